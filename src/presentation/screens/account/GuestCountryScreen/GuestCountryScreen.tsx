/*
 * Lets a visitor enter without an account after confirming a country. The chosen code lives in
 * local state: the country field opens `selectCountry` and passes the state setter as its
 * callback, so a choice redraws this screen when the list closes. Continuing sends the code to the
 * store as a guest login and puts `home` in place of this screen, while cancelling goes back and
 * dispatches nothing.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { Button } from '@/presentation/components/buttons/Button';
import { Colors } from '@/presentation/components/theme/Colors';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { updateLogin } from '@/store/user/userActions';
import { LOGIN_TYPES } from '@/store/user/userTypes';
import { useAppDispatch } from '@/store/hooks';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/** Continue as a guest once a country is chosen. */
export function GuestCountryScreen() {
  const dispatch = useAppDispatch();
  // Starting at 'CL' lets the visitor continue without opening the list, and the continue button
  // is disabled just for an empty code. The setter is passed on as `onSelect`; React keeps its
  // identity across renders, so the copy held in the route params stays valid while the list is
  // open. A press on Uruguay calls `setCountry('UY')`, and the field then shows the translation of
  // `countriesAndCities.UY`.
  const [country, setCountry] = useState('CL');

  return (
    <Screen navBar={false}>
      <StatusBar style="dark" />
      <View style={styles.top}>
        <Picture
          description={translate('a11y.logo')}
          source={Images.LOGO}
          style={styles.logo}
          resizeMode="contain"
        />
        <StyledText preset="heading">{translate('login.guest')}</StyledText>
      </View>
      <Pressable
        {...getTestProps('guestCountryField')}
        accessibilityRole="button"
        style={styles.field}
        onPress={() => navigationService.navigate('selectCountry', { onSelect: setCountry })}
      >
        <View style={styles.fill}>
          <StyledText preset="caption" style={styles.small}>
            {translate('login.country')}
          </StyledText>
          <StyledText>{translate(`countriesAndCities.${country}`)}</StyledText>
        </View>
        <MaterialCommunityIcons name="plus" size={24} color={Colors.PURPLE} />
      </Pressable>
      <View style={styles.buttons}>
        <Button
          testId="guestCancelButton"
          text={translate('global.cancel')}
          onlyDisabledStyle
          style={styles.button}
          onPress={() => navigationService.goBack()}
        />
        <Button
          testId="guestContinueButton"
          text={translate('login.newAccount')}
          disabled={!country}
          style={styles.button}
          onPress={() => {
            // Dispatched before the navigation, so the guest login is already in the store when
            // `home` is opened.
            dispatch(updateLogin({ loginType: LOGIN_TYPES.GUEST, country }));
            // Replacing instead of navigating takes this screen off the stack: login, loginInvited
            // becomes login, home, and Back from home does not return to the country choice.
            navigationService.replace('home');
          }}
        />
      </View>
    </Screen>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row equally, whatever the length of their
 * translated texts.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 48, marginBottom: 32 },
  logo: { height: 48, width: 160, marginBottom: 16 },
  field: {
    ...layout.centredRow,
    marginHorizontal: 24,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: Colors.BORDER,
  },
  fill: { flex: 1 },
  small: { color: Colors.GREY },
  buttons: { flexDirection: 'row', marginHorizontal: 24, marginTop: 48 },
  button: { flex: 1, marginHorizontal: 4 },
});
