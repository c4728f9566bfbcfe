import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import { isJsonObject } from '@/core/json/json-reader';
import { dioClientProvider } from '@/core/network/dio-client';

/** A bank the server can pay out to. */
export interface Bank {
  readonly code: string;
  readonly name: string;
}

/**
 * The banks in server order. A reply without a "banks" list counts as no banks; entries that are
 * not objects are skipped, and a code or name that is not text reads as empty.
 */
export function readBanks(data: unknown): Bank[] {
  if (!isJsonObject(data) || !Array.isArray(data.banks)) return [];
  return data.banks.filter(isJsonObject).map((b) => ({
    code: typeof b.code === 'string' ? b.code : '',
    name: typeof b.name === 'string' ? b.name : '',
  }));
}

export const bankListProvider = asyncProvider({
  name: 'bankListProvider',
  key: () => ['bankList'],
  fetch: async (container) => {
    const reply = await container.read(dioClientProvider).get(ApiConstants.walletBanks);
    return readBanks(reply.data);
  },
});
