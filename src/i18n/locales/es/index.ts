import type { TranslationTable } from '../../types';
import { ES_BOOKING_TEXTS } from './bookingTexts';
import { ES_TRIPS_TEXTS } from './tripsTexts';

// The sections the first screens read, in memory from the start; the others come with the screens
// loaded later (`./later`).
export const ES_START_TEXTS: TranslationTable = { ...ES_BOOKING_TEXTS, ...ES_TRIPS_TEXTS };
