/*
 * Drives the edit screen through its visible controls while a fake HTTP client, a fake image
 * picker and a mocked router stand in for the outside world. Each test opens the screen with a
 * session user, types or picks, presses Save, then looks at the requests made, the snack bar text
 * and whether the router went back. The order of the requests matters: the profile update comes
 * first, the picture change second, and a confirmation only after both. Replies that must stay
 * pending are deferred promises which the test resolves itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePickedImage } from '@/test-support/fakes/image-picker-fake';
import { authProvider } from '@/shared/providers/auth-provider';
import { transportFailure, FakeDio } from '@/test-support/fake-dio';

import { deferred, flush } from '@/test-support/async';
import { renderScreen, testApp } from '@/test-support/render';
import { mockRouter, resetRouter } from '@/test-support/router-mock';
import { testUser } from '@/test-support/users';
import { EditProfileScreen } from './edit-profile-screen';

// Jest hoists this call above the imports, so the factory loads the mock with requireActual
// instead of using an imported name, which would not be initialised yet.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

// Assertions such as "back was called once" count calls on a router object shared by the tests, so
// it has to start fresh each time.
beforeEach(resetRouter);

/**
 * The name differs from the "Ada" the form opens with, so a test can tell the profile read back
 * from the server from the values that were sent.
 */
const SAVED = testUser({ name: 'Ada Lovelace', mobile: '0809' });

/** A server that accepts the update and the upload and then serves the saved profile. */
function acceptingServer() {
  // Tests chain a further "on" for the same method and path to replace one of these replies and
  // keep the rest.
  return new FakeDio()
    .on('PUT', '/user/me', {})
    .on('POST', '/user/me/avatar', {})
    .on('GET', '/user/me', SAVED.toJson());
}

/**
 * By default the user already has a saved picture, so tests about having none must pass their own
 * user. The returned handle gives access to the recorded calls, the picker and the provider
 * container.
 */
function open(dio = acceptingServer(), user = testUser({ avatarUrl: 'http://127.0.0.1/old.png' })) {
  const h = testApp({ user, dio });
  renderScreen(<EditProfileScreen />, h);
  return h;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Validation and the requests run over several promise turns, so the flush happens inside act.
 * With a deferred reply this returns while the save is still in progress, which lets a test look
 * at the state in between.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
  });
}

/**
 * Gives "PUT /user/me" style strings in call order, so one toEqual checks the sequence and also
 * that nothing extra was sent.
 */
const requests = (h: ReturnType<typeof open>) => h.dio.calls.map((c) => `${c.method} ${c.path}`);
/**
 * Throws when no snack bar is on screen; tests that expect none query the test id instead.
 */
const snackText = () => within(screen.getByTestId('SnackBar')).getByText(/.+/).props.children;
/**
 * Null means no image is rendered, which is the case when the avatar shows a letter.
 */
const avatarImage = () => screen.queryByTestId('EditAvatarImage')?.props.source?.[0]?.uri ?? null;

it('opens with the session user filled in ("" for an absent phone)', () => {
  open(acceptingServer(), testUser({ mobile: null }));
  expect(screen.getByLabelText('Name').props.value).toBe('Ada');
  expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
  expect(screen.getByLabelText('Phone Number').props.value).toBe('');
});

describe('validation on save', () => {
  it.each([
    ['Name', '   ', 'Name is required'],
    ['Email', '  ', 'Email is required'],
    ['Email', 'ada@example', 'Enter a valid email'],
    ['Email', 'ada.example.com', 'Enter a valid email'],
  ])('%s "%s" shows "%s" and sends nothing', async (label, text, message) => {
    const h = open();
    type(label, text);
    // The bad text is already typed here, yet no message may show: the rules run on save, not on
    // each change.
    expect(screen.queryByText(message)).toBeNull();
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    // An empty list also shows that opening the screen sends no request of its own.
    expect(h.dio.calls).toEqual([]);
  });

  it.each(['a@b.c', ' ada@mail.example.org ', 'a b@c.d and more'])(
    'accepts the e-mail "%s"',
    async (email) => {
      const h = open();
      type('Email', email);
      await save();
      expect(h.dio.calls[0]?.body).toMatchObject({ email: email.trim() });
    },
  );
});

it('sends all three trimmed fields when only the phone changed, then confirms and closes', async () => {
  const h = open();
  type('Phone Number', ' 0809 ');
  await save();
  expect(h.dio.calls[0].body).toEqual({ name: 'Ada', email: 'ada@example.com', mobile: '0809' });
  expect(requests(h)).toEqual(['PUT /user/me', 'GET /user/me']);
  // The request carried "Ada" and the PUT reply was empty, so "Ada Lovelace" can only come from
  // the GET that follows the update.
  expect(h.container.read(authProvider).state.user?.name).toBe('Ada Lovelace');
  expect(snackText()).toBe('Profile updated successfully');
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

it('with a picked picture updates first, uploads second, and confirms only after both', async () => {
  // Holding the upload open makes the moment between the two steps observable: texts saved,
  // picture still on its way.
  const upload = deferred();
  const dio = acceptingServer().on('POST', '/user/me/avatar', () => upload.promise);
  const h = open(dio);
  h.picker.willAnswer(fakePickedImage('me.jpg', 'file:///me.jpg'));
  fireEvent.press(screen.getByRole('button', { name: 'Change Profile Photo' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));
    await flush();
  });
  expect(h.picker.requests).toEqual(['gallery']);
  // The preview is the local file, shown before anything has been sent.
  expect(avatarImage()).toBe('file:///me.jpg');

  await save();
  expect(requests(h)).toEqual(['PUT /user/me', 'GET /user/me', 'POST /user/me/avatar']);
  // The spinner has to last through the upload as well, not just the profile update.
  expect(screen.getByTestId('EditProfileSaving')).toBeTruthy();
  expect(screen.queryByTestId('SnackBar')).toBeNull();
  expect(mockRouter.back).not.toHaveBeenCalled();

  await act(async () => {
    upload.resolve({});
    await flush();
  });
  expect(requests(h)).toEqual([
    'PUT /user/me',
    'GET /user/me',
    'POST /user/me/avatar',
    'GET /user/me',
  ]);
  // Index 2 is the POST, after the PUT and its GET; the picture travels as the form field "file".
  expect((h.dio.calls[2].body as FormData).get('file')).toBeTruthy();
  expect(snackText()).toBe('Profile updated successfully');
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

describe('failures keep the screen open', () => {
  // A refusal shows the server's own error text, while status 0 plays the part of a missing
  // connection and gets a fixed message.
  it.each([
    [
      'the server refuses',
      transportFailure(409, {
        success: false,
        error: 'That e-mail address is already used by another account.',
      }),
      'That e-mail address is already used by another account.',
    ],
    ['there is no connection', transportFailure(0), 'No internet connection'],
  ])('update: %s', async (_case, failure, message) => {
    const h = open(acceptingServer().on('PUT', '/user/me', failure));
    type('Name', 'Typed');
    await save();
    expect(snackText()).toBe(message);
    expect(screen.getByLabelText('Name').props.value).toBe('Typed');
    // A failed update stops the save there: no profile reload and no picture request.
    expect(requests(h)).toEqual(['PUT /user/me']);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('upload: the red message, and the picture stays for another try', async () => {
    // The reply function reads this flag on each request, so flipping it later lets the second
    // attempt succeed without reopening the screen.
    let refuse = true;
    const h = open(
      acceptingServer().on('POST', '/user/me/avatar', () =>
        refuse
          ? transportFailure(400, {
              success: false,
              error: 'The picture must be a PNG, JPEG, WebP or GIF image.',
            })
          : {},
      ),
    );
    h.picker.willAnswer(fakePickedImage('me.jpg', 'file:///me.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Change Profile Photo' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
      await flush();
    });
    await save();
    expect(snackText()).toBe('The picture must be a PNG, JPEG, WebP or GIF image.');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(avatarImage()).toBe('file:///me.jpg');

    refuse = false;
    await save();
    // The picture was not chosen again, so the second POST shows that the earlier pick survived
    // the failure.
    expect(h.dio.count('POST', '/user/me/avatar')).toBe(2);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

it('while saving, "Save" is a spinner and a second tap sends nothing', async () => {
  const update = deferred();
  const h = open(acceptingServer().on('PUT', '/user/me', () => update.promise));
  await save();
  // Save is not merely disabled: the spinner takes its place, so there is no button left to press.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.getByTestId('EditProfileSaving')).toBeTruthy();
  await act(async () => {
    update.resolve({});
    await flush();
  });
  expect(h.dio.count('PUT', '/user/me')).toBe(1);
});

describe('the photo sheet', () => {
  async function choose(row: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Change Profile Photo' }));
    expect(screen.getByText('Change Profile Photo')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: row }));
      await flush();
    });
  }

  it('a cancelled pick changes nothing', async () => {
    const h = open();
    h.picker.willAnswer('cancelled');
    await choose('Take Photo');
    expect(h.picker.requests).toEqual(['camera']);
    expect(avatarImage()).toBe('http://127.0.0.1/old.png');
    expect(screen.queryByTestId('SnackBar')).toBeNull();
  });

  // The offer follows the preview rather than the saved picture, so a fresh pick is enough to make
  // it appear.
  it.each([
    ['a saved picture', 'http://127.0.0.1/old.png', false, true],
    ['no picture', null, false, false],
    ['no saved picture but one just picked', null, true, true],
  ])('with %s, "Remove Photo" offered: %s', async (_case, avatarUrl, pickFirst, offered) => {
    const h = open(acceptingServer(), testUser({ avatarUrl }));
    if (pickFirst) {
      h.picker.willAnswer(fakePickedImage('me.jpg', 'file:///me.jpg'));
      await choose('Choose from Gallery');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Change Profile Photo' }));
    // Proves that the sheet is open; otherwise a missing "Remove Photo" could just mean a closed
    // sheet.
    expect(screen.getByRole('button', { name: 'Take Photo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove Photo' }) !== null).toBe(offered);
  });

  it('"Remove Photo" shows the letter, and saving removes the picture on the server', async () => {
    const h = open(acceptingServer().on('DELETE', '/user/me/avatar', {}));
    h.picker.willAnswer(fakePickedImage());
    // Picking first and removing afterwards checks that the later choice wins: the list below has
    // a DELETE and no upload.
    await choose('Choose from Gallery');
    await choose('Remove Photo');
    expect(avatarImage()).toBeNull();
    expect(within(screen.getByTestId('EditAvatar')).getByText('A')).toBeTruthy();
    await save();
    expect(requests(h)).toEqual([
      'PUT /user/me',
      'GET /user/me',
      'DELETE /user/me/avatar',
      'GET /user/me',
    ]);
    expect(h.container.read(authProvider).state.user?.avatarUrl).toBeNull();
    expect(snackText()).toBe('Profile updated successfully');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('a removal the server refuses says so in red and keeps the screen open', async () => {
    const h = open(acceptingServer().on('DELETE', '/user/me/avatar', transportFailure(0)));
    await choose('Remove Photo');
    await save();
    expect(h.dio.count('DELETE', '/user/me/avatar')).toBe(1);
    expect(snackText()).toBe('No internet connection');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(avatarImage()).toBeNull();
  });

  // A refused permission and a picker that throws get different messages, and neither touches the
  // picture shown. "as const" keeps 'denied' a literal type instead of widening it to string.
  it.each([
    ['denied', 'Allow camera access to take a photo'],
    [new Error('no camera'), 'Could not open the camera'],
  ] as const)('a pick that is %s says so in red', async (outcome, message) => {
    const h = open();
    h.picker.willAnswer(outcome);
    await choose('Take Photo');
    expect(snackText()).toBe(message);
    expect(avatarImage()).toBe('http://127.0.0.1/old.png');
  });
});
