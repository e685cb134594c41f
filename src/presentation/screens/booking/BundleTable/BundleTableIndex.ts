export { BundleTable } from './BundleTable';
