/**
 * In the browser the router rebuilds its state from the address, which still names the scene that
 * failed: back to the root address first, or the reset would draw the same failure again.
 */
export function forgetCrashedAddress(): void {
  window.history.replaceState(null, '', '/');
}
