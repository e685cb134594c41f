import { StyleSheet, View } from 'react-native';

import { PASSENGER_TYPE_KEYS } from '@/domain/passengerApiTypes';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { Images } from '@/presentation/assets/images';
import { Button } from '@/presentation/components/buttons/Button';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';

import { PickerIcon } from './PickerIcon';
import { PickerRow } from './pickerParts';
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
  const choose = (type: string) => {
    onSelect?.(type);
    navigationService.goBack();
  };
  return (
    <Screen
      testID={IDS.screen}
      navBar={{
        title: translate('userProfile.passengerType'),
        icon: <PickerIcon source={Images.PASSENGER} />,
        rightAction: () => navigationService.goBack(),
      }}
      contentStyle={styles.list}
    >
      {OFFERED.map((type) => (
        <PickerRow
          key={type}
          testId={IDS.row(type)}
          name={translate(`global.${type}.singular`)}
          detail={translate(`global.${type}.description`)}
          onPress={() => choose(type)}
        />
      ))}
      <View style={styles.footer}>
        <Button
          testId={IDS.close}
          text={translate('global.close')}
          onPress={() => navigationService.goBack()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20, backgroundColor: Colors.WHITE },
  footer: { marginTop: 30 },
});
