/* eslint-disable @typescript-eslint/no-require-imports */
import {
  getBoardingPassIncludesDisclaimerLabel,
  getBoardingPassLuggageInformativeAlert,
  getBoardingPassLuggageOnBoardInformativeAlert,
  getFlightDetailCheckinInformativeArea,
  getHomeInformativeAlertConfig,
  getMyFlightsInformativeAlertConfig,
  type InformativeAlertConfig,
} from '..';

jest.mock('@/services/remoteConfig', () => require('@/presentation/components/__testing__/remoteValues'));

const { remoteValues } = require('@/presentation/components/__testing__/remoteValues') as {
  remoteValues: Map<string, string>;
};

afterEach(() => remoteValues.clear());

type Getter = (market: string) => InformativeAlertConfig | Promise<InformativeAlertConfig>;

const GETTERS: [string, string, Getter][] = [
  ['getHomeInformativeAlertConfig', 'homeInformativeAlert', getHomeInformativeAlertConfig],
  ['getMyFlightsInformativeAlertConfig', 'myFlightsInformativeAlert', getMyFlightsInformativeAlertConfig],
  [
    'getFlightDetailCheckinInformativeArea',
    'flightDetailCheckinInformativeAlert',
    getFlightDetailCheckinInformativeArea,
  ],
  [
    'getBoardingPassIncludesDisclaimerLabel',
    'boardingPassIncludesDisclaimerLabel',
    getBoardingPassIncludesDisclaimerLabel,
  ],
  [
    'getBoardingPassLuggageOnBoardInformativeAlert',
    'boardingPassLuggageOnBoardInformativeAlert',
    getBoardingPassLuggageOnBoardInformativeAlert,
  ],
  [
    'getBoardingPassLuggageInformativeAlert',
    'boardingPassLuggageInformativeAlert',
    getBoardingPassLuggageInformativeAlert,
  ],
];

const DOCUMENT = {
  HMAvailable: [
    { name: 'PE', enable: false, text: { content: 'disabled Peru' } },
    { name: 'CL', enable: true, text: { content: 'first Chile' }, url: 'https://www.vok.app/cl' },
    { name: 'PE', enable: true, text: { content: 'second Peru' } },
    { name: 'CL', enable: true, text: { content: 'second Chile' } },
  ],
};

describe.each(GETTERS)('%s', (_name, key, getter) => {
  it.each([
    ['CL', 'first Chile'],
    ['PE', 'second Peru'],
  ])('answers the first enabled entry of market %s', async (market, content) => {
    remoteValues.set(key, JSON.stringify(DOCUMENT));
    const answer = await getter(market);
    expect(answer.enable).toBe(true);
    expect(answer.enable && answer.text?.content).toBe(content);
  });

  it.each([
    ['a market without entry', JSON.stringify(DOCUMENT), 'AR'],
    ['an absent key', undefined, 'CL'],
    ['malformed JSON', '{"HMAvailable": [', 'CL'],
    ['a document without the list', JSON.stringify({ entries: DOCUMENT.HMAvailable }), 'CL'],
    ['a list that is not a list', JSON.stringify({ HMAvailable: 'CL' }), 'CL'],
  ])('answers no notice for %s', async (_case, value, market) => {
    if (value !== undefined) remoteValues.set(key, value);
    await expect(Promise.resolve(getter(market))).resolves.toEqual({ enable: false });
  });
});
