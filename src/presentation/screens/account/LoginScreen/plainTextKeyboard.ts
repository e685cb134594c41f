import type { KeyboardTypeOptions } from 'react-native';

// Android's e-mail keyboard keeps to plain letters, as the back end's names and documents need.
export const PLAIN_TEXT_KEYBOARD: KeyboardTypeOptions = 'email-address';
