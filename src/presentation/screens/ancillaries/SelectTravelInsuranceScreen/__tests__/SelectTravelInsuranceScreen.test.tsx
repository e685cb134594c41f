/*
 * Drives the travel insurance screen by presses and compares the result with the flight store, the
 * requests sent and the current route. A trip built by limaTrip goes to open, which mounts the
 * screen and decides how the currency conversion answers: with a price, with a failure, or with a
 * failure first and a price later. The quote arrives asynchronously, so settle has to run before a
 * test reads or accepts the price. The closing block leaves the screen aside and checks which push
 * message props may open it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle } from 'react-native';

import type { BookingDraft } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import * as flowAlerts from '@/presentation/components/flowAlerts/flowAlerts';
import { checkPushSceneProps } from '@/notifications/pushScenes';
import { Colors, translate } from '@/presentation/components';
import { SCREEN_TEST_IDS } from '@/presentation/components/screen/Screen';
import { clearExchangeRates } from '@/services/payments/paymentsService';

import { openFromHub, roundTripDraft, serviceScreenHooks } from '../../serviceParts/__tests__/fixtures';
import {
  SelectTravelInsuranceScreen,
  TRAVEL_INSURANCE_TEST_IDS as IDS,
} from '../SelectTravelInsuranceScreen';

serviceScreenHooks(clearExchangeRates);

/** SCL-LIM out on 1 May at 10:00, back landing on the 8th at 09:00: six whole days. */
function limaTrip(fields: Partial<BookingDraft> = {}): BookingDraft {
  // These two adults and one child are the party behind the 86.91 dollars expected further down;
  // another party would need other figures there and in CONVERTED.
  const draft = roundTripDraft({ adults: 2, children: 1 });
  const lima = { code: 'LIM', cityName: 'Lima', country: 'PE', group: 'international' };
  draft.outboundFlight = {
    ...draft.outboundFlight,
    to: 'LIM',
    destination: lima,
    departureDate: '2030-05-01T10:00:00',
  };
  // Landing at 09:00 is one hour short of seven full days after the 10:00 departure, so the times
  // matter here as much as the dates.
  draft.returnFlight = {
    ...draft.returnFlight,
    from: 'LIM',
    origin: lima,
    departureDate: '2030-05-08T05:00:00',
    arrivalDate: '2030-05-08T09:00:00',
  };
  // The given fields come last and replace whole fields of the draft, without merging into them.
  return { ...draft, ...fields };
}

/**
 * The rate alone would give 86.91 x 900 = 78219, while the converted amount 78219.7 rounds to
 * 78220. An expected 78220 therefore shows that the answered amount is used, and that it is
 * rounded, not cut.
 */
const CONVERTED = { code: 0, convertedAmount: 78219.7, exchangeRate: 900 };

/** `conversion` null: every conversion fails; 'failsOnce': the first fails and later ones answer. */
async function open(
  draft: BookingDraft,
  props: Record<string, unknown> = {},
  conversion: object | null | 'failsOnce' = CONVERTED,
) {
  // The given props follow the default phase, so a test can override it as well as add its own.
  return openFromHub(
    SelectTravelInsuranceScreen,
    'selectTravelInsurance',
    draft,
    { flightPhase: 'booking', ...props },
    (backEnds) => {
      const convert = backEnds.defaultClient.onPost(/\/ops\/convertCurrencies$/);
      // The refusal comes with HTTP status 200: the negative code in the body makes it a failure,
      // and its message is the text the screen later shows.
      if (conversion === null) convert.reply(200, { code: -2, message: 'no rate' });
      else if (conversion === 'failsOnce') {
        // The single answer is used up by the first request, after which the lasting handler on
        // the next line takes over.
        convert.replyOnce(200, { code: -2, message: 'no rate' });
        backEnds.defaultClient.onPost(/\/ops\/convertCurrencies$/).reply(200, CONVERTED);
      } else convert.reply(200, conversion);
    },
  );
}

/** Accepts the insurance shown and continues: the draft holds it in pesos, rounded to the peso. */
function acceptInPesos(store: Awaited<ReturnType<typeof open>>['store']) {
  // Callers settle first, so that there is a price to accept. The store is read only after
  // continue, because a choice by itself stays on the screen.
  fireEvent.press(screen.getByTestId(IDS.yes));
  fireEvent.press(screen.getByTestId('footerContinueButton'));
  expect(store.getState().flight.booking.travelInsurance).toEqual({
    amount: 78220,
    currency: 'CLP',
    SSRCode: 'INSU',
  });
}

const settle = () =>
  act(async () => {
    // Needs fake timers. The async variant lets promise callbacks run between timers, so the
    // mocked conversion can resolve, and act applies the resulting state before the test goes on.
    await jest.advanceTimersByTimeAsync(600);
  });

it('prices the trip in dollars for adults and children, converts it into the draft currency and writes it on accept', async () => {
  const track = jest.spyOn(uiAnalytics, 'trackEvent');
  const { store, requests, currentRoute } = await open(limaTrip());
  // Taken before the insurance is accepted, so that the difference at the end is the insurance
  // alone.
  const before = storeBookingToBooking(store.getState().flight.booking)!.getTotalToPayWithTaxes();
  await settle();
  // One request carries the price of the whole party, still in dollars and cents. Index 0 also
  // requires the conversion to be the first request recorded for this client.
  expect(requests('defaultClient')[0].body).toEqual({
    currencyFrom: 'USD',
    currencyTo: 'CLP',
    amount: 86.91,
  });
  // Rounded to the peso, shown with the currency's own prefix.
  expect(screen.getByTestId(IDS.price)).toHaveTextContent('$78.220');
  acceptInPesos(store);
  // The cart's booking counts it once, for the whole trip.
  expect(storeBookingToBooking(store.getState().flight.booking)!.getTotalToPayWithTaxes()).toBe(
    before + 78220,
  );
  // The event carries the rounded amount that went into the draft, not the 78219.7 of the
  // conversion.
  expect(track).toHaveBeenCalledWith(
    {
      name: 'add_travel_insurance',
      data: { total_amount: 78220, currency_type: 'CLP', add_insurance: true },
    },
    'wp',
  );
  expect(currentRoute().key).toBe('additionals');
});

it('draws its picture in white on the purple bar, where its own purple would not show', async () => {
  await open(limaTrip());
  // A decorative picture is hidden from the screen reader, so the query looks among hidden elements.
  const picture = StyleSheet.flatten(
    screen.getByTestId(IDS.picture, { includeHiddenElements: true }).props.style,
  ) as ImageStyle;
  expect(picture.tintColor).toBe(Colors.WHITE);
});

it('declining clears an accepted insurance; cancel writes nothing', async () => {
  // The amount differs from the 78220 the trip would be quoted at, so finding it untouched at the
  // end rules out a silent new price as well as a removal.
  const held = { amount: 50000, currency: 'CLP', SSRCode: 'INSU' };
  const { store } = await open(limaTrip({ travelInsurance: held }));
  await settle();
  // The screen starts from the insurance in the draft, which is why pressing no below is a real
  // change of choice.
  expect(screen.getByTestId(IDS.yes)).toBeChecked();
  fireEvent.press(screen.getByTestId(IDS.no));
  fireEvent.press(screen.getByTestId('footerCancelButton'));
  expect(store.getState().flight.booking.travelInsurance).toEqual(held);
});

it('declining on continue leaves no insurance', async () => {
  const { store } = await open(
    limaTrip({ travelInsurance: { amount: 50000, currency: 'CLP', SSRCode: 'INSU' } }),
  );
  await settle();
  fireEvent.press(screen.getByTestId(IDS.no));
  fireEvent.press(screen.getByTestId('footerContinueButton'));
  // Declining writes an empty record, which differs from the undefined of a draft where nothing
  // was ever written.
  expect(store.getState().flight.booking.travelInsurance).toEqual({});
});

it('with the insurance hired nothing reacts and continue writes nothing', async () => {
  const track = jest.spyOn(uiAnalytics, 'trackEvent');
  // The draft itself holds no insurance; only the props say it is hired. Had continue written
  // either choice, the field would no longer be undefined.
  const { store } = await open(limaTrip(), { travelInsuranceAccepted: true, insuranceIsHired: true });
  await settle();
  expect(screen.getByTestId(IDS.no)).toBeDisabled();
  fireEvent.press(screen.getByTestId('footerContinueButton'));
  expect(store.getState().flight.booking.travelInsurance).toBeUndefined();
  // Other events may be tracked on the way, so only this name is ruled out.
  expect(track.mock.calls.some(([event]) => event.name === 'add_travel_insurance')).toBe(false);
});

it('leaves at once for a trip that does not start in Chile', async () => {
  const draft = limaTrip();
  // The quote compares the country of the outbound origin with 'CL'. With 'PE' it answers
  // notOffered before any price or conversion, and the screen leaves without a press.
  draft.outboundFlight = {
    ...draft.outboundFlight,
    origin: { code: 'LIM', cityName: 'Lima', country: 'PE', group: '' },
  };
  const { currentRoute } = await open(draft);
  await settle();
  expect(currentRoute().key).toBe('additionals');
});

it('a failed conversion ends the wait with its failure, a retry and the way back', async () => {
  // Spied on to prove that the failure is told on the screen itself and not by an alert as well.
  const alert = jest.spyOn(flowAlerts, 'requestErrorAlert').mockImplementation(() => undefined);
  const { store, currentRoute } = await open(limaTrip(), {}, null);
  await settle();
  expect(alert).not.toHaveBeenCalled();
  expect(screen.queryByTestId(IDS.loading)).toBeNull();
  expect(screen.getByTestId(IDS.unavailable)).toBeTruthy();
  expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent('no rate');
  expect(screen.getByTestId(SCREEN_TEST_IDS.retry)).toBeTruthy();
  // The bar holds the title and the close.
  expect(screen.getByRole('header')).toHaveTextContent(translate('selectTravelInsurance.title'));
  expect(screen.getByTestId(IDS.close)).toHaveAccessibleName(translate('global.close'));
  fireEvent.press(screen.getByTestId(IDS.close));
  // Closing after a failed quote leaves the draft as it was: undefined, not the empty record of a
  // declined insurance.
  expect(store.getState().flight.booking.travelInsurance).toBeUndefined();
  expect(currentRoute().key).toBe('additionals');
});

it('prices the trip again on the retry of a failed conversion, and the price can be accepted', async () => {
  const { store } = await open(limaTrip(), {}, 'failsOnce');
  await settle();
  // The opening quote has used up the failing answer, so this second request gets the converted
  // amount.
  fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
  await settle();
  expect(screen.queryByTestId(IDS.unavailable)).toBeNull();
  expect(screen.getByTestId(IDS.price)).toHaveTextContent('$78.220');
  acceptInPesos(store);
});

describe('push messages', () => {
  const trips = [{ pnr: 'QWE123' }];
  it.each([
    ['a reservation of my flights', { pnr: 'QWE123', travelInsuranceAccepted: true }, true],
    ['the draft trip, without a code', { insuranceIsHired: false }, true],
    ['a code not in my flights', { pnr: 'ZZZ999' }, false],
    ['flights carried by the message', { outboundFlight: { origin: { country: 'CL' } } }, true],
  ])('%s', (_case, params, opens) => {
    const props = checkPushSceneProps('selectTravelInsurance', params, trips);
    // Undefined props mean that the message may not open the screen. A code has to be among the
    // trips; a message without one passes and refers to the draft.
    expect(props !== undefined).toBe(opens);
    // Flights sent in a message are dropped while the screen still opens, so the trip to insure
    // comes from the reservation or the draft.
    if (props) expect(props).not.toHaveProperty('outboundFlight');
  });
});
