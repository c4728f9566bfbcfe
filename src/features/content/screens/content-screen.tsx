import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import { failureText } from '@/core/network/failure-text';
import { Routes } from '@/core/router/routes';
import { AppColors } from '@/core/theme';
import { EmptyView } from '@/shared/widgets/empty-view';
import { ErrorView } from '@/shared/widgets/error-view';
import { loadPhase } from '@/shared/widgets/load-phase';
import { LoadingView } from '@/shared/widgets/loading-view';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import { contentProvider } from '@/features/content/providers/content-provider';
import { HtmlContentView } from '@/features/content/widgets/html-content-view';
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
  const phase = loadPhase(content);
  if (phase === 'loading') {
    body = <LoadingView testID="ContentLoading" />;
  } else if (content.isError) {
    body = (
      <ErrorView
        title="Failed to load content"
        message={failureText(content.error, String(content.error))}
        onRetry={() => void invalidateAsync(queryClient, contentProvider, slug)}
      />
    );
  } else if (!content.data) {
    body = <EmptyView icon="article" message="No content available" />;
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
});
