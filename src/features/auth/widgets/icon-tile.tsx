import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSpacing, BrandGradient, withOpacity } from '@/core/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The rounded brand tile at the head of an account page: a white icon on the brand gradient. */
export function IconTile({ icon, size = 88 }: { icon: IconName; size?: number }) {
  return (
    <LinearGradient
      colors={BrandGradient.colors}
      start={BrandGradient.start}
      end={BrandGradient.end}
      style={[styles.tile, { width: size, height: size }]}
    >
      <MaterialIcons name={icon} size={size * 0.5} color={AppColors.white} />
    </LinearGradient>
  );
}

/** An icon on a round light tint of its own colour (step headers, success marks). */
export function TintedIcon({
  icon,
  color = AppColors.brandCyan,
  size = 88,
}: {
  icon: IconName;
  color?: string;
  size?: number;
}) {
  return (
    <View
      style={[
        styles.round,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: withOpacity(color, 0.12),
        },
      ]}
    >
      <MaterialIcons name={icon} size={size * 0.5} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: AppSpacing.borderRadiusXl,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  round: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
