/*
 * Drives the boarding pass screen in a real browser while a sandbox back end stands behind the app
 * and can be told to block routes, fail paths or list what it received. The family test walks the
 * whole check-in through the interface; the other three check KX4P2A in by direct requests and
 * start from a seeded my-flights list, so they reach the pass in a few steps. Flags, blocked
 * routes and faults live in the sandbox, not in the page, and are set before the screen that reads
 * them opens. Absence checks come after something visible has proved that the screen is there.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

/**
 * The picker's id doubles as a prefix: its options are found as this id followed by Option and a
 * position starting at 0.
 */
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
  statusFailed: 'boardingPassStatusFailure',
} as const;

/** Turns feature flags on for every user in the remote configuration the app reads at start-up. */
async function switchOn(request: APIRequestContext, names: string[]) {
  const { values } = await (await request.get('/platform/remote-config')).json();
  // The flags arrive as a JSON string inside the JSON answer, hence the second parse. The whole
  // set is read, changed and posted back as a string, so flags not named here keep their values.
  const flags = JSON.parse(values.featureFlags);
  for (const name of names) flags[name] = { enabled: true, whitelist: { versions: [], email: [], uuid: [] } };
  await request.post('/__sandbox/remote-config', { data: { featureFlags: JSON.stringify(flags) } });
}

/**
 * Turned on by the two tests that touch the share button; the 503 and status tests run without
 * them.
 */
const CARD_FLAGS = ['boardingPass-add-ancillaries', 'share-button-boardingPass'];
/**
 * Several steps carry a button with this test id. The visibility filter picks the one on display,
 * since a Playwright click fails when its locator matches more than one element.
 */
const proceed = (page: Page) => page.getByTestId('continueButton').filter({ visible: true });
/**
 * With no path the sandbox answers with its whole request list, which the family test uses to
 * compare the order of calls. The type promises no more than the path, so a caller that reads
 * bodies widens it.
 */
const received = async (request: APIRequestContext, path = '') =>
  (await (await request.get(`/__sandbox/requests${path ? `?path=${path}` : ''}`)).json()).requests as {
    path: string;
  }[];

/** KX4P2A's adult checked in through the back ends, as an earlier run on another phone left it. */
async function checkInThroughBackEnds(request: APIRequestContext) {
  // Read first because both posts below need the flight, the passenger id and the date that the
  // sandbox gave this reservation.
  const info = await (await request.get('/apim/get-reservation?pnr=KX4P2A')).json();
  const [segment] = info.segments;
  const [passenger] = segment.passengers;
  // Keeps the date part of an ISO date-time: 2031-01-02T08:30:00 becomes 2031-01-02.
  const day = segment.departureTime.slice(0, 10);
  // The travel documents go in before the check-in, the same order the family test demands of the
  // app.
  await request.post('/api/passenger/setAPISInformation', {
    data: {
      pnr: 'KX4P2A',
      flightOrigin: segment.from,
      flightDestination: segment.to,
      departureDate: day,
      passengers: [{ passengerId: passenger.passengerId, firstName: passenger.firstName }],
    },
  });
  // The flight and passenger ids are sent as strings here, while the documents call above passes
  // the passenger id as it was received.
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
  // Asked again because the copy read at the top dates from before the check-in; the caller seeds
  // the app with this later one.
  return (await request.get('/apim/get-reservation?pnr=KX4P2A')).json();
}

/** My flights with the checked-in trip, and its boarding pass opened from the trip's card. */
async function openPassFromMyFlights(page: Page, request: APIRequestContext) {
  const information = await checkInThroughBackEnds(request);
  const [segment] = information.segments;
  // The seeded list is marked as fetched and holds the reservation as it stands after the
  // check-in. Seeding precedes the navigation, so the page loads with the trip already in its
  // state.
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
  // Matched by the end of the test id, so the helper need not know what comes before it; first()
  // keeps the click to a single element.
  await page.locator('[data-testid$="BoardingPassButton"]').first().click();
  await expect(page.getByTestId(ids.content)).toBeVisible();
}

/** A reservation of the test's own in the sandbox: two adults and a child, SCL-LIM tomorrow, paid. */
async function makeFamilyTrip(request: APIRequestContext) {
  const made = (await (await request.post('/__sandbox/reservations')).json()) as {
    pnr: string;
    lastName: string;
  };
  const information = await (await request.get(`/apim/get-reservation?pnr=${made.pnr}`)).json();
  // The segment goes along because its flight number is part of the check-in button's test id.
  return { ...made, segment: information.segments[0] as { flightNumber: string | number } };
}

/** A signed-in traveller whose my-flights link adds the reservation; its card opens the flight detail. */
async function openDetailFromLink(page: Page, pnr: string, lastName: string) {
  await seedSignedInUser(page);
  // The surname is encoded because it may hold accents or spaces, which a query string can't carry
  // as they are.
  await page.goto(`/my-flights?pnr=${pnr}&lname=${encodeURIComponent(lastName)}`);
  const card = page.locator(`[data-testid^="myFlightCard${pnr}SCL"][data-testid$="Body"]`);
  // Waiting for exactly one card proves that the link has added the reservation before the card is
  // clicked.
  await expect(card).toHaveCount(1);
  await card.click();
  await expect(page.getByTestId('flightDetailReserveNumber')).toContainText(pnr);
}

/**
 * One passenger's form of the second step: the document's country and expiry, the phone and e-mail
 * the reservation lacks (the child's, given as his mother's), then Continue.
 */
async function fillPassenger(
  page: Page,
  { name, phone, email }: { name: string; phone?: string; email?: string },
) {
  // The three forms follow one another with the same test ids. Waiting for the name makes sure the
  // previous passenger's form has gone; without it the fields could be filled in on the wrong one.
  await expect(page.getByTestId('passengerCheckinName').filter({ visible: true })).toContainText(name);
  await page.getByTestId('passengerCheckinDocumentCountrySelect').filter({ visible: true }).click();
  await page.getByTestId('passengerCheckinDocumentCountrySelectOptionCL').filter({ visible: true }).click();
  const expiry = page.getByTestId('passengerCheckinExpirateDateInput').filter({ visible: true });
  await expiry.fill('01012031');
  // Digits alone are typed and the field lays them out itself, 01012031 becoming 01 / 01 / 2031.
  // The check holds Continue back until that has happened.
  await expect(expiry).toHaveValue('01 / 01 / 2031');
  if (phone) await page.getByTestId('passengerCheckinPhoneInput').filter({ visible: true }).fill(phone);
  if (email) await page.getByTestId('passengerCheckinEmailInput').filter({ visible: true }).fill(email);
  await proceed(page).click();
}

/**
 * The order matters: it is the order of the forms in the second step and of the options in the
 * pass's picker.
 */
const FAMILY = ['JOAQUIN HERRERA', 'CAROLINA HERRERA', 'MARTIN HERRERA'];
const FORMS = [
  { name: FAMILY[0] },
  { name: FAMILY[1] },
  { name: FAMILY[2], phone: '+56943215679', email: 'carolina.herrera@example.com' },
];

test('a family checked in from the flight detail gets three passes to mail and share, and offline the frame without a code', async ({
  page,
  request,
  pageErrors,
}) => {
  // The extra flag goes with the requirements page that the third step waits for. Flags are set
  // before the first navigation because the app reads them at start-up.
  await switchOn(request, [...CARD_FLAGS, 'requirements-to-fly-in-checkin']);
  const { pnr, lastName, segment } = await makeFamilyTrip(request);
  await openDetailFromLink(page, pnr, lastName);
  await page
    .getByTestId(`myFlightsFlight${segment.flightNumber}CheckinButton`)
    .filter({ visible: true })
    .click();

  // Step 1: all three; step 2: a form each; step 3: the requirements page; step 4: the forbidden items.
  for (const name of FAMILY) await page.getByTestId(`selectPassengers${name}Button`).click();
  await proceed(page).click();
  for (const form of FORMS) await fillPassenger(page, form);
  await expect(page.getByTestId('requirementsToFlyPage')).toBeVisible();
  await proceed(page).click();
  await proceed(page).click();
  await proceed(page).click();

  // The code is awaited before the loading mark is checked, as a count of zero would also hold
  // before the pass had opened.
  await expect(page.getByTestId(ids.qr)).toBeVisible();
  await expect(page.getByTestId(ids.loading)).toHaveCount(0);
  const sent = (await received(request)) as {
    path: string;
    body: { pnr?: string; passengers?: unknown[] };
  }[];
  const paths = sent.map((entry) => entry.path);
  // indexOf gives -1 for a path that was not requested, so the next check must pass before the
  // position is used as an index. The last check covers both presence and order: with the
  // documents at 4, a check-in at 6 passes, and a missing one, at -1, fails.
  const documents = paths.indexOf('/api/passenger/setAPISInformation');
  expect(documents).toBeGreaterThanOrEqual(0);
  expect(sent[documents].body).toMatchObject({ pnr });
  expect(sent[documents].body.passengers).toHaveLength(3);
  expect(paths.indexOf('/apim/booking/segments/checkin')).toBeGreaterThan(documents);

  // The picker lists the three; each has a code, a gate and a status.
  await page.getByTestId(ids.picker).click();
  for (const [index, name] of FAMILY.entries()) {
    await expect(page.getByTestId(`${ids.picker}Option${index}`)).toHaveText(name);
  }
  for (const [index, name] of FAMILY.entries()) {
    // At index 0 the list is still open from the check of its options, so the picker is clicked
    // again only for the later passengers.
    if (index > 0) {
      await page.getByTestId(ids.picker).click();
      await page.getByTestId(`${ids.picker}Option${index}`).click();
    } else {
      await page.getByTestId(`${ids.picker}Option0`).click();
    }
    await expect(page.getByTestId(ids.picker)).toContainText(name);
    await expect(page.getByTestId(ids.qr)).toBeVisible();
    // B7 and C12 match; the dash shown when there is no gate does not.
    await expect(page.getByTestId(ids.gate)).toHaveText(/^[A-D]\d{1,2}$/);
    await expect(page.getByTestId(ids.status)).not.toHaveText('-');
  }

  // Back on the first passenger: the pass goes to his address, and the share records a picture.
  await page.getByTestId(ids.picker).click();
  await page.getByTestId(`${ids.picker}Option0`).click();
  await page.getByTestId(ids.mail).click();
  await page.getByTestId('modalContinueButton').click();
  await expect(page.getByTestId(ids.mailSent)).toBeVisible();
  const { mails } = await (await request.get('/__sandbox/mail')).json();
  // The whole list is compared, so a second mail or one to another passenger would fail the test.
  expect(mails.map((mail: { to: string }) => mail.to)).toEqual(['joaquin.herrera@example.com']);
  await page.getByTestId('modalCloseButton').click();

  await page.getByTestId(ids.share).click();
  // Polled because the record may reach the sandbox after the click has returned. The array must
  // hold exactly one share, though that share may have further fields.
  await expect
    .poll(async () => (await (await request.get('/__sandbox/boarding-passes')).json()).shares)
    .toEqual([expect.objectContaining({ type: 'image/png', png: true })]);

  // A new start while connected, then the network cut: the trip stays, the pass shows without a code.
  // The pass is opened once before the cut: the browser fetches its screen's code on first use.
  await page.goto('/my-flights');
  // A locator is looked up anew at each use, so this one still works after the pass has been
  // closed and the network cut.
  const passButton = page.locator('[data-testid$="BoardingPassButton"]').filter({ visible: true }).first();
  await passButton.click();
  await expect(page.getByTestId(ids.qr)).toBeVisible();
  await page.getByTestId('cancelButton').filter({ visible: true }).click();
  await page.context().setOffline(true);
  await expect(page.locator(`[data-testid^="myFlightCard${pnr}SCL"][data-testid$="Body"]`)).toHaveCount(1);
  await passButton.click();
  await expect(page.getByTestId(ids.content)).toBeVisible();
  await expect(page.getByText('Estás sin conexión a internet.').last()).toBeVisible();
  await expect(page.getByTestId(ids.qr)).toHaveCount(0);
  await expect(page.getByTestId(ids.loading)).toHaveCount(0);
  await page.context().setOffline(false);
  // The browser reports what it could not fetch while offline; nothing else may show there.
  expect(pageErrors.every((entry) => entry.includes('ERR_INTERNET_DISCONNECTED'))).toBe(true);
  // Empties the fixture's own array in place; assigning a new one would leave the old entries
  // where they were.
  pageErrors.splice(0, pageErrors.length);
});

test('a blocked route shows the notice, no code, no e-mail, and share disabled', async ({
  page,
  request,
}) => {
  await switchOn(request, CARD_FLAGS);
  // Named as origin and destination, the route KX4P2A flies, and blocked before the pass opens and
  // asks about it.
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
  // Set without a number of times, the fault stands until it is deleted below.
  await request.post('/__sandbox/faults', { data: { path: '/apim/check-bloqued-segment', status: 503 } });
  await openPassFromMyFlights(page, request);
  await expect(page.getByTestId(ids.checkFailed)).toBeVisible();
  await expect(page.getByTestId(ids.qr)).toHaveCount(0);
  // The browser reports the refused request on its console; nothing else may show there.
  expect(pageErrors.every((entry) => entry.includes('status of 503'))).toBe(true);
  pageErrors.splice(0, pageErrors.length);
  // Lifted before the retry, which would otherwise meet the same 503.
  await request.delete('/__sandbox/faults');
  await page.getByTestId('boardingPassRetryBlockedCheck').click();
  await expect(page.getByTestId(ids.qr)).toBeVisible();
});

test('a failed gate and status look-up is told under them, and its retry shows them', async ({
  page,
  request,
}) => {
  // This fault carries a code instead of an HTTP status, unlike the 503 of the blocked check.
  await request.post('/__sandbox/faults', { data: { path: '/apim/flight/status/charter-off/v1', code: -1 } });
  await openPassFromMyFlights(page, request);
  await expect(page.getByTestId(ids.statusFailed)).toBeVisible();
  // A failed look-up costs the pass its gate, not its code: the dash and the QR code must show
  // together.
  await expect(page.getByTestId(ids.gate)).toHaveText('-');
  await expect(page.getByTestId(ids.qr)).toBeVisible();
  await request.delete('/__sandbox/faults');
  await page.getByTestId('boardingPassRetryStatus').click();
  await expect(page.getByTestId(ids.gate)).toHaveText(/^[A-D]\d{1,2}$/);
  await expect(page.getByTestId(ids.statusFailed)).toHaveCount(0);
});
