import { lazyScreen } from '../sceneRegistry';

/** The help scenes, loaded on demand; the chat is registered in every tab. */
export const ChatScreen = lazyScreen(() =>
  import('@/presentation/screens/help/ChatScreen').then((module) => module.ChatScreen),
);
export const HelpCenterScreen = lazyScreen(() =>
  import('@/presentation/screens/help/HelpCenterScreen').then((module) => module.HelpCenterScreen),
);
export const ContactUsScreen = lazyScreen(() =>
  import('@/presentation/screens/help/ContactUsScreen').then((module) => module.ContactUsScreen),
);
export const ContactFormScreen = lazyScreen(() =>
  import('@/presentation/screens/help/ContactFormScreen').then((module) => module.ContactFormScreen),
);
export const HelpCategoriesScreen = lazyScreen(() =>
  import('@/presentation/screens/help/HelpCategoriesScreen').then((module) => module.HelpCategoriesScreen),
);
export const HelpAnswerScreen = lazyScreen(() =>
  import('@/presentation/screens/help/HelpAnswerScreen').then((module) => module.HelpAnswerScreen),
);
