/* eslint-disable @typescript-eslint/no-require-imports */

// The theme is fixed when its module loads, from the remote values kept at an earlier start: the
// entry may read neither the theme nor the app's modules before those values are in.
it('the entry loads neither the app nor the theme when it registers the root', () => {
  const loaded: string[] = [];
  const register = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ registerRootComponent: register }));
    jest.doMock('@/presentation/components/theme/theme', () => {
      loaded.push('theme');
      return jest.requireActual('@/presentation/components/theme/theme');
    });
    jest.doMock('@/app/App', () => {
      loaded.push('app');
      return jest.requireActual('@/app/App');
    });
    require('../../../index');
  });
  expect(register).toHaveBeenCalledTimes(1);
  expect(loaded).toEqual([]);
});
