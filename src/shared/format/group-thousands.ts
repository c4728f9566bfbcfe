/**
 * A whole number with a comma between each group of three digits ("12,500", "-1,000"), any
 * fraction cut; not a finite number is "0". Written out rather than taken from
 * `Intl.NumberFormat`: a browser builds its first number format from its locale data, which
 * costs tens of milliseconds on a slow phone, and the home tab's coin figure is on the path of
 * its first frame.
 */
export function groupThousands(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const whole = Math.trunc(value);
  const digits = String(Math.abs(whole));
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped ? `${group},${grouped}` : group;
  }
  return whole < 0 ? `-${grouped}` : grouped;
}
