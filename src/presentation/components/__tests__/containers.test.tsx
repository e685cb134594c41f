/*
 * Tests the components that wrap or announce content: alerts, the modal and the notices. A
 * recurring question is who decides on visibility: the alert and the modal hide themselves when no
 * callback is given, and leave it to the caller for some callbacks. The tests press the controls
 * by test id or text and then look at what is still drawn. Looks are compared through flattened
 * styles, or through the properties of the gradient where one replaces the plain background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { Alert, AlertType } from '../alert/Alert';
import { AppModal } from '../modal/AppModal';
import { CollapsibleInformativeArea } from '../notices/CollapsibleInformativeArea';
import { Disclaimer } from '../notices/Disclaimer';
import { GradientLabel } from '../notices/GradientLabel';
import { WarningMessage } from '../notices/WarningMessage';
import { Colors } from '../theme/Colors';

/**
 * Gives the final style of an element, with nested arrays merged. It reads the tree anew on every
 * call, so it may be used again after a rerender.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Alert', () => {
  // Info and danger share one pair of colours, so a change meant for one kind has to leave the
  // other's row intact.
  it.each([
    [AlertType.default, Colors.WHITE, '#393939'],
    [AlertType.info, Colors.PINK, Colors.WHITE],
    [AlertType.success, '#26DE00', Colors.WHITE],
    [AlertType.warning, '#26A000', Colors.WHITE],
    [AlertType.danger, Colors.PINK, Colors.WHITE],
  ])('of kind %s has its background and text colour', (type, background, text) => {
    render(<Alert type={type} text="notice" />);
    expect(flat('alert').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('notice').props.style).color).toBe(text);
  });

  it('draws a list of colours as a left-to-right gradient without a plain background', () => {
    render(<Alert text="notice" backgroundColor={['#DA22FF', '#9733EE']} />);
    expect(flat('alert').backgroundColor).toBeUndefined();
    const gradient = screen.getByTestId('backgroundGradient');
    // The native gradient receives its colours already converted, so the expected ones go through
    // `processColor` as well. The points are x and y fractions: from [0, 0] to [1, 0] runs along
    // the top edge, from left to right.
    expect(gradient.props.colors).toEqual([processColor('#DA22FF'), processColor('#9733EE')]);
    expect(gradient.props.startPoint).toEqual([0, 0]);
    expect(gradient.props.endPoint).toEqual([1, 0]);
  });

  it('hides itself from its close control without an onClose, and ignores presses without onPress', () => {
    render(<Alert text="notice" closeText="close" />);
    // Without `onPress` this press must do nothing; the alert is still there before its close
    // control is used.
    fireEvent.press(screen.getByTestId('alert'));
    expect(screen.getByText('notice')).toBeTruthy();
    fireEvent.press(screen.getByText('close'));
    expect(screen.queryByText('notice')).toBeNull();
  });

  it('leaves hiding to a caller that passes onClose', () => {
    const onClose = jest.fn();
    render(<Alert text="notice" closeText="close" onClose={onClose} />);
    fireEvent.press(screen.getByText('close'));
    expect(onClose).toHaveBeenCalled();
    // The caller's mock does not change any prop, so the text stays. Had the alert hidden itself
    // too, a caller could not keep it open.
    expect(screen.getByText('notice')).toBeTruthy();
  });

  it('reports presses when onPress is given', () => {
    const onPress = jest.fn();
    render(<Alert text="notice" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('alert'));
    expect(onPress).toHaveBeenCalled();
  });

  // Children replace the whole standard content; `renderIcon` is not even called, so work done in
  // it is skipped.
  it('shows only its children when it has some', () => {
    const icon = jest.fn(() => <Text>icon</Text>);
    render(
      <Alert text="notice" renderIcon={icon}>
        <Text>custom</Text>
      </Alert>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('notice')).toBeNull();
    expect(icon).not.toHaveBeenCalled();
  });

  // The coupon form reverses that rule: the standard parts are drawn and the children are dropped.
  it('as a coupon alert shows icon, text and close text but no children', () => {
    render(
      <Alert isAlertCoupon text="coupon" closeText="go" renderIcon={() => <Text>icon</Text>}>
        <Text>custom</Text>
      </Alert>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('go')).toBeTruthy();
    expect(screen.queryByText('custom')).toBeNull();
  });
});

describe('AppModal', () => {
  // Reads `visible` from the modal, which stays in the tree while hidden, so this returns false
  // where a missing element would throw.
  const isShown = () => screen.UNSAFE_getByProps({ transparent: true }).props.visible as boolean;

  // The modal keeps its own shown state, so it must also follow a prop that changes after
  // mounting, not just the first value.
  it('mounted with visible false shows nothing until visible turns true', () => {
    const { rerender } = render(<AppModal visible={false} title="Leave?" />);
    expect(isShown()).toBe(false);
    rerender(<AppModal visible title="Leave?" />);
    expect(isShown()).toBe(true);
  });

  // `visible` is not passed here or in the tests below, and the modal is shown all the same. With
  // `onCancel` the caller has to close it.
  it('with onCancel calls it on cancel and stays on screen', () => {
    const onCancel = jest.fn();
    render(<AppModal title="Leave?" onCancel={onCancel} cancelText="no" />);
    fireEvent.press(screen.getByTestId('modalCancelButton'));
    expect(onCancel).toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('hides itself on cancel without onCancel', () => {
    render(<AppModal title="Leave?" />);
    fireEvent.press(screen.getByTestId('modalCancelButton'));
    expect(isShown()).toBe(false);
  });

  // Unlike cancel, continue hides the modal even though a callback is given; `remainsOnClick` is
  // what keeps it open.
  it.each([
    ['hides', false, false],
    ['stays with remainsOnClick', true, true],
  ])('on continue calls onContinue and %s', (_case, remainsOnClick, shownAfter) => {
    const onContinue = jest.fn();
    render(<AppModal title="Leave?" onContinue={onContinue} remainsOnClick={remainsOnClick} />);
    fireEvent.press(screen.getByTestId('modalContinueButton'));
    expect(onContinue).toHaveBeenCalled();
    expect(isShown()).toBe(shownAfter);
  });

  it('refuses continue while disableContinue, and shows one button with oneButton', () => {
    const onContinue = jest.fn();
    render(<AppModal oneButton disableContinue onContinue={onContinue} />);
    expect(screen.queryByTestId('modalCancelButton')).toBeNull();
    fireEvent.press(screen.getByTestId('modalContinueButton'));
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('close button reports and hides', () => {
    const onClose = jest.fn();
    render(<AppModal showCloseModalButton onCloseModalButton={onClose} />);
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    // The close button does both: it calls the callback and hides the modal.
    expect(onClose).toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });

  it('at the bottom has no dimmed overlay and a full-width square box', () => {
    render(<AppModal position="down" title="Sheet" />);
    expect(flat('appModalOverlay')).toMatchObject({
      backgroundColor: 'transparent',
      justifyContent: 'flex-end',
    });
    // React Native's Jest setup reports a window 750 points wide, so 750 is the full width.
    expect(flat('appModalBox')).toMatchObject({ width: 750, borderRadius: 0, paddingBottom: 40 });
  });

  it('in the centre dims the screen and leaves 50 points of width', () => {
    render(<AppModal title="Dialog" />);
    expect(flat('appModalOverlay').backgroundColor).toBe('rgba(0,0,0,0.37)');
    // The same 750 points less 50 leave 700.
    expect(flat('appModalBox').width).toBe(700);
  });
});

describe('notices', () => {
  it('a WarningMessage with an empty message shows its text component', () => {
    // No message is passed, so the text component has to carry the notice.
    render(<WarningMessage textComponent={<Text>rich text</Text>} />);
    expect(screen.getByText('rich text')).toBeTruthy();
  });

  // The link needs both its text and a handler; with `more` alone there would be nothing to press
  // for.
  it.each([
    ['with more and onPress', { more: 'see more', onPress: jest.fn() }, true],
    ['with more but no onPress', { more: 'see more' }, false],
  ])('a Disclaimer %s', (_case, props, linkShown) => {
    render(<Disclaimer text="Fares change." {...props} />);
    expect(screen.queryByTestId('disclaimerMore') !== null).toBe(linkShown);
  });

  it('a Disclaimer link reports presses', () => {
    const onPress = jest.fn();
    render(<Disclaimer text="Fares change." more="see more" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('disclaimerMore'));
    expect(onPress).toHaveBeenCalled();
  });

  it('a CollapsibleInformativeArea starts as initialCollapse and toggles on presses', () => {
    // The title "Masks" also serves as the test id of the pressable header.
    render(<CollapsibleInformativeArea title="Masks" content="Wear one" initialCollapse />);
    expect(screen.queryByText('Wear one')).toBeNull();
    // The chevrons are hidden from assistive technology, so the query has to include hidden
    // elements to see them.
    expect(screen.getByTestId('chevronDown', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('Masks'));
    expect(screen.getByText('Wear one')).toBeTruthy();
    expect(screen.getByTestId('chevronUp', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each row is spread into arguments once, so the inner list of colours arrives whole as the
  // second one.
  it.each([
    ['one colour as a plain background', '#FE0397', false],
    ['a list of colours as a gradient', ['#DA22FF', '#9733EE'], true],
  ])('a GradientLabel draws %s', (_case, backgroundColor, isGradient) => {
    render(<GradientLabel text="New" backgroundColor={backgroundColor} />);
    expect(screen.queryByTestId('backgroundGradient') !== null).toBe(isGradient);
  });
});
