/*
 * Drives the passenger form through adding, changing, deleting and picking a type, with HTTP
 * answered by a mock adapter and the store and navigation observed from outside. Each test goes
 * through `open`, which mounts the form above the list route, seeds the store with one passenger
 * and registers the answers. Messages are read from a spy on the flash function, and the delete
 * dialog is answered by calling the button handed to the mocked `Alert.alert`. The clock is fixed,
 * because the age check depends on today's date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import type { RegularPassenger } from '@/domain/RegularPassenger';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { renderScreen } from '@/testing';
import { FETCH_REGULAR_PASSENGERS } from '@/store/regularPassengers/regularPassengerTypes';

import {
  REGULAR_PASSENGER_FORM_TEST_IDS as IDS,
  RegularPassengerFormScreen,
} from '../RegularPassengerFormScreen';

/**
 * A complete record, so that the form can be saved after changing a single field. Its id `p1` is
 * what the PATCH and DELETE addresses below must end in.
 */
const PEDRO: RegularPassenger = {
  typeDocument: 'rut',
  document: '15222333-1',
  name: 'Pedro',
  lastName: 'Rojas',
  birthdate: '1984-07-21T00:00:00-04:00',
  email: 'pedro@vok.cl',
  phone: '+56987654321',
  country: 'CL',
  gender: 'Male',
  type: 'adult',
  starred: true,
  _id: 'p1',
  id: 'p1',
};

let showFlash: jest.SpyInstance;
// The date string has no zone and is read as local time; noon on 10 June 2025 is therefore the
// same calendar day wherever the tests run. The birthdates in the first test are chosen around
// that day.
beforeEach(() => {
  showFlash = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  configureDomainSources({ now: () => new Date('2025-06-10T12:00:00'), translate });
});
// Undoes the spies and the domain's clock and translator, so that nothing set here reaches the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetDomainSources();
});

type Network = { defaultClient: MockAdapter };

/**
 * `passenger` decides between changing and adding, `answer` registers the reply to the write under
 * test, and `afterwards` is the list the server gives when it is read again. The store starts with
 * PEDRO listed in every case.
 */
async function open(
  passenger: RegularPassenger | undefined,
  answer: (network: Network) => void,
  afterwards: RegularPassenger[] = [PEDRO],
) {
  const rendered = await renderScreen(RegularPassengerFormScreen, {
    routeKey: 'regularPassenger',
    from: 'regularPassengers',
    props: passenger ? { passenger } : {},
    state: { user: { isAuthenticated: true, item: { token: 'tok-1', country: 'CL' } } },
    actions: [{ type: FETCH_REGULAR_PASSENGERS.SUCCESS, payload: [PEDRO] }],
    otherRoutes: ['selectPassengerType'],
    network: (network) => {
      answer(network);
      network.defaultClient.onGet(/\/auth\/me$/).reply(200, { passengers: afterwards });
    },
  });
  // Waits for the name field, so that a test can type as soon as `open` returns.
  await screen.findByTestId(IDS.name);
  return rendered;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const save = () => fireEvent.press(screen.getByTestId(IDS.save));
/**
 * The description of the latest flash message, or undefined when none has been shown.
 */
const lastBanner = () => showFlash.mock.lastCall?.[0]?.description;
/**
 * Leaves the reads out, so that counts and methods below speak of writes alone.
 */
const sent = (requests: (client?: 'defaultClient') => { method: string; url: string; body: unknown }[]) =>
  requests('defaultClient').filter((request) => request.method !== 'GET');

it('adds a passenger: the checks fail in order, then one POST without a type, and it closes with a fetch', async () => {
  const { requests, currentRoute, store } = await open(undefined, ({ defaultClient }) =>
    defaultClient.onPost(/\/auth\/passengers$/).reply(201, {}),
  );
  // With nothing typed, the missing name is the one reported.
  save();
  expect(lastBanner()).toBe(translate('error.errorname'));

  type(IDS.name, 'Rosa');
  type(IDS.lastName, 'Rojas');
  // Typed as bare digits, day first: the field shows 10 July 2011. On the fixed day that person is
  // still 13.
  type(IDS.birthdate, '10072011');
  type(IDS.document, '24123456-1');
  type(IDS.phone, '+56912345678');
  type(IDS.email, 'rosa@vok.cl');
  expect(screen.getByTestId(IDS.birthdate).props.value).toBe('10 / 07 / 2011');
  save();
  // The document is wrong at this point too, yet the birthdate is what gets reported: its check
  // comes earlier.
  expect(lastBanner()).toBe(translate('error.errorBirthdayClassification'));
  // 10 June 2011 makes the person exactly 14 on the fixed day, and the birthdate check passes.
  type(IDS.birthdate, '10062011');
  save();
  expect(lastBanner()).toBe(translate('error.errorDocument'));
  // Only the check digit changes. The modulo 11 sum for 24123456 is 91, which leaves 3, and 11 - 3
  // = 8; hence -1 is refused and -8 accepted.
  type(IDS.document, '24123456-8');
  save();

  await waitFor(() => expect(currentRoute().key).toBe('regularPassengers'));
  const [post] = sent(requests);
  // Four saves were pressed, but the three that failed a check sent nothing.
  expect(sent(requests)).toHaveLength(1);
  expect(post.method).toBe('POST');
  expect(post.body).not.toHaveProperty('type');
  expect(post.body).toMatchObject({ name: 'Rosa', document: '24123456-8', country: 'CL', gender: 'Male' });
  // Compares the calendar day alone, leaving out whatever time and offset follow it in the string.
  expect(String((post.body as RegularPassenger).birthdate).slice(0, 10)).toBe('2011-06-10');
  // The single GET is the list being read again after the save.
  await waitFor(() => expect(requests('defaultClient').filter((r) => r.method === 'GET')).toHaveLength(1));
  expect(store.getState().regularPassengerStore.crud).toEqual({});
});

it('a failed save says so, stays open and leaves the record unlisted', async () => {
  const { store, currentRoute } = await open(undefined, ({ defaultClient }) =>
    defaultClient.onPost(/\/auth\/passengers$/).reply(503, {}),
  );
  // All fields are valid here, so the message expected below can only come from the 503 answer and
  // not from a check.
  type(IDS.name, 'Rosa');
  type(IDS.lastName, 'Rojas');
  type(IDS.birthdate, '12041990');
  type(IDS.document, '24123456-8');
  type(IDS.phone, '+56912345678');
  type(IDS.email, 'rosa@vok.cl');
  save();
  await waitFor(() => expect(lastBanner()).toBe(translate('global.requestAlert.text')));
  expect(currentRoute().key).toBe('regularPassenger');
  // The seeded list is unchanged: the passenger that could not be saved was not added to it.
  expect(store.getState().regularPassengerStore.passengers).toEqual([PEDRO]);
});

it('changes the record it was opened with under a corrected number: a PATCH to its id, listed once', async () => {
  // The document number changes while the id stays `p1`. A list matched by document would end up
  // with both the old and the new entry.
  const corrected = { ...PEDRO, document: '9876543-3' };
  const { requests, store, currentRoute } = await open(
    PEDRO,
    ({ defaultClient }) => defaultClient.onPatch(/\/auth\/passengers\/p1$/).reply(200, {}),
    [corrected],
  );
  expect(screen.getByTestId(IDS.birthdate).props.value).toBe('21 / 07 / 1984');
  type(IDS.document, '9876543-3');
  save();
  await waitFor(() => expect(currentRoute().key).toBe('regularPassengers'));
  expect(sent(requests).map((r) => r.method)).toEqual(['PATCH']);
  // `starred` has to travel with the change although the test never touches it on the form.
  expect(sent(requests)[0].body).toMatchObject({ document: '9876543-3', starred: true });
  // A function, so that each call reads the store as it is then, before and after the fetch.
  const listed = () => store.getState().regularPassengerStore.passengers;
  // Listed once, changed, as soon as it is saved, and so again after the fetch that follows.
  expect(listed().map((p) => p.document)).toEqual(['9876543-3']);
  await waitFor(() => expect(listed()).toEqual([corrected]));
});

it('deletes after the alert, and says so when the deletion fails', async () => {
  // `replyOnce` is used up by the first deletion, so the first try gets 400 and the second 200.
  const { requests, currentRoute } = await open(PEDRO, ({ defaultClient }) =>
    defaultClient
      .onDelete(/\/auth\/passengers\/p1$/)
      .replyOnce(400, {})
      .onDelete(/\/auth\/passengers\/p1$/)
      .reply(200, {}),
  );
  // Presses delete, then takes the buttons from the third argument of the latest `Alert.alert`
  // call and presses the one with the accept text. The mocked alert shows nothing, so its handler
  // is called by hand, inside `act` because it updates the screen.
  const accept = () => {
    fireEvent.press(screen.getByTestId(IDS.delete));
    const buttons = (Alert.alert as jest.Mock).mock.lastCall?.[2] as { text: string; onPress?: () => void }[];
    act(() =>
      buttons.find((button) => button.text === translate('regularPassenger.deleteAlert.accept'))?.onPress?.(),
    );
  };
  accept();
  await waitFor(() => expect(lastBanner()).toBe(translate('global.requestAlert.text')));
  expect(currentRoute().key).toBe('regularPassenger');
  accept();
  await waitFor(() => expect(currentRoute().key).toBe('regularPassengers'));
  // Both tries went to the same record. The pattern cuts everything up to `/auth`, leaving just
  // the method and the path.
  expect(sent(requests).map((r) => `${r.method} ${r.url.replace(/^.*\/auth/, '')}`)).toEqual([
    'DELETE /passengers/p1',
    'DELETE /passengers/p1',
  ]);
});

it('opens the type picker from the type line and takes the type it hands back', async () => {
  // Nothing is written in this test, so no answer needs registering.
  const { currentRoute } = await open(undefined, () => undefined);
  expect(screen.getByText('Adulto')).toBeTruthy();
  fireEvent.press(screen.getByTestId(IDS.typeLine));
  // The callback travels in the route params and must be taken while the picker is the current
  // route.
  const { onSelect } = currentRoute().params as { onSelect: (type: string) => void };
  expect(currentRoute().key).toBe('selectPassengerType');
  // Stands in for the picker's own tap: hand the type over, then go back to the form that is
  // waiting below.
  act(() => {
    onSelect('baby');
    navigationService.goBack();
  });
  await waitFor(() => expect(screen.getByText('Infante')).toBeTruthy());
});
