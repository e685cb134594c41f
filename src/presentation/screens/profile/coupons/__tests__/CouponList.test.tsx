/*
 * Renders the coupons screen with a mocked promocode client and checks what a user does with the
 * listed cards: choosing a coupon, taking it back, closing the alert, opening the routes, and
 * retrying a load that failed. `open` renders and waits for the list, `toggle` finds a card's
 * control and `active` reads the choice from the store, so a test can compare what is drawn with
 * what is kept. The failure test renders on its own, because `open` would wait for a list that
 * does not come.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { cloudAuth } from '@/platform/cloudAuth';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { renderScreen } from '@/testing';

import { CouponsScreen } from '../CouponsScreen';
import { promocodeClient } from '../promocodeService';
import { AMIGA, AMIGO, listAnswer, VERANO, VOK } from './fixtures';

beforeEach(() => jest.spyOn(cloudAuth, 'currentUserId').mockReturnValue('uid-ana'));
// Also undoes the navigation spies made inside single tests, so their call counts do not carry
// over.
afterEach(() => jest.restoreAllMocks());

/**
 * Passing undefined for the codes takes the three default ones, which lets a test change just the
 * second argument.
 */
const open = async (
  codes = [VERANO, VOK, AMIGO],
  { activeCoupon = null as unknown, previous = undefined as 'search' | undefined } = {},
) => {
  const rendered = await renderScreen<'coupons', 'promocodeClient'>(CouponsScreen, {
    routeKey: 'coupons',
    from: 'home',
    props: previous ? { previous } : {},
    state: {
      user: { isAuthenticated: true, item: { name: 'Ana', dni: '12.345.678-5', activeCoupon } as never },
    },
    clients: { promocodeClient },
    network: ({ promocodeClient: client }) =>
      client.onGet(/getPromocodeByUser/).reply(200, listAnswer(...codes)),
  });
  // The cards exist only once the mocked answer is drawn; waiting here lets the tests use plain
  // `getBy` lookups.
  await screen.findByTestId('couponList');
  return rendered;
};

const toggle = (code: string) => screen.getByTestId(`couponToggle${code}`);
const active = (rendered: Awaited<ReturnType<typeof open>>) =>
  rendered.store.getState().user.item.activeCoupon;

describe('choosing a coupon', () => {
  it('starts with nothing chosen, nothing disabled and no alert', async () => {
    await open();
    for (const code of ['VERANO25', 'VOK10000', 'AMIGO15']) {
      expect(toggle(code)).toBeEnabled();
      expect(toggle(code)).not.toBeChecked();
    }
    expect(screen.queryByTestId('couponChosenAlert')).toBeNull();
  });

  it('keeps the whole record, shows the alert and disables the others; taking it back undoes it all', async () => {
    const rendered = await open();
    fireEvent.press(toggle('VOK10000'));
    // The stored discount is the text made for display, "$10000", not a bare number.
    expect(active(rendered)).toEqual(
      expect.objectContaining({ id: VOK.id, code: 'VOK10000', discount: '$10000', radixCode: VOK.radixCode }),
    );
    expect(toggle('VOK10000')).toBeChecked();
    expect(toggle('VERANO25')).toBeDisabled();
    expect(toggle('AMIGO15')).toBeDisabled();
    expect(screen.getByTestId('couponChosenAlert')).toHaveTextContent(/Cupón seleccionado/);

    // The same control undoes the choice: a second press stores null and frees the other cards.
    fireEvent.press(toggle('VOK10000'));
    expect(active(rendered)).toBeNull();
    expect(toggle('VOK10000')).not.toBeChecked();
    expect(toggle('VERANO25')).toBeEnabled();
    expect(screen.queryByTestId('couponChosenAlert')).toBeNull();
  });

  it('opens with the chosen coupon shown as such, the alert up and the others disabled', async () => {
    // The stored coupon has just an id and a code, and that is enough for its card to be found and
    // checked.
    const rendered = await open(undefined, { activeCoupon: { id: VERANO.id, code: 'VERANO25' } });
    expect(toggle('VERANO25')).toBeChecked();
    expect(toggle('VOK10000')).toBeDisabled();
    expect(screen.getByTestId('couponChosenAlert')).toBeTruthy();
    fireEvent.press(toggle('VERANO25'));
    expect(active(rendered)).toBeNull();
  });

  // Comparing ids alone would find undefined equal to undefined and check both cards; the code has
  // to decide between them.
  it('tells coupons without an id apart by their code', async () => {
    const rendered = await open([AMIGO, AMIGA]);
    fireEvent.press(toggle('AMIGA20'));
    expect(active(rendered)).toEqual(expect.objectContaining({ code: 'AMIGA20' }));
    expect(toggle('AMIGA20')).toBeChecked();
    expect(toggle('AMIGO15')).not.toBeChecked();
    expect(toggle('AMIGO15')).toBeDisabled();
    fireEvent.press(toggle('AMIGA20'));
    expect(active(rendered)).toBeNull();
    expect(toggle('AMIGO15')).toBeEnabled();
  });
});

describe('leaving and the routes', () => {
  it.each([
    ['opened from the search goes back', 'search' as const, 'goBack'],
    ['opened from the profile opens the booking home', undefined, 'navigate'],
  ])('the alert, %s', async (_case, previous, way) => {
    // The spies are set after the screen has opened, so navigation done while opening is not
    // counted.
    const rendered = await open(undefined, { previous });
    const goBack = jest.spyOn(navigationService, 'goBack');
    const navigate = jest.spyOn(navigationService, 'navigate');
    fireEvent.press(toggle('VERANO25'));
    fireEvent.press(screen.getByTestId('couponChosenAlertClose'));
    expect(rendered.currentRoute().key).toBe('home');
    // Each case checks both ways out: the expected one is called once and the other not at all.
    expect(goBack).toHaveBeenCalledTimes(way === 'goBack' ? 1 : 0);
    expect(navigate.mock.calls).toEqual(way === 'navigate' ? [['home']] : []);
    // Hidden elements are searched too, so the alert must be gone and not merely covered by the
    // home screen.
    expect(screen.queryByTestId('couponChosenAlert', { includeHiddenElements: true })).toBeNull();
  });

  it("shows the second card's routes only, and closes on a tap", async () => {
    await open();
    expect(screen.queryByTestId('couponRoutesModal')).toBeNull();
    fireEvent.press(screen.getByTestId('couponRoutesLinkVOK10000'));
    const modal = screen.getByTestId('couponRoutesModal');
    expect(within(modal).getByTestId('couponRoutesFrom')).toHaveTextContent('OrigenSCL');
    expect(within(modal).getByTestId('couponRoutesTo')).toHaveTextContent('Destinos: ANF, PMC');
    // Three cards are listed, yet one modal is up: the routes belong to the pressed card alone.
    expect(screen.getAllByTestId('couponRoutesModal')).toHaveLength(1);
    fireEvent.press(modal);
    expect(screen.queryByTestId('couponRoutesModal')).toBeNull();
  });
});

describe('a list that cannot be read', () => {
  it('is told with a retry on both tabs, not as no coupons, and the retry lists them', async () => {
    // Automatic repeats are turned off: a repeat of the 503 would receive the 200 that follows,
    // and the failure would never be drawn.
    promocodeClient.defaults['axios-retry'] = { retries: 0 };
    try {
      await renderScreen<'coupons', 'promocodeClient'>(CouponsScreen, {
        routeKey: 'coupons',
        from: 'home',
        state: { user: { isAuthenticated: true, item: { name: 'Ana', dni: '12.345.678-5' } as never } },
        clients: { promocodeClient },
        // The first load gets the 503 and later ones get the list, so the press on retry is what
        // brings the coupons.
        network: ({ promocodeClient: client }) =>
          client
            .onGet(/getPromocodeByUser/)
            .replyOnce(503)
            .onGet(/getPromocodeByUser/)
            .reply(200, listAnswer(VERANO)),
      });
      expect(await screen.findByTestId(SCREEN_TEST_IDS.failure)).toBeTruthy();
      expect(screen.queryByTestId('availableCouponsEmpty')).toBeNull();
      fireEvent.press(screen.getByTestId('couponsExpiredTab'));
      // The failure holds for both lists, as they come from one request; neither tab may claim to
      // be empty.
      expect(screen.queryByTestId('expiredCouponsEmpty')).toBeNull();
      fireEvent.press(screen.getByTestId('couponsAvailableTab'));
      // `getAll` accepts more than one retry button on the screen, and pressing the first is
      // enough.
      fireEvent.press(screen.getAllByTestId(SCREEN_TEST_IDS.retry)[0]);
      expect(await screen.findByTestId('couponList')).toBeTruthy();
      expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
    } finally {
      // The client is shared by the tests, so its setting is removed even when an expectation
      // above throws.
      delete promocodeClient.defaults['axios-retry'];
    }
  });
});
