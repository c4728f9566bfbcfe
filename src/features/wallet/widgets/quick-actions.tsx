/*
 * Lays out a row of four shortcut cards, each an icon over a label, and passes a tap on to the
 * matching callback. The cards decide nothing themselves: where a tap leads is up to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandCard } from '@/shared/widgets/brand-card';

/**
 * Taken from the icon component's own props, so an unknown icon name fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * All four are required, so no card can be left without an action.
 */
export interface QuickActionsProps {
  onHistory: () => void;
  onBank: () => void;
  onEarn: () => void;
  onHelp: () => void;
}

/** The four equal cards under the balance: History, Bank, Earn, Help. */
export function QuickActions({ onHistory, onBank, onEarn, onHelp }: QuickActionsProps) {
  return (
    <View style={styles.actions}>
      <QuickAction label="History" icon="history" onTap={onHistory} />
      <QuickAction label="Bank" icon="bank" onTap={onBank} />
      <QuickAction label="Earn" icon="wallet-giftcard" onTap={onEarn} />
      <QuickAction label="Help" icon="help-circle-outline" onTap={onHelp} />
    </View>
  );
}

/**
 * The whole card is the touch target, not just the icon or the text.
 */
function QuickAction({ label, icon, onTap }: { label: string; icon: IconName; onTap: () => void }) {
  return (
    <BrandCard onTap={onTap} padding={AppSpacing.md} style={styles.action}>
      <View style={styles.actionBody}>
        <MaterialCommunityIcons name={icon} size={24} color={AppColors.brandCyan} />
        <Text style={AppTextStyles.labelMedium}>{label}</Text>
      </View>
    </BrandCard>
  );
}

/**
 * Each card has flex 1, so the four share the width left after the gaps equally.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: AppSpacing.sm },
  action: { flex: 1 },
  actionBody: { alignItems: 'center', gap: AppSpacing.xs },
});
