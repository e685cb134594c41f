/** A plain action as the slices read it: a type and, as a rule, a payload. */
export interface AppAction {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
