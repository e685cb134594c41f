/*
 * Checks where a tap on InformativeAlert leads, how it is painted and placed, and how
 * RemoteInformativeAlert turns a market entry into the same alert. The navigation service is
 * replaced by a mock, so a tap shows either as a navigate call for the in-app page or as a Linking
 * call for the system browser. The remote variant gets its read function as a prop, so the tests
 * hand it a promise and wait for the answer before they look or tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, processColor, StyleSheet } from 'react-native';

import { navigationService } from '@/navigation/navigationService';

import { InformativeAlert, RemoteInformativeAlert } from '../informativeAlert/InformativeAlert';
import { theme } from '../theme/theme';

// Jest hoists this call above the imports, so the components receive the mocked service when they
// load.
jest.mock('@/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn() } }));

// Clears recorded calls but keeps implementations. The navigate mock is shared by all tests here,
// so without this an earlier tap would break the checks that expect no call.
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

  // Columns are the case name, the address, the disclaimer and the address expected in the system
  // browser; undefined in the last column means nothing may open.
  it.each<[string, string, unknown, string | undefined]>([
    [
      'a page of another host goes to the system browser',
      'https://evil.example/offer',
      undefined,
      'https://evil.example/offer',
    ],
    [
      'an airline page with a malformed notice goes to the system browser',
      'https://www.vok.app/routes',
      { title: 7 },
      'https://www.vok.app/routes',
    ],
    ['a javascript: address opens nothing', 'javascript:alert(1)', undefined, undefined],
    ['user info before the host opens nothing', 'https://www.vok.app@evil.example/', undefined, undefined],
  ])('%s', (_, url, disclaimer, external) => {
    // Stands in for the platform call, so no browser is opened and the returned promise resolves.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The cast lets the malformed row, whose title is the number 7, past the type check, as remote
    // data could arrive at run time.
    render(<InformativeAlert text="New routes" url={url} disclaimer={disclaimer as { title?: string }} />);
    fireEvent.press(screen.getByTestId('informativeAlert'));
    expect(navigationService.navigate).not.toHaveBeenCalled();
    if (external) expect(openURL).toHaveBeenCalledWith(external);
    else expect(openURL).not.toHaveBeenCalled();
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
    // A single colour is painted as a plain background on the alert itself, so the gradient view
    // has to be gone and the colour readable from the alert's style.
    rerender(<InformativeAlert text="a" backgroundColor="#123456" textColor="#000000" />);
    expect(screen.queryByTestId('backgroundGradient')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('informativeAlert').props.style).backgroundColor).toBe(
      '#123456',
    );
  });

  it('floats by default and sits in the flow when asked', () => {
    // A function rather than a value, because the style has to be read again after the rerender.
    const position = () => StyleSheet.flatten(screen.getByTestId('informativeAlert').props.style).position;
    const { rerender } = render(<InformativeAlert text="a" />);
    expect(position()).toBe('absolute');
    rerender(<InformativeAlert text="a" float={false} />);
    expect(position()).toBeUndefined();
  });
});

describe('RemoteInformativeAlert', () => {
  const entry = {
    name: 'CL',
    enable: true as const,
    text: { content: 'New routes', link: 'See more' },
    url: 'https://www.vok.app/routes',
    urlWebViewTitle: 'Routes',
    disclaimer: { title: 'Note', description: 'Prices change' },
  };

  it('reads the market entry and shows nothing while it is off', async () => {
    // Resolves to an entry that is switched off. The absence check below means something only once
    // this promise has settled, since nothing is expected on screen before that either.
    const read = jest.fn().mockResolvedValue({ enable: false });
    render(<RemoteInformativeAlert read={read} market="CL" testId="notice" />);
    // Lets the read's answer land before looking.
    await act(() => read.mock.results[0]?.value);
    expect(read).toHaveBeenCalledWith('CL');
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  // The last column is the disclaimer expected in the navigate call. For the "without" row it is
  // undefined, which toHaveBeenCalledWith treats the same as a missing key.
  it.each([
    ['with', true, entry.disclaimer],
    ['without', false, undefined],
  ])('opens the page %s the entry disclaimer as asked', async (_, withDisclaimer, disclaimer) => {
    render(
      <RemoteInformativeAlert
        read={() => Promise.resolve(entry)}
        market="CL"
        withDisclaimer={withDisclaimer}
        testId="notice"
      />,
    );
    // findByTestId waits for the alert, which can only be drawn after the promise from read has
    // resolved.
    fireEvent.press(await screen.findByTestId('notice'));
    expect(navigationService.navigate).toHaveBeenCalledWith('webView', {
      title: 'Routes',
      url: 'https://www.vok.app/routes',
      disclaimer,
    });
  });
});
