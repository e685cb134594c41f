/*
 * Checks how a hub direction and a booking segment are turned into pricing requests. Drafts from
 * the fixtures are converted into a booking, priced through one of the two entry points, and the
 * posted bodies and headers are compared. A feature flag chooses the back end: on, the pricing
 * service gets the full facts; off, the legacy code list gets a shorter body. Both mocks reply
 * with the same offers, so the request histories are what tells the two routes apart. The price
 * cache and the active flags are module state and are reset around every test.
 */
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { draftOf, type DraftFacts } from '@/domain/ancillaries/__tests__/fixtures';
import type { BookingDraft, BookingFare, BookingPassengers } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { apiGatewayClient, defaultClient } from '@/services/http';
import { setActiveFeatures } from '@/services/remoteConfig/featureFlags';

import { clearCache } from '../pricingService';
import {
  hubPricingRequest,
  priceHubDirection,
  priceSegment,
  PRICING_SERVICES_FLAG,
  segmentPricingQuery,
  type HubPricingContext,
} from '../servicePricing';

/**
 * The legacy list is matched by its full address on the default client, the pricing service by a
 * relative path on the gateway client.
 */
const LEGACY_URL = `${environmentSettings.API_URL}/system/getSSRCodesFull`;
const SERVICES_URL = '/pricing/services';

const offers = [
  { SSRCode: 'BAG', categoryID: 22, amount: 20000, applicableTaxes: [{ amount: 3800 }] },
  { SSRCode: 'PRIS', categoryID: 87, amount: 9000, applicableTaxes: [] },
  // Sold in other phases or never priced by these screens: left out of the initial sale.
  { SSRCode: 'BMB', categoryID: 22, amount: 18000, applicableTaxes: [] },
  { SSRCode: 'SEAT', categoryID: 8, amount: 5000, applicableTaxes: [] },
];
const servicesAnswer = { code: 0, segments: [{ services: offers }] };

let legacy: MockAdapter;
let gateway: MockAdapter;

beforeEach(() => {
  legacy = new MockAdapter(defaultClient);
  gateway = new MockAdapter(apiGatewayClient);
  legacy.onPost(LEGACY_URL).reply(200, { code: 0, services: offers });
  gateway.onPost(SERVICES_URL).reply(200, servicesAnswer);
  clearCache();
  // The pricing service is the default here; tests of the legacy route switch the flag off
  // themselves.
  setActiveFeatures([PRICING_SERVICES_FLAG]);
});
afterEach(() => {
  legacy.restore();
  gateway.restore();
  setActiveFeatures([]);
});

const sent = (adapter: MockAdapter) =>
  adapter.history.post.map((request) => JSON.parse(String(request.data)));
/**
 * The cast lets the helper read a fare that may be an empty record, which then gives undefined.
 */
const fareBasis = (fare: BookingFare | Record<string, never> | undefined) => (fare as BookingFare).fareBasis;

/**
 * Builds the context shared by both directions, so the outbound fare basis is set even when the
 * return is priced. The overrides come last and win, including a country explicitly set to
 * undefined.
 */
function hubContext(draft: BookingDraft, fields: Partial<HubPricingContext> = {}): HubPricingContext {
  return {
    phase: 'IS',
    currency: 'CLP',
    booking: storeBookingToBooking(draft),
    passengers: draft.passengers,
    country: 'CL',
    outboundFareBasis: fareBasis(draft.fare?.outbound),
    ...fields,
  };
}

describe('pricing a direction of the hub', () => {
  it('asks the service-code list, without the pricing facts, while the pricing service is off', async () => {
    // Has to come before the pricing call, as the set-up has just switched the flag on.
    setActiveFeatures([]);
    const draft = draftOf();
    const prices = await priceHubDirection(draft.outboundFlight!, 'YZERO', hubContext(draft));

    expect(gateway.history.post).toHaveLength(0);
    // An exact comparison: passengers, fare class and home market must not leak into the legacy
    // body. The flight number stays a number here, whereas the segment route sends text.
    expect(sent(legacy)).toEqual([
      {
        departureDate: draft.outboundFlight!.departureDate!.slice(0, 10),
        category: 'core',
        stage: 'Initial Sale',
        flightNumber: 1101,
        currency: 'CLP',
        fareBasis: 'YZERO',
        from: 'SCL',
        to: 'PUQ',
      },
    ]);
    // 20000 plus 3800 of tax gives 23800. BMB shares category 22 but is not sold in this phase.
    expect(prices![22].map((offer) => [offer.SSRCode, offer.amountWithTaxes])).toEqual([['BAG', 23800]]);
    expect(prices![87].map((offer) => offer.SSRCode)).toEqual(['PRIS']);
    // The category was asked for, so its key exists, yet the only offer in it is left out and the
    // list is empty.
    expect(prices![8]).toEqual([]);
  });

  it('sends the flight, its departure and the class of the outbound fare for both directions', async () => {
    // Two different fares, so that a class taken from the wrong direction would show.
    const draft = draftOf({ outboundFareCode: 'Y', returnFareCode: 'B' });
    const context = hubContext(draft);
    await priceHubDirection(draft.outboundFlight!, fareBasis(draft.fare?.outbound), context);
    await priceHubDirection(draft.returnFlight!, fareBasis(draft.fare?.return), context);

    expect(legacy.history.post).toHaveLength(0);
    // The return segment keeps its own basis BZERO but is sent with class Y, which comes from the
    // outbound fare in the context.
    expect(sent(gateway).map((body) => body.segments[0])).toEqual([
      {
        LFID: 901101,
        flightNumber: 1101,
        fareClass: 'Y',
        origin: 'SCL',
        destination: 'PUQ',
        departureDate: draft.outboundFlight!.departureDate,
        fareBasis: 'YZERO',
      },
      {
        LFID: 901102,
        flightNumber: 1102,
        fareClass: 'Y',
        origin: 'PUQ',
        destination: 'SCL',
        departureDate: draft.returnFlight!.departureDate,
        fareBasis: 'BZERO',
      },
    ]);
  });

  const group = (draft: BookingDraft, type: keyof BookingPassengers) => draft.passengers![type] ?? [];
  // Each row gives the draft's facts, the passenger groups to count, the country, and the expected
  // counts and header. An absent group counts as 0, and an undefined or empty country falls back
  // to CL.
  it.each<
    [string, DraftFacts, (draft: BookingDraft) => Partial<BookingPassengers>, string | undefined, object]
  >([
    [
      'two adults, a child and two pets',
      { adults: 2, children: 1, pets: 2 },
      (draft) => draft.passengers!,
      'PE',
      { passengers: { adults: 2, children: 1, babies: 0, pets: 2 }, homemarket: 'PE' },
    ],
    [
      'a baby, without a market',
      { adults: 1 },
      (draft) => ({ ...draft.passengers, baby: [{ ...group(draft, 'adult')[0], id: 'I1', type: 'baby' }] }),
      undefined,
      { passengers: { adults: 1, children: 0, babies: 1, pets: 0 }, homemarket: 'CL' },
    ],
    [
      'only the adults group, an empty market',
      { adults: 3 },
      (draft) => ({ adult: draft.passengers!.adult }),
      '',
      { passengers: { adults: 3, children: 0, babies: 0, pets: 0 }, homemarket: 'CL' },
    ],
  ])('counts the passenger groups of %s', async (_what, facts, groupsOf, country, expected) => {
    const draft = draftOf(facts);
    // The groups are passed separately from the booking, so the counts must come from the
    // context's passengers and not from the converted draft.
    const context = hubContext(draft, { passengers: groupsOf(draft) as BookingPassengers, country });
    await priceHubDirection(draft.outboundFlight!, 'YZERO', context);
    const [request] = gateway.history.post;
    expect({
      passengers: JSON.parse(String(request.data)).passengers,
      homemarket: request.headers?.homemarket,
    }).toEqual(expected);
  });

  it('asks nothing for a flight without a destination code', async () => {
    const draft = draftOf();
    const record = { ...draft.outboundFlight!, destination: undefined };
    // The request is undefined rather than half filled, and pricing passes that on without asking
    // either back end.
    expect(hubPricingRequest(record, 'YZERO', hubContext(draft))).toBeUndefined();
    await expect(priceHubDirection(record, 'YZERO', hubContext(draft))).resolves.toBeUndefined();
    expect([...legacy.history.post, ...gateway.history.post]).toHaveLength(0);
  });

  it.each([
    ['a new booking', undefined, ''],
    ['a reservation', 'ABC123', 'ABC123'],
  ])('carries the reservation code of %s', (_what, pnr, expected) => {
    const draft = draftOf();
    const booking = storeBookingToBooking(draft)!;
    // The code is set on the converted booking; without one the query carries empty text, not
    // undefined.
    if (pnr) booking.pnr = pnr;
    const request = hubPricingRequest(draft.outboundFlight!, 'YZERO', hubContext(draft, { booking }));
    expect(request?.query.pnr).toBe(expected);
  });
});

describe('pricing a segment of a booking', () => {
  // The change runs before the conversion, so the segments are built from the altered draft, for
  // example from one whose fares were emptied.
  const segmentsOf = (facts: DraftFacts, change: (draft: BookingDraft) => void = () => undefined) => {
    const draft = draftOf(facts);
    change(draft);
    return storeBookingToBooking(draft)!.segments;
  };

  it('asks the service-code list, without the pricing facts, while the pricing service is off', async () => {
    setActiveFeatures([]);
    const [segment, ...rest] = segmentsOf({});
    const prices = await priceSegment(segment, 'IS', [segment, ...rest]);

    expect(gateway.history.post).toHaveLength(0);
    // The segment's departure is already in the form the legacy body uses, so it is compared
    // uncut.
    expect(sent(legacy)).toEqual([
      expect.objectContaining({
        departureDate: segment.departureDate,
        flightNumber: '1101',
        fareBasis: 'YZERO',
        from: 'SCL',
        to: 'PUQ',
      }),
    ]);
    // Offers of another phase are left out here as they are in the hub.
    expect(prices[22].map((offer) => offer.SSRCode)).toEqual(['BAG']);
  });

  it('counts the travellers of the segment and the pets it carries in the cabin', async () => {
    const segments = segmentsOf({ adults: 2, children: 1, pets: 2 }, (draft) => {
      draft.passengers!.baby = [{ id: 'I1', type: 'baby', index: 0 }];
      // One of the two pets is booked in the cabin on the outbound flight, and only that one is
      // counted: the draft asks for two, the request says one.
      draft.passengers!.adult[0].petOnBoard = { outbound: { SSRCode: 'PEIS', amountWithTaxes: 35000 } };
    });
    await priceSegment(segments[0], 'IS', segments);
    const [request] = gateway.history.post;
    expect(JSON.parse(String(request.data))).toMatchObject({
      segments: [{ LFID: 901101, fareClass: 'Y', departureDate: segments[0].departureDate }],
      passengers: { adults: 2, children: 1, babies: 1, pets: 1 },
    });
  });

  it.each([
    ['a new booking', undefined, 'CL'],
    ['a booking paid in Peru', 'PERU-PE', 'PE'],
  ])('sends the home market of %s', async (_what, reference, market) => {
    const segments = segmentsOf({});
    // The payment is set through the first segment while the second is priced, so the market is a
    // matter of the whole booking. The reference PERU-PE gives PE; without payments the market is
    // CL.
    if (reference) segments[0].booking!.payments = [{ reference, amount: 1 }];
    await priceSegment(segments[1], 'IS', segments);
    expect(gateway.history.post[0].headers?.homemarket).toBe(market);
  });

  // The class is looked for in steps: the chosen fare, then the lowest fare on offer, then the
  // fixed class B when the flight has no fares.
  it.each<[string, DraftFacts, (draft: BookingDraft) => void, string]>([
    ['the chosen fare', { outboundFareCode: 'Z' }, () => undefined, 'Z'],
    ['the lowest fare on offer without a chosen one', { family: null }, () => undefined, 'Y'],
    ['no fare at all', { family: null }, (draft) => (draft.outboundFlight!.fares = []), 'B'],
  ])('sends the class of %s', async (_what, facts, change, fareClass) => {
    const segments = segmentsOf(facts, change);
    await priceSegment(segments[0], 'IS', segments);
    expect(sent(gateway)[0].segments[0].fareClass).toBe(fareClass);
  });

  it.each([
    ['a new booking', undefined, ''],
    ['a reservation', 'ABC123', 'ABC123'],
  ])('carries the reservation code of %s', (_what, pnr, expected) => {
    const [segment] = segmentsOf({});
    // Set on the segment's booking, because the query reads the reservation code from there.
    if (pnr) segment.booking!.pnr = pnr;
    expect(segmentPricingQuery(segment, 'IS')?.pnr).toBe(expected);
  });

  // An empty text counts as absent for both fields, since a price needs a flight to look up and a
  // currency to be given in.
  it.each([
    ['without a flight number', (segments: ReturnType<typeof segmentsOf>) => (segments[0].flightNumber = '')],
    ['without a currency', (segments: ReturnType<typeof segmentsOf>) => (segments[0].booking!.currency = '')],
  ])('asks nothing for a segment %s', async (_what, change) => {
    const segments = segmentsOf({});
    change(segments);
    // Resolves to an empty record, where the hub's call gives undefined, so callers can read
    // categories from it without a check for undefined.
    await expect(priceSegment(segments[0], 'IS', segments)).resolves.toEqual({});
    expect([...legacy.history.post, ...gateway.history.post]).toHaveLength(0);
  });
});
