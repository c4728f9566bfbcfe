export { SubscriptionScreen } from './screens/subscription-screen';
export { subscriptionInfoProvider } from './providers/subscription-provider';
export { SubscriptionInfo, SubscriptionPlan, tierRank } from './models/subscription-info';
