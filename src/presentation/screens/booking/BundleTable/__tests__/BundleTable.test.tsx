/*
 * Exercises the bundle table through its rendered output: selection moving between columns and
 * buttons, the Plus price with and without a promotion, a route where every family is blocked, and
 * the text or icon of a single cell. The table tests share one path: options builds three fares
 * from the built-in bundles, draw renders them with defaults a test may override, and the test
 * reads the screen by test id. The cell tests render BundleCell directly, one value at a time.
 * Expected words come from translate, so they follow the translations instead of being fixed here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { builtInBundles } from '@/domain/fareFamily/bundleConfig';
import { EMPTY_ROUTE_ENTRY, type FareOption } from '@/domain/fareFamily/fareOptions';
import { translate } from '@/i18n';

import { BundleCell } from '../BundleCell';
import { BundleTable, type BundleTableProps } from '../BundleTable';

/**
 * A promotion adds its id and amount together; with undefined or 0 both keys are left out
 * altogether, so the record looks like a fare that never had one.
 */
const fareRecord = (family: string, amount: number, promotionAmount?: number) => ({
  fareBasis: `L${family}`,
  fareAmount: amount,
  ...(promotionAmount ? { promotionId: 'PROMO', promotionAmount } : {}),
});
/**
 * Three fares with outbound records alone, where charge equals the outbound amount. The promotion
 * goes to Plus and to no other family, which is why the price test reads that button.
 */
const options = (plusPromotion?: number): FareOption[] => {
  // The destructuring relies on builtInBundles giving its families in the order Zero, Plus, Full;
  // another order would attach the ids and charges to the wrong family.
  const [zero, plus, full] = builtInBundles();
  return [
    { ...zero, id: 1, charge: 80, outbound: fareRecord('ZERO', 80) },
    { ...plus, id: 2, charge: 100, outbound: fareRecord('PLUS', 100, plusPromotion) },
    { ...full, id: 3, charge: 130, outbound: fareRecord('FULL', 130) },
  ];
};

/**
 * The props are spread last, so a test replaces just the defaults it names. A test that passed its
 * own onPressFare would have to check that one, since the mock returned here would no longer be
 * wired to the table.
 */
function draw(props: Partial<BundleTableProps> = {}) {
  const onPressFare = jest.fn();
  render(
    <BundleTable
      fares={options()}
      lowestCost={80}
      currencyPrefix="$"
      passengers={[1, 2, 3, 4]}
      showMiaDisclaimer={false}
      destinationRemote={EMPTY_ROUTE_ENTRY}
      isRouteWithBlockedFare={false}
      onPressFare={onPressFare}
      {...props}
    />,
  );
  return onPressFare;
}

/**
 * The query form gives an empty list when nothing matches, so a test can expect a length of 0
 * where a get query would throw.
 */
const selectTexts = () => screen.queryAllByText(translate('global.select-alt'));
const isSelected = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected;

it('moves the selection with the last press, column and button alike, handing the option over', () => {
  const onPressFare = draw();
  // Before a choice each of the three families invites one; after the first press the invitation
  // is gone from all of them, not just from the chosen one.
  expect(selectTexts()).toHaveLength(3);
  fireEvent.press(screen.getByTestId('selectBundleFarePlusColumn'));
  expect(selectTexts()).toHaveLength(0);
  expect(isSelected('selectBundleFarePlusColumn')).toBe(true);
  expect(isSelected('selectBundleFarePlusButton')).toBe(true);
  fireEvent.press(screen.getByTestId('selectBundleFareFullButton'));
  expect(isSelected('selectBundleFareFullColumn')).toBe(true);
  expect(isSelected('selectBundleFarePlusColumn')).toBe(false);
  // The callback receives the whole option; the ids 2 then 3 show that the column press gave Plus
  // and the button press gave Full, once each and in that order.
  expect(onPressFare.mock.calls.map(([option]) => option.id)).toEqual([2, 3]);
});

// The amounts are additions over the lowest cost for all four passengers: (100 - 80) x 4 = 80 for
// Plus, and with the promotion of 10 put back (110 - 80) x 4 = 120 as the struck price. The first
// row has the promotion but no coupon, so it shows that a promotion alone strikes nothing.
it.each([
  ['without a coupon', undefined, 10, '+$80', undefined],
  ['with a coupon and an outbound promotion of 10: 120 struck above 80', 'VERANO20', 10, '+$80', '+$120'],
  ['with a coupon and no promotion: nothing struck', 'VERANO20', undefined, '+$80', undefined],
])('the Plus price for three adults and a child %s', (_case, promoCode, promotion, actual, previous) => {
  draw({ fares: options(promotion), promoCode });
  expect(screen.getByTestId('selectBundleFarePlusButtonPrice')).toHaveTextContent(actual);
  const struck = screen.queryByTestId('selectBundleFarePlusButtonPricePrevious');
  if (previous) expect(struck).toHaveTextContent(previous);
  else expect(struck).toBeNull();
});

it('with every family blocked every price reads "-" and nothing can be chosen', () => {
  // An infinite lowest cost leaves no finite amount to subtract from, so the dash must appear in
  // place of a computed price.
  const onPressFare = draw({
    lowestCost: Infinity,
    destinationRemote: { from: 'SCL', to: 'LIM', fareBlock: ['Zero', 'Plus', 'Full'] },
    isRouteWithBlockedFare: true,
  });
  for (const name of ['Zero', 'Plus', 'Full']) {
    // The anchored pattern demands the dash alone, so a plus sign or a currency prefix beside it
    // would fail.
    expect(screen.getByTestId(`selectBundleFare${name}ButtonPrice`)).toHaveTextContent(/^-$/);
    fireEvent.press(screen.getByTestId(`selectBundleFare${name}Button`));
    fireEvent.press(screen.getByTestId(`selectBundleFare${name}Column`));
  }
  expect(onPressFare).not.toHaveBeenCalled();
  expect(selectTexts()).toHaveLength(3);
});

// Selection changes the wording of the same value: 2 reads "x2" in an unselected cell and a count
// with the included text in a selected one. The values false, null and 0 read alike. For true the
// selected cell keeps its check beside the text, while 1 swaps the check for a counted text.
describe('BundleCell', () => {
  const included = translate('bundles.included');
  const notIncluded = translate('bundles.notIncluded');
  it.each([
    [true, false, 'check', ''],
    [true, true, 'check', included],
    [false, false, 'minus', ''],
    [false, true, undefined, notIncluded],
    [null, false, 'minus', ''],
    [null, true, undefined, notIncluded],
    [0, false, 'minus', ''],
    [0, true, undefined, notIncluded],
    [1, false, 'check', ''],
    [1, true, undefined, `1 ${included}`],
    [2, false, undefined, 'x2'],
    [2, true, undefined, `2 ${included}`],
    ['standard', false, 'check', ''],
    ['standard', true, undefined, `1 ${translate('bundles.standard')}`],
  ])('%p, selected %p', (value, isSelectedCell, icon, text) => {
    render(<BundleCell bundleAttrValue={value} isSelectedCell={isSelectedCell} index={0} testID="cell" />);
    // Both icons are checked for every row, so a row with no icon requires the check and the minus
    // to be absent.
    expect(!!screen.queryByTestId('cell-check')).toBe(icon === 'check');
    expect(!!screen.queryByTestId('cell-minus')).toBe(icon === 'minus');
    expect(screen.getByTestId('cell')).toHaveTextContent(text, { exact: false });
    // The loose match above cannot prove that a cell has no text, so rows with an icon alone are
    // also searched for letters and digits.
    if (!text) expect(screen.getByTestId('cell')).not.toHaveTextContent(/[A-Za-z0-9]/);
  });
});
