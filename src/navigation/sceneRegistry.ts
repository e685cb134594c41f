import { type ComponentType, lazy, type ReactNode } from 'react';

import { keptLoad } from '@/domain/keptLoad';
import { translator } from '@/i18n';
import type * as LaterScreensModule from '@/presentation/screens/laterScreens';

import type { ScenePropsOf } from './routeParams';
import type { RouteKey } from './routes';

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

export type LaterScreens = typeof LaterScreensModule;
type LaterScreenName = {
  [K in keyof LaterScreens]: LaterScreens[K] extends ComponentType<never> ? K : never;
}[keyof LaterScreens];

/**
 * The module of the screens loaded on demand, with their Spanish texts: a screen never shows before
 * its sections are in. A failed load is tried again on the next call.
 */
export const loadLaterScreens: () => Promise<LaterScreens> = keptLoad(() =>
  Promise.all([import('@/presentation/screens/laterScreens'), translator.loadLaterSections()]).then(
    ([screens]) => screens,
  ),
);

/**
 * A screen whose module loads when its scene first shows, so the start bundle holds only the first
 * screens and what they use. It is named as the later screens' module exports it; the router shows
 * a spinner until the module is in.
 */
export function lazyScreen<K extends LaterScreenName>(name: K): LaterScreens[K] {
  const loaded = () =>
    loadLaterScreens().then((module) => ({ default: module[name] as unknown as ComponentType<object> }));
  // Typed as the screen itself: a registration checks its properties like those of the screen.
  return lazy(loaded) as unknown as LaterScreens[K];
}

export interface TabStackDefinition {
  /** The tab's key; its stack and its first scene share it. */
  key: RouteKey;
  /** Translation key of the tab's label. */
  labelKey: string;
  icon: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  scenes: SceneRegistration[];
}
