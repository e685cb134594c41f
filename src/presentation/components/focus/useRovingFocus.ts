import type { RovingFocus, RovingFocusOptions } from './rovingFocus';

const NO_FOCUS: RovingFocus = { attachContainer: () => undefined, cellProps: () => ({}) };

/** Phones have no Tab key: each cell is reached by the screen reader's own moves. */
export function useRovingFocus(_options: RovingFocusOptions): RovingFocus {
  return NO_FOCUS;
}
