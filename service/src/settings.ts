// The service's settings, read once from the environment at start.

export type Settings = {
  port: number;
  /** Enables the /__test__/ routes and the record of received operations. */
  testMode: boolean;
  /** A folder served at "/" (the app's web export), or null. */
  staticDir: string | null;
  /** The password of every seeded account. */
  seedPassword: string;
  /** The one-time code every issue gives, or null for a random code each time. */
  fixedOtp: string | null;
  /** How long a session token is good for. */
  tokenLifetimeSeconds: number;
};

export const defaultSettings: Settings = {
  port: 4000,
  testMode: false,
  staticDir: null,
  seedPassword: 'demo1234',
  fixedOtp: null,
  tokenLifetimeSeconds: 24 * 60 * 60,
};

type Environment = Record<string, string | undefined>;

export function readSettings(env: Environment): Settings {
  const port = env.SERVICE_PORT ? Number(env.SERVICE_PORT) : defaultSettings.port;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SERVICE_PORT must be a port number, not "${env.SERVICE_PORT}"`);
  }
  const lifetime = env.TOKEN_LIFETIME_SECONDS
    ? Number(env.TOKEN_LIFETIME_SECONDS)
    : defaultSettings.tokenLifetimeSeconds;
  if (!Number.isInteger(lifetime) || lifetime <= 0) {
    throw new Error(
      `TOKEN_LIFETIME_SECONDS must be a whole number of seconds, not "${env.TOKEN_LIFETIME_SECONDS}"`,
    );
  }
  return {
    port,
    testMode: env.SERVICE_TEST_MODE === '1',
    staticDir: env.SERVICE_STATIC_DIR || null,
    seedPassword: env.SEED_PASSWORD || defaultSettings.seedPassword,
    fixedOtp: env.SEED_OTP || null,
    tokenLifetimeSeconds: lifetime,
  };
}
