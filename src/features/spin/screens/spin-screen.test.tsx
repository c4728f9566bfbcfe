import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProviderContainer } from '@/core/di/provider';
import { ContainerScope } from '@/core/di/react';
import { dioClientProvider } from '@/core/network/dio-client';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { authProvider } from '@/shared/providers/auth-provider';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import { SpinScreen, SPIN_DURATION_MS } from './spin-screen';
import { MessageOutlet } from '@/shared/widgets/snack-bar';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

function fakeFeedback() {
  const ok = () => jest.fn(async () => undefined);
  return { playClick: ok(), vibrate: ok(), playCorrect: ok(), playWrong: ok(), vibrateHeavy: ok() };
}

function open(dio: FakeDio) {
  const feedback = fakeFeedback();
  const auth = { fetchProfile: jest.fn(async () => undefined) };
  const container = new ProviderContainer([
    [dioClientProvider, dio.asClient()],
    [feedbackServiceProvider, feedback],
    [authProvider, auth],
  ]);
  const view = render(
    <ContainerScope container={container}>
      <SpinScreen />
      <MessageOutlet />
    </ContainerScope>,
  );
  return { feedback, auth, view };
}

async function advance(ms: number) {
  // Let a settled reply start its turn before the clock moves.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const spinNow = () => screen.getByRole('button', { name: /^(Spin Now|Spinning\.\.\.)$/ });

/** The wheel's rotation in degrees as rendered. */
function wheelDegrees(): number {
  const style = StyleSheet.flatten(screen.getByTestId('SpinWheel').props.style);
  const rotate = (style.transform as { rotate?: string }[]).find((t) => t.rotate)?.rotate ?? '';
  return parseFloat(rotate);
}

const landedOn = () => screen.getByTestId('SpinWheel').props.accessibilityValue?.text;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('spins once at a time, lands on the server prize, then shows the reward and refreshes coins', async () => {
  let answer!: (v: unknown) => void;
  const dio = new FakeDio().on('POST', '/user/spin', () => new Promise((r) => (answer = r)));
  const { feedback, auth } = open(dio);
  expect(screen.getByText('3 spins remaining today')).toBeTruthy();

  fireEvent.press(spinNow());
  expect(feedback.playClick).toHaveBeenCalledTimes(1);
  expect(feedback.vibrate).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('SpinRequesting')).toBeTruthy();
  expect(spinNow()).toBeDisabled();
  // A second tap on the knob while the request is out does nothing.
  fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
  expect(dio.count('POST', '/user/spin')).toBe(1);

  await act(async () => answer({ coinsWon: 10, spinsRemaining: 2 }));
  expect(screen.queryByTestId('SpinRequesting')).toBeNull();
  expect(screen.getByText('2 spins remaining today')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Spinning...' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
  expect(dio.count('POST', '/user/spin')).toBe(1);

  await advance(SPIN_DURATION_MS / 4);
  // Ease-out cubic: a quarter of the time covers 1 - 0.75^3 of the turn.
  expect(wheelDegrees()).toBeCloseTo((5 * 360 + 315) * (1 - 0.75 ** 3), 0);
  await advance((SPIN_DURATION_MS * 3) / 4 - 100);
  expect(screen.queryByTestId('SpinRewardDialog')).toBeNull();
  expect(auth.fetchProfile).not.toHaveBeenCalled();

  await advance(200);
  // Five turns and seven slices on: slice "10" at index 1 sits under the pointer.
  expect(wheelDegrees()).toBeCloseTo(5 * 360 + 315, 3);
  expect(landedOn()).toBe('10 coins');
  expect(screen.getByText('You Won!')).toBeTruthy();
  expect(screen.getByText('10 Coins')).toBeTruthy();
  expect(screen.getByText('2 spins remaining')).toBeTruthy();
  expect(feedback.playCorrect).toHaveBeenCalledTimes(1);
  expect(feedback.vibrateHeavy).toHaveBeenCalledTimes(1);
  expect(feedback.playWrong).not.toHaveBeenCalled();
  expect(auth.fetchProfile).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Spin Now')).toBeTruthy();
  expect(spinNow()).toBeEnabled();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('SpinRewardDialog')).toBeNull();
});

it('a losing spin with no spins left plays the wrong sound and disables further spins', async () => {
  const dio = new FakeDio().on('POST', '/user/spin', { coinsWon: 0, spinsRemaining: 0 });
  const { feedback } = open(dio);
  fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
  await advance(SPIN_DURATION_MS);
  expect(wheelDegrees()).toBeCloseTo(5 * 360 + 180, 3);
  expect(landedOn()).toBe('0 coins');
  expect(screen.getByText('Better Luck Next Time!')).toBeTruthy();
  expect(screen.getByText('Try spinning again!')).toBeTruthy();
  expect(feedback.playWrong).toHaveBeenCalledTimes(1);
  expect(feedback.playCorrect).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  expect(screen.getByText('0 spins remaining today')).toBeTruthy();
  expect(spinNow()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
  expect(dio.count('POST', '/user/spin')).toBe(1);
  expect(feedback.playClick).toHaveBeenCalledTimes(1);
});

it('a prize the wheel does not show lands on "5" and names the real amount', async () => {
  open(new FakeDio().on('POST', '/user/spin', { coinsWon: 20, spinsRemaining: 1 }));
  fireEvent.press(spinNow());
  await advance(SPIN_DURATION_MS);
  expect(wheelDegrees()).toBeCloseTo(5 * 360, 3);
  expect(landedOn()).toBe('5 coins');
  expect(screen.getByText('20 Coins')).toBeTruthy();
});

it('the daily limit from the server shows its message; the wheel and the count stay put', async () => {
  const dio = new FakeDio().on('POST', '/user/spin', () =>
    transportFailure(429, { success: false, error: 'Daily spin limit reached' }),
  );
  const { auth } = open(dio);
  fireEvent.press(spinNow());
  await act(async () => {});
  expect(screen.getByText('Daily spin limit reached')).toBeTruthy();
  expect(screen.getByText('3 spins remaining today')).toBeTruthy();
  expect(spinNow()).toBeEnabled();
  await advance(SPIN_DURATION_MS);
  expect(wheelDegrees()).toBe(0);
  expect(screen.queryByTestId('SpinRewardDialog')).toBeNull();
  expect(auth.fetchProfile).not.toHaveBeenCalled();
});

it('a reply that is not an object ends the spin without a turn or a dialog', async () => {
  open(new FakeDio().on('POST', '/user/spin', 'ok'));
  fireEvent.press(spinNow());
  await act(async () => {});
  await advance(SPIN_DURATION_MS);
  expect(screen.getByText('Spin Now')).toBeTruthy();
  expect(wheelDegrees()).toBe(0);
  expect(screen.queryByTestId('SpinRewardDialog')).toBeNull();
});

it('leaving mid-turn shows no dialog, plays no sound and does not refresh the profile', async () => {
  const { feedback, auth, view } = open(
    new FakeDio().on('POST', '/user/spin', { coinsWon: 50, spinsRemaining: 1 }),
  );
  fireEvent.press(spinNow());
  await advance(1000);
  view.unmount();
  await advance(SPIN_DURATION_MS);
  expect(feedback.playCorrect).not.toHaveBeenCalled();
  expect(auth.fetchProfile).not.toHaveBeenCalled();
});
