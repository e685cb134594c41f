import type { TranslationTable } from '../../types';

// Sections from `global` to `luggage`, in the table's order.
export const EN_BOOKING_TEXTS: TranslationTable = {};
