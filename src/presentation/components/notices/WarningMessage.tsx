/*
 * Draws an outlined row with an icon and a message, or with the caller's own element when there is
 * no message. The outline has its own colour, while icon and message share `contentColor`.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';
import { layout } from '../theme/layout';

/**
 * Taken from the icon component's own props, so only names it accepts pass the type check.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface WarningMessageProps {
  message?: string;
  /** Shown in place of the message when `message` is empty. */
  textComponent?: ReactNode;
  iconName?: IconName;
  outLineColor?: string;
  /**
   * Does not reach `textComponent`, which must bring its own colour.
   */
  contentColor?: string;
}

export function WarningMessage({
  message = '',
  textComponent,
  iconName = 'alert-outline',
  outLineColor = '#FFA74E',
  contentColor = '#FFA74E',
}: WarningMessageProps) {
  // A non-empty message wins over `textComponent`; with neither, the icon stands alone in the
  // frame.
  return (
    <View style={[styles.row, { borderColor: outLineColor }]} testID="warningMessage">
      <MaterialCommunityIcons name={iconName} size={30} color={contentColor} />
      {message ? (
        <Text style={[styles.message, { color: contentColor }]}>{message}</Text>
      ) : (
        (textComponent ?? null)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...layout.centredRow,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    padding: 15,
    marginVertical: 10,
  },
  message: { flex: 1, fontSize: 16, fontFamily: FontWeight.medium, marginLeft: 10 },
});
