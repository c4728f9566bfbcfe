/**
 * The environment file. Expo reads `.env` when the bundle is built and bakes its public
 * values into it, so at run time "loading the file" means collecting what the build put in.
 * No part of the client reads these values; the server address has its own setting.
 */
export type Environment = Readonly<Record<string, string>>;

let loaded: Environment = {};

/** The values found by the last load (empty until start-up has loaded them). */
export function appEnvironment(): Environment {
  return loaded;
}

export class EnvironmentFileMissing extends Error {
  constructor() {
    super('.env file not found');
  }
}

/** The public values the build knows about; only those set by the environment file appear. */
export function buildEnvironment(): Record<string, string | undefined> {
  // Each name is spelled out: the bundler replaces only literal `process.env.NAME` reads.
  return {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_DEV_SETTINGS_PASSWORD: process.env.EXPO_PUBLIC_DEV_SETTINGS_PASSWORD,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  };
}

/**
 * Fills the environment map from `read`. Throws `EnvironmentFileMissing` when there is
 * nothing to read, so that start-up can report it and go on with the defaults.
 */
export async function loadEnvironment(
  read: () => Record<string, string | undefined> | Promise<Record<string, string | undefined>>,
): Promise<void> {
  let values: Record<string, string | undefined>;
  try {
    values = await read();
  } catch {
    throw new EnvironmentFileMissing();
  }
  const found: Record<string, string> = {};
  for (const [name, value] of Object.entries(values ?? {})) {
    if (typeof value === 'string' && value !== '') found[name] = value;
  }
  if (Object.keys(found).length === 0) throw new EnvironmentFileMissing();
  loaded = Object.freeze(found);
}
