/*
 * Checks the country list as its opener sees it: the rows and their order, the code handed back,
 * and the return to `loginInvited`. Each test opens the list through `open`, with or without a
 * callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { renderScreen } from '@/testing';

import { CountryListScreen } from '../CountryListScreen';

beforeEach(() => {
  translator.locale = 'es';
});

/**
 * Without a callback the props are an empty object, which is how the screen looks when nobody
 * waits for the choice.
 */
const open = (onSelect?: (code: string) => void) =>
  renderScreen(CountryListScreen, {
    routeKey: 'selectCountry',
    from: 'loginInvited',
    props: onSelect ? { onSelect } : {},
  });

it('lists the ten countries in order, each by its translated name', async () => {
  await open(jest.fn());
  // The regular expression matches the rows by prefix, and comparing the ids as an array checks
  // their order as well as their presence.
  const rows = screen.getAllByTestId(/^countryListOption-/).map((row) => String(row.props.testID));
  expect(rows).toEqual(
    ['AR', 'BR', 'CL', 'CO', 'EC', 'UY', 'PE', 'BO', 'PY', 'VE'].map((code) => `countryListOption-${code}`),
  );
  expect(screen.getByText('Uruguay')).toBeTruthy();
  expect(screen.getByText('Argentina')).toBeTruthy();
});

it('hands the chosen code to the opener before it closes', async () => {
  // Notes the current route each time the callback runs. Finding `selectCountry` there proves that
  // the code is delivered before the list closes.
  const seenOn: (string | undefined)[] = [];
  const onSelect = jest.fn(() => seenOn.push(navigationService.currentKey()));
  const { currentRoute } = await open(onSelect);

  fireEvent.press(screen.getByTestId('countryListOption-UY'));

  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith('UY');
  expect(seenOn).toEqual(['selectCountry']);
  await waitFor(() => expect(currentRoute().key).toBe('loginInvited'));
});

it('opened without an opener only goes back', async () => {
  const { currentRoute } = await open();
  fireEvent.press(screen.getByTestId('countryListOption-PE'));
  await waitFor(() => expect(currentRoute().key).toBe('loginInvited'));
});

// Both controls of the navigation bar have to leave without calling the opener, so its earlier
// choice stands.
it.each(['backButton', 'cancelButton'])('its %s goes back without a choice', async (control) => {
  const onSelect = jest.fn();
  const { currentRoute } = await open(onSelect);
  fireEvent.press(screen.getByTestId(control));
  await waitFor(() => expect(currentRoute().key).toBe('loginInvited'));
  expect(onSelect).not.toHaveBeenCalled();
});
