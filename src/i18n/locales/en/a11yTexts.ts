import type { TranslationTable } from '../../types';

// What screen readers say where the screens show no text of their own (icons, cells, pictures).
export const EN_A11Y_TEXTS: TranslationTable = {
  a11y: {
    dayFormat: 'dddd, MMMM D, YYYY',
    available: 'available',
    unavailable: 'not available',
    selected: 'selected',
    taken: 'taken',
    calendar: 'Calendar',
    seatMap: 'Seat map',
    row: 'Row',
    seat: 'Seat',
    free: 'free of charge',
    increase: 'Add',
    decrease: 'Remove',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    logo: 'Vok',
    menu: 'Menu',
    refresh: 'Refresh',
    banner: 'Promotion',
  },
};
