const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * A moment relative to now, cut to whole units: "in 2d", "in 3h", "in 59m", "45m ago", "2d ago".
 * Days win over hours, hours over minutes.
 */
export function formatTime(moment: Date, now: Date = new Date()): string {
  const d = moment.getTime() - now.getTime();
  const span = Math.abs(d);
  const days = Math.trunc(span / DAY_MS);
  const hours = Math.trunc(span / HOUR_MS);
  const minutes = Math.trunc(span / MINUTE_MS);
  const amount = days >= 1 ? `${days}d` : hours < 1 ? `${minutes}m` : `${hours}h`;
  return d < 0 ? `${amount} ago` : `in ${amount}`;
}
