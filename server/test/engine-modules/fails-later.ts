// Loaded into an engine's thread by a test: an error nobody catches, a moment after the start,
// as a fault in a timer of the engine would be.
setTimeout(() => {
  throw new Error('a fault in the engine');
}, 300);
