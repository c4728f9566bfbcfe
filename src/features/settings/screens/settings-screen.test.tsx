import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeHaptics, FakeSoundLoader } from '@/test-support/fakes/device-fakes';
import { hapticsProvider, soundLoaderProvider } from '@/core/platform/device-services';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { Routes } from '@/core/router/routes';
import { feedbackServiceProvider, soundAssetsProvider } from '@/shared/services/feedback-service';
import { appVersionProvider } from '@/shared/providers/update-provider';
import { flush } from '@/test-support/async';
import { isSwitchOn } from '@/test-support/host-switch';
import { renderScreen, testApp } from '@/test-support/render';
import { mockRouter, resetRouter } from '@/test-support/router-mock';

import { SettingsScreen } from './settings-screen';

jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

beforeEach(resetRouter);

const SWITCHES = ['Sound Effects', 'Vibration', 'Push Notifications', 'Daily Reminder'];

async function open(stored: Record<string, string> = {}) {
  const preferences = new MemoryKeyValueStore(stored);
  const sounds = new FakeSoundLoader();
  const haptics = new FakeHaptics();
  const h = testApp({
    preferences,
    feedback: 'real',
    extra: [
      [appVersionProvider, '2.3.4'],
      [soundLoaderProvider, sounds],
      [hapticsProvider, haptics],
      [soundAssetsProvider, { click: 'click', correct: 'correct', wrong: 'wrong' }],
    ],
  });
  renderScreen(<SettingsScreen />, h);
  await act(flush);
  return { ...h, preferences, sounds, haptics };
}

const switchValue = (label: string) => isSwitchOn(screen.getByLabelText(label));
const language = () => screen.getByRole('button', { name: /^Language, / }).props.accessibilityLabel;

it('fresh install: all four switches on, English, and the installed version', async () => {
  await open();
  expect(SWITCHES.map(switchValue)).toEqual([true, true, true, true]);
  expect(language()).toBe('Language, English');
  expect(screen.getByText('v2.3.4')).toBeTruthy();
});

it('shows what was stored; a language the list does not offer reads as English', async () => {
  await open({
    settings_sound_effects: 'false',
    settings_vibration: 'true',
    settings_push_notifications: 'false',
    settings_daily_reminder: 'false',
    settings_language: 'Klingon',
  });
  expect(SWITCHES.map(switchValue)).toEqual([false, true, false, false]);
  expect(language()).toBe('Language, English');
});

it('reads the stored language', async () => {
  await open({ settings_language: 'Igbo' });
  expect(language()).toBe('Language, Igbo');
});

it.each([
  ['Sound Effects', 'settings_sound_effects'],
  ['Vibration', 'settings_vibration'],
  ['Push Notifications', 'settings_push_notifications'],
  ['Daily Reminder', 'settings_daily_reminder'],
])('turning "%s" off shows at once and stores %s', async (label, key) => {
  const { preferences } = await open();
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', false);
    await flush();
  });
  expect(switchValue(label)).toBe(false);
  expect(preferences.entries.get(key)).toBe('false');
});

it('a failed write keeps the switch where the player put it', async () => {
  const { preferences } = await open();
  preferences.failNext();
  await act(async () => {
    fireEvent(screen.getByLabelText('Daily Reminder'), 'valueChange', false);
    await flush();
  });
  expect(switchValue('Daily Reminder')).toBe(false);
  expect(preferences.entries.has('settings_daily_reminder')).toBe(false);
});

it('choosing "Yoruba" stores it and shows it; the page text stays English', async () => {
  const { preferences } = await open();
  fireEvent.press(screen.getByRole('button', { name: /^Language, / }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Yoruba' }));
    await flush();
  });
  expect(language()).toBe('Language, Yoruba');
  expect(preferences.entries.get('settings_language')).toBe('Yoruba');
  expect(screen.queryByTestId('LanguageMenu')).toBeNull();
  expect(screen.getByText('Sound Effects')).toBeTruthy();
});

describe('the game switches gate feedback', () => {
  async function playFeedback(h: Awaited<ReturnType<typeof open>>) {
    const feedback = h.container.read(feedbackServiceProvider);
    await act(async () => {
      await feedback.playClick();
      await feedback.vibrate();
    });
  }

  it.each([
    ['Sound Effects', [], ['medium']],
    ['Vibration', ['click'], []],
  ])('with "%s" off', async (label, played, impacts) => {
    const h = await open();
    await act(async () => {
      fireEvent(screen.getByLabelText(label), 'valueChange', false);
      await flush();
    });
    await playFeedback(h);
    expect(h.sounds.played).toEqual(played);
    expect(h.haptics.impacts).toEqual(impacts);
  });

  it('with both on after having been off', async () => {
    const h = await open({ settings_sound_effects: 'false', settings_vibration: 'false' });
    for (const label of ['Sound Effects', 'Vibration']) {
      await act(async () => {
        fireEvent(screen.getByLabelText(label), 'valueChange', true);
        await flush();
      });
    }
    await playFeedback(h);
    expect(h.sounds.played).toEqual(['click']);
    expect(h.haptics.impacts).toEqual(['medium']);
  });
});

it.each([
  ['Privacy Policy', Routes.contentPrivacy],
  ['Terms of Service', Routes.contentTerms],
])('"%s" pushes %s', async (label, route) => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(mockRouter.push).toHaveBeenCalledWith(route);
});
