/*
 * Fetches the two values behind the achievements page, each under its own key, so one can fail or
 * be refetched without the other. Both go through the shared network client and hand the reply to
 * the model code for reading.
 */
import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import { isJsonObject } from '@/core/json/json-reader';
import { dioClientProvider } from '@/core/network/dio-client';

import { badgesFromPayload, type UserBadge } from '@/features/achievements/models/user-badge';
import { UserLevel } from '@/features/achievements/models/user-level';

export const INVALID_LEVEL_MESSAGE = 'Invalid level data';

/** The player's level, held while the achievements screen is open. */
export const userLevelProvider = asyncProvider<UserLevel>({
  name: 'userLevelProvider',
  key: () => ['userLevel'],
  fetch: async (container) => {
    const reply = await container.read(dioClientProvider).get(ApiConstants.userLevel);
    // A reply that is not an object fails the fetch instead of becoming a level made of defaults.
    if (!isJsonObject(reply.data)) throw new Error(INVALID_LEVEL_MESSAGE);
    return UserLevel.fromJson(reply.data);
  },
});

/** The player's earned badges, held while the achievements screen is open. */
export const userBadgesProvider = asyncProvider<UserBadge[]>({
  name: 'userBadgesProvider',
  key: () => ['userBadges'],
  fetch: async (container) => {
    const reply = await container.read(dioClientProvider).get(ApiConstants.userBadges);
    // Unlike the level, a reply of the wrong shape is no error here: it gives an empty list.
    return badgesFromPayload(reply.data);
  },
});
