/*
 * Wraps the help screens as lazy components, so tab stacks can register them without loading their
 * code before one is first rendered.
 */
import { lazy } from 'react';

const onDemand = () => import('./onDemandScreens');

/** The help scenes, loaded on demand; the chat is registered in every tab. */
export const ChatScreen = lazy(() => onDemand().then((screens) => ({ default: screens.ChatScreen })));
/**
 * A module constant, so every stack registering it uses one component type and rebuilding the tree
 * does not remount it.
 */
export const HelpCenterScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.HelpCenterScreen })),
);
export const ContactUsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ContactUsScreen })),
);
export const ContactFormScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ContactFormScreen })),
);
export const HelpCategoriesScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.HelpCategoriesScreen })),
);
export const HelpAnswerScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.HelpAnswerScreen })),
);
