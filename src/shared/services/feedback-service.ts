import { settingsProvider, type AppSettings } from '@/shared/providers/settings-provider';

import { provider, type ProviderContainer } from '@/core/di/provider';
import type { HapticImpact, SoundClip, SoundSource } from '@/core/platform/device-apis';
import { hapticsProvider, soundLoaderProvider } from '@/core/platform/device-services';

export type SoundName = 'click' | 'correct' | 'wrong';

const SOUND_NAMES: readonly SoundName[] = ['click', 'correct', 'wrong'];

export type SoundAssets = Readonly<Record<SoundName, SoundSource>>;

/** The bundled clips, by player. */
export const SOUND_ASSETS: SoundAssets = {
  click: require('../../../assets/audio/click2.mp3'),
  correct: require('../../../assets/audio/right.mp3'),
  wrong: require('../../../assets/audio/wrong.mp3'),
};

/** Which clip each player loads; tests name them to tell the players apart. */
export const soundAssetsProvider = provider<SoundAssets>('soundAssetsProvider', () => SOUND_ASSETS);

/**
 * The game's short sounds and haptic pulses, each gated by the player's switch at the moment
 * of the call. Callers do not wait: nothing here ever fails towards them.
 */
export class FeedbackService {
  private players: Record<SoundName, SoundClip> | null = null;
  private preparing = false;
  private disposed = false;

  constructor(private readonly container: ProviderContainer) {}

  private settings(): AppSettings {
    return this.container.read(settingsProvider).state;
  }

  playClick(): Promise<void> {
    return this.play('click');
  }

  playCorrect(): Promise<void> {
    return this.play('correct');
  }

  playWrong(): Promise<void> {
    return this.play('wrong');
  }

  vibrate(): Promise<void> {
    return this.pulse('medium');
  }

  vibrateHeavy(): Promise<void> {
    return this.pulse('heavy');
  }

  /** Releases the players; later calls stay silent. */
  dispose(): void {
    this.disposed = true;
    const players = this.players;
    this.players = null;
    if (players) for (const clip of Object.values(players)) releaseQuietly(clip);
  }

  private async play(name: SoundName): Promise<void> {
    try {
      if (!this.settings().soundEnabled) return;
      await this.prepare();
      const clip = this.players?.[name];
      if (!clip) return;
      await clip.seekToStart();
      clip.play();
    } catch {
      // A sound that cannot play is simply not heard.
    }
  }

  private async pulse(style: HapticImpact): Promise<void> {
    try {
      if (!this.settings().vibrationEnabled) return;
      await this.container.read(hapticsProvider).impact(style);
    } catch {
      // Devices without a haptic engine stay still.
    }
  }

  /**
   * Loads the three players together on the first allowed sound. Guarded by its flag only:
   * sounds asked for while loading is under way are dropped, not queued. A failed load clears
   * the flag so that the next allowed sound tries again.
   */
  private async prepare(): Promise<void> {
    if (this.preparing || this.disposed) return;
    this.preparing = true;
    const loads = SOUND_NAMES.map((name) =>
      Promise.resolve().then(() => {
        const source = this.container.read(soundAssetsProvider)[name];
        return this.container.read(soundLoaderProvider).load(source);
      }),
    );
    const results = await Promise.allSettled(loads);
    const clips = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    if (clips.length !== SOUND_NAMES.length || this.disposed) {
      // Keep nothing half-loaded: the retry loads all three again.
      for (const clip of clips) releaseQuietly(clip);
      this.preparing = false;
      return;
    }
    this.players = { click: clips[0], correct: clips[1], wrong: clips[2] };
  }
}

function releaseQuietly(clip: SoundClip): void {
  try {
    clip.release();
  } catch {
    // Already gone.
  }
}

/** One feedback service per container; disposing the container releases its players. */
export const feedbackServiceProvider = provider(
  'feedbackServiceProvider',
  (c) => new FeedbackService(c),
);
