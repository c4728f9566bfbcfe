/*
 * Turns the server's "/config" payload into frozen, comparable records and publishes the result
 * through an async provider. The provider's fetch passes the response data to
 * systemConfigFromPayload, which settles the no-payload and wrong-kind cases before
 * SystemConfig.fromJson reads the object through JsonReader. Coin packages are parsed along the
 * way into CoinPackage records. Both records follow one pattern: the constructor fills in defaults
 * and freezes, copyWith goes back through the constructor, and equals and toString work from the
 * same private field list.
 */
import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import {
  isJsonObject,
  jsonKind,
  JsonParseError,
  JsonReader,
  type JsonObject,
} from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';
import { dioClientProvider } from '@/core/network/dio-client';

export interface CoinPackageFields {
  readonly id: string;
  readonly coins: number;
  /** Price in naira. */
  readonly priceNGN: number;
  readonly label: string;
  readonly active: boolean;
}

/** One purchasable bundle of coins. */
export class CoinPackage implements CoinPackageFields {
  readonly id: string;
  readonly coins: number;
  readonly priceNGN: number;
  readonly label: string;
  readonly active: boolean;

  /**
   * Because `??` replaces only null and undefined, a price of 0 or `active: false` is kept. A
   * package whose payload has no active flag counts as active, which matters because
   * SystemConfig.fromJson drops the inactive ones.
   */
  constructor(init: Partial<CoinPackageFields> = {}) {
    this.id = init.id ?? '';
    this.coins = init.coins ?? 0;
    this.priceNGN = init.priceNGN ?? 0;
    this.label = init.label ?? '';
    this.active = init.active ?? true;
    Object.freeze(this);
  }

  /**
   * The path tells the reader where this object sits in the payload; SystemConfig passes one such
   * as "SystemConfig.coinPackages[2]" for the third entry.
   */
  static fromJson(json: unknown, path = 'CoinPackage'): CoinPackage {
    const r = JsonReader.of(json, path);
    return new CoinPackage({
      id: r.string('id', ''),
      coins: r.wholeNumber('coins', 0),
      priceNGN: r.number('priceNGN', 0),
      label: r.string('label', ''),
      active: r.bool('active', true),
    });
  }

  /**
   * The keys match those fromJson reads. Their order here is also the order in which fields()
   * hands them to equals and toString.
   */
  toJson() {
    return {
      id: this.id,
      coins: this.coins,
      priceNGN: this.priceNGN,
      label: this.label,
      active: this.active,
    };
  }

  copyWith(changes: Partial<CoinPackageFields>): CoinPackage {
    return new CoinPackage(withChanges<CoinPackageFields>(this, changes));
  }

  /**
   * Derived from toJson, so a field added there takes part in comparison and printing without
   * further work.
   */
  private fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  /**
   * The instanceof test comes first, so null or a plain object with the same values gives false
   * before fields() is called on it.
   */
  equals(other: unknown): boolean {
    return other instanceof CoinPackage && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('CoinPackage', this.fields());
  }
}

/**
 * A new field also needs a line in the constructor, fromJson, toJson and fields(). The compiler
 * does not ask for it in fields() or toJson, where leaving it out silently drops it from equality,
 * printing or the round trip.
 */
export interface SystemConfigFields {
  readonly minAppVersion: string;
  readonly latestAppVersion: string;
  readonly maintenanceMode: boolean;
  readonly dailySpinLimit: number;
  readonly dailyQuizLimit: number;
  readonly defaultQuizTimeSeconds: number;
  readonly defaultQuestionsPerQuiz: number;
  readonly minWithdrawalCoins: number;
  /** Naira per coin. */
  readonly coinToNairaRate: number;
  readonly referralBonus: number;
  readonly adRewardCoins: number;
  readonly paystackKey: string | null;
  readonly paystackEnabled: boolean;
  /** Server client id for Google Sign-In. */
  readonly googleClientId: string | null;
  /** Only the active packages, in the server's order. */
  readonly coinPackages: readonly CoinPackage[];
  readonly battleMode: boolean;
  readonly contestMode: boolean;
  readonly spinMode: boolean;
  readonly referralMode: boolean;
  readonly adsMode: boolean;
  readonly inAppPurchaseMode: boolean;
  readonly dailyQuizMode: boolean;
}

/** The feature switches and the server keys they are read from. */
const SWITCH_KEYS = [
  ['battleMode', 'battle_mode'],
  ['contestMode', 'contest_mode'],
  ['spinMode', 'spin_mode'],
  ['referralMode', 'referral_mode'],
  ['adsMode', 'ads_mode'],
  ['inAppPurchaseMode', 'in_app_purchase_mode'],
  ['dailyQuizMode', 'daily_quiz_mode'],
] as const;

/**
 * The union of the field names in SWITCH_KEYS. It depends on the table's `as const`; without that
 * it would widen to plain string.
 */
type SwitchField = (typeof SWITCH_KEYS)[number][0];

/**
 * Reads own properties only, so a name inherited from Object.prototype does not count as sent.
 * Null becomes undefined, which lets the caller's `??` move on to the next source.
 */
function present(obj: JsonObject, key: string): unknown {
  const v = Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
  return v === null ? undefined : v;
}

/**
 * A feature switch: the coin configuration's value wins over the settings' one, and a switch the
 * server does not mention is on. Values are compared as trimmed lower-case text, so 1, "1", true
 * and " TRUE " switch on; anything else, a list or an object included, switches off.
 */
function readSwitch(settings: JsonObject, coinConfig: JsonObject, key: string): boolean {
  // An explicit off in the coin configuration still wins: 0 there against 1 in the settings gives
  // 0, because `??` skips only undefined here. A null there falls through to the settings.
  const value = present(coinConfig, key) ?? present(settings, key);
  if (value === undefined) return true;
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return false;
  }
  // The number 1 becomes "1" and the boolean true becomes "true", so one comparison covers the
  // three accepted types. A 2 or "yes" matches neither and switches off.
  const text = String(value).trim().toLowerCase();
  return text === '1' || text === 'true';
}

/** How the server wants the client to behave: switches, limits and the coin shop. */
export class SystemConfig implements SystemConfigFields {
  readonly minAppVersion: string;
  readonly latestAppVersion: string;
  readonly maintenanceMode: boolean;
  readonly dailySpinLimit: number;
  readonly dailyQuizLimit: number;
  readonly defaultQuizTimeSeconds: number;
  readonly defaultQuestionsPerQuiz: number;
  readonly minWithdrawalCoins: number;
  readonly coinToNairaRate: number;
  readonly referralBonus: number;
  readonly adRewardCoins: number;
  readonly paystackKey: string | null;
  readonly paystackEnabled: boolean;
  readonly googleClientId: string | null;
  readonly coinPackages: readonly CoinPackage[];
  readonly battleMode: boolean;
  readonly contestMode: boolean;
  readonly spinMode: boolean;
  readonly referralMode: boolean;
  readonly adsMode: boolean;
  readonly inAppPurchaseMode: boolean;
  readonly dailyQuizMode: boolean;

  /**
   * These defaults serve both SystemConfig.defaults and partial construction. A limit of 0 or a
   * switch set to false is kept, since only null and undefined are replaced.
   */
  constructor(init: Partial<SystemConfigFields> = {}) {
    this.minAppVersion = init.minAppVersion ?? '1.0.0';
    this.latestAppVersion = init.latestAppVersion ?? '1.0.0';
    this.maintenanceMode = init.maintenanceMode ?? false;
    this.dailySpinLimit = init.dailySpinLimit ?? 3;
    this.dailyQuizLimit = init.dailyQuizLimit ?? 10;
    this.defaultQuizTimeSeconds = init.defaultQuizTimeSeconds ?? 30;
    this.defaultQuestionsPerQuiz = init.defaultQuestionsPerQuiz ?? 10;
    this.minWithdrawalCoins = init.minWithdrawalCoins ?? 5000;
    this.coinToNairaRate = init.coinToNairaRate ?? 0.1;
    this.referralBonus = init.referralBonus ?? 100;
    this.adRewardCoins = init.adRewardCoins ?? 5;
    this.paystackKey = init.paystackKey ?? null;
    this.paystackEnabled = init.paystackEnabled ?? false;
    this.googleClientId = init.googleClientId ?? null;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this record. The packages inside were frozen by their own constructor.
    this.coinPackages = Object.freeze([...(init.coinPackages ?? [])]);
    this.battleMode = init.battleMode ?? true;
    this.contestMode = init.contestMode ?? true;
    this.spinMode = init.spinMode ?? true;
    this.referralMode = init.referralMode ?? true;
    this.adsMode = init.adsMode ?? true;
    this.inAppPurchaseMode = init.inAppPurchaseMode ?? true;
    this.dailyQuizMode = init.dailyQuizMode ?? true;
    Object.freeze(this);
  }

  /** Every field at its default: what the client assumes when the server sends no configuration. */
  static readonly defaults = new SystemConfig();

  /**
   * Reads the server's configuration. Settings may sit in a "settings" object or at the top
   * level, the switches may also come from a "coinConfig" object (which wins), and some values
   * arrive under the server's snake-case keys. The camel-case keys demand their exact JSON type.
   */
  static fromJson(json: unknown, path = 'SystemConfig'): SystemConfig {
    const root = JsonReader.of(json, path);

    const packages = root.value('coinPackages');
    // Anything but an array gives an empty shop. Entries that are not objects become null and are
    // filtered out with the inactive ones. Filtering comes after map, so the index in the path is
    // the position in the server's list: in [inactive, "x", active] the last one is read as
    // coinPackages[2].
    const coinPackages = Array.isArray(packages)
      ? packages
          .map((p, i) =>
            isJsonObject(p) ? CoinPackage.fromJson(p, `${path}.coinPackages[${i}]`) : null,
          )
          .filter((p): p is CoinPackage => p !== null && p.active)
      : [];

    const settingsValue = root.value('settings');
    // Once a "settings" object exists it replaces the top level completely for these values: a
    // dailySpinLimit beside it is not consulted. Only coinPackages and coinConfig are still read
    // from the root.
    const s = isJsonObject(settingsValue)
      ? JsonReader.of(settingsValue, root.pathOf('settings'))
      : root;
    const coinConfigValue = root.value('coinConfig');
    // The fallback is an empty object rather than the root. With the root here, a top-level switch
    // would take priority over the same switch in "settings".
    const c = isJsonObject(coinConfigValue)
      ? JsonReader.of(coinConfigValue, root.pathOf('coinConfig'))
      : JsonReader.of({}, root.pathOf('coinConfig'));

    // Settings come first here, the reverse of the switches. The source is picked by the key's
    // presence, so a blank id in the settings ends as null and does not fall back to the coin
    // configuration. Trimming first makes an id of spaces count as blank.
    const googleSource = s.has('google_client_id') ? s : c;
    const googleClientId = googleSource.optString('google_client_id')?.trim() || null;

    // Starts empty behind a cast; the loop then fills it completely, because SwitchField is
    // derived from the same table the loop walks.
    const switches = {} as Record<SwitchField, boolean>;
    for (const [field, key] of SWITCH_KEYS) switches[field] = readSwitch(s.json, c.json, key);

    // The fallback figures repeat the constructor's, so an empty object and a missing payload lead
    // to the same limits; change both places together. For the two versions and maintenance mode
    // the camel-case key is tried first. The snake-case maintenance_mode and paystack_enabled turn
    // on only for the text "1", not for the number 1 or true, unlike the switches.
    return new SystemConfig({
      minAppVersion: s.optString('minAppVersion') ?? s.string('min_app_version', '1.0.0'),
      latestAppVersion: s.optString('latestAppVersion') ?? s.string('app_version', '1.0.0'),
      maintenanceMode: s.optBool('maintenanceMode') ?? s.value('maintenance_mode') === '1',
      dailySpinLimit: s.wholeNumber('dailySpinLimit', 3),
      dailyQuizLimit: s.wholeNumber('dailyQuizLimit', 10),
      defaultQuizTimeSeconds: s.wholeNumber('defaultQuizTimeSeconds', 30),
      defaultQuestionsPerQuiz: s.wholeNumber('defaultQuestionsPerQuiz', 10),
      minWithdrawalCoins: s.wholeNumber('minWithdrawalCoins', 5000),
      coinToNairaRate: s.number('coinToNairaRate', 0.1),
      referralBonus: s.wholeNumber('referralBonus', 100),
      adRewardCoins: s.wholeNumber('adRewardCoins', 5),
      paystackKey: s.optString('paystack_public_key'),
      paystackEnabled: s.value('paystack_enabled') === '1',
      googleClientId,
      coinPackages,
      ...switches,
    });
  }

  /**
   * The configuration in the server's shape, so that `fromJson(config.toJson())` gives the same
   * record back: camel-case values, the snake-case keys for the payment, Google and switch values.
   */
  toJson() {
    // The switches go out at the top level as booleans under their server keys. With no "settings"
    // or "coinConfig" in the output, fromJson finds them at the root, where readSwitch turns false
    // into the text "false" and so into off.
    const switches: Record<string, boolean> = {};
    for (const [field, key] of SWITCH_KEYS) switches[key] = this[field];
    return {
      minAppVersion: this.minAppVersion,
      latestAppVersion: this.latestAppVersion,
      maintenanceMode: this.maintenanceMode,
      dailySpinLimit: this.dailySpinLimit,
      dailyQuizLimit: this.dailyQuizLimit,
      defaultQuizTimeSeconds: this.defaultQuizTimeSeconds,
      defaultQuestionsPerQuiz: this.defaultQuestionsPerQuiz,
      minWithdrawalCoins: this.minWithdrawalCoins,
      coinToNairaRate: this.coinToNairaRate,
      referralBonus: this.referralBonus,
      adRewardCoins: this.adRewardCoins,
      paystack_public_key: this.paystackKey,
      paystack_enabled: this.paystackEnabled ? '1' : '0',
      google_client_id: this.googleClientId,
      coinPackages: this.coinPackages.map((p) => p.toJson()),
      ...switches,
    };
  }

  /**
   * The copy passes through the constructor, so it is frozen too and gets its own package list.
   */
  copyWith(changes: Partial<SystemConfigFields>): SystemConfig {
    return new SystemConfig(withChanges<SystemConfigFields>(this, changes));
  }

  /**
   * Listed by hand because toJson uses the server's keys for some values, while equals and
   * toString work with the record's own field names. A field left out here would be ignored by
   * both.
   */
  private fields(): [string, unknown][] {
    return [
      ['minAppVersion', this.minAppVersion],
      ['latestAppVersion', this.latestAppVersion],
      ['maintenanceMode', this.maintenanceMode],
      ['dailySpinLimit', this.dailySpinLimit],
      ['dailyQuizLimit', this.dailyQuizLimit],
      ['defaultQuizTimeSeconds', this.defaultQuizTimeSeconds],
      ['defaultQuestionsPerQuiz', this.defaultQuestionsPerQuiz],
      ['minWithdrawalCoins', this.minWithdrawalCoins],
      ['coinToNairaRate', this.coinToNairaRate],
      ['referralBonus', this.referralBonus],
      ['adRewardCoins', this.adRewardCoins],
      ['paystackKey', this.paystackKey],
      ['paystackEnabled', this.paystackEnabled],
      ['googleClientId', this.googleClientId],
      ['coinPackages', this.coinPackages],
      ['battleMode', this.battleMode],
      ['contestMode', this.contestMode],
      ['spinMode', this.spinMode],
      ['referralMode', this.referralMode],
      ['adsMode', this.adsMode],
      ['inAppPurchaseMode', this.inAppPurchaseMode],
      ['dailyQuizMode', this.dailyQuizMode],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof SystemConfig && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('SystemConfig', this.fields());
  }
}

/** The "/config" payload as a record: none gives the defaults, anything but an object fails. */
export function systemConfigFromPayload(payload: unknown): SystemConfig {
  // One shared instance is returned to every such caller; it is frozen, so none of them can alter
  // it for the others.
  if (payload === null || payload === undefined) return SystemConfig.defaults;
  // Stricter than the nested parts: a "settings" or "coinConfig" of the wrong kind is treated as
  // absent, but a wrong payload as a whole throws.
  if (!isJsonObject(payload)) {
    throw new JsonParseError('SystemConfig', 'an object', jsonKind(payload));
  }
  return SystemConfig.fromJson(payload);
}

/** The server's configuration, loaded when first observed and dropped when nobody observes it. */
export const systemConfigProvider = asyncProvider<SystemConfig>({
  name: 'systemConfigProvider',
  key: () => ['systemConfig'],
  // A failed request and a parse error both reject this promise, so neither is turned into the
  // defaults. Those come only from a response whose data is null or undefined.
  fetch: async (container) => {
    const response = await container.read(dioClientProvider).get(ApiConstants.config);
    return systemConfigFromPayload(response.data);
  },
  discardWhenUnobserved: true,
});
