// A release build reaches its server over the internet, so its compiled-in base URL must be
// HTTPS. The Expo CLI sets NODE_ENV to "production" before it reads this config for every
// release bundle: `expo export`, `expo export:embed --dev false` (which Gradle runs for a
// release variant) and `expo run:android --variant release`. Throwing here stops that build
// before anything is bundled. A web-only export is left alone: the web client talks to the
// origin that serves it and never reads this setting.

const SETTING = 'EXPO_PUBLIC_API_BASE_URL';

/** The platforms named with --platform/-p, or null when none is named (then: all of them). */
function requestedPlatforms(argv) {
  const named = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') named.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) named.push(arg.slice('--platform='.length));
  });
  return named.length > 0 ? named : null;
}

function isNativeReleaseBuild(env, argv) {
  if (env.NODE_ENV !== 'production') return false;
  const platforms = requestedPlatforms(argv);
  return platforms === null || platforms.some((platform) => platform !== 'web');
}

function isHttps(text) {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Throws with the reason when a release build would talk to its server without HTTPS. */
function assertReleaseServerAddress(env = process.env, argv = process.argv) {
  const configured = env[SETTING]?.trim();
  if (!configured || !isNativeReleaseBuild(env, argv) || isHttps(configured)) return;
  throw new Error(
    `Release build stopped: ${SETTING} is "${configured}", but a release build may only talk ` +
      `to its server over HTTPS. Set ${SETTING} to the production server's https:// base URL ` +
      `(path /api/v1) or leave it unset for the default production server; to reach a ` +
      `development server over HTTP, use a debug build (npm run android).`,
  );
}

module.exports = { assertReleaseServerAddress };
