export { deviceStorage } from './deviceStorage';
export { secureStorage } from './secureStorage';
export type { KeyValueStorage, SecureStorage } from './types';
