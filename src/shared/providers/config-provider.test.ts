/*
 * Checks how a configuration reply becomes a SystemConfig and how the provider fetches it. The
 * parsing groups hand plain objects straight to `fromJson` and pin down which source wins, how
 * flags are read and which path an error names. The provider group puts a stub client into a
 * container and reads through a real query client, so caching and failures run as they do in use.
 * Each provider test builds its own pair, so no cached value passes between them.
 */
import { QueryClient } from '@tanstack/react-query';

import { readAsync } from '@/core/di/async-provider';
import { ProviderContainer } from '@/core/di/provider';
import { JsonParseError } from '@/core/json/json-reader';
import { dioClientProvider } from '@/core/network/dio-client';

import { CoinPackage, SystemConfig, systemConfigProvider } from './config-provider';

/**
 * The order matters: the test that reads each switch from its own key pairs this list by index
 * with its snake-case keys.
 */
const SWITCHES = [
  'battleMode',
  'contestMode',
  'spinMode',
  'referralMode',
  'adsMode',
  'inAppPurchaseMode',
  'dailyQuizMode',
] as const;

describe('SystemConfig.fromJson', () => {
  it('gives every default for an empty object', () => {
    const config = SystemConfig.fromJson({});
    expect(config.equals(SystemConfig.defaults)).toBe(true);
    // Spelled out as literals because the comparison with `defaults` alone would still pass if a
    // default were changed by mistake.
    expect(config).toMatchObject({
      minAppVersion: '1.0.0',
      latestAppVersion: '1.0.0',
      maintenanceMode: false,
      dailySpinLimit: 3,
      dailyQuizLimit: 10,
      defaultQuizTimeSeconds: 30,
      defaultQuestionsPerQuiz: 10,
      minWithdrawalCoins: 5000,
      coinToNairaRate: 0.1,
      referralBonus: 100,
      adRewardCoins: 5,
      paystackKey: null,
      paystackEnabled: false,
      googleClientId: null,
      coinPackages: [],
    });
    for (const s of SWITCHES) expect(config[s]).toBe(true);
  });

  // Each row gives a name, the input and only the fields under test. Note the narrower rule for
  // `maintenance_mode` and `paystack_enabled`: the text "1" turns them on, but the number 1 and
  // the text "true" do not, although both would turn on a mode switch.
  it.each<[string, object, Partial<SystemConfig>]>([
    [
      'top-level keys without a settings object',
      { dailySpinLimit: 5, battle_mode: '0' },
      { dailySpinLimit: 5, battleMode: false },
    ],
    [
      'the settings object over the top level',
      { dailySpinLimit: 9, settings: { dailySpinLimit: 5 } },
      { dailySpinLimit: 5 },
    ],
    [
      'a settings value that is not an object',
      { settings: [1], referralBonus: 50 },
      { referralBonus: 50 },
    ],
    [
      'every camel-case value',
      {
        settings: {
          minAppVersion: '2.0.0',
          latestAppVersion: '2.1.0',
          maintenanceMode: true,
          dailyQuizLimit: 4,
          defaultQuizTimeSeconds: 20,
          defaultQuestionsPerQuiz: 5,
          minWithdrawalCoins: 100,
          coinToNairaRate: 1,
          referralBonus: 7,
          adRewardCoins: 0,
        },
      },
      {
        minAppVersion: '2.0.0',
        latestAppVersion: '2.1.0',
        maintenanceMode: true,
        dailyQuizLimit: 4,
        defaultQuizTimeSeconds: 20,
        defaultQuestionsPerQuiz: 5,
        minWithdrawalCoins: 100,
        coinToNairaRate: 1,
        referralBonus: 7,
        adRewardCoins: 0,
      },
    ],
    [
      'snake-case versions',
      { settings: { min_app_version: '1.2.0', app_version: '1.5.0' } },
      { minAppVersion: '1.2.0', latestAppVersion: '1.5.0' },
    ],
    [
      'camel-case versions win',
      {
        settings: {
          minAppVersion: '3',
          min_app_version: '1',
          latestAppVersion: '4',
          app_version: 9,
        },
      },
      { minAppVersion: '3', latestAppVersion: '4' },
    ],
    [
      'maintenance_mode the number 1',
      { settings: { maintenance_mode: 1 } },
      { maintenanceMode: false },
    ],
    [
      'maintenance_mode the text "1"',
      { settings: { maintenance_mode: '1' } },
      { maintenanceMode: true },
    ],
    [
      'maintenance_mode "true" is not "1"',
      { settings: { maintenance_mode: 'true' } },
      { maintenanceMode: false },
    ],
    [
      'maintenanceMode false over maintenance_mode "1"',
      { settings: { maintenanceMode: false, maintenance_mode: '1' } },
      { maintenanceMode: false },
    ],
    [
      'paystack on with the text "1"',
      { settings: { paystack_enabled: '1', paystack_public_key: 'pk_test' } },
      { paystackEnabled: true, paystackKey: 'pk_test' },
    ],
    [
      'paystack off with the number 1',
      { settings: { paystack_enabled: 1 } },
      { paystackEnabled: false },
    ],
    [
      'paystack off with "true"',
      { settings: { paystack_enabled: 'true' } },
      { paystackEnabled: false },
    ],
    [
      'google_client_id of blanks',
      { settings: { google_client_id: '   ' } },
      { googleClientId: null },
    ],
    [
      'google_client_id trimmed',
      { settings: { google_client_id: ' abc.apps ' } },
      { googleClientId: 'abc.apps' },
    ],
    [
      'google_client_id from the coin configuration',
      { settings: {}, coinConfig: { google_client_id: 'cc' } },
      { googleClientId: 'cc' },
    ],
    [
      'google_client_id null in settings falls back',
      { settings: { google_client_id: null }, coinConfig: { google_client_id: 'cc' } },
      { googleClientId: 'cc' },
    ],
    [
      'google_client_id in settings wins, even blank',
      { settings: { google_client_id: '' }, coinConfig: { google_client_id: 'cc' } },
      { googleClientId: null },
    ],
    [
      'the coin configuration wins a switch',
      { settings: { battle_mode: '1' }, coinConfig: { battle_mode: '0' } },
      { battleMode: false },
    ],
    [
      'a null in the coin configuration falls through',
      { settings: { spin_mode: '0' }, coinConfig: { spin_mode: null } },
      { spinMode: false },
    ],
    [
      'a coinConfig that is not an object is ignored',
      { coinConfig: 'x', contest_mode: 'false' },
      { contestMode: false },
    ],
  ])('reads %s', (_name, json, expected) => {
    // `toMatchObject` ignores fields that a row does not name. The rows fix the precedence:
    // settings beat the top level (5 over 9), while for switches coinConfig beats settings unless
    // it holds null. For `google_client_id` it is the other way round: settings win, and a blank
    // there gives null instead of falling back to coinConfig.
    expect(SystemConfig.fromJson(json)).toMatchObject(expected);
  });

  // Text is trimmed and compared without regard to case, so " TRUE " is on. Only 1 and true, as
  // values or as text, count as on; 2, "yes" and [1] are off without raising an error.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    [' TRUE ', true],
    ['True', true],
    [' 1\n', true],
    [0, false],
    [false, false],
    ['0', false],
    ['', false],
    ['yes', false],
    ['on', false],
    [2, false],
    [1.5, false],
    [[1], false],
    [{}, false],
  ])('the flag rule turns %j into %s', (value, on) => {
    // Settings hold the opposite answer, so a pass proves that coinConfig was the source. For the
    // empty string, settings say true and the result is still false: an empty text counts as
    // present, unlike null.
    const fromCoinConfig = SystemConfig.fromJson({
      coinConfig: { ads_mode: value },
      settings: { ads_mode: !on },
    });
    expect(fromCoinConfig.adsMode).toBe(on);
    // The same rule must hold when the value comes from settings alone.
    expect(SystemConfig.fromJson({ settings: { daily_quiz_mode: value } }).dailyQuizMode).toBe(on);
  });

  it('reads each switch from its own key', () => {
    const keys = [
      'battle_mode',
      'contest_mode',
      'spin_mode',
      'referral_mode',
      'ads_mode',
      'in_app_purchase_mode',
      'daily_quiz_mode',
    ];
    // Turns off one key at a time and checks all seven fields, 49 checks in total. With
    // `spin_mode` at "0" (i = 2), only `spinMode` may be false, which catches a key wired to the
    // wrong field.
    keys.forEach((key, i) => {
      const config = SystemConfig.fromJson({ settings: { [key]: '0' } });
      SWITCHES.forEach((field, j) => expect(config[field]).toBe(i !== j));
    });
  });

  it('keeps only the active coin packages that are objects, in order', () => {
    const config = SystemConfig.fromJson({
      coinPackages: [
        { id: 'p1', coins: 100, priceNGN: 50, label: 'Starter', active: true },
        { id: 'p2', coins: 500, priceNGN: 200, label: 'Old', active: false },
        'junk',
        null,
        { id: 'p3', coins: 1000, priceNGN: 350.5 },
      ],
    });
    // p2 is dropped as inactive, and the text and the null are skipped without an error. p3 names
    // neither `active` nor `label`, so it stays with the defaults checked next.
    expect(config.coinPackages.map((p) => p.id)).toEqual(['p1', 'p3']);
    expect(config.coinPackages[1]).toMatchObject({ priceNGN: 350.5, label: '', active: true });
    // A single object in place of the list gives no packages and is not treated as a list of one.
    expect(SystemConfig.fromJson({ coinPackages: { id: 'p1' } }).coinPackages).toEqual([]);
  });

  // The third column is a part of the expected message, mainly the path to the bad value. The path
  // includes the source object, such as `settings`, and the list index: the empty package at 0 is
  // valid, so the bad price is reported at [1].
  it.each<[string, unknown, string]>([
    [
      'a whole number sent as text',
      { settings: { dailySpinLimit: '3' } },
      'SystemConfig.settings.dailySpinLimit',
    ],
    ['a whole number with a fraction', { dailyQuizLimit: 2.5 }, 'SystemConfig.dailyQuizLimit'],
    [
      'maintenanceMode as text',
      { settings: { maintenanceMode: 'true' } },
      'SystemConfig.settings.maintenanceMode: expected a boolean',
    ],
    ['the rate as text', { coinToNairaRate: '0.5' }, 'SystemConfig.coinToNairaRate'],
    ['a version as a number', { minAppVersion: 2 }, 'SystemConfig.minAppVersion'],
    [
      'a numeric google_client_id',
      { coinConfig: { google_client_id: 42 } },
      'SystemConfig.coinConfig.google_client_id',
    ],
    [
      'a package with fractional coins',
      { coinPackages: [{ id: 'p', coins: 2.5 }] },
      'SystemConfig.coinPackages[0].coins',
    ],
    [
      'a package price as text',
      { coinPackages: [{}, { priceNGN: '100' }] },
      'SystemConfig.coinPackages[1].priceNGN',
    ],
    ['a list', [{}], 'SystemConfig: expected an object'],
    ['null', null, 'SystemConfig: expected an object'],
  ])('fails on %s', (_name, json, message) => {
    // Parsed twice because one `toThrow` checks the error class and the other looks for the text
    // within its message.
    expect(() => SystemConfig.fromJson(json)).toThrow(JsonParseError);
    expect(() => SystemConfig.fromJson(json)).toThrow(message);
  });

  it('writes a form that reads back to the same record', () => {
    // The switches are set to false because true is the default: a switch missing from the written
    // form would read back as true and break the equality.
    const config = SystemConfig.defaults.copyWith({
      maintenanceMode: true,
      paystackKey: 'pk',
      paystackEnabled: true,
      googleClientId: 'g',
      battleMode: false,
      inAppPurchaseMode: false,
      coinPackages: [new CoinPackage({ id: 'p1', coins: 100, priceNGN: 50, label: 'L' })],
    });
    // Going through JSON text makes sure that the written form survives real serialisation and
    // does not lean on class instances inside it.
    expect(SystemConfig.fromJson(JSON.parse(JSON.stringify(config.toJson()))).equals(config)).toBe(
      true,
    );
    // Guards the check above: an `equals` that always returned true would fail here.
    expect(config.equals(SystemConfig.defaults)).toBe(false);
  });

  it('has the text form with every field in order', () => {
    const config = SystemConfig.defaults.copyWith({
      coinPackages: [new CoinPackage({ id: 'p1', coins: 100, priceNGN: 50, label: 'L' })],
    });
    // Compares the whole text, so adding, renaming or reordering a field means updating this
    // string too.
    expect(config.toString()).toBe(
      'SystemConfig(minAppVersion: 1.0.0, latestAppVersion: 1.0.0, maintenanceMode: false, dailySpinLimit: 3, ' +
        'dailyQuizLimit: 10, defaultQuizTimeSeconds: 30, defaultQuestionsPerQuiz: 10, minWithdrawalCoins: 5000, ' +
        'coinToNairaRate: 0.1, referralBonus: 100, adRewardCoins: 5, paystackKey: null, paystackEnabled: false, ' +
        'googleClientId: null, coinPackages: [CoinPackage(id: p1, coins: 100, priceNGN: 50, label: L, active: true)], ' +
        'battleMode: true, contestMode: true, spinMode: true, referralMode: true, adsMode: true, ' +
        'inAppPurchaseMode: true, dailyQuizMode: true)',
    );
  });
});

describe('bad input', () => {
  const keys = [
    'minAppVersion',
    'min_app_version',
    'latestAppVersion',
    'app_version',
    'maintenanceMode',
    'maintenance_mode',
    'dailySpinLimit',
    'coinToNairaRate',
    'paystack_public_key',
    'paystack_enabled',
    'google_client_id',
    'battle_mode',
    'coinPackages',
    'settings',
    'coinConfig',
  ];
  // Wrong shapes mixed with values that are valid for some keys, since the test accepts either
  // outcome.
  const odd: unknown[] = [
    [],
    [1],
    [{ coins: 'x' }],
    {},
    { google_client_id: 1 },
    1.5,
    1,
    'x',
    ' 1 ',
    true,
    null,
  ];
  // Tries 11 values in 3 places for each key, 33 parses per key. The keys `settings` and
  // `coinConfig` are included so that the containers themselves also get wrong types.
  it.each(keys)('any value of %s gives a SystemConfig or a JsonParseError', (key) => {
    for (const value of odd) {
      for (const json of [
        { [key]: value },
        { settings: { [key]: value } },
        { settings: {}, coinConfig: { [key]: value } },
      ]) {
        try {
          SystemConfig.fromJson(json);
        } catch (e) {
          // Parsing without an error is fine too. What must not escape is another kind of error,
          // such as a TypeError from reading a property of null.
          expect(e).toBeInstanceOf(JsonParseError);
        }
      }
    }
  });
});

describe('CoinPackage.fromJson', () => {
  it('defaults every key and fails on wrong types', () => {
    expect(CoinPackage.fromJson({}).toJson()).toEqual({
      id: '',
      coins: 0,
      priceNGN: 0,
      label: '',
      active: true,
    });
    // No text is converted here: "false" is an error, whereas a mode switch would read it as off.
    expect(() => CoinPackage.fromJson({ active: 'false' })).toThrow('CoinPackage.active');
    expect(() => CoinPackage.fromJson({ id: 1 })).toThrow('CoinPackage.id');
    expect(() => CoinPackage.fromJson('p1')).toThrow(JsonParseError);
  });
});

describe('systemConfigProvider', () => {
  // Builds a fresh container and query client for each call. `respond` runs on every request, so a
  // test can return a payload or reject, and the returned `get` lets it count the calls.
  function setUp(respond: () => Promise<unknown>) {
    const get = jest.fn(async (_path: string) => ({
      status: 200,
      headers: {},
      data: await respond(),
    }));
    // Replaces the network client with a stub that has only `get`, the one method these reads
    // need.
    const container = new ProviderContainer([[dioClientProvider, { get }]]);
    // Retries are off because the library would otherwise repeat a failed query with growing
    // delays, and the error tests would wait for them.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const read = () => readAsync(client, container, systemConfigProvider);
    return { get, read, client };
  }

  // Runs after each test, so fake timers do not leak into the next one even when an expectation
  // fails midway.
  afterEach(() => jest.useRealTimers());

  it('reads GET /config into a SystemConfig', async () => {
    const { get, read } = setUp(async () => ({
      settings: { dailySpinLimit: 5 },
      coinConfig: { battle_mode: '0' },
    }));
    const config = await read();
    expect(get).toHaveBeenCalledWith('/config');
    expect(config).toMatchObject({ dailySpinLimit: 5, battleMode: false, spinMode: true });
  });

  it('takes the default record for a null payload', async () => {
    const config = await setUp(async () => null).read();
    // Null is accepted only at this level; `SystemConfig.fromJson(null)` throws, as the failure
    // table above shows.
    expect(config.equals(SystemConfig.defaults)).toBe(true);
  });

  // `it.each` spreads each row into arguments, so the list payload needs a second pair of brackets
  // to arrive as a list.
  it.each([
    [[{ settings: {} }]],
    ['maintenance'],
    [42],
    [true],
    [{ settings: { dailySpinLimit: '3' } }],
  ])('makes the value an error for the payload %j', async (payload) => {
    await expect(setUp(async () => payload).read()).rejects.toBeInstanceOf(JsonParseError);
  });

  it('makes the value the failure of the call', async () => {
    const failure = new Error('No internet connection');
    // `toBe` asks for the same error object, so a failure of the request must pass through
    // unwrapped.
    await expect(setUp(() => Promise.reject(failure)).read()).rejects.toBe(failure);
  });

  it('is discarded when nobody observes it and fetched again', async () => {
    // Must come before the first read, so that the timer that discards the unused entry is set on
    // the fake clock.
    jest.useFakeTimers();
    const { get, read, client } = setUp(async () => ({}));
    await read();
    expect(client.getQueryCache().getAll()).toHaveLength(1);
    // Ten milliseconds suffice for the entry to go, far less than the library's usual minutes, so
    // the provider must ask for a short lifetime. The async form also lets pending promises
    // settle.
    await jest.advanceTimersByTimeAsync(10);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    await read();
    // The second call proves that the later read went back to the server instead of using a cached
    // record.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
