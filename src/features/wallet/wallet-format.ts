/** Figures of the wallet screens: naira amounts, history dates, typed amounts. */

import { formatDateTime } from '@/shared/format/dates';

/** Naira paid per coin. */
export const NAIRA_PER_COIN = 0.5;

// The naira format is the one every screen shares.
export { formatNaira } from '@/shared/format/naira';

/**
 * Typed text as a whole number, 0 when it is not one ("abc", "12.5", empty). Surrounding spaces
 * and a sign are allowed, as a number keyboard with a paste can produce them.
 */
export function readWholeNumber(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * "Mar 5, 2025 • 2:07 PM" from a date whose UTC fields hold the wall-clock time to show, so the
 * history reads in the zone the server wrote, not the device's.
 */
export function formatWallClock(wall: Date): string {
  return formatDateTime(wall, 'utc');
}

/** Where the help dialog sends players; set per build. */
export const SUPPORT_EMAIL =
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL?.trim() || 'support@rirevirodi.com';
