import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddSpecialEquipment } from '@/analytics/analyticsEvents';
import {
  addPiece,
  piecesOf,
  piecesTotal,
  removePiece,
  specialEquipmentFigures,
  specialLuggageTiers,
  type PricesByDirection,
} from '@/domain/ancillaries/specialLuggageRules';
import type { Booking } from '@/domain/Booking';
import type {
  BookingDraft,
  BookingPassenger,
  BookingPassengers,
  BookingSegmentType,
} from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { getFlightCurrency, getPrefixByCurrency } from '@/domain/currency';
import { deepCopy } from '@/domain/deepCopy';
import type { Segment } from '@/domain/Segment';
import { Station } from '@/domain/Station';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Card } from '@/presentation/components/card/Card';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';
import {
  countHiredAncillaries,
  getMaxCountByPassengerAncillary,
} from '@/services/ancillaryBooking/ancillaryBookingService';
import { logger } from '@/services/logger';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import { actions as flightActions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { ServiceScreenFrame } from '../serviceParts/ServiceScreenFrame';
import { AncillaryCounterRow } from '../serviceParts/AncillaryCounterRow';
import { ANCILLARY_FIELDS } from '../serviceParts/ancillaryFields';
import { AncillarySegmentHeader } from '../serviceParts/AncillarySegmentHeader';
import { usePurchaseNotice } from '../serviceParts/usePurchaseNotice';
import type { SpecialLuggageScreenProps } from '@/navigation/sceneProps/ancillaries';

export type { SpecialLuggageScreenProps };

export const SPECIAL_LUGGAGE_SCREEN_EVENT = {
  name: 'ancillaries/equipajeEspecial',
  title: 'special_luggage',
};
export const noPiecesTestId = (direction: string) => `specialLuggageNone-${direction}`;

type Tiers = Partial<Record<BookingSegmentType, AncillaryOffer[]>>;
const DIRECTIONS: BookingSegmentType[] = ['outbound', 'return'];

/** The tiers of each direction still flown; the failures of directions the hub could not price. */
function loadTiers(
  draft: BookingDraft | undefined,
  booking: Booking | undefined,
  prices: PricesByDirection<AncillaryOffer> | undefined,
): { tiers: Tiers; failures: unknown[] } {
  const count = listed(draft?.passengers).length;
  const tiers: Tiers = {};
  const failures: unknown[] = [];
  for (const direction of DIRECTIONS) {
    const record = direction === 'outbound' ? draft?.outboundFlight : draft?.returnFlight;
    const code = record?.origin?.code ?? record?.from;
    if (!record?.flightNumber || !code) continue;
    const departure = record.departureTime ?? record.departureDate ?? '';
    if (!booking?.getSegment(new Station(code, '', ''), departure)?.isAvailableFlight()) continue;
    try {
      tiers[direction] = specialLuggageTiers(prices, direction, count);
    } catch (error) {
      logger.warn('special luggage tiers not loaded', { direction, message: (error as Error).message });
      failures.push(error);
    }
  }
  return { tiers, failures };
}

const listed = (groups: BookingPassengers | undefined): BookingPassenger[] => [
  ...(groups?.adult ?? []),
  ...(groups?.child ?? []),
];

/**
 * Special luggage per passenger and direction, priced by tiers from the hub's offers. The edits
 * stay on the screen until continue writes them into the draft; cancel and close drop them.
 */
export function SpecialLuggageScreen({
  flightPhase = bookingPhase,
  segmentPricesByCategoryId,
}: SpecialLuggageScreenProps) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(flightPhase));
  const user = useAppSelector(selectUserItem);
  const booking = useMemo(() => storeBookingToBooking(draft), [draft]);
  const currency = getFlightCurrency(draft?.currency || user?.currency);
  const currencyPrefix = getPrefixByCurrency(currency);
  const [passengersToUpdate, setPassengersToUpdate] = useState<BookingPassengers | null>(null);
  const passengers = listed(passengersToUpdate ?? draft?.passengers);
  const notifyPurchase = usePurchaseNotice();

  // Loaded once, when the screen shows: the prices come from the hub and do not change here.
  const [{ tiers, failures }] = useState(() => loadTiers(draft, booking, segmentPricesByCategoryId));
  useEffect(() => {
    uiAnalytics.sendScreenEvent(
      SPECIAL_LUGGAGE_SCREEN_EVENT.name,
      SPECIAL_LUGGAGE_SCREEN_EVENT.title,
      flightPhase,
    );
    failures.forEach((error) => requestErrorAlert(error));
  }, [failures, flightPhase]);

  const segments: Segment[] = !booking
    ? []
    : booking.isInitialSale()
      ? booking.segments
      : booking.getAvailableSegments().filter((segment) => segment.isManageMyBookingAvailable());

  const edit = (change: (groups: BookingPassengers) => BookingPassengers) =>
    setPassengersToUpdate((current) => {
      const base = current ?? (draft?.passengers ? deepCopy(draft.passengers) : undefined);
      return base ? change(base) : current;
    });

  const onIncrement = (passenger: BookingPassenger, count: number, direction: BookingSegmentType) =>
    edit((groups) => addPiece(groups, passenger, count, direction, tiers[direction] ?? []));
  const onDecrement = (passenger: BookingPassenger, direction: BookingSegmentType) =>
    edit((groups) => removePiece(groups, passenger, direction));

  const onContinue = () => {
    if (passengersToUpdate) dispatch(flightActions(flightPhase).setFlightPassengers(passengersToUpdate));
    const event = AddSpecialEquipment({
      passenger_number: passengers.length,
      currency_type: currency,
      ...specialEquipmentFigures(passengers, currency),
    });
    uiAnalytics.trackEvent(event, 'wp');
    uiAnalytics.trackEvent(event, 'fs');
    navigationService.goBack();
  };

  const segmentBlock = (segment: Segment, position: number) => {
    const direction = booking?.getFlightTypeBySegment(segment) ?? 'outbound';
    const directionTiers = tiers[direction] ?? [];
    return (
      <View key={`${direction}-${position}`}>
        <AncillarySegmentHeader type={direction} segment={segment} />
        <Card withoutPaddings style={styles.card}>
          {directionTiers.length === 0 ? (
            <Text style={styles.none} testID={noPiecesTestId(direction)}>
              {translate('ancillaries.specialLuggageNotAvailable')}
            </Text>
          ) : (
            passengers.map((passenger, index) => {
              const pieces = piecesOf(passenger, direction);
              return (
                <AncillaryCounterRow
                  key={`${passenger.type}-${passenger.id}`}
                  passenger={deepCopy(passenger)}
                  flightType={direction}
                  count={pieces.length}
                  minCount={countHiredAncillaries(pieces)}
                  maxCount={getMaxCountByPassengerAncillary({
                    offers: directionTiers,
                    passengers,
                    passenger,
                    fieldName: ANCILLARY_FIELDS.SPECIAL_LUGGAGE,
                    direction,
                  })}
                  prices={directionTiers}
                  price={piecesTotal(pieces, currency)}
                  text={translate('ancillaries.specialLuggage')}
                  currencyPrefix={currencyPrefix}
                  border={index < passengers.length - 1}
                  showAlert={notifyPurchase}
                  onIncrement={onIncrement}
                  onDecrement={onDecrement}
                />
              );
            })
          )}
        </Card>
      </View>
    );
  };

  return (
    <ServiceScreenFrame
      testID="specialLuggageScreen"
      icon={Images.SPECIAL_LUGGAGE}
      title={translate('ancillaries.specialLuggage')}
      discount="-60%"
      info={{
        messagePre: translate('ancillaries.specialLuggageMessagePre'),
        condition: translate('ancillaries.specialLuggageCondition'),
        onPress: () =>
          navigationService.navigate(ROUTES.CONDITIONS.key, { additionalType: 'specialLuggage' }),
      }}
      onContinue={onContinue}
    >
      {segments.map(segmentBlock)}
    </ServiceScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  none: { color: Colors.PURPLE, fontSize: 14, padding: 16, fontFamily: FontWeight.regular },
});
