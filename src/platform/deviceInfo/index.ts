import Constants from 'expo-constants';
import * as Application from 'expo-application';
import type * as DeviceModule from 'expo-device';
import type * as CryptoModule from 'expo-crypto';
import { Dimensions } from 'react-native';

import { deviceStorage } from '@/platform/storage';

import { platformId } from './platformId';
import type { DeviceInfo } from './types';

// Where the system gives no install id (web), one is made once and kept on the device.
const GENERATED_ID_KEY = 'deviceUniqueId';
let uniqueId: Promise<string> | undefined;

async function readUniqueId(): Promise<string> {
  const fromSystem = await platformId().catch(() => null);
  if (fromSystem) return fromSystem;
  const stored = await deviceStorage.getItem(GENERATED_ID_KEY);
  if (stored) return stored;
  // Made once per device. A browser makes one itself; elsewhere the module loads for it, not with
  // the start.
  const generated =
    typeof globalThis.crypto?.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : ((await import('expo-crypto')) as typeof CryptoModule).randomUUID();
  await deviceStorage.setItem(GENERATED_ID_KEY, generated);
  return generated;
}

// expo-device's web build reads the browser's user agent with a parser of its own as it loads, and
// nothing at start needs those facts: it is loaded when one is first asked for.
let device: Promise<typeof DeviceModule> | undefined;

function loadDevice(): Promise<typeof DeviceModule> {
  device ??= import('expo-device').catch((error: unknown) => {
    device = undefined;
    throw error;
  });
  return device;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    uniqueId ??= readUniqueId().catch((error: unknown) => {
      uniqueId = undefined;
      throw error;
    });
    return uniqueId;
  },
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getSystemName: () => loadDevice().then((Device) => Device.osName ?? ''),
  isTablet: () => loadDevice().then((Device) => Device.deviceType === Device.DeviceType.TABLET),
  getDeviceName: () => loadDevice().then((Device) => Device.deviceName ?? ''),
  getModel: () => loadDevice().then((Device) => Device.modelName ?? ''),
  getScreenSize() {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
};

export type { DeviceInfo } from './types';
