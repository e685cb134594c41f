/** A change of the page's address, as the page view reports it. */
export interface PageNavigation {
  url: string;
  /** Still loading (phones report the start and the end of a navigation). */
  loading: boolean;
  /** "click" when the traveller followed a link (reported by iOS only). */
  navigationType?: string;
}

/** What a screen can do to the page it shows. */
export interface PageViewHandle {
  injectJavaScript(script: string): void;
  /** Phones stop the load; a browser's frame cannot be stopped once it navigates. */
  stopLoading(): void;
}

export interface PageViewProps {
  url: string;
  /** Injected after every page load when given. */
  script?: string;
  /** Called when a page load ends, with the address that loaded. */
  onLoadEnd?: (url: string) => void;
  /** Called when the page itself could not load (no connection, an unknown host); no load end follows. */
  onLoadError?: () => void;
  /** Whether a navigation of the page's main frame may stay inside the app. */
  canOpenInApp: (url: string) => boolean;
  /** A main-frame navigation that may not stay inside the app. */
  onLeaveApp: (url: string) => void;
  /**
   * Asked for each main-frame navigation the app allows, before it loads: false keeps it from
   * loading. In the browser the frame reports the address once reached, so it cannot be held back.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** Each address the page's main frame reaches. */
  onNavigationChange?: (navigation: PageNavigation) => void;
  /** A message the page shown posted to the app (`window.ReactNativeWebView.postMessage`). */
  onMessage?: (data: string) => void;
  /** What assistive technology names the page by; the address when absent. */
  title?: string;
  /** The page view's own indicator while a page loads. */
  showsLoading?: boolean;
  testID?: string;
}
