import type { ComponentType, ReactNode } from 'react';

import type { RouteKey, ScenePropsOf } from './routeParams';

/**
 * How a scene is shown: with the tab bar (`bare`, the default: screens draw their own navigation
 * bar) or over everything without it (`full`).
 */
export type ScenePresentation = 'bare' | 'full';

/** What a registration adds to its scene besides the screen. */
export interface SceneSettings<K extends RouteKey> {
  presentation?: ScenePresentation;
  /**
   * Laid over the properties the scene is opened with: a phase screen registered with a phase
   * works on that phase's draft whoever opens it.
   */
  fixedProps?: Partial<ScenePropsOf<K>>;
  /** Hides the tab bar while the scene is focused in its tab. */
  hidesTabBar?: boolean;
  /** Turns the back gesture off (a payment under way must not be left by a swipe). */
  disablesBackGesture?: boolean;
}

interface KeyedScene<K extends RouteKey> extends SceneSettings<K> {
  key: K;
  /** Takes the route's properties of its key as its own component properties. */
  component: ComponentType<ScenePropsOf<K>>;
}

/** A scene of the route table, its component typed by its key's entry in `RouteParams`. */
export type SceneRegistration = { [K in RouteKey]: KeyedScene<K> }[RouteKey];

/** Registers `component` under `key`; it must take what the router hands to that key. */
export function scene<K extends RouteKey>(
  key: K,
  component: ComponentType<ScenePropsOf<K>>,
  settings?: ScenePresentation | SceneSettings<K>,
): KeyedScene<K> {
  if (!settings) return { key, component };
  return typeof settings === 'string'
    ? { key, component, presentation: settings }
    : { key, component, ...settings };
}

export interface TabStackDefinition {
  /** The tab's key; its stack and its first scene share it. */
  key: RouteKey;
  /** Translation key of the tab's label. */
  labelKey: string;
  icon: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  scenes: SceneRegistration[];
}
