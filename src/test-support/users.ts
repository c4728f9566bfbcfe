import { User, type UserInit } from '@/shared/models/user';

/** A signed-in player with figures on every counter the screens show. */
export function testUser(changes: Partial<UserInit> = {}): User {
  return new User({
    id: 'u1',
    email: 'ada@example.com',
    name: 'Ada',
    avatarUrl: null,
    mobile: '08012345678',
    coins: 1200,
    depositCoins: 300,
    subscriptionTier: 'FREE',
    ...changes,
  });
}
