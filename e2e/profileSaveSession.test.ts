/*
 * Makes the profile save fail with a 401 and the session renewal fail with it, in four ways, then
 * checks that the user is told the data were not saved and lands on the sign-in. The loop turns
 * each renewal answer into a test of its own. The form is opened before the faults are set, so
 * sign-in and loading run undisturbed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedLocalAccount } from './seed';

/** A real session of the seeded local account, on the profile form opened from the profile tab. */
async function openProfileForm(page: Page, request: APIRequestContext) {
  await seedLocalAccount(page, request);
  await page.goto('/profile');
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await page.getByTestId('userCardAction').click();
  await expect(page.getByTestId('modifyProfileScreen')).toBeVisible();
}

for (const [renewal, fault] of [
  ['refused', { status: 403 }],
  ['answered 401', { status: 401 }],
  ['malformed', { malformed: true }],
  ['answered a negative code', { code: -1, message: 'Token inválido' }],
] as const) {
  test(`a profile save whose session renewal is ${renewal} says the session ended and opens the sign-in`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await openProfileForm(page, request);
    // The spread completes the second entry: for the malformed case it becomes `{ path:
    // '/auth/token', method: 'POST', malformed: true }`, while the 401 on the save stays the same
    // in all four tests.
    await request.post('/__sandbox/faults', {
      data: [
        { path: '/auth/me', method: 'PATCH', status: 401 },
        { path: '/auth/token', method: 'POST', ...fault },
      ],
    });
    await page.getByTestId('modifyProfile-lastName').fill('Rojas Vidal');
    await page.getByTestId('modifyProfile-password').fill('Nueva7');
    await page.getByTestId('modifyProfile-passwordRepeat').fill('Nueva7');
    await page.getByTestId('modifyProfileSave').click();

    await expect(
      page.getByText('Tu sesión terminó y tus datos no se guardaron.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('Tus datos fueron actualizados con éxito')).toHaveCount(0);
    await expect(page.getByTestId('loginLoginButton')).toBeVisible();
    expect(pageErrors.every((entry) => /status of 40[13]|Failed to load resource/.test(entry))).toBe(true);
    pageErrors.splice(0, pageErrors.length);
  });
}
