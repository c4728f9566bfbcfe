/*
 * Drives the wallet's state holder against a fake HTTP client and checks both what it sends and
 * the state it is left in. Replies are registered on a FakeDio by method and path, an operation is
 * called on the notifier, and then `notifier.state` or `dio.calls` is read. Replies given as
 * functions read a local variable or a deferred promise, so a test can change or hold back an
 * answer between two calls. Where a request may still be under way after the awaited call,
 * `settle` lets it finish before the check.
 */
import { ProviderContainer } from '@/core/di/provider';
import { acquireScoped } from '@/core/di/scoped-provider';
import { dioClientProvider } from '@/core/network/dio-client';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { WalletNotifier, WalletState, walletProvider } from './wallet-provider';

/**
 * Ids count up from `from`, so rows(3, 20) gives t20, t21 and t22 and a test can tell which page a
 * row came from.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `t${from + i}`, type: 'QUIZ_WIN', amount: 10 }));

/**
 * Each call builds its own container with the client replaced by the fake, so no wallet state
 * passes from one test to the next. `release` gives up the lease that keeps the notifier in use.
 */
function setUp(dio: FakeDio) {
  const container = new ProviderContainer([[dioClientProvider, dio.asClient()]]);
  const lease = acquireScoped(container, walletProvider);
  return { notifier: lease.holder, release: lease.release };
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * replies that are ready have been handled by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Lets a test hold a reply open and look at the state meanwhile. The promise executor runs
 * synchronously, so `resolve` is assigned before the function returns, which is what the `!`
 * asserts.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('WalletState', () => {
  it('starts empty on page 1 with more to come, and copyWith can clear nullable fields', () => {
    const s = new WalletState();
    expect(s).toMatchObject({ currentPage: 1, hasMoreTransactions: true, transactionFilter: null });
    const filtered = s.copyWith({ transactionFilter: 'SPENT', error: 'x' });
    expect(filtered.copyWith({}).transactionFilter).toBe('SPENT');
    // An explicit undefined counts as "not given" and keeps the old value; clearing a field takes
    // null, as the next check shows.
    expect(filtered.copyWith({ error: undefined }).error).toBe('x');
    expect(filtered.copyWith({ transactionFilter: null, error: null })).toMatchObject({
      transactionFilter: null,
      error: null,
    });
  });
});

describe('creation', () => {
  it('sends no request', async () => {
    const dio = new FakeDio();
    setUp(dio);
    // The event loop gets a turn first, so that a request started from a promise callback would be
    // among the calls too.
    await settle();
    expect(dio.calls).toEqual([]);
  });
});

describe('balance', () => {
  it('reads the figures and ends the flag; a non-object reply keeps the old balance', async () => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // reply without registering the route again.
    let data: unknown = { coins: 1500, depositCoins: 250 };
    const { notifier } = setUp(new FakeDio().on('GET', '/wallet/balance', () => data));
    const pending = notifier.fetchBalance();
    // Checked between the call and its await: the flag has to be up as soon as the method returns
    // its promise.
    expect(notifier.state.isLoadingBalance).toBe(true);
    await pending;
    // The total adds both kinds of coins: 1500 + 250 = 1750.
    expect(notifier.state.balance.total).toBe(1750);
    // An array does not pass for the balance object, so the 1500 coins stay while the loading flag
    // still ends.
    data = [1, 2];
    await notifier.fetchBalance();
    expect(notifier.state.balance.coins).toBe(1500);
    expect(notifier.state.isLoadingBalance).toBe(false);
  });

  // A failure whose reply carries an error text shows that text; status 0, with no reply body,
  // gets the fixed connection message.
  it.each([
    ['a transport failure', transportFailure(500, { error: 'Boom' }), 'Boom'],
    ['no connection', transportFailure(0), 'No internet connection'],
  ])('records %s and keeps the data', async (_name, failure, message) => {
    // The first read must succeed, so that there are 9 coins which the failed second read could
    // wrongly wipe.
    let fail = false;
    const dio = new FakeDio().on('GET', '/wallet/balance', () => (fail ? failure : { coins: 9 }));
    const { notifier } = setUp(dio);
    await notifier.fetchBalance();
    fail = true;
    await notifier.fetchBalance();
    expect(notifier.state).toMatchObject({ isLoadingBalance: false, error: message });
    expect(notifier.state.balance.coins).toBe(9);
  });

  it('ends the flag on a reply of the wrong types', async () => {
    // Coins sent as text are refused, not converted. This is not a transport failure, so the state
    // gets the operation's own fixed message, and the flag must still end or the balance would
    // read as loading for good.
    const { notifier } = setUp(new FakeDio().on('GET', '/wallet/balance', { coins: '12' }));
    await notifier.fetchBalance();
    expect(notifier.state).toMatchObject({
      isLoadingBalance: false,
      error: 'Failed to load wallet balance',
    });
  });
});

describe('transactions', () => {
  it('pages by 20: a full page leaves more, an empty next page ends the list', async () => {
    // Keyed by the requested offset. The two pages also differ in shape, an object holding the
    // list and a bare list, and both must be readable.
    const pages: Record<number, unknown> = { 0: { transactions: rows(20) }, 20: [] };
    const dio = new FakeDio().on(
      'GET',
      '/wallet/transactions',
      (_b: unknown, q?: Record<string, unknown>) => pages[q!.offset as number],
    );
    const { notifier } = setUp(dio);
    await notifier.fetchTransactions();
    // 20 rows fill the limit of 20, so another page is assumed to exist; only asking for it can
    // tell.
    expect(notifier.state).toMatchObject({ currentPage: 1, hasMoreTransactions: true });
    await notifier.loadMoreTransactions();
    expect(notifier.state).toMatchObject({ currentPage: 2, hasMoreTransactions: false });
    expect(notifier.state.transactions).toHaveLength(20);
    // The empty page has ended the list, so this call sends nothing and the count stays at two.
    await notifier.loadMoreTransactions();
    expect(dio.count('GET', '/wallet/transactions')).toBe(2);
  });

  it('asks page 3 at offset 40 with the filter, and appends to the list', async () => {
    const dio = new FakeDio().on(
      'GET',
      '/wallet/transactions',
      (_b: unknown, q?: Record<string, unknown>) => rows(20, q!.offset as number),
    );
    const { notifier } = setUp(dio);
    await notifier.fetchTransactions({ type: 'SPENT' });
    await notifier.loadMoreTransactions();
    await notifier.loadMoreTransactions();
    // The offset is the number of rows on the pages before: page 3 starts at (3 - 1) * 20 = 40.
    // The filter has to go with each page, or rows of other kinds would be mixed into the list.
    expect(dio.calls.map((c) => c.query)).toEqual([
      { offset: 0, limit: 20, type: 'SPENT' },
      { offset: 20, limit: 20, type: 'SPENT' },
      { offset: 40, limit: 20, type: 'SPENT' },
    ]);
    // Page 2 holds t20 to t39 and page 3 starts at t40, so this slice spans the seam and shows a
    // repeated, lost or misplaced row.
    expect(notifier.state.transactions.map((t) => t.id).slice(38, 42)).toEqual([
      't38',
      't39',
      't40',
      't41',
    ]);
  });

  it('sends no type without a filter, and a call without a type resets the filter', async () => {
    const dio = new FakeDio().on('GET', '/wallet/transactions', []);
    const { notifier } = setUp(dio);
    await notifier.fetchTransactions({ type: 'EARNED' });
    await notifier.fetchTransactions();
    // toEqual treats a key holding undefined like an absent one, so this check accepts either form
    // of "no type".
    expect(dio.calls[1].query).toEqual({ offset: 0, limit: 20 });
    expect(notifier.state.transactionFilter).toBeNull();
  });

  // The last two columns are the rows kept and whether more are expected. The bare list has five
  // entries, of which the two objects are kept, and either count is below a full page of 20. An
  // object without a list reads as an empty last page, while a scalar or null leaves "more to
  // come" at its starting value of true.
  it.each([
    ['a bare list with non-objects', [1, 'x', ...rows(2), null], 2, false],
    ['an object without a list', { total: 3 }, 0, false],
    ['a scalar', 'nope', 0, true],
    ['null', null, 0, true],
  ])('reads %s', async (_name, data, count, more) => {
    const { notifier } = setUp(new FakeDio().on('GET', '/wallet/transactions', data));
    await notifier.fetchTransactions();
    expect(notifier.state.transactions).toHaveLength(count);
    expect(notifier.state.hasMoreTransactions).toBe(more);
  });

  it('sets the loading flag of the page kind and ignores a load-more while one runs', async () => {
    const gate = deferred<unknown>();
    let calls = 0;
    // Page 1 answers at once and page 2 waits at the gate, which leaves time to ask again while it
    // is loading.
    const dio = new FakeDio().on('GET', '/wallet/transactions', () =>
      ++calls === 1 ? rows(20) : gate.promise,
    );
    const { notifier } = setUp(dio);
    const first = notifier.fetchTransactions();
    expect(notifier.state).toMatchObject({ isLoadingTransactions: true, isLoadingMore: false });
    await first;
    const more = notifier.loadMoreTransactions();
    expect(notifier.state).toMatchObject({ isLoadingTransactions: false, isLoadingMore: true });
    // This await ends although the gate is still shut, because a load-more during another one
    // returns without a request. Without that guard the same page would be asked for twice and its
    // rows appended twice.
    await notifier.loadMoreTransactions();
    expect(calls).toBe(2);
    gate.resolve(rows(3, 20));
    await more;
    // The 20 rows of page 1 and the 3 of the short second page.
    expect(notifier.state.transactions).toHaveLength(23);
  });

  it('a failed next page keeps the list, the page number and the filter', async () => {
    let fail = false;
    const dio = new FakeDio().on('GET', '/wallet/transactions', () =>
      fail ? transportFailure(503, { error: 'Down' }) : rows(20),
    );
    const { notifier } = setUp(dio);
    await notifier.fetchTransactions({ type: 'DEPOSITED' });
    fail = true;
    await notifier.loadMoreTransactions();
    // The page number moves on only with a page that arrived. Were it 2 after this failure, the
    // next attempt would skip the rows from offset 20 to 39.
    expect(notifier.state).toMatchObject({
      currentPage: 1,
      isLoadingMore: false,
      error: 'Down',
      transactionFilter: 'DEPOSITED',
    });
    expect(notifier.state.transactions).toHaveLength(20);
  });

  it('a page with an unreadable row ends the loading flag', async () => {
    // A row that is an object but has text for its amount is not dropped the way non-objects are:
    // it fails the whole page, with the fixed message.
    const dio = new FakeDio().on('GET', '/wallet/transactions', [{ amount: 'ten' }]);
    const { notifier } = setUp(dio);
    await notifier.fetchTransactions();
    expect(notifier.state).toMatchObject({
      isLoadingTransactions: false,
      error: 'Failed to load transactions',
    });
  });
});

describe('bank accounts', () => {
  // Both reply shapes give the same list, and the 3 in the bare one is dropped because it is not
  // an object.
  it.each([
    ['a bare list', [{ bankName: 'A' }, 3]],
    ['an accounts object', { accounts: [{ bankName: 'A' }] }],
  ])('read from %s', async (_name, data) => {
    const { notifier } = setUp(new FakeDio().on('GET', '/wallet/bank-accounts', data));
    await notifier.fetchBankAccounts();
    expect(notifier.state.bankAccounts.map((a) => a.bankName)).toEqual(['A']);
    expect(notifier.state.isLoadingBankAccounts).toBe(false);
  });

  it('a failure keeps the saved list', async () => {
    let fail = false;
    const dio = new FakeDio().on('GET', '/wallet/bank-accounts', () =>
      fail ? transportFailure(0) : [{ bankName: 'A' }],
    );
    const { notifier } = setUp(dio);
    await notifier.fetchBankAccounts();
    // The list is filled before the connection fails, so the length checked below shows that the
    // saved accounts survive.
    fail = true;
    await notifier.fetchBankAccounts();
    expect(notifier.state.bankAccounts).toHaveLength(1);
    expect(notifier.state.error).toBe('No internet connection');
  });
});

describe('cash-out', () => {
  // `as const` keeps the method a literal type; as a plain string it would not fit the cash-out
  // methods the notifier accepts.
  const args = {
    accountDetails: {
      accountName: 'John Doe',
      bankName: 'Access Bank',
      accountNumber: '0123456789',
    },
    coins: 5000,
    method: 'BANK_TRANSFER' as const,
  };

  it('posts the fields in order, reports success and re-reads the balance', async () => {
    // The reply is null and the cash-out still counts as accepted: success rests on the request
    // not failing, not on what its body says.
    const dio = new FakeDio()
      .on('POST', '/payments/request', null)
      .on('GET', '/wallet/balance', { coins: 100 });
    const { notifier } = setUp(dio);
    const pending = notifier.requestCashout(args);
    expect(notifier.state.isCashingOut).toBe(true);
    expect(await pending).toBe(true);
    // Compared as text because toEqual ignores the order of keys. `accountName` comes first in the
    // arguments but last here, so the notifier sets the order itself.
    expect(JSON.stringify(dio.calls[0].body)).toBe(
      '{"coins":5000,"method":"BANK_TRANSFER","accountNumber":"0123456789","bankName":"Access Bank","accountName":"John Doe"}',
    );
    expect(notifier.state).toMatchObject({
      isCashingOut: false,
      cashoutSuccess: 'Cash out request submitted successfully!',
    });
    // The balance read may still be under way when the cash-out answers, so it gets a turn before
    // the figure is checked.
    await settle();
    expect(notifier.state.balance.coins).toBe(100);
  });

  it('a refusal returns false with the server message and no success', async () => {
    const dio = new FakeDio().on(
      'POST',
      '/payments/request',
      transportFailure(400, { error: 'Insufficient earned coins' }),
    );
    const { notifier } = setUp(dio);
    expect(await notifier.requestCashout(args)).toBe(false);
    expect(notifier.state).toMatchObject({
      isCashingOut: false,
      error: 'Insufficient earned coins',
      cashoutSuccess: null,
    });
    // A refused cash-out moved no coins, so the balance is not read again.
    expect(dio.count('GET', '/wallet/balance')).toBe(0);
  });
});

describe('payments', () => {
  // A payment can start only with a reference to verify it by later, so a reply without one, or
  // with the number 5 for it, gives null.
  it.each([
    [
      'a full reply',
      { authorizationUrl: 'http://127.0.0.1/pay', reference: 'r1' },
      { authUrl: 'http://127.0.0.1/pay', reference: 'r1' },
    ],
    ['no reference', { authorizationUrl: 'http://127.0.0.1/pay' }, null],
    ['a numeric reference', { authorizationUrl: 'u', reference: 5 }, null],
    ['no object', 'x', null],
  ])('initialising with %s', async (_name, data, result) => {
    const dio = new FakeDio().on('POST', '/payments/initialize', data);
    const { notifier } = setUp(dio);
    const pending = notifier.initializeDeposit('pkg1');
    expect(notifier.state.isDepositing).toBe(true);
    expect(await pending).toEqual(result);
    expect(dio.calls[0].body).toEqual({ packageId: 'pkg1' });
    // An unusable reply sets no error even when the result is null, so a caller needs its own text
    // for that case, as `useCoinPurchase` has in its fallback.
    expect(notifier.state).toMatchObject({ isDepositing: false, error: null });
  });

  it('a failed initialisation keeps the message', async () => {
    const dio = new FakeDio().on('POST', '/payments/initialize', transportFailure(0));
    const { notifier } = setUp(dio);
    expect(await notifier.initializeDeposit('p')).toBeNull();
    expect(notifier.state.error).toBe('No internet connection');
  });

  // Either flag is enough. A payment credited before, for instance by a reconcile, must not be
  // reported to the player as unconfirmed. An array is not a reply object, so `[true]` counts as
  // not verified.
  it.each([
    [{ credited: true }, true],
    [{ credited: false, alreadyCredited: true }, true],
    [{ credited: false, alreadyCredited: false }, false],
    [[true], false],
  ])('verification answering %j gives %s', async (data, verified) => {
    const dio = new FakeDio()
      .on('POST', '/payments/verify', data)
      .on('GET', '/wallet/balance', {})
      .on('GET', '/wallet/transactions', []);
    const { notifier } = setUp(dio);
    expect(await notifier.verifyPayment('r1')).toBe(verified);
    expect(dio.calls[0].body).toEqual({ reference: 'r1' });
  });

  it('the refresh after verification reloads page 1 without the filter', async () => {
    const dio = new FakeDio()
      .on('POST', '/payments/verify', { credited: true })
      .on('GET', '/wallet/balance', { coins: 700 })
      .on('GET', '/wallet/transactions', rows(2));
    const { notifier } = setUp(dio);
    // A filter is set first so that there is one for the refresh to reset.
    await notifier.fetchTransactions({ type: 'SPENT' });
    await notifier.verifyPayment('r1');
    // Read before `settle`, so the new balance must already be in the state when verifyPayment
    // resolves; the history is given a further turn.
    expect(notifier.state.balance.coins).toBe(700);
    await settle();
    expect(notifier.state.transactionFilter).toBeNull();
    expect(dio.calls.at(-1)).toMatchObject({
      path: '/wallet/transactions',
      query: { offset: 0, limit: 20 },
    });
  });

  it('a failed verification refreshes nothing', async () => {
    const dio = new FakeDio().on(
      'POST',
      '/payments/verify',
      transportFailure(500, { error: 'Nope' }),
    );
    const { notifier } = setUp(dio);
    expect(await notifier.verifyPayment('r1')).toBe(false);
    expect(notifier.state.error).toBe('Nope');
    // The verification is the one call made: with nothing known to be credited, neither the
    // balance nor the history is read again.
    expect(dio.calls).toHaveLength(1);
  });

  // The last two columns are the coins returned and the requests that follow. 300 credited coins
  // lead to two reads, balance and history; the other replies lead to none. A failed reconcile
  // also sets no error, since the player did not ask for it.
  it.each([
    ['coins credited', { creditedCoins: 300 }, 300, 2],
    ['nothing credited', { creditedCoins: 0 }, 0, 0],
    ['an empty reply', null, 0, 0],
    ['a failure', transportFailure(500, { error: 'x' }), 0, 0],
  ])('reconciling with %s', async (_name, data, count, refreshes) => {
    const dio = new FakeDio()
      .on('POST', '/payments/reconcile', data)
      .on('GET', '/wallet/balance', {})
      .on('GET', '/wallet/transactions', []);
    const { notifier } = setUp(dio);
    expect(await notifier.reconcilePending()).toBe(count);
    await settle();
    // The reconcile request itself is taken off the count, so with 300 coins credited, 3 calls - 1
    // = 2 refreshes.
    expect(dio.calls.length - 1).toBe(refreshes);
    expect(dio.calls[0].body).toBeUndefined();
    expect(notifier.state.error).toBeNull();
  });

  it('after payment re-reads the balance and the first page', async () => {
    const dio = new FakeDio()
      .on('GET', '/wallet/balance', {})
      .on('GET', '/wallet/transactions', []);
    const { notifier } = setUp(dio);
    notifier.onPaymentComplete();
    await settle();
    // Sorted before comparing, because the order of the two reads is not part of what is promised.
    expect(dio.calls.map((c) => c.path).sort()).toEqual([
      '/wallet/balance',
      '/wallet/transactions',
    ]);
  });
});

describe('one-shot messages and disposal', () => {
  it('clears error and success', () => {
    const { notifier } = setUp(new FakeDio());
    // Both messages are put into the store directly, so the two clearing methods are tested
    // without a request that would produce them.
    notifier.store.setState(new WalletState({ error: 'e', cashoutSuccess: 's' }), true);
    notifier.clearError();
    notifier.clearCashoutSuccess();
    expect(notifier.state).toMatchObject({ error: null, cashoutSuccess: null });
  });

  it('a reply after the last observer left changes nothing and starts nothing', async () => {
    const gate = deferred<unknown>();
    const dio = new FakeDio().on('POST', '/payments/verify', () => gate.promise);
    const { notifier, release } = setUp(dio);
    const pending = notifier.verifyPayment('r');
    // The only lease is given up while the verification is still waiting at the gate, and the
    // notifier is disposed before the reply comes.
    release();
    await settle();
    expect(notifier.isDisposed).toBe(true);
    gate.resolve({ credited: true });
    await pending;
    // A credited reply would normally start the balance and history reads; a single call shows
    // that a disposed notifier starts neither.
    expect(dio.calls).toHaveLength(1);
    expect(notifier.state).toEqual(new WalletState());
  });
});

describe('what the screens rely on', () => {
  it('an answer for a filter left behind never lands under the one chosen since', async () => {
    const spent = deferred<unknown>();
    const dio = new FakeDio().on(
      'GET',
      '/wallet/transactions',
      (_b: unknown, q?: Record<string, unknown>) => (q?.type === 'SPENT' ? spent.promise : rows(2)),
    );
    const { notifier } = setUp(dio);
    // Left unawaited on purpose: the "SPENT" reply is held back until the later, unfiltered one
    // has landed, so the two answers arrive in reverse order.
    const leftBehind = notifier.fetchTransactions({ type: 'SPENT' });
    await notifier.fetchTransactions();
    spent.resolve(rows(1, 50));
    await leftBehind;
    expect(notifier.state).toMatchObject({ transactionFilter: null, historyLoaded: true });
    // The late reply carries t50. Its absence shows that the answer was dropped, neither replacing
    // the newer rows nor being added to them.
    expect(notifier.state.transactions.map((t) => t.id)).toEqual(['t0', 't1']);
  });

  it('asks for no further page while page 1 is on its way', async () => {
    const first = deferred<unknown>();
    const dio = new FakeDio().on('GET', '/wallet/transactions', () => first.promise);
    const { notifier } = setUp(dio);
    const pending = notifier.fetchTransactions();
    // A new state already expects more transactions, so that flag cannot stop this call; the
    // running first page has to. Otherwise page 2 could land before the page it belongs after.
    await notifier.loadMoreTransactions();
    expect(dio.count('GET', '/wallet/transactions')).toBe(1);
    first.resolve(rows(20));
    await pending;
  });

  it('tells figures read from figures never read, and a filter whose rows are not held', async () => {
    let down = true;
    // While `down` is true the balance always fails, but the history fails only when a filter is
    // sent, so the two can be tested apart.
    const dio = new FakeDio()
      .on('GET', '/wallet/balance', () => (down ? transportFailure(503) : { coins: 5 }))
      .on('GET', '/wallet/transactions', (_b: unknown, q?: Record<string, unknown>) =>
        down && q?.type ? transportFailure(0) : rows(1),
      );
    const { notifier } = setUp(dio);
    await notifier.fetchBalance();
    // A balance never read holds figures too, so `balanceLoaded` is what tells a real zero from an
    // unknown one.
    expect(notifier.state).toMatchObject({
      balanceLoaded: false,
      balanceError: expect.any(String),
    });
    down = false;
    await notifier.fetchBalance();
    expect(notifier.state).toMatchObject({ balanceLoaded: true, balanceError: null });

    await notifier.fetchTransactions();
    expect(notifier.state).toMatchObject({ historyLoaded: true, historyError: null });
    down = true;
    await notifier.fetchTransactions({ type: 'EARNED' });
    // The rows of "All" are still held, but they are not the "Earned" list.
    expect(notifier.state).toMatchObject({
      transactionFilter: 'EARNED',
      historyLoaded: false,
      historyError: 'No internet connection',
    });
    // The row from "All" is still in the list, so a screen has to go by `historyLoaded`, not by
    // the list's length, before showing rows under the chosen filter.
    expect(notifier.state.transactions).toHaveLength(1);
  });

  // The test title takes the first two columns, so the name and the expected outcome must stay in
  // front. The callback is due when coins or a plan changed, including a purchase credited before
  // and a reconcile with 0 coins but 1 activated plan, which a check of the coins alone would pass
  // over.
  it.each([
    ['an accepted cash-out', true, 'cashout', { 'POST /payments/request': null }],
    [
      'a refused cash-out',
      false,
      'cashout',
      { 'POST /payments/request': transportFailure(400, { error: 'No' }) },
    ],
    ['a credited purchase', true, 'verify', { 'POST /payments/verify': { credited: true } }],
    [
      'a purchase credited before',
      true,
      'verify',
      { 'POST /payments/verify': { credited: false, alreadyCredited: true } },
    ],
    ['an unpaid purchase', false, 'verify', { 'POST /payments/verify': { credited: false } }],
    ['coins reconciled', true, 'reconcile', { 'POST /payments/reconcile': { creditedCoins: 300 } }],
    [
      'a plan reconciled',
      true,
      'reconcile',
      { 'POST /payments/reconcile': { creditedCoins: 0, activatedSubscriptions: 1 } },
    ],
    [
      'nothing reconciled',
      false,
      'reconcile',
      { 'POST /payments/reconcile': { creditedCoins: 0 } },
    ],
  ] as const)(
    '%s: the session holder told to read the profile again: %s',
    async (_name, told, operation, replies) => {
      // The successful operations read these two again, so both need a reply whichever row is
      // running.
      const dio = new FakeDio()
        .on('GET', '/wallet/balance', {})
        .on('GET', '/wallet/transactions', []);
      for (const [key, reply] of Object.entries(replies)) {
        // A key such as "POST /payments/verify" splits at its space into method and path; the cast
        // restores the pair type that split loses.
        const [method, path] = key.split(' ') as ['POST', string];
        dio.on(method, path, reply);
      }
      const onCoinsMoved = jest.fn();
      // Built directly rather than through `setUp`, since the callback under test is handed to the
      // constructor.
      const notifier = new WalletNotifier(dio.asClient(), onCoinsMoved);
      if (operation === 'cashout') {
        await notifier.requestCashout({
          coins: 5000,
          method: 'BANK_TRANSFER',
          accountDetails: { accountNumber: '0123456789', bankName: 'Access', accountName: 'Ada' },
        });
      } else if (operation === 'verify') await notifier.verifyPayment('r1');
      else await notifier.reconcilePending();
      // Exactly one call is expected, so a success that reported itself twice would fail here as
      // well.
      expect(onCoinsMoved).toHaveBeenCalledTimes(told ? 1 : 0);
    },
  );
});
