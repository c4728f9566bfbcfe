/*
 * Draws the outcome of a finished quiz and offers the ways on from it. The quiz state is read from
 * the shared provider through useShownQuiz, which also tells whether that state holds a quiz to
 * show. If it does not, a pending view takes the place of the figures and is given the means to
 * retry. Otherwise resultFigures turns the state into one set of figures that the title, the
 * sentence, the badge and the statistics share, so they cannot disagree. The buttons then push the
 * review on top or go to another part of the app.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router, useIsFocused } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider } from '@/core/di/react';
import { go } from '@/core/router/navigation';
import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { useBackGuard } from '@/shared/hooks/use-back-guard';
import { BrandButton } from '@/shared/widgets/brand-button';
import { CoinBadge } from '@/shared/widgets/coin-badge';
import { GradientCard } from '@/shared/widgets/gradient-card';

import { quizProvider } from '@/features/play/providers/quiz-provider';
import { reviewLocation } from '@/features/play/widgets/result-location';
import { QuizPending, useShownQuiz } from '@/features/play/widgets/shown-quiz';
import { resultFigures } from '@/features/play/widgets/result-figures';
import { StatItem } from '@/features/play/widgets/stat-item';

/**
 * Does nothing on purpose: passed to the back guard, it swallows the back action. Kept at module
 * level so that its identity is the same on every draw.
 */
const stay = () => {};

/** The last quiz's verdict and figures; the server's figures replace the local ones on arrival. */
export function ResultScreen() {
  const quiz = useProvider(quizProvider);
  const { state, holds, retry } = useShownQuiz(quiz);
  // Handed to the review's location, so that the review names its quiz and can be reloaded by its
  // address.
  const sessionId = state.sessionId;

  // The player leaves the result only through its buttons.
  useBackGuard(useIsFocused(), stay);

  // Must come after the hooks, which React needs in the same order on every draw, and before the
  // figures, which would otherwise read "0 out of 0" for a state without a quiz.
  if (!holds) {
    return (
      <SafeAreaView testID="ResultScreen" style={styles.screen}>
        <QuizPending state={state} retry={retry} />
      </SafeAreaView>
    );
  }
  // Worked out anew on each draw, so the end reply's figures show as soon as the state carries
  // them: 7/10 becomes 8/10 when the server counted 8.
  const f = resultFigures(state);

  // One colour serves the icon at full strength and the disc behind it at 15%, so the two follow
  // the verdict together.
  const tint = f.passed ? AppColors.successGreen : AppColors.coinGold;
  return (
    <SafeAreaView testID="ResultScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.badge, { backgroundColor: withOpacity(tint, 0.15) }]}>
          <MaterialIcons name={f.passed ? 'emoji-events' : 'star'} size={56} color={tint} />
        </View>
        <Text style={[AppTextStyles.displayMedium, styles.centred]}>
          {f.passed ? 'Excellent!' : 'Good Try!'}
        </Text>
        <Text style={[AppTextStyles.bodyLarge, styles.sentence]}>
          {`You answered ${f.correct} out of ${f.total} correctly`}
        </Text>
        <CoinBadge amount={f.coins} showPlus style={styles.coins} />
        <GradientCard style={styles.card}>
          <View style={styles.stats}>
            <StatItem icon="check-circle-outline" value={`${f.correct}/${f.total}`} label="Score" />
            <View style={styles.divider} />
            <StatItem icon="target" value={`${f.accuracy}%`} label="Accuracy" />
            <View style={styles.divider} />
            <StatItem icon="timer-outline" value={`${f.minutes}m ${f.rest}s`} label="Time" />
          </View>
        </GradientCard>
        <View style={styles.row}>
          <BrandButton
            label="Review"
            isOutlined
            onPressed={() => router.push(reviewLocation(sessionId))}
            style={styles.half}
          />
          {/* Nothing to share yet: the button is there and does nothing. */}
          <BrandButton label="Share" icon="share" onPressed={() => {}} style={styles.half} />
        </View>
        <BrandButton label="Play Again" onPressed={() => go('/play/categories')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to Home"
          onPress={() => go('/home')}
          style={styles.textButton}
        >
          <Text style={[AppTextStyles.labelLarge, styles.link]}>Back to Home</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The badge is a circle because its radius of 56 is half its side of 112. The content centres its
 * children, so the card and the button row must stretch themselves to fill the width. Each half
 * takes an equal share of the row, whatever the length of its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mist },
  content: {
    alignItems: 'center',
    gap: AppSpacing.lg,
    padding: AppSpacing.xl,
    paddingTop: AppSpacing.xxl,
  },
  badge: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  sentence: { textAlign: 'center', color: AppColors.mutedBlueGrey },
  coins: { alignSelf: 'center' },
  card: { alignSelf: 'stretch' },
  stats: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: withOpacity(AppColors.white, 0.25),
  },
  row: { flexDirection: 'row', gap: AppSpacing.md, alignSelf: 'stretch' },
  half: { flex: 1 },
  textButton: { paddingVertical: AppSpacing.sm, paddingHorizontal: AppSpacing.lg },
  link: { color: AppColors.teal },
});
