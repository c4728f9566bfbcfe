import { groupThousands } from './group-thousands';

/**
 * The noun that goes with a count: the singular for exactly one (and minus one), the plural
 * otherwise ("0 spins", "1 spin", "2 spins"). English has no other forms, and the interface is
 * English whatever the language preference holds.
 */
export function plural(count: number, singular: string, pluralForm = `${singular}s`): string {
  return Math.abs(Math.trunc(count)) === 1 && Number.isFinite(count) ? singular : pluralForm;
}

/** A count with its noun, the count grouped in thousands: "1 player", "1,200 players". */
export function countNoun(count: number, singular: string, pluralForm?: string): string {
  return `${groupThousands(count)} ${plural(count, singular, pluralForm)}`;
}

/** A coin figure with its noun: "1 coin", "1,200 coins". */
export function coinsText(amount: number): string {
  return countNoun(amount, 'coin');
}
