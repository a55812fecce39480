// Settings of the stand-in, read once from the environment.

export interface StandInSettings {
  host: string;
  port: number;
  /** Lifetime of an access token, in seconds. */
  tokenTtlS: number;
  /** Lifetime of a refresh token, in seconds. */
  refreshTtlS: number;
  /** Whether the test-only routes under /__control/ answer. */
  controlEnabled: boolean;
  /** Most entries the request log keeps; older ones are dropped first. */
  logLimit: number;
  /** Products the catalogue serves; above the seed's own, copies of them are added (0: the seed alone). */
  catalogueSize: number;
  /** Lines of the sales account's seed cart; above 0 they replace its seed lines (the catalogue grows to hold them). */
  cartSize: number;
  /** The payment gateway's merchant code and the key its addresses are signed with (demo values). */
  vnpayTmnCode: string;
  vnpaySecret: string;
}

export const DEFAULT_SETTINGS: StandInSettings = {
  host: '127.0.0.1',
  port: 8787,
  tokenTtlS: 900,
  refreshTtlS: 30 * 24 * 3600,
  controlEnabled: true,
  logLimit: 5000,
  catalogueSize: 0,
  cartSize: 0,
  vnpayTmnCode: 'PELORA01',
  vnpaySecret: 'PELORADEMOHASHSECRETFORSTANDIN01',
};

function positiveInt(name: string, raw: string | undefined, fallback: number, min = 1): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, not "${raw}"`);
  }
  return value;
}

export function settingsFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): StandInSettings {
  return {
    host: DEFAULT_SETTINGS.host,
    port: positiveInt('ERP_STAND_IN_PORT', env.ERP_STAND_IN_PORT, DEFAULT_SETTINGS.port, 0),
    tokenTtlS: positiveInt(
      'ERP_STAND_IN_TOKEN_TTL_S',
      env.ERP_STAND_IN_TOKEN_TTL_S,
      DEFAULT_SETTINGS.tokenTtlS,
    ),
    refreshTtlS: positiveInt(
      'ERP_STAND_IN_REFRESH_TTL_S',
      env.ERP_STAND_IN_REFRESH_TTL_S,
      DEFAULT_SETTINGS.refreshTtlS,
    ),
    controlEnabled: env.ERP_STAND_IN_CONTROL !== '0',
    logLimit: positiveInt('ERP_STAND_IN_LOG_LIMIT', env.ERP_STAND_IN_LOG_LIMIT, DEFAULT_SETTINGS.logLimit),
    catalogueSize: positiveInt(
      'ERP_STAND_IN_CATALOGUE_SIZE',
      env.ERP_STAND_IN_CATALOGUE_SIZE,
      DEFAULT_SETTINGS.catalogueSize,
      0,
    ),
    cartSize: positiveInt('ERP_STAND_IN_CART_SIZE', env.ERP_STAND_IN_CART_SIZE, DEFAULT_SETTINGS.cartSize, 0),
    vnpayTmnCode: env.ERP_STAND_IN_VNPAY_TMN_CODE || DEFAULT_SETTINGS.vnpayTmnCode,
    vnpaySecret: env.ERP_STAND_IN_VNPAY_SECRET || DEFAULT_SETTINGS.vnpaySecret,
  };
}
