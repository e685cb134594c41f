/*
 * Pins the styles that the text, layout, inset, shadow and test-id helpers produce, mostly through
 * the flattened style of a rendered element. Many cases are about precedence: which value wins
 * when a preset, a property and a caller's style set the same thing. Layout rules are checked both
 * through rendered components and by calling layoutStyle directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EdgeInsets } from '../layout/EdgeInsets';
import {
  Alignment,
  Distribution,
  HorizontalLayout,
  Layout,
  layoutStyle,
  VerticalLayout,
} from '../layout/Layout';
import { getShadowStyle } from '../styles/getShadowStyle';
import { getTestProps } from '../styles/getTestProps';
import { theme } from '../theme/theme';
import { FontWeight, LinkText, StyledText } from '../typography/StyledText';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect and not the order in which it was supplied.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StyledText', () => {
  it('starts from size 14, the regular family and the theme text colour', () => {
    render(<StyledText testID="t">x</StyledText>);
    expect(styleOf('t')).toMatchObject({
      fontSize: 14,
      fontFamily: 'Roboto-Regular',
      color: theme.defaultTextColor,
    });
  });

  // Two conflicting inputs at once: right beats center, and a fontSize of 0 counts as not given,
  // so the size falls back to 14 and not to 0.
  it('is right-aligned when both center and right are set, and keeps size 14 for fontSize 0', () => {
    render(
      <StyledText testID="t" center right fontSize={0} fontWeight={FontWeight.bold}>
        x
      </StyledText>,
    );
    expect(styleOf('t')).toMatchObject({ textAlign: 'right', fontSize: 14, fontFamily: 'Roboto-Bold' });
  });

  // Each row holds a preset, the properties laid over it and the expected result. For example,
  // caption with the system weight keeps its size of 12 and changes only the family. The const
  // assertion keeps preset names as literals, which the preset property's type needs.
  it.each([
    ['heading', {}, { fontSize: 18, fontFamily: 'Roboto-Medium' }],
    ['heading', { fontSize: 22, fontWeight: FontWeight.bold }, { fontSize: 22, fontFamily: 'Roboto-Bold' }],
    ['default', {}, { fontSize: 14, fontFamily: 'Roboto-Regular' }],
    ['caption', { fontWeight: FontWeight.system }, { fontSize: 12, fontFamily: 'System' }],
  ] as const)('draws the "%s" preset, %o winning over it', (preset, props, expected) => {
    render(
      <StyledText testID="t" preset={preset} {...props}>
        x
      </StyledText>,
    );
    expect(styleOf('t')).toMatchObject({ ...expected, color: theme.defaultTextColor });
  });

  // Both colours are given on purpose; the property alone would yield #111111.
  it('lets the caller style win last', () => {
    render(
      <StyledText testID="t" color="#111111" style={{ color: '#222222' }}>
        x
      </StyledText>,
    );
    expect(styleOf('t').color).toBe('#222222');
  });
});

describe('LinkText', () => {
  // A link ignores the color property and keeps the theme's highlight colour, while a colour in
  // style does replace it. The underline is expected in both cases.
  it.each([
    ['a colour property', { color: '#000000' }, theme.highlightColor],
    ['a style colour', { style: { color: '#123123' } }, '#123123'],
  ])('with %s draws in the expected colour', (_case, props, expected) => {
    render(
      <LinkText testID="t" {...props}>
        x
      </LinkText>,
    );
    expect(styleOf('t')).toMatchObject({ color: expected, textDecorationLine: 'underline' });
  });
});

describe('Layout', () => {
  // The same alignment property lands on different style keys by direction: horizontalAlignItems
  // becomes alignItems in a column but justifyContent in a row, because the main axis turns with
  // the direction.
  it.each([
    [
      'a column aligned left',
      VerticalLayout,
      { horizontalAlignItems: Alignment.left },
      { alignItems: 'flex-start' },
    ],
    [
      'a column aligned right',
      VerticalLayout,
      { horizontalAlignItems: Alignment.right },
      { alignItems: 'flex-end' },
    ],
    [
      'a row aligned left',
      HorizontalLayout,
      { horizontalAlignItems: Alignment.left },
      { flexDirection: 'row', justifyContent: 'flex-start' },
    ],
    [
      'a row aligned down',
      HorizontalLayout,
      { verticalAlignItems: Alignment.down },
      { flexDirection: 'row', alignItems: 'flex-end' },
    ],
  ])('lays out %s', (_case, Component, props, expected) => {
    render(<Component testID="l" {...props} />);
    expect(styleOf('l')).toMatchObject(expected);
  });

  it('keeps its distribution over a direction given in style', () => {
    render(<Layout testID="l" distribution={Distribution.vertical} style={{ flexDirection: 'row' }} />);
    expect(styleOf('l').flexDirection).toBe('column');
  });

  it('takes padding from the insets over the style', () => {
    // The insets set all four sides, so the 40 from style shows on none of them: left and right
    // become 13, and top and bottom become 0 because symmetric was given no vertical value.
    render(<Layout testID="l" padding={EdgeInsets.symmetric({ horizontal: 13 })} style={{ padding: 40 }} />);
    expect(styleOf('l')).toMatchObject({
      paddingLeft: 13,
      paddingRight: 13,
      paddingTop: 0,
      paddingBottom: 0,
    });
  });

  // Exact equality matters here, since toMatchObject would let a stray alignment key pass. Left
  // means nothing on the vertical axis of a column, and without a distribution there is no axis to
  // map an alignment to.
  it('adds nothing for alignments of the other axis or without a distribution', () => {
    expect(
      StyleSheet.flatten(
        layoutStyle({ distribution: Distribution.vertical, verticalAlignItems: Alignment.left }),
      ),
    ).toEqual({ flexDirection: 'column' });
    expect(
      StyleSheet.flatten(layoutStyle({ verticalAlign: true, horizontalAlignItems: Alignment.right })),
    ).toEqual({});
  });

  it('lets a caller override the preset distribution', () => {
    render(<VerticalLayout testID="l" distribution={Distribution.horizontal} />);
    expect(styleOf('l').flexDirection).toBe('row');
  });
});

describe('EdgeInsets', () => {
  it('builds only and symmetric insets', () => {
    // The constructor takes left, top, right, bottom, so a top of 10 is the second argument.
    expect(EdgeInsets.only({ top: 10 })).toEqual(new EdgeInsets(0, 10, 0, 0));
    expect(EdgeInsets.symmetric({ vertical: 4, horizontal: 7 })).toEqual(EdgeInsets.fromLTRB(7, 4, 7, 4));
  });
});

describe('style helpers', () => {
  it('getShadowStyle with elevation 10', () => {
    const shadow = getShadowStyle(10);
    expect(shadow).toMatchObject({
      elevation: 10,
      shadowColor: '#707070',
      shadowOpacity: 0.22,
      shadowRadius: 10,
    });
    // Compared to two decimals, meaning a difference under 0.005, because the height is not
    // expected to be exactly 3.03.
    expect(shadow.shadowOffset?.height).toBeCloseTo(3.03, 2);
  });

  it('getTestProps sets the test id, never as the accessible name', () => {
    // A test id used as a label would be read aloud by a screen reader in place of the visible
    // text.
    render(<Text {...getTestProps('continueButton')}>go</Text>);
    expect(screen.getByTestId('continueButton').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByLabelText('continueButton')).toBeNull();
  });

  it('getTestProps names an icon-only control by the label it is given', () => {
    render(<Text {...getTestProps('closeButton', 'Cerrar')} />);
    expect(screen.getByLabelText('Cerrar')).toBe(screen.getByTestId('closeButton'));
  });
});
