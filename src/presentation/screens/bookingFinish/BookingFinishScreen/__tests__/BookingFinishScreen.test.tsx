/*
 * Runs the finish against mocked back ends, spies and fake timers, so the reload waits and the
 * poll delay cost no real time. The helper open renders the screen with a queue of reservation
 * answers, advance lets timers and promises move on, and each test then reads the screen, the
 * store or the spies. The tests share one reservation code, so they need bookkept to be empty
 * whenever a new one starts; otherwise the bookkeeping would be skipped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as analyticsEvents from '@/analytics/analyticsEvents';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { holdRecord } from '@/navigation/heldRecords';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { phoneCalendar } from '@/platform/phoneCalendar';
import { documentDatabase } from '@/platform/documentDatabase';
import { inAppReview } from '@/platform/inAppReview';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';

import { BOOKING_CONFIRMED_HEADER_ID } from '../../components/BookingConfirmedHeader';
import { PROCESSING_PAYMENT_HEADER_ID } from '../../components/ProcessingPaymentHeader';
import {
  BOOKING_FINISH_TEST_IDS,
  BookingFinishScreen,
  NPS_POLL,
  POLL_DELAY_MS,
} from '../BookingFinishScreen';
import { RELOAD_ATTEMPTS, RELOAD_INTERVAL_MS } from '../finishBookkeeping';

const PNR = 'KX4P2A';
/**
 * Assigned anew before each test, since restoreAllMocks removes the spies after it.
 */
let alerts: jest.SpyInstance;
let tracked: jest.SpyInstance;
let unpaid: jest.SpyInstance;
let purchase: jest.SpyInstance;
let written: jest.SpyInstance;

beforeAll(prepareConversions);
beforeEach(() => {
  // Has to come before the render, so that the poll timer and the waits between reloads are
  // created on the fake clock.
  jest.useFakeTimers();
  // Fixes the time the domain code reads to the fixtures' own moment.
  configureDomainSources({ now: () => new Date(FIXTURE_NOW) });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  tracked = jest.spyOn(uiAnalytics, 'trackEvent').mockImplementation(() => undefined);
  unpaid = jest.spyOn(analyticsEvents, 'sendPurchaseUnpaidEvent').mockImplementation(() => undefined);
  purchase = jest.spyOn(analyticsEvents, 'PurchaseEvent').mockImplementation(() => undefined);
  written = jest.spyOn(documentDatabase, 'setDocument').mockResolvedValue(undefined);
  // Access is granted so that addFlightToCalendar gets past its status check and reaches
  // saveEvent.
  jest.spyOn(phoneCalendar, 'requestAccess').mockResolvedValue('authorized');
  jest.spyOn(phoneCalendar, 'accessStatus').mockResolvedValue('authorized');
  jest.spyOn(phoneCalendar, 'saveEvent').mockResolvedValue('EV1');
  jest.spyOn(inAppReview, 'isAvailable').mockResolvedValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetDomainSources();
});
afterAll(() => jest.useRealTimers());

/**
 * The async variant also lets promise callbacks run between timers, which the reload chain needs,
 * and act covers the state updates they cause. Advancing by 0 settles pending work without
 * reaching the next reload or the poll.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

async function open({
  answers,
  isProcessingPayment = false,
  features = [],
}: {
  /**
   * One entry per reload attempt: a [status, body] pair, or a bare reservation that is answered
   * with status 200.
   */
  answers: ([number, unknown] | PnrInformation)[];
  isProcessingPayment?: boolean;
  features?: string[];
}) {
  // Draft and booking are built from the same reservation, so the screen and the store agree at
  // the start.
  const answer = reservation(PNR);
  const draft = parsePNRInformationToFlight(answer);
  const rendered = await renderScreen(BookingFinishScreen, {
    routeKey: 'bookingFinish',
    props: { bookingKey: holdRecord(bookingResponseToBooking(answer)), pnr: PNR, isProcessingPayment },
    state: { user: { isAuthenticated: true, item: { country: 'CL', homeMarket: 'CL', language: 'es' } } },
    actions: [actions('booking').setFlight(draft)],
    features,
    otherRoutes: ['webView'],
    network: (backEnds) => {
      for (const each of answers) {
        const reply: [number, unknown] = Array.isArray(each) ? each : [200, each];
        // Each replyOnce is used up by one request, in order. With [[503, {}], reservation(PNR)]
        // the first attempt fails and the second gets the reservation.
        backEnds.defaultClient.onPost(/bookingFindPNR$/).replyOnce(...reply);
      }
      // Supplies a rate for a booking not priced in dollars; sendPurchase sends no event when its
      // rate lookup raises.
      backEnds.defaultClient.onPost(/convertCurrencies$/).reply(200, {
        code: 0,
        convertedAmount: 1,
        exchangeRate: 0.00105,
        lastExchangeRateDate: '2026-03-02',
      });
    },
  });
  // This resolves on the first rendering, so callers still have to advance before they check what
  // the reload did.
  await screen.findByTestId(BOOKING_FINISH_TEST_IDS.screen);
  return rendered;
}

const trips = (store: { getState: () => { myFlights: { items: unknown[] } } }) =>
  store.getState().myFlights.items.length;

describe('the booking finish', () => {
  it('confirms a paid purchase: its code, the receipt, the purchase event, the trip and the document', async () => {
    const { store } = await open({ answers: [reservation(PNR)] });
    await advance(0);
    expect(screen.getByTestId(BOOKING_CONFIRMED_HEADER_ID)).toBeTruthy();
    expect(screen.getByTestId(`${BOOKING_CONFIRMED_HEADER_ID}-pnr`)).toHaveTextContent(PNR);
    expect(screen.getByTestId(translate('modifyFlight.downloadVoucher'))).toBeTruthy();
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(unpaid).not.toHaveBeenCalled();
    expect(trips(store)).toBe(1);
    expect(written).toHaveBeenCalledWith('pnr', PNR, expect.objectContaining({ pnr: PNR }));
  });

  it('sends the unpaid event and no purchase when the reservation lists no payment', async () => {
    // Only the reloaded answer lacks payments; the booking on screen comes from the full
    // reservation. The choice of event therefore rests on the reload.
    await open({ answers: [{ ...reservation(PNR), payments: [] }] });
    await advance(0);
    expect(unpaid).toHaveBeenCalledWith(PNR);
    expect(purchase).not.toHaveBeenCalled();
  });

  it('shows a payment still processing without the receipt and never reports it as a purchase', async () => {
    await open({ answers: [reservation(PNR)], isProcessingPayment: true });
    await advance(0);
    expect(screen.getByTestId(PROCESSING_PAYMENT_HEADER_ID)).toBeTruthy();
    expect(screen.queryByTestId(translate('modifyFlight.downloadVoucher'))).toBeNull();
    expect(screen.queryByText(translate('bookingFinish.maybeYouWouldLike'))).toBeNull();
    expect(screen.getByTestId('segmentPurchaseSummary-outbound')).toBeTruthy();
    // The reload does list payments here, so it is the processing flag alone that holds the
    // purchase event back.
    expect(purchase).not.toHaveBeenCalled();
  });

  it('reads the reservation again after a failed first reload, before telling anyone', async () => {
    const { store } = await open({ answers: [[503, {}], reservation(PNR)] });
    await advance(0);
    // The first attempt has failed and the chain is in its wait, so nothing is merged yet.
    expect(trips(store)).toBe(0);
    await advance(RELOAD_INTERVAL_MS);
    expect(trips(store)).toBe(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('tells the request failure once every reload failed, and lists nothing', async () => {
    // As many failures as there are attempts. They arrive with HTTP status 200, so the negative
    // code in the body is what marks them as failed.
    const failures = Array.from({ length: RELOAD_ATTEMPTS }, (): [number, unknown] => [
      200,
      { code: -1, message: 'Reserva no encontrada' },
    ]);
    const { store } = await open({ answers: failures });
    // Three attempts have only two waits between them, 4000 ms; advancing 3 × 2000 = 6000 ms goes
    // safely beyond the last one.
    await advance(RELOAD_ATTEMPTS * RELOAD_INTERVAL_MS);
    // One alert for the whole chain, not one per failed attempt.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(trips(store)).toBe(0);
    expect(purchase).not.toHaveBeenCalled();
  });

  it('offers the poll after five seconds while its flag is on; declining opens nothing', async () => {
    const { currentRoute } = await open({ answers: [reservation(PNR)], features: [NPS_POLL] });
    // Stops at 4999 ms, so the next single millisecond shows that the poll appears at the delay
    // and not earlier.
    await advance(POLL_DELAY_MS - 1);
    expect(screen.queryByText(translate('poll.title'))).toBeNull();
    await advance(1);
    expect(screen.getByText(translate('poll.title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalCancelButton'));
    expect(tracked).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ participate: false }) }),
      'wp',
    );
    expect(currentRoute().key).toBe('bookingFinish');
  });

  it('shows no poll with its flag off', async () => {
    await open({ answers: [reservation(PNR)] });
    // At 10000 ms the timer has long fired and showPoll is set, so only the flag keeps the modal
    // away.
    await advance(2 * POLL_DELAY_MS);
    expect(screen.queryByText(translate('poll.title'))).toBeNull();
  });
});
