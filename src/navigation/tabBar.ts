import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const TAB_ACTIVE_TINT = '#26DE00';
export const TAB_INACTIVE_TINT = '#FFF';

export const isIosOS = (): boolean => Platform.OS === 'ios';

/** Phones with a home indicator need room below the tab labels. */
export function getTabBarPaddingBottom(
  os: string = Platform.OS,
  bottomInset: number = initialWindowMetrics?.insets.bottom ?? 0,
): number {
  return os === 'ios' && bottomInset > 0 ? 21 : 7;
}
