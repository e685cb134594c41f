import { fireEvent, screen } from '@testing-library/react-native';

import { TITLED_FORM_TEST_IDS } from '../TitledFormLayout';

export const pressContinue = () => fireEvent.press(screen.getByTestId(TITLED_FORM_TEST_IDS.continue));

/** The forms' banners hide themselves after 4000 ms: fake timers keep that from outliving the test. */
export function bannerTimerHooks(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
