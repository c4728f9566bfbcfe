import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/log';
import { AppColors } from '@/core/theme';

import { ErrorView } from './error-view';

interface State {
  failure: unknown;
}

/**
 * Catches what a page throws while it is built, so that one broken page shows an error view
 * with a retry instead of taking the whole client down to a white page. "Retry" builds the
 * page again.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(failure: unknown): State {
    return { failure: failure ?? new Error('Unknown failure') };
  }

  componentDidCatch(failure: unknown, info: ErrorInfo): void {
    debugLog(`Page failed: ${String(failure)}${info.componentStack ?? ''}`);
  }

  private readonly retry = () => this.setState({ failure: null });

  render(): ReactNode {
    if (this.state.failure === null) return this.props.children;
    return (
      <View style={styles.page}>
        <ErrorView
          message="This page stopped working. Try again."
          onRetry={this.retry}
          testID="RouteErrorView"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
});
