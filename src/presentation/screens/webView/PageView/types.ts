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
  testID?: string;
}
