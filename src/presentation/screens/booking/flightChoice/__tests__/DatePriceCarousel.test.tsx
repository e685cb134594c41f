/*
 * Renders the day strip against a mocked lowest-fares endpoint and checks its cells, the days it
 * reports and the windows it requests. Each test supplies only the network replies; the strip
 * helper adds a fixed query, a signed-in user and two spies. The days and amounts in the replies
 * are the ones looked up afterwards through the cell ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing';

import { DatePriceCarousel, datePriceCellId } from '../DatePriceCarousel';
import { LIM, SCL } from './fixtures';

const LOWEST_FARES = 'getLowestFaresDateRange';
const query = {
  origin: SCL,
  destination: LIM,
  initialDate: '2027-05-01',
  adultsCount: 2,
  childrenCount: 1,
  infantsCount: 1,
  currency: 'CLP',
};
/**
 * Each amount becomes a separate fare of the same day, so one call can describe a day with several
 * prices.
 */
const day = (date: string, ...amounts: number[]) => ({
  departureDate: `${date}T00:00:00`,
  fares: amounts.map((fareAmount) => ({ fareAmount })),
});
/**
 * Code 0 marks a successful answer. The const tuple lets the status and body be spread into the
 * mock's reply.
 */
const answer = (...flights: ReturnType<typeof day>[]) => [200, { code: 0, message: 'OK', flights }] as const;

/**
 * The parameter's type is inferred from the options of renderScreen, so it follows that helper
 * when it changes.
 */
async function strip(
  network: Parameters<typeof renderScreen>[1] extends infer O
    ? O extends { network?: infer N }
      ? N
      : never
    : never,
) {
  const onSelectedDate = jest.fn();
  const onLoadedDates = jest.fn();
  const rendered = await renderScreen(DatePriceCarousel, {
    props: {
      searchParams: query,
      defaultSelectedDate: query.initialDate,
      currencyPrefix: '$',
      onSelectedDate,
      onLoadedDates,
    },
    state: { user: { isAuthenticated: true, item: { country: 'CL' } } },
    network,
  });
  return { ...rendered, onSelectedDate, onLoadedDates };
}

it('shows 12 days with the cheapest fare of each and reports the first one by itself', async () => {
  // 1 May comes twice, with 40000 and 35000, and must end as one cell showing the lower amount.
  const { onSelectedDate, requests } = await strip((backEnds) =>
    backEnds.cloudFunctionsClient
      .onPost(LOWEST_FARES)
      .reply(
        ...answer(
          day('2027-05-01', 40000),
          day('2027-05-01', 35000),
          day('2027-05-03', 0),
          day('2027-05-07', 52000),
        ),
      ),
  );
  expect(await screen.findByTestId(datePriceCellId('2027-05-01'))).toHaveTextContent(/\$35\.000/);
  expect(screen.getByTestId(datePriceCellId('2027-05-07'))).toHaveTextContent(/\$52\.000/);
  // A fare of 0 counts as no flights, just like 12 May, which the answer leaves out.
  expect(screen.getByTestId('datePriceNoFlights-2027-05-03')).toBeTruthy();
  expect(screen.getByTestId('datePriceNoFlights-2027-05-12')).toBeTruthy();
  // The selector reports its first day from a 250 ms timer, so this has to wait; the press further
  // down reports at once.
  await waitFor(() => expect(onSelectedDate).toHaveBeenCalledWith('2027-05-01'));
  // The end day is included: 1 May plus 11 days gives the 12 May bound of a 12-day window.
  expect(requests('cloudFunctionsClient')[0]).toMatchObject({
    body: {
      segments: [{ from: 'SCL', to: 'LIM' }],
      passengers: { adults: 2, children: 1, babies: 1 },
      departureDateStart: '2027-05-01',
      departureDateEnd: '2027-05-12',
    },
    headers: expect.objectContaining({ homemarket: 'CL' }),
  });

  fireEvent.press(screen.getByTestId(datePriceCellId('2027-05-07')));
  expect(onSelectedDate).toHaveBeenLastCalledWith('2027-05-07');
});

// The three failures differ in kind: a refusal inside a 200 answer, an HTTP error, and a body
// whose flights are not a list.
it.each<[string, [number, unknown?]]>([
  ['a negative code', [200, { code: -1, message: 'Error' }]],
  ['a server error', [503]],
  ['a malformed answer', [200, { code: 0, flights: 'none' }]],
])(
  'keeps the days without prices and reports the first one when the window fails with %s',
  async (_case, failed) => {
    const { onSelectedDate } = await strip((backEnds) =>
      backEnds.cloudFunctionsClient.onPost(LOWEST_FARES).reply(...failed),
    );
    const first = await screen.findByTestId(datePriceCellId('2027-05-01'));
    expect(first).not.toHaveTextContent(/\$/);
    expect(screen.getByTestId(datePriceCellId('2027-05-12'))).toBeTruthy();
    // A day whose price could not be loaded must not look like a day without flights.
    expect(screen.queryByTestId('datePriceNoFlights-2027-05-01')).toBeNull();
    await waitFor(() => expect(onSelectedDate).toHaveBeenCalledWith('2027-05-01'));
  },
);

it('loads the next window once when the end is reached twice while it loads', async () => {
  // Holds back the second window's answer, so that both end reports arrive while it is still
  // loading.
  let release: () => void = () => undefined;
  const { requests } = await strip((backEnds) =>
    backEnds.cloudFunctionsClient
      .onPost(LOWEST_FARES)
      .replyOnce(...answer(day('2027-05-02', 30000)))
      .onPost(LOWEST_FARES)
      .replyOnce(
        () => new Promise((resolve) => (release = () => resolve([...answer(day('2027-05-14', 31000))]))),
      ),
  );
  const list = await screen.findByTestId('horizontalSelector');
  // Both reports are sent in one turn, before a redraw could show the loading state; the ref kept
  // beside that state stops the second.
  await act(async () => {
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
  });
  await act(async () => release());
  // 24 May closes the second window, 13 to 24 May, so finding it shows the days were appended.
  expect(await screen.findByTestId(datePriceCellId('2027-05-24'))).toBeTruthy();
  expect(screen.getByTestId(datePriceCellId('2027-05-14'))).toHaveTextContent(/\$31\.000/);
  const windows = requests('cloudFunctionsClient').map(
    (request) => (request.body as { departureDateStart: string }).departureDateStart,
  );
  // The next window starts the day after the last one held, and two starts in all prove that the
  // doubled report asked once.
  expect(windows).toEqual(['2027-05-01', '2027-05-13']);
});
