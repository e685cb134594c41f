import { isRecord } from '@/domain/guards';
import type { SceneProps } from '@/navigation/navigationService';
import { isAllowedInAppUrl } from '@/services/urls/inAppUrl';

/*
 * The scenes a push message may open by naming their route key ("MKR", "MOR"), each with the
 * properties it reads from such a message. A message naming any other scene is refused: a key must
 * not reach, say, the payment page or the password change with properties of the sender's choosing.
 * Known properties are checked (a wrong one refuses the message); unknown ones are dropped.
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
const count: Check = (value) =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 100) ||
  (typeof value === 'string' && /^\d{1,2}$/.test(value));
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);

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

const PUSH_SCENES: Record<string, Fields> = {
  myFlights: {},
  home: {
    dynamicLinksPath: oneOf('search', 'recent', 'explore'),
    dynamicLinksParams: record({
      from: station,
      to: station,
      inidate: day,
      enddate: day,
      adults: count,
      children: count,
      infants: count,
      pets: count,
    }),
  },
  coupons: { preloadCoupon: matches(/^[A-Za-z0-9_-]{1,40}$/) },
  flightStatus: {
    dynamicLinksParams: record({ fnumber: matches(/^\d{1,10}$/), from: station, to: station, date: day }),
  },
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
};

/**
 * The properties with which a message may open the scene `key`, or nothing when the scene is not
 * one that push messages open or a property is not what the scene reads.
 */
export function checkPushSceneProps(key: string, params: unknown): SceneProps | undefined {
  if (!Object.prototype.hasOwnProperty.call(PUSH_SCENES, key)) return undefined;
  return pick(params, PUSH_SCENES[key]);
}

/** The route keys push messages may name. */
export const PUSH_SCENE_KEYS: readonly string[] = Object.keys(PUSH_SCENES);
