/*
 * Renders the hub over a chosen draft, with the pricing answered by flight number, and checks the
 * screen, the store and the navigation. openHub sets up the user, the draft and the network; a
 * test then waits with loaded before it reads prices, because the rows shimmer until the pricing
 * ends. The first group covers the initial sale and the second a purchased booking. System alerts
 * are replaced by a spy, through which a test can press their buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { draftOf, offer, pricingAnswer } from '@/domain/ancillaries/__tests__/fixtures';
import { FIXTURE_NOW } from '@/domain/converters/__tests__/fixtures';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { configureDomainSources } from '@/domain/sources';
import { numberToMoney } from '@/domain/numberToMoney';
import { translator } from '@/i18n';
import type { AdditionalsScreenProps } from '../AdditionalsScreen';
import { actions } from '@/store/flight/flightActions';
import { SCREEN_TEST_IDS } from '@/presentation/components/screen/Screen';
import { renderScreen } from '@/testing';

import { pricedScreenHooks, purchasedDraft } from '../../serviceParts/__tests__/fixtures';
import { ADDITIONALS_TEST_IDS as IDS, AdditionalsScreen } from '../AdditionalsScreen';

const PRICING = '/pricing/services';

/**
 * Taken from the builder, so the type follows it when its shape changes.
 */
type Offer = ReturnType<typeof offer>;

type PricingRequest = { data?: unknown };
/**
 * A reply may be a promise, which lets a test keep one direction waiting.
 */
type PricingReply = (config: PricingRequest) => [number, unknown] | Promise<[number, unknown]>;

/**
 * Both directions post to the same path with their flight as the first segment, so the number in
 * the body is what tells them apart.
 */
const flightNumberOf = (config: PricingRequest): number =>
  JSON.parse(String(config.data ?? '{}')).segments[0].flightNumber;

/** The offers of each flight number; a number without an entry fails with the pricing's -10. */
const pricing =
  (byFlight: Record<number, Offer[]>) =>
  (config: PricingRequest): [number, unknown] => {
    // The failure also travels with status 200: it is the code in the body, not the transport,
    // that makes the pricing fail.
    const services = byFlight[flightNumberOf(config)];
    return [200, services ? pricingAnswer(services) : { code: -10, message: 'Vuelo no encontrado' }];
  };

/**
 * The last value is the amount. PRIS is cheaper on the return, 7000 against 9000, and SSS on the
 * outbound, 30000 against 31000, so a lowest price taken from one direction alone would fail a
 * test.
 */
const OUTBOUND = [
  offer('PRIS', 87, 9000),
  offer('SSS', 122, 30000),
  offer('UMIS', 86, 40000),
  offer('1BAG', 22, 20000),
];
const RETURN = [offer('PRIS', 87, 7000), offer('SSS', 122, 31000), offer('UMIS', 86, 42000)];

/**
 * Repeats the row's text: prefix and formatted amount with no space between.
 */
const money = (amount: number) => `$${numberToMoney(amount)}`;

pricedScreenHooks();
let alert: jest.SpyInstance;
// The stub opens nothing but records its arguments, from which the closing test takes the buttons.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** The hub over `draft`, priced from the offers of each flight number or by `answers` itself. */
function openHub(
  draft: BookingDraft,
  answers: Record<number, Offer[]> | PricingReply,
  props: AdditionalsScreenProps = {},
  phase: 'booking' | 'manageMyBooking' = 'booking',
) {
  // The phase sets the route, the property and the store slice together: with the draft in another
  // slice, the hub would be drawn without it.
  return renderScreen(AdditionalsScreen, {
    routeKey: phase === 'booking' ? 'additionals' : 'additionalsFlight',
    props: { flightPhase: phase, ...props },
    state: { user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP' } } },
    actions: [actions(phase).setFlight(draft)],
    otherRoutes: ['passengers', 'selectLuggage', 'specialLuggage', 'selectSeats', 'myFlights'],
    // A record of offers is wrapped by pricing; a function goes to the mock as it is, for answers
    // that change between calls or never come.
    network: (backEnds) =>
      backEnds.apiGatewayClient
        .onPost(PRICING)
        .reply(typeof answers === 'function' ? answers : pricing(answers)),
  });
}

/**
 * Throws while the row still shimmers, because its id then ends in -loading.
 */
const row = (key: Parameters<typeof IDS.row>[0]) => screen.getByTestId(IDS.row(key));
/**
 * One row is enough to watch: item gives the same isLoading to each row it builds, held or not.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId(`${IDS.row('kivoPass')}-loading`)).toBeNull());

describe('the hub in the initial sale', () => {
  it('prices both directions in the outbound fare’s class, hires the children travelling alone first and lists the rest from their lowest price', async () => {
    // The two fares differ so that the requests show which is used where: fareClass is the
    // outbound's Y in both, while fareBasis follows its own direction, YZERO and BZERO.
    const draft = draftOf({ adults: 0, children: 2, outboundFareCode: 'Y', returnFareCode: 'B' });
    const { requests, store, currentRoute } = await openHub(draft, { 1101: OUTBOUND, 1102: RETURN });
    await loaded();

    const bodies = requests('apiGatewayClient').map(
      (sent) => sent.body as { segments: Record<string, unknown>[] },
    );
    expect(bodies.map((body) => body.segments[0])).toEqual([
      expect.objectContaining({ flightNumber: 1101, fareClass: 'Y', fareBasis: 'YZERO', LFID: 901101 }),
      expect.objectContaining({ flightNumber: 1102, fareClass: 'Y', fareBasis: 'BZERO', LFID: 901102 }),
    ]);
    expect(requests('apiGatewayClient')[0].body).toMatchObject({
      stage: 'INITIAL_SALE',
      passengers: { adults: 0, children: 2, babies: 0, pets: 0 },
    });

    // Nothing was pressed: the hub's effect wrote these picks once the outbound offer was known,
    // for both children and both directions.
    const children = store.getState().flight.booking.passengers!.child;
    expect(
      children.map((child) => [
        (child.unaccompaniedChild?.outbound as { SSRCode?: string })?.SSRCode,
        child.unaccompaniedChild?.return,
      ]),
    ).toEqual([
      ['UMIS', expect.objectContaining({ SSRCode: 'UMIS', amount: 42000 })],
      ['UMIS', expect.objectContaining({ SSRCode: 'UMIS', amount: 42000 })],
    ]);
    const hired = within(screen.getByTestId(IDS.hired));
    expect(hired.getByTestId(IDS.row('unaccompaniedChild'))).toBeTruthy();
    expect(hired.getByText(translator.t('global.hired'))).toBeTruthy();

    const notHired = screen.getByTestId(IDS.notHired);
    // No pet travels in this draft, and the cabin row is not offered.
    expect(within(notHired).queryByTestId(IDS.row('petOnBoard'))).toBeNull();
    expect(screen.getByTestId(`${IDS.row('kivoPass')}-price`)).toHaveTextContent(
      money(Math.round(7000 * 1.19)),
    );
    // Here the outbound leads: 30000 against 31000, and 30000 times 1.19 is 35700.
    expect(screen.getByTestId(`${IDS.row('specialLuggage')}-price`)).toHaveTextContent(
      money(Math.round(30000 * 1.19)),
    );
    expect(screen.getByTestId(`${IDS.row('specialLuggage')}-discount`)).toHaveTextContent('-60%');
    // No offer in either table prices this row, so it is listed without a price.
    expect(screen.queryByTestId(`${IDS.row('specialNeeds')}-price`)).toBeNull();

    // No handleContinue was passed, so the hub takes its own default step.
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(currentRoute().key).toBe('passengers');
    const woopra = (analyticsTracker.trackEventOnlyWoopra as jest.Mock).mock.calls.map(
      ([event]) => event.name,
    );
    expect(woopra).toContain('add_ancillaries');
  });

  it('tells a failed outbound pricing with a retry and takes the prices from the return', async () => {
    const handleContinue = jest.fn();
    const draft = draftOf({ adults: 1, pets: 1 });
    // Flight 1101 has no entry, so the outbound fails while the return is priced, with a PEIS
    // offer added for the pet.
    const { store, currentRoute } = await openHub(
      draft,
      { 1102: [...RETURN, offer('PEIS', 84, 25000)] },
      { handleContinue },
    );
    await loaded();

    // The failure is told inside the list and must not open a system alert as well.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent('Vuelo no encontrado');
    expect(screen.getByTestId(SCREEN_TEST_IDS.retry)).toBeTruthy();
    expect(screen.getByTestId(`${IDS.row('kivoPass')}-price`)).toHaveTextContent(
      money(Math.round(7000 * 1.19)),
    );
    // The pet travelling as a passenger gets its cabin place on the return only.
    const adult = store.getState().flight.booking.passengers!.adult[0];
    expect(adult.petOnBoard).toEqual({ return: expect.objectContaining({ SSRCode: 'PEIS', isHired: true }) });
    // The pick written to the store moves the row to the held section without another pricing.
    expect(within(screen.getByTestId(IDS.hired)).getByTestId(IDS.row('petOnBoard'))).toBeTruthy();

    fireEvent.press(row('specialLuggage'));
    // No flightID was given, hence -1. The failed outbound is undefined in the table, while the
    // return keeps an array for each category, empty where nothing was offered.
    expect(currentRoute()).toMatchObject({
      key: 'specialLuggage',
      params: {
        flightPhase: 'booking',
        flightID: -1,
        phase: { code: 'IS' },
        segmentPricesByCategoryId: { outbound: undefined, return: expect.objectContaining({ 2: [], 8: [] }) },
      },
    });
    // The screen builds the booking from the draft it edits: no record travels in the properties.
    expect(currentRoute().params).not.toHaveProperty('booking');
  });

  it('prices both directions again on the retry and lists the outbound’s prices', async () => {
    // Makes only the first outbound request fail, so the retry finds an offer of 5000, below the
    // return's 7000.
    let failsOnce = true;
    await openHub(draftOf({ adults: 1 }), (config) => {
      if (flightNumberOf(config) === 1101 && failsOnce) {
        failsOnce = false;
        return pricing({})(config);
      }
      return pricing({ 1101: [offer('PRIS', 87, 5000)], 1102: RETURN })(config);
    });
    await loaded();
    const kivoPass = `${IDS.row('kivoPass')}-price`;
    expect(screen.getByTestId(kivoPass)).toHaveTextContent(money(Math.round(7000 * 1.19)));
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    // The failure disappears as soon as the second loading starts, so the prices have to be
    // awaited again before the heading and the amounts are read.
    await waitFor(() => expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull());
    await loaded();
    expect(screen.getByTestId(IDS.notHiredHeader)).toBeTruthy();
    // The outbound's lower price now leads.
    expect(screen.getByTestId(kivoPass)).toHaveTextContent(money(Math.round(5000 * 1.19)));
  });

  it('prices the return while the outbound is still out, so one slow answer is the whole wait', async () => {
    // The outbound's promise never settles: if the directions were priced in turn, the request for
    // 1102 would not be sent and the wait would time out. The rows keep shimmering, so loaded is
    // not awaited here.
    const { requests } = await openHub(draftOf({ adults: 1 }), (config) =>
      flightNumberOf(config) === 1101 ? new Promise(() => undefined) : pricing({ 1102: RETURN })(config),
    );
    await waitFor(() =>
      expect(
        requests('apiGatewayClient').map(
          (sent) => (sent.body as { segments: { flightNumber: number }[] }).segments[0].flightNumber,
        ),
      ).toEqual([1101, 1102]),
    );
  });

  it('shows a Full fare priority boarding as held and never offers it', async () => {
    // Both directions do offer PRIS, so the row stays out of the second section because of the
    // fare family and not for want of an offer.
    await openHub(
      draftOf({ family: 'FULL' }),
      { 1101: OUTBOUND, 1102: RETURN },
      { handleContinue: jest.fn() },
    );
    await loaded();
    expect(within(screen.getByTestId(IDS.hired)).getByTestId(IDS.row('kivoPass'))).toBeTruthy();
    expect(within(screen.getByTestId(IDS.notHired)).queryByTestId(IDS.row('kivoPass'))).toBeNull();
  });
});

describe('the hub after purchase', () => {
  let rt8m3q: BookingDraft;
  beforeAll(async () => {
    // A beforeAll runs ahead of the beforeEach hooks, so the clock has to be fixed here too,
    // before the booking is converted.
    configureDomainSources({ now: () => new Date(FIXTURE_NOW) });
    rt8m3q = await purchasedDraft('RT8M3Q');
  });
  beforeEach(() => configureDomainSources({ now: () => new Date(FIXTURE_NOW) }));

  it('lists the bags and seats bought as hired and opens the luggage for the served direction', async () => {
    const back = rt8m3q.returnFlight!;
    // With no offers every pricing request fails; the held rows must still show, as they come from
    // the booking and not from the prices.
    const { requests, currentRoute } = await openHub(
      rt8m3q,
      {},
      { selectedFlight: { type: 'return', departureDate: back.departureDate } },
      'manageMyBooking',
    );
    await loaded();
    expect(requests('apiGatewayClient')[0].body).toMatchObject({ stage: 'MANAGE_MY_BOOKING' });
    const hired = within(screen.getByTestId(IDS.hired));
    expect(hired.getByTestId(IDS.row('luggage'))).toBeTruthy();
    expect(hired.getByTestId(IDS.row('seat'))).toBeTruthy();

    fireEvent.press(row('luggage'));
    // The return comes from selectedFlight; toEqual also proves that no other parameter is passed.
    expect(currentRoute()).toEqual({
      key: 'selectLuggage',
      params: { flightType: 'return', flightPhase: 'manageMyBooking' },
    });
  });

  it('leaves to my flights on close and clears the draft', async () => {
    // Calls renderScreen itself because openHub has no parameter for the route it comes from.
    const { currentRoute, store } = await renderScreen(AdditionalsScreen, {
      routeKey: 'additionalsFlight',
      from: 'myFlights',
      props: { flightPhase: 'manageMyBooking' },
      state: { user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP' } } },
      actions: [actions('manageMyBooking').setFlight(rt8m3q)],
      network: (backEnds) => backEnds.apiGatewayClient.onPost(PRICING).reply(pricing({})),
    });
    await loaded();
    // Forgets alerts from the loading, so that the first recorded call is the one made by closing.
    alert.mockClear();
    fireEvent.press(screen.getByTestId('cancelButton'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The second button confirms leaving. It is called by hand because the spy shows no dialog,
    // and act applies the updates it causes.
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
    // The draft is cleared by the hub's unmount cleanup and not by the press, so it is awaited
    // after the change of route.
    await waitFor(() => expect(store.getState().flight.manageMyBooking.pnr).toBeUndefined());
  });
});
