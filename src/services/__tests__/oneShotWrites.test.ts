/**
 * Calls that create, write or pay are sent once. The retry policy re-sends a request whose
 * connection dropped before any answer (a POST included), so each of them must opt out: a re-sent
 * booking, seat, sale, checkout, change, cancellation, check-in or mail could be done twice.
 */
import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { adult, booking, fare, LIM, SCL, segment } from '@/domain/__tests__/fixtures';
import { sendBoardingPass } from '@/presentation/screens/boardingPass/services/boardingPassService';
import { sendSegmentCheckIn } from '@/presentation/screens/checkIn/services/apisInformationService';
import {
  appCommentClient,
  appCommentServices,
} from '@/presentation/screens/more/AppCommentScreen/appCommentServices';
import { getCheckInStatus } from '@/presentation/screens/myFlights/services/checkInStatusService';
import { regularPassengerService } from '@/services/account/regularPassengerService';
import {
  addAncillariesToBookingTransaction,
  registerSaleDynamicPricingSSR,
  updateSeatToBooking,
  type WritableDraft,
} from '@/services/ancillaryBooking/ancillaryBookingService';
import { bookFlight, modifyFlight } from '@/services/booking/bookingService';
import { apiClient, apiGatewayClient, defaultClient } from '@/services/http';
import { registerVoucherPayment, startCheckoutProcess } from '@/services/payments/paymentsService';
import { cancelBooking, registerDynamicAdditionals, revertPNR, savePNR } from '@/services/pnr/pnrService';
import { getFindPNRInformationLegacy } from '@/services/reservations/reservationService';
import { getSeats } from '@/services/seats/seatAvailabilityService';

jest.mock('@/services/http/errorReport', () => ({ registerError: jest.fn() }));

// The feedback client has no retry policy of its own; it is here to keep it that way.
const clients: AxiosInstance[] = [defaultClient, apiClient, apiGatewayClient, appCommentClient];
let mocks: MockAdapter[];

beforeEach(() => {
  mocks = clients.map((client) => new MockAdapter(client));
  // Without the opt-out a re-send would follow at once, not after the back-off.
  clients.forEach((client) => (client.defaults['axios-retry'] = { retryDelay: () => 0 }));
});
afterEach(() => {
  mocks.forEach((mock) => mock.restore());
  clients.forEach((client) => delete client.defaults['axios-retry']);
});

/** Every request fails as a dropped connection does: no answer, a network error code. */
function dropEveryConnection() {
  mocks.forEach((mock) =>
    mock
      .onAny()
      .reply((config) =>
        Promise.reject(new AxiosError('socket hang up', 'ECONNRESET', config as InternalAxiosRequestConfig)),
      ),
  );
}

const sent = () =>
  mocks.reduce(
    (count, { history }) =>
      count + history.post.length + history.patch.length + history.put.length + history.delete.length,
    0,
  );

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

const purchase = () =>
  booking([
    segment(SCL, LIM, {
      departure: '2027-01-15T08:30:00-03:00',
      fares: [fare('ZERO', 50000)],
      passengers: [adult(1)],
    }),
  ]);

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

it('re-sends a request whose connection dropped, a POST included, unless it opts out', async () => {
  dropEveryConnection();
  await expect(defaultClient.post('https://backend.example/read', {})).rejects.toThrow('socket hang up');
  expect(sent()).toBeGreaterThan(1);
});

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
  expect(sent()).toBe(1);
});

// Reads sent as POST keep their retries: a re-sent look-up changes nothing.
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
])('%s is re-sent when its connection drops', async (_call, read) => {
  dropEveryConnection();
  await expect(read()).rejects.toThrow('socket hang up');
  expect(sent()).toBeGreaterThan(1);
});
