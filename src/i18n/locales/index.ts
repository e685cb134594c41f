import type { TranslationTable } from '../types';
import { EN_BOOKING_TEXTS } from './en/bookingTexts';
import { EN_TRIPS_TEXTS } from './en/tripsTexts';
import { ES_BOOKING_TEXTS } from './es/bookingTexts';
import { ES_TRIPS_TEXTS } from './es/tripsTexts';
import { PE_BOOKING_TEXTS } from './pe/bookingTexts';
import { PE_TRIPS_TEXTS } from './pe/tripsTexts';
import { PT_BOOKING_TEXTS } from './pt/bookingTexts';
import { PT_TRIPS_TEXTS } from './pt/tripsTexts';

// The four built-in tables: the booking-flow sections first, then those of trips, account and help.
export const ES_TEXTS: TranslationTable = { ...ES_BOOKING_TEXTS, ...ES_TRIPS_TEXTS };
export const EN_TEXTS: TranslationTable = { ...EN_BOOKING_TEXTS, ...EN_TRIPS_TEXTS };
export const PT_TEXTS: TranslationTable = { ...PT_BOOKING_TEXTS, ...PT_TRIPS_TEXTS };
export const PE_TEXTS: TranslationTable = { ...PE_BOOKING_TEXTS, ...PE_TRIPS_TEXTS };
