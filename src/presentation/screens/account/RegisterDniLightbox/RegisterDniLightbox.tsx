/*
 * Asks a signed-in user whose record has no document number for one and saves it through the user
 * store. Whether anything is drawn hangs on `isNeeded`, computed from the store: a stored number
 * or a sign-out turns it false, and an effect then closes the scene. Typing marks the number
 * invalid until a delayed check has run, and the save reads that mark. A failed save comes back as
 * the store's `error`, which a second effect shows and clears.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { validateRUT } from '@/domain/validators';
import { translate, translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Button } from '@/presentation/components/buttons/Button';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { SearchableDropdown, type DropdownItem } from '@/presentation/components/inputs/SearchableDropdown';
import { TextField } from '@/presentation/components/inputs/TextField';
import { Lightbox } from '@/presentation/components/screen/Lightbox';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { failureText } from '@/services/failureText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateUserRut } from '@/store/user/profileActions';
import { signOut } from '@/store/user/sessionActions';
import { clearError } from '@/store/user/userActions';
import { selectSignInStatus, selectUserItem } from '@/store/user/userSelectors';

/**
 * How long the input must rest before it is checked. It is exported so the tests can wait just
 * past it.
 */
export const DNI_CHECK_DELAY_MS = 100;
const BANNER_MS = 4000;

/**
 * Numbers of document types other than 'rut' pass unchecked. An empty number counts as valid here
 * so that the save reports it as missing, not as malformed.
 */
const isValidNumber = (documentType: string, number: string) =>
  documentType !== 'rut' || number === '' || validateRUT(number);

/** Asks a freshly signed-in user for the document number that links their flights. */
export function RegisterDniLightbox() {
  const dispatch = useAppDispatch();
  const item = useAppSelector(selectUserItem);
  const { isAuthenticated, isAuthenticating, isUpdating, error } = useAppSelector(selectSignInStatus);
  const [documentType, setDocumentType] = useState('rut');
  const [number, setNumber] = useState('');
  const [isValid, setIsValid] = useState(true);
  // Counts edits, and 0 means the user has touched nothing yet. Being a dependency of the check,
  // it restarts the timer even when the text ends up equal to the previous one; otherwise the
  // field would stay marked invalid.
  const [changes, setChanges] = useState(0);
  // One save at a time: a second press while the number is sent sends nothing.
  const saving = usePendingAction((typed: string) => dispatch(updateUserRut(typed)));

  // Signed in, a name in the record and no `dni` yet: all three must hold. The save and the
  // sign-out close the scene by changing one of them in the store.
  const isNeeded = isAuthenticated && Boolean(item.name) && !item.dni;

  // Once it has nothing to draw (saved, signed out, session lost) the scene closes itself.
  useEffect(() => {
    // Goes back only while this lightbox is the current scene. If another scene is already on top,
    // going back would close that one.
    if (!isNeeded && navigationService.currentKey() === ROUTES.REGISTER_DNI_LIGHT_BOX.key) {
      navigationService.goBack();
    }
  }, [isNeeded]);

  // A failed save keeps the user signed in and here: say what happened, then continue or cancel.
  useEffect(() => {
    if (isNeeded && error) {
      showFlashMessage({ message: failureText(error), type: 'danger' });
      // Clearing the error lets the next failure count as a change, so a retry that fails the same
      // way shows its banner again.
      dispatch(clearError());
    }
  }, [dispatch, error, isNeeded]);

  useEffect(() => {
    // No check before the first edit, so the untouched field is not judged.
    if (changes === 0) return undefined;
    // Each edit cancels the timer of the one before. With keystrokes at 0 ms and 60 ms, one check
    // runs, at 160 ms, on the latest text and type.
    const timer = setTimeout(() => setIsValid(isValidNumber(documentType, number)), DNI_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [changes, documentType, number]);

  // Must stay below the hooks: React needs the same hooks to run on each render, also when nothing
  // is drawn.
  if (!isNeeded) return null;

  const options = translator.t<unknown>('addPassengerInfo.documentType.options');
  // A translation entry that is not a list gives an empty dropdown instead of a crash while
  // rendering.
  const items: DropdownItem[] = Array.isArray(options) ? (options as DropdownItem[]) : [];
  const madeWithApple = Boolean(item.apple?.email);

  const save = () => {
    // `isValid` is false from a keystroke until its check has run, so a number that has not been
    // checked cannot be sent. Pressing continue within that time gives this banner.
    if (!isValid) {
      showFlashMessage({
        message: translate('login.invalidDNIError.title'),
        description: translate('login.invalidDNIError.body'),
        type: 'danger',
        duration: BANNER_MS,
      });
    }
    if (number === '') {
      showFlashMessage({
        message: translate('login.dniError.title'),
        description: translate('login.dniError.body'),
        type: 'danger',
        duration: BANNER_MS,
      });
    }
    if (!isValid || number === '') return;
    // Ordinary failures are not handled here, since they reach the banner through the store's
    // `error`. That effect needs `isNeeded`, which is false once the session has ended, so this
    // outcome is reported from the promise.
    void saving.run(number).then((outcome) => {
      // The scene closes itself once signed out; the traveller still hears why.
      if (outcome === 'sessionEnded') {
        showFlashMessage({ message: translate('userProfile.modifyProfileSessionEnded'), type: 'danger' });
      }
    });
  };

  const leave = () => {
    // A profile with an Apple email may skip: the lightbox closes, home becomes the root scene and
    // the session stays. For others the sign-out makes `isNeeded` false and the effect above
    // closes the scene, so there is no `goBack` in that branch.
    if (madeWithApple) {
      navigationService.goBack();
      navigationService.replaceRootScene(ROUTES.HOME.key);
    } else {
      dispatch(signOut());
    }
  };

  return (
    <Lightbox testID="registerDniLightbox">
      <View style={styles.card}>
        <StyledText preset="bodyLarge" style={styles.legend}>
          {translate('login.dniLegend')}
        </StyledText>
        <SearchableDropdown
          items={items}
          selected={documentType}
          onValueChange={(value) => {
            // An empty choice is ignored and the former document type stays.
            if (!value) return;
            setDocumentType(value);
            // Changing the type checks the same number again under the new rule: 'ab-12 345' is
            // refused as a RUT but accepted once 'passport' is chosen.
            setChanges((count) => count + 1);
          }}
          testId="registerDniDocumentType"
        />
        <TextField
          label={translate('login.documentNumber.label')}
          value={number}
          invalid={!isValid}
          onChange={(text) => {
            setNumber(text);
            // Marked invalid at once, before the delayed check, so that `save` cannot send text
            // the check has not seen.
            setIsValid(false);
            setChanges((count) => count + 1);
          }}
          textInputProps={{ autoCapitalize: 'none' }}
          testId="registerDniNumberInput"
        />
        <Button
          testId="registerDniContinueButton"
          text={translate('global.continue')}
          style={styles.button}
          onPress={save}
        />
        <Pressable
          {...getTestProps('registerDniLeaveButton')}
          accessibilityRole="link"
          onPress={leave}
          style={styles.link}
        >
          <StyledText preset="body" style={styles.linkText}>
            {translate(madeWithApple ? 'global.skip' : 'global.cancel').toUpperCase()}
          </StyledText>
        </Pressable>
        {isUpdating || isAuthenticating ? (
          <View style={styles.overlay} testID="registerDniLoading">
            <ActivityIndicator color={Colors.PURPLE} />
          </View>
        ) : null}
      </View>
    </Lightbox>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, margin: 20, padding: 20 },
  legend: { color: Colors.PURPLE },
  button: { marginTop: 20 },
  link: { marginTop: 16, alignSelf: 'center' },
  linkText: { color: Colors.PURPLE, fontFamily: FontWeight.bold, textDecorationLine: 'underline' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.WHITE_VEIL_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
