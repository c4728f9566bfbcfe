/*
 * Checks the profile notifier against a fake transport and a real session, so that a change and
 * the profile fetch after it pass through the same recorded calls. The three operations share one
 * sequence, so a table runs the common cases for each: success, a failed request, an unreadable
 * profile and a second attempt. Separate tests then cover what differs, namely the request bodies,
 * and what happens after disposal. The last group checks how a state is copied.
 */
import { dioClientProvider } from '@/core/network/dio-client';
import { transportFailure, FakeDio } from '@/test-support/fake-dio';
import { fakePickedImage } from '@/test-support/fakes/image-picker-fake';
import { authProvider } from '@/shared/providers/auth-provider';

import { testApp } from '@/test-support/render';
import { testUser } from '@/test-support/users';
import {
  ProfileNotifier,
  ProfileState,
  REMOVE_AVATAR_FAILED,
  UPDATE_PROFILE_FAILED,
  UPLOAD_AVATAR_FAILED,
} from './profile-provider';

function setUp(dio = new FakeDio()) {
  const h = testApp({ user: testUser(), dio });
  const auth = h.container.read(authProvider);
  // Built by hand instead of read from its provider, so a test can dispose of it whenever it
  // likes.
  const notifier = new ProfileNotifier(h.container.read(dioClientProvider), () =>
    auth.fetchProfile(),
  );
  const states: ProfileState[] = [];
  // Subscribing does not deliver the current state, so `states[0]` is the first change, not the
  // initial value.
  notifier.store.subscribe((s) => states.push(s));
  return { ...h, auth, notifier, states };
}

/**
 * Each row gives the call to run, the request it must send and the fallback message it must use; a
 * new operation joins the shared cases by adding a row.
 */
const operations = [
  {
    name: 'updateProfile',
    run: (n: ProfileNotifier) => n.updateProfile('Ada L', 'ada@example.com', ''),
    method: 'PUT' as const,
    path: '/user/me',
    fixed: UPDATE_PROFILE_FAILED,
  },
  {
    name: 'uploadAvatar',
    run: (n: ProfileNotifier) => n.uploadAvatar(fakePickedImage()),
    method: 'POST' as const,
    path: '/user/me/avatar',
    fixed: UPLOAD_AVATAR_FAILED,
  },
  {
    name: 'removeAvatar',
    run: (n: ProfileNotifier) => n.removeAvatar(),
    method: 'DELETE' as const,
    path: '/user/me/avatar',
    fixed: REMOVE_AVATAR_FAILED,
  },
];

describe.each(operations)('$name', ({ run, method, path, fixed }) => {
  it('goes loading, then success after the profile has been fetched again', async () => {
    const dio = new FakeDio()
      .on(method, path, {})
      .on('GET', '/user/me', testUser({ name: 'Fresh' }).toJson());
    const { notifier, states, auth } = setUp(dio);

    await expect(run(notifier)).resolves.toBe(true);

    // Exactly two changes: success is not announced between the change being sent and the profile
    // being read.
    expect(states.map((s) => [s.isLoading, s.error, s.isSuccess])).toEqual([
      [true, null, false],
      [false, null, true],
    ]);
    // The order matters: a profile fetched before the change would bring back the old values.
    expect(dio.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      `${method} ${path}`,
      'GET /user/me',
    ]);
    expect(auth.state.user?.name).toBe('Fresh');
  });

  it.each([
    [
      'a refused request',
      transportFailure(422, { success: false, error: 'Name is too long' }),
      'Name is too long',
    ],
    ['no connection', transportFailure(0), 'No internet connection'],
  ])('keeps the mapped message of %s', async (_case, failure, message) => {
    const dio = new FakeDio().on(method, path, failure);
    const { notifier } = setUp(dio);
    await expect(run(notifier)).resolves.toBe(false);
    expect(notifier.state).toEqual(new ProfileState({ error: message }));
    // A failed change jumps straight to the catch branch, so the profile is not fetched.
    expect(dio.count('GET', '/user/me')).toBe(0);
  });

  it('keeps its own message when the fresh profile cannot be read', async () => {
    // The change itself succeeds here and the profile reply is what fails. Both awaits share one
    // try block, so the caller still gets false.
    const dio = new FakeDio().on(method, path, {}).on('GET', '/user/me', { id: 7 });
    const { notifier } = setUp(dio);
    await expect(run(notifier)).resolves.toBe(false);
    expect(notifier.state.error).toBe(fixed);
  });

  it('clears the previous error when a new request starts', async () => {
    let fail = true;
    // The reply is a function reading `fail` at request time, so one fake can fail the first run
    // and accept the second.
    const dio = new FakeDio()
      .on(method, path, () => (fail ? transportFailure(0) : {}))
      .on('GET', '/user/me', testUser().toJson());
    const { notifier, states } = setUp(dio);
    await run(notifier);
    fail = false;
    await run(notifier);
    // The first run adds loading at index 0 and the error at 1; the second adds loading at 2 and
    // success at 3. Index 2 must therefore carry no error.
    expect(states[2]).toEqual(new ProfileState({ isLoading: true }));
    expect(notifier.state).toEqual(new ProfileState({ isSuccess: true }));
  });
});

it('sends the three fields as texts in their order', async () => {
  const dio = new FakeDio().on('PUT', '/user/me', {}).on('GET', '/user/me', testUser().toJson());
  const { notifier } = setUp(dio);
  await notifier.updateProfile('Ada', 'ada@example.com', '');
  const body = dio.calls[0].body as Record<string, unknown>;
  // Comparing entries instead of the object makes key order count, which `toEqual` on plain
  // objects ignores. The empty phone is sent as an empty text, not left out.
  expect(Object.entries(body)).toEqual([
    ['name', 'Ada'],
    ['email', 'ada@example.com'],
    ['mobile', ''],
  ]);
});

it('uploads the picture as a multipart form with the field "file"', async () => {
  const dio = new FakeDio()
    .on('POST', '/user/me/avatar', {})
    .on('GET', '/user/me', testUser().toJson());
  const { notifier } = setUp(dio);
  await notifier.uploadAvatar(fakePickedImage('me.jpg'));
  const form = dio.calls[0].body as FormData;
  expect(form).toBeInstanceOf(FormData);
  // The content type travels in the request options, separate from the form.
  expect(dio.calls[0].options).toEqual({ contentType: 'multipart/form-data' });
  const part = form.get('file') as File;
  expect(part).toBeTruthy();
  expect(part.name).toBe('me.jpg');
});

it('leaves its state alone once disposed, but still answers its caller', async () => {
  const dio = new FakeDio().on('PUT', '/user/me', {}).on('GET', '/user/me', testUser().toJson());
  const { notifier, states } = setUp(dio);
  // Not awaited on purpose: the method runs synchronously up to its first request, so the loading
  // state is already recorded when `dispose` is called.
  const pending = notifier.updateProfile('Ada', 'ada@example.com', '');
  notifier.dispose();
  await expect(pending).resolves.toBe(true);
  // The success state is dropped after disposal, leaving the single loading entry, while the
  // promise above still resolves to true.
  expect(states.map((s) => s.isLoading)).toEqual([true]);
});

describe('ProfileState.copyWith', () => {
  it('clears an omitted error and keeps an omitted success flag', () => {
    const s = new ProfileState({ error: 'x', isSuccess: true });
    expect(s.copyWith({ isLoading: true })).toEqual(
      new ProfileState({ isLoading: true, error: null, isSuccess: true }),
    );
    // Also shows that copying left the source untouched: `s` still has its error after the copy
    // cleared it.
    expect(s.toString()).toBe('ProfileState(isLoading: false, error: x, isSuccess: true)');
  });
});
