/*
 * Checks the more menu by the test ids of its rows: which ones appear, in what order, and where
 * some of them lead. The market comes from the signed-in user in the state and the links from the
 * `remoteValues` map, so both must be set before the screen renders. The last tests open the tab
 * with a document in its props, as a push message does, with the menu refresh stubbed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileDownloads } from '@/platform/fileDownload';
import { renderScreen } from '@/testing';

import { inFlightMenu } from '../documents/inFlightMenu';
import { MoreMenuScreen } from '../MoreMenuScreen';
import { versionLine } from '../MoreMenuScreen/versionLine';

const remoteValues = new Map<string, string>();
const MAGAZINE = 'https://files.vok.app/revista.pdf';

beforeEach(() => {
  remoteValues.clear();
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key) => remoteValues.get(key) ?? '');
});
afterEach(() => jest.restoreAllMocks());

/**
 * With `fromMessage` the router comes from `appComment`, which is then left out of `otherRoutes`
 * so that it is not named twice.
 */
const open = (country: string, props: { name?: string; url?: string } = {}, fromMessage = false) =>
  renderScreen(MoreMenuScreen, {
    routeKey: 'more',
    props,
    // A message opens the tab once the router is ready.
    ...(fromMessage ? { from: 'appComment' as const } : {}),
    state: { user: { isAuthenticated: true, item: { country, language: 'es' } } },
    otherRoutes: ['legal', 'webView', 'complaintsBook', ...(fromMessage ? [] : ['appComment' as const])],
  });

/**
 * Takes the prefix off so that the expected lists can hold bare row names, in the order of
 * rendering.
 */
const rowIds = () =>
  screen.getAllByTestId(/^moreRow-/).map((row) => String(row.props.testID).replace('moreRow-', ''));

/**
 * The rows shown when the remote links add nothing; the longer lists are built from this one, so a
 * new common row is added only here.
 */
const TWELVE = [
  'requirementsToFly',
  'flightStatus',
  'hotels',
  'cars',
  'helpCenter',
  'contact',
  'menu',
  'legal',
  'luggageLost',
  'appComment',
  'infoLuggage',
  'reprogrammingFlight',
];
/**
 * The magazine goes in at index 6, between `contact` and `menu`, which makes thirteen rows.
 */
const withMagazine = [...TWELVE.slice(0, 6), 'magazine', ...TWELVE.slice(6)];

describe('the more menu', () => {
  // The market chooses the remote key: CL reads plain `webLinks`, I_EN reads `webLinksI_EN`. PE
  // gets its extra row without any remote value.
  it.each([
    ['CL without a magazine', 'CL', undefined, TWELVE],
    ['CL with a magazine', 'CL', ['webLinks', { MAGAZINE }], withMagazine],
    ['PE with the complaints book last', 'PE', undefined, [...TWELVE, 'complaintsBook']],
    ['I_EN', 'I_EN', ['webLinksI_EN', { MAGAZINE }], withMagazine],
  ] as const)('%s', async (_case, country, remote, expected) => {
    if (remote) remoteValues.set(remote[0], JSON.stringify(remote[1]));
    await open(country);
    await screen.findByTestId('moreRow-menu');
    expect(rowIds()).toEqual(expected);
    expect(screen.queryByTestId('moreLoading')).toBeNull();
  });

  it('links that are not JSON give the built-in rows, and no spinner stays', async () => {
    // CL reads this very key, so the broken text does reach the menu under test.
    remoteValues.set('webLinks', '{broken');
    await open('CL');
    await screen.findByTestId('moreRow-menu');
    expect(rowIds()).toEqual(TWELVE);
    expect(screen.queryByTestId('moreLoading')).toBeNull();
  });

  it('the legal row passes the market, the menu row opens the market menu', async () => {
    const openPdf = jest.spyOn(inFlightMenu, 'openOrDownloadPdf').mockResolvedValue(undefined);
    const { currentRoute } = await open('PE');
    fireEvent.press(await screen.findByTestId('moreRow-menu'));
    // The market's code is passed as the source here, not the address of a document.
    expect(openPdf).toHaveBeenCalledWith('PE', 'menu');
    fireEvent.press(screen.getByTestId('moreRow-legal'));
    expect(currentRoute()).toEqual({ key: 'legal', params: { country: 'PE' } });
  });

  it('shows the version of a production build of 4.2.0 ending in ".p"', () => {
    expect(versionLine('Versión', '4.2.0', 'production')).toBe('Versión : 4.2.0.p');
  });

  it('shows the running version with the environment letter', async () => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('4.2.0');
    await open('CL');
    // The final `d` is the first letter of the environment the tests run with.
    expect(await screen.findByTestId('moreVersion')).toHaveTextContent('Versión : 4.2.0.d');
  });

  // Both props are needed: one without the other counts as a plain opening of the tab.
  it.each([
    ['a name without an address', { name: 'MENU' }],
    ['an address without a name', { url: 'https://files.vok.app/menu.pdf' }],
  ])('%s opens nothing and refreshes no menu', async (_case, props) => {
    const refresh = jest.spyOn(inFlightMenu, 'updateAllMenus').mockResolvedValue(undefined);
    const viewer = jest.spyOn(fileDownloads, 'open').mockResolvedValue(undefined);
    await open('CL', props);
    // The empty `act` lets pending effects and promises settle; without it, a check that nothing
    // was called could pass too early.
    await act(async () => undefined);
    expect(refresh).not.toHaveBeenCalled();
    expect(viewer).not.toHaveBeenCalled();
  });

  it('a pushed document refreshes the menus and is shown in the in-app page where no viewer is', async () => {
    const refresh = jest.spyOn(inFlightMenu, 'updateAllMenus').mockResolvedValue(undefined);
    const url = 'https://files.vok.app/menu.pdf';
    const { currentRoute } = await open('CL', { name: 'MENU', url }, true);
    await act(async () => undefined);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Jest runs the iOS files, whose documents show in the in-app page.
    expect(currentRoute()).toEqual({ key: 'webView', params: { url, title: 'Menú' } });
  });
});
