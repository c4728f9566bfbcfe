import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, withOpacity } from '@/core/theme';

/**
 * One of a set of outlined options the player picks among, announced as selected or not: brand
 * cyan with a fill of `tint` while selected, grey on white otherwise. `style` gives the shape.
 */
export function SelectableButton({
  label,
  selected,
  onPress,
  tint,
  style,
  children,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  tint: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        style,
        selected
          ? {
              borderColor: AppColors.brandCyan,
              backgroundColor: withOpacity(AppColors.brandCyan, tint),
            }
          : { borderColor: AppColors.lineGrey, backgroundColor: AppColors.white },
      ]}
    >
      {children}
    </Pressable>
  );
}
