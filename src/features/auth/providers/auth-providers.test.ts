/*
 * Checks three pieces of the account pages without rendering anything: the e-mail rule's messages,
 * the choice between the server's and the build's Google client id, and the password reset's
 * handling of an answer that comes too late.
 */
import { SystemConfig } from '@/shared/providers/config-provider';

import { emailError } from './auth-form-rules';
import { resolveServerClientId } from './google-sign-in-flow';
import { PasswordResetNotifier } from './password-reset-notifier';

describe('the shared e-mail rule', () => {
  // The empty string fails the length check first. A single space passes it, since nothing is
  // trimmed, and fails the pattern instead, as do a six-letter final label, a domain without a dot
  // and a "+".
  it.each([
    ['ada@example.com', null],
    ['a.b-c_d@mail.example.co', null],
    ['ada@example.info', null],
    ['', 'Please enter your email'],
    [' ', 'Please enter a valid email'],
    ['ada@example.museum', 'Please enter a valid email'],
    ['ada@localhost', 'Please enter a valid email'],
    ['ada+tag@example.com', 'Please enter a valid email'],
    ['ADA@EXAMPLE.COM', null],
  ])('%j gives %j', async (value, message) => {
    await expect(emailError(value)).resolves.toBe(message);
  });
});

describe('the Google server client id', () => {
  // Returns a reader function, not a configuration, because the resolver calls it inside its own
  // try block.
  const config = (googleClientId: string | null) => async () =>
    new SystemConfig({ googleClientId });
  it.each([
    ['the server names one', config(' srv-id '), 'srv-id'],
    ['the server names none', config(null), 'build-id'],
    ['the server names an empty one', config('   '), 'build-id'],
    [
      'the configuration cannot be had',
      async () => {
        throw new Error('offline');
      },
      'build-id',
    ],
  ])('%s', async (_n, readConfig, expected) => {
    await expect(resolveServerClientId(readConfig, 'build-id')).resolves.toBe(expected);
  });
});

describe('PasswordResetNotifier', () => {
  it('drops an answer that arrives after its page has gone', async () => {
    let answer!: () => void;
    const client = {
      // The executor runs as soon as `post` is called, and `sendCode` reaches `post` before its
      // first await, so `answer` is already set when the test calls it.
      post: () =>
        new Promise<never>((_resolve, reject) => (answer = () => reject(new Error('late')))),
    };
    const reset = new PasswordResetNotifier(client);
    const detach = reset.attach();
    const sending = reset.sendCode('ada@example.com');
    expect(reset.state.busy).toBe(true);
    detach();
    answer();
    await sending;
    // `busy` stays true because after detaching even the final reset is skipped: the state is
    // frozen as it was when the page left.
    expect(reset.state).toEqual({ step: 0, busy: true, error: null });
  });
});
