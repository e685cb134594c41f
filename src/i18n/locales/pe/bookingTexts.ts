import type { TranslationLeaf, TranslationTable } from '../../types';
import { ES_BOOKING_TEXTS } from '../es/bookingTexts';

const isSubtable = (value: TranslationLeaf | TranslationTable | undefined): value is TranslationTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `base` with `over` laid on top, record by record; the Spanish table is left untouched. */
const mergeTables = (base: TranslationTable, over: TranslationTable): TranslationTable => {
  const merged: TranslationTable = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isSubtable(current) && isSubtable(value) ? mergeTables(current, value) : value;
  }
  return merged;
};

// What the Peruvian market says differently: its own rules (children's ages, unaccompanied
// minors, pets and infants leaving Peru) and its wording (tab labels in capitals, the chatbot).
const PERUVIAN_DIFFERENCES: TranslationTable = {
  global: {
    pendingPaymentMessage: 'Tienes un pago pendiente? Complétalo antes de que venza tu reserva.',
    total: 'Total',
    child: {
      description: '5 a 13 años',
    },
    babyConditions: {
      footer:
        'En vuelos desde el Perú, presenta el DNI o el pasaporte vigente del infante. Si no cumple estas condiciones, deberá pagar un cargo adicional en el aeropuerto.',
    },
    petConditions: {
      text: '• Aceptamos perros y gatos de al menos 8 semanas de edad, con sus vacunas al día.\n\n• La mascota viaja dentro de un bolso o jaula blanda y ventilada de hasta 45 x 35 x 25 cm, bajo el asiento delantero. El peso total de la mascota y su bolso no puede superar los 7 kg.\n\n• Cada adulto puede llevar una mascota, y los cupos por vuelo son limitados.\n\n• Presenta el certificado de salud de tu mascota emitido por un médico veterinario y, si viajas fuera del Perú, el certificado sanitario de exportación de la autoridad sanitaria peruana y los documentos que exija el país de destino.',
    },
    childCondition: {
      row_one: {
        start: ' ',
        middle:
          'Con el servicio de menor no acompañado, los niños de 5 a 13 años pueden viajar solos en vuelos nacionales; el servicio no está disponible',
      },
      row_two:
        'Solicítalo con anticipación y presenta la autorización notarial de viaje firmada por los padres o tutores. Revisa todas las condiciones ',
      row_two_link: 'aqui',
    },
  },
  search: {
    search: 'BUSCAR',
    recent: 'RECIENTES',
    destinations: 'DESTINOS',
    explore: 'EXPLORAR',
  },
  selectPaymentMethod: {
    voucherInformativeArea: {
      link: 'Chatbot',
    },
  },
};

// Sections from `global` to `luggage`, in the table's order.
export const PE_BOOKING_TEXTS: TranslationTable = mergeTables(ES_BOOKING_TEXTS, PERUVIAN_DIFFERENCES);
