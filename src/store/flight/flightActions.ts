import type { Airport } from '@/domain/Airport';
import { DRAFT_ID_LETTERS } from '@/domain/converters/converterHelpers';
import {
  type BookingContactInfo,
  type BookingDraft,
  type BookingFareChoice,
  type BookingPassenger,
  type BookingPassengerId,
  type BookingPassengers,
  type BookingPassengerType,
  type BookingSegment,
  type BookingSegmentType,
  type EmptyRecord,
  type FlightSliceKey,
  type SeatMap,
  type TravelInsuranceChoice,
  createCleanPassenger,
} from '@/domain/converters/draftTypes';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { SEAT_CODE } from '@/domain/pricingCategories';
import { translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { describeError, logger } from '@/services/logger';

import type { FlightAction, FlightSlice } from './flightReducer';
import * as types from './flightActionTypes';
import {
  cancelFlightsOnBooking,
  flightServices,
  revertManageMyBookingSSR,
  type PricingFlightQuery,
  type PricingServiceData,
  type SeatMapRequest,
} from './flightServices';

export const PHASE_REQUIRED = 'The phase is required on flight actions';

/** What the flight thunks read of the store and how they write to it. */
type FlightDispatch = (action: FlightAction) => unknown;
type FlightThunk<R> = (dispatch: FlightDispatch, getState: () => { flight: FlightSlice }) => R;

const EMPTY_PASSENGERS: BookingPassengers = { adult: [], child: [], baby: [], pet: [] };

function creators(phase: FlightSliceKey) {
  const action = (type: types.FlightActionType, payload?: unknown): FlightAction => ({
    type,
    phase,
    payload,
  });
  const setFlightPassengers = (passengers: BookingPassengers) =>
    action(types.SET_FLIGHT_PASSENGERS, passengers);

  return {
    setFlight: (draft: BookingDraft) => action(types.SET_FLIGHT, draft),
    /** A failed conversion rejects to the caller and nothing is dispatched. */
    setFlightFromPNRInformation:
      (reservation: PnrInformation): FlightThunk<Promise<void>> =>
      async (dispatch) => {
        dispatch(action(types.SET_FLIGHT, parsePNRInformationToFlight(reservation)));
      },
    // The flight-status route search stores a station a link names but the list lacks as no record.
    setFlightOrigin: (origin: Airport | EmptyRecord | undefined) => action(types.SET_FLIGHT_ORIGIN, origin),
    setFlightDestination: (destination: Airport | EmptyRecord | undefined) =>
      action(types.SET_FLIGHT_DESTINATION, destination),
    setFlightStartDate: (date: string | null) => action(types.SET_FLIGHT_START_DATE, date),
    setFlightEndDate: (date: string | null) => action(types.SET_FLIGHT_END_DATE, date),
    setFlightStartAndEndDate: ({ startDate, endDate }: Pick<BookingDraft, 'startDate' | 'endDate'>) =>
      action(types.SET_FLIGHT_START_END_DATE, { startDate, endDate }),

    /**
     * Appends a clean passenger of that type. The id takes the type's fixed letter (A, C, I, P) and
     * the position from 1, so it reads the same in every language and across the booking model;
     * the name is the type's translated singular and the same number ("Adulto 2").
     */
    addFlightPassenger:
      (type: BookingPassengerType): FlightThunk<Promise<void>> =>
      async (dispatch, getState) => {
        const passengers = getState().flight[phase]?.passengers ?? EMPTY_PASSENGERS;
        const list = passengers[type] ?? [];
        const number = list.length + 1;
        const passenger = createCleanPassenger(list.length, type);
        passenger.id = `${DRAFT_ID_LETTERS[type]}${number}`;
        passenger.name = `${translator.t(`global.${type}.singular`)} ${number}`;
        dispatch(setFlightPassengers({ ...passengers, [type]: [...list, passenger] }));
      },
    updateFlightPassenger: (passenger: BookingPassenger) => action(types.UPDATE_FLIGHT_PASSENGER, passenger),
    updateFlightPassengers: (passengers: Partial<BookingPassengers>) =>
      action(types.UPDATE_FLIGHT_PASSENGERS, passengers),
    setFlightPassenger: (passenger: BookingPassenger) => action(types.SET_FLIGHT_PASSENGER, passenger),
    setFlightPassengers,
    setFlightOutboundFlight: (flight: BookingSegment) => action(types.SET_FLIGHT_OUTBOUND_FLIGHT, flight),
    setFlightReturnFlight: (flight: BookingSegment) => action(types.SET_FLIGHT_RETURN_FLIGHT, flight),
    setFlightFare: (fare: BookingFareChoice | null) => action(types.SET_FLIGHT_FARE, fare),
    cleanFlightFare: () => action(types.CLEAN_FLIGHT_FARE),
    cleanAdditionalSeatLuggage: () => action(types.CLEAN_SEATS_ADDITIONALS_LUGGAGE),
    setFlightTravelInsurance: (insurance: TravelInsuranceChoice | EmptyRecord) =>
      action(types.SET_FLIGHT_TRAVEL_INSURANCE, insurance),
    cleanFlight: (ignored?: unknown) => action(types.CLEAN_FLIGHT, ignored),
    setFlightContactInfo: (contact: BookingContactInfo) => action(types.SET_FLIGHT_CONTACT_INFO, contact),
    setFlightSelectedPassengersIdForCheckin: (ids: BookingPassengerId[]) =>
      action(types.SET_FLIGHT_SELECTED_PASSENGERS_ID_FOR_CHECKIN, ids),

    /**
     * Loads one direction's seat map: seat prices, then availability, then the map. Never raises:
     * it answers the map it stored, or null when it failed, which is logged and leaves the
     * direction's stored map as it was. The caller tells the traveller and offers to try again.
     */
    fetchFlightSeats:
      (
        request: SeatMapRequest,
        passengers: BookingPassengers,
        direction: BookingSegmentType,
        flightId?: number | string | null,
      ): FlightThunk<Promise<SeatMap | null>> =>
      async (dispatch) => {
        try {
          const extra = request.dataForDynamic ?? {};
          const query: PricingFlightQuery = {
            flightNumber: request.flightNumber,
            departureDate: String(request.departureDate).split('T')[0],
            currency: request.currency ?? '',
            from: request.from,
            to: request.to,
            country: extra.country,
            phase: extra.phase ?? '',
            fareBasis: extra.fareBasis,
          };
          const data: PricingServiceData = {
            LFID: flightId ?? 0,
            fareClass: (extra.fareBasis ?? '').charAt(0),
            promocode: '',
            adults: passengers.adult?.length ?? 0,
            children: passengers.child?.length ?? 0,
            babies: passengers.baby?.length ?? 0,
            pets: passengers.pet?.length ?? 0,
            homemarket: extra.country || 'CL',
          };
          const offers = await flightServices.getPricesByCategoriesSeat(SEAT_CODE, query, data);
          const availability = await flightServices.getSeats(request);
          const map: SeatMap = flightServices.mapSSRCodesToSeats(offers, availability, passengers, direction);
          dispatch({ type: types.SET_FLIGHT_SEATS, phase, flightType: direction, payload: map });
          return map;
        } catch (error) {
          logger.error('error-asientos', describeError(error));
          return null;
        }
      },

    /**
     * Cancels the draft's flights without waiting; callbacks run on success, else back to home.
     * The cancellation answers null for each flight it could not cancel, and the back end may answer
     * `isCancelled` false: either counts as a failure, so a reservation left half cancelled is never
     * reported as done.
     */
    cancelBooking:
      (draft: BookingDraft, pnr: string, callbacks: (() => void)[] = []): FlightThunk<void> =>
      () => {
        const cancelled = cancelFlightsOnBooking(draft, pnr).then((results) => {
          if (results.some((result) => result === null || isRefusedCancellation(result))) {
            throw new Error('A flight was not cancelled');
          }
          return results;
        });
        settle(cancelled, callbacks);
      },

    /**
     * Reverts unpaid manage-booking changes without waiting; callbacks run on success, else home.
     * The revert answers null when it failed: that is a failure too, never a silent success.
     */
    revertBooking:
      (_draft: BookingDraft, pnr: string, callbacks: (() => void)[] = []): FlightThunk<void> =>
      () => {
        const reverted = revertManageMyBookingSSR(pnr).then((answer) => {
          if (answer === null) throw new Error('The reservation was not reverted');
          return answer;
        });
        settle(reverted, callbacks);
      },
  };
}

/** A cancellation answered with `isCancelled` false: the back end kept the flight. */
function isRefusedCancellation(answer: unknown): boolean {
  return (answer as { isCancelled?: unknown } | null | undefined)?.isCancelled === false;
}

function settle(request: Promise<unknown>, callbacks: (() => void)[]): void {
  request.then(
    () => callbacks.forEach((callback) => callback()),
    () => navigationService.popTo(ROUTES.HOME.key),
  );
}

export type FlightActionCreators = ReturnType<typeof creators>;

/** The flight slice's creators bound to one phase; every action they make carries that phase. */
export function actions(phase: FlightSliceKey | null | undefined): FlightActionCreators {
  if (!phase) throw new Error(PHASE_REQUIRED);
  return creators(phase);
}
