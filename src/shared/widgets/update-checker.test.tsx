/*
 * Exercises the update offer in two parts: the checker, mounted with a fake HTTP client that
 * answers the version request, and the dialogue, rendered on its own with hand-made update
 * details. The checker keeps its once-per-run flag at module level, so its cases depend on that
 * flag being cleared before each one. Absence of the dialogue is asserted after a short real wait,
 * because the check runs asynchronously after the first paint.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appVersionProvider, UpdateInfo } from '@/shared/providers/update-provider';
import { FakeDio } from '@/test-support/fake-dio';
import { renderScreen } from '@/test-support/render';

import { resetUpdateCheckForTests, UpdateChecker } from './update-checker';
import { UpdateDialog } from './update-dialog';

/**
 * Each call builds its own client, so request counts belong to one mount. The running app poses as
 * 1.4.5, which the replies below are compared with.
 */
function showChecker(reply: unknown) {
  const dio = new FakeDio().on('GET', '/config/version', reply);
  const view = renderScreen(
    <UpdateChecker>
      <Text>Home</Text>
    </UpdateChecker>,
    { dio, extra: [[appVersionProvider, '1.4.5']] },
  );
  return { ...view, dio };
}

// Without this the first case would leave the check marked as started, and the later mounts would
// send no request for `waitFor` to see.
beforeEach(() => resetUpdateCheckForTests());

describe('UpdateChecker', () => {
  it('offers an available update once per run, and "Later" closes it', async () => {
    // 1.4.10 must count as newer than 1.4.5: the last parts compare as numbers (10 > 5), where
    // plain text order would put "1.4.10" first.
    const { dio, unmount } = showChecker({
      currentVersion: '1.4.10',
      downloadUrl: 'https://x/app.apk',
    });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(await screen.findByText('New Version Available!')).toBeTruthy();
    expect(screen.getByText('v1.4.10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('New Version Available!')).toBeNull();
    unmount();
    // A second mount in the same run: unmounting does not clear the flag, so the effect returns
    // before scheduling anything.
    showChecker({ currentVersion: '1.4.10', downloadUrl: 'https://x/app.apk' });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('New Version Available!')).toBeNull();
    expect(dio.count('GET', '/config/version')).toBe(1);
  });

  it.each([
    ['no update', { currentVersion: '1.4.5', downloadUrl: 'https://x' }],
    ['an empty link', { currentVersion: '9.0.0', downloadUrl: '' }],
    ['a newer fourth number only', { currentVersion: '1.4.5.7', downloadUrl: 'https://x' }],
  ])('shows nothing for %s', async (_name, reply) => {
    const { dio } = showChecker(reply);
    // Waiting for the request first gives the missing dialogue meaning; the pause after it lets
    // the reply reach state.
    await waitFor(() => expect(dio.count('GET', '/config/version')).toBe(1));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('New Version Available!')).toBeNull();
  });
});

describe('UpdateDialog', () => {
  const required = new UpdateInfo('2.0.0', 'https://x/app.apk', 'Faster quizzes', true, true);
  // The link is two spaces, which is truthy until `download` trims it, so it ends in the "No
  // download link" branch.
  const optional = new UpdateInfo('1.5.0', '  ', '', false, true);

  it('a required update cannot be closed', () => {
    const onClose = jest.fn();
    render(<UpdateDialog info={required} onClose={onClose} />);
    expect(screen.getByText('This update is required to continue using the app.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(screen.getByText("What's New")).toBeTruthy();
    // A required update passes no dismiss handler to the frame, so the scrim tap has nothing to
    // call.
    fireEvent.press(screen.getByTestId('UpdateDialogScrim'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // The first row needs no opener because `download` returns before using one. The other two reach
  // the same message by different paths: a resolved `false` and a caught rejection.
  it.each([
    ['an empty link', optional, undefined, 'No download link available.'],
    [
      'a link the platform refuses',
      required,
      async () => false,
      'Could not open the download link.',
    ],
    [
      'a link that throws',
      required,
      async () => Promise.reject(new Error('x')),
      'Could not open the download link.',
    ],
  ])('download with %s says so and stays open', async (_name, info, openUrl, message) => {
    render(<UpdateDialog info={info} onClose={jest.fn()} openUrl={openUrl} />);
    fireEvent.press(screen.getByRole('button', { name: 'Download & Update' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('New Version Available!')).toBeTruthy();
  });

  it('opens a good link externally', async () => {
    const openUrl = jest.fn(async () => true);
    render(<UpdateDialog info={required} onClose={jest.fn()} openUrl={openUrl} />);
    fireEvent.press(screen.getByRole('button', { name: 'Download & Update' }));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://x/app.apk'));
  });
});
