import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCheckInFor, seedSignedInUser } from './seed';

const ids = {
  content: 'boardingPassContent',
  loading: 'boardingPassLoading',
  qr: 'boardingPassQRCode',
  gate: 'boardingPassGate',
  status: 'boardingPassStatus',
  picker: 'boardingPassPassengerPicker',
  mail: 'boardingPassSendByMailButton',
  mailSent: 'boardingPassSendByMailSent',
  share: 'boardingPassShareButton',
  blocked: 'boardingPassBlockedNotice',
  checkFailed: 'boardingPassBlockedCheckFailed',
} as const;

/** Turns feature flags on for every user in the remote configuration the app reads at start-up. */
async function switchOn(request: APIRequestContext, names: string[]) {
  const { values } = await (await request.get('/platform/remote-config')).json();
  const flags = JSON.parse(values.featureFlags);
  for (const name of names) flags[name] = { enabled: true, whitelist: { versions: [], email: [], uuid: [] } };
  await request.post('/__sandbox/remote-config', { data: { featureFlags: JSON.stringify(flags) } });
}

const CARD_FLAGS = ['boardingPass-add-ancillaries', 'share-button-boardingPass'];
const proceed = (page: Page) => page.getByTestId('continueButton').filter({ visible: true });
const received = async (request: APIRequestContext, path = '') =>
  (await (await request.get(`/__sandbox/requests${path ? `?path=${path}` : ''}`)).json()).requests as {
    path: string;
  }[];

/** KX4P2A's adult checked in through the back ends, as an earlier run on another phone left it. */
async function checkInThroughBackEnds(request: APIRequestContext) {
  const info = await (await request.get('/apim/get-reservation?pnr=KX4P2A')).json();
  const [segment] = info.segments;
  const [passenger] = segment.passengers;
  const day = segment.departureTime.slice(0, 10);
  await request.post('/api/passenger/setAPISInformation', {
    data: {
      pnr: 'KX4P2A',
      flightOrigin: segment.from,
      flightDestination: segment.to,
      departureDate: day,
      passengers: [{ passengerId: passenger.passengerId, firstName: passenger.firstName }],
    },
  });
  await request.post('/apim/booking/segments/checkin', {
    data: {
      pnr: 'KX4P2A',
      segments: [
        {
          LFID: String(segment.flightID),
          origin: segment.from,
          destination: segment.to,
          departureDate: day,
          passengers: [{ passengerId: String(passenger.passengerId) }],
        },
      ],
    },
  });
  return (await request.get('/apim/get-reservation?pnr=KX4P2A')).json();
}

/** My flights with the checked-in trip, and its boarding pass opened from the trip's card. */
async function openPassFromMyFlights(page: Page, request: APIRequestContext) {
  const information = await checkInThroughBackEnds(request);
  const [segment] = information.segments;
  await seedSignedInUser(
    page,
    {},
    {
      myFlights: {
        isFetching: false,
        isFetched: true,
        items: [
          {
            pnr: 'KX4P2A',
            pnrInformation: information,
            origin: { code: segment.from },
            destination: { code: segment.to },
            departureTime: segment.departureTime,
          },
        ],
      },
    },
  );
  await page.goto('/my-flights');
  await page.locator('[data-testid$="BoardingPassButton"]').first().click();
  await expect(page.getByTestId(ids.content)).toBeVisible();
}

test('the end of the check-in sends the documents, then the check-in, and shows the pass to mail and share', async ({
  page,
  request,
}) => {
  await switchOn(request, CARD_FLAGS);
  await openCheckInFor(page, request, 'KX4P2A', 'Pérez');
  await page.getByTestId('selectPassengersCAMILA PEREZ GOMEZButton').click();
  await proceed(page).click();
  await page.getByTestId('passengerCheckinDocumentCountrySelect').click();
  await page.getByTestId('passengerCheckinDocumentCountrySelectOptionCL').click();
  const expiry = page.getByTestId('passengerCheckinExpirateDateInput');
  await expiry.fill('01012031');
  await expect(expiry).toHaveValue('01 / 01 / 2031');
  await proceed(page).click();
  await proceed(page).click();
  await proceed(page).click();

  await expect(page.getByTestId(ids.qr)).toBeVisible();
  await expect(page.getByTestId(ids.loading)).toHaveCount(0);
  const paths = (await received(request)).map((entry) => entry.path);
  const documents = paths.indexOf('/api/passenger/setAPISInformation');
  expect(documents).toBeGreaterThanOrEqual(0);
  expect(paths.indexOf('/apim/booking/segments/checkin')).toBeGreaterThan(documents);
  expect(paths.lastIndexOf('/apim/get-reservation')).toBeGreaterThan(
    paths.indexOf('/apim/booking/segments/checkin'),
  );
  await expect(page.getByTestId(ids.gate)).toHaveText(/^[A-D]\d{1,2}$/);
  await expect(page.getByTestId(ids.status)).not.toHaveText('-');
  await expect(page.getByTestId(ids.picker)).toContainText('CAMILA PEREZ GOMEZ');

  await page.getByTestId(ids.mail).click();
  await page.getByTestId('modalContinueButton').click();
  await expect(page.getByTestId(ids.mailSent)).toBeVisible();
  const { mails } = await (await request.get('/__sandbox/mail')).json();
  expect(mails.map((mail: { to: string }) => mail.to)).toEqual(['camila.perez@example.com']);
  await page.getByTestId('modalCloseButton').click();

  await page.getByTestId(ids.share).click();
  await expect
    .poll(async () => (await (await request.get('/__sandbox/boarding-passes')).json()).shares)
    .toEqual([expect.objectContaining({ type: 'image/png', png: true })]);
});

test('offline, the pass opened from my flights shows its frame and the offline banner, without a code', async ({
  page,
  request,
  pageErrors,
}) => {
  await openPassFromMyFlights(page, request);
  await expect(page.getByTestId(ids.qr)).toBeVisible();
  await page.reload();
  await page.goto('/my-flights');
  await page.locator('[data-testid$="BoardingPassButton"]').first().click();
  await expect(page.getByTestId(ids.qr)).toBeVisible();
  await page.getByTestId('cancelButton').filter({ visible: true }).click();

  await page.context().setOffline(true);
  await page.locator('[data-testid$="BoardingPassButton"]').first().click();
  await expect(page.getByTestId(ids.content)).toBeVisible();
  await expect(page.getByText('Estás sin conexión a internet.').last()).toBeVisible();
  await expect(page.getByTestId(ids.qr)).toHaveCount(0);
  await expect(page.getByTestId(ids.loading)).toHaveCount(0);
  await page.context().setOffline(false);
  // The browser reports what it could not fetch while offline; nothing else may show there.
  expect(pageErrors.every((entry) => entry.includes('ERR_INTERNET_DISCONNECTED'))).toBe(true);
  pageErrors.splice(0, pageErrors.length);
});

test('a blocked route shows the notice, no code, no e-mail, and share disabled', async ({
  page,
  request,
}) => {
  await switchOn(request, CARD_FLAGS);
  await request.post('/__sandbox/blocked-routes', { data: { routes: ['SCL-LIM'] } });
  await openPassFromMyFlights(page, request);
  await expect(page.getByTestId(ids.blocked)).toBeVisible();
  await expect(page.getByTestId(ids.qr)).toHaveCount(0);
  await expect(page.getByTestId(ids.mail)).toHaveCount(0);
  await expect(page.getByTestId(ids.share)).toBeDisabled();
});

test('a failing blocked check (503) withholds the code and offers a retry', async ({
  page,
  request,
  pageErrors,
}) => {
  await request.post('/__sandbox/faults', { data: { path: '/apim/check-bloqued-segment', status: 503 } });
  await openPassFromMyFlights(page, request);
  await expect(page.getByTestId(ids.checkFailed)).toBeVisible();
  await expect(page.getByTestId(ids.qr)).toHaveCount(0);
  // The browser reports the refused request on its console; nothing else may show there.
  expect(pageErrors.every((entry) => entry.includes('status of 503'))).toBe(true);
  pageErrors.splice(0, pageErrors.length);
  await request.delete('/__sandbox/faults');
  await page.getByTestId('boardingPassRetryBlockedCheck').click();
  await expect(page.getByTestId(ids.qr)).toBeVisible();
});
