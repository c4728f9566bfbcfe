import type { Href } from 'expo-router';

export const RESULT_PATH = '/play/result';
export const REVIEW_PATH = '/play/review';

/**
 * The result page names its quiz, so that a reload or a link still shows that quiz's result
 * (the server keeps it) instead of figures made up from an empty engine.
 */
export function resultLocation(sessionId: string | null): Href {
  return named(RESULT_PATH, sessionId);
}

/** The review names its quiz too, so that a reload shows that quiz's answers again. */
export function reviewLocation(sessionId: string | null): Href {
  return named(REVIEW_PATH, sessionId);
}

function named(path: string, sessionId: string | null): Href {
  return (sessionId ? `${path}?sessionId=${encodeURIComponent(sessionId)}` : path) as Href;
}
