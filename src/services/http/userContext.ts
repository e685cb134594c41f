import type { AppStore } from '@/store/types';

// The store the hooks read the user from; set once by `httpInterceptor`.
let boundStore: AppStore | null = null;

export function bindStore(store: AppStore | null) {
  boundStore = store;
}

export function getBoundStore(): AppStore | null {
  return boundStore;
}

export interface HookUser {
  country?: string;
  dni?: string;
  email?: string;
  refreshToken?: string | null;
}

export function currentUser(): HookUser {
  const item = boundStore?.getState().user?.item;
  return item ?? {};
}
