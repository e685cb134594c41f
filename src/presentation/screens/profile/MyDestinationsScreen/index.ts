export { MyDestinationsScreen, MY_DESTINATIONS_TEST_ID } from './MyDestinationsScreen';
