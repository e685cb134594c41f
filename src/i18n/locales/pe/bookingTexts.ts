import type { TranslationTable } from '../../types';

// Sections from `global` to `luggage`, in the table's order.
export const PE_BOOKING_TEXTS: TranslationTable = {};
