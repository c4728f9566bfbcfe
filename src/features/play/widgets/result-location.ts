import type { Href } from 'expo-router';

export const RESULT_PATH = '/play/result';

/**
 * The result page names its quiz, so that a reload or a link still shows that quiz's result
 * (the server keeps it) instead of figures made up from an empty engine.
 */
export function resultLocation(sessionId: string | null): Href {
  return sessionId
    ? (`${RESULT_PATH}?sessionId=${encodeURIComponent(sessionId)}` as Href)
    : (RESULT_PATH as Href);
}
