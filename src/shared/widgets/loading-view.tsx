import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme';

/** A page whose content is on its way: one centred spinner, announced as busy. */
export function LoadingView({ testID = 'LoadingView' }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID} accessibilityLabel="Loading" aria-busy>
      <ActivityIndicator size="large" color={AppColors.brandCyan} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
