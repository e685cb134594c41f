import { cleanupAsync, configure } from '@testing-library/react-native';

import { forgetTheRun } from '@/domain/runMemory';

// A cold run (CI's fresh clone) transforms each module on its first require, inside the test that
// needs it: the first render of a provider tree can take seconds on a loaded machine.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(20000);

// What a test drew is unmounted the moment it ends, before the event loop turns (jest/setup.ts turns
// the library's own clean-up off, which first lets due timers run): a list's next batch of rows or
// an animation frame the last step scheduled is cancelled instead of landing after the test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Then what the app keeps for the run outside the store is forgotten: the next test is a new start.
afterEach(async () => {
  await cleanupAsync();
  forgetTheRun();
});

// Each test starts on the real clock, whatever the one before it switched to: a case left on fake
// timers would otherwise hold the next one's waits forever.
beforeEach(() => jest.useRealTimers());
