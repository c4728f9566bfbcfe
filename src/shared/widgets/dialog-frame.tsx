import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppSpacing, withOpacity } from '@/core/theme';

import { MessageOutlet } from './snack-bar';

export interface DialogFrameProps {
  visible?: boolean;
  /** What the dialogue is called; assistive technology reads it when the dialogue opens. */
  label: string;
  /**
   * The way out: the system back gesture and, on the web, Escape. Without it the dialogue
   * stays until one of its own actions closes it.
   */
  onDismiss?: () => void;
  /** A tap beside the card does what `onDismiss` does (nothing without it). */
  dismissOnScrimTap?: boolean;
  /** Layout of the card's content (gap, alignment, padding). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrimTestID?: string;
  children: ReactNode;
}

const stay = () => undefined;

/**
 * The one frame of every dialogue: a dimmed layer over the page, a white card in its middle.
 * The page under it is out of reach of touch, keyboard and assistive technology while it is up.
 */
export function DialogFrame({
  visible = true,
  label,
  onDismiss,
  dismissOnScrimTap = false,
  style,
  testID,
  scrimTestID,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss ?? stay}
      aria-label={label}
    >
      <View style={styles.scrim} accessibilityViewIsModal>
        {dismissOnScrimTap ? (
          // Keyboard and screen-reader users close it with Escape, back or its own actions.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessible={false}
            focusable={false}
            importantForAccessibility="no"
            testID={scrimTestID}
          />
        ) : null}
        <View style={[styles.card, style]} testID={testID}>
          {children}
        </View>
        {/* Inside the modal view: a message beside it would be hidden from assistive technology. */}
        <MessageOutlet />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
    backgroundColor: withOpacity(AppColors.black, 0.5),
  },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: AppSpacing.xl,
    borderRadius: AppSpacing.borderRadiusXl,
    backgroundColor: AppColors.white,
  },
});
