/*
 * Shows one contest with its facts, prizes and leaderboard, and the single action open to the
 * player. The screen runs two queries for the same id: the detail decides whether the page is a
 * spinner, an error or the body, while the leaderboard query is handed down whole so that its
 * section handles its own states. Joining happens in the entry action, which posts the request and
 * reports back through callbacks. The screen then reloads the detail and the contest list, and the
 * reloaded hasJoined is what turns Join into Play; no joined flag is kept locally.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import { useContainer, useProvider } from '@/core/di/react';
import { messageOf } from '@/core/network/api-exception';
import { dioClientProvider } from '@/core/network/dio-client';
import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { AppColors, AppLayout, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { CoinIcon } from '@/shared/widgets/coin-badge';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { useSnackBar } from '@/shared/widgets/snack-bar';
import { authProvider } from '@/shared/providers/auth-provider';

import type {
  ContestDetail,
  ContestDetailPrize,
  ContestLeaderboardEntry,
} from '@/features/contest/models/contest-detail';
import { contestEntryAction } from '@/features/contest/models/contest-entry';
import {
  contestDetailProvider,
  contestLeaderboardProvider,
} from '@/features/contest/providers/contest-detail-provider';
import {
  JOIN_FAILED,
  refreshContestList,
} from '@/features/contest/providers/contest-list-provider';
import { joinedMessage, postJoinContest } from '@/features/contest/providers/join-contest';
import { coinsText, countNoun } from '@/shared/format/count-noun';
import { formatWholeNaira } from '@/shared/format/naira';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

/**
 * Limits the rows drawn, not the rows fetched: a reply of 25 entries is loaded in full and the
 * last five are left out on display.
 */
export const LEADERBOARD_ROWS = 20;
const SILVER = '#BDBDBD';

/**
 * Grey is the fallback for ENDED and for any status not named here, so an unknown value still gets
 * a readable badge.
 */
export function statusColour(status: string): string {
  if (status === 'LIVE') return AppColors.errorRed;
  if (status === 'UPCOMING') return AppColors.brandCyan;
  return AppColors.mutedBlueGrey;
}

/** First place gold, second silver, every other place cyan. */
export function prizeBadgeColour(rank: number): string {
  if (rank === 1) return AppColors.coinGold;
  if (rank === 2) return SILVER;
  return AppColors.brandCyan;
}

/**
 * Holds both queries and whatever must happen after a join, because the snack bar, the query cache
 * and the contest list reach beyond the body being shown.
 */
export function ContestDetailScreen({ id }: { id: string }) {
  const detail = useAsyncValue(contestDetailProvider, id);
  // Both are asked for at once; the leaderboard fails or loads on its own.
  const board = useAsyncValue(contestLeaderboardProvider, id);
  const queryClient = useQueryClient();
  const container = useContainer();
  const snack = useSnackBar();
  // The contests route is passed as the place to go when there is no earlier screen to return to.
  const back = () => backOr(Routes.contests);
  // Reloads both queries in parallel and hands back one promise, so whoever awaits the pull to
  // refresh waits for the slower of the two.
  const refresh = () =>
    Promise.all([
      invalidateAsync(queryClient, contestDetailProvider, id),
      invalidateAsync(queryClient, contestLeaderboardProvider, id),
    ]);
  // Runs after a join that worked and after one the server refused because the player was already
  // in. A null message only skips the snack bar; both reloads still run, since either way the
  // cached detail and list may say the player is not in.
  const joined = (message: string | null) => {
    if (message !== null) snack.showSuccess(message);
    void invalidateAsync(queryClient, contestDetailProvider, id);
    refreshContestList(container);
  };

  // Exactly one of three bodies is chosen. Pending and error are ruled out first, which is what
  // lets the last branch use detail.data as a loaded value.
  let body;
  if (detail.isPending) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.brandCyan} accessibilityLabel="Loading" />
      </View>
    );
  } else if (detail.isError) {
    // Retry refetches the detail only. The leaderboard keeps whatever result it has and shows it
    // once the body appears.
    body = (
      <View style={styles.centre}>
        <Text style={[AppTextStyles.bodyLarge, styles.muted]}>Failed to load contest</Text>
        <BrandButton
          label="Retry"
          icon="refresh"
          isOutlined
          width={160}
          onPressed={() => void detail.refetch()}
        />
      </View>
    );
  } else {
    body = (
      <RefreshableScrollView contentContainerStyle={styles.content} onRefresh={refresh}>
        <DetailBody
          id={id}
          detail={detail.data}
          board={board}
          onJoined={joined}
          onJoinFailed={snack.showError}
        />
      </RefreshableScrollView>
    );
  }

  // The app bar sits outside the chosen body, so Back works while the page is loading and after it
  // has failed.
  return (
    <SafeAreaView testID="ContestDetailScreen" style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenAppBar title="Contest" onBack={back} />
      {body}
    </SafeAreaView>
  );
}

/**
 * Lays out a loaded detail and leaves out what is empty: no description line for an empty string,
 * no Prizes heading for an empty list. A fee below 1 reads "Free". Prize keys join the rank with
 * the index, so two prizes of the same rank do not collide.
 */
function DetailBody({
  id,
  detail,
  board,
  onJoined,
  onJoinFailed,
}: {
  id: string;
  detail: ContestDetail;
  board: UseQueryResult<ContestLeaderboardEntry[]>;
  onJoined: (message: string | null) => void;
  onJoinFailed: (message: string) => void;
}) {
  // One colour serves the badge twice, at full strength for the text and at 12% opacity for the
  // background behind it.
  const colour = statusColour(detail.status);
  return (
    <>
      <Text style={AppTextStyles.headlineLarge}>{detail.title}</Text>
      {detail.description !== '' && (
        <Text style={[AppTextStyles.bodyMedium, styles.muted, styles.left]}>
          {detail.description}
        </Text>
      )}
      <View
        testID="ContestStatusBadge"
        style={[styles.status, { backgroundColor: withOpacity(colour, 0.12) }]}
      >
        <Text style={[AppTextStyles.labelMedium, { color: colour }]}>{detail.status}</Text>
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <CoinIcon size={20} />
          <Text style={AppTextStyles.titleMedium}>
            {detail.entryFeeCoins < 1 ? 'Free' : coinsText(detail.entryFeeCoins)}
          </Text>
        </View>
        <View style={styles.fact}>
          <MaterialIcons name="people" size={20} color={AppColors.mutedBlueGrey} />
          <Text style={AppTextStyles.titleMedium}>
            {countNoun(detail.participantCount, 'player')}
          </Text>
        </View>
      </View>
      <EntryAction id={id} detail={detail} onJoined={onJoined} onJoinFailed={onJoinFailed} />
      {detail.prizes.length > 0 && (
        <>
          <Text style={[AppTextStyles.headlineSmall, styles.heading]}>Prizes</Text>
          {detail.prizes.map((p, i) => (
            <PrizeRow key={`${p.rank}-${i}`} prize={p} />
          ))}
        </>
      )}
      <Text style={[AppTextStyles.headlineSmall, styles.heading]}>Leaderboard</Text>
      <Leaderboard board={board} />
    </>
  );
}

/**
 * Play for a live contest the player has joined; Join for one they have not, so the page never
 * leads to a play screen that would refuse them; the state of an entry that cannot be played.
 */
function EntryAction({
  id,
  detail,
  onJoined,
  onJoinFailed,
}: {
  id: string;
  detail: ContestDetail;
  onJoined: (message: string | null) => void;
  onJoinFailed: (message: string) => void;
}) {
  const feedback = useProvider(feedbackServiceProvider);
  const client = useProvider(dioClientProvider);
  const auth = useProvider(authProvider);
  // Turned on before the POST and off when it ends; it drives the button's label and spinner.
  const [joining, setJoining] = useState(false);
  // Tells the join, which can outlast this component, whether the button is still on screen. It is
  // a ref because changing it must not cause a render and the running closure has to see the
  // latest value.
  const mounted = useRef(true);
  // The effect does nothing on mount; it only returns the cleanup that clears the flag. The void
  // makes that cleanup return undefined instead of the assigned value.
  useEffect(() => () => void (mounted.current = false), []);

  const play = () => {
    void feedback.playClick();
    router.push(Routes.contestPlay(id));
  };
  // Posts the join, then passes the confirmation up. The steps after the try block run only when
  // the player is in, be it by this request or an earlier one.
  const join = async () => {
    setJoining(true);
    // Needs no initial value: the catch block returns, so the code after the try is reached only
    // once this has been assigned.
    let message: string | null;
    try {
      message = joinedMessage(await postJoinContest(client, id));
    } catch (failure) {
      // When the player has left the page the error is dropped, as there is no Join button left
      // for it to explain.
      if (mounted.current) onJoinFailed(messageOf(failure, JOIN_FAILED));
      // Skips the profile refresh and onJoined, since nothing was joined. The finally block still
      // runs before the function returns.
      return;
    } finally {
      // Covers success and failure alike, so a refused player can press Join again.
      if (mounted.current) setJoining(false);
    }
    // The entry fee came off the balance that every screen shows.
    void auth.refreshProfile();
    // Called without the mounted check: a join that completes after the player has left still has
    // to bring the cached detail and the contest list up to date.
    onJoined(message);
  };

  // The choice is made from status, hasJoined and hasPlayed. For example, LIVE with hasJoined
  // false gives Join, LIVE with true gives Play, and UPCOMING with true gives only the waiting
  // note.
  switch (contestEntryAction(detail.status, detail.hasJoined, detail.hasPlayed)) {
    case 'play':
      return (
        <BrandButton label="Play Contest" icon="play-arrow" onPressed={play} style={styles.play} />
      );
    case 'join':
      return (
        <BrandButton
          label={joining ? 'Joining...' : 'Join Contest'}
          icon="play-arrow"
          isLoading={joining}
          onPressed={() => void join()}
          style={styles.play}
        />
      );
    case 'joined':
      return (
        <Text style={[AppTextStyles.bodyMedium, styles.muted, styles.entryNote]}>
          You have joined. Play opens when the contest starts.
        </Text>
      );
    // The score is compared with null rather than tested for truth, so a player with 0 right
    // answers reads "0 correct." and not the sentence without a score.
    case 'played':
      return (
        <>
          <Text style={[AppTextStyles.bodyMedium, styles.muted, styles.entryNote]}>
            {detail.myScore === null
              ? 'You have played this contest.'
              : `You have played this contest: ${detail.myScore} correct.`}
          </Text>
          <BrandButton
            label="View Results"
            icon="leaderboard"
            isOutlined
            onPressed={() => router.push(Routes.contestResult(id))}
            style={styles.play}
          />
        </>
      );
    // Reached, for instance, by an ended contest the player never joined: the page shows its facts
    // with no button or note.
    default:
      return null;
  }
}

/**
 * A prize may carry coins, money or both. Coins below 1 leave the first text empty, and money
 * appears only above 0, rounded to whole naira: 0 coins with an amount of 500 shows just ₦500.
 */
function PrizeRow({ prize }: { prize: ContestDetailPrize }) {
  return (
    <View style={styles.row} testID={`PrizeRow-${prize.rank}`}>
      <View
        testID="PrizeBadge"
        style={[styles.badge, { backgroundColor: prizeBadgeColour(prize.rank) }]}
      >
        <Text style={[AppTextStyles.titleSmall, styles.badgeText]}>{`#${prize.rank}`}</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={AppTextStyles.titleMedium}>
          {prize.coinsAwarded < 1 ? '' : coinsText(prize.coinsAwarded)}
        </Text>
        {prize.prizeAmount > 0 && (
          <Text style={AppTextStyles.bodySmall}>
            {formatWholeNaira(Math.round(prize.prizeAmount))}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Receives the query itself rather than its rows, so that loading, failure and retry stay within
 * this section and the rest of the page remains usable.
 */
function Leaderboard({ board }: { board: UseQueryResult<ContestLeaderboardEntry[]> }) {
  if (board.isPending) {
    return (
      <ActivityIndicator
        style={styles.sectionSpinner}
        color={AppColors.brandCyan}
        accessibilityLabel="Loading leaderboard"
      />
    );
  }
  // This Retry refetches the leaderboard alone; the detail around it is neither reloaded nor
  // hidden.
  if (board.isError) {
    return (
      <View style={styles.sectionMessage}>
        <Text style={[AppTextStyles.bodyMedium, styles.muted]}>Failed to load leaderboard</Text>
        <BrandButton
          label="Retry"
          isOutlined
          height={40}
          width={120}
          onPressed={() => void board.refetch()}
        />
      </View>
    );
  }
  // Comes after the pending and error checks, so the message means the server answered with no
  // entries, not that the rows are still missing.
  if (board.data.length === 0) {
    return (
      <Text style={[AppTextStyles.bodyMedium, styles.muted, styles.sectionMessage]}>
        No entries yet
      </Text>
    );
  }
  // Takes the rows in the order received, without sorting. The index is part of each key because
  // players with equal scores can share a rank.
  return (
    <View>
      {board.data.slice(0, LEADERBOARD_ROWS).map((e, i) => (
        <EntryRow key={`${e.rank}-${i}`} entry={e} />
      ))}
    </View>
  );
}

/**
 * Gold depends on the rank the server sent, not on the position in the list, so with a tie at rank
 * 3 more than three rows can be gold.
 */
function EntryRow({ entry }: { entry: ContestLeaderboardEntry }) {
  const top = entry.rank <= 3;
  const colour = top ? AppColors.coinGold : AppColors.mutedBlueGrey;
  // The name takes the free width and is cut to one line, which keeps a long name from pushing the
  // points out of the row.
  return (
    <View style={styles.row} testID="LeaderboardRow">
      <View style={[styles.badge, { backgroundColor: withOpacity(colour, 0.15) }]}>
        <Text style={[AppTextStyles.titleSmall, { color: colour }]}>{entry.rank}</Text>
      </View>
      <Text numberOfLines={1} style={[AppTextStyles.titleMedium, styles.rowText]}>
        {entry.name}
      </Text>
      <Text style={[AppTextStyles.titleMedium, styles.points]}>{countNoun(entry.score, 'pt')}</Text>
    </View>
  );
}

/**
 * Prize rows and leaderboard rows share row and badge, so a change to either style shows in both
 * lists. The badge radius of 18 is half its 36 side, which makes it a circle. The left style has
 * to follow muted in a style array, because the later textAlign wins over the centred one.
 */
const styles = StyleSheet.create({
  page: AppLayout.screen,
  centre: AppLayout.centred,
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.sm, paddingBottom: AppSpacing.xxl },
  muted: { color: AppColors.mutedBlueGrey, textAlign: 'center' },
  left: { textAlign: 'left' },
  status: {
    alignSelf: 'flex-start',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppSpacing.borderRadiusFull,
    marginTop: AppSpacing.xs,
  },
  facts: { flexDirection: 'row', gap: AppSpacing.xl, marginTop: AppSpacing.sm },
  fact: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs + 2 },
  play: { marginTop: AppSpacing.md },
  entryNote: { marginTop: AppSpacing.md, textAlign: 'left' },
  heading: { marginTop: AppSpacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
    marginBottom: AppSpacing.xs,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontWeight: '700' },
  rowText: { flex: 1 },
  points: { color: AppColors.brandCyan },
  sectionSpinner: { marginVertical: AppSpacing.lg },
  sectionMessage: { alignItems: 'center', gap: AppSpacing.sm, marginVertical: AppSpacing.md },
});
