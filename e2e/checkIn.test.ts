/*
 * Checks how check-in treats a party of two adults and a child when identities are verified by the
 * ministry service. openCheckIn turns the check on and opens the passenger list; the tests then
 * read the rows and the state of Continue. One run has a single adult refused, the other has the
 * verification itself fail with a 503. The first also inspects the recorded request and what the
 * app left in localStorage.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCheckInFor } from './seed';

const PNR = 'CK7M2S';
/**
 * The test id carries the name exactly as the app prints it, capitals and spaces included: 'SOFIA
 * CASTRO' looks for selectPassengersSOFIA CASTROButton.
 */
const row = (page: Page, name: string) => page.getByTestId(`selectPassengers${name}Button`);

/**
 * The identity check switched on, the fixture added by its my-flights link, and check-in opened
 * from its flight detail.
 */
async function openCheckIn(page: Page, request: APIRequestContext) {
  // The flag is the string 'true', not a boolean, and is set before the app is opened so that the
  // app starts with it.
  await request.post('/__sandbox/remote-config', { data: { msiValidationFeatureFlag: 'true' } });
  await openCheckInFor(page, request, PNR);
  await expect(page.getByTestId('continueButton')).toBeVisible();
}

const identityRequests = async (request: APIRequestContext) =>
  (await (await request.get('/__sandbox/requests?path=/api/minsal/verifyIdentifications')).json()).requests;

test('the ministry refuses one adult; the other takes the child on to the next step', async ({
  page,
  request,
}) => {
  await openCheckIn(page, request);

  await expect(row(page, 'VALENTINA CASTRO')).toContainText('No disponible');
  await expect(row(page, 'VALENTINA CASTRO')).toBeDisabled();
  await expect(page.getByTestId('checkInMsiNotice')).toContainText('VALENTINA CASTRO');
  await expect(page.getByTestId('checkInMsiNotice')).not.toContainText('MARCO');

  // The child is picked first and alone on purpose: Continue must stay disabled until an adult
  // joins.
  await row(page, 'SOFIA CASTRO').click();
  await expect(page.getByTestId('continueButton')).toBeDisabled();
  await row(page, 'MARCO CASTRO ROSSI').click();
  await expect(page.getByTestId('continueButton')).toBeEnabled();
  await page.getByTestId('continueButton').click();
  await expect(page.getByTestId('passengerCheckinEmailInput')).toBeVisible();

  // The passengers are compared in the order sent, one document type each, and the first number
  // must keep its hyphen and check letter.
  const [sent] = await identityRequests(request);
  expect(
    sent.body.passengers.map((entry: { identificationType: string }) => entry.identificationType),
  ).toEqual(['RUN', 'DNI', 'PAS']);
  expect(sent.body.passengers[0].identificationNumber).toBe('16543210-K');

  const context = await page.evaluate(() =>
    ['checkinms_booking', 'checkinms_segment', 'checkinms_user'].map((key) => localStorage.getItem(key)),
  );
  expect(context.every((value) => value !== null)).toBe(true);
  expect(JSON.parse(context[0]!)).toEqual({ pnr: PNR });
  expect(JSON.parse(context[2]!)).toEqual({ country: 'CL' });
  // The three stored values are joined so that one search per personal detail covers them all.
  const written = context.join(' ');
  for (const personal of [
    '16543210',
    'YB4417203',
    '23456789',
    '1989-05-21',
    'example.com',
    '5695551',
    'Rojas',
  ]) {
    expect(written).not.toContain(personal);
  }
});

test('a failing identity check alerts and lets no adult through, so the child cannot go alone', async ({
  page,
  request,
  pageErrors,
}) => {
  // The fault has to be in place before check-in opens, because the verification goes out without
  // a tap on any passenger.
  await request.post('/__sandbox/faults', {
    data: { path: '/api/minsal/verifyIdentifications', status: 503 },
  });
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright leaves the dialog to it, so each one must be
  // accepted or the page stays blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openCheckIn(page, request);

  await expect.poll(() => alerts.length).toBe(1);
  await expect(row(page, 'VALENTINA CASTRO')).toBeDisabled();
  await expect(row(page, 'MARCO CASTRO ROSSI')).toBeDisabled();
  await expect(page.getByTestId('checkInIdentityRetryButton')).toBeVisible();
  await row(page, 'SOFIA CASTRO').click();
  await expect(page.getByTestId('continueButton')).toBeDisabled();

  // The browser reports the refused request, and the alert logs its safe facts: nothing else.
  const expected = [
    'console: Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
    'console: request failed {"kind":"status","method":"POST","path":"/minsal/verifyIdentifications","status":503}',
  ];
  expect(pageErrors).toEqual(expected);
  // Emptied in place, so any other holder of this same array sees the expected errors gone too; a
  // new array would not reach it.
  pageErrors.splice(0, pageErrors.length);
});
