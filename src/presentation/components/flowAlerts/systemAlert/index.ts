/*
 * Passes the title, text and buttons on to React Native's native dialog.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

/** The phone's own alert dialog. */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  // Copying each button keeps the caller's read-only objects out of `Alert`'s hands.
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ ...button })),
  );
};

export type { ShowSystemAlert, SystemAlertButton } from './types';
