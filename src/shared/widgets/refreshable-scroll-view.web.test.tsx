/*
 * Checks the button that replaces the pull in the web variants, finding it by its accessible name,
 * which changes from "Refresh" to "Refreshing" and back as the fetch runs. The scroll view is
 * tested with a fetch held open, the list with one that resolves at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pendingRefresh } from '@/test-support/pending-refresh';

import * as web from './refreshable-scroll-view.web';

// What the browser build loads in place of the native list: the same promise (busy until the
// fetch settles, one fetch at a time) kept with a visible button instead of a pull.

describe('refreshing on the web', () => {
  it.each(['resolve', 'reject'] as const)(
    'a scroll view offers "Refresh", busy until the fetch settles (%s)',
    async (outcome) => {
      const { refresh, settle } = pendingRefresh();
      render(
        <web.RefreshableScrollView onRefresh={refresh}>
          <Text>Content</Text>
        </web.RefreshableScrollView>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      const busy = screen.getByRole('button', { name: 'Refreshing' });
      expect(busy).toBeDisabled();
      expect(busy).toBeBusy();
      // The busy button is disabled, so this press never reaches `onPress` and the count stays at
      // 1.
      fireEvent.press(busy);
      expect(refresh).toHaveBeenCalledTimes(1);
      // The async `act` lets the promise callbacks run and re-render before the name is checked,
      // for a rejected fetch as well.
      await act(async () => settle(outcome));
      expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled();
    },
  );

  it('a list keeps its own header below the button, and its empty view refreshes too', async () => {
    const refresh = jest.fn(async () => undefined);
    render(
      <web.RefreshableFlatList
        data={[] as string[]}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={() => <Text>Header</Text>}
        ListEmptyComponent={<Text>Nothing yet</Text>}
        onRefresh={refresh}
      />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
