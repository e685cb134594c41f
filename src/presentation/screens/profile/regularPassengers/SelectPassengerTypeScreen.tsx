/*
 * Offers a fixed choice of passenger types through the shared picker and passes the chosen type's
 * key to `onSelect`. It reads no store and makes no request, so its options are ready on the first
 * render.
 */
import { PASSENGER_TYPE_KEYS } from '@/domain/passengerApiTypes';
import { translate } from '@/i18n';

import { PassengerPicker } from './pickerParts';
import type { SelectPassengerTypeSceneProps } from '@/navigation/sceneProps/profile';

export const SELECT_PASSENGER_TYPE_TEST_IDS = {
  screen: 'selectPassengerTypeScreen',
  row: (type: string) => `passengerType-${type}`,
  close: 'selectPassengerTypeClose',
} as const;
const IDS = SELECT_PASSENGER_TYPE_TEST_IDS;

// Pets are no frequent passengers.
const OFFERED = [PASSENGER_TYPE_KEYS.ADULT, PASSENGER_TYPE_KEYS.CHILD, PASSENGER_TYPE_KEYS.BABY] as const;

export type { SelectPassengerTypeSceneProps };

/** Adult, child or baby, handed back to the opener. */
export function SelectPassengerTypeScreen({ onSelect }: SelectPassengerTypeSceneProps) {
  // One type key serves as value, list key, test id part and translation path: `adult` gives
  // `passengerType-adult`, `global.adult.singular` for the name and `global.adult.description` for
  // the detail.
  return (
    <PassengerPicker<string>
      testId={IDS.screen}
      closeTestId={IDS.close}
      title={translate('userProfile.passengerType')}
      options={OFFERED.map((type) => ({
        value: type,
        key: type,
        testId: IDS.row(type),
        name: translate(`global.${type}.singular`),
        detail: translate(`global.${type}.description`),
      }))}
      onSelect={onSelect}
    />
  );
}
