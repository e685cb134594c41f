import { isRecord } from '@/domain/guards';
import { isAllowedInAppUrl } from '@/services/urls/inAppUrl';

import type { SceneProps } from './navigationService';

/*
 * The properties each scene takes from outside the app (push messages, deep links, remote banners),
 * with the check of each. Known properties are checked (a wrong one refuses the whole input);
 * unknown ones are dropped. Which scenes each kind of input may open is decided by its caller.
 */

type Check = (value: unknown) => boolean;
type Fields = Record<string, Check>;

const matches =
  (pattern: RegExp): Check =>
  (value) =>
    typeof value === 'string' && pattern.test(value);

const station = matches(/^[A-Z]{3}$/);
const day = matches(/^\d{2}-\d{2}-\d{4}$/);
const shortText = matches(/^[^\u0000-\u001f]{1,200}$/);
// A page's title and notice may be empty; a notice may run over several lines.
const pageText = matches(/^[^\u0000-\u001f]{0,200}$/);
const noticeText = matches(/^[^\u0000-\u0008\u000b-\u001f]{0,2000}$/);
const COUNT_TEXT = /^\d{1,2}$/;
const count: Check = (value) =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 100) ||
  (typeof value === 'string' && COUNT_TEXT.test(value));
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);
const flag: Check = (value) => typeof value === 'boolean';

const hasOwn = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);

/** The fields of `fields` present in `value`, or nothing when one of them is wrong. */
function pick(value: unknown, fields: Fields): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) return undefined;
  const picked: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(fields)) {
    if (value[name] === undefined) continue;
    if (!check(value[name])) return undefined;
    picked[name] = value[name];
  }
  return picked;
}

const record =
  (fields: Fields, required: string[] = []): Check =>
  (value) => {
    const picked = pick(value, fields);
    return isRecord(value) && picked !== undefined && required.every((name) => picked[name] !== undefined);
  };

// Only JSON-shaped values arrive in a message; a record or list of records is all these take.
function isJsonValue(value: unknown, depth = 0): boolean {
  if (depth > 6) return false;
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every((item) => isJsonValue(item, depth + 1));
  return isRecord(value) && Object.values(value).every((item) => isJsonValue(item, depth + 1));
}
const jsonRecord: Check = (value) => isRecord(value) && isJsonValue(value);
const jsonRecords: Check = (value) => Array.isArray(value) && value.every(jsonRecord);

const videoData: Check = (value) => {
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    // The video service's id, not an address.
    return isRecord(parsed) && matches(/^[A-Za-z0-9_-]{1,64}$/)(parsed.url);
  } catch {
    return false;
  }
};

const requirementsCity = record({ value: shortText, code: station, country: shortText });

const SEARCH_FIELDS: Fields = {
  from: station,
  to: station,
  inidate: day,
  enddate: day,
  adults: count,
  children: count,
  infants: count,
  pets: count,
};
const FLIGHT_STATUS_FIELDS: Fields = {
  fnumber: matches(/^\d{1,10}$/),
  from: station,
  to: station,
  date: day,
};

// The one-use values of the account e-mails' links; the authentication service judges them.
const RECOVERY_FIELDS: Fields = { token: matches(/^[A-Za-z0-9._~-]{1,512}$/) };
const ACTIVATION_FIELDS: Fields = { code: matches(/^[A-Za-z0-9._~-]{1,128}$/) };

const SCENE_RULES: Record<string, Fields> = {
  myFlights: {},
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
        flightNumber: (value) => typeof value === 'number' || matches(/^[0-9/ ]{1,30}$/)(value),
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
  selectTravelInsurance: {},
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
};

// Without the page address there is nothing to show: an empty page would have no way back.
const REQUIRED: Record<string, readonly string[]> = { webView: ['url'] };

/** Whether `key` is a scene with rules at all; any other scene takes nothing from outside. */
export function hasSceneRules(key: string): boolean {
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
export function checkSceneProps(key: string, params: unknown): SceneProps | undefined {
  if (!hasSceneRules(key)) return undefined;
  const picked = pick(params, SCENE_RULES[key]);
  if (!picked || !(REQUIRED[key] ?? []).every((name) => picked[name] !== undefined)) return undefined;
  return picked;
}

// Links carry the fields of a search or a flight-status query flat; the scenes read them as one record.
const LINK_RECORDS: Record<string, { prop: string; fields: Fields }> = {
  home: { prop: 'dynamicLinksParams', fields: SEARCH_FIELDS },
  flightStatus: { prop: 'dynamicLinksParams', fields: FLIGHT_STATUS_FIELDS },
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
  const fields = SCENE_RULES[key];
  const gathered = hasOwn(LINK_RECORDS, key) ? LINK_RECORDS[key] : undefined;
  const props: Record<string, unknown> = { ...fixed };
  const inner: Record<string, unknown> = {};
  for (const [name, text] of query) {
    if (gathered && hasOwn(gathered.fields, name)) inner[name] = fromLinkText(gathered.fields[name], text);
    else if (hasOwn(fields, name)) props[name] = fromLinkText(fields[name], text);
  }
  if (gathered && Object.keys(inner).length) props[gathered.prop] = inner;
  return checkSceneProps(key, props);
}
