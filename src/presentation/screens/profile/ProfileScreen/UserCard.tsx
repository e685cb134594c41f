import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { BackgroundFill } from '@/presentation/components/alert/Alert';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight } from '@/presentation/components/typography/StyledText';
import type { UserItem } from '@/store/user/userTypes';

export interface UserCardProps {
  user: UserItem;
  isAuthenticated: boolean;
  /** Signs out; the card opens the sign-in once it has run. */
  signOut: () => void | Promise<void>;
}

/** Signed in with a name: guests and nameless records are shown alike. */
export const isNamedUser = (user: UserItem, isAuthenticated: boolean) =>
  isAuthenticated && typeof user.name === 'string' && user.name.trim() !== '';

const openLogin = () => navigationService.navigate(ROUTES.LOGIN.key);

/** Who the user is: the name with its modify link and log-out, or the guest's invitation to sign in. */
export function UserCard({ user, isAuthenticated, signOut }: UserCardProps) {
  const isNamed = isNamedUser(user, isAuthenticated);
  const logOut = async () => {
    await signOut();
    openLogin();
  };

  return (
    <View style={styles.card} testID="userCard">
      <View style={styles.header}>
        <Text style={styles.heading}>{translate('userProfile.personalInformation')}</Text>
        {isNamed ? (
          <Pressable
            {...getTestProps('userCardLogOut')}
            accessibilityRole="button"
            onPress={() => void logOut()}
          >
            <MaterialCommunityIcons name="logout" size={22} color={Colors.PURPLE} />
          </Pressable>
        ) : null}
      </View>
      {isNamed ? null : (
        <Pressable {...getTestProps('userCardInvitation')} onPress={openLogin} style={styles.invitation}>
          <BackgroundFill background={[theme.gradientStartColor, theme.gradientEndColor]} />
          <Text style={styles.invitationText}>
            {`${translate('global.inviteUser')} `}
            <Text style={styles.bold}>{translate('global.inviteUser2')}</Text>
          </Text>
        </Pressable>
      )}
      <View style={styles.nameRow}>
        <Text style={styles.name} testID="userCardName">
          {isNamed ? `${user.name} ${user.lastName ?? ''}`.trim() : translate('userProfile.guest')}
        </Text>
        <Pressable
          {...getTestProps('userCardAction')}
          accessibilityRole="button"
          onPress={() => (isNamed ? navigationService.navigate(ROUTES.MODIFY_PROFILE.key) : openLogin())}
          style={styles.action}
        >
          <Image source={Images.WRITING} style={styles.actionIcon} />
          <Text style={styles.actionText}>{translate(isNamed ? 'global.modify' : 'global.registerMe')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, marginHorizontal: 15, marginTop: 15, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: Colors.PURPLE, fontSize: 16, fontFamily: FontWeight.bold },
  invitation: { marginTop: 12, borderRadius: 8, overflow: 'hidden', padding: 15 },
  invitationText: { color: Colors.WHITE, fontSize: 14, fontFamily: FontWeight.regular },
  bold: { fontFamily: FontWeight.bold },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  name: { color: Colors.PURPLE, fontSize: 15, fontFamily: FontWeight.medium, flexShrink: 1 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: Colors.PINK, marginRight: 6 },
  actionText: { color: Colors.PINK, fontSize: 14, fontFamily: FontWeight.medium },
});
