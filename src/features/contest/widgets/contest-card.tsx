/*
 * Draws a contest as a tappable card with its title, figures, a time line and, when a join handler
 * is given, an area for one action. The status decides which time is shown, and the status
 * together with the player's joined and played flags decides the action. The card keeps no state
 * of its own: a join under way comes in through isJoining, and taps go out through callbacks that
 * carry the contest's id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { BrandCard } from '@/shared/widgets/brand-card';
import { CoinIcon, formatCoins } from '@/shared/widgets/coin-badge';

import type { Contest } from '@/features/contest/models/contest';
import { contestEntryAction } from '@/features/contest/models/contest-entry';
import { formatTime } from '@/features/contest/models/format-time';

/** "Ends in 3h", "Ended 2d ago", "Starts in 1d". */
export function contestTimeLine(contest: Contest, now: Date = new Date()): string {
  // The verb follows the status, not the clock: a LIVE contest whose end time has passed still
  // says "Ends" until a newer status arrives.
  if (contest.status === 'LIVE') return `Ends ${formatTime(contest.endTime, now)}`;
  if (contest.status === 'ENDED') return `Ended ${formatTime(contest.endTime, now)}`;
  // Any status other than LIVE and ENDED lands here and is worded as not started yet.
  return `Starts ${formatTime(contest.startTime, now)}`;
}

export interface ContestCardProps {
  contest: Contest;
  /** Without it the card has no join button (the ended tab). */
  onJoin?: (id: string) => void;
  /**
   * Affects the join button alone; the other actions ignore it.
   */
  isJoining: boolean;
  /**
   * Called for a tap on the card as well as for one on the title.
   */
  onOpen: (id: string) => void;
  /** Opens the play screen of a live contest the player has joined. */
  onPlay: (id: string) => void;
  /** Opens the result of the player's finished attempt. */
  onResults: (id: string) => void;
}

/**
 * memo compares the props shallowly. A changed contest must arrive as a new object, since one
 * altered in place would leave the old figures on screen, and callbacks recreated on every render
 * would undo the saving. The time line is also worked out only when the card renders, so it does
 * not count down by itself.
 */
export const ContestCard = memo(function ContestCard({
  contest,
  onJoin,
  isJoining,
  onOpen,
  onPlay,
  onResults,
}: ContestCardProps) {
  const live = contest.status === 'LIVE';
  // The title is a button of its own with the same handler as the card, which gives assistive
  // technology a control named after the contest.
  return (
    <BrandCard
      testID={`ContestCard-${contest.id}`}
      onTap={() => onOpen(contest.id)}
      containsControls
      margin={{ bottom: AppSpacing.md }}
    >
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpen(contest.id)}
          style={styles.title}
        >
          <Text numberOfLines={2} ellipsizeMode="tail" style={AppTextStyles.titleLarge}>
            {contest.title}
          </Text>
        </Pressable>
        {live && (
          <View style={styles.liveBadge} testID="LiveBadge">
            <View style={styles.liveDot} />
            <Text style={[AppTextStyles.labelSmall, styles.liveText]}>LIVE</Text>
          </View>
        )}
      </View>
      <View style={styles.figures}>
        <Figure
          icon={<CoinIcon size={20} />}
          value={formatCoins(contest.entryFee)}
          caption="Entry"
        />
        <Figure
          icon={<MaterialCommunityIcons name="trophy" size={20} color={AppColors.brandCyan} />}
          value={formatCoins(contest.prizePool)}
          caption="Prize Pool"
        />
        <Figure
          icon={<MaterialIcons name="people" size={20} color={AppColors.mutedBlueGrey} />}
          value={`${formatCoins(contest.currentParticipants)}/${formatCoins(contest.maxParticipants)}`}
          caption="Players"
        />
      </View>
      <View style={styles.timeRow}>
        <MaterialIcons name="schedule" size={16} color={AppColors.mutedBlueGrey} />
        <Text style={AppTextStyles.bodySmall}>{contestTimeLine(contest)}</Text>
      </View>
      {onJoin && (
        <CardAction
          contest={contest}
          isJoining={isJoining}
          onJoin={onJoin}
          onPlay={onPlay}
          onResults={onResults}
        />
      )}
    </BrandCard>
  );
});

/** Join, or once joined: play (live), a note that it has not started, or its results (played). */
function CardAction({
  contest,
  isJoining,
  onJoin,
  onPlay,
  onResults,
}: {
  contest: Contest;
  isJoining: boolean;
  /**
   * Required here though optional on the card, because the card renders this component only when
   * it has the handler. Without it the play and results buttons are gone too, not just the join
   * button.
   */
  onJoin: (id: string) => void;
  onPlay: (id: string) => void;
  onResults: (id: string) => void;
}) {
  // Shared by all the buttons, so the card keeps its shape whichever action is shown. It is spread
  // first, so a prop written after it would win.
  const common = { height: 44, style: styles.join } as const;
  // The default branch is the join button. An action newly added to contestEntryAction would
  // therefore appear as "Join Contest" until it gets a case of its own here.
  switch (contestEntryAction(contest.status, contest.hasJoined, contest.hasPlayed)) {
    case 'play':
      return (
        <BrandButton
          {...common}
          label="Play Contest"
          icon="play-arrow"
          onPressed={() => onPlay(contest.id)}
        />
      );
    case 'joined':
      // Has no press handler: it only states that the player is in.
      return <BrandButton {...common} label="Joined" icon="check" isOutlined />;
    case 'played':
      return (
        <BrandButton
          {...common}
          label="View Results"
          icon="leaderboard"
          isOutlined
          onPressed={() => onResults(contest.id)}
        />
      );
    case 'none':
      // The gap above the action belongs to the button's style, so returning null leaves no empty
      // space either.
      return null;
    default:
      return (
        <BrandButton
          {...common}
          label={isJoining ? 'Joining...' : 'Join Contest'}
          icon="play-arrow"
          isLoading={isJoining}
          onPressed={() => onJoin(contest.id)}
        />
      );
  }
}

/**
 * Takes the value as finished text, so the caller can pass a pair such as current over maximum
 * players as easily as a single amount.
 */
function Figure({ icon, value, caption }: { icon: ReactNode; value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureValue}>
        {icon}
        <Text style={AppTextStyles.titleMedium}>{value}</Text>
      </View>
      <Text style={AppTextStyles.bodySmall}>{caption}</Text>
    </View>
  );
}

/**
 * The title takes the width the LIVE badge leaves, so a long one wraps to its two lines instead of
 * pushing the badge out, and flex-start keeps the badge level with the first line. The three
 * figures share their row equally.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.sm },
  title: { flex: 1 },
  liveBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: withOpacity(AppColors.errorRed, 0.12),
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.errorRed },
  liveText: { color: AppColors.errorRed, fontWeight: '700' },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: AppSpacing.md,
  },
  figure: { flex: 1, alignItems: 'center', gap: AppSpacing.xxs },
  figureValue: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    marginTop: AppSpacing.md,
  },
  join: { marginTop: AppSpacing.md },
});
