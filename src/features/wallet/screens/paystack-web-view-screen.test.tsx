/*
 * Drives the checkout screen through a fake web view and a fake clock, and checks when and with
 * which answer it closes. Tests raise page events or script what the page probe returns, move time
 * forward, then read the calls recorded by the `onClose` spy. Several cases run the clock on after
 * the close, because the rule under test is that the screen answers once, whichever of poll,
 * navigation, delay or dialog comes first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { fakeWebView } from '@/test-support/fakes/web-view-fake';
import { setLogSink } from '@/core/log';

import type { CheckoutHosts } from '@/features/wallet/models/checkout-detection';
import { PaystackWebViewScreen } from './paystack-web-view-screen';

// The factory hands the screen the same fake module that this test imports, so `fakeWebView` here
// controls the view the screen renders.
jest.mock('@/core/platform/web-view', () =>
  jest.requireActual('@/test-support/fakes/web-view-fake'),
);

/**
 * Passed in explicitly, so the screen does not fall back to the build's configured hosts and the
 * expected matches stay fixed.
 */
const hosts: CheckoutHosts = {
  providerHost: 'checkout.paystack.com',
  webDomain: 'rirevirodi.com',
  backEndHost: 'api.rirevirodi.com',
};
const CHECKOUT = 'https://checkout.paystack.com/ac_123';

function show() {
  const onClose = jest.fn();
  render(
    <PaystackWebViewScreen authorizationUrl={CHECKOUT} onClose={onClose} checkoutHosts={hosts} />,
  );
  return onClose;
}

/** Lets pending evaluations answer. */
const answer = () => act(async () => {});
/**
 * The async act lets promises settle only after the clock has moved. A success delay set by a
 * probe's answer therefore counts from the end of that step, not from the tick inside it.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must run before `show()`: the poll interval is created on mount, and one made on the real
  // clock would not move with `advance`.
  jest.useFakeTimers();
  fakeWebView.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PaystackWebViewScreen', () => {
  it('loads the checkout address with a spinner until the page has finished', async () => {
    show();
    expect(fakeWebView.current.source).toEqual({ uri: CHECKOUT });
    expect(screen.getByText('Complete Payment')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => fakeWebView.current.finished(CHECKOUT));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // A further page inside the checkout brings the spinner back, so loading is not a one-time
    // state.
    act(() => fakeWebView.current.started('https://checkout.paystack.com/ac_123/3ds'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('blocks a move to a callback address and closes once, paid', async () => {
    const onClose = show();
    // Starts as true so that the later check for false also proves the navigation handler was
    // asked.
    let allowed = true;
    act(() => {
      expect(fakeWebView.current.navigate('https://checkout.paystack.com/ac_123/3ds')).toBe(true);
      allowed = fakeWebView.current.navigate('https://shop.example/Payment/CALLBACK?trxref=1');
    });
    expect(allowed).toBe(false);
    // The finish event of the blocked address comes after the close and must not close again. Ten
    // seconds would hold five poll ticks; none may run, since closing stopped the interval before
    // its first one at 2000 ms.
    act(() => fakeWebView.current.finished('https://shop.example/Payment/CALLBACK?trxref=1'));
    await advance(10_000);
    expect(onClose.mock.calls).toEqual([[true]]);
    expect(fakeWebView.current.evaluations).toHaveLength(0);
  });

  it('closes paid when a page of the back end finishes loading', () => {
    const onClose = show();
    act(() => fakeWebView.current.finished(CHECKOUT));
    expect(onClose).not.toHaveBeenCalled();
    // The clock is not moved here: an address match closes at once, without the delay that a
    // success read from the page text gets.
    act(() => fakeWebView.current.finished('https://api.rirevirodi.com/done'));
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  it('polls every 2 seconds, and closes paid 2 seconds after the page shows success', async () => {
    // The scripted answer reads this variable on every call, so changing it later changes what the
    // next tick sees.
    let text = 'pending';
    fakeWebView.evaluate = async () => text;
    const onClose = show();
    await advance(1999);
    expect(fakeWebView.current.evaluations).toHaveLength(0);
    await advance(1);
    await answer();
    expect(fakeWebView.current.evaluations).toHaveLength(1);
    expect(fakeWebView.current.evaluations[0]).toContain('Transaction was successful');
    await advance(2000);
    expect(fakeWebView.current.evaluations).toHaveLength(2);

    // Ticks ran at 2000 and 4000 ms, so success is first seen at 6000. The delay then ends at
    // 8000, which the steps of 1999 and 1 ms pin down exactly.
    text = '"success"';
    await advance(2000);
    await answer();
    expect(onClose).not.toHaveBeenCalled();
    await advance(1999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose.mock.calls).toEqual([[true]]);
    // Ticks that saw success while waiting do not close it again, and the poll has stopped.
    const asked = fakeWebView.current.evaluations.length;
    await advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeWebView.current.evaluations).toHaveLength(asked);
  });

  it('ignores failed evaluations and keeps polling', async () => {
    fakeWebView.evaluate = async () => {
      throw new Error('page gone');
    };
    const onClose = show();
    // Three ticks fit in 6000 ms, so a count of 3 shows that a rejected probe neither stops the
    // interval nor closes the page.
    await advance(6000);
    await answer();
    expect(fakeWebView.current.evaluations).toHaveLength(3);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a confirmed cancel during the success wait closes once, not paid', async () => {
    fakeWebView.evaluate = async () => 'success';
    const onClose = show();
    await advance(2000);
    await answer();
    // Success was seen at 2000 ms and its delay is still due at 4000. The cancel gets in first,
    // and the late `finish(true)` is turned away.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Cancel Payment?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onClose.mock.calls).toEqual([[false]]);
    await advance(10_000);
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  describe('a payment cancelled in the checkout closes the page once, not paid, without asking', () => {
    it.each([
      ['seen by the poll', false],
      ['read when its page finishes loading', true],
    ])('%s', async (_how, pageFinishes) => {
      // Quoted here and bare in the dialog test below: the answer has to be understood in both
      // forms.
      fakeWebView.evaluate = async () => '"cancelled"';
      const onClose = show();
      if (pageFinishes) act(() => fakeWebView.current.finished(`${CHECKOUT}/cancel`));
      else await advance(2000);
      await answer();
      expect(onClose.mock.calls).toEqual([[false]]);
      expect(screen.queryByText('Cancel Payment?')).toBeNull();
      const asked = fakeWebView.current.evaluations.length;
      await advance(10_000);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(fakeWebView.current.evaluations).toHaveLength(asked);
    });

    it('also when the player had already opened the cancel dialog', async () => {
      let text = 'pending';
      fakeWebView.evaluate = async () => text;
      const onClose = show();
      fireEvent.press(screen.getByLabelText('Close'));
      text = 'cancelled';
      await advance(2000);
      await answer();
      expect(onClose.mock.calls).toEqual([[false]]);
      // The spy does not unmount the screen, so the dialog is still there to press; its cancel
      // must not produce a second answer.
      fireEvent.press(screen.getByLabelText('Cancel'));
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('"Continue Payment" only closes the dialog', () => {
    const onClose = show();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Continue Payment'));
    expect(screen.queryByText('Cancel Payment?')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stops polling when it goes away', async () => {
    fakeWebView.evaluate = async () => 'success';
    const onClose = show();
    await advance(2000);
    await answer();
    // Kept before unmounting so its evaluations can still be counted. Both the interval and the
    // pending success delay have to be cleared, or `onClose` would fire for a screen that is gone.
    const view = fakeWebView.current;
    screen.unmount();
    await advance(10_000);
    expect(view.evaluations).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('logs resource errors and carries on', () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    const onClose = show();
    act(() => fakeWebView.current.resourceError('net::ERR_NAME_NOT_RESOLVED'));
    // The sink is put back before the assertions, so a failing one cannot leave it in place for
    // other tests.
    restore();
    expect(lines).toContain('WebView error: net::ERR_NAME_NOT_RESOLVED');
    expect(onClose).not.toHaveBeenCalled();
  });
});
