/*
 * Mounts the booking step with a draft already in the store and mocked HTTP answers, then checks
 * which route it lands on and what it sent. The reservation goes out first and the wallet status
 * is asked next. An inactive wallet leads to `selectPaymentMethod`, an active or failing one to
 * `walletWebView`, and a failed reservation back to `passengers` with an alert. `open` prepares
 * these answers and `bookings` counts the reservation requests, since sending a second one for the
 * same draft is the main thing guarded against.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert, BackHandler } from 'react-native';

import { Booking } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { translate } from '@/i18n';
import { heldRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { clearExchangeRates, convertCurrencies } from '@/services/payments/paymentsService';
import { walletHttpClient } from '@/services/wallet/walletClient';
import { actions } from '@/store/flight/flightActions';
import { removeCoupon } from '@/store/user/userActions';
import { setToken } from '@/store/user/sessionActions';
import { renderScreen } from '@/testing';

import { BOOK_FLIGHT_TEST_IDS, BookFlightScreen } from '../BookFlightScreen';
import { BOOKED, completeDraft } from './fixtures';

// The alert is replaced by a recording stub, so failure tests can read its arguments and no native
// dialog is needed. Exchange rates are cleared so that a rate from one test cannot decide the
// amount in another.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  clearExchangeRates();
  // The currency conversion the program binds at load.
  configureDomainSources({ convertCurrencies });
});
// Restoring the mocks also puts back `BackHandler.addEventListener`, which the last test replaces,
// and the domain sources bound above are undone in the same place.
afterEach(() => {
  jest.restoreAllMocks();
  resetDomainSources();
});

interface Open {
  draft?: BookingDraft;
  country?: string;
  coupon?: { code: string; radixCode: string } | null;
  /**
   * Body of a 200 answer, typed loosely so that a test can also pass a refusal. It has no effect
   * when `booking` is given.
   */
  booked?: object;
  /** How the reservation is answered, when not with `booked`. */
  booking?: (reply: ReturnType<MockAdapter['onPost']>) => void;
  /**
   * Receives the pending handler instead of a body, so a test can answer, time out or leave the
   * request hanging. Without it the status is answered as inactive, which sends the flow to the
   * payment methods.
   */
  wallet?: (reply: ReturnType<MockAdapter['onGet']>) => void;
  conversion?: object;
}

/**
 * With no arguments this is the plain path: a Chilean user, no coupon, a reservation that succeeds
 * and an inactive wallet. The routes listed in `otherRoutes` are the ones the step can move
 * forward to, while `passengers` is where it returns on failure.
 */
async function open({
  draft = completeDraft(),
  country = 'CL',
  coupon = null,
  booked = BOOKED,
  booking,
  wallet,
  conversion,
}: Open = {}) {
  return renderScreen(BookFlightScreen, {
    routeKey: 'bookFlight',
    from: 'passengers',
    props: { flightPhase: 'booking' },
    state: { user: { isAuthenticated: true, item: { country, token: 'access-1', activeCoupon: coupon } } },
    actions: [actions('booking').setFlight(draft)],
    otherRoutes: ['selectPaymentMethod', 'walletWebView', 'bookingFinish'],
    clients: { walletHttpClient },
    network: (backEnds) => {
      const reservation = backEnds.apiClient.onPost('/bookings/bookFlightFull');
      if (booking) booking(reservation);
      else reservation.reply(200, booked);
      const status = backEnds.walletHttpClient.onGet(/\/wallet\/status\//);
      if (wallet) wallet(status);
      else status.reply(200, { active: false });
      // The conversion endpoint gets an answer only when a test supplies one, as just the
      // Argentine case here does.
      if (conversion) backEnds.defaultClient.onPost(/\/ops\/convertCurrencies$/).reply(200, conversion);
    },
  });
}

/**
 * Requests are counted whether they succeeded or failed, so a length of 1 after an error also
 * shows that nothing was retried.
 */
const bookings = (requests: Awaited<ReturnType<typeof open>>['requests']) =>
  requests('apiClient').filter((request) => request.url?.endsWith('/bookings/bookFlightFull'));

it('reserves once with the coupon radix and hands the unconverted balance to the payment methods', async () => {
  const rendered = await open({ coupon: { code: 'VERANO10-ANA', radixCode: 'VERANO10' } });
  await waitFor(() => expect(rendered.currentRoute().key).toBe('selectPaymentMethod'));
  const { params } = rendered.currentRoute();
  expect(params).toMatchObject({
    pnr: 'VK1234',
    balanceDue: 125000,
    flightPhase: 'booking',
    phase: { code: 'IS', reducerAssociated: 'booking' },
  });
  // The draft identifies this passenger as `A1`. The 501 comes from the reservation answer, which
  // shows that the ids handed on are those of the made reservation.
  expect((params?.passengerWithIds as { adult: { id: number }[] }).adult[0].id).toBe(501);
  expect(bookings(rendered.requests)[0].body).toMatchObject({ promoCode: 'VERANO10', currency: 'CLP' });
  const [status] = rendered.requests('walletHttpClient' as never);
  expect(status.url).toBe('/wallet/status/0000000000000000000000000000SBC1');

  // While it lies under the payment methods, nothing that changes books again.
  await act(async () => {
    // The token, the coupon and the contact details all feed the mounted step, and the last two
    // change what a new reservation would contain. Each is therefore a change that could wrongly
    // start the reservation again.
    rendered.store.dispatch(setToken('access-2') as never);
    rendered.store.dispatch(removeCoupon());
    rendered.store.dispatch(
      actions('booking').setFlightContactInfo({ checked: true, email: 'otra@example.com' }),
    );
  });
  // An absence cannot be awaited with `waitFor`, which would pass at once. The 50 ms of real time
  // let a second request surface before the count is taken.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(bookings(rendered.requests)).toHaveLength(1);
});

it('mounted again for the same draft hands over the reservation it made, booking nothing more', async () => {
  const rendered = await open();
  await waitFor(() => expect(rendered.currentRoute().key).toBe('selectPaymentMethod'));
  // A second step over the same draft, as the browser's Back and Continue again or the router's reset mount it.
  await act(async () => navigationService.push(ROUTES.BOOK_FLIGHT.key, { flightPhase: 'booking' }));
  // The pushed step has to arrive at the payment methods by itself. It gets the same `pnr` through
  // `reservationFor`, which is why the count below stays at 1 although two steps were mounted.
  await waitFor(() => expect(rendered.currentRoute().key).toBe('selectPaymentMethod'));
  expect(rendered.currentRoute().params).toMatchObject({ pnr: 'VK1234' });
  expect(bookings(rendered.requests)).toHaveLength(1);
});

it('sends an empty promo code without a coupon and finishes the booking through the continuation', async () => {
  const rendered = await open();
  await waitFor(() => expect(rendered.currentRoute().key).toBe('selectPaymentMethod'));
  expect(bookings(rendered.requests)[0].body).toMatchObject({ promoCode: '' });
  const { handleContinue } = rendered.currentRoute().params as {
    handleContinue: (...args: unknown[]) => void;
  };
  const voucher = { inputCode: 'VCL100', inputPin: '482913', originalAmount: 100000, balanceAmount: 65000 };
  // The continuation travels as a route parameter, so the test calls it as the payment screen
  // would. The voucher and the chosen method must come out unchanged in the parameters of
  // `bookingFinish`.
  await act(async () => handleContinue(voucher, { name: 'Webpay' }, false));
  expect(rendered.currentRoute()).toMatchObject({
    key: 'bookingFinish',
    params: { pnr: 'VK1234', isProcessingPayment: false, voucher, selectedPaymentMethod: { name: 'Webpay' } },
  });
  // The route carries a key for the booking, and the record itself is looked up with `heldRecord`.
  // The key must therefore still resolve once `bookingFinish` is showing.
  const { bookingKey } = rendered.currentRoute().params as { bookingKey: string };
  expect(heldRecord(Booking, bookingKey)?.pnr).toBe('VK1234');
});

// A status that cannot be read is treated like an active wallet, not like an inactive one: both a
// 503 and a timeout end on the wallet page with the full balance of 125000.
it.each([
  ['fails', (reply: Parameters<NonNullable<Open['wallet']>>[0]) => reply.reply(503)],
  ['times out', (reply: Parameters<NonNullable<Open['wallet']>>[0]) => reply.timeout()],
])('opens the wallet page when the wallet status %s', async (_case, wallet) => {
  const rendered = await open({ wallet });
  await waitFor(() => expect(rendered.currentRoute().key).toBe('walletWebView'));
  expect(rendered.currentRoute().params).toMatchObject({
    pnr: 'VK1234',
    amount: 125000,
    currency: 'CLP',
    stage: 'IS',
  });
});

// The amount is rounded by currency before it is handed over. In pesos 125000.4 becomes 125000,
// and in dollars 534.6100000000001 loses its floating-point tail and becomes 534.61.
it.each([
  ['a Chilean balance in whole pesos', 'CL', 'CLP', 125000.4, 125000],
  ['a Peruvian balance in cents', 'PE', 'USD', 534.6100000000001, 534.61],
])('hands the wallet page %s, as the cart shows it', async (_case, country, currency, balanceDue, amount) => {
  const rendered = await open({
    country,
    booked: { ...BOOKED, currency, balanceDue },
    wallet: (reply) => reply.reply(200, { active: true }),
  });
  await waitFor(() => expect(rendered.currentRoute().key).toBe('walletWebView'));
  expect(rendered.currentRoute().params).toMatchObject({ currency, amount });
});

// Rounding comes after the conversion. The request carries the raw 125.0004 USD, and the answered
// 143750.456 is cut to 143750.46 ARS for the wallet page.
it('hands the wallet page an Argentine balance converted into pesos with two decimals', async () => {
  const rendered = await open({
    country: 'AR',
    booked: { ...BOOKED, currency: 'USD', balanceDue: 125.0004 },
    wallet: (reply) => reply.reply(200, { active: true }),
    conversion: {
      code: 0,
      convertedAmount: 143750.456,
      exchangeRate: 1150,
      lastExchangeRateDate: '2020-01-01',
    },
  });
  await waitFor(() => expect(rendered.currentRoute().key).toBe('walletWebView'));
  expect(rendered.currentRoute().params).toMatchObject({
    homemarket: 'argentina',
    currency: 'ARS',
    amount: 143750.46,
    payor: { dni: '11111111-1' },
  });
  const conversion = rendered
    .requests('defaultClient')
    .find((request) => request.url?.endsWith('/ops/convertCurrencies'));
  // `toEqual` pins the whole body, so a balance rounded to 125 before the conversion would fail
  // here.
  expect(conversion?.body).toEqual({ currencyFrom: 'USD', currencyTo: 'ARS', amount: 125.0004 });
});

// The last column is the number of reservation requests expected. The first two cases fail on the
// answer, so one request has left. The draft without a start date fails during conversion, before
// `bookFlight` is reached, so none has.
it.each([
  ['a refused reservation', completeDraft(), { code: -7, message: 'Asiento no disponible' }, 1],
  ['an answer without a code', completeDraft(), { ...BOOKED, pnr: '' }, 1],
  ['a draft that cannot be converted', completeDraft({ startDate: null }), BOOKED, 0],
])('tells %s and goes back to the passengers', async (_case, draft, booked, sent) => {
  const rendered = await open({ draft, booked });
  await waitFor(() => expect(rendered.currentRoute().key).toBe('passengers'));
  expect(Alert.alert).toHaveBeenCalledWith(translate('error.bookingError'), '', []);
  expect(bookings(rendered.requests)).toHaveLength(sent);
});

// These failures concern the transport, so each expects its own text instead of
// `error.bookingError`. The last row answers 200 with JSON broken off midway, which must count as
// a failure despite the status.
it.each<[string, NonNullable<Open['booking']>, string]>([
  ['times out', (reply) => reply.timeout(), 'global.requestAlert.timeout'],
  ['finds no connection', (reply) => reply.networkError(), 'global.offline.content'],
  ['meets a server error', (reply) => reply.reply(503, {}), 'global.requestAlert.text'],
  [
    'answers with a body that cannot be read',
    (reply) => reply.reply(200, '{"code": 0, "da'),
    'global.requestAlert.text',
  ],
])(
  'tells a reservation that %s as that failure, not as wrong data, and sends it once',
  async (_case, booking, key) => {
    const rendered = await open({ booking });
    await waitFor(() => expect(rendered.currentRoute().key).toBe('passengers'));
    expect(Alert.alert).toHaveBeenCalledWith(translate(key), '', []);
    expect(bookings(rendered.requests)).toHaveLength(1);
  },
);

it('keeps the hardware back button from leaving the waiting view', async () => {
  // The listeners are collected here because the test has no hardware button to press; calling
  // them by hand stands for the press.
  const listeners: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: () => undefined };
  });
  // The wallet site never answers: the waiting view stays.
  await open({ wallet: (reply) => reply.reply(() => new Promise(() => undefined)) });
  // The reservation has been answered by now, but the view stays until the wallet status is known
  // too.
  expect(screen.getByTestId(BOOK_FLIGHT_TEST_IDS.waiting)).toHaveTextContent(
    `${translate('global.reserving')}...`,
  );
  let handled: boolean[] = [];
  act(() => {
    handled = listeners.map((listener) => listener());
  });
  // React Native stops at a listener that returns true, so one such answer is enough to keep the
  // user on the step.
  expect(handled).toContain(true);
});
