/*
 * Draws the notice that names the passengers refused by the identity check and tells them what
 * they can do. The text is put together from translated pieces, so that parts of a sentence can be
 * bold or act as links; two placeholders take the names and the wording for one or several people.
 * The links lead to the requirements page in the web view and to the chat. It holds no state and
 * does not decide who is refused.
 */
import { StyleSheet, View } from 'react-native';

import type { Passenger } from '@/domain/Passenger';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { getTestProps, translate } from '@/presentation/components';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText, TextDecorationLine } from '@/presentation/components/typography/StyledText';
import { TextSpan } from '@/presentation/components/typography/TextSpan';
import { getRemoteString } from '@/services/remoteConfig';

export const MSI_DIALOG_TEST_IDS = {
  notice: 'checkInMsiNotice',
  requirementsLink: 'checkInMsiRequirementsLink',
  chatLink: 'checkInMsiChatLink',
} as const;

/**
 * A missing part becomes empty text, so the word undefined never reaches the notice; the space
 * between the parts stays.
 */
const fullName = (passenger: Passenger) => `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`;

/** The health ministry's notice: why check-in is unavailable for the passengers it names. */
export function MSIDialog({ passengers }: { passengers: Passenger[] }) {
  // The list is expected to have someone in it: the check-in screen leaves the notice out when
  // nobody is refused. With an empty list the names would be blank and the singular wording
  // chosen, since only a length above 1 takes the plural.
  const names = passengers.map(fullName).join(', ');
  // The address is read from the remote configuration at the press and not at render, so a value
  // that arrives while the notice is open is still used.
  const openRequirements = () =>
    navigationService.navigate(ROUTES.WEB_VIEW.key, {
      url: getRemoteString('REQUIREMENTS_TO_FLY_URL'),
      title: translate('requirementsToFly.navbar'),
    });
  // Each replace has a plain string as its pattern and so fills just the first occurrence: a
  // translation that repeats a placeholder would show the second one as it is. The pieces follow
  // each other without added spaces, so any space between them has to be in the translations.
  return (
    <View style={styles.notice} testID={MSI_DIALOG_TEST_IDS.notice}>
      <View style={styles.titleBand}>
        <StyledText preset="bodyLarge" fontWeight={FontWeight.bold} center color={Colors.BLACK}>
          {translate('checkIn.msi.title')}
        </StyledText>
      </View>
      <View style={styles.box}>
        <MaterialCommunityIcons name="close-circle" size={45} color={Colors.ERROR_RED} />
        <StyledText preset="price" color={Colors.BLACK} style={styles.subtitle}>
          {translate('checkIn.msi.subtitle')}
        </StyledText>
        <StyledText preset="body" color={Colors.BLACK} style={styles.paragraph}>
          <TextSpan fontWeight={FontWeight.bold}>
            {translate('checkIn.msi.dialog.description_passengers').replace('__PASSENGERS_NAMES__', names)}
          </TextSpan>
          {translate('checkIn.msi.dialog.description1').replace(
            '__COUNT_PASSENGERS__',
            passengers.length > 1
              ? translate('checkIn.msi.dialog.countMany')
              : translate('checkIn.msi.dialog.countOne'),
          )}
          <TextSpan fontWeight={FontWeight.bold}>{translate('checkIn.msi.dialog.description2')}</TextSpan>
          {translate('checkIn.msi.dialog.description3')}
          <TextSpan fontWeight={FontWeight.bold}>{translate('checkIn.msi.dialog.description4')}</TextSpan>:
        </StyledText>
        <StyledText preset="body" color={Colors.BLACK} style={styles.paragraph}>
          <TextSpan fontWeight={FontWeight.bold}>1. </TextSpan>
          {translate('checkIn.msi.dialog.items.item1')}
          <TextSpan
            {...getTestProps(MSI_DIALOG_TEST_IDS.requirementsLink)}
            {...LINK}
            onPress={openRequirements}
          >
            {translate('checkIn.msi.dialog.items.item2')}
          </TextSpan>
        </StyledText>
        <StyledText preset="body" color={Colors.BLACK} style={styles.paragraph}>
          <TextSpan fontWeight={FontWeight.bold}>2. </TextSpan>
          {translate('checkIn.msi.dialog.items.item3')}
          <TextSpan fontWeight={FontWeight.bold}>{translate('checkIn.msi.dialog.items.item4')}</TextSpan>
          {translate('checkIn.msi.dialog.items.item5')}
          <TextSpan
            {...getTestProps(MSI_DIALOG_TEST_IDS.chatLink)}
            {...LINK}
            onPress={() => navigationService.navigate(ROUTES.CHAT.key)}
          >
            {translate('checkIn.msi.dialog.items.item6')}
          </TextSpan>
        </StyledText>
      </View>
    </View>
  );
}

/**
 * Shared by both links. It may stand below the component because it is read during render, when
 * the module has finished loading.
 */
const LINK = {
  fontWeight: FontWeight.bold,
  textDecorationLine: TextDecorationLine.underline,
  color: Colors.MAGENTA,
} as const;

const styles = StyleSheet.create({
  notice: { marginTop: 20 },
  titleBand: { backgroundColor: Colors.WARNING_YELLOW, padding: 10 },
  box: { borderWidth: 2, borderColor: Colors.WARNING_AMBER, padding: 15, alignItems: 'center' },
  subtitle: { marginVertical: 10 },
  paragraph: { alignSelf: 'stretch', marginTop: 8 },
});
