/*
 * Renders a centred title above two links, which Expo Router resolves to this app's details and
 * settings screens. Nothing is fetched or stored.
 */
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

export default function Home() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Welcome Back</Text>
      <Link href="/details">Details</Link>
      <Link href="/settings">Settings</Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '700' },
});
