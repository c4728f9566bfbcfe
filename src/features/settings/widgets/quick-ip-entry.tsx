/*
 * Turns a typed address, a port and an HTTP/HTTPS toggle into a full API base URL. The three
 * inputs are local state, and nothing leaves the row until the arrow is tapped; then
 * `quickEntryUrl` builds the URL and the owner receives it through `onUse`. The building is a pure
 * function outside the component, so it can be called without rendering anything.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { inputBoxStyles } from '@/shared/widgets/input-box-styles';

/** The URL the quick entry row makes, or null when the address or the port is missing. */
export function quickEntryUrl(address: string, port: string, https: boolean): string | null {
  // Trimming comes before the emptiness test, so a field holding only spaces counts as missing.
  const a = address.trim();
  const p = port.trim();
  if (!a || !p) return null;
  // The path is fixed, so callers pass a bare host: " localhost " with port "3000" and `https`
  // false gives the http URL for localhost:3000 ending in /api/v1.
  return `${https ? 'https' : 'http'}://${a}:${p}/api/v1`;
}

/** An address, a port and a scheme, turned into a base URL for `onUse`. */
export function QuickIpEntry({ onUse }: { onUse: (url: string) => void }) {
  // Prefilled with a common private network prefix, so often only the last number needs typing.
  const [address, setAddress] = useState('192.168.1.');
  const [port, setPort] = useState('3000');
  // Switching the scheme leaves the port as it is, so an HTTPS server on another port needs both
  // changed.
  const [https, setHttps] = useState(false);

  // With a part missing the tap does nothing: `onUse` is not called and no message appears, so the
  // owner never has to handle null.
  const use = () => {
    const url = quickEntryUrl(address, port, https);
    if (url) onUse(url);
  };

  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel="IP Address"
        placeholder="IP Address"
        placeholderTextColor={AppColors.mutedBlueGrey}
        keyboardType="decimal-pad"
        value={address}
        onChangeText={setAddress}
        style={[inputBoxStyles.frame, styles.field, styles.address]}
      />
      <TextInput
        accessibilityLabel="Port"
        placeholder="Port"
        placeholderTextColor={AppColors.mutedBlueGrey}
        keyboardType="number-pad"
        value={port}
        onChangeText={setPort}
        style={[inputBoxStyles.frame, styles.field, styles.port]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={https ? 'HTTPS' : 'HTTP'}
        onPress={() => setHttps((v) => !v)}
        hitSlop={4}
        style={styles.icon}
      >
        <MaterialIcons
          name={https ? 'lock' : 'lock-open'}
          size={22}
          color={https ? AppColors.successGreen : AppColors.mutedBlueGrey}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Use this address"
        onPress={use}
        hitSlop={4}
        style={[styles.icon, styles.go]}
      >
        <MaterialIcons name="arrow-forward" size={22} color={AppColors.brandCyan} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  field: { ...AppTextStyles.bodyMedium, height: 48 },
  // Without a zero base width a browser's text box keeps its default size and pushes the
  // buttons off the row.
  address: { flex: 1, minWidth: 0, width: 0 },
  port: { width: 76 },
  icon: { padding: AppSpacing.sm, borderRadius: AppSpacing.borderRadiusSm },
  go: { backgroundColor: withOpacity(AppColors.brandCyan, 0.12) },
});
