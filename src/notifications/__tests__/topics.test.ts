/*
 * Checks how topic names are built, who counts as a tester, and which topics are subscribed or
 * unsubscribed in which order. Push messaging is mocked, so the subscription tests read the topic
 * names from the recorded calls. The settings are mocked as well, and one test switches their
 * environment, which is why it is set back before each test.
 */
import { environmentSettings as settings } from '@/config/environment';
import { pushMessaging } from '@/platform/pushMessaging';

import {
  getFlightTopic,
  getLowerPriceTopic,
  getSelfBagDropTopic,
  getTopicByDestination,
  isTester,
  migrateDestinationsFromHomemarket,
  subscribeToFlight,
  subscribeToSelfBagDropFlight,
} from '../topics';

// The two tester domains let the tests tell a listed subdomain from an address that only contains
// a listed name.
jest.mock('@/config/environment', () => ({
  environmentSettings: {
    ENVIRONMENT: 'production',
    TESTER_EMAIL_DOMAINS: ['qa.vok.test', 'vok.test'],
  },
}));
// The mocked settings are a plain record, so a test may switch the environment.
const environmentSettings = settings as { ENVIRONMENT: string };

// Permission is already granted by default, so `requestPermission` is reached only when a test
// queues another status.
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: {
    hasPermission: jest.fn(async () => 'authorized'),
    requestPermission: jest.fn(async () => 'authorized'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  },
}));

const push = pushMessaging as jest.Mocked<typeof pushMessaging>;
/**
 * Topic names in call order. A call that rejected is recorded too, so this lists attempts rather
 * than successes.
 */
const subscribed = () => push.subscribeToTopic.mock.calls.map(([topic]) => topic);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factory.
  jest.clearAllMocks();
  environmentSettings.ENVIRONMENT = 'production';
});

describe('topic names', () => {
  // The names are built while the table is set up. "12345" is padded to "000012345" and cut to its
  // last four characters, "2345". The departure at 23:30 with offset -05:00 is already 21 March in
  // UTC, yet its topic keeps 20250320, because the day is read from the text itself.
  it.each([
    [getFlightTopic('12', '2025-03-20T10:00:00-03:00', 'SCL'), 'V9_0012_20250320_SCL'],
    [getFlightTopic(12, '2025-03-20', 'SCL'), 'V9_0012_20250320_SCL'],
    [getFlightTopic('12345', '2025-03-20T23:30:00-05:00', 'LIM'), 'V9_2345_20250320_LIM'],
    [getFlightTopic('456', '2025-12-31T01:00:00Z', 'PUQ'), 'V9_0456_20251231_PUQ'],
    [getSelfBagDropTopic('101', '2025-03-20T10:00:00-03:00', 'SCL'), 'SELFBAGDROP_0101_20250320_SCL'],
    [getTopicByDestination('CL', { code: 'PUQ' }), 'MISDESTINOS_CL_PUQ'],
    [getTopicByDestination('PE', 'CUZ'), 'MISDESTINOS_PE_CUZ'],
    [getLowerPriceTopic({ iataLocationCode: 'SCL' }, { iataLocationCode: 'LIM' }), 'PROMOCIONAL-SCL-LIM'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('isTester', () => {
  it.each([
    ['ana@vok.test', true],
    ['ANA@QA.VOK.TEST', true],
    ['ana@vok.test.evil.com', false],
    ['vok.test@gmail.com', false],
    ['ana@gmail.com', false],
    ['', false],
  ])('%s in production: %s', (email, tester) => {
    expect(isTester(email)).toBe(tester);
  });

  it('counts every user of a development build', () => {
    // The environment is tested before the address, so even an address outside the tester domains
    // counts.
    environmentSettings.ENVIRONMENT = 'development';
    expect(isTester('ana@gmail.com')).toBe(true);
  });
});

describe('subscriptions', () => {
  const flight = {
    pnr: 'ABC123',
    flightNumber: '123/456',
    departureDate: '2025-03-20T10:00:00-03:00',
    origin: { code: 'SCL' },
  };

  it('subscribes each flight of a connection', async () => {
    await subscribeToFlight(flight);
    // "123/456" is split at the slash and each part is padded on its own, giving "0123" and
    // "0456".
    expect(subscribed()).toEqual(['V9_0123_20250320_SCL', 'V9_0456_20250320_SCL']);
  });

  it('adds the tester topics of a flight, but only the tester form of a self bag drop', async () => {
    // A numeric flight number must work too: it is turned into text before being split.
    await subscribeToFlight({ ...flight, flightNumber: 12 }, 'ana@vok.test');
    await subscribeToSelfBagDropFlight('12', '2025-03-20', 'SCL', 'ana@vok.test');
    // The flight gives its plain topic and then the "T_" one, while the self bag drop gives a
    // single name. Its plain form must be absent, which comparing the whole list proves.
    expect(subscribed()).toEqual([
      'V9_0012_20250320_SCL',
      'T_V9_0012_20250320_SCL',
      'T_SELFBAGDROP_0012_20250320_SCL',
    ]);
  });

  it('asks for permission when there is none, and subscribes whatever the answer', async () => {
    // Any status other than "authorized" or "provisional" leads to a request, whose "denied"
    // answer is then not looked at.
    push.hasPermission.mockResolvedValueOnce('not_determined');
    push.requestPermission.mockResolvedValueOnce('denied');
    await subscribeToFlight({ ...flight, flightNumber: '101' });
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(subscribed()).toEqual(['V9_0101_20250320_SCL']);
  });

  it('never raises to its caller, and goes on with the next flight', async () => {
    // Only the first call fails. The length of 2 below shows that the second flight number was
    // still attempted.
    push.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await expect(subscribeToFlight(flight)).resolves.toBeUndefined();
    expect(subscribed()).toHaveLength(2);
    // A tester still gets the tester topic when the plain one fails.
    push.subscribeToTopic.mockClear();
    // This time the failing call is the plain topic of a single flight. The recorded calls were
    // cleared just before, so the list below holds this subscription alone.
    push.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await subscribeToFlight({ ...flight, flightNumber: '12' }, 'ana@vok.test');
    expect(subscribed()).toEqual(['V9_0012_20250320_SCL', 'T_V9_0012_20250320_SCL']);
    // A failure in the permission check takes another path: the self bag drop returns before
    // subscribing, and still resolves.
    push.hasPermission.mockRejectedValueOnce(new Error('no service'));
    await expect(subscribeToSelfBagDropFlight('1', '2025-03-20', 'SCL')).resolves.toBeUndefined();
  });

  it('migrates destinations from one home market to another', async () => {
    const destinations = ['PUQ', 'CCP', 'LIM', 'CUZ'].map((code) => ({ code }));
    // Destinations are handled one after another, each awaited, so the topics can be compared as
    // ordered lists. The mocks share one call counter, which lets the last check compare order
    // across the two functions.
    await migrateDestinationsFromHomemarket(destinations, 'CL', 'PE');
    expect(push.unsubscribeFromTopic.mock.calls.map(([topic]) => topic)).toEqual([
      'MISDESTINOS_CL_PUQ',
      'MISDESTINOS_CL_CCP',
      'MISDESTINOS_CL_LIM',
      'MISDESTINOS_CL_CUZ',
    ]);
    expect(subscribed()).toEqual([
      'MISDESTINOS_PE_PUQ',
      'MISDESTINOS_PE_CCP',
      'MISDESTINOS_PE_LIM',
      'MISDESTINOS_PE_CUZ',
    ]);
    // Every unsubscription happens before the first subscription.
    expect(Math.max(...push.unsubscribeFromTopic.mock.invocationCallOrder)).toBeLessThan(
      Math.min(...push.subscribeToTopic.mock.invocationCallOrder),
    );
  });
});
