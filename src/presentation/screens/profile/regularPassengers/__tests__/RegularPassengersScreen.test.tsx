/*
 * Renders the passenger list against a mocked account service and checks what each section holds
 * and where each press leads. `open` mounts the screen and returns once the first fetch has
 * settled, so the tests can look at rows straight away; the failed read sets up its own answers
 * instead. Rows are found by ids built from document type and number, and `namesIn` reads a
 * section's names in drawn order. The fixtures carry the service's type words, while expectations
 * use the types the app turns them into.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RegularPassenger } from '@/domain/RegularPassenger';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { renderScreen } from '@/testing';

import { REGULAR_PASSENGER_ROW_TEST_IDS as ROW } from '../RegularPassengerRow';
import { REGULAR_PASSENGERS_TEST_IDS as IDS, RegularPassengersScreen } from '../RegularPassengersScreen';

/**
 * The one fixture with `starred`, so it alone starts among the favourites.
 */
const PEDRO: RegularPassenger = {
  typeDocument: 'rut',
  document: '15222333-1',
  name: 'Pedro',
  type: 'adult',
  starred: true,
  _id: 'p1',
  id: 'p1',
};
const TOMAS: RegularPassenger = {
  typeDocument: 'rut',
  document: '24123456-8',
  name: 'Tomás',
  type: 'kid',
  _id: 'p2',
  id: 'p2',
};
/**
 * A passport holder, so that ids are also tried with a document type other than `rut`.
 */
const SOFIA: RegularPassenger = {
  typeDocument: 'passport',
  document: 'P44',
  name: 'Sofía',
  type: 'infant',
  _id: 'p3',
  id: 'p3',
};

beforeEach(() => configureDomainSources({ translate }));
afterEach(resetDomainSources);

// The service's "kid" and "infant" are read as the app's child and baby.
const READ_SOFIA = { ...SOFIA, type: 'baby' };

/**
 * The GET answers with `passengers`, and a PATCH to whatever passenger id succeeds.
 */
async function open(
  props: { onPressPassenger?: (passenger: RegularPassenger) => void } = {},
  passengers = [PEDRO, TOMAS, SOFIA],
) {
  const rendered = await renderScreen(RegularPassengersScreen, {
    routeKey: 'regularPassengers',
    props,
    state: { user: { isAuthenticated: true, item: { token: 'tok-1', country: 'CL' } } },
    otherRoutes: ['regularPassenger'],
    network: ({ defaultClient }) =>
      defaultClient
        .onGet(/\/auth\/me$/)
        .reply(200, { passengers })
        .onPatch(/\/auth\/passengers\//)
        .reply(200, {}),
  });
  // Without this wait a test could look for rows before the answer has reached the store.
  await waitFor(() => expect(rendered.store.getState().regularPassengerStore.isFetching).toBe(false));
  return rendered;
}

/**
 * The pattern matches whole texts only, so type names and other labels in the section are skipped.
 */
const namesIn = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByText(/^(Pedro|Tomás|Sofía)$/)
    .map((node) => node.props.children);

it('reads the list with the token and shows favourites first, each with its type name', async () => {
  const { requests } = await open();
  // The first request is the list being read; its header holds the bare token, with no scheme word
  // before it.
  expect(requests('defaultClient')[0].headers?.Authorization).toBe('tok-1');
  expect(namesIn(IDS.favourites)).toEqual(['Pedro']);
  expect(namesIn(IDS.others)).toEqual(['Tomás', 'Sofía']);
  // The id leaves the type out, so the raw fixture still finds its row after `kid` has become a
  // child.
  expect(within(screen.getByTestId(ROW.row(TOMAS))).getByText('Niño')).toBeTruthy();
  expect(within(screen.getByTestId(ROW.row(SOFIA))).getByText('Infante')).toBeTruthy();
});

it('moves a starred row to the favourites at once and saves the mark', async () => {
  const { requests } = await open();
  fireEvent.press(screen.getByTestId(ROW.star(TOMAS)));
  // Checked without waiting, directly after the tap: the row must move before the PATCH is
  // answered. It lands after PEDRO because TOMAS comes later in the list.
  expect(namesIn(IDS.favourites)).toEqual(['Pedro', 'Tomás']);
  await waitFor(() => expect(requests('defaultClient').some((sent) => sent.method === 'PATCH')).toBe(true));
  const patch = requests('defaultClient').find((sent) => sent.method === 'PATCH');
  // The record is addressed by its id `p2`, not by its document number.
  expect(patch?.url).toMatch(/\/auth\/passengers\/p2$/);
  expect(patch?.body).toMatchObject({ starred: true });
});

it('hands a pressed row to the opener only when it gave `onPressPassenger`', async () => {
  const onPressPassenger = jest.fn();
  await open({ onPressPassenger });
  fireEvent.press(screen.getByTestId(ROW.row(SOFIA)));
  // The opener gets the record with the app's type `baby`, not the service's `infant`.
  expect(onPressPassenger).toHaveBeenCalledWith(READ_SOFIA);
});

it('opened from the profile, a row press does nothing; the pencil opens the record to change', async () => {
  const { currentRoute } = await open();
  // Without `onPressPassenger` the card is a plain view, so the press finds no handler and the
  // route stays.
  fireEvent.press(screen.getByTestId(ROW.row(SOFIA)));
  expect(currentRoute().key).toBe('regularPassengers');
  fireEvent.press(screen.getByTestId(ROW.modify(SOFIA)));
  expect(currentRoute()).toEqual({ key: 'regularPassenger', params: { passenger: READ_SOFIA } });
});

it('shows both section titles and the ways to add on an empty list', async () => {
  const { currentRoute } = await open({}, []);
  expect(screen.getByText('Mis favoritos')).toBeTruthy();
  expect(screen.getByText('Mis pasajeros')).toBeTruthy();
  expect(screen.queryByTestId(ROW.row(PEDRO))).toBeNull();
  fireEvent.press(screen.getByTestId(IDS.addLink));
  // Empty params are how the form is told to add instead of change.
  expect(currentRoute()).toEqual({ key: 'regularPassenger', params: {} });
});

it('tells a list that could not be read with a retry, not as no passengers, and the retry lists them', async () => {
  await renderScreen(RegularPassengersScreen, {
    routeKey: 'regularPassengers',
    props: {},
    state: { user: { isAuthenticated: true, item: { token: 'tok-1', country: 'CL' } } },
    otherRoutes: ['regularPassenger'],
    // The first read fails with 400 and uses up `replyOnce`; the one started by the retry gets the
    // list.
    network: ({ defaultClient }) =>
      defaultClient
        .onGet(/\/auth\/me$/)
        .replyOnce(400, {})
        .onGet(/\/auth\/me$/)
        .reply(200, { passengers: [PEDRO] }),
  });
  expect(await screen.findByTestId(SCREEN_TEST_IDS.failure)).toBeTruthy();
  // The failure takes the place of the sections, titles included, so it cannot be mistaken for an
  // empty list.
  expect(screen.queryByText('Mis pasajeros')).toBeNull();
  fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
  expect(await screen.findByTestId(ROW.row(PEDRO))).toBeTruthy();
  // Once the retry succeeds, the earlier error must no longer be shown.
  expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
});
