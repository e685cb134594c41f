/* eslint-disable @typescript-eslint/no-require-imports */
import type * as InternationalPhone from '../internationalPhone';

// A fresh copy of the module each time, so the library starts out not loaded.
function freshModule(): typeof InternationalPhone {
  let module!: typeof InternationalPhone;
  jest.isolateModules(() => {
    module = require('../internationalPhone');
  });
  return module;
}

it('raises for a phone until the library is loaded, rather than converting without it', async () => {
  const { loadPhoneNumbers, readInternationalPhone, PHONE_NUMBERS_NOT_LOADED } = freshModule();
  expect(readInternationalPhone('')).toBeUndefined();
  expect(() => readInternationalPhone('56912345678')).toThrow(PHONE_NUMBERS_NOT_LOADED);
  await loadPhoneNumbers();
  expect(readInternationalPhone('56912345678')).toEqual({ phoneCode: '56', mobilePhone: '912345678' });
});
