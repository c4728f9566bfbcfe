import { ApiConstants } from '@/core/constants/api-constants';
import { isTransportFailure } from '@/core/network/api-exception';
import type { DioClient } from '@/core/network/dio-client';

/** The server's code for a join it refuses because the player is already in. */
export const ALREADY_JOINED = 'ALREADY_JOINED';

function refusalCode(failure: unknown): string | null {
  if (!isTransportFailure(failure)) return null;
  const cause = failure.cause as { code?: unknown } | undefined;
  if (typeof cause?.code === 'string') return cause.code;
  const body = failure.response?.data as { code?: unknown } | undefined;
  return typeof body?.code === 'string' ? body.code : null;
}

/**
 * Joins a contest. A server that answers the player is already in has what the join wanted:
 * that counts as joined, not as a failure to show.
 */
export async function postJoinContest(client: DioClient, id: string): Promise<void> {
  try {
    await client.post(ApiConstants.contestJoin(id));
  } catch (failure) {
    if (refusalCode(failure) !== ALREADY_JOINED) throw failure;
  }
}
