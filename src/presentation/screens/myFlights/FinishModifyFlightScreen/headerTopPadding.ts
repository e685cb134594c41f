/** The band starts under the bar on Android and in the browser. */
export const headerTopPadding = (): number => 0;
