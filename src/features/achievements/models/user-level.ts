import { JsonReader } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

export const DEFAULT_LEVEL_COLOR = '#02BDE4';

export interface LevelInfoFields {
  readonly title: string;
  /** Total experience at which the level begins. */
  readonly xpRequired: number;
}

/** A level's facts. */
export class LevelInfo implements LevelInfoFields {
  readonly title: string;
  readonly xpRequired: number;

  constructor(init: Partial<LevelInfoFields> = {}) {
    this.title = init.title ?? '';
    this.xpRequired = init.xpRequired ?? 0;
    if (new.target === LevelInfo) Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'LevelInfo'): LevelInfo {
    const r = JsonReader.of(json, path);
    return new LevelInfo({
      title: r.string('title', ''),
      xpRequired: r.truncatedNumber('xpRequired', 0),
    });
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, xpRequired: this.xpRequired };
  }

  copyWith(changes: Partial<LevelInfoFields>): LevelInfo {
    return new LevelInfo(withChanges<LevelInfoFields>(this, changes));
  }

  protected fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LevelInfo &&
      other.constructor === this.constructor &&
      fieldsEqual(this.fields(), other.fields())
    );
  }

  toString(): string {
    return recordToString(this.constructor.name, this.fields());
  }
}

export interface ColoredLevelInfoFields extends LevelInfoFields {
  /** A colour text such as "#02BDE4". */
  readonly color: string;
}

/** The player's current level, with the colour it is drawn in. */
export class ColoredLevelInfo extends LevelInfo implements ColoredLevelInfoFields {
  readonly color: string;

  constructor(init: Partial<ColoredLevelInfoFields> = {}) {
    super(init);
    this.color = init.color ?? DEFAULT_LEVEL_COLOR;
    Object.freeze(this);
  }

  static override fromJson(json: unknown, path = 'ColoredLevelInfo'): ColoredLevelInfo {
    const r = JsonReader.of(json, path);
    return new ColoredLevelInfo({
      title: r.string('title', ''),
      xpRequired: r.truncatedNumber('xpRequired', 0),
      color: r.string('color', DEFAULT_LEVEL_COLOR),
    });
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), color: this.color };
  }

  override copyWith(changes: Partial<ColoredLevelInfoFields>): ColoredLevelInfo {
    return new ColoredLevelInfo(withChanges<ColoredLevelInfoFields>(this, changes));
  }
}

export interface UserLevelFields {
  readonly xp: number;
  readonly level: number;
  readonly currentLevel: ColoredLevelInfo;
  /** Null at the highest level. */
  readonly nextLevel: LevelInfo | null;
  readonly xpToNextLevel: number;
}

/** The player's experience and where it stands between two levels. */
export class UserLevel implements UserLevelFields {
  readonly xp: number;
  readonly level: number;
  readonly currentLevel: ColoredLevelInfo;
  readonly nextLevel: LevelInfo | null;
  readonly xpToNextLevel: number;

  constructor(init: Partial<UserLevelFields> = {}) {
    this.xp = init.xp ?? 0;
    this.level = init.level ?? 1;
    this.currentLevel = init.currentLevel ?? new ColoredLevelInfo();
    this.nextLevel = init.nextLevel ?? null;
    this.xpToNextLevel = init.xpToNextLevel ?? 0;
    Object.freeze(this);
  }

  /** Absent keys take their defaults; a key of another JSON type fails the read. */
  static fromJson(json: unknown, path = 'UserLevel'): UserLevel {
    const r = JsonReader.of(json, path);
    const current = r.optObject('currentLevel');
    const next = r.optObject('nextLevel');
    return new UserLevel({
      xp: r.truncatedNumber('xp', 0),
      level: r.truncatedNumber('level', 1),
      currentLevel: ColoredLevelInfo.fromJson(current?.json ?? {}, r.pathOf('currentLevel')),
      nextLevel: next ? LevelInfo.fromJson(next.json, next.path) : null,
      xpToNextLevel: r.truncatedNumber('xpToNextLevel', 0),
    });
  }

  toJson() {
    return {
      xp: this.xp,
      level: this.level,
      currentLevel: this.currentLevel.toJson(),
      nextLevel: this.nextLevel?.toJson() ?? null,
      xpToNextLevel: this.xpToNextLevel,
    };
  }

  copyWith(changes: Partial<UserLevelFields>): UserLevel {
    return new UserLevel(withChanges<UserLevelFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return [
      ['xp', this.xp],
      ['level', this.level],
      ['currentLevel', this.currentLevel],
      ['nextLevel', this.nextLevel],
      ['xpToNextLevel', this.xpToNextLevel],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof UserLevel && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('UserLevel', this.fields());
  }
}

/** A colour as 32-bit alpha, red, green, blue. */
export type Argb = number;

const DEFAULT_LEVEL_ARGB: Argb = 0xff02bde4;

/**
 * The level's colour: "#RRGGBB" is opaque, "#AARRGGBB" keeps its alpha (an opaque alpha is put
 * in front and only the lowest 32 bits count). Text that is not hexadecimal is brand cyan.
 */
export function parseLevelColor(color: string): Argb {
  const digits = `FF${color.replace('#', '')}`;
  if (!/^[0-9a-f]+$/i.test(digits)) return DEFAULT_LEVEL_ARGB;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** An ARGB colour in a form every platform's style parser takes, at `opacity` of its alpha. */
export function argbToCss(argb: Argb, opacity = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * opacity * 1000) / 1000})`;
}

/** The XP at which the bar is full: the next level's start, or the player's own XP at the top. */
export function levelTarget(level: UserLevel): number {
  return level.nextLevel ? level.nextLevel.xpRequired : level.xp;
}

/** How far the bar is filled, from 0 to 1. */
export function levelProgress(level: UserLevel): number {
  const target = levelTarget(level);
  const base = level.currentLevel.xpRequired;
  if (target - base < 1) return 1;
  return Math.min(1, Math.max(0, (level.xp - base) / (target - base)));
}
