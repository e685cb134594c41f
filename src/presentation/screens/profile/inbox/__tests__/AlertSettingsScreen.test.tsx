/*
 * Opens the alert settings with their Spanish texts and checks the boxes through their
 * accessibility state, first untouched and then after presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing';

import { AlertSettingsScreen } from '../AlertSettingsScreen';

/**
 * Looks the box up anew on every call, so it reads the state after the latest draw.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

it('shows the three sections with every box unchecked; the disabled one cannot be checked', async () => {
  await renderScreen(AlertSettingsScreen, { routeKey: 'settings' });
  expect(await screen.findByText('Configuración')).toBeTruthy();
  for (const text of ['Mis Vuelos', 'Mis ofertas', 'Mis destinos', 'Puerta de embarque', 'Ofertas del día']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const boxes = screen.getAllByRole('checkbox');
  // Three rows in the first section and two in each of the others.
  expect(boxes).toHaveLength(7);
  expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual(Array(7).fill(false));

  // Pressing the disabled box must change nothing; the box above it then flips on and off again.
  fireEvent.press(screen.getByTestId('alertSetting-0-1'));
  expect(checked('alertSetting-0-1')).toBe(false);
  expect(screen.getByTestId('alertSetting-0-1').props.accessibilityState.disabled).toBe(true);

  fireEvent.press(screen.getByTestId('alertSetting-0-0'));
  expect(checked('alertSetting-0-0')).toBe(true);
  fireEvent.press(screen.getByTestId('alertSetting-0-0'));
  expect(checked('alertSetting-0-0')).toBe(false);
});
