// What the client's bundle gets for zod's table of locales: English alone. zod re-exports
// every locale from its index (about 280 KB that the bundler cannot drop); the client shows
// its own messages and never switches zod's language.
export { default as en } from 'zod/v4/locales/en.js';
