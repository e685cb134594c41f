/*
 * Drives the passenger screen through its plus, minus and Continue buttons and checks the draft,
 * the route, the notices and the tracked events that result. `open` renders the screen over a
 * prepared draft and returns readers for that draft and a way to accept the conditions. Most rules
 * are written as tables, whose rows give the starting counts and what is expected of them. Domain
 * sources and the analytics spy are set up before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsTracker } from '@/analytics';
import type { BookingPassengers } from '@/domain/converters/draftTypes';
import { changePassengerCount, type PassengerCounts } from '@/domain/passengerCounts';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { AppStore } from '@/store';
import { renderScreen } from '@/testing';
import { actions } from '@/store/flight/flightActions';

import { SelectPassengersScreen, type SelectPassengersScreenProps } from '../SelectPassengersScreen';

const booking = actions('booking');
const NONE: BookingPassengers = { adult: [], child: [], baby: [], pet: [] };

/**
 * Fills the gaps so that tests can read lengths and spread lists without checks: NONE covers a
 * draft with no passengers, the defaults cover a single missing list.
 */
function draftPassengers(store: AppStore): Required<BookingPassengers> {
  const { adult = [], child = [], baby = [], pet = [] } = store.getState().flight.booking.passengers ?? NONE;
  return { adult, child, baby, pet };
}
/**
 * The base for the counts that a case leaves out, so they can be compared with draftCounts, which
 * returns all four.
 */
const ZERO: PassengerCounts = { adult: 0, child: 0, baby: 0, pet: 0 };

/**
 * Builds the draft with the same domain function the screen uses, starting from nobody. Adults go
 * first, so infants and pets join a party that already has its adults: { adult: 2, baby: 1 } is
 * applied as 2 adults, 0 children, 1 infant, 0 pets.
 */
function party(counts: Partial<PassengerCounts>): BookingPassengers {
  return (['adult', 'child', 'baby', 'pet'] as const).reduce(
    (passengers, type) => changePassengerCount(passengers, type, counts[type] ?? 0),
    NONE,
  );
}

let tracked: jest.SpyInstance;
// The domain code gets its translate function from outside, so it is configured before a test
// builds any passengers. The spy replaces trackEvent with a resolved promise, so the condition
// events are recorded and not sent.
beforeEach(() => {
  configureDomainSources({ translate: (key, values) => translator.t(key, values) });
  tracked = jest.spyOn(analyticsTracker, 'trackEvent').mockResolvedValue(undefined);
});
// Both are undone, or the translator and the spy would leak into the next test.
afterEach(() => {
  resetDomainSources();
  jest.restoreAllMocks();
});

interface Setup {
  counts: Partial<PassengerCounts>;
  country?: string;
  features?: string[];
  /**
   * Left out for a one way trip; `open` then sets the end date to null.
   */
  endDate?: string;
  props?: SelectPassengersScreenProps;
}

/**
 * The route goes from SCL to LIM by default, where the pets row is shown; `props` is spread last,
 * so a case can replace the destination. Starting from home gives Continue a screen to return to,
 * and the conditions route must be registered for the first child, infant or pet to open it.
 */
async function open({ counts, country = 'CL', features = [], endDate, props = {} }: Setup) {
  const onChangePassengers = jest.fn();
  const rendered = await renderScreen(SelectPassengersScreen, {
    routeKey: 'selectPassenger',
    from: 'home',
    otherRoutes: ['conditions'],
    features,
    props: {
      flightPhase: 'booking',
      onChangePassengers,
      origin: { iataLocationCode: 'SCL' },
      destination: { iataLocationCode: 'LIM' },
      ...props,
    },
    state: { user: { isAuthenticated: true, item: { country } } },
    actions: [booking.setFlightPassengers(party(counts)), booking.setFlightEndDate(endDate ?? null)],
  });
  // Reads the store on each call, so the same function serves before and after a press.
  const draftCounts = () => {
    const passengers = draftPassengers(rendered.store);
    return {
      adult: passengers.adult.length,
      child: passengers.child.length,
      baby: passengers.baby.length,
      pet: passengers.pet.length,
    };
  };
  /** Accepts the conditions that were opened, as their screen does. */
  const acceptConditions = async () => {
    // The params are taken before goBack, while the conditions are still the current route. The
    // check on the key makes a case fail here if the press opened no conditions.
    const { params } = rendered.currentRoute();
    expect(rendered.currentRoute().key).toBe('conditions');
    await act(async () => {
      (params?.onAccept as () => void)();
      navigationService.goBack();
    });
  };
  return { ...rendered, onChangePassengers, draftCounts, acceptConditions };
}

/**
 * The counters' buttons are found by type, for example selectPassengersIncrease-baby.
 */
const plus = (type: string) => fireEvent.press(screen.getByTestId(`selectPassengersIncrease-${type}`));
const minus = (type: string) => fireEvent.press(screen.getByTestId(`selectPassengersDecrease-${type}`));
/**
 * A control without an accessibilityState counts as enabled, since only a truthy `disabled` makes
 * this false.
 */
const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

describe('SelectPassengersScreen', () => {
  // Changes that must go through without conditions. In the first row 1 infant and 1 pet need 2
  // adults; with 1 adult left they no longer fit, and both are emptied instead of one being kept.
  it.each([
    [
      'lowering adults below infants plus pets empties both',
      { adult: 2, baby: 1, pet: 1 },
      'adult',
      -1,
      { adult: 1, child: 0, baby: 0, pet: 0 },
    ],
    [
      'lowering adults with children still there keeps them',
      { adult: 2, child: 3 },
      'adult',
      -1,
      { adult: 1, child: 3, baby: 0, pet: 0 },
    ],
    [
      'a second infant needs no conditions',
      { adult: 2, baby: 1 },
      'baby',
      1,
      { adult: 2, child: 0, baby: 2, pet: 0 },
    ],
    [
      'a child with an adult needs no conditions',
      { adult: 1 },
      'child',
      1,
      { adult: 1, child: 1, baby: 0, pet: 0 },
    ],
  ])('%s', async (_, counts, type, step, expected) => {
    const { draftCounts, currentRoute, onChangePassengers } = await open({ counts });
    // Only the sign of the step matters: it picks the button, which is pressed once.
    if (step > 0) plus(type);
    else minus(type);
    // Still being on this screen shows that no conditions were asked, and the single callback that
    // the parent hears of a press once.
    expect(currentRoute().key).toBe('selectPassenger');
    expect(draftCounts()).toEqual(expected);
    expect(onChangePassengers).toHaveBeenCalledTimes(1);
  });

  // Changes that must wait for acceptance. The first row also shows the cap on children alone: 6
  // children with 1 adult become 5 once the adult goes.
  it.each([
    [
      'adults to 0 with children',
      { adult: 1, child: 6 },
      'adult',
      -1,
      'unaccompaniedChild',
      { adult: 0, child: 5, baby: 0, pet: 0 },
    ],
    [
      'the first child without an adult',
      { adult: 0 },
      'child',
      1,
      'unaccompaniedChild',
      { adult: 0, child: 1, baby: 0, pet: 0 },
    ],
    ['the first infant', { adult: 1 }, 'baby', 1, 'baby', { adult: 1, child: 0, baby: 1, pet: 0 }],
    ['the first pet', { adult: 1 }, 'pet', 1, 'petOnBoard', { adult: 1, child: 0, baby: 0, pet: 1 }],
  ])(
    'asks the conditions before %s and changes the count once accepted',
    async (_, counts, type, step, kind, expected) => {
      // Completes the partial counts of the row: { adult: 1, child: 6 } gains 0 infants and 0
      // pets.
      const before = Object.assign({}, ZERO, counts);
      const { draftCounts, currentRoute, acceptConditions } = await open({ counts });
      if (step > 0) plus(type);
      else minus(type);
      expect(currentRoute().params).toMatchObject({ requestAccept: true, additionalType: kind });
      // Checked between the press and the acceptance, to prove that the press alone leaves the
      // draft untouched.
      expect(draftCounts()).toEqual(before);
      await acceptConditions();
      expect(draftCounts()).toEqual(expected);
      // The pet goes by two names: the conditions screen gets 'petOnBoard', the event gets 'pet'.
      // The other kinds are the same in both.
      expect(tracked).toHaveBeenCalledWith(
        { name: 'condiciones_pasajeros', data: { type: kind === 'petOnBoard' ? 'pet' : kind } },
        'wp',
      );
    },
  );

  // The notice needs exactly 5 children and 0 adults, so finding its text also confirms the cut
  // from 6 to 5.
  it('keeps 5 of 6 children when the adult goes, and says so', async () => {
    const { acceptConditions } = await open({ counts: { adult: 1, child: 6 } });
    minus('adult');
    await acceptConditions();
    expect(screen.getByText(translator.t('selectPassengers.maxChildAllowed'))).toBeTruthy();
    expect(isEnabled('selectPassengersIncrease-child')).toBe(false);
  });

  // Most rows stand right at a limit: 4 adults and 5 children make 9, and 1 infant plus 1 pet
  // equal the 2 adults. The fourth row has 12 in all but only 8 adults and children, so a child
  // may still be added.
  it.each([
    ['children alone stop at 5', { child: 5 }, 'child', false],
    ['children alone below 5 may grow', { child: 4 }, 'child', true],
    ['adults and children stop at 9', { adult: 4, child: 5 }, 'adult', false],
    ['infants and pets do not count in the 9', { adult: 4, child: 4, baby: 2, pet: 2 }, 'child', true],
    ['infants stop at the adults', { adult: 2, baby: 2 }, 'baby', false],
    ['infants plus pets stop at the adults', { adult: 2, baby: 1, pet: 1 }, 'pet', false],
    ['pets stop at 4', { adult: 5, pet: 4 }, 'pet', false],
  ])('plus limits: %s', async (_, counts, type, expected) => {
    await open({ counts });
    expect(isEnabled(`selectPassengersIncrease-${type}`)).toBe(expected);
  });

  // The rule needs the country and the flag together, so one row of three holds. The adult is
  // removed on the screen itself, which leaves 2 children alone and passes through the conditions
  // first.
  it.each([
    ['PE with the flag', 'PE', ['peru-unaccompaniedChild'], true],
    ['PE without the flag', 'PE', [], false],
    ['CL with the flag', 'CL', ['peru-unaccompaniedChild'], false],
  ])('the Peruvian rule: %s', async (_, country, features, holds) => {
    const { acceptConditions } = await open({ counts: { adult: 1, child: 2 }, country, features });
    minus('adult');
    await acceptConditions();
    expect(screen.queryByText(translator.t('selectPassengers.unaccompaniedChild')) !== null).toBe(holds);
    expect(isEnabled('continueButton')).toBe(!holds);
    expect(isEnabled('selectPassengersIncrease-child')).toBe(!holds);
  });

  // Nothing is pressed here: the pets go through the screen's own effect after rendering. The
  // empty petOnBoard of both adults shows that the marks went with them.
  it('shows no pets row on a MIA route and drops the pets the draft held', async () => {
    const { draftCounts, store } = await open({
      counts: { adult: 2, pet: 1 },
      props: { destination: { iataLocationCode: 'MIA' } },
    });
    expect(screen.queryByTestId('selectPassengersIncrease-pet')).toBeNull();
    expect(draftCounts()).toEqual({ adult: 2, child: 0, baby: 0, pet: 0 });
    expect(draftPassengers(store).adult.map((adult) => adult.petOnBoard)).toEqual([{}, {}]);
  });

  // The letter comes from the type and the number runs on across types, so removing an adult
  // renumbers the children: C3 becomes C2. With adults present the child needs no conditions.
  it('numbers the passengers across the types with fixed letters', async () => {
    const { store } = await open({ counts: { adult: 2 } });
    plus('child');
    const ids = () => {
      const { adult, child } = draftPassengers(store);
      return [...adult, ...child].map((passenger) => [passenger.id, passenger.name]);
    };
    expect(ids()).toEqual([
      ['A1', 'Adulto 1'],
      ['A2', 'Adulto 2'],
      ['C3', 'Niño 3'],
    ]);
    minus('adult');
    expect(ids()).toEqual([
      ['A1', 'Adulto 1'],
      ['C2', 'Niño 2'],
    ]);
  });

  // Only the end date differs between the rows; without it the return leg stays an empty object.
  it.each([
    ['one way', undefined, {}],
    ['round trip', '2027-06-20', { SSRCode: 'UMIS', count: 1 }],
  ])('continue pre-marks unaccompanied children, %s', async (_, endDate, back) => {
    const { store, currentRoute } = await open({ counts: { child: 2 }, endDate });
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(draftPassengers(store).child.map((child) => child.unaccompaniedChild)).toEqual([
      { outbound: { SSRCode: 'UMIS', count: 1 }, return: back },
      { outbound: { SSRCode: 'UMIS', count: 1 }, return: back },
    ]);
    expect(currentRoute().key).toBe('home');
  });

  // Two pets among three adults: the first two carry one each on both legs, and the third keeps an
  // empty mark.
  it('continue marks a pet in the cabin on the first adults only', async () => {
    const { store } = await open({ counts: { adult: 3, pet: 2 }, endDate: '2027-06-20' });
    fireEvent.press(screen.getByTestId('continueButton'));
    const { adult, child } = draftPassengers(store);
    const pet = { SSRCode: 'PEIS', count: 1 };
    expect(adult.map((passenger) => passenger.petOnBoard)).toEqual([
      { outbound: pet, return: pet },
      { outbound: pet, return: pet },
      {},
    ]);
    expect(child).toEqual([]);
  });

  // Going from 1 adult to 0 with no children asks no conditions and leaves an empty party, which
  // Continue must refuse.
  it('stays with an error when nobody but infants would fly', async () => {
    const { currentRoute } = await open({ counts: { adult: 1 } });
    minus('adult');
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(screen.getByText(translator.t('selectPassengers.errorContinue'))).toBeTruthy();
    expect(currentRoute().key).toBe('selectPassenger');
  });
});
