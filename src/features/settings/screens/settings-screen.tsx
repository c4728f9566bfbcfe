import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing } from '@/core/theme';
import { settingsProvider } from '@/shared/providers/settings-provider';
import { appVersionProvider, FALLBACK_APP_VERSION } from '@/shared/providers/update-provider';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import { pagePreferencesProvider } from '@/features/settings/providers/page-preferences-provider';
import { LanguageMenu, LanguageValue } from '@/features/settings/widgets/language-menu';
import {
  InfoRow,
  SettingsGroup,
  SwitchRow,
  TapRow,
} from '@/features/settings/widgets/settings-group';
import { backOr } from '@/core/router/navigation';

/** Game feedback switches, push, reminder and language preferences, legal pages and version. */
export function SettingsScreen() {
  const router = useRouter();
  const settings = useProvider(settingsProvider);
  const game = useStoreState(settings.store);
  const preferencesHolder = useScopedHolder(pagePreferencesProvider);
  const preferences = useStoreState(preferencesHolder.store);
  const version = useProvider(appVersionProvider) || FALLBACK_APP_VERSION;
  const [choosingLanguage, setChoosingLanguage] = useState(false);

  const back = () => backOr(Routes.profile);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="SettingsScreen">
      <ScreenAppBar title="Settings" onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsGroup label="Game">
          <SwitchRow
            icon="volume-up"
            title="Sound Effects"
            subtitle="Play sounds during gameplay"
            value={game.soundEnabled}
            onChange={(v) => void settings.setSoundEnabled(v)}
          />
          <SwitchRow
            icon="vibration"
            title="Vibration"
            subtitle="Haptic feedback on actions"
            value={game.vibrationEnabled}
            onChange={(v) => void settings.setVibrationEnabled(v)}
          />
        </SettingsGroup>

        <SettingsGroup label="Display">
          <TapRow
            icon="language"
            title="Language"
            accessibilityLabel={`Language, ${preferences.language}`}
            trailing={<LanguageValue value={preferences.language} />}
            onPress={() => setChoosingLanguage(true)}
          />
        </SettingsGroup>

        <SettingsGroup label="Notifications">
          <SwitchRow
            icon="notifications"
            title="Push Notifications"
            subtitle="Receive push notifications"
            value={preferences.pushNotifications}
            onChange={(v) => void preferencesHolder.setPushNotifications(v)}
          />
          <SwitchRow
            icon="alarm"
            title="Daily Reminder"
            subtitle="Get reminded to play daily"
            value={preferences.dailyReminder}
            onChange={(v) => void preferencesHolder.setDailyReminder(v)}
          />
        </SettingsGroup>

        <SettingsGroup label="About">
          <TapRow
            icon="shield"
            title="Privacy Policy"
            onPress={() => router.push(Routes.contentPrivacy)}
          />
          <TapRow
            icon="description"
            title="Terms of Service"
            onPress={() => router.push(Routes.contentTerms)}
          />
          <InfoRow icon="info-outline" title="App Version" value={`v${version}`} />
        </SettingsGroup>
      </ScrollView>
      <LanguageMenu
        visible={choosingLanguage}
        selected={preferences.language}
        onClose={() => setChoosingLanguage(false)}
        onSelect={(language) => {
          setChoosingLanguage(false);
          void preferencesHolder.setLanguage(language);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: {
    padding: AppSpacing.screenPadding,
    paddingBottom: AppSpacing.xxl,
    gap: AppSpacing.xl,
  },
});
