import type { ComponentType, ReactNode } from 'react';

import type { ScenePropsOf } from './routeParams';
import type { RouteKey } from './routes';

/**
 * How a scene is shown: with the tab bar (`bare`, the default: screens draw their own navigation
 * bar) or over everything without it (`full`).
 */
export type ScenePresentation = 'bare' | 'full';

interface KeyedScene<K extends RouteKey> {
  key: K;
  /** Takes the route's properties of its key as its own component properties. */
  component: ComponentType<ScenePropsOf<K>>;
  presentation?: ScenePresentation;
}

/** A scene of the route table, its component typed by its key's entry in `RouteParams`. */
export type SceneRegistration = { [K in RouteKey]: KeyedScene<K> }[RouteKey];

/** Registers `component` under `key`; it must take what the router hands to that key. */
export function scene<K extends RouteKey>(
  key: K,
  component: ComponentType<ScenePropsOf<K>>,
  presentation?: ScenePresentation,
): KeyedScene<K> {
  return presentation ? { key, component, presentation } : { key, component };
}

export interface TabStackDefinition {
  /** The tab's key; its stack and its first scene share it. */
  key: RouteKey;
  /** Translation key of the tab's label. */
  labelKey: string;
  icon: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  scenes: SceneRegistration[];
}
