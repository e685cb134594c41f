/*
 * Holds the fixed content of the two forbidden items lists, one for the cabin and one for the
 * hold, with the notes that follow the hold list. An entry pairs its pictures with a translation
 * key, and the grid draws the entries in the order written here.
 */
import type { ImageKey } from '@/presentation/assets/images';

/** A picture of the image index, or one of the screen's own drawn icons. */
export type ForbiddenPicture =
  { image: ImageKey } | { icon: 'knife' | 'scissors-cutting' | 'needle' | 'pistol' };

export interface ForbiddenItemEntry {
  pictures: readonly ForbiddenPicture[];
  /** The key of its text. */
  text: string;
}

/**
 * The declared return type makes the result a member of the union, and ImageKey rejects a name
 * that the image index lacks.
 */
const image = (key: ImageKey): ForbiddenPicture => ({ image: key });

/**
 * The first two entries have several pictures and fill a row each; the other three take half a
 * row, so the last one stands alone.
 */
export const CABIN_ITEMS: readonly ForbiddenItemEntry[] = [
  {
    pictures: [{ icon: 'knife' }, { icon: 'scissors-cutting' }, { icon: 'needle' }],
    text: 'forbiddenItems.luggageInCabin.advise_one',
  },
  {
    pictures: [image('FORBIDDEN_ITEMS_6'), image('FORBIDDEN_ITEMS_8')],
    text: 'forbiddenItems.luggageInCabin.advise_two',
  },
  { pictures: [image('FORBIDDEN_ITEMS_3')], text: 'forbiddenItems.luggageInCabin.advise_three' },
  { pictures: [{ icon: 'pistol' }], text: 'forbiddenItems.luggageInCabin.advise_five' },
  { pictures: [image('FORBIDDEN_ITEMS_2')], text: 'forbiddenItems.luggageInCabin.advise_four' },
];

/**
 * Eight entries of one picture each make four rows of two.
 */
export const HOLD_ITEMS: readonly ForbiddenItemEntry[] = [
  { pictures: [image('FORBIDDEN_ITEMS_1')], text: 'forbiddenItems.baggage.advise_one' },
  { pictures: [image('FORBIDDEN_ITEMS_2')], text: 'forbiddenItems.baggage.advise_two' },
  { pictures: [image('FORBIDDEN_ITEMS_3')], text: 'forbiddenItems.baggage.advise_three' },
  { pictures: [image('FORBIDDEN_ITEMS_7')], text: 'forbiddenItems.baggage.advise_four' },
  { pictures: [image('FORBIDDEN_ITEMS_5')], text: 'forbiddenItems.baggage.advise_six' },
  { pictures: [image('FORBIDDEN_ITEMS_8')], text: 'forbiddenItems.baggage.advise_seven' },
  { pictures: [image('FORBIDDEN_ITEMS_4')], text: 'forbiddenItems.baggage.advise_eight' },
  { pictures: [image('FORBIDDEN_ITEMS_6')], text: 'forbiddenItems.baggage.advise_five' },
];

export const HOLD_NOTES = ['forbiddenItems.baggage.section_advise'] as const;
