import type { TranslationTable } from '../../types';

// What screen readers say where the screens show no text of their own (icons, cells, pictures).
export const ES_A11Y_TEXTS: TranslationTable = {
  a11y: {
    dayFormat: 'dddd D [de] MMMM [de] YYYY',
    available: 'disponible',
    unavailable: 'no disponible',
    selected: 'seleccionado',
    taken: 'ocupado',
    calendar: 'Calendario',
    seatMap: 'Mapa de asientos',
    row: 'Fila',
    seat: 'Asiento',
    free: 'sin costo',
    increase: 'Agregar',
    decrease: 'Quitar',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    logo: 'Vok',
    menu: 'Menú',
    refresh: 'Actualizar',
    banner: 'Promoción',
  },
};
