import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import { dioClientProvider } from '@/core/network/dio-client';

import {
  leaderboardFromPayload,
  type LeaderboardData,
} from '@/features/leaderboard/models/leaderboard-entry';

export interface LeaderboardPeriod {
  readonly caption: string;
  readonly key: string;
}

/** The tabs in order; the key names the period to the server. */
export const LEADERBOARD_PERIODS: readonly LeaderboardPeriod[] = [
  { caption: 'Daily', key: 'daily' },
  { caption: 'Weekly', key: 'weekly' },
  { caption: 'Monthly', key: 'monthly' },
  { caption: 'All Time', key: 'global' },
];

export const LEADERBOARD_PAGE_SIZE = 50;

/** The path of a period; any key but the three calendar periods is the all-time ranking. */
export function leaderboardPath(period: string): string {
  switch (period) {
    case 'daily':
      return ApiConstants.leaderboardDaily;
    case 'weekly':
      return ApiConstants.leaderboardWeekly;
    case 'monthly':
      return ApiConstants.leaderboardMonthly;
    default:
      return ApiConstants.leaderboardGlobal;
  }
}

/** The first page of one period's ranking, held while a tab shows it. */
export const leaderboardProvider = asyncProvider<LeaderboardData, [period: string]>({
  name: 'leaderboardProvider',
  key: (period) => ['leaderboard', period],
  fetch: async (container, period) => {
    const reply = await container
      .read(dioClientProvider)
      .get(leaderboardPath(period), { page: 1, limit: LEADERBOARD_PAGE_SIZE });
    return leaderboardFromPayload(reply.data);
  },
});
