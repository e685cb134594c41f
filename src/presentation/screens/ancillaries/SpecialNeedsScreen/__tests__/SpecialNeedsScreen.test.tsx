/*
 * Drives the special-needs screen from the hub to its continue button and reads the outcome from
 * the store, the banner and the tracked events. Each case opens the screen with a round-trip draft
 * while a stubbed pricing endpoint answers according to the flight number in the request, so the
 * two directions can sell different needs. Dropdowns are addressed by direction, passenger type
 * and index. Choices are followed by a timer advance where the banner matters, and the draft is
 * read only after continue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { environmentSettings } from '@/config/environment';
import { configureDomainSources } from '@/domain/sources';
import { translator } from '@/i18n';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import * as flowAlerts from '@/presentation/components/flowAlerts/flowAlerts';
import { searchableDropdownTestIds } from '@/presentation/components/inputs/SearchableDropdown';
import { SCREEN_TEST_IDS } from '@/presentation/components/screen/Screen';
import { clearCache } from '@/services/pricing/pricingService';
import { speak } from '@/testing';

import {
  offer,
  openFromHub,
  roundTripDraft,
  serviceScreenHooks,
} from '../../serviceParts/__tests__/fixtures';
import { NO_NEED, needDropdownTestId, SpecialNeedsScreen } from '../SpecialNeedsScreen';

const PRICING = `${environmentSettings.API_URL}/system/getSSRCodesFull`;
const dropdown = (direction: string, type: 'adult' | 'child', index: number) =>
  needDropdownTestId(direction, { type, index });

/**
 * The callback is handed to the shared hooks as this suite's own setup.
 */
const { banner } = serviceScreenHooks(() => {
  // Offers cached by an earlier case would keep the pricing request from being sent, so neither
  // the list of asked flights nor the failed first answer could be observed.
  clearCache();
  // The built-in options are labelled through the texts, as the app wires them.
  configureDomainSources({ translate: (key, values) => translator.t(key, values) });
});

/**
 * Flight 1101 is the outbound and any other number stands for the return. BLND is sold on the
 * outbound alone, which the refusal case below relies on, and BAG carries category 22 instead of
 * 2, so one answer also mixes in an offer that is not a need.
 */
const services = (flightNumber: string) =>
  flightNumber === '1101'
    ? [offer('WCHR', 0, 9, 2), offer('BLND', 0, 9, 2), offer('BAG', 20000, 9, 22)]
    : [offer('WCHR', 0, 9, 2)];

/**
 * The stub receives the body as a JSON string, hence the parse. Answering by flight number instead
 * of call order keeps the result right whichever direction is asked first.
 */
const pricedNeeds = (config: { data?: unknown }) => {
  const body = JSON.parse(String(config.data)) as { flightNumber: string };
  return [200, { code: 0, services: services(body.flightNumber) }] as [number, unknown];
};

/** With `fail`, the first price asked answers a coded failure and later ones answer as usual. */
async function open(draft = roundTripDraft(), fail = false) {
  return openFromHub(
    SpecialNeedsScreen,
    'specialNeeds',
    draft,
    { flightPhase: 'booking', phase: { code: 'IS' } },
    (backEnds) => {
      // Registered before the lasting reply, so the first request uses up the failure and a retry
      // falls through to the normal answer. The HTTP status stays 200: the negative code in the
      // body is what makes it a failure. The outbound is awaited before the return is asked, so
      // this one failure ends the whole load.
      if (fail) backEnds.defaultClient.onPost(PRICING).replyOnce(200, { code: -3, message: 'down' });
      backEnds.defaultClient.onPost(PRICING).reply(pricedNeeds);
    },
  );
}

/**
 * The first press opens the list and the second picks the option. The dropdown must already be on
 * the screen, because getByTestId throws instead of waiting.
 */
const choose = (testId: string, value: string) => {
  fireEvent.press(screen.getByTestId(testId));
  fireEvent.press(screen.getByTestId(searchableDropdownTestIds(testId).item(value)));
};
const settle = () =>
  act(async () => {
    // 600 ms lies beyond the 500 ms that the purchase notice waits after the last choice, and the
    // async advance also lets pending promises settle.
    await jest.advanceTimersByTimeAsync(600);
  });

it('records a need per direction, takes one back to none and reports what is held on continue', async () => {
  const track = jest.spyOn(uiAnalytics, 'trackEvent');
  const { store, requests, currentRoute } = await open();
  // The dropdowns appear only once both directions have been priced, so this has to wait with
  // findBy.
  expect(await screen.findByTestId(dropdown('outbound', 'adult', 0))).toBeTruthy();
  // The pricing service is asked per direction with the need codes; the hub's prices are not used.
  expect(
    requests('defaultClient').map((request) => (request.body as { flightNumber: string }).flightNumber),
  ).toEqual(['1101', '1102']);

  choose(dropdown('outbound', 'adult', 0), 'WCHR');
  choose(dropdown('return', 'adult', 0), 'WCHR');
  // This need is chosen and then withdrawn before continue, so it must leave neither a record nor
  // an event behind.
  choose(dropdown('outbound', 'child', 0), 'BLND');
  choose(dropdown('outbound', 'child', 0), NO_NEED);
  await settle();
  // All the choices fall within one waiting period, so they share a single notice.
  expect(banner).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('footerContinueButton'));
  const passengers = store.getState().flight.booking.passengers!;
  expect(passengers.adult[0].specialNeeds).toEqual({
    outbound: expect.objectContaining({ SSRCode: 'WCHR' }),
    return: expect.objectContaining({ SSRCode: 'WCHR' }),
  });
  // Taking a need back leaves an empty record under its direction, while a direction that was
  // never touched gets no key at all.
  expect(passengers.child[0].specialNeeds).toEqual({ outbound: {} });
  // Events are filtered by name because the spy also sees other tracking. BLND is absent from the
  // expected rows since reporting covers what is held at continue, not each choice made on the
  // way.
  const needs = track.mock.calls.filter(([event]) => event.name === 'add_special_needs');
  expect(
    needs.map(([event]) => [event.data.flight_type, event.data.value, event.data.passenger_number]),
  ).toEqual([
    ['outbound', 'WCHR', 3],
    ['return', 'WCHR', 3],
  ]);
  expect(currentRoute().key).toBe('additionals');
});

it('tells a need without offer in the direction cannot be added and shows the held need again', async () => {
  await open();
  const testId = dropdown('return', 'adult', 1);
  await screen.findByTestId(testId);
  // The option can be picked although the return's answer holds WCHR alone: the list shows the
  // built-in needs, and the offer is looked up when one is chosen.
  choose(testId, 'BLND');
  await settle();
  expect(banner).toHaveBeenCalledWith({
    message: 'Esta necesidad no se puede agregar en este tramo.',
    type: 'danger',
  });
  // A refused choice must not start the purchase notice either, which is why the timers were run
  // past its delay first.
  expect(banner).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  expect(screen.getByTestId(testId)).toHaveTextContent('Elige');
});

it('starts each dropdown on the stored need', async () => {
  // Only the outbound is stored, so the return dropdown must fall back to its placeholder instead
  // of borrowing the other direction's need.
  const draft = roundTripDraft({ adult: [{ specialNeeds: { outbound: offer('WCHR', 0, 9, 2) } }] });
  await open(draft);
  expect(await screen.findByTestId(dropdown('outbound', 'adult', 0))).toHaveTextContent(
    'Silla de ruedas rampa',
  );
  expect(screen.getByTestId(dropdown('return', 'adult', 0))).toHaveTextContent('Elige');
});

it('takes no choice while the offers load, and a failed load shows its failure and writes nothing', async () => {
  // The alert is silenced and counted: this screen shows a failed load in its own failure text, so
  // the count has to stay at zero.
  const alert = jest.spyOn(flowAlerts, 'requestErrorAlert').mockImplementation(() => undefined);
  const { store } = await open(roundTripDraft(), true);
  expect(screen.queryByTestId(dropdown('outbound', 'adult', 0))).toBeNull();
  await settle();
  expect(alert).not.toHaveBeenCalled();
  expect(screen.queryByTestId(dropdown('outbound', 'adult', 0))).toBeNull();
  expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent('down');
  const before = store.getState().flight.booking.passengers;
  fireEvent.press(screen.getByTestId('footerContinueButton'));
  // toBe compares references, so even an equal copy of the passengers written by continue would
  // fail here.
  expect(store.getState().flight.booking.passengers).toBe(before);
});

it('loads the offers again on the retry of a failed load, and they take choices', async () => {
  const { store } = await open(roundTripDraft(), true);
  await settle();
  // The single failure was used up by the first load, so this second request gets the normal
  // offers.
  fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
  await screen.findByTestId(dropdown('outbound', 'adult', 0));
  expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
  // The retried offers take choices, which continue writes.
  choose(dropdown('outbound', 'adult', 0), 'WCHR');
  fireEvent.press(screen.getByTestId('footerContinueButton'));
  expect(store.getState().flight.booking.passengers!.adult[0].specialNeeds).toEqual({
    outbound: expect.objectContaining({ SSRCode: 'WCHR' }),
  });
});

describe("in the session's language", () => {
  it.each([
    ['es', 'Silla de ruedas rampa', 'Discapacidad visual'],
    ['en', 'Wheelchair on a ramp', 'Visual impairment'],
    ['pt', 'Cadeira de rodas com rampa', 'Deficiência visual'],
  ] as const)('labels the built-in needs in %s', async (language, ramp, blind) => {
    // The language is set before the screen opens, so the labels are built from the right texts on
    // the first render.
    await speak(language);
    const draft = roundTripDraft({ adult: [{ specialNeeds: { outbound: offer('WCHR', 0, 9, 2) } }] });
    await open(draft);
    const testId = dropdown('outbound', 'adult', 0);
    expect(await screen.findByTestId(testId)).toHaveTextContent(ramp);
    // The stored WCHR shows its label on the closed dropdown, but BLND can be read only from the
    // opened list.
    fireEvent.press(screen.getByTestId(testId));
    expect(screen.getByTestId(searchableDropdownTestIds(testId).item('BLND'))).toHaveTextContent(blind);
  });
});
