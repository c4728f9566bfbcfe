/*
 * Renders the wallet screen against a scripted HTTP fake and checks both what the player sees and
 * which requests go out. wallet() builds a FakeDio with answers for the configuration, the balance
 * and the history; a test replaces single routes with on(), and show() mounts the screen with the
 * result. The groups run from the loaded card and history, through failed reads and the dialogs,
 * to the cash-out sheet, whose validator is also called directly without rendering. The router is
 * mocked for the whole module, so its recorded calls are cleared between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { renderScreen } from '@/test-support/render';
import { validateCashOut } from '@/features/wallet/widgets/cash-out-sheet';
import { WalletScreen } from './wallet-screen';

// Jest hoists this call above the imports, so the factory loads the shared mock with requireActual
// instead of using an imported name. The router key comes after the spread and therefore replaces
// the shared one, which gives the tests here their own push and replace to inspect.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test-support/router-mock').expoRouterMock,
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
    canDismiss: () => false,
    dismissAll: jest.fn(),
  },
}));

/**
 * Ids and texts count on from `from`: rows(20) ends at t19 and rows(5, 20) gives t20 to t24, so
 * two pages join without a duplicate id.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: `t${from + i}`,
    type: 'QUIZ_WIN',
    amount: 10,
    description: `Win ${from + i}`,
    createdAt: '2025-03-05T14:07:00Z',
  }));

function show(dio: FakeDio) {
  return renderScreen(<WalletScreen />, { dio });
}

/**
 * history may also be a function of body and query, for answers that depend on the request.
 * Passing undefined as the balance picks the default, whose 8,000 earned and 250 deposited coins
 * make the 8,250 that openSheet waits for.
 */
function wallet(balance: object = { coins: 8000, depositCoins: 250 }, history: unknown = []) {
  return new FakeDio()
    .on('GET', '/config', { settings: { minWithdrawalCoins: 5000 } })
    .on('GET', '/wallet/balance', balance)
    .on('GET', '/wallet/transactions', history);
}

// Clears the recorded calls but keeps the implementations. Without it a router call from one test
// could satisfy toHaveBeenCalledWith in a later one.
beforeEach(() => jest.clearAllMocks());

describe('balance card and history', () => {
  it('shows the total, the figures, the pill and the rows with sign, colour and date', async () => {
    // The signs are the point of these rows: the purchase arrives as -500 and must read +500, and
    // the redemption of 0 must read -0, so sign and colour follow the type and not the amount. The
    // first row has no description and falls back to "Purchase"; the second has no date.
    const history = [
      { id: 'a', type: 'PURCHASE', amount: -500, createdAt: '2025-03-05T14:07:00Z' },
      { id: 'b', type: 'REDEMPTION', amount: 0, description: 'Bank payout' },
    ];
    show(
      wallet({ coins: 1500, depositCoins: 250, totalSpent: 1234, pendingWithdrawals: 2 }, history),
    );
    // 1,500 earned + 250 deposited = 1,750. The 1,234 spent is shown but not subtracted.
    expect(await screen.findByText('1,750')).toBeTruthy();
    expect(screen.getByText('Earned: 1,500')).toBeTruthy();
    expect(screen.getByText('Deposited: 250')).toBeTruthy();
    expect(screen.getByText('Spent: 1,234')).toBeTruthy();
    expect(screen.getByText('2 pending')).toBeTruthy();
    expect(await screen.findByText('Purchase')).toBeTruthy();
    expect(screen.getByText('+500')).toHaveStyle({ color: '#22C55E' });
    // 14:07 UTC must read 2:07 PM on a machine in any time zone.
    expect(screen.getByText('Mar 5, 2025 • 2:07 PM')).toBeTruthy();
    expect(screen.getByText('Bank payout')).toBeTruthy();
    expect(screen.getByText('-0')).toHaveStyle({ color: '#EF4444' });
  });

  it('shows no pill without pending withdrawals, and the empty history', async () => {
    show(wallet({ coins: 0 }));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(screen.getByText('Play quizzes to start earning coins!')).toBeTruthy();
    expect(screen.queryByText(/pending/)).toBeNull();
  });

  it('shows spinners while the balance and the history load', async () => {
    // Promises that never settle hold both reads in their loading state, so the spinners cannot
    // vanish before they are checked.
    const dio = new FakeDio()
      .on('GET', '/wallet/balance', () => new Promise(() => {}))
      .on('GET', '/wallet/transactions', () => new Promise(() => {}));
    show(dio);
    expect(await screen.findByTestId('BalanceLoading')).toBeTruthy();
    expect(await screen.findByTestId('HistoryLoading')).toBeTruthy();
  });

  it('a chip reloads page 1 with its type, also when tapped again', async () => {
    const dio = wallet();
    show(dio);
    // Waits for the first page, so that the request made on opening is settled before the chips
    // add theirs.
    await screen.findByText('No transactions yet');
    fireEvent.press(screen.getByRole('button', { name: 'Spent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Spent' }));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // One request on opening plus three taps. The second tap on "Spent" counts too: choosing the
    // current filter again is a reload, not a no-op.
    await waitFor(() => expect(dio.count('GET', '/wallet/transactions')).toBe(4));
    // The order matters as well as the count. "All" is sent by leaving the type out, and each tap
    // starts again at offset 0.
    expect(dio.calls.filter((c) => c.path === '/wallet/transactions').map((c) => c.query)).toEqual([
      { offset: 0, limit: 20 },
      { offset: 0, limit: 20, type: 'SPENT' },
      { offset: 0, limit: 20, type: 'SPENT' },
      { offset: 0, limit: 20 },
    ]);
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
  });

  it('asks the next page near the end, once while it loads, then appends it', async () => {
    // Assigned inside the promise executor when page 2 is requested, hence the definite assignment
    // mark; it must not be called before that request was made.
    let release!: (v: unknown) => void;
    const dio = wallet(undefined, (_b: unknown, q?: Record<string, unknown>) =>
      q!.offset === 0 ? rows(20) : new Promise((r) => (release = r)),
    );
    show(dio);
    await screen.findByText('Win 0');
    const scroll = screen.getByTestId('WalletScroll');
    // Leaves 2600 - (1650 + 800) = 150 points below the visible part, within the threshold of 200.
    // With y at 100, as in farAway, 1,700 points remain and nothing may be asked.
    const nearEnd = {
      nativeEvent: {
        contentOffset: { y: 1650 },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 2600 },
      },
    };
    const farAway = { nativeEvent: { ...nearEnd.nativeEvent, contentOffset: { y: 100 } } };
    fireEvent.scroll(scroll, farAway);
    expect(dio.count('GET', '/wallet/transactions')).toBe(1);
    fireEvent.scroll(scroll, nearEnd);
    // The second event arrives while page 2 is still held back, so the count must stay at 2: the
    // first page and one next page.
    fireEvent.scroll(scroll, nearEnd);
    expect(await screen.findByTestId('HistoryLoadingMore')).toBeTruthy();
    expect(dio.count('GET', '/wallet/transactions')).toBe(2);
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next check.
    await act(async () => release(rows(5, 20)));
    expect(await screen.findByText('Win 24')).toBeTruthy();
    expect(screen.queryByTestId('HistoryLoadingMore')).toBeNull();
  });

  it('shows an error in a red snack bar, and the same error again after it was cleared', async () => {
    // Fake timers let the snack bar's display time pass at once. They are switched back in
    // finally, so a failed check does not leave them on for later tests.
    jest.useFakeTimers();
    try {
      const dio = wallet().on('GET', '/wallet/balance', transportFailure(500, { error: 'Down' }));
      show(dio);
      expect(await screen.findByTestId('SnackBar')).toHaveTextContent('Down');
      expect(screen.getByTestId('SnackBar')).toHaveStyle({ backgroundColor: '#EF4444' });
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('SnackBar')).toBeNull();
      const scroll = screen.getByTestId('WalletScroll');
      // Calls the handler of the refresh control directly, in place of a pull gesture. The message
      // is the same text as before, so this also proves that an unchanged error is announced a
      // second time.
      await act(async () => scroll.props.refreshControl.props.onRefresh());
      expect(await screen.findByTestId('SnackBar')).toHaveTextContent('Down');
      expect(dio.count('GET', '/wallet/balance')).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a wallet that could not be read', () => {
  it('never shows zeros or an empty history made up from the failure: the reason and Retry', async () => {
    // The handlers read this flag on each request, so flipping it brings the server back without
    // registering the routes again.
    let up = false;
    const dio = wallet()
      .on('GET', '/wallet/balance', () =>
        up ? { coins: 1500, depositCoins: 285 } : transportFailure(503, { error: 'Down' }),
      )
      .on('GET', '/wallet/transactions', () =>
        up ? rows(1) : transportFailure(503, { error: 'Down' }),
      );
    show(dio);
    const failed = await screen.findByTestId('WalletError');
    expect(within(failed).getByText('Down')).toBeTruthy();
    // A string matches the whole text, so '0' finds only a total of exactly 0 and not a zero
    // inside another figure.
    for (const madeUp of ['0', 'Earned: 0', 'No transactions yet']) {
      expect(screen.queryByText(madeUp)).toBeNull();
    }
    up = true;
    fireEvent.press(within(failed).getByRole('button', { name: 'Retry' }));
    // 1,500 + 285 = 1,785. One Retry has to bring back both the figures and the history.
    expect(await screen.findByText('1,785')).toBeTruthy();
    expect(await screen.findByText('Win 0')).toBeTruthy();
    expect(screen.queryByTestId('WalletError')).toBeNull();
  });

  it('keeps the last figures when a later read fails, and the rows of the chosen filter only', async () => {
    let down = false;
    // The answer depends on the filter: two rows without a type, none with one. A row seen under
    // "Spent" could therefore only be left over from "All".
    const dio = wallet({ coins: 1500, depositCoins: 285 }).on(
      'GET',
      '/wallet/transactions',
      (_b: unknown, q?: Record<string, unknown>) =>
        down ? transportFailure(0) : q!.type ? [] : rows(2),
    );
    show(dio);
    expect(await screen.findByText('Win 1')).toBeTruthy();
    down = true;
    // The balance was registered as a fixed answer that does not look at the flag, so its route is
    // replaced to make it fail too.
    dio.on('GET', '/wallet/balance', transportFailure(0));
    // Same filter, read again and failed: what was shown stays.
    await act(async () =>
      screen.getByTestId('WalletScroll').props.refreshControl.props.onRefresh(),
    );
    expect(await screen.findByTestId('SnackBar')).toBeTruthy();
    expect(screen.getByText('1,785')).toBeTruthy();
    expect(screen.getByText('Win 1')).toBeTruthy();
    // Another filter failed: the rows of "All" are not shown under "Spent".
    fireEvent.press(screen.getByRole('button', { name: 'Spent' }));
    const failed = await screen.findByTestId('HistoryError');
    expect(screen.queryByText('Win 1')).toBeNull();
    expect(screen.queryByText('No transactions yet')).toBeNull();
    // Only the history recovers here; the balance route goes on failing.
    down = false;
    fireEvent.press(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    // The failed load must not have reset the filter: Retry asks for SPENT again, not for the
    // unfiltered list.
    expect(dio.callsTo('GET', '/wallet/transactions').at(-1)!.query).toMatchObject({
      type: 'SPENT',
    });
  });
});

describe('quick actions and dialogs', () => {
  it('Earn goes to the play tab; Add Coins opens the coin purchase', async () => {
    show(wallet());
    await screen.findByText('No transactions yet');
    fireEvent.press(screen.getByRole('button', { name: 'Earn' }));
    // The tab is reached with replace, while the coin purchase below is pushed on top of the
    // wallet.
    expect(router.replace).toHaveBeenCalledWith('/play');
    fireEvent.press(screen.getByRole('button', { name: 'Add Coins' }));
    expect(router.push).toHaveBeenCalledWith('/buy-coins');
  });

  it('History scrolls the heading into view in 400 ms', async () => {
    jest.useFakeTimers();
    // Replaced on the prototype, before rendering, so that the positions the jump asks for can be
    // read from the recorded calls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    try {
      show(wallet());
      await screen.findByText('No transactions yet');
      // The test renderer does no layout, so the heading's position is reported by hand. The jump
      // needs it as its target.
      fireEvent(screen.getByTestId('HistoryHeading'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 480, width: 300, height: 30 } },
      });
      fireEvent.press(screen.getByRole('button', { name: 'History' }));
      // Halfway through the 400 ms the position must lie strictly between start and target, which
      // rules out a single leap to 480.
      act(() => jest.advanceTimersByTime(200));
      const midway = scrollTo.mock.calls.at(-1)![0] as { y: number };
      expect(midway.y).toBeGreaterThan(0);
      expect(midway.y).toBeLessThan(480);
      // 200 + 300 = 500 ms is past the end of the animation, so the last call must land exactly on
      // the heading.
      act(() => jest.advanceTimersByTime(300));
      expect(scrollTo.mock.calls.at(-1)![0]).toEqual({ y: 480, animated: false });
    } finally {
      scrollTo.mockRestore();
      jest.useRealTimers();
    }
  });

  // The naira figure is half the coins: 5,000 gives ₦2,500 without decimals, and 1,001 gives
  // ₦500.50 with them. When the configuration fails, the whole sentence about the minimum is left
  // out rather than filled with a guess.
  it.each([
    [
      'the server’s minimum',
      { settings: { minWithdrawalCoins: 5000 } },
      'Convert coins to naira at a rate of 1 coin = ₦0.50. Minimum withdrawal is 5,000 coins (₦2,500).',
    ],
    [
      'a moved minimum',
      { settings: { minWithdrawalCoins: 1001 } },
      'Convert coins to naira at a rate of 1 coin = ₦0.50. Minimum withdrawal is 1,001 coins (₦500.50).',
    ],
    [
      'no figure while the configuration failed',
      transportFailure(503),
      'Convert coins to naira at a rate of 1 coin = ₦0.50.',
    ],
  ])('Help shows the four items, with %s, and closes with Got it', async (_name, config, text) => {
    show(wallet().on('GET', '/config', config));
    fireEvent.press(await screen.findByRole('button', { name: 'Help' }));
    expect(screen.getByText('Wallet Help')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    // Matched by shape only, because the address can be set per build through the environment.
    expect(screen.getByText(/^Contact support at \S+@\S+$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Wallet Help')).toBeNull();
  });

  // The first case answers with a bare empty list, the second with an object that holds the
  // accounts; the dialog has to cope with either.
  it.each([
    [
      'no accounts',
      [],
      'No saved bank accounts.\nYour details will be saved after your first cash out.',
    ],
    [
      'an account',
      {
        accounts: [
          { id: 'b', bankName: 'Access Bank', accountNumber: '0123456789', accountName: 'Ada' },
        ],
      },
      '0123456789 - Ada',
    ],
  ])('Bank lists the saved accounts: %s', async (_name, accounts, text) => {
    show(wallet().on('GET', '/wallet/bank-accounts', accounts));
    fireEvent.press(await screen.findByRole('button', { name: 'Bank' }));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('cash-out sheet', () => {
  // Passes validation as it stands with 8,000 earned and a minimum of 5,000. Each case below
  // changes one field, so an error can be traced to that change.
  const good = {
    amount: '5000',
    bankName: 'Access',
    accountNumber: '0123456789',
    accountName: 'Ada',
  };

  // Columns: name, changed field, earned coins, minimum, expected key, expected message. A null
  // minimum means it is not known, and then 0 is still refused, with a message that names no
  // figure. In the case with 3,000 earned the amount meets the minimum, so it is the earned coins
  // that stop it.
  it.each([
    ['4999', { amount: '4999' }, 8000, 5000, 'amount', 'Minimum is 5,000 coins'],
    ['abc', { amount: 'abc' }, 8000, 5000, 'amount', 'Minimum is 5,000 coins'],
    ['below a moved minimum', { amount: '699' }, 8000, 700, 'amount', 'Minimum is 700 coins'],
    ['nothing, minimum unknown', { amount: '0' }, 8000, null, 'amount', 'Enter an amount'],
    ['more than earned', { amount: '5000' }, 3000, 5000, 'amount', 'Insufficient earned coins'],
    ['blank bank', { bankName: '  ' }, 8000, 5000, 'bankName', 'Bank name is required'],
    [
      'no number',
      { accountNumber: ' ' },
      8000,
      5000,
      'accountNumber',
      'Account number is required',
    ],
    [
      '9 digits',
      { accountNumber: '012345678' },
      8000,
      5000,
      'accountNumber',
      'Enter a valid account number',
    ],
    ['no name', { accountName: '' }, 8000, 5000, 'accountName', 'Account name is required'],
  ])('rejects %s', (_name, change, earned, minimum, key, message) => {
    // toEqual on the whole object also proves that no other field is reported.
    expect(validateCashOut({ ...good, ...change }, earned, minimum)).toEqual({ [key]: message });
  });

  // The edges that must pass: an amount equal to the earned coins, an account number with letters,
  // and 12 coins when there is no known minimum to compare with.
  it.each([
    ['the whole earned amount', { amount: '8000' }, 5000],
    ['12 characters', { accountNumber: 'AB0123456789' }, 5000],
    ['a small amount while the minimum is unknown', { amount: '12' }, null],
  ])('accepts %s', (_name, change, minimum) => {
    expect(validateCashOut({ ...good, ...change }, 8000, minimum)).toEqual({});
  });

  // Waits for the total first, because the card gets no cash-out handler until the balance is
  // loaded and an earlier press would open nothing.
  async function openSheet(dio: FakeDio) {
    show(dio);
    await screen.findByText('8,250');
    fireEvent.press(screen.getByRole('button', { name: 'Cash Out' }));
    return screen.getByTestId('CashOutSheet');
  }

  it('converts the typed amount and validates only on submit', async () => {
    const dio = wallet();
    const sheet = await openSheet(dio);
    expect(within(sheet).getByText('Minimum withdrawal: 5,000 coins (₦2,500.00)')).toBeTruthy();
    expect(within(sheet).getByText('You will receive ₦0.00')).toBeTruthy();
    expect(within(sheet).getByText('Earned: 8,000')).toBeTruthy();
    fireEvent.changeText(within(sheet).getByLabelText('Amount (coins)'), '5000');
    expect(within(sheet).getByText('You will receive ₦2,500.00')).toBeTruthy();
    // 12 is below the minimum, yet no message may appear while typing; the press on the button
    // brings up the errors of several fields at once and sends nothing.
    fireEvent.changeText(within(sheet).getByLabelText('Amount (coins)'), '12');
    expect(within(sheet).queryByText('Minimum is 5,000 coins')).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Request Cash Out' }));
    expect(await within(sheet).findByText('Minimum is 5,000 coins')).toBeTruthy();
    expect(within(sheet).getByText('Bank name is required')).toBeTruthy();
    expect(dio.count('POST', '/payments/request')).toBe(0);
  });

  // The spaces around the bank name and after the account number are deliberate: the request is
  // expected without them. 6,000 lies between the minimum of 5,000 and the 8,000 earned, so the
  // form passes and the request goes out.
  async function fill(sheet: ReturnType<typeof screen.getByTestId>) {
    fireEvent.press(within(sheet).getByRole('button', { name: 'Mobile Money' }));
    fireEvent.changeText(within(sheet).getByLabelText('Amount (coins)'), '6000');
    fireEvent.changeText(within(sheet).getByLabelText('Bank Name'), ' Opay ');
    fireEvent.changeText(within(sheet).getByLabelText('Account Number'), '08012345678 ');
    fireEvent.changeText(within(sheet).getByLabelText('Account Name'), 'Ada Lovelace');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Request Cash Out' }));
  }

  it('sends the trimmed request, closes and shows the green message', async () => {
    // An empty answer to the request has to count as success.
    const dio = wallet().on('POST', '/payments/request', null);
    await fill(await openSheet(dio));
    expect(await screen.findByText('Cash out request submitted successfully!')).toBeTruthy();
    expect(screen.getByTestId('SnackBar')).toHaveStyle({ backgroundColor: '#22C55E' });
    // The typed text arrives as the number 6000, and the chosen label as the server's constant.
    expect(dio.calls.find((c) => c.path === '/payments/request')!.body).toEqual({
      coins: 6000,
      method: 'MOBILE_MONEY',
      accountNumber: '08012345678',
      bankName: 'Opay',
      accountName: 'Ada Lovelace',
    });
    expect(screen.queryByTestId('CashOutSheet')).toBeNull();
  });

  it('a refused request keeps the sheet open with its fields and shows the reason', async () => {
    // The validator has a message with this same wording, but 6,000 of 8,000 earned coins passes
    // it, so the text seen here comes from the server's answer.
    const dio = wallet().on(
      'POST',
      '/payments/request',
      transportFailure(400, { error: 'Insufficient earned coins' }),
    );
    const sheet = await openSheet(dio);
    await fill(sheet);
    expect(await screen.findByText('Insufficient earned coins')).toBeTruthy();
    expect(screen.getByTestId('CashOutSheet')).toBeTruthy();
    // The typed values must survive the refusal, so the player can correct the form instead of
    // filling it in again.
    expect(within(sheet).getByLabelText('Account Name')).toHaveDisplayValue('Ada Lovelace');
  });
});
