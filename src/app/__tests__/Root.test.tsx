/*
 * Holds the load of the kept values behind a gate, so the test can look at the empty root before
 * it opens, then checks that the app is started and loaded exactly once.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { remoteConfigPlatform } from '@/platform/remoteConfig';

import { Root } from '../Root';

function Loaded() {
  return <Text>loaded app</Text>;
}

it.each([
  ['the kept values are read', () => Promise.resolve()],
  ['reading them fails', () => Promise.reject(new Error('storage is gone'))],
])('loads the app module only once %s', async (_, load) => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The outcome follows the gate, so a rejection too arises only after release.
  jest.spyOn(remoteConfigPlatform, 'load').mockImplementation(() => gate.then(load));
  const loadApp = jest.fn(() => Loaded);
  const startApp = jest.fn(() => loadApp);
  render(<Root startApp={startApp} />);
  expect(startApp).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
  release();
  expect(await screen.findByText('loaded app')).toBeTruthy();
  expect(startApp).toHaveBeenCalledTimes(1);
  expect(loadApp).toHaveBeenCalledTimes(1);
});
