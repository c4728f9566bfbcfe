import {
  compiledInBaseUrl,
  EMULATOR_HOST_BASE_URL,
  RELEASE_DEFAULT_BASE_URL,
} from './base-url-defaults';
import { ApiConstants } from './constants/api-constants';
import * as config from './config';
import { MemoryKeyValueStore } from './platform/memory-store';

describe('server address override', () => {
  afterEach(() => config.clearApiBaseOverride(new MemoryKeyValueStore()));

  it.each([
    ['no stored value', {}, config.productionApiBaseUrl],
    ['an empty stored value', { dev_api_base_url: '' }, config.productionApiBaseUrl],
    [
      'a stored override',
      { dev_api_base_url: 'http://127.0.0.1:3000/api/v1' },
      'http://127.0.0.1:3000/api/v1',
    ],
  ])('start-up with %s', async (_name, entries, expected) => {
    await config.loadApiBaseOverride(new MemoryKeyValueStore(entries));
    expect(config.activeApiBaseUrl).toBe(expected);
  });

  it('set stores the override and clear removes it so the next start uses production', async () => {
    const store = new MemoryKeyValueStore();
    await config.setApiBaseUrl('http://127.0.0.1:4000/api/v1', store);
    expect(config.activeApiBaseUrl).toBe('http://127.0.0.1:4000/api/v1');
    expect(store.entries.get('dev_api_base_url')).toBe('http://127.0.0.1:4000/api/v1');
    await config.clearApiBaseOverride(store);
    expect(store.entries.has('dev_api_base_url')).toBe(false);
    await config.loadApiBaseOverride(store);
    expect(config.activeApiBaseUrl).toBe(config.productionApiBaseUrl);
  });

  it('a failing preference store reaches the caller', async () => {
    const store = new MemoryKeyValueStore();
    store.failNext();
    await expect(config.loadApiBaseOverride(store)).rejects.toThrow('store failure');
  });
});

describe('the compiled-in server', () => {
  it.each([
    ['a debug build without a setting', undefined, true, EMULATOR_HOST_BASE_URL],
    ['a debug build with an empty setting', '  ', true, EMULATOR_HOST_BASE_URL],
    ['a release build without a setting', undefined, false, RELEASE_DEFAULT_BASE_URL],
    [
      'a debug build with a setting',
      ' http://192.168.1.20:3000/api/v1 ',
      true,
      'http://192.168.1.20:3000/api/v1',
    ],
    [
      'a release build with a setting',
      'https://staging.example/api/v1',
      false,
      'https://staging.example/api/v1',
    ],
  ])('%s', (_name, configured, debugBuild, expected) => {
    expect(compiledInBaseUrl(configured, debugBuild)).toBe(expected);
  });

  it('the release default is HTTPS below /api/v1', () => {
    expect(RELEASE_DEFAULT_BASE_URL).toMatch(/^https:\/\/[^/]+\/api\/v1$/);
  });
});

describe('path builders', () => {
  it.each([
    [ApiConstants.contestScore(42), '/contest/42/score'],
    [ApiConstants.subcategories(7), '/categories/7/subcategories'],
    [ApiConstants.contestDetail('ck9x-1'), '/contest/ck9x-1'],
    [ApiConstants.contestLeaderboard(3), '/contest/3/leaderboard'],
    [ApiConstants.questionsByContest('c1'), '/questions/contest/c1'],
    [ApiConstants.content('privacy-policy'), '/content/privacy-policy'],
    [ApiConstants.contestJoin(5), '/contest/5/join'],
    [ApiConstants.notificationRead('n1'), '/notifications/n1/read'],
    // Identifiers from a deep link stay inside their own path segment.
    [ApiConstants.contestDetail('../wallet/balance'), '/contest/..%2Fwallet%2Fbalance'],
    [ApiConstants.contestDetail('..'), '/contest/%2E%2E'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
