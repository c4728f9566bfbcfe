/*
 * Draws a heading at the top of a padded page, exposed as a header to accessibility tools.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function Ranks() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Leaderboard
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  title: { fontSize: 24, fontWeight: '700' },
});
