/*
 * Fetches the subscription details and parses them into a model, cached under one constant key.
 * Every reader therefore shares the same entry, and invalidating this provider after a purchase
 * makes the plans load again.
 */
import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import { isJsonObject, jsonKind, JsonParseError } from '@/core/json/json-reader';
import { dioClientProvider } from '@/core/network/dio-client';

import { SubscriptionInfo } from '@/features/subscription/models/subscription-info';

/** The player's plan and the plans on offer, while the subscription screen shows them. */
export const subscriptionInfoProvider = asyncProvider<SubscriptionInfo>({
  name: 'subscriptionInfoProvider',
  key: () => ['subscriptionInfo'],
  fetch: async (container) => {
    const { data } = await container.read(dioClientProvider).get(ApiConstants.paymentsSubscribe);
    // A body that is not an object fails the load here with the kind that was received.
    if (!isJsonObject(data))
      throw new JsonParseError('SubscriptionInfo', 'an object', jsonKind(data));
    return SubscriptionInfo.fromJson(data);
  },
  discardWhenUnobserved: true,
});
