export { BOOKING_FINISH_TEST_IDS, BookingFinishScreen, forgetBookkeeping } from './BookingFinishScreen';
export type { BookingFinishSceneProps } from './bookingFinishProps';
