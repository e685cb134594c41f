/*
 * Checks that `ICON_FONTS` equals the font map the icon set itself carries.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { ICON_FONTS } from '../fonts';

it('loads the icon font under the family name and file the icon set draws with', () => {
  expect(ICON_FONTS).toEqual(MaterialCommunityIcons.font);
});
