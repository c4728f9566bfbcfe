import type { RouteModule } from './routes/route-module';
import authRoutes from './routes/auth';
import battleRoutes from './routes/battle';
import categoryRoutes from './routes/categories';
import configRoutes from './routes/config';
import contentRoutes from './routes/content';
import contestRoutes from './routes/contest';
import leaderboardRoutes from './routes/leaderboard';
import notificationRoutes from './routes/notifications';
import paymentRoutes from './routes/payments';
import quizRoutes from './routes/quiz';
import referralRoutes from './routes/referral';
import spinRoutes from './routes/spin';
import userRoutes from './routes/user';
import walletRoutes from './routes/wallet';

/** Every endpoint group of the API; a new group is a new file and a new line here. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  authRoutes,
  categoryRoutes,
  configRoutes,
  contentRoutes,
  leaderboardRoutes,
  notificationRoutes,
  quizRoutes,
  userRoutes,
  battleRoutes,
  contestRoutes,
  paymentRoutes,
  referralRoutes,
  spinRoutes,
  walletRoutes,
];
