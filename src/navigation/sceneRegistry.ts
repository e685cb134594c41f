import type { ComponentType, ReactNode } from 'react';

/**
 * How a scene is shown: with the tab bar (`bare`, the default: screens draw their own navigation
 * bar) or over everything without it (`full`).
 */
export type ScenePresentation = 'bare' | 'full';

export interface SceneRegistration {
  key: string;
  // Scenes take their properties from the route; each screen types its own.
  component: ComponentType<never>;
  presentation?: ScenePresentation;
}

export interface TabStackDefinition {
  /** The tab's key; its stack and its first scene share it. */
  key: string;
  /** Translation key of the tab's label. */
  labelKey: string;
  icon: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  scenes: SceneRegistration[];
}
