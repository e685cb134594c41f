import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { navigationService } from '@/navigation/navigationService';

import { InformativeAlert } from '../informativeAlert/InformativeAlert';
import { theme } from '../theme/theme';

jest.mock('@/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

describe('InformativeAlert', () => {
  it('opens its page in the in-app web page with title and disclaimer', () => {
    const disclaimer = { title: 'Note', description: 'Prices change' };
    render(
      <InformativeAlert
        text="New routes"
        linkText="See more"
        url="https://www.vok.app/routes"
        urlWebViewTitle="Routes"
        disclaimer={disclaimer}
      />,
    );
    fireEvent.press(screen.getByTestId('informativeAlert'));
    expect(navigationService.navigate).toHaveBeenCalledWith('webView', {
      title: 'Routes',
      url: 'https://www.vok.app/routes',
      disclaimer,
    });
  });

  it('without a url shows and ignores taps', () => {
    render(<InformativeAlert text="New routes" linkText="See more" />);
    fireEvent.press(screen.getByTestId('informativeAlert'));
    expect(navigationService.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('See more')).toBeTruthy();
  });

  it('draws the theme gradient by default and one colour flat', () => {
    const { rerender } = render(<InformativeAlert text="a" />);
    // The gradient view receives the colours already converted to the platform's numbers.
    expect(screen.getByTestId('backgroundGradient').props.colors).toEqual(
      [theme.gradientStartColor, theme.gradientEndColor].map((c) => processColor(c)),
    );
    rerender(<InformativeAlert text="a" backgroundColor="#123456" textColor="#000000" />);
    expect(screen.queryByTestId('backgroundGradient')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('informativeAlert').props.style).backgroundColor).toBe(
      '#123456',
    );
  });

  it('floats by default and sits in the flow when asked', () => {
    const position = () => StyleSheet.flatten(screen.getByTestId('informativeAlert').props.style).position;
    const { rerender } = render(<InformativeAlert text="a" />);
    expect(position()).toBe('absolute');
    rerender(<InformativeAlert text="a" float={false} />);
    expect(position()).toBeUndefined();
  });
});
