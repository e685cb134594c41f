/*
 * Configures the shared check screen for the kivoPass field and its price category; choosing the
 * offer, holding the checks and saving all happen in CheckServiceScreen.
 */
import { KIVO_PASS_CODE } from '@/domain/pricingCategories';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';

import type { ServiceSceneProps } from '../serviceParts/serviceSceneProps';
import { CheckServiceScreen } from './CheckServiceScreen';

/**
 * Kept at module level so that its identity is stable, although the config around it is rebuilt on
 * each render; the shared screen's effect depends on this object.
 */
export const KIVO_PASS_SCREEN_EVENT = { name: 'ancillaries/kivoPass', title: 'kivo_pass' };

/** Priority boarding per passenger and direction. */
export function SelectKivoPassScreen(props: ServiceSceneProps) {
  return (
    <CheckServiceScreen
      {...props}
      config={{
        field: 'kivoPass',
        category: KIVO_PASS_CODE,
        screenEvent: KIVO_PASS_SCREEN_EVENT,
        icon: Images.BIG_KIVO,
        title: translate('ancillaries.kivoPass'),
        info: {
          messagePre: translate('ancillaries.kivoPassMessagePre'),
          messagePost: translate('ancillaries.kivoPassMessagePos'),
        },
        testID: 'selectKivoPassScreen',
      }}
    />
  );
}
