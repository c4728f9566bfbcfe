/*
 * Runs the native scroll view and flat list through one pull-to-refresh scenario, calling the
 * refresh control's props directly in place of a gesture. `pendingRefresh` supplies the fetch and
 * the means to settle it, so the busy state can be checked in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pendingRefresh } from '@/test-support/pending-refresh';

import * as native from './refreshable-scroll-view';

describe('pulling a native list', () => {
  // Looked up afresh on each call, since a stored copy of the props would keep the `refreshing`
  // value of an earlier render.
  const pulled = () => screen.getByTestId('List').props.refreshControl.props;

  it.each([
    ['scroll view', 'resolve'],
    ['scroll view', 'reject'],
    ['flat list', 'resolve'],
  ] as const)(
    '%s: spins until the fetch settles (%s), and joins a second pull',
    async (kind, outcome) => {
      const { refresh, settle } = pendingRefresh();
      if (kind === 'scroll view') {
        render(
          <native.RefreshableScrollView testID="List" onRefresh={refresh}>
            <Text>Content</Text>
          </native.RefreshableScrollView>,
        );
      } else {
        render(
          <native.RefreshableFlatList
            testID="List"
            data={['Content']}
            renderItem={({ item }) => <Text>{item}</Text>}
            onRefresh={refresh}
          />,
        );
      }
      expect(pulled().refreshing).toBe(false);
      act(() => pulled().onRefresh());
      expect(pulled().refreshing).toBe(true);
      // The first fetch is still pending here, so the call count must stay at 1.
      act(() => pulled().onRefresh());
      expect(refresh).toHaveBeenCalledTimes(1);
      await act(async () => settle(outcome));
      expect(pulled().refreshing).toBe(false);
      expect(screen.getByText('Content')).toBeTruthy();
    },
  );
});
