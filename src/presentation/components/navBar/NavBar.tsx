/*
 * Draws a bar as wide as the window in one of two forms: a plain one with side slots around a
 * title, or a stepper with a counter at its end. `NavBar` first settles the tint, then builds the
 * default buttons from it, then picks the form by whether `step` is given. Buttons without an
 * action of their own go back through `navigationService`. Title styles are cached per tint at
 * module level and shared by all bars, while the top inset comes from a helper that has its own
 * version for iOS.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { FontWeight, fontSizes, typePresets } from '../theme/typography';
import { navBarTopInset } from './topInset';
import { layout } from '../theme/layout';

type Action = () => void;

export interface NavBarStyles {
  titleRow: ViewStyle;
  title: TextStyle;
  titleWithSubTitle: TextStyle;
  subTitle: TextStyle;
}

/** Where the screen stands in a flow of numbered steps. */
export interface NavBarStep {
  /** The flow's name beside the counter ("Check-in"). */
  context: string;
  /**
   * Printed as given before the slash, with nothing added: 2 of `totalSteps` 5 reads "2/5".
   */
  step: number;
  totalSteps: number;
}

export interface NavBarProps {
  title?: string;
  subTitle?: string;
  icon?: ReactNode;
  testIdTitle?: string;
  leftAction?: Action;
  /**
   * Handed to the right component of the plain bar only; the stepper form has no right button.
   */
  rightAction?: Action;
  testIdBack?: string;
  testIdCancel?: string;
  /** Return nothing to hide the button while keeping its room. */
  leftActionComponent?: (action?: Action) => ReactNode;
  /**
   * Gets `rightAction` as it is, perhaps undefined. The fallback to going back lives in the
   * default button, so a replacement has to handle a missing action itself.
   */
  rightActionComponent?: (action?: Action) => ReactNode;
  /**
   * Replaces the default title in the plain bar. It receives all the bar's props and the styles
   * already in the bar's tint.
   */
  titleComponent?: (props: NavBarProps, styles: NavBarStyles) => ReactNode;
  /** Leaves the side out entirely, room included. */
  disableLeft?: boolean;
  disableRight?: boolean;
  /** The steps' bar: the title beside the back arrow and, in place of the close, the step counter. */
  step?: NavBarStep;
  /** No colour of its own: the screen shows through, under a dark status bar. */
  transparent?: boolean;
  /** The bar's colour in place of the theme's navigation colour. */
  backgroundColor?: string;
  /** The colour of the buttons and the texts; white, or purple on a transparent bar. */
  tint?: string;
  /** `start` puts the title beside the left side instead of in the middle. */
  titleAlign?: 'center' | 'start';
}

/**
 * Without an `action` both icons do the same thing: go back. The slop of 10 on every side lets the
 * 26-unit icon answer over about 46 by 46 units.
 */
function BarButton({
  icon,
  testId,
  action,
  color,
}: {
  icon: 'arrow-left' | 'close';
  testId: string;
  action?: Action;
  color: string;
}) {
  return (
    <Pressable
      {...getTestProps(testId, translate(icon === 'close' ? 'global.close' : 'global.back'))}
      accessibilityRole="button"
      hitSlop={10}
      onPress={action ?? (() => navigationService.goBack())}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <MaterialCommunityIcons name={icon} size={26} color={color} />
    </Pressable>
  );
}

/**
 * An empty title leaves only the icon in the row. The title's style depends on the subtitle: with
 * one, it takes the smaller `titleWithSubTitle` look and the subtitle below is the larger text.
 */
function DefaultTitle({ icon, title, subTitle }: NavBarProps, own: NavBarStyles) {
  return (
    <View>
      <View style={own.titleRow}>
        {icon}
        {title ? (
          <Text
            accessibilityRole="header"
            style={subTitle ? own.titleWithSubTitle : own.title}
            numberOfLines={1}
          >
            {title}
          </Text>
        ) : null}
      </View>
      {subTitle ? (
        <Text style={own.subTitle} numberOfLines={1}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

/** The bar at the top of every screen: back and close buttons around a title. */
export function NavBar(props: NavBarProps) {
  const {
    leftAction,
    rightAction,
    testIdBack = 'backButton',
    testIdCancel = 'cancelButton',
    testIdTitle = '',
    step,
    transparent = false,
    titleAlign = 'center',
  } = props;
  // The order decides: an explicit tint wins, then `step`, then `transparent`. A transparent
  // stepper thus gets the light primary colour, not purple.
  const tint = props.tint ?? (step ? theme.primaryColorLight : transparent ? Colors.PURPLE : Colors.WHITE);
  // Read in a second step because the default buttons close over `tint` and the test ids, which
  // must be known first. These components are called as plain functions, not rendered as elements,
  // so hooks inside a replacement would run as the bar's own hooks.
  const {
    leftActionComponent = (action?: Action) => (
      <BarButton icon="arrow-left" testId={testIdBack} action={action} color={tint} />
    ),
    rightActionComponent = (action?: Action) => (
      <BarButton icon="close" testId={testIdCancel} action={action} color={tint} />
    ),
    titleComponent = DefaultTitle,
    disableLeft = false,
    disableRight = false,
  } = props;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Added to the height and also used as top padding, so the room for content stays the same: with
  // an inset of 47 the plain bar is 97 high and keeps 50 for its content.
  const topInset = navBarTopInset(insets);
  // Here `transparent` comes first and overrides even an explicit `backgroundColor`; `step` only
  // chooses between the two theme colours when none is given.
  const backgroundColor = transparent
    ? 'transparent'
    : (props.backgroundColor ?? (step ? theme.primaryColor : theme.navBarColor));
  // Light content on the theme's primary colour, even when the bar itself is given another
  // `backgroundColor`.
  const statusBar = transparent ? (
    <StatusBar barStyle="dark-content" />
  ) : (
    <StatusBar barStyle="light-content" backgroundColor={theme.primaryColor} />
  );

  // Returns early, so `icon`, `subTitle`, `titleComponent`, `titleAlign` and the right-hand props
  // have no effect with a step. The empty filling view pushes the counter to the end, and the
  // title may shrink to one cut-off line.
  if (step) {
    return (
      <View
        testID="stepperNavBar"
        style={[styles.bar, { width, height: 56 + topInset, paddingTop: topInset, backgroundColor }]}
      >
        {statusBar}
        {disableLeft ? null : leftActionComponent(leftAction)}
        <Text accessibilityRole="header" style={[styles.stepTitle, { color: tint }]} numberOfLines={1}>
          {props.title}
        </Text>
        <View style={styles.fill} />
        <View style={styles.counter}>
          <Text style={[styles.stepContext, { color: tint }]}>{step.context}</Text>
          <Text style={[styles.stepCount, { color: tint }]} testID="stepperNavBarStep">
            {`${step.step}/${step.totalSteps}`}
          </Text>
        </View>
      </View>
    );
  }

  // Each side sits in a slot 30 wide. A component that returns nothing still leaves its slot,
  // which keeps the title where it was; `disableLeft` or `disableRight` drops the slot, and a
  // centred title shifts.
  return (
    <View
      testID="navBar"
      style={[styles.bar, { width, height: 50 + topInset, paddingTop: topInset, backgroundColor }]}
    >
      {statusBar}
      {disableLeft ? null : <View style={styles.slot}>{leftActionComponent(leftAction)}</View>}
      <View testID={testIdTitle} style={[styles.titleArea, titleAlign === 'start' && styles.titleAtStart]}>
        {titleComponent(props, tintedTitleStyles(tint))}
      </View>
      {disableRight ? null : (
        <View style={[styles.slot, styles.rightSlot]}>{rightActionComponent(rightAction)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...layout.centredRow, paddingHorizontal: 20 },
  slot: { width: 30 },
  rightSlot: { alignItems: 'flex-end' },
  titleArea: layout.centredFill,
  titleAtStart: { alignItems: 'flex-start' },
  pressed: { opacity: 0.6 },
  fill: { flex: 1 },
  stepTitle: { marginLeft: 16, fontSize: fontSizes.xxl, fontFamily: FontWeight.medium, flexShrink: 1 },
  counter: { alignItems: 'flex-end' },
  stepContext: { fontSize: fontSizes.sm, fontFamily: FontWeight.regular },
  stepCount: { fontSize: fontSizes.lg, fontFamily: FontWeight.medium },
});

/**
 * The white originals from which the other tints are derived; a new text style here must also be
 * recoloured in `tintedTitleStyles`.
 */
const titleStyles: NavBarStyles = StyleSheet.create({
  titleRow: { ...layout.centredRow, justifyContent: 'center' },
  title: { color: Colors.WHITE, ...typePresets.title },
  titleWithSubTitle: { color: Colors.WHITE, fontSize: fontSizes.md, fontFamily: FontWeight.medium },
  subTitle: {
    color: Colors.WHITE,
    fontSize: fontSizes.xxl,
    fontFamily: FontWeight.light,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

/**
 * Seeded with white, so the usual bar gets `titleStyles` itself without a copy. Entries are never
 * removed: the map grows by one per distinct tint string.
 */
const tintedTitles = new Map<string, NavBarStyles>([[Colors.WHITE, titleStyles]]);

/** The title styles in the bar's tint, made once per colour. */
function tintedTitleStyles(tint: string): NavBarStyles {
  let own = tintedTitles.get(tint);
  if (!own) {
    own = {
      titleRow: titleStyles.titleRow,
      title: { ...titleStyles.title, color: tint },
      titleWithSubTitle: { ...titleStyles.titleWithSubTitle, color: tint },
      subTitle: { ...titleStyles.subTitle, color: tint },
    };
    // Stored so that later renders in this colour get the same objects. They are shared between
    // bars, so a title component must not change them.
    tintedTitles.set(tint, own);
  }
  return own;
}
