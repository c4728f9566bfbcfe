/** A count in short form: plain below 1,000, then "1.5K", from a million "2.3M". */
export function formatNumber(n: number): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n < 1_000) return `${n}`;
  return `${(n / 1_000).toFixed(1)}K`;
}
