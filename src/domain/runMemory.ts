/*
 * What the app keeps outside the store for the whole run (the last link handled, the purchases
 * booked, the records held for scenes). Each keeper registers how to forget it, so that every Jest
 * test starts as a fresh run of the app (jest/setupAfterEnv.ts) without knowing the keepers.
 */
const forgetters = new Set<() => void>();

/** Registers how to forget something kept for the run. */
export function keptForTheRun(forget: () => void): void {
  forgetters.add(forget);
}

/** Forgets everything kept for the run, as a new start of the app would. */
export function forgetTheRun(): void {
  for (const forget of forgetters) forget();
}
