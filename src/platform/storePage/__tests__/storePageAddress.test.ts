/*
 * Checks the store addresses against full, partly missing and hostile identifiers. With `{}` the
 * locale and name parts vanish together with their slashes, while the ids stay as empty ends;
 * `a/../b` must stay one path part.
 */
import { appStoreAddress, playStoreAddress } from '../storePageAddress';

it.each([
  [
    { appName: 'vok', appStoreId: '123', appStoreLocale: 'cl', playStoreId: 'cl.vok.app' },
    'https://apps.apple.com/cl/app/vok/id123',
    'https://play.google.com/store/apps/details?id=cl.vok.app',
  ],
  [{}, 'https://apps.apple.com/app/id', 'https://play.google.com/store/apps/details?id='],
  [
    { appName: 'a/../b', appStoreId: '1?x=2', playStoreId: 'x&y=1' },
    'https://apps.apple.com/app/a%2F..%2Fb/id1%3Fx%3D2',
    'https://play.google.com/store/apps/details?id=x%26y%3D1',
  ],
])('builds the store pages of %p', (identity, appStore, playStore) => {
  expect(appStoreAddress(identity)).toBe(appStore);
  expect(playStoreAddress(identity)).toBe(playStore);
});
