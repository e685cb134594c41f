/**
 * Calls that create, write or pay are sent once: a re-sent booking, seat, sale, checkout, change,
 * cancellation, check-in or mail could be done twice. The retry policy re-sends only GETs and the
 * POSTs marked as reads, so a new write is safe without any option of its own.
 */
import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { adult, booking, fare, LIM, SCL, segment } from '@/domain/__tests__/fixtures';
import {
  checkBlockedSegment,
  sendBoardingPass,
} from '@/presentation/screens/boardingPass/services/boardingPassService';
import {
  sendPassengerContact,
  sendSegmentCheckIn,
  setAPISInformation,
} from '@/presentation/screens/checkIn/services/apisInformationService';
import { updatePassengers } from '@/presentation/screens/checkIn/services/checkInService';
import { getMSIVerifyIdentification } from '@/presentation/screens/checkIn/services/msiVerificationService';
import {
  appCommentClient,
  appCommentServices,
} from '@/presentation/screens/more/AppCommentScreen/appCommentServices';
import { getCheckInStatus } from '@/presentation/screens/myFlights/services/checkInStatusService';
import {
  addPromocodeToUser,
  promocodeClient,
  usePromocode,
  verifyPromocode,
} from '@/presentation/screens/profile/coupons/promocodeService';
import {
  authApple,
  authSocial,
  changePassword,
  deleteAccount,
  deleteUserCreditCard,
  loginEmailPassword,
  recoveryEmail,
  recoveryEmailWithMS,
  registerEmailPassword,
} from '@/services/account/authService';
import { updateUserData } from '@/services/account/profileService';
import { regularPassengerService } from '@/services/account/regularPassengerService';
import {
  addAncillariesToBookingTransaction,
  registerSaleDynamicPricingSSR,
  updateSeatToBooking,
  type WritableDraft,
} from '@/services/ancillaryBooking/ancillaryBookingService';
import { AS_READ } from '@/services/backend';
import { bookFlight, modifyFlight } from '@/services/booking/bookingService';
import {
  confirmBundlesFares,
  searchFlights,
  searchFlightsForModify,
} from '@/services/flightSearch/flightSearchRequests';
import { getSpecialSSRStock } from '@/services/flightSearch/flightSearchService';
import {
  fetchPNRInformation,
  getFlightAffected,
  getFlightScheduleInformation,
} from '@/services/flights/flightService';
import { apiClient, apiGatewayClient, defaultClient, getAccessToken } from '@/services/http';
import {
  clearExchangeRates,
  convertCurrencies,
  registerVoucherPayment,
  startCheckoutProcess,
  verifyVoucherPayment,
} from '@/services/payments/paymentsService';
import { cancelBooking, registerDynamicAdditionals, revertPNR, savePNR } from '@/services/pnr/pnrService';
import { clearCache, getPricesByCategoriesSeat } from '@/services/pricing/pricingService';
import {
  getFindPNRInformationLegacy,
  getMyFlights,
  getPNRInformationLight,
} from '@/services/reservations/reservationService';
import { getSeats } from '@/services/seats/seatAvailabilityService';

// Jest lifts this call above the imports, so the services load the stub and the many failures
// provoked here are not reported.
jest.mock('@/services/http/errorReport', () => ({ registerError: jest.fn() }));

// The feedback client has no retry policy of its own; it is here to keep it that way.
const clients: AxiosInstance[] = [
  defaultClient,
  apiClient,
  apiGatewayClient,
  promocodeClient,
  appCommentClient,
];
/**
 * Filled anew before each test and read by the helpers when they are called, so the helpers may be
 * defined before any adapter exists.
 */
let mocks: MockAdapter[];

// A stored price list or exchange rate could answer a read without a request and leave nothing to
// count. The retry setting is merged over each client's own policy for every request, so it
// shortens the wait but leaves the number of tries and the choice of what to re-send as they are.
beforeEach(() => {
  clearCache();
  clearExchangeRates();
  mocks = clients.map((client) => new MockAdapter(client));
  // Without the opt-out a re-send would follow at once, not after the back-off.
  clients.forEach((client) => (client.defaults['axios-retry'] = { retryDelay: () => 0 }));
});
// The clients outlive a test, so both the adapters and the shortened delay are taken off them
// again.
afterEach(() => {
  mocks.forEach((mock) => mock.restore());
  clients.forEach((client) => delete client.defaults['axios-retry']);
});

/** Every request fails as a dropped connection does: no answer, a network error code. */
function dropEveryConnection() {
  // The error has a code and no response, which axios-retry takes for a network error. It must
  // also carry the request's config, since without it nothing could be re-sent. Each try fails the
  // same way, so a call that may be repeated uses up its whole allowance.
  mocks.forEach((mock) =>
    mock
      .onAny()
      .reply((config) =>
        Promise.reject(new AxiosError('socket hang up', 'ECONNRESET', config as InternalAxiosRequestConfig)),
      ),
  );
}

/**
 * The sum runs over all the clients, so a row need not say which one carries its call. GETs are
 * left out: a look-up made on the way to a write, with its own re-sends, does not blur the count
 * of writes. The history records each try, re-sends included.
 */
const sent = () =>
  mocks.reduce(
    (count, { history }) =>
      count + history.post.length + history.patch.length + history.put.length + history.delete.length,
    0,
  );

/**
 * Built anew on each call, so a service that changes its draft cannot affect another row. It holds
 * a seat as well as a piece of luggage, because the seat write, the service write and the sale
 * registration all start from it.
 */
const draft = (): WritableDraft => ({
  pnr: 'QWE123',
  currency: 'CLP',
  outboundFlight: { flightNumber: 1201, departureDate: '2027-01-15', from: 'SCL', to: 'LIM' },
  passengers: {
    adult: [
      {
        id: 11,
        seat: { outbound: [{ SSRCode: 'XLEG', seat: 'C', rowNumber: 12, amount: 9000 }] },
        luggage: { outbound: [{ SSRCode: 'BAG', amount: 15000, confirmationID: 'CNF1' }] },
      },
    ],
  },
});

const passenger = { _id: 'rp-1', typeDocument: 'dni', document: '12345678', name: 'Ana', lastName: 'Rojas' };

/**
 * A smallest purchase: one segment, one fare, one adult. It is a function for the same reason as
 * the draft, and the flight change calls it twice to get two separate bookings.
 */
const purchase = () =>
  booking([
    segment(SCL, LIM, {
      departure: '2027-01-15T08:30:00-03:00',
      fares: [fare('ZERO', 50000)],
      passengers: [adult(1)],
    }),
  ]);

/**
 * The const assertions keep client and origin as literal types; as plain strings they would be too
 * wide for a parameter that takes only fixed words.
 */
const checkout = {
  gateway: 'webpay',
  homemarket: 'CL',
  client: 'app' as const,
  origin: 'ecommerce' as const,
  amount: 1000,
  currency: 'CLP',
  pnr: 'QWE123',
  voucherNumber: null,
  voucherPin: null,
};

/**
 * Counts GETs too, unlike sent(), because the table below compares them with the writes.
 */
const attempts = () => mocks.reduce((count, { history }) => count + Object.values(history).flat().length, 0);

// Whatever a new call forgets to say, it is not re-sent unless it is a GET or a POST marked as a read.
describe.each([
  ['the default client', defaultClient, 'https://backend.example/new'],
  ['the booking API client', apiClient, '/new'],
  ['the API gateway client', apiGatewayClient, '/new'],
  ['the promo-code client', promocodeClient, 'new'],
] as const)('on %s', (_client, client, url) => {
  // Eleven is the first try plus ten re-sends. The two POST rows differ only in AS_READ, passed as
  // the request config, so the mark alone moves a POST from one try to eleven. A change to the
  // retry limit of any of these four clients shows up here.
  it.each([
    ['an unmarked POST', 1, () => client.post(url, {})],
    ['a PUT', 1, () => client.put(url, {})],
    ['a PATCH', 1, () => client.patch(url, {})],
    ['a DELETE', 1, () => client.delete(url)],
    ['a POST marked as a read', 11, () => client.post(url, {}, AS_READ)],
    ['a GET', 11, () => client.get(url)],
  ])('%s whose connection drops is tried %i time(s)', async (_call, times, send) => {
    dropEveryConnection();
    // The message shows that the call failed through the dropped connection: a request without a
    // handler would get the mock adapter's 404 and another message. It also shows that the last
    // error still reaches the caller once the re-sends are used up.
    await expect(send()).rejects.toThrow('socket hang up');
    expect(attempts()).toBe(times);
  });
});

// Each row is a function, so nothing is sent while the table is built. A new service call that
// changes something belongs in this list; the table above guards the clients, this one guards the
// calls, where a wrongly added read mark would otherwise pass unnoticed. For the frequent
// passenger, the id makes the difference between creating and changing.
it.each([
  ['the booking creation', () => bookFlight(purchase())],
  ['the flight change', () => modifyFlight(purchase(), purchase())],
  ['the seat write', () => updateSeatToBooking(draft())],
  ['the service write', () => addAncillariesToBookingTransaction(draft())],
  ['the sale registration', () => registerSaleDynamicPricingSSR(draft())],
  ['the checkout', () => startCheckoutProcess(checkout)],
  [
    'the cancellation',
    () =>
      cancelBooking({
        pnr: 'QWE123',
        flightNumber: '1201',
        departureDate: '2027/01/15',
        from: 'SCL',
        to: 'LIM',
      }),
  ],
  ['the voucher payment', () => registerVoucherPayment('QWE123', 'VCL100', {})],
  ['the segment check-in', () => sendSegmentCheckIn(JSON.stringify({ pnr: 'QWE123', segments: [] }), {})],
  [
    'the boarding pass by e-mail',
    () =>
      sendBoardingPass({ pnr: 'QWE123', flightNumber: '1201', passengerId: 11 }).then(({ error }) => {
        // This service does not reject but resolves with the error in its result; throwing it
        // again lets the row share the expectation of the others.
        throw error;
      }),
  ],
  ['the reservation revert', () => revertPNR('QWE123')],
  ['the reservation save', () => savePNR('QWE123')],
  [
    'the service fare confirmation',
    () => registerDynamicAdditionals([], { country: 'CL', currency: 'CLP' }, 'MMB'),
  ],
  [
    'the frequent passenger creation',
    () => regularPassengerService.savePassenger({ passenger, token: 'tk' }),
  ],
  [
    'the frequent passenger change',
    () => regularPassengerService.savePassenger({ passenger, token: 'tk', id: 'rp-1' }),
  ],
  [
    'the frequent passenger deletion',
    () => regularPassengerService.deletePassenger({ passenger, token: 'tk' }),
  ],
  ['the registration', () => registerEmailPassword({ email: 'ana@vok.example', password: 'Secreta1' })],
  ['the recovery mail', () => recoveryEmail({ email: 'ana@vok.example', homeMarket: 'CL' })],
  ['the recovery mail of the account service', () => recoveryEmailWithMS({ email: 'ana@vok.example' })],
  ['the password change', () => changePassword({ password: 'Secreta2', recoveryToken: 'rt' })],
  ['the account deletion', () => deleteAccount('ana@vok.example', 'tk')],
  ['the saved card deletion', () => deleteUserCreditCard('tk', 'card-1')],
  ['the profile change', () => updateUserData({ token: 'tk', data: { name: 'Ana' } })],
  [
    'the passenger contact',
    () =>
      sendPassengerContact({
        pnr: 'QWE123',
        flightOrigin: 'SCL',
        flightDestination: 'LIM',
        departureDate: '2027-01-15',
        physicalFlightId: 1,
        flightNumber: 1201,
        passengers: [],
      }),
  ],
  ['the travel-document write', () => setAPISInformation('QWE123', [], 'SCL', 'LIM', '2027-01-15', 1, 1201)],
  ['the passenger correction', () => updatePassengers({ pnr: 'QWE123', passengers: [] })],
  ['the promo code attach', () => addPromocodeToUser('PASSPORT', 'summer', undefined, '12345678')],
  ['the promo code use', () => usePromocode('SUMMER', 'uid-1')],
  [
    'the app comment',
    () =>
      appCommentServices.createAppComment({
        GUID: 'g-1',
        OS: 'web',
        imageUrl: '',
        descripcion: 'Bien',
        dispositivo: 'web',
        modelo: 'web',
        motivo: 'OPINION',
        nota: 5,
      }),
  ],
])('%s is sent once when its connection drops', async (_call, send) => {
  dropEveryConnection();
  await expect(send()).rejects.toThrow('socket hang up');
  // Exactly one: zero would mean that the call gave up before sending, in which case the row would
  // prove nothing about re-sends.
  expect(sent()).toBe(1);
});

/**
 * One leg, spread over by the searches together with the terms below; the flight-change search
 * takes its terms from the purchase instead.
 */
const search = { origin: SCL, destination: LIM, departureDate: '2027-01-15' };
const terms = { passengers: { adults: 1, children: 0, babies: 0 }, currency: 'CLP', promoCode: '' };
/**
 * Shared by both price-list rows, which differ only in whether the facts below are passed as the
 * third argument.
 */
const priced = {
  flightNumber: '1201',
  departureDate: '2027-01-15T08:30:00-03:00',
  currency: 'CLP',
  phase: 'IS',
  from: 'SCL',
  to: 'LIM',
};
/**
 * With these facts the row covers the service price list; without them the same function is
 * expected to take the booking API's list, so both routes are shown to re-send.
 */
const pricingFacts = {
  LFID: 4711,
  fareClass: 'Z',
  promocode: '',
  adults: 1,
  children: 0,
  babies: 0,
  pets: 0,
  homemarket: 'CL',
};

// Reads sent as POST keep their retries: a re-sent look-up changes nothing. So do the sign-ins,
// which only issue tokens again.
it.each([
  ['the reservation look-up', () => getFindPNRInformationLegacy('QWE123', 'ROJAS')],
  [
    'the seat map',
    () =>
      getSeats({ flightNumber: 1201, departureDate: '2027-01-15', currency: 'CLP', from: 'SCL', to: 'LIM' }),
  ],
  [
    'the check-in status',
    () => getCheckInStatus(segment(SCL, LIM, { departure: '2027-01-15T08:30:00-03:00' })),
  ],
  ['the fare shop', () => searchFlights({ segments: [search], ...terms })],
  ['the search for a flight change', () => searchFlightsForModify(purchase(), [search])],
  ['the bundle re-pricing', () => confirmBundlesFares({ segments: [search], ...terms })],
  [
    'the lowest fares of the calendar',
    () =>
      getFlightScheduleInformation({
        startDate: '2027-01-01',
        endDate: '2027-01-31',
        from: 'SCL',
        to: 'LIM',
        isRoundTrip: false,
      }),
  ],
  ['the service price list', () => getPricesByCategoriesSeat(8, priced, pricingFacts)],
  ['the booking API’s service price list', () => getPricesByCategoriesSeat(8, priced)],
  ['the voucher look-up', () => verifyVoucherPayment('VCL100', '1234', 'QWE123')],
  ['the currency conversion', () => convertCurrencies('USD', 'CLP', 10)],
  ['the promo code check', () => verifyPromocode('SUMMER')],
  [
    'the identity check',
    () =>
      getMSIVerifyIdentification([
        { identificationType: 'RUN', identificationNumber: '1-9', passengerId: 1 },
      ]),
  ],
  [
    'the blocked-segment check',
    () => checkBlockedSegment({ body: { origin: 'SCL', destination: 'LIM' }, pnr: 'QWE123' }, {}),
  ],
  ['the reservation by code', () => getPNRInformationLight('QWE123')],
  ['the reservation on the cloud functions', () => fetchPNRInformation('QWE123')],
  ['the traveller’s reservation list', () => getMyFlights('12345678', null, [], null)],
  ['the sign-in', () => loginEmailPassword({ email: 'ana@vok.example', password: 'Secreta1' })],
  ['the social sign-in', () => authSocial({ access_token: 'at' }, 'google')],
  ['the Apple sign-in', () => authApple({ identityToken: 'it' })],
  ['the token renewal', () => getAccessToken('https://auth.example', 'refresh-1')],
])('%s is re-sent when its connection drops', async (_call, read) => {
  dropEveryConnection();
  // Re-sending does not hide the failure: after the last try the caller still gets the error.
  await expect(read()).rejects.toThrow('socket hang up');
  // Any number above one will do, since the exact limit is pinned per client further up. As GETs
  // are not counted, the row also shows that the look-up went out as a write method and still kept
  // its retries, which an unmarked POST would not.
  expect(sent()).toBeGreaterThan(1);
});

// Look-ups that answer a failure as nothing are re-sent before they give up.
it.each([
  ['the pet stock', () => getSpecialSSRStock([])],
  ['the delayed-flight look-up', () => getFlightAffected(1201, '2027-01-15', 'SCL')],
])('%s is re-sent when its connection drops', async (_call, read) => {
  dropEveryConnection();
  // Awaited without expecting a rejection: these two swallow the final error, so a rejection here
  // would fail the test. Only the count can show that they tried again first.
  await read();
  expect(sent()).toBeGreaterThan(1);
});
