import { appConstants } from './appConstants';
import { DRAFT_ID_LETTERS } from './converters/converterHelpers';
import {
  type BookingAncillaryField,
  type BookingPassengers,
  type BookingPassengerType,
  createCleanPassenger,
} from './converters/draftTypes';
import { translate } from './sources';
import { PhaseCode, ssrCodesByPhase } from './ssrCodesByPhase';

export const PASSENGER_COUNT_ORDER: readonly BookingPassengerType[] = ['adult', 'child', 'baby', 'pet'];

export interface PassengerCounts {
  adult: number;
  child: number;
  baby: number;
  pet: number;
}

/** The market rules that change what may be counted. */
export interface PassengerCountRules {
  /** The Peruvian market with its unaccompanied-child restriction switched on. */
  isPeruvianChildRule: boolean;
}

export const countsOf = (passengers: BookingPassengers): PassengerCounts => ({
  adult: passengers.adult?.length ?? 0,
  child: passengers.child?.length ?? 0,
  baby: passengers.baby?.length ?? 0,
  pet: passengers.pet?.length ?? 0,
});

/** Whether the plus of a type is offered: adults and children share the cabin limit, infants and pets ride with an adult. */
export function canIncreaseCount(
  type: BookingPassengerType,
  counts: PassengerCounts,
  rules: PassengerCountRules,
): boolean {
  const { maxPassengers, maxUnaccompaniedChild, maxPetsOnBoardBySegment } = appConstants;
  const seated = counts.adult + counts.child;
  const withAdult = counts.pet + counts.baby < counts.adult;
  switch (type) {
    case 'adult':
      return seated < maxPassengers;
    case 'child':
      if (counts.adult === 0) return !rules.isPeruvianChildRule && counts.child < maxUnaccompaniedChild;
      return seated < maxPassengers;
    case 'baby':
      return withAdult;
    case 'pet':
      return withAdult && counts.pet < maxPetsOnBoardBySegment;
  }
}

/** The Peruvian rule: children without an adult may not be sold there. */
export const holdsPeruvianRule = (counts: PassengerCounts, rules: PassengerCountRules): boolean =>
  rules.isPeruvianChildRule && counts.adult === 0 && counts.child > 0;

/**
 * Numbers every passenger from 1 across the four lists (adults, children, infants, pets), so no two
 * share the digits the booking model takes as the numeric id. The id's letter is the type's fixed
 * one, never the translated initial, so it reads the same in every language.
 */
export function numberPassengers(passengers: BookingPassengers): BookingPassengers {
  let number = 0;
  const numbered = {} as Required<BookingPassengers>;
  for (const type of PASSENGER_COUNT_ORDER) {
    numbered[type] = (passengers[type] ?? []).map((passenger) => {
      number += 1;
      return {
        ...passenger,
        id: `${DRAFT_ID_LETTERS[type]}${number}`,
        name: `${translate(`global.${type}.singular`)} ${number}`,
      };
    });
  }
  return numbered;
}

/**
 * The passengers after the count of `type` becomes `count`: that list is made afresh, fewer adults
 * than infants plus pets drop both, and children left without an adult are cut to the most that may
 * fly alone.
 */
export function changePassengerCount(
  passengers: BookingPassengers,
  type: BookingPassengerType,
  count: number,
): BookingPassengers {
  const next: Required<BookingPassengers> = {
    adult: passengers.adult ?? [],
    child: passengers.child ?? [],
    baby: passengers.baby ?? [],
    pet: passengers.pet ?? [],
    [type]: Array.from({ length: Math.max(0, count) }, (_, index) => createCleanPassenger(index, type)),
  };
  if (type === 'adult') {
    if (count < next.pet.length + next.baby.length) {
      next.pet = [];
      next.baby = [];
    }
    if (count === 0 && next.child.length > 0) {
      next.child = next.child.slice(0, appConstants.maxUnaccompaniedChild);
    }
  }
  return numberPassengers(next);
}

const marked = (code: string, isRoundTrip: boolean): BookingAncillaryField => ({
  outbound: { SSRCode: code, count: 1 },
  return: isRoundTrip ? { SSRCode: code, count: 1 } : {},
});

/**
 * The services the counts imply, marked before the flight choice: children alone travel as
 * unaccompanied minors, and each pet rides in the cabin with one adult. The initial sale's codes
 * apply whatever flow counts them.
 */
export function premarkPassengerServices(
  passengers: BookingPassengers,
  isRoundTrip: boolean,
): BookingPassengers {
  const [childCode] = ssrCodesByPhase.unaccompaniedChild[PhaseCode.IS];
  const [petCode] = ssrCodesByPhase.petOnBoard[PhaseCode.IS];
  const adults = passengers.adult ?? [];
  const pets = passengers.pet?.length ?? 0;
  return {
    ...passengers,
    child: (passengers.child ?? []).map((child) => ({
      ...child,
      unaccompaniedChild: adults.length === 0 ? marked(childCode, isRoundTrip) : {},
    })),
    adult: adults.map((adult, index) => ({
      ...adult,
      petOnBoard: index < pets ? marked(petCode, isRoundTrip) : {},
    })),
  };
}

/** Pets do not fly on these routes: the count row is not offered. */
const ROUTES_WITHOUT_PETS: readonly string[] = ['MIA'];

export const routeAllowsPets = (origin?: string, destination?: string): boolean =>
  !ROUTES_WITHOUT_PETS.includes(origin ?? '') && !ROUTES_WITHOUT_PETS.includes(destination ?? '');

/** The passengers without pets and without the pet-in-cabin marks their adults carried. */
export function withoutPets(passengers: BookingPassengers): BookingPassengers {
  return numberPassengers({
    ...passengers,
    adult: (passengers.adult ?? []).map((adult) => ({ ...adult, petOnBoard: {} })),
    pet: [],
  });
}
