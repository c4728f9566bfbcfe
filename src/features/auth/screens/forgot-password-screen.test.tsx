/*
 * Walks the three-step password reset page through its visible controls, with a fake HTTP client
 * answering requests and the router mocked. A test mounts the page, usually through toCodeStep,
 * fills the second form with fillReset when it needs to, then checks the bodies posted, the text
 * on show and which progress segments are lit. All three pages stay mounted in the pager, so the
 * queries work by leaving out the pages hidden from accessibility. Timers are faked around each
 * test, and assertions therefore rest on text and state rather than on where the slide has got to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ForgotPasswordScreen } from './forgot-password-screen';
import { renderScreen } from '@/test-support/render';
import { FakeDio } from '@/test-support/fake-dio';
import { connectionFailure, serverRefusal, throwing } from '@/test-support/failures';

// Jest lifts this call above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

beforeEach(() => {
  // The router mock is shared by the tests here; without clearing its calls, the counts checked
  // for router.back would include earlier tests.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run while they are still the fake ones, and inside act so that state changes
  // they cause are applied before real time returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async act waits for promises as well as the press: form validation and an answered request
 * are both asynchronous, and an assertion made straight after a plain press would see the old
 * page.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

/**
 * Reads the current step from the drawing: it returns the segment numbers whose style holds the
 * lit colour, so step 1 gives [0, 1]. An unlit segment has false in its style array, which is why
 * each entry is tested before its colour is read.
 */
const highlighted = () =>
  [0, 1, 2].filter((i) =>
    screen
      .getByTestId(`ResetProgress${i}`, { includeHiddenElements: true })
      .props.style.flat()
      .some((s: unknown) => s && (s as { backgroundColor?: string }).backgroundColor === '#02BDE4'),
  );

/**
 * Starts with the send-code request answered by an empty object; tests chain further on() calls to
 * add the reset answer.
 */
function resetClient() {
  return new FakeDio({ unanswered: 'offline' }).on('POST', '/auth/forgot-password', {});
}

/**
 * Does not check that step 1 was reached. The failure and held-request tests rely on this, using
 * the same path and then finding the page still on step 0.
 */
async function toCodeStep(client = resetClient(), email = 'ada@example.com') {
  const testApp = renderScreen(<ForgotPasswordScreen />, { dio: client });
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  await press('Send Verification Code');
  return testApp;
}

/**
 * Needs step 1 to be current, because the label queries do not find fields on a hidden page.
 */
function fillReset(code: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
  fireEvent.changeText(screen.getByLabelText('New Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
}

describe('step 0: the e-mail', () => {
  // The titles use %j so that the empty address and the trailing blank can be seen. The last row
  // shows that a blank after a valid address is refused, not trimmed away.
  it.each([
    ['', 'Please enter your email'],
    ['ada@', 'Please enter a valid email'],
    ['ada@example.com ', 'Please enter a valid email'],
  ])('%j is refused with "%s" and nothing is sent', async (email, message) => {
    const client = resetClient();
    renderScreen(<ForgotPasswordScreen />, { dio: client });
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    await press('Send Verification Code');
    expect(screen.getByText(message)).toBeTruthy();
    expect(client.posts('/auth/forgot-password')).toEqual([]);
  });

  it('sends the code and moves to step 1, naming the address', async () => {
    const { dio: client } = await toCodeStep();
    expect(client.posts('/auth/forgot-password')).toEqual([{ email: 'ada@example.com' }]);
    expect(screen.getByText('We sent a 6-digit code to ada@example.com')).toBeTruthy();
    // The e-mail field is still mounted at this point; the query misses it because its page is now
    // hidden from accessibility.
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(highlighted()).toEqual([0, 1]);
  });

  // One row for each source of error text: the server's own message, the transport's message, and
  // a fixed sentence for an error such as TypeError, whose "boom" is not shown. The first column
  // serves just the title.
  it.each([
    [
      'a refusal shows the server message',
      throwing(serverRefusal('No account with that email', 404)),
      'No account with that email',
    ],
    [
      'no connection shows the transport message',
      throwing(connectionFailure()),
      'No internet connection',
    ],
    [
      'an odd failure shows the fixed message',
      throwing(new TypeError('boom')),
      'Something went wrong. Please try again.',
    ],
  ])('%s and stays on step 0', async (_n, answer, message) => {
    const client = new FakeDio({ unanswered: 'offline' }).on(
      'POST',
      '/auth/forgot-password',
      answer,
    );
    await toCodeStep(client);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(highlighted()).toEqual([0]);
    // An enabled button shows that the busy state ended with the failure, so the player can try
    // again.
    expect(screen.getByRole('button', { name: 'Send Verification Code' })).toBeEnabled();
  });

  it('the e-mail keyboard action sends', async () => {
    const client = resetClient();
    renderScreen(<ForgotPasswordScreen />, { dio: client });
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    await act(async () => fireEvent(screen.getByLabelText('Email'), 'submitEditing'));
    expect(client.posts('/auth/forgot-password')).toHaveLength(1);
  });

  it('shows the spinner and blocks a second send while the first is out', async () => {
    const client = resetClient();
    // The answer is held back until release() is called, which lets the test look at the page
    // between request and reply.
    const release = client.hold('POST', '/auth/forgot-password');
    await toCodeStep(client);
    expect(screen.getByRole('button', { name: 'Send Verification Code' })).toBeDisabled();
    expect(screen.getByTestId('BrandButtonSpinner')).toBeTruthy();
    // This press lands on the disabled button, so the count below stays at one.
    await press('Send Verification Code');
    expect(client.posts('/auth/forgot-password')).toHaveLength(1);
    await act(async () => release());
    expect(screen.getByText('We sent a 6-digit code to ada@example.com')).toBeTruthy();
  });
});

describe('step 1: code and new password', () => {
  // Each row gives code, password, confirmation and the messages expected. The empty row shows
  // that all three fields report at once. The later rows break one rule each: five digits, then
  // five matching characters, then two long enough passwords that differ.
  it.each([
    [
      '',
      '',
      '',
      [
        'Please enter the verification code',
        'Please enter a new password',
        'Please confirm your password',
      ],
    ],
    ['12345', 'secret1', 'secret1', ['Code must be 6 digits']],
    ['123456', '12345', '12345', ['Password must be at least 6 characters']],
    ['123456', 'secret1', 'secret2', ['Passwords do not match']],
  ])('code %j, password %j, confirmation %j: %j', async (code, password, confirmation, shown) => {
    const { dio: client } = await toCodeStep();
    fillReset(code, password, confirmation);
    await press('Reset Password');
    for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
    expect(client.posts('/auth/reset-password')).toEqual([]);
  });

  it('the code field keeps digits only, at most six', async () => {
    await toCodeStep();
    // Letters are dropped wherever they stand, so "ab12c3" leaves "123"; of eight digits the first
    // six stay.
    fireEvent.changeText(screen.getByLabelText('Verification Code'), 'ab12c3');
    expect(screen.getByLabelText('Verification Code')).toHaveDisplayValue('123');
    fireEvent.changeText(screen.getByLabelText('Verification Code'), '12345678');
    expect(screen.getByLabelText('Verification Code')).toHaveDisplayValue('123456');
  });

  it("a refused code keeps step 1 with the server's message; a later success clears it", async () => {
    const client = resetClient().on(
      'POST',
      '/auth/reset-password',
      throwing(serverRefusal('Invalid or expired code')),
    );
    await toCodeStep(client);
    // The blanks around the password are there to prove that it is posted exactly as typed.
    fillReset('123456', ' new pass ', ' new pass ');
    await press('Reset Password');
    expect(screen.getByText('Invalid or expired code')).toBeTruthy();
    expect(highlighted()).toEqual([0, 1]);

    // Answering the same path again replaces the refusal, so the form, not refilled, succeeds on
    // its second submission.
    client.on('POST', '/auth/reset-password', {});
    await act(async () => fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing'));
    expect(client.posts('/auth/reset-password')).toEqual([
      { email: 'ada@example.com', code: '123456', newPassword: ' new pass ' },
      { email: 'ada@example.com', code: '123456', newPassword: ' new pass ' },
    ]);
    expect(screen.queryByText('Invalid or expired code')).toBeNull();
    expect(screen.getByText('Password Reset Successfully!')).toBeTruthy();
    expect(screen.getByText('You can now sign in with your new password.')).toBeTruthy();
    expect(highlighted()).toEqual([0, 1, 2]);

    await press('Go to Sign In');
    expect(router.replace).toHaveBeenCalledWith('/login');
  });

  it('"Resend Code" sends the code again for the same address', async () => {
    const { dio: client } = await toCodeStep();
    await press('Resend Code');
    // The first entry comes from toCodeStep and the second from the resend button, which takes the
    // address from the e-mail form although that page is hidden.
    expect(client.posts('/auth/forgot-password')).toEqual([
      { email: 'ada@example.com' },
      { email: 'ada@example.com' },
    ]);
  });
});

describe('the back arrow', () => {
  it('on step 1 returns to step 0 and keeps the typed e-mail', async () => {
    await toCodeStep();
    await press('Back');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ada@example.com');
    // On this step the arrow moves within the page, so the router must not be touched.
    expect(router.back).not.toHaveBeenCalled();
  });

  // Step 2 can be reached just by finishing a reset, hence the extra answer and the filled form;
  // step 0 is the page as first mounted.
  it.each([
    ['step 0', false],
    ['step 2', true],
  ])('on %s closes the page', async (_n, finish) => {
    if (finish) {
      await toCodeStep(resetClient().on('POST', '/auth/reset-password', {}));
      fillReset('123456', 'secret1', 'secret1');
      await press('Reset Password');
      expect(screen.getByText('Password Reset Successfully!')).toBeTruthy();
    } else {
      renderScreen(<ForgotPasswordScreen />);
    }
    await press('Back');
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
