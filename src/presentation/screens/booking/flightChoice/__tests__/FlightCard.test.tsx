/*
 * Exercises the flight card, its detail dialog and the flight list through rendered screens, with
 * offers built by the fixtures. Stations, remote values and the share service live in module-level
 * state, so they are set up before each test and reset afterwards. Remote values and the language
 * have to be in place before a card is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { numberToMoney } from '@/domain/numberToMoney';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { stationRegistry } from '@/domain/stationRegistry';
import { shareSheet } from '@/platform/share';
import { configureShare } from '@/services/share';
import { renderScreen, speak } from '@/testing';

import { FlightCard, flightCardId } from '../FlightCard';
import { flightDetailLinkId } from '../FlightConnectionsRow';
import { FLIGHT_DETAIL_TEST_IDS } from '../FlightDetailModal';
import { FlightList, shareButtonId } from '../FlightList';
import { offer, offerJson, plusFare, useStations, zeroFare } from './fixtures';

/**
 * Remote values by key, held as the JSON text the app would receive.
 */
const remote = new Map<string, string>();
beforeEach(() => {
  useStations();
  remote.clear();
  // The map is looked up at call time, so a test can still add values after this set-up has run.
  configureDomainSources({ getRemoteString: (key) => remote.get(key) ?? '' });
});
afterEach(() => {
  resetDomainSources();
  stationRegistry.stations = [];
  configureShare(undefined);
  jest.restoreAllMocks();
});

const ARRIVED_AT_TEN = { arrivalDateTime: '2027-05-01T10:00:00' };
/**
 * A flight from Lima to Santiago that lands at 16:00; only the departure, given as hours and
 * minutes, and the fares vary.
 */
const returnAt = (time: string, fares = [zeroFare(40000)]) =>
  offer(offerJson('5101', 'LIM', 'SCL', `2027-05-01T${time}:00`, '2027-05-01T16:00:00', fares));

/**
 * Without a previous landing the card has no time bound to apply, so any departure can be chosen.
 */
async function card(flight = returnAt('11:30'), previous?: { arrivalDateTime: string }) {
  const onSelect = jest.fn();
  const rendered = await renderScreen(FlightCard, {
    props: { flight, isSelected: false, onSelect, previousSelectedSegment: previous },
  });
  return { ...rendered, onSelect };
}

describe('the flight card', () => {
  it('shows the cheapest fare with its seats and, for a promotion, the price before it struck through', async () => {
    // The Zero fare of 25000 is the cheaper one, and its promotion of 5000 added back gives the
    // 30000 shown as the earlier price.
    await card(
      returnAt('11:30', [plusFare(30000), zeroFare(25000, { promotionAmount: 5000, seatsAvailable: 3 })]),
    );
    expect(screen.getByTestId('farePrice')).toHaveTextContent('$25.000');
    expect(screen.getByTestId('farePriceBefore')).toHaveTextContent('$30.000');
    expect(screen.getByText('3 asientos disponibles')).toBeTruthy();
  });

  it('takes the last of equal fares for its seats', async () => {
    // Both fares cost 25000, so the seats tell which was taken: 2 belongs to the later one, 7 to
    // the first. Neither has a promotion, hence no earlier price.
    await card(
      returnAt('11:30', [zeroFare(25000, { seatsAvailable: 7 }), plusFare(25000, { seatsAvailable: 2 })]),
    );
    expect(screen.getByText('2 asientos disponibles')).toBeTruthy();
    expect(screen.queryByTestId('farePriceBefore')).toBeNull();
  });

  it("shows a flight change's difference to pay, whatever the fares", async () => {
    // The default fares of 50000 and 70000 stay in the answer, yet the card must show 12000 with a
    // plus sign. The penalty of 5000 is not added on top.
    const json = {
      ...offerJson('5101', 'LIM', 'SCL', '2027-05-01T12:00:00', '2027-05-01T16:00:00'),
      totalModificationAmount: 12000,
      totalPenalty: 5000,
    };
    await card(offer(json));
    expect(screen.getByTestId('farePrice')).toHaveTextContent('+ $12.000');
  });

  // The two times sit on either side of the limit: 11:29 is 89 minutes after landing and refused,
  // 11:30 is exactly 90 and accepted.
  it.each([
    ['11:29', true],
    ['11:30', false],
  ])('after a 10:00 landing a return at %s is refused: %s', async (time, refused) => {
    const { onSelect } = await card(returnAt(time), ARRIVED_AT_TEN);
    fireEvent.press(screen.getByTestId('selectFlightNumberFlight-5101'));
    expect(onSelect).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('writes the airport, route and in-card notes the remote values hold', async () => {
    remote.set(
      'disclaimerRouteConfig',
      JSON.stringify({ arrival: [{ airports: ['SCL'], message: 'Terminal 2' }] }),
    );
    remote.set(
      'disclaimerInFlightCardByIataCode',
      JSON.stringify([{ route: 'LIM-SCL', text: [{ locale: 'es', content: 'Nota de la ruta' }] }]),
    );
    await card();
    // The airport code is put before the configured message. Looking up a single note also proves
    // that the departure and route notes, which are not configured, draw nothing.
    expect(screen.getByTestId('flightCardNote')).toHaveTextContent('SCL Terminal 2');
    expect(screen.getByTestId('flightRouteDisclaimer')).toHaveTextContent('Nota de la ruta');
  });

  it('opens the detail of a stopping flight, whose back arrow closes only the detail', async () => {
    // Two legs under one flight number: landing in Lima at 10:00 and leaving at 11:00 gives the
    // one stop and the 1h wait expected below.
    const legs = [
      {
        active: true,
        physicalFlightId: 1,
        departureDate: '2027-05-01T08:00:00',
        arrivalDate: '2027-05-01T10:00:00',
        from: 'SCL',
        to: 'LIM',
        flightNumber: '6001',
      },
      {
        active: true,
        physicalFlightId: 2,
        departureDate: '2027-05-01T11:00:00',
        arrivalDate: '2027-05-01T18:00:00',
        from: 'LIM',
        to: 'MIA',
        flightNumber: '6001',
      },
    ];
    // Passing undefined keeps the default fares while still reaching the legs parameter.
    const boat = offer(
      offerJson('6001', 'SCL', 'MIA', '2027-05-01T08:00:00', '2027-05-01T18:00:00', undefined, legs),
    );
    const { onSelect, currentRoute } = await card(boat);
    // The route is noted before the detail opens, to show that its back arrow closes the dialog
    // without navigating.
    const before = currentRoute();
    expect(screen.getByTestId(flightDetailLinkId(boat))).toHaveTextContent('1 Escala');
    fireEvent.press(screen.getByTestId(flightDetailLinkId(boat)));
    const detail = await screen.findByTestId(FLIGHT_DETAIL_TEST_IDS.modal);
    expect(within(detail).getByTestId('flightDetailWait')).toHaveTextContent(/Escala de 1h en Lima/);
    expect(within(detail).getByText('Debes permanecer en el avión')).toBeTruthy();
    fireEvent.press(within(detail).getByTestId('flightDetailBackButton'));
    expect(screen.queryByTestId(FLIGHT_DETAIL_TEST_IDS.modal)).toBeNull();
    expect(currentRoute()).toEqual(before);

    // Choosing from inside the detail has to report the same flight object and close the dialog as
    // well.
    fireEvent.press(screen.getByTestId(flightDetailLinkId(boat)));
    fireEvent.press(await screen.findByTestId(FLIGHT_DETAIL_TEST_IDS.select));
    expect(onSelect).toHaveBeenCalledWith(boat);
    expect(screen.queryByTestId(FLIGHT_DETAIL_TEST_IDS.modal)).toBeNull();
  });

  it('opens the detail as a dialog named by its title', async () => {
    const flight = returnAt('11:30');
    await card(flight);
    fireEvent.press(screen.getByTestId(flightDetailLinkId(flight)));
    await screen.findByTestId(FLIGHT_DETAIL_TEST_IDS.modal);
    // The label is a prop of the Modal itself, so the element is looked up by type.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Detalle de Vuelo');
  });
});

describe("the flight card in the session's language", () => {
  it.each([
    ['es', 'Directo'],
    ['pe', 'Directo'],
    ['en', 'Direct'],
    ['pt', 'Direto'],
  ] as const)('calls a flight without stops direct in %s: %s', async (language, text) => {
    // The language is switched before the card is drawn, so its texts are translated from the
    // first render.
    await speak(language);
    const flight = returnAt('11:30');
    await card(flight);
    // The match is exact because "Direct" is also the beginning of "Directo".
    expect(screen.getByTestId(flightDetailLinkId(flight))).toHaveTextContent(text, { exact: true });
  });
});

describe('the flight list', () => {
  // A function rather than a constant: the body of describe runs before beforeEach, when the
  // station registry is not yet filled.
  const flights = () => [
    offer(offerJson('1001', 'SCL', 'LIM', '2027-05-01T08:00:00', '2027-05-01T11:00:00')),
  ];
  const renderRow = (flight: ReturnType<typeof flights>[number]) => (
    <FlightCard flight={flight} isSelected={false} onSelect={() => undefined} />
  );

  it('offers the share button behind each row under its flag', async () => {
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue(undefined);
    const trackEvent = jest.fn();
    // The city names in the shared message come from these airports, and the tracker is a spy so
    // the event can be checked.
    configureShare({
      airports: [
        { code: 'SCL', cityName: 'Santiago' },
        { code: 'LIM', cityName: 'Lima' },
      ] as never,
      numberToMoney,
      trackEvent,
    });
    const [flight] = flights();
    await renderScreen(FlightList, {
      props: { searching: false, flights: [flight], renderFlight: renderRow },
      features: ['shared-button-selectflight'],
    });
    // The async act lets the promise of the share sheet settle before the tracking call is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId(shareButtonId(flight))));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Santiago (SCL) - Lima (LIM)') }),
    );
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'share_info_mobile' }), 'wp');
  });

  // The searching case keeps one flight in the list, so the loading state must win over flights
  // already held. The other case has none and is not searching.
  it.each([
    ['searching', true, 1, 'flightListLoading'],
    ['no flights', false, 0, 'noFlightsView'],
  ])('shows its %s state', async (_, searching, count, testId) => {
    const shown = flights().slice(0, count);
    await renderScreen(FlightList, { props: { searching, flights: shown, renderFlight: renderRow } });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('has no share button without the flag', async () => {
    const [flight] = flights();
    await renderScreen(FlightList, {
      props: { searching: false, flights: [flight], renderFlight: renderRow },
    });
    // Finding the card first shows that the row was drawn, so the missing button is due to the
    // flag.
    expect(screen.getByTestId(flightCardId(flight))).toBeTruthy();
    expect(screen.queryByTestId(shareButtonId(flight))).toBeNull();
  });
});
