import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { SoundClip, SoundLoader, SoundSource } from './device-apis';

// A bundled clip loads in milliseconds; one that has not loaded by then never will.
const LOAD_LIMIT_MS = 10_000;

function waitUntilLoaded(player: AudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let subscription: { remove(): void } | null = null;
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      if (timer) clearTimeout(timer);
      subscription?.remove();
      if (error) reject(error);
      else resolve();
    };
    subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) finish(new Error(`Sound failed to load: ${status.error}`));
      else if (status.isLoaded) finish();
    });
    if (settled) {
      subscription.remove();
      return;
    }
    timer = setTimeout(() => finish(new Error('Sound did not load in time')), LOAD_LIMIT_MS);
    if (player.isLoaded) finish();
  });
}

class ExpoSoundClip implements SoundClip {
  constructor(private readonly player: AudioPlayer) {}

  seekToStart(): Promise<void> {
    return this.player.seekTo(0);
  }

  play(): void {
    this.player.play();
  }

  release(): void {
    this.player.remove();
  }
}

/**
 * Short sounds through expo-audio; the same module serves the web build. The player's code is
 * fetched with the first sound, so no first screen waits for it.
 */
export const deviceSoundLoader: SoundLoader = {
  async load(source: SoundSource): Promise<SoundClip> {
    const { createAudioPlayer } = await import('expo-audio');
    const player = createAudioPlayer(source);
    try {
      await waitUntilLoaded(player);
    } catch (e) {
      player.remove();
      throw e;
    }
    return new ExpoSoundClip(player);
  },
};
