/*
 * Picks the ASCII keyboard on iOS, where Metro prefers an `.ios` file.
 */
import type { KeyboardTypeOptions } from 'react-native';

export const PLAIN_TEXT_KEYBOARD: KeyboardTypeOptions = 'ascii-capable';
