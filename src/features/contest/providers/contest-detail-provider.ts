/*
 * Fetches one contest's detail and its ranking through two independent async providers. Each asks
 * the server by contest id with the shared client and passes the reply's data to its own parser.
 */
import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import { dioClientProvider } from '@/core/network/dio-client';

import {
  parseContestDetail,
  parseContestLeaderboard,
  type ContestDetail,
  type ContestLeaderboardEntry,
} from '@/features/contest/models/contest-detail';

/** One contest's facts and prizes, while its detail page is open. */
export const contestDetailProvider = asyncProvider<ContestDetail, [string]>({
  name: 'contestDetailProvider',
  // The first element keeps this entry apart from the ranking's, which is keyed by the same id.
  key: (id) => ['contestDetail', id],
  fetch: async (c, id) => {
    const reply = await c.read(dioClientProvider).get(ApiConstants.contestDetail(id));
    return parseContestDetail(reply.data);
  },
});

/** One contest's ranking, while its detail page is open. */
export const contestLeaderboardProvider = asyncProvider<ContestLeaderboardEntry[], [string]>({
  name: 'contestLeaderboardProvider',
  key: (id) => ['contestLeaderboard', id],
  fetch: async (c, id) => {
    // A request of its own, so a failing ranking does not fail the detail.
    const reply = await c.read(dioClientProvider).get(ApiConstants.contestLeaderboard(id));
    return parseContestLeaderboard(reply.data);
  },
});
