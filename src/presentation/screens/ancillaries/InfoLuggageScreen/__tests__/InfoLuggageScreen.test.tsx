/*
 * Renders the information page inside a test navigation and checks that closing returns to the
 * opener, that figures come from the translation tables and that the link carries the right
 * parameters. Expected texts go through translate too, so a new wording does not break the tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '@/i18n';
import type { RouteKey } from '@/navigation/routeParams';
import { renderScreen } from '@/testing';

import { INFO_LUGGAGE_TEST_IDS as IDS, InfoLuggageScreen } from '../InfoLuggageScreen';

/**
 * forbiddenItems is registered beside the page because the last test navigates there.
 */
const open = (from: RouteKey, props?: { flightPhase?: 'manageMyBooking' }) =>
  renderScreen(InfoLuggageScreen, { routeKey: 'infoLuggage', from, props, otherRoutes: ['forbiddenItems'] });

// Two different openers show that closing follows the history and not one fixed route.
it.each<[string, RouteKey, { flightPhase?: 'manageMyBooking' } | undefined]>([
  ['in the sale', 'selectLuggage', undefined],
  ['after it', 'additionalsFlight', { flightPhase: 'manageMyBooking' }],
])('closes back to the screen that opened it %s', async (_, from, props) => {
  const { currentRoute } = await open(from, props);
  fireEvent.press(screen.getByTestId(IDS.close));
  expect(currentRoute().key).toBe(from);
});

it('shows each section’s figures from the texts', async () => {
  await open('selectLuggage');
  // The search must stay inside the section: the hand luggage shows the same maximum weight text,
  // and getByText throws when it finds two matches.
  const handbag = within(screen.getByTestId(IDS.section('handbag')));
  for (const key of [
    'luggageModal.handbag',
    'luggageModal.depth',
    'luggageModal.include',
    'luggageModal.carryOn.maximumWeight',
  ])
    expect(handbag.getByText(translate(key))).toBeTruthy();
  const baggage = within(screen.getByTestId(IDS.section('baggage')));
  expect(baggage.getByText(translate('luggageModal.luggage.linearSize'))).toBeTruthy();
  expect(baggage.getByText(translate('luggageModal.luggage.maximumWeight'))).toBeTruthy();
});

it('opens the forbidden items in information mode, with no segment', async () => {
  const { currentRoute } = await open('selectLuggage');
  fireEvent.press(screen.getByTestId(IDS.forbiddenItems));
  expect(currentRoute()).toEqual({ key: 'forbiddenItems', params: { informationMode: true } });
});
