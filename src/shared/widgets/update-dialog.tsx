/*
 * Presents an available update and carries out its download button. A press trims the link, hands
 * it to the injected opener or to the platform's `Linking`, and reports a missing link or a failed
 * opening through the snack bar. Downloading never closes the dialogue; closing is left to
 * `onClose`, which is wired up only when the update is optional.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { UpdateInfo } from '@/shared/providers/update-provider';
import { BrandButton } from './brand-button';
import { DialogFrame } from './dialog-frame';
import { useSnackBar } from './snack-bar';

export interface UpdateDialogProps {
  info: UpdateInfo;
  /** Called by "Later", a tap outside or back; never for a required update. */
  onClose: () => void;
  /** Replaceable so tests can refuse or fail the link. */
  openUrl?: (url: string) => Promise<unknown>;
}

/**
 * Resolves to false when the platform has no handler for the link, and rejects if opening itself
 * fails; `download` turns both into the same message.
 */
async function openExternally(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

/** "New Version Available!": optional updates can be put off, required ones cannot. */
export function UpdateDialog({ info, onClose, openUrl }: UpdateDialogProps) {
  const snack = useSnackBar();
  const required = info.isRequired;

  const download = async () => {
    // Trimming comes before the check so that a link of blanks counts as missing instead of being
    // passed to the platform.
    const url = info.downloadUrl.trim();
    if (!url) {
      snack.showError('No download link available.', 4000);
      return;
    }
    try {
      // An injected opener may resolve to anything, and only an exact `false` means refusal: one
      // that resolves to `undefined` counts as opened. Both calls are awaited inside the `try`,
      // since a rejection from an unawaited promise would bypass the `catch`.
      const opened = openUrl ? (await openUrl(url)) !== false : await openExternally(url);
      if (!opened) snack.showError('Could not open the download link.', 4000);
    } catch {
      snack.showError('Could not open the download link.', 4000);
    }
  };

  // `required` closes both ways out together: the frame gets no dismiss handler and the "Later"
  // button gives way to the notice. Changing one without the other would leave a required update
  // closable. The changelog block is dropped when there is no text and cut at six lines when it is
  // long.
  return (
    <DialogFrame
      label="New Version Available!"
      onDismiss={required ? undefined : onClose}
      dismissOnScrimTap
      scrimTestID="UpdateDialogScrim"
      testID="UpdateDialog"
      style={styles.card}
    >
      <View style={styles.iconCircle}>
        <MaterialIcons name="system-update" size={36} color={AppColors.brandCyan} />
      </View>
      <Text style={[AppTextStyles.headlineSmall, styles.centred]} accessibilityRole="header">
        New Version Available!
      </Text>
      <Text style={[AppTextStyles.titleMedium, styles.version]}>v{info.latestVersion}</Text>
      {info.changelog ? (
        <View style={styles.changelog}>
          <Text style={AppTextStyles.titleSmall}>What&apos;s New</Text>
          <Text style={AppTextStyles.bodyMedium} numberOfLines={6} ellipsizeMode="tail">
            {info.changelog}
          </Text>
        </View>
      ) : null}
      <BrandButton label="Download & Update" icon="download" onPressed={() => void download()} />
      {required ? (
        <Text style={[AppTextStyles.bodySmall, styles.required]}>
          This update is required to continue using the app.
        </Text>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Later" onPress={onClose}>
          <Text style={[AppTextStyles.labelLarge, styles.later]}>Later</Text>
        </Pressable>
      )}
    </DialogFrame>
  );
}

/**
 * The icon's circle needs a radius of half its side (36 of 72); changing the size means changing
 * both.
 */
const styles = StyleSheet.create({
  card: { gap: AppSpacing.md, alignItems: 'stretch' },
  iconCircle: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: withOpacity(AppColors.brandCyan, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  version: { textAlign: 'center', color: AppColors.brandCyan },
  changelog: {
    backgroundColor: AppColors.mist,
    borderRadius: AppSpacing.borderRadiusMd,
    padding: AppSpacing.md,
    gap: AppSpacing.xs,
  },
  required: { color: AppColors.errorRed, textAlign: 'center' },
  later: { textAlign: 'center', color: AppColors.mutedBlueGrey, padding: AppSpacing.sm },
});
