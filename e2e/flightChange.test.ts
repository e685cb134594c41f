/*
 * Drives the change of a booked return flight and the flight-status search through the browser,
 * against the sandbox's endpoints. Tests that need the booking start through openReturnDetail,
 * while the two route searches only sign in and enter by a link. What a screen shows is checked
 * together with what the app sent, read back from the sandbox's request log. The counts of sent
 * changes therefore hold only if that log carries nothing over from an earlier test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

// Matías Soto flies RT8M3Q, SCL-PUQ in 12 days and back in 19, with seats and bags both ways.
const seedTraveller = (page: Page) =>
  seedSignedInUser(page, { name: 'Matías', lastName: 'Soto', email: 'matias.soto@example.com' });

/**
 * The fault in the retry test is set on this path. The by-number test writes the same path out in
 * its log query, so a change of endpoint has to be made in both places.
 */
const STATUS_PATH = '/apim/flight/status/charter-off/v1';

/**
 * The flight number stands between the station and "Body" in the id and is left open here, so the
 * card is found without knowing the number. The ending picks one element of the card.
 */
const returnCard = (page: Page) =>
  page.locator('[data-testid^="myFlightCardRT8M3QPUQ"][data-testid$="Body"]');

/**
 * Leaves the page on the return's detail with the change button drawn, which is where its callers
 * go on from. The booking is added through the form, as a traveller would do it.
 */
async function openReturnDetail(page: Page) {
  await seedTraveller(page);
  await page.goto('/my-flights');
  await page.getByTestId('myFlights-AddFlights').click();
  await page.getByTestId('addFlightPnrInput').fill('RT8M3Q');
  await page.getByTestId('addFlightLastNameInput').fill('Soto');
  await page.getByTestId('addFlightButton').click();
  // Waits until the added booking is listed and proves that the locator names one element. The
  // click below needs that, since Playwright refuses to click a locator that matches several.
  await expect(returnCard(page)).toHaveCount(1);
  await returnCard(page).click();
  await expect(page.getByTestId('flightDetailModifyFlight')).toBeVisible();
}

/**
 * Reads the return from the reservation itself, because its day and number are not fixed in the
 * tests. Only an active segment from PUQ counts. Without one the result is undefined and the
 * callers fail as soon as they read departureTime.
 */
const returnFlight = async (request: APIRequestContext) => {
  const information = await (await request.get('/apim/get-reservation?pnr=RT8M3Q')).json();
  return information.segments.find(
    (segment: { from: string; active: boolean }) => segment.from === 'PUQ' && segment.active,
  );
};

/**
 * Turns YYYY-MM-DD into DD-MM-YYYY by reversing its three parts. The status links carry the day in
 * this form, while the status request carries it year first.
 */
const dmy = (day: string) => day.split('-').reverse().join('-');

test.describe('the flight change', () => {
  test('the return moves a day later: the form, the change’s flight choice, the seat step, the processing, Webpay, the finish and my flights', async ({
    page,
    request,
  }) => {
    await openReturnDetail(page);
    const back = await returnFlight(request);
    const day = back.departureTime.slice(0, 10);
    // The day is built, moved and printed in UTC, so the machine's time zone cannot shift it.
    // setUTCDate also rolls over the end of a month: the 31st plus one becomes the 1st.
    const later = new Date(`${day}T12:00:00Z`);
    later.setUTCDate(later.getUTCDate() + 1);
    const next = later.toISOString().slice(0, 10);

    await page.getByTestId('flightDetailModifyFlight').click();
    const search = page.getByTestId('modifyFlightSearch');
    // The search has to stay closed until a new day is chosen. Index 1 is the return, counted from
    // zero.
    await expect(search).toBeDisabled();
    await page.getByTestId('modifyFlightDate-1').click();
    await page.getByTestId(`selectDateSelected-${next}`).click();
    await page.getByTestId('continueButton').click();
    await expect(search).toBeEnabled();
    await search.click();

    // One screen for the one changed segment, searched as a change of the booking.
    await expect(page.getByTestId('selectFlightTitle')).toHaveText('Vuelo de idaPunta Arenas a Santiago');
    const offers = page.locator('[data-testid^="selectFlightNumberFlight-"]');
    await expect(offers.first()).toBeVisible();
    // The log is read only after an offer is drawn, so the search has been sent by then. The
    // newest entry is the one compared.
    const asked = (
      await (await request.get('/__sandbox/requests?path=/api/flights/searchFlightsForModify')).json()
    ).requests as { body: { pnr: string; segments: { depDate: string; originalFrom: string }[] } }[];
    // toMatchObject wants arrays of equal length, so this also proves that one segment was
    // searched and not the whole trip.
    expect(asked.at(-1)?.body).toMatchObject({ pnr: 'RT8M3Q', segments: [{ depDate: next }] });
    const cart = page.getByTestId('continueButton');
    await expect(cart).toBeDisabled();
    // The flight number is cut from the offer's test id before the click, because the last step
    // needs it to find the return in my flights.
    const chosen = ((await offers.first().getAttribute('data-testid')) ?? '').replace(
      'selectFlightNumberFlight-',
      '',
    );
    await offers.first().click();
    await expect(cart).toBeEnabled();
    await cart.click();

    // RT8M3Q holds seats: the seat choice of the change comes next, then the processing.
    const seats = page.getByTestId('selectSeatsScreen').last();
    // A drawn seat row shows that the map has loaded before the step is continued.
    await expect(seats.getByTestId('seatRow-20')).toBeVisible();
    await seats.getByTestId('footerContinueButton').click();
    // The seat screens step through the booking's directions; the last one hands over to the processing.
    await expect(page.getByTestId('selectSeatsScreen')).toHaveCount(2);
    // The first seat screen stays in the page under the second. Without the wait for two screens,
    // last() could still name the first one and press its button again.
    await page.getByTestId('selectSeatsScreen').last().getByTestId('footerContinueButton').click();
    const pay = page.getByTestId('selectPaymentMethodScreen');
    await expect(pay).toBeVisible();
    // The change goes out before the payment: once the payment methods show, one request must be
    // in the log, holding the one changed segment.
    const sent = (await (await request.get('/__sandbox/requests?path=/functions/modifyFlight')).json())
      .requests as { body: { newBooking: { pnr: string; segments: unknown[] } } }[];
    expect(sent).toHaveLength(1);
    expect(sent[0].body.newBooking.segments).toHaveLength(1);
    await pay.getByTestId('paymentGateway-Webpay').click();
    await pay.getByTestId('continueButton').click();
    // The gateway's payment page opens for the change's balance; paid, the finish names the new flight.
    await page.frameLocator('[data-testid="payWebViewPage"]').getByTestId('sandbox-pay').click();
    const finish = page.getByTestId('modifyFlightFinishScreen');
    await expect(finish).toBeVisible();
    await expect(finish.locator('[data-testid^="flightSummaryCard-"]').first()).toContainText('Punta Arenas');

    // My flights lists the return on its new flight.
    await page.getByTestId('tab-myFlights').click();
    // The id joins booking, station and flight number, so the return is looked up under the number
    // taken from the offer.
    await expect(page.locator(`[data-testid^="myFlightCardRT8M3QPUQ${chosen}"]`).first()).toBeVisible();
  });

  test('the browser’s back during the change’s processing leaves it unsent, and the next press sends it once', async ({
    page,
    request,
  }) => {
    await openReturnDetail(page);
    await page.getByTestId('flightDetailModifyFlight').click();
    await page.getByTestId('modifyFlightDate-1').click();
    // The day itself does not matter in this test, so the thirteenth day on offer is taken; nth
    // counts from zero.
    await page.locator('[data-testid^="selectDateSelected-"]').nth(12).click();
    await page.getByTestId('continueButton').click();
    await page.getByTestId('modifyFlightSearch').click();
    await page.locator('[data-testid^="selectFlightNumberFlight-"]').first().click();
    await page.getByTestId('continueButton').click();
    await page.getByTestId('selectSeatsScreen').last().getByTestId('footerContinueButton').click();
    await expect(page.getByTestId('selectSeatsScreen')).toHaveCount(2);
    // A locator is resolved again at each use, so after going back the same constant finds the
    // button of the seat screen on top.
    const lastSeats = page.getByTestId('selectSeatsScreen').last().getByTestId('footerContinueButton');

    // The processing first reads the reservation again: held, the traveller goes back meanwhile.
    await request.post('/__sandbox/faults', {
      data: { path: '/apim/get-reservation', delayMs: 3000, times: 1 },
    });
    // The fault serves one request: this press meets the three seconds of delay, the press after
    // going back does not.
    await lastSeats.click();
    await expect(page.getByTestId('updatingFlightLoadingView')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('updatingFlightLoadingView')).toHaveCount(0);
    await lastSeats.click();
    await expect(page.getByTestId('selectPaymentMethodScreen')).toBeVisible();
    // Four seconds outlast the three of the held answer. If the abandoned processing went on after
    // its answer came, its request would be in the log before the count below.
    await page.waitForTimeout(4000);
    const sent = (await (await request.get('/__sandbox/requests?path=/functions/modifyFlight')).json())
      .requests;
    expect(sent).toHaveLength(1);
    // An abandoned run that went on could also open a payment screen of its own, so one screen is
    // checked as well as one request.
    await expect(page.getByTestId('selectPaymentMethodScreen')).toHaveCount(1);
  });

  test('the detail’s flight-status row finds a flight by number for the day, and a link fills in the return’s own day', async ({
    page,
    request,
  }) => {
    await openReturnDetail(page);
    await page.getByTestId('flightDetailFlightStatus').click();
    await expect(page.getByTestId('flightStatusScreen')).toBeVisible();
    // Flight 8006 of the showcase route is delayed on any day.
    await page.getByTestId('flightNumberInput').fill('8006');
    await expect(page.getByTestId('flightNumberInput')).toHaveValue('8006');
    await page.getByTestId('flightStatusSearchByNumber').click();
    await expect(page.getByTestId('flightStatusResult-0')).toContainText('Vuelo #8006');
    await expect(page.getByTestId('flightStatusResult-0')).toContainText('REPROGRAMADO');
    // Closing the result has to bring back the form with the number still in it.
    await page.getByTestId('flightStatusResultClose').click();
    await expect(page.getByTestId('flightNumberInput')).toHaveValue('8006');

    const back = await returnFlight(request);
    const day = back.departureTime.slice(0, 10);
    // The link gives the number behind a V9 prefix and a space, written %20, and the day first.
    // The request checked below must carry the bare number and the day with the year first.
    await page.goto(`/flight-status?fnumber=V9%20${back.flightNumber}&date=${dmy(day)}`);
    await page.getByTestId('flightStatusSearchByNumber').click();
    await expect(page.getByTestId('flightStatusResult-0')).toContainText(`Vuelo #${back.flightNumber}`);
    const asked = (
      await (await request.get('/__sandbox/requests?path=/apim/flight/status/charter-off/v1')).json()
    ).requests as { query: Record<string, string> }[];
    // The search for 8006 is in the log too, so the newest entry is taken. Query values are text,
    // hence the String around the number.
    expect(asked.at(-1)?.query).toMatchObject({
      flightNumber: String(back.flightNumber),
      departureDate: day,
    });
  });

  test('the route search from a link shows every state of the showcase route', async ({ page }) => {
    await seedTraveller(page);
    await page.goto('/flight-status?from=SCL&to=ARI&date=' + dmy(new Date().toISOString().slice(0, 10)));
    // Waits until the link has filled in the form; a press before that could search without the
    // route.
    await expect(page.getByTestId('flightStatusDestination')).toContainText('Arica');
    await page.getByTestId('flightStatusSearchByRoute').click();
    // Several rows may share a state, and a visibility check refuses more than one match, so the
    // first row with each word is enough.
    for (const word of ['A TIEMPO', 'REPROGRAMADO', 'ARRIBADO', 'CERRADO', 'CANCELADO']) {
      await expect(page.getByTestId('flightStatusResultScreen').getByText(word).first()).toBeVisible();
    }
    await expect(page.locator('[data-testid^="flightStatusResult-"]')).toHaveCount(10);
  });

  test('a failed route search shows the failure with a retry, and the retry finds the flights', async ({
    page,
    request,
  }) => {
    await seedTraveller(page);
    await page.goto('/flight-status?from=SCL&to=ARI&date=' + dmy(new Date().toISOString().slice(0, 10)));
    await expect(page.getByTestId('flightStatusDestination')).toContainText('Arica');
    // No number of times is given here, so the fault is taken away explicitly before the retry.
    await request.post('/__sandbox/faults', { data: { path: STATUS_PATH, code: -1 } });
    await page.getByTestId('flightStatusSearchByRoute').click();
    await expect(page.getByTestId('screenFailure')).toBeVisible();
    // A failed search must not be told to the traveller as a search that found nothing.
    await expect(page.getByText('No encontramos vuelos')).toHaveCount(0);
    await request.delete('/__sandbox/faults');
    await page.getByTestId('screenRetryButton').click();
    await expect(page.locator('[data-testid^="flightStatusResult-"]')).toHaveCount(10);
    await page.getByTestId('flightStatusResultClose').click();
    // The search is drawn again on the route tab it was sent from.
    await expect(page.getByTestId('flightStatusSearchByRoute')).toBeInViewport();
  });
});
