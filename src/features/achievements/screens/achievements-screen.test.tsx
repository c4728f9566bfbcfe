/*
 * Renders the whole achievements screen against a fake network client and checks what the player
 * sees while values load, arrive, fail or come back empty. The fake answers the level and badge
 * requests separately, so a test can break or delay one and leave the other intact. A reply may
 * also be a function, which lets a test change the answer between the first fetch and a retry or
 * refresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import { deferred } from '@/test-support/async';
import { renderScreen } from '@/test-support/render';
import { testUser } from '@/test-support/users';
import { AchievementsScreen } from './achievements-screen';

// Jest hoists this call above the imports, so the factory loads its mock with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

const LEVEL = {
  xp: 150,
  level: 2,
  currentLevel: { title: 'Learner', xpRequired: 100, color: '#FF5733' },
  nextLevel: { title: 'Scholar', xpRequired: 300 },
  xpToNextLevel: 150,
};

/**
 * Each badge covers another case: a full one, one with an icon name in the wrong case and a
 * lower-case rarity, one with only id and name, and one whose date cannot be parsed.
 */
const BADGES = [
  {
    id: 'b1',
    name: 'First Win',
    iconName: 'trophy',
    rarity: 'EPIC',
    earnedAt: '2025-03-05T12:00:00Z',
  },
  { id: 'b2', name: 'Hot Streak', iconName: 'Star', rarity: 'rare' },
  { id: 'b3', name: 'Mystery' },
  { id: 'b4', name: 'Fourth', iconName: 'diamond', rarity: 'LEGENDARY', earnedAt: 'soon' },
];

const server = (level: unknown = LEVEL, badges: unknown = BADGES) =>
  new FakeDio().on('GET', '/user/level', level).on('GET', '/user/badges', badges);

/**
 * The style may be nested or a list, so it is flattened before the width is read; the result is a
 * percentage text such as "25%".
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('LevelProgressFill').props.style).width;

describe('AchievementsScreen', () => {
  it('shows the level with its progress and each badge in its icon, rarity and date', async () => {
    renderScreen(<AchievementsScreen />, { dio: server(), user: testUser() });
    expect(screen.getByTestId('AchievementsScreen')).toBeTruthy();
    // Queried without waiting, before the replies are in, so the shimmer must be part of the first
    // render.
    expect(screen.getByTestId('AchievementsShimmer')).toBeTruthy();
    expect(await screen.findByText('Level 2 - Learner')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('LevelCircle').props.style).backgroundColor).toBe(
      'rgba(255, 87, 51, 1)',
    );
    // 150 XP lies 50 into the 200 between 100 and 300, a quarter of the bar.
    expect(fillWidth()).toBe('25%');
    expect(screen.getByText('150 / 300 XP to next level')).toBeTruthy();
    expect(screen.getByText('150 XP remaining')).toBeTruthy();

    // Badges come from their own request and may land after the level, so they are awaited
    // separately.
    const cards = await screen.findAllByTestId('BadgeCard');
    expect(cards).toHaveLength(4);
    expect(within(cards[0]).getByTestId('icon-emoji-events')).toBeTruthy();
    // Noon UTC is still March 5 in local time for any offset from -12 to just under +12 hours.
    expect(within(cards[0]).getByText('Mar 5, 2025')).toBeTruthy();
    expect(within(cards[1]).getByTestId('icon-military-tech')).toBeTruthy();
    expect(StyleSheet.flatten(cards[1].props.style).borderColor).toBe('#3B82F6');
    expect(within(cards[2]).getByTestId('icon-military-tech')).toBeTruthy();
    expect(StyleSheet.flatten(cards[2].props.style).borderColor).toBe('#0D5F73');
    // Neither a missing nor an unparsable date gives a date line.
    for (const card of cards.slice(1)) expect(within(card).queryByText(/\d{4}$/)).toBeNull();
  });

  it('draws every earned badge in colour, a common one too: a filled medal, nothing faded', async () => {
    renderScreen(<AchievementsScreen />, { dio: server(), user: testUser() });
    const cards = await screen.findAllByTestId('BadgeCard');
    const expected = ['#8B5CF6', '#3B82F6', '#0D5F73', '#FFB800'];
    cards.forEach((card, i) => {
      const style = StyleSheet.flatten(card.props.style);
      expect(style.borderColor).toBe(expected[i]);
      // A style without an opacity counts as fully opaque.
      expect(style.opacity ?? 1).toBe(1);
      const medal = within(card).getByTestId('BadgeMedal');
      expect(StyleSheet.flatten(medal.props.style).backgroundColor).toBe(expected[i]);
      expect(within(card).queryByTestId(/^icon-lock/)).toBeNull();
    });
    // Hidden elements are included because a query that skipped them could pass even with
    // placeholders on the page.
    expect(screen.queryByTestId('WaitingBadge', { includeHiddenElements: true })).toBeNull();
  });

  it('at the highest level fills the bar and says so, without a remaining line', async () => {
    renderScreen(<AchievementsScreen />, {
      dio: server({ ...LEVEL, xp: 9000, nextLevel: null, xpToNextLevel: 0 }),
      user: testUser(),
    });
    expect(await screen.findByText('Max level reached!')).toBeTruthy();
    // Without a next level the target is the player's own XP, so the fraction is (9000 - 100) /
    // (9000 - 100), which is 1.
    expect(fillWidth()).toBe('100%');
    expect(screen.queryByText(/XP remaining/)).toBeNull();
  });

  it('keeps the level when only the badges fail', async () => {
    renderScreen(<AchievementsScreen />, {
      dio: server(LEVEL, transportFailure(500, { error: 'x' })),
      user: testUser(),
    });
    expect(await screen.findByText('Failed to load badges')).toBeTruthy();
    expect(screen.getByText('Level 2 - Learner')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['a reply that is not a list', { badges: BADGES }],
  ])('shows no badges for %s', async (_, badges) => {
    renderScreen(<AchievementsScreen />, { dio: server(LEVEL, badges), user: testUser() });
    // A reply that is not a list is read as no badges, so both rows end in the empty text and not
    // in the failure text.
    expect(await screen.findByText('No badges earned yet. Keep playing!')).toBeTruthy();
    // The empty shelf shows badges waiting to be earned, locked and in grey.
    const waiting = screen.getAllByTestId('WaitingBadge', { includeHiddenElements: true });
    expect(waiting).toHaveLength(3);
    for (const badge of waiting)
      expect(
        within(badge).getByTestId('icon-lock-outline', { includeHiddenElements: true }),
      ).toBeTruthy();
    expect(screen.queryByTestId('BadgeCard')).toBeNull();
  });

  it.each([
    [
      'a failed request',
      transportFailure(503, { error: 'Level service down' }),
      'Level service down',
    ],
    ['a reply that is not an object', [LEVEL], 'Invalid level data'],
    ['an unreadable level', { xp: 'lots' }, 'Invalid level data'],
  ])('shows the error view for %s and retries both values', async (_, reply, message) => {
    // The reply function reads this flag at each request, so clearing it later makes the retry
    // succeed.
    let fail = true;
    const dio = server(() => (fail ? reply : LEVEL));
    renderScreen(<AchievementsScreen />, { dio, user: testUser() });
    expect(await screen.findByText('Failed to load achievements')).toBeTruthy();
    // The failed request shows the server's own error text; the two unreadable replies show the
    // fixed message.
    expect(screen.getByText(message)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Level 2 - Learner')).toBeTruthy();
    expect(await screen.findAllByTestId('BadgeCard')).toHaveLength(4);
    expect(dio.count('GET', '/user/level')).toBe(2);
    // The badges had not failed, yet Retry fetches them again: one request on opening, one on the
    // retry.
    expect(dio.count('GET', '/user/badges')).toBe(2);
  });

  it('shows a spinner for badges still on their way', async () => {
    // An unresolved promise holds the badges back while the level is already drawn, which is when
    // the spinner shows.
    const badges = deferred();
    renderScreen(<AchievementsScreen />, { dio: server(LEVEL, badges.promise), user: testUser() });
    expect(await screen.findByTestId('BadgesLoading')).toBeTruthy();
    // Resolving inside act lets the resulting state updates finish before the next query.
    await act(async () => badges.resolve(BADGES));
    expect(await screen.findAllByTestId('BadgeCard')).toHaveLength(4);
  });

  it('pull-to-refresh fetches both values again', async () => {
    let title = 'Learner';
    const dio = server(() => ({ ...LEVEL, currentLevel: { ...LEVEL.currentLevel, title } }));
    renderScreen(<AchievementsScreen />, { dio, user: testUser() });
    await screen.findByText('Level 2 - Learner');
    // The title is read when a reply is built, so only the second fetch carries the new one.
    title = 'Scholar';
    const scroll = screen.getByTestId('AchievementsScroll');
    // The refresh control's handler is called directly, standing in for the pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Level 2 - Scholar')).toBeTruthy();
    expect(dio.count('GET', '/user/badges')).toBe(2);
  });
});
