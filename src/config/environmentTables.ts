/*
 * Builds the settings record of each deployment from the build's variables. A table function
 * gathers raw texts and hands them to toSettings, which normalises the base addresses, splits the
 * lists, checks the request-token numbers and stamps the environment name on the result. The
 * tables are functions, so only the chosen one runs, and its variables are looked up at that call
 * rather than on import. A variable that is missing for stage or production travels through as
 * undefined and ends as the empty text, an empty list or ones for the token numbers; no error is
 * raised.
 */
import { BACKEND_PREFIXES } from './backendPrefixes';
import { sandboxOrigin } from './sandbox';
import type { EnvironmentName, EnvironmentSettings, RawSettings } from './environmentTypes';

/*
 * The three deployment tables. Every value comes from the build's environment (Expo inlines the
 * EXPO_PUBLIC_* variables into the bundle, so each must be read by its full static name). Only the
 * development table has fallbacks: the sandbox back end and its stand-in credentials, which the
 * sandbox accepts as they are. Stage and production have no value written here.
 */

const sandbox = (key: keyof typeof BACKEND_PREFIXES, trailingSlash = false) =>
  `${sandboxOrigin()}${BACKEND_PREFIXES[key]}${trailingSlash ? '/' : ''}`;

/**
 * Takes what stands between "://" and the next "/" of the sandbox origin, so the port stays and
 * the scheme and any path go. The development table uses it as the deep-link prefix, which is
 * written without a scheme. An origin that does not have this form gives the fixed local host and
 * port.
 */
function sandboxHost(): string {
  const match = /^[a-z]+:\/\/([^/]+)/i.exec(sandboxOrigin());
  return match ? match[1] : '127.0.0.1:8787';
}

/**
 * Splits a comma-separated text into trimmed items and drops the empty ones, so "a, b,," gives
 * ["a", "b"]. A missing or blank text gives an empty list, not a list holding one empty item.
 */
const list = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/**
 * Reads exactly `count` positive whole numbers, or gives up on the whole text and uses the
 * fallback; good and bad values are never mixed. With a count of 3, "5,13,17" gives [5, 13, 17],
 * while "5,13" (too few), "5,x,17" (not a number) and "5,0,17" (not positive) all give the
 * fallback. Empty items are dropped before counting, so "5,,17" counts as two.
 */
function numbers(text: string | undefined, count: number, fallback: readonly number[]): number[] {
  const values = list(text).map(Number);
  // The fallback is copied, so the result is a new array in either case and changing it cannot
  // alter the caller's list.
  return values.length === count && values.every((n) => Number.isSafeInteger(n) && n > 0)
    ? values
    : [...fallback];
}

/** Turns raw texts into a settings record; a missing text is the empty text. */
export function toSettings(environment: EnvironmentName, raw: RawSettings): EnvironmentSettings {
  // Only undefined or null becomes the empty text here. Values read through this helper are
  // otherwise kept exactly as written, with no trimming and no change to a final "/".
  const text = (key: keyof RawSettings) => raw[key] ?? '';
  // Callers append paths that begin with "/" to a base, and bare names to the two bases that
  // end in "/": a deployment value written either way still joins with exactly one "/".
  const base = (key: keyof RawSettings) => text(key).replace(/\/+$/, '');
  // A missing base stays empty rather than turning into "/", which a caller could mistake for a
  // configured address. Otherwise the ending is rebuilt, not just appended: "/quib", "/quib/" and
  // "/quib//" all become "/quib/".
  const baseForNames = (key: keyof RawSettings) => (base(key) ? `${base(key)}/` : '');
  // The ones apply when the variable is missing or malformed, so stage and production start
  // without these numbers rather than fail. The development texts "2,9" and "3,7,11" pass the
  // check and are used as they are.
  const [min, max] = numbers(raw.REQUEST_TOKEN_FACTORS, 2, [1, 1]);
  // Three names are taken out because the record is given a fixed group of three below; the count
  // passed here must stay equal to the number of names, or a value would be lost or undefined.
  const [m1, m2, m3] = numbers(raw.REQUEST_TOKEN_MULTIPLIERS, 3, [1, 1, 1]);
  // Each setting is copied by name, so a raw key that is not listed here never reaches the record.
  // Whether a key goes through base, baseForNames or text decides how callers may join paths to
  // it: moving an address from one helper to another changes the "/" they must supply.
  const settings: EnvironmentSettings = {
    ENVIRONMENT: environment,
    API_URL: base('API_URL'),
    API_PSS_URL: base('API_PSS_URL'),
    API_DP_URL: base('API_DP_URL'),
    API_COMMON_URL: base('API_COMMON_URL'),
    API_NOTIFICATION_URL: base('API_NOTIFICATION_URL'),
    API_AUTH_URL: base('API_AUTH_URL'),
    API_AUTH_MS_URL: base('API_AUTH_MS_URL'),
    API_PAY_URL: base('API_PAY_URL'),
    API_QUIB_URL: baseForNames('API_QUIB_URL'),
    API_CLOUD_FUNCTIONS: baseForNames('API_CLOUD_FUNCTIONS'),
    ERROR_MS_URL: base('ERROR_MS_URL'),
    VOK_API_MANAGEMENT: base('VOK_API_MANAGEMENT'),
    VOK_WALLET_URL: base('VOK_WALLET_URL'),
    VOK_WEB_URL: base('VOK_WEB_URL'),
    DEEP_LINK_URL_PREFIX: text('DEEP_LINK_URL_PREFIX'),
    API_KEY: text('API_KEY'),
    API_MANAGEMENT_KEY: text('API_MANAGEMENT_KEY'),
    VOK_AUTH_KEY: text('VOK_AUTH_KEY'),
    WALLET_PK_CHILE: text('WALLET_PK_CHILE'),
    WALLET_PK_PERU: text('WALLET_PK_PERU'),
    WALLET_PK_BRAZIL: text('WALLET_PK_BRAZIL'),
    WALLET_PK_ARGENTINA: text('WALLET_PK_ARGENTINA'),
    ASSISTANT_TOKEN: text('ASSISTANT_TOKEN'),
    DIGEST_USERNAME: text('DIGEST_USERNAME'),
    DIGEST_PASSWORD: text('DIGEST_PASSWORD'),
    TESTER_EMAIL_DOMAINS: list(raw.TESTER_EMAIL_DOMAINS),
    WOOPRA_TRACKING_URL: text('WOOPRA_TRACKING_URL'),
    QUIB_PAGE_URL: text('QUIB_PAGE_URL'),
    MANAGE_BOOKING_PAGE_URL: text('MANAGE_BOOKING_PAGE_URL'),
    PERU_SWORN_DECLARATION_URL: text('PERU_SWORN_DECLARATION_URL'),
    REQUEST_TOKEN_FACTORS: [min, max],
    REQUEST_TOKEN_MULTIPLIERS: [m1, m2, m3],
  };
  // In development the key is left out, not set to the empty text, so reading it gives undefined
  // and a caller can tell the two cases apart. Elsewhere it is treated like the other bases, with
  // any final "/" removed.
  if (environment !== 'development') settings.API_CODES_URL = base('API_CODES_URL');
  return settings;
}

/**
 * Each address can be overridden on its own, for instance to reach the sandbox from an emulator,
 * while the rest stay on their fallbacks. The fallback applies only when a variable is unset: one
 * set to the empty text counts as given and is kept.
 */
export function developmentTable(): EnvironmentSettings {
  // The result passes through toSettings like the other tables, so an override written with or
  // without a final "/" joins the same way as the sandbox address it replaces.
  return toSettings('development', {
    API_URL: process.env.EXPO_PUBLIC_DEV_API_URL ?? sandbox('API_URL'),
    API_PSS_URL: process.env.EXPO_PUBLIC_DEV_API_PSS_URL ?? sandbox('API_PSS_URL'),
    API_DP_URL: process.env.EXPO_PUBLIC_DEV_API_DP_URL ?? sandbox('API_DP_URL'),
    API_COMMON_URL: process.env.EXPO_PUBLIC_DEV_API_COMMON_URL ?? sandbox('API_COMMON_URL'),
    API_NOTIFICATION_URL: process.env.EXPO_PUBLIC_DEV_API_NOTIFICATION_URL ?? sandbox('API_NOTIFICATION_URL'),
    API_AUTH_URL: process.env.EXPO_PUBLIC_DEV_API_AUTH_URL ?? sandbox('API_AUTH_URL'),
    API_AUTH_MS_URL: process.env.EXPO_PUBLIC_DEV_API_AUTH_MS_URL ?? sandbox('API_AUTH_MS_URL'),
    API_PAY_URL: process.env.EXPO_PUBLIC_DEV_API_PAY_URL ?? sandbox('API_PAY_URL'),
    API_QUIB_URL: process.env.EXPO_PUBLIC_DEV_API_QUIB_URL ?? sandbox('API_QUIB_URL', true),
    API_CLOUD_FUNCTIONS:
      process.env.EXPO_PUBLIC_DEV_API_CLOUD_FUNCTIONS ?? sandbox('API_CLOUD_FUNCTIONS', true),
    ERROR_MS_URL: process.env.EXPO_PUBLIC_DEV_ERROR_MS_URL ?? sandbox('ERROR_MS_URL'),
    VOK_API_MANAGEMENT: process.env.EXPO_PUBLIC_DEV_VOK_API_MANAGEMENT ?? sandbox('VOK_API_MANAGEMENT'),
    VOK_WALLET_URL: process.env.EXPO_PUBLIC_DEV_VOK_WALLET_URL ?? sandbox('VOK_WALLET_URL'),
    VOK_WEB_URL: process.env.EXPO_PUBLIC_DEV_VOK_WEB_URL ?? sandbox('VOK_WEB_URL'),
    DEEP_LINK_URL_PREFIX: process.env.EXPO_PUBLIC_DEV_DEEP_LINK_URL_PREFIX ?? sandboxHost(),
    // Stand-in credentials of the sandbox, in the form of the real ones.
    API_KEY: process.env.EXPO_PUBLIC_DEV_API_KEY ?? 'SBX0ACCESS',
    API_MANAGEMENT_KEY: process.env.EXPO_PUBLIC_DEV_API_MANAGEMENT_KEY ?? '00000000000000000000000000005b0a',
    VOK_AUTH_KEY: process.env.EXPO_PUBLIC_DEV_VOK_AUTH_KEY ?? '0000000000000000000000000000SB0A',
    WALLET_PK_CHILE: process.env.EXPO_PUBLIC_DEV_WALLET_PK_CHILE ?? '0000000000000000000000000000SBC1',
    WALLET_PK_PERU: process.env.EXPO_PUBLIC_DEV_WALLET_PK_PERU ?? '0000000000000000000000000000SBE1',
    WALLET_PK_BRAZIL: process.env.EXPO_PUBLIC_DEV_WALLET_PK_BRAZIL ?? '0000000000000000000000000000SBB1',
    WALLET_PK_ARGENTINA:
      process.env.EXPO_PUBLIC_DEV_WALLET_PK_ARGENTINA ?? '0000000000000000000000000000SBA1',
    ASSISTANT_TOKEN: process.env.EXPO_PUBLIC_DEV_ASSISTANT_TOKEN ?? '000000000000005b0a',
    DIGEST_USERNAME: process.env.EXPO_PUBLIC_DEV_DIGEST_USERNAME ?? 'sandbox',
    DIGEST_PASSWORD: process.env.EXPO_PUBLIC_DEV_DIGEST_PASSWORD ?? 'sandbox',
    TESTER_EMAIL_DOMAINS: process.env.EXPO_PUBLIC_DEV_TESTER_EMAIL_DOMAINS ?? 'vok.example',
    WOOPRA_TRACKING_URL:
      process.env.EXPO_PUBLIC_DEV_WOOPRA_TRACKING_URL ?? `${sandboxOrigin()}/platform/woopra`,
    // The sandbox's stand-in pages, each with a header and a footer of its own.
    QUIB_PAGE_URL: process.env.EXPO_PUBLIC_DEV_QUIB_PAGE_URL ?? `${sandbox('API_QUIB_URL')}/assistant`,
    MANAGE_BOOKING_PAGE_URL:
      process.env.EXPO_PUBLIC_DEV_MANAGE_BOOKING_PAGE_URL ??
      `${sandbox('VOK_WEB_URL')}/chile/manage-your-booking`,
    PERU_SWORN_DECLARATION_URL:
      process.env.EXPO_PUBLIC_DEV_PERU_SWORN_DECLARATION_URL ??
      `${sandbox('VOK_WEB_URL')}/peru/declaracion-jurada`,
    REQUEST_TOKEN_FACTORS: process.env.EXPO_PUBLIC_DEV_REQUEST_TOKEN_FACTORS ?? '2,9',
    REQUEST_TOKEN_MULTIPLIERS: process.env.EXPO_PUBLIC_DEV_REQUEST_TOKEN_MULTIPLIERS ?? '3,7,11',
  });
}

/**
 * Serves the build word "STAGE" only. The texts are passed on without a fallback, so a variable
 * left out of the build shows up later as an empty setting, not as an error here.
 */
export function stageTable(): EnvironmentSettings {
  // The names are written out one by one because Expo replaces only literal process.env
  // references; a name put together from a prefix and a key would not be inlined and would read as
  // undefined in the bundle.
  return toSettings('stage', {
    API_URL: process.env.EXPO_PUBLIC_STAGE_API_URL,
    API_PSS_URL: process.env.EXPO_PUBLIC_STAGE_API_PSS_URL,
    API_DP_URL: process.env.EXPO_PUBLIC_STAGE_API_DP_URL,
    API_COMMON_URL: process.env.EXPO_PUBLIC_STAGE_API_COMMON_URL,
    API_NOTIFICATION_URL: process.env.EXPO_PUBLIC_STAGE_API_NOTIFICATION_URL,
    API_AUTH_URL: process.env.EXPO_PUBLIC_STAGE_API_AUTH_URL,
    API_AUTH_MS_URL: process.env.EXPO_PUBLIC_STAGE_API_AUTH_MS_URL,
    API_PAY_URL: process.env.EXPO_PUBLIC_STAGE_API_PAY_URL,
    API_QUIB_URL: process.env.EXPO_PUBLIC_STAGE_API_QUIB_URL,
    API_CLOUD_FUNCTIONS: process.env.EXPO_PUBLIC_STAGE_API_CLOUD_FUNCTIONS,
    ERROR_MS_URL: process.env.EXPO_PUBLIC_STAGE_ERROR_MS_URL,
    VOK_API_MANAGEMENT: process.env.EXPO_PUBLIC_STAGE_VOK_API_MANAGEMENT,
    VOK_WALLET_URL: process.env.EXPO_PUBLIC_STAGE_VOK_WALLET_URL,
    VOK_WEB_URL: process.env.EXPO_PUBLIC_STAGE_VOK_WEB_URL,
    DEEP_LINK_URL_PREFIX: process.env.EXPO_PUBLIC_STAGE_DEEP_LINK_URL_PREFIX,
    API_KEY: process.env.EXPO_PUBLIC_STAGE_API_KEY,
    API_MANAGEMENT_KEY: process.env.EXPO_PUBLIC_STAGE_API_MANAGEMENT_KEY,
    VOK_AUTH_KEY: process.env.EXPO_PUBLIC_STAGE_VOK_AUTH_KEY,
    WALLET_PK_CHILE: process.env.EXPO_PUBLIC_STAGE_WALLET_PK_CHILE,
    WALLET_PK_PERU: process.env.EXPO_PUBLIC_STAGE_WALLET_PK_PERU,
    WALLET_PK_BRAZIL: process.env.EXPO_PUBLIC_STAGE_WALLET_PK_BRAZIL,
    WALLET_PK_ARGENTINA: process.env.EXPO_PUBLIC_STAGE_WALLET_PK_ARGENTINA,
    ASSISTANT_TOKEN: process.env.EXPO_PUBLIC_STAGE_ASSISTANT_TOKEN,
    DIGEST_USERNAME: process.env.EXPO_PUBLIC_STAGE_DIGEST_USERNAME,
    DIGEST_PASSWORD: process.env.EXPO_PUBLIC_STAGE_DIGEST_PASSWORD,
    TESTER_EMAIL_DOMAINS: process.env.EXPO_PUBLIC_STAGE_TESTER_EMAIL_DOMAINS,
    WOOPRA_TRACKING_URL: process.env.EXPO_PUBLIC_STAGE_WOOPRA_TRACKING_URL,
    QUIB_PAGE_URL: process.env.EXPO_PUBLIC_STAGE_QUIB_PAGE_URL,
    MANAGE_BOOKING_PAGE_URL: process.env.EXPO_PUBLIC_STAGE_MANAGE_BOOKING_PAGE_URL,
    PERU_SWORN_DECLARATION_URL: process.env.EXPO_PUBLIC_STAGE_PERU_SWORN_DECLARATION_URL,
    API_CODES_URL: process.env.EXPO_PUBLIC_STAGE_API_CODES_URL,
    REQUEST_TOKEN_FACTORS: process.env.EXPO_PUBLIC_STAGE_REQUEST_TOKEN_FACTORS,
    REQUEST_TOKEN_MULTIPLIERS: process.env.EXPO_PUBLIC_STAGE_REQUEST_TOKEN_MULTIPLIERS,
  });
}

/**
 * Serves "PROD" and also any build word that is neither "DEV" nor "STAGE", so a mistyped word ends
 * up on these values and not on the sandbox.
 */
export function productionTable(): EnvironmentSettings {
  // A new setting needs its line here, in the other tables and in toSettings. Production reads
  // only the PROD names: a variable set just for stage or development has no effect on it.
  return toSettings('production', {
    API_URL: process.env.EXPO_PUBLIC_PROD_API_URL,
    API_PSS_URL: process.env.EXPO_PUBLIC_PROD_API_PSS_URL,
    API_DP_URL: process.env.EXPO_PUBLIC_PROD_API_DP_URL,
    API_COMMON_URL: process.env.EXPO_PUBLIC_PROD_API_COMMON_URL,
    API_NOTIFICATION_URL: process.env.EXPO_PUBLIC_PROD_API_NOTIFICATION_URL,
    API_AUTH_URL: process.env.EXPO_PUBLIC_PROD_API_AUTH_URL,
    API_AUTH_MS_URL: process.env.EXPO_PUBLIC_PROD_API_AUTH_MS_URL,
    API_PAY_URL: process.env.EXPO_PUBLIC_PROD_API_PAY_URL,
    API_QUIB_URL: process.env.EXPO_PUBLIC_PROD_API_QUIB_URL,
    API_CLOUD_FUNCTIONS: process.env.EXPO_PUBLIC_PROD_API_CLOUD_FUNCTIONS,
    ERROR_MS_URL: process.env.EXPO_PUBLIC_PROD_ERROR_MS_URL,
    VOK_API_MANAGEMENT: process.env.EXPO_PUBLIC_PROD_VOK_API_MANAGEMENT,
    VOK_WALLET_URL: process.env.EXPO_PUBLIC_PROD_VOK_WALLET_URL,
    VOK_WEB_URL: process.env.EXPO_PUBLIC_PROD_VOK_WEB_URL,
    DEEP_LINK_URL_PREFIX: process.env.EXPO_PUBLIC_PROD_DEEP_LINK_URL_PREFIX,
    API_KEY: process.env.EXPO_PUBLIC_PROD_API_KEY,
    API_MANAGEMENT_KEY: process.env.EXPO_PUBLIC_PROD_API_MANAGEMENT_KEY,
    VOK_AUTH_KEY: process.env.EXPO_PUBLIC_PROD_VOK_AUTH_KEY,
    WALLET_PK_CHILE: process.env.EXPO_PUBLIC_PROD_WALLET_PK_CHILE,
    WALLET_PK_PERU: process.env.EXPO_PUBLIC_PROD_WALLET_PK_PERU,
    WALLET_PK_BRAZIL: process.env.EXPO_PUBLIC_PROD_WALLET_PK_BRAZIL,
    WALLET_PK_ARGENTINA: process.env.EXPO_PUBLIC_PROD_WALLET_PK_ARGENTINA,
    ASSISTANT_TOKEN: process.env.EXPO_PUBLIC_PROD_ASSISTANT_TOKEN,
    DIGEST_USERNAME: process.env.EXPO_PUBLIC_PROD_DIGEST_USERNAME,
    DIGEST_PASSWORD: process.env.EXPO_PUBLIC_PROD_DIGEST_PASSWORD,
    TESTER_EMAIL_DOMAINS: process.env.EXPO_PUBLIC_PROD_TESTER_EMAIL_DOMAINS,
    WOOPRA_TRACKING_URL: process.env.EXPO_PUBLIC_PROD_WOOPRA_TRACKING_URL,
    QUIB_PAGE_URL: process.env.EXPO_PUBLIC_PROD_QUIB_PAGE_URL,
    MANAGE_BOOKING_PAGE_URL: process.env.EXPO_PUBLIC_PROD_MANAGE_BOOKING_PAGE_URL,
    PERU_SWORN_DECLARATION_URL: process.env.EXPO_PUBLIC_PROD_PERU_SWORN_DECLARATION_URL,
    API_CODES_URL: process.env.EXPO_PUBLIC_PROD_API_CODES_URL,
    REQUEST_TOKEN_FACTORS: process.env.EXPO_PUBLIC_PROD_REQUEST_TOKEN_FACTORS,
    REQUEST_TOKEN_MULTIPLIERS: process.env.EXPO_PUBLIC_PROD_REQUEST_TOKEN_MULTIPLIERS,
  });
}
