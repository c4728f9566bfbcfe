import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { ApiException, isTransportFailure } from '@/core/network/api-exception';
import { dioClientProvider } from '@/core/network/dio-client';

/**
 * The spins the server still allows the player today, or null when the server does not say
 * (a server without the status read answers 404, or with no count): the wheel then learns the
 * count from its first spin, as it always could.
 */
export async function readSpinsRemaining(
  get: (path: string) => Promise<{ data: unknown }>,
): Promise<number | null> {
  try {
    const reply = await get(ApiConstants.userSpin);
    if (!isJsonObject(reply.data)) return null;
    return JsonReader.of(reply.data, 'SpinStatus').optWholeNumber('spinsRemaining');
  } catch (failure) {
    if (isTransportFailure(failure) && ApiException.fromDioError(failure).statusCode === 404) {
      return null;
    }
    throw failure;
  }
}

/** Today's spins left, read when the wheel opens and dropped when it closes. */
export const spinStatusProvider = asyncProvider<number | null>({
  name: 'spinStatusProvider',
  key: () => ['spin-status'],
  fetch: (container) => {
    const client = container.read(dioClientProvider);
    return readSpinsRemaining((path) => client.get(path));
  },
  discardWhenUnobserved: true,
});
