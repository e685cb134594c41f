/*
 * Heads a passenger's form with a title built from the passenger's type and position, and a link
 * that opens the frequent passengers' scene. The link passes that scene a callback as a route
 * parameter; when it is called with a passenger, the callback leaves the scene and hands the
 * passenger to the form's owner. Nothing chosen is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookingPassenger } from '@/domain/converters/draftTypes';
import { getTypeNameSingular } from '@/domain/passengerRules';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import type { RegularPassenger } from '@/store/regularPassengers/regularPassengerTypes';

import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';
import { layout } from '../theme/layout';

export const PASSENGER_FORM_HEADER_TEST_IDS = { regularPassenger: 'regularPassengerLink' } as const;

/**
 * The passenger's type name and number, and the link to the frequent passengers: one chosen there
 * comes back here and fills the form.
 */
export function PassengerFormHeader({
  passengerType,
  passenger,
  loadRegularPassenger,
}: {
  passengerType: string;
  /**
   * Counts from zero while the title counts from one: index 2 shows 3, and a missing index shows 1
   * like index 0.
   */
  passenger: Pick<BookingPassenger, 'index'>;
  loadRegularPassenger: (passenger: RegularPassenger) => void;
}) {
  const openRegularPassengers = () =>
    navigationService.navigate(ROUTES.REGULAR_PASSENGERS.key, {
      onPressPassenger: (chosen: RegularPassenger) => {
        // Going back is asked for before the form is filled, so this callback does the leaving
        // itself; a scene that also went back after calling it would leave one scene too many.
        navigationService.goBack();
        loadRegularPassenger(chosen);
      },
    });
  return (
    <View style={styles.block}>
      <Text
        style={styles.title}
      >{`${getTypeNameSingular(passengerType)} ${(passenger.index ?? 0) + 1}`}</Text>
      <Pressable
        {...getTestProps(PASSENGER_FORM_HEADER_TEST_IDS.regularPassenger)}
        accessibilityRole="link"
        onPress={openRegularPassengers}
        style={styles.link}
      >
        <MaterialCommunityIcons name="plus" size={16} color={Colors.PINK} />
        <Text style={styles.linkText}>{translate('addPassengerInfo.regularPassenger')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, paddingHorizontal: 20, paddingVertical: 15 },
  title: { fontSize: 18, fontFamily: FontWeight.bold, color: Colors.PURPLE },
  link: { ...layout.centredRow, marginTop: 8 },
  linkText: { marginLeft: 4, fontSize: 14, fontFamily: FontWeight.medium, color: Colors.PINK },
});
