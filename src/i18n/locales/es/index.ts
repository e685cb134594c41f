import type { TranslationTable } from '../../types';
import { ES_BOOKING_TEXTS } from './bookingTexts';
import { ES_TRIPS_TEXTS } from './tripsTexts';

// The booking-flow sections first, then those of trips, account and help.
export const ES_TEXTS: TranslationTable = { ...ES_BOOKING_TEXTS, ...ES_TRIPS_TEXTS };
