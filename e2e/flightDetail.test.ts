/*
 * Follows the booking KX4P2A from being added by code to its detail, its receipt, a paid purchase
 * of services and a second purchase given up at the wallet page. Remote config names the markets
 * that may buy services afterwards, and two tests set it before opening the app to see the button
 * enabled and disabled. Screens are checked first; the sandbox's request log then shows reverts
 * and refreshes that no screen tells apart. The last test covers a code that is refused.
 */
import type { Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

// Camila Pérez Gómez flies KX4P2A, one way SCL-LIM tomorrow, first sold in Chile.
const seedTraveller = (page: Page) =>
  seedSignedInUser(page, { name: 'Camila', lastName: 'Pérez', email: 'camila.perez@example.com' });

/**
 * Matches on the start and the end of the id, so the flight number between them need not be known.
 */
const card = (page: Page) => page.locator('[data-testid^="myFlightCardKX4P2ASCL"][data-testid$="Body"]');

test.describe('the flight detail', () => {
  // The steps build on each other: the first purchase has to be paid and free of the overlay
  // before the second begins, or an overlay at the end could come from either.
  test('a booking added by code opens from its card with passenger, seat and receipt, and the market lets it buy services', async ({
    page,
    request,
  }) => {
    // The value is a JSON list inside a string. CL is in it, the market that the receipt's address
    // also names, and it is set before the first page opens.
    await request.post('/__sandbox/remote-config', { data: { hmEnablesAddAncillariesInMmb: '["CL","PE"]' } });
    await seedTraveller(page);
    await page.goto('/my-flights');
    await page.getByTestId('myFlights-AddFlights').click();

    // Code and last name are typed in small letters and without the accent, yet must find KX4P2A
    // of Pérez. The other tests type them in full.
    await page.getByTestId('addFlightPnrInput').fill('kx4p2a');
    await page.getByTestId('addFlightLastNameInput').fill('perez');
    await page.getByTestId('addFlightButton').click();
    await expect(page.getByText('Tu vuelo fue agregado correctamente')).toBeVisible();
    await expect(card(page)).toHaveCount(1);

    await card(page).click();
    await expect(page.getByTestId('flightDetailPassenger')).toContainText('CAMILA PEREZ GOMEZ');
    // Accepts any row number followed by a letter from A to F, such as 12C, so the test does not
    // depend on which seat is held.
    await expect(page.getByTestId('flightDetailSeat')).toContainText(/\d+[A-F]/);
    await expect(page.getByTestId('flightDetailReserveNumber')).toContainText('KX4P2A');
    const receipt = page.getByTestId('Descargar comprobante de pago');
    await expect(receipt).toBeVisible();
    await checkA11y(page, 'trip-detail');

    // The receipt is the sandbox's document of this reservation.
    const [popup] = await Promise.all([page.waitForEvent('popup'), receipt.click()]);
    // The code is in capitals here although the form was given small letters, so the address is
    // built from the reservation and not from what was typed.
    expect(popup.url()).toContain('/common/invoices/generatePDFStream?pnr=KX4P2A&home_market=CL');
    await popup.close();

    const addServices = page.getByTestId('flightDetailAddAncillariesButton');
    await expect(addServices).toBeEnabled();
    await addServices.click();
    // The services hub of the booked flight: it leaves tomorrow, so nothing that needs 48 hours is offered.
    const hub = page.getByTestId('additionalsScreen').last();
    // An item that is offered is awaited first. The two counts of zero below would also hold on a
    // hub that has not been drawn yet.
    await expect(hub.getByTestId('ancillaryItem-kivoPass')).toBeVisible();
    await expect(hub.getByTestId('ancillaryItem-specialNeeds')).toHaveCount(0);
    await expect(hub.getByTestId('ancillaryItem-petOnBoard')).toHaveCount(0);

    // A bag and priority, paid with Webpay on the sandbox's page.
    await hub.getByTestId('ancillaryItem-luggage').click();
    const luggage = page.getByTestId('selectLuggageScreen').last();
    const bag = luggage.locator('[data-testid^="luggageSelector-luggage-"]').first();
    // The booking may already hold bags, so the count is read first and the check is relative:
    // from 1 the counter must go to 2.
    const held = Number(await bag.getByTestId('counterNumber').innerText());
    await bag.getByTestId('incrementCounter').click();
    await expect(bag.getByTestId('counterNumber')).toHaveText(String(held + 1));
    await luggage.getByTestId('footerContinueButton').click();
    await hub.getByTestId('ancillaryItem-kivoPass').click();
    const priority = page.getByTestId('selectKivoPassScreen').last();
    await priority.locator('[data-testid^="checkRowBox-outbound-adult-0"]').click();
    await priority.getByTestId('footerContinueButton').click();
    // The choice has to appear among the hired services before the hub is continued, otherwise the
    // payment could start without it.
    await expect(hub.getByTestId('additionalsHired').getByTestId('ancillaryItem-kivoPass')).toBeVisible();
    await hub.getByTestId('continueButton').click();

    const methods = page.getByTestId('selectPaymentMethodScreen');
    await expect(methods.getByTestId('paymentGateway-Webpay')).toBeVisible();
    await methods.getByTestId('paymentGateway-Webpay').click();
    await methods.getByTestId('continueButton').click();
    // The payment page lives in a frame of its own, which locators on the page do not look into.
    await page.frameLocator('[data-testid="payWebViewPage"]').getByTestId('sandbox-pay').click();
    await expect(page.getByTestId('finishModifyFlight').last()).toBeVisible();
    await expect(page.getByTestId('finishModifyFlight.title')).toBeVisible();

    // Back in my flights the trip owes nothing: no pending-payment overlay.
    await page.getByTestId('tab-myFlights').click();
    // The card is awaited before the overlay is counted, because an empty list would have no
    // overlay either.
    await expect(card(page)).toHaveCount(1);
    await expect(page.getByTestId('myFlightCardUnpaidOverlay')).toHaveCount(0);

    // A second purchase left at the wallet page: its writes are reverted once, nothing stays unpaid.
    await request.post('/__sandbox/wallet', { data: { active: true } });
    // With no listener Playwright dismisses dialogs by itself, which would answer no to a question
    // on leaving the wallet. This one accepts them and stays on until the test ends.
    page.on('dialog', (dialog) => void dialog.accept());
    // Counts the reverts in the log at the moment of the call, so it can be read once as a
    // baseline and polled again later.
    const reverts = async () =>
      (
        (await (await request.get('/__sandbox/requests?path=/pss/bookings/revertPNR')).json())
          .requests as unknown[]
      ).length;
    const revertsBefore = await reverts();
    await card(page).click();
    await page.getByTestId('flightDetailAddAncillariesButton').click();
    const secondHub = page.getByTestId('additionalsScreen').last();
    await secondHub.getByTestId('ancillaryItem-luggage').click();
    const secondLuggage = page.getByTestId('selectLuggageScreen').last();
    await secondLuggage
      .locator('[data-testid^="luggageSelector-luggage-"]')
      .first()
      .getByTestId('incrementCounter')
      .click();
    await secondLuggage.getByTestId('footerContinueButton').click();
    await secondHub.getByTestId('continueButton').click();
    const wallet = page.getByTestId('walletWebView').last();
    // The wallet page must be open before it is cancelled, since the case under test is a purchase
    // left at that point.
    await expect(wallet.getByTestId('walletWebViewPage')).toBeVisible();
    await wallet.getByTestId('cancelButton').click();
    await expect(page.getByTestId('myFlightsScreen').last()).toBeVisible();
    // The revert may reach the log after my flights is already shown, so the count is polled. From
    // a baseline of 0 it has to become 1.
    await expect.poll(reverts).toBe(revertsBefore + 1);
    await expect(card(page)).toHaveCount(1);
    await expect(page.getByTestId('myFlightCardUnpaidOverlay')).toHaveCount(0);
  });

  test('for a market that may not buy services after the purchase the button stays disabled, and the back arrow refreshes my flights', async ({
    page,
    request,
  }) => {
    // The same setting without CL, so the market of this booking is no longer among those that may
    // buy.
    await request.post('/__sandbox/remote-config', { data: { hmEnablesAddAncillariesInMmb: '["PE"]' } });
    await seedTraveller(page);
    await page.goto('/my-flights');
    await page.getByTestId('myFlights-AddFlights').click();
    await page.getByTestId('addFlightPnrInput').fill('KX4P2A');
    await page.getByTestId('addFlightLastNameInput').fill('Pérez');
    await page.getByTestId('addFlightButton').click();
    await card(page).click();

    // The passenger shows that the detail is drawn, so the button is judged on a loaded screen.
    await expect(page.getByTestId('flightDetailPassenger')).toBeVisible();
    await expect(page.getByTestId('flightDetailAddAncillariesButton')).toBeDisabled();
    // The log is narrowed to POST, so other calls to the same path do not count as a refresh.
    const refreshes = async () =>
      (
        (await (await request.get('/__sandbox/requests?path=/functions/myFlights&method=POST')).json())
          .requests as unknown[]
      ).length;
    // Opening the list and adding the booking may have refreshed it already, so the count is taken
    // right before going back.
    const before = await refreshes();
    await page.getByTestId('flightDetailBack').click();
    await expect(page.getByTestId('myFlightsScreen')).toBeVisible();
    // More than before is enough: the list may be asked for more than once on the way back.
    await expect.poll(refreshes).toBeGreaterThan(before);
  });

  test('a code that is not in the sandbox is refused and the form keeps what was typed', async ({ page }) => {
    await seedTraveller(page);
    await page.goto('/my-flights');
    await page.getByTestId('myFlights-AddFlights').click();
    await page.getByTestId('addFlightPnrInput').fill('ZZ9ZZ9');
    await page.getByTestId('addFlightLastNameInput').fill('Pérez');
    await page.getByTestId('addFlightButton').click();
    await expect(page.getByText('No encontramos una reserva con los datos ingresados')).toBeVisible();
    // The form has to stay open with the code in it, so the traveller can correct it without
    // typing it again.
    await expect(page.getByTestId('addFlightPnrInput')).toHaveValue('ZZ9ZZ9');
  });
});
