import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';
import { decorative } from '@/shared/widgets/decorative';

export enum QuizOptionState {
  idle = 'idle',
  selected = 'selected',
  correct = 'correct',
  incorrect = 'incorrect',
  disabled = 'disabled',
}

interface OptionLook {
  background: string;
  border: string;
  accent: string;
  text: string;
  bold: boolean;
  icon: 'check-circle' | 'cancel' | null;
}

export const OPTION_LOOKS: Readonly<Record<QuizOptionState, OptionLook>> = {
  idle: {
    background: AppColors.white,
    border: AppColors.lineGrey,
    accent: AppColors.teal,
    text: AppColors.deepNavy,
    bold: false,
    icon: null,
  },
  selected: {
    background: withOpacity(AppColors.brandCyan, 0.1),
    border: AppColors.brandCyan,
    accent: AppColors.brandCyan,
    text: AppColors.deepNavy,
    bold: true,
    icon: null,
  },
  correct: {
    background: withOpacity(AppColors.successGreen, 0.1),
    border: AppColors.successGreen,
    accent: AppColors.successGreen,
    text: AppColors.deepNavy,
    bold: false,
    icon: 'check-circle',
  },
  incorrect: {
    background: withOpacity(AppColors.errorRed, 0.1),
    border: AppColors.errorRed,
    accent: AppColors.errorRed,
    text: AppColors.deepNavy,
    bold: false,
    icon: 'cancel',
  },
  disabled: {
    background: AppColors.mist,
    border: AppColors.lineGrey,
    accent: AppColors.mutedBlueGrey,
    text: AppColors.mutedBlueGrey,
    bold: false,
    icon: null,
  },
};

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** The letter in the circle: A to E, one per answer the server knows ("a" to "e"). */
export function optionLetter(index: number): string {
  return LETTERS[index] ?? '';
}

/**
 * What the option is called: its letter and its text, as the player sees them, so that the
 * player who asks for "A" by voice and the one who asks for the answer both reach it.
 */
export function optionName(index: number, text: string): string {
  const letter = optionLetter(index);
  return letter === '' ? text : `${letter}, ${text}`;
}

export interface QuizOptionButtonProps {
  text: string;
  /** Position in the question's options. */
  index: number;
  onTap?: (() => void) | null;
  state: QuizOptionState;
}

const TRANSITION_MS = 200;

/**
 * One answer option of a quiz, battle or contest question. Its colours follow the state, the
 * change faded in over 200 ms. Taps reach `onTap` only while the option is open for answers.
 */
/** Below this width (a small phone, or text zoomed to 200%) the padding gives way to the answer. */
const COMPACT_WIDTH = 320;

function OptionButton({ text, index, onTap, state }: QuizOptionButtonProps) {
  const compact = useWindowDimensions().width < COMPACT_WIDTH;
  const look = OPTION_LOOKS[state];
  const [fade] = useState(() => new Animated.Value(1));
  const [colours, setColours] = useState({ from: look, to: look });
  // A new state starts a fade from the colours shown so far.
  if (colours.to !== look) setColours({ from: colours.to, to: look });

  useLayoutEffect(() => {
    if (colours.from === colours.to) return;
    fade.setValue(0);
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [colours, fade]);

  const mix = (key: 'background' | 'border' | 'accent') =>
    fade.interpolate({ inputRange: [0, 1], outputRange: [colours.from[key], colours.to[key]] });
  const tappable = !!onTap && state !== QuizOptionState.disabled;
  const letter = optionLetter(index);

  return (
    <Pressable
      testID={`QuizOption-${index}`}
      accessibilityRole="button"
      accessibilityLabel={optionName(index, text)}
      accessibilityState={{
        disabled: !tappable,
        selected: state === QuizOptionState.selected,
      }}
      accessibilityValue={{ text: state }}
      disabled={!tappable}
      onPress={tappable ? onTap! : undefined}
    >
      <Animated.View
        style={[
          styles.box,
          compact && styles.compactBox,
          { backgroundColor: mix('background'), borderColor: mix('border') },
        ]}
      >
        {/* The name above carries the letter; read out again here it would come twice. */}
        <Animated.View style={[styles.circle, { borderColor: mix('accent') }]} {...decorative}>
          <Animated.Text style={[AppTextStyles.titleMedium, { color: mix('accent') }]}>
            {letter}
          </Animated.Text>
          {/* The letter and the answer read as two words ("A True"), as the name says them,
              not run together; the space takes no room in the circle. */}
          <Text style={styles.separator}> </Text>
        </Animated.View>
        <View style={styles.textBox}>
          <Text style={[AppTextStyles.bodyLarge, { color: look.text }, look.bold && styles.bold]}>
            {text}
          </Text>
        </View>
        {look.icon && (
          <MaterialIcons
            testID={`QuizOptionIcon-${look.icon}`}
            name={look.icon}
            size={24}
            color={look.accent}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

export const QuizOptionButton = memo(OptionButton);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    borderWidth: 1.5,
  },
  compactBox: { gap: AppSpacing.sm, paddingHorizontal: AppSpacing.sm },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { position: 'absolute' },
  textBox: { flex: 1 },
  bold: interFace(600),
});
