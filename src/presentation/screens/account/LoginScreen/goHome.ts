import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import type { UserItem } from '@/store/user/userTypes';

/** Home once the four market settings are known, else their selection first. */
export function goHome(item: UserItem): void {
  const hasMarket = Boolean(item.coin && item.country && item.currency && item.language);
  // The root scene is replaced even while the national ID lightbox still covers it.
  navigationService.replaceRootScene(hasMarket ? ROUTES.HOME.key : ROUTES.SELECT_LANGUAGE.key);
}
