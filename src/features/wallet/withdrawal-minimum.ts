import { useAsyncValue } from '@/core/di/async-provider';
import { systemConfigProvider } from '@/shared/providers/config-provider';

/**
 * The fewest coins a cash-out or a withdrawal may take: the server's own figure from its
 * configuration, which both of its payout calls apply. Null while it is not known (loading, or
 * the configuration failed): the screens then name no figure and the server still decides.
 */
export function useWithdrawalMinimum(): number | null {
  return useAsyncValue(systemConfigProvider).data?.minWithdrawalCoins ?? null;
}
