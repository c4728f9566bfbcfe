/** The paid plans above the free tier; their perks are applied by the server (see services/perks).  Operators may edit the stored rows; the seed only adds missing ones. */
export const SUBSCRIPTION_PLANS = [
  {
    tier: 'PRO',
    priceNgn: 1500,
    durationDays: 30,
    sortOrder: 1,
    features: ['2 extra lucky spins every day', 'Half-price entry to every contest'],
  },
  {
    tier: 'VIP',
    priceNgn: 3000,
    durationDays: 30,
    sortOrder: 2,
    features: ['5 extra lucky spins every day', 'Free entry to every contest'],
  },
];
