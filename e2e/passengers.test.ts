/*
 * Walks a sale to its passengers step and fills in the forms of two adults and a child.
 * toPassengers goes from a search link through flights, fare family and services to the list; the
 * tests then open a row, type into its form and return with continue. Screens lower in the stack
 * keep their elements, so a test id they share, such as continueButton, has to go through onTop.
 * The tests cover the checks that hold the list back, the phone field's dial code and the order in
 * which the next key moves the focus.
 */
import dayjs from 'dayjs';

import type { Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, test } from './fixtures';
import { passengersFromBundle } from './saleSteps';
import { seedSignedInUser } from './seed';

// Each step stays on the stack under the next one, in the page: the newest is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * The link takes day first: 2027-03-05 becomes 05-03-2027.
 */
const linkDay = (day: string) => dayjs(day).format('DD-MM-YYYY');
const flightCards = (page: Page) =>
  onTop(page, 'selectFlightScreen').locator('[data-testid^="selectFlightNumberFlight-"]');
/**
 * The index is zero-based within its type, so the second adult is adult 1 and the only child is
 * child 0.
 */
const row = (page: Page, type: string, index: number) => page.getByTestId(`passengerRow-${type}-${index}`);

/** A round trip SCL-LIM for two adults and a child, flights chosen, on through the fare family and the services to the list. */
async function toPassengers(page: Page) {
  await seedSignedInUser(page);
  // Counted from today so that the dates stay in the future whenever the test runs; the stay is
  // seven days.
  const outbound = dayjs().add(12, 'day').format('YYYY-MM-DD');
  const back = dayjs().add(19, 'day').format('YYYY-MM-DD');
  await page.goto(
    `/search?from=SCL&to=LIM&inidate=${linkDay(outbound)}&enddate=${linkDay(back)}&adults=2&children=1`,
  );
  // Waits until the link has replaced the prompt of the destination button; a search pressed
  // earlier would run on a form still unfilled.
  await expect(page.getByTestId('homeToButton')).not.toContainText('Selecciona');
  await page.getByTestId('homeSearchFlightButton').click();
  // One pass for each direction: the first card for the outbound, the last for the return. The
  // strings name the Locator method to call, and flightCards is resolved again on each pass
  // because continue puts a new screen on top.
  for (const pick of ['first', 'last'] as const) {
    await expect(flightCards(page).first()).toBeVisible();
    await flightCards(page)[pick]().click();
    await onTop(page, 'continueButton').click();
  }
  await expect(onTop(page, 'selectBundleScreen')).toBeVisible();
  await passengersFromBundle(page);
  await expect(row(page, 'adult', 0)).toBeVisible();
}

/**
 * Leaves phone and e-mail to the caller, as the child's form is completed without them.
 */
async function fillPerson(page: Page, first: string, last: string, birthday: string, document: string) {
  await page.getByTestId('passengerFirstNameInput').fill(first);
  await page.getByTestId('passengerLastNameInput').fill(last);
  // Typed key by key, as digits in day, month, year order: 20052016 is 20 May 2016. fill would set
  // the whole value at once, without a key event for each digit.
  await page.getByTestId('passengerBirthdayInput').pressSequentially(birthday);
  await page.getByTestId('passengerDocumentNumberInput').fill(document);
}

test('two adults and a child: separate payer data, a repeated document and a bare dial code are caught, then all complete', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // Registered before any step that may raise a dialog. Once a listener exists Playwright no
  // longer dismisses dialogs itself, so each one has to be answered here or the page stays
  // blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await toPassengers(page);
  await expect(row(page, 'child', 0)).toBeVisible();
  await expect(onTop(page, 'continueButton')).toBeDisabled();

  // The first adult pays with separate contact data, a Peruvian phone.
  await row(page, 'adult', 0).click();
  await expect(page.getByTestId('passengerFirstNameInput')).toBeVisible();
  await checkA11y(page, 'passenger-form');
  await fillPerson(page, 'Ana', 'Rojas', '12041990', '11111111-1');
  await page.getByTestId('phoneNumberInput').fill('+56912345678');
  await page.getByTestId('passengerEmailInput').fill('ana.rojas@example.com');
  // This click brings out the contact fields filled below; the form does not show them while the
  // passenger's own data serves for contact.
  await page.getByTestId('useDataForContactInfoCheckbox').click();
  await page.getByTestId('contactPhoneCountryInput').click();
  await page.getByTestId('contactPhoneCountryInputOptionPE').click();
  await expect(page.getByTestId('contactPhoneNumberInput')).toHaveValue('+51');
  // fill replaces the whole value, dial code included, so the number is given with its +51.
  await page.getByTestId('contactPhoneNumberInput').fill('+51987654321');
  await page.getByTestId('contactEmailInput').fill('pagos@example.pe');
  await onTop(page, 'continueButton').click();
  await expect(row(page, 'adult', 0)).toContainText('Ana Rojas');

  // The second adult: the first's document number, and a phone left at its dial code.
  await row(page, 'adult', 1).click();
  await fillPerson(page, 'Pedro', 'Soto', '03021985', '11111111-1');
  await page.getByTestId('passengerEmailInput').fill('pedro.soto@example.com');
  await onTop(page, 'continueButton').click();
  // The phone was never touched, so it holds only its dial code and continue is refused. A full
  // number alone is enough to let the form go.
  await expect(page.getByText('Número de teléfono incorrecto')).toBeVisible();
  await page.getByTestId('phoneNumberInput').fill('+56998765432');
  await onTop(page, 'continueButton').click();
  await expect(row(page, 'adult', 1)).toContainText('Pedro Soto');
  // The repeated document does not keep the form open: the row already shows Pedro Soto, and the
  // clash is told in a dialog. Any dialog with the phrase will do, whatever else was raised.
  await expect.poll(() => dialogs.some((text) => text.includes('no pueden repetirse'))).toBe(true);

  await row(page, 'child', 0).click();
  await fillPerson(page, 'Sofía', 'Soto', '20052016', '22222222-2');
  await onTop(page, 'continueButton').click();
  await expect(row(page, 'child', 0)).toContainText('Sofía Soto');
  // All three rows are filled by now, so only the repeated document still holds the list back.
  await expect(onTop(page, 'continueButton')).toBeDisabled();

  // Corrected, the list is complete: three marks, continue opens the reservation step.
  await row(page, 'adult', 1).click();
  // Only the document is typed again; the form has to bring back the other values by itself to be
  // accepted.
  await page.getByTestId('passengerDocumentNumberInput').fill('12345678-5');
  await onTop(page, 'continueButton').click();
  for (const [type, index] of [
    ['adult', 0],
    ['adult', 1],
    ['child', 0],
  ] as const) {
    await expect(row(page, type, index).getByTestId('passengerComplete')).toBeVisible();
  }
  await expect(onTop(page, 'continueButton')).toBeEnabled();
  // Continue opens the reservation step, which sends the draft to the booking API.
  const reservation = page.waitForRequest((request) =>
    request.url().endsWith('/api/bookings/bookFlightFull'),
  );
  // The wait for the request was started before this click and is awaited after it; started later,
  // it could miss a fast request.
  await onTop(page, 'continueButton').click();
  await reservation;
});

test('the phone starts at the dial code beside its country, takes a whole number typed over it and can be emptied', async ({
  page,
}) => {
  await toPassengers(page);
  await row(page, 'adult', 0).click();
  const number = page.getByTestId('phoneNumberInput');
  const country = page.getByTestId('phoneCountryInput').first();
  await expect(number).toHaveValue('+56');
  await expect(country.getByText('Chile', { exact: true })).toBeVisible();

  await number.click();
  await number.press('End');
  // The caret stands after +56, so the raw text would be +56+56912345678. The field has to take
  // the second plus as the start of a whole number.
  await page.keyboard.type('+56912345678');
  await expect(number).toHaveValue('+56912345678');

  await number.press('ControlOrMeta+a');
  await number.press('Backspace');
  // Emptied, the field stays empty: the dial code does not come back by itself, and the next
  // number is typed from nothing.
  await expect(number).toHaveValue('');
  await page.keyboard.type('+51987654321');
  await expect(number).toHaveValue('+51987654321');
  // The country follows the typed code, from Chile to Perú, without its picker being opened.
  await expect(country.getByText('Perú', { exact: true })).toBeVisible();
});

test("the keyboard's next key follows the first adult's form to the payer's separate contact", async ({
  page,
}) => {
  await toPassengers(page);
  await row(page, 'adult', 0).click();
  await page.getByTestId('useDataForContactInfoCheckbox').click();
  await expect(page.getByTestId('contactPhoneNumberInput')).toBeVisible();

  const chain = [
    'passengerFirstNameInput',
    'passengerLastNameInput',
    'passengerBirthdayInput',
    'passengerDocumentNumberInput',
    'phoneNumberInput',
    'passengerEmailInput',
    'contactPhoneNumberInput',
    'contactEmailInput',
  ];
  // The last field has no successor, so eight ids give seven presses, and position + 1 reaches
  // index 7 at most. press focuses its own field first, so each step is tested apart from the one
  // before.
  for (const [position, id] of chain.slice(0, -1).entries()) {
    await page.getByTestId(id).press('Enter');
    await expect(page.getByTestId(chain[position + 1])).toBeFocused();
  }
});
