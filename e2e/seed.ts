import type { Page } from '@playwright/test';

/**
 * A signed-in Chilean user as an earlier run left it in the browser's storage (once per test), with
 * any further persisted slices given (the my-flights records, say).
 */
export async function seedSignedInUser(
  page: Page,
  extra: Record<string, unknown> = {},
  slices: Record<string, unknown> = {},
) {
  const user = {
    isAuthenticating: false,
    isUpdating: false,
    isAuthenticated: true,
    error: null,
    item: {
      name: 'Ana',
      lastName: 'Rojas',
      email: 'ana.rojas@example.com',
      loginType: 'EMAIL',
      country: 'CL',
      language: 'es',
      currency: 'CLP',
      coin: 'CLP',
      ...extra,
    },
  };
  await page.addInitScript(
    (snapshot) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', snapshot);
      localStorage.setItem('isOnBoardingPassed', 'true');
      localStorage.setItem('secure:user.accessToken', 'access-token-e2e');
      localStorage.setItem('secure:user.refreshToken', 'refresh-token-e2e');
    },
    JSON.stringify({
      user: JSON.stringify(user),
      ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/** A returning traveller who chose the Chilean market and is signed out: the app opens on the sign-in. */
export async function seedSignedOutUser(page: Page) {
  const user = {
    isAuthenticating: false,
    isUpdating: false,
    isAuthenticated: false,
    error: null,
    item: { country: 'CL', language: 'es', currency: 'CLP', coin: 'CL$' },
  };
  await page.addInitScript(
    (snapshot) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', snapshot);
      localStorage.setItem('isOnBoardingPassed', 'true');
    },
    JSON.stringify({
      user: JSON.stringify(user),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}
