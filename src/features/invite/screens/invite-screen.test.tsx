/*
 * Renders the invite screen over a fake HTTP client, clipboard and share sheet, then drives it by
 * presses, typed text and pull to refresh. `open` sets up the fakes and waits for the first load,
 * and tests flush pending promises after an action before they look at the result. What is checked
 * is the visible and spoken text, the snack bar's colour, and the requests that were sent. The
 * clock is faked, so a snack bar stays up until a test moves time on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clipboardProvider } from '@/core/platform/clipboard';
import { FakeClipboard } from '@/test-support/fakes/clipboard-fake';
import { shareSheetProvider } from '@/core/platform/share';
import { FakeShareSheet } from '@/test-support/fakes/share-fake';
import { AppColors } from '@/core/theme';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { renderScreen } from '@/test-support/render';

import { INVITE_COPIED, InviteScreen } from './invite-screen';

// Jest hoists this call above the imports, so the factory has to fetch the mock itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

const STATS = {
  referralCode: 'QW7K2P',
  totalReferrals: 2,
  totalEarnings: 1200,
  referredUsers: [
    { name: 'bola', createdAt: '2025-03-05T09:00:00Z' },
    { name: 'émile', createdAt: '2025-11-20T09:00:00Z' },
  ],
};

/**
 * The share sheet can be passed in, so a test can set its outcome or failure before the screen is
 * rendered.
 */
async function open(dio: FakeDio, shareSheet = new FakeShareSheet()) {
  const clipboard = new FakeClipboard();
  const view = renderScreen(<InviteScreen />, {
    dio,
    extra: [
      [clipboardProvider, clipboard],
      [shareSheetProvider, shareSheet],
    ],
  });
  // Lets the first request settle and the screen render again. Without it the spinner would still
  // stand where the list belongs.
  await act(async () => {});
  return { clipboard, shareSheet, view };
}

/**
 * The style may be a nested array, so it is flattened before the colour is read. The colour is
 * what tells an error from a success or a plain notice.
 */
const snackColor = () =>
  StyleSheet.flatten(screen.getByTestId('SnackBar').props.style).backgroundColor;

// Installed before each render, so that timers started by the screen are already under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the code, the figures and the friends; copies and shares the code', async () => {
  const { clipboard, shareSheet } = await open(new FakeDio().on('GET', '/referral/stats', STATS));
  expect(screen.getByText('QW7K2P')).toBeTruthy();
  expect(screen.getByLabelText('2 Referrals')).toBeTruthy();
  // The label is the spoken form and the next check finds the visible number; both group 1200 as
  // "1,200".
  expect(screen.getByLabelText('1,200 Coins Earned')).toBeTruthy();
  expect(screen.getByText('1,200')).toBeTruthy();
  expect(screen.getByText('B')).toBeTruthy();
  expect(screen.getByText('Mar 5, 2025')).toBeTruthy();
  expect(screen.getByText('É')).toBeTruthy();
  expect(screen.getByText('Nov 20, 2025')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Copy referral code QW7K2P' }));
  await act(async () => {});
  expect(clipboard.text).toBe('QW7K2P');
  expect(screen.getByText('Referral code copied!')).toBeTruthy();
  // The copy notice is shown for 2000 ms, so moving the clock by that much takes it down.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.queryByText('Referral code copied!')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Share Code' }));
  await act(async () => {});
  expect(shareSheet.shared).toEqual([
    'Join me on Rirevirodi! Use my referral code: QW7K2P to earn bonus coins. Download now!',
  ]);
});

it('an empty code shares the sentence with nothing between its parts', async () => {
  const { shareSheet } = await open(
    new FakeDio().on('GET', '/referral/stats', { referralCode: '' }),
  );
  expect(screen.getByText('No referrals yet. Share your code to get started!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Share Code' }));
  await act(async () => {});
  // Two spaces remain where the code would be. An empty string is not null, so the "------"
  // placeholder does not step in.
  expect(shareSheet.shared[0]).toBe(
    'Join me on Rirevirodi! Use my referral code:  to earn bonus coins. Download now!',
  );
});

it('a failed load shows the placeholder code, zero figures and the error; pulling down retries', async () => {
  // The handler reads this flag on each request, so flipping it later makes the next load succeed
  // without a new client.
  let fail = true;
  const dio = new FakeDio().on('GET', '/referral/stats', () =>
    fail ? transportFailure(500, { error: 'Stats are down' }) : STATS,
  );
  await open(dio);
  // After a failed first load `stats` is still null, and the code and the figures fall back to
  // their placeholders.
  expect(screen.getByText('------')).toBeTruthy();
  expect(screen.getByLabelText('0 Referrals')).toBeTruthy();
  expect(screen.getByText('Stats are down')).toBeTruthy();
  expect(snackColor()).toBe(AppColors.errorRed);

  fail = false;
  const list = screen.getByTestId('InviteScroll');
  // Calls the refresh handler directly in place of the pull gesture. The async `act` waits for the
  // second load to finish.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.getByText('QW7K2P')).toBeTruthy();
});

it('each figure is spoken with a caption that agrees with it', async () => {
  await open(
    new FakeDio().on('GET', '/referral/stats', { ...STATS, totalReferrals: 1, totalEarnings: 1 }),
  );
  expect(screen.getByLabelText('1 Referral')).toBeTruthy();
  // A string matches the whole text of an element, so "Your Referral Code" does not count here.
  // The pattern two lines down matches part of a text and would catch a plural anywhere on the
  // page.
  expect(screen.getByText('Referral')).toBeTruthy();
  expect(screen.getByLabelText('1 Coin Earned')).toBeTruthy();
  expect(screen.queryByText(/Referrals|Coins Earned/)).toBeNull();
});

describe('sharing the code', () => {
  // Builds a new client for each test, so no recorded calls carry over.
  const stats = () => new FakeDio().on('GET', '/referral/stats', STATS);
  const press = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share Code' }));
    await act(async () => {});
  };

  it('where the invitation was copied instead of shared, says so', async () => {
    const sheet = new FakeShareSheet();
    sheet.outcome = 'copied';
    await open(stats(), sheet);
    await press();
    expect(sheet.shared).toHaveLength(1);
    expect(screen.getByText(INVITE_COPIED)).toBeTruthy();
    // Falling back to the clipboard still got the invitation out, so it must not look like an
    // error.
    expect(snackColor()).not.toBe(AppColors.errorRed);
  });

  // `as const` keeps the two words as literal types, so they can be assigned to the fake's
  // `outcome`.
  it.each(['shared', 'dismissed'] as const)(
    'a sheet that was %s needs no word',
    async (outcome) => {
      const sheet = new FakeShareSheet();
      sheet.outcome = outcome;
      await open(stats(), sheet);
      await press();
      expect(sheet.shared).toHaveLength(1);
      // Looks for the bar itself and not for a certain text, so a message of any wording would
      // fail the test.
      expect(screen.queryByTestId('SnackBar')).toBeNull();
    },
  );

  it('says so when the text could go nowhere', async () => {
    const sheet = new FakeShareSheet();
    // The wording of this error is not shown: the hook answers every failed share with one fixed
    // sentence.
    sheet.failure = new Error('no sheet, no clipboard');
    await open(stats(), sheet);
    await press();
    expect(screen.getByText('Sharing is not available on this device.')).toBeTruthy();
    expect(snackColor()).toBe(AppColors.errorRed);
  });
});

describe('applying a friend code', () => {
  it('keeps only letters and digits, sends them as typed, clears the field and says so', async () => {
    // The apply call ignores the body of its reply, so `null` is enough for a success.
    const dio = new FakeDio()
      .on('GET', '/referral/stats', STATS)
      .on('POST', '/referral/apply', null);
    await open(dio);
    const field = screen.getByLabelText('Enter code');
    fireEvent.changeText(field, 'ab-12 c');
    // The hyphen and the space are dropped while typing, and the case stays as typed.
    expect(field.props.value).toBe('ab12c');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => {});
    expect(dio.calls.find((c) => c.path === '/referral/apply')?.body).toEqual({ code: 'ab12c' });
    expect(screen.getByLabelText('Enter code').props.value).toBe('');
    expect(screen.getByText('Referral code applied successfully!')).toBeTruthy();
    expect(snackColor()).toBe(AppColors.successGreen);
    // The figures are not read again.
    expect(dio.count('GET', '/referral/stats')).toBe(1);
  });

  // `applyCode` turns the refusal into an error state and still resolves, so the hook goes on to
  // empty the field just as after a success.
  it('a refused code shows the server message and still clears the field', async () => {
    const dio = new FakeDio()
      .on('GET', '/referral/stats', STATS)
      .on('POST', '/referral/apply', () =>
        transportFailure(400, { error: 'You cannot use your own referral code' }),
      );
    await open(dio);
    fireEvent.changeText(screen.getByLabelText('Enter code'), 'QW7K2P');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => {});
    expect(screen.getByText('You cannot use your own referral code')).toBeTruthy();
    expect(snackColor()).toBe(AppColors.errorRed);
    expect(screen.getByLabelText('Enter code').props.value).toBe('');
  });

  it('a field with nothing to send sends nothing', async () => {
    const dio = new FakeDio().on('GET', '/referral/stats', STATS);
    await open(dio);
    // The input filter already reduces three spaces to an empty string, and `apply` returns before
    // any request when there is nothing to send.
    fireEvent.changeText(screen.getByLabelText('Enter code'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => {});
    expect(dio.count('POST', '/referral/apply')).toBe(0);
  });
});
