/*
 * Pins down the purchase as reported to the three services, using the fixture bookings as input.
 * Most tests call a builder directly and compare its result with amounts that can be added up from
 * the fixtures; the last ones run PurchaseEvent and check what reaches the mocked services. The
 * same booking gives different figures per service: the app analytics is sent US dollars with
 * taxes, Facebook the booking's own currency without them, and the web analytics both amounts.
 */
import { Booking } from '@/domain/Booking';
import { appAnalytics } from '@/platform/appAnalytics';
import { facebookEvents } from '@/platform/facebookEvents';

import { PurchaseEvent } from '../analyticsEvents';
import { analyticsTracker } from '../analyticsTracker';
import { NewPurchaseFirebaseEvent, purchasedFB, WoopraPurchaseEvent } from '../purchaseEvents';
import { oneWay, roundTrip, service } from './fixtures';

// Replaces the whole module, so trackEventOnlyWoopra is the only tracker method available here.
// PurchaseEvent needs no other, since its two remaining sends bypass the tracker.
jest.mock('../analyticsTracker', () => ({
  analyticsTracker: { trackEventOnlyWoopra: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/appAnalytics', () => ({ appAnalytics: { logEvent: jest.fn(async () => undefined) } }));
// logPurchase has to return a promise, because PurchaseEvent chains a catch on it.
jest.mock('@/platform/facebookEvents', () => ({
  facebookEvents: { logPurchase: jest.fn(async () => undefined) },
}));

beforeEach(() => jest.clearAllMocks());

describe('the app-analytics purchase', () => {
  it('converts every price to US dollars and lists the items of a round trip', () => {
    // A rate of 0.001 makes the conversion easy to follow: 79930 CLP becomes 79.93, and the taxes,
    // 79930 - 67000 = 12930, become 12.93. The lower-case "is" must come out as "IS".
    const { name, data } = NewPurchaseFirebaseEvent(roundTrip(), 'is', 0.001, 'CL');
    // Splits off the items so that both halves can be compared exactly; an extra or missing
    // parameter fails the test.
    const { items, ...params } = data;
    expect(name).toBe('purchase');
    expect(params).toEqual({
      transaction_id: 'ABC123',
      value: 79.93,
      tax: 12.93,
      coupon: 'VERANO',
      currency: 'USD',
      page_type: 'success page',
      homemarket: 'CL',
      buy_instance: 'IS',
      pax: 2,
      fare_basis: 'YZERO/YZERO',
      bundle: 'ZERO',
      trip_type: 'Round Trip',
      count_bags: 1,
      count_carry_on: 1,
      count_seats: 1,
      from_iata: 'SCL',
      to_iata: 'SCL',
      initial_date: '2025-03-20',
      end_date: '2025-03-27',
      environment: 'd',
      full_trip: 'SCL-PUQ,PUQ-SCL',
      payment_method: 'WEBPAY',
      pnr: 'ABC123',
    });
    // Shared by two entries that describe the same carry-on, one under its service code and one
    // under "maletas_cabina". The variant lists flight and count, one bag on 101 and none on 102.
    const cabin = {
      item_category: 'Maletas',
      item_list_name: 'Maletas',
      item_variant: '101/1|102/0',
      price: 4.76,
    };
    // Ticket prices include the adult's services: 12000 + 17850 + 4760 + 5950 + 23800 = 64360,
    // hence 64.36. The bundle holds the adult's two fares alone, 24000. The 44.5 of the other
    // services equals the unpaid ones without taxes: 15000 + 4000 + 5000 + 20000 + 500. The
    // insurance, 0.595, shows the rounding to two decimals.
    expect(items).toEqual([
      {
        item_id: 'SCLPUQ',
        item_name: 'Ticket',
        item_category: 'Tickets/ida',
        item_list_name: 'Tickets',
        item_variant: 'YZERO | 101',
        price: 64.36,
        quantity: 2,
      },
      {
        item_id: 'PUQSCL',
        item_name: 'Ticket',
        item_category: 'Tickets/vuelta',
        item_list_name: 'Tickets',
        item_variant: 'YZERO | 102',
        price: 15.57,
        quantity: 2,
      },
      {
        item_id: 'PUQSCL | ZERO',
        item_name: 'Bundle',
        item_category: 'Bundle',
        item_list_name: 'Bundle',
        item_variant: 'YZERO-101 | YZERO-102',
        price: 24,
        quantity: 2,
      },
      {
        item_id: 'SCLPUQ',
        item_name: 'Asientos',
        item_category: 'Asientos',
        item_list_name: 'Asientos',
        item_variant: '101/XLEG',
        price: 5.95,
        quantity: 1,
      },
      { item_id: 'SCL-SCL | CRRI', ...cabin, quantity: 1 },
      { item_id: 'maletas_cabina', item_name: 'Maletas Cabina', ...cabin, quantity: 1 },
      {
        item_id: 'maletas_bodega',
        item_name: 'Maletas bodega',
        item_category: 'Maletas',
        item_list_name: 'Maletas',
        item_variant: '101/1|102/0',
        price: 17.85,
        quantity: 1,
      },
      {
        item_id: 'otros_servicios',
        item_name: 'Otros servicios',
        item_category: 'Otros servicios',
        item_list_name: 'Adicionales',
        item_variant: 'Mascota en cabina/1|Carry On/1|Maleta en cabina/1|Maleta en bodega/1|Seat/1',
        price: 44.5,
        quantity: 5,
      },
      {
        item_id: 'INSU',
        item_name: 'Extras',
        item_category: 'Otros servicios',
        item_list_name: 'Adicionales',
        item_variant: 'Seguro de viaje',
        price: 0.6,
        quantity: 1,
      },
    ]);
  });

  it('after the sale leaves paid items out of the totals', () => {
    // A rate of 1 keeps the amounts in CLP, so the two results differ by exactly the paid priority
    // pass: 79930 - 3570 = 76360.
    const initial = NewPurchaseFirebaseEvent(roundTrip(), 'IS', 1).data;
    const later = NewPurchaseFirebaseEvent(roundTrip(), 'MMB', 1).data;
    expect(initial.value).toBe(79930);
    expect(later.value).toBe(76360);
    expect(later.buy_instance).toBe('MMB');
  });

  it('a one-way booking ends on its arrival day and has no return items', () => {
    const { data } = NewPurchaseFirebaseEvent(oneWay(), 'IS', 0.001);
    expect(data).toMatchObject({
      end_date: '2025-03-20',
      to_iata: 'PUQ',
      full_trip: 'SCL-PUQ',
      fare_basis: 'YZERO',
    });
    const items = data.items as { item_category: string; item_variant: string }[];
    expect(items.map((item) => item.item_category)).not.toContain('Tickets/vuelta');
    // With one segment the variant has a single entry and no "|102/0" part.
    expect(items.find((item) => item.item_category === 'Maletas')?.item_variant).toBe('101/1');
  });

  it('a round trip whose only cabin bag is on the return names no service code and quantity 0', () => {
    const booking = roundTrip();
    const [outbound, back] = booking.segments;
    // Moves the carry-on from the outbound to the return, which shows that the code and the
    // quantity of this entry are taken from the outbound.
    outbound.passengers[0].ancillaries = [];
    back.passengers[0].ancillaries = [service('CRRI', 4000, 4760)];
    const items = NewPurchaseFirebaseEvent(booking, 'IS', 1).data.items as {
      item_id: string;
      quantity: number;
    }[];
    expect(items.find((item) => item.item_id.startsWith('SCL-SCL'))).toMatchObject({
      item_id: 'SCL-SCL | ',
      quantity: 0,
    });
  });

  it('without a rate every converted price is 0', () => {
    // The rate defaults to 0, so the purchase is still built and keeps its items, but with no
    // usable amounts.
    const { data } = NewPurchaseFirebaseEvent(roundTrip());
    expect([data.value, data.tax]).toEqual([0, 0]);
    expect((data.items as { price: number }[]).every((item) => item.price === 0)).toBe(true);
  });
});

describe('the web-analytics and Facebook purchases', () => {
  it('the web-analytics purchase counts every item and names each payment method', () => {
    const booking = roundTrip();
    // Unlike the app analytics, this event writes dates as month/day/year and names the turning
    // point PUQ as destination. The pet has its own count and is not among the 2 passengers, and
    // the second payment, which has no paymentMethod, is reported as VCHR.
    expect(WoopraPurchaseEvent(booking, 'IS', booking.payments, 120000).data).toEqual({
      channel: 'APP',
      pnr: 'ABC123',
      homemarket: 'CL',
      buy_instance: 'IS',
      initial_date: '03/20/2025',
      end_date: '03/27/2025',
      trip_type: 'Round Trip',
      from_iata: 'SCL',
      to_iata: 'PUQ',
      passengers_infant: 1,
      passengers_pet: 1,
      passengers_child: 0,
      passengers_adult: 1,
      passengers: 2,
      fare_type: 'YZERO',
      bundle: 'ZERO',
      amount: 67000,
      taxes: 12930,
      amount_with_taxes: 79930,
      payment_method: 'WEBPAY-VCHR',
      currency_type: 'CLP',
      purchaseDuration: 120000,
    });
  });

  // The booking's own currency wins, even against a Chilean reference. Without one, the country
  // part of the payment reference decides: CL gives CLP and PE gives USD.
  it.each<[string, string, string | undefined, string]>([
    ['priced in USD', 'USD', 'USD', 'X-CL-WEBPAY'],
    ['without currency, sold in Chile', 'CLP', undefined, 'X-CL-WEBPAY'],
    ['without currency, sold in Peru', 'USD', undefined, 'X-PE-NIUBIZ'],
  ])('a booking %s reports %s', (_, expected, currency, reference) => {
    const booking = oneWay();
    booking.currency = currency;
    booking.payments = [{ amount: 1, reference }];
    expect(WoopraPurchaseEvent(booking, 'IS', booking.payments, 0).data.currency_type).toBe(expected);
    expect(purchasedFB(booking).currencyCode).toBe(expected);
  });

  it('the Facebook purchase of a one-way and of a round trip', () => {
    // 54000 is the adult's outbound without taxes: 10000 + 15000 + 4000 + 5000 + 20000.
    expect(purchasedFB(oneWay())).toEqual({
      name: 'fb_mobile_purchase',
      purchaseAmount: 54000,
      currencyCode: 'CLP',
      data: {
        'Outbound Origination City': 'SCL',
        'Outbound Destination City': 'PUQ',
        'Return Origination City': '',
        'Return Destination City': '',
        Class: 'oneway',
      },
    });
    expect(purchasedFB(roundTrip()).data).toMatchObject({
      'Return Origination City': 'PUQ',
      'Return Destination City': 'SCL',
      Class: 'roundtrip',
    });
  });

  it('PurchaseEvent sends the three purchases, the app-analytics one exactly as built', () => {
    const booking = roundTrip();
    PurchaseEvent(booking.payments, booking, 'IS', 5000, 0.001, 'CL');
    // Comparing with a fresh call of the builder proves that nothing is added or removed between
    // building and sending.
    expect(appAnalytics.logEvent).toHaveBeenCalledWith(
      'purchase',
      NewPurchaseFirebaseEvent(booking, 'IS', 0.001, 'CL').data,
    );
    expect(analyticsTracker.trackEventOnlyWoopra).toHaveBeenCalledWith(
      WoopraPurchaseEvent(booking, 'IS', booking.payments, 5000),
    );
    // 67000 is the round trip without taxes: 54000 outbound plus 13000 for the adult's return.
    expect(facebookEvents.logPurchase).toHaveBeenCalledWith(67000, 'CLP', purchasedFB(booking).data);
  });

  it('PurchaseEvent never raises when a service fails', () => {
    (appAnalytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('quota'));
    (facebookEvents.logPurchase as jest.Mock).mockRejectedValueOnce(new Error('sdk'));
    // PurchaseEvent returns before its sends settle, so this covers what is thrown during the call
    // itself. The booking without segments also puts the builders on their emptiest input.
    expect(() => PurchaseEvent([], new Booking([]))).not.toThrow();
  });
});
