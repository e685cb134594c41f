/*
 * Configures the shared check screen for the vokFlex field and its price category, and adds a
 * conditions link to the info text. The choice of offer and the saving are left to
 * CheckServiceScreen.
 */
import { VOK_FLEX_CODE } from '@/domain/pricingCategories';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';

import type { ServiceSceneProps } from '../serviceParts/serviceSceneProps';
import { CheckServiceScreen } from './CheckServiceScreen';

/**
 * One constant object for the screen's lifetime, so a new render does not send the screen event
 * again.
 */
export const VOK_FLEX_SCREEN_EVENT = { name: 'ancillaries/vokFlex', title: 'vok_flex' };

/** The flexibility service per passenger and direction. */
export function SelectVokFlexScreen(props: ServiceSceneProps) {
  return (
    <CheckServiceScreen
      {...props}
      config={{
        field: 'vokFlex',
        category: VOK_FLEX_CODE,
        screenEvent: VOK_FLEX_SCREEN_EVENT,
        icon: Images.TRAVEL_INSURANCE,
        title: translate('ancillaries.vokFlex'),
        info: {
          messagePre: translate('ancillaries.vokFlexDescription'),
          condition: translate('global.seeConditions'),
          // Navigates only when the link is pressed; additionalType tells the conditions route
          // which service's text is wanted.
          onPress: () => navigationService.navigate(ROUTES.CONDITIONS.key, { additionalType: 'vokFlex' }),
        },
        testID: 'selectVokFlexScreen',
      }}
    />
  );
}
