import { JsonReader, isJsonObject, parseIsoDate, isoOffsetMinutes } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';
import { formatDate } from '@/shared/format/dates';

/** Rank of a tier: upgrades go up. Tiers compare exactly; an unknown tier ranks with the free one. */
export function tierRank(tier: string): number {
  if (tier === 'VIP') return 3;
  if (tier === 'PRO') return 2;
  return 1;
}

/** A plan element's text form: texts as they are, other values as JSON. */
function featureText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

export interface SubscriptionPlanFields {
  readonly tier: string;
  /** Naira per month, whole. */
  readonly priceNgn: number;
  readonly features: readonly string[];
}

/** One paid plan the server offers. */
export class SubscriptionPlan implements SubscriptionPlanFields {
  readonly tier: string;
  readonly priceNgn: number;
  readonly features: readonly string[];

  constructor(init: Partial<SubscriptionPlanFields> = {}) {
    this.tier = init.tier ?? '';
    this.priceNgn = init.priceNgn ?? 0;
    this.features = Object.freeze([...(init.features ?? [])]);
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'SubscriptionPlan'): SubscriptionPlan {
    const r = JsonReader.of(json, path);
    return new SubscriptionPlan({
      tier: r.string('tier', ''),
      priceNgn: r.truncatedNumber('priceNgn', 0),
      features: (r.optList('features') ?? []).map(featureText),
    });
  }

  toJson() {
    return { tier: this.tier, priceNgn: this.priceNgn, features: [...this.features] };
  }

  copyWith(changes: Partial<SubscriptionPlanFields>): SubscriptionPlan {
    return new SubscriptionPlan(withChanges<SubscriptionPlanFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  equals(other: unknown): boolean {
    return other instanceof SubscriptionPlan && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('SubscriptionPlan', this.fields());
  }
}

export interface SubscriptionInfoFields {
  readonly currentTier: string;
  readonly expiresAt: Date | null;
  /** Minutes east of UTC of the text `expiresAt` came in; null for local time. */
  readonly expiresAtOffset: number | null;
  readonly plans: readonly SubscriptionPlan[];
}

/** The player's plan and the plans on offer. */
export class SubscriptionInfo implements SubscriptionInfoFields {
  readonly currentTier: string;
  readonly expiresAt: Date | null;
  readonly expiresAtOffset: number | null;
  readonly plans: readonly SubscriptionPlan[];

  constructor(init: Partial<SubscriptionInfoFields> = {}) {
    this.currentTier = init.currentTier ?? 'FREE';
    this.expiresAt = init.expiresAt ?? null;
    this.expiresAtOffset = this.expiresAt ? (init.expiresAtOffset ?? null) : null;
    this.plans = Object.freeze([...(init.plans ?? [])]);
    Object.freeze(this);
  }

  /** An expiry that does not parse reads as none; plan elements that are not objects are skipped. */
  static fromJson(json: unknown, path = 'SubscriptionInfo'): SubscriptionInfo {
    const r = JsonReader.of(json, path);
    const expiresText = r.optString('expiresAt');
    const expiresAt = expiresText === null ? null : parseIsoDate(expiresText);
    const plans = (r.optList('plans') ?? []).flatMap((p, i) =>
      isJsonObject(p) ? [SubscriptionPlan.fromJson(p, `${r.pathOf('plans')}[${i}]`)] : [],
    );
    return new SubscriptionInfo({
      currentTier: r.string('currentTier', 'FREE'),
      expiresAt,
      expiresAtOffset: expiresText !== null && expiresAt ? isoOffsetMinutes(expiresText) : null,
      plans,
    });
  }

  /** The expiry's calendar day as it reads where it was sent: "Mar 5, 2025". */
  get renewalDateText(): string | null {
    const at = this.expiresAt;
    if (!at) return null;
    if (this.expiresAtOffset === null) {
      return formatDate(at);
    }
    const wall = new Date(at.getTime() + this.expiresAtOffset * 60_000);
    return formatDate(wall, 'utc');
  }

  toJson() {
    return {
      currentTier: this.currentTier,
      expiresAt: this.expiresAt?.toISOString() ?? null,
      plans: this.plans.map((p) => p.toJson()),
    };
  }

  copyWith(changes: Partial<SubscriptionInfoFields>): SubscriptionInfo {
    return new SubscriptionInfo(withChanges<SubscriptionInfoFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return [
      ['currentTier', this.currentTier],
      ['expiresAt', this.expiresAt],
      ['plans', this.plans],
    ];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubscriptionInfo &&
      this.expiresAtOffset === other.expiresAtOffset &&
      fieldsEqual(this.fields(), other.fields())
    );
  }

  toString(): string {
    return recordToString('SubscriptionInfo', this.fields());
  }
}
