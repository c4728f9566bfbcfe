import type { UserStats } from '@/shared/models/user';
import { formatCoins } from '@/shared/widgets/coin-badge';

export interface ProfileFigures {
  readonly quizzes: string;
  readonly accuracy: string;
  readonly coins: string;
}

/** Where the statistics lookup stands. */
export type StatsLookup =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  /** `stats` is null when nobody is signed in. */
  | { readonly kind: 'done'; readonly stats: UserStats | null };

/**
 * The card's three figures. Without statistics the coin figure falls back to the displayed
 * balance; while they load the other two read "-".
 */
export function profileFigures(lookup: StatsLookup, displayedCoins: number): ProfileFigures {
  if (lookup.kind === 'done' && lookup.stats) {
    const { stats } = lookup;
    return {
      quizzes: String(stats.questionsAnswered),
      accuracy: `${(stats.ratio * 100).toFixed(0)}%`,
      coins: formatCoins(stats.totalCoinsEarned),
    };
  }
  const coins = formatCoins(displayedCoins);
  if (lookup.kind === 'loading') return { quizzes: '-', accuracy: '-', coins };
  return { quizzes: '0', accuracy: '0%', coins };
}
