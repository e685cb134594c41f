/*
 * Checks the search form itself: the chain of pickers it opens, the fields it shows for a given
 * draft and the texts it builds. The pickers are not operated; the test takes the callbacks the
 * form put in the current route's params and calls them as a picker would. Drafts are dispatched
 * after the first render, and results are read from the store, the current route and the screen.
 */
import type { UnknownAction } from 'redux';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changePassengerCount } from '@/domain/passengerCounts';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { Station } from '@/domain/Station';
import { translator } from '@/i18n';
import { navigationService, type SceneProps } from '@/navigation/navigationService';
import { SelectionType } from '@/services/stations/stationService';
import { actions } from '@/store/flight/flightActions';
import { renderScreen, speak } from '@/testing';

import { SearchScreen } from '../SearchScreen';
import { airport, LIM, MIA, SCL } from '../../__tests__/fixtures';

const booking = actions('booking');

// Only translation is supplied, through the same translator the expectations use; no fixed clock
// is set here.
beforeEach(() => configureDomainSources({ translate: (key, values) => translator.t(key, values) }));
afterEach(() => resetDomainSources());

// The draft is written after the tab's first showing, which starts a fresh search.
async function open(draftActions: UnknownAction[] = [], user: Record<string, unknown> = { country: 'CL' }) {
  const rendered = await renderScreen(SearchScreen, {
    routeKey: 'home',
    otherRoutes: ['selectStation', 'selectDate', 'selectPassenger'],
    state: { user: { isAuthenticated: true, item: user as never } },
  });
  await act(async () => {
    draftActions.forEach((action) => rendered.store.dispatch(action));
  });
  // Reads the route at the moment of the call, so after each step it gives the params of the
  // picker now on top.
  const params = () => rendered.currentRoute().params as SceneProps;
  // Runs a callback by its param name inside act, so the store updates and the navigation it
  // causes are settled before the next expectation. It throws if the current route has no such
  // callback.
  const call = (name: string, ...values: unknown[]) =>
    act(async () => {
      (params()[name] as (...args: unknown[]) => void)(...values);
    });
  return { ...rendered, params, call };
}

describe('the search form', () => {
  it('chains origin, destination, dates and passengers, each step on top of the one before', async () => {
    const { store, currentRoute, params, call } = await open();
    fireEvent.press(screen.getByTestId('homeFromButton'));
    // Origin and destination are chosen on the same route, so selectionType is what tells the two
    // steps apart.
    expect(params()).toMatchObject({ selectionType: SelectionType.ORIGIN });

    // The pick is stored at once and also handed to the next step, which gets the origin in its
    // params.
    await call('onSelectStation', SCL);
    expect(params()).toMatchObject({ selectionType: SelectionType.DESTINATION, origin: airport(SCL) });
    expect(store.getState().flight.booking.origin).toEqual(airport(SCL));

    await call('onSelectStation', MIA);
    expect(currentRoute().key).toBe('selectDate');
    // No dates were chosen yet, so the calendar opens without a preselected range.
    expect(params()).toMatchObject({ startDate: undefined, endDate: undefined });

    await call('onContinue', '2027-06-10', '2027-06-17');
    expect(currentRoute().key).toBe('selectPassenger');
    // The passengers step sees the destination chosen in this run.
    expect(params()).toMatchObject({ origin: SCL, destination: MIA });
    const draft = store.getState().flight.booking;
    expect([draft.destination, draft.startDate, draft.endDate]).toEqual([
      airport(MIA),
      '2027-06-10',
      '2027-06-17',
    ]);

    // Four steps were opened: origin, destination, dates, passengers. Three returns must uncover
    // them in reverse, which fails if a step replaced the one below it.
    const back = () => act(() => navigationService.goBack());
    await back();
    expect(currentRoute().key).toBe('selectDate');
    await back();
    expect(params()).toMatchObject({ selectionType: SelectionType.DESTINATION });
    await back();
    expect(params()).toMatchObject({ selectionType: SelectionType.ORIGIN });
  });

  it('a new origin clears the dates and keeps the destination', async () => {
    // Starts from a one-way draft with a day set, so there is a date to lose.
    const { store, call } = await open([
      booking.setFlightOrigin(airport(SCL)),
      booking.setFlightDestination(airport(LIM)),
      booking.setFlightStartDate('2027-06-10'),
    ]);
    // The passengers field appears only once a day is set, so this confirms that the draft reached
    // the form before the origin changes.
    expect(screen.getByTestId('homePassengersSelect')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeFromButton'));
    await call('onSelectStation', new Station('CCP', 'Concepción', 'CL'));
    const draft = store.getState().flight.booking;
    // Both dates become null, the end date included although it was never set, while LIM stays as
    // the destination.
    expect([draft.startDate, draft.endDate, draft.destination]).toEqual([null, null, airport(LIM)]);
  });

  // The fields open up in order: with no origin the destination press leaves the route at home,
  // and the dates row is not drawn at all.
  it('without an origin the to field opens nothing', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId('homeToButton'));
    expect(currentRoute().key).toBe('home');
    expect(screen.queryByTestId('homeArrivalDateSelect')).toBeNull();
  });

  // Each row gives the start, the end, the label keys expected and whether the row carries an
  // icon. One day alone uses the single date label, two days use a label each, and an empty draft
  // falls back to the departure label.
  it.each([
    ['one way', '2027-06-10', null, ['global.date'], true],
    [
      'round trip',
      '2027-06-10',
      '2027-06-17',
      ['search.departureDateLabel', 'search.arrivalDateLabel'],
      false,
    ],
    ['no dates yet', null, null, ['search.departureDateLabel'], false],
  ])('shows the dates of a %s', async (_, start, end, labels, hasChevron) => {
    await open([
      booking.setFlightOrigin(airport(SCL)),
      booking.setFlightDestination(airport(LIM)),
      booking.setFlightStartDate(start),
      booking.setFlightEndDate(end),
    ]);
    const row = screen.getByTestId('homeArrivalDateSelect');
    for (const label of labels) expect(screen.getByText(translator.t(label))).toBeTruthy();
    expect(row).toBeTruthy();
    // Compared as a yes or no, so the number of icons does not matter. Hidden elements are
    // included because a decorative icon may be kept from accessibility queries.
    expect(within(row).queryAllByTestId('selectFieldIcon', { includeHiddenElements: true }).length > 0).toBe(
      hasChevron,
    );
    // With no day the row shows a dash, and the passengers field waits until one is chosen.
    if (!start) {
      expect(screen.getByText('-')).toBeTruthy();
      expect(screen.queryByTestId('homePassengersSelect')).toBeNull();
    }
  });

  it('sums up the passengers of the draft', async () => {
    // Built in two steps, two adults and then one baby on top; the group left at zero must not
    // appear in the summary.
    const passengers = changePassengerCount(
      changePassengerCount({ adult: [], child: [] }, 'adult', 2),
      'baby',
      1,
    );
    await open([
      booking.setFlightOrigin(airport(SCL)),
      booking.setFlightDestination(airport(LIM)),
      booking.setFlightStartDate('2027-06-10'),
      booking.setFlightPassengers(passengers),
    ]);
    expect(screen.getByText('2 Adultos, 1 Infante')).toBeTruthy();
  });
});

describe("the search form in the session's language", () => {
  // The expected sentences are written out rather than taken from the translator, so a missing or
  // swapped translation fails.
  it.each([
    ['es', 'Cupón de descuento agregado a la búsqueda'],
    ['en', 'Discount coupon added to the search'],
    ['pt', 'Cupom de desconto adicionado à busca'],
  ] as const)('tells a chosen coupon is in the search in %s', async (language, text) => {
    // The language is set before the screen opens, so the first render already uses it.
    await speak(language);
    // The coupon comes from the user's item, not from the draft, so the notice shows on an empty
    // search.
    await open([], { country: 'CL', activeCoupon: { code: 'VERANO' } });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
