/*
 * A shadowed container that lays its children out in a `VerticalLayout` and lets the caller drop
 * or replace its spacing. Styles are layered from the card's defaults, through the two `without`
 * flags, to `style` and finally the explicit `margin`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { EdgeInsets } from '../layout/EdgeInsets';
import { VerticalLayout } from '../layout/Layout';
import { getShadowStyle } from '../styles/getShadowStyle';
import { theme } from '../theme/theme';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  withoutPaddings?: boolean;
  withoutMargins?: boolean;
  /** Its four sides win over the card's own margins and over `style`. */
  margin?: EdgeInsets;
  testID?: string;
}

export function Card({
  children,
  style,
  withoutPaddings = false,
  withoutMargins = false,
  margin,
  testID,
}: CardProps) {
  // Written side by side because React Native lets a single side such as `marginLeft` beat the
  // `margin` shorthand.
  const marginStyle: ViewStyle | undefined = margin
    ? {
        marginLeft: margin.left,
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
      }
    : undefined;
  return (
    <VerticalLayout
      testID={testID}
      style={[
        styles.card,
        withoutPaddings && styles.noPadding,
        withoutMargins && styles.noMargin,
        style,
        marginStyle,
      ]}
    >
      {children}
    </VerticalLayout>
  );
}

/**
 * `noMargin` repeats `marginBottom: 0` since `margin: 0` alone would lose to the card's more
 * specific `marginBottom: 6`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.cardBackgroundColor,
    padding: 13,
    marginBottom: 6,
    borderRadius: 4,
    ...getShadowStyle(10),
  },
  noPadding: { padding: 0 },
  noMargin: { margin: 0, marginBottom: 0 },
});
