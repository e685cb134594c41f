import { isRecord } from '@/domain/guards';
import { isAllowedInAppUrl } from '@/services/urls/inAppUrl';

import type { NoSceneProps, SceneProps } from './sceneProps/base';

/*
 * The properties each scene takes from outside the app (push messages, deep links, remote banners),
 * with the check of each. Known properties are checked (a wrong one refuses the whole input);
 * unknown ones are dropped. Which scenes each kind of input may open is decided by its caller.
 * Each check is a type guard, so the scenes' property types in `RouteParams` follow from these rules.
 */

type Check<T = unknown> = (value: unknown) => value is T;
type Fields = Readonly<Record<string, Check>>;
type Checked<C> = C extends Check<infer T> ? T : never;
type Simplify<T> = { [N in keyof T]: T[N] } & {};
/** What `fields` lets through: each property optional, of the type its check proves. */
type FieldsProps<F extends Fields> = Simplify<{ [N in keyof F]?: Checked<F[N]> }>;
type RecordOf<F extends Fields, R extends keyof F> = Simplify<FieldsProps<F> & { [N in R]: Checked<F[N]> }>;

const matches =
  (pattern: RegExp): Check<string> =>
  (value): value is string =>
    typeof value === 'string' && pattern.test(value);

const station = matches(/^[A-Z]{3}$/);
const day = matches(/^\d{2}-\d{2}-\d{4}$/);
const shortText = matches(/^[^\u0000-\u001f]{1,200}$/);
// A page's title and notice may be empty; a notice may run over several lines.
const pageText = matches(/^[^\u0000-\u001f]{0,200}$/);
const noticeText = matches(/^[^\u0000-\u0008\u000b-\u001f]{0,2000}$/);
const COUNT_TEXT = /^\d{1,2}$/;
// A link gives a count as its number; a push message may give it as text.
const count: Check<number | string> = (value): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 100) ||
  (typeof value === 'string' && COUNT_TEXT.test(value));
const oneOf =
  <T extends string>(...allowed: readonly T[]): Check<T> =>
  (value): value is T =>
    allowed.some((item) => item === value);
const flag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

const hasOwn = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);

/** The fields of `fields` present in `value`, or nothing when one of them is wrong. */
function pick(value: unknown, fields: Fields): SceneProps | undefined {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) return undefined;
  const picked: SceneProps = {};
  for (const [name, check] of Object.entries(fields)) {
    if (value[name] === undefined) continue;
    if (!check(value[name])) return undefined;
    picked[name] = value[name];
  }
  return picked;
}

const record =
  <F extends Fields, R extends keyof F & string = never>(
    fields: F,
    required: readonly R[] = [],
  ): Check<RecordOf<F, R>> =>
  (value): value is RecordOf<F, R> => {
    const picked = pick(value, fields);
    return isRecord(value) && picked !== undefined && required.every((name) => picked[name] !== undefined);
  };

type JsonValue = null | string | number | boolean | JsonValue[] | { [name: string]: JsonValue };
type JsonRecord = { [name: string]: JsonValue };

// Only JSON-shaped values arrive in a message; a record or list of records is all these take.
function isJsonValue(value: unknown, depth = 0): value is JsonValue {
  if (depth > 6) return false;
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every((item) => isJsonValue(item, depth + 1));
  return isRecord(value) && Object.values(value).every((item) => isJsonValue(item, depth + 1));
}
const jsonRecord: Check<JsonRecord> = (value): value is JsonRecord => isRecord(value) && isJsonValue(value);
const jsonRecords: Check<JsonRecord[]> = (value): value is JsonRecord[] =>
  Array.isArray(value) && value.every(jsonRecord);

const videoData: Check<string> = (value): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    // The video service's id, not an address.
    return isRecord(parsed) && matches(/^[A-Za-z0-9_-]{1,64}$/)(parsed.url);
  } catch {
    return false;
  }
};

// The requirements panel needs the whole city: a partial one is refused.
const requirementsCity = record({ value: shortText, code: station, country: shortText }, [
  'value',
  'code',
  'country',
]);

const SEARCH_FIELDS = {
  from: station,
  to: station,
  inidate: day,
  enddate: day,
  adults: count,
  children: count,
  infants: count,
  pets: count,
} satisfies Fields;
const FLIGHT_STATUS_FIELDS = {
  // The number as people write it: an optional carrier prefix, digits with single blanks between.
  fnumber: matches(/^(?:V9|VOQ)?\s?\d(?:\s?\d){0,9}$/),
  from: station,
  to: station,
  date: day,
} satisfies Fields;

// The one-use values of the account e-mails' links; the authentication service judges them.
const RECOVERY_FIELDS = { token: matches(/^[A-Za-z0-9._~-]{1,512}$/) } satisfies Fields;
const ACTIVATION_FIELDS = { code: matches(/^[A-Za-z0-9._~-]{1,128}$/) } satisfies Fields;

// Loose here: the screen checks the code and name itself, so a wrong one is told, not dropped.
const ADD_LINK_FIELDS = { pnr: shortText, lname: shortText } satisfies Fields;

const SCENE_RULES = {
  myFlights: { dynamicLinksParams: record(ADD_LINK_FIELDS) },
  home: {
    dynamicLinksPath: oneOf('search', 'recent', 'explore'),
    dynamicLinksParams: record(SEARCH_FIELDS),
  },
  coupons: { preloadCoupon: matches(/^[A-Za-z0-9_-]{1,40}$/) },
  flightStatus: { dynamicLinksParams: record(FLIGHT_STATUS_FIELDS) },
  // The more tab shows the document in the in-app page (or the system viewer): same rule as a page.
  more: { name: matches(/^[A-Za-z_]{1,40}$/), url: isAllowedInAppUrl },
  video: { data: videoData },
  requirementsToFly: { origin: requirementsCity, destination: requirementsCity },
  cancelFlight: {
    flight: record(
      {
        pnr: matches(/^[A-Z0-9]{5,8}$/),
        flightNumber: (value): value is number | string =>
          typeof value === 'number' || matches(/^[0-9/ ]{1,30}$/)(value),
        departureDate: shortText,
        origin: record({ code: station }, ['code']),
        destination: record({ code: station }, ['code']),
      },
      ['pnr', 'flightNumber', 'departureDate', 'origin'],
    ),
  },
  selectCategory: { categories: jsonRecords },
  answer: { question: jsonRecord },
  webView: {
    url: isAllowedInAppUrl,
    title: pageText,
    hasHeaderFooter: flag,
    disclaimer: record({ title: pageText, description: noticeText }),
  },
  forbiddenLuggage: {},
  // Checked against the traveller's my flights by the push rules; the flights are never a message's.
  selectTravelInsurance: {
    pnr: matches(/^[A-Z0-9]{5,8}$/),
    travelInsuranceAccepted: flag,
    insuranceIsHired: flag,
  },
  loginInvited: {},
  paymentMethods: {},
  paymentMethod: {},
  selectRegularPassenger: {},
  inbox: {},
  settings: {},
  contactForm: {},
  flightStatusSelectDate: {},
  // Scenes that links reach by their path alone.
  onboarding: {},
  selectCountry: {},
  login: {},
  loginSocial: {},
  registerDNILightBox: {},
  changePasswordModalView: { dynamicLinksParams: record(RECOVERY_FIELDS) },
  recoverPasswordModalView: {},
  activateAccount: { dynamicLinksParams: record(ACTIVATION_FIELDS) },
  selectPassenger: {},
  profile: {},
  myDestinationsScreen: {},
  helpCenter: {},
} satisfies Record<string, Fields>;

// Without the page address there is nothing to show: an empty page would have no way back.
const REQUIRED = { webView: ['url'] } as const satisfies {
  [K in RuledSceneKey]?: readonly (keyof (typeof SCENE_RULES)[K])[];
};
const REQUIRED_BY_KEY: Partial<Record<string, readonly string[]>> = REQUIRED;

/** The keys of the scenes that outside input may open at all. */
export type RuledSceneKey = keyof typeof SCENE_RULES;

type RequiredOf<K extends RuledSceneKey> = K extends keyof typeof REQUIRED
  ? (typeof REQUIRED)[K][number]
  : never;
type RulesOf<K extends RuledSceneKey> = (typeof SCENE_RULES)[K];

/**
 * The properties the scene `key` gets from outside input, once checked; none when its rules name
 * no property.
 */
export type OutsideSceneProps<K extends RuledSceneKey> = K extends RuledSceneKey
  ? keyof RulesOf<K> extends never
    ? NoSceneProps
    : RecordOf<RulesOf<K>, Extract<RequiredOf<K>, keyof RulesOf<K>>>
  : never;

/** Whether `key` is a scene with rules at all; any other scene takes nothing from outside. */
export function hasSceneRules(key: string): key is RuledSceneKey {
  return hasOwn(SCENE_RULES, key);
}

/** Whether `name` is a property the scene `key` takes from outside. */
export function isSceneProp(key: string, name: string): boolean {
  return hasSceneRules(key) && hasOwn(SCENE_RULES[key], name);
}

/**
 * The checked properties with which outside input may open the scene `key`, or nothing when the
 * scene has no rules, a property is not what the scene reads or a required one is missing.
 */
export function checkSceneProps<K extends RuledSceneKey>(
  key: K,
  params: unknown,
): OutsideSceneProps<K> | undefined {
  if (!hasSceneRules(key)) return undefined;
  const rules: Fields = SCENE_RULES[key];
  const picked = pick(params, rules);
  if (!picked || !(REQUIRED_BY_KEY[key] ?? []).every((name) => picked[name] !== undefined)) return undefined;
  // Every property kept passed the check its type is read from, and the required ones are there.
  return picked as OutsideSceneProps<K>;
}

// Links carry the fields of a search or a flight-status query flat; the scenes read them as one record.
const LINK_RECORDS: { [K in RuledSceneKey]?: { prop: string; fields: Fields } } = {
  home: { prop: 'dynamicLinksParams', fields: SEARCH_FIELDS },
  flightStatus: { prop: 'dynamicLinksParams', fields: FLIGHT_STATUS_FIELDS },
  myFlights: { prop: 'dynamicLinksParams', fields: ADD_LINK_FIELDS },
  changePasswordModalView: { prop: 'dynamicLinksParams', fields: RECOVERY_FIELDS },
  activateAccount: { prop: 'dynamicLinksParams', fields: ACTIVATION_FIELDS },
};

// Everything in a link is text: a count is read as its number, anything else stays text.
const fromLinkText = (check: Check, text: string): unknown =>
  check === count && COUNT_TEXT.test(text) ? Number(text) : text;

/**
 * The checked properties a deep link gives the scene `key`: `query` holds the parameters its path
 * takes, `fixed` what the path itself says. Nothing when the link is refused.
 */
export function checkLinkSceneProps(
  key: string,
  query: ReadonlyMap<string, string>,
  fixed: Readonly<Record<string, string>> = {},
): SceneProps | undefined {
  if (!hasSceneRules(key)) return undefined;
  const fields: Fields = SCENE_RULES[key];
  const gathered = LINK_RECORDS[key];
  const props: Record<string, unknown> = { ...fixed };
  const inner: Record<string, unknown> = {};
  for (const [name, text] of query) {
    if (gathered && hasOwn(gathered.fields, name)) inner[name] = fromLinkText(gathered.fields[name], text);
    else if (hasOwn(fields, name)) props[name] = fromLinkText(fields[name], text);
  }
  if (gathered && Object.keys(inner).length) props[gathered.prop] = inner;
  return checkSceneProps(key, props);
}
