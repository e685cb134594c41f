/*
 * Runs the flow alerts against a silent `Alert.alert` and a mocked navigation service, then checks
 * what the user would read and where each button leads. A test calls the function, picks a button
 * out of the first recorded alert and presses it by its label. Analytics, navigation and callbacks
 * are plain mocks, so their order can be compared too. Calls are wiped before each test, which the
 * button lookup depends on.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Alert, type AlertButton } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { ServiceFailure } from '@/services/failures';
import { logger } from '@/services/logger';

import { setUiAnalytics } from '../../analytics/uiAnalytics';
import {
  cancelAlert,
  describeRequestFailure,
  leaveFlowByPhase,
  requestErrorAlert,
  setSelectableFlightDates,
} from '../flowAlerts';

// Both exports echo the key, so the expected texts below are translation keys and do not change
// with the wording or language.
jest.mock('@/i18n', () => ({ translate: (key: string) => key, translator: { t: (key: string) => key } }));
jest.mock('@/navigation/navigationService', () => ({
  navigationService: { goBack: jest.fn(), popTo: jest.fn(), refresh: jest.fn(), navigate: jest.fn() },
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const trackEvent = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations: the `Alert` spy stays silent, and index 0 in
  // `buttons` is the current test's alert.
  jest.clearAllMocks();
  // With fake timers, `runAllTimers` flushes anything postponed, so a "not called" check also
  // covers work that would have come later.
  jest.useFakeTimers();
  setUiAnalytics({ trackEvent, sendScreenEvent: jest.fn() });
});
afterEach(() => jest.useRealTimers());

const buttons = (): AlertButton[] => alert.mock.calls[0][2] as AlertButton[];
/**
 * The cancel button carries no `onPress`, hence the optional call. A label that matches no button
 * presses nothing instead of throwing.
 */
const press = (text: string) =>
  buttons()
    .find((button) => button.text === text)
    ?.onPress?.();

describe('requestErrorAlert', () => {
  // The query string and the key header are bait for the log test: only the bare path may come
  // through.
  const config: InternalAxiosRequestConfig = {
    url: '/bookings/create?pnr=ABC',
    method: 'post',
    headers: new AxiosHeaders({ 'Vok-Access-Key': 'secret' }),
  };
  // The fifth argument is the response. Having one is what sets this apart from the time-out and
  // connection errors, which are built without it.
  const answered = (status: number) =>
    new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status,
        statusText: '',
        data: { code: -3, message: 'down' },
        headers: { authorization: 'Bearer t' },
        config: config,
      },
    );

  it.each<[string, unknown, string]>([
    ['a plain error', new Error('boom'), 'global.requestAlert.text'],
    [
      'a time-out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config),
      'global.requestAlert.timeout',
    ],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK', config), 'global.offline.content'],
    ['a server error', answered(500), 'global.requestAlert.text'],
    [
      'a refusal with the back end’s message',
      new ServiceFailure('code', 'x', { code: -1, backendMessage: 'Reserva no encontrada' }),
      'Reserva no encontrada',
    ],
  ])('shows the text of %s with one closing button', (_case, failure, text) => {
    // One silenced call is enough, as `requestErrorAlert` logs once before it shows the alert.
    jest.spyOn(logger, 'error').mockImplementationOnce(() => undefined);
    requestErrorAlert(failure);
    expect(alert).toHaveBeenCalledWith(text, '', [{ text: 'global.requestAlert.continue' }]);
  });

  it('logs the kind, method, path and status, never the headers of the raw error', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    requestErrorAlert(answered(500));
    // The method comes out in upper case and the path without `?pnr=ABC`. `code` stays undefined
    // although the response body holds -3.
    expect(error).toHaveBeenCalledWith('request failed', {
      kind: 'status',
      method: 'POST',
      path: '/bookings/create',
      status: 500,
      code: undefined,
    });
    // Looks for the values planted in the request and response headers anywhere in the logged
    // arguments.
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret|Bearer/);
    error.mockRestore();
  });

  it('names the kind and code of a coded failure', () => {
    // The code keeps its type: the string '-2' is not turned into a number.
    expect(describeRequestFailure(new ServiceFailure('code', 'no seats', { code: '-2' }))).toMatchObject({
      kind: 'code',
      code: '-2',
    });
  });
});

describe('cancelAlert', () => {
  it('asks with its texts and changes nothing on cancel', () => {
    const onAccept = jest.fn();
    cancelAlert(onAccept);
    // The third argument, the buttons, is left out here and exercised by `press`.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'booking.cancelAlert.title',
      'booking.cancelAlert.text',
    ]);
    press('booking.cancelAlert.cancel');
    jest.runAllTimers();
    expect(onAccept).not.toHaveBeenCalled();
    expect(navigationService.popTo).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('on accept tracks the event, runs onAccept and goes home, telling it the purchase was left', () => {
    // Three mocks write to one array, so the sequence across them can be checked, not just that
    // each ran.
    const order: string[] = [];
    trackEvent.mockImplementation((_event, code: string) => order.push(`track ${code}`));
    jest
      .mocked(navigationService.popTo)
      .mockImplementation((key: string) => void order.push(`back to ${key}`));
    const event = { name: 'cart_abandonment', data: { step: 'select seat' } };
    cancelAlert(() => order.push('accepted'), true, event);
    press('booking.cancelAlert.accept');
    // `onAccept` runs before navigation, so the caller can still act while its scene is in place.
    expect(order).toEqual(['track fs', 'track wp', 'accepted', 'back to home']);
    // The flag travels with `popTo` itself, so no separate `refresh` follows, even once the timers
    // have run.
    expect(navigationService.popTo).toHaveBeenCalledWith('home', { fromCancelBehaviour: true });
    jest.runAllTimers();
    expect(navigationService.refresh).not.toHaveBeenCalled();
  });

  it('without an event sends nothing, and with go home false only runs onAccept', () => {
    const onAccept = jest.fn();
    cancelAlert(onAccept, false);
    press('booking.cancelAlert.accept');
    jest.runAllTimers();
    expect(onAccept).toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(navigationService.popTo).not.toHaveBeenCalled();
    expect(navigationService.refresh).not.toHaveBeenCalled();
  });
});

describe('leaveFlowByPhase', () => {
  // The third column holds the arguments expected after the key: IS gives `[['home', {
  // fromCancelBehaviour: true }]]`, while CKIN gives `[['myFlights']]` with no flag. Lower-case
  // rows cover the upper-casing of the phase.
  it.each([
    ['CKIN', 'myFlights', []],
    ['ckin', 'myFlights', []],
    ['MMB', 'myFlights', []],
    ['IS', 'home', [{ fromCancelBehaviour: true }]],
    ['is', 'home', [{ fromCancelBehaviour: true }]],
  ])('%s goes back to %s', (phase, key, props) => {
    leaveFlowByPhase(phase);
    expect(jest.mocked(navigationService.popTo).mock.calls).toEqual([[key, ...props]]);
    jest.runAllTimers();
    expect(navigationService.refresh).not.toHaveBeenCalled();
  });

  // A missing phase is read as an empty string, which matches no known phase and takes the same
  // branch as ATO.
  it.each(['ATO', '', undefined])('%s goes back one scene', (phase) => {
    leaveFlowByPhase(phase);
    expect(navigationService.goBack).toHaveBeenCalledTimes(1);
    expect(navigationService.popTo).not.toHaveBeenCalled();
  });
});

it('setSelectableFlightDates builds its store action', () => {
  // Null lists must reach the payload as they are.
  const dates = { outboundFlights: null, returnFlights: null };
  expect(setSelectableFlightDates(dates)).toEqual({ type: 'SET_SELECTABLE_FLIGHT_DATES', payload: dates });
});
