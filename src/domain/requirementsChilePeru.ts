import { calendarDay, type DateInput } from './dates';

/** A paragraph of the Chile–Peru requirements; `markedText` within `content` links to `url`. */
export interface RequirementsParagraph {
  content: string;
  markedText?: string;
  url?: string;
}

export interface RequirementsChilePeruConfig {
  swornDeclarationHeaderParagraphs: RequirementsParagraph[];
  swornDeclarationFooterParagraphs: RequirementsParagraph[];
  pcrTestHeaderParagraphs: RequirementsParagraph[];
  pcrTestFooterParagraphs: RequirementsParagraph[];
}

export type InputType = 'text' | 'number' | 'email' | 'date';

export interface ValidatorResult {
  isValid: boolean;
  /** A text key shown under the field. */
  message?: string;
}

export const Result = { positive: 'positive', negative: 'negative' } as const;
export type ResultValue = (typeof Result)[keyof typeof Result];

const TEXTS = 'requirementsChilePeru';

/** The declaration's number: at most the four digits the Peruvian form gives (read as a number). */
export function djNumberValidator(value: number | null | undefined): ValidatorResult {
  if (value === null || value === undefined || Number.isNaN(value)) {
    return { isValid: false, message: `${TEXTS}.djNumber.emptyErrorMessage` };
  }
  return Number.isInteger(value) && value >= 1 && value <= 9999
    ? { isValid: true }
    : { isValid: false, message: `${TEXTS}.djNumber.errorMessage` };
}

/** Days a declaration or a test result may be older than the flight: the 72 hours the rule gives. */
export const MAX_DAYS_BEFORE_DEPARTURE = 3;

/**
 * A declaration or test date ("YYYY-MM-DD"): a real day, not after the departure day and at most
 * three days before it. `field` names the texts of the field it checks.
 */
export function resultDateValidator(
  departureDate: DateInput,
  date: string | null | undefined,
  field: 'swornDate' | 'testResultDate' = 'testResultDate',
): ValidatorResult {
  if (!date) return { isValid: false, message: `${TEXTS}.${field}.emptyErrorMessage` };
  const day = calendarDay(date);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !day.isValid()) {
    return { isValid: false, message: `${TEXTS}.${field}.invalidDateErrorMessage` };
  }
  const departure = calendarDay(departureDate);
  const daysBefore = departure.diff(day, 'day');
  return departure.isValid() && daysBefore >= 0 && daysBefore <= MAX_DAYS_BEFORE_DEPARTURE
    ? { isValid: true }
    : { isValid: false, message: `${TEXTS}.${field}.errorMessage` };
}

/** Only a negative result lets the passenger fly. */
export function resultValidator(result: string | null | undefined): ValidatorResult {
  if (!result) return { isValid: false, message: `${TEXTS}.testResult.emptyErrorMessage` };
  return result === Result.negative
    ? { isValid: true }
    : { isValid: false, message: `${TEXTS}.testResult.errorMessage` };
}

const isParagraphList = (value: unknown): value is RequirementsParagraph[] =>
  Array.isArray(value) &&
  value.every((entry) => !!entry && typeof (entry as RequirementsParagraph).content === 'string');

/** A remote value that holds the four lists (an absent list counts as empty); nothing otherwise. */
export function readRequirementsConfig(value: unknown): RequirementsChilePeruConfig | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const lists = [
    'swornDeclarationHeaderParagraphs',
    'swornDeclarationFooterParagraphs',
    'pcrTestHeaderParagraphs',
    'pcrTestFooterParagraphs',
  ] as const;
  if (!lists.some((key) => key in record)) return undefined;
  const read = (key: (typeof lists)[number]) => (isParagraphList(record[key]) ? record[key] : []);
  return {
    swornDeclarationHeaderParagraphs: read('swornDeclarationHeaderParagraphs'),
    swornDeclarationFooterParagraphs: read('swornDeclarationFooterParagraphs'),
    pcrTestHeaderParagraphs: read('pcrTestHeaderParagraphs'),
    pcrTestFooterParagraphs: read('pcrTestFooterParagraphs'),
  };
}

/** The built-in Spanish paragraphs, for when no remote value is usable. */
export function builtInRequirementsConfig(swornDeclarationUrl: string): RequirementsChilePeruConfig {
  return {
    swornDeclarationHeaderParagraphs: [
      {
        content:
          'Cada pasajero debe completar la Declaración Jurada de Salud electrónica del Gobierno del Perú.',
        markedText: 'Declaración Jurada de Salud electrónica',
        url: swornDeclarationUrl,
      },
      {
        content:
          'Ingresa el número y la fecha de la declaración de cada pasajero; la fecha debe ser como máximo 72 horas antes del viaje.',
      },
    ],
    swornDeclarationFooterParagraphs: [],
    pcrTestHeaderParagraphs: [
      {
        content:
          'Todos los pasajeros mayores de 12 años deben presentar un examen molecular o PCR negativo con un máximo de 72 horas desde el resultado del laboratorio. Los menores de 12 años solo necesitan un certificado médico de buena salud.',
      },
    ],
    pcrTestFooterParagraphs: [
      {
        content:
          'Si tuviste COVID-19, puedes presentar el alta médica junto con el resultado del laboratorio en lugar del examen.',
      },
    ],
  };
}

/** The typed "DD / MM / YYYY" as "YYYY-MM-DD" when it names a whole date; nothing otherwise. */
export function typedDay(text: string): string | undefined {
  const match = /^(\d{2}) \/ (\d{2}) \/ (\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}
