/*
 * Drives the date step against a mocked calendar endpoint and a fixed clock. open() queues the
 * answers, renders the screen and returns two helpers: showMonths plays the calendar's scroll
 * reports, and asked lists the ranges requested so far. Tests press days by their test id and
 * check three things: which ranges were asked, whether continuing is possible, and which dates are
 * handed on. The failure cases run once for the first load and once for a later one, because the
 * screen treats the two differently.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { Station } from '@/domain/Station';
import { translate } from '@/i18n';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { renderScreen, speak } from '@/testing';

import { SELECT_DATE_TEST_IDS, SelectDateScreen, type SelectDateScreenProps } from '../SelectDateScreen';

const CALENDAR = '/shopping-search-box/v1/calendar/lowest-fares';
const SCL = new Station('SCL', 'Santiago', 'CL');
const LIM = new Station('LIM', 'Lima', 'PE');

let alert: jest.SpyInstance;
beforeEach(() => {
  // The opening range starts today, so the clock is fixed. The time has no zone and is read as
  // local time, which makes it 15 May wherever the tests run.
  configureDomainSources({ now: () => new Date('2027-05-15T10:00:00') });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  resetDomainSources();
  jest.restoreAllMocks();
});

/**
 * The shape of a successful answer, with code 0; a failure case below uses another code under the
 * same HTTP status.
 */
const flights = (...days: string[]) => ({
  code: 0,
  flights: days.map((departureDate) => ({ departureDate })),
});

/** An answer of the calendar: the status and body. */
type FailedLoad = [number, unknown?];

/**
 * 20 May comes twice, as when a day has two flights, so the calendar has to cope with repeated
 * days.
 */
const MAY_DAYS: FailedLoad = [200, flights('2027-05-20', '2027-05-20', '2027-05-24')];

/** Opens the screen; the loads are answered in turn with `answers`, then each with a flight on 3 September. */
async function open(
  props: Partial<SelectDateScreenProps> = {},
  {
    answers = [MAY_DAYS],
    waitForCalendar = true,
  }: { answers?: FailedLoad[]; waitForCalendar?: boolean } = {},
) {
  const onContinue = jest.fn();
  const rendered = await renderScreen(SelectDateScreen, {
    routeKey: 'selectDate',
    props: { origin: SCL, destination: LIM, onContinue, ...props },
    state: { user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP' } } },
    network: ({ apiGatewayClient }) => {
      // One-time answers are used up in order; the lasting one below serves the requests that come
      // after them.
      answers.forEach((answer) => apiGatewayClient.onPost(CALENDAR).replyOnce(...answer));
      apiGatewayClient.onPost(CALENDAR).reply(200, flights('2027-09-03'));
    },
  });
  if (waitForCalendar) await screen.findByTestId('flightCalendarList');
  // Rows are start, end and round-trip flag in request order, so comparing the whole list also
  // proves that nothing was asked twice.
  const asked = () =>
    rendered.requests('apiGatewayClient').map(({ body }) => {
      const { departureDateStart, departureDateEnd, isRoundTrip } = body as Record<string, unknown>;
      return [departureDateStart, departureDateEnd, isRoundTrip];
    });
  /** The calendar's reports of its visible months, one after the other before any answer comes. */
  const showMonths = (...reports: string[][]) =>
    act(async () => {
      // All reports go out before any answer can arrive, which puts the screen's record of
      // requested months to the test.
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

/**
 * This id belongs to a day that can be pressed, chosen or not. A day without flights has the
 * selectDateDisabled id, so pressing one here throws.
 */
const press = (day: string) => fireEvent.press(screen.getByTestId(`selectDateSelected-${day}`));
/**
 * A button without an accessibility state counts as enabled.
 */
const continueEnabled = () => !screen.getByTestId('continueButton').props.accessibilityState?.disabled;

describe('SelectDateScreen', () => {
  it('opened on 15 May asks 15 May to 31 August once and continues with a round trip', async () => {
    const { asked, onContinue } = await open();
    expect(asked()).toEqual([['2027-05-15', '2027-08-31', true]]);
    expect(screen.getByTestId('selectDateOutboundAndReturnTab')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
    press('2027-05-20');
    // One day leaves the period open, so a round trip cannot continue yet.
    expect(continueEnabled()).toBe(false);
    press('2027-05-24');
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(onContinue).toHaveBeenCalledWith('2027-05-20', '2027-05-24');
  });

  it('continues a round trip out and back on the same day', async () => {
    const { onContinue } = await open();
    press('2027-05-20');
    // The second press on the same day closes the period there, which is what sets it apart from
    // the single press in the test above.
    press('2027-05-20');
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(onContinue).toHaveBeenCalledWith('2027-05-20', '2027-05-20');
  });

  it('scrolling to September asks the next range once, even while it loads', async () => {
    const { asked, showMonths } = await open();
    // Two reports both bring September into view before its answer; one request must come of them.
    // July, reported next, lies in the opening range and asks nothing.
    await showMonths(['2027-08-01', '2027-09-01'], ['2027-09-01']);
    await showMonths(['2027-07-01']);
    expect(asked()).toEqual([
      ['2027-05-15', '2027-08-31', true],
      ['2027-09-01', '2027-11-30', true],
    ]);
  });

  it('opens one way with only a departure and continues without a return', async () => {
    // A start date without an end date selects the one-way tab and is already marked, so
    // continuing works without a press.
    const { onContinue } = await open({ startDate: '2027-05-24' });
    expect(screen.getByTestId('selectDateOutboundTab')).toBeTruthy();
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(onContinue).toHaveBeenCalledWith('2027-05-24', undefined);
  });

  it('clears the marks when the tab changes', async () => {
    await open({ startDate: '2027-05-20', endDate: '2027-05-24' });
    expect(continueEnabled()).toBe(true);
    // Tab 1 is one way, where a single marked day would do; the button is disabled because no mark
    // is left.
    fireEvent.press(screen.getByTestId('selectDateTab-1'));
    expect(continueEnabled()).toBe(false);
  });

  // A failed status and an unreadable body give the general text, while an error code with a
  // message shows that message. The texts are translated as the tests are collected, before any
  // beforeEach runs.
  const FAILURES: [string, FailedLoad, string][] = [
    ['a server error', [500], translate('global.requestAlert.text')],
    ['the back end’s error code', [200, { code: -1, message: 'Sin servicio' }], 'Sin servicio'],
    ['an unreadable answer', [200, 'Service Unavailable'], translate('global.requestAlert.text')],
  ];

  it.each(FAILURES)(
    'a first load failed with %s tells it with a retry that opens the calendar',
    async (_case, fail, text) => {
      // The calendar is not drawn after a failed first load, so waiting for it would time out.
      const { asked } = await open({}, { answers: [fail, MAY_DAYS], waitForCalendar: false });
      expect(await screen.findByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(text);
      expect(screen.queryByTestId('flightCalendarList')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
      expect(await screen.findByTestId('selectDateSelected-2027-05-24')).toBeTruthy();
      // 25 May is crossed out because its month is now loaded and has no flight that day.
      expect(screen.getByTestId('selectDateDisabled-2027-05-25')).toBeTruthy();
      // The retry asks for the same range again, although its months were already recorded as
      // requested.
      expect(asked()).toEqual([
        ['2027-05-15', '2027-08-31', true],
        ['2027-05-15', '2027-08-31', true],
      ]);
    },
  );

  it.each(FAILURES)(
    'a later month failed with %s is told, not crossed out, and its retry loads it',
    async (_case, fail, text) => {
      // The list opens at the first day with a flight: August, with September under it.
      const { asked, showMonths } = await open(
        {},
        { answers: [[200, flights('2027-08-20', '2027-08-24')], fail] },
      );
      await showMonths(['2027-09-15']);
      const notice = await screen.findByTestId(SELECT_DATE_TEST_IDS.monthsFailure);
      expect(within(notice).getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(text);
      // 4 September has no flight in the later answer, but while its month has failed it must not
      // look like a day without flights.
      expect(screen.queryByTestId('selectDateDisabled-2027-09-04')).toBeNull();
      // The months that did load still serve.
      press('2027-08-20');
      press('2027-08-24');
      expect(continueEnabled()).toBe(true);
      fireEvent.press(screen.getByTestId(SELECT_DATE_TEST_IDS.monthsRetry));
      expect(await screen.findByTestId('selectDateSelected-2027-09-03')).toBeTruthy();
      // Once the retry has loaded the month, the same day is crossed out, next to 3 September with
      // its flight.
      expect(screen.getByTestId('selectDateDisabled-2027-09-04')).toBeTruthy();
      expect(screen.queryByTestId(SELECT_DATE_TEST_IDS.monthsFailure)).toBeNull();
      // The last two rows are equal: the failed range was asked again by the retry alone, without
      // the opening range.
      expect(asked()).toEqual([
        ['2027-05-15', '2027-08-31', true],
        ['2027-09-01', '2027-11-30', true],
        ['2027-09-01', '2027-11-30', true],
      ]);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe("SelectDateScreen in the session's language", () => {
  it.each([
    ['es', 'Santiago a Lima'],
    ['en', 'Santiago to Lima'],
    ['pt', 'Santiago para Lima'],
  ] as const)('joins the route in %s: %s', async (language, route) => {
    // The language is set before the screen opens, so its first render already uses it. The
    // station names stay the same; only the joining word changes.
    await speak(language);
    await open();
    expect(screen.getByText(route)).toBeTruthy();
  });
});
