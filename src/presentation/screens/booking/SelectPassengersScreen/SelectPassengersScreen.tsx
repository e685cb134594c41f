/*
 * Lets the user set how many adults, children, infants and pets travel, and keeps the answer in
 * the flight draft of the store instead of in local state. A counter hands over the wanted count,
 * which goes either straight to changeCount or first through the conditions screen, whose
 * acceptance then calls changeCount. Counts, limits and notices are derived from the draft on each
 * render through the passengerCounts helpers. Continue writes the draft once more with the
 * services marked and returns to the home screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { analyticsTracker, PassengerConditions, sendScreenEvent } from '@/analytics';
import type { BookingPassengers, BookingPassengerType } from '@/domain/converters/draftTypes';
import { bookingPassengersToPassengers } from '@/domain/converters/passengersToBookingPassengers';
import {
  canIncreaseCount,
  changePassengerCount,
  countsOf,
  holdsPeruvianRule,
  premarkPassengerServices,
  routeAllowsPets,
  withoutPets,
} from '@/domain/passengerCounts';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Button } from '@/presentation/components/buttons/Button';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { translate } from '@/i18n';
import { useFeature } from '@/services/remoteConfig';
import { getWebLinks } from '@/services/webLinks';
import { actions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { selectUserItem } from '@/store/user/userSelectors';

import { AdditionalType } from '../ConditionsScreen/conditionKinds';
import { PassengerCounter } from './PassengerCounter';
import type { SelectPassengersScreenProps } from '@/navigation/sceneProps/booking';
import { Colors } from '@/presentation/components/theme/Colors';
import { Picture } from '@/presentation/components/picture/Picture';

export type { SelectPassengersScreenProps };

/**
 * Stands in for a draft without passengers, so that counting and changing work on empty lists
 * instead of null or undefined.
 */
const EMPTY: BookingPassengers = { adult: [], child: [], baby: [], pet: [] };
const PERU_CHILD_FLAG = 'peru-unaccompaniedChild';

/** The counts of the search, under the sales rules, with the conditions asked before the first unaccompanied child, infant or pet. */
export function SelectPassengersScreen({
  flightPhase = bookingPhase,
  onChangePassengers,
  origin,
  destination,
}: SelectPassengersScreenProps) {
  const dispatch = useAppDispatch();
  // The actions, the draft selector and currentPassengers must share the same flightPhase; with
  // different ones the counters would change a draft that the screen does not show.
  const flight = actions(flightPhase);
  const draft = useAppSelector(selectDraft(flightPhase));
  const passengers = draft.passengers ?? EMPTY;
  const country = useAppSelector(selectUserItem)?.country;
  const isPeruFlagActive = useFeature(PERU_CHILD_FLAG);
  // Raised by Continue when neither an adult nor a child travels, and lowered again by the next
  // change of a count.
  const [showsContinueError, setShowsContinueError] = useState(false);
  const [childDocument, setChildDocument] = useState('');
  // The conditions screen answers later: its acceptance counts from the passengers of that moment.
  const store = useStore<RootState>();
  // A function, not a value: each call reads the store afresh, while `passengers` stays what it
  // was in the render that created the handler.
  const currentPassengers = () => store.getState().flight[flightPhase].passengers ?? EMPTY;

  // Both parts are needed: 'PE' without the flag, or the flag with 'CL', leaves the rule off.
  const rules = { isPeruvianChildRule: isPeruFlagActive && country === 'PE' };
  const counts = countsOf(passengers);
  const allowsPets = routeAllowsPets(origin?.iataLocationCode, destination?.iataLocationCode);
  // One result drives the notice and the disabled Continue button, so the user sees the reason
  // whenever the button is blocked by the rule.
  const peruvianRule = holdsPeruvianRule(counts, rules);

  useEffect(() => {
    sendScreenEvent('buscar/pasajeros');
  }, []);

  // The cleanup runs on unmount and also when the country changes, so links that arrive late for
  // the former country cannot overwrite the newer ones.
  useEffect(() => {
    let isShown = true;
    void getWebLinks(country).then((links) => isShown && setChildDocument(links.UNACCOMPANIED_CHILD));
    return () => {
      isShown = false;
    };
  }, [country]);

  // Pets do not fly on a route without the pets row: any the draft carries are dropped with their marks.
  const hasPets = counts.pet > 0;
  // Depends on whether there are pets, not on how many. Once they are dropped hasPets turns false,
  // and the run that follows finds nothing to do, so the dispatch does not loop.
  useEffect(() => {
    if (!allowsPets && hasPets) dispatch(flight.setFlightPassengers(withoutPets(currentPassengers())));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowsPets, hasPets]);

  // Takes the wanted count, not a step. Other types may change with it: from 2 adults, 1 infant
  // and 1 pet, lowering the adults to 1 empties infants and pets. The same `next` goes to the
  // store and, converted, to the parent, so both hold the same party.
  const changeCount = (type: BookingPassengerType, count: number) => {
    const next = changePassengerCount(currentPassengers(), type, count);
    dispatch(flight.setFlightPassengers(next));
    onChangePassengers?.(bookingPassengersToPassengers(next));
    setShowsContinueError(false);
  };

  // Only opens the conditions screen; the draft stays as it is until onAccept runs, so leaving
  // without accepting changes nothing. The count is fixed when the screen opens, but the
  // passengers it applies to are read on acceptance.
  const askConditions = (
    additionalType: string,
    eventType: string,
    type: BookingPassengerType,
    count: number,
    url?: string,
  ) =>
    navigationService.navigate(ROUTES.CONDITIONS.key, {
      requestAccept: true,
      additionalType,
      ...(url !== undefined ? { url } : {}),
      // Leaves going back to the conditions screen. The two tracking calls are not awaited, so the
      // count changes without waiting for them.
      onAccept: () => {
        void analyticsTracker.trackEvent(PassengerConditions({ type: eventType }), 'wp');
        void analyticsTracker.trackEvent(PassengerConditions({ type: eventType }), 'fs');
        changeCount(type, count);
      },
    });
  // Serves two ways of leaving children alone: the last adult removed while children remain, and
  // the first child added without an adult. The type passed on decides whether acceptance lowers
  // the adults or raises the children.
  const askChildConditions = (type: BookingPassengerType, count: number) =>
    askConditions(AdditionalType.unaccompaniedChild, 'unaccompaniedChild', type, count, childDocument);

  // Infants and pets do not make a party: with 0 adults and 0 children the screen stays and shows
  // the error.
  const onContinue = () => {
    if (counts.adult + counts.child === 0) {
      setShowsContinueError(true);
      return;
    }
    // The end date tells whether there is a return leg to mark. Two children alone get the service
    // on the outbound leg, and on the return as well only if an end date is set.
    dispatch(flight.setFlightPassengers(premarkPassengerServices(passengers, Boolean(draft.endDate))));
    navigationService.popTo(ROUTES.HOME.key);
  };

  return (
    <Screen
      navBar={{
        title: translate('selectPassengers.title'),
        icon: <Picture decorative source={Images.PASSENGER} style={styles.icon} />,
        rightAction: () => cancelAlert(() => dispatch(flight.cleanFlight())),
      }}
    >
      <PassengerCounter
        type="adult"
        typePlaceholder={translate('global.adult.plural')}
        title={translate('global.adult.description')}
        count={counts.adult}
        canIncrease={canIncreaseCount('adult', counts, rules)}
        onChangeCount={(n) =>
          n === 0 && counts.child > 0 ? askChildConditions('adult', 0) : changeCount('adult', n)
        }
      />
      <PassengerCounter
        type="child"
        typePlaceholder={translate('global.child.plural')}
        title={translate('global.child.description')}
        count={counts.child}
        canIncrease={canIncreaseCount('child', counts, rules)}
        onIncreaseCount={(n) =>
          n === 1 && counts.adult === 0 ? askChildConditions('child', n) : changeCount('child', n)
        }
        onDecreaseCount={(n) => changeCount('child', n)}
      />
      <PassengerCounter
        type="baby"
        typePlaceholder={translate('global.baby.plural')}
        title={translate('global.baby.description')}
        count={counts.baby}
        canIncrease={canIncreaseCount('baby', counts, rules)}
        onIncreaseCount={(n) =>
          n === 1 ? askConditions(AdditionalType.baby, 'baby', 'baby', n) : changeCount('baby', n)
        }
        onDecreaseCount={(n) => changeCount('baby', n)}
      />
      {allowsPets ? (
        <PassengerCounter
          type="pet"
          typePlaceholder={translate('global.pet.plural')}
          title={translate('global.pet.description')}
          count={counts.pet}
          canIncrease={canIncreaseCount('pet', counts, rules)}
          onIncreaseCount={(n) =>
            n === 1 ? askConditions(AdditionalType.petOnBoard, 'pet', 'pet', n) : changeCount('pet', n)
          }
          onDecreaseCount={(n) => changeCount('pet', n)}
        />
      ) : null}
      <View style={styles.boxes}>
        {showsContinueError ? <Disclaimer text={translate('selectPassengers.errorContinue')} /> : null}
        {counts.pet === 4 ? <Disclaimer text={translate('selectPassengers.maxPetsAllowed')} /> : null}
        {counts.child === 5 && counts.adult === 0 ? (
          <Disclaimer text={translate('selectPassengers.maxChildAllowed')} />
        ) : null}
        {peruvianRule ? <Disclaimer text={translate('selectPassengers.unaccompaniedChild')} /> : null}
      </View>
      <Button
        testId="continueButton"
        text={translate('global.continue')}
        disabled={peruvianRule}
        onPress={onContinue}
        style={styles.continue}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain', tintColor: Colors.WHITE },
  boxes: { padding: 20, gap: 12 },
  continue: { marginHorizontal: 20, marginBottom: 20 },
});
