import type { UserStats } from '@/shared/models/user';

/** The accuracy as shown: "75.0%"; nothing answered is 0.0% whatever the ratio says. */
export function accuracyText(stats: UserStats): string {
  const percent = stats.questionsAnswered < 1 ? 0 : stats.ratio * 100;
  return `${percent.toFixed(1)}%`;
}

/** The correct share of the judged answers as a fraction, or null when there are none. */
export function correctShare(stats: UserStats): number | null {
  const total = stats.correctAnswers + stats.wrongAnswers;
  return total < 1 ? null : stats.correctAnswers / total;
}

/** "75.0% correct", or null when there are no answers to split. */
export function correctShareText(stats: UserStats): string | null {
  const share = correctShare(stats);
  return share === null ? null : `${(share * 100).toFixed(1)}% correct`;
}
