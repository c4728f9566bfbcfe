import { createStore, type StoreApi } from 'zustand/vanilla';

import { provider } from '@/core/di/provider';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';
import { readBool, writeBool, type PreferenceStore } from '@/core/platform/key-value-store';
import { preferenceStoreProvider } from '@/core/platform/stores';

export const SOUND_EFFECTS_KEY = 'settings_sound_effects';
export const VIBRATION_KEY = 'settings_vibration';

export interface AppSettingsFields {
  readonly soundEnabled: boolean;
  readonly vibrationEnabled: boolean;
}

/** The two game feedback switches. */
export class AppSettings implements AppSettingsFields {
  readonly soundEnabled: boolean;
  readonly vibrationEnabled: boolean;

  constructor(init: Partial<AppSettingsFields> = {}) {
    this.soundEnabled = init.soundEnabled ?? true;
    this.vibrationEnabled = init.vibrationEnabled ?? true;
    Object.freeze(this);
  }

  /** Both switches on, as on a fresh install. */
  static readonly defaults = new AppSettings();

  copyWith(changes: Partial<AppSettingsFields>): AppSettings {
    return new AppSettings(withChanges<AppSettingsFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return [
      ['soundEnabled', this.soundEnabled],
      ['vibrationEnabled', this.vibrationEnabled],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof AppSettings && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('AppSettings', this.fields());
  }
}

type Field = keyof AppSettingsFields;

/**
 * Holds the sound and vibration preferences. The state starts with both on and takes the
 * stored values once they have been read; a change shows at once and is written afterwards.
 */
export class SettingsNotifier {
  readonly store: StoreApi<AppSettings> = createStore<AppSettings>(() => AppSettings.defaults);
  /** Settles once the stored values have been read (or could not be). */
  readonly loaded: Promise<void>;

  // A switch the player flips before the stored values arrive keeps the player's value.
  private readonly changedBeforeLoad = new Set<Field>();
  private isLoaded = false;
  private disposed = false;

  constructor(private readonly preferences: PreferenceStore) {
    this.loaded = this.load();
  }

  get state(): AppSettings {
    return this.store.getState();
  }

  setSoundEnabled(value: boolean): Promise<void> {
    return this.change('soundEnabled', SOUND_EFFECTS_KEY, value);
  }

  setVibrationEnabled(value: boolean): Promise<void> {
    return this.change('vibrationEnabled', VIBRATION_KEY, value);
  }

  dispose(): void {
    this.disposed = true;
  }

  private async load(): Promise<void> {
    let sound: boolean | null = null;
    let vibration: boolean | null = null;
    try {
      [sound, vibration] = await Promise.all([
        readBool(this.preferences, SOUND_EFFECTS_KEY),
        readBool(this.preferences, VIBRATION_KEY),
      ]);
    } catch {
      // An unreadable store leaves the defaults in force.
    }
    this.isLoaded = true;
    if (this.disposed) return;
    const stored: AppSettingsFields = {
      soundEnabled: sound ?? true,
      vibrationEnabled: vibration ?? true,
    };
    const next: { -readonly [K in Field]?: boolean } = {};
    for (const field of ['soundEnabled', 'vibrationEnabled'] as const) {
      if (!this.changedBeforeLoad.has(field)) next[field] = stored[field];
    }
    this.store.setState(this.state.copyWith(next), true);
  }

  private async change(field: Field, key: string, value: boolean): Promise<void> {
    if (!this.isLoaded) this.changedBeforeLoad.add(field);
    if (!this.disposed) this.store.setState(this.state.copyWith({ [field]: value }), true);
    try {
      await writeBool(this.preferences, key, value);
    } catch {
      // The switch has already moved; only its persistence is lost.
    }
  }
}

/** One settings holder for the life of the process. */
export const settingsProvider = provider(
  'settingsProvider',
  (c) => new SettingsNotifier(c.read(preferenceStoreProvider)),
);
