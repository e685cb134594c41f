import type { TranslationTable } from '../../types';
import { ES_A11Y_TEXTS } from './a11yTexts';
import { ES_BOOKING_TEXTS } from './bookingTexts';
import { ES_TRIPS_TEXTS } from './tripsTexts';

/** The Spanish table, in memory from the start: the locale before the user's is known. */
export const ES_TEXTS: TranslationTable = { ...ES_BOOKING_TEXTS, ...ES_TRIPS_TEXTS, ...ES_A11Y_TEXTS };
