/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ReactNativeModule from 'react-native';

// React Native loads its renderer and most components through lazy getters, on a first mount. Every
// test file loads them first (a setup file), so that a cold run (a fresh clone, every module
// transformed on its first require) pays for them while the file loads, not inside its first
// test's waits, where on a busy machine they took longer than the waits allow.
require('react-native/Libraries/Renderer/shims/ReactNative');
const ReactNative = require('react-native') as typeof ReactNativeModule;

void [
  ReactNative.ScrollView,
  ReactNative.FlatList,
  ReactNative.TextInput,
  ReactNative.Modal,
  ReactNative.ActivityIndicator,
  ReactNative.Keyboard,
  ReactNative.LayoutAnimation,
  ReactNative.I18nManager,
  ReactNative.useWindowDimensions,
  ReactNative.useAnimatedValue,
];
