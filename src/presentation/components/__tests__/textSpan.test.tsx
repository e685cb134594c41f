/*
 * Checks that TextSpan, nested in a StyledText, sets only the style keys it was given and leaves
 * the rest to be inherited, and that its own style beats its properties.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontWeight, StyledText, TextDecorationLine } from '../typography/StyledText';
import { TextSpan } from '../typography/TextSpan';

describe('TextSpan', () => {
  it('keeps the size and colour of the sentence it is in, and changes only what it is given', () => {
    render(
      <StyledText preset="caption" color={Colors.RED}>
        before{' '}
        <TextSpan
          testID="span"
          fontWeight={FontWeight.bold}
          textDecorationLine={TextDecorationLine.underline}
        >
          bold
        </TextSpan>
      </StyledText>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('span').props.style);
    // toEqual rejects extra keys: a default fontSize or color on the span would override what it
    // inherits from the caption around it.
    expect(style).toEqual({ fontFamily: FontWeight.bold, textDecorationLine: 'underline' });
  });

  it('lets its own style win over its properties', () => {
    render(
      <TextSpan testID="span" color={Colors.PINK} style={{ color: Colors.PURPLE }}>
        x
      </TextSpan>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('span').props.style).color).toBe(Colors.PURPLE);
  });
});
