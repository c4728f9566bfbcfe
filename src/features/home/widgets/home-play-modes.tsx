import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { decorative } from '@/shared/widgets/decorative';

export interface HomePlayMode {
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly color: string;
  readonly onTap: () => void;
}

const GAP = AppSpacing.md;
/** Narrower than this a card stops sharing the row and the strip scrolls instead. */
const MIN_CARD_WIDTH = 76;
const CARD_HEIGHT = 88;

/**
 * Home's ways to play, side by side. At the usual text size the cards share the screen's width
 * evenly, all in view; a label that needs more room (a large text size, a zoomed browser)
 * widens its card and the strip scrolls, so no label is ever cut.
 */
export function HomePlayModes({ modes }: { modes: readonly HomePlayMode[] }) {
  const { width } = useWindowDimensions();
  const row = width - 2 * AppSpacing.screenPadding;
  const shared = (row - GAP * (modes.length - 1)) / Math.max(1, modes.length);
  const minWidth = Math.max(MIN_CARD_WIDTH, Math.floor(shared));
  return (
    <ScrollView
      testID="PlayModes"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {modes.map((mode) => (
        <HomePlayModeCard key={mode.label} {...mode} minWidth={minWidth} />
      ))}
    </ScrollView>
  );
}

/** A small tinted box with the icon over the label; the label is always whole. */
function HomePlayModeCard({
  icon,
  label,
  color,
  onTap,
  minWidth,
}: HomePlayMode & { minWidth: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: withOpacity(color, 0.2), foreground: true }}
      style={({ pressed }) => [
        styles.card,
        { minWidth, backgroundColor: withOpacity(color, 0.12) },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={28} color={color} {...decorative} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { gap: GAP },
  card: {
    minHeight: CARD_HEIGHT,
    borderRadius: AppSpacing.borderRadiusMd,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xs + 2,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.md,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  label: { ...AppTextStyles.labelMedium, textAlign: 'center' },
});
