import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';

import { StationsProvider } from '../StationsProvider';

function FirstStation() {
  // Drawn only once the registry is filled.
  return <Text>{stationRegistry.stations[0]?.iataLocationCode ?? 'empty'}</Text>;
}

describe('StationsProvider', () => {
  it('shows the loading view until the started list is in the registry', async () => {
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
    stationRegistry.stations = [];
    render(
      <StationsProvider loading={<Text>loading</Text>} stations={Promise.reject(new Error('offline'))}>
        <FirstStation />
      </StationsProvider>,
    );
    expect(await screen.findByText('empty')).toBeTruthy();
  });
});
