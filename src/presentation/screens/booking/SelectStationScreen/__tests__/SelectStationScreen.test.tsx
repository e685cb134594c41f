/*
 * Runs the station picker against a mocked document database, so the grouping, filtering and
 * last-search rules are exercised together through the rendered screen. Each test opens the screen
 * with its own props and recent searches, waits for the asynchronous read to show, then reads
 * station codes back out of the rows' test ids. The airport and route fixtures are shared, and the
 * expected lists follow from them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Airport } from '@/domain/Airport';
import { documentDatabase } from '@/platform/documentDatabase';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { SelectionType } from '@/services/stations/stationService';
import { renderScreen } from '@/testing';

import { SelectStationScreen, type SelectStationScreenProps } from '../SelectStationScreen';

// Jest hoists this call above the imports, so the screen's modules receive the mocked database
// when they load.
jest.mock('@/platform/documentDatabase', () => ({ documentDatabase: { getCollectionGroup: jest.fn() } }));

const read = documentDatabase.getCollectionGroup as jest.Mock;

const airport = (code: string, country: string, originalIndex: number) => ({
  id: code,
  data: { code, country, originalIndex, city: code, shortDescription: `${code} ciudad` },
});
/**
 * SCL and LIM are the only origins with a route document below. PUQ and CUZ are missing from SCL's
 * destinations, which makes them the cases a destination picker has to leave out.
 */
const AIRPORTS = [
  airport('SCL', 'CL', 1),
  airport('LIM', 'PE', 2),
  airport('CCP', 'CL', 3),
  airport('ANF', 'CL', 4),
  airport('CUZ', 'PE', 5),
  airport('PUQ', 'CL', 6),
];
const ROUTES = [
  { id: 'SCL', data: { origin: 'SCL', destinations: ['LIM', 'CCP', 'ANF'], originalIndex: 0 } },
  { id: 'LIM', data: { origin: 'LIM', destinations: ['SCL', 'CUZ'], originalIndex: 1 } },
];

const place = (code: string, country = 'CL') => ({ code, cityName: `${code} ciudad`, country, group: '' });
/**
 * The country follows from the code: LIM and CUZ are Peruvian, any other code is Chilean. All
 * searches share one start date, so only their place in the array tells which is newer.
 */
const search = (from: string, to: string) => ({
  origin: place(from, from === 'LIM' || from === 'CUZ' ? 'PE' : 'CL'),
  destination: place(to, to === 'LIM' || to === 'CUZ' ? 'PE' : 'CL'),
  startDate: '2027-06-01',
});

beforeEach(() => {
  // Answers by collection name: airportList gives the airports, any other name gives the routes.
  read.mockImplementation(async (group: string) => (group === 'airportList' ? AIRPORTS : ROUTES));
});

const open = (props: SelectStationScreenProps, recentSearches: ReturnType<typeof search>[] = []) =>
  renderScreen(SelectStationScreen, {
    routeKey: 'selectStation',
    props,
    state: { user: { isAuthenticated: true, item: { country: 'CL', recentSearches } } },
  });

/**
 * Cuts the code out of the test id, so lastStationCCPButton gives CCP. A missing box throws here
 * instead of giving an empty array, because the box is not drawn without stations.
 */
const codesIn = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByTestId(/^lastStation/)
    .map((row) => String(row.props.testID).slice('lastStation'.length, -'Button'.length));

/**
 * The prefix originDestination is 17 characters long, so characters 17 to 19 are the code.
 * Requiring three capitals before Button keeps the title, whose id has the same prefix, out of the
 * result.
 */
const listedCodes = () =>
  screen
    .queryAllByTestId(/^originDestination[A-Z]{3}Button$/)
    .map((row) => String(row.props.testID).slice(17, 20));

describe('SelectStationScreen', () => {
  it('lists every origin grouped by country and hands the choice to the opener', async () => {
    const onSelectStation = jest.fn();
    await open({ selectionType: SelectionType.ORIGIN, onSelectStation });
    expect(await screen.findByText('Chile')).toBeTruthy();
    expect(screen.getByText('Perú')).toBeTruthy();
    // Chile first (SCL opens the list), each country's stations in list order.
    expect(listedCodes()).toEqual(['SCL', 'CCP', 'ANF', 'PUQ', 'LIM', 'CUZ']);
    expect(screen.getByTestId('originDestinationSelectFromTitle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('originDestinationLIMButton'));
    expect(onSelectStation).toHaveBeenCalledWith({
      iataLocationCode: 'LIM',
      name: 'LIM ciudad',
      countryCode: 'PE',
    });
  });

  it("offers only SCL's destinations, and only those among the last searched", async () => {
    await open(
      { selectionType: SelectionType.DESTINATION, origin: new Airport('SCL', 'SCL ciudad', 'CL', '') },
      [search('SCL', 'PUQ'), search('SCL', 'CCP'), search('LIM', 'CUZ')],
    );
    await screen.findByText('Chile');
    // Lima is a head airport of the list, so Peru's group comes first here.
    expect(listedCodes()).toEqual(['LIM', 'CCP', 'ANF']);
    // PUQ and CUZ are dropped because SCL has no route to them, which leaves CCP.
    expect(codesIn('lastSearchedStations')).toEqual(['CCP']);
  });

  it('keeps the three most recent last searched origins, each once', async () => {
    await open({ selectionType: SelectionType.ORIGIN }, [
      search('PUQ', 'SCL'),
      search('LIM', 'SCL'),
      search('PUQ', 'CCP'),
      search('CCP', 'SCL'),
      search('ANF', 'SCL'),
    ]);
    await screen.findByText('Chile');
    // The origins read PUQ, LIM, PUQ, CCP, ANF. Removing the repeat comes before the cut to three;
    // cutting first would leave only PUQ and LIM.
    expect(codesIn('lastSearchedStations')).toEqual(['PUQ', 'LIM', 'CCP']);
  });

  it('restricts both lists to the country asked for', async () => {
    await open({ selectionType: SelectionType.ORIGIN, countryCode: 'CL' }, [
      search('LIM', 'SCL'),
      search('CCP', 'SCL'),
    ]);
    await screen.findByText('Chile');
    expect(screen.queryByText('Perú')).toBeNull();
    expect(codesIn('lastSearchedStations')).toEqual(['CCP']);
  });

  it('shows an empty picker for an origin without routes', async () => {
    await open({
      selectionType: SelectionType.DESTINATION,
      origin: new Airport('PUQ', 'PUQ ciudad', 'CL', ''),
    });
    // No station will appear to wait for, and the list is also empty during loading, so the check
    // must wait until the loading indicator is gone.
    await waitFor(() => expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull());
    expect(listedCodes()).toEqual([]);
  });

  it('tells a failed read of the stations with a retry that lists them', async () => {
    // Only the first read is rejected. Later reads fall back to the implementation set in
    // beforeEach, which is why the retry succeeds.
    read.mockRejectedValueOnce(new Error('unavailable'));
    await open({ selectionType: SelectionType.ORIGIN });
    expect(await screen.findByTestId(SCREEN_TEST_IDS.failure)).toBeTruthy();
    expect(listedCodes()).toEqual([]);
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    expect(await screen.findByText('Chile')).toBeTruthy();
    expect(listedCodes()).toEqual(['SCL', 'CCP', 'ANF', 'PUQ', 'LIM', 'CUZ']);
  });
});
