import { LEADERBOARD_PERIODS, leaderboardPath } from './leaderboard-provider';

it('names the four periods in tab order and maps each to its path', () => {
  expect(LEADERBOARD_PERIODS.map((p) => [p.caption, leaderboardPath(p.key)])).toEqual([
    ['Daily', '/leaderboard/daily'],
    ['Weekly', '/leaderboard/weekly'],
    ['Monthly', '/leaderboard/monthly'],
    ['All Time', '/leaderboard/global'],
  ]);
});

it.each(['yearly', '', 'DAILY'])('sends any other key (%j) to the all-time ranking', (key) => {
  expect(leaderboardPath(key)).toBe('/leaderboard/global');
});
