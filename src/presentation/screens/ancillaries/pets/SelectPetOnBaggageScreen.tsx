import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddPetOnCellarEvent } from '@/analytics/analyticsEvents';
import {
  addHoldPet,
  holdOffersInAddingOrder,
  holdRowValues,
  petEventFigures,
  removeHoldPet,
} from '@/domain/ancillaries/petRules';
import { directionOf, offersByDirection, shownSegments } from '@/domain/ancillaries/serviceScreenRules';
import type { BookingPassenger, BookingSegmentType } from '@/domain/converters/draftTypes';
import { deepCopy } from '@/domain/deepCopy';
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
import { AncillaryCounterRow } from '../serviceParts/AncillaryCounterRow';
import { AncillarySegmentHeader } from '../serviceParts/AncillarySegmentHeader';
import type { ServiceSceneProps } from '../serviceParts/serviceSceneProps';
import { usePurchaseNotice } from '../serviceParts/usePurchaseNotice';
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
  const notifyPurchase = usePurchaseNotice();

  const [{ offers, failures }] = useState(() =>
    offersByDirection(draft, booking, (direction) =>
      holdOffersInAddingOrder(segmentPricesByCategoryId, direction),
    ),
  );

  useEffect(() => {
    uiAnalytics.sendScreenEvent(PET_ON_BAGGAGE_SCREEN_EVENT, PET_ON_BAGGAGE_SCREEN_EVENT, flightPhase);
    failures.forEach((error) => {
      logger.error('pet in hold offers not prepared', { message: (error as Error).message });
      requestErrorAlert(error);
    });
  }, [failures, flightPhase]);

  const onIncrement = (passenger: BookingPassenger, count: number, direction: BookingSegmentType) =>
    edit((held) => addHoldPet(held, passenger, count, direction, offers[direction]?.[0]));
  const onDecrement = (passenger: BookingPassenger, direction: BookingSegmentType) =>
    edit((held) => removeHoldPet(held, passenger, direction));

  const onContinue = () => {
    if (pending) {
      for (const figures of petEventFigures(pending, 'petOnBaggage')) {
        AddPetOnCellarEvent({ ...figures, add_pet_onboard: true });
      }
    }
    save();
  };

  const segmentBlock = (segment: Segment, position: number) => {
    const direction = directionOf(booking, segment);
    const directionOffers = offers[direction] ?? [];
    return (
      <View key={`${direction}-${position}`}>
        <AncillarySegmentHeader type={direction} segment={segment} />
        <Card withoutPaddings style={styles.card}>
          {adults.map((adult, index) => {
            const values = holdRowValues(adults, adult, direction, directionOffers, currency);
            return (
              <AncillaryCounterRow
                key={`${adult.type}-${adult.id}`}
                passenger={deepCopy(adult)}
                flightType={direction}
                count={values.count}
                minCount={values.minCount}
                showAvailable
                petQuantityAvailable={values.petQuantityAvailable}
                prices={directionOffers}
                price={values.price}
                text={translate('selectPetOnBaggage.pet')}
                currencyPrefix={currencyPrefix}
                border={index < adults.length - 1}
                showAlert={notifyPurchase}
                onIncrement={onIncrement}
                onDecrement={onDecrement}
              />
            );
          })}
        </Card>
      </View>
    );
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
      {shownSegments(booking).map(segmentBlock)}
    </ServiceScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
});
