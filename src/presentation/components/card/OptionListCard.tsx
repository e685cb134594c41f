import { Fragment, isValidElement, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';

export interface OptionEntry {
  /** Already translated. */
  title: string;
  icon?: ImageSourcePropType | ReactNode;
  onPress: () => void;
  /** Draws the whole row in place of the icon and the title. */
  render?: () => ReactNode;
  testId: string;
}

/** A white card of pressable rows, a thin line between each row and the next. */
export function OptionListCard({ options, testID }: { options: readonly OptionEntry[]; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {options.map((option, index) => (
        <Fragment key={option.testId}>
          <Pressable
            {...getTestProps(option.testId)}
            accessibilityRole="button"
            onPress={option.onPress}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {option.render ? option.render() : <OptionRowContent icon={option.icon} title={option.title} />}
          </Pressable>
          {index < options.length - 1 ? <View style={styles.separator} testID="optionSeparator" /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** The icon and title of a row, for rows that draw themselves and add something at the end. */
export function OptionRowContent({ icon, title }: { icon?: ImageSourcePropType | ReactNode; title: string }) {
  return (
    <View style={styles.content}>
      {icon ? (
        isPicture(icon) ? (
          <Image source={icon} style={styles.icon} />
        ) : (
          <View style={styles.iconSlot}>{icon}</View>
        )
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

// A drawn element (an icon glyph) or else a picture's source.
const isPicture = (icon: ImageSourcePropType | ReactNode): icon is ImageSourcePropType =>
  !isValidElement(icon);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, marginHorizontal: 15, marginTop: 15 },
  row: { minHeight: 50, paddingHorizontal: 15, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 12 },
  iconSlot: { width: 22, alignItems: 'center', marginRight: 12 },
  title: { color: Colors.PURPLE, fontSize: 15, fontFamily: FontWeight.medium, flexShrink: 1 },
  separator: { height: 1, backgroundColor: Colors.GREY_LINE_SEPARATOR, marginHorizontal: 15 },
});
