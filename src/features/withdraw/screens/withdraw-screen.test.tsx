/*
 * Tests the withdrawal screen against a fake server, from reading the bank list through confirming
 * the account holder to sending the request. show mounts the screen with its own container and
 * query client, server supplies the two replies most tests need, and chooseBank and verified bring
 * the form to a given state. Tests that care about timing hold a reply open and settle it by hand,
 * to look at the screen while a request is running.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ProviderContainer } from '@/core/di/provider';
import { ContainerScope } from '@/core/di/react';
import { dioClientProvider } from '@/core/network/dio-client';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { readBanks } from '@/features/withdraw/providers/bank-list-provider';
import { WithdrawScreen } from './withdraw-screen';
import { MessageOutlet } from '@/shared/widgets/snack-bar';

// The router is replaced by spies, so closing the screen shows up as a call to router.back.
// canGoBack answers true, which leaves the fallback to the wallet tab out of these tests.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

const BANKS = {
  banks: [
    { code: '044', name: 'Access Bank' },
    { code: '058', name: 'GTBank' },
  ],
};

const queryClients: QueryClient[] = [];
// splice(0) empties the list while handing over its clients, so each cache is cleared once and no
// test inherits another's bank list.
afterEach(() => queryClients.splice(0).forEach((q) => q.clear()));
// Forgets earlier calls of the router spies; without it the check that a refusal does not close
// the screen would see the back call of the test before.
beforeEach(() => jest.clearAllMocks());

function show(dio: FakeDio) {
  const playCorrect = jest.fn(() => Promise.resolve());
  const container = new ProviderContainer([
    [dioClientProvider, dio.asClient()],
    [feedbackServiceProvider, { playCorrect }],
  ]);
  // With retries off by default, a failed reply turns into the error state at once instead of
  // after repeated attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClients.push(queryClient);
  // MessageOutlet is mounted beside the screen because the success message appears there and not
  // within the screen's own tree.
  render(
    <ContainerScope container={container}>
      <QueryClientProvider client={queryClient}>
        <WithdrawScreen />
        <MessageOutlet />
      </QueryClientProvider>
    </ContainerScope>,
  );
  return { playCorrect };
}

/**
 * `verify` may be a plain reply, a transport failure, or a function returning a promise the test
 * settles later. Further routes are chained onto the result.
 */
function server(verify: unknown = { accountName: 'ADA LOVELACE' }) {
  return new FakeDio()
    .on('GET', '/wallet/banks', BANKS)
    .on('GET', '/wallet/verify-account', verify);
}

async function chooseBank(name: string) {
  // The drop-down appears once the banks have loaded, hence the waiting query. Its label goes on
  // with the chosen bank's name, so matching the start finds it before and after a choice.
  fireEvent.press(await screen.findByRole('button', { name: /^Select Bank/ }));
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The label changes while a request runs, so both wordings are accepted.
 */
const submitButton = () => screen.getByRole('button', { name: /Submit Withdrawal|Submitting/ });

describe('bank list', () => {
  // In the first case 5 is dropped as no object, while { code: 2 } stays with both fields empty,
  // since its code is not text and its name is absent. A bare list has no "banks" property and so
  // counts as no banks.
  it.each([
    [
      'a banks list with odd entries',
      { banks: [{ code: '1', name: 'A' }, 5, { code: 2 }] },
      [
        { code: '1', name: 'A' },
        { code: '', name: '' },
      ],
    ],
    ['a bare list', [{ code: '1', name: 'A' }], []],
    ['nothing', null, []],
  ])('reads %s', (_name, data, banks) => {
    expect(readBanks(data)).toEqual(banks);
  });

  it('shows the failure in place of the drop-down', async () => {
    show(new FakeDio().on('GET', '/wallet/banks', transportFailure(500)));
    expect(await screen.findByText('Failed to load banks')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Select Bank/ })).toBeNull();
  });
});

describe('account verification', () => {
  it('the tenth digit with a bank chosen verifies at once and shows the name', async () => {
    // Keeps the resolve function of the pending look-up, so the spinner can be seen before the
    // reply is let through.
    let answer!: (v: unknown) => void;
    const dio = server(() => new Promise((r) => (answer = r)));
    show(dio);
    await chooseBank('GTBank');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '012345678');
    // Nine digits are one short of the look-up's length, so no request may have gone out yet.
    expect(dio.count('GET', '/wallet/verify-account')).toBe(0);
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    expect(screen.getByText('Verifying account...')).toBeTruthy();
    expect(dio.calls.at(-1)!.query).toEqual({ account_number: '0123456789', bank_code: '058' });
    await act(async () => answer({ accountName: 'ADA LOVELACE' }));
    expect(screen.getByText('ADA LOVELACE')).toBeTruthy();
    expect(screen.getByLabelText('Account Number').props.maxLength).toBe(10);
  });

  it('ten digits before the bank verify nothing; editing back to ten does', async () => {
    const dio = server();
    show(dio);
    await screen.findByRole('button', { name: /^Select Bank/ });
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    await chooseBank('Access Bank');
    expect(dio.count('GET', '/wallet/verify-account')).toBe(0);
    // Choosing a bank does not start a look-up, so the number is shortened to nine digits and
    // completed again to trigger one.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '012345678');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    expect(await screen.findByText('ADA LOVELACE')).toBeTruthy();
    // Another bank forgets the name until the number is checked again.
    await chooseBank('GTBank');
    expect(screen.queryByText('ADA LOVELACE')).toBeNull();
  });

  it('an answer for a number no longer typed is dropped', async () => {
    let answer!: (v: unknown) => void;
    show(server(() => new Promise((r) => (answer = r))));
    await chooseBank('GTBank');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    // The look-up counter explains the drop: choosing the bank makes it 1, the tenth digit starts
    // look-up 2, and this edit moves it to 3. The answer still carries 2, so it is ignored.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '012345678');
    await act(async () => answer({ accountName: 'SOMEONE ELSE' }));
    expect(screen.queryByText('SOMEONE ELSE')).toBeNull();
    // The edit itself has to end the spinner, because a dropped answer returns before touching the
    // verifying state.
    expect(screen.queryByText('Verifying account...')).toBeNull();
  });

  // An empty reply leaves the name null and raises no error; a refusal shows the server's own
  // text. Neither yields a holder.
  it.each([
    ['without a name', {}, null],
    [
      'refused',
      transportFailure(400, { error: 'Could not resolve account' }),
      'Could not resolve account',
    ],
  ])('a verification %s leaves the button disabled', async (_name, reply, message) => {
    show(server(reply));
    await chooseBank('GTBank');
    // A valid amount is entered so that the missing name is the one thing left to disable the
    // button.
    fireEvent.changeText(screen.getByLabelText('Amount (coins)'), '1000');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    await waitFor(() => expect(screen.queryByText('Verifying account...')).toBeNull());
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('VerifiedAccount')).toBeNull();
    expect(submitButton()).toBeDisabled();
  });
});

describe('amount and submission', () => {
  // Brings the form to a confirmed holder with the amount still empty, so each test below varies
  // the amount alone.
  async function verified(dio: FakeDio) {
    const spies = show(dio);
    await chooseBank('GTBank');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    await screen.findByText('ADA LOVELACE');
    return spies;
  }

  // A coin is worth half a naira: 1001 coins give ₦500.50. Text that is no number counts as 0
  // coins. One coin is enough to enable the button, because the screen does not compare the amount
  // with the minimum; the server does that.
  it.each([
    ['0', '= ₦0.00', false],
    ['abc', '= ₦0.00', false],
    ['1', '= ₦0.50', true],
    ['1001', '= ₦500.50', true],
    ['10000', '= ₦5,000.00', true],
  ])('amount %s shows %s, button enabled %s', async (amount, preview, enabled) => {
    await verified(server());
    fireEvent.changeText(screen.getByLabelText('Amount (coins)'), amount);
    expect(screen.getByText(preview)).toBeTruthy();
    if (enabled) expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
  });

  it('an empty amount shows no preview and keeps the button disabled', async () => {
    await verified(server());
    expect(screen.queryByText(/= ₦/)).toBeNull();
    expect(submitButton()).toBeDisabled();
  });

  it('sends the request, plays the sound, confirms and closes', async () => {
    const dio = server().on('POST', '/wallet/withdraw', null);
    const { playCorrect } = await verified(dio);
    fireEvent.changeText(screen.getByLabelText('Amount (coins)'), '1500');
    fireEvent.press(submitButton());
    // Closing is the last step of submit, so once back has been called the sound and the message
    // have been triggered too.
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // Comparing the serialized text also fixes the key order and that coins travels as a number,
    // not as the typed string.
    expect(JSON.stringify(dio.calls.find((c) => c.path === '/wallet/withdraw')!.body)).toBe(
      '{"coins":1500,"method":"BANK_TRANSFER","accountDetails":{"bankName":"GTBank","bankCode":"058","accountNumber":"0123456789","accountName":"ADA LOVELACE"}}',
    );
    expect(playCorrect).toHaveBeenCalled();
    expect(screen.getByText('Withdrawal submitted! We will process it shortly.')).toBeTruthy();
  });

  it('a refusal shows the reason and enables the button again', async () => {
    let answer!: (v: unknown) => void;
    const dio = server().on('POST', '/wallet/withdraw', () => new Promise((r) => (answer = r)));
    await verified(dio);
    fireEvent.changeText(screen.getByLabelText('Amount (coins)'), '100');
    fireEvent.press(submitButton());
    expect(screen.getByRole('button', { name: 'Submitting...' })).toBeDisabled();
    // The held request now ends as a refusal, here for an amount below the server's minimum.
    await act(async () =>
      answer(transportFailure(400, { error: 'Minimum withdrawal is 500 coins' })),
    );
    expect(screen.getByText('Minimum withdrawal is 500 coins')).toBeTruthy();
    // Amount, bank and confirmed name survive a refusal, so the player can correct the amount and
    // submit again.
    expect(submitButton()).toBeEnabled();
    expect(router.back).not.toHaveBeenCalled();
  });
});

// The figure must follow the configuration reply. When that fails the minimum stays null and the
// line drops its first sentence, just as it does while loading.
describe('the minimum named under the button', () => {
  it.each([
    [
      'the server serves 5,000',
      { settings: { minWithdrawalCoins: 5000 } },
      'Minimum withdrawal: 5,000 coins. Only earned coins can be withdrawn.',
    ],
    [
      'an operator moved it to 700',
      { settings: { minWithdrawalCoins: 700 } },
      'Minimum withdrawal: 700 coins. Only earned coins can be withdrawn.',
    ],
    ['the configuration failed', transportFailure(503), 'Only earned coins can be withdrawn.'],
  ])('is the server’s: %s', async (_name, config, line) => {
    show(server().on('GET', '/config', config));
    expect(await screen.findByText(line)).toBeTruthy();
    // Guards against a built-in 500 on screen; "5,000 coins" does not match this pattern.
    expect(screen.queryByText(/500 coins/)).toBeNull();
  });
});
