/*
 * Checks that the banner hands its line limits and ellipsis mode to the title and body texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { NotificationBanner, type NotificationBannerHandle } from '../NotificationBanner';

const TITLE = 'Cambio de itinerario en su vuelo VK101 de Santiago a Lima '.repeat(4);
const BODY =
  'Su vuelo sale ahora a las 18:40 desde la puerta 12; revise su reserva para más detalles. '.repeat(8);

it('cuts a long title to two lines and a long body to three, with an ellipsis', () => {
  const ref = createRef<NotificationBannerHandle>();
  render(<NotificationBanner ref={ref} onPress={jest.fn()} />);
  act(() => {
    ref.current?.show({
      id: 'n1',
      title: TITLE,
      body: BODY,
      date: '2027-03-10T15:00:00.000Z',
      data: {},
      isOpened: false,
    });
  });
  // The test renderer does no text layout, so the full strings are still found; the cut shows only
  // in the props that would make the device apply it.
  const title = screen.getByText(TITLE);
  const body = screen.getByText(BODY);
  expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([2, 'tail']);
  expect([body.props.numberOfLines, body.props.ellipsizeMode]).toEqual([3, 'tail']);
});
