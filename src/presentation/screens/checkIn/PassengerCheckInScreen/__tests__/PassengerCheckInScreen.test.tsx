/*
 * Drives the rendered screen through typing and presses, then checks the route reached, the draft
 * in the store, the segment's records and the request sent. The helpers build on one another:
 * `trip` converts the reservation, `checkInProps` picks the passenger, and `open` holds the
 * records, seeds the draft and waits for the form. The clock, the error banner and the system
 * alert are replaced before each test and restored after it. Manage-booking tests have their own
 * opener, which also scripts the server's reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fare } from '@/domain/__tests__/fixtures';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import type { Booking } from '@/domain/Booking';
import { Passenger } from '@/domain/Passenger';
import { Segment } from '@/domain/Segment';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';
import { translate } from '@/presentation/components';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { dropdownOptionTestId } from '@/presentation/components/passengerForm/DropdownSelect';
import { actions } from '@/store/flight/flightActions';
import { navigationService } from '@/navigation/navigationService';
import { renderScreen } from '@/testing';
import { deferred } from '@/testing/async';

import type { PassengerCheckInSceneProps } from '../../checkInSceneProps';
import * as checkInService from '../../services/checkInService';
import { DESTINATION_TEST_IDS } from '../DestinationBlock';
import { PASSENGER_CHECK_IN_TEST_IDS as IDS, PassengerCheckInScreen } from '../PassengerCheckInScreen';

// The fixture's flight leaves the day after this clock, 3 March 2026.
const information = reservation('CK7M2S');
beforeAll(async () => {
  loadStations();
});
let showFlash: jest.SpyInstance;
beforeEach(() => {
  // Recorded, not drawn: the banner's animation would outlive the test.
  showFlash = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
  // The fixed clock keeps the date rules repeatable: 02032026 typed as an expiry is today and so
  // not in the future, and a birth date of 01012015 makes a passenger of eleven.
  configureDomainSources({ now: () => new Date('2026-03-02T12:00:00') });
  // The replacement presses no button, so an alert is recorded and nothing behind it runs.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Both the spies and the clock are shared by the whole module, so they are put back to keep one
// test from changing the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetDomainSources();
});

/**
 * Converts the reservation again on each call. Tests that call it a second time compare ids, and
 * identity is checked only against the segment in their own properties.
 */
function trip() {
  const booking = bookingResponseToBooking(information);
  const segment = booking.segments[0];
  // continueAfterPassenger reads the booking code through this back reference before falling back
  // to the one in the properties.
  segment.booking = booking;
  // Depends on the fixture's passenger order; a reordered reservation would put these names on
  // other people.
  const [valentina, marco, sofia] = segment.passengers;
  return { booking, segment, valentina, marco, sofia };
}

/** The scene's properties with the records themselves; `open` holds them and passes their keys. */
type CheckInProps = Omit<PassengerCheckInSceneProps, 'passengerKey' | 'bookingKey' | 'segmentKey'> & {
  passenger: Passenger;
  booking: Booking;
  segment: Segment;
};

/**
 * Destructuring takes the three records out, so `rest` cannot carry them into the route parameters
 * beside their keys.
 */
const keysOf = ({ passenger, booking, segment, ...rest }: CheckInProps): PassengerCheckInSceneProps => ({
  ...rest,
  passengerKey: holdRecord(passenger),
  bookingKey: holdRecord(booking),
  segmentKey: holdRecord(segment),
});

/**
 * The chosen ids are the same two in both cases; only the position differs. With 'both' the index
 * is 0, and 0 + 1 < 2 leads to a second form. With 'last' it is 1, and 1 + 1 < 2 fails, so the
 * step after the passengers opens.
 */
function checkInProps(chosen: 'both' | 'last', withAdditionalFields = false): CheckInProps {
  const { booking, segment, marco, sofia } = trip();
  const ids = [marco.id, sofia.id];
  return {
    passenger: chosen === 'both' ? marco : sofia,
    origin: 'PUQ',
    pnr: 'CK7M2S',
    booking,
    withAdditionalFields,
    urlsFormAdditionalFields: { shortText: 'https://vok.example/cp', longText: 'https://vok.example/tsa' },
    segment,
    phase: 'checking',
    flightPhase: 'checking',
    index: chosen === 'both' ? 0 : 1,
    selectedPassengersIds: ids,
    departureDate: segment.departureDateTime,
  };
}

const draftActions = (unpaid = false) => {
  const draft = parsePNRInformationToFlight(information);
  if (unpaid) {
    // A draft without adults leaves `first` undefined, and the next line then throws instead of
    // letting the test run with nothing unpaid.
    const [first] = draft.passengers?.adult ?? [];
    // One bag of 20000 that is not paid gives the draft an unpaid total, which is what sends the
    // last passenger to the payment route.
    first.luggage = { outbound: [{ SSRCode: 'BG23', amount: 20000, amountWithTaxes: 20000, isPaid: false }] };
  }
  return [actions('checking').setFlight(draft)];
};

/**
 * The routes a test may end on are registered beside the form, so that navigation has somewhere to
 * go and its arrival can be checked.
 */
async function open(props: CheckInProps, options: { unpaid?: boolean; features?: string[] } = {}) {
  const rendered = await renderScreen(PassengerCheckInScreen, {
    routeKey: 'passengerCheckIn',
    props: keysOf(props),
    actions: draftActions(options.unpaid),
    features: options.features,
    otherRoutes: ['forbiddenItems', 'requirementsToFlyCheckin', 'updateFlight', 'myFlights'],
  });
  // The expiry field is drawn only by the check-in form, so this wait also fails if a record was
  // not found or the wrong mode was opened.
  await screen.findByTestId(IDS.documentExpiration);
  return rendered;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The first press opens the list and the second picks an option, whose id is built from the
 * field's id and the value.
 */
const choose = (id: string, value: string) => {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(dropdownOptionTestId(id, value)));
};
/** What the stored passenger lacks: an expiry and the document's country. */
const complete = () => {
  // Typed as the bare digits of day, month and year; the draft later holds it as 2030-01-01.
  type(IDS.documentExpiration, '01012030');
  choose(IDS.documentCountry, 'IT');
};
const pressContinue = () => fireEvent.press(screen.getByTestId('continueButton'));
/** The second passenger's form comes over the first and reads her nationality, Chile, from her record. */
async function secondOpens(currentRoute: () => { params: unknown }) {
  // The route's parameters can change before the new form is drawn, so the two are awaited one
  // after the other.
  await waitFor(() => expect(currentRoute().params).toMatchObject({ index: 1 }));
  // The first form stays mounted beneath the second, so the id matches twice and entry 1 is the
  // upper one. Hidden elements are included to keep the covered form in that count.
  await waitFor(() =>
    expect(screen.getAllByTestId(IDS.nationality, { includeHiddenElements: true })[1]).toHaveTextContent(
      /Chile/,
    ),
  );
}

// `complete` fills in valid values first and one field is then overwritten, so a single check
// fails and the expected message is certain. A null expiry marks the row that spoils the birth
// date instead.
it.each([
  ['an expiry of today', '02032026', 'error.errorDocumentExpiration'],
  ['a birth date making him a child', null, 'error.errorBirthdayClassification'],
])('%s shows the first failure in the banner and opens nothing', async (_case, expiry, key) => {
  const { currentRoute, store } = await open(checkInProps('both'));
  complete();
  if (expiry) type(IDS.documentExpiration, expiry);
  else type(IDS.birthday, '01012015');
  pressContinue();
  await waitFor(() =>
    expect(showFlash).toHaveBeenCalledWith({ message: 'Error', description: translate(key), type: 'danger' }),
  );
  expect(showFlash).toHaveBeenCalledTimes(1);
  expect(currentRoute().key).toBe('passengerCheckIn');
  // The form already holds IT at this point, so an undefined country in the draft shows that the
  // failed check stopped the submission before anything was stored.
  expect(store.getState().flight.checking.passengers?.adult[1]?.documentCountry).toBeUndefined();
});

it('the first of two stores the record, replaces the segment passenger and opens the second at index 1', async () => {
  const props = checkInProps('both');
  const { currentRoute, store } = await open(props);
  complete();
  pressContinue();

  await secondOpens(currentRoute);
  const params = currentRoute().params as unknown as PassengerCheckInSceneProps;
  expect(heldRecord(Passenger, params.passengerKey)?.id).toBe(trip().sofia.id);
  // toBe asks for the very same object: the edits are written onto this segment, so a copy would
  // lose them for the scenes that follow.
  expect(heldRecord(Segment, params.segmentKey)).toBe(props.segment);
  const stored = store.getState().flight.checking.passengers?.adult[1];
  expect(stored).toMatchObject({
    firstName: 'MARCO',
    birthday: '1986-10-03',
    documentExpiration: '2030-01-01',
    documentCountry: 'IT',
    nationality: 'IT',
  });
  // The segment's passenger names the same data differently from the draft: birthday is
  // dateOfBirth, documentExpiration is dniExpirationDate and documentCountry is dniCountry. Both
  // records must be updated by the one press.
  const onSegment = props.segment.passengers.find(({ id }) => id === trip().marco.id);
  expect(onSegment).toMatchObject({
    dateOfBirth: '1986-10-03',
    dniExpirationDate: '2030-01-01',
    dniCountry: 'IT',
  });
});

// Each row gives the expected route, the wording of the title, whether a bag is unpaid, and the
// features switched on.
it.each([
  ['forbiddenItems', 'without unpaid services, flag off', false, []],
  ['requirementsToFlyCheckin', 'without unpaid services, flag on', false, ['requirements-to-fly-in-checkin']],
  ['updateFlight', 'with unpaid services', true, []],
])('the last passenger opens %s %s', async (key, _case, unpaid, features) => {
  const props = checkInProps('last');
  const { currentRoute } = await open(props, { unpaid, features });
  type(IDS.phone, '+56955512347');
  type(IDS.email, 'sofia@example.com');
  complete();
  pressContinue();
  await waitFor(() => expect(currentRoute().key).toBe(key));
  const params = currentRoute().params as Record<string, unknown>;
  // The forbidden items and the requirements step are checked for the held segment alone; the
  // payment route gets other parameters, checked below.
  if (key !== 'updateFlight') {
    expect(heldRecord(Segment, params.segmentKey as string)).toBe(props.segment);
    return;
  }
  expect(params).toMatchObject({ flightPhase: 'checking', pnr: 'CK7M2S' });
  // Calling the callback plays the part of the payment screen finishing. The requirements flag is
  // off in this row, so it must lead to the forbidden items.
  act(() => (params.handleContinue as () => void)());
  await waitFor(() => expect(currentRoute().key).toBe('forbiddenItems'));
});

it.each([
  ['the plain bar names the passenger, its close asking before leaving', []],
  ['the step bar counts step 2 of 4 in place of the close', ['stepper-in-checkin']],
])('%s', async (_case, features) => {
  await open(checkInProps('both'), { features });
  // One bar replaces the other completely, so each branch also checks that its counterpart is
  // absent.
  if (features.length) {
    expect(screen.getByTestId('stepperNavBarStep')).toHaveTextContent('2/4');
    expect(screen.getByRole('header')).toHaveTextContent(translate('passengerCheckin.navbarTitle'));
    expect(screen.queryByTestId('navBar')).toBeNull();
    return;
  }
  expect(screen.queryByTestId('stepperNavBar')).toBeNull();
  expect(screen.getByRole('header')).toHaveTextContent(
    `${translate('addPassengerInfo.passenger')} ${translate('addPassengerInfo.adult')}`,
  );
  fireEvent.press(screen.getAllByTestId('cancelButton')[0]);
  expect(Alert.alert).toHaveBeenCalledWith(
    translate('booking.cancelAlert.title'),
    translate('booking.cancelAlert.text'),
    expect.any(Array),
  );
});

it('a FULL passenger edits the name: three letters pass, one does not', async () => {
  const props = checkInProps('both');
  // The fare is set before `open`, so that the first render already finds FULL and draws the
  // editable name fields.
  props.passenger.fare = fare('FULL', 10000);
  const { currentRoute } = await open(props);
  complete();
  type(IDS.firstName, 'M');
  pressContinue();
  await waitFor(() =>
    expect(showFlash).toHaveBeenCalledWith(
      expect.objectContaining({ description: translate('error.errorFirstName') }),
    ),
  );
  // The refused press leaves the form in place, so correcting the one field is enough for the next
  // press to go on.
  type(IDS.firstName, 'Leo');
  pressContinue();
  await secondOpens(currentRoute);
});

it('a PLUS passenger sees the name read-only', async () => {
  await open(checkInProps('both'));
  expect(screen.getByTestId('passengerCheckinName')).toHaveTextContent(/MARCO CASTRO ROSSI/);
  expect(screen.queryByTestId(IDS.firstName)).toBeNull();
});

it('the destination block holds Continue until the four fields and the notice are given', async () => {
  const { currentRoute } = await open(checkInProps('both', true));
  complete();
  // A function, not a stored value, because the button must be looked up again after each change.
  const disabled = () => screen.getByTestId('continueButton').props.accessibilityState?.disabled === true;
  expect(disabled()).toBe(true);
  type(DESTINATION_TEST_IDS.destinationAddress, '1200 Ocean Drive');
  type(DESTINATION_TEST_IDS.city, 'Miami Beach');
  type(DESTINATION_TEST_IDS.state, 'FL');
  type(DESTINATION_TEST_IDS.postal, '33139');
  // All four address fields are filled, yet Continue stays held because the notice has not been
  // accepted.
  expect(disabled()).toBe(true);
  // Pressing the texts, without touching the box, is enough to accept the notice here.
  fireEvent.press(screen.getByTestId('privacyNoticeText'));
  expect(disabled()).toBe(false);
  pressContinue();
  await secondOpens(currentRoute);
});

describe('manage-booking mode', () => {
  // There is no segment key and no list of chosen passengers: this mode corrects one passenger and
  // returns through handleContinue.
  const manageProps = (handleContinue: () => unknown) => {
    const { marco } = trip();
    return {
      fromFlow: 'manageMyBooking' as const,
      passengerKey: holdRecord(marco),
      pnr: 'CK7M2S',
      flightPhase: 'manageMyBooking' as const,
      handleContinue,
    };
  };

  // The reply takes three forms: a number is a status answered with code 0, a pair is a status
  // with its own body, and a function gives a promise, which lets a test choose the moment of the
  // answer.
  async function openManage(
    handleContinue: () => unknown,
    reply: number | [number, unknown] | (() => Promise<[number, unknown]>),
  ) {
    const rendered = await renderScreen(PassengerCheckInScreen, {
      routeKey: 'passengerCheckIn',
      from: 'additionalsFlight',
      props: manageProps(handleContinue),
      network: (network) => {
        const answered = network.apiClient.onPost('/bookings/updatePassengers');
        if (typeof reply === 'function') answered.reply(reply);
        else if (Array.isArray(reply)) answered.reply(reply[0], reply[1]);
        else answered.reply(reply, { code: 0 });
      },
    });
    // Waits on the e-mail field, since the expiry that `open` waits for is not drawn in this mode.
    await screen.findByTestId(IDS.email);
    return rendered;
  }

  it('sends the corrected passenger without expiry nor document country, then hands back', async () => {
    const handleContinue = jest.fn();
    const { requests } = await openManage(handleContinue, 200);
    expect(screen.queryByTestId(IDS.documentExpiration)).toBeNull();
    type(IDS.email, 'marco@example.com');
    pressContinue();
    await waitFor(() => expect(handleContinue).toHaveBeenCalledTimes(1));
    const sent = requests('apiClient').find(({ url }) => url === '/bookings/updatePassengers');
    const { marco } = trip();
    // The whole body is compared, so an expiry or document country that slipped in with a value
    // would fail the test.
    expect(sent?.body).toEqual({
      pnr: 'CK7M2S',
      passengers: [
        {
          id: marco.id,
          passengerId: marco.id,
          firstName: 'MARCO',
          lastName: 'CASTRO ROSSI',
          dateOfBirth: '1986-10-03',
          dni: 'YB4417203',
          gender: 'Male',
          // The phone input names the country its number dials, whatever the record held.
          country: 'CL',
          nationality: 'IT',
          phone: '+56955512346',
          email: 'marco@example.com',
        },
      ],
    });
  });

  it('sends one correction for two quick presses', async () => {
    const handleContinue = jest.fn();
    const { requests } = await openManage(handleContinue, 200);
    type(IDS.email, 'marco@example.com');
    // Nothing is awaited between the two presses, so the second arrives while the first request is
    // still unanswered.
    pressContinue();
    pressContinue();
    await waitFor(() => expect(handleContinue).toHaveBeenCalledTimes(1));
    expect(requests('apiClient').filter(({ url }) => url === '/bookings/updatePassengers')).toHaveLength(1);
  });

  it('a correction answered after a Back hands nothing back: no services write opens from elsewhere', async () => {
    const handleContinue = jest.fn();
    const answer = deferred<[number, unknown]>();
    // The spy lets the real call through; it is there to show when the request starts and to
    // expose its promise for the wait below.
    const sending = jest.spyOn(checkInService, 'updatePassengers');
    const { currentRoute } = await openManage(handleContinue, () => answer.promise);
    type(IDS.email, 'marco@example.com');
    pressContinue();
    // Going back before the request has started would prove nothing about a late answer, so its
    // start is awaited first.
    await waitFor(() => expect(sending).toHaveBeenCalledTimes(1));
    await act(async () => navigationService.goBack());
    await waitFor(() => expect(currentRoute().key).toBe('additionalsFlight'));
    await act(async () => {
      answer.resolve([200, { code: 0 }]);
      // Awaiting the service's own promise makes sure the answer has been processed, not merely
      // released.
      await sending.mock.results[0].value;
    });
    // Gives the code waiting on that promise one more turn to run; without it the check below
    // could pass simply by coming too early.
    await act(async () => undefined);
    expect(handleContinue).not.toHaveBeenCalled();
  });

  // The second row answers 200 with code -1: a successful status alone does not count as an
  // accepted correction.
  it.each([
    ['an HTTP failure', 503],
    ['a negative code', [200, { code: -1, message: 'No se pudo actualizar' }]] as const,
  ])('%s shows the request alert and keeps the form', async (_case, reply) => {
    const handleContinue = jest.fn();
    await openManage(handleContinue, reply as number | [number, unknown]);
    type(IDS.email, 'marco@example.com');
    pressContinue();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(handleContinue).not.toHaveBeenCalled();
    // The typed address must survive the failure, so that the user can press Continue again
    // without entering it anew.
    expect(screen.getByTestId(IDS.email).props.value).toBe('marco@example.com');
  });
});
