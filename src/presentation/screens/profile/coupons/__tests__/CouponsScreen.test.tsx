/*
 * Drives the coupons screen through whole request sequences against a mocked promocode client:
 * loading and splitting the lists, attaching a typed code, and attaching the code the screen was
 * opened with. `open` renders with the replies a test sets up, while `posts` and `lists` read back
 * the attach and list requests that were sent. Where the order of answers matters, a `deferred`
 * reply holds a request open until the test releases it. The outcome is read from the field, the
 * alert mock and the chosen coupon in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { cloudAuth } from '@/platform/cloudAuth';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { renderScreen, speak } from '@/testing';

import { CouponsScreen } from '../CouponsScreen';
import { promocodeClient } from '../promocodeService';
import {
  AMIGO,
  deferred,
  INVIERNO,
  listAnswer,
  promo,
  transportFailure,
  USED,
  VERANO,
  VOK,
} from './fixtures';

const ANA = { name: 'Ana', lastName: 'Rojas', country: 'CL', dni: '12.345.678-5' };
/**
 * Both patterns match a part of the address, so the mock answers whatever the query says; the
 * query itself is checked on the recorded request.
 */
const LIST = /getPromocodeByUser/;
const ATTACH = /addPromocodeToUser/;

beforeEach(() => {
  jest.spyOn(cloudAuth, 'currentUserId').mockReturnValue('uid-ana');
  // Replaced so that nothing is shown and the calls can be counted: a failed request is told
  // through this alert, a refusal is not.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface OpenOptions {
  user?: Record<string, unknown>;
  props?: Record<string, unknown>;
  activeCoupon?: unknown;
}

/**
 * Does not wait for the list, since some tests hold that answer back; each test awaits the state
 * it needs.
 */
const open = (
  network: (promo: MockAdapter) => void,
  { user = ANA, props = {}, activeCoupon = null }: OpenOptions = {},
) =>
  renderScreen<'coupons', 'promocodeClient'>(CouponsScreen, {
    routeKey: 'coupons',
    from: 'home',
    props,
    state: { user: { isAuthenticated: true, item: { ...user, activeCoupon } as never } },
    clients: { promocodeClient },
    network: (all) => network(all.promocodeClient),
  });

/**
 * The method alone tells the two kinds of request apart: an attach is a POST, a load of the lists
 * is a GET.
 */
const posts = (rendered: Awaited<ReturnType<typeof open>>) =>
  rendered.requests('promocodeClient').filter((request) => request.method === 'POST');
const lists = (rendered: Awaited<ReturnType<typeof open>>) =>
  rendered.requests('promocodeClient').filter((request) => request.method === 'GET');

/**
 * A refusal comes with HTTP status 200 and is told by the body, so it does not take the path of a
 * failed request.
 */
const refusedAsExpired = (client: MockAdapter) =>
  client
    .onGet(LIST)
    .reply(200, listAnswer())
    .onPost(ATTACH)
    .reply(200, { status: 'error', message: 'Promocode expirado' });

const typeAndAdd = (code: string) => {
  fireEvent.changeText(screen.getByTestId('couponCodeInput'), code);
  fireEvent.press(screen.getByTestId('couponAddButton'));
};
/**
 * A function, so that each use reads the field as it is drawn at that moment.
 */
const field = () => screen.getByTestId('couponCodeInput');
const openTab = (testId: 'couponsExpiredTab' | 'couponsAvailableTab') =>
  fireEvent.press(screen.getByTestId(testId));

describe('the lists', () => {
  it('asks with the platform identity and the national ID, and splits available from the rest', async () => {
    // One answer feeds both tabs: VERANO and VOK are available, USED and INVIERNO are not. The
    // order of the answer is kept, so `expired[1]` below is INVIERNO.
    const rendered = await open((client) =>
      client.onGet(LIST).reply(200, listAnswer(VERANO, USED, INVIERNO, VOK)),
    );
    expect(await screen.findByTestId('couponCardVERANO25')).toBeTruthy();
    expect(screen.getByTestId('couponCardVOK10000')).toBeTruthy();
    expect(screen.getByTestId('couponDiscountVOK10000')).toHaveTextContent('$10000');
    expect(lists(rendered)[0].url).toBe('getPromocodeByUser?uid=uid-ana&dni=12.345.678-5');

    openTab('couponsExpiredTab');
    const expired = screen.getAllByTestId('expiredCouponCard');
    expect(expired).toHaveLength(2);
    expect(within(expired[1]).getByText('Vencido')).toBeTruthy();
  });

  it.each<[string, (client: MockAdapter) => void]>([
    ['an empty answer', (client) => client.onGet(LIST).reply(200, listAnswer())],
  ])('shows both empty states after %s', async (_case, answer) => {
    await open(answer);
    expect(await screen.findByText('No tienes cupones disponibles')).toBeTruthy();
    openTab('couponsExpiredTab');
    expect(screen.getByText('No tienes cupones vencidos')).toBeTruthy();
  });

  // All three bodies arrive with status 200, so only their content makes them failures. The coded
  // answer is told with its own message. In the last one 'none' is not an array and there is no
  // code or message, so the general text is shown.
  it.each<[string, string | object, string]>([
    [
      'a body that is no JSON',
      '{"user": {"promocodes": [',
      'No podemos atender tu solicitud en este momento',
    ],
    ['a coded answer', { code: 77, message: 'Servicio en mantención' }, 'Servicio en mantención'],
    [
      'a record without the list',
      { user: { promocodes: 'none' } },
      'No podemos atender tu solicitud en este momento',
    ],
  ])(
    'tells %s with a retry, never as no coupons, and the retry shows the lists',
    async (_case, body, text) => {
      // The broken body is given once; the load started by the retry gets the good list.
      const rendered = await open((client) =>
        client.onGet(LIST).replyOnce(200, body).onGet(LIST).reply(200, listAnswer(VOK)),
      );
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('No tienes cupones disponibles')).toBeNull();
      openTab('couponsExpiredTab');
      // Both tabs draw from the same request, so the expired one must not claim to be empty
      // either.
      expect(screen.queryByText('No tienes cupones vencidos')).toBeNull();
      openTab('couponsAvailableTab');
      fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
      expect(await screen.findByTestId('couponCardVOK10000')).toBeTruthy();
      // A lower bound: the first load and the retry are needed, and further loads do no harm here.
      expect(lists(rendered).length).toBeGreaterThanOrEqual(2);
    },
  );

  it('keeps the add button off while the field is empty', async () => {
    await open((client) => client.onGet(LIST).reply(200, listAnswer()));
    await screen.findByText('No tienes cupones disponibles');
    expect(screen.getByTestId('couponAddButton')).toBeDisabled();
    // One character is enough; the form does not check the length of a code before sending it.
    fireEvent.changeText(field(), 'a');
    expect(screen.getByTestId('couponAddButton')).toBeEnabled();
  });
});

describe('adding a code', () => {
  // The national ID decides the kind of identity: with it the body says PASSPORT and carries
  // `dni`, without it the body says UID and has no `dni`.
  it.each([
    ['with a national ID', ANA, { typeId: 'PASSPORT', code: 'ABC12X', uid: 'uid-ana', dni: ANA.dni }],
    ['without one', { ...ANA, dni: undefined }, { typeId: 'UID', code: 'ABC12X', uid: 'uid-ana' }],
  ])('%s attaches it upper-cased, waits for the reload and empties the field', async (_case, user, body) => {
    // Holds the second load open, so that the state between the attach and the end of its reload
    // can be checked.
    const reload = deferred<[number, unknown]>();
    const rendered = await open(
      (client) =>
        client
          .onGet(LIST)
          .replyOnce(200, listAnswer(VOK))
          .onGet(LIST)
          .replyOnce(() => reload.promise)
          .onPost(ATTACH)
          .reply(200, { status: 'success', message: '' }),
      { user },
    );
    await screen.findByTestId('couponCardVOK10000');
    typeAndAdd('abc12x');
    // The second GET is sent only after the attach has succeeded, so two loads prove that the POST
    // was answered.
    await waitFor(() => expect(lists(rendered)).toHaveLength(2));
    // Comparing the whole array also proves that one attach was sent. The typed 'abc12x' goes out
    // as 'ABC12X'.
    expect(posts(rendered).map((request) => request.body)).toEqual([body]);
    // Busy until the reload has answered.
    expect(screen.getByTestId('couponAddBusy')).toBeTruthy();
    // The field keeps what was typed, in its own case, because it is emptied only after the reload
    // has ended.
    expect(field()).toHaveProp('value', 'abc12x');

    await act(async () => reload.release([200, listAnswer(VOK, promo({ code: 'ABC12X' }))]));
    expect(await screen.findByTestId('couponCardABC12X')).toBeTruthy();
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByTestId('couponAddBusy')).toBeNull();
  });

  // The first two messages are known and open a dialog with the invalid label. The third matches
  // neither, so the field is emptied with no dialog and no label.
  it.each([
    ['Promocode expirado', 'El código que ingresaste está vencido.', true],
    ['Promocode duplicado', 'Este código ya está en uso.', true],
    ['Promocode no existe', null, false],
  ])('a refusal "%s" empties the field with its dialog and label', async (message, dialog, invalid) => {
    await open((client) =>
      client.onGet(LIST).reply(200, listAnswer()).onPost(ATTACH).reply(200, { status: 'error', message }),
    );
    await screen.findByText('No tienes cupones disponibles');
    typeAndAdd('CODIGO1');
    // The dialog and the label are set before the field is emptied, so once it is empty the checks
    // below need no waiting.
    await waitFor(() => expect(field()).toHaveProp('value', ''));
    if (dialog) expect(screen.getByText(new RegExp(dialog))).toBeTruthy();
    else expect(screen.queryByTestId('modalContinueButton')).toBeNull();
    expect(screen.queryByText('Cupón inválido') !== null).toBe(invalid);
    // The request itself succeeded, so the request alert stays silent even for an unknown refusal.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('leads from a refusal dialog to the explore view', async () => {
    const rendered = await open(refusedAsExpired);
    await screen.findByText('No tienes cupones disponibles');
    typeAndAdd('INVIERNO24');
    fireEvent.press(await screen.findByText('Ver destinos'));
    expect(rendered.currentRoute()).toEqual({ key: 'home', params: { dynamicLinksPath: 'explore' } });
  });

  describe("in the session's language", () => {
    it.each([
      ['en', 'See destinations'],
      ['pt', 'Ver destinos'],
    ] as const)('offers the destinations from a refusal dialog in %s: %s', async (language, text) => {
      // The language is set before rendering, because the form translates its label when it is
      // first mounted.
      await speak(language);
      await open(refusedAsExpired);
      // Found by test id, as the texts on the screen differ between the languages.
      await screen.findByTestId('couponCodeInput');
      typeAndAdd('INVIERNO24');
      expect(await screen.findByTestId('modalContinueButton')).toHaveTextContent(text);
    });
  });

  // In the last case the attach succeeds but its reload does not. The form awaits the reload
  // inside the attach, so the error is told in the same way and the line that empties the field is
  // not reached.
  it.each<[string, (client: MockAdapter) => void]>([
    ['no connection', (client) => client.onPost(ATTACH).reply(transportFailure('ECONNRESET'))],
    ['a time-out', (client) => client.onPost(ATTACH).reply(transportFailure('ECONNABORTED'))],
    ['an error status', (client) => client.onPost(ATTACH).reply(503)],
    [
      'a failed reload after the attach',
      (client) => client.onPost(ATTACH).reply(200, { status: 'success' }).onGet(LIST).reply(503),
    ],
  ])('%s shows the request failure, sends once and keeps the code typed', async (_case, failing) => {
    const rendered = await open((client) => {
      // Only the first load is answered here; the case then adds the replies for what follows.
      client.onGet(LIST).replyOnce(200, listAnswer());
      failing(client);
    });
    await screen.findByText('No tienes cupones disponibles');
    typeAndAdd('VERANO25');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // A failed attach is not repeated on its own. The code stays in the field for the user to send
    // again.
    expect(posts(rendered)).toHaveLength(1);
    expect(field()).toHaveProp('value', 'VERANO25');
    expect(screen.queryByText(/está vencido/)).toBeNull();
    // The marks of an invalid code belong to refusals; a failed request says nothing about the
    // code.
    expect(screen.queryByText('Cupón inválido')).toBeNull();
    // Enabled again shows two things: the attach is no longer pending and the field is not empty.
    expect(screen.getByTestId('couponAddButton')).toBeEnabled();
  });
});

describe('a code the screen is opened with', () => {
  // Undefined when no coupon is chosen.
  const activeCode = (rendered: Awaited<ReturnType<typeof open>>) =>
    (rendered.store.getState().user.item.activeCoupon as { code?: string } | null)?.code;

  it('is attached and chosen once the reload that follows the attach has answered', async () => {
    // The first load is held back, so the coupon can only have been found in the reload that
    // follows the attach.
    const first = deferred<[number, unknown]>();
    const rendered = await open(
      (client) =>
        client
          .onGet(LIST)
          .replyOnce(() => first.promise)
          .onGet(LIST)
          .reply(200, listAnswer(VOK, VERANO))
          .onPost(ATTACH)
          .reply(200, { status: 'success' }),
      { props: { preloadCoupon: 'verano25' } },
    );
    // The code was passed as 'verano25' but is looked up in upper case, the way the listed codes
    // are written.
    await waitFor(() => expect(activeCode(rendered)).toBe('VERANO25'));
    // The first load answering late puts no older lists back.
    await act(async () => first.release([200, listAnswer(VOK)]));
    expect(screen.getByTestId('couponCardVERANO25')).toBeTruthy();
    expect(posts(rendered)[0].body).toMatchObject({ code: 'VERANO25' });
    // The three loads are the one made on opening, the reload after the attach, and the one the
    // preload starts after its lookup.
    await waitFor(() => expect(lists(rendered)).toHaveLength(3));
  });

  // A duplicate causes no reload before the lookup, so the lookup sees just what has already
  // arrived. List first: VERANO25 is found and chosen. Attach first: the kept lists are still
  // empty and VOK10000 stays.
  it.each([
    ['the list answers before the attach', true, 'VERANO25'],
    ['the attach answers before the list', false, 'VOK10000'],
  ])('held already (duplicate): %s', async (_case, listFirst, chosen) => {
    const list = deferred<[number, unknown]>();
    const attach = deferred<[number, unknown]>();
    const rendered = await open(
      (client) =>
        client
          .onGet(LIST)
          .replyOnce(() => list.promise)
          .onGet(LIST)
          .reply(200, listAnswer(VOK, VERANO))
          .onPost(ATTACH)
          .reply(() => attach.promise),
      { props: { preloadCoupon: 'VERANO25' }, activeCoupon: { id: VOK.id, code: 'VOK10000' } },
    );
    // The field shows the code, its button busy, while the attach is out.
    expect(field()).toHaveProp('value', 'VERANO25');
    expect(screen.getByTestId('couponAddBusy')).toBeTruthy();
    const answers = [
      () => list.release([200, listAnswer(VOK, VERANO)]),
      () => attach.release([200, { status: 'error', message: 'Promocode duplicado' }]),
    ];
    // Each answer is released in its own `act`, so the first is fully handled before the second
    // arrives; releasing both at once would blur the order under test.
    for (const answer of listFirst ? answers : answers.reverse()) await act(async () => answer());
    expect(await screen.findByText(/ya está en uso/)).toBeTruthy();
    // The second load is started after the lookup, so waiting for it makes sure the choice has
    // been made before it is checked.
    await waitFor(() => expect(lists(rendered).length).toBeGreaterThanOrEqual(2));
    // Without the list, no available coupon has the code: the chosen coupon stays as it was.
    expect(activeCode(rendered)).toBe(chosen);
  });

  it('that is unknown, or refused for a failure, takes no chosen coupon away', async () => {
    // The code fails in two ways: the attach gets a 503 and no listed coupon has the code. The
    // preload still goes on to its lookup, finds nothing and dispatches nothing.
    const rendered = await open(
      (client) => client.onGet(LIST).reply(200, listAnswer(VOK)).onPost(ATTACH).reply(503),
      { props: { preloadCoupon: 'NOEXISTE' }, activeCoupon: { id: VOK.id, code: 'VOK10000' } },
    );
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The second load comes after the lookup; checking the store earlier could pass before
    // anything had a chance to change it.
    await waitFor(() => expect(lists(rendered)).toHaveLength(2));
    expect(activeCode(rendered)).toBe('VOK10000');
  });

  it('keeps an id-less coupon apart by its code', async () => {
    // AMIGO has no id, so the preload can find it by its code alone; 'amigo15' is matched as
    // 'AMIGO15'.
    const rendered = await open(
      (client) =>
        client
          .onGet(LIST)
          .reply(200, listAnswer(AMIGO, VOK))
          .onPost(ATTACH)
          .reply(200, { status: 'success' }),
      { props: { preloadCoupon: 'amigo15' } },
    );
    await waitFor(() => expect(activeCode(rendered)).toBe('AMIGO15'));
  });
});
