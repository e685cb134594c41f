import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import { fetchStations } from '@/services/stations/stationService';

import { StationsProvider } from '../StationsProvider';

jest.mock('@/services/stations/stationService', () => ({ fetchStations: jest.fn() }));

function FirstStation() {
  // Drawn only once the registry is filled.
  return <Text>{stationRegistry.stations[0]?.iataLocationCode ?? 'empty'}</Text>;
}

describe('StationsProvider', () => {
  it('shows the loading view until the stations are in the registry', async () => {
    (fetchStations as jest.Mock).mockResolvedValue([new Station('SCL', 'Santiago', 'CL')]);
    render(
      <StationsProvider loading={<Text>loading</Text>}>
        <FirstStation />
      </StationsProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('SCL')).toBeTruthy();
  });

  it('opens the app with an empty registry when the load fails', async () => {
    stationRegistry.stations = [];
    (fetchStations as jest.Mock).mockRejectedValue(new Error('offline'));
    render(
      <StationsProvider loading={<Text>loading</Text>}>
        <FirstStation />
      </StationsProvider>,
    );
    expect(await screen.findByText('empty')).toBeTruthy();
  });
});
