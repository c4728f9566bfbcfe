/*
 * Runs whole journeys through tabs, pushed screens and the session to check that coin and plan
 * figures agree wherever they are shown. A mutable account object stands for the server's truth:
 * payment handlers change it, and later reads of balance and profile report the change. Tests move
 * between tabs and compare the wallet's own figure with the one drawn from the session. Responses
 * are often re-scripted midway, so the point at which a test does so, before or after an expected
 * request, is part of what it proves.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { dioClientProvider } from '@/core/network/dio-client';
import { authProvider } from '@/shared/providers/auth-provider';
import { useUserCoins } from '@/shared/providers/user-provider';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { frameApp } from '@/test-support/frame-app';
import { testApp } from '@/test-support/render';
import { testUser } from '@/test-support/users';

import { SubscriptionScreen } from '@/features/subscription/screens/subscription-screen';
import { BuyCoinsScreen } from './buy-coins-screen';
import { WalletScreen } from './wallet-screen';

jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

/** The home tab's coin figure as every coin badge reads it: the session's profile. */
function HomeCoins() {
  // Prints the sum without a thousands separator, 1085, where the wallet prints 1,085, so the
  // tests can tell the two figures apart.
  return <Text testID="HomeCoins">{useUserCoins()}</Text>;
}

/**
 * Stands in for the payment page by resolving at once as paid, so purchase tests go straight on to
 * the verify request.
 */
const paid = async () => true as const;

/**
 * The real route table, tabs and session holder over a scripted server, with the real wallet,
 * coin purchase and subscription screens; a player with 500 earned and 85 bought coins on PRO.
 */
function openApp(dio: FakeDio, initialUrl: string) {
  // The session is read from this app's container and passed to the framed routes along with the
  // same `dio`. Screens and session therefore talk to one scripted server, and its call counts
  // cover both.
  const app = testApp({
    dio,
    user: testUser({ coins: 500, depositCoins: 85, subscriptionTier: 'PRO' }),
  });
  const { routes } = frameApp(
    app.container.read(authProvider),
    {
      '(tabs)/wallet': WalletScreen,
      '(tabs)/home': HomeCoins,
      'buy-coins': () => <BuyCoinsScreen openPayment={paid} />,
      subscription: () => <SubscriptionScreen openPayment={paid} />,
    },
    [[dioClientProvider, dio.asClient()]],
  );
  return renderRouter(routes, { initialUrl });
}

/** What the player's account holds on the server, as each endpoint reports it. */
function server(account: { coins: number; depositCoins: number; tier?: string }) {
  // A function, not a value: the profile is built anew for each request, so a test that changes
  // `account` later sees the change in the next answer.
  const user = () =>
    testUser({
      coins: account.coins,
      depositCoins: account.depositCoins,
      subscriptionTier: account.tier ?? 'PRO',
    }).toJson();
  // Reconcile credits nothing by default, so a message about an earlier payment can appear only in
  // a test that scripts one. The tier falls back to PRO in the profile when the account names
  // none.
  const dio = new FakeDio()
    .on('GET', '/config', {
      paystack_enabled: '1',
      coinPackages: [{ id: 'pkg', coins: 500, priceNGN: 250, label: 'Starter', active: true }],
    })
    .on('GET', '/wallet/balance', () => ({ ...account, totalSpent: 0 }))
    .on('GET', '/wallet/transactions', [])
    .on('POST', '/payments/reconcile', { creditedCoins: 0 })
    .on('GET', '/user/me', user)
    .on('GET', '/user/stats', {});
  return dio;
}

/**
 * The async act lets the requests and state updates started by the tab change settle before the
 * test goes on.
 */
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

/**
 * Queries in the order they were sent, so `.at(-1)` is the latest list request.
 */
const transactionQueries = (dio: FakeDio) =>
  dio.callsTo('GET', '/wallet/transactions').map((c) => c.query);

describe('the wallet tab on every visit', () => {
  it('after a quiz elsewhere: fetched again, from page 1 of "All", with the server\'s figure', async () => {
    // The wallet shows both kinds of coin added up: 1040 + 85 gives 1,125, and after the quiz 1070
    // + 85 gives 1,155.
    const account = { coins: 1040, depositCoins: 85 };
    const dio = server(account);
    openApp(dio, '/wallet');
    expect(await screen.findByText('1,125')).toBeTruthy();
    // Leaves the list on another filter first; otherwise the return to "All" would prove nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Spent' }));
    await waitFor(() => expect(transactionQueries(dio).at(-1)).toMatchObject({ type: 'SPENT' }));

    await tab('Home');
    account.coins = 1070; // a quiz paid 30 coins while the wallet tab stayed mounted
    // Counted after leaving the wallet, so exactly one more read belongs to the return visit.
    const before = dio.count('GET', '/wallet/balance');
    await tab('Wallet');

    expect(await screen.findByText('1,155')).toBeTruthy();
    expect(dio.count('GET', '/wallet/balance')).toBe(before + 1);
    // An exact match, unlike the earlier check for SPENT: the request for "All" starts at offset 0
    // and carries no type.
    expect(transactionQueries(dio).at(-1)).toEqual({ offset: 0, limit: 20 });
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Spent' })).not.toBeSelected();
  });
});

describe('coins and plans moved by a payment reach the session figures', () => {
  it('a purchase: the home badge shows what the wallet shows', async () => {
    const account = { coins: 500, depositCoins: 85 };
    const dio = server(account).on('POST', '/payments/initialize', {
      authorizationUrl: 'http://127.0.0.1/checkout/r1',
      reference: 'r1',
    });
    // The account grows before the answer goes out, so reads made after the verification find 85 +
    // 500 bought coins. With the 500 earned ones that makes 1,085.
    dio.on('POST', '/payments/verify', () => {
      account.depositCoins += 500;
      return { credited: true };
    });
    openApp(dio, '/home');
    // Checked straight after opening, so 585 comes from the profile the session started with, not
    // from a server read.
    expect(screen.getByTestId('HomeCoins')).toHaveTextContent('585');
    await tab('Wallet');
    fireEvent.press(await screen.findByRole('button', { name: 'Add Coins' }));
    fireEvent.press(await screen.findByRole('button', { name: /^500 coins/ }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue to Payment' })),
    );
    expect(await screen.findByText('Payment successful! Coins have been added.')).toBeTruthy();
    // Found without pressing Back: a credited purchase leaves Buy Coins by itself and the wallet
    // beneath shows the new sum.
    expect(await screen.findByText('1,085')).toBeTruthy();
    await tab('Home');
    await waitFor(() => expect(screen.getByTestId('HomeCoins')).toHaveTextContent('1085'));
  });

  it('a payment reconciled on a later visit of the wallet tab: the home badge follows', async () => {
    const account = { coins: 500, depositCoins: 85 };
    const dio = server(account);
    // Without this wait the sign-in's reconcile could take the credited answer scripted below, and
    // the wallet visit would no longer be what is tested.
    openApp(dio, '/home');
    // The sign-in's own reconcile found nothing; the payment is made after it.
    await waitFor(() => expect(dio.count('POST', '/payments/reconcile')).toBe(1));
    // The handler replaces itself with an empty answer on its first call. The 500 coins are
    // credited once, however often reconcile is asked afterwards.
    dio.on('POST', '/payments/reconcile', () => {
      account.depositCoins += 500;
      dio.on('POST', '/payments/reconcile', { creditedCoins: 0 });
      return { creditedCoins: 500, activatedSubscriptions: 0 };
    });
    await tab('Wallet');
    expect(await screen.findByText('500 coins from a previous payment added.')).toBeTruthy();
    await tab('Home');
    await waitFor(() => expect(screen.getByTestId('HomeCoins')).toHaveTextContent('1085'));
  });

  it('coins credited elsewhere (a prize): the balance the wallet reads brings the badge along', async () => {
    const dio = server({ coins: 500, depositCoins: 85 });
    openApp(dio, '/home');
    expect(screen.getByTestId('HomeCoins')).toHaveTextContent('585');
    // Balance and profile change together while reconcile still credits nothing, so the only sign
    // of the prize is a balance that differs from the session's 585.
    dio.on('GET', '/wallet/balance', { coins: 1000, depositCoins: 85 });
    dio.on('GET', '/user/me', testUser({ coins: 1000, depositCoins: 85 }).toJson());
    await tab('Wallet');
    expect(await screen.findByText('1,085')).toBeTruthy();
    await tab('Home');
    await waitFor(() => expect(screen.getByTestId('HomeCoins')).toHaveTextContent('1085'));
    // Figures that agree ask for nothing more.
    const reads = dio.count('GET', '/user/me');
    // The second visit reads the balance again, taking its count to 2, but 1,085 now matches the
    // session and the profile must not be fetched another time.
    await tab('Wallet');
    await waitFor(() => expect(dio.count('GET', '/wallet/balance')).toBe(2));
    expect(dio.count('GET', '/user/me')).toBe(reads);
  });

  it('a subscription: the profile names the plan bought', async () => {
    const account = { coins: 500, depositCoins: 85, tier: 'PRO' };
    const plans = [
      { tier: 'PRO', priceNgn: 1500, features: [] },
      { tier: 'VIP', priceNgn: 3000, features: [] },
    ];
    // The plan list is answered by a function, so the current tier follows the account once the
    // verification has changed it.
    const dio = server(account)
      .on('GET', '/payments/subscribe', () => ({ currentTier: account.tier, plans }))
      .on('POST', '/payments/subscribe', {
        authorizationUrl: 'http://127.0.0.1/c/s1',
        reference: 's1',
      })
      .on('POST', '/payments/subscribe/verify', () => {
        account.tier = 'VIP';
        return { activated: true, currentTier: 'VIP' };
      });
    openApp(dio, '/profile');
    // Looked up anew on each call, because the button is drawn again when the profile changes.
    const badge = () => screen.getByRole('button', { name: /^Subscription/ });
    expect(within(badge()).getByText('PRO')).toBeTruthy();
    fireEvent.press(badge());
    // The query accepts a single match, so only one of the two plans may offer "Subscribe" while
    // PRO is current.
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Subscribe' })),
    );
    expect(await screen.findByText('VIP subscription activated!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(within(badge()).getByText('VIP')).toBeTruthy());
    expect(within(badge()).queryByText('PRO')).toBeNull();
  });
});

describe('a plan paid but never verified', () => {
  it('activated by the reconcile at sign-in: the profile names it, without a coins message', async () => {
    const account = { coins: 500, depositCoins: 85, tier: 'PRO' };
    // Replaces the default reconcile before the app opens, since the request goes out at sign-in.
    const dio = server(account).on('POST', '/payments/reconcile', () => {
      account.tier = 'VIP';
      return { creditedCoins: 0, activatedSubscriptions: 1 };
    });
    openApp(dio, '/profile');
    const badge = () => screen.getByRole('button', { name: /^Subscription/ });
    // Waiting for VIP first shows the reconcile has been handled, which gives the missing coins
    // message below its meaning: zero credited coins must stay silent even though a plan was
    // activated.
    await waitFor(() => expect(within(badge()).getByText('VIP')).toBeTruthy());
    expect(screen.queryByText(/from a previous payment added/)).toBeNull();
  });
});

describe('failures where the player is', () => {
  it('a balance read that fails while Buy Coins is open is told there, with no made-up figure', async () => {
    const dio = server({ coins: 500, depositCoins: 85 });
    openApp(dio, '/wallet');
    expect(await screen.findByText('585')).toBeTruthy();
    // Set to fail only after 585 is on screen, so the wallet already holds a figure when the next
    // read breaks.
    dio.on('GET', '/wallet/balance', transportFailure(503, { error: 'Service unavailable' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Coins' }));
    // Later checks search within this screen, because the wallet stays mounted beneath it and
    // shows the same balance.
    const buy = await screen.findByTestId('BuyCoinsScreen');
    expect(await screen.findByTestId('SnackBar')).toHaveTextContent('Service unavailable');
    expect(screen.getByTestId('SnackBar')).toHaveStyle({ backgroundColor: '#EF4444' });
    // The wallet's last figure stays; opened with nothing read, the box says so instead.
    expect(within(buy).getByText('585 coins')).toBeTruthy();
  });

  it('Buy Coins opened with nothing read and the balance down: no "0 coins", and Retry', async () => {
    const dio = server({ coins: 500, depositCoins: 85 }).on(
      'GET',
      '/wallet/balance',
      transportFailure(503, { error: 'Service unavailable' }),
    );
    // Opened directly, without visiting the wallet tab, so no balance has been read before the
    // failing request.
    openApp(dio, '/buy-coins');
    const buy = await screen.findByTestId('BuyCoinsScreen');
    expect(await within(buy).findByTestId('BalanceUnavailable')).toBeTruthy();
    // An unread balance must not pass for an empty one: zero coins would be a false statement
    // about the account.
    expect(within(buy).queryByText('0 coins')).toBeNull();
    expect(screen.getByTestId('SnackBar')).toHaveTextContent('Service unavailable');
    // The server recovers before Retry is pressed, so the figure that appears comes from that new
    // read: 500 + 85 is 585.
    dio.on('GET', '/wallet/balance', { coins: 500, depositCoins: 85 });
    fireEvent.press(within(buy).getByRole('button', { name: 'Retry' }));
    expect(await within(buy).findByText('585 coins')).toBeTruthy();
  });
});
