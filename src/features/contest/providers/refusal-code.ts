import { isTransportFailure } from '@/core/network/api-exception';

/** The server's code for a refused request ("ALREADY_JOINED", "ALREADY_PLAYED"), if it sent one. */
export function refusalCode(failure: unknown): string | null {
  if (!isTransportFailure(failure)) return null;
  const cause = failure.cause as { code?: unknown } | undefined;
  if (typeof cause?.code === 'string') return cause.code;
  const body = failure.response?.data as { code?: unknown } | undefined;
  return typeof body?.code === 'string' ? body.code : null;
}
