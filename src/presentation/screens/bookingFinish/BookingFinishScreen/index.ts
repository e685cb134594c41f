export { BOOKING_FINISH_TEST_IDS, BookingFinishScreen } from './BookingFinishScreen';
export type { BookingFinishSceneProps } from './bookingFinishProps';
