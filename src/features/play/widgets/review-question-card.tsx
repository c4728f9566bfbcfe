/*
 * Shows a played question again with its outcome, the options marked right or wrong, and the
 * explanation if there is one. The answer record is reduced first to a status, which sets the
 * header's colour, icon and label, and to a correct position, which is compared with the chosen
 * one to mark each option. A null record is allowed throughout and shows as a skipped question
 * with no option marked.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { Question } from '@/shared/models/question';
import { BrandCard } from '@/shared/widgets/brand-card';
import { CoinIcon } from '@/shared/widgets/coin-badge';

import type { AnswerRecord } from '@/features/play/providers/quiz-provider';
import { QuestionPicture } from './question-picture';
import { coinsText } from '@/shared/format/count-noun';
import { groupThousands } from '@/shared/format/group-thousands';

/**
 * These names are also the keys of STATUS, so a new status needs an entry there.
 */
export type ReviewStatus = 'correct' | 'skipped' | 'incorrect';

/**
 * `as const` keeps the icon names as literal types, which MaterialIcons needs for its name prop;
 * plain strings would not type-check.
 */
const STATUS = {
  correct: { color: AppColors.successGreen, icon: 'check-circle', label: 'Correct' },
  skipped: { color: AppColors.mutedBlueGrey, icon: 'remove-circle-outline', label: 'Skipped' },
  incorrect: { color: AppColors.errorRed, icon: 'cancel', label: 'Incorrect' },
} as const;

/**
 * The order decides the result: a correct record wins first, then a missing record or a
 * selectedIndex of -1 counts as skipped, and whatever is left is incorrect. A record with correct
 * false and selectedIndex 2 is therefore incorrect, while the same record with -1 is skipped.
 */
export function reviewStatus(record: AnswerRecord | null): ReviewStatus {
  if (record?.correct) return 'correct';
  if (record === null || record.selectedIndex === -1) return 'skipped';
  return 'incorrect';
}

/** The position marked correct: none without a record or for a question that timed out. */
export function correctPosition(record: AnswerRecord | null): number {
  // -1 matches no option, since the option indexes start at 0. The empty answer is caught here so
  // that it is not passed to answerToIndex.
  if (record === null || record.correctAnswer === '') return -1;
  return Question.answerToIndex(record.correctAnswer);
}

export interface ReviewQuestionCardProps {
  /**
   * Counted from 0: position 0 is displayed as 1, while the test ids keep the 0.
   */
  position: number;
  question: Question;
  record: AnswerRecord | null;
}

/** One question of the last quiz with the player's answer, the correct one and the reason. */
export function ReviewQuestionCard({ position, question, record }: ReviewQuestionCardProps) {
  const status = STATUS[reviewStatus(record)];
  const correct = correctPosition(record);
  // Falls back to the same -1 that a record uses for no selection, so both cases mark no option as
  // the player's.
  const chosen = record?.selectedIndex ?? -1;
  const coins = record?.coinsEarned ?? 0;
  const explanation = question.explanation;
  // The picture's top margin is passed to QuestionPicture as its style, so a question without a
  // picture leaves no gap. The coins form one accessible element with a single label, and are left
  // out when nothing was earned.
  return (
    <BrandCard testID={`ReviewQuestionCard-${position}`}>
      <View style={styles.header}>
        <View style={[styles.number, { backgroundColor: withOpacity(status.color, 0.12) }]}>
          <Text style={[AppTextStyles.titleSmall, { color: status.color }]}>{position + 1}</Text>
        </View>
        <MaterialIcons name={status.icon} size={20} color={status.color} />
        <Text style={[AppTextStyles.titleMedium, { color: status.color }]}>{status.label}</Text>
        <View style={styles.spacer} />
        {coins > 0 && (
          <View style={styles.coins} accessible accessibilityLabel={`+${coinsText(coins)}`}>
            <CoinIcon size={16} />
            <Text
              style={[AppTextStyles.titleMedium, styles.coinText]}
            >{`+${groupThousands(coins)}`}</Text>
          </View>
        )}
      </View>
      <QuestionPicture uri={question.imageUrl} height={120} style={styles.picture} />
      <Text style={[AppTextStyles.titleLarge, styles.question]}>{question.text}</Text>
      <View style={styles.options}>
        {question.options.map((text, i) => {
          // The correct position is tested first, so a right pick gets only the correct mark. With
          // correct 2, chosen 0 and a wrong answer, option 0 is wrong, 2 is correct, and 1 and 3
          // stay plain. Comparing with false also rules out a null record, which gives undefined
          // here.
          const mark =
            i === correct ? 'correct' : i === chosen && record?.correct === false ? 'wrong' : null;
          // The colour is null exactly when the mark is null. The non-null assertion on the icon's
          // colour below relies on this, so a new kind of mark needs a colour here too.
          const colour =
            mark === 'correct'
              ? AppColors.successGreen
              : mark === 'wrong'
                ? AppColors.errorRed
                : null;
          // Character code 65 is "A", so index 0 is lettered A and index 3 is D.
          return (
            <View
              key={i}
              testID={`ReviewOption-${position}-${i}`}
              accessibilityValue={{ text: mark ?? 'plain' }}
              style={[
                styles.option,
                colour
                  ? { borderColor: colour, backgroundColor: withOpacity(colour, 0.08) }
                  : styles.plainOption,
              ]}
            >
              <Text style={[AppTextStyles.titleMedium, { color: colour ?? AppColors.deepNavy }]}>
                {String.fromCharCode(65 + i)}
              </Text>
              <Text
                style={[
                  AppTextStyles.bodyMedium,
                  styles.optionText,
                  { color: colour ?? AppColors.deepNavy },
                ]}
              >
                {text}
              </Text>
              {mark && (
                <MaterialIcons
                  name={mark === 'correct' ? 'check-circle' : 'cancel'}
                  size={18}
                  color={colour!}
                />
              )}
            </View>
          );
        })}
      </View>
      {explanation !== null && explanation !== '' && (
        <View style={styles.explanation} testID={`ReviewExplanation-${position}`}>
          <MaterialIcons name="lightbulb" size={18} color={AppColors.coinGold} />
          <Text style={[AppTextStyles.bodySmall, styles.explanationText]}>{explanation}</Text>
        </View>
      )}
    </BrandCard>
  );
}

/**
 * The border width is part of the shared option style and only its colour varies, so marked and
 * plain options line up. The flexible spacer pushes the coins to the right end of the header, and
 * the flexible text styles make long options and explanations wrap beside their icons.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
  coinText: { color: AppColors.coinGold },
  picture: { marginTop: AppSpacing.md },
  question: { marginTop: AppSpacing.md },
  options: { marginTop: AppSpacing.md, gap: AppSpacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm + 2,
    borderRadius: AppSpacing.borderRadiusSm,
    borderWidth: 1,
  },
  plainOption: { borderColor: AppColors.lineGrey },
  optionText: { flex: 1 },
  explanation: {
    flexDirection: 'row',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusSm,
    backgroundColor: withOpacity(AppColors.coinGold, 0.1),
  },
  explanationText: { flex: 1, color: AppColors.deepNavy },
});
