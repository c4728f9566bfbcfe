import { MemoryKeyValueStore } from '@/core/platform/memory-store';

import { PagePreferencesNotifier } from './page-preferences-provider';

/** A store whose reads wait until released, as a slow device store would. */
class SlowStore extends MemoryKeyValueStore {
  private release!: () => void;
  private readonly gate = new Promise<void>((r) => (this.release = r));

  override async getItem(key: string): Promise<string | null> {
    await this.gate;
    return super.getItem(key);
  }

  open(): void {
    this.release();
  }
}

it('a change made before the stored values arrive is kept; the other keys take theirs', async () => {
  const store = new SlowStore({
    settings_push_notifications: 'false',
    settings_daily_reminder: 'false',
    settings_language: 'Hausa',
  });
  const notifier = new PagePreferencesNotifier(store);
  await notifier.setPushNotifications(true);
  store.open();
  await notifier.loaded;
  expect(notifier.state).toEqual({
    pushNotifications: true,
    dailyReminder: false,
    language: 'Hausa',
  });
  expect(store.entries.get('settings_push_notifications')).toBe('true');
});

it('an unreadable store leaves the defaults', async () => {
  const store = new MemoryKeyValueStore({ settings_daily_reminder: 'false' });
  store.failNext();
  const notifier = new PagePreferencesNotifier(store);
  await notifier.loaded;
  expect(notifier.state.pushNotifications).toBe(true);
});

it('once disposed, a late read no longer touches the state', async () => {
  const store = new SlowStore({ settings_language: 'Igbo' });
  const notifier = new PagePreferencesNotifier(store);
  notifier.dispose();
  store.open();
  await notifier.loaded;
  expect(notifier.state.language).toBe('English');
});
