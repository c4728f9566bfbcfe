import { ApiConstants } from '@/core/constants/api-constants';
import { isJsonObject } from '@/core/json/json-reader';
import type { DioClient } from '@/core/network/dio-client';
import { formatCoins } from '@/shared/widgets/coin-badge';

import { refusalCode } from '@/features/contest/providers/refusal-code';

/** The server's code for a join it refuses because the player is already in. */
export const ALREADY_JOINED = 'ALREADY_JOINED';

/** What a join did: the coins the server took, null when it did not say (or had joined before). */
export interface JoinOutcome {
  readonly feePaid: number | null;
}

/**
 * Joins a contest. A server that answers the player is already in has what the join wanted:
 * that counts as joined, not as a failure to show.
 */
export async function postJoinContest(client: DioClient, id: string): Promise<JoinOutcome> {
  try {
    const reply = await client.post(ApiConstants.contestJoin(id));
    const fee = isJsonObject(reply.data) ? reply.data.feePaid : undefined;
    return { feePaid: typeof fee === 'number' && Number.isFinite(fee) ? Math.trunc(fee) : null };
  } catch (failure) {
    if (refusalCode(failure) !== ALREADY_JOINED) throw failure;
    return { feePaid: null };
  }
}

/** The confirmation of a join, naming the coins the server took; null when there is nothing new. */
export function joinedMessage({ feePaid }: JoinOutcome): string | null {
  if (feePaid === null) return null;
  if (feePaid < 1) return 'Joined! Free entry.';
  return `Joined! ${formatCoins(feePaid)} ${feePaid === 1 ? 'coin' : 'coins'} paid.`;
}
