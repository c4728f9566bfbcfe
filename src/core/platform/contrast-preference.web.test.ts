import { followContrastPreference, type ContrastPage } from './contrast-preference.web';

/** A page whose preference and life cycle the test drives. */
function fakePage() {
  // Two separate targets, as in a browser: the change is reported by the media query, leaving and
  // coming back by the window.
  const media = new EventTarget();
  const page = new EventTarget();
  const reload = jest.fn();
  const window: ContrastPage = {
    matchMedia: () => media as unknown as MediaQueryList,
    addEventListener: (type, listener) => page.addEventListener(type, listener),
    removeEventListener: (type, listener) => page.removeEventListener(type, listener),
    location: { reload },
  };
  return {
    window,
    reload,
    change: () => media.dispatchEvent(new Event('change')),
    fire: (type: 'beforeunload' | 'pageshow') => page.dispatchEvent(new Event(type)),
  };
}

describe('following the contrast preference on the web', () => {
  // The number is the reloads expected after one change: `beforeunload` alone blocks it, giving 0,
  // and a `pageshow` after it lifts the block, giving 1.
  it.each<[string, ('beforeunload' | 'pageshow')[], number]>([
    ['reloads the page shown when the preference changes', [], 1],
    // A reload would replace the navigation under way and bring the page back.
    ['leaves a page being left alone', ['beforeunload'], 0],
    ['follows again on a page brought back from the cache', ['beforeunload', 'pageshow'], 1],
  ])('%s', (_name, events, reloads) => {
    const page = fakePage();
    followContrastPreference(page.window);
    for (const event of events) page.fire(event);
    page.change();
    expect(page.reload).toHaveBeenCalledTimes(reloads);
  });

  it('stops following once stopped', () => {
    const page = fakePage();
    followContrastPreference(page.window)();
    page.change();
    expect(page.reload).not.toHaveBeenCalled();
  });
});
