import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { Station } from '@/domain/Station';
import { renderScreen, speak } from '@/testing';

import { SelectDateScreen, type SelectDateScreenProps } from '../SelectDateScreen';

const CALENDAR = '/shopping-search-box/v1/calendar/lowest-fares';
const SCL = new Station('SCL', 'Santiago', 'CL');
const LIM = new Station('LIM', 'Lima', 'PE');

let alert: jest.SpyInstance;
beforeEach(() => {
  configureDomainSources({ now: () => new Date('2027-05-15T10:00:00') });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  resetDomainSources();
  jest.restoreAllMocks();
});

const flights = (...days: string[]) => ({
  code: 0,
  flights: days.map((departureDate) => ({ departureDate })),
});

/** The first answer of a failed load: the status and body. */
type FailedLoad = [number, unknown?];

async function open(props: Partial<SelectDateScreenProps> = {}, fail?: FailedLoad) {
  const onContinue = jest.fn();
  const rendered = await renderScreen(SelectDateScreen, {
    routeKey: 'selectDate',
    props: { origin: SCL, destination: LIM, onContinue, ...props },
    state: { user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP' } } },
    network: ({ apiGatewayClient }) => {
      if (fail) apiGatewayClient.onPost(CALENDAR).replyOnce(...fail);
      else
        apiGatewayClient.onPost(CALENDAR).replyOnce(200, flights('2027-05-20', '2027-05-20', '2027-05-24'));
      apiGatewayClient.onPost(CALENDAR).reply(200, flights('2027-09-03'));
    },
  });
  await screen.findByTestId('flightCalendarList');
  const asked = () =>
    rendered.requests('apiGatewayClient').map(({ body }) => {
      const { departureDateStart, departureDateEnd, isRoundTrip } = body as Record<string, unknown>;
      return [departureDateStart, departureDateEnd, isRoundTrip];
    });
  /** The calendar's reports of its visible months, one after the other before any answer comes. */
  const showMonths = (...reports: string[][]) =>
    act(async () => {
      for (const days of reports) {
        fireEvent(
          screen.getByTestId('flightCalendarList'),
          'visibleMonthsChange',
          days.map((dateString) => ({ dateString })),
        );
      }
    });
  return { ...rendered, onContinue, asked, showMonths };
}

const press = (day: string) => fireEvent.press(screen.getByTestId(`selectDateSelected-${day}`));
const continueEnabled = () => !screen.getByTestId('continueButton').props.accessibilityState?.disabled;

describe('SelectDateScreen', () => {
  it('opened on 15 May asks 15 May to 31 August once and continues with a round trip', async () => {
    const { asked, onContinue } = await open();
    expect(asked()).toEqual([['2027-05-15', '2027-08-31', true]]);
    expect(screen.getByTestId('selectDateOutboundAndReturnTab')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
    press('2027-05-20');
    expect(continueEnabled()).toBe(false);
    press('2027-05-24');
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(onContinue).toHaveBeenCalledWith('2027-05-20', '2027-05-24');
  });

  it('continues a round trip out and back on the same day', async () => {
    const { onContinue } = await open();
    press('2027-05-20');
    press('2027-05-20');
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(onContinue).toHaveBeenCalledWith('2027-05-20', '2027-05-20');
  });

  it('scrolling to September asks the next range once, even while it loads', async () => {
    const { asked, showMonths } = await open();
    await showMonths(['2027-08-01', '2027-09-01'], ['2027-09-01']);
    await showMonths(['2027-07-01']);
    expect(asked()).toEqual([
      ['2027-05-15', '2027-08-31', true],
      ['2027-09-01', '2027-11-30', true],
    ]);
  });

  it('opens one way with only a departure and continues without a return', async () => {
    const { onContinue } = await open({ startDate: '2027-05-24' });
    expect(screen.getByTestId('selectDateOutboundTab')).toBeTruthy();
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(onContinue).toHaveBeenCalledWith('2027-05-24', undefined);
  });

  it('clears the marks when the tab changes', async () => {
    await open({ startDate: '2027-05-20', endDate: '2027-05-24' });
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('selectDateTab-1'));
    expect(continueEnabled()).toBe(false);
  });

  it.each<[string, FailedLoad]>([
    ['a server error', [500]],
    ['the back end’s error code', [200, { code: -1, message: 'Sin servicio' }]],
  ])('a load failed with %s shows the alert and leaves the calendar usable', async (_case, fail) => {
    const { asked, showMonths } = await open({}, fail);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Without any flight the calendar opens four months ahead, beyond what was loaded: its first
    // report loads that month, whose days then read as usual.
    expect(screen.queryByTestId('selectDateDisabled-2027-09-04')).toBeNull();
    await showMonths(['2027-09-15']);
    expect(asked()).toEqual([
      ['2027-05-15', '2027-08-31', true],
      ['2027-09-01', '2027-11-30', true],
    ]);
    expect(await screen.findByTestId('selectDateSelected-2027-09-03')).toBeTruthy();
    expect(screen.getByTestId('selectDateDisabled-2027-09-04')).toBeTruthy();
    press('2027-09-03');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe("SelectDateScreen in the session's language", () => {
  afterEach(() => speak('es'));

  it.each([
    ['es', 'Santiago a Lima'],
    ['en', 'Santiago to Lima'],
    ['pt', 'Santiago para Lima'],
  ] as const)('joins the route in %s: %s', async (language, route) => {
    await speak(language);
    await open();
    expect(screen.getByText(route)).toBeTruthy();
  });
});
