/*
 * Draws a coloured notice with a close control, and tracks for itself whether it is still shown.
 * The caller can replace the colours, the icon, the closing action or the whole content. The large
 * and small forms share the icon-and-text line and differ in the heading above it. Whichever
 * content results is placed in one outer box, which reacts to taps only when the caller asks for
 * it.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

export type AlertBoxType = 'default' | 'info' | 'success' | 'warning' | 'danger';

export interface AlertBoxProps {
  type?: AlertBoxType;
  text?: string;
  /** The heading in the large form; the close label in the small form. */
  title?: string;
  large?: boolean;
  /**
   * Called while the icon-and-text line is built, in both forms. Its result does not appear when
   * children are given, since they take the place of that line.
   */
  renderIcon?: () => ReactNode;
  /** What the close control does; by default the box hides itself. */
  onClose?: () => void;
  /**
   * Colours the title in both forms; the close icon of the large form stays grey.
   */
  closeTextColor?: string;
  children?: ReactNode;
  /** Small form: the close control's content instead of the title. */
  iconRight?: ReactNode;
  onPress?: () => void;
  float?: boolean;
  backgroundColor?: string;
  textColor?: string;
  testId?: string;
}

/**
 * Typed as a full record, so adding an alert type without a background fails to compile.
 */
const BACKGROUNDS: Record<AlertBoxType, string> = {
  default: Colors.WHITE,
  info: Colors.PINK,
  success: Colors.GREEN_FLUORESCENT,
  warning: Colors.GREEN,
  danger: Colors.PINK,
};

export const ALERT_BOX_CLOSE_TEST_ID = 'alertBoxClose';

/** A notice box in two forms, large (title, separator, icon and text) and small. */
export function AlertBox({
  type = 'default',
  text = '',
  title,
  large = false,
  renderIcon = () => null,
  onClose,
  closeTextColor = Colors.BLACK,
  children,
  iconRight,
  onPress,
  float = false,
  backgroundColor,
  textColor,
  testId = 'alertBox',
}: AlertBoxProps) {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render.
  const [isVisible, setIsVisible] = useState(true);
  if (!isVisible) return null;
  // A caller that passes onClose takes over the hiding: the box stays on screen until the parent
  // stops rendering it. Without it the box hides, and nothing sets it visible again short of a new
  // mount.
  const close = onClose ?? (() => setIsVisible(false));
  // An explicit textColor wins; otherwise the type decides, even when backgroundColor is
  // overridden. A caller who sets a light background on a 'warning' box still gets white text
  // unless textColor is passed too.
  const colour = textColor ?? (type === 'default' ? Colors.TEXT_DARK : Colors.WHITE);
  // An icon as the close is named in words; a title as the close names it itself.
  const closeControl = (content: ReactNode, isIcon: boolean) => (
    <Pressable
      {...getTestProps(ALERT_BOX_CLOSE_TEST_ID, isIcon ? translate('global.close') : undefined)}
      {...controlA11y('button')}
      onPress={close}
      hitSlop={8}
    >
      {content}
    </Pressable>
  );
  const body = (
    <View style={styles.line}>
      {renderIcon()}
      <StyledText preset="body" style={[styles.text, { color: colour }]}>
        {text}
      </StyledText>
    </View>
  );
  // Children replace everything inside the box, the heading and the close control included, so
  // such a caller has to offer its own way to close.
  const content =
    children ??
    (large ? (
      <>
        <View style={styles.head}>
          <StyledText preset="body" style={[styles.title, { color: closeTextColor }]}>
            {title}
          </StyledText>
          {closeControl(<MaterialCommunityIcons name="close" size={24} color={Colors.GREY} />, true)}
        </View>
        <View style={styles.separator} />
        {body}
      </>
    ) : (
      <>
        <View style={styles.smallHead}>
          {closeControl(
            iconRight ?? (
              <StyledText preset="body" style={[styles.title, { color: closeTextColor }]}>
                {title}
              </StyledText>
            ),
            !!iconRight,
          )}
        </View>
        {body}
      </>
    ));
  // Later entries override earlier ones, so the float style can turn the box into an overlay along
  // the bottom of its parent.
  const style = [
    styles.box,
    { backgroundColor: backgroundColor ?? BACKGROUNDS[type] },
    float ? styles.float : null,
  ];
  // The outer element is pressable only with onPress. The close control inside it handles its own
  // touch, so closing does not also trigger onPress.
  return onPress ? (
    <Pressable {...getTestProps(testId)} style={style} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testId}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    padding: 12,
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  float: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
  head: layout.spreadRow,
  smallHead: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { flex: 1, fontFamily: FontWeight.bold },
  separator: { height: 1, backgroundColor: Colors.BORDER, marginVertical: 8 },
  line: { ...layout.centredRow, gap: 10 },
  text: { flex: 1, textAlign: 'justify' },
});
