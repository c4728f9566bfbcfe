/*
 * Shows the controls, progress and results of a local network scan. The scan itself and its state
 * belong to `useServerScan`; this section only renders what the hook returns and passes its start
 * and stop functions to the buttons. Choosing a found server hands its base URL to the owner and
 * does nothing else: it neither stops the scan nor saves the address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, interFace } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { BrandCard } from '@/shared/widgets/brand-card';

import { devSettingsStyles as shared } from './dev-settings-styles';
import { SectionTitle } from './section-title';
import { useServerScan } from '@/features/settings/providers/use-server-scan';

/** Finds development servers on the local network; "Use" hands a server's URL to `onUse`. */
export function NetworkScannerSection({ onUse }: { onUse: (url: string) => void }) {
  // `progress` is used as a fraction from 0 to 1 and multiplied by 100 at each use. At 0.256 the
  // bar is 25.6% wide, while the spoken value and the text both round to 26.
  const { scanning, status, progress, found, start, stop } = useServerScan();
  // While scanning, the status follows the percentage; afterwards it stands alone, and an empty
  // one draws no line. The servers are listed outside that choice, so they can be used during a
  // scan as well as after it. Address and port together form the key, so one machine may appear
  // once per port, but the same pair must not occur twice in `found`.
  return (
    <>
      <SectionTitle icon="wifi-find" title="Network Scanner" />
      <Text style={[AppTextStyles.bodyMedium, shared.muted]}>
        Scan your local WiFi network for running API servers.
      </Text>
      {scanning ? (
        <BrandButton label="Stop Scan" icon="stop" color={AppColors.errorRed} onPressed={stop} />
      ) : (
        <BrandButton label="Scan Local Network" icon="radar" onPressed={start} />
      )}
      {scanning ? (
        <View style={styles.progressBlock}>
          <View
            style={styles.progressTrack}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          >
            <View style={[styles.progressFill, { width: `${progress * 100}%` }]} />
          </View>
          <Text style={AppTextStyles.bodySmall}>
            {`${(progress * 100).toFixed(0)}% — ${status}`}
          </Text>
        </View>
      ) : (
        status !== '' && <Text style={AppTextStyles.bodyMedium}>{status}</Text>
      )}
      {found.map((server) => (
        <BrandCard key={`${server.ip}:${server.port}`} padding={AppSpacing.md}>
          <View style={styles.server}>
            <MaterialIcons name="dns" size={24} color={AppColors.brandCyan} />
            <View style={shared.flex}>
              <Text style={[AppTextStyles.titleMedium, shared.mono]}>{server.baseUrl}</Text>
              <Text style={AppTextStyles.bodySmall}>
                {`${server.ip}:${server.port} — HTTP ${server.statusCode}`}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Use ${server.baseUrl}`}
              onPress={() => onUse(server.baseUrl)}
              style={styles.use}
            >
              <Text style={[AppTextStyles.labelLarge, styles.useText]}>Use</Text>
            </Pressable>
          </View>
        </BrandCard>
      ))}
    </>
  );
}

/**
 * The track's `overflow: 'hidden'` clips the square-cornered fill to the rounded ends; its radius
 * is half its height, so the two must change together.
 */
const styles = StyleSheet.create({
  progressBlock: { gap: AppSpacing.xs },
  progressTrack: {
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.lineGrey,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: AppColors.brandCyan },
  server: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  use: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.sm },
  useText: { ...interFace(600), color: AppColors.brandCyan },
});
