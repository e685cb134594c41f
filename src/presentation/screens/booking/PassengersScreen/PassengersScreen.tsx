/*
 * Lists the adults, children and infants of the draft for one flight phase and sends the user to a
 * form for each. The form receives a callback in its navigation params; calling it writes the
 * contact and the passenger into the same phase's draft, and the selector then redraws the rows.
 * Completeness and duplicate documents are worked out again from the draft on each render and
 * decide whether the cart button is enabled. Continue reports the passengers of the first segment
 * and then moves on to the booking step.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AddPassengerInfoEvent } from '@/analytics/analyticsEvents';
import type { BookingContactInfo, BookingPassenger } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { checkIfPassengersHasCommonRUT, isFirstPassenger } from '@/domain/passengerRules';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Cart } from '@/presentation/components/cart/Cart';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
// The store's own modules, not its index: the store reaches the router, which imports this screen.
import { actions as flightActions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PassengersScreenProps } from '@/navigation/sceneProps/booking';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { fontSizes } from '@/presentation/components/theme/typography';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Passed to analytics as both the first and the second argument of the screen event.
 */
export const PASSENGERS_SCREEN_EVENT = 'pasajeros';

/** The test id of a passenger's row, by type and position. */
export const passengerRowTestId = (type: string, index: number) => `passengerRow-${type}-${index}`;

/** The mark left of each row's name. */
export const PASSENGER_MARK_TEST_IDS = {
  complete: 'passengerComplete',
  incomplete: 'passengerIncomplete',
} as const;

export type { PassengersScreenProps };

/**
 * Sets the order of the rows and which types hold Continue back. Pets are not in it, so they get
 * no row and need no form.
 */
const ROW_TYPES = ['adult', 'child', 'baby'] as const;
/**
 * Translation keys for the second line of a row; a type added to ROW_TYPES needs a key here too.
 */
const TYPE_TEXT = {
  adult: 'flightSummaryCard.adult',
  child: 'flightSummaryCard.child',
  baby: 'flightSummaryCard.baby',
} as const;

const ACTIVE_GREEN = Colors.GREEN_FLUORESCENT;

/**
 * Every passenger of the booking who needs data, each opening the passenger form; what the form
 * hands back is written into the draft. Continue waits until all are complete and no two adults or
 * children share a document number.
 */
export function PassengersScreen({ flightPhase = bookingPhase }: PassengersScreenProps) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(flightPhase));
  const passengers = draft?.passengers;
  // Falls back to an empty object, so the form still gets a contact to start from when the draft
  // has none.
  const contactInfo = draft?.contactInfo ?? {};
  // Keeps the part before the 'T': '2026-03-20T08:30:00' becomes '2026-03-20'. The `||` turns an
  // empty result into undefined, so the form sees either a date or nothing.
  const departureDate = draft?.outboundFlight?.departureDate?.split('T')[0] || undefined;
  // Converted again only when the draft object changes; the cart and the analytics on Continue
  // share this one result.
  const booking = useMemo(() => (draft ? storeBookingToBooking(draft) : undefined), [draft]);

  useEffect(() => {
    uiAnalytics.sendScreenEvent(PASSENGERS_SCREEN_EVENT, PASSENGERS_SCREEN_EVENT, flightPhase);
  }, [flightPhase]);

  // Missing lists become empty ones, so the checks and the rows below work before a draft or a
  // type exists.
  const byType = {
    adult: passengers?.adult ?? [],
    child: passengers?.child ?? [],
    baby: passengers?.baby ?? [],
  };
  // True for a booking with, say, no adults and one child; a single adult makes it false, and so
  // does a booking without children.
  const isUnnacompaniedChild = byType.adult.length === 0 && byType.child.length > 0;
  const hasDuplicates = !!passengers && checkIfPassengersHasCommonRUT(passengers);
  // `every` is true on an empty list, so a type nobody travels under does not hold Continue back.
  // The test is on firstName, while the mark in the row reads bookingFormComplete.
  const allComplete = ROW_TYPES.every((type) => byType[type].every((passenger) => !!passenger.firstName));

  // Told again on every drawing until the numbers differ.
  useEffect(() => {
    if (!hasDuplicates) return;
    showSystemAlert(
      translate('global.passengerDuplicatedTitle'),
      translate('global.passangerDuplicatedDescription'),
      [{ text: translate('booking.cancelAlert.accept') }],
    );
  });

  // Built for the same phase as the selector above, so what is written here is what the screen
  // reads back.
  const actions = flightActions(flightPhase);
  const updatePassenger = (passenger: BookingPassenger, contact: BookingContactInfo) => {
    // An empty contact is skipped, because writing it would replace the one already in the draft.
    // A filled one goes in before the passenger.
    if (Object.keys(contact).length > 0) dispatch(actions.setFlightContactInfo(contact));
    // The action carries a shallow copy, not the object the form handed over.
    dispatch(actions.setFlightPassenger({ ...passenger }));
  };

  // `index` is the position within the type, not within the whole list, and the first-passenger
  // rule is asked with both. The unaccompanied flag is passed for child rows only, so an infant's
  // form gets false even in a booking without adults.
  const openForm = (passenger: BookingPassenger, type: (typeof ROW_TYPES)[number], index: number) =>
    navigationService.navigate(ROUTES.PASSENGER.key, {
      isFirstPassenger: !!passengers && isFirstPassenger(index, type, passengers),
      passenger,
      update: updatePassenger,
      contactInfo,
      isUnnacompaniedChild: type === 'child' && isUnnacompaniedChild,
      departureDate,
    });

  const onContinue = () => {
    // Only the first segment is read, so a passenger who also appears in a later segment is not
    // reported again from there. Without a booking no event is sent.
    booking?.segments[0]?.passengers.forEach((passenger) => AddPassengerInfoEvent(passenger));
    navigationService.navigate(ROUTES.BOOK_FLIGHT.key);
  };

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      navBar={{
        title: translate('addPassengerInfo.title'),
        icon: <MaterialCommunityIcons name="account-multiple" size={18} color={Colors.WHITE} />,
        // Left steps back one screen and keeps the booking going, while right opens the cancel
        // alert.
        leftAction: () => navigationService.goBack(),
        rightAction: () => cancelAlert(),
      }}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {ROW_TYPES.flatMap((type) =>
          byType[type].map((passenger, index) => (
            <PassengerRow
              key={`${type}-${index}`}
              passenger={passenger}
              type={type}
              index={index}
              onPress={() => openForm(passenger, type, index)}
            />
          )),
        )}
      </ScrollView>
      <Cart booking={booking} onPress={onContinue} disabled={!allComplete || hasDuplicates} />
    </Screen>
  );
}

/**
 * One pressable row: the completeness mark, the name over the passenger type, and a chevron. It
 * holds no state; the parent decides through `onPress` what a press opens.
 */
function PassengerRow({
  passenger,
  type,
  index,
  onPress,
}: {
  passenger: BookingPassenger;
  type: (typeof ROW_TYPES)[number];
  /**
   * Position within the type, used for the test id; the number in the fallback name comes from
   * `passenger.index` instead.
   */
  index: number;
  onPress: () => void;
}) {
  const complete = !!passenger.bookingFormComplete;
  // Until a name is filled in, the row shows the translated type and a number counted from one: an
  // adult with index 0 reads as adult 1.
  const name = passenger.name || `${translate(`global.${type}.singular`)} ${passenger.index + 1}`;
  return (
    <Pressable
      {...getTestProps(passengerRowTestId(type, index))}
      {...controlA11y('button', { checked: complete })}
      onPress={onPress}
      style={styles.row}
    >
      <View
        {...getTestProps(complete ? PASSENGER_MARK_TEST_IDS.complete : PASSENGER_MARK_TEST_IDS.incomplete)}
      >
        <MaterialCommunityIcons
          name={complete ? 'check-circle' : 'circle-outline'}
          size={26}
          color={complete ? ACTIVE_GREEN : Colors.LIGHT_GREY}
        />
      </View>
      <View style={styles.texts}>
        <StyledText style={styles.name}>{name}</StyledText>
        <StyledText style={styles.type}>{translate(TYPE_TEXT[type])}</StyledText>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.PURPLE} />
    </Pressable>
  );
}

/**
 * `layout.centredRow` is spread first, so the row's own keys win over it. `flex: 1` on the texts
 * takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: Colors.BACKGROUND },
  row: {
    ...layout.centredRow,
    backgroundColor: Colors.WHITE,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 5,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSizes.lg, fontFamily: FontWeight.medium, color: Colors.PURPLE },
  type: { fontSize: fontSizes.md, fontFamily: FontWeight.regular, color: Colors.TEXT_GREY },
});
