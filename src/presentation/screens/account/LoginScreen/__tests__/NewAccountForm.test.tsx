/*
 * Runs the registration tab inside LoginScreen, from typing to the alert, with the register call
 * stubbed. Each test fills the form, accepts the terms, presses the button and waits for the
 * alert, which marks the end of the attempt. After a success the form must be empty and the
 * sign-in tab selected; after a failure the fields must stay and the button must work again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translate } from '@/i18n';
import { setUiAnalytics } from '@/presentation/components';
import { renderScreen, withoutRetries } from '@/testing';

import { LoginScreen } from '../LoginScreen';

const AUTH = 'http://127.0.0.1:8787/auth';
/**
 * The country is the part that reaches the request, as 'PE' and as the home market 'peru'.
 */
const PERU = { country: 'PE', language: 'pe', currency: 'USD', coin: 'US$' };

withoutRetries();
/**
 * Renewed before each test because restoreAllMocks removes the spy after it; the call count thus
 * starts at zero.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Fills the text fields but leaves the terms unaccepted and the document type at its initial
 * value. Tests tick the box themselves, which lets one check that the button is still closed
 * without it.
 */
function fillForm() {
  fireEvent.press(screen.getByTestId('screenNewAccount'));
  // The rose is dropped on input, so the field holds 'Rosa'.
  type('newAccountFirstNameInput', 'Rosa\u{1F339}');
  type('newAccountLastNameInput', 'Quispe');
  type('newAccountDocumentNumberInput', '11111111-1');
  type('newAccountEmailInput', 'rosa@vok.travel');
  type('newAccountPasswordInput', 'secreto1');
  type('newAccountPasswordRepeatInput', 'secreto1');
}

describe('NewAccountForm', () => {
  it('sends the Peruvian market, clears the form, reports the account and shows the sign-in tab', async () => {
    const trackEvent = jest.fn();
    setUiAnalytics({ trackEvent, sendScreenEvent: jest.fn() });
    const { requests } = await renderScreen(LoginScreen, {
      routeKey: 'login',
      state: { user: { item: PERU } },
      network: (backEnds) => backEnds.defaultClient.onPost(`${AUTH}/register`).reply(201, { message: 'ok' }),
    });
    fillForm();
    expect(screen.getByTestId('newAccountFirstNameInput').props.value).toBe('Rosa');
    // Everything typed is valid by now, so the terms are what keeps the button closed.
    expect(isEnabled('newAccountCreateAccountButton')).toBe(false);
    fireEvent.press(screen.getByTestId('newAccountTermAndConditionsCheckBox'));
    fireEvent.press(screen.getByTestId('newAccountCreateAccountButton'));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(translate('login.newAccountSuccess'));
    // Gender and home market are not entered anywhere: the request body adds them.
    expect(requests('defaultClient')[0].body).toEqual({
      dni: '11111111-1',
      email: 'rosa@vok.travel',
      password: 'secreto1',
      name: 'Rosa',
      lastName: 'Quispe',
      gender: 'M',
      country: 'PE',
      homeMarket: 'peru',
    });
    // The form is emptied before the event is sent, so the address here shows that the event uses
    // the data submitted.
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'create_account',
        data: { email: 'rosa@vok.travel', platform: 'App' },
      }),
      'wp',
    );
    expect(screen.getByTestId('screenRegistered').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('loginEmailInput')).toBeTruthy();
    // Back on the registration tab, the form is as it was at first.
    fireEvent.press(screen.getByTestId('screenNewAccount'));
    expect(screen.getByTestId('newAccountFirstNameInput').props.value).toBe('');
    expect(screen.getByTestId('newAccountEmailInput').props.value).toBe('');
    expect(screen.getByTestId('newAccountTermAndConditionsCheckBox').props.accessibilityState?.checked).toBe(
      false,
    );
  });

  // The first two answers share the status 400, so the error text must decide between the two
  // alerts.
  it.each<[string, number, object, string]>([
    ['a taken address', 400, { error: 'Email is already in use' }, 'login.newAccountEmailError'],
    ['another refusal', 400, { error: 'Email and password are required' }, 'login.newAccountError'],
    ['a failing server', 500, {}, 'login.newAccountError'],
  ])('after %s shows its alert and keeps every field', async (_case, status, answer, titleKey) => {
    await renderScreen(LoginScreen, {
      routeKey: 'login',
      state: { user: { item: PERU } },
      network: (backEnds) => backEnds.defaultClient.onPost(`${AUTH}/register`).reply(status, answer),
    });
    fillForm();
    fireEvent.press(screen.getByTestId('newAccountTermAndConditionsCheckBox'));
    fireEvent.press(screen.getByTestId('newAccountCreateAccountButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(translate(titleKey));
    expect(screen.getByTestId('newAccountEmailInput').props.value).toBe('rosa@vok.travel');
    // An enabled button shows both that the form is still complete and that the attempt is no
    // longer pending.
    expect(isEnabled('newAccountCreateAccountButton')).toBe(true);
  });
});
