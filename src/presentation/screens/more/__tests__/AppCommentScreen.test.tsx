/*
 * Drives the feedback screen through its rendered controls and checks what comes out: the body
 * posted to `createAppComment`, the flash banner and the scene the router rests on. Device data,
 * analytics, the photo library and the file storage are replaced by fixed answers, so a posted
 * body can be compared field by field. Where the order of events matters, an answer is held open
 * with `deferred` and released after the user's next step.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { navigationService } from '@/navigation/navigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileStorage } from '@/platform/fileStorage';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { translate } from '@/i18n';
import { renderScreen } from '@/testing';
import { deferred } from '@/testing/async';

import { AppCommentScreen } from '../AppCommentScreen';
import { appCommentClient } from '../AppCommentScreen/appCommentServices';
import { ISSUE_FORM_TEST_IDS } from '../AppCommentScreen/IssueReportForm';

// The phone's image library; only a photo above the limit reaches it.
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

/**
 * Assigned anew before each test, because `restoreAllMocks` puts the real banner function back
 * after it.
 */
let showFlash: jest.SpyInstance;

// These device answers come back in the posted body: `device-1` as `GUID`, the name as
// `dispositivo` and the model as `modelo`.
beforeEach(() => {
  showFlash = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-1');
  jest.spyOn(deviceInfo, 'getDeviceName').mockResolvedValue('Teléfono de Ana');
  jest.spyOn(deviceInfo, 'getModel').mockResolvedValue('Pixel 8');
  jest.spyOn(analyticsTracker, 'trackEvent').mockResolvedValue(undefined);
  jest.spyOn(analyticsTracker, 'setIdentify').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default answer, status 200 with `code: 0`, is the one the screen takes as a success; the
 * error cases pass another status or body. Coming from `more` gives the screen a scene to go back
 * to.
 */
const open = (status = 200, body: unknown = { code: 0 }) =>
  renderScreen(AppCommentScreen, {
    routeKey: 'appComment',
    from: 'more',
    otherRoutes: ['legal'],
    clients: { appCommentClient },
    network: (backEnds) => backEnds.appCommentClient.onPost('createAppComment').reply(status, body),
  });

/**
 * The cast narrows the harness's request reader to what the tests look at: the posted bodies of
 * this one client.
 */
const sent = (requests: unknown) => (requests as (client: string) => { body: unknown }[])('appCommentClient');
/**
 * Faces count from 0 while the posted `nota` counts from 1: face 4 sends 5, face 1 sends 2.
 */
const face = (index: number) => screen.getByTestId(`ratingFace-${index}`);
/**
 * Two presses are needed: the first opens the list of causes, the second takes PROBLEM from it.
 */
const chooseProblem = () => {
  fireEvent.press(screen.getByTestId('appCommentCause'));
  fireEvent.press(screen.getByTestId('appCommentCauseOptionPROBLEM'));
};
const sendButton = () => screen.getByTestId('appCommentSend');
/**
 * The state may stand in `accessibilityState` or in `aria-disabled`, so both are read; an element
 * with neither counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  Boolean(element.props.accessibilityState?.disabled ?? element.props['aria-disabled']);

describe('the app feedback', () => {
  // The best face needs no send button: the press alone posts the comment. The requests are
  // counted after the return to `more`, so a second post made on the way would be noticed.
  it('the wonderful face sends once, shows the green banner and goes back', async () => {
    const { requests, currentRoute } = await open();
    fireEvent.press(face(4));
    await waitFor(() => expect(currentRoute().key).toBe('more'));
    expect(sent(requests)).toHaveLength(1);
    expect(sent(requests)[0].body).toEqual({
      GUID: 'device-1',
      OS: 'iOS',
      imageUrl: '',
      descripcion: '',
      dispositivo: 'Teléfono de Ana',
      modelo: 'Pixel 8',
      motivo: 'OPINION',
      nota: 5,
    });
    // `toEqual` ignores the order of keys, so the order of the fields in the body is pinned by
    // this separate check.
    expect(Object.keys(sent(requests)[0].body as object)).toEqual([
      'GUID',
      'OS',
      'imageUrl',
      'descripcion',
      'dispositivo',
      'modelo',
      'motivo',
      'nota',
    ]);
    expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', duration: 2000 }));
    // The tracked score is the same 5 that is posted as `nota`.
    expect(analyticsTracker.trackEvent).toHaveBeenCalledWith(
      { name: 'app_feedback', data: expect.objectContaining({ score: 5, momento: 'unknow' }) },
      'wp',
    );
  });

  it('the bad face shows the form; sending without text sends nota 2 and an empty description', async () => {
    const { requests } = await open();
    fireEvent.press(face(1));
    // Unlike the best face, a low one does not post at once: no thanks appear, and the comment
    // waits for the send button.
    expect(screen.queryByTestId('appCommentThanks')).toBeNull();
    fireEvent.press(sendButton());
    await waitFor(() => expect(sent(requests)).toHaveLength(1));
    expect(sent(requests)[0].body).toMatchObject({ motivo: 'OPINION', nota: 2, descripcion: '' });
  });

  it('a problem cannot be sent without text, also once typed and deleted; it sends nota 0', async () => {
    const { requests } = await open();
    chooseProblem();
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.changeText(screen.getByTestId(ISSUE_FORM_TEST_IDS.description), 'Se cierra');
    // Typing and then deleting shows that the button follows the current text, not the fact that
    // something was once typed.
    fireEvent.changeText(screen.getByTestId(ISSUE_FORM_TEST_IDS.description), '');
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.changeText(screen.getByTestId(ISSUE_FORM_TEST_IDS.description), 'Se cierra al abrir');
    fireEvent.press(sendButton());
    await waitFor(() => expect(sent(requests)).toHaveLength(1));
    // A problem is sent without any face, so its `nota` is 0, below the 1 of the lowest face.
    expect(sent(requests)[0].body).toMatchObject({
      motivo: 'PROBLEM',
      nota: 0,
      descripcion: 'Se cierra al abrir',
    });
  });

  it('a cause switch to problem and back leaves no face chosen and all faces bright', async () => {
    await open();
    fireEvent.press(face(0));
    // Choosing face 0 dims the others to 0.2. This check proves there was a choice to clear before
    // the cause is switched.
    expect(face(3)).toHaveStyle({ opacity: 0.2 });
    chooseProblem();
    fireEvent.press(screen.getByTestId('appCommentCause'));
    fireEvent.press(screen.getByTestId('appCommentCauseOptionOPINION'));
    [0, 1, 2, 3, 4].forEach((index) => expect(face(index)).toHaveStyle({ opacity: 1 }));
    // The send button is gone too, so the form has closed along with the cleared choice.
    expect(screen.queryByTestId('appCommentSend')).toBeNull();
  });

  it('takes 1000 characters and refuses more', async () => {
    await open();
    chooseProblem();
    const input = screen.getByTestId(ISSUE_FORM_TEST_IDS.description);
    fireEvent.changeText(input, 'a'.repeat(1000));
    // The counter tells the characters left, not those typed: a text of 1000 leaves 0.
    expect(screen.getByTestId(ISSUE_FORM_TEST_IDS.counter)).toHaveTextContent('0/1000');
    fireEvent.changeText(input, 'a'.repeat(1001));
    // The field is looked up again to read its value after the refused change. The text repeats
    // one letter, so the length is enough to tell that 1000 characters remain.
    expect(screen.getByTestId(ISSUE_FORM_TEST_IDS.description).props.value).toHaveLength(1000);
  });

  // Three ways to fail: 201 is refused even with `code: 0` in the body, a code other than 0 is
  // refused even with status 200, and a cut-off JSON text has no code to read.
  it.each<[string, number, unknown]>([
    ['with status 201', 201, { code: 0 }],
    ['with a back-end code', 200, { code: 77, message: 'Servicio en mantención' }],
    ['that is no JSON', 200, '{"code": 0, "mess'],
  ])('an answer %s is an error: red banner, the screen stays', async (_case, status, body) => {
    const { requests, currentRoute } = await open(status, body);
    fireEvent.press(face(2));
    await waitFor(() =>
      expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', duration: 4000 })),
    );
    // Still one request once the red banner is up: the failure has not led to a second post by
    // then.
    expect(sent(requests)).toHaveLength(1);
    expect(currentRoute().key).toBe('appComment');
  });

  it('leaves the scene the user went on to where it is when the comment is answered after a Back', async () => {
    // The reply waits for this promise, so the test can leave the screen while the post is still
    // under way.
    const answer = deferred<[number, unknown]>();
    const { currentRoute } = await renderScreen(AppCommentScreen, {
      routeKey: 'appComment',
      from: 'more',
      otherRoutes: ['legal'],
      clients: { appCommentClient },
      network: (backEnds) => backEnds.appCommentClient.onPost('createAppComment').reply(() => answer.promise),
    });
    fireEvent.press(face(4));
    // The user goes back to `more` and on to `legal` before the answer arrives. If the screen went
    // back once more on success, it would take the user off `legal`.
    await act(async () => navigationService.goBack());
    await act(async () => navigationService.navigate('legal', { country: 'CL' }));
    await waitFor(() => expect(currentRoute().key).toBe('legal'));
    await act(async () => answer.resolve([200, { code: 0 }]));
    // The banner marks that the late answer has been handled; only after it does the check of the
    // scene prove anything.
    await waitFor(() => expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })));
    expect(currentRoute().key).toBe('legal');
  });

  it('a failed photo upload is told, leaves no mark and sends no address', async () => {
    // At 10 by 10 the photo is far below the size limit, so it goes to the upload without being
    // scaled.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/captura.jpg', width: 10, height: 10, mimeType: 'image/jpeg' }],
    });
    jest.spyOn(fileStorage, 'upload').mockRejectedValue(new Error('storage/unauthorized'));
    const { requests } = await open();
    chooseProblem();
    fireEvent.changeText(screen.getByTestId(ISSUE_FORM_TEST_IDS.description), 'No carga');
    fireEvent.press(screen.getByTestId(ISSUE_FORM_TEST_IDS.attach));
    // The busy mark is up from the press on attach, so its absence tells that the failed upload is
    // over.
    await waitFor(() => expect(screen.queryByTestId(ISSUE_FORM_TEST_IDS.busy)).toBeNull());
    expect(screen.queryByTestId(ISSUE_FORM_TEST_IDS.attached)).toBeNull();
    expect(showFlash).toHaveBeenCalledWith(
      expect.objectContaining({ message: translate('global.requestAlert.text'), type: 'danger' }),
    );
    // A failed photo does not block the comment: it is still sent, with an empty `imageUrl`.
    fireEvent.press(sendButton());
    await waitFor(() => expect(sent(requests)).toHaveLength(1));
    expect(sent(requests)[0].body).toMatchObject({ imageUrl: '' });
  });

  it('opens the photo library once however often attach is pressed while a photo is picked', async () => {
    // Held open so that the second press on attach lands while the first pick is still pending.
    const picked = deferred<ImagePicker.ImagePickerResult>();
    const pick = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockReturnValue(picked.promise);
    await open();
    fireEvent.press(face(0));
    fireEvent.press(screen.getByTestId(ISSUE_FORM_TEST_IDS.attach));
    expect(screen.getByTestId(ISSUE_FORM_TEST_IDS.busy)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ISSUE_FORM_TEST_IDS.attach));
    // A cancelled pick must end the busy state as well, or attach would stay blocked afterwards.
    await act(async () => picked.resolve({ canceled: true, assets: null }));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ISSUE_FORM_TEST_IDS.busy)).toBeNull();
  });

  it('an uploaded photo is stored under feedback/ and its address sent', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/captura.jpg', width: 10, height: 10, mimeType: 'image/jpeg' }],
    });
    // The upload resolves to nothing; the address that is posted comes from `getDownloadUrl`.
    const upload = jest.spyOn(fileStorage, 'upload').mockResolvedValue(undefined);
    jest
      .spyOn(fileStorage, 'getDownloadUrl')
      .mockResolvedValue('https://files.vok.app/feedback/1-captura.jpg');
    const { requests } = await open();
    fireEvent.press(face(0));
    fireEvent.press(screen.getByTestId(ISSUE_FORM_TEST_IDS.attach));
    await screen.findByTestId(ISSUE_FORM_TEST_IDS.attached);
    // The stored name is `feedback/`, some digits, a dash and the photo's own file name. The test
    // does not fix the digits, so a pattern is matched.
    expect(upload).toHaveBeenCalledWith(
      expect.stringMatching(/^feedback\/\d+-captura\.jpg$/),
      'file:///photos/captura.jpg',
    );
    fireEvent.press(sendButton());
    await waitFor(() => expect(sent(requests)).toHaveLength(1));
    expect(sent(requests)[0].body).toMatchObject({
      imageUrl: 'https://files.vok.app/feedback/1-captura.jpg',
      nota: 1,
    });
  });

  it('a photo larger than 1080 by 1080 is scaled down to fit, proportions kept, before its upload', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/grande.jpg', width: 4000, height: 3000, mimeType: 'image/jpeg' }],
    });
    const reduce = jest
      .mocked(ImageManipulator.manipulateAsync)
      .mockResolvedValue({ uri: 'file:///cache/reducida.jpg', width: 1080, height: 810 });
    const upload = jest.spyOn(fileStorage, 'upload').mockResolvedValue(undefined);
    jest
      .spyOn(fileStorage, 'getDownloadUrl')
      .mockResolvedValue('https://files.vok.app/feedback/reducida.jpg');
    await open();
    fireEvent.press(face(0));
    fireEvent.press(screen.getByTestId(ISSUE_FORM_TEST_IDS.attach));
    await screen.findByTestId(ISSUE_FORM_TEST_IDS.attached);
    // The width is the tighter side: 1080 / 4000 = 0.27, and 3000 × 0.27 = 810, so the height ends
    // well within its own 1080.
    expect(reduce).toHaveBeenCalledWith(
      'file:///photos/grande.jpg',
      [{ resize: { width: 1080, height: 810 } }],
      expect.objectContaining({ compress: 0.8 }),
    );
    // The reduced file is uploaded, not the picked one, and the stored name follows it too.
    expect(upload).toHaveBeenCalledWith(
      expect.stringMatching(/reducida\.jpg$/),
      'file:///cache/reducida.jpg',
    );
  });
});
