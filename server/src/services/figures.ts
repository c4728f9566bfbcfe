/**
 * Figures in the texts the server writes for players (notifications, coin lines, refusals),
 * in the client's own style: counts agree with their noun, coins and naira are grouped in
 * thousands, a day reads "Feb 3, 2027".
 */

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const nairaFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const dayFormat = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

/** "1 coin", "1,200 coins". */
export function coinsText(amount: number): string {
  const whole = Math.trunc(amount);
  return `${grouping.format(whole)} ${Math.abs(whole) === 1 ? 'coin' : 'coins'}`;
}

/** "₦2,500.00". */
export function nairaText(amount: number): string {
  return `₦${nairaFormat.format(amount)}`;
}

/** "Feb 3, 2027": the calendar day of a moment (milliseconds), as UTC counts it. */
export function dayText(at: number): string {
  return dayFormat.format(new Date(at));
}
