/*
 * Lets the traveller choose the flight of one booking segment, then moves to the next segment or
 * on to the fare family. The segments come from the booking context, while the store's draft holds
 * one flight record per direction. A plan made from the number of segments and the end date tells
 * which segment this screen serves and which follows. A pick is written to the booking, and also
 * to the draft when the segment starts a direction. Continuing pushes this same route again until
 * no segment is left.
 */
import { useEffect, useMemo } from 'react';

import { SelectFlightEvent } from '@/analytics/analyticsEvents';
import { useBooking } from '@/presentation/booking/BookingContext';
import type { Flight } from '@/domain/converters/Flight';
import { isEmptyRecord, type BookingSegment } from '@/domain/converters/draftTypes';
import { getFlightCurrency, getPrefixByCurrency } from '@/domain/currency';
import { deepCopy } from '@/domain/deepCopy';
import { clockTimeOf } from '@/domain/flightChoice/offerRules';
import {
  firstSegmentOf,
  isDirectionStart,
  modeOfSegment,
  nextSegmentOf,
  hasConnection,
  segmentPlanOf,
  SelectFlightMode,
  tripEndsOf,
} from '@/domain/flightChoice/segmentPlan';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { Screen } from '@/presentation/components/screen/Screen';
import { flightToBookingFlight } from '@/services/flightSearch/flightToBookingFlight';
import { actions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase, bookingPhaseCode } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { SegmentFlightChoice } from '../flightChoice/SegmentFlightChoice';
import {
  flightSearchParamsOf,
  useFlightSearch,
  type FlightSearchParams,
} from '../flightChoice/useFlightSearch';
import { selectFlightNavBar } from './SelectFlightHeader';
import type { SelectFlightScreenProps } from '@/navigation/sceneProps/booking';

export { SelectFlightMode } from '@/domain/flightChoice/segmentPlan';

/**
 * Gives undefined for a missing coupon, a code that is not a string or an empty one, so the search
 * gets either a usable code or none.
 */
const promoCodeOf = (coupon: Record<string, unknown> | null | undefined): string | undefined =>
  typeof coupon?.radixCode === 'string' && coupon.radixCode ? coupon.radixCode : undefined;

export type { SelectFlightScreenProps };

/**
 * The number is compared as a string because a record may hold it as a number. The departure must
 * match too, since the same number can fly on other days. A record without a flight number, such
 * as a cleared return, matches nothing.
 */
const isSameFlight = (
  record: { flightNumber?: string | number; departure?: string } | undefined,
  flight: Flight,
) =>
  !!record?.flightNumber &&
  String(record.flightNumber) === flight.flightNumber &&
  record.departure === flight.departureDateTime;

/**
 * The choice of the flight of one direction: the day strip, the flights of the picked day and the
 * cart bar. The outbound screen opens the return one on top of itself; the last opens the fare
 * family.
 */
export function SelectFlightScreen({
  flightPhase = bookingPhase,
  mode = SelectFlightMode.outboundFlight,
  params,
  segmentIndex,
}: SelectFlightScreenProps) {
  const dispatch = useAppDispatch();
  const flight = actions(flightPhase);
  const context = useBooking();
  const booking = context?.booking;
  const draft = useAppSelector(selectDraft(flightPhase));
  const user = useAppSelector(selectUserItem);

  const isOutbound = mode !== SelectFlightMode.returnFlight;
  // Without the memo, a missing booking would give a new empty array at each render and make the
  // search parameters be built again each time.
  const segments = useMemo(() => booking?.segments ?? [], [booking]);
  const plan = segmentPlanOf(segments.length, !!draft.endDate);
  // Only a missing index falls back to the direction's first segment; an index of 0 is kept.
  const index = segmentIndex ?? firstSegmentOf(plan, mode);
  const segment = segments[index];
  // The ends of the trip, not of this segment: from Santiago through Lima to Miami, the bar names
  // Santiago and Miami while the search below uses the segment's own stations.
  const { origin, destination } = tripEndsOf(segments, plan);
  const currency = getFlightCurrency(draft.currency || user?.currency);
  const currencyPrefix = getPrefixByCurrency(currency);
  const startsDirection = isDirectionStart(plan, index);
  const draftRecord: BookingSegment | undefined = isOutbound ? draft.outboundFlight : draft.returnFlight;

  useEffect(() => {
    uiAnalytics.sendScreenEvent(isOutbound ? 'ida' : 'regreso', undefined, flightPhase);
  });

  // Fields given with the route are copied into the draft; without params the draft stays as it
  // is.
  useEffect(() => {
    if (params) {
      dispatch(
        flight.setFlight({
          origin: params.origin,
          destination: params.destination,
          startDate: params.startDate,
          passengers: params.passengers,
        }),
      );
    }
    // The draft follows the given fields, not each new action creator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, dispatch]);

  // The same object is kept until the booking, currency or coupon changes. Pets are counted only
  // once there are segments.
  const searchParams: FlightSearchParams = useMemo(
    () => ({
      ...flightSearchParamsOf(
        booking,
        segments,
        currency,
        segments.length ? (booking?.countPetOnBoard() ?? 0) : 0,
      ),
      promoCode: promoCodeOf(user?.activeCoupon),
    }),
    [booking, segments, currency, user?.activeCoupon],
  );
  // Two segments of a search through Lima leave from Lima: the served one is told by its destination too.
  const search = useFlightSearch(
    searchParams,
    segment?.from ?? origin,
    undefined,
    plan.total > 2 ? segment?.to : undefined,
  );

  // This return must stay below all the hooks, since React needs them called in the same order at
  // each render.
  if (!booking || !segment || !origin || !destination) {
    return (
      <Screen
        navBar={{ title: translate('selectFlight.outboundFlight') }}
        failure={{ message: translate('selectFlight.noFlightsAvailable') }}
      />
    );
  }

  // A segment that starts a direction is read from the draft, so a return just cleared there shows
  // no selection although the booking still holds its earlier flight. A later segment has no
  // record in the draft and is read from the booking.
  const chosen = startsDirection
    ? { flightNumber: draftRecord?.flightNumber, departure: draftRecord?.departureDate }
    : { flightNumber: segment.flightNumber, departure: segment.departureDateTime };
  const hasChoice = startsDirection ? !isEmptyRecord(draftRecord) : segment.isSettledFlight();

  // The booking takes each pick. The draft has room for one flight per direction, so a connecting
  // segment must not overwrite the record of the direction's first flight.
  const choose = (picked: Flight) => {
    context?.setFlight(index, picked);
    if (!startsDirection) return;
    const record = flightToBookingFlight(picked);
    dispatch(isOutbound ? flight.setFlightOutboundFlight(record) : flight.setFlightReturnFlight(record));
  };

  const goOn = () => {
    const next = nextSegmentOf(plan, index);
    if (next !== undefined) {
      const nextMode = modeOfSegment(plan, next);
      if (isDirectionStart(plan, next)) {
        // The return starts with no choice; the booking's segment keeps its flight until another is chosen.
        dispatch(flight.setFlightReturnFlight({}));
      } else {
        // The next connecting segment is emptied on a copy, which then replaces the booking in the
        // context, so its screen opens with no earlier flight.
        const copy = deepCopy(booking);
        copy.segments[next].cleanFlight();
        context?.setBooking(copy);
      }
      // A push stacks a new screen of the same route and keeps this one below. With four segments,
      // index 2 starts the return and needs only the mode; index 3 must be passed.
      navigationService.push(
        ROUTES.SELECT_FLIGHT.key,
        next === firstSegmentOf(plan, nextMode) ? { mode: nextMode } : { mode: nextMode, segmentIndex: next },
      );
      return;
    }
    // Sold on, it would book and charge the first flight of each direction only.
    if (hasConnection(plan)) {
      showSystemAlert('', translate('selectFlight.connectionNotSold'), [{ text: 'OK' }]);
      return;
    }
    // The event describes the direction finished last: the return of a round trip, or the outbound
    // of a one-way trip.
    const record = (isOutbound ? draft.outboundFlight : draft.returnFlight) ?? {};
    SelectFlightEvent({
      flightType: isOutbound ? 'outbound' : 'return',
      user: user ?? undefined,
      flight: {
        ...draft,
        fare: {
          outbound: draft.outboundFlight?.fares?.[0],
          return: isEmptyRecord(draft.returnFlight) ? undefined : draft.returnFlight?.fares?.[0],
        },
      },
      phase: bookingPhaseCode,
      route: `${record.from ?? ''}-${record.to ?? ''}`,
      time: clockTimeOf(record.departureDate),
      flight_number: record.flightNumber === undefined ? undefined : String(record.flightNumber),
      trip_type: draft.endDate ? 'Round Trip' : 'One Way',
    });
    // The outbound record is passed even when this is the return screen.
    navigationService.navigate(ROUTES.SELECT_COMBO.key, { flight: draft.outboundFlight, phase: flightPhase });
  };

  return (
    <SegmentFlightChoice
      testID="selectFlightScreen"
      navBar={selectFlightNavBar({
        mode,
        origin,
        destination,
        rightButtonAction: () => navigationService.popTo(ROUTES.FLY.key),
      })}
      booking={booking}
      segment={segment}
      previousSegment={index > 0 ? segments[index - 1] : undefined}
      searchParams={searchParams}
      search={search}
      currencyPrefix={currencyPrefix}
      isSelected={(offer) => isSameFlight(chosen, offer)}
      onSelect={choose}
      hasChoice={hasChoice}
      onContinue={goOn}
    />
  );
}
