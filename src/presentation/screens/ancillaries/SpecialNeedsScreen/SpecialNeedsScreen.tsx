import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AddSpecialNeeds } from '@/analytics/analyticsEvents';
import { adultsAndChildren, directionOf, shownSegments } from '@/domain/ancillaries/serviceScreenRules';
import {
  chooseNeed,
  getSpecialNeed,
  specialNeedsEventData,
  storedNeedCode,
  type NeedOption,
} from '@/domain/ancillaries/specialNeedsRules';
import type { BookingPassenger, BookingSegmentType } from '@/domain/converters/draftTypes';
import { getFlightCurrency } from '@/domain/currency';
import { deepCopy } from '@/domain/deepCopy';
import type { Segment } from '@/domain/Segment';
import { bookingPassengerToPassenger } from '@/domain/converters/storeBookingToBooking';
import { keptForTheRun } from '@/domain/runMemory';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Card } from '@/presentation/components/card/Card';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { SearchableDropdown } from '@/presentation/components/inputs/SearchableDropdown';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';
import { bookingPhase } from '@/store/flight/flowPhases';

import { ServiceScreenFrame } from '../serviceParts/ServiceScreenFrame';
import { AncillarySegmentHeader } from '../serviceParts/AncillarySegmentHeader';
import type { ServiceSceneProps } from '../serviceParts/serviceSceneProps';
import { usePurchaseNotice } from '../serviceParts/usePurchaseNotice';
import { useServiceDraft } from '../serviceParts/useServiceDraft';
import { loadNeedOffers, type NeedOffers } from './specialNeedsPrices';
import { layout } from '@/presentation/components/theme/layout';

export const SPECIAL_NEEDS_SCREEN_EVENT = 'ancillaries/necesidadesEspeciales';
/** The dropdown's choice that takes a need back; service codes are upper case. */
export const NO_NEED = 'none';

export const needDropdownTestId = (direction: string, passenger: Pick<BookingPassenger, 'type' | 'index'>) =>
  `needDropdown-${direction}-${passenger.type}-${passenger.index}`;

// The market's list outlives the screen: a later opening shows it until the new one arrives.
let lastNeedList: NeedOption[] = [];

keptForTheRun(() => {
  lastNeedList = [];
});

type LoadState = { kind: 'loading' } | { kind: 'loaded'; offers: NeedOffers } | { kind: 'failed' };

/**
 * One special need per adult and child and direction, from the market's list, priced by the
 * pricing service. The dropdowns take choices once the offers are known, and a dropdown shows only
 * what its passenger holds.
 */
export function SpecialNeedsScreen({ flightPhase = bookingPhase, phase }: ServiceSceneProps) {
  const { draft, user, booking, groups, pending, setPending, save } = useServiceDraft(flightPhase);
  const [needs, setNeeds] = useState(lastNeedList);
  const [load, setLoad] = useState<LoadState>({ kind: 'loading' });
  // Bumped to rebuild a dropdown whose choice could not be recorded, so it shows the held need.
  const [revisions, setRevisions] = useState<Record<string, number>>({});
  const notifyPurchase = usePurchaseNotice();
  const passengers = adultsAndChildren(groups);

  useEffect(() => {
    uiAnalytics.sendScreenEvent(SPECIAL_NEEDS_SCREEN_EVENT, SPECIAL_NEEDS_SCREEN_EVENT, flightPhase);
    let isMounted = true;
    getSpecialNeed(user?.country ?? 'CL').then(
      (options) => {
        lastNeedList = options;
        if (isMounted) setNeeds(options);
      },
      (error: unknown) => logger.error('special needs list not loaded', describeError(error)),
    );
    loadNeedOffers({
      draft,
      booking,
      phaseCode: phase?.code ?? 'IS',
      currency: getFlightCurrency(user?.currency),
    }).then(
      (offers) => {
        if (!isMounted) return;
        setLoad({ kind: 'loaded', offers });
        setPending(draft?.passengers ? deepCopy(draft.passengers) : null);
      },
      (error: unknown) => {
        logger.warn('special needs prices not loaded', describeError(error));
        if (!isMounted) return;
        setLoad({ kind: 'failed' });
        requestErrorAlert(error);
      },
    );
    return () => {
      isMounted = false;
    };
    // Loaded once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (passenger: BookingPassenger, direction: BookingSegmentType, value: string | null) => {
    if (load.kind !== 'loaded' || !pending) return;
    const { groups: next, outcome } = chooseNeed(
      pending,
      passenger,
      direction,
      value,
      load.offers[direction],
    );
    setPending(next);
    if (outcome === 'recorded') notifyPurchase();
    if (outcome === 'unavailable') {
      showFlashMessage({ message: translate('specialNeeds.notAvailable'), type: 'danger' });
      const key = needDropdownTestId(direction, passenger);
      setRevisions((held) => ({ ...held, [key]: (held[key] ?? 0) + 1 }));
    }
  };

  const onContinue = () => {
    if (pending) {
      for (const data of specialNeedsEventData(pending)) uiAnalytics.trackEvent(AddSpecialNeeds(data), 'wp');
    }
    save();
  };

  const items = [{ label: translate('specialNeeds.none'), value: NO_NEED }, ...needs];

  const needField = (passenger: BookingPassenger, direction: BookingSegmentType) => {
    const testId = needDropdownTestId(direction, passenger);
    if (load.kind === 'loading')
      return <ActivityIndicator size="small" color={Colors.PINK} testID={`${testId}Spinner`} />;
    if (load.kind === 'failed')
      return (
        <StyledText preset="body" style={styles.notice}>
          {translate('specialNeeds.notLoaded')}
        </StyledText>
      );
    return (
      <SearchableDropdown
        key={`${testId}-${revisions[testId] ?? 0}`}
        testId={testId}
        items={items}
        selected={storedNeedCode(passenger, direction)}
        placeholderText={translate('global.choose')}
        onValueChange={(value) => onChange(passenger, direction, value === NO_NEED ? null : value)}
      />
    );
  };

  const segmentBlock = (segment: Segment, position: number) => {
    const direction = directionOf(booking, segment);
    return (
      <View key={`${direction}-${position}`}>
        <AncillarySegmentHeader type={direction} segment={segment} />
        <Card style={styles.card}>
          {passengers.map((passenger, index) => (
            <View
              key={`${passenger.type}-${passenger.id}`}
              style={[styles.passenger, index < passengers.length - 1 ? styles.separator : null]}
            >
              <StyledText preset="bodyLarge" style={styles.name} numberOfLines={1}>
                {bookingPassengerToPassenger(passenger).getFullName()}
              </StyledText>
              {needField(passenger, direction)}
            </View>
          ))}
        </Card>
      </View>
    );
  };

  return (
    <ServiceScreenFrame
      testID="specialNeedsScreen"
      icon={Images.SPECIAL_NEEDS_BIG}
      title={translate('ancillaries.specialNeeds')}
      info={{ messagePre: translate('ancillaries.specialNeedsInfo') }}
      onContinue={onContinue}
      keyboardShouldPersistTaps="handled"
    >
      {shownSegments(booking).map(segmentBlock)}
    </ServiceScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  passenger: { paddingVertical: 12 },
  separator: layout.divider,
  name: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
  notice: { color: Colors.GREY, paddingTop: 8, fontFamily: FontWeight.regular },
});
