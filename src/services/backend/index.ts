export * from './backendAnswer';
export { addressOf, type BaseName, jsonHeaders } from './addresses';
export { bodyOf, type KeyedPostOptions, postWithKey } from './requests';
