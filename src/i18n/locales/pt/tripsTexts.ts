import type { TranslationTable } from '../../types';

// Sections from `myFlights` to `accountDelete`, in the table's order.
export const PT_TRIPS_TEXTS: TranslationTable = {};
