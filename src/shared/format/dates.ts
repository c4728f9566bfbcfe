const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Which calendar a date is read on: the device's own (`local`), or the fields of UTC, for a
 * date whose UTC fields already hold the wall-clock time to show (a moment kept in the zone
 * the server wrote it in).
 */
export type DateFields = 'local' | 'utc';

interface Parts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
}

function partsOf(date: Date, fields: DateFields): Parts {
  return fields === 'utc'
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
      };
}

/*
 * The one date style of the interface, as en-US writes it ("Jan 4, 2027", "2:07 PM"). Written
 * out rather than taken from `Intl.DateTimeFormat`, which, like a number format, costs a
 * browser its locale data on first use; the tests hold it to what `Intl` writes.
 */

/** "Jan 4, 2027". An invalid date is the empty text. */
export function formatDate(date: Date, fields: DateFields = 'local'): string {
  if (Number.isNaN(date.getTime())) return '';
  const p = partsOf(date, fields);
  return `${MONTHS[p.month]} ${p.day}, ${p.year}`;
}

/** "Jan 4, 2027 • 2:07 PM", for a screen that needs the time as well. */
export function formatDateTime(date: Date, fields: DateFields = 'local'): string {
  if (Number.isNaN(date.getTime())) return '';
  const p = partsOf(date, fields);
  const hour12 = p.hours % 12 === 0 ? 12 : p.hours % 12;
  const minutes = String(p.minutes).padStart(2, '0');
  return `${formatDate(date, fields)} • ${hour12}:${minutes} ${p.hours < 12 ? 'AM' : 'PM'}`;
}
