/*
 * Pins down how subscription JSON is read: what is defaulted, what is skipped and what is refused,
 * and how tiers are ranked. Missing or null fields fall back to defaults, while a present field of
 * the wrong type throws.
 */
import { JsonParseError } from '@/core/json/json-reader';

import { SubscriptionInfo, SubscriptionPlan, tierRank } from './subscription-info';

describe('SubscriptionInfo.fromJson', () => {
  it('reads the plan, expiry and plans, skipping plan elements that are not objects', () => {
    const info = SubscriptionInfo.fromJson({
      currentTier: 'PRO',
      expiresAt: '2025-03-05T23:30:00+01:00',
      plans: [
        { tier: 'PRO', priceNgn: 2500.75, features: ['2x coins', 7, true] },
        'junk',
        null,
        { tier: 'VIP' },
      ],
    });
    expect(info.currentTier).toBe('PRO');
    // 23:30 at +01:00 is 22:30 UTC; adding the 60 minutes back restores the sender's evening of 5
    // March. A device at +02:00 using its own zone would show 6 March.
    expect(info.renewalDateText).toBe('Mar 5, 2025');
    // The price is truncated, not rounded, so 2500.75 becomes 2500, and features that are not text
    // are kept in their JSON form.
    expect(info.plans).toEqual([
      new SubscriptionPlan({ tier: 'PRO', priceNgn: 2500, features: ['2x coins', '7', 'true'] }),
      new SubscriptionPlan({ tier: 'VIP', priceNgn: 0, features: [] }),
    ]);
  });

  it.each([
    ['an empty object', {}],
    ['nulls', { currentTier: null, expiresAt: null, plans: null }],
    ['an expiry that does not parse', { expiresAt: 'next month' }],
  ])('defaults to the free tier with no renewal for %s', (_name, json) => {
    const info = SubscriptionInfo.fromJson(json);
    expect(info).toMatchObject({ currentTier: 'FREE', expiresAt: null, plans: [] });
    expect(info.renewalDateText).toBeNull();
  });

  it('keeps the calendar day of a UTC expiry as sent', () => {
    expect(SubscriptionInfo.fromJson({ expiresAt: '2025-12-31T23:59:59Z' }).renewalDateText).toBe(
      'Dec 31, 2025',
    );
  });

  // Contrast with the plan list above, where a bad element is dropped: here the wrong type sits in
  // a field.
  it.each([
    ['a tier that is not text', { currentTier: 3 }],
    ['plans that are not a list', { plans: {} }],
    ['a price that is text', { plans: [{ tier: 'PRO', priceNgn: '2500' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => SubscriptionInfo.fromJson(json)).toThrow(JsonParseError);
  });
});

// Matching is exact, so lower-case "vip" ranks with the unknown tiers.
describe('tierRank', () => {
  it.each([
    ['VIP', 3],
    ['PRO', 2],
    ['FREE', 1],
    ['GOLD', 1],
    ['vip', 1],
  ])('%s ranks %p', (tier, rank) => {
    expect(tierRank(tier)).toBe(rank);
  });
});
