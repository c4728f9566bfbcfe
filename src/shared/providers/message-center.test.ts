/*
 * Checks the snack bar's timing, message identity and outlet order on a MessageCenter built
 * directly, without any screen. Fake timers stand in for real waiting, so each duration can be
 * tested to the millisecond.
 */
import { MessageCenter } from './message-center';

// Installed before a test creates its center, so the hiding timer set by show() runs on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageCenter', () => {
  it('shows the newest message for its own full duration; the replaced one cannot end it', () => {
    const center = new MessageCenter();
    center.showError('first');
    jest.advanceTimersByTime(3000);
    center.show('second', { color: '#FF9800', durationMs: 5000 });
    jest.advanceTimersByTime(1500); // the first one's four seconds are over
    expect(center.message).toMatchObject({ text: 'second', color: '#FF9800' });
    // The clock is at 4500 ms. The second message appeared at 3000 and is due at 8000, so this
    // step stops at 7999, one millisecond short.
    jest.advanceTimersByTime(3499);
    expect(center.message?.text).toBe('second');
    jest.advanceTimersByTime(1);
    expect(center.message).toBeNull();
  });

  it.each([
    ['showError', '#EF4444'],
    ['showSuccess', '#22C55E'],
  ] as const)('%s is drawn in %s for four seconds unless told', (verb, color) => {
    const center = new MessageCenter();
    center[verb]('done');
    expect(center.message).toMatchObject({ text: 'done', color, durationMs: 4000 });
    jest.advanceTimersByTime(4000);
    expect(center.message).toBeNull();
  });

  it('the same text twice in a row is two messages', () => {
    const center = new MessageCenter();
    center.showError('Insufficient earned coins');
    const first = center.message!.id;
    center.showError('Insufficient earned coins');
    expect(center.message!.id).not.toBe(first);
    // Hiding by the replaced message's id must leave the newer one alone.
    center.hide(first);
    expect(center.message).not.toBeNull();
  });

  it('only the newest open outlet draws; closing it hands the message back', () => {
    const center = new MessageCenter();
    const [root, sheet] = [center.newOutlet(), center.newOutlet()];
    center.openOutlet(root);
    center.openOutlet(sheet);
    // Reads the store afresh on each call, and returning a list shows that exactly one outlet
    // draws.
    const top = () => [root, sheet].filter((o) => center.isTopOutlet(center.store.getState(), o));
    expect(top()).toEqual([sheet]);
    center.closeOutlet(sheet);
    expect(top()).toEqual([root]);
  });
});
