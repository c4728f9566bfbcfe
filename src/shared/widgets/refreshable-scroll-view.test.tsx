import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/test-support/async';

import * as native from './refreshable-scroll-view';

type Outcome = 'resolve' | 'reject';

function fetchOnce() {
  const reply = deferred();
  const refresh = jest.fn(() => reply.promise);
  return { reply, refresh };
}

function settle(reply: ReturnType<typeof deferred>, outcome: Outcome) {
  if (outcome === 'resolve') reply.resolve(undefined);
  else reply.reject(new Error('offline'));
}

describe('pulling a native list', () => {
  const pulled = () => screen.getByTestId('List').props.refreshControl.props;

  it.each([
    ['scroll view', 'resolve'],
    ['scroll view', 'reject'],
    ['flat list', 'resolve'],
  ] as const)(
    '%s: spins until the fetch settles (%s), and joins a second pull',
    async (kind, outcome) => {
      const { reply, refresh } = fetchOnce();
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
      act(() => pulled().onRefresh());
      expect(refresh).toHaveBeenCalledTimes(1);
      await act(async () => settle(reply, outcome));
      expect(pulled().refreshing).toBe(false);
      expect(screen.getByText('Content')).toBeTruthy();
    },
  );
});
