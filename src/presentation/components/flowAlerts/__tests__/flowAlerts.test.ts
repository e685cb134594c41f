import { Alert, type AlertButton } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { BackendError, MALFORMED_ANSWER } from '@/services/backend/backendAnswer';
import { logger } from '@/services/logger';

import { setUiAnalytics } from '../../analytics/uiAnalytics';
import {
  cancelAlert,
  describeRequestFailure,
  leaveFlowByPhase,
  requestErrorAlert,
  setSelectableFlightDates,
} from '../flowAlerts';

jest.mock('@/i18n', () => ({ translate: (key: string) => key, translator: { t: (key: string) => key } }));
jest.mock('@/navigation/navigationService', () => ({
  navigationService: { goBack: jest.fn(), popTo: jest.fn(), refresh: jest.fn(), navigate: jest.fn() },
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const trackEvent = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  setUiAnalytics({ trackEvent, sendScreenEvent: jest.fn() });
});
afterEach(() => jest.useRealTimers());

const buttons = (): AlertButton[] => alert.mock.calls[0][2] as AlertButton[];
const press = (text: string) =>
  buttons()
    .find((button) => button.text === text)
    ?.onPress?.();

describe('requestErrorAlert', () => {
  it('shows the request alert with one closing button', () => {
    jest.spyOn(logger, 'error').mockImplementationOnce(() => undefined);
    requestErrorAlert(new Error('boom'));
    expect(alert).toHaveBeenCalledWith('global.requestAlert.text', '', [
      { text: 'global.requestAlert.continue' },
    ]);
  });

  it('logs the kind, method, path, status and code, never the headers of the raw error', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    requestErrorAlert({
      message: 'Request failed with status code 500',
      config: { url: '/bookings/create?pnr=ABC', method: 'post', headers: { 'Vok-Access-Key': 'secret' } },
      response: { status: 500, data: { code: -3, message: 'down' }, headers: { authorization: 'Bearer t' } },
    });
    expect(error).toHaveBeenCalledWith('request failed', {
      kind: 'serverError',
      method: 'POST',
      path: '/bookings/create',
      status: 500,
      code: -3,
    });
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret|Bearer/);
    error.mockRestore();
  });

  it.each([
    ['a time-out', { code: 'ECONNABORTED', request: {} }, 'timeout'],
    ['no answer', { code: 'ERR_NETWORK', request: {} }, 'cannotConnect'],
    ['a 401', { response: { status: 401 } }, 'unauthorised'],
    ['a 404', { response: { status: 404 } }, 'clientError'],
    ['a negative back-end code', { code: -1, message: 'PNR not found' }, 'backendCode'],
    ['a negative code sent as text', { code: '-2', message: 'no seats' }, 'backendCode'],
    ["a back end's refusal", new BackendError('PNR not found', '-1'), 'backendCode'],
    ['a malformed answer', new BackendError(MALFORMED_ANSWER), 'malformedAnswer'],
    ['a kind the clients already set', { kind: 'timeout' }, 'timeout'],
    ['not an object', 'oops', 'unknown'],
  ])('names the kind of %s', (_case, failure, kind) => {
    expect(describeRequestFailure(failure).kind).toBe(kind);
  });
});

describe('cancelAlert', () => {
  it('asks with its texts and changes nothing on cancel', () => {
    const onAccept = jest.fn();
    cancelAlert(onAccept);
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

  it('on accept tracks the event, runs onAccept and goes home, refreshing it a turn later', () => {
    const order: string[] = [];
    trackEvent.mockImplementation((_event, code: string) => order.push(`track ${code}`));
    jest
      .mocked(navigationService.popTo)
      .mockImplementation((key: string) => void order.push(`back to ${key}`));
    const event = { name: 'cart_abandonment', data: { step: 'select seat' } };
    cancelAlert(() => order.push('accepted'), true, event);
    press('booking.cancelAlert.accept');
    expect(order).toEqual(['track fs', 'track wp', 'accepted', 'back to home']);
    expect(navigationService.refresh).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(navigationService.refresh).toHaveBeenCalledWith('home', { fromCancelBehaviour: true });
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
  it.each([
    ['CKIN', 'myFlights', false],
    ['ckin', 'myFlights', false],
    ['MMB', 'myFlights', false],
    ['IS', 'home', true],
    ['is', 'home', true],
  ])('%s goes back to %s', (phase, key, refreshes) => {
    leaveFlowByPhase(phase);
    expect(navigationService.popTo).toHaveBeenCalledWith(key);
    jest.runAllTimers();
    expect(jest.mocked(navigationService.refresh).mock.calls).toEqual(
      refreshes ? [['home', { fromCancelBehaviour: true }]] : [],
    );
  });

  it.each(['ATO', '', undefined])('%s goes back one scene', (phase) => {
    leaveFlowByPhase(phase);
    expect(navigationService.goBack).toHaveBeenCalledTimes(1);
    expect(navigationService.popTo).not.toHaveBeenCalled();
  });
});

it('setSelectableFlightDates builds its store action', () => {
  const dates = { outboundFlights: null, returnFlights: null };
  expect(setSelectableFlightDates(dates)).toEqual({ type: 'SET_SELECTABLE_FLIGHT_DATES', payload: dates });
});
