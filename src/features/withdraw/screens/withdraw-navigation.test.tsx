/*
 * Checks where the player lands on leaving the withdrawal screen, by the back button or by a
 * completed withdrawal. openWithdraw starts a routed app over a fake server, withdraw fills in and
 * submits the form, and the assertions read the router's path. Both ways out run twice: with
 * nothing behind the screen and with a page beneath it.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { dioClientProvider } from '@/core/network/dio-client';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { FakeDio } from '@/test-support/fake-dio';

import { WITHDRAW_SUCCESS_TEXT } from './withdraw-screen';

jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

const signedIn = { isInitialized: true, isAuthenticated: true };

function WalletStub() {
  return <Text>WalletStub</Text>;
}

/**
 * A null `from` makes /withdraw the first page, so there is no history and leaving falls back to
 * the wallet. Otherwise `from` opens first and /withdraw is pushed over it, which gives leaving a
 * page to return to.
 */
function openWithdraw(from: string | null) {
  const dio = new FakeDio()
    .on('GET', '/wallet/banks', { banks: [{ code: '044', name: 'Access Bank' }] })
    .on('GET', '/wallet/verify-account', { accountName: 'ADA LOVELACE' })
    .on('POST', '/wallet/withdraw', {});
  const { routes } = frameApp(fakeSession(signedIn), { '(tabs)/wallet': WalletStub }, [
    [dioClientProvider, dio.asClient()],
    [feedbackServiceProvider, { playCorrect: async () => undefined }],
  ]);
  const app = renderRouter(routes, { initialUrl: from ?? '/withdraw' });
  if (from) act(() => router.push('/withdraw'));
  return { app, dio };
}

/**
 * The bank comes before the number, because the tenth digit starts the look-up just when a bank is
 * set. The press waits for the holder's name, since submit returns at once without it.
 */
async function withdraw() {
  fireEvent.changeText(screen.getByLabelText('Amount (coins)'), '600');
  fireEvent.press(await screen.findByRole('button', { name: /^Select Bank/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Access Bank' }));
  fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
  await screen.findByText('ADA LOVELACE');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit Withdrawal' })));
}

describe('leaving the withdrawal screen', () => {
  it.each([
    ['opened directly', null, '/wallet'],
    ['pushed over the profile', '/profile', '/profile'],
  ])('%s: back goes to %s', async (_name, from, lands) => {
    const { app } = openWithdraw(from);
    expect(app.getPathname()).toBe('/withdraw');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe(lands);
  });

  it.each([
    ['opened directly', null, '/wallet'],
    ['pushed over the profile', '/profile', '/profile'],
  ])('%s: a withdrawal closes it, and the green message stays', async (_name, from, lands) => {
    const { app, dio } = openWithdraw(from);
    await withdraw();
    await waitFor(() => expect(app.getPathname()).toBe(lands));
    expect(dio.count('POST', '/wallet/withdraw')).toBe(1);
    // The message must outlive the page that raised it, so it is looked for after the path has
    // changed.
    expect(screen.getByTestId('SnackBar')).toHaveTextContent(WITHDRAW_SUCCESS_TEXT);
    expect(screen.queryByTestId('WithdrawScreen')).toBeNull();
  });
});
