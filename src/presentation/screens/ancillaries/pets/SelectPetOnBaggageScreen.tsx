/*
 * Lets each adult of a booking take pets in the hold, separately for the outbound and the return.
 * The counters keep nothing themselves: a press goes through `edit` of the service draft, and the
 * rows are drawn again from the adults that the same hook returns. Offers are prepared once on
 * mount, and failures from that step are logged and raised as alerts by the effect. Continue
 * reports the pending pets first and then calls `save`.
 */
import { useEffect, useState } from 'react';

import { AddPetOnCellarEvent } from '@/analytics/analyticsEvents';
import {
  addHoldPet,
  holdOffersInAddingOrder,
  holdRowValues,
  petEventFigures,
  removeHoldPet,
} from '@/domain/ancillaries/petRules';
import { offersByDirection } from '@/domain/ancillaries/serviceScreenRules';
import type { BookingPassenger, BookingSegmentType } from '@/domain/converters/draftTypes';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { logger } from '@/services/logger';
import { bookingPhase } from '@/store/flight/flowPhases';

import { PassengerCounterCards } from '../serviceParts/PassengerCounterCards';
import { ServiceScreenFrame } from '../serviceParts/ServiceScreenFrame';
import type { ServiceSceneProps } from '../serviceParts/serviceSceneProps';
import { useServiceDraft } from '../serviceParts/useServiceDraft';

export const PET_ON_BAGGAGE_SCREEN_EVENT = 'ancillaries/MascotaEnBodega';

/**
 * Pets in the hold, counted per adult and direction. Each added pet takes the direction's adding
 * offer, which its row shows; the new pets of a direction, over all adults, stay within the stock.
 */
export function SelectPetOnBaggageScreen({
  flightPhase = bookingPhase,
  segmentPricesByCategoryId,
}: ServiceSceneProps) {
  const { draft, booking, currency, currencyPrefix, groups, pending, edit, save } =
    useServiceDraft(flightPhase);
  const adults = groups?.adult ?? [];

  // This state has no setter, so the offers come from the draft and booking of the first render
  // and keep their order while pets are added or removed. It also keeps `failures` the same array
  // from render to render, which the effect below depends on.
  const [{ offers, failures }] = useState(() =>
    offersByDirection(draft, booking, (direction) =>
      holdOffersInAddingOrder(segmentPricesByCategoryId, direction),
    ),
  );

  // Edits to the draft leave both dependencies alone, so a press neither resends the screen event
  // nor repeats an alert. A changed `flightPhase` does both again.
  useEffect(() => {
    uiAnalytics.sendScreenEvent(PET_ON_BAGGAGE_SCREEN_EVENT, PET_ON_BAGGAGE_SCREEN_EVENT, flightPhase);
    failures.forEach((error) => {
      logger.error('pet in hold offers not prepared', { message: (error as Error).message });
      requestErrorAlert(error);
    });
  }, [failures, flightPhase]);

  // Only the direction's first offer is handed over, the same entry whose price an empty row
  // shows. In a direction without offers `addHoldPet` receives undefined.
  const onIncrement = (passenger: BookingPassenger, count: number, direction: BookingSegmentType) =>
    edit((held) => addHoldPet(held, passenger, count, direction, offers[direction]?.[0]));
  const onDecrement = (passenger: BookingPassenger, direction: BookingSegmentType) =>
    edit((held) => removeHoldPet(held, passenger, direction));

  const onContinue = () => {
    // With nothing pending no event goes out, but `save` still runs, so continue works on an
    // untouched screen too.
    if (pending) {
      for (const figures of petEventFigures(pending, 'petOnBaggage')) {
        AddPetOnCellarEvent({ ...figures, add_pet_onboard: true });
      }
    }
    save();
  };

  return (
    <ServiceScreenFrame
      testID="selectPetOnBaggageScreen"
      icon={Images.PET_ON_BAGGAGE}
      title={translate('selectPetOnBaggage.title')}
      info={{
        messagePre: translate('selectPetOnBaggage.info'),
        condition: translate('selectPetOnBaggage.seeConditionsForPetOnBoard'),
        onPress: () => navigationService.navigate(ROUTES.CONDITIONS.key, { additionalType: 'petOnBaggage' }),
      }}
      onContinue={onContinue}
    >
      <PassengerCounterCards
        booking={booking}
        passengers={adults}
        offers={offers}
        text={translate('selectPetOnBaggage.pet')}
        currencyPrefix={currencyPrefix}
        valuesOf={(adult, direction, directionOffers) => ({
          ...holdRowValues(adults, adult, direction, directionOffers, currency),
          showAvailable: true,
        })}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />
    </ServiceScreenFrame>
  );
}
