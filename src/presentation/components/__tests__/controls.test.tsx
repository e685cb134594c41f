/*
 * Tests the controls a user presses or types into: buttons, text and select fields and the
 * segmented control. Most tests pair a look with a behaviour, because the props that grey a
 * control out and the ones that block its presses are partly separate. Styles are read flattened,
 * which shows whether the component or the caller wins when both set a value. The segmented
 * control is checked through the arguments of its animation, after its layout has been reported by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Button } from '../buttons/Button';
import { RoundButton } from '../buttons/RoundButton';
import { SegmentedControl } from '../inputs/SegmentedControl';
import { SelectField } from '../inputs/SelectField';
import { TextField } from '../inputs/TextField';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // `onlyDisabledStyle` separates the look from the behaviour. With `disabled` it lets the press
  // through, 1 instead of 0, while the button stays grey. On its own it greys the background, but
  // the label stays white, since the label colour follows `disabled`.
  it.each([
    ['enabled', {}, 1, Colors.PINK, Colors.WHITE],
    ['disabled', { disabled: true }, 0, Colors.LIGHT_GREY, Colors.GREY],
    [
      'disabled with only the disabled look',
      { disabled: true, onlyDisabledStyle: true },
      1,
      Colors.LIGHT_GREY,
      Colors.GREY,
    ],
    ['with only the disabled look', { onlyDisabledStyle: true }, 1, Colors.LIGHT_GREY, Colors.WHITE],
  ])('%s', (_case, props, presses, background, labelColor) => {
    const onPress = jest.fn();
    render(<Button testId="go" text="continue" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flat('go').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('continue').props.style).color).toBe(labelColor);
  });

  // Undefined as the border colour means that the primary preset sets none, not that it is
  // transparent.
  it.each([
    ['primary', Colors.PINK, undefined, Colors.WHITE],
    ['outline', Colors.WHITE, Colors.PINK, Colors.PINK],
  ] as const)('draws the "%s" preset', (preset, background, border, labelColor) => {
    render(<Button testId="go" text="back" preset={preset} />);
    expect(flat('go').backgroundColor).toBe(background);
    expect(flat('go').borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('back').props.style).color).toBe(labelColor);
  });

  it('lets explicit styles win over a preset, and shows the disabled look for any preset', () => {
    render(<Button testId="go" text="back" preset="outline" enabledTextStyle={{ color: Colors.PURPLE }} />);
    expect(StyleSheet.flatten(screen.getByText('back').props.style).color).toBe(Colors.PURPLE);
    // The rerender also drops `enabledTextStyle`, so the grey background comes from `disabled`
    // winning over the outline preset.
    screen.rerender(<Button testId="go" text="back" preset="outline" disabled />);
    expect(flat('go').backgroundColor).toBe(Colors.LIGHT_GREY);
  });

  // Here the component wins over `style`; to recolour this button a caller cannot use the
  // background in `style`. RoundButton below does the opposite.
  it('keeps its pink background over a background given in style', () => {
    render(<Button testId="go" style={{ backgroundColor: 'blue' }} />);
    expect(flat('go').backgroundColor).toBe(Colors.PINK);
  });
});

describe('RoundButton', () => {
  // This button's prop is called `disable`, not `disabled` as on Button.
  it.each([
    ['filled', {}, theme.accentColor, Colors.WHITE],
    ['outline', { outline: true }, Colors.WHITE, Colors.PINK],
    ['disabled', { disable: true }, '#EBEBEB', '#9D9D9D'],
  ])('%s', (_case, props, background, textColor) => {
    render(<RoundButton testId="round" text="search" {...props} />);
    expect(flat('round').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('search').props.style).color).toBe(textColor);
  });

  it('refuses presses while disabled and lets the caller style win', () => {
    const onPress = jest.fn();
    render(
      <RoundButton testId="round" text="x" disable onPress={onPress} style={{ backgroundColor: 'black' }} />,
    );
    fireEvent.press(screen.getByTestId('round'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's black wins even over the disabled grey, so a caller that sets a background
    // loses the disabled look.
    expect(flat('round').backgroundColor).toBe('black');
  });
});

describe('TextField', () => {
  // Climbs two parents from the label's text to reach the field's box. It depends on how the label
  // is nested: one more wrapper around it would make this read another element's style.
  const boxOf = (label: string) => StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style);

  it('reports every change and carries its label as test id', () => {
    const onChange = jest.fn();
    // No `testId` is given, so the label "email" is what the input is found by.
    render(<TextField label="email" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('email'), 'ana@vok.app');
    expect(onChange).toHaveBeenCalledWith('ana@vok.app');
  });

  it('is red when invalid and has no visible border otherwise', () => {
    const { rerender } = render(<TextField label="email" invalid />);
    expect(StyleSheet.flatten(screen.getByText('email').props.style).color).toBe('red');
    // A function rather than a value, so that the style is read again after each rerender.
    const box = () => boxOf('email');
    expect(box().borderColor).toBe('red');
    rerender(<TextField label="email" />);
    // The valid field has a border colour of its own, transparent, which the caller's style can
    // replace, as the next step shows with green.
    expect(box().borderColor).toBe('transparent');
    rerender(<TextField label="email" style={{ borderColor: '#00FF00' }} />);
    expect(box().borderColor).toBe('#00FF00');
  });

  it('is not editable and grey while disabled', () => {
    render(<TextField testId="name" label="Name" disabled />);
    expect(screen.getByTestId('name').props.editable).toBe(false);
    expect(boxOf('Name').backgroundColor).toBe(Colors.LIGHTER_GREY);
  });

  it('takes the test id of its input properties, but not their submit handling', () => {
    const onSubmit = jest.fn();
    const own = jest.fn();
    render(
      <TextField
        label="email"
        onSubmitEditing={onSubmit}
        textInputProps={{ testID: 'own', onSubmitEditing: own }}
      />,
    );
    fireEvent(screen.getByTestId('own'), 'submitEditing');
    expect(screen.getByTestId('own').props.accessibilityLabel).toBe('email');
    expect(onSubmit).toHaveBeenCalled();
    expect(own).not.toHaveBeenCalled();
  });
});

describe('SelectField', () => {
  // No `value` is passed, yet the placeholder must stay away, because `renderValue` counts as a
  // value.
  it('shows the rendered value instead of the placeholder when the value is empty', () => {
    render(<SelectField label="origin" placeholder="choose" renderValue={<Text>Santiago</Text>} />);
    expect(screen.getByText('Santiago')).toBeTruthy();
    expect(screen.queryByText('choose')).toBeNull();
  });

  it('shows the placeholder in light grey without value', () => {
    render(<SelectField label="origin" placeholder="choose" />);
    expect(StyleSheet.flatten(screen.getByText('choose').props.style).color).toBe(Colors.LIGHT_GREY);
  });

  // `disable` blocks presses and greys the label; `disableOnPress` blocks them and leaves the
  // label as it is. Undefined in the last column stands for the normal purple, filled in by the
  // comparison below.
  it.each([
    ['enabled', {}, 1, undefined],
    ['disabled', { disable: true }, 0, Colors.LIGHT_GREY],
    ['without presses', { disableOnPress: true }, 0, undefined],
  ])('%s', (_case, props, presses, labelColor) => {
    const onPress = jest.fn();
    render(<SelectField label="origin" value="SCL" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('origin'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    const color = StyleSheet.flatten(screen.getByText('origin').props.style).color;
    expect(color).toBe(labelColor ?? Colors.PURPLE);
  });
});

describe('SegmentedControl', () => {
  // The spy records the calls and still runs the real animation. It is made once for the block, so
  // it is cleared before each test to keep `lastSlide` from reading an earlier test's call.
  const timing = jest.spyOn(Animated, 'timing');
  beforeEach(() => timing.mockClear());

  // Jest computes no layout, so the width the control needs for its slide distance is sent by hand
  // to the parent of the first segment.
  const layout = (width: number) => {
    const bar = screen.getByTestId('segmentBarSearchButton').parent;
    if (!bar) throw new Error('the segment bar has no container');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
  };
  // The second argument of `Animated.timing` is its configuration, which holds the target
  // position. Without a slide so far this throws.
  const lastSlide = () => timing.mock.calls[timing.mock.calls.length - 1][1];
  // The selected option is recognised by its text colour. The result is a list, so two options
  // marked at once would also fail the comparison.
  const selectedText = () =>
    ['Search', 'Recent', 'Explore'].filter(
      (option) => StyleSheet.flatten(screen.getByText(option).props.style).color === Colors.SECONDARY_TEXT,
    );

  it('starts on initialActiveIndex and slides back on a press, reporting the option', () => {
    const onSelect = jest.fn();
    render(
      <SegmentedControl
        options={['Search', 'Recent', 'Explore']}
        initialActiveIndex={2}
        onSelect={onSelect}
      />,
    );
    layout(300);
    // A width of 300 shared by three options gives 100 each, so index 2 lies at 2 × 100 = 200.
    expect(lastSlide()).toMatchObject({ toValue: 200 });
    expect(selectedText()).toEqual(['Explore']);

    fireEvent.press(screen.getByTestId('segmentBarSearchButton'));
    expect(onSelect).toHaveBeenCalledWith('Search', 0);
    // Index 0 lies at 0 × 100 = 0. The 300 here is the duration in milliseconds and has nothing to
    // do with the width.
    expect(lastSlide()).toMatchObject({ toValue: 0, duration: 300, useNativeDriver: true });
    expect(selectedText()).toEqual(['Search']);
  });

  it('follows a change of activeIndex without reporting it', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <SegmentedControl options={['Search', 'Recent', 'Explore']} onSelect={onSelect} />,
    );
    layout(300);
    rerender(
      <SegmentedControl options={['Search', 'Recent', 'Explore']} activeIndex={1} onSelect={onSelect} />,
    );
    // The control moves from its first option to index 1, at 1 × 100 = 100.
    expect(lastSlide()).toMatchObject({ toValue: 100 });
    expect(selectedText()).toEqual(['Recent']);
    // `onSelect` is for presses. If a change made by the caller were reported back, a caller that
    // sets `activeIndex` in its handler would be called again for its own update.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
