/** Phones start the router afresh at its first scene: there is no address to forget. */
export function forgetCrashedAddress(): void {}
