// Native modules that have no JavaScript side in Jest get their package's own mock or a small fake.
/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */

// Gesture handlers answer through the package's own mocks (swipeable rows).
import 'react-native-gesture-handler/jestSetup';

import type * as NodeFs from 'node:fs';
import type * as NodePath from 'node:path';

// The clean-up after each test is jest/setupAfterEnv.ts's.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// On a phone LogBox keeps the warnings it was told to ignore out of the console; jest-expo's stand-in
// forgets them, so it gets that behaviour back.
jest.mock('react-native/Libraries/LogBox/LogBox', () => {
  const ignored: (string | RegExp)[] = [];
  const isIgnored = (message: unknown) =>
    typeof message === 'string' &&
    ignored.some((pattern) =>
      typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
    );
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!isIgnored(args[0])) warn(...args);
  };
  return {
    __esModule: true,
    default: {
      ignoreLogs: (patterns: (string | RegExp)[]) => ignored.push(...patterns),
      ignoreAllLogs: () => undefined,
      install: () => undefined,
      uninstall: () => undefined,
    },
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// jest-expo's automatic mock of expo-secure-store stores nothing; tests need values to come back.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'WebView' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// Fonts count as loaded: the icon components' asynchronous font load would redraw them outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));

// A failure a test answers with is retried at once: the retry policy's pauses (back-off, cap) are the
// clock's only in the test of those pauses, which takes the package unmocked.
jest.mock('axios-retry', () => {
  const actual = jest.requireActual('axios-retry');
  const withoutPauses = (client: unknown, options: object = {}) =>
    actual.default(client, { ...options, retryDelay: () => 0 });
  return { __esModule: true, ...actual, default: Object.assign(withoutPauses, actual.default) };
});

// The banner library starts its hide timer when its show animation ends, which can be after a test
// has unmounted it: the timer then fires once the test's environment is gone. Tests draw it still.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const { createElement, forwardRef } = jest.requireActual('react');
  const Still = forwardRef((props: object, ref: unknown) =>
    createElement(actual.default, { ...props, animated: false, ref }),
  );
  return { __esModule: true, ...actual, default: Still };
});

// The module of the screens loaded on demand holds every one of them; a test renders one or two, so
// here it loads only the export asked for instead of every screen at once.
jest.mock('@/navigation/stacks/onDemandScreens', () => {
  const fs = require('node:fs') as typeof NodeFs;
  const path = require('node:path') as typeof NodePath;
  const file = path.resolve(__dirname, '../src/navigation/stacks/onDemandScreens.ts');
  const from = new Map<string, string>();
  for (const [, names, source] of fs
    .readFileSync(file, 'utf8')
    .matchAll(/export \{([^}]+)\} from '([^']+)'/g)) {
    const resolved = source.startsWith('.')
      ? path.resolve(path.dirname(file), source)
      : path.resolve(__dirname, '../src', source.replace(/^@\//, ''));
    for (const name of names.split(',')) from.set(name.trim(), resolved);
  }
  return new Proxy(
    {},
    {
      has: (_, name) => name === '__esModule' || from.has(String(name)),
      get: (_, name) => {
        if (name === '__esModule') return true;
        const modulePath = from.get(String(name));
        return modulePath ? (require(modulePath) as Record<string, unknown>)[String(name)] : undefined;
      },
    },
  );
});
