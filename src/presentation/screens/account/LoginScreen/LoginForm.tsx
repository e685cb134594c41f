/*
 * Signs a user in by e-mail and password, by a social account or as a guest, and decides where to
 * go next. The registered sign-ins are thunks run through one pending action; their outcome is not
 * read from the promise but from the user slice, which an effect watches. That effect asks for a
 * missing DNI, leaves for home once the record is complete, or reports an error and clears it. The
 * guest entry bypasses the pending action and goes home by itself, with refs keeping either path
 * from leaving twice.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Guest } from '@/analytics/analyticsEvents';
import { validateEmail } from '@/domain/validators';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Button } from '@/presentation/components/buttons/Button';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { TextField, type TextFieldHandle } from '@/presentation/components/inputs/TextField';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { BrandColors, Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { useFeature } from '@/services/remoteConfig';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { startMyFlightsRefresh } from '@/store/myFlights/fetchFlights';
import {
  signIn,
  signInWithApple,
  signInWithFacebook,
  signInWithFirebase,
  signInWithGoogle,
} from '@/store/user/accountActions';
import { clearError, updateLogin } from '@/store/user/userActions';
import { selectSignInStatus, selectUserItem } from '@/store/user/userSelectors';
import type { AppThunk } from '@/store/types';
import { LOGIN_TYPES } from '@/store/user/userTypes';

import { AppleSignInButton } from './AppleSignInButton';
import { goHome } from './goHome';
import { signInFailureText } from './signInFailureText';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Shared by the button's rule and the field's red mark, so the two cannot disagree: '12345' is
 * marked and blocked, '123456' is accepted.
 */
export const MIN_PASSWORD_LENGTH = 6;

/** The sign-in button's rule: a valid e-mail and a password of at least six characters. */
export const canSignIn = (email: string, password: string) =>
  validateEmail(email) && password.length >= MIN_PASSWORD_LENGTH;

/**
 * Does not reject: a failed read is logged and becomes '', so the guest entry that awaits it still
 * reaches home.
 */
async function deviceId(): Promise<string> {
  try {
    return await deviceInfo.getUniqueId();
  } catch (error) {
    logger.warn('device id not read', describeError(error));
    return '';
  }
}

/** The sign-in of a registered user, the social sign-ins and the guest entry. */
export function LoginForm() {
  const dispatch = useAppDispatch();
  const item = useAppSelector(selectUserItem);
  const { isAuthenticated, isAuthenticating, error } = useAppSelector(selectSignInStatus);
  // The stored e-mail is just the starting value. Later changes of the record do not overwrite
  // what the user has typed.
  const [email, setEmail] = useState(item.email ?? '');
  const [password, setPassword] = useState('');
  // Lets the "next" key of the e-mail field move the focus here; that field sets `blurOnSubmit` to
  // false so it does not give up the focus first.
  const passwordField = useRef<TextFieldHandle>(null);
  const isGoogleOn = useFeature('google-login');
  const isFacebookOn = useFeature('facebook-login');
  const isAppleOn = useFeature('apple-login');
  // Unlike the three flags above, this one shows no extra button: it switches the e-mail and
  // password button from `signIn` to `signInWithFirebase`.
  const isFirebaseOn = useFeature('auth-firebase-login');
  // The lightbox opens once per sign-in, however often the slice redraws the form.
  const hasOpenedLightbox = useRef(false);
  // Set once the form has gone home and not reset while it is mounted. Without it, each change of
  // `item` after a finished sign-in would run the effect again, navigating and refreshing the
  // flights once more.
  const hasLeft = useRef(false);

  // One sign-in at a time: a second press while one is under way sends nothing. Its refusal comes
  // back through the slice's error, told below.
  const signing = usePendingAction((attempt: AppThunk<Promise<void>>) => dispatch(attempt));
  // Password, Firebase, Google, Facebook and Apple sign-ins share this one slot, so starting one
  // blocks the others too. For Apple the slot is taken when the credential arrives, not while its
  // sheet is open.
  const signInBy = (attempt: AppThunk<Promise<void>>) => void signing.run(attempt);

  // Signed in with a name but no DNI, as a social account may be. A record with neither name nor
  // DNI fits neither this nor `isDone`, so the form stays on screen.
  const needsDni = isAuthenticated && Boolean(item.name) && !item.dni;
  // Depends on the DNI alone. Once the lightbox has led to a stored DNI, `needsDni` turns false
  // and this turns true, and the next effect run goes home.
  const isDone = isAuthenticated && Boolean(item.dni);

  // The branches are in order of priority and the first two return early: an error is neither
  // shown nor cleared while the DNI is missing or after the sign-in is complete.
  useEffect(() => {
    // Being signed out re-arms the lightbox, so the next sign-in without a DNI opens it again.
    if (!isAuthenticated) hasOpenedLightbox.current = false;
    if (needsDni) {
      if (!hasOpenedLightbox.current) {
        // Marked before navigating: a change of `item` while the DNI is still missing runs the
        // effect again, and that run must not stack a second lightbox.
        hasOpenedLightbox.current = true;
        navigationService.navigate(ROUTES.REGISTER_DNI_LIGHT_BOX.key);
      }
      return;
    }
    if (isDone) {
      if (!hasLeft.current) {
        // The ref is set first so that a further run, caused by the navigation or by the refresh
        // dispatched below, finds the form already left.
        hasLeft.current = true;
        goHome(item);
        dispatch(startMyFlightsRefresh());
      }
      return;
    }
    if (error) {
      showFlashMessage({
        message: translate('login.loginErrorTitle'),
        description: signInFailureText(error),
        type: 'danger',
      });
      // Cleared as soon as it is shown, because the effect also runs for other changes, such as a
      // new `item`, and would repeat the same message while the error stayed in the slice.
      dispatch(clearError());
    }
  }, [dispatch, error, isAuthenticated, isDone, item, needsDni]);

  // Draws nothing between the finished sign-in and the arrival of home. It must stay below the
  // hooks, which React expects in the same number and order on each render.
  if (isDone) return null;

  // An empty field is not marked, so the form does not open in red, although `canSignIn` still
  // keeps the button disabled. Typing 'ana' marks the e-mail until it becomes a valid address.
  const isEmailInvalid = email !== '' && !validateEmail(email);
  const isPasswordInvalid = password !== '' && password.length < MIN_PASSWORD_LENGTH;

  const enterAsGuest = async () => {
    // Must come before the dispatch. The guest login marks the user as authenticated, and with a
    // DNI left in the stored record `isDone` turns true; the effect would then go home and refresh
    // the flights, and the last line here would go home a second time.
    hasLeft.current = true;
    dispatch(updateLogin({ loginType: LOGIN_TYPES.GUEST }));
    // Home waits for this read, since the events carry the id. If the read fails the id is '', and
    // both events are sent all the same.
    const id = await deviceId();
    // "wp" is the tracker's code for the web and app analytics services.
    uiAnalytics.trackEvent(Guest({ id }), 'wp');
    // The same event goes out twice, once per tracker code, so a change to its payload has to be
    // made in both calls.
    uiAnalytics.trackEvent(Guest({ id }), 'fs');
    goHome(item);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.form}>
        {isGoogleOn ? (
          <SocialButton
            testId="loginGoogle"
            icon="google"
            text={translate('login.google')}
            color={BrandColors.GOOGLE_BLUE}
            onPress={() => signInBy(signInWithGoogle())}
          />
        ) : null}
        {isFacebookOn ? (
          <SocialButton
            testId="loginFacebook"
            icon="facebook"
            text={translate('login.facebook')}
            color={BrandColors.FACEBOOK_BLUE}
            onPress={() => signInBy(signInWithFacebook())}
          />
        ) : null}
        {isAppleOn ? (
          <AppleSignInButton onAuthorized={(credential) => signInBy(signInWithApple(credential))} />
        ) : null}
        <TextField
          label={translate('login.email.label')}
          placeholder={translate('login.email.placeholder')}
          value={email}
          onChange={setEmail}
          keyboardType="email-address"
          textInputProps={{ autoCapitalize: 'none', autoCorrect: false }}
          invalid={isEmailInvalid}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordField.current?.focus()}
          testId="loginEmailInput"
        />
        <TextField
          ref={passwordField}
          label={translate('login.password.label')}
          placeholder={translate('login.password.placeholder')}
          value={password}
          onChange={setPassword}
          secureTextEntry
          invalid={isPasswordInvalid}
          returnKeyType="done"
          testId="loginPasswordInput"
        />
        <Button
          testId="loginLoginButton"
          text={translate('login.login')}
          disabled={!canSignIn(email, password)}
          style={styles.loginButton}
          onPress={() =>
            signInBy(isFirebaseOn ? signInWithFirebase({ email, password }) : signIn({ email, password }))
          }
        />
        <Pressable
          {...getTestProps('loginForgotPasswordButton')}
          accessibilityRole="link"
          onPress={() => navigationService.navigate(ROUTES.RECOVER_PASSWORD_MODAL_VIEW.key)}
          style={styles.link}
        >
          <StyledText preset="body" style={styles.linkText}>
            {translate('login.forgotPassword')}
          </StyledText>
        </Pressable>
        <View style={styles.guestLine}>
          <StyledText preset="body" style={styles.text}>
            {translate('login.orLoginAs')}{' '}
          </StyledText>
          <Pressable
            {...getTestProps('loginGuestButton')}
            accessibilityRole="link"
            onPress={() => void enterAsGuest()}
          >
            <StyledText preset="body" style={styles.linkText}>
              {translate('login.guest')}
            </StyledText>
          </Pressable>
        </View>
      </View>
      <OfflineBanner />
      {isAuthenticating ? (
        <View style={styles.overlay} testID="loginLoading">
          <ActivityIndicator color={Colors.PURPLE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * What differs between the Google and Facebook buttons. Apple has its own component, because it
 * must first ask the device whether the sign-in exists and then check the credential.
 */
interface SocialButtonProps {
  testId: string;
  icon: 'google' | 'facebook';
  text: string;
  /**
   * Used twice: as the background of the button and as the tint of the icon, which sits on a white
   * tile so that it stays visible.
   */
  color: string;
  onPress: () => void;
}

/**
 * Holds no state and no guard of its own; a double press is stopped by the `signInBy` that the
 * form passes in through `onPress`.
 */
function SocialButton({ testId, icon, text, color, onPress }: SocialButtonProps) {
  return (
    <Pressable
      {...getTestProps(testId)}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.social, { backgroundColor: color }]}
    >
      <View style={styles.mark}>
        <MaterialCommunityIcons name={icon} size={20} color={color} />
      </View>
      <StyledText preset="subheading" style={styles.socialText}>
        {text}
      </StyledText>
    </Pressable>
  );
}

/**
 * `overlay` is stretched over the `fill` container and rendered last, so the spinner and its veil
 * lie above the fields while a sign-in is under way.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20 },
  loginButton: { marginTop: 20 },
  link: { marginTop: 20, alignSelf: 'center' },
  linkText: { color: Colors.PINK, fontFamily: FontWeight.bold, textDecorationLine: 'underline' },
  text: { color: Colors.PURPLE },
  guestLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  social: { ...layout.centredRow, height: 44, borderRadius: 8, marginTop: 10 },
  mark: {
    width: 36,
    height: 36,
    marginLeft: 4,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialText: {
    flex: 1,
    textAlign: 'center',
    color: Colors.WHITE,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.WHITE_VEIL_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
