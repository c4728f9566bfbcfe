import { fireEvent, render, screen } from '@testing-library/react-native';

import { transportFailure } from '@/test-support/fake-dio';

import { failureText, loadPhase } from './load-state-views';
import { UserAvatar } from './user-avatar';

describe('UserAvatar', () => {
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

describe('loadPhase', () => {
  it.each([
    ['first fetch', { isPending: true, isError: false, isFetching: true }, 'loading'],
    ['retry after a failure', { isPending: false, isError: true, isFetching: true }, 'loading'],
    ['failed', { isPending: false, isError: true, isFetching: false }, 'error'],
    ['refreshing shown data', { isPending: false, isError: false, isFetching: true }, 'data'],
    ['settled', { isPending: false, isError: false, isFetching: false }, 'data'],
  ])('%s → %s', (_, query, phase) => {
    expect(loadPhase(query)).toBe(phase);
  });
});

describe('failureText', () => {
  it.each([
    ['the server message', transportFailure(500, { error: 'Down for upkeep' }), 'Down for upkeep'],
    ['no connection', transportFailure(0), 'No internet connection'],
    ['an unreadable reply', new Error('LeaderboardEntry.name: expected text'), 'Unreadable'],
  ])('%s', (_, failure, text) => {
    expect(failureText(failure, 'Unreadable')).toBe(text);
  });
});
