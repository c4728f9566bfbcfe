import { createStore, type StoreApi } from 'zustand/vanilla';

import { scopedProvider } from '@/core/di/scoped-provider';
import { readBool, writeBool, type PreferenceStore } from '@/core/platform/key-value-store';
import { preferenceStoreProvider } from '@/core/platform/stores';

export const PUSH_NOTIFICATIONS_KEY = 'settings_push_notifications';
export const DAILY_REMINDER_KEY = 'settings_daily_reminder';
export const LANGUAGE_KEY = 'settings_language';

export const LANGUAGES = ['English', 'Hausa', 'Yoruba', 'Igbo', 'Pidgin'] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * The settings page's own preferences. They are remembered and shown only: push messages
 * arrive and the interface stays in English whatever they hold.
 */
export interface PagePreferences {
  readonly pushNotifications: boolean;
  readonly dailyReminder: boolean;
  readonly language: Language;
}

export const DEFAULT_PAGE_PREFERENCES: PagePreferences = Object.freeze({
  pushNotifications: true,
  dailyReminder: true,
  language: 'English',
});

type Field = keyof PagePreferences;

/** A stored language the drop-down does not offer reads as the default. */
export function languageOf(stored: string | null): Language {
  return (LANGUAGES as readonly string[]).includes(stored ?? '')
    ? (stored as Language)
    : DEFAULT_PAGE_PREFERENCES.language;
}

/** Reads the three keys when the page opens; a change shows at once and is written afterwards. */
export class PagePreferencesNotifier {
  readonly store: StoreApi<PagePreferences> = createStore<PagePreferences>(
    () => DEFAULT_PAGE_PREFERENCES,
  );
  readonly loaded: Promise<void>;
  // A control the player moves before the stored values arrive keeps the player's choice.
  private readonly changedBeforeLoad = new Set<Field>();
  private isLoaded = false;
  private disposed = false;

  constructor(private readonly preferences: PreferenceStore) {
    this.loaded = this.load();
  }

  get state(): PagePreferences {
    return this.store.getState();
  }

  setPushNotifications(value: boolean): Promise<void> {
    return this.change('pushNotifications', value, () =>
      writeBool(this.preferences, PUSH_NOTIFICATIONS_KEY, value),
    );
  }

  setDailyReminder(value: boolean): Promise<void> {
    return this.change('dailyReminder', value, () =>
      writeBool(this.preferences, DAILY_REMINDER_KEY, value),
    );
  }

  setLanguage(value: Language): Promise<void> {
    return this.change('language', value, () => this.preferences.setItem(LANGUAGE_KEY, value));
  }

  dispose(): void {
    this.disposed = true;
  }

  private async load(): Promise<void> {
    const stored: { -readonly [K in Field]?: PagePreferences[K] } = {};
    const read = async <K extends Field>(field: K, get: () => Promise<PagePreferences[K]>) => {
      try {
        stored[field] = await get();
      } catch {
        // An unreadable key keeps its default.
      }
    };
    await Promise.all([
      read(
        'pushNotifications',
        async () => (await readBool(this.preferences, PUSH_NOTIFICATIONS_KEY)) ?? true,
      ),
      read(
        'dailyReminder',
        async () => (await readBool(this.preferences, DAILY_REMINDER_KEY)) ?? true,
      ),
      read('language', async () => languageOf(await this.preferences.getItem(LANGUAGE_KEY))),
    ]);
    this.isLoaded = true;
    for (const field of this.changedBeforeLoad) delete stored[field];
    this.update(stored);
  }

  private async change<K extends Field>(
    field: K,
    value: PagePreferences[K],
    write: () => Promise<void>,
  ): Promise<void> {
    if (!this.isLoaded) this.changedBeforeLoad.add(field);
    this.update({ [field]: value });
    try {
      await write();
    } catch {
      // The control has already moved; only its persistence is lost.
    }
  }

  private update(changes: Partial<PagePreferences>): void {
    if (!this.disposed) this.store.setState({ ...this.state, ...changes }, true);
  }
}

/** Lives while the settings page is shown, so each visit reads the stored values again. */
export const pagePreferencesProvider = scopedProvider(
  'pagePreferencesProvider',
  (c) => new PagePreferencesNotifier(c.read(preferenceStoreProvider)),
);
