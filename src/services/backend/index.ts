export * from './backendAnswer';
export { addressOf, type BaseName, keyHeaders } from './addresses';
export { bodyOf, type KeyedPostOptions, postWithKey } from './requests';
