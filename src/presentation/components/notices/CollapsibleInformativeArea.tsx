/*
 * Shows a card whose title row folds its content away and back. The open state is kept inside the
 * component: a press flips it, and the chevron, the accessibility state and the content all follow
 * from that one flag. Callers choose only how it starts and are not told of later changes.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { type ReactNode, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Card } from '../card/Card';
import { LAYOUT_PADDING } from '../layout/EdgeInsets';
import { getTestProps } from '../styles/getTestProps';
import { theme } from '../theme/theme';
import { StyledText } from '../typography/StyledText';
import { controlA11y } from '../a11y/controlA11y';
import { Picture } from '../picture/Picture';
import { layout } from '../theme/layout';

export interface CollapsibleInformativeAreaProps {
  title?: string;
  content?: ReactNode;
  icon?: ImageSourcePropType;
  /**
   * Read on the first render only; changing it afterwards neither opens nor folds the area.
   */
  initialCollapse?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * An empty or missing id falls back to the title.
   */
  testId?: string;
}

export function CollapsibleInformativeArea({
  title = '',
  content,
  icon,
  initialCollapse = false,
  style,
  testId,
}: CollapsibleInformativeAreaProps) {
  const [collapsed, setCollapsed] = useState(initialCollapse);
  // Folded content is removed from the tree rather than hidden, so any state held inside it is
  // lost and starts afresh on reopening.
  return (
    <Card style={style}>
      <Pressable
        {...getTestProps(testId || title)}
        {...controlA11y('button', { expanded: !collapsed })}
        onPress={() => setCollapsed((value) => !value)}
        style={styles.titleRow}
      >
        <View style={styles.iconColumn}>
          {icon ? <Picture decorative source={icon} style={styles.icon} /> : null}
        </View>
        <StyledText fontSize={12} fullWidth style={styles.title}>
          {title}
        </StyledText>
        <MaterialCommunityIcons
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={20}
          color={theme.accentColor}
          testID={collapsed ? 'chevronDown' : 'chevronUp'}
        />
      </Pressable>
      {collapsed ? null : (
        <StyledText fontSize={10} style={styles.content}>
          {content}
        </StyledText>
      )}
    </Card>
  );
}

/**
 * The icon column keeps its 26 units even without an icon, so titles line up between areas with
 * and without one.
 */
const styles = StyleSheet.create({
  titleRow: layout.centredRow,
  iconColumn: { width: 26 },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  title: { marginLeft: LAYOUT_PADDING.HORIZONTAL_PADDING },
  content: { marginTop: LAYOUT_PADDING.VERTICAL_PADDING / 2 },
});
