import dayjs from 'dayjs';

import { environmentSettings } from '@/config/environment';
import { pushMessaging } from '@/platform/pushMessaging';
import { describeError, logger } from '@/services/logger';

/** A booked flight as the my-flights list keeps it; only these fields name its topics. */
export interface TopicFlight {
  pnr?: string;
  /** One number, or the numbers of a connection separated by "/". */
  flightNumber: string | number;
  /** Local ISO date-time text of the departure. */
  departureDate: string | Date;
  origin: { code: string };
}

/** A favourite destination of the user. */
export interface TopicDestination {
  code: string;
}

/** A station as the station registry holds it. */
export interface TopicStation {
  iataLocationCode: string;
}

const TESTER_PREFIX = 'T_';

/** The flight number as four characters: "12" gives "0012", "12345" keeps "2345". */
export function flightNumberField(flightNumber: string | number): string {
  return `0000${String(flightNumber).trim()}`.slice(-4);
}

/**
 * The departure day as "YYYYMMDD". A date-time text gives its own calendar day, never shifted by
 * the phone's time zone.
 */
export function topicDay(departureDate: string | Date): string {
  if (typeof departureDate === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(departureDate.trim());
    if (match) return `${match[1]}${match[2]}${match[3]}`;
  }
  return dayjs(departureDate).format('YYYYMMDD');
}

export function getFlightTopic(
  flightNumber: string | number,
  departureDate: string | Date,
  originCode: string,
) {
  return `V9_${flightNumberField(flightNumber)}_${topicDay(departureDate)}_${originCode}`;
}

export function getSelfBagDropTopic(
  flightNumber: string | number,
  departureDate: string | Date,
  originCode: string,
) {
  return `SELFBAGDROP_${flightNumberField(flightNumber)}_${topicDay(departureDate)}_${originCode}`;
}

export function getTopicByDestination(homeMarket: string, destination: TopicDestination | string): string {
  const code = typeof destination === 'string' ? destination : destination.code;
  return `MISDESTINOS_${homeMarket}_${code}`;
}

export function getLowerPriceTopic(origin: TopicStation, destination: TopicStation): string {
  return `PROMOCIONAL-${origin.iataLocationCode}-${destination.iataLocationCode}`;
}

/**
 * Testers also receive the "T_" topics: every user of a development build, and users whose e-mail
 * address is at one of the configured tester domains.
 */
export function isTester(email: string | undefined): boolean {
  if (environmentSettings.ENVIRONMENT === 'development') return true;
  const at = (email ?? '').trim().toLowerCase().lastIndexOf('@');
  if (at < 0) return false;
  const domain = (email ?? '')
    .trim()
    .toLowerCase()
    .slice(at + 1);
  return environmentSettings.TESTER_EMAIL_DOMAINS.some((tester) => tester.toLowerCase() === domain);
}

/** Asks for permission when the app has none yet; the answer does not stop what follows. */
async function ensurePermission(): Promise<void> {
  const status = await pushMessaging.hasPermission();
  if (status === 'authorized' || status === 'provisional') return;
  await pushMessaging.requestPermission();
}

/** Subscribes the phone to each flight number's topic; a tester to its "T_" form as well. */
export async function subscribeToFlight(flight: TopicFlight, email = ''): Promise<void> {
  try {
    await ensurePermission();
    const tester = isTester(email);
    const parts = String(flight.flightNumber)
      .split('/')
      .map((part) => part.trim())
      .filter(Boolean);
    for (const part of parts) {
      const topic = getFlightTopic(part, flight.departureDate, flight.origin.code);
      // Each topic on its own: a failed plain subscription must not cost the tester topic.
      for (const name of tester ? [topic, TESTER_PREFIX + topic] : [topic]) {
        try {
          await pushMessaging.subscribeToTopic(name);
        } catch (error) {
          logger.warn(`error on subscribeToFlight ${flight.pnr ?? ''}`, describeError(error));
        }
      }
    }
  } catch (error) {
    logger.warn(`error on subscribeToFlight ${flight.pnr ?? ''}`, describeError(error));
  }
}

/** A self bag drop: the plain topic, or for a tester only its "T_" form. */
export async function subscribeToSelfBagDropFlight(
  flightNumber: string | number,
  departureDate: string | Date,
  originCode: string,
  email = '',
): Promise<void> {
  const topic = getSelfBagDropTopic(flightNumber, departureDate, originCode);
  const tester = isTester(email);
  try {
    await ensurePermission();
  } catch (error) {
    logger.warn('error on subscribeToFlight', describeError(error));
    return;
  }
  try {
    await pushMessaging.subscribeToTopic(tester ? TESTER_PREFIX + topic : topic);
  } catch (error) {
    logger.warn('Self bag drop subscription failed', { topic, ...describeError(error) });
  }
}

/** The destinations whose topic a change left as it was, with the last failure met. */
export interface DestinationTopicsOutcome<D extends TopicDestination = TopicDestination> {
  failed: D[];
  error?: unknown;
}

async function changeDestinations<D extends TopicDestination>(
  subscribe: boolean,
  homeMarket: string,
  destinations: readonly D[],
): Promise<DestinationTopicsOutcome<D>> {
  const outcome: DestinationTopicsOutcome<D> = { failed: [] };
  for (const destination of destinations) {
    const topic = getTopicByDestination(homeMarket, destination);
    logger.info(`${subscribe ? 'Subscribe' : 'Unsubscribe'} from topic: ${topic}`);
    try {
      await ensurePermission();
      if (subscribe) await pushMessaging.subscribeToTopic(topic);
      else await pushMessaging.unsubscribeFromTopic(topic);
    } catch (error) {
      logger.warn('Destination topic change failed', { topic, ...describeError(error) });
      outcome.failed.push(destination);
      outcome.error = error;
    }
  }
  return outcome;
}

/** Never rejects: each destination is tried on its own and the ones that failed are answered. */
export function subscribeToMyDestinations<D extends TopicDestination>(
  homeMarket: string,
  destinations: readonly D[],
): Promise<DestinationTopicsOutcome<D>> {
  return changeDestinations(true, homeMarket, destinations);
}

export function unsubscribeToMyDestinations<D extends TopicDestination>(
  homeMarket: string,
  destinations: readonly D[],
): Promise<DestinationTopicsOutcome<D>> {
  return changeDestinations(false, homeMarket, destinations);
}

/** Moves the destinations' subscriptions from one home market to another. */
export async function migrateDestinationsFromHomemarket(
  destinations: readonly TopicDestination[],
  oldHomeMarket: string,
  newHomeMarket: string,
): Promise<void> {
  await unsubscribeToMyDestinations(oldHomeMarket, destinations);
  await subscribeToMyDestinations(newHomeMarket, destinations);
}

async function changeLowerPrice(subscribe: boolean, origin: TopicStation, destination: TopicStation) {
  const topic = getLowerPriceTopic(origin, destination);
  try {
    await ensurePermission();
    if (subscribe) await pushMessaging.subscribeToTopic(topic);
    else await pushMessaging.unsubscribeFromTopic(topic);
  } catch (error) {
    logger.warn('Lower-price topic change failed', { topic, ...describeError(error) });
  }
}

export function subscribeToLowerPrice(origin: TopicStation, destination: TopicStation): Promise<void> {
  return changeLowerPrice(true, origin, destination);
}

export function unsubscribeToLowerPrice(origin: TopicStation, destination: TopicStation): Promise<void> {
  return changeLowerPrice(false, origin, destination);
}

/** Local reminders are not offered; kept so callers have one place to ask. */
export async function scheduleNotification(
  _notification: unknown,
  _when: { value: number; time: string },
): Promise<void> {
  // Nothing is scheduled.
}
