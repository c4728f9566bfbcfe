/*
 * Drives the subscription screen against a fake server and an injected payment page, from loading
 * the plans to the end of a purchase. Each test sets up the replies, renders the screen and waits
 * for the plans heading before touching a card, since the cards exist only after the first read.
 * Purchases are then judged by the messages shown and by the requests the fake recorded. The last
 * group checks when the screen has the session's profile read again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import type { PaymentPageResult } from '@/features/wallet';
import { deferred } from '@/test-support/async';
import { renderScreen } from '@/test-support/render';
import { testUser } from '@/test-support/users';

import { SubscriptionScreen } from './subscription-screen';

// Jest hoists this call above the imports, so the factory loads the router mock itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/**
 * The fractional PRO price shows that the screen prints the truncated amount, ₦2,500.
 */
const plans = [
  { tier: 'FREE', priceNgn: 0, features: ['Daily quiz'] },
  { tier: 'PRO', priceNgn: 2500.75, features: ['2x coins', 'No ads'] },
  { tier: 'VIP', priceNgn: 5000, features: ['3x coins'] },
];

/**
 * Holds the replies for a purchase that succeeds. Tests replace single answers by calling `on`
 * again with the same method and path, so the later registration has to win.
 */
function server(currentTier = 'FREE', extra: Record<string, unknown> = {}) {
  return new FakeDio()
    .on('GET', '/payments/subscribe', { currentTier, plans, ...extra })
    .on('POST', '/payments/subscribe', {
      authorizationUrl: 'http://127.0.0.1/checkout/s1',
      reference: 's1',
    })
    .on('POST', '/payments/subscribe/verify', { activated: true, currentTier: 'VIP' });
}

/**
 * The default payment page reports a completed payment at once. The mock is returned too, so a
 * test can check whether and with what address it was opened.
 */
function show(dio: FakeDio, openPayment = jest.fn(async (): Promise<PaymentPageResult> => true)) {
  return {
    ...renderScreen(<SubscriptionScreen openPayment={openPayment} />, { dio }),
    openPayment,
  };
}

/**
 * Several cards carry the same button labels, so lookups are confined to one plan's card.
 */
const card = (tier: string) => within(screen.getByTestId(`PlanCard-${tier}`));

describe('SubscriptionScreen', () => {
  it('shows the current plan, and which plans can be bought, for a PRO player', async () => {
    show(server('PRO', { expiresAt: '2025-03-05T10:00:00Z' }));
    expect(await screen.findByText('Choose Your Plan')).toBeTruthy();
    expect(screen.getByText('Renews Mar 5, 2025')).toBeTruthy();
    // PRO ranks 2, so VIP at 3 can be bought and FREE at 1 is a downgrade whose button stays
    // disabled.
    expect(card('PRO').getByRole('button', { name: 'Current Plan' })).toBeDisabled();
    expect(card('VIP').getByRole('button', { name: 'Subscribe' })).toBeEnabled();
    expect(card('FREE').getByRole('button', { name: 'Downgrade' })).toBeDisabled();
    expect(card('PRO').getByText('₦2,500/month')).toBeTruthy();
    expect(card('PRO').getByText('2x coins')).toBeTruthy();
  });

  it('treats an unknown tier as free: both paid plans are upgrades, no renewal line', async () => {
    // "GOLD" ranks 1 like the free tier, which puts both PRO and VIP above it.
    show(server('GOLD'));
    await screen.findByText('Choose Your Plan');
    expect(screen.queryByText(/^Renews/)).toBeNull();
    expect(card('PRO').getByRole('button', { name: 'Subscribe' })).toBeEnabled();
    expect(card('VIP').getByRole('button', { name: 'Subscribe' })).toBeEnabled();
  });

  it('shows the failure with a retry that loads the plans again', async () => {
    const dio = server().on('GET', '/payments/subscribe', transportFailure(0));
    show(dio);
    expect(await screen.findByText('Failed to load plans')).toBeTruthy();
    // The good reply is registered only after the error is on screen, so the plans can come only
    // from the retry.
    dio.on('GET', '/payments/subscribe', { currentTier: 'FREE', plans });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Choose Your Plan')).toBeTruthy();
  });

  it('buys an upgrade: the checkout opens, the payment is verified and the plans are read again', async () => {
    // The flag is false but the tier equals the one bought, so activation is recognised from
    // `currentTier` alone.
    const dio = server().on('POST', '/payments/subscribe/verify', {
      activated: false,
      currentTier: 'VIP',
    });
    const { openPayment } = show(dio);
    await screen.findByText('Choose Your Plan');
    fireEvent.press(card('VIP').getByRole('button', { name: 'Subscribe' }));
    expect(await screen.findByText('VIP subscription activated!')).toBeTruthy();
    expect(openPayment).toHaveBeenCalledWith('http://127.0.0.1/checkout/s1');
    expect(
      dio.calls.find((c) => c.path === '/payments/subscribe' && c.method === 'POST')?.body,
    ).toEqual({ tier: 'VIP' });
    expect(dio.calls.find((c) => c.path === '/payments/subscribe/verify')?.body).toEqual({
      reference: 's1',
    });
    // One read on opening and one after the purchase. The hook does not await the second, hence
    // the wait.
    await waitFor(() => expect(dio.count('GET', '/payments/subscribe')).toBe(2));
  });

  it('says the plan will activate shortly when verification fails, and reads the plans again', async () => {
    // The payment has already gone through at this point, so a failed verification leads to the
    // softer message and not to an error.
    const dio = server().on('POST', '/payments/subscribe/verify', transportFailure(500));
    show(dio);
    await screen.findByText('Choose Your Plan');
    fireEvent.press(card('VIP').getByRole('button', { name: 'Subscribe' }));
    expect(
      await screen.findByText(
        "Payment received. Your VIP plan will activate shortly — pull to refresh if it hasn't updated.",
      ),
    ).toBeTruthy();
    // The plans are invalidated whether or not verification succeeded.
    await waitFor(() => expect(dio.count('GET', '/payments/subscribe')).toBe(2));
  });

  it("shows the server's refusal and verifies nothing", async () => {
    // A refused checkout yields no payment address, so the attempt ends before the payment page.
    const dio = server().on(
      'POST',
      '/payments/subscribe',
      transportFailure(400, { success: false, error: 'Unknown plan' }),
    );
    const { openPayment } = show(dio);
    await screen.findByText('Choose Your Plan');
    fireEvent.press(card('PRO').getByRole('button', { name: 'Subscribe' }));
    expect(await screen.findByText('Unknown plan')).toBeTruthy();
    expect(openPayment).not.toHaveBeenCalled();
    // The busy flag must be cleared on this early exit too, or no plan could be bought until the
    // screen is opened again.
    expect(card('PRO').getByRole('button', { name: 'Subscribe' })).toBeEnabled();
  });

  it('keeps every plan busy during an attempt and stops quietly when the page is cancelled', async () => {
    // The promise stays pending until the test resolves it, which holds the purchase at the
    // payment page while the buttons are inspected.
    const page = deferred<PaymentPageResult>();
    const dio = server();
    const openPayment = jest.fn(() => page.promise);
    show(dio, openPayment);
    await screen.findByText('Choose Your Plan');
    fireEvent.press(card('PRO').getByRole('button', { name: 'Subscribe' }));
    await waitFor(() => expect(openPayment).toHaveBeenCalled());
    // One flag covers the whole screen, so the VIP button loses its label as well although PRO was
    // pressed.
    expect(card('PRO').queryByText('Subscribe')).toBeNull();
    expect(card('VIP').queryByText('Subscribe')).toBeNull();
    // Only `true` counts as paid. With `false` the hook returns before verifying and before
    // invalidating, which is why there are no verify calls and just the opening read of the plans.
    // `act` lets the resulting state updates settle before the assertions.
    await act(async () => page.resolve(false));
    expect(card('VIP').getByRole('button', { name: 'Subscribe' })).toBeEnabled();
    expect(dio.count('POST', '/payments/subscribe/verify')).toBe(0);
    expect(dio.count('GET', '/payments/subscribe')).toBe(1);
  });
});

describe('the plan shown elsewhere', () => {
  // The columns are the tier held in the session, the tier the server reports, and the expected
  // number of profile reads. A difference counts in both directions: PRO to VIP and PRO to FREE
  // each cause one read.
  it.each([
    ['a plan the server activated late', 'PRO', 'VIP', 1],
    ['a lapsed plan', 'PRO', 'FREE', 1],
    ['the same plan', 'PRO', 'PRO', 0],
  ])(
    '%s: the profile is read again only when the plans differ',
    async (_n, held, served, reads) => {
      // The profile reply carries the served tier, so after one read the session and the plans
      // agree and nothing calls for a second.
      const dio = server(served).on(
        'GET',
        '/user/me',
        testUser({ subscriptionTier: served }).toJson(),
      );
      renderScreen(<SubscriptionScreen openPayment={async () => true} />, {
        dio,
        user: testUser({ subscriptionTier: held }),
      });
      expect(await screen.findByText('Choose Your Plan')).toBeTruthy();
      await waitFor(() => expect(dio.count('GET', '/user/me')).toBe(reads));
    },
  );
});
