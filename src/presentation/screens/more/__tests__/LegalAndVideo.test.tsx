/*
 * Covers two screens: the legal menu, with its rows and where they lead, and the video screen,
 * from the first wait to the end of playback. Remote settings are answered from the `remoteValues`
 * map, which a test fills before it renders. For the video, the player's messages are fired by
 * hand and the scripts sent to it are caught at `playerBridge.send`, so no real playback takes
 * place.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { playerBridge } from '@/platform/videoPlayer';
import { renderScreen } from '@/testing';

import { LegalScreen } from '../LegalScreen';
import { VideoScreen } from '../VideoScreen';
import { VIDEO_TEST_IDS } from '../VideoScreen/VideoScreen';

const remoteValues = new Map<string, string>();
beforeEach(() => {
  // The map is shared by the whole file, so links set by one test must not reach the next.
  remoteValues.clear();
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key) => remoteValues.get(key) ?? '');
});
afterEach(() => {
  // One video test switches to fake timers; restoring them here, and not in that test, also works
  // when it fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the legal menu', () => {
  const openLegal = (country = 'PE') =>
    renderScreen(LegalScreen, {
      routeKey: 'legal',
      props: { country },
      otherRoutes: ['moreConditions', 'forbiddenItems'],
    });

  it('shows the ten rows in their order whatever the market', async () => {
    for (const country of ['CL', 'BR']) {
      await openLegal(country);
      // Waits for the last row before the list is read, so the order is checked on a complete
      // menu.
      await screen.findByTestId('legalRow-flexibility');
      expect(screen.getAllByTestId(/^legalRow-/).map((row) => row.props.testID)).toEqual([
        'legalRow-legalConditions',
        'legalRow-transportContract',
        'legalRow-insurance',
        'legalRow-baby',
        'legalRow-child',
        'legalRow-petOnBoard',
        'legalRow-petOnBaggage',
        'legalRow-forbiddenItems',
        'legalRow-promoConditions',
        'legalRow-flexibility',
      ]);
      // Without this, the rows of the first market would still be mounted while the second one is
      // queried.
      screen.unmount();
    }
  });

  it("hands the market's unaccompanied-minor document to the conditions and opens links in the system", async () => {
    const document = 'https://files.vok.app/pe/menor-no-acompanado.pdf';
    // The key ends in the market's code, here PE, and must be set before the screen opens.
    remoteValues.set('webLinksPE', JSON.stringify({ UNACCOMPANIED_CHILD: document }));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { currentRoute } = await openLegal('PE');
    fireEvent.press(await screen.findByTestId('legalRow-transportContract'));
    expect(openURL).toHaveBeenCalledWith('https://files.vok.app/documents/contrato-de-transporte.pdf');
    // The contract above leaves the app through `Linking`; this row stays inside and hands its
    // address to the next scene as a parameter.
    fireEvent.press(screen.getByTestId('legalRow-child'));
    expect(currentRoute()).toEqual({
      key: 'moreConditions',
      params: { additionalType: 'unaccompaniedChild', url: document },
    });
  });

  it('opens the forbidden items in information mode, without continue', async () => {
    const { currentRoute } = await openLegal('CL');
    fireEvent.press(await screen.findByTestId('legalRow-forbiddenItems'));
    expect(currentRoute()).toEqual({
      key: 'forbiddenItems',
      params: { informationMode: true, continueButton: false },
    });
  });
});

describe('the video', () => {
  // An undefined `data` is left out of the props altogether, as when the route is opened without
  // it.
  const openVideo = (data?: string) =>
    renderScreen(VideoScreen, {
      routeKey: 'video',
      props: data === undefined ? {} : { data },
      otherRoutes: ['home'],
    });
  // Has the shape of a web view's message event, with the content as JSON text. `JSON.stringify`
  // drops an undefined `state`, so a `ready` message carries none.
  const playerMessage = (type: string, state?: string) => ({
    nativeEvent: { data: JSON.stringify({ source: 'vok-video-player', type, state }) },
  });

  it('waits 500 ms, starts on ready, and at the end rests paused at the start', async () => {
    // The router's own waits run on real turns; the screen's timer on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openVideo(JSON.stringify({ url: 'vok-2027_a' }));
    expect(screen.getByTestId(VIDEO_TEST_IDS.loading)).toBeTruthy();
    // At 499 ms there is still no player, and one more millisecond mounts it, which pins the delay
    // at exactly 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId(VIDEO_TEST_IDS.player)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    const player = screen.getByTestId(VIDEO_TEST_IDS.player);
    const injected: string[] = [];
    // In place before `ready` is fired, so the play command that follows is caught.
    jest.spyOn(playerBridge, 'send').mockImplementation((_view, message) => void injected.push(message));
    await act(async () => fireEvent(player, 'message', playerMessage('ready')));
    expect(injected.some((script) => script.includes('"command":"play"'))).toBe(true);

    // Emptied so that the play command of the start is not counted below, where no play may follow
    // the end.
    injected.length = 0;
    await act(async () => fireEvent(player, 'message', playerMessage('state', 'ended')));
    expect(injected.some((script) => script.includes('"command":"seekTo","seconds":0'))).toBe(true);
    expect(injected.some((script) => script.includes('"command":"pause"'))).toBe(true);
    expect(injected.some((script) => script.includes('"command":"play"'))).toBe(false);
  });

  // No data, broken JSON and JSON without `url` all yield no id, so the spinner is skipped without
  // the clock moving on.
  it.each([undefined, '{not json', JSON.stringify({ title: 'sin id' })])(
    'without a video id (%p) shows the empty player at once',
    async (data) => {
      await openVideo(data);
      expect(screen.queryByTestId(VIDEO_TEST_IDS.loading)).toBeNull();
      expect(screen.getByTestId(VIDEO_TEST_IDS.area)).toBeTruthy();
    },
  );

  it('the close cross goes to the tab bar home', async () => {
    const { currentRoute } = await openVideo(JSON.stringify({ url: 'abc' }));
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(currentRoute().key).toBe('home');
  });
});
