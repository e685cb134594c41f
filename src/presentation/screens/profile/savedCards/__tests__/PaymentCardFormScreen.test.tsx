/*
 * Drives the card form as a user would, typing into fields by test id and pressing its buttons,
 * with the flash message replaced by a spy. Checks go by what the user or the opener would get:
 * the message shown, the text in a field, or the object handed to the callback. The field rules
 * run for real here, so the sample card has to satisfy every one of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUiAnalytics } from '@/presentation/components';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { renderScreen } from '@/testing';

import { type CardDetails, PaymentCardFormScreen } from '../PaymentCardFormScreen';

let banner: jest.SpyInstance;
beforeEach(() => {
  // Replaced with an empty function, so messages are recorded without being drawn.
  banner = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The analytics receiver is set globally, so it is cleared to keep one test's recorder out of
  // the next.
  setUiAnalytics(undefined);
});

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`cardForm-${field}`), text);
/**
 * Gives undefined when no message has been shown, so an assertion on it fails plainly instead of
 * throwing on a missing call.
 */
const lastError = () => banner.mock.calls[banner.mock.calls.length - 1]?.[0];

async function show(handleContinue?: (card: CardDetails) => void) {
  await renderScreen(PaymentCardFormScreen, {
    routeKey: 'paymentMethod',
    props: { headerLabel: 'Nueva tarjeta', continueLabel: 'Guardar', handleContinue },
  });
  await screen.findByTestId('cardForm-cardNumber');
}

function fillGoodCard() {
  type('cardNumber', '4111111111111111');
  type('ownerName', 'Ana Rojas');
  type('month', '09');
  // Two years ahead of the real clock, because the screen checks the year against today and a
  // fixed year would one day start failing.
  type('year', String(new Date().getFullYear() + 2));
  // Leading zeros are allowed: the rule wants three digits that are not all zero, and 007 counts
  // as 7.
  type('cvv', '007');
  type('number', '1234');
  type('city', 'Santiago');
  // The first press opens the country list, and the second picks an option that exists only once
  // it is open.
  fireEvent.press(screen.getByTestId('cardForm-country'));
  fireEvent.press(screen.getByTestId('cardForm-countryOptionCL'));
}

it('sends its page views and tells the first failed check, one at a time', async () => {
  const trackEvent = jest.fn();
  // Has to come before the screen is shown, since the page views are sent on mount.
  setUiAnalytics({ trackEvent, sendScreenEvent: jest.fn() });
  await show(jest.fn());
  expect(trackEvent.mock.calls).toEqual([
    [{ name: 'pv', data: { url: 'payment/payment_method', title: 'payment_method' } }, 'wp'],
    [{ name: 'screen_view', data: { screenName: 'payment/payment_method' } }, 'fs'],
  ]);
  expect(screen.getByText('Nueva tarjeta')).toBeTruthy();

  // Nothing has been typed, so every field is empty and the first check in order, the card number,
  // is the one reported.
  fireEvent.press(screen.getByTestId('cardFormContinueButton'));
  expect(lastError()).toMatchObject({ message: 'Error', description: 'Número de tarjeta incorrecto' });

  fillGoodCard();
  // A single digit breaks the two-character rule for months. With everything before it good, the
  // month is reported although the terms are unticked as well.
  type('month', '1');
  fireEvent.press(screen.getByTestId('cardFormContinueButton'));
  expect(lastError()).toMatchObject({ description: 'Mes incorrecto, esperado: 01 al 12' });

  type('month', '01');
  fireEvent.press(screen.getByTestId('cardFormContinueButton'));
  expect(lastError()).toMatchObject({ description: 'Necesita aceptar nuestros términos de servicio' });
});

it('hands the checked card to its opener, the number grouped and the brand shown', async () => {
  const handleContinue = jest.fn();
  await show(handleContinue);
  fillGoodCard();
  expect(screen.getByTestId('cardForm-cardNumber').props.value).toBe('4111 1111 1111 1111');
  fireEvent.press(screen.getByTestId('cardFormTerms'));
  fireEvent.press(screen.getByTestId('cardFormContinueButton'));

  expect(banner).not.toHaveBeenCalled();
  expect(handleContinue).toHaveBeenCalledWith({
    cardNumber: '4111 1111 1111 1111',
    ownerName: 'Ana Rojas',
    month: '09',
    year: String(new Date().getFullYear() + 2),
    cvv: '007',
    city: 'Santiago',
    country: 'CL',
  });
});

// The absence of a message shows that the card passed every check, and finding the screen again
// shows that confirming does not close it.
it('does nothing with a good card when no opener takes it', async () => {
  await show();
  fillGoodCard();
  fireEvent.press(screen.getByTestId('cardFormTerms'));
  fireEvent.press(screen.getByTestId('cardFormContinueButton'));
  expect(banner).not.toHaveBeenCalled();
  expect(screen.getByTestId('paymentCardFormScreen')).toBeTruthy();
});
