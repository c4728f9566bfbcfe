/*
 * Drives the wheel screen from a press to its reward and checks the sounds, counts and wheel angle
 * on the way. `open` renders the screen over a fake server and a stubbed auth provider, the tests
 * script the replies, and `advance` moves Jest's fake clock through the turn. The turn starts from
 * the server's reply, so a reply has to settle before the clock moves. Angles are read back from
 * the rendered styles, so the checks cover what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { authProvider } from '@/shared/providers/auth-provider';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { renderScreen } from '@/test-support/render';

import { SpinScreen, SPIN_DURATION_MS } from './spin-screen';

// Jest hoists this call above the imports, so the factory loads the mock itself with
// `requireActual` and does not lean on an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/** Opens the wheel, whose status read on opening answers `status`. */
function open(dio: FakeDio, status: unknown = { spinsRemaining: 3, dailyLimit: 3, spinsUsed: 0 }) {
  // The status may be a plain value or a function; tests pass a function to hold the reply back,
  // fail it, or change it between reads.
  dio.on('GET', '/user/spin', status);
  // Stands in for the auth notifier, so a test can count the profile refreshes that follow a spin.
  const auth = { fetchProfile: jest.fn(async () => undefined) };
  const view = renderScreen(<SpinScreen />, { dio, extra: [[authProvider, auth]] });
  return { feedback: view.feedback, auth, view };
}

async function advance(ms: number) {
  // Let a settled reply start its turn before the clock moves.
  await act(async () => {});
  // The animation runs on fake timers, and `act` flushes the renders they cause before the next
  // check reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The button's label changes while a spin is under way, so both forms are matched. The pattern is
 * case sensitive and anchored, which keeps the knob, named "SPIN", out of the match.
 */
const spinNow = () => screen.getByRole('button', { name: /^(Spin Now|Spinning\.\.\.)$/ });

/** The wheel's rotation in degrees as rendered. */
function wheelDegrees(): number {
  // The style is an array of a static part and the animated transform; flattening merges them.
  // `parseFloat` then drops the unit, so "2115deg" reads as 2115. Whole turns are kept, not
  // reduced to 0-360.
  const style = StyleSheet.flatten(screen.getByTestId('SpinWheel').props.style);
  const rotate = (style.transform as { rotate?: string }[]).find((t) => t.rotate)?.rotate ?? '';
  return parseFloat(rotate);
}

/**
 * Every prize label's turn on the screen: its own level turn on top of the wheel's. Upright is
 * a whole number of turns.
 */
function expectLabelsUpright() {
  const labels = screen.getAllByTestId('WheelLabel');
  expect(labels).toHaveLength(8);
  for (const label of labels) {
    const own = StyleSheet.flatten(label.props.style).transform as { rotate?: string }[];
    // With the wheel at 2115 degrees a label must stand at -2115, or a whole number of turns away
    // from it, for the sum to leave no remainder.
    const turn = wheelDegrees() + parseFloat(own.find((t) => t.rotate)?.rotate ?? '0');
    expect(Math.abs(turn % 360)).toBeCloseTo(0, 3);
  }
}

/**
 * Undefined until the wheel has stopped, because the wheel carries no accessibility value while
 * `landed` is null.
 */
const landedOn = () => screen.getByTestId('SpinWheel').props.accessibilityValue?.text;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('spins once at a time, lands on the server prize, then shows the reward and refreshes coins', async () => {
  // Assigned when the POST handler runs, so it may be called only after a press has sent the
  // request.
  let answer!: (v: unknown) => void;
  // The promise stays pending until the test calls `answer`, which holds the screen in its
  // requesting state long enough to check it.
  const dio = new FakeDio().on('POST', '/user/spin', () => new Promise((r) => (answer = r)));
  const { feedback, auth } = open(dio);
  expect(await screen.findByText('3 spins remaining today')).toBeTruthy();

  fireEvent.press(spinNow());
  expect(feedback.playClick).toHaveBeenCalledTimes(1);
  expect(feedback.vibrate).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('SpinRequesting')).toBeTruthy();
  expect(spinNow()).toBeDisabled();
  // A second tap on the knob while the request is out does nothing.
  fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
  expect(dio.count('POST', '/user/spin')).toBe(1);

  // The clock does not move here: the new count shows as soon as the reply arrives, while the
  // prize waits for the wheel to stop.
  await act(async () => answer({ coinsWon: 10, spinsRemaining: 2 }));
  expect(screen.queryByTestId('SpinRequesting')).toBeNull();
  expect(screen.getByText('2 spins remaining today')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Spinning...' })).toBeDisabled();
  // The request is over but the wheel is still turning, and this stage has to refuse a press too.
  fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
  expect(dio.count('POST', '/user/spin')).toBe(1);

  // The whole turn is 5 * 360 + 315 = 2115 degrees. At a quarter of the time the share covered is
  // 1 - 0.421875 = 0.578125, so the wheel stands near 1222.7 degrees.
  await advance(SPIN_DURATION_MS / 4);
  // Ease-out cubic: a quarter of the time covers 1 - 0.75^3 of the turn.
  expect(wheelDegrees()).toBeCloseTo((5 * 360 + 315) * (1 - 0.75 ** 3), 0);
  expectLabelsUpright();
  // Together with the first quarter this stops 100 ms short of the end, where neither the dialog
  // nor the profile refresh may have happened yet.
  await advance((SPIN_DURATION_MS * 3) / 4 - 100);
  expect(screen.queryByTestId('SpinRewardDialog')).toBeNull();
  expect(auth.fetchProfile).not.toHaveBeenCalled();

  // Crosses the end of the turn by 100 ms, so the completion step has run.
  await advance(200);
  // Five turns and seven slices on: slice "10" at index 1 sits under the pointer.
  expect(wheelDegrees()).toBeCloseTo(5 * 360 + 315, 3);
  expect(landedOn()).toBe('10 coins');
  expectLabelsUpright();
  expect(screen.getByText('You Won!')).toBeTruthy();
  expect(screen.getByText('10 Coins')).toBeTruthy();
  expect(screen.getByText('2 spins remaining')).toBeTruthy();
  expect(feedback.playCorrect).toHaveBeenCalledTimes(1);
  expect(feedback.vibrateHeavy).toHaveBeenCalledTimes(1);
  expect(feedback.playWrong).not.toHaveBeenCalled();
  expect(auth.fetchProfile).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Spin Now')).toBeTruthy();
  // The wheel is ready again as soon as it stops, even with the dialog still open.
  expect(spinNow()).toBeEnabled();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('SpinRewardDialog')).toBeNull();
});

it('a losing spin with no spins left plays the wrong sound and disables further spins', async () => {
  const dio = new FakeDio().on('POST', '/user/spin', { coinsWon: 0, spinsRemaining: 0 });
  const { feedback } = open(dio);
  // Pressed without waiting for the status read: an unknown count does not block a spin.
  fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
  await advance(SPIN_DURATION_MS);
  // Slices are 45 degrees apart, so half a turn past the five whole ones brings index 4, the "0"
  // slice, under the pointer.
  expect(wheelDegrees()).toBeCloseTo(5 * 360 + 180, 3);
  expect(landedOn()).toBe('0 coins');
  // Stopped half a turn from rest: the labels read upright all the same.
  expectLabelsUpright();
  expect(screen.getByText('Better Luck Next Time!')).toBeTruthy();
  expect(screen.getByText('Try spinning again!')).toBeTruthy();
  expect(feedback.playWrong).toHaveBeenCalledTimes(1);
  expect(feedback.playCorrect).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  expect(screen.getByText('0 spins remaining today')).toBeTruthy();
  expect(spinNow()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
  // Neither the request count nor the click sound has moved, so the refused press stops before
  // both.
  expect(dio.count('POST', '/user/spin')).toBe(1);
  expect(feedback.playClick).toHaveBeenCalledTimes(1);
});

it('a prize the wheel does not show lands on "5" and names the real amount', async () => {
  open(new FakeDio().on('POST', '/user/spin', { coinsWon: 20, spinsRemaining: 1 }));
  fireEvent.press(spinNow());
  await advance(SPIN_DURATION_MS);
  // Slice 0, the "5", rests at the top, so exactly five turns (1800 degrees) bring it back there.
  // The dialog takes its amount from the reply, not from the slice.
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
  // The refusal leaves the count of 3 from the status read as it was, so the button comes back
  // enabled.
  expect(spinNow()).toBeEnabled();
  // Runs a full turn's time, so a turn or dialog started late by the failure would show up here.
  await advance(SPIN_DURATION_MS);
  expect(wheelDegrees()).toBe(0);
  expect(screen.queryByTestId('SpinRewardDialog')).toBeNull();
  expect(auth.fetchProfile).not.toHaveBeenCalled();
});

it('a reply that is not an object ends the spin without a turn or a dialog', async () => {
  open(new FakeDio().on('POST', '/user/spin', 'ok'));
  fireEvent.press(spinNow());
  // Lets the reply be handled before the clock moves; the button must then be back to "Spin Now"
  // rather than stuck on "Spinning...".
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
  // This is mid-turn only while `SPIN_DURATION_MS` is longer than 1000.
  await advance(1000);
  view.unmount();
  // Passes the moment the turn would have ended: a completion callback that outlived the screen
  // would play the sound and refresh the profile here.
  await advance(SPIN_DURATION_MS);
  expect(feedback.playCorrect).not.toHaveBeenCalled();
  expect(auth.fetchProfile).not.toHaveBeenCalled();
});

describe('the count on opening is the one the server allows', () => {
  it.each([
    [
      'a PRO player with five',
      { spinsRemaining: 5, dailyLimit: 5, spinsUsed: 0 },
      '5 spins remaining today',
      true,
    ],
    [
      'one left',
      { spinsRemaining: 1, dailyLimit: 3, spinsUsed: 2 },
      '1 spin remaining today',
      true,
    ],
    [
      'none left',
      { spinsRemaining: 0, dailyLimit: 3, spinsUsed: 3 },
      '0 spins remaining today',
      false,
    ],
  ])('%s', async (_name, status, line, enabled) => {
    // The spin is answerable in each row, so a request count of zero means the screen held the
    // press back.
    const dio = new FakeDio().on('POST', '/user/spin', { coinsWon: 25, spinsRemaining: 0 });
    open(dio, status);
    expect(await screen.findByText(line)).toBeTruthy();
    if (enabled) expect(spinNow()).toBeEnabled();
    else {
      expect(spinNow()).toBeDisabled();
      // The knob is pressed as well, since it is a separate control from the disabled button.
      fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
      expect(dio.count('POST', '/user/spin')).toBe(0);
    }
  });

  it('a PRO player opens on 5 and reads 4 after the first spin, in the line and the dialog', async () => {
    const dio = new FakeDio().on('POST', '/user/spin', { coinsWon: 100, spinsRemaining: 4 });
    open(dio, { spinsRemaining: 5, dailyLimit: 5, spinsUsed: 0 });
    expect(await screen.findByText('5 spins remaining today')).toBeTruthy();
    fireEvent.press(spinNow());
    await advance(SPIN_DURATION_MS);
    // The line and the dialog both show the reply's 4, not the 5 read on opening.
    expect(screen.getByText('4 spins remaining today')).toBeTruthy();
    expect(screen.getByText('100 Coins')).toBeTruthy();
    expect(screen.getByText('4 spins remaining')).toBeTruthy();
  });

  it('the last spin reads in the singular', async () => {
    const dio = new FakeDio().on('POST', '/user/spin', { coinsWon: 5, spinsRemaining: 1 });
    // The count alone is enough of a status reply; the limit and the used spins may be absent.
    open(dio, { spinsRemaining: 2 });
    fireEvent.press(await screen.findByRole('button', { name: 'Spin Now' }));
    await advance(SPIN_DURATION_MS);
    expect(screen.getByText('1 spin remaining today')).toBeTruthy();
    expect(screen.getByText('1 spin remaining')).toBeTruthy();
    expect(landedOn()).toBe('5 coins');
  });

  it('a status read that answers after a spin does not put the older count back', async () => {
    let answerStatus!: (v: unknown) => void;
    const dio = new FakeDio().on('POST', '/user/spin', { coinsWon: 10, spinsRemaining: 2 });
    // Keeps the status read pending through the whole spin, so the two replies arrive in the
    // reverse of their usual order.
    open(dio, () => new Promise((r) => (answerStatus = r)));
    expect(screen.getByText('Checking your spins...')).toBeTruthy();
    fireEvent.press(spinNow());
    await advance(SPIN_DURATION_MS);
    // The late 3 was counted before the spin, so the spin's own 2 has to win.
    await act(async () => answerStatus({ spinsRemaining: 3 }));
    expect(screen.getByText('2 spins remaining today')).toBeTruthy();
  });

  it('a server without the status read shows no count until the first spin answers', async () => {
    const dio = new FakeDio().on('POST', '/user/spin', { coinsWon: 10, spinsRemaining: 2 });
    open(dio, () => transportFailure(404, { success: false, error: 'Not found' }));
    await waitFor(() => expect(screen.queryByText('Checking your spins...')).toBeNull());
    // A 404 here is neither pending nor an error to `SpinsLeft`, so it draws nothing: no count, no
    // message and no Retry.
    expect(screen.queryByText(/remaining today|Checking|Not found/)).toBeNull();
    fireEvent.press(spinNow());
    await advance(SPIN_DURATION_MS);
    expect(screen.getByText('2 spins remaining today')).toBeTruthy();
  });

  it('a failed status read says why and offers Retry, which reads it again', async () => {
    // Read on each request, so flipping it changes what the next read answers.
    let fail = true;
    const dio = new FakeDio();
    open(dio, () =>
      fail
        ? transportFailure(503, { success: false, error: 'Service unavailable' })
        : { spinsRemaining: 4 },
    );
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('4 spins remaining today')).toBeTruthy();
    // One failed read and one from the button; an automatic retry would push this above 2.
    expect(dio.count('GET', '/user/spin')).toBe(2);
  });
});
