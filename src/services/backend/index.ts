export * from './backendAnswer';
export { addressOf, type BaseName, jsonHeaders } from './addresses';
export { bodyOf, type KeyedPostOptions, postWithKey } from './requests';
// POSTs are sent once; one that only reads (a search, a price, a look-up) passes `AS_READ` to keep its retries.
export { AS_READ } from '@/services/http';
