/*
 * Exercises the settings notifier against an in-memory preference store, from the first read to
 * later writes. The cases centre on order: the state starts at the defaults, stored values arrive
 * asynchronously, and a change made in between must survive their arrival. Store failures are
 * injected to show that neither loading nor a change rejects.
 */
import { ProviderContainer } from '@/core/di/provider';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { preferenceStoreProvider } from '@/core/platform/stores';

import {
  AppSettings,
  settingsProvider,
  SOUND_EFFECTS_KEY,
  VIBRATION_KEY,
} from './settings-provider';

/**
 * Builds the notifier through a container whose preference store is replaced by the in-memory one,
 * seeded with raw text values as they would be stored.
 */
function makeSettings(stored: Record<string, string> = {}, failFirstRead = false) {
  const store = new MemoryKeyValueStore(stored);
  // Must precede the container read below, because the notifier starts loading in its constructor.
  if (failFirstRead) store.failNext();
  const container = new ProviderContainer([[preferenceStoreProvider, store]]);
  const settings = container.read(settingsProvider);
  return { settings, store, container };
}

describe('SettingsNotifier', () => {
  it.each([
    ['a fresh install', {}, true, true],
    ['both off', { [SOUND_EFFECTS_KEY]: 'false', [VIBRATION_KEY]: 'false' }, false, false],
    ['sound off only', { [SOUND_EFFECTS_KEY]: 'false' }, false, true],
    ['an unreadable stored value', { [VIBRATION_KEY]: 'maybe' }, true, true],
  ])('starts with both on and then shows %s', async (_name, stored, sound, vibration) => {
    const { settings } = makeSettings(stored);
    // Checked before awaiting the load, so even a stored "false" is not visible yet.
    expect(settings.state.equals(AppSettings.defaults)).toBe(true);
    await settings.loaded;
    expect(settings.state).toEqual(
      new AppSettings({ soundEnabled: sound, vibrationEnabled: vibration }),
    );
  });

  it('changes the state at once, notifies, and stores the value', async () => {
    const { settings, store } = makeSettings();
    await settings.loaded;
    const seen: AppSettings[] = [];
    // Subscribed after loading, so the state set by the load itself is not among the recorded
    // ones.
    settings.store.subscribe((s) => seen.push(s));

    // Left unawaited on purpose: the next line shows that the state moves before the write has
    // finished.
    const write = settings.setSoundEnabled(false);
    expect(settings.state.soundEnabled).toBe(false);
    await write;
    await settings.setVibrationEnabled(false);
    await settings.setVibrationEnabled(true);

    expect(seen.map(String)).toEqual([
      'AppSettings(soundEnabled: false, vibrationEnabled: true)',
      'AppSettings(soundEnabled: false, vibrationEnabled: false)',
      'AppSettings(soundEnabled: false, vibrationEnabled: true)',
    ]);
    expect(store.entries.get(SOUND_EFFECTS_KEY)).toBe('false');
    expect(store.entries.get(VIBRATION_KEY)).toBe('true');
  });

  it('keeps a switch flipped before the stored values arrive', async () => {
    const { settings } = makeSettings({ [SOUND_EFFECTS_KEY]: 'true', [VIBRATION_KEY]: 'false' });
    // The change is recorded before loading ends, so the stored "true" for sound must lose while
    // the stored "false" for vibration is still taken.
    await settings.setSoundEnabled(false);
    await settings.loaded;
    expect(settings.state).toEqual(
      new AppSettings({ soundEnabled: false, vibrationEnabled: false }),
    );
  });

  it('survives a store that fails to read or write', async () => {
    // The failed read discards both results, so the stored "false" for sound does not show and the
    // defaults remain.
    const { settings, store } = makeSettings({ [SOUND_EFFECTS_KEY]: 'false' }, true);
    await settings.loaded;
    expect(settings.state.equals(AppSettings.defaults)).toBe(true);

    store.failNext();
    // The write error is swallowed: the promise resolves and the switch stays moved, but nothing
    // reaches the store.
    await expect(settings.setVibrationEnabled(false)).resolves.toBeUndefined();
    expect(settings.state.vibrationEnabled).toBe(false);
    expect(store.entries.has(VIBRATION_KEY)).toBe(false);
  });

  it('copyWith keeps the fields not named', () => {
    const s = new AppSettings({ soundEnabled: false, vibrationEnabled: false });
    expect(s.copyWith({ vibrationEnabled: true })).toEqual(
      new AppSettings({ soundEnabled: false, vibrationEnabled: true }),
    );
    expect(s.copyWith({}).equals(s)).toBe(true);
  });
});
