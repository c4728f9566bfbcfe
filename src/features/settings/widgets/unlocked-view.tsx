/*
 * Lets a developer point the app at another API server. Presets, scan results and quick entry all
 * write into one text field, and nothing takes effect until Save & Apply passes that text to the
 * config module, with the preference store to keep it in. The view tracks two addresses: the one
 * being edited and the one in force. Save and reset both wait for the config call, then read the
 * active address again and confirm with a snack bar, unless the view has closed meanwhile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  activeApiBaseUrl,
  clearApiBaseOverride,
  EMULATOR_HOST_BASE_URL,
  productionApiBaseUrl,
  setApiBaseUrl,
} from '@/core/config';
import { useProvider } from '@/core/di/react';
import { preferenceStoreProvider } from '@/core/platform/stores';
import { AppColors, AppLayout, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { BrandCard } from '@/shared/widgets/brand-card';
import { useSnackBar } from '@/shared/widgets/snack-bar';
import { inputBoxStyles } from '@/shared/widgets/input-box-styles';

import { devSettingsStyles as shared } from './dev-settings-styles';
import { NetworkScannerSection } from './network-scanner-section';
import { QuickIpEntry } from './quick-ip-entry';
import { SectionTitle } from './section-title';

export const SAVED_MESSAGE = 'API URL updated. Restart the app for full effect.';
export const RESET_MESSAGE = 'Reverted to default API URL.';
/** The developer screen's own confirmation colours, distinct from the game's. */
export const SAVED_COLOR = '#4CAF50';
/**
 * Also tints the override badge in the first card, so changing it alters both the message and the
 * badge.
 */
export const RESET_COLOR = '#FF9800';

/**
 * Labels serve as React keys and must stay unique. Each URL is compared with the field's text as
 * it stands, so it has to be written in full, path included.
 */
const PRESETS: readonly { label: string; url: string }[] = [
  { label: 'Production', url: productionApiBaseUrl },
  { label: 'Local :3000', url: 'http://localhost:3000/api/v1' },
  { label: '10.0.2.2 (Emulator)', url: EMULATOR_HOST_BASE_URL },
];

/**
 * The server override: the URL field that presets, found servers and quick entry fill, and
 * "Save & Apply" and "Reset", which store or clear it.
 */
export function UnlockedView() {
  const store = useProvider(preferenceStoreProvider);
  const snack = useSnackBar();

  // The address in force, as last read from the config. It is React state because a change inside
  // the config module would not by itself redraw this view.
  const [activeUrl, setActiveUrl] = useState(activeApiBaseUrl);
  // The text being edited. It starts as the active address and then drifts from it freely until a
  // save or a reset.
  const [url, setUrl] = useState(activeApiBaseUrl);

  // Tells the async handlers whether the view is still mounted once their await returns. A ref
  // rather than state, because a handler must see the current value, not the one from the render
  // that created it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's strict mode runs the cleanup and then the effect once more
    // in development, and without this line the ref would stay false and silence both handlers.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async () => {
    const trimmed = url.trim();
    // A blank or all-space field is ignored, so clearing the text and saving does not remove an
    // override; that is what `reset` is for.
    if (!trimmed) return;
    // Must finish before the active address is read again, or the card could still show the old
    // one.
    await setApiBaseUrl(trimmed, store);
    // The override is already stored by now; leaving the screen skips only the redraw and the
    // message.
    if (!shown.current) return;
    // Only the active address is refreshed here. The field keeps what was typed, including any
    // outer spaces that `trimmed` dropped.
    setActiveUrl(activeApiBaseUrl);
    snack.show(SAVED_MESSAGE, { color: SAVED_COLOR });
  };

  const reset = async () => {
    await clearApiBaseOverride(store);
    if (!shown.current) return;
    setActiveUrl(activeApiBaseUrl);
    // Unlike `save`, this also refills the field, so text that was typed but not saved is
    // discarded.
    setUrl(activeApiBaseUrl);
    snack.show(RESET_MESSAGE, { color: RESET_COLOR });
  };

  // Judged by the address, not by whether something is stored: a saved override equal to the
  // production URL counts as none, so the badge is hidden and Reset gets no handler.
  const overridden = activeUrl !== productionApiBaseUrl;

  // The scanner and the quick entry row receive `setUrl` itself, so a choice there replaces the
  // whole field and still needs saving. As `handled` is set, a chip or button reacts to the first
  // tap even while the keyboard is open.
  return (
    <View style={shared.flex}>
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

        <View style={shared.fieldBlock}>
          <Text style={shared.fieldLabel}>API Base URL</Text>
          <View style={inputBoxStyles.row}>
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
              style={[inputBoxStyles.input, shared.mono]}
            />
          </View>
        </View>

        <View style={styles.chips}>
          {PRESETS.map((preset) => {
            // Follows the field, not the active address: tapping a chip marks it before anything
            // is saved, and typing one more character unmarks it.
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
            style={shared.flex}
          />
          <BrandButton
            label="Reset"
            icon="restore"
            isOutlined
            onPressed={overridden ? () => void reset() : undefined}
            width={120}
          />
        </View>

        <NetworkScannerSection onUse={setUrl} />

        <SectionTitle icon="edit-note" title="Quick Entry" />
        <Text style={[AppTextStyles.bodyMedium, shared.muted]}>
          Enter an IP and port to auto-fill the URL field:
        </Text>
        <QuickIpEntry onUse={setUrl} />
      </ScrollView>
    </View>
  );
}

/**
 * One labelled address in the card; the value is selectable so that it can be copied.
 */
function UrlRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.urlRow}>
      <Text style={[AppTextStyles.labelMedium, shared.muted]}>{label}</Text>
      <Text selectable style={[AppTextStyles.bodySmall, shared.mono, styles.urlValue]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `chipSelected` sets only colours and relies on coming after `chip` in the style array, where
 * later entries win; the border width stays the same, so selecting a chip does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  list: { padding: AppSpacing.screenPadding, paddingBottom: AppSpacing.xxl, gap: AppSpacing.md },
  cardTitle: { marginBottom: AppSpacing.sm },
  urlRow: { marginBottom: AppSpacing.sm, gap: AppSpacing.xxs },
  urlValue: { color: AppColors.deepNavy },
  overrideChip: {
    ...AppLayout.pill,
    alignSelf: 'flex-start',
    backgroundColor: withOpacity(RESET_COLOR, 0.15),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    ...AppLayout.pill,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
  },
  chipSelected: {
    backgroundColor: withOpacity(AppColors.brandCyan, 0.18),
    borderColor: AppColors.brandCyan,
  },
  actions: { flexDirection: 'row', gap: AppSpacing.sm },
});
