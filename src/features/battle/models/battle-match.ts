import { isJsonObject, JsonReader, type JsonObject } from '@/core/json/json-reader';

export const DEFAULT_OPPONENT_NAME = 'Opponent';

/**
 * Where the player stands in a battle, as the server counts it: the first question not yet
 * answered or timed out, the whole seconds the server still allows for it, and the seconds of
 * countdown left before it opens.
 */
export interface BattleProgress {
  readonly currentIndex: number;
  readonly secondsLeft: number;
  readonly startsInSeconds: number;
}

/** The outcome of a battle whose side the player has closed, in the result reply's terms. */
export interface BattleOutcome {
  /** "WIN", "LOSS", "DRAW", or "PENDING" while the opponent still plays. */
  readonly result: string;
  readonly myScore: number;
  readonly opponentScore: number | null;
  readonly coinsEarned: number;
}

/** A match as the server hands it over: on a search, or when the play page asks for it again. */
export interface BattleMatch {
  readonly matchId: string | null;
  readonly opponentName: string;
  readonly opponentAvatar: string | null;
  /** The question objects exactly as sent; null when the reply had no "questions". */
  readonly questions: readonly JsonObject[] | null;
  /** Null from a server that does not report it: the battle then starts from its countdown. */
  readonly progress: BattleProgress | null;
  /** Set once the player's side is over: the battle is not played again. */
  readonly outcome: BattleOutcome | null;
}

/** Reads the result reply's figures; "result" absent reads as "PENDING". */
export function readBattleOutcome(r: JsonReader): BattleOutcome {
  return {
    result: r.string('result', 'PENDING'),
    myScore: r.wholeNumber('myScore', 0),
    opponentScore: r.optWholeNumber('opponentScore'),
    coinsEarned: r.wholeNumber('coinsEarned', 0),
  };
}

function readProgress(r: JsonReader | null): BattleProgress | null {
  if (r === null) return null;
  return {
    currentIndex: Math.max(0, r.wholeNumber('currentIndex', 0)),
    secondsLeft: Math.max(0, r.wholeNumber('secondsLeft', 0)),
    startsInSeconds: Math.max(0, r.wholeNumber('startsInSeconds', 0)),
  };
}

/**
 * Reads a matched find reply or the reply for one match. A key of the wrong kind (an opponent
 * that is text, questions that are not a list) throws `JsonParseError` rather than being taken
 * for absent.
 */
export function readBattleMatch(data: JsonObject, path = 'BattleMatch'): BattleMatch {
  const r = JsonReader.of(data, path);
  const opponent = r.optObject('opponent');
  const questions = r.optList('questions');
  const outcome = r.optObject('outcome');
  return {
    matchId: r.optString('matchId') ?? r.optString('battleId'),
    opponentName: opponent?.optString('name') ?? DEFAULT_OPPONENT_NAME,
    opponentAvatar: opponent?.optString('avatarUrl') ?? null,
    questions: questions === null ? null : questions.filter(isJsonObject),
    progress: readProgress(r.optObject('progress')),
    outcome: outcome === null ? null : readBattleOutcome(outcome),
  };
}
