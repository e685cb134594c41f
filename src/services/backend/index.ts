export * from './backendAnswer';
export { addressOf, keyHeaders } from './addresses';
