/*
 * Runs the onboarding pager with the plain `permissionSteps.ts`, swapped in by the mock below. The
 * fixtures log permission calls in `asked` and Facebook SDK calls in `told`, so empty lists prove
 * that nothing was requested or started.
 */
import { waitFor } from '@testing-library/react-native';

import { speak } from '@/testing';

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
  // Three presses lead from slide 0 to slide 3; the third one leaves the notification slide, which
  // adds nothing to `asked` here.
  for (const next of [1, 2, 3]) {
    pressContinue();
    await waitForDot(next);
  }
  expect(activeDot()).toBe(3);
  pressContinue();
  // A refusal does not hold the user back: the alert is shown without being awaited and `next`
  // still runs.
  await waitFor(() => expect(currentRoute().key).toBe('login'));
  expect(asked).toEqual(['request location']);
  expect(alert).toHaveBeenCalledWith(
    'Necesitamos permisos para poder acceder a tu ubicación.',
    '',
    expect.any(Array),
  );
});

describe("in the session's language", () => {
  it.each([
    ['en', 'We need your permission to access your location.'],
    ['pt', 'Precisamos da sua permissão para acessar sua localização.'],
  ] as const)('alerts a refused location in %s', async (language, text) => {
    await speak(language);
    const { alert } = playPhone({ location: { answer: 'denied' } });
    // `showOnboarding` sets the locale itself and falls back to 'es', so the language has to be
    // passed here too.
    const { currentRoute } = await showOnboarding(language);
    for (const next of [1, 2, 3]) {
      pressContinue();
      await waitForDot(next);
    }
    pressContinue();
    await waitFor(() => expect(currentRoute().key).toBe('login'));
    expect(alert).toHaveBeenCalledWith(text, '', expect.any(Array));
  });
});
