/*
 * Offers a choice of special need for each adult and child on every shown segment and holds the
 * choices until continue. Opening starts two independent requests, one for the market's needs and
 * one for their offers, and spinners stand in for the dropdowns until the offers succeed. A choice
 * goes through chooseNeed, whose outcome leads to a purchase notice or to a refusal that rebuilds
 * the dropdown. Continue sends one event per chosen need and saves.
 */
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
import { SearchableDropdown } from '@/presentation/components/inputs/SearchableDropdown';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { useRequest } from '@/presentation/hooks/useRequest';
import { failureText } from '@/services/failureText';
import { bookingPhase } from '@/store/flight/flowPhases';

import { ServiceScreenFrame } from '../serviceParts/ServiceScreenFrame';
import { AncillarySegmentHeader } from '../serviceParts/AncillarySegmentHeader';
import type { ServiceSceneProps } from '../serviceParts/serviceSceneProps';
import { usePurchaseNotice } from '../serviceParts/usePurchaseNotice';
import { useServiceDraft } from '../serviceParts/useServiceDraft';
import { loadNeedOffers } from './specialNeedsPrices';
import { layout } from '@/presentation/components/theme/layout';

export const SPECIAL_NEEDS_SCREEN_EVENT = 'ancillaries/necesidadesEspeciales';
/** The dropdown's choice that takes a need back; service codes are upper case. */
export const NO_NEED = 'none';

/**
 * Serves as the key into the revisions too, so it has to differ for each direction and passenger.
 */
export const needDropdownTestId = (direction: string, passenger: Pick<BookingPassenger, 'type' | 'index'>) =>
  `needDropdown-${direction}-${passenger.type}-${passenger.index}`;

// The market's list outlives the screen: a later opening shows it until the new one arrives.
let lastNeedList: NeedOption[] = [];

// A module variable is not cleared when the screen closes, so the way to empty it is registered
// here.
keptForTheRun(() => {
  lastNeedList = [];
});

async function needList(market: string): Promise<NeedOption[]> {
  // Assigned only once the request has succeeded, so a failed load leaves the earlier list in
  // place.
  lastNeedList = await getSpecialNeed(market);
  return lastNeedList;
}

/**
 * One special need per adult and child and direction, from the market's list, priced by the
 * pricing service. The dropdowns take choices once the offers are known, and a dropdown shows only
 * what its passenger holds.
 */
export function SpecialNeedsScreen({ flightPhase = bookingPhase, phase }: ServiceSceneProps) {
  const { draft, user, booking, groups, pending, setPending, save } = useServiceDraft(flightPhase);
  // Fixed at the first render as the fallback for this opening; the request below replaces it
  // through its own data, not through the module variable.
  const [heldList] = useState(lastNeedList);
  const list = useRequest(needList);
  const prices = useRequest(loadNeedOffers);
  // Bumped to rebuild a dropdown whose choice could not be recorded, so it shows the held need.
  const [revisions, setRevisions] = useState<Record<string, number>>({});
  const notifyPurchase = usePurchaseNotice();
  const passengers = adultsAndChildren(groups);

  // The dropdowns start on the held services once the offers are known, after a retry too.
  const loadPrices = async () => {
    // The prices depend on the draft's trip and passengers and on the user's currency, all read
    // when the run starts, so a retry takes their current values.
    const outcome = await prices.run({
      draft,
      booking,
      phaseCode: phase?.code ?? 'IS',
      currency: getFlightCurrency(user?.currency),
    });
    // A run overtaken by a newer one must not reset the choices, hence the check for the latest.
    // The copy keeps edits away from the passengers of the draft, and null stands for a draft
    // without passengers.
    if (outcome.ok && outcome.latest) setPending(draft?.passengers ? deepCopy(draft.passengers) : null);
  };

  const retry = () => {
    // The list is asked for again only if it failed too. The prices are always reloaded, since
    // their failure is what brings up the retry.
    if (list.status === 'failure') void list.retry();
    void loadPrices();
  };

  // Neither request waits for the other, so the list may arrive before or after the offers. A user
  // without a country gets the list for 'CL'.
  useEffect(() => {
    uiAnalytics.sendScreenEvent(SPECIAL_NEEDS_SCREEN_EVENT, SPECIAL_NEEDS_SCREEN_EVENT, flightPhase);
    void list.run(user?.country ?? 'CL');
    void loadPrices();
    // Loaded once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined in every state but success, so a retry turns the dropdowns back into spinners until
  // new offers arrive.
  const offers = prices.status === 'success' ? prices.data : undefined;
  // The held list bridges the time until the new one arrives, or stands in for it after a failure.
  // On a first opening it is empty, and the dropdowns then offer only the choice of no need.
  const needs = list.data ?? heldList;

  const onChange = (passenger: BookingPassenger, direction: BookingSegmentType, value: string | null) => {
    // Without offers a need has no price, and without pending groups there is nothing to write the
    // choice into.
    if (!offers || !pending) return;
    const { groups: next, outcome } = chooseNeed(pending, passenger, direction, value, offers[direction]);
    // The returned groups are taken over whatever the outcome. Only a recorded need announces a
    // purchase, and only an unavailable one is refused aloud.
    setPending(next);
    if (outcome === 'recorded') notifyPurchase();
    if (outcome === 'unavailable') {
      showFlashMessage({ message: translate('specialNeeds.notAvailable'), type: 'danger' });
      const key = needDropdownTestId(direction, passenger);
      // The count is part of the dropdown's React key. Going from 0 to 1 makes React mount a new
      // dropdown that starts from the held need, while the other dropdowns keep their keys and
      // their state.
      setRevisions((held) => ({ ...held, [key]: (held[key] ?? 0) + 1 }));
    }
  };

  const onContinue = () => {
    // Pending is null if the offers never arrived; no events are sent then, but save still runs.
    if (pending) {
      for (const data of specialNeedsEventData(pending)) uiAnalytics.trackEvent(AddSpecialNeeds(data), 'wp');
    }
    save();
  };

  // The choice of no need comes first and exists only in the dropdown: it is turned into null
  // before it reaches chooseNeed.
  const items = [{ label: translate('specialNeeds.none'), value: NO_NEED }, ...needs];

  const needField = (passenger: BookingPassenger, direction: BookingSegmentType) => {
    const testId = needDropdownTestId(direction, passenger);
    if (!offers) return <ActivityIndicator size="small" color={Colors.PINK} testID={`${testId}Spinner`} />;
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
    // The direction comes from the booking, and it picks both the offers and the stored need. The
    // position in the key keeps blocks apart if a direction has more than one segment.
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

  // The failure is null while the prices load as well as after success, so the retry shows only
  // once pricing has failed. Taps are set to persist so that picking a search result works while
  // the keyboard is open.
  return (
    <ServiceScreenFrame
      testID="specialNeedsScreen"
      icon={Images.SPECIAL_NEEDS_BIG}
      title={translate('ancillaries.specialNeeds')}
      info={{ messagePre: translate('ancillaries.specialNeedsInfo') }}
      onContinue={onContinue}
      keyboardShouldPersistTaps="handled"
      // Needs cannot be chosen without their offers: a failed pricing is told with a retry.
      failure={prices.status === 'failure' ? { message: failureText(prices.error), onRetry: retry } : null}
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
});
