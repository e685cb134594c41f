import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { cloudAuth } from '@/platform/cloudAuth';
import { deleteAccount } from '@/services/account/authService';
import { describeError, logger } from '@/services/logger';
import type { AppThunk } from '@/store/types';
import { signOut } from '@/store/user/sessionActions';
import type { ProviderRecord, UserItem } from '@/store/user/userTypes';

const PROVIDER_RECORDS: Record<string, 'facebook' | 'google' | 'local'> = {
  facebook: 'facebook',
  google: 'google',
  local: 'local',
};

/** The record's e-mail, else that of the sub-record of its provider; nothing when neither has one. */
export function deletionEmail(user: UserItem): string | undefined {
  if (user.email) return user.email;
  const provider = PROVIDER_RECORDS[String(user.type ?? '').toLowerCase()];
  const record: ProviderRecord | undefined = provider ? user[provider] : undefined;
  return record?.email || undefined;
}

/**
 * Deletes the account. The account service's deletion goes first: only once it has succeeded are
 * the platform's user deleted, the user signed out and the login shown. Any failure before that
 * leaves the user signed in and answers false, so the screen can say so.
 */
export const deleteAccountSequence = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  // Noted first: the sign-out empties the record.
  const user = getState().user.item;
  const email = deletionEmail(user);
  const token = user.token ?? '';
  try {
    if (!email) throw new Error('No e-mail to delete the account by');
    await deleteAccount(email, token);
  } catch (error) {
    logger.warn('account not deleted', describeError(error));
    return false;
  }
  try {
    await cloudAuth.deleteCurrentUser();
  } catch (error) {
    // The account is gone already: the sign-out still follows.
    logger.warn('platform user not deleted', describeError(error));
  }
  dispatch(signOut());
  navigationService.navigate(ROUTES.LOGIN.key);
  return true;
};
