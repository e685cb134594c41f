/*
 * Counts pieces of special luggage up and down for each passenger and direction. Tiers are worked
 * out once on the first render, and directions that fail are gathered and told by alerts after it.
 * A press goes through edit, which lets a domain rule turn the held passengers into new ones, and
 * the cards derive count, limits and price from those. Continue reports the same passengers to
 * analytics and then saves them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AddSpecialEquipment } from '@/analytics/analyticsEvents';
import { adultsAndChildren, offersByDirection } from '@/domain/ancillaries/serviceScreenRules';
import {
  addPiece,
  piecesOf,
  piecesTotal,
  removePiece,
  specialEquipmentFigures,
  specialLuggageTiers,
} from '@/domain/ancillaries/specialLuggageRules';
import type { BookingPassenger, BookingSegmentType } from '@/domain/converters/draftTypes';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import {
  countHiredAncillaries,
  getMaxCountByPassengerAncillary,
} from '@/services/ancillaryBooking/ancillaryBookingService';
import { logger } from '@/services/logger';
import { bookingPhase } from '@/store/flight/flowPhases';

import { ANCILLARY_FIELDS } from '../serviceParts/ancillaryFields';
import { PassengerCounterCards } from '../serviceParts/PassengerCounterCards';
import { ServiceScreenFrame } from '../serviceParts/ServiceScreenFrame';
import { useServiceDraft } from '../serviceParts/useServiceDraft';
import type { SpecialLuggageScreenProps } from '@/navigation/sceneProps/ancillaries';

export type { SpecialLuggageScreenProps };

export const SPECIAL_LUGGAGE_SCREEN_EVENT = {
  name: 'ancillaries/equipajeEspecial',
  title: 'special_luggage',
};
/**
 * Carries the direction because both directions can be without pieces at the same time.
 */
export const noPiecesTestId = (direction: string) => `specialLuggageNone-${direction}`;

/**
 * Special luggage per passenger and direction, priced by tiers from the hub's offers. The edits
 * stay on the screen until continue writes them into the draft; cancel and close drop them.
 */
export function SpecialLuggageScreen({
  flightPhase = bookingPhase,
  segmentPricesByCategoryId,
}: SpecialLuggageScreenProps) {
  // The groups are the passengers with the edits made here, while the draft stays as stored until
  // save. The cards read the groups, so a press shows at once.
  const { draft, booking, currency, currencyPrefix, groups, edit, save } = useServiceDraft(flightPhase);
  const passengers = adultsAndChildren(groups);

  // Loaded once, when the screen shows: the prices come from the hub and do not change here.
  const [{ offers: tiers, failures }] = useState(() => {
    // The number of adults and children decides which offers have enough stock: an offer with one
    // piece left makes no tier for two passengers.
    const count = adultsAndChildren(draft?.passengers).length;
    return offersByDirection(draft, booking, (direction) => {
      try {
        return specialLuggageTiers(segmentPricesByCategoryId, direction, count);
      } catch (error) {
        // Logged here because the direction is still known at this point. The error is then thrown
        // on, so that it ends up among the failures and is alerted; swallowing it would make a
        // failed direction look like one without offers.
        logger.warn('special luggage tiers not loaded', { direction, message: (error as Error).message });
        throw error;
      }
    });
  });
  // The failures come from state and keep their identity, so later renders do not repeat the event
  // or the alerts. A change of phase would run both again.
  useEffect(() => {
    uiAnalytics.sendScreenEvent(
      SPECIAL_LUGGAGE_SCREEN_EVENT.name,
      SPECIAL_LUGGAGE_SCREEN_EVENT.title,
      flightPhase,
    );
    failures.forEach((error) => requestErrorAlert(error));
  }, [failures, flightPhase]);

  // The rule works on the held passengers handed in by edit, not on those of the last render, so
  // quick presses build on each other. A direction without tiers passes an empty list, which
  // leaves nothing to add.
  const onIncrement = (passenger: BookingPassenger, count: number, direction: BookingSegmentType) =>
    edit((held) => addPiece(held, passenger, count, direction, tiers[direction] ?? []));
  const onDecrement = (passenger: BookingPassenger, direction: BookingSegmentType) =>
    edit((held) => removePiece(held, passenger, direction));

  const onContinue = () => {
    // Built before save from the edited passengers. Pieces of 20000 and 25000 on the outbound
    // flight give an amount of 45000 and a special_equipment of 2.
    const event = AddSpecialEquipment({
      passenger_number: passengers.length,
      currency_type: currency,
      ...specialEquipmentFigures(passengers, currency),
    });
    uiAnalytics.trackEvent(event, 'wp');
    uiAnalytics.trackEvent(event, 'fs');
    save();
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
      <PassengerCounterCards
        booking={booking}
        passengers={passengers}
        offers={tiers}
        text={translate('ancillaries.specialLuggage')}
        currencyPrefix={currencyPrefix}
        valuesOf={(passenger, direction, directionTiers) => {
          // Read again on each render, so the four values below always describe the same pieces.
          const pieces = piecesOf(passenger, direction);
          // Hired pieces count in all of these values and set the minimum. One hired piece at
          // 30000 gives count 1 and minCount 1, which disables the minus; adding the next tier at
          // 35000 gives count 2 and a price of 65000, still with minCount 1.
          return {
            count: pieces.length,
            minCount: countHiredAncillaries(pieces),
            maxCount: getMaxCountByPassengerAncillary({
              offers: directionTiers,
              passengers,
              passenger,
              fieldName: ANCILLARY_FIELDS.SPECIAL_LUGGAGE,
              direction,
            }),
            price: piecesTotal(pieces, currency),
          };
        }}
        noOffers={(direction) => (
          <StyledText preset="body" style={styles.none} testID={noPiecesTestId(direction)}>
            {translate('ancillaries.specialLuggageNotAvailable')}
          </StyledText>
        )}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />
    </ServiceScreenFrame>
  );
}

const styles = StyleSheet.create({
  none: { color: Colors.PURPLE, padding: 16, fontFamily: FontWeight.regular },
});
