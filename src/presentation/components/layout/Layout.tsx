/*
 * Turns direction-based layout props into flex styles on a plain `View`. `layoutStyle` builds an
 * ordered list in which later entries win, and `Layout` hands it to the view; the vertical and
 * horizontal variants only preset the distribution. Alignment props take effect only when a
 * distribution is set, because it decides which flex property serves which axis.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { EdgeInsets } from './EdgeInsets';

export enum Distribution {
  vertical = 'vertical',
  horizontal = 'horizontal',
}

/** `top`, `center`, `down` place along the vertical axis; `left`, `center`, `right` along the horizontal. */
export enum Alignment {
  center = 'center',
  left = 'left',
  right = 'right',
  top = 'top',
  down = 'down',
}

export interface LayoutProps {
  children?: ReactNode;
  distribution?: Distribution;
  /**
   * Adds `flex: 1`, which grows along the parent's main axis: inside a column parent that is
   * height, not width.
   */
  fullWidth?: boolean;
  /**
   * Centres on the vertical axis; `verticalAlignItems` wins when both are given.
   */
  verticalAlign?: boolean;
  horizontalAlign?: boolean;
  verticalAlignItems?: Alignment;
  horizontalAlignItems?: Alignment;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

type Placement = 'flex-start' | 'center' | 'flex-end';

/**
 * `left` and `right` have no meaning on this axis and give undefined, so no rule is added for
 * them.
 */
function verticalPlacement(alignment?: Alignment): Placement | undefined {
  if (alignment === Alignment.top) return 'flex-start';
  if (alignment === Alignment.center) return 'center';
  if (alignment === Alignment.down) return 'flex-end';
  return undefined;
}

function horizontalPlacement(alignment?: Alignment): Placement | undefined {
  if (alignment === Alignment.left) return 'flex-start';
  if (alignment === Alignment.center) return 'center';
  if (alignment === Alignment.right) return 'flex-end';
  return undefined;
}

/**
 * The style list of a `Layout`. The caller's style comes first, so the layout's own rules win over it:
 * a `vertical` distribution lays out a column whatever `style` says about direction.
 */
export function layoutStyle(props: LayoutProps): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [props.style];
  const { distribution } = props;
  if (distribution === Distribution.vertical) list.push({ flexDirection: 'column' });
  if (distribution === Distribution.horizontal) list.push({ flexDirection: 'row' });
  if (props.fullWidth) list.push({ flex: 1 });

  const vertical = verticalPlacement(props.verticalAlignItems);
  const horizontal = horizontalPlacement(props.horizontalAlignItems);
  // In a column the main axis is vertical, so vertical placement becomes `justifyContent` and
  // horizontal becomes `alignItems`; the row branch below swaps the two.
  if (distribution === Distribution.vertical) {
    if (props.verticalAlign) list.push({ justifyContent: 'center' });
    if (props.horizontalAlign) list.push({ alignItems: 'center' });
    // Pushed after the boolean's rule so that it wins: `verticalAlign` with `verticalAlignItems`
    // set to `down` lists "center" and then "flex-end", and the content ends up at the bottom.
    if (vertical) list.push({ justifyContent: vertical });
    if (horizontal) list.push({ alignItems: horizontal });
  } else if (distribution === Distribution.horizontal) {
    if (props.verticalAlign) list.push({ alignItems: 'center' });
    if (props.horizontalAlign) list.push({ justifyContent: 'center' });
    if (vertical) list.push({ alignItems: vertical });
    if (horizontal) list.push({ justifyContent: horizontal });
  }

  const { padding, margin } = props;
  // All four sides are written, zeros included: insets of 8 at the top and 0 elsewhere also reset
  // a `paddingLeft` given in `style`. Margins below work the same way.
  if (padding) {
    list.push({
      paddingLeft: padding.left,
      paddingTop: padding.top,
      paddingRight: padding.right,
      paddingBottom: padding.bottom,
    });
  }
  if (margin) {
    list.push({
      marginLeft: margin.left,
      marginTop: margin.top,
      marginRight: margin.right,
      marginBottom: margin.bottom,
    });
  }
  return list;
}

/** One flex container that speaks of top, down, left and right instead of flex terms. */
export function Layout(props: LayoutProps) {
  return (
    <View
      style={layoutStyle(props)}
      onLayout={props.onLayout}
      testID={props.testID}
      pointerEvents={props.pointerEvents}
    >
      {props.children}
    </View>
  );
}

/**
 * The spread comes after the preset, so a `distribution` in the props replaces it; passing
 * undefined explicitly removes it, and the alignment props then do nothing.
 */
export function VerticalLayout(props: LayoutProps) {
  return <Layout distribution={Distribution.vertical} {...props} />;
}

export function HorizontalLayout(props: LayoutProps) {
  return <Layout distribution={Distribution.horizontal} {...props} />;
}

/** A view whose four margins are the four sides of `margin`. */
export function Margin({ margin, children }: { margin: EdgeInsets; children?: ReactNode }) {
  return (
    <View
      style={{
        marginLeft: margin.left,
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
      }}
    >
      {children}
    </View>
  );
}
