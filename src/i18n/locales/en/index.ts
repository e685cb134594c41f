import type { TranslationTable } from '../../types';
import { EN_A11Y_TEXTS } from './a11yTexts';
import { EN_BOOKING_TEXTS } from './bookingTexts';
import { EN_TRIPS_TEXTS } from './tripsTexts';

// The booking-flow sections first, then those of trips, account and help.
export const EN_TEXTS: TranslationTable = { ...EN_BOOKING_TEXTS, ...EN_TRIPS_TEXTS, ...EN_A11Y_TEXTS };
