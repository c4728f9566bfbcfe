/*
 * Drives the sign-up form through a fake HTTP client and a mocked router, checking which messages
 * appear, what is posted to /auth/signup and where the page navigates. Tests render the screen,
 * type through `fill`, tick the box with `agree` and submit with `pressCreate`, then read the
 * posts recorded by the client or the calls recorded by the router. The first group covers input
 * that must not produce a request, the second the server's possible answers, the third the links
 * and the way back. The router mock is shared by the tests, so its recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SignupScreen } from './signup-screen';
import { renderScreen } from '@/test-support/render';
import { FakeDio } from '@/test-support/fake-dio';
import { serverRefusal, throwing } from '@/test-support/failures';

// Jest hoists this call above the imports, so the factory loads its module itself through
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Pending timers are run while the fake clock is still installed, and inside `act` because they
// may update mounted components. Switching to real timers first would leave them unfired.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A form that passes the rules; a test overrides just the field it is about. The password has
 * exactly eight characters, the shortest the length message allows.
 */
const VALID = { name: 'ada_99', email: 'ada@example.com', password: 'secret12', referral: '' };

function fill(values: Partial<typeof VALID> = {}) {
  const v = { ...VALID, ...values };
  fireEvent.changeText(screen.getByLabelText('Username'), v.name);
  fireEvent.changeText(screen.getByLabelText('Email'), v.email);
  fireEvent.changeText(screen.getByLabelText('Password'), v.password);
  fireEvent.changeText(screen.getByLabelText('Referral Code (optional)'), v.referral);
}

const agree = () => fireEvent.press(screen.getByRole('checkbox'));

/**
 * Validation and the request both finish in promises after the press. The awaited `act` lets them
 * settle, so assertions can follow directly.
 */
async function pressCreate() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' })));
}

describe('sign-up validation', () => {
  // Fields a row leaves out keep their valid values, so 'ad' fails on length alone and 'ada-l' on
  // its hyphen alone. The first row shows that several messages appear together.
  it.each([
    [
      'everything empty',
      { name: '', email: '', password: '' },
      ['Please enter a username', 'Please enter your email', 'Please enter a password'],
    ],
    ['a two-letter username', { name: 'ad' }, ['Username must be at least 3 characters']],
    ['a username with a hyphen', { name: 'ada-l' }, ['Only letters, numbers, and underscores']],
    ['a username with a blank', { name: 'ada l' }, ['Only letters, numbers, and underscores']],
    [
      'an e-mail without a dot after the @',
      { email: 'ada@example' },
      ['Please enter a valid email'],
    ],
    [
      'a six-character password',
      { password: 'secret' },
      ['Password must be at least 8 characters'],
    ],
  ])('%s: shows the message and sends nothing', async (_n, values, shown) => {
    const { dio: client } = renderScreen(<SignupScreen />);
    fill(values);
    // With the box ticked, the missing request can be put down to the field rules and not to the
    // agreement check.
    agree();
    await pressCreate();
    for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
    expect(client.posts('/auth/signup')).toEqual([]);
  });

  it('without the agreement: a red snack bar and no request', async () => {
    const { dio: client } = renderScreen(<SignupScreen />);
    // The fields must be valid here, because the agreement is looked at after the rules have
    // passed.
    fill();
    await pressCreate();
    expect(screen.getByText('Please accept the Terms of Service')).toBeTruthy();
    expect(screen.getByTestId('SnackBar')).toHaveStyle({ backgroundColor: '#EF4444' });
    expect(client.posts('/auth/signup')).toEqual([]);
  });

  it('tapping the agreement text ticks the box, and tapping again unticks it', () => {
    renderScreen(<SignupScreen />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    fireEvent.press(screen.getByText(/I agree to the/));
    expect(box).toBeChecked();
    fireEvent.press(screen.getByText(/I agree to the/));
    expect(box).not.toBeChecked();
  });
});

describe('sending the sign-up', () => {
  // The blank code '   ' trims to nothing and the body has no `referralCode`; ' FRIEND7 ' is sent
  // as 'FRIEND7'. `toEqual` overlooks an undefined key, but a null one would fail the first row.
  it.each([
    ['no referral code', '   ', { name: 'ada_99', email: 'ada@example.com', password: 'secret12' }],
    [
      'a referral code with blanks',
      ' FRIEND7 ',
      { name: 'ada_99', email: 'ada@example.com', password: 'secret12', referralCode: 'FRIEND7' },
    ],
  ])('with %s', async (_n, referral, body) => {
    const client = new FakeDio({ unanswered: 'offline' }).on('POST', '/auth/signup', { id: 'u1' });
    renderScreen(<SignupScreen />, { dio: client });
    fill({ referral });
    agree();
    await pressCreate();
    expect(client.posts('/auth/signup')).toEqual([body]);
  });

  it('a created account shows the dialogue, whose Sign In goes to /login', async () => {
    const client = new FakeDio({ unanswered: 'offline' }).on('POST', '/auth/signup', { id: 'u1' });
    const { auth } = renderScreen(<SignupScreen />, { dio: client });
    fill();
    agree();
    await pressCreate();
    expect(screen.getByText('Account Created!')).toBeTruthy();
    expect(
      screen.getByText('Your account has been created successfully. Please sign in to continue.'),
    ).toBeTruthy();
    // The flag in the session state is already down while the dialogue is open, so the dialogue
    // has to depend on the page's own `created` state.
    expect(auth.state.signupSuccess).toBe(false);

    // The page's footer has a "Sign In" button too. The dialogue is rendered after the scroll
    // view, so its button comes last in the list.
    const signIns = screen.getAllByRole('button', { name: 'Sign In' });
    fireEvent.press(signIns[signIns.length - 1]);
    expect(router.replace).toHaveBeenCalledWith('/login');
    expect(screen.queryByText('Account Created!')).toBeNull();
  });

  // The page's own code has no branch for this answer; the move comes from the session holder and
  // the reactions it hooks up. The test guards that wiring, and that the success dialogue stays
  // out of it.
  it('an account that must verify its address goes to /verify-email without the dialogue', async () => {
    const client = new FakeDio({ unanswered: 'offline' }).on('POST', '/auth/signup', {
      requiresVerification: true,
    });
    const { auth } = renderScreen(<SignupScreen />, { dio: client });
    fill();
    agree();
    await pressCreate();
    expect(router.replace).toHaveBeenCalledWith('/verify-email');
    expect(auth.state.pendingVerificationEmail).toBe('ada@example.com');
    expect(screen.queryByText('Account Created!')).toBeNull();
  });

  it("shows the server's refusal once", async () => {
    const client = new FakeDio({ unanswered: 'offline' }).on(
      'POST',
      '/auth/signup',
      throwing(serverRefusal('Email already registered', 409)),
    );
    const { auth } = renderScreen(<SignupScreen />, { dio: client });
    fill();
    agree();
    await pressCreate();
    // Counting the matches catches a message shown twice, which a plain `getByText` would report
    // less clearly. The cleared error leaves nothing for a later render to announce again.
    expect(screen.getAllByText('Email already registered')).toHaveLength(1);
    expect(auth.state.error).toBeNull();
    expect(screen.queryByText('Account Created!')).toBeNull();
  });
});

describe('links', () => {
  // `as const` keeps 'push' a literal type, which lets `router[verb]` type-check.
  it.each([
    ['Terms of Service', 'push', '/content/terms'],
    ['Privacy Policy', 'push', '/content/privacy'],
  ] as const)('%s opens %s %s', (title, verb, location) => {
    renderScreen(<SignupScreen />);
    fireEvent.press(screen.getByRole('link', { name: title }));
    expect(router[verb]).toHaveBeenCalledWith(location);
    // The links sit within the agreement row, whose text toggles the box, so opening one must not
    // count as agreeing.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // The mocked router does not leave the page, so both buttons can be pressed in one render and
  // add up to two calls.
  it('the back arrow and "Sign In" return to the sign-in page', () => {
    renderScreen(<SignupScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(router.back).toHaveBeenCalledTimes(2);
  });

  it('opened directly, going back replaces it by /login', () => {
    // The answer holds for a single call, so later tests get the mock's usual one again.
    jest.mocked(router.canGoBack).mockReturnValueOnce(false);
    renderScreen(<SignupScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.replace).toHaveBeenCalledWith('/login');
  });
});
