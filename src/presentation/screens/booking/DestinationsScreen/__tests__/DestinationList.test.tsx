/*
 * Renders the destination list by itself and counts by test id what its cells become. A shared
 * helper draws the list with a mock press handler and hands that mock back, so a test can check
 * what a press passes on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Destination } from '@/domain/search/destinations';
import { renderScreen } from '@/testing';

import { DestinationList, EMPTY_DESTINATION_CELL_TEST_ID } from '../DestinationList';

const destination = (code: string, cityName: string): Destination => ({
  code,
  cityName,
  country: 'CL',
  lowestPrice: 50000,
  lowestPriceWithTaxes: 65000,
});
const THREE = [
  destination('ANF', 'Antofagasta'),
  destination('CCP', 'Concepción'),
  destination('LIM', 'Lima'),
];

async function draw(destinations: readonly Destination[], isLoading: boolean) {
  const onPress = jest.fn();
  await renderScreen(DestinationList, { props: { destinations, isLoading, prefix: '$', onPress } });
  return onPress;
}

it.each([
  ['loading', true, { skeletons: 3, cards: 0 }],
  ['loaded', false, { skeletons: 0, cards: 3 }],
])('draws an odd list %s in two columns ending on an empty cell', async (_case, isLoading, drawn) => {
  // Three entries make four cells, so exactly one empty cell is due in both states.
  await draw(THREE, isLoading);
  expect(screen.queryAllByTestId('destinationCardSkeleton')).toHaveLength(drawn.skeletons);
  expect(screen.queryAllByTestId(/^destinationCard-/)).toHaveLength(drawn.cards);
  expect(screen.getAllByTestId(EMPTY_DESTINATION_CELL_TEST_ID)).toHaveLength(1);
});

it('leaves an entry without a city name empty and passes a pressed card on', async () => {
  // Two entries need no padding, so the single empty cell found below can only stand for the
  // nameless one.
  const onPress = await draw([THREE[0], destination('XXX', '')], false);
  expect(screen.queryByTestId('destinationCard-XXX')).toBeNull();
  expect(screen.getAllByTestId(EMPTY_DESTINATION_CELL_TEST_ID)).toHaveLength(1);
  fireEvent.press(within(screen.getByTestId('destinationCard-ANF')).getByText('Antofagasta'));
  expect(onPress).toHaveBeenCalledWith(THREE[0]);
});
