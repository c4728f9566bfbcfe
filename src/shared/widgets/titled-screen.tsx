import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme, AppTextStyles, AppSpacing } from '@/core/theme';

const BAR_HEIGHT = 56;

/**
 * The page's top bar: centred title on the page background, and a back arrow that pops the
 * page when `back` is asked for and there is a page to return to.
 */
export function TitleBar({ title, back = true }: { title: string; back?: boolean }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const showBack = back && navigation.canGoBack();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <View style={styles.side}>
          {showBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              onPress={() => navigation.goBack()}
              style={styles.backButton}
            >
              <Ionicons name="arrow-back" size={24} color={AppTheme.light.topBar.foreground} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

export interface TitledScreenProps {
  /** The screen's name, the root view's test id (e.g. "WalletScreen"). */
  screen: string;
  title: string;
  /** Whether the top bar offers a way back; off for the tab roots. */
  back?: boolean;
  children?: ReactNode;
}

/** A page that so far shows only its title, under a top bar with that title. */
export function TitledScreen({ screen, title, back = true, children }: TitledScreenProps) {
  return (
    <View style={styles.page} testID={screen}>
      <TitleBar title={title} back={back} />
      <View style={styles.body}>{children ?? <Text style={styles.bodyTitle}>{title}</Text>}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.light.background },
  bar: { backgroundColor: AppTheme.light.topBar.background },
  barRow: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.xs,
  },
  side: { width: 48, alignItems: 'center', justifyContent: 'center' },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...AppTextStyles.headlineSmall,
    flex: 1,
    textAlign: 'center',
    color: AppTheme.light.topBar.foreground,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
  },
  bodyTitle: { ...AppTextStyles.headlineMedium, textAlign: 'center' },
});
