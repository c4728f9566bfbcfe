import { groupThousands } from './group-thousands';

let twoDecimals: Intl.NumberFormat | null = null;

/** "₦2,500.00": the naira sign, thousands grouping, two decimals. */
export function formatNaira(amount: number): string {
  // Made on first use and shared: a browser builds its first number format from its locale
  // data (tens of milliseconds on a slow phone), and this module loads long before a naira
  // figure is shown.
  twoDecimals ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  const safe = Number.isFinite(amount) ? amount : 0;
  const text = twoDecimals.format(Math.abs(safe));
  return safe < 0 && text !== '0.00' ? `-₦${text}` : `₦${text}`;
}

/**
 * "₦1,500": whole naira with thousands grouping; any fraction is cut, so a caller that wants
 * the nearest naira rounds first.
 */
export function formatWholeNaira(amount: number): string {
  const text = groupThousands(amount);
  return text.startsWith('-') ? `-₦${text.slice(1)}` : `₦${text}`;
}
