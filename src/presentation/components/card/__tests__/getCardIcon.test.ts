/*
 * Checks the mark for each brand name, including that matching is case-sensitive.
 */
import { Images } from '@/presentation/assets/images';

import { getCardIcon } from '../getCardIcon';

it.each([
  ['VISA', { image: Images.VISA }],
  ['MASTERCARD', { image: Images.MASTERCARD }],
  ['AMERICAN_EXPRESS', { text: 'AMERICAN' }],
  ['DINERS_CLUB', { text: 'DINERS' }],
  ['DISCOVER', { text: 'DISCOVER' }],
  ['MAGNA', { text: 'MAGNA' }],
  ['UNKNOWN', null],
  ['visa', null],
  ['', null],
])('the mark of %p', (brand, mark) => {
  expect(getCardIcon(brand)).toEqual(mark);
});

// If both names held the same picture, the table above could not notice the two being swapped.
it('draws Visa and Mastercard with different pictures', () => {
  expect(Images.VISA).not.toEqual(Images.MASTERCARD);
});
