/*
 * Runs the real feedback service against a fake sound loader and fake haptics, with the real
 * settings provider over an in-memory store. The fakes record loads, plays, seeks, releases and
 * pulses, and the tests read those records, since the service itself reports nothing back. They
 * cover the switches, the single shared loading of the three clips, recovery from failures and
 * disposal. The last group leaves the service aside and inspects the audio files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  settingsProvider,
  SOUND_EFFECTS_KEY,
  VIBRATION_KEY,
} from '@/shared/providers/settings-provider';

import { ProviderContainer } from '@/core/di/provider';
import type { SoundSource } from '@/core/platform/device-apis';
import { FakeHaptics, FakeSoundLoader } from '@/test-support/fakes/device-fakes';
import { hapticsProvider, soundLoaderProvider } from '@/core/platform/device-services';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { preferenceStoreProvider } from '@/core/platform/stores';
import { feedbackServiceProvider, soundAssetsProvider } from './feedback-service';

// Bundled assets all read as the same module id under Jest; named files tell the players apart.
const NAMED_ASSETS = { click: 'click.mp3', correct: 'correct.mp3', wrong: 'wrong.mp3' };

/**
 * Turns "click.mp3" into "click", the name by which the fake loader's records tell the clips
 * apart.
 */
function nameOf(source: SoundSource): string {
  return String(source).replace('.mp3', '');
}

async function makeFeedback(stored: Record<string, string> = {}) {
  const loader = new FakeSoundLoader(nameOf);
  const haptics = new FakeHaptics();
  const container = new ProviderContainer([
    [preferenceStoreProvider, new MemoryKeyValueStore(stored)],
    [soundLoaderProvider, loader],
    [hapticsProvider, haptics],
    [soundAssetsProvider, NAMED_ASSETS],
  ]);
  const settings = container.read(settingsProvider);
  // The stored switches must be in place before the first call; otherwise a test could run against
  // settings that have not been read yet.
  await settings.loaded;
  const feedback = container.read(feedbackServiceProvider);
  return { feedback, settings, loader, haptics, container };
}

/**
 * Awaits each call in turn. Started together, the later sounds would find the loading under way
 * and be dropped.
 */
async function playEverything(feedback: Awaited<ReturnType<typeof makeFeedback>>['feedback']) {
  await feedback.playClick();
  await feedback.playCorrect();
  await feedback.playWrong();
  await feedback.vibrate();
  await feedback.vibrateHeavy();
}

describe('FeedbackService', () => {
  it.each([
    ['both on', {}, ['click', 'correct', 'wrong'], ['medium', 'heavy']],
    ['sound off', { [SOUND_EFFECTS_KEY]: 'false' }, [], ['medium', 'heavy']],
    ['vibration off', { [VIBRATION_KEY]: 'false' }, ['click', 'correct', 'wrong'], []],
    ['both off', { [SOUND_EFFECTS_KEY]: 'false', [VIBRATION_KEY]: 'false' }, [], []],
  ])('with %s plays and pulses only what is allowed', async (_name, stored, sounds, pulses) => {
    const { feedback, loader, haptics } = await makeFeedback(stored);
    await playEverything(feedback);
    expect(loader.played).toEqual(sounds);
    expect(haptics.impacts).toEqual(pulses);
    // One allowed sound loads all three clips and later ones reuse them. With sound off the switch
    // is checked before loading, so nothing is loaded.
    expect(loader.loads).toBe(sounds.length ? 3 : 0);
  });

  it('reads the switches at the moment of each call', async () => {
    const { feedback, settings, loader, haptics } = await makeFeedback({
      [SOUND_EFFECTS_KEY]: 'false',
    });
    await feedback.playClick();
    expect(loader.loads).toBe(0);

    // The same service instance must notice these changes, which it can only do by reading the
    // settings again on each call.
    await settings.setSoundEnabled(true);
    await settings.setVibrationEnabled(false);
    await feedback.playClick();
    await feedback.vibrate();
    expect(loader.loads).toBe(3);
    expect(loader.played).toEqual(['click']);
    expect(haptics.impacts).toEqual([]);
  });

  it('restarts a sound from its beginning on two quick taps', async () => {
    const { feedback, loader } = await makeFeedback();
    await feedback.playClick();
    await feedback.playClick();
    // The rewind comes before every play, including the first, so a second tap does not depend on
    // where the clip had got to.
    expect(loader.journal).toEqual(['seek click', 'play click', 'seek click', 'play click']);
  });

  it('drops sounds asked for while the first preparation runs, without loading twice', async () => {
    const { feedback, loader } = await makeFeedback();
    // The click sets the loading flag before its first wait. The second call sees the flag, finds
    // no players yet and returns without a sound.
    await Promise.all([feedback.playClick(), feedback.playWrong()]);
    expect(loader.loads).toBe(3);
    expect(loader.played).toEqual(['click']);
  });

  it('retries the preparation at the next sound after a failed load', async () => {
    const { feedback, loader } = await makeFeedback();
    // One of the three loads fails. The service waits for all of them to settle, so it can release
    // the two that succeeded.
    loader.failNextLoads(1);
    await expect(feedback.playCorrect()).resolves.toBeUndefined();
    expect(loader.played).toEqual([]);
    // The two clips that did load are not kept half-prepared.
    expect(loader.clips.every((c) => c.released)).toBe(true);

    await feedback.playCorrect();
    // Three loads from the failed attempt plus three from the retry: the clips that loaded the
    // first time are loaded again.
    expect(loader.loads).toBe(6);
    expect(loader.played).toEqual(['correct']);
  });

  it('never reports a failing haptic engine or player', async () => {
    const { feedback, loader, haptics } = await makeFeedback();
    haptics.failing = true;
    await expect(feedback.vibrateHeavy()).resolves.toBeUndefined();
    // The clips exist only after a first sound, so this call is needed before one of them can be
    // made to fail.
    await feedback.playClick();
    // Clips load in the order click, correct, wrong, so index 0 is the click. Its rewind now fails
    // before play is reached, which leaves only the earlier click in the record.
    loader.clips[0].failSeek = true;
    await expect(feedback.playClick()).resolves.toBeUndefined();
    expect(loader.played).toEqual(['click']);
  });

  it('releases its players when the container is disposed', async () => {
    const { feedback, loader, container } = await makeFeedback();
    await feedback.playWrong();
    container.dispose();
    expect(loader.clips.map((c) => c.released)).toEqual([true, true, true]);
    // After disposal the service neither plays nor loads: the count stays at the three loads made
    // before it.
    await feedback.playWrong();
    expect(loader.loads).toBe(3);
  });

  // These are the file names the service bundles; a renamed asset must be changed here as well.
  it.each(['click2.mp3', 'right.mp3', 'wrong.mp3'])('ships %s as an MPEG audio clip', (file) => {
    // The first byte supplies eight of the set bits and the mask 0xe0 the top three of the second.
    // A file that opens with an ID3 tag would fail, as its first byte is 0x49.
    const bytes = readFileSync(join(__dirname, '../../../assets/audio', file));
    // An MPEG audio frame starts with eleven set bits.
    expect(bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0).toBe(true);
    // Catches a file that has a valid header but next to no sound data.
    expect(bytes.length).toBeGreaterThan(500);
  });
});
