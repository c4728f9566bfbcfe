import { waitFor } from '@testing-library/react-native';

// A loaded machine can take seconds to settle a screen; the waits must outlast that.
it('an asynchronous wait outlasts a few seconds of delay', async () => {
  let settled = false;
  setTimeout(() => (settled = true), 2500);
  await waitFor(() => expect(settled).toBe(true));
});
