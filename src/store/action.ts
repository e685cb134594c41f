import { isRecord } from '@/domain/guards';

/** A plain action as the slices read it: a type and, as a rule, a payload. */
export interface AppAction {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

export { isRecord };
