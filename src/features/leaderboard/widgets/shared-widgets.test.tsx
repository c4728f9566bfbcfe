/*
 * Checks how UserAvatar changes between picture and initial, both when a picture fails and when
 * there is none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserAvatar } from './user-avatar';

describe('UserAvatar', () => {
  // Fixes the size and colours so that a test varies only the url and the name; the default name
  // gives the initial A.
  const avatar = (avatarUrl: string | null, name = 'ada') =>
    render(
      <UserAvatar
        name={name}
        avatarUrl={avatarUrl}
        radius={20}
        background="#F4F8FA"
        foreground="#0D5F73"
      />,
    );

  it('lays the picture over the initial and drops it when it fails to load', () => {
    avatar('http://127.0.0.1/a.png');
    expect(screen.getByText('A')).toBeTruthy();
    // The error event is fired by hand, so the test does not wait for a real download.
    fireEvent(screen.getByTestId('UserAvatarImage'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.queryByTestId('UserAvatarImage')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it.each([null, ''])('shows only the initial without a picture (%j)', (url) => {
    avatar(url, '');
    expect(screen.queryByTestId('UserAvatarImage')).toBeNull();
    expect(screen.getByText('?')).toBeTruthy();
  });
});
