import { isJsonObject, JsonReader } from '@/core/json/json-reader';

/** One row of a contest's prize list on its detail page. */
export interface ContestDetailPrize {
  readonly rank: number;
  readonly coinsAwarded: number;
  /** Naira. */
  readonly prizeAmount: number;
}

/**
 * The detail page's view of a contest. Its keys differ from the list's contest record, so the
 * page reads the server's object on its own terms.
 */
export interface ContestDetail {
  readonly title: string;
  readonly description: string;
  readonly status: string;
  readonly entryFeeCoins: number;
  readonly participantCount: number;
  readonly prizes: readonly ContestDetailPrize[];
  /** Whether the player has joined; null when the server does not say. */
  readonly hasJoined: boolean | null;
  readonly hasPlayed: boolean;
  /** The player's score once played: the number of questions answered correctly. */
  readonly myScore: number | null;
  /** The number of questions of the contest; null when the server does not say. */
  readonly questionCount: number | null;
  /** The player's place: final once prizes are paid, the current one before. */
  readonly myRank: number | null;
  /** Coins the player won, once prizes are paid. */
  readonly myPrizeCoins: number | null;
}

export interface ContestLeaderboardEntry {
  readonly rank: number;
  readonly name: string;
  /** Whole points: a fraction sent by the server is cut off. */
  readonly score: number;
}

function readPrize(r: JsonReader): ContestDetailPrize {
  return {
    rank: r.wholeNumber('rank', 0),
    coinsAwarded: r.wholeNumber('coinsAwarded', 0),
    prizeAmount: r.number('prizeAmount', 0),
  };
}

/**
 * Reads the detail reply. Data that is not an object reads as an empty one (every default); a
 * key of the wrong type, such as a fractional rank, throws and the page reports a failed load.
 */
export function parseContestDetail(data: unknown): ContestDetail {
  const r = JsonReader.of(isJsonObject(data) ? data : {}, 'ContestDetail');
  const counted = r.optObject('_count')?.optWholeNumber('entries') ?? null;
  const prizes = (r.optList('prizes') ?? []).flatMap((element, i) =>
    isJsonObject(element) ? [readPrize(JsonReader.of(element, `${r.pathOf('prizes')}[${i}]`))] : [],
  );
  return {
    title: r.string('title', 'Contest'),
    description: r.string('description', ''),
    status: r.string('status', 'UPCOMING'),
    entryFeeCoins: r.wholeNumber('entryFeeCoins', 0),
    participantCount: r.optWholeNumber('participantCount') ?? counted ?? 0,
    prizes,
    hasJoined: r.optBool('hasJoined'),
    hasPlayed: r.bool('hasPlayed', false),
    myScore: r.optTruncatedNumber('myScore'),
    questionCount: r.optTruncatedNumber('questionCount'),
    myRank: r.optTruncatedNumber('myRank'),
    myPrizeCoins: r.optTruncatedNumber('myPrizeCoins'),
  };
}

/** Reads the leaderboard reply: an array of entries, or an object holding it under "entries". */
export function parseContestLeaderboard(data: unknown): ContestLeaderboardEntry[] {
  let list: readonly unknown[] = [];
  if (Array.isArray(data)) list = data;
  else if (isJsonObject(data))
    list = JsonReader.of(data, 'ContestLeaderboard').optList('entries') ?? [];
  return list.flatMap((element, i) => {
    if (!isJsonObject(element)) return [];
    const r = JsonReader.of(element, `ContestLeaderboard.entries[${i}]`);
    return [
      {
        rank: r.wholeNumber('rank', 0),
        name: r.string('name', 'Player'),
        score: r.truncatedNumber('score', 0),
      },
    ];
  });
}

/**
 * Where the player's attempt stands, as the server counts it: the open question and the whole
 * seconds it still has. Null from a server that does not say: play then starts at the first
 * question with the full time, and sends every answer at the end.
 */
export interface ContestProgress {
  readonly currentIndex: number;
  readonly secondsLeft: number;
}

export function readContestProgress(data: unknown): ContestProgress | null {
  if (!isJsonObject(data)) return null;
  const progress = JsonReader.of(data, 'ContestQuestions').optObject('progress');
  if (progress === null) return null;
  return {
    currentIndex: Math.max(0, progress.wholeNumber('currentIndex', 0)),
    secondsLeft: Math.max(0, progress.wholeNumber('secondsLeft', 0)),
  };
}

/** The questions reply: only an object's "questions" array counts. */
export function questionObjects(data: unknown): readonly unknown[] {
  if (!isJsonObject(data)) return [];
  const list = data.questions;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}
