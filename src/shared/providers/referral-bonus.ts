import { useAsyncValue } from '@/core/di/async-provider';
import { SystemConfig, systemConfigProvider } from '@/shared/providers/config-provider';

/**
 * The coins one referral pays, as the server's configuration says: the figure it applies when
 * it credits a referral. Null while the configuration is not known (loading, failed), and when
 * referrals pay nothing (switched off, or a bonus of 0), so no screen promises a figure the
 * server would not pay.
 */
export function referralBonusOf(config: SystemConfig | undefined): number | null {
  if (!config || !config.referralMode || config.referralBonus < 1) return null;
  return config.referralBonus;
}

export function useReferralBonus(): number | null {
  const config = useAsyncValue(systemConfigProvider);
  return referralBonusOf(config.status === 'success' ? config.data : undefined);
}
