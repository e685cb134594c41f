export { ContactFormScreen } from './ContactFormScreen';
