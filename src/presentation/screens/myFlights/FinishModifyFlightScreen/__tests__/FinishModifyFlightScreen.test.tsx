/*
 * Runs the confirmation screen against a mocked reservation service and a fake clock. Each
 * services case sets the entry flags and a series of answers, then checks both the view shown and
 * the number of reservation reads, since polling too often or too long would not be visible on
 * screen. The last case covers a cancellation, which needs no answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { holdRecord } from '@/navigation/heldRecords';
import { renderScreen } from '@/testing';

import { PROCESSING_PAYMENT_HEADER_ID } from '../../../bookingFinish/components/ProcessingPaymentHeader';
import { FINISH_MODIFY_FLIGHT_TEST_IDS, FinishModifyFlightScreen } from '../FinishModifyFlightScreen';
import { CONFIRMATION_ATTEMPTS, CONFIRMATION_INTERVAL_MS } from '../paymentConfirmation';

type Network = Record<'defaultClient', MockAdapter>;

beforeAll(prepareConversions);
// Fake timers for every case: the wait between reads is the clock's.
beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the date the domain code asks for, so the conversions work with the fixture's date and
  // not the day of the run.
  configureDomainSources({ now: () => new Date(FIXTURE_NOW) });
});
afterEach(resetDomainSources);
afterAll(() => jest.useRealTimers());

/**
 * The tax is 3800: 20000 becomes 23800, the same figure `purchase` sets as the balance due, so the
 * owing reservation lacks exactly this bag.
 */
const BAG = { SSRCode: 'BAGG', amount: 20000, amountWithTaxes: 23800, currency: 'CLP' };

/** KX4P2A with a bag bought now: the draft and its booking, and the reservation owing the bag or settled. */
function purchase() {
  // Every call builds its own draft and answers. `open` makes one set for the props while a case
  // makes another for the network, and they match because both start from the same fixture.
  const answer = reservation('KX4P2A');
  const draft = parsePNRInformationToFlight(answer);
  draft.passengers!.adult[0].luggage = { outbound: [BAG] };
  const owing: PnrInformation = { ...answer, balanceDue: 23800 };
  return { draft, owing, settled: { ...answer, balanceDue: 0 }, booking: storeBookingToBooking(draft)! };
}

/**
 * `answers` are the reservation reads in order, and the last one repeats. At least one is needed,
 * as the repeated reply is taken from the end of the list.
 */
async function open(
  props: { isProcessingPayment?: boolean; paymentConfirmed?: boolean },
  answers: PnrInformation[],
) {
  const { draft, booking } = purchase();
  const rendered = await renderScreen(FinishModifyFlightScreen, {
    routeKey: 'finishModifyFlight',
    props: { flight: draft, bookingKey: holdRecord(booking), flightPhase: 'manageMyBooking', ...props },
    network: (network: Network) => {
      const last = answers[answers.length - 1];
      // The one-time replies are registered first and used up in order before the lasting one
      // takes over: `[owing, settled]` answers owing, then settled, then settled again for any
      // further read.
      answers.forEach((answer) => network.defaultClient.onPost(/bookingFindPNR$/).replyOnce(200, answer));
      network.defaultClient.onPost(/bookingFindPNR$/).reply(200, last);
    },
  });
  // A function, not a list, so each call counts the requests made up to that moment.
  const reads = () =>
    rendered.requests('defaultClient').filter((request) => /bookingFindPNR$/.test(request.url));
  return { ...rendered, reads };
}

const advance = async (ms: number) => {
  // The async variant lets promises settle between timers. That matters here because the next
  // timer is only set once the previous read has resolved; `act` applies the resulting state
  // changes.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

it('tells the services paid once a reload shows the balance settled, with the receipt and the summary', async () => {
  const { owing, settled } = purchase();
  const { reads } = await open({}, [owing, settled]);
  expect(screen.getByTestId(FINISH_MODIFY_FLIGHT_TEST_IDS.waiting)).toBeTruthy();
  // The first read found 23800 due and set a timer of one interval. Moving the clock that far
  // triggers the second read, which finds 0 and ends the wait, hence two reads.
  await advance(CONFIRMATION_INTERVAL_MS);
  expect(await screen.findByTestId(FINISH_MODIFY_FLIGHT_TEST_IDS.title)).toHaveTextContent(
    translate('modifyFlight.flightModified'),
  );
  expect(screen.getByTestId(FINISH_MODIFY_FLIGHT_TEST_IDS.subtitle)).toHaveTextContent(
    translate('modifyFlight.flightAdditionalModified'),
  );
  expect(screen.getByTestId(translate('modifyFlight.downloadVoucher'))).toBeTruthy();
  // The bag's price with tax, 23800, written with a dot for thousands.
  expect(screen.getByTestId('segmentPurchaseSummary-outbound-luggage')).toHaveTextContent(/23\.800/);
  expect(reads()).toHaveLength(2);
});

it('never calls a payment from the original purchase paid: a balance that stays owed ends, bounded, as processing', async () => {
  const { owing } = purchase();
  // The reservation holds the first purchase's payment all along.
  expect(owing.payments?.length).toBeGreaterThan(0);
  const { reads } = await open({}, [owing]);
  // Six reads have five pauses between them, 20 seconds in all. The clock moves nine intervals, 36
  // seconds, so a seventh read would have had time to happen and would break the count below.
  await advance(CONFIRMATION_INTERVAL_MS * (CONFIRMATION_ATTEMPTS + 3));
  expect(await screen.findByTestId(PROCESSING_PAYMENT_HEADER_ID)).toHaveTextContent(/KX4P2A/);
  expect(screen.queryByTestId(FINISH_MODIFY_FLIGHT_TEST_IDS.title)).toBeNull();
  expect(screen.queryByTestId(translate('modifyFlight.downloadVoucher'))).toBeNull();
  expect(reads()).toHaveLength(CONFIRMATION_ATTEMPTS);
});

it('a payment still being processed shows the processing header at once, without waiting', async () => {
  const { owing } = purchase();
  const { reads } = await open({ isProcessingPayment: true }, [owing]);
  // Checked without moving the clock: the header must be there on the first render, and the effect
  // must have sent nothing.
  expect(screen.getByTestId(PROCESSING_PAYMENT_HEADER_ID)).toBeTruthy();
  expect(reads()).toHaveLength(0);
});

it('a payment the payment pages confirmed is told paid at once; one read brings its payments', async () => {
  // The reservation still owes the bag, so the paid title can only come from the flag.
  const { owing } = purchase();
  const { reads } = await open({ paymentConfirmed: true }, [owing]);
  expect(screen.getByTestId(FINISH_MODIFY_FLIGHT_TEST_IDS.title)).toHaveTextContent(
    translate('modifyFlight.flightModified'),
  );
  // Lets the single read finish. It reports an unpaid balance, which would normally schedule
  // another read, but `once` stops after the first.
  await act(async () => undefined);
  expect(reads()).toHaveLength(1);
});

it('after a cancellation shows the given texts and goes back to my flights', async () => {
  const { draft } = purchase();
  // A draft is passed but no `bookingKey`, and the missing key alone selects the cancellation
  // view.
  const { currentRoute } = await renderScreen(FinishModifyFlightScreen, {
    routeKey: 'finishModifyFlight',
    from: 'myFlights',
    props: { flight: draft, title: 'Tu reserva fue cancelada', subtitle: 'Te enviamos un correo' },
  });
  expect(screen.getByTestId(FINISH_MODIFY_FLIGHT_TEST_IDS.title)).toHaveTextContent(
    'Tu reserva fue cancelada',
  );
  expect(screen.getByTestId(FINISH_MODIFY_FLIGHT_TEST_IDS.subtitle)).toHaveTextContent(
    'Te enviamos un correo',
  );
  fireEvent.press(screen.getByTestId(FINISH_MODIFY_FLIGHT_TEST_IDS.goToMyFlights));
  expect(currentRoute().key).toBe('myFlights');
});
