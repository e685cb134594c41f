// The properties of the in-app web page, which the route table and the screen both read.
export interface WebViewDisclaimer {
  title?: string;
  description?: string;
}

/** The scene's properties, as the router hands them over. */
export interface WebViewParams {
  url: string;
  title?: string;
  /** True keeps the page as it is; false removes the site's header and footer. */
  hasHeaderFooter?: boolean;
  disclaimer?: WebViewDisclaimer;
}
