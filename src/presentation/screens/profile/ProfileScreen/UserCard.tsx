/*
 * Shows one of two looks of the same card, chosen once per render by isNamedUser. A named user
 * gets the full name, a modify link and log-out; anyone else gets the invitation, the guest label
 * and a register link, and both of those controls lead to the sign-in. The card keeps no state:
 * user data and the sign-out action come in as props, and navigation goes through
 * navigationService.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { BackgroundFill } from '@/presentation/components/alert/Alert';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import type { UserItem } from '@/store/user/userTypes';
import { fontSizes } from '@/presentation/components/theme/typography';
import { TextSpan } from '@/presentation/components/typography/TextSpan';
import { Picture } from '@/presentation/components/picture/Picture';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

/**
 * isAuthenticated alone does not select the named look: the name in user has to be non-blank too.
 */
export interface UserCardProps {
  user: UserItem;
  isAuthenticated: boolean;
  /** Signs out; the card opens the sign-in once it has run. */
  signOut: () => void | Promise<void>;
}

/** Signed in with a name: guests and nameless records are shown alike. */
export const isNamedUser = (user: UserItem, isAuthenticated: boolean) =>
  isAuthenticated && typeof user.name === 'string' && user.name.trim() !== '';

/**
 * Shared by the invitation, the register link and the end of log-out, so the three land on the
 * same scene.
 */
const openLogin = () => navigationService.navigate(ROUTES.LOGIN.key);

/** Who the user is: the name with its modify link and log-out, or the guest's invitation to sign in. */
export function UserCard({ user, isAuthenticated, signOut }: UserCardProps) {
  // A signed-in record with the name '  ' trims to an empty string and gets the guest look, so
  // log-out is not drawn for it either.
  const isNamed = isNamedUser(user, isAuthenticated);
  // The await keeps the order: the sign-in opens after the session has ended. If signOut rejects,
  // openLogin is not reached and the user stays on the profile.
  const logOut = async () => {
    await signOut();
    openLogin();
  };

  // The full name is trimmed after joining, so 'Ana' without a last name gives 'Ana' and not 'Ana
  // '. The invitation's two texts are joined by an explicit space because the second is a nested
  // bold span. BackgroundFill stands before the text so that the text is painted over the
  // gradient.
  return (
    <View style={styles.card} testID="userCard">
      <View style={styles.header}>
        <StyledText style={styles.heading}>{translate('userProfile.personalInformation')}</StyledText>
        {isNamed ? (
          <Pressable
            {...getTestProps('userCardLogOut', translate('a11y.logOut'))}
            accessibilityRole="button"
            onPress={() => void logOut()}
          >
            <MaterialCommunityIcons name="logout" size={22} color={Colors.PURPLE} />
          </Pressable>
        ) : null}
      </View>
      {isNamed ? null : (
        <Pressable
          {...getTestProps('userCardInvitation')}
          {...controlA11y('button')}
          onPress={openLogin}
          style={styles.invitation}
        >
          <BackgroundFill background={[theme.gradientStartColor, theme.gradientEndColor]} />
          <StyledText preset="body" style={styles.invitationText}>
            {`${translate('global.inviteUser')} `}
            <TextSpan style={styles.bold}>{translate('global.inviteUser2')}</TextSpan>
          </StyledText>
        </Pressable>
      )}
      <View style={styles.nameRow}>
        <StyledText style={styles.name} testID="userCardName">
          {isNamed ? `${user.name} ${user.lastName ?? ''}`.trim() : translate('userProfile.guest')}
        </StyledText>
        <Pressable
          {...getTestProps('userCardAction')}
          accessibilityRole="button"
          onPress={() => (isNamed ? navigationService.navigate(ROUTES.MODIFY_PROFILE.key) : openLogin())}
          style={styles.action}
        >
          <Picture decorative source={Images.WRITING} style={styles.actionIcon} />
          <StyledText style={styles.actionText}>
            {translate(isNamed ? 'global.modify' : 'global.registerMe')}
          </StyledText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The invitation hides its overflow so the gradient is clipped to the rounded corners. name may
 * shrink, which leaves room for the action beside a long name.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, marginHorizontal: 15, marginTop: 15, padding: 15 },
  header: layout.spreadRow,
  heading: { color: Colors.PURPLE, fontSize: fontSizes.lg, fontFamily: FontWeight.bold },
  invitation: { marginTop: 12, borderRadius: 8, overflow: 'hidden', padding: 15 },
  invitationText: { color: Colors.WHITE },
  bold: { fontFamily: FontWeight.bold },
  nameRow: { ...layout.spreadRow, marginTop: 12 },
  name: { color: Colors.PURPLE, fontSize: fontSizes.mdPlus, fontFamily: FontWeight.medium, flexShrink: 1 },
  action: layout.centredRow,
  actionIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: Colors.PINK, marginRight: 6 },
  actionText: { color: Colors.PINK, fontSize: fontSizes.md, fontFamily: FontWeight.medium },
});
