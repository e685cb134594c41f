export * from './backendAnswer';
export { addressOf, jsonHeaders } from './addresses';
