/*
 * Walks the check-in steps after the passenger list: the form, the optional requirements page, the
 * forbidden items and the boarding pass. The tests open check-in on a seeded reservation, or book
 * a flight to Miami first, then move forward with proceed, which picks the visible Continue among
 * stacked scenes. Requests recorded by the sandbox show when the check-in is really sent and how
 * often. Flags and faults are set over the same sandbox, and a flag must be set before the app
 * opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, test } from './fixtures';
import { openCheckInFor, openCheckInThroughTestScene } from './seed';

const ids = {
  birthday: 'passengerCheckinBirthdayInput',
  expiry: 'passengerCheckinExpirateDateInput',
  documentCountry: 'passengerCheckinDocumentCountrySelect',
} as const;

/** A day as the form's date fields take it, typed as digits: today plus `days`, on the browser's clock. */
const typedDay = (page: Page, days: number, years = 0) =>
  page.evaluate(
    ([plusDays, plusYears]) => {
      // Runs inside the page, so "today" is the browser's day and not the test runner's.
      const day = new Date();
      // setDate carries over month ends: 31 January plus 1 day becomes 1 February.
      day.setDate(day.getDate() + plusDays);
      // Years are added after days, and a negative count goes back. 29 February plus 3 years lands
      // on 1 March, since the target year has no such day.
      day.setFullYear(day.getFullYear() + plusYears);
      const two = (n: number) => String(n).padStart(2, '0');
      // Day, month, year without separators, the shape typeDate splits again: 5 March 2026 gives
      // 05032026. getMonth counts from 0, hence the plus one.
      return `${two(day.getDate())}${two(day.getMonth() + 1)}${day.getFullYear()}`;
    },
    [days, years],
  );

/** Turns a feature flag on for every user in the remote configuration the app reads at start-up. */
async function switchOn(request: APIRequestContext, flag: string) {
  // featureFlags is itself a JSON string inside the configuration, so it is parsed, extended and
  // turned back into a string. Starting from the current flags keeps the others in the value that
  // is posted.
  const { values } = await (await request.get('/platform/remote-config')).json();
  const flags = JSON.parse(values.featureFlags);
  flags[flag] = { enabled: true, whitelist: { versions: [], email: [], uuid: [] } };
  await request.post('/__sandbox/remote-config', { data: { featureFlags: JSON.stringify(flags) } });
}

/** The reservation added by its my-flights link, and check-in opened from its flight detail. */
async function openCheckIn(page: Page, request: APIRequestContext, pnr: string, lastName: string) {
  const information = await openCheckInFor(page, request, pnr, lastName);
  // proceed is a const declared further down; this works because openCheckIn is first called once
  // the module has finished loading.
  await expect(proceed(page)).toBeVisible();
  return information;
}

/** Types a date's digits at once, as a user would, and checks that the field shows them masked. */
async function typeDate(page: Page, id: string, digits: string) {
  // fill replaces the whole value, so a second call overwrites the first date instead of adding to
  // it. The digits 12041990 must then read 12 / 04 / 1990.
  const field = page.getByTestId(id);
  await field.fill(digits);
  await expect(field).toHaveValue(`${digits.slice(0, 2)} / ${digits.slice(2, 4)} / ${digits.slice(4)}`);
}

/** The footer's Continue of the scene in front; the scenes behind keep theirs. */
const proceed = (page: Page) => page.getByTestId('continueButton').filter({ visible: true });

async function chooseCountry(page: Page, code: string) {
  // The options belong to a sheet that opens on this tap, and their ids extend the id of the
  // select: code CL gives passengerCheckinDocumentCountrySelectOptionCL.
  await page.getByTestId(ids.documentCountry).click();
  await page.getByTestId(`${ids.documentCountry}Option${code}`).click();
}

/**
 * Returns the requests the sandbox recorded for one path, so a test can count what really went
 * out, whatever the screen shows.
 */
const sent = async (request: APIRequestContext, path: string) =>
  (await (await request.get(`/__sandbox/requests?path=${path}`)).json()).requests;

test('the form checks the expiry and the birth date, the requirements page shows bare, the forbidden items end in the boarding pass', async ({
  page,
  request,
}) => {
  // This flag adds the requirements page between the form and the forbidden items. The last test
  // leaves it off and goes straight from one to the other.
  await switchOn(request, 'requirements-to-fly-in-checkin');
  await openCheckIn(page, request, 'KX4P2A', 'Pérez');
  await expect(page.getByTestId('selectPassengersCAMILA PEREZ GOMEZButton')).toBeVisible();
  await checkA11y(page, 'check-in-passengers');
  await page.getByTestId('selectPassengersCAMILA PEREZ GOMEZButton').click();
  await proceed(page).click();
  await expect(page.getByTestId(ids.expiry)).toBeVisible();
  await checkA11y(page, 'check-in-form');

  // Typed twice at once after a choice: the closing country sheet must not take the focus.
  await chooseCountry(page, 'CL');
  await typeDate(page, ids.expiry, await typedDay(page, 1));
  // Today replaces tomorrow, and today is what gets submitted: a document that expires on the day
  // itself is refused.
  await typeDate(page, ids.expiry, await typedDay(page, 0));
  await proceed(page).click();
  await expect(page.getByText('Fecha de expiración incorrecta')).toBeVisible();

  // The expiry now lies three years ahead, so the birth date is what stops the form next: six
  // years ago makes the passenger a child, which does not fit the passenger's type.
  await typeDate(page, ids.expiry, await typedDay(page, 0, 3));
  await typeDate(page, ids.birthday, await typedDay(page, 0, -6));
  await proceed(page).click();
  await expect(page.getByText('La fecha de nacimiento no coincide con el tipo de usuario.')).toBeVisible();

  await typeDate(page, ids.birthday, '12041990');
  await proceed(page).click();

  // Step 3: the stand-in page, its header and footers hidden by the app.
  const frame = page.frameLocator('[data-testid="requirementsToFlyPage"]');
  // The page lives in an iframe, so its elements are reached through the frame locator and not
  // through the page.
  await expect(frame.locator('#requirements-body')).toBeVisible();
  await expect(frame.locator('#site-header')).toBeHidden();
  await expect(frame.locator('#site-footer')).toBeHidden();
  await expect(frame.locator('#site-footer-links')).toBeHidden();
  await checkA11y(page, 'check-in-requirements');
  await proceed(page).click();

  // Step 4: the first Continue shows the hold tab, the second opens the boarding pass.
  const holdItem = page.getByText('- Materiales corrosivos');
  await expect(page.getByText('- Objetos cortopunzantes y armas blancas')).toBeInViewport();
  // Being in the viewport, not merely visible, tells which tab is showing; the same item must be
  // in view after the first Continue.
  await expect(holdItem).not.toBeInViewport();
  await checkA11y(page, 'forbidden-items');
  await proceed(page).click();
  await expect(holdItem).toBeInViewport();
  // Nothing is sent before the boarding pass: it sends the check-in itself.
  for (const path of [
    '/apim/booking/segments/checkin',
    '/api/passenger/setAPISInformation',
    '/apim/passenger-contact',
  ]) {
    // Checked just before the last Continue, while the form is already complete, so a request sent
    // too early from any of the earlier steps would show here.
    expect(await sent(request, path)).toEqual([]);
  }
  await proceed(page).click();
  await expect(page.getByTestId('boardingPassContent')).toBeVisible();
  await checkA11y(page, 'boarding-pass');
});

test("the keyboard's next key follows the form: birth date to gender, document number to expiry, phone and e-mail", async ({
  page,
  request,
}) => {
  await openCheckIn(page, request, 'KX4P2A', 'Pérez');
  await page.getByTestId('selectPassengersCAMILA PEREZ GOMEZButton').click();
  await proceed(page).click();

  // Enter stands for the keyboard's next key. On the birth date it must open the gender options by
  // itself, without a tap on the select.
  await page.getByTestId(ids.birthday).press('Enter');
  await expect(page.getByTestId('passengerCheckinGenderSelectOptionFemale')).toBeVisible();
  await page.getByTestId('passengerCheckinGenderSelectOptionFemale').click();

  // From here focus moves from field to field; each check must pass before the next Enter, which
  // is pressed on the field that was just focused.
  await page.getByTestId('passengerCheckinDocumentNumberInput').press('Enter');
  await expect(page.getByTestId(ids.expiry)).toBeFocused();
  await page.getByTestId(ids.expiry).press('Enter');
  await expect(page.getByTestId('passengerCheckinPhoneInput')).toBeFocused();
  await page.getByTestId('passengerCheckinPhoneInput').press('Enter');
  await expect(page.getByTestId('passengerCheckinEmailInput')).toBeFocused();
});

test('a booking to Miami asks for the destination address; Continue waits for the four fields and the tick', async ({
  page,
  request,
}) => {
  // Tomorrow as a UTC date from the test runner's clock, unlike typedDay: 15:00 UTC on 10 May
  // gives 11 May.
  const day = new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10);
  const search = await (
    await request.post('/apim/shopping-fares/v1/fares-shop', {
      data: {
        segments: [{ from: 'SCL', to: 'MIA', depDate: day }],
        passengers: { adults: 1, children: 0, babies: 0 },
        currency: 'CLP',
        promoCode: '',
      },
    })
  ).json();
  // Flights without fares are passed over, because the booking below reads the basis code of the
  // first fare.
  const flight = search.flights.find((found: { fares: unknown[] }) => found.fares.length > 0);
  // The booking goes straight to the service with one adult, so the test starts at check-in
  // without walking through the purchase screens.
  const booked = await (
    await request.post('/api/bookings/bookFlightFull', {
      data: {
        passengers: [
          {
            ptc: 'ADT',
            firstName: 'Lucia',
            lastName: 'Vega',
            dateOfBirth: '1988-07-21',
            dni: '11111111-1',
            gender: 'F',
            nationality: 'CL',
            country: 'CL',
            phone: '56911112222',
            email: 'lucia@example.com',
            services: [],
            seats: [],
          },
        ],
        segments: [
          {
            segId: 1,
            from: flight.from,
            to: flight.to,
            depDate: flight.departureDate,
            flightNumber: flight.flightNumber,
            flightID: flight.vokInternalID,
            fareBasisCode: flight.fares[0].fareBasis,
          },
        ],
        currency: 'CLP',
        contactInfo: { email: 'lucia@example.com', phone: '56911112222' },
        promoCode: '',
      },
    })
  ).json();
  // The code is accepted at the top level or under booking. The check after it stops the test here
  // with a clear failure instead of opening check-in without a code.
  const pnr = booked.pnr ?? booked.booking?.pnr;
  expect(pnr).toBeTruthy();

  // Its flight detail sends it to the airport: the form is opened as the detail would open it.
  await openCheckInThroughTestScene(page, request, pnr, 'Vega');
  await expect(proceed(page)).toBeVisible();
  await page.getByTestId('selectPassengersLucia VegaButton').click();
  await proceed(page).click();
  await expect(page.getByTestId('passengerCheckinDestinationAddressInput')).toBeVisible();
  await checkA11y(page, 'check-in-destination');

  // Continue is checked three times: with nothing filled in, with the four fields but no tick, and
  // with both. The middle check proves that the address alone is not enough.
  await expect(proceed(page)).toBeDisabled();
  await page.getByTestId('passengerCheckinDestinationAddressInput').fill('1200 Ocean Drive');
  await page.getByTestId('passengerCheckinDestinationCityInput').fill('Miami Beach');
  await page.getByTestId('passengerCheckinDestinationStateInput').fill('Florida');
  await page.getByTestId('passengerCheckinDestinationPostalInput').fill('33139');
  await expect(proceed(page)).toBeDisabled();
  await page.getByTestId('privacyNoticeCheckbox').click();
  await expect(proceed(page)).toBeEnabled();
});

test('Back while the boarding pass checks in, then Continue again, checks the passenger in once', async ({
  page,
  request,
}) => {
  await openCheckIn(page, request, 'KX4P2A', 'Pérez');
  await page.getByTestId('selectPassengersCAMILA PEREZ GOMEZButton').click();
  await proceed(page).click();
  await chooseCountry(page, 'CL');
  await typeDate(page, ids.expiry, await typedDay(page, 0, 3));
  await typeDate(page, ids.birthday, '12041990');
  await proceed(page).click();
  // The forbidden items: the hold tab, then the boarding pass, whose check-in is slow.
  await expect(page.getByText('- Objetos cortopunzantes y armas blancas')).toBeInViewport();
  await proceed(page).click();
  await expect(page.getByText('- Materiales corrosivos')).toBeInViewport();
  // Set only now, just before the Continue that opens the boarding pass. It delays one check-in
  // request by 3 seconds, which leaves time to go back while that request is still on its way.
  await request.post('/__sandbox/faults', {
    data: { path: '/apim/booking/segments/checkin', delayMs: 3000, times: 1 },
  });
  await proceed(page).click();
  await expect(page.getByTestId('boardingPassContent')).toBeVisible();
  // The boarding pass scene is already up while its check-in waits, so this leaves it in
  // mid-request.
  await page.goBack();
  await expect(page.getByText('- Materiales corrosivos')).toBeVisible();
  await proceed(page).click();

  // The wait has to outlast the 3 second delay, which the default for an assertion may not leave
  // much room for.
  await expect(page.getByTestId('boardingPassQRCode').first()).toBeVisible({ timeout: 15_000 });
  for (const path of ['/apim/booking/segments/checkin', '/api/passenger/setAPISInformation']) {
    // Continue opened the boarding pass twice, yet each path must have been called once: the
    // second visit has to build on the first request and not send another.
    expect(await sent(request, path)).toHaveLength(1);
  }
});
