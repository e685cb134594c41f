/*
 * Shows the passenger list kept in the store, split into a favourites section and a section for
 * the others, with two ways to open an empty form. Mounting dispatches a fetch; the store then
 * drives what is drawn through `passengers`, `isFetching` and `error`. Row taps flow back out: the
 * star dispatches a toggle, the pencil navigates to the form with that record, and a press on the
 * card goes to `onPressPassenger` if the opener gave one. The screen keeps no copy of the list, so
 * a change in the store by itself redraws both sections.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RegularPassenger, splitByFavourite } from '@/domain/RegularPassenger';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Button } from '@/presentation/components/buttons/Button';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { FailureSlot, Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { failureText } from '@/services/failureText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  fetchAllRegularPassengers,
  toggleFavoriteRegularPassenger,
} from '@/store/regularPassengers/regularPassengerActions';
import { selectRegularPassengerStore } from '@/store/regularPassengers/regularPassengerSelectors';

import { RegularPassengerRow } from './RegularPassengerRow';
import type { RegularPassengersSceneProps } from '@/navigation/sceneProps/profile';
import { fontSizes } from '@/presentation/components/theme/typography';
import { layout } from '@/presentation/components/theme/layout';

export const REGULAR_PASSENGERS_TEST_IDS = {
  screen: 'regularPassengersScreen',
  favourites: 'regularPassengersFavourites',
  others: 'regularPassengersOthers',
  addLink: 'addRegularPassengerLink',
  addButton: 'addRegularPassengerButton',
} as const;
const IDS = REGULAR_PASSENGERS_TEST_IDS;

export type { RegularPassengersSceneProps };

/**
 * Opens the form to change the given passenger, or to add one when there is none; the params are
 * then an empty object, with no `passenger` key at all. The add controls call it through `() =>
 * openForm()`, since passing it directly as `onPress` would hand it the press event as if that
 * were a passenger.
 */
const openForm = (passenger?: RegularPassenger) =>
  navigationService.navigate(ROUTES.REGULAR_PASSENGER.key, passenger ? { passenger } : {});

/** The user's frequent passengers, favourites first; a star moves its row at once. */
export function RegularPassengersScreen({ onPressPassenger }: RegularPassengersSceneProps) {
  const dispatch = useAppDispatch();
  const { passengers, isFetching, error } = useAppSelector(selectRegularPassengerStore);
  // A list that is still missing counts as empty, so both sections can be drawn before anything
  // has been read.
  const { favourites, others } = splitByFavourite(passengers ?? []);

  // Runs on mount, as `dispatch` keeps its identity between renders. Later changes to the list,
  // such as a toggled star, do not fetch again from here.
  useEffect(() => {
    void dispatch(fetchAllRegularPassengers());
  }, [dispatch]);

  // Used for both sections. The position at the end of the key keeps keys distinct when two
  // records share a document type and number: two `rut` entries 15222333-1 at places 0 and 1 end
  // in `-0` and `-1`. `onPress` is passed on even when undefined, which is what leaves the card
  // itself unpressable.
  const rows = (list: RegularPassenger[]) =>
    list.map((passenger, position) => (
      <RegularPassengerRow
        key={`${String(passenger.typeDocument)}-${String(passenger.document)}-${position}`}
        passenger={passenger}
        onPress={onPressPassenger}
        onPressStar={(held) => void dispatch(toggleFavoriteRegularPassenger(held))}
        onPressModify={openForm}
      />
    ));

  // The failure slot needs an error and no fetch under way, so during a retry an old error does
  // not keep it on screen. It takes the place of both sections, while the add button and the
  // offline banner stand outside the choice and stay in either case.
  return (
    <Screen
      testID={IDS.screen}
      backgroundColor={Colors.BACKGROUND}
      isLoading={isFetching}
      navBar={{
        title: translate('userProfile.regularPassengers'),
        icon: <MaterialCommunityIcons name="account" size={20} color={Colors.WHITE} />,
        disableRight: true,
      }}
      preset="fixed"
    >
      {error && !isFetching ? (
        // A list that could not be read is told with a retry, not drawn as no passengers.
        <FailureSlot
          message={failureText(error)}
          onRetry={() => void dispatch(fetchAllRegularPassengers())}
        />
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.header}>
            <StyledText style={styles.title}>{translate('regularPassenger.myFavorites')}</StyledText>
            <Pressable
              {...getTestProps(IDS.addLink)}
              accessibilityRole="link"
              onPress={() => openForm()}
              style={styles.link}
            >
              <MaterialCommunityIcons name="plus" size={16} color={Colors.PINK} />
              <StyledText style={styles.linkText}>
                {translate('regularPassenger.addPassenger.plural')}
              </StyledText>
            </Pressable>
          </View>
          <View testID={IDS.favourites}>{rows(favourites)}</View>
          <View style={styles.header}>
            <StyledText style={styles.title}>{translate('regularPassenger.myPassengers')}</StyledText>
          </View>
          <View testID={IDS.others}>{rows(others)}</View>
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button
          testId={IDS.addButton}
          text={translate('regularPassenger.addPassenger.singular')}
          onPress={() => openForm()}
        />
      </View>
      <OfflineBanner />
    </Screen>
  );
}

/**
 * `fill` lets the scrolling list take the height that the footer leaves, so the add button stays
 * below it and does not scroll away.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  header: { ...layout.spreadRow, marginTop: 20, marginBottom: 6 },
  title: { fontSize: fontSizes.lg, fontFamily: FontWeight.bold, color: Colors.PURPLE },
  link: layout.centredRow,
  linkText: { marginLeft: 4, fontSize: fontSizes.md, fontFamily: FontWeight.medium, color: Colors.PINK },
  footer: { padding: 16, backgroundColor: Colors.BACKGROUND },
});
