import type { TranslationTable } from '../../types';
import { ES_A11Y_TEXTS } from '../es/a11yTexts';
import { PE_BOOKING_TEXTS } from './bookingTexts';
import { PE_TRIPS_TEXTS } from './tripsTexts';

// The booking-flow sections first, then those of trips, account and help: the Spanish sections the
// Peruvian differences touch, with them. The loader lays them over the rest of the Spanish table.
export const PE_TEXTS: TranslationTable = { ...PE_BOOKING_TEXTS, ...PE_TRIPS_TEXTS, ...ES_A11Y_TEXTS };
