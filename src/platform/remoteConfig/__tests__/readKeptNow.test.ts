/*
 * Checks the browser's immediate read of the kept values by replacing window.localStorage, once
 * with a fake and once with nothing.
 */
import { REMOTE_CONFIG_STORAGE_KEY } from '../localRemoteConfig';
import { readKeptNow } from '../readKeptNow.web';

describe('the kept values read at once in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
  // Each case redefines the property as configurable; otherwise it could be neither restored nor
  // deleted here.
  afterEach(() => {
    if (original) Object.defineProperty(window, 'localStorage', original);
    else delete (window as { localStorage?: Storage }).localStorage;
  });

  it("reads the device storage's own key", () => {
    // Any other key answers null, so reading the wrong one fails the case.
    const getItem = jest.fn((key: string) => (key === REMOTE_CONFIG_STORAGE_KEY ? '{"active":{}}' : null));
    Object.defineProperty(window, 'localStorage', { value: { getItem }, configurable: true });
    expect(readKeptNow()).toBe('{"active":{}}');
  });

  it('answers nothing without a storage', () => {
    Object.defineProperty(window, 'localStorage', { value: undefined, configurable: true });
    expect(readKeptNow()).toBeNull();
  });
});
