/*
 * Serves /subscription, taking SubscriptionScreen from the feature's index, with no props.
 */
import { SubscriptionScreen } from '@/features/subscription';

export default function Route() {
  return <SubscriptionScreen />;
}
