import { ApiException, isTransportFailure } from './api-exception';

const FALLBACK = 'Something went wrong';

/**
 * The text a player reads for a failure: the server's or the transport's message, or
 * `unreadable` for anything else (a reply the client could not read, a bug). Never the
 * failure's own text form, which is written for the debug log.
 */
export function failureText(failure: unknown, unreadable: string = FALLBACK): string {
  if (failure instanceof ApiException) return failure.message;
  if (isTransportFailure(failure)) return ApiException.fromDioError(failure).message;
  return unreadable;
}
