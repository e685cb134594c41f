import NetInfo from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import { loadPhoneNumbers } from '@/domain/converters/internationalPhone';
import { translate } from '@/presentation/components';
import { renderScreen } from '@/testing';

import { BOARDING_PASS_FLAGS, BoardingPassCard, type BoardingPassCardProps } from '../BoardingPassCard';
import { BOARDING_PASS_CARD_IDS as IDS } from '../cardTestIds';
import { STATUS_COLOURS, statusText } from '../CardPieces';

beforeAll(async () => {
  loadStations();
  await loadPhoneNumbers();
});
let online = true;
beforeEach(() => {
  online = true;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    setTimeout(() => listener({ isConnected: online, isInternetReachable: online } as never), 0);
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

function checkedIn() {
  const answer = reservation('CK7M2S');
  answer.segments[0].passengers.forEach((passenger, index) => {
    passenger.boardingString = `M1PASS${index}`;
  });
  const [segment] = bookingResponseToBooking(answer).segments;
  return segment;
}

const ALL_FLAGS = Object.values(BOARDING_PASS_FLAGS);

async function draw(props: Partial<BoardingPassCardProps>, features: readonly string[] = ALL_FLAGS) {
  const segment = props.segment ?? checkedIn();
  await renderScreen(BoardingPassCard, {
    props: { segment, passenger: segment.passengers[0], ...props },
    features,
  });
  await screen.findByTestId(IDS.card);
}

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

it('offline: share and e-mail are disabled', async () => {
  online = false;
  await draw({});
  expect(screen.getByTestId(IDS.share).props.accessibilityState?.disabled).toBe(true);
  expect(screen.getByTestId(IDS.sendByMail).props.accessibilityState?.disabled).toBe(true);
});

it('flags off: neither the e-mail nor the share button', async () => {
  await draw({}, []);
  expect(screen.queryByTestId(IDS.sendByMail)).toBeNull();
  expect(screen.queryByTestId(IDS.share)).toBeNull();
  expect(screen.getByTestId(IDS.qr)).toBeTruthy();
});

it.each([
  ['ON_TIME', 'onTime', '#26A000'],
  ['DELAYED', 'delayed', '#D80027'],
  ['BOARDING', 'boarding', '#F79B4C'],
  ['DEPARTED', 'departed', undefined],
])('status %s', (state, key, colour) => {
  expect(statusText(state)).toEqual({ text: translate(`flightStatus.status.${key}`), color: colour });
  expect(STATUS_COLOURS[key]).toBe(colour);
});

it.each([[''], ['TELEPORTED']])('status %j shows "-"', (state) => {
  expect(statusText(state)).toEqual({ text: '-' });
});
