/**
 * The distances of the layouts, in points: margins, paddings and gaps are taken from here by name.
 * The steps are the ones the screens' looks use most.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 30,
} as const;

export type Spacing = keyof typeof spacing;
