export { RegisterDniLightbox } from './RegisterDniLightbox';
