import { SafeAreaProviderCompat } from 'expo-router/build/react-navigation/elements/SafeAreaProviderCompat';

/**
 * The router's navigators keep the size of the area they fill in a store of their own, which
 * on the web starts at 0 x 0 and is measured only once the first page has been drawn: every
 * navigator then builds again at the real size, and the page is laid out a second time, right
 * after its first frame. Both navigators of this app (the root stack and the tabs) fill the
 * whole page, so the store starts at the page's size and that measurement changes nothing.
 * A window resized later is followed by the store's own observer, as before.
 */
export function startNavigatorFramesAtPageSize(
  view: { innerWidth: number; innerHeight: number } = window,
): void {
  const frame = SafeAreaProviderCompat.initialMetrics.frame;
  if (frame.width !== 0 || frame.height !== 0) return;
  frame.width = view.innerWidth;
  frame.height = view.innerHeight;
}
