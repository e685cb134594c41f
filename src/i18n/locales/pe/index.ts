import type { TranslationTable } from '../../types';
import { PE_BOOKING_TEXTS } from './bookingTexts';
import { PE_TRIPS_TEXTS } from './tripsTexts';

// The booking-flow sections first, then those of trips, account and help: the Spanish sections of the
// first screens with the Peruvian differences. The loader lays them over the later Spanish sections.
export const PE_TEXTS: TranslationTable = { ...PE_BOOKING_TEXTS, ...PE_TRIPS_TEXTS };
