import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  activeApiBaseUrl,
  clearApiBaseOverride,
  EMULATOR_HOST_BASE_URL,
  productionApiBaseUrl,
  setApiBaseUrl,
} from '@/core/config';
import { useProvider } from '@/core/di/react';
import { networkInterfacesProvider } from '@/core/platform/network-interfaces';
import { networkProbeProvider } from '@/core/platform/network-probe';
import { preferenceStoreProvider } from '@/core/platform/stores';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { BrandCard } from '@/shared/widgets/brand-card';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { devSettingsPasswordProvider } from './dev-password';
import { scanNetwork, type FoundServer } from './network-scanner';
import { QuickIpEntry } from './quick-ip-entry';
import { backOr } from '@/core/router/navigation';

export const SAVED_MESSAGE = 'API URL updated. Restart the app for full effect.';
export const RESET_MESSAGE = 'Reverted to default API URL.';
/** The developer screen's own confirmation colours, distinct from the game's. */
export const SAVED_COLOR = '#4CAF50';
export const RESET_COLOR = '#FF9800';

const PRESETS: readonly { label: string; url: string }[] = [
  { label: 'Production', url: productionApiBaseUrl },
  { label: 'Local :3000', url: 'http://localhost:3000/api/v1' },
  { label: '10.0.2.2 (Emulator)', url: EMULATOR_HOST_BASE_URL },
];

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Points the client at another server; locked by the build's developer password. */
export function DevSettingsScreen() {
  const password = useProvider(devSettingsPasswordProvider);
  const [unlocked, setUnlocked] = useState(false);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="DevSettingsScreen">
      <ScreenAppBar title="Developer Settings" onBack={() => backOr(Routes.login)} />
      {unlocked ? (
        <UnlockedView />
      ) : (
        <LockedView password={password} onUnlock={() => setUnlocked(true)} />
      )}
    </SafeAreaView>
  );
}

function LockedView({ password, onUnlock }: { password: string | null; onUnlock: () => void }) {
  const [text, setText] = useState('');
  const [obscure, setObscure] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const unlock = () => {
    if (password === null) return;
    // Exact comparison: no trimming, case matters.
    if (text === password) {
      setError(null);
      onUnlock();
    } else {
      setError('Incorrect password');
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.locked} keyboardShouldPersistTaps="handled">
      <View style={styles.lockIcon}>
        <MaterialIcons name="lock" size={72} color={AppColors.brandCyan} />
      </View>
      <Text style={[AppTextStyles.headlineSmall, styles.centred]}>Enter developer password</Text>
      {password === null ? (
        <Text style={[AppTextStyles.bodyMedium, styles.muted, styles.centred]}>
          Developer settings are disabled in this build: no developer password was configured
          (EXPO_PUBLIC_DEV_SETTINGS_PASSWORD).
        </Text>
      ) : (
        <>
          <View style={styles.fieldBlock}>
            <Text style={styles.fieldLabel}>Password</Text>
            <View style={[styles.fieldRow, error !== null && styles.fieldError]}>
              <TextInput
                accessibilityLabel="Password"
                autoFocus
                secureTextEntry={obscure}
                autoCapitalize="none"
                autoCorrect={false}
                value={text}
                onChangeText={setText}
                onSubmitEditing={unlock}
                style={styles.input}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
                onPress={() => setObscure((v) => !v)}
                hitSlop={6}
              >
                <MaterialIcons
                  name={obscure ? 'visibility' : 'visibility-off'}
                  size={22}
                  color={AppColors.mutedBlueGrey}
                />
              </Pressable>
            </View>
            {error !== null && <Text style={styles.errorText}>{error}</Text>}
          </View>
          <BrandButton label="Unlock" icon="lock-open" onPressed={unlock} />
        </>
      )}
    </ScrollView>
  );
}

function UnlockedView() {
  const store = useProvider(preferenceStoreProvider);
  const interfaces = useProvider(networkInterfacesProvider);
  const probe = useProvider(networkProbeProvider);
  const snack = useSnackBar();

  const [activeUrl, setActiveUrl] = useState(activeApiBaseUrl);
  const [url, setUrl] = useState(activeApiBaseUrl);
  const [scanning, setScanning] = useState(false);
  const [status, setStatus] = useState('');
  const [progress, setProgress] = useState(0);
  const [found, setFound] = useState<readonly FoundServer[]>([]);

  const shown = useRef(true);
  const scanningRef = useRef(false);
  // A scan stopped and started again leaves the old one finishing its batch: only the latest
  // scan may go on or report.
  const scanId = useRef(0);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async () => {
    const trimmed = url.trim();
    if (!trimmed) return;
    await setApiBaseUrl(trimmed, store);
    if (!shown.current) return;
    setActiveUrl(activeApiBaseUrl);
    snack.show(SAVED_MESSAGE, { color: SAVED_COLOR });
  };

  const reset = async () => {
    await clearApiBaseOverride(store);
    if (!shown.current) return;
    setActiveUrl(activeApiBaseUrl);
    setUrl(activeApiBaseUrl);
    snack.show(RESET_MESSAGE, { color: RESET_COLOR });
  };

  const stopScan = () => {
    scanningRef.current = false;
    setScanning(false);
  };

  const startScan = useCallback(() => {
    const id = ++scanId.current;
    const latest = () => scanId.current === id;
    scanningRef.current = true;
    setScanning(true);
    setFound([]);
    setStatus('Detecting local IP...');
    setProgress(0);
    void scanNetwork(
      { listInterfaces: () => interfaces.listIPv4(), probe },
      {
        isShown: () => shown.current && latest(),
        isScanning: () => scanningRef.current && latest(),
        setStatus,
        setProgress,
        addFound: (server) => setFound((list) => [...list, server]),
        finish: (text) => {
          scanningRef.current = false;
          setScanning(false);
          setStatus(text);
        },
      },
    );
  }, [interfaces, probe]);

  const overridden = activeUrl !== productionApiBaseUrl;

  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <BrandCard>
          <Text style={[AppTextStyles.titleLarge, styles.cardTitle]}>API Configuration</Text>
          <UrlRow label="Active URL" value={activeUrl} />
          <UrlRow label="Default URL" value={productionApiBaseUrl} />
          {overridden && (
            <View style={styles.overrideChip} testID="OverrideActive">
              <MaterialIcons name="warning" size={16} color={RESET_COLOR} />
              <Text style={[AppTextStyles.labelMedium, { color: RESET_COLOR }]}>
                Custom override active
              </Text>
            </View>
          )}
        </BrandCard>

        <View style={styles.fieldBlock}>
          <Text style={styles.fieldLabel}>API Base URL</Text>
          <View style={styles.fieldRow}>
            <MaterialIcons name="link" size={22} color={AppColors.mutedBlueGrey} />
            <TextInput
              accessibilityLabel="API Base URL"
              placeholder={productionApiBaseUrl}
              placeholderTextColor={AppColors.mutedBlueGrey}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              value={url}
              onChangeText={setUrl}
              style={[styles.input, styles.mono]}
            />
          </View>
        </View>

        <View style={styles.chips}>
          {PRESETS.map((preset) => {
            const selected = preset.url === url;
            return (
              <Pressable
                key={preset.label}
                accessibilityRole="button"
                accessibilityLabel={preset.label}
                accessibilityState={{ selected }}
                onPress={() => setUrl(preset.url)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <MaterialIcons
                  name={selected ? 'check-circle' : 'radio-button-unchecked'}
                  size={16}
                  color={selected ? AppColors.teal : AppColors.mutedBlueGrey}
                />
                <Text style={AppTextStyles.labelMedium}>{preset.label}</Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.actions}>
          <BrandButton
            label="Save & Apply"
            icon="save"
            onPressed={() => void save()}
            style={styles.flex}
          />
          <BrandButton
            label="Reset"
            icon="restore"
            isOutlined
            onPressed={overridden ? () => void reset() : undefined}
            width={120}
          />
        </View>

        <SectionTitle icon="wifi-find" title="Network Scanner" />
        <Text style={[AppTextStyles.bodyMedium, styles.muted]}>
          Scan your local WiFi network for running API servers.
        </Text>
        {scanning ? (
          <BrandButton
            label="Stop Scan"
            icon="stop"
            color={AppColors.errorRed}
            onPressed={stopScan}
          />
        ) : (
          <BrandButton label="Scan Local Network" icon="radar" onPressed={startScan} />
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
              <View style={styles.flex}>
                <Text style={[AppTextStyles.titleMedium, styles.mono]}>{server.baseUrl}</Text>
                <Text style={AppTextStyles.bodySmall}>
                  {`${server.ip}:${server.port} — HTTP ${server.statusCode}`}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Use ${server.baseUrl}`}
                onPress={() => setUrl(server.baseUrl)}
                style={styles.use}
              >
                <Text style={[AppTextStyles.labelLarge, styles.useText]}>Use</Text>
              </Pressable>
            </View>
          </BrandCard>
        ))}

        <SectionTitle icon="edit-note" title="Quick Entry" />
        <Text style={[AppTextStyles.bodyMedium, styles.muted]}>
          Enter an IP and port to auto-fill the URL field:
        </Text>
        <QuickIpEntry onUse={setUrl} />
      </ScrollView>
    </View>
  );
}

function UrlRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.urlRow}>
      <Text style={[AppTextStyles.labelMedium, styles.muted]}>{label}</Text>
      <Text selectable style={[AppTextStyles.bodySmall, styles.mono, styles.urlValue]}>
        {value}
      </Text>
    </View>
  );
}

function SectionTitle({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <MaterialIcons name={icon} size={22} color={AppColors.deepNavy} />
      <Text style={AppTextStyles.titleLarge}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  muted: { color: AppColors.mutedBlueGrey },
  mono: { fontFamily: MONOSPACE },
  locked: {
    padding: AppSpacing.xl,
    paddingTop: AppSpacing.xxl,
    alignItems: 'stretch',
    gap: AppSpacing.lg,
  },
  lockIcon: { alignItems: 'center' },
  list: { padding: AppSpacing.screenPadding, paddingBottom: AppSpacing.xxl, gap: AppSpacing.md },
  cardTitle: { marginBottom: AppSpacing.sm },
  urlRow: { marginBottom: AppSpacing.sm, gap: AppSpacing.xxs },
  urlValue: { color: AppColors.deepNavy },
  overrideChip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs + 2,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: withOpacity(RESET_COLOR, 0.15),
  },
  fieldBlock: { gap: AppSpacing.xs },
  fieldLabel: { ...AppTextStyles.labelMedium, color: AppColors.mutedBlueGrey },
  fieldRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    backgroundColor: AppColors.white,
  },
  fieldError: { borderColor: AppColors.errorRed },
  input: { ...AppTextStyles.bodyLarge, flex: 1, height: '100%', paddingVertical: 0 },
  errorText: { ...AppTextStyles.bodySmall, color: AppColors.errorRed },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs + 2,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
  },
  chipSelected: {
    backgroundColor: withOpacity(AppColors.brandCyan, 0.18),
    borderColor: AppColors.brandCyan,
  },
  actions: { flexDirection: 'row', gap: AppSpacing.sm },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.md,
  },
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
