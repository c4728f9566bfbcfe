import { useAsyncValue } from '@/core/di/async-provider';
import { SystemConfig, systemConfigProvider } from '@/shared/providers/config-provider';

export interface FeatureSwitches {
  readonly battleMode: boolean;
  readonly contestMode: boolean;
  readonly spinMode: boolean;
}

/**
 * The switches that hide entries of the launch pads. Until the configuration has a value
 * (loading, or failed) every switch is on, so a slow or broken "/config" hides nothing.
 */
export function featureSwitchesOf(config: SystemConfig | undefined): FeatureSwitches {
  return {
    battleMode: config?.battleMode ?? true,
    contestMode: config?.contestMode ?? true,
    spinMode: config?.spinMode ?? true,
  };
}

export function useFeatureSwitches(): FeatureSwitches {
  const config = useAsyncValue(systemConfigProvider);
  return featureSwitchesOf(config.status === 'success' ? config.data : undefined);
}
