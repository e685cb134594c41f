/*
 * Runs both stores through writing, reading and removing a key. A removed key must read as null
 * rather than an empty text, and both tests remove what they wrote.
 */
import { deviceStorage, secureStorage } from '@/platform/storage';

describe('device and secure storage', () => {
  it('keeps texts across reads and forgets removed keys', async () => {
    await deviceStorage.setItem('isOnBoardingPassed', 'true');
    expect(await deviceStorage.getItem('isOnBoardingPassed')).toBe('true');
    await deviceStorage.removeItem('isOnBoardingPassed');
    expect(await deviceStorage.getItem('isOnBoardingPassed')).toBeNull();
  });

  it('keeps secrets apart from the device store', async () => {
    await secureStorage.setItem('user.refreshToken', 'r-1');
    expect(await secureStorage.getItem('user.refreshToken')).toBe('r-1');
    // The same key is asked of both stores, so a shared place would show here.
    expect(await deviceStorage.getItem('user.refreshToken')).toBeNull();
    await secureStorage.removeItem('user.refreshToken');
    expect(await secureStorage.getItem('user.refreshToken')).toBeNull();
  });
});
