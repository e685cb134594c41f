import { StyleSheet, Text, View } from 'react-native';

import type { Passenger } from '@/domain/Passenger';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { getTestProps, translate } from '@/presentation/components';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { FontWeight } from '@/presentation/components/typography/StyledText';
import { getRemoteString } from '@/services/remoteConfig';

export const MSI_DIALOG_TEST_IDS = {
  notice: 'checkInMsiNotice',
  requirementsLink: 'checkInMsiRequirementsLink',
  chatLink: 'checkInMsiChatLink',
} as const;

const fullName = (passenger: Passenger) => `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`;

/** The health ministry's notice: why check-in is unavailable for the passengers it names. */
export function MSIDialog({ passengers }: { passengers: Passenger[] }) {
  const names = passengers.map(fullName).join(', ');
  const openRequirements = () =>
    navigationService.navigate(ROUTES.WEB_VIEW.key, {
      url: getRemoteString('REQUIREMENTS_TO_FLY_URL'),
      title: translate('requirementsToFly.navbar'),
    });
  return (
    <View style={styles.notice} testID={MSI_DIALOG_TEST_IDS.notice}>
      <View style={styles.titleBand}>
        <Text style={styles.title}>{translate('checkIn.msi.title')}</Text>
      </View>
      <View style={styles.box}>
        <MaterialCommunityIcons name="close-circle" size={45} color="#F5222D" />
        <Text style={styles.subtitle}>{translate('checkIn.msi.subtitle')}</Text>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>
            {translate('checkIn.msi.dialog.description_passengers').replace('__PASSENGERS_NAMES__', names)}
          </Text>
          {translate('checkIn.msi.dialog.description1').replace(
            '__COUNT_PASSENGERS__',
            passengers.length > 1 ? ' sus ' : ' tu ',
          )}
          <Text style={styles.bold}>{translate('checkIn.msi.dialog.description2')}</Text>
          {translate('checkIn.msi.dialog.description3')}
          <Text style={styles.bold}>{translate('checkIn.msi.dialog.description4')}</Text>:
        </Text>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>1. </Text>
          {translate('checkIn.msi.dialog.items.item1')}
          <Text
            {...getTestProps(MSI_DIALOG_TEST_IDS.requirementsLink)}
            style={styles.link}
            onPress={openRequirements}
          >
            {translate('checkIn.msi.dialog.items.item2')}
          </Text>
        </Text>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>2. </Text>
          {translate('checkIn.msi.dialog.items.item3')}
          <Text style={styles.bold}>{translate('checkIn.msi.dialog.items.item4')}</Text>
          {translate('checkIn.msi.dialog.items.item5')}
          <Text
            {...getTestProps(MSI_DIALOG_TEST_IDS.chatLink)}
            style={styles.link}
            onPress={() => navigationService.navigate(ROUTES.CHAT.key)}
          >
            {translate('checkIn.msi.dialog.items.item6')}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 20 },
  titleBand: { backgroundColor: '#FFE000', padding: 10 },
  title: { fontSize: 16, fontFamily: FontWeight.bold, color: '#000000', textAlign: 'center' },
  box: { borderWidth: 2, borderColor: '#FAAD14', padding: 15, alignItems: 'center' },
  subtitle: { fontSize: 18, fontFamily: FontWeight.bold, marginVertical: 10, color: '#000000' },
  paragraph: {
    alignSelf: 'stretch',
    fontSize: 14,
    fontFamily: FontWeight.regular,
    marginTop: 8,
    color: '#000000',
  },
  bold: { fontFamily: FontWeight.bold },
  link: { fontFamily: FontWeight.bold, textDecorationLine: 'underline', color: '#FF00FF' },
});
