/*
 * Shows one checkbox per passenger and direction for a service described by its config, and holds
 * the choices until continue. When the screen opens, one offer per direction is picked from the
 * hub's prices, and directions where that fails are logged and alerted. Each row is seeded from
 * the passenger's record and that offer. A check goes through edit into the held passengers, and
 * save on continue hands them over to the draft.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  checkRowValues,
  chooseCheckOffer,
  setCheckRecord,
  type CheckServiceField,
} from '@/domain/ancillaries/checkServiceRules';
import {
  adultsAndChildren,
  directionOf,
  offersByDirection,
  shownSegments,
} from '@/domain/ancillaries/serviceScreenRules';
import type { BookingPassenger, BookingSegmentType } from '@/domain/converters/draftTypes';
import type { Segment } from '@/domain/Segment';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Card } from '@/presentation/components/card/Card';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { logger } from '@/services/logger';
import { bookingPhase } from '@/store/flight/flowPhases';

import { ServiceScreenFrame } from '../serviceParts/ServiceScreenFrame';
import { type AncillaryInfoTextProps } from '../serviceParts/AncillaryInfoText';
import { AncillarySegmentHeader } from '../serviceParts/AncillarySegmentHeader';
import type { ServiceSceneProps } from '../serviceParts/serviceSceneProps';
import { usePurchaseNotice } from '../serviceParts/usePurchaseNotice';
import { useServiceDraft } from '../serviceParts/useServiceDraft';
import { AncillaryCheckRow } from './AncillaryCheckRow';

/**
 * What sets one service apart from another: field names the record on the passenger, and category
 * is the key under which the hub lists its offers.
 */
export interface CheckServiceConfig {
  field: CheckServiceField;
  category: number;
  /**
   * Must keep its identity between renders, because the effect below depends on it; an object
   * built inline would send the screen event again on each render.
   */
  screenEvent: { name: string; title: string };
  icon: ImageSourcePropType;
  title: string;
  info: AncillaryInfoTextProps;
  testID: string;
}

/**
 * One check per adult and child and direction for a service with a single offer per direction.
 * The checks stay on the screen until continue writes the whole passengers map; cancel, close and
 * the back gesture drop them.
 */
export function CheckServiceScreen({
  config,
  flightPhase = bookingPhase,
  segmentPricesByCategoryId,
}: ServiceSceneProps & { config: CheckServiceConfig }) {
  const { draft, booking, currencyPrefix, groups, edit, save } = useServiceDraft(flightPhase);
  const passengers = adultsAndChildren(groups);
  const notifyPurchase = usePurchaseNotice();
  const { field, category, screenEvent } = config;

  // Chosen once, when the screen shows: the hub's prices do not change under it.
  const [{ offers, failures }] = useState(() => {
    // The offer has to cover the whole party, so the count goes into the choice: with three
    // passengers, an offer at 10 with stock 2 is passed over for one at 20 with stock 5.
    const count = adultsAndChildren(draft?.passengers).length;
    return offersByDirection(draft, booking, (direction) =>
      chooseCheckOffer(segmentPricesByCategoryId, direction, category, count),
    );
  });

  useEffect(() => {
    uiAnalytics.sendScreenEvent(screenEvent.name, screenEvent.title, flightPhase);
    // Reported in an effect because logging and alerting do not belong in render. The list sits in
    // state and keeps its identity, so re-rendering after a check does not alert again.
    failures.forEach((error) => {
      logger.error('service offers not chosen', { field, message: (error as Error).message });
      requestErrorAlert(error);
    });
  }, [failures, field, flightPhase, screenEvent]);

  const onCheck = (direction: BookingSegmentType) => (passenger: BookingPassenger, checked: boolean) => {
    // The change is given as a function of the held map, so a further check builds on the earlier
    // ones. The same call handles both adding and taking back, told apart by checked.
    edit((held) => setCheckRecord(held, passenger, field, direction, offers[direction], checked));
    // Taking a service back shows no purchase notice.
    if (checked) notifyPurchase();
  };

  // The position is part of the key, so two segments of the same direction would still get
  // distinct keys.
  const segmentBlock = (segment: Segment, position: number) => {
    const direction = directionOf(booking, segment);
    return (
      <View key={`${direction}-${position}`}>
        <AncillarySegmentHeader type={direction} segment={segment} />
        <Card withoutPaddings style={styles.card}>
          {passengers.map((passenger, index) => {
            // Price and lock come from the passenger's own record where one is hired: a seat hired
            // at 5000 shows 5000 and stays locked even if today's offer is 9000.
            const values = checkRowValues(passenger, field, direction, offers[direction]);
            return (
              <AncillaryCheckRow
                key={`${passenger.type}-${passenger.id}`}
                passenger={passenger}
                index={index}
                maxPassengers={passengers.length}
                price={values.price}
                currencyPrefix={currencyPrefix}
                checked={values.checked}
                disable={values.disabled}
                onCheck={onCheck(direction)}
                direction={direction}
              />
            );
          })}
        </Card>
      </View>
    );
  };

  return (
    <ServiceScreenFrame
      testID={config.testID}
      icon={config.icon}
      title={config.title}
      info={config.info}
      onContinue={() => save()}
    >
      {shownSegments(booking).map(segmentBlock)}
    </ServiceScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
});
