/*
 * Renders the provider with promises the tests settle themselves and reads the result through the
 * registry or the context. The registry is shared by the whole module, so the tests that expect an
 * empty list clear it first; otherwise a station left by an earlier test would show.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';

import { StationsProvider, useStations } from '../StationsProvider';

function FirstStation() {
  // Drawn only once the registry is filled.
  return <Text>{stationRegistry.stations[0]?.iataLocationCode ?? 'empty'}</Text>;
}

describe('StationsProvider', () => {
  it('shows the loading view until the started list is in the registry', async () => {
    // The promise's resolver is kept outside it, so the loading view can be checked while the list
    // is still pending.
    let answer: (list: Station[]) => void = () => undefined;
    const started = new Promise<Station[]>((resolve) => {
      answer = resolve;
    });
    render(
      <StationsProvider loading={<Text>loading</Text>} stations={started}>
        <FirstStation />
      </StationsProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    answer([new Station('SCL', 'Santiago', 'CL')]);
    expect(await screen.findByText('SCL')).toBeTruthy();
  });

  it('opens the app with an empty registry when the load fails', async () => {
    // The first test leaves SCL here, and a failed load does not clear the registry.
    stationRegistry.stations = [];
    render(
      <StationsProvider loading={<Text>loading</Text>} stations={Promise.reject(new Error('offline'))}>
        <FirstStation />
      </StationsProvider>,
    );
    expect(await screen.findByText('empty')).toBeTruthy();
  });

  it('opens on time with an empty list and takes a list that comes late', async () => {
    stationRegistry.stations = [];
    let late: (list: Station[]) => void = () => undefined;
    const lateStations = new Promise<Station[]>((resolve) => {
      late = resolve;
    });
    function StationCount() {
      return <Text>{`${useStations().stations.length} stations`}</Text>;
    }
    render(
      <StationsProvider
        loading={<Text>loading</Text>}
        stations={Promise.resolve([])}
        lateStations={lateStations}
      >
        <StationCount />
      </StationsProvider>,
    );
    expect(await screen.findByText('0 stations')).toBeTruthy();
    // The bounded list has already resolved empty, so these two stations can only arrive through
    // the late promise, raising the count from 0 to 2 and filling the registry as well.
    late([new Station('SCL', 'Santiago', 'CL'), new Station('LIM', 'Lima', 'PE')]);
    expect(await screen.findByText('2 stations')).toBeTruthy();
    expect(stationRegistry.stations.map((station) => station.iataLocationCode)).toEqual(['SCL', 'LIM']);
  });
});
