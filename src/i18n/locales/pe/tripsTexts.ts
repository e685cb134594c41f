/*
 * Builds the Peruvian trips table when the module loads, by laying a short record of differences
 * over the Spanish table. The result is complete, not just the differences: a key they don't name
 * keeps its Spanish text and follows later changes to it.
 */
import type { TranslationTable } from '../../types';
import { ES_TRIPS_TEXTS } from '../es/tripsTexts';

// The Peruvian market reads the Spanish texts but for its own rules and wording below.
const PE_DIFFERENCES: TranslationTable = {
  myFlights: {
    informativeArea: {
      content:
        'Por el coronavirus tu vuelo podría tener cambios. Revisa el estado de tu vuelo antes de ir al aeropuerto.',
    },
  },
  boardingPass: {
    luggageInformativeArea: {
      content: 'Entrega tu equipaje en bodega en los counters del aeropuerto hasta 1 hora antes de tu vuelo.',
    },
  },
  additionals: {
    conditions: {
      unnacompaniedChildSubtitle: '',
      unnacompaniedChildText:
        'Los menores de 14 años no pueden viajar solos: deben volar acompañados por un pasajero mayor de edad.',
      exitSeatSubtitle:
        'Antes de elegir un asiento de salida de emergencia, confirma que cumples estos requisitos:',
      exitSeatText:
        '• Tener 15 años o más.\n\n• Poder y querer ayudar a la tripulación si hubiera que evacuar el avión.\n\n• No viajar con bebés, niños ni mascotas.\n\n• No requerir asistencia especial ni estar embarazada.\n\n• Comprender las indicaciones de la tripulación en español.',
      exitSeatFooter: 'Si no cumples alguno de estos requisitos, la tripulación te asignará otro asiento.',
    },
  },
  voucherBalance: {
    voucherInformativeArea: {
      link: 'Chatbot',
    },
  },
};

/**
 * Lists don't count as records, so an overriding list replaces the Spanish one whole.
 */
const isRecord = (value: TranslationTable[string] | undefined): value is TranslationTable =>
  typeof value === 'object' && !Array.isArray(value);

/**
 * Each level is copied before it is written to, which keeps the shared Spanish table unchanged.
 * For `voucherBalance.voucherInformativeArea.link` it descends two records, then puts `Chatbot` in
 * place of `Chat VOK`; the keys beside it stay.
 */
function withOverrides(base: TranslationTable, overrides: TranslationTable): TranslationTable {
  const merged: TranslationTable = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? withOverrides(current, value) : value;
  }
  return merged;
}

// Sections from `myFlights` to `accountDelete`, in the table's order.
export const PE_TRIPS_TEXTS: TranslationTable = withOverrides(ES_TRIPS_TEXTS, PE_DIFFERENCES);
