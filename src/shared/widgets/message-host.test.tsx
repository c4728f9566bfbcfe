import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { dioClientProvider } from '@/core/network/dio-client';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';
import { WalletScreen } from '@/features/wallet/screens/wallet-screen';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import { useSnackBar } from './snack-bar';

// Jest hoists these mocks above the imports, so the wallet screen and the app frame already load
// with the fakes.
jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

jest.mock('@/core/platform/web-view', () =>
  jest.requireActual('@/test-support/fakes/web-view-fake'),
);

const signedIn = { isInitialized: true, isAuthenticated: true };

/** A page that confirms and closes in the same step, as the edit and withdrawal pages do. */
function SaveAndClose() {
  const { showSuccess } = useSnackBar();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Posting comes first and the page leaves in the same press, so a message held by the page
        // itself would vanish with it.
        showSuccess('Saved and closed');
        router.back();
      }}
    >
      <Text>Save</Text>
    </Pressable>
  );
}

/**
 * The settings route shows SaveAndClose and the wallet tab the real screen; requests go to the
 * given FakeDio, so a test registers its replies before calling this.
 */
function open(location: string, dio = new FakeDio()) {
  const { routes } = frameApp(
    fakeSession(signedIn),
    { settings: SaveAndClose, '(tabs)/wallet': WalletScreen },
    [[dioClientProvider, dio.asClient()]],
  );
  return renderRouter(routes, { initialUrl: location });
}

describe('the app-wide message host', () => {
  it('keeps a message up after the page that posted it has closed', () => {
    const app = open('/home');
    act(() => router.push('/settings'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByTestId('SnackBar')).toHaveTextContent('Saved and closed');
  });

  it('sits above the tab bar while the tabs are in view, at the bottom over a page', () => {
    open('/home');
    act(() => router.push('/settings'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const tabBar = screen.getByTestId('ShellTabBar', { includeHiddenElements: true });
    // Taken from the rendered bar because its height includes the bottom inset; the shell passes
    // the same sum to keepClear, which is what the message's offset must match.
    const barHeight = StyleSheet.flatten(tabBar.props.style).height as number;
    expect(barHeight).toBeGreaterThan(0);
    expect(screen.getByTestId('SnackBar')).toHaveStyle({ bottom: barHeight });
    // A page pushed over the tabs hides them: the message goes down to the bottom.
    act(() => router.push('/settings'));
    // Still the message from the first press: losing focus makes the shell's effect call
    // keepClear(0), which lowers it without a new post.
    expect(screen.getByTestId('SnackBar')).toHaveStyle({ bottom: 0 });
  });

  it("draws a refused cash-out's reason inside the open sheet, which stays open", async () => {
    const dio = new FakeDio()
      .on('GET', '/wallet/balance', { coins: 8000, depositCoins: 0 })
      .on('GET', '/wallet/transactions', [])
      .on('POST', '/payments/request', transportFailure(400, { error: 'Invalid account number' }));
    open('/wallet', dio);
    // Waits for the balance reply to be on screen before the sheet is opened; the 8,000 coins
    // cover the 6,000 asked for below.
    await screen.findByText('8,000');
    fireEvent.press(screen.getByRole('button', { name: 'Cash Out' }));
    const sheet = screen.getByTestId('CashOutSheet');
    fireEvent.changeText(within(sheet).getByLabelText('Amount (coins)'), '6000');
    fireEvent.changeText(within(sheet).getByLabelText('Bank Name'), 'Opay');
    fireEvent.changeText(within(sheet).getByLabelText('Account Number'), '08012345ab');
    fireEvent.changeText(within(sheet).getByLabelText('Account Name'), 'Ada Lovelace');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Request Cash Out' }));

    const bar = await screen.findByTestId('SnackBar');
    expect(bar).toHaveTextContent('Invalid account number');
    // Drawn by the sheet's own layer, the one the platform puts above the page; the root's
    // layer under it draws nothing.
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => within(m).queryByTestId('CashOutSheet') !== null)!;
    // Identity, not equal text: the bar found on the whole screen has to be the very element
    // inside the sheet's modal.
    expect(within(modal).getByTestId('SnackBar')).toBe(bar);
    expect(screen.getAllByTestId('SnackBar')).toHaveLength(1);
    expect(screen.getByTestId('CashOutSheet')).toBeTruthy();
  });

  it("a refused payment start shows the server's reason, not the fallback, over the wallet", async () => {
    // Replies for a purchase up to its first payment call: one package to choose, then a 503 from
    // initialize that carries its own reason.
    const dio = new FakeDio()
      .on('GET', '/config', {
        paystack_enabled: '1',
        coinPackages: [{ id: 'p1', coins: 500, priceNGN: 250, label: 'Small', active: true }],
      })
      .on('GET', '/wallet/balance', { coins: 100, depositCoins: 0 })
      .on('GET', '/wallet/transactions', [])
      .on('POST', '/payments/reconcile', { creditedCoins: 0 })
      .on('POST', '/payments/initialize', transportFailure(503, { error: 'Payments are paused' }));
    open('/wallet', dio);
    await screen.findByText('100');
    fireEvent.press(screen.getByRole('button', { name: 'Add Coins' }));
    // The package list depends on the config reply, hence the wait; the pattern fixes only the
    // start of the button's name.
    fireEvent.press(await screen.findByRole('button', { name: /^500 coins/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Payment' }));
    expect(await screen.findByText('Payments are paused')).toBeTruthy();
    // Checked after the reason has appeared, so it cannot pass merely because no message has been
    // drawn yet.
    expect(screen.queryByText('Failed to initialize payment')).toBeNull();
  });
});
