/** The envelope a frame's page posts its messages in, to the app's window. */
export const FRAME_MESSAGE_KEY = 'vokPageMessage';

type PageWindow = Window & {
  eval?: (code: string) => unknown;
  ReactNativeWebView?: { postMessage(data: string): void };
};

/**
 * Gives a page of the app's own origin the phones' message bridge: what it posts travels to the
 * app's window, addressed to the app's origin only.
 */
export function installFrameBridge(page: PageWindow | null | undefined, appOrigin: string): void {
  if (!page) return;
  page.ReactNativeWebView = {
    postMessage(data: string) {
      page.parent?.postMessage({ [FRAME_MESSAGE_KEY]: String(data) }, appOrigin);
    },
  };
}

/** The address a frame's page is at, or nothing for a page of another origin (closed to the app). */
export function frameAddress(page: Window | null | undefined): string | undefined {
  try {
    const href = page?.location?.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The HTTP status the frame's page was answered with, where the browser tells it: only for a page
 * of the app's own origin (0 or nothing for any other).
 */
export function frameStatus(page: Window | null | undefined): number | undefined {
  try {
    const [entry] = page?.performance?.getEntriesByType?.('navigation') ?? [];
    const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The text of a message from the frame shown, or nothing: a message of any other window (another
 * frame, a pop-up) or of another origin does not speak for the page shown.
 */
export function frameMessageOf(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  shown: Window | null | undefined,
  appOrigin: string,
): string | undefined {
  if (!shown || event.source !== shown || event.origin !== appOrigin) return undefined;
  const data: unknown = event.data;
  if (!data || typeof data !== 'object') return undefined;
  const text = (data as Record<string, unknown>)[FRAME_MESSAGE_KEY];
  return typeof text === 'string' ? text : undefined;
}

/** Runs a script inside a page of the app's own origin; a page of another origin is closed to it. */
export function runInFrame(page: PageWindow | null | undefined, script: string): void {
  try {
    page?.eval?.(script);
  } catch {
    // A page of another origin is closed to the app.
  }
}
