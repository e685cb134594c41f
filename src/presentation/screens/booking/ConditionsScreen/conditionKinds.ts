/*
 * Holds the content of the conditions screen as data: for each additional type an icon, a title,
 * an ordered list of paragraphs and, for some, a page view. Texts are translation keys, resolved
 * by the screen when it draws. The small builders shorten the table entries, and conditionKindOf
 * is the lookup that accepts a value of unknown type. The table is keyed by the type union, so a
 * type added to AdditionalType does not compile until its conditions are written.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/presentation/assets/images';
import type { MaterialCommunityIconsProps } from '@/presentation/components/icons/MaterialCommunityIcons';

/**
 * Each key equals its value, and the value doubles as the key into CONDITION_KINDS. The constant
 * assertion keeps the literal strings, from which the union below is derived.
 */
export const AdditionalType = {
  unaccompaniedChild: 'unaccompaniedChild',
  petOnBoard: 'petOnBoard',
  petOnBaggage: 'petOnBaggage',
  baby: 'baby',
  travelInsurance: 'travelInsurance',
  specialLuggage: 'specialLuggage',
  exitSeat: 'exitSeat',
  vokFlex: 'vokFlex',
} as const;

export type AdditionalTypeValue = (typeof AdditionalType)[keyof typeof AdditionalType];

/**
 * Either a glyph name from the icon font or an image. The screen tells them apart by the presence
 * of glyph, so an entry must carry just one of the two.
 */
export type ConditionIcon = { glyph: MaterialCommunityIconsProps['name'] } | { image: ImageSourcePropType };

/** One paragraph of a kind's body: its translation key and whether it reads as a subtitle. */
export interface ConditionPart {
  /**
   * It also serves as the React key when the parts are drawn, so it must not repeat within one
   * kind.
   */
  key: string;
  isSubtitle: boolean;
}

export interface ConditionKind {
  icon: ConditionIcon;
  titleKey: string;
  /**
   * Drawn in this order, with the blank lines between paragraphs added by the screen; the
   * translations need none at their ends.
   */
  parts: readonly ConditionPart[];
  /** Page view recorded whenever the kind is drawn. */
  pageView?: { address: string; title: string; screenName: string };
}

const subtitle = (key: string): ConditionPart => ({ key, isSubtitle: true });
const text = (key: string): ConditionPart => ({ key, isSubtitle: false });
/**
 * The screen name falls back to the title: view('baby', title) gives the address
 * "booking_servicios/condiciones/baby" and uses the title twice. Only petOnBoard passes a third
 * argument, since its two names differ.
 */
const view = (kind: string, title: string, screenName = title) => ({
  address: `booking_servicios/condiciones/${kind}`,
  title,
  screenName,
});

// The unaccompanied-child body is a composed paragraph of its own (see the screen).
export const CONDITION_KINDS: Readonly<Record<AdditionalTypeValue, ConditionKind>> = {
  unaccompaniedChild: {
    icon: { glyph: 'human-child' },
    titleKey: 'additionals.conditions.unnacompaniedChildTitle',
    parts: [subtitle('additionals.conditions.unnacompaniedChildSubtitle')],
  },
  petOnBoard: {
    icon: { glyph: 'paw' },
    titleKey: 'additionals.conditions.petOnBoardTitle',
    parts: [
      subtitle('additionals.conditions.petOnBoardLead'),
      text('additionals.conditions.petOnBoardIntro'),
      subtitle('additionals.conditions.petOnBoardSubtitle'),
      text('additionals.conditions.petOnBoardText'),
    ],
    pageView: view(
      'petOnBoard',
      'Booking Servicios - Condiciones mascota a bordo',
      'Booking Servicios - Condiciones mascota en bordo',
    ),
  },
  petOnBaggage: {
    icon: { glyph: 'dog-side' },
    titleKey: 'additionals.conditions.petOnBaggageTitle',
    parts: [
      subtitle('additionals.conditions.petOnBaggageLead'),
      text('additionals.conditions.petOnBaggageIntro'),
      subtitle('additionals.conditions.petOnBaggageSubtitle'),
      text('additionals.conditions.petOnBaggageText'),
    ],
    pageView: view('petOnBaggage', 'Booking Servicios - Condiciones mascota en bodega'),
  },
  baby: {
    icon: { glyph: 'baby-face-outline' },
    titleKey: 'global.babyConditions.title',
    parts: [
      subtitle('global.babyConditions.lead'),
      text('global.babyConditions.text'),
      subtitle('global.babyConditions.footer'),
    ],
    pageView: view('baby', 'Booking Servicios - Condiciones infante'),
  },
  travelInsurance: {
    icon: { image: Images.TRAVEL_INSURANCE_BIG },
    titleKey: 'additionals.conditions.travelInsuranceTitle',
    parts: [text('additionals.conditions.travelInsuranceText')],
    pageView: view('travelInsurance', 'Booking Servicios - Condiciones seguro de viaje'),
  },
  specialLuggage: {
    icon: { glyph: 'ski' },
    titleKey: 'additionals.conditions.specialLuggageTitle',
    parts: [
      subtitle('additionals.conditions.specialLuggageLead'),
      text('additionals.conditions.specialLuggageText'),
    ],
    pageView: view('specialLuggage', 'Booking Servicios - Condiciones equipaje especial'),
  },
  exitSeat: {
    icon: { glyph: 'seat-passenger' },
    titleKey: 'additionals.conditions.exitSeatTitle',
    parts: [
      subtitle('additionals.conditions.exitSeatSubtitle'),
      text('additionals.conditions.exitSeatText'),
      subtitle('additionals.conditions.exitSeatFooter'),
    ],
  },
  vokFlex: {
    icon: { image: Images.TRAVEL_INSURANCE_BIG },
    titleKey: 'additionals.conditions.vokFlexTitle',
    parts: [subtitle('ancillaries.vokFlexConditionPre'), text('ancillaries.vokFlexConditionPos')],
  },
};

/**
 * Takes unknown because the value may come from outside the type system; anything but a string
 * gives undefined. The own-property test matters for names every object inherits: "toString" would
 * otherwise find a function and be taken for a kind. The cast is sound only after that test.
 */
export const conditionKindOf = (type: unknown): ConditionKind | undefined =>
  typeof type === 'string' && Object.hasOwn(CONDITION_KINDS, type)
    ? CONDITION_KINDS[type as AdditionalTypeValue]
    : undefined;
