/**
 * What a contest offers the player, from whether they have joined and played it: join it, play
 * it (joined and live), wait for it (joined, not started), or look at the results (played).
 * `hasJoined` null means the server did not say: a live contest then offers play, as before.
 */
export type ContestEntryAction = 'join' | 'play' | 'joined' | 'played' | 'none';

export function contestEntryAction(
  status: string,
  hasJoined: boolean | null,
  hasPlayed: boolean,
): ContestEntryAction {
  // A finished attempt keeps leading to its result, also once the contest has ended.
  if (hasPlayed) return 'played';
  if (status === 'ENDED') return 'none';
  if (hasJoined === null) return status === 'LIVE' ? 'play' : 'none';
  if (!hasJoined) return 'join';
  return status === 'LIVE' ? 'play' : 'joined';
}
