/*
 * Runs the destinations screen against a mocked HTTP client and checks what reaches the requests,
 * the cards, the store and the route. Each test supplies the back end's answer through one render
 * helper, which starts the store with a user whose country decides the origin station. Stations
 * and the clock are shared sources, set before each test and reset after it, so the origin and
 * today's date do not depend on when the tests run.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import { translator } from '@/i18n';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { renderScreen } from '@/testing';
import { updateLogin } from '@/store/user/userActions';

import { DestinationsScreen } from '../DestinationsScreen';

const SCL = new Station('SCL', 'Santiago', 'CL');
const CCP = new Station('CCP', 'Concepción', 'CL');
const LIM = new Station('LIM', 'Lima', 'PE');
/**
 * Matches on a part of the request's path, so the tests need neither host nor query.
 */
const CACHE = /destinationsCache/;
/**
 * Months count from 0, so this is noon on 28 February 2027; that year has no 29 February, and a
 * trip ending the next day crosses into March.
 */
const NOW = new Date(2027, 1, 28, 12);

const priced = (code: string, cityName: string, country: string, fields: Record<string, unknown> = {}) => ({
  code,
  cityName,
  country,
  lowestPrice: 50000,
  lowestPriceWithTaxes: 65000,
  ...fields,
});

/**
 * Hands out a promise together with its resolver, so a test decides when and in which order
 * answers arrive. The Promise constructor runs its callback at once, so the placeholder function
 * is already replaced on return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // Santiago stands before Concepción, and the first station of a country becomes the origin: CL
  // gives SCL, PE gives LIM.
  stationRegistry.stations = [SCL, CCP, LIM];
  configureDomainSources({ translate: (key, values) => translator.t(key, values), now: () => NOW });
});
afterEach(() => {
  stationRegistry.stations = [];
  resetDomainSources();
});

/**
 * The answer is registered through the network option of the render call, as the screen asks as
 * soon as it is mounted with an origin.
 */
async function render(answer: (mock: MockAdapter) => void, country = 'CL') {
  const jumpTo = jest.fn();
  const rendered = await renderScreen(DestinationsScreen, {
    props: { jumpTo },
    state: { user: { item: { country, currency: 'CLP' } } },
    otherRoutes: ['selectFlight'],
    network: (backEnds) => answer(backEnds.defaultClient),
  });
  return { ...rendered, jumpTo };
}

describe('the destinations tab', () => {
  it('shows only the answer of the latest request', async () => {
    // Both requests stay open until resolved here. The card tells which answer is shown:
    // Santiago's request returns Lima, Lima's returns Santiago.
    const fromSantiago = deferred<[number, unknown]>();
    const fromLima = deferred<[number, unknown]>();
    const { store, requests } = await render((mock) =>
      mock
        .onGet(CACHE)
        .reply((config) => (config.params.origin === 'SCL' ? fromSantiago.promise : fromLima.promise)),
    );
    expect(screen.getAllByTestId('destinationCardSkeleton').length).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch(updateLogin({ country: 'PE', currency: 'CLP' }));
    });
    await waitFor(() => expect(requests('defaultClient')).toHaveLength(2));
    expect(requests('defaultClient').map((request) => request.params)).toEqual([
      { origin: 'SCL', currency: 'CLP' },
      { origin: 'LIM', currency: 'CLP' },
    ]);

    // The newer request is answered first and the older one last, the order in which a late answer
    // would overwrite the right list if it were kept.
    await act(async () => fromLima.resolve([200, [priced('SCL', 'Santiago', 'CL')]]));
    await act(async () => fromSantiago.resolve([200, [priced('LIM', 'Lima', 'PE')]]));
    expect(screen.getByTestId('destinationCard-SCL')).toBeTruthy();
    expect(screen.queryByTestId('destinationCard-LIM')).toBeNull();
    expect(screen.queryByTestId('destinationCardSkeleton')).toBeNull();
  });

  it('a failed request ends the skeletons with the empty view and a retry', async () => {
    let calls = 0;
    await render((mock) =>
      mock.onGet(CACHE).reply(() => {
        // The count tells the first call, which is refused, from the retry, which gets a list.
        calls += 1;
        return calls === 1 ? [403, { message: 'refused' }] : [200, [priced('LIM', 'Lima', 'PE')]];
      }),
    );
    await waitFor(() => expect(screen.getByTestId('noDestinationsView')).toBeTruthy());
    expect(screen.queryByTestId('destinationCardSkeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('destinationsRetryButton'));
    await waitFor(() => expect(screen.getByTestId('destinationCard-LIM')).toBeTruthy());
  });

  it.each([
    [
      'a refusal',
      (mock: MockAdapter) => mock.onGet(CACHE).reply(403, { message: 'refused' }),
      'No podemos atender tu solicitud en este momento',
    ],
    [
      'no answer in time',
      (mock: MockAdapter) => mock.onGet(CACHE).timeout(),
      'La solicitud está tardando demasiado. Inténtalo nuevamente.',
    ],
  ])('a failed request tells %s in its own words', async (_case, answer, text) => {
    // The expected texts are the Spanish ones, so the locale is set before the first render.
    translator.locale = 'es';
    await render(answer);
    await waitFor(() => expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(text));
  });

  it('with no station of the country asks nothing and shows the empty view', async () => {
    stationRegistry.stations = [];
    const { requests } = await render((mock) => mock.onGet(CACHE).reply(200, []));
    // No waiting is needed: without an origin the hook does not report loading, so the empty view
    // is there from the first render.
    expect(screen.getByTestId('noDestinationsView')).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('filters national and international destinations by the origin country', async () => {
    await render((mock) =>
      mock
        .onGet(CACHE)
        .reply(200, [
          priced('CCP', 'Concepción', 'CL'),
          priced('LIM', 'Lima', 'PE'),
          priced('MIA', 'Miami', 'US'),
        ]),
    );
    await waitFor(() => expect(screen.getByTestId('destinationCard-MIA')).toBeTruthy());
    // The user's country is CL, so Concepción counts as national and Lima and Miami as
    // international.
    fireEvent.press(screen.getByText('Nacional'));
    expect(screen.getByTestId('destinationCard-CCP')).toBeTruthy();
    expect(screen.queryByTestId('destinationCard-LIM')).toBeNull();
    fireEvent.press(screen.getByText('Internacional'));
    expect(screen.queryByTestId('destinationCard-CCP')).toBeNull();
    expect(screen.getByTestId('destinationCard-LIM')).toBeTruthy();
  });

  // A discount of 10.6 is shown rounded as 11% beside the struck highest price; the row with 10.4
  // and no priceWithDiscount shows neither.
  it.each([
    [{ discountPercentage: 10.4, highestPrice: 90000 }, null, null],
    [{ discountPercentage: 10.6, highestPrice: 90000, priceWithDiscount: 45000 }, '11% ', '$90.000'],
  ])('a discount of %j: badge %s, struck price %s', async (fields, badge, struck) => {
    await render((mock) => mock.onGet(CACHE).reply(200, [priced('LIM', 'Lima', 'PE', fields)]));
    await waitFor(() => expect(screen.getByTestId('destinationCard-LIM')).toBeTruthy());
    if (badge) expect(screen.getByText(`${badge}${translator.t('browse.disc')}`)).toBeTruthy();
    else expect(screen.queryByText(new RegExp(translator.t('browse.disc')))).toBeNull();
    if (struck) expect(screen.getByText(struck)).toBeTruthy();
    else expect(screen.queryByText('$90.000')).toBeNull();
  });

  it('a press without a day builds the one-adult round trip from today and opens the flight choice', async () => {
    const { store, currentRoute, jumpTo } = await render((mock) =>
      mock
        .onGet(CACHE)
        .reply(200, [priced('LIM', 'Lima', 'PE'), priced('CCP', 'Concepción', 'CL', { lowestPrice: 0 })]),
    );
    await waitFor(() => expect(screen.getByTestId('destinationCard-LIM')).toBeTruthy());
    // Pressing a card whose lowest price is 0 must not start a booking, so the route is still the
    // starting one.
    fireEvent.press(screen.getByTestId('destinationCard-CCP'));
    expect(currentRoute().key).toBe('screen');

    fireEvent.press(screen.getByTestId('destinationCard-LIM'));
    expect(currentRoute().key).toBe('selectFlight');
    expect(jumpTo).toHaveBeenCalledWith('search');
    const draft = store.getState().flight.booking;
    expect(draft).toMatchObject({
      currency: 'CLP',
      origin: { code: 'SCL' },
      destination: { code: 'LIM', cityName: 'Lima', country: 'PE' },
      startDate: '2027-02-28',
      endDate: '2027-03-01',
    });
    expect(draft.passengers?.adult).toHaveLength(1);
    expect(draft.passengers?.child).toHaveLength(0);
  });
});
