/*
 * Checks what Screen draws around and over its content in its normal, loading and failed states. A
 * failure takes the content's place, while loading only covers it and leaves it mounted. The
 * footer stays outside both covers, and the safe-area edges depend on whether there is a
 * navigation bar. The translator's locale is shared state, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translator } from '@/i18n';

import { Screen, SCREEN_TEST_IDS, type ScreenProps } from '../screen/Screen';

jest.mock('@/navigation/navigationService', () => ({ navigationService: { goBack: jest.fn() } }));

const content = <Text testID="content">content</Text>;
/**
 * Every test draws the same content element, so a difference in the result comes from the props
 * alone.
 */
const draw = (props: ScreenProps) => render(<Screen {...props}>{content}</Screen>);

// Without this reset, the last locale of the table would decide the texts in the tests that
// follow.
afterEach(() => {
  translator.locale = 'es';
});

describe('Screen', () => {
  // The "pe" row expects the same texts as "es".
  it.each([
    ['es', 'No podemos atender tu solicitud en este momento', 'Reintentar'],
    ['en', 'We can not meet your request at this time', 'Try again'],
    ['pt', 'No momento não podemos atender ao seu pedido', 'Tentar novamente'],
    ['pe', 'No podemos atender tu solicitud en este momento', 'Reintentar'],
  ])(
    'replaces the content with the failure text in "%s" and a retry button that retries',
    async (locale, text, retryText) => {
      translator.locale = locale;
      // The texts of a newly set locale may not be there yet, so this is awaited before the first
      // render.
      await translator.ready();
      const onRetry = jest.fn();
      // Loading is set together with the failure to show which one wins: the failure is drawn and
      // the loading cover is not.
      draw({ failure: { onRetry }, isLoading: true });
      expect(screen.queryByTestId('content')).toBeNull();
      expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull();
      expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(text);
      const retry = screen.getByTestId(SCREEN_TEST_IDS.retry);
      expect(screen.getByRole('button', { name: retryText })).toBe(retry);
      fireEvent.press(retry);
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a failure of its own words, and no retry button without a way to retry', () => {
    draw({ failure: { message: 'No seats on this flight' } });
    expect(screen.getByText('No seats on this flight')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_TEST_IDS.retry)).toBeNull();
  });

  it.each([
    ['the spinner', undefined, 'centeredSpinner'],
    ['its own loading slot', <Text key="s" testID="skeleton" />, 'skeleton'],
  ])('covers the content with %s while loading, keeping the content mounted', (_case, loadingSlot, shown) => {
    draw({ isLoading: true, loadingSlot });
    expect(screen.getByTestId(SCREEN_TEST_IDS.loading)).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  // With a bar only the bottom edge is padded here, as the top is left to the bar; without one the
  // frame pads both.
  it.each([
    ['a bar', { navBar: { title: 'Pago' } }, true, ['bottom']],
    ['no bar', { navBar: false as const }, false, ['top', 'bottom']],
  ])('with %s pads the edges the bar leaves to it', (_case, props, hasBar, edges) => {
    draw(props);
    expect(screen.queryByTestId('navBar') !== null).toBe(hasBar);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  });

  it.each([
    ['scroll', 1],
    ['fixed', 0],
  ] as const)('lays out its content as "%s"', (preset, scrollViews) => {
    draw({ preset });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollViews);
  });

  it.each([
    ['loading', { isLoading: true }],
    ['failed', { failure: { onRetry: jest.fn() } }],
  ])('keeps its footer in reach while %s', (_case, props) => {
    draw({ ...props, footer: <Text testID="footer">footer</Text> });
    expect(screen.getByTestId('footer')).toBeTruthy();
    // Only one of the two covers exists per row, so the loading one is tried first; getByTestId
    // then throws if neither is there.
    const cover =
      screen.queryByTestId(SCREEN_TEST_IDS.loading) ?? screen.getByTestId(SCREEN_TEST_IDS.failure);
    expect(cover).not.toContainElement(screen.getByTestId('footer'));
  });

  it('keeps the content mounted when a footer arrives later', () => {
    const { rerender } = draw({});
    const before = screen.getByTestId('content');
    rerender(<Screen footer={<Text testID="footer">footer</Text>}>{content}</Screen>);
    expect(screen.getByTestId('footer')).toBeTruthy();
    // Identity, not just presence: a remounted content would be a different instance and would
    // have lost its state.
    expect(screen.getByTestId('content')).toBe(before);
  });
});
