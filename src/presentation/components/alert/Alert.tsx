/*
 * Draws an alert bar whose colours come from its type unless the caller passes its own. Alert
 * picks one of three content layouts, puts it over a flat colour or a gradient, and wraps the
 * whole in a pressable only when onPress is given. Closing either calls the owner's onClose or
 * flips a local flag that makes the component render nothing. BackgroundFill is exported too and
 * can paint a background on its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';

import { LAYOUT_PADDING } from '../layout/EdgeInsets';
import { getShadowStyle } from '../styles/getShadowStyle';
import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { fontSizes, typePresets } from '../theme/typography';
import { layout } from '../theme/layout';

export enum AlertType {
  default = 'default',
  info = 'info',
  success = 'success',
  warning = 'warning',
  danger = 'danger',
}

/** One colour, or a list drawn as a left-to-right gradient. */
export type Background = string | readonly string[];

/**
 * The Record type makes the compiler demand an entry for each AlertType, so a new kind cannot be
 * added without its colours. The default entry doubles as the fallback in Alert.
 */
export const ALERT_COLORS: Record<AlertType, { background: string; text: string }> = {
  [AlertType.default]: { background: Colors.WHITE, text: Colors.TEXT_DARK },
  [AlertType.info]: { background: Colors.PINK, text: Colors.WHITE },
  [AlertType.success]: { background: Colors.GREEN_FLUORESCENT, text: Colors.WHITE },
  [AlertType.warning]: { background: Colors.GREEN, text: Colors.WHITE },
  [AlertType.danger]: { background: Colors.PINK, text: Colors.WHITE },
};

export interface AlertProps {
  type?: AlertType;
  text?: string;
  renderIcon?: () => ReactNode;
  closeText?: string;
  closeTextColor?: string;
  /** Default: hide this alert for as long as it stays mounted. */
  onClose?: () => void;
  iconRight?: ReactNode;
  children?: ReactNode;
  large?: boolean;
  isAlertCoupon?: boolean;
  /** Out of the flow: full width of its parent, no room taken, drawn above what surrounds it. */
  float?: boolean;
  onPress?: () => void;
  backgroundColor?: Background;
  textColor?: string;
  testId?: string;
}

/** A layer that paints a colour or a left-to-right gradient behind its children. */
export function BackgroundFill({
  background,
  style,
}: {
  background: Background;
  style?: StyleProp<ViewStyle>;
}) {
  if (typeof background === 'string') {
    return (
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: background }, style]} />
    );
  }
  // A gradient needs at least two colours. A list of one, such as ['#123456'], is doubled into an
  // even fill, and an empty list becomes white to white.
  const colors =
    background.length >= 2 ? background : [background[0] ?? Colors.WHITE, background[0] ?? Colors.WHITE];
  return (
    <LinearGradient
      testID="backgroundGradient"
      pointerEvents="none"
      colors={colors as unknown as readonly [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

/** The in-page alert bar with its kinds, and the base of the coupon banners and informative alerts. */
export function Alert({
  type = AlertType.default,
  text = '',
  renderIcon,
  closeText,
  closeTextColor = Colors.PINK,
  onClose,
  iconRight,
  children,
  large = false,
  isAlertCoupon = false,
  float = false,
  onPress,
  backgroundColor,
  textColor,
  testId = 'alert',
}: AlertProps) {
  // Local to this mount: once hidden, the alert returns only if it is mounted again. The hook has
  // to stay above the early return so that it runs on every render.
  const [shown, setShown] = useState(true);
  if (!shown) return null;

  // The fallback covers a type that is not in the table at run time, for example one taken from
  // untyped data.
  const kind = ALERT_COLORS[type] ?? ALERT_COLORS[AlertType.default];
  const background = backgroundColor ?? kind.background ?? Colors.WHITE;
  const color = textColor ?? kind.text;
  // A given onClose replaces the local hiding entirely, so the alert stays visible until its owner
  // stops rendering it.
  const close = onClose ?? (() => setShown(false));

  const message = (extra?: StyleProp<TextStyle>) => (
    <Text style={[styles.text, { color }, extra]}>{text}</Text>
  );
  // The spoken label is added only when there is no closeText, because a visible text already
  // names the button. Content that is passed in, such as iconRight, is drawn in place of
  // closeText.
  const closeControl = (content: ReactNode, extra?: StyleProp<ViewStyle>) => (
    <Pressable
      {...getTestProps(`${testId}Close`, closeText ? undefined : translate('global.close'))}
      accessibilityRole="button"
      onPress={close}
      style={extra}
    >
      {content ??
        (closeText ? <Text style={[styles.closeText, { color: closeTextColor }]}>{closeText}</Text> : null)}
    </Pressable>
  );

  let content: ReactNode;
  // Tested first, so a coupon alert ignores both large and children.
  if (isAlertCoupon) {
    content = (
      <View style={styles.row}>
        <View style={[styles.row, styles.grow]}>
          {renderIcon?.()}
          {message(styles.textBeside)}
        </View>
        {closeControl(undefined)}
      </View>
    );
  } else if (large) {
    // Children replace the whole block, icon, message and close button included, so a caller who
    // passes them has to offer its own way to close. The same holds for the plain layout below.
    content = children ?? (
      <View>
        <View style={styles.row}>
          {renderIcon?.()}
          {message([styles.largeText, styles.grow])}
        </View>
        {closeControl(undefined, styles.alignRight)}
      </View>
    );
  } else {
    content = children ?? (
      <View style={styles.row}>
        {renderIcon?.()}
        {message(styles.textBetween)}
        {closeControl(iconRight, [styles.grow, styles.alignRight])}
      </View>
    );
  }

  // A flat colour goes straight onto the frame. A list cannot be a backgroundColor, so it is drawn
  // as a separate layer, placed before the content to lie behind it.
  const frame = [float && styles.float, typeof background === 'string' && { backgroundColor: background }];
  const inside = (
    <>
      {typeof background === 'string' ? null : <BackgroundFill background={background} />}
      <View style={styles.inner}>{content}</View>
    </>
  );
  // Without a press of its own the alert is no control: its close button stays a button of its own.
  return onPress ? (
    <Pressable {...getTestProps(testId)} accessibilityRole="button" onPress={onPress} style={frame}>
      {inside}
    </Pressable>
  ) : (
    <View testID={testId} style={frame}>
      {inside}
    </View>
  );
}

/**
 * The texts beside other items may shrink, because React Native does not shrink items by default
 * and a long message would push the close button out of the row.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
  inner: {
    paddingVertical: LAYOUT_PADDING.VERTICAL_PADDING,
    paddingHorizontal: LAYOUT_PADDING.HORIZONTAL_PADDING,
    ...getShadowStyle(10),
  },
  row: layout.centredRow,
  grow: { flex: 1 },
  alignRight: { alignItems: 'flex-end', alignSelf: 'stretch' },
  text: { ...typePresets.body, textAlign: 'justify' },
  textBeside: { marginLeft: 10, flexShrink: 1 },
  largeText: { marginLeft: 10 },
  textBetween: { marginHorizontal: 10, flexShrink: 1 },
  closeText: { fontSize: fontSizes.lg, fontWeight: 'bold', textAlign: 'right' },
});
