import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/presentation/assets/images';

/** What continuing on an action slide asks of the phone. */
export type SlideAction = 'notification' | 'geolocation';

export interface SlideContent {
  image: ImageSourcePropType;
  /** Translation keys. */
  title: string;
  message: string;
  action?: SlideAction;
}

export const SLIDES: readonly SlideContent[] = [
  { image: Images.ONBOARDING_1, title: 'global.welcome', message: 'onBoarding.welcomeMessage' },
  { image: Images.ONBOARDING_2, title: 'global.checkIn', message: 'onBoarding.checkInMessage' },
  {
    image: Images.ONBOARDING_3,
    title: 'global.getNotifications',
    message: 'onBoarding.notificationMessage',
    action: 'notification',
  },
  {
    image: Images.ONBOARDING_4,
    title: 'global.location',
    message: 'onBoarding.locationMessage',
    action: 'geolocation',
  },
];

/** The screen name of the pager's screen view, the same whatever slide is shown. */
export const ONBOARDING_SCREEN_NAME = 'onboarding_01';
export const ONBOARDING_PASSED_KEY = 'isOnBoardingPassed';
