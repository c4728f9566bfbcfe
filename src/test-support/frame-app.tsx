import { Text } from 'react-native';

import { AppFrame, AppProviders } from '@/app-root/quorva-world-app';
import { ProviderContainer, type Provider } from '@/core/di/provider';
import { dioClientProvider } from '@/core/network/dio-client';
import { authProvider, type AuthNotifier } from '@/shared/providers/auth-provider';
import { TitledScreen } from '@/shared/widgets/titled-screen';
import { FakeDio } from '@/test-support/fake-dio';

function stub(name: string) {
  return function Stub() {
    return <Text>{name}</Text>;
  };
}

function titled(screen: string, title: string, back = true) {
  return function Titled() {
    return <TitledScreen screen={screen} title={title} back={back} />;
  };
}

/**
 * The real route files under a root on `container`, with the feature screens replaced by
 * titled stand-ins of the same name: frame tests look at routes, guard and tabs, not at what
 * each screen loads. Nothing reaches a network: the HTTP client is an empty fake.
 */
export function frameApp(
  auth: AuthNotifier,
  overrides: Record<string, () => React.ReactElement> = {},
  extra: readonly (readonly [Provider<any>, unknown])[] = [],
) {
  const container = new ProviderContainer([
    [authProvider, auth],
    [dioClientProvider, new FakeDio().asClient()],
    ...extra,
  ]);
  return {
    container,
    routes: {
      appDir: 'app',
      overrides: {
        _layout: () => (
          <AppProviders container={container}>
            <AppFrame />
          </AppProviders>
        ),
        login: stub('LoginStub'),
        signup: stub('SignupStub'),
        'forgot-password': stub('ForgotStub'),
        'verify-email': stub('VerifyStub'),
        '(tabs)/home': titled('HomeScreen', 'Home', false),
        '(tabs)/play/index': titled('PlayHubScreen', 'Play', false),
        '(tabs)/play/categories': titled('CategoriesScreen', 'Categories'),
        '(tabs)/play/subcategories/[categoryId]': titled('SubcategoriesScreen', 'Subcategories'),
        '(tabs)/play/quiz': titled('QuizScreen', 'Quiz'),
        '(tabs)/play/result': titled('ResultScreen', 'Result'),
        '(tabs)/play/review': titled('ReviewScreen', 'Review Answers'),
        'contests/[id]/result': titled('ContestResultScreen', 'Contest Result'),
        notifications: titled('NotificationsScreen', 'Notifications'),
        ...overrides,
      },
    },
  };
}
