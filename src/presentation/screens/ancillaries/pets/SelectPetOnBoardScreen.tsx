/*
 * Lets each adult take one pet in the cabin per direction, through a check box. The offer of each
 * direction is chosen once on mount, while the adults come from the service draft, so every check
 * or uncheck passes through `edit` and the boxes are worked out again from the result. The limit
 * is computed per direction over all adults before the rows are drawn. Continue tracks the pending
 * pets and then calls `save`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddPetOnBoard } from '@/analytics/analyticsEvents';
import {
  cabinRowValues,
  chooseCabinOffer,
  getMaxPets,
  petEventFigures,
  setCabinPet,
} from '@/domain/ancillaries/petRules';
import { directionOf, offersByDirection, shownSegments } from '@/domain/ancillaries/serviceScreenRules';
import type { BookingPassenger, BookingSegmentType } from '@/domain/converters/draftTypes';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Card } from '@/presentation/components/card/Card';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { logger } from '@/services/logger';
import { bookingPhase } from '@/store/flight/flowPhases';

import { ServiceScreenFrame } from '../serviceParts/ServiceScreenFrame';
import { AncillarySegmentHeader } from '../serviceParts/AncillarySegmentHeader';
import type { ServiceSceneProps } from '../serviceParts/serviceSceneProps';
import { useServiceDraft } from '../serviceParts/useServiceDraft';
import { PetOnBoardCheckRow } from './PetOnBoardCheckRow';

export const PET_ON_BOARD_SCREEN_EVENT = 'ancillaries/MascotaEnCabina';

/**
 * A pet in the cabin per adult and direction, within the offer's stock and four per cabin; pets of
 * the reservation or of the pet passengers arrive checked and locked and leave the stock alone.
 */
export function SelectPetOnBoardScreen({
  flightPhase = bookingPhase,
  segmentPricesByCategoryId,
}: ServiceSceneProps) {
  const { draft, booking, currencyPrefix, groups, pending, edit, save } = useServiceDraft(flightPhase);
  // While `groups` is absent the list is empty, so the cards have no rows.
  const adults = groups?.adult ?? [];

  // Choosing the offer once keeps the price and stock steady while boxes are checked. A later
  // change of `segmentPricesByCategoryId` is not picked up until the screen mounts again.
  const [{ offers, failures }] = useState(() =>
    offersByDirection(draft, booking, (direction) => chooseCabinOffer(segmentPricesByCategoryId, direction)),
  );

  // `failures` lives in the state above and keeps its identity, so checking a box does not log or
  // alert the same failure a second time.
  useEffect(() => {
    uiAnalytics.sendScreenEvent(PET_ON_BOARD_SCREEN_EVENT, PET_ON_BOARD_SCREEN_EVENT, flightPhase);
    failures.forEach((error) => {
      logger.error('pet in cabin offer not chosen', { message: (error as Error).message });
      requestErrorAlert(error);
    });
  }, [failures, flightPhase]);

  // The row reports the wanted state, not a toggle: `checked` decides whether `setCabinPet` puts
  // the direction's offer on the adult or takes it back.
  const updatePassenger = (passenger: BookingPassenger, checked: boolean, direction: BookingSegmentType) =>
    edit((held) => setCabinPet(held, passenger, direction, offers[direction], checked));

  const onContinue = () => {
    if (pending) {
      for (const figures of petEventFigures(pending, 'petOnBoard')) {
        // Here the built event is returned and tracked by hand, once under each code. Two adults
        // with a pet on the outbound therefore give four `trackEvent` calls.
        const event = AddPetOnBoard({ ...figures, add_pet_onboard: true });
        uiAnalytics.trackEvent(event, 'wp');
        uiAnalytics.trackEvent(event, 'fs');
      }
    }
    save();
  };

  const segmentBlock = (segment: Segment, position: number) => {
    const direction = directionOf(booking, segment);
    // The limit needs all adults, because a pet checked for one takes a place from the others. It
    // is computed again on each render, so an uncheck frees a box at once: with a stock of 2 and
    // two new pets the third adult's box is disabled, and after one uncheck it is enabled.
    const maxPets = getMaxPets(offers[direction], adults, direction);
    return (
      <View key={`${direction}-${position}`}>
        <AncillarySegmentHeader type={direction} segment={segment} />
        <Card withoutPaddings style={styles.card}>
          {adults.map((adult, index) => {
            // Each row gets the shared limit along with its own adult, so price and lock follow
            // both the adult's pet and what the others hold.
            const values = cabinRowValues(adult, direction, offers[direction], maxPets);
            return (
              <PetOnBoardCheckRow
                key={`${adult.type}-${adult.id}`}
                passenger={adult}
                index={index}
                maxPassengers={adults.length}
                price={values.price}
                flightType={direction}
                currencyPrefix={currencyPrefix}
                disabledCheck={values.disabled}
                updatePassenger={updatePassenger}
              />
            );
          })}
        </Card>
      </View>
    );
  };

  return (
    <ServiceScreenFrame
      testID="selectPetOnBoardScreen"
      icon={Images.PET_ON_BOARD}
      title={translate('selectPetOnBoard.title')}
      info={{
        messagePre: translate('selectPetOnBoard.info'),
        condition: translate('selectPetOnBoard.seeConditionsForPetOnBoard'),
        onPress: () => navigationService.navigate(ROUTES.CONDITIONS.key, { additionalType: 'petOnBoard' }),
      }}
      onContinue={onContinue}
    >
      {shownSegments(booking).map(segmentBlock)}
    </ServiceScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
});
