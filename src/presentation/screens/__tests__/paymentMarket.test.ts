/*
 * Runs the two ways into the wallet payment, the reservation step and the balance payment, through
 * the same market rules. Each caller entry hides how its road hands over: one returns the wallet
 * parameters, the other passes them to the navigation, and both come out as a home market and a
 * currency. The tests then feed in a refund market and a user country and compare the result. The
 * booking and wallet clients are mocked, so a market that cannot be resolved can be shown to stop
 * before the wallet is asked.
 */
import MockAdapter from 'axios-mock-adapter';

import type { BookingDraft } from '@/domain/converters/draftTypes';
import { UNKNOWN_MARKET } from '@/domain/paymentCardUtils';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { BOOKED, completeDraft } from '@/presentation/screens/booking/BookFlightScreen/__tests__/fixtures';
import { reserve } from '@/presentation/screens/booking/BookFlightScreen/reservationStep';
import { handOverBalancePayment } from '@/presentation/screens/myFlights/paymentHandover';
import { apiClient } from '@/services/http';
import { walletHttpClient } from '@/services/wallet/walletClient';

jest.mock('@/services/http/errorReport', () => ({ registerError: jest.fn() }));

let api: MockAdapter;
let wallet: MockAdapter;
let navigate: jest.SpyInstance;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onPost('/bookings/bookFlightFull').reply(200, BOOKED);
  wallet = new MockAdapter(walletHttpClient);
  // The wallet reports itself active, so nothing but the market decides whether the payment opens.
  wallet.onGet(/\/wallet\/status\//).reply(200, { active: true });
  // Stubbed so that no scene opens, while the route and parameters it was given stay readable.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  wallet.restore();
  jest.restoreAllMocks();
});

/** Each caller's road to the payment, and the wallet page's parameters it handed over. */
const callers: [
  string,
  (draft: BookingDraft, country?: string) => Promise<{ homemarket?: string; currency?: string }>,
][] = [
  [
    'the reservation step',
    async (draft, country) => {
      const handover = await reserve({ draft, country });
      // The result is a union; this check narrows it to the wallet kind, which carries `params`,
      // and fails with the actual kind otherwise.
      if (handover.kind !== 'wallet') throw new Error(`handed over to ${handover.kind}`);
      return handover.params;
    },
  ],
  [
    'the balance payment',
    async (draft, country) => {
      await handOverBalancePayment({
        draft,
        pnr: 'VK1234',
        balanceDue: 125000,
        country,
        flightPhase: 'manageMyBooking',
        continuation: jest.fn(),
        leavePayment: jest.fn(),
        leaveWallet: jest.fn(),
      });
      // Reached when the handover succeeds. Exactly one call is demanded first, so that `calls[0]`
      // is surely the payment's own.
      expect(navigate).toHaveBeenCalledTimes(1);
      const [route, params] = navigate.mock.calls[0];
      expect(route).toBe(ROUTES.WALLET_WEB_VIEW.key);
      return params;
    },
  ],
];

/**
 * The first row matters most: with 'CO' as refund market and 'CL' as user country the payment
 * still fails, so an unknown refund market does not fall back to a user country that has settings.
 */
const unknown: [string, BookingDraft['refundData'], string | undefined][] = [
  ['a refund market without settings', { market: 'CO' }, 'CL'],
  ['a user market without settings', undefined, 'CO'],
  ['no market at all', undefined, undefined],
];

describe.each(callers)('%s', (_caller, pay) => {
  it.each(unknown)(
    'fails on %s, asking no wallet and opening no payment',
    async (_case, refundData, country) => {
      await expect(pay(completeDraft({ refundData }), country)).rejects.toThrow(UNKNOWN_MARKET);
      // The rejection must come before any side effect; a status request or an opened page would
      // mean the market was resolved too late.
      expect(wallet.history.get).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // In the first row both markets are given, 'PE' and 'CL', and the result is 'peru' with USD: the
  // refund market wins and brings its own currency, not the user's CLP.
  it.each<[string, BookingDraft['refundData'], string, { homemarket: string; currency: string }]>([
    ['the refund market over the user one', { market: 'PE' }, 'CL', { homemarket: 'peru', currency: 'USD' }],
    [
      'the user market for an empty refund market',
      { market: '' },
      'CL',
      { homemarket: 'chile', currency: 'CLP' },
    ],
  ])('pays in %s', async (_case, refundData, country, market) => {
    expect(await pay(completeDraft({ refundData }), country)).toMatchObject(market);
  });
});
