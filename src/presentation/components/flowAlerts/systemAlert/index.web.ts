import type { ShowSystemAlert } from './types';

/**
 * The browser's own dialogs: react-native-web's alert shows nothing, which would leave a flow with
 * no way out. One button is a notice; two are a confirmation whose OK is the button that is not
 * "cancel".
 */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const accept = buttons.find((button) => button !== cancel) ?? buttons[1];
  if (window.confirm(text)) accept.onPress?.();
  else cancel.onPress?.();
};

export type { ShowSystemAlert, SystemAlertButton } from './types';
