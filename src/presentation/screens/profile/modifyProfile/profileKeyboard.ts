import type { KeyboardTypeOptions } from 'react-native';

/** Android and the browser: the e-mail keyboard, which offers no automatic corrections. */
export const profileKeyboard: KeyboardTypeOptions = 'email-address';
