import { lazyScreen } from '../sceneRegistry';

/** The help scenes, loaded on demand; the chat is registered in every tab. */
export const ChatScreen = lazyScreen('ChatScreen');
export const HelpCenterScreen = lazyScreen('HelpCenterScreen');
export const ContactUsScreen = lazyScreen('ContactUsScreen');
export const ContactFormScreen = lazyScreen('ContactFormScreen');
export const HelpCategoriesScreen = lazyScreen('HelpCategoriesScreen');
export const HelpAnswerScreen = lazyScreen('HelpAnswerScreen');
