/*
 * Drives the coin purchase screen from loading its packages to the end of a checkout, with a
 * scripted server and a mocked payment page. `server` supplies replies for a purchase that
 * succeeds, and a test replaces just the route it is about. `show` renders the screen with its two
 * callbacks as mocks, and `buy` then picks a package and presses the payment button. Results are
 * read from visible text, the mocks' calls and the requests the fake recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import {
  BuyCoinsScreen,
  PAYMENT_SUCCESS_TEXT,
  PAYMENT_UNCONFIRMED_TEXT,
  PURCHASES_UNAVAILABLE_TEXT,
} from './buy-coins-screen';
import type { PaymentPageResult } from '@/features/wallet/providers/payment-page-launcher';
import { deferred } from '@/test-support/async';
import { renderScreen } from '@/test-support/render';

// Jest hoists this call above the imports, so the factory fetches its module through
// `requireActual` instead of using an imported binding.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/**
 * The inactive package sits between two active ones, so one list covers both filtering and order.
 * The 499.99 price tells cutting off from rounding: the screen must show ₦499, not ₦500.
 */
const packages = [
  { id: 'pkg-small', coins: 1000, priceNGN: 499.99, label: 'Starter', active: true },
  { id: 'pkg-hidden', coins: 3000, priceNGN: 1200, label: 'Retired', active: false },
  { id: 'pkg-big', coins: 12500, priceNGN: 4500, label: 'Best value', active: true },
];

function server(
  config: Record<string, unknown> = { paystack_enabled: '1', coinPackages: packages },
) {
  // Tests call `on` again for a route listed here and rely on the newer reply taking over.
  return new FakeDio()
    .on('GET', '/config', config)
    .on('GET', '/wallet/balance', { coins: 1500, depositCoins: 250 })
    .on('GET', '/wallet/transactions', { transactions: [] })
    .on('POST', '/payments/reconcile', { creditedCoins: 0 })
    .on('POST', '/payments/initialize', {
      authorizationUrl: 'http://127.0.0.1/checkout/r1',
      reference: 'r1',
    })
    .on('POST', '/payments/verify', { credited: true });
}

/**
 * The default payment page resolves to true, the result that leads to verification; tests of an
 * abandoned checkout pass their own mock.
 */
function show(dio: FakeDio, openPayment = jest.fn(async (): Promise<PaymentPageResult> => true)) {
  const onDone = jest.fn();
  const view = renderScreen(<BuyCoinsScreen openPayment={openPayment} onDone={onDone} />, { dio });
  return { ...view, openPayment, onDone };
}

/**
 * The tile has to be pressed first because the payment button is disabled until a package is
 * selected. `findByRole` waits for the packages to load, and the pattern is anchored because a
 * tile's label starts with its coin count.
 */
const buy = async (tile: RegExp = /^1,000 coins/) => {
  fireEvent.press(await screen.findByRole('button', { name: tile }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue to Payment' }));
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe('BuyCoinsScreen states', () => {
  it('lists the active packages in order with whole-naira prices and the wallet total', async () => {
    show(server());
    expect(await screen.findByText('1,000 coins')).toBeTruthy();
    expect(screen.getByText('₦499')).toBeTruthy();
    expect(screen.getByText('12,500 coins')).toBeTruthy();
    expect(screen.getByText('₦4,500')).toBeTruthy();
    expect(screen.queryByText('3,000 coins')).toBeNull();
    // The total adds both kinds of coins: 1500 + 250 = 1,750. It comes from a different request
    // than the packages, hence a wait of its own.
    expect(await screen.findByText('1,750 coins')).toBeTruthy();
    const tiles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // The comma after "coins" occurs in tile labels such as "1,000 coins, ₦499, Starter", so the
    // filter drops the payment button.
    expect(tiles.filter((l) => l.includes(' coins, '))).toEqual([
      '1,000 coins, ₦499, Starter',
      '12,500 coins, ₦4,500, Best value',
    ]);
    expect(screen.getByRole('button', { name: 'Continue to Payment' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /^12,500 coins/ }));
    expect(screen.getByRole('button', { name: 'Continue to Payment' })).toBeEnabled();
    expect(
      screen.getByRole('button', { name: /^12,500 coins/ }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  // In the last row `packages[1]` is the entry with `active: false`, so the list is not empty but
  // offers nothing to buy.
  it.each([
    ['purchases are off, though packages exist', { paystack_enabled: '0', coinPackages: packages }],
    ['purchases are on but no package is offered', { paystack_enabled: '1', coinPackages: [] }],
    ['only inactive packages are offered', { paystack_enabled: '1', coinPackages: [packages[1]] }],
  ])('says purchases are unavailable when %s', async (_name, config) => {
    show(server(config));
    expect(await screen.findByText(PURCHASES_UNAVAILABLE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Continue to Payment')).toBeNull();
  });

  it('shows why the packages did not load, and loads them again on retry', async () => {
    const dio = server();
    dio.on('GET', '/config', transportFailure(0));
    show(dio);
    expect(await screen.findByText(/^Failed to load packages: /)).toBeTruthy();
    // The working reply must be in place before Retry is pressed, since that press sends the next
    // request.
    dio.on('GET', '/config', { paystack_enabled: '1', coinPackages: packages });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('1,000 coins')).toBeTruthy();
  });

  it.each([
    [0, null],
    [1500, '1,500 coins from a previous payment added.'],
    [1, '1 coin from a previous payment added.'],
  ])('reconciles on opening: %p coins credited', async (credited, message) => {
    const dio = server().on('POST', '/payments/reconcile', { creditedCoins: credited });
    show(dio);
    await waitFor(() => expect(dio.count('POST', '/payments/reconcile')).toBe(1));
    // A credit makes the wallet read its balance again, so 1500 or 1 credited coins give two reads
    // and 0 leaves the single opening one. The row with 1 also checks the singular wording.
    await waitFor(() => expect(dio.count('GET', '/wallet/balance')).toBe(credited > 0 ? 2 : 1));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText(/previous payment/)).toBeNull();
  });
});

describe('handlePurchase', () => {
  it('verifies a paid checkout once, then closes and leaves the success message for the wallet', async () => {
    const dio = server();
    const { openPayment, onDone } = show(dio);
    await buy();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(openPayment).toHaveBeenCalledWith('http://127.0.0.1/checkout/r1');
    expect(dio.calls.filter((c) => c.path === '/payments/initialize')[0].body).toEqual({
      packageId: 'pkg-small',
    });
    // Comparing the whole list of bodies proves two things at once: the reference came from the
    // initialize reply, and verification was sent exactly once.
    expect(dio.calls.filter((c) => c.path === '/payments/verify').map((c) => c.body)).toEqual([
      { reference: 'r1' },
    ]);

    // The screen is gone, the app-wide message stays.
    expect(await screen.findByText(PAYMENT_SUCCESS_TEXT)).toBeTruthy();
  });

  it('stays open with the orange message and fresh figures when the payment is not confirmed', async () => {
    const dio = server().on('POST', '/payments/verify', {
      credited: false,
      alreadyCredited: false,
    });
    const { onDone } = show(dio);
    await buy();
    expect(await screen.findByText(PAYMENT_UNCONFIRMED_TEXT)).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    // `verifyPayment` refreshes the wallet even when it returns false. It awaits the balance and
    // only then starts the history read without awaiting it, so that request can arrive after the
    // message and has to be waited for.
    await waitFor(() => expect(dio.count('GET', '/wallet/transactions')).toBeGreaterThanOrEqual(2));
    // The selection survives, so the player can try again.
    expect(screen.getByRole('button', { name: 'Continue to Payment' })).toBeEnabled();
  });

  it.each([[false], [undefined]])(
    'verifies nothing and says nothing when the page closes with %p',
    async (result) => {
      const dio = server();
      const openPayment = jest.fn(async (): Promise<PaymentPageResult> => result);
      show(dio, openPayment);
      await buy();
      await waitFor(() => expect(openPayment).toHaveBeenCalled());
      // The checks below are for things that must not happen, so the test first waits until the
      // page has been opened and the button is usable.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Continue to Payment' })).toBeEnabled(),
      );
      expect(dio.count('POST', '/payments/verify')).toBe(0);
      expect(screen.queryByText(PAYMENT_UNCONFIRMED_TEXT)).toBeNull();
    },
  );

  // The rows take different paths through `initializeDeposit`, which returns null in both. A
  // refusal stores the server's message in `error`; a reply without `authorizationUrl` leaves
  // `error` null, so the screen falls back to its own text.
  it.each([
    [
      'the server refuses',
      transportFailure(400, { success: false, error: 'Unknown package' }),
      'Unknown package',
    ],
    ['the answer has no checkout address', { reference: 'r1' }, 'Failed to initialize payment'],
  ])('shows a red message and opens no page when %s', async (_name, reply, message) => {
    const dio = server().on('POST', '/payments/initialize', reply);
    const { openPayment } = show(dio);
    await buy();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(openPayment).not.toHaveBeenCalled();
  });

  it('opens no payment page when the screen is left while the payment starts', async () => {
    const started = deferred<unknown>();
    // A reply given as a function returning a pending promise keeps the request open until the
    // test resolves it.
    const dio = server().on('POST', '/payments/initialize', () => started.promise);
    const { openPayment, unmount } = show(dio);
    await buy();
    // Unmounting before the request is sent would leave nothing in flight, and the test would pass
    // without exercising the late reply.
    await waitFor(() => expect(dio.count('POST', '/payments/initialize')).toBe(1));
    unmount();
    // The late reply is a valid one, so only the unmount can keep the page from opening. The async
    // `act` lets the code waiting on the reply run before the assertion.
    await act(async () =>
      started.resolve({ authorizationUrl: 'http://127.0.0.1/c', reference: 'r' }),
    );
    expect(openPayment).not.toHaveBeenCalled();
  });
});
