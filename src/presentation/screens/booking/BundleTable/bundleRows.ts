/*
 * Supplies the bundle table with its rows, icons, shading and fixed sizes. The row order is that
 * of appConstants.bundleFeaturesName, and each name is paired with the configuration field its
 * cells read. Both lookup records are typed by those names, so a new feature does not compile
 * until it has an icon and a field.
 */
import type { ComponentProps } from 'react';

import { appConstants } from '@/domain/appConstants';
import type { BundleConfigEntry } from '@/domain/fareFamily/bundleConfig';
import type MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The preferential seat has an icon but no entry among the row fields, so it never forms a row of
 * its own.
 */
export type BundleFeatureName = (typeof appConstants.bundleFeaturesName)[number] | 'preferentialSeat';

/** The row's icon. */
export const FEATURE_ICONS: Readonly<Record<BundleFeatureName, IconName>> = {
  passage: 'airplane',
  baggageHand: 'bag-personal-outline',
  baggageHold: 'bag-carry-on',
  baggage: 'bag-suitcase-outline',
  standardSeat: 'seat-passenger',
  preferentialSeat: 'seat-passenger',
  kivoPass: 'run-fast',
  nameChange: 'account-edit-outline',
  flightChange: 'airplane-edit',
};

/** The family field each row shows. */
const FIELD_OF_ROW: Readonly<
  Record<(typeof appConstants.bundleFeaturesName)[number], keyof BundleConfigEntry>
> = {
  passage: 'passage',
  baggageHand: 'baggageHand',
  baggageHold: 'baggageHold',
  baggage: 'baggage',
  standardSeat: 'seat',
  kivoPass: 'kivoPass',
  nameChange: 'nameChange',
  flightChange: 'flightChange',
};

/**
 * Name and field usually coincide, but the standardSeat row reads the field seat.
 */
export const BUNDLE_ROWS = appConstants.bundleFeaturesName.map((name) => ({
  name,
  field: FIELD_OF_ROW[name],
}));

/** Every other row, from the second, is shaded; a label and its cells share one height. */
export const isShadedRow = (index: number) => index % 2 === 1;
export const ROW_HEIGHT = 48;
export const HEADER_HEIGHT = 64;
