import { useNavigation, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { go } from '@/core/router/navigation';
import { AppSpacing, AppTextStyles, AppTheme } from '@/core/theme';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

export interface TitledScreenProps {
  /** The screen's name, the root view's test id (e.g. "WalletScreen"). */
  screen: string;
  title: string;
  /** Whether the top bar offers a way back; off for the tab roots. */
  back?: boolean;
  /**
   * Where the back arrow leads on a page opened directly (a reload, a link), which has no page
   * to return to; without it the arrow is shown only when there is one.
   */
  fallback?: Href;
  children?: ReactNode;
}

/** A page that so far shows only its title, under the app bar with that title. */
export function TitledScreen({
  screen,
  title,
  back = true,
  fallback,
  children,
}: TitledScreenProps) {
  const navigation = useNavigation();
  let onBack: (() => void) | undefined;
  if (back && navigation.canGoBack()) onBack = () => navigation.goBack();
  else if (back && fallback) onBack = () => go(fallback);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={screen}>
      <ScreenAppBar title={title} onBack={onBack} />
      <View style={styles.body}>{children ?? <Text style={styles.bodyTitle}>{title}</Text>}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.light.background },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
  },
  bodyTitle: { ...AppTextStyles.headlineMedium, textAlign: 'center' },
});
