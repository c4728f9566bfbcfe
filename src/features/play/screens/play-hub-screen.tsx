/*
 * Lists the ways to play as cards, two to a row, under a banner. The entries are built during
 * render: four fixed ones, then battle and contest if their feature switches are on. Tapping a
 * card either pushes a route, where further choices are made, or hands a ready QuizConfig to the
 * shared quiz starter. The list is then cut into rows, with an empty cell completing an odd one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { useFeatureSwitches } from '@/shared/providers/feature-switches';
import { QuizConfig } from '@/features/play/providers/quiz-records';
import { HubPlayModeCard, type HubPlayModeCardProps } from '@/features/play/widgets/play-mode-card';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { useStartQuiz } from '@/features/play/widgets/start-quiz';
import { GradientCard } from '@/shared/widgets/gradient-card';

/**
 * `key` is added because rows and cards are identified by it, and onTap is redefined as a callback
 * without arguments.
 */
type HubEntry = Omit<HubPlayModeCardProps, 'onTap'> & { key: string; onTap: () => void };

/** Pairs entries into rows of two; a last entry alone keeps half the width. */
function rowsOfTwo<T>(items: readonly T[]): (T | null)[][] {
  // Five entries become [a, b], [c, d], [e, null]. The index past the end reads undefined, which
  // is turned into null so that the render has one value to test for; an empty list gives no rows.
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1] ?? null]);
  return rows;
}

/**
 * React reserves `key` and warns when it arrives through a props spread, so it is taken out here
 * and passed to the card on its own.
 */
function cardPropsOf({ key: _key, ...props }: HubEntry): HubPlayModeCardProps {
  return props;
}

/** The play tab: every way to play, as a grid of cards. */
export function PlayHubScreen() {
  const router = useRouter();
  const startQuiz = useStartQuiz();
  const switches = useFeatureSwitches();

  // Array order is display order. The keys must be unique, since they also make up the keys of the
  // rows.
  const entries: HubEntry[] = [
    {
      key: 'quick',
      title: 'Quick Play',
      subtitle: 'Random questions',
      icon: 'bolt',
      onTap: () => router.push('/play/categories'),
    },
    {
      key: 'daily',
      title: 'Daily Quiz',
      subtitle: "Today's challenge",
      icon: 'calendar-today',
      reward: '+50',
      color: AppColors.coinGold,
      // Starts the quiz directly, with no setup screen between: the daily config already holds
      // what startQuiz needs.
      onTap: () => startQuiz(QuizConfig.daily),
    },
    {
      key: 'true-false',
      title: 'True or False',
      subtitle: 'True or false only',
      icon: 'check-circle-outline',
      color: AppColors.successGreen,
      onTap: () => startQuiz(QuizConfig.random),
    },
    {
      key: 'self',
      title: 'Self Challenge',
      subtitle: 'Beat the clock',
      icon: 'timer',
      color: AppColors.teal,
      // Opens the setup first, because a self challenge needs a category, a question count and a
      // time per question before it can be registered.
      onTap: () => router.push('/self-challenge/setup'),
    },
  ];
  // Pushed after the fixed four, so switching a mode on or off does not move the other cards'
  // rows. With one of the two modes on there are five entries, hence three rows and an empty cell;
  // with both on, three full rows.
  if (switches.battleMode) {
    entries.push({
      key: 'battle',
      title: 'Battle',
      subtitle: 'Challenge a player',
      icon: 'people',
      reward: '+100',
      color: AppColors.errorRed,
      onTap: () => router.push('/battle'),
    });
  }
  // Checked independently of battle mode: with battle off, this card takes the left half of the
  // third row.
  if (switches.contestMode) {
    entries.push({
      key: 'contest',
      title: 'Contest',
      subtitle: 'Win real prizes',
      icon: 'emoji-events',
      reward: 'Prize',
      color: AppColors.deepNavy,
      onTap: () => router.push('/contests'),
    });
  }

  // A row's key joins its entries' keys, with "-" for the empty cell, as in "contest|-". When a
  // switch adds a neighbour, that row gets a new key and is mounted afresh.
  return (
    <SafeAreaView testID="PlayHubScreen" edges={['top']} style={styles.page}>
      <ScreenAppBar title="Play" />
      <ScrollView contentContainerStyle={styles.content}>
        <GradientCard>
          <View style={styles.banner}>
            <View style={styles.bannerIcon}>
              <MaterialIcons name="sports-esports" size={32} color={AppColors.white} />
            </View>
            <View style={styles.bannerTexts}>
              <Text style={styles.bannerTitle}>Choose Your Mode</Text>
              <Text style={styles.bannerSubtitle}>Pick a challenge and start earning coins</Text>
            </View>
          </View>
        </GradientCard>
        {rowsOfTwo(entries).map((row) => (
          <View key={row.map((e) => e?.key ?? '-').join('|')} style={styles.row}>
            {row.map((entry, i) =>
              entry ? (
                <HubPlayModeCard key={entry.key} {...cardPropsOf(entry)} />
              ) : (
                <View key={`empty-${i}`} style={styles.emptyCell} />
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `emptyCell` takes a flexible share of the row, so a lone card does not stretch across it.
 * `bannerTexts` takes the width left beside the fixed 56-point icon box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.md },
  banner: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  bannerIcon: {
    width: 56,
    height: 56,
    borderRadius: AppSpacing.borderRadiusMd,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.15),
  },
  bannerTexts: { flex: 1, gap: AppSpacing.xxs },
  bannerTitle: { ...AppTextStyles.headlineSmall, color: AppColors.white },
  bannerSubtitle: { ...AppTextStyles.bodyMedium, color: withOpacity(AppColors.white, 0.8) },
  row: { flexDirection: 'row', gap: AppSpacing.md },
  emptyCell: { flex: 1 },
});
