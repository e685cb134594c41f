type IdleWindow = Window & { requestIdleCallback?: (run: () => void) => number };

/**
 * Fetches the chunk of the screens loaded on demand once the first screen is up and the page is
 * idle, so the first tap on another scene does not wait for it. A failed fetch is tried again when
 * a scene needs it.
 */
export function prefetchOnDemandScreens(): void {
  const idle = (window as IdleWindow).requestIdleCallback ?? ((run: () => void) => setTimeout(run, 300));
  idle(() => {
    import('./onDemandScreens').catch(() => undefined);
  });
}
