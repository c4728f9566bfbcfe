/** Figures of the wallet screens: naira amounts, history dates, typed amounts. */

/** Naira paid per coin. */
export const NAIRA_PER_COIN = 0.5;

let twoDecimals: Intl.NumberFormat | null = null;

/** "₦2,500.00": the naira sign, thousands grouping, two decimals. */
export function formatNaira(amount: number): string {
  // Made on first use: the first number format costs a browser some 10 ms, and this module
  // loads with the app's root, before any figure is shown.
  twoDecimals ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  const text = twoDecimals.format(Math.abs(amount));
  return amount < 0 ? `-₦${text}` : `₦${text}`;
}

/**
 * Typed text as a whole number, 0 when it is not one ("abc", "12.5", empty). Surrounding spaces
 * and a sign are allowed, as a number keyboard with a paste can produce them.
 */
export function readWholeNumber(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : 0;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Mar 5, 2025 • 2:07 PM" from a date whose UTC fields hold the wall-clock time to show, so the
 * history reads in the zone the server wrote, not the device's.
 */
export function formatWallClock(wall: Date): string {
  const hours = wall.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(wall.getUTCMinutes()).padStart(2, '0');
  return (
    `${MONTHS[wall.getUTCMonth()]} ${wall.getUTCDate()}, ${wall.getUTCFullYear()} • ` +
    `${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

/** Where the help dialog sends players; set per build. */
export const SUPPORT_EMAIL =
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL?.trim() || 'support@rirevirodi.com';
