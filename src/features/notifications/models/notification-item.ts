import { isJsonObject, parseIsoDate, type JsonObject } from '@/core/json/json-reader';
import { fieldsEqual, recordToString } from '@/core/json/value-record';

export interface NotificationItemFields {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly isRead: boolean;
  readonly createdAt: Date;
  readonly type: string | null;
  readonly data: JsonObject | null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** One entry of the player's inbox. Reading is forgiving: a bad field never hides the item. */
export class NotificationItem implements NotificationItemFields {
  readonly id!: string;
  readonly title!: string;
  readonly body!: string;
  readonly isRead!: boolean;
  readonly createdAt!: Date;
  readonly type!: string | null;
  readonly data!: JsonObject | null;

  constructor(fields: NotificationItemFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Every field falls back to its default when absent or of another type. A "createdAt" that is
   * not ISO-8601 text (a number, say) reads as now, like unparseable text, so one odd item
   * cannot stop the whole inbox from loading.
   */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): NotificationItem {
    const createdText = text(json.createdAt);
    const isRead =
      typeof json.isRead === 'boolean'
        ? json.isRead
        : typeof json.read === 'boolean'
          ? json.read
          : false;
    return new NotificationItem({
      id: text(json.id) ?? (typeof json.id === 'number' ? String(json.id) : ''),
      title: text(json.title) ?? '',
      body: text(json.body) ?? text(json.message) ?? '',
      isRead,
      createdAt: (createdText !== null ? parseIsoDate(createdText) : null) ?? now(),
      type: text(json.type),
      data: isJsonObject(json.data) ? json.data : null,
    });
  }

  copyWith(changes: Partial<NotificationItemFields>): NotificationItem {
    return new NotificationItem({ ...this, ...changes });
  }

  private fields(): [string, unknown][] {
    return [
      ['id', this.id],
      ['title', this.title],
      ['body', this.body],
      ['isRead', this.isRead],
      ['createdAt', this.createdAt],
      ['type', this.type],
      ['data', this.data === null ? null : JSON.stringify(this.data)],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationItem && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('NotificationItem', this.fields());
  }
}

/** "Just now", "1 minute ago", "3 weeks ago": each unit truncated to a whole number. */
export function timeAgo(createdAt: Date, now: Date = new Date()): string {
  const seconds = Math.trunc((now.getTime() - createdAt.getTime()) / 1000);
  if (seconds < 60) return 'Just now';
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  const label = (n: number, unit: string) => `${n} ${n === 1 ? unit : `${unit}s`} ago`;
  if (minutes < 60) return label(minutes, 'minute');
  if (hours < 24) return label(hours, 'hour');
  if (days < 7) return label(days, 'day');
  if (days < 30) return label(Math.trunc(days / 7), 'week');
  if (days < 365) return label(Math.trunc(days / 30), 'month');
  return label(Math.trunc(days / 365), 'year');
}
