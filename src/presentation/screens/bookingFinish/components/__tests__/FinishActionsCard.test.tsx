/*
 * Mounts the card for one market and checks that each link row shows its translated title and
 * opens the matching default link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { translate } from '@/i18n';
import { DEFAULT_WEB_LINKS } from '@/services/webLinks';
import { renderScreen } from '@/testing';

import { FinishActionsCard } from '../FinishActionsCard';

// Puts the real openURL back so calls do not carry over between cases.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['bookingFinishFindAHotelButton', 'bookingFinish.findAHotel', DEFAULT_WEB_LINKS.HOTELS],
  ['bookingFinishRentCarButton', 'bookingFinish.searchARentaCar', DEFAULT_WEB_LINKS.CARS],
  [
    'bookingFinishDownloadContractButton',
    'bookingFinish.downloadContract',
    DEFAULT_WEB_LINKS.TRANSPORT_CONTRACT,
  ],
])('the %s row shows its text and opens the market’s link', async (testId, title, link) => {
  // Must resolve to a promise, because the press handler chains catch onto the result.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderScreen(FinishActionsCard, { props: { country: 'CL' } });
  // Waits for the row, as the card is empty until its links load.
  const row = await screen.findByTestId(testId);
  expect(row).toHaveTextContent(translate(title));
  fireEvent.press(row);
  expect(opened).toHaveBeenCalledWith(link);
});
