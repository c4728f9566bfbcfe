/** Every location that screens navigate to. */
export const Routes = {
  splash: '/splash',
  login: '/login',
  signup: '/signup',
  forgotPassword: '/forgot-password',
  verifyEmail: '/verify-email',

  home: '/home',
  leaderboard: '/leaderboard',
  play: '/play',
  playCategories: '/play/categories',
  playSubcategories: (categoryId: string) =>
    `/play/subcategories/${encodeURIComponent(categoryId)}`,
  playQuiz: '/play/quiz',
  playResult: '/play/result',
  playReview: '/play/review',
  wallet: '/wallet',
  profile: '/profile',

  battle: '/battle',
  battlePlay: '/battle/play',
  contests: '/contests',
  contestDetail: (id: string) => `/contests/${encodeURIComponent(id)}`,
  contestPlay: (id: string) => `/contests/${encodeURIComponent(id)}/play`,
  contestResult: (id: string) => `/contests/${encodeURIComponent(id)}/result`,
  spin: '/spin',
  selfChallengeSetup: '/self-challenge/setup',
  selfChallengePlay: '/self-challenge/play',
  profileEdit: '/profile/edit',
  statistics: '/statistics',
  achievements: '/achievements',
  invite: '/invite',
  settings: '/settings',
  notifications: '/notifications',
  contentPrivacy: '/content/privacy',
  contentTerms: '/content/terms',
  subscription: '/subscription',
  withdraw: '/withdraw',
  /** Opened from the gear of the sign-in page. */
  devSettings: '/dev-settings',
} as const;

/** Where the router starts when the platform opens the app at its root. */
export const INITIAL_LOCATION = Routes.splash;

/** The pages a signed-out player may see. */
export const SIGN_IN_ROUTES: readonly string[] = [
  Routes.login,
  Routes.signup,
  Routes.forgotPassword,
  Routes.verifyEmail,
  Routes.splash,
];
