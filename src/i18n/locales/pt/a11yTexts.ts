import type { TranslationTable } from '../../types';

// What screen readers say where the screens show no text of their own (icons, cells, pictures).
export const PT_A11Y_TEXTS: TranslationTable = {
  a11y: {
    dayFormat: 'dddd, D [de] MMMM [de] YYYY',
    available: 'disponível',
    unavailable: 'indisponível',
    selected: 'selecionado',
    taken: 'ocupado',
    calendar: 'Calendário',
    seatMap: 'Mapa de assentos',
    row: 'Fileira',
    seat: 'Assento',
    free: 'sem custo',
    increase: 'Adicionar',
    decrease: 'Remover',
    showPassword: 'Mostrar senha',
    hidePassword: 'Ocultar senha',
    logo: 'Vok',
    menu: 'Menu',
    refresh: 'Atualizar',
    banner: 'Promoção',
  },
};
