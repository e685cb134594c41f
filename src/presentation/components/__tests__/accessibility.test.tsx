/*
 * Checks what assistive technology and the browser are told about the shared components: their
 * roles, names and states, and what is hidden from them. Pure helpers are run over tables of
 * inputs and their results compared. Components are rendered and looked up by role and name, and
 * the result is often compared by identity with the element found by test id, which proves that
 * the named element and the one the app's tests press are the same node. The tests share no
 * changing state, so they can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '@/i18n';

import { CollapsibleSection } from '../cart/PurchaseDetail';
import { controlA11y, type ControlRole, type ControlState } from '../a11y/controlA11y';
import { gridKeyOf } from '../focus/rovingFocus';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { TextField } from '../inputs/TextField';
import { AppModal } from '../modal/AppModal';
import { NavBar } from '../navBar/NavBar';
import { Picture } from '../picture/Picture';
import { Screen } from '../screen/Screen';
import { TopTabBar, tabStep } from '../topTabBar/TopTabBar';
import { StyledText } from '../typography/StyledText';

// babel-jest lifts this call above the imports, so components loaded by them already receive the
// fake service and no press can start a real navigation.
jest.mock('@/navigation/navigationService', () => ({
  navigationService: { goBack: jest.fn(), navigate: jest.fn() },
}));

describe('controlA11y', () => {
  // Each row gives a role, a state and the aria attributes expected from the pair. The same
  // `selected: true` becomes `aria-pressed` on a button and `aria-checked` on a radio. A checkbox
  // with an empty state still gets `aria-checked: false`, while its `accessibilityState` stays
  // empty.
  it.each<[ControlRole, ControlState, Record<string, unknown>]>([
    ['button', { disabled: true }, { 'aria-disabled': true }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['checkbox', {}, { 'aria-checked': false }],
    ['checkbox', { checked: true, disabled: false }, { 'aria-checked': true, 'aria-disabled': false }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['switch', { checked: false }, { 'aria-checked': false }],
    ['button', { expanded: true, busy: false }, { 'aria-expanded': true, 'aria-busy': false }],
  ])('a %s with %j carries %j for the browser and the state for the phones', (role, state, aria) => {
    const props = controlA11y(role, state);
    // `toEqual` treats a key holding undefined as absent, so this line pins the values but not
    // whether unused aria keys exist.
    expect(props).toEqual({ accessibilityRole: role, accessibilityState: state, ...aria });
  });

  // `not.toHaveProperty` is stricter than the comparison above: a key that is present with the
  // value undefined would fail here.
  it('never gives a button aria-selected nor a tab aria-pressed', () => {
    expect(controlA11y('button', { selected: true })).not.toHaveProperty('aria-selected');
    expect(controlA11y('tab', { selected: true })).not.toHaveProperty('aria-pressed');
  });
});

// Keys without a meaning in a grid must give undefined, as Tab and Enter do here, so that a caller
// can tell them from a move.
it.each([
  ['ArrowLeft', 'left'],
  ['ArrowDown', 'down'],
  ['Home', 'rowStart'],
  ['PageDown', 'nextPage'],
  ['Tab', undefined],
  ['Enter', undefined],
])('the key %s moves %s in a grid', (key, move) => {
  expect(gridKeyOf(key)).toBe(move);
});

/**
 * SafeAreaProvider draws its children once it knows the insets, which normally come from a native
 * event. Jest sends no such event, so without `initialMetrics` the tree would stay empty. The
 * insets are zero to keep them out of these tests.
 */
const inSafeArea = (node: React.ReactNode) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 800 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    {node}
  </SafeAreaProvider>
);

describe('the frame', () => {
  it('names the bar buttons in words, never by their ids, and reads the title as a heading', () => {
    render(inSafeArea(<NavBar title="Pasajeros" />));
    expect(screen.getByRole('button', { name: translate('global.back') })).toBe(
      screen.getByTestId('backButton'),
    );
    expect(screen.getByRole('button', { name: translate('global.close') })).toBe(
      screen.getByTestId('cancelButton'),
    );
    expect(screen.getByRole('header', { name: 'Pasajeros' })).toBeTruthy();
    // Had the test id been used as the spoken label, this query would find the button.
    expect(screen.queryByLabelText('backButton')).toBeNull();
  });

  it('holds the content in the main landmark under the bar', () => {
    render(
      inSafeArea(
        <Screen navBar={{ title: 'Pago' }}>
          <Text testID="content">x</Text>
        </Screen>,
      ),
    );
    // The query by props returns component instances as well as the host element they end in,
    // because the role is handed down. Host elements have a string as their type, and
    // `toContainElement` needs one of those.
    const [main] = screen
      .UNSAFE_getAllByProps({ role: 'main' })
      .filter((node) => typeof node.type === 'string');
    expect(main).toContainElement(screen.getByTestId('content'));
    expect(main).not.toContainElement(screen.getByTestId('navBar'));
  });

  it('draws the top tabs inside a tab list, the active one selected', () => {
    render(
      <TopTabBar
        routes={[
          { title: 'Buscar', testId: 'tabSearch' },
          { title: 'Recientes', testId: 'tabRecent' },
        ]}
        routeActiveIndex={1}
        setRouteActiveIndex={() => undefined}
      />,
    );
    expect(screen.getByTestId('topTabBar').props.role).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'Recientes', selected: true })).toBe(
      screen.getByTestId('tabRecent'),
    );
    expect(screen.getByRole('tab', { name: 'Buscar', selected: false })).toBe(
      screen.getByTestId('tabSearch'),
    );
  });
});

describe('StyledText', () => {
  // `as const` keeps the roles as literal types, which `getByRole` asks for. `%j` prints the props
  // as JSON, which drops functions, so the second title shows `isLink` without `onPress`.
  it.each([
    [{ isHeading: true }, 'header'],
    [{ isLink: true, onPress: () => undefined }, 'link'],
  ] as const)('with %j is read as a %s named by its text', (props, role) => {
    render(<StyledText {...props}>Ver condiciones</StyledText>);
    expect(screen.getByRole(role, { name: 'Ver condiciones' })).toBeTruthy();
  });

  // A press handler alone must not turn text into a link; the role comes from `isLink`.
  it('is no link nor heading by default', () => {
    render(<StyledText onPress={() => undefined}>Ver condiciones</StyledText>);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('CollapsibleSection', () => {
  it('has a toggle button that says whether its content is shown', () => {
    // `collapse` starts the section closed, and the toggle's test id is the section's `testId`
    // followed by "Toggle".
    render(
      <CollapsibleSection title="Vuelo" expandText="Ver detalle" collapse testId="flight">
        <Text>Tasas</Text>
      </CollapsibleSection>,
    );
    // The name is a pattern, so the toggle may carry more text than `expandText`.
    expect(screen.getByRole('button', { name: /Ver detalle/, expanded: false })).toBe(
      screen.getByTestId('flightToggle'),
    );
    fireEvent.press(screen.getByTestId('flightToggle'));
    expect(screen.getByRole('button', { expanded: true })).toBe(screen.getByTestId('flightToggle'));
  });
});

describe('tabStep', () => {
  // Left and right wrap around: from the last tab, 2, right leads to 0, and from 0 left leads to
  // 2. The tabs form a single row, so moves between rows or pages give undefined.
  it.each([
    [0, 'right', 1],
    [2, 'right', 0],
    [0, 'left', 2],
    [1, 'rowStart', 0],
    [0, 'rowEnd', 2],
    [1, 'up', undefined],
    [1, 'nextPage', undefined],
  ] as const)('from tab %i of three, %s leads to %s', (from, key, to) => {
    expect(tabStep(from, key, 3)).toBe(to);
  });
});

describe('AppModal', () => {
  it.each([
    [{ title: 'Cancelar compra', body: 'Se perderá todo' }, 'Cancelar compra'],
    [{ body: 'Se perderá todo' }, 'Se perderá todo'],
    [{ accessibilityLabel: 'Elegir país', children: <Text>x</Text> }, 'Elegir país'],
  ])('is named by its title, else its text, else its label (%j)', (props, name) => {
    render(<AppModal visible {...props} />);
    // The query throws unless exactly one instance has both props, so it also shows that a single
    // modal is open.
    expect(screen.UNSAFE_getByProps({ transparent: true, visible: true }).props.accessibilityLabel).toBe(
      name,
    );
  });
});

describe('TextField', () => {
  it('is named by its label and tied to its error text', () => {
    render(<TextField testId="firstName" label="Nombre" errorText="Falta el nombre" />);
    const input = screen.getByLabelText('Nombre');
    expect(input).toBe(screen.getByTestId('firstName'));
    expect(input.props['aria-invalid']).toBe(true);
    // The link is compared with the `nativeID` of the drawn error text, so the id itself may
    // change as long as both ends agree.
    expect(input.props['aria-describedby']).toBe(screen.getByText('Falta el nombre').props.nativeID);
    expect(input.props.accessibilityHint).toBe('Falta el nombre');
  });

  it('without an error is described by nothing and valid', () => {
    render(<TextField testId="firstName" label="Nombre" />);
    // The attribute has to be missing altogether here, whereas `aria-invalid` below may be present
    // as undefined.
    expect(screen.getByLabelText('Nombre').props).not.toHaveProperty('aria-describedby');
    expect(screen.getByLabelText('Nombre').props['aria-invalid']).toBeUndefined();
  });
});

describe('Picture', () => {
  const source = { uri: 'https://example.test/plane.png' };

  it('is read as an image by its description', () => {
    render(<Picture testID="plane" source={source} description="Avión" />);
    expect(screen.getByRole('image', { name: 'Avión' })).toBe(screen.getByTestId('plane'));
  });

  it('hides a decorative one from assistive technology', () => {
    render(<Picture testID="plane" source={source} decorative />);
    // A missing result could also mean that nothing was drawn. The next query includes hidden
    // elements and settles that the picture is there but hidden.
    expect(screen.queryByTestId('plane')).toBeNull();
    expect(screen.getByTestId('plane', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });
});

it('hides an icon, so its glyph is never read inside a control', () => {
  render(
    <Pressable accessibilityRole="button" testID="go">
      <MaterialCommunityIcons name="chevron-right" testID="icon" />
      <Text>Continuar</Text>
    </Pressable>,
  );
  // The icon is drawn inside the button, yet the default query skips it because it is hidden from
  // assistive technology.
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(screen.getByRole('button', { name: 'Continuar' })).toBe(screen.getByTestId('go'));
});
