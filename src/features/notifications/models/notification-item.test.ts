/*
 * Pins down the wording of relative times and the defaults for inbox entries with missing or odd
 * fields. Both tables use a fixed NOW passed in as an argument, so the results do not depend on
 * the machine's clock.
 */
import { NotificationItem, timeAgo } from './notification-item';

const NOW = new Date('2026-12-19T12:00:00Z');
/**
 * Positive amounts lie in the past and negative ones in the future, so the first row below is five
 * minutes after NOW.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('timeAgo', () => {
  // Many rows sit just below a change of unit, where truncation shows: 13 days over 7 is 1.86 and
  // gives 1 week, and 364 days over 30 is 12.13 and gives 12 months, because years start at 365
  // days.
  it.each([
    [ago(-5 * MIN), 'Just now'],
    [ago(59 * SEC), 'Just now'],
    [ago(90 * SEC), '1 minute ago'],
    [ago(59 * MIN), '59 minutes ago'],
    [ago(2 * HOUR), '2 hours ago'],
    [ago(DAY), '1 day ago'],
    [ago(6 * DAY), '6 days ago'],
    [ago(13 * DAY), '1 week ago'],
    [ago(29 * DAY), '4 weeks ago'],
    [ago(59 * DAY), '1 month ago'],
    [ago(364 * DAY), '12 months ago'],
    [ago(400 * DAY), '1 year ago'],
    [ago(800 * DAY), '2 years ago'],
  ])('%s → %s', (created, label) => {
    expect(timeAgo(created, NOW)).toBe(label);
  });
});

describe('NotificationItem.fromJson', () => {
  // A function, as fromJson expects; it is called only when createdAt yields no date.
  const now = () => NOW;
  it.each([
    [
      'message instead of body, read instead of isRead',
      { id: 'n1', title: 'T', message: 'M', read: true, createdAt: '2026-12-19T11:00:00Z' },
      { id: 'n1', body: 'M', isRead: true, createdAt: new Date('2026-12-19T11:00:00Z') },
    ],
    ['body wins over message', { body: 'B', message: 'M' }, { body: 'B' }],
    ['isRead wins over read', { isRead: false, read: true }, { isRead: false }],
    [
      'nothing at all',
      {},
      { id: '', title: '', body: '', isRead: false, createdAt: NOW, type: null, data: null },
    ],
    ['a numeric createdAt reads as now', { createdAt: 1766140000000 }, { createdAt: NOW }],
    ['unparseable createdAt reads as now', { createdAt: 'yesterday' }, { createdAt: NOW }],
    [
      'wrong types fall back',
      { title: 5, isRead: 'yes', type: 3, data: [1] },
      { title: '', isRead: false, type: null, data: null },
    ],
    [
      'a numeric id is kept as text',
      { id: 42, type: 'COIN', data: { a: 1 } },
      { id: '42', type: 'COIN', data: { a: 1 } },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares just the fields named in the expected object, so a row can leave out
    // those it is not about.
    expect(NotificationItem.fromJson(json, now)).toMatchObject(expected);
  });
});
