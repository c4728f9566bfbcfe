/**
 * What the client knows of each kind of coin movement: the title shown when a line has no
 * description, the icon in its circle, and whether the kind counts as money coming in.
 * Lookups are exact and case-sensitive: "quiz_win" is not "QUIZ_WIN".
 */

/** MaterialCommunityIcons glyph names. */
export type TransactionIcon =
  | 'head-question-outline'
  | 'boxing-glove'
  | 'dice-5-outline'
  | 'account-multiple-outline'
  | 'trophy-outline'
  | 'cart-outline'
  | 'gift-outline'
  | 'cards-outline'
  | 'plus-circle-outline'
  | 'swap-horizontal';

const KNOWN: Readonly<Record<string, { label: string; icon: TransactionIcon }>> = {
  QUIZ_WIN: { label: 'Quiz Win', icon: 'head-question-outline' },
  BATTLE_WIN: { label: 'Battle Win', icon: 'boxing-glove' },
  SPIN_WIN: { label: 'Spin Win', icon: 'dice-5-outline' },
  REFERRAL_BONUS: { label: 'Referral Bonus', icon: 'account-multiple-outline' },
  CONTEST_PRIZE: { label: 'Contest Prize', icon: 'trophy-outline' },
  PURCHASE: { label: 'Purchase', icon: 'cart-outline' },
  REDEMPTION: { label: 'Cash Out', icon: 'gift-outline' },
  LIFELINE_5050: { label: '50/50 Lifeline', icon: 'cards-outline' },
  DEPOSIT: { label: 'Deposit', icon: 'plus-circle-outline' },
};

/** Kinds that bring coins in even when the server reports the amount unsigned or negative. */
export const CREDIT_TYPES: ReadonlySet<string> = new Set([
  'QUIZ_WIN',
  'BATTLE_WIN',
  'SPIN_WIN',
  'REFERRAL_BONUS',
  'REFERRAL_EARN',
  'CONTEST_PRIZE',
  'REWARD_AD',
  'DAILY_BONUS',
  'PURCHASE',
  'DEPOSIT',
  'BATTLE_DRAW_REFUND',
  'ADMIN_ADJUSTMENT',
]);

function known(type: string) {
  return Object.prototype.hasOwnProperty.call(KNOWN, type) ? KNOWN[type] : undefined;
}

/** The title of a line without description; unknown kinds read as their name with spaces. */
export function transactionLabel(type: string): string {
  return known(type)?.label ?? type.replaceAll('_', ' ');
}

export function transactionIcon(type: string): TransactionIcon {
  return known(type)?.icon ?? 'swap-horizontal';
}

export function isCreditType(type: string): boolean {
  return CREDIT_TYPES.has(type);
}
