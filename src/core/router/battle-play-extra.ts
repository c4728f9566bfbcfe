import { paramText, type RouteParam } from './route-params';
import { Routes } from './routes';

export type JsonMap = Record<string, unknown>;

/** What matchmaking hands to the battle play page. */
export interface BattlePlayExtra {
  readonly matchId: string;
  readonly opponentName: string;
  readonly opponentAvatar: string | null;
  /** The raw question maps; the battle screen reads each one. */
  readonly questions: readonly JsonMap[];
}

export const DEFAULT_OPPONENT_NAME = 'Opponent';

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeQuestions(encoded: string): JsonMap[] {
  if (encoded === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(encoded);
  } catch {
    return [];
  }
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

/**
 * Reads the extra of /battle/play from the route parameters. Every part is optional: a page
 * opened without any (a reload, a typed address) gets an empty match against "Opponent".
 */
export function parseBattlePlayExtra(
  params: Readonly<Record<string, RouteParam>> | null | undefined,
): BattlePlayExtra {
  const p = params ?? {};
  const avatar = paramText(p.opponentAvatar);
  return {
    matchId: paramText(p.matchId),
    opponentName: p.opponentName === undefined ? DEFAULT_OPPONENT_NAME : paramText(p.opponentName),
    opponentAvatar: avatar === '' ? null : avatar,
    questions: decodeQuestions(paramText(p.questions)),
  };
}

/** The navigation target that carries `extra` to /battle/play (for push). */
export function battlePlayHref(extra: {
  matchId?: string;
  opponentName?: string;
  opponentAvatar?: string | null;
  questions?: readonly unknown[];
}) {
  const params: Record<string, string> = {};
  if (extra.matchId !== undefined) params.matchId = extra.matchId;
  if (extra.opponentName !== undefined) params.opponentName = extra.opponentName;
  if (extra.opponentAvatar) params.opponentAvatar = extra.opponentAvatar;
  if (extra.questions !== undefined) params.questions = JSON.stringify(extra.questions);
  return { pathname: Routes.battlePlay, params } as const;
}
