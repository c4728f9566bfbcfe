import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text } from 'react-native';

import { activeThumbProps } from '@/core/platform/switch-thumb';
import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';
import { ListRow, ListSection, type ListRowProps } from '@/shared/widgets/list-row';

// Settings rows stand a little taller than the profile menu's: they hold switches and second lines.
const ROW_HEIGHT = 60;

type RowBodyProps = Pick<ListRowProps, 'icon' | 'title' | 'subtitle'>;

/** A group of rows under its label, drawn as one card with thin dividers. */
export function SettingsGroup({ label, children }: { label: string; children: ReactNode }) {
  return <ListSection title={label}>{children}</ListSection>;
}

/** A row with a switch; the switch carries the row's title. */
export function SwitchRow({
  value,
  onChange,
  ...row
}: RowBodyProps & { value: boolean; onChange: (value: boolean) => void }) {
  return (
    <ListRow
      {...row}
      minHeight={ROW_HEIGHT}
      trailing={
        <Switch
          accessibilityLabel={row.title}
          value={value}
          onValueChange={onChange}
          trackColor={{ false: AppColors.lineGrey, true: withOpacity(AppColors.brandCyan, 0.5) }}
          thumbColor={value ? AppColors.brandCyan : AppColors.white}
          {...activeThumbProps(AppColors.brandCyan)}
        />
      }
    />
  );
}

/** A row that does something when tapped; `trailing` defaults to a forward arrow. */
export function TapRow(
  props: RowBodyProps &
    Pick<ListRowProps, 'trailing' | 'accessibilityLabel'> & { onPress: () => void },
) {
  return <ListRow {...props} minHeight={ROW_HEIGHT} />;
}

/** A row that only shows a value at its end. */
export function InfoRow({ value, ...row }: RowBodyProps & { value: string }) {
  return (
    <ListRow {...row} minHeight={ROW_HEIGHT} trailing={<Text style={styles.value}>{value}</Text>} />
  );
}

const styles = StyleSheet.create({
  value: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey },
});
