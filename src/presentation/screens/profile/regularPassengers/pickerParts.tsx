/*
 * Draws a passenger picker and the rows it is made of, without knowing what kind of value is being
 * picked. The opener supplies ready-made options, and each becomes a row whose press passes that
 * option's value to the opener's callback and then navigates back. The bar's right action and the
 * close button navigate back without calling the callback, so an opener hears of a choice only
 * when a row was pressed. The row is exported on its own and knows nothing of options or
 * navigation.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { Images } from '@/presentation/assets/images';
import { Button } from '@/presentation/components/buttons/Button';
import { Screen, type ScreenFailure } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';

import { PickerIcon } from './PickerIcon';
import { layout } from '@/presentation/components/theme/layout';

export interface PickerOption<T> {
  /**
   * Handed to onSelect as it stands; the picker never reads it, so T can be any type.
   */
  value: T;
  /**
   * React's key for the row, so it must be unique within one list of options.
   */
  key: string | number;
  testId: string;
  name: string;
  /**
   * Drawn inside a text component, so it should be a string or other content that can sit within
   * text.
   */
  detail: ReactNode;
}

/**
 * A passenger picker: a list of options under a titled bar, the one pressed handed back to the
 * opener, and a close button; either way it goes back.
 */
export function PassengerPicker<T>({
  testId,
  closeTestId,
  title,
  isLoading,
  failure,
  options,
  onSelect,
}: {
  testId: string;
  closeTestId: string;
  title: string;
  isLoading?: boolean;
  failure?: ScreenFailure | null;
  options: readonly PickerOption<T>[];
  onSelect?: (value: T) => void;
}) {
  // The callback runs before the navigation, so the opener has the value by the time its screen
  // shows again. If onSelect throws, the picker stays open, since goBack is never reached.
  const choose = (value: T) => {
    onSelect?.(value);
    navigationService.goBack();
  };
  return (
    <Screen
      testID={testId}
      isLoading={isLoading}
      failure={failure}
      navBar={{
        title,
        icon: <PickerIcon source={Images.PASSENGER} />,
        rightAction: () => navigationService.goBack(),
      }}
      contentStyle={frame.list}
    >
      {options.map((option) => (
        <PickerRow
          key={option.key}
          testId={option.testId}
          name={option.name}
          detail={option.detail}
          onPress={() => choose(option.value)}
        />
      ))}
      <View style={frame.footer}>
        <Button
          testId={closeTestId}
          text={translate('global.close')}
          onPress={() => navigationService.goBack()}
        />
      </View>
    </Screen>
  );
}

const frame = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20, backgroundColor: Colors.WHITE },
  footer: { marginTop: 30 },
});

/** A picker's row: a purple name at the left, grey words at the right, a thin line under it. */
export function PickerRow({
  testId,
  name,
  detail,
  onPress,
}: {
  testId: string;
  name: string;
  detail: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable {...getTestProps(testId)} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <StyledText preset="heading" style={styles.name}>
        {name}
      </StyledText>
      <StyledText preset="body" style={styles.detail}>
        {detail}
      </StyledText>
    </Pressable>
  );
}

/**
 * The font family is set after the preset in the style, for the name and the detail alike, so that
 * only the preset's other settings carry through.
 */
const styles = StyleSheet.create({
  row: {
    ...layout.spreadRow,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_PINK,
  },
  name: { fontFamily: FontWeight.system, color: Colors.PURPLE },
  detail: { fontFamily: FontWeight.system, marginLeft: 12, color: Colors.GREY },
});
