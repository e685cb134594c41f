import { waitFor } from '@testing-library/react-native';

import { activeDot, playPhone, pressContinue, showOnboarding, swipeTo, waitForDot } from './fixtures';

// Jest resolves the iOS files; the Android road (the browser's too) is the plain file.
jest.mock('../permissionSteps', () => jest.requireActual('../permissionSteps.ts'));

it('asks nothing on the notification slide and advances at once', async () => {
  const { asked, told } = playPhone();
  await showOnboarding();
  swipeTo(2);
  pressContinue();
  await waitForDot(3);
  expect(asked).toEqual([]);
  expect(told).toEqual([]);
});

it('asks only the location on the last slide, with no tracking consent, then finishes', async () => {
  const { asked, alert } = playPhone({ location: { answer: 'denied' } });
  const { currentRoute } = await showOnboarding();
  for (const next of [1, 2, 3]) {
    pressContinue();
    await waitForDot(next);
  }
  expect(activeDot()).toBe(3);
  pressContinue();
  await waitFor(() => expect(currentRoute().key).toBe('login'));
  expect(asked).toEqual(['request location']);
  expect(alert).toHaveBeenCalledWith(
    'Necesitamos permisos para poder acceder a tu ubicación.',
    '',
    expect.any(Array),
  );
});
