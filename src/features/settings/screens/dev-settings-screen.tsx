import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider } from '@/core/di/react';
import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors } from '@/core/theme';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import { devSettingsPasswordProvider } from '@/features/settings/providers/dev-password-provider';
import { LockedView } from '@/features/settings/widgets/locked-view';
import { UnlockedView } from '@/features/settings/widgets/unlocked-view';

/** Points the client at another server; locked by the build's developer password. */
export function DevSettingsScreen() {
  const password = useProvider(devSettingsPasswordProvider);
  const [unlocked, setUnlocked] = useState(false);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="DevSettingsScreen">
      <ScreenAppBar title="Developer Settings" onBack={() => backOr(Routes.login)} />
      {unlocked ? (
        <UnlockedView />
      ) : (
        <LockedView password={password} onUnlock={() => setUnlocked(true)} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
});
