/**
 * Calls that create, write or pay are sent once. The retry policy re-sends a request whose
 * connection dropped before any answer (a POST included), so each of them must opt out: a re-sent
 * booking, seat, sale, checkout, change or cancellation could book or charge twice.
 */
import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { adult, booking, fare, LIM, SCL, segment } from '@/domain/__tests__/fixtures';
import {
  addAncillariesToBookingTransaction,
  registerSaleDynamicPricingSSR,
  updateSeatToBooking,
  type WritableDraft,
} from '@/services/ancillaryBooking/ancillaryBookingService';
import { bookFlight, modifyFlight } from '@/services/booking/bookingService';
import { apiClient, defaultClient } from '@/services/http';
import { registerVoucherPayment, startCheckoutProcess } from '@/services/payments/paymentsService';
import { cancelBooking } from '@/services/pnr/pnrService';

jest.mock('@/services/http/errorReport', () => ({ registerError: jest.fn() }));

const clients: AxiosInstance[] = [defaultClient, apiClient];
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

const sent = () => mocks.reduce((count, mock) => count + mock.history.post.length, 0);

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
])('%s is sent once when its connection drops', async (_call, send) => {
  dropEveryConnection();
  await expect(send()).rejects.toThrow('socket hang up');
  expect(sent()).toBe(1);
});
