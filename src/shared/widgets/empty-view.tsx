/*
 * Shows a centred icon, an optional heading and a message for a page without content. The icon is
 * hidden from assistive technology, leaving the texts to carry the meaning.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme';

import type { MaterialIconName } from './brand-button';
import { decorative } from './decorative';
import { stateViewStyles } from './state-view-styles';

export interface EmptyViewProps {
  /**
   * Drawn at 64 points in muted blue-grey.
   */
  icon: MaterialIconName;
  /** Optional heading above the message. */
  title?: string;
  message: string;
  testID?: string;
}

/** A list or page the server answered with nothing in it. */
export function EmptyView({ icon, title, message, testID = 'EmptyView' }: EmptyViewProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <MaterialIcons name={icon} size={64} color={AppColors.mutedBlueGrey} {...decorative} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Uses the shared state styles unchanged, so a change there shows here too.
 */
const styles = stateViewStyles;
