/**
 * The page a verification link opens in the player's browser: what happened, and a way back to
 * the game. On a phone the first way back is the app, by its link scheme; the game's web address
 * (the web client of this same server) is always offered.
 */

/** The app's link scheme (app.json), which a phone hands to the installed app. */
export const APP_LINK_SCHEME = 'rirevirodi';
/** Where the game opens: the sign-in page, the next step after a verification. */
const GAME_LOCATION = '/login';

const PHONE = /Android|iPhone|iPad|Mobile/i;

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export interface VerificationPage {
  title: string;
  text: string;
  /** The browser's User-Agent, which says whether the page is open on a phone. */
  userAgent?: string;
}

export function verificationPage({ title, text, userAgent = '' }: VerificationPage): string {
  const onPhone = PHONE.test(userAgent);
  const links = onPhone
    ? [
        `<a class="button" href="${APP_LINK_SCHEME}:/${GAME_LOCATION}">Open the Rirevirodi app</a>`,
        `<a class="link" href="${GAME_LOCATION}">Play in the browser instead</a>`,
      ]
    : [`<a class="button" href="${GAME_LOCATION}">Open Rirevirodi</a>`];
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>` +
    `body{font-family:Inter,system-ui,sans-serif;max-width:32rem;margin:4rem auto;padding:0 1rem;color:#0A2A35;line-height:1.5}` +
    `h1{color:#0A2A35;font-size:1.5rem}` +
    `.button{display:block;margin-top:2rem;padding:.9rem 1rem;border-radius:12px;background:#006A80;color:#fff;text-align:center;font-weight:600;text-decoration:none}` +
    `.link{display:block;margin-top:1rem;text-align:center;color:#006A80;font-weight:600}` +
    `</style></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>` +
    `<nav aria-label="Back to the game">${links.join('')}</nav></body></html>`
  );
}
