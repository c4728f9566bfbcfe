import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import { messageOf } from '@/core/network/api-exception';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import { contentProvider } from '../providers/content-provider';
import { HtmlContentView } from '../widgets/html-content-view';
import { backOr } from '@/core/router/navigation';

export interface ContentScreenProps {
  slug: string;
  title: string;
}

/** A legal text kept on the server; readable signed in or not. */
export function ContentScreen({ slug, title }: ContentScreenProps) {
  const queryClient = useQueryClient();
  const content = useAsyncValue(contentProvider, slug);

  // Opened straight from an address there is nothing to go back to; the guard then decides
  // between the sign-in page and home.
  const back = () => backOr(Routes.home);

  let body;
  // A retry keeps the failed value until its answer; the spinner shows that it is under way.
  if (content.isPending || (content.isError && content.isFetching)) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="ContentLoading" size="large" color={AppColors.brandCyan} />
      </View>
    );
  } else if (content.isError) {
    body = (
      <View style={styles.centre}>
        <MaterialIcons name="error-outline" size={56} color={AppColors.errorRed} />
        <Text style={[AppTextStyles.titleLarge, styles.centredText]}>Failed to load content</Text>
        <Text style={[AppTextStyles.bodyMedium, styles.muted]}>
          {messageOf(content.error, String(content.error))}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retry"
          onPress={() => void invalidateAsync(queryClient, contentProvider, slug)}
          style={styles.textButton}
        >
          <MaterialIcons name="refresh" size={20} color={AppColors.brandCyan} />
          <Text style={[AppTextStyles.labelLarge, styles.link]}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (content.data === '') {
    body = (
      <View style={styles.centre}>
        <Text style={[AppTextStyles.bodyLarge, styles.muted]}>No content available</Text>
      </View>
    );
  } else {
    body = <HtmlContentView html={content.data} />;
  }

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ContentScreen"
    >
      <ScreenAppBar title={title} onBack={back} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
    gap: AppSpacing.sm,
  },
  centredText: { textAlign: 'center', marginTop: AppSpacing.sm },
  muted: { color: AppColors.mutedBlueGrey, textAlign: 'center' },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    padding: AppSpacing.sm,
    marginTop: AppSpacing.sm,
  },
  link: { color: AppColors.brandCyan, fontWeight: '600' },
});
