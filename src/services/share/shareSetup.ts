import type { ShareTextContext } from './types';

export interface ShareAnalyticsEvent {
  name: string;
  data: Record<string, unknown>;
}

export interface ShareSetup extends ShareTextContext {
  trackEvent: (event: ShareAnalyticsEvent, code: 'wp' | 'fs') => void;
}

let setup: ShareSetup | undefined;

/**
 * Hands the share road what lives elsewhere: the static airports and the money formatter of the
 * application constants, and the analytics tracker. The root calls it once at start.
 */
export function configureShare(next: ShareSetup | undefined) {
  setup = next;
}

/** The configured setup; raises until `configureShare` has run. */
export function currentShareSetup(): ShareSetup {
  if (!setup) throw new Error('share is not configured');
  return setup;
}
