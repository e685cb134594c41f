import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/presentation/assets/images';
import { CARD_TYPES } from '@/domain/paymentCardUtils';

/** The mark drawn for a card brand: a picture, or the brand's word. */
export type CardIcon = { image: ImageSourcePropType } | { text: string };

/** The brand's mark, or null for a brand without one. */
export function getCardIcon(brand: string): CardIcon | null {
  switch (brand) {
    case CARD_TYPES.VISA_CARD:
      return { image: Images.VISA };
    case CARD_TYPES.MASTERCARD_CARD:
      return { image: Images.MASTERCARD };
    case CARD_TYPES.AMERICAN_EXPRESS_CARD:
      return { text: 'AMERICAN' };
    case CARD_TYPES.DINERS_CLUB_CARD:
      return { text: 'DINERS' };
    case CARD_TYPES.DISCOVER_CARD:
      return { text: 'DISCOVER' };
    case CARD_TYPES.MAGNA_CARD:
      return { text: 'MAGNA' };
    default:
      return null;
  }
}
