import { useEffect } from 'react';

import type { ScreenPhase } from './AnalyticsEvent';
import { PageEventFS, PageEventWP } from './plainEvents';
import { analyticsTracker } from './analyticsTracker';

const MAX_PATHS = 15;
const DROPPED_AT_ONCE = 12;

// Paths of recent screen views, for this run only.
let recentPaths: string[] = [];

/** The screen's path: placed under its flow for the booking and manage-booking phases. */
export function screenPath(name: string, phase?: ScreenPhase | string): string {
  if (phase === 'IS' || phase === 'booking') return `vuelo/${name}`;
  if (phase === 'MMB' || phase === 'manageMyBooking') return `misVuelos/detalle/${name}`;
  return name;
}

function sendBoth(name: string, title: string, path: string) {
  void analyticsTracker.trackEvent(PageEventWP(name, title), 'wp');
  void analyticsTracker.trackEvent(PageEventFS(path), 'fs');
}

/** Sends a screen's page view and screen view, unless its path is among the recent ones. */
export function sendScreenEvent(name: string, title: string = name, phase?: ScreenPhase | string): void {
  const path = screenPath(name, phase);
  if (recentPaths.includes(path)) return;
  sendBoth(name, title, path);
  recentPaths.push(path);
  if (recentPaths.length > MAX_PATHS) recentPaths.splice(0, DROPPED_AT_ONCE);
}

/** The component form: sends when shown and whenever the path, name or title changes. */
export function useScreenEvent(name: string, title: string = name, phase?: ScreenPhase | string): void {
  const path = screenPath(name, phase);
  useEffect(() => {
    sendBoth(name, title, path);
  }, [path, name, title]);
}

/** For tests: forget the recent paths. */
export function resetScreenEvents() {
  recentPaths = [];
}
