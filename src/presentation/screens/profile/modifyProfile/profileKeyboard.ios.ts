/*
 * Gives iOS text fields a keyboard limited to ASCII characters.
 */
import type { KeyboardTypeOptions } from 'react-native';

export const profileKeyboard: KeyboardTypeOptions = 'ascii-capable';
