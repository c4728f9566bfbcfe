/*
 * Pins the tab bar's order, labels and locations, then checks that a location is matched to a tab
 * by prefix, falling back to the first tab.
 */
import { MAIN_TABS, selectedTabIndex } from './tabs';

describe('MAIN_TABS', () => {
  it('has the five tabs in their order', () => {
    expect(MAIN_TABS.map((t) => [t.label, t.location])).toEqual([
      ['Home', '/home'],
      ['Ranks', '/leaderboard'],
      ['Play', '/play'],
      ['Wallet', '/wallet'],
      ['Profile', '/profile'],
    ]);
  });
});

describe('selectedTabIndex', () => {
  // '/play/quiz' starts with '/play', giving 2; '/' starts with no tab's location, so findIndex
  // gives -1 and the result is 0.
  it.each([
    ['/home', 0],
    ['/leaderboard', 1],
    ['/play', 2],
    ['/play/quiz', 2],
    ['/play/subcategories/7', 2],
    ['/play/review', 2],
    ['/wallet', 3],
    ['/profile', 4],
    ['/unknown', 0],
    ['/', 0],
  ])('%s → %i', (location, index) => {
    expect(selectedTabIndex(location)).toBe(index);
  });
});
