/*
 * Renders the boarding pass card with fixture reservations and checks what it shows, disables or
 * subscribes to. A reservation is edited in its raw back-end form first and then run through
 * `bookingResponseToBooking`, so the card receives a converted `Segment` and not a hand-made
 * object. The NetInfo mock reads the shared `online` variable when its timer fires, so a test sets
 * that variable before it renders. The status cases call the helpers of `CardPieces` directly,
 * without drawing anything.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import type { Segment } from '@/domain/Segment';
import { configureDomainSources } from '@/domain/sources';
import * as topics from '@/notifications/topics';
import { translate } from '@/presentation/components';
import { renderScreen } from '@/testing';

import { BOARDING_PASS_FLAGS, BoardingPassCard, type BoardingPassCardProps } from '../BoardingPassCard';
import { BOARDING_PASS_CARD_IDS as IDS } from '../cardTestIds';
import { STATUS_COLOURS, statusText } from '../CardPieces';

beforeAll(async () => {
  loadStations();
});
let online = true;
// `online` goes back to true for each test, so the offline case cannot leak into the ones after
// it.
beforeEach(() => {
  online = true;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // The listener hears the state a timer tick after subscribing, so the first render happens
    // without any report of the connection.
    setTimeout(() => listener({ isConnected: online, isInternetReachable: online } as never), 0);
    return () => undefined;
  });
});
// The mailing test fixes the clock; putting the real one back keeps that date out of whatever runs
// next.
afterEach(() => {
  jest.restoreAllMocks();
  configureDomainSources({ now: () => new Date() });
});

function checkedIn() {
  const answer = reservation('CK7M2S');
  // The pass text has to be set on the raw answer, before the conversion. The index makes each one
  // distinct: `M1PASS0`, `M1PASS1` and so on.
  answer.segments[0].passengers.forEach((passenger, index) => {
    passenger.boardingString = `M1PASS${index}`;
  });
  const [segment] = bookingResponseToBooking(answer).segments;
  return segment;
}

const ALL_FLAGS = Object.values(BOARDING_PASS_FLAGS);

/**
 * The default passenger comes from the same segment that is drawn, so a test that gives its own
 * segment need not name one. `props` is spread last and wins over both defaults. Waiting for the
 * card here lets the callers use the synchronous queries.
 */
async function draw(props: Partial<BoardingPassCardProps>, features: readonly string[] = ALL_FLAGS) {
  const segment = props.segment ?? checkedIn();
  await renderScreen(BoardingPassCard, {
    props: { segment, passenger: segment.passengers[0], ...props },
    features,
  });
  await screen.findByTestId(IDS.card);
}

// `notice` and `retry` are left out where nothing is expected; the `!!` in the checks turns that
// into false. In both closed cases the QR and the e-mail button disappear, while the share button
// stays and is disabled.
it.each([
  ['open', {}, { qr: true, mail: true, shareEnabled: true }],
  ['blocked', { isBoardingBloqued: true }, { qr: false, mail: false, shareEnabled: false, notice: true }],
  [
    'the blocked check failed',
    { blockedCheckFailed: true },
    { qr: false, mail: false, shareEnabled: false, retry: true },
  ],
])(
  '%s',
  async (
    _,
    props,
    shown: { qr: boolean; mail: boolean; shareEnabled: boolean; notice?: boolean; retry?: boolean },
  ) => {
    await draw(props);
    expect(!!screen.queryByTestId(IDS.qr)).toBe(shown.qr);
    expect(!!screen.queryByTestId(IDS.sendByMail)).toBe(shown.mail);
    expect(screen.getByTestId(IDS.share).props.accessibilityState?.disabled).toBe(!shown.shareEnabled);
    expect(!!screen.queryByTestId(IDS.blocked)).toBe(!!shown.notice);
    expect(!!screen.queryByTestId(IDS.retryBlockedCheck)).toBe(!!shown.retry);
  },
);

// Being offline keeps both buttons on the card and disables them, unlike a blocked boarding, which
// removes the e-mail button.
it('offline: share and e-mail are disabled', async () => {
  online = false;
  await draw({});
  expect(screen.getByTestId(IDS.share).props.accessibilityState?.disabled).toBe(true);
  expect(screen.getByTestId(IDS.sendByMail).props.accessibilityState?.disabled).toBe(true);
});

// The empty list switches every flag off; the QR must not depend on any of them.
it('flags off: neither the e-mail nor the share button', async () => {
  await draw({}, []);
  expect(screen.queryByTestId(IDS.sendByMail)).toBeNull();
  expect(screen.queryByTestId(IDS.share)).toBeNull();
  expect(screen.getByTestId(IDS.qr)).toBeTruthy();
});

// `departed` has no colour of its own. `toEqual` treats a property holding undefined like a
// missing one, so the row passes whether or not the helper returns a `color` key.
it.each([
  ['ON_TIME', 'onTime', '#26A000'],
  ['DELAYED', 'delayed', '#D80027'],
  ['BOARDING', 'boarding', '#F79B4C'],
  ['DEPARTED', 'departed', undefined],
])('status %s', (state, key, colour) => {
  expect(statusText(state)).toEqual({ text: translate(`flightStatus.status.${key}`), color: colour });
  expect(STATUS_COLOURS[key]).toBe(colour);
});

// An unknown state falls back to the dash without a colour, as an empty one does. `%j` puts quotes
// round the state, which keeps the empty one visible in the test title.
it.each([[''], ['TELEPORTED']])('status %j shows "-"', (state) => {
  expect(statusText(state)).toEqual({ text: '-' });
});

/** KX4P2A (SCL-LIM) checked in, reshaped by `edit` before it is read. */
function kx4p2a(edit: (answer: PnrInformation) => void = () => undefined) {
  const answer = reservation('KX4P2A');
  answer.segments[0].passengers[0].boardingString = 'M1PASS0';
  // `edit` runs once the pass is set and before the conversion, so a passenger it copies already
  // carries a boarding string.
  edit(answer);
  return bookingResponseToBooking(answer).segments[0];
}

/** The same flight number on both legs, with a stop at PMC: a boat flight. */
const withStop = (answer: PnrInformation) => {
  const [segment] = answer.segments;
  const [leg] = segment.flightLegDetails!;
  // The single SCL-LIM leg becomes SCL-PMC and PMC-LIM. Spreading `leg` keeps the flight number
  // equal on both, and the second gets the next physical id to stay distinct. `Number` makes the
  // `+ 1` an addition even when the id is text.
  segment.flightLegDetails = [
    { ...leg, to: 'PMC' },
    { ...leg, from: 'PMC', physicalFlightId: Number(leg.physicalFlightId) + 1 },
  ];
};

/** A checked bag of the sandbox's price list, as RT8M3Q's first passenger holds it. */
const checkedBag = () =>
  reservation('RT8M3Q').segments[0].passengers[0].ancillaries!.find((a) => a.ssrCode === '1BAG')!;

// Three outcomes: `none` is no band at all, `oneSeat` a band with the advice to keep the seat, and
// `empty` a band without that advice.
it.each<[string, (answer: PnrInformation) => void, 'none' | 'empty' | 'oneSeat']>([
  ['a flight without a stop has no boat band', () => undefined, 'none'],
  ['a boat flight with one seat asks to keep it during the stop', withStop, 'oneSeat'],
  [
    'a boat flight with a seat on each leg shows the band empty',
    (answer) => {
      withStop(answer);
      const [passenger] = answer.segments[0].passengers;
      const seat = passenger.ancillaries!.find((ancillary) => ancillary.ssrCode === 'SEAT')!;
      // Seat 12A is a copy of the seat already held, so the passenger ends with two seats for two
      // legs. The fixture passenger must hold a seat to begin with, or there is nothing to copy.
      passenger.ancillaries!.push({ ...seat, seat: 'A', rowNumber: '12' });
    },
    'empty',
  ],
])('%s', async (_, edit, band) => {
  await draw({ segment: kx4p2a(edit) });
  const note = screen.queryByTestId(IDS.boatNote);
  // Presence and text are checked apart, because `empty` and `oneSeat` both draw the band and
  // differ only in the advice.
  expect(note === null ? 'none' : 'drawn').toBe(band === 'none' ? 'none' : 'drawn');
  expect(!!screen.queryByText(translate('boardingPass.boatFlightRecomendations.oneSeat'))).toBe(
    band === 'oneSeat',
  );
});

/** The card as the boarding pass draws it, with the picker's switch to the next passenger. */
function SwitchingPassengers({ segment }: { segment: Segment }) {
  // The index is not capped, so the segment needs one more passenger than the number of presses.
  const [shown, setShown] = useState(0);
  return (
    <>
      <Pressable testID="nextPassenger" onPress={() => setShown((index) => index + 1)} />
      <BoardingPassCard segment={segment} passenger={segment.passengers[shown]} />
    </>
  );
}

it('subscribes to the self bag drop of an international flight from SCL once, not again on switching passengers', async () => {
  const subscribe = jest.spyOn(topics, 'subscribeToSelfBagDropFlight').mockResolvedValue();
  // KX4P2A flies SCL-LIM, an international route. The bag is added before the copy is made, so
  // TOMAS has the same bag and pass as CAMILA and the switch changes nothing but the person.
  const segment = kx4p2a((answer) => {
    const [camila] = answer.segments[0].passengers;
    camila.ancillaries!.push(checkedBag());
    answer.segments[0].passengers.push({
      ...camila,
      passengerId: Number(camila.passengerId) + 1,
      firstName: 'TOMAS',
    });
  });
  await renderScreen(SwitchingPassengers, { props: { segment }, features: ALL_FLAGS });
  expect(await screen.findByText(/CAMILA/)).toBeTruthy();
  expect(subscribe).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('nextPassenger'));
  expect(await screen.findByText(/TOMAS/)).toBeTruthy();
  // TOMAS is already on screen here, so a count still at 1 shows that the new passenger did not
  // subscribe again.
  expect(subscribe).toHaveBeenCalledTimes(1);
  expect(subscribe).toHaveBeenCalledWith(segment.flightNumber, segment.departureDate, 'SCL');
});

it.each<[string, (answer: PnrInformation) => void]>([
  ['without a checked bag', () => undefined],
  [
    'on a domestic flight',
    (answer) => {
      const [segment] = answer.segments;
      // The destination changes on the segment and on its leg, so the two agree on SCL-PUQ. The
      // bag is added as well, which leaves the domestic route as the sole reason not to subscribe.
      segment.to = 'PUQ';
      segment.flightLegDetails![0].to = 'PUQ';
      segment.passengers[0].ancillaries!.push(checkedBag());
    },
  ],
])('no self bag drop subscription %s', async (_, edit) => {
  const subscribe = jest.spyOn(topics, 'subscribeToSelfBagDropFlight').mockResolvedValue();
  await draw({ segment: kx4p2a(edit) });
  expect(subscribe).not.toHaveBeenCalled();
});

it('a pass that could not be mailed says so at the address, and a second press sends it', async () => {
  // The fixtures' flight leaves on 3 March: the day before, the pass can still be mailed.
  configureDomainSources({ now: () => new Date('2026-03-02T12:00:00Z') });
  const segment = checkedIn();
  const { requests } = await renderScreen(BoardingPassCard, {
    props: { segment, passenger: segment.passengers[0] },
    features: ALL_FLAGS,
    // Both answers are HTTP 200; the `code` in the body tells failure from success. The one-off
    // replies are used up in order: -1 for the first press, 0 for the second.
    network: (backEnds) =>
      backEnds.defaultClient
        .onPost(/sendBoardingPass/)
        .replyOnce(200, { code: -1, message: 'Not sent' })
        .onPost(/sendBoardingPass/)
        .replyOnce(200, { code: 0 }),
  });
  const mail = await screen.findByTestId(IDS.sendByMail);
  // Offline until the connection's first report.
  await waitFor(() => expect(mail.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(mail);
  fireEvent.press(await screen.findByTestId('modalContinueButton'));
  expect(await screen.findByTestId(IDS.sendByMailFailure)).toHaveTextContent(
    translate('global.requestAlert.text'),
  );
  // After the failure the dialog stays open at the address, so the next press can send again
  // without reopening it.
  expect(screen.queryByTestId(IDS.sendByMailSent)).toBeNull();
  expect(screen.getByTestId(IDS.sendByMailAddress)).toBeTruthy();

  fireEvent.press(screen.getByTestId('modalContinueButton'));
  expect(await screen.findByTestId(IDS.sendByMailSent)).toBeTruthy();
  // Two presses make exactly two requests, so nothing is sent again by itself.
  expect(requests('defaultClient')).toHaveLength(2);
});
