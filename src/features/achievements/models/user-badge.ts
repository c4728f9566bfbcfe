import { JsonReader, parseIsoDate } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';
import { AppColors } from '@/core/theme';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { formatDate } from '@/shared/format/dates';

export const DEFAULT_BADGE_ICON = 'emoji_events';

export interface UserBadgeFields {
  readonly id: string | null;
  readonly name: string;
  readonly iconName: string;
  /** "COMMON", "RARE", "EPIC" or "LEGENDARY". */
  readonly rarity: string;
  readonly earnedAt: Date | null;
}

/** One badge the player has earned. */
export class UserBadge implements UserBadgeFields {
  readonly id: string | null;
  readonly name: string;
  readonly iconName: string;
  readonly rarity: string;
  readonly earnedAt: Date | null;

  constructor(init: Partial<UserBadgeFields> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? '';
    this.iconName = init.iconName ?? DEFAULT_BADGE_ICON;
    this.rarity = init.rarity ?? 'COMMON';
    this.earnedAt = init.earnedAt ?? null;
    Object.freeze(this);
  }

  /**
   * Absent keys take their defaults and an "earnedAt" text that is not a date is no date; a key
   * of another JSON type (a numeric name, say) fails the read.
   */
  static fromJson(json: unknown, path = 'UserBadge'): UserBadge {
    const r = JsonReader.of(json, path);
    const earned = r.optString('earnedAt');
    return new UserBadge({
      id: r.optString('id'),
      name: r.string('name', ''),
      iconName: r.string('iconName', DEFAULT_BADGE_ICON),
      rarity: r.string('rarity', 'COMMON'),
      earnedAt: earned === null ? null : parseIsoDate(earned),
    });
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      iconName: this.iconName,
      rarity: this.rarity,
      earnedAt: this.earnedAt?.toISOString() ?? null,
    };
  }

  copyWith(changes: Partial<UserBadgeFields>): UserBadge {
    return new UserBadge(withChanges<UserBadgeFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['iconName', this.iconName],
      ['rarity', this.rarity],
      ['earnedAt', this.earnedAt],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof UserBadge && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('UserBadge', this.fields());
  }
}

/** The badges payload: anything but a list is no badges; non-object elements are skipped. */
export function badgesFromPayload(payload: unknown): UserBadge[] {
  if (!Array.isArray(payload)) return [];
  const out: UserBadge[] = [];
  payload.forEach((element, i) => {
    if (typeof element === 'object' && element !== null && !Array.isArray(element)) {
      out.push(UserBadge.fromJson(element, `badges[${i}]`));
    }
  });
  return out;
}

const BADGE_ICONS: Readonly<Record<string, MaterialIconName>> = {
  star: 'star',
  fire: 'local-fire-department',
  trophy: 'emoji-events',
  lightning: 'bolt',
  brain: 'psychology',
  streak: 'whatshot',
  crown: 'workspace-premium',
  target: 'gps-fixed',
  shield: 'shield',
  diamond: 'diamond',
};

/** The icon of a badge by its exact icon name; anything unknown is the medal. */
export function resolveIcon(iconName: string): MaterialIconName {
  return Object.prototype.hasOwnProperty.call(BADGE_ICONS, iconName)
    ? BADGE_ICONS[iconName]
    : 'military-tech';
}

export const RARITY_COLORS = {
  RARE: '#3B82F6',
  EPIC: '#8B5CF6',
  LEGENDARY: AppColors.coinGold,
  // The brand's teal, not a grey: grey is how the game draws what is off or locked, and a common
  // badge is earned all the same.
  COMMON: AppColors.teal,
} as const;

/** The colour of a rarity, whatever its case; anything unknown is common. */
export function rarityColor(rarity: string): string {
  switch (rarity.toUpperCase()) {
    case 'RARE':
      return RARITY_COLORS.RARE;
    case 'EPIC':
      return RARITY_COLORS.EPIC;
    case 'LEGENDARY':
      return RARITY_COLORS.LEGENDARY;
    default:
      return RARITY_COLORS.COMMON;
  }
}

/** "Mar 5, 2025", on the player's own calendar. */
export function formatEarnedDate(date: Date): string {
  return formatDate(date);
}
