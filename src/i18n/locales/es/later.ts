import type { TranslationTable } from '../../types';
import { ES_BOOKING_LATER_TEXTS } from './bookingLaterTexts';
import { ES_TRIPS_LATER_TEXTS } from './tripsLaterTexts';

/** The Spanish sections only the screens loaded later read; they lay them into the translator. */
export const ES_LATER_TEXTS: TranslationTable = { ...ES_BOOKING_LATER_TEXTS, ...ES_TRIPS_LATER_TEXTS };
