/*
 * Runs the event senders and builders on the fixture bookings and compares the names and data they
 * produce. The tracker module is replaced by mocks, so a sender's result is read back from the
 * recorded calls through `sent` and `sentTo`, while builders that return an event are checked on
 * the returned value. Two pieces of state outlive a test: the recorded calls, cleared before each
 * one, and the draft conversion, put back after each checkout test. The expected objects spell out
 * the numbers the fixtures lead to, so a changed fixture price or date has to be followed through
 * here.
 */
import type { AnalyticsEvent } from '../AnalyticsEvent';
import {
  AddAncillariesEvent,
  BeginCheckout,
  BeginCheckoutFB,
  BoardingPassEvent,
  CartAbandonment,
  checkoutEventInput,
  ForbiddenElementsEvent,
  HomeExplorarEvent,
  ParseAncillaryEventItems,
  PassengersCheckInWP,
  SearchFlightEvent,
  SelectBundleEvent,
  SelectCheckinWP,
  SelectFlightEvent,
  SelectLuggageEvent,
  SelectPayment,
  SelectSeatsEvent,
  sendPurchaseUnpaidEvent,
} from '../analyticsEvents';
import { getBaseParams } from '../analyticsParams';
import { analyticsTracker } from '../analyticsTracker';
import { configureDraftConversion } from '../draftConversion';
import { oneWay, PUQ, roundTrip, SCL, user } from './fixtures';

// Jest lifts this call above the imports, so the senders load with these fakes in place of the
// real tracker. The fakes return promises, so a caller may await or chain them. `sent` reads only
// the three single-service methods; a call to `trackEvent` is recorded but does not show up there.
jest.mock('../analyticsTracker', () => ({
  analyticsTracker: {
    trackEvent: jest.fn(async () => undefined),
    trackEventOnlyFs: jest.fn(async () => undefined),
    trackEventOnlyWoopra: jest.fn(async () => undefined),
    trackEventOnlyFB: jest.fn(async () => undefined),
  },
}));

const tracker = analyticsTracker as unknown as Record<string, jest.Mock>;
/** What the senders handed to the tracker, by service (W, A, F) in order, as "service:name" and data. */
function sent(): [string, AnalyticsEvent['data']][] {
  // The order of this table is the order of the result: calls are grouped by service and keep
  // their call order only within a service. An A event sent first is therefore still listed after
  // every W event.
  const services: [string, string][] = [
    ['trackEventOnlyWoopra', 'W'],
    ['trackEventOnlyFs', 'A'],
    ['trackEventOnlyFB', 'F'],
  ];
  // Only the first argument of each call is read; anything else passed to the tracker goes
  // unchecked.
  return services.flatMap(([method, service]) =>
    tracker[method].mock.calls.map(([event]: [AnalyticsEvent]): [string, AnalyticsEvent['data']] => [
      `${service}:${event.name}`,
      event.data,
    ]),
  );
}
/**
 * Gives the first event of that key, or undefined if none was sent. On undefined both
 * `toMatchObject` and `not.toHaveProperty` fail, so a missing event cannot pass as one that merely
 * lacks a key.
 */
const sentTo = (key: string) => sent().find(([name]) => name === key)?.[1];

// Clearing drops the recorded calls but keeps the async implementations given in the mock factory.
beforeEach(() => jest.clearAllMocks());

/**
 * The full parameters of the round trip, reused by the search and bundle tests. The amounts must
 * agree: 64000 + 12360 = 76360. `passengers` is 2 although the four counts below the trip type add
 * up to 3, so it is not their plain sum.
 */
const BASE = {
  initial_date: '03/20/2025',
  end_date: '03/27/2025',
  from_iata: 'SCL',
  to_iata: 'PUQ',
  from: 'Santiago',
  to: 'Punta Arenas',
  bundle: 'ZERO',
  fare_Basis: 'Y/Y',
  flightType: '',
  trip_type: 'Round Trip',
  passengers_adult: 1,
  passengers_child: 0,
  passengers_infant: 1,
  passengers_pet: 1,
  passengers: 2,
  amount: 64000,
  amount_with_taxes: 76360,
  taxes: 12360,
  country: 'CL',
  buy_instance: 'IS',
  currency_type: 'CLP',
  login: true,
  promoCode: 'VERANO',
  homemarket: 'CL',
};

describe('getBaseParams', () => {
  it('describes the first segment of a round trip reported without a flight type', () => {
    // The comparison covers the whole object, so a new parameter with a defined value fails here
    // until it is added to BASE.
    expect(getBaseParams(roundTrip(), user, 'IS')).toEqual(BASE);
  });

  // Each row gives a title, the phase, the flight type and the part of the parameters that must
  // differ or matter.
  it.each<[string, string | undefined, string | undefined, Record<string, unknown>]>([
    [
      'the return',
      'IS',
      'return',
      { from_iata: 'PUQ', to_iata: 'SCL', flightType: 'return', passengers_adult: 1 },
    ],
    [
      'a purchase after the sale, with its reservation code',
      'MMB',
      'outbound',
      { buy_instance: 'MMB', pnr: 'ABC123' },
    ],
    [
      'a guest without market',
      undefined,
      undefined,
      { buy_instance: 'IS', login: false, homemarket: '', country: '' },
    ],
  ])('%s', (_, phase, flightType, expected) => {
    // The row without a phase doubles as the guest row: it gets an empty user, and its expected
    // `buy_instance` of "IS" pins the default phase.
    const asGuest = phase === undefined ? {} : user;
    const params = getBaseParams(roundTrip(), asGuest, phase, flightType);
    expect(params).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of the reservation code outside "MMB"
    // needs its own check.
    if (phase !== 'MMB') expect(params).not.toHaveProperty('pnr');
  });

  it('a booking of one segment gives an empty end date and one fare letter', () => {
    // With one segment the end date is an empty string rather than a missing key, and the fare
    // letters lose their separator: "Y" against "Y/Y".
    expect(getBaseParams(oneWay(), user, 'IS')).toMatchObject({
      end_date: '',
      fare_Basis: 'Y',
      trip_type: 'One Way',
      amount: 54000,
    });
  });
});

describe('the flow senders', () => {
  it('a search reaches the three services with their own forms', () => {
    SearchFlightEvent({ booking: roundTrip(), user, phase: 'IS' });
    // Subtracts eight keys from BASE: the search event carries no fare, amounts, country, currency
    // or flight type. As `kept` is compared exactly, any of them coming back fails the test.
    const {
      bundle,
      fare_Basis,
      amount,
      amount_with_taxes,
      taxes,
      country,
      currency_type,
      flightType,
      ...kept
    } = BASE;
    // Counts the names taken out only to be dropped as used, so that unused-variable checks stay
    // quiet.
    void [bundle, fare_Basis, amount, amount_with_taxes, taxes, country, currency_type, flightType];
    // The same trip is written differently for each event: 03/20/2025 in `search_flight` and
    // `search`, 2025-03-20 in `buscar` and `fb_mobile_search`; the home market is "CL" for W and
    // "chile" for A.
    expect(sent()).toEqual([
      ['W:search_flight', kept],
      [
        'A:buscar',
        {
          origen: 'Santiago',
          adultos: 1,
          ninos: 0,
          infantes: 1,
          fechaIdaBuscada: '2025-03-20',
          destino: 'Punta Arenas',
          fechaVueltaBuscada: '2025-03-27',
        },
      ],
      [
        'A:search',
        {
          buy_instance: 'IS',
          homemarket: 'chile',
          origin: 'Santiago',
          destination: 'Punta Arenas',
          search_term: 'SCL-PUQ',
          number_of_passengers: 2,
          start_date: '03/20/2025',
          end_date: '03/27/2025',
          travel_class: 'roundtrip',
        },
      ],
      [
        'F:fb_mobile_search',
        {
          'Origination City': 'SCL',
          'Destination City': 'PUQ',
          'Departure Date': '2025-03-20',
          'Return Date': '2025-03-27',
          Class: 'roundtrip',
          'Number of Passengers': 2,
        },
      ],
    ]);
  });

  // The absent return takes two forms: an empty string in three events, and no key at all in
  // `buscar`. The class also differs in letter case, "oneWay" for A and "oneway" for F.
  it('a one-way search sends empty return dates and the one-way classes', () => {
    SearchFlightEvent({ booking: oneWay(), user, phase: 'IS' });
    expect(sentTo('W:search_flight')).toMatchObject({ end_date: '' });
    expect(sentTo('A:search')).toMatchObject({ end_date: '', travel_class: 'oneWay' });
    expect(sentTo('F:fb_mobile_search')).toMatchObject({ 'Return Date': '', Class: 'oneway' });
    expect(sentTo('A:buscar')).not.toHaveProperty('fechaVueltaBuscada');
  });

  // Each row holds a function, not a result, because the table is built before the tests run;
  // calling the sender there would record its events before the mocks are cleared. The bundle row
  // passes "return" yet must match BASE, empty flight type included. The seat row expects "12C"
  // for A where W keeps "C12" as passed.
  it.each<[string, () => void, Record<string, Record<string, unknown>>]>([
    [
      'select flight',
      () =>
        SelectFlightEvent({
          booking: roundTrip(),
          flight: { endDate: '2025-03-27' },
          user,
          phase: 'IS',
          flightType: 'return',
          route: 'PUQ-SCL',
          time: '18:00',
          flight_number: '102',
          trip_type: 'Round Trip',
        }),
      {
        'A:select_Flight': {
          originFlightNumber: '101',
          originSelectedDate: '2025-03-20',
          tripType: 'Round Trip',
          destinationFlightNumber: '102',
          destinationSelectedDate: '2025-03-27',
        },
        'W:select_flight': {
          from_iata: 'PUQ',
          flightType: 'return',
          end_date: '2025-03-27',
          route: 'PUQ-SCL',
          time: '18:00',
          flight_number: '102',
          trip_type: 'Round Trip',
        },
      },
    ],
    [
      'select bundle',
      () => SelectBundleEvent({ booking: roundTrip(), user, phase: 'IS', flightType: 'return' }),
      { 'A:select_bundle': { bundle: 'ZERO' }, 'W:select_bundle': { ...BASE } },
    ],
    [
      'select luggage',
      () =>
        SelectLuggageEvent({
          booking: roundTrip(),
          user,
          phase: 'IS',
          flightType: 'outbound',
          knownSizes: true,
        }),
      {
        'A:select_luggage': {
          carryOnIda: 1,
          enBodegaIda: 1,
          knownSizes: true,
          carryOnVuelta: 0,
          enBodegaVuelta: 0,
        },
        'W:select_luggage': {
          count_bags: 1,
          count_carry_on: 1,
          checked_bag_amount: 15000,
          checked_carryon_amount: 4000,
          checked_bag_size: true,
        },
      },
    ],
    [
      'select seats',
      () =>
        SelectSeatsEvent({
          booking: roundTrip(),
          user,
          phase: 'IS',
          flightType: 'outbound',
          passengers_withseats: 1,
          SSR_code: 'XLEG',
          seats_amount: 5950,
          seat_number: 'C12',
        }),
      {
        'A:select_seats': { asientosIda: '12C', asientosVuelta: '' },
        'W:select_seats': {
          flightType: 'outbound',
          passengers_withseats: 1,
          SSR_code: 'XLEG',
          seat_number: 'C12',
        },
      },
    ],
    [
      'add ancillaries',
      () => AddAncillariesEvent({ booking: roundTrip(), user, phase: 'IS' }),
      {
        'A:add_ancillaries': {
          ida_kivoPass: 0,
          ida_mascotaEnCabina: 1,
          ida_seguroViaje: 1,
          ida_equipajeDeMano: 1,
          ida_equipadjeBodega: 1,
          vuelta_kivoPass: 0,
          vuelta_equipadjeBodega: 0,
        },
        'W:add_ancillaries': {
          pet_onboard_amount: 20000,
          pet_on_cellar_amount: 0,
          special_luggage_amount: 0,
          kivopass_amount: 0,
          pet_on_cellar: false,
          pet_on_board: true,
          count_special_luggage: 0,
          count_kivopass: 0,
          count_special_needs: 0,
        },
      },
    ],
  ])('%s', (_, run, expected) => {
    run();
    for (const [key, data] of Object.entries(expected)) expect(sentTo(key)).toMatchObject(data);
    // The data check above would miss an additional event, so the full list of keys is compared
    // too. Both sides are sorted because the rows name A first while `sent` lists W first; an
    // event sent twice also fails.
    expect(
      sent()
        .map(([key]) => key)
        .sort(),
    ).toEqual(Object.keys(expected).sort());
  });

  it('leaves the flight type out where the event has none', () => {
    // The flight type is passed here and must still stay out of the event. Leaving out
    // `knownSizes` is what makes `checked_bag_size` false below.
    SelectLuggageEvent({ booking: roundTrip(), user, phase: 'IS', flightType: 'outbound' });
    AddAncillariesEvent({ booking: roundTrip(), user, phase: 'IS' });
    expect(sentTo('W:select_luggage')).not.toHaveProperty('flightType');
    expect(sentTo('W:add_ancillaries')).not.toHaveProperty('flightType');
    expect(sentTo('W:select_luggage')).toMatchObject({ checked_bag_size: false });
  });

  it('the explore tab, the forbidden items and an unpaid purchase', () => {
    HomeExplorarEvent([{ from: SCL, to: PUQ }]);
    const booking = roundTrip();
    ForbiddenElementsEvent({ segment: booking.segments[0], user });
    sendPurchaseUnpaidEvent('ABC123');
    // Grouping by service shows here: `Destinos` comes from the first call but follows
    // `forbidden_elements` from the second. W gets only the destination of the explored route, A
    // both ends.
    expect(sent()).toEqual([
      ['W:home_explorar', { to: 'Punta Arenas' }],
      ['W:forbidden_elements', { pnr: 'ABC123', homemarket: 'CL' }],
      ['A:Destinos', { origen: 'Santiago', destino: 'Punta Arenas' }],
      ['A:purchase_unpaid', { pnr: 'ABC123' }],
    ]);
  });

  it('without a booking nothing is sent and nothing is raised', () => {
    // This catches only an error thrown during the call, not a promise rejected later. The empty
    // list then shows that none of the three services got a partial event.
    expect(() => SearchFlightEvent({ user })).not.toThrow();
    expect(sent()).toEqual([]);
  });
});

describe('check-in events', () => {
  // Describes the second segment, so the stations are the reverse of BASE and the flight type is
  // "return". No phase is passed to these builders, yet "CKIN" is expected.
  const CHK = {
    date: '03/20/2025',
    pnr: 'ABC123',
    from_iata: 'PUQ',
    to_iata: 'SCL',
    from: 'Punta Arenas',
    to: 'Santiago',
    flightType: 'return',
    trip_type: 'Round Trip',
    buy_instance: 'CKIN',
    login: true,
    homemarket: 'CL',
  };

  // These builders return the event instead of sending it. The booking is handed in so that the
  // segment comes from the same object as the booking.
  it.each<[string, (booking: ReturnType<typeof roundTrip>) => AnalyticsEvent, Record<string, unknown>]>([
    ['select_checkin', (booking) => SelectCheckinWP({ booking, segment: booking.segments[1], user }), CHK],
    [
      'passengers_checkin',
      (booking) =>
        PassengersCheckInWP({
          booking,
          segment: booking.segments[1],
          user,
          passengers_adult: 1,
          passengers_child: 0,
        }),
      { ...CHK, passengers_adult: 1, passengers_child: 0 },
    ],
  ])('%s', (name, build, expected) => {
    // The row's title is also the expected event name, so renaming a row breaks its test.
    expect(build(roundTrip())).toEqual({ name, data: expected });
  });

  it('boarding_pass counts the segment and sums the whole booking with taxes', () => {
    const booking = roundTrip();
    // Counts and service amounts have different scopes: `count_kivopass` is 0 for the outbound
    // segment, while its amount is 3570, the 3000 service of the return plus 19%. Likewise 15000
    // becomes 17850, so `checked_bag_amount` includes tax although its name does not say so.
    // `amount` is 54000, as for the one-way booking, and 54000 + 10360 = 64360.
    expect(BoardingPassEvent({ booking, segment: booking.segments[0], user }).data).toEqual({
      ...CHK,
      from_iata: 'SCL',
      to_iata: 'PUQ',
      from: 'Santiago',
      to: 'Punta Arenas',
      flightType: 'outbound',
      pet_on_cellar: false,
      pet_on_board: true,
      count_special_luggage: 0,
      count_kivopass: 0,
      count_special_needs: 0,
      count_carry_on: 1,
      count_bags: 1,
      currency_type: 'CLP',
      pet_onboard_amount_with_taxes: 23800,
      pet_on_cellar_amount_with_taxes: 0,
      special_luggage_amount_with_taxes: 0,
      kivopass_amount_with_taxes: 3570,
      checked_carryon_amount: 4760,
      checked_bag_amount: 17850,
      amount: 54000,
      taxes: 10360,
      amount_with_taxes: 64360,
    });
  });
});

describe('checkout and payment events', () => {
  // The conversion functions are not mocks, so clearing mocks leaves them set. Tests replace one
  // or the other, hence both are put back here; otherwise a booking set by one test would reach
  // the tests that expect none.
  afterEach(() => configureDraftConversion({ toBooking: () => undefined, amountToPay: () => 0 }));

  const input = {
    buyInstance: 'IS',
    homemarket: 'chile',
    bundle: 'ZERO',
    origin: 'SCL',
    destination: 'PUQ',
    searchTerm: 'SCL-PUQ',
    startDate: '2025-03-20',
    endDate: '2025-03-27',
    flight: { startDate: '2025-03-20' },
  };

  it.each([
    ['a draft with both stations', { origin: { code: 'SCL' }, destination: { code: 'PUQ' } }, 'SCL', 'PUQ'],
    ['a draft without stations', {}, '', ''],
  ])('the checkout events read %s', (_, stations, origin, destination) => {
    // The cast lets a partial draft through the type check. The fare name is lower case on
    // purpose: the event must carry "ZERO".
    const draft = { ...stations, fare: { name: 'zero' }, startDate: '2025-03-20', endDate: null };
    // Without stations the codes become empty strings and the search term is just "-". A null end
    // date stays null here, whereas `cart_abandonment` turns it into an empty string.
    expect(checkoutEventInput(draft as never, 'MMB', 'chile')).toEqual({
      buyInstance: 'MMB',
      homemarket: 'chile',
      bundle: 'ZERO',
      origin,
      destination,
      searchTerm: `${origin}-${destination}`,
      startDate: '2025-03-20',
      endDate: null,
      flight: draft,
    });
  });

  it('begin_checkout lists the ticket and every service of each segment', () => {
    // The input carries no prices; totals, fare letters and items come from the booking that this
    // conversion returns.
    configureDraftConversion({ toBooking: () => roundTrip() });
    const { data } = BeginCheckout(input);
    expect(data).toMatchObject({
      fare_type: 'Y | Y',
      number_of_passengers: 2,
      travel_class: 'Round Trip',
      currency: 'CLP',
      coupon: 'VERANO',
      tax: 12360,
      value: 64000,
    });
    // Order matters: each segment's ticket, then its services. `item_id` joins fare letter and
    // bundle, "Y" + "ZERO", and `item_variant` is the flight number for a ticket but the service
    // code for an ancillary. The prices add up to 67500 while `value` is 64000, so `value` is not
    // the sum of this list.
    expect(data.items).toEqual([
      { item_name: 'SCL-PUQ', item_category: 'Ticket', item_id: 'YZERO', item_variant: '101', price: 10000 },
      {
        item_name: 'SCL-PUQ',
        item_category: 'Ancillary',
        item_id: 'YZERO',
        item_variant: '2BAG',
        price: 15000,
      },
      {
        item_name: 'SCL-PUQ',
        item_category: 'Ancillary',
        item_id: 'YZERO',
        item_variant: 'CRRI',
        price: 4000,
      },
      {
        item_name: 'SCL-PUQ',
        item_category: 'Ancillary',
        item_id: 'YZERO',
        item_variant: 'XLEG',
        price: 5000,
      },
      {
        item_name: 'SCL-PUQ',
        item_category: 'Ancillary',
        item_id: 'YZERO',
        item_variant: 'PETC',
        price: 20000,
      },
      {
        item_name: 'SCL-PUQ',
        item_category: 'Ancillary',
        item_id: 'YZERO',
        item_variant: 'INSU',
        price: 500,
      },
      { item_name: 'PUQ-SCL', item_category: 'Ticket', item_id: 'YZERO', item_variant: '102', price: 10000 },
      {
        item_name: 'PUQ-SCL',
        item_category: 'Ancillary',
        item_id: 'YZERO',
        item_variant: 'PRIS',
        price: 3000,
      },
    ]);
  });

  it.each<[string, (() => ReturnType<typeof roundTrip>) | undefined, Record<string, unknown>]>([
    [
      'a round trip',
      roundTrip,
      {
        'Return Origination City': 'PUQ',
        'Return Destination City': 'SCL',
        Class: 'roundtrip',
        Currency: 'CLP',
        valueToSum: '64,000.00',
      },
    ],
    [
      'a one-way trip',
      oneWay,
      {
        'Return Origination City': '',
        'Return Destination City': '',
        Class: 'oneway',
        valueToSum: '54,000.00',
      },
    ],
    ['a draft that does not convert', undefined, { Class: 'roundtrip', Currency: '', valueToSum: '0.00' }],
  ])('fb_mobile_initiated_checkout of %s', (_, toBooking, expected) => {
    // The row without a conversion relies on the default, which returns undefined. The sum is then
    // the text "0.00", in the same format as "64,000.00".
    if (toBooking) configureDraftConversion({ toBooking });
    // The outbound cities are the same in every row, even with no booking, because the input
    // supplies them.
    expect(BeginCheckoutFB(input).data).toMatchObject({
      'Outbound Origination City': 'SCL',
      'Outbound Destination City': 'PUQ',
      ...expected,
    });
  });

  it('begin_checkout without a booking reports empty totals and items', () => {
    expect(BeginCheckout(input).data).toMatchObject({ items: [], tax: 0, value: 0, number_of_passengers: 0 });
    // A missing booking gives an empty list, not an error.
    expect(ParseAncillaryEventItems(undefined)).toEqual([]);
  });

  it('cart_abandonment reads the draft', () => {
    // The amount comes from this function, not from the draft, which holds no price.
    configureDraftConversion({ amountToPay: () => 76360 });
    const draft = {
      startDate: '2025-03-20',
      endDate: null,
      origin: { code: 'SCL' },
      destination: { code: 'PUQ' },
      passengers: { adult: [{}, {}], child: [{}], baby: [], pet: [{}] },
    };
    // The passenger counts are the lengths of the draft's lists, 2, 1, 0 and 1, with `baby`
    // reported as `passengers_infant`.
    expect(CartAbandonment('select seat', draft)).toEqual({
      name: 'cart_abandonment',
      data: {
        step: 'select seat',
        amount: 76360,
        from: 'SCL',
        to: 'PUQ',
        initial_date: '2025-03-20',
        end_date: '',
        passengers_adult: 2,
        passengers_child: 1,
        passengers_infant: 0,
        passengers_pet: 1,
      },
    });
  });

  it('select_payment reports the voucher without its PIN', () => {
    const built = SelectPayment({
      booking: roundTrip(),
      user,
      phase: 'IS',
      voucher: { code: 'VCH-1', pin: '4321' },
      pnr: 'ABC123',
      payment_method: 'Webpay',
    });
    // The match is partial inside `voucher` as well, so a PIN left beside the code would still
    // pass this check.
    expect(built?.data).toMatchObject({
      voucher: { code: 'VCH-1' },
      pnr: 'ABC123',
      payment_method: 'Webpay',
    });
    // Searching the serialized event finds the PIN under any key and at any depth, which the
    // partial match cannot do.
    expect(JSON.stringify(built)).not.toContain('4321');
  });
});
