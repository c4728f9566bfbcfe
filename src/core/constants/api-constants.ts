function segment(value: string | number): string {
  const text = String(value);
  return text === '.' || text === '..'
    ? encodeURIComponent(text).replace(/\./g, '%2E')
    : encodeURIComponent(text);
}

/** Every server path the client calls, relative to the active base URL. */
export const ApiConstants = {
  login: '/auth/login',
  signup: '/auth/signup',
  googleAuth: '/auth/google',
  logout: '/auth/logout',
  resendVerification: '/auth/resend-verification',
  forgotPassword: '/auth/forgot-password',
  resetPassword: '/auth/reset-password',
  refreshToken: '/auth/refresh-token',

  userMe: '/user/me',
  userAvatar: '/user/me/avatar',
  fcmToken: '/user/me/fcm-token',
  userStats: '/user/stats',
  userStreak: '/user/streak',
  userBadges: '/user/badges',
  userLevel: '/user/level',
  userSpin: '/user/spin',

  config: '/config',
  configVersion: '/config/version',

  categories: '/categories',

  quizStart: '/quiz/start',
  quizAnswer: '/quiz/answer',
  quizLifeline: '/quiz/lifeline',
  quizEnd: '/quiz/end',
  /** The player's open quiz, or null: what a reloaded quiz screen takes up. */
  quizCurrent: '/quiz/current',
  quizSession: (sessionId: string) => `/quiz/sessions/${encodeURIComponent(sessionId)}`,
  gamificationAward: '/gamification/award',
  selfChallengeStart: '/self-challenge/start',

  battleFind: '/battle/find',
  battleHistory: '/battle/history',
  battleResult: '/battle/result',
  battleAnswer: '/battle/answer',

  contests: '/contest',

  leaderboardDaily: '/leaderboard/daily',
  leaderboardWeekly: '/leaderboard/weekly',
  leaderboardMonthly: '/leaderboard/monthly',
  leaderboardGlobal: '/leaderboard/global',

  walletBalance: '/wallet/balance',
  walletTransactions: '/wallet/transactions',
  walletBankAccounts: '/wallet/bank-accounts',
  walletBanks: '/wallet/banks',
  walletVerifyAccount: '/wallet/verify-account',
  walletWithdraw: '/wallet/withdraw',

  paymentsInitialize: '/payments/initialize',
  paymentsVerify: '/payments/verify',
  paymentsReconcile: '/payments/reconcile',
  paymentsRequest: '/payments/request',
  paymentsSubscribe: '/payments/subscribe',
  paymentsSubscribeVerify: '/payments/subscribe/verify',

  referralApply: '/referral/apply',
  referralStats: '/referral/stats',

  notifications: '/notifications',
  notificationsReadAll: '/notifications/read-all',

  /** Path the developer probe asks of a candidate server (outside the shared client). */
  probeConfig: '/api/v1/config',

  // Identifiers can reach us from deep links, so each is confined to one path segment: an
  // identifier such as "../wallet" must not address another endpoint. Server identifiers
  // (letters, digits, dashes) pass through unchanged.
  subcategories: (categoryId: string | number) =>
    `/categories/${segment(categoryId)}/subcategories`,
  battleMatch: (matchId: string | number) => `/battle/${segment(matchId)}`,
  contestDetail: (id: string | number) => `/contest/${segment(id)}`,
  contestJoin: (id: string | number) => `/contest/${segment(id)}/join`,
  contestLeaderboard: (id: string | number) => `/contest/${segment(id)}/leaderboard`,
  contestScore: (id: string | number) => `/contest/${segment(id)}/score`,
  /** One answer as it is given, so that a reload continues the attempt after it. */
  contestAnswer: (id: string | number) => `/contest/${segment(id)}/answer`,
  questionsByContest: (id: string | number) => `/questions/contest/${segment(id)}`,
  notificationRead: (id: string | number) => `/notifications/${segment(id)}/read`,
  content: (slug: string) => `/content/${segment(slug)}`,
} as const;
