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

type Action = () => void;

export interface NavBarStyles {
  titleRow: ViewStyle;
  title: TextStyle;
  titleWithSubTitle: TextStyle;
  subTitle: TextStyle;
}

export interface NavBarProps {
  title?: string;
  subTitle?: string;
  icon?: ReactNode;
  testIdTitle?: string;
  leftAction?: Action;
  rightAction?: Action;
  testIdBack?: string;
  testIdCancel?: string;
  /** Return nothing to hide the button while keeping its room. */
  leftActionComponent?: (action?: Action) => ReactNode;
  rightActionComponent?: (action?: Action) => ReactNode;
  titleComponent?: (props: NavBarProps, styles: NavBarStyles) => ReactNode;
  /** Leaves the side out entirely, room included. */
  disableLeft?: boolean;
  disableRight?: boolean;
}

function BarButton({
  icon,
  testId,
  action,
}: {
  icon: 'arrow-left' | 'close';
  testId: string;
  action?: Action;
}) {
  return (
    <Pressable
      {...getTestProps(testId, translate(icon === 'close' ? 'global.close' : 'global.back'))}
      accessibilityRole="button"
      hitSlop={10}
      onPress={action ?? (() => navigationService.goBack())}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <MaterialCommunityIcons name={icon} size={26} color={Colors.WHITE} />
    </Pressable>
  );
}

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
    leftActionComponent = (action?: Action) => (
      <BarButton icon="arrow-left" testId={testIdBack} action={action} />
    ),
    rightActionComponent = (action?: Action) => (
      <BarButton icon="close" testId={testIdCancel} action={action} />
    ),
    titleComponent = DefaultTitle,
    disableLeft = false,
    disableRight = false,
  } = props;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const topInset = navBarTopInset(insets);

  return (
    <View
      testID="navBar"
      style={[
        styles.bar,
        { width, height: 50 + topInset, paddingTop: topInset, backgroundColor: theme.navBarColor },
      ]}
    >
      <StatusBar barStyle="light-content" backgroundColor={theme.primaryColor} />
      {disableLeft ? null : <View style={styles.slot}>{leftActionComponent(leftAction)}</View>}
      <View testID={testIdTitle} style={styles.titleArea}>
        {titleComponent(props, titleStyles)}
      </View>
      {disableRight ? null : (
        <View style={[styles.slot, styles.rightSlot]}>{rightActionComponent(rightAction)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  slot: { width: 30 },
  rightSlot: { alignItems: 'flex-end' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

const titleStyles: NavBarStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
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
