/**
 * Calendar keys of the game's days, weeks (Monday first) and months in one configured time
 * zone, so that "today" means the same day for every player.
 */
export class Calendar {
  private readonly format: Intl.DateTimeFormat;
  /** The last minute asked for and its day: every zone's offset is whole minutes. */
  private lastMinute = Number.NaN;
  private lastDay = '';

  constructor(readonly timeZone = 'UTC') {
    this.format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
  }

  /** "2025-03-05" */
  day(ms: number): string {
    const minute = Math.floor(ms / 60_000);
    if (minute !== this.lastMinute) {
      this.lastDay = this.format.format(new Date(ms));
      this.lastMinute = minute;
    }
    return this.lastDay;
  }

  /** The Monday of the week, as a day key. */
  week(ms: number): string {
    const [y, m, d] = this.day(ms).split('-').map(Number);
    const date = new Date(Date.UTC(y, m - 1, d));
    const weekday = (date.getUTCDay() + 6) % 7;
    date.setUTCDate(date.getUTCDate() - weekday);
    return date.toISOString().slice(0, 10);
  }

  /** "2025-03" */
  month(ms: number): string {
    return this.day(ms).slice(0, 7);
  }

  /** The day key before a day key. */
  static previousDay(dayKey: string): string {
    const [y, m, d] = dayKey.split('-').map(Number);
    const date = new Date(Date.UTC(y, m - 1, d - 1));
    return date.toISOString().slice(0, 10);
  }
}
