import type { TranslationTable } from '../../types';
import { PT_A11Y_TEXTS } from './a11yTexts';
import { PT_BOOKING_TEXTS } from './bookingTexts';
import { PT_TRIPS_TEXTS } from './tripsTexts';

// The booking-flow sections first, then those of trips, account and help.
export const PT_TEXTS: TranslationTable = { ...PT_BOOKING_TEXTS, ...PT_TRIPS_TEXTS, ...PT_A11Y_TEXTS };
