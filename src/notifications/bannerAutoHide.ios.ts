/** On iOS the banner stays until the user dismisses it. */
export const BANNER_AUTO_HIDE = false;
