/*
 * Drives the form as a user would, by typing, choosing and pressing Continue, then checks the
 * error banner or the record and contact block given to `update`. `open` places the form above the
 * passenger list, so a successful save can be seen as a return to that route. The small helpers
 * share the ids exported by the screen, and the clock is fixed so that ages do not drift with the
 * real date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { dropdownOptionTestId } from '@/presentation/components/passengerForm/DropdownSelect';
import { PASSENGER_FORM_HEADER_TEST_IDS } from '@/presentation/components/passengerForm/PassengerFormHeader';
import { PHONE_INPUT_TEST_IDS } from '@/presentation/components/passengerForm/PhoneCountryInput';
import { renderScreen } from '@/testing';

import {
  PASSENGER_FORM_TEST_IDS as IDS,
  PassengerFormScreen,
  type PassengerFormScreenProps,
} from '../PassengerFormScreen';

/**
 * Created anew before each test, because `restoreAllMocks` puts the real function back after it.
 */
let showFlash: jest.SpyInstance;
beforeEach(() => {
  // Recorded, not drawn: the banner's animation would outlive the test.
  showFlash = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
  // With this clock and the departure on 1 July 2025, a birth date of 12 April 1990 makes a
  // traveller of 35 and 12 April 2016 a child of 9.
  configureDomainSources({ now: () => new Date('2025-06-10T12:00:00') });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetDomainSources();
});

/**
 * The order of the spread matters: a test may replace the departure date, but `update` comes last,
 * so the mock returned here is the one the form calls.
 */
async function open(props: PassengerFormScreenProps) {
  const update = jest.fn();
  const rendered = await renderScreen(PassengerFormScreen, {
    routeKey: 'passenger',
    from: 'passengers',
    props: { departureDate: '2025-07-01', ...props, update },
    state: { user: { item: { country: 'CL' } } },
    otherRoutes: ['regularPassengers', 'conditions'],
  });
  // Waits until the form is drawn, so the helpers below can look inputs up at once.
  await screen.findByTestId(IDS.firstName);
  return { ...rendered, update };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Opens the list first, then presses the option, whose id is built from the select's id and the
 * value.
 */
const choose = (id: string, value: string) => {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(dropdownOptionTestId(id, value)));
};
const pressContinue = () => fireEvent.press(screen.getByTestId('continueButton'));
/**
 * Compares the latest banner only, and through the translation key, so a change of wording does
 * not break the tests.
 */
const banner = (key: string) =>
  expect(showFlash).toHaveBeenLastCalledWith({
    message: 'Error',
    description: translate(key),
    type: 'danger',
  });

/**
 * Fills what adults and children have in common. The birth date is typed as bare digits, day
 * first: 12041990 is saved as 1990-04-12. Gender and nationality stay untouched, and the form can
 * still be submitted.
 */
function fillPerson(birthday = '12041990') {
  type(IDS.firstName, 'Ana');
  type(IDS.lastName, 'Rojas');
  type(IDS.birthday, birthday);
  type(IDS.documentNumber, '11111111-1');
}

it('the first adult with separate payer data: a bare payer dial code fails, then the record and block go back', async () => {
  const { update, currentRoute } = await open({
    passenger: { type: 'adult', index: 0, id: 'A1' },
    isFirstPassenger: true,
  });
  fillPerson();
  type(PHONE_INPUT_TEST_IDS.number, '+56912345678');
  type(IDS.email, 'ana@vok.cl');
  // The box starts ticked for this passenger; the press unticks it, which brings the payer's own
  // fields into use.
  fireEvent.press(screen.getByTestId(IDS.useDataForContactInfo));
  // Gives the payer an e-mail but no number, so the contact phone is the check left to fail.
  type(IDS.contactEmail, 'pagos@vok.pe');
  pressContinue();
  banner('error.errorContactInfoPhone');
  expect(update).not.toHaveBeenCalled();

  choose(IDS.contactPhoneCountry, 'PE');
  // Choosing another country replaces a bare dial code with the new one, here +51.
  expect(screen.getByTestId(IDS.contactPhone).props.value).toBe('+51');
  type(IDS.contactPhone, '+51987654321');
  pressContinue();
  await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
  // `update` receives the passenger's record first and the contact block second.
  const [record, contact] = update.mock.calls[0];
  expect(contact).toEqual({
    checked: false,
    phoneNumber: '+51987654321',
    email: 'pagos@vok.pe',
    phoneCode: '+51',
  });
  // First and last name are joined for `name`, and the passenger keeps the Chilean dial code
  // although the payer chose Peru.
  expect(record).toMatchObject({
    id: 'A1',
    name: 'Ana Rojas',
    birthday: '1990-04-12',
    documentType: 'rut',
    phoneNumber: '+56912345678',
    phoneCode: '+56',
    bookingFormComplete: true,
  });
  await waitFor(() => expect(currentRoute().key).toBe('passengers'));
});

// Index 1 and not marked as first, so no payer data is involved and the passenger's own phone is
// what fails.
it('an adult left at the bare dial code gets the phone failure with the field marked', async () => {
  const { update } = await open({ passenger: { type: 'adult', index: 1, id: 'A2' } });
  fillPerson();
  type(IDS.email, 'ana@vok.cl');
  // The button is not held back by the missing number; the check runs on the press.
  expect(screen.getByTestId('continueButton')).toBeEnabled();
  pressContinue();
  banner('error.errorPhone');
  expect(update).not.toHaveBeenCalled();
});

// The child's record needs a phone and an e-mail all the same, so both are copied from the stored
// contact.
it('a child has no phone nor e-mail, takes the payer’s and hands the stored block back as it is', async () => {
  const stored = { checked: false, phoneNumber: '+51987654321', email: 'pagos@vok.pe', phoneCode: '+51' };
  const { update } = await open({ passenger: { type: 'child', index: 0, id: 'C1' }, contactInfo: stored });
  expect(screen.queryByTestId(PHONE_INPUT_TEST_IDS.number)).toBeNull();
  expect(screen.queryByTestId(IDS.email)).toBeNull();
  expect(screen.queryByTestId(IDS.useDataForContactInfo)).toBeNull();
  fillPerson('12042016');
  pressContinue();
  await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
  const [record, contact] = update.mock.calls[0];
  // Checks identity, not equality: the very object passed in must come back, not a rebuilt copy.
  expect(contact).toBe(stored);
  expect(record).toMatchObject({
    email: 'pagos@vok.pe',
    phoneNumber: '+51987654321',
    birthday: '2016-04-12',
  });
});

it('a frequent passenger chosen in the profile fills the form', async () => {
  const { currentRoute } = await open({ passenger: { type: 'adult', index: 0, id: 'A1' } });
  fireEvent.press(screen.getByTestId(PASSENGER_FORM_HEADER_TEST_IDS.regularPassenger));
  await waitFor(() => expect(currentRoute().key).toBe('regularPassengers'));
  // The list scene gets its callback through the route's parameters; calling it here does what a
  // press on a row would.
  const { onPressPassenger } = currentRoute().params as { onPressPassenger: (p: object) => void };
  await act(async () =>
    onPressPassenger({
      name: 'Luis',
      lastName: 'Soto',
      birthdate: '1980-05-02',
      document: '12345678-5',
      typeDocument: 'rut',
      email: 'luis@vok.cl',
      phone: '+56987654321',
      country: 'CL',
      gender: 'Male',
    }),
  );
  await waitFor(() => expect(currentRoute().key).toBe('passenger'));
  expect(screen.getByTestId(IDS.firstName).props.value).toBe('Luis');
  // The profile's 1980-05-02 is turned into the input's own format, day first with spaced slashes.
  expect(screen.getByTestId(IDS.birthday).props.value).toBe('02 / 05 / 1980');
  expect(screen.getByTestId(IDS.documentNumber).props.value).toBe('12345678-5');
});

it('a stored nationality code is named, an unknown one emptied', async () => {
  await open({ passenger: { type: 'adult', index: 0, id: 'A1', lastName: 'Rojas', nationality: 'PE' } });
  expect(await screen.findByText('Perú')).toBeTruthy();
  // Takes the first form down before opening the second, so the lookups by id that follow meet a
  // single form.
  screen.unmount();
  await open({ passenger: { type: 'adult', index: 0, id: 'A1', lastName: 'Rojas', nationality: 'XX' } });
  // Matches part of the text, so anything else drawn inside the select, such as a label, does not
  // matter.
  expect(screen.getByTestId(IDS.nationality)).toHaveTextContent(
    translate('addPassengerInfo.nationality.placeholder'),
    {
      exact: false,
    },
  );
});
