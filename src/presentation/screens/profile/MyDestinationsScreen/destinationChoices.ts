import type { UserDestination } from '@/store/user/userTypes';

export type MyDestination = UserDestination;

/** One country of the list: its code and its destinations in the list's order. */
export interface DestinationSection {
  country: string;
  data: MyDestination[];
}

/** What a tap changes: the list to store and the topics to subscribe and unsubscribe. */
export interface DestinationChange {
  list: MyDestination[];
  subscribe: MyDestination[];
  unsubscribe: MyDestination[];
}

export function isDestinationSelected(chosen: readonly MyDestination[], destination: MyDestination): boolean {
  return chosen.some((held) => held.code === destination.code);
}

/** A tap on one destination: chosen ones leave the list (every entry of that code), others join it. */
export function toggleDestination(
  chosen: readonly MyDestination[],
  destination: MyDestination,
): DestinationChange {
  if (isDestinationSelected(chosen, destination)) {
    return {
      list: chosen.filter((held) => held.code !== destination.code),
      subscribe: [],
      unsubscribe: [destination],
    };
  }
  return { list: [...chosen, destination], subscribe: [destination], unsubscribe: [] };
}

const sameDestination = (a: MyDestination, b: MyDestination) =>
  a.code === b.code && a.countryCode === b.countryCode;

/**
 * A tap on a country's "select all": while some of its destinations are not chosen, all of them
 * are subscribed and the missing ones join the list at its end; once all are chosen, all of them
 * leave, with every destination of that country.
 */
export function toggleCountry(
  chosen: readonly MyDestination[],
  section: DestinationSection,
): DestinationChange {
  const missing = section.data.filter(
    (destination) => !chosen.some((held) => sameDestination(held, destination)),
  );
  if (missing.length === 0) {
    return {
      list: chosen.filter((held) => held.countryCode !== section.country),
      subscribe: [],
      unsubscribe: [...section.data],
    };
  }
  return { list: [...chosen, ...missing], subscribe: [...section.data], unsubscribe: [] };
}

/**
 * The list once a change's topics answered: a destination whose subscription failed and that the
 * change had ticked goes back to unticked, one whose unsubscription failed goes back to ticked, so
 * the list never claims offers the phone does not get (or stopped getting).
 */
export function undoFailedTopics(
  current: readonly MyDestination[],
  before: readonly MyDestination[],
  failedSubscribe: readonly MyDestination[],
  failedUnsubscribe: readonly MyDestination[],
): MyDestination[] {
  const dropped = failedSubscribe.filter((destination) => !isDestinationSelected(before, destination));
  const kept = current.filter((held) => !dropped.some((destination) => sameDestination(destination, held)));
  const back = before.filter(
    (held) =>
      failedUnsubscribe.some((destination) => destination.code === held.code) &&
      !isDestinationSelected(kept, held),
  );
  return [...kept, ...back];
}
