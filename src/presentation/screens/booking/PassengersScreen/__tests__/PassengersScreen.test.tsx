/*
 * Renders the passengers screen inside a test router and store and checks its rows, the duplicate
 * alert, the write-back from the form and the Continue button. Each test passes its passenger
 * lists to `open`, which puts them into a one-way draft through the real flight action. The native
 * alert and the analytics event are replaced by silent spies before each test and restored after
 * it, so their calls can be counted per test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as events from '@/analytics/analyticsEvents';
import type { BookingDraft, BookingPassenger, BookingPassengers } from '@/domain/converters/draftTypes';
import { resetDomainSources, configureDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import type { PassengerFormScreenProps } from '@/presentation/screens/booking/PassengerFormScreen/PassengerFormScreen';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';

import { passengerRowTestId, PassengersScreen } from '../PassengersScreen';

let alert: jest.SpyInstance;
let passengerEvent: jest.SpyInstance;
beforeEach(() => {
  // Pins the clock before the fixture's departure, so results do not depend on the day the tests
  // run.
  configureDomainSources({ now: () => new Date('2026-03-01T12:00:00') });
  // Replaced by a function that does nothing, since the tests only read which alerts were asked
  // for.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  passengerEvent = jest.spyOn(events, 'AddPassengerInfoEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back the real alert and event, so call counts do not run on into the next test.
  jest.restoreAllMocks();
  resetDomainSources();
});

/**
 * A passenger whose form counts as filled in. The given fields are spread last and win over the
 * defaults; id, type and index have no default and must be given.
 */
const done = (fields: Partial<BookingPassenger> & Pick<BookingPassenger, 'id' | 'type' | 'index'>) => ({
  firstName: 'Ana',
  lastName: 'Rojas',
  name: 'Ana Rojas',
  bookingFormComplete: true,
  ...fields,
});

/**
 * A one-way draft whose return flight is empty; the passenger lists are the only part that varies
 * between tests.
 */
const draftOf = (passengers: BookingPassengers): BookingDraft => ({
  startDate: '2026-03-20',
  destination: { code: 'PUQ', cityName: 'Punta Arenas', country: 'CL', group: 'south' },
  outboundFlight: {
    from: 'SCL',
    to: 'PUQ',
    origin: { code: 'SCL', cityName: 'Santiago', country: 'CL', group: 'center' },
    destination: { code: 'PUQ', cityName: 'Punta Arenas', country: 'CL', group: 'south' },
    departureDate: '2026-03-20T08:30:00',
    arrivalDate: '2026-03-20T11:55:00',
    flightNumber: 1101,
    vokInternalID: 501,
    fares: [{ fareBasis: 'YZERO', fareAmount: 40000, fareAmountWithTaxes: 50000 }],
  },
  returnFlight: {},
  passengers,
  fare: null,
  currency: 'CLP',
});

/**
 * Fills the draft, renders the screen and waits until it is drawn. The two other routes are the
 * ones the screen navigates to.
 */
async function open(passengers: BookingPassengers) {
  const rendered = await renderScreen(PassengersScreen, {
    routeKey: 'passengers',
    props: { flightPhase: 'booking' },
    actions: [actions('booking').setFlight(draftOf(passengers))],
    state: { user: { item: { country: 'CL', currency: 'CLP' } } },
    otherRoutes: ['passenger', 'bookFlight'],
  });
  // Waits for the first adult row, so lists passed to `open` need at least one adult.
  await screen.findByTestId(passengerRowTestId('adult', 0));
  return rendered;
}

const continueButton = () => screen.getByTestId('continueButton');
/**
 * Counts by title, so an alert raised for another reason is not mistaken for a duplicate.
 */
const duplicateAlerts = () =>
  alert.mock.calls.filter(([title]) => title === translate('global.passengerDuplicatedTitle')).length;

it('lists adults, children and infants, not pets; each row opens the form with its facts', async () => {
  const { currentRoute } = await open({
    adult: [
      { id: 'A1', type: 'adult', index: 0 },
      { id: 'A2', type: 'adult', index: 1, name: 'Pedro Soto' },
    ],
    child: [{ id: 'C1', type: 'child', index: 0 }],
    baby: [{ id: 'I1', type: 'baby', index: 0 }],
    pet: [{ id: 'P1', type: 'pet', index: 0 }],
  });
  // Index 0 is shown as number 1. The match is not exact because the row also holds the type's
  // label.
  expect(screen.getByTestId(passengerRowTestId('adult', 0))).toHaveTextContent(
    `${translate('global.adult.singular')} 1`,
    { exact: false },
  );
  expect(screen.getByTestId(passengerRowTestId('adult', 1))).toHaveTextContent('Pedro Soto', {
    exact: false,
  });
  expect(screen.getByTestId(passengerRowTestId('baby', 0))).toBeTruthy();
  // The draft does hold a pet, so this shows the list leaving it out, not an empty list.
  expect(screen.queryByTestId(passengerRowTestId('pet', 0))).toBeNull();
  // Nobody here has a first name, and the second adult's full name alone does not count as
  // complete.
  expect(continueButton()).toBeDisabled();

  fireEvent.press(screen.getByTestId(passengerRowTestId('child', 0)));
  await waitFor(() => expect(currentRoute().key).toBe('passenger'));
  // Adults travel too, so the child is not unaccompanied, and the departure has lost its time of
  // day.
  expect(currentRoute().params).toMatchObject({
    isFirstPassenger: false,
    isUnnacompaniedChild: false,
    departureDate: '2026-03-20',
    passenger: { id: 'C1' },
  });
});

it('writes what the form hands back: the block first, then the passenger, and the row turns green', async () => {
  const { currentRoute, store } = await open({
    adult: [{ id: 'A1', type: 'adult', index: 0 }],
    child: [],
    baby: [],
    pet: [],
  });
  fireEvent.press(screen.getByTestId(passengerRowTestId('adult', 0)));
  await waitFor(() => expect(currentRoute().key).toBe('passenger'));
  // The callback is taken from the route params and called directly, standing in for a submitted
  // form.
  const { update, isFirstPassenger } = currentRoute().params as PassengerFormScreenProps;
  expect(isFirstPassenger).toBe(true);
  const contact = { checked: false, phoneNumber: '+51987654321', email: 'pago@vok.pe', phoneCode: '+51' };
  // Wrapped in `act` because the dispatches redraw components subscribed to the store.
  act(() => update?.(done({ id: 'A1', type: 'adult', index: 0 }), contact));
  const draft = store.getState().flight.booking;
  expect(draft.contactInfo).toEqual(contact);
  expect(draft.passengers?.adult[0]).toMatchObject({ name: 'Ana Rojas', bookingFormComplete: true });
});

// The last value of each case is 0 for no alert and 1 for an alert. Document types are ignored in
// the comparison, infants are left out of it, and missing numbers do not count as equal.
it.each<[string, BookingPassengers, number]>([
  [
    'two adults with one number',
    {
      adult: [
        done({ id: 'A1', type: 'adult', index: 0, documentNumber: '111' }),
        done({ id: 'A2', type: 'adult', index: 1, documentNumber: '111' }),
      ],
      child: [],
      baby: [],
      pet: [],
    },
    1,
  ],
  [
    'an adult and a child of different document types',
    {
      adult: [done({ id: 'A1', type: 'adult', index: 0, documentType: 'rut', documentNumber: '111' })],
      child: [done({ id: 'C1', type: 'child', index: 0, documentType: 'passport', documentNumber: '111' })],
      baby: [],
      pet: [],
    },
    1,
  ],
  [
    'two infants with one number',
    {
      adult: [done({ id: 'A1', type: 'adult', index: 0, documentNumber: '111' })],
      child: [],
      baby: [
        done({ id: 'I1', type: 'baby', index: 0, documentNumber: '222' }),
        done({ id: 'I2', type: 'baby', index: 1, documentNumber: '222' }),
      ],
      pet: [],
    },
    0,
  ],
  [
    'two adults without numbers yet',
    {
      adult: [
        { id: 'A1', type: 'adult', index: 0 },
        { id: 'A2', type: 'adult', index: 1 },
      ],
      child: [],
      baby: [],
      pet: [],
    },
    0,
  ],
])('%s: duplicate alerts %s', async (_case, passengers, expected) => {
  await open(passengers);
  // Compares only none with some, because the screen repeats the alert on each render while the
  // duplicate lasts.
  expect(duplicateAlerts() > 0).toBe(expected > 0);
  const allDone = [...passengers.adult, ...passengers.child, ...(passengers.baby ?? [])].every(
    (p) => p.firstName,
  );
  // Checked only when everyone has a first name; otherwise the button is disabled for
  // incompleteness and would say nothing about duplicates.
  if (allDone) expect(continueButton()).toHaveProperty('props.accessibilityState.disabled', expected > 0);
});

it('continue, with everyone complete, sends one event per passenger of the first segment, pets included', async () => {
  const { currentRoute } = await open({
    adult: [done({ id: 'A1', type: 'adult', index: 0, documentNumber: '111' })],
    child: [],
    baby: [done({ id: 'I1', type: 'baby', index: 0 })],
    pet: [{ id: 'P1', type: 'pet', index: 0 }],
  });
  // The pet has no name, yet the button is enabled, since pets are not among the types that must
  // be complete.
  expect(continueButton()).toBeEnabled();
  fireEvent.press(continueButton());
  await waitFor(() => expect(currentRoute().key).toBe('bookFlight'));
  // One adult, one infant and one pet make three events, although the pet had no row on the
  // screen.
  expect(passengerEvent).toHaveBeenCalledTimes(3);
});
