import { paramText, type RouteParam } from '@/core/router/route-params';
import { Routes } from '@/core/router/routes';

/**
 * The location of one battle. It names the match and nothing else: the questions come from the
 * search that found it or from the server, so an address cannot carry questions or a picture.
 */
export function battlePlayHref(matchId: string) {
  return { pathname: Routes.battlePlay, params: { matchId } } as const;
}

/** The match named by the location; the empty text when it names none. */
export function battlePlayMatchId(params: Readonly<Record<string, RouteParam>> | null | undefined) {
  return paramText(params?.matchId);
}
