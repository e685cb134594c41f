/*
 * Draws a tree of help categories that unfolds in place and returns the leaf the user picks. The
 * screen owns the open sections of all nodes and passes them down the recursive CategoryTree,
 * which reports each press back up. The press handler stores the new sections, and when they
 * amount to a picked leaf it calls the opener's onSelect and closes.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Button } from '@/presentation/components/buttons/Button';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';

import {
  depthColour,
  type HelpCategory,
  isLeaf,
  pickedLeaf,
  toggleSection,
  toHelpCategories,
} from '../helpTree';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Maps a node's id, as text, to the indexes of its open children. Ids must differ across the tree,
 * since nodes with the same id would share one entry; "0" is the root's.
 */
type OpenSections = Record<string, number[]>;

interface TreeProps {
  node: HelpCategory;
  open: OpenSections;
  /**
   * Receives the parent node and its whole new list of open indexes, not the child that was
   * pressed.
   */
  onChange: (node: HelpCategory, sections: number[]) => void;
}

/**
 * Draws the children of a node, not the node itself, and calls itself for each open child that has
 * children. State stays in the screen, so a branch that is closed and reopened finds its inner
 * sections as they were.
 */
function CategoryTree({ node, open, onChange }: TreeProps) {
  // A node not touched yet has no entry and counts as fully closed.
  const sections = open[String(node.id)] ?? [];
  const background = depthColour(node.depth);
  return (
    <View style={{ backgroundColor: background }}>
      {node.children.map((child, index) => {
        // Sections are told apart by position among their siblings, the same index that
        // toggleSection receives.
        const isOpen = sections.includes(index);
        return (
          <View key={`${String(child.id)}-${index}`}>
            <Pressable
              {...getTestProps(`helpCategory-${String(child.id)}`)}
              accessibilityRole="button"
              onPress={() => onChange(node, toggleSection(sections, index))}
              style={({ pressed }) => [
                styles.header,
                { backgroundColor: pressed ? Colors.BORDER : background },
              ]}
            >
              <StyledText style={styles.name}>{child.name}</StyledText>
              {isLeaf(child) ? null : (
                <MaterialCommunityIcons
                  name={isOpen ? 'chevron-down' : 'chevron-right'}
                  size={22}
                  color={Colors.PURPLE}
                />
              )}
            </Pressable>
            {isOpen && !isLeaf(child) ? <CategoryTree node={child} open={open} onChange={onChange} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** A tree of help categories handed over by the opener; picking a leaf hands it back and closes. */
export function HelpCategoriesScreen({ categories, onSelect }: ScenePropsOf<'selectCategory'>) {
  // The opener gives a list, so an unnamed root at depth 0 is put above it; the top level is then
  // drawn and toggled like any other.
  const root = useMemo<HelpCategory>(
    () => ({ id: 0, depth: 0, name: '', children: toHelpCategories(categories) }),
    [categories],
  );
  // Starts empty, so only the top level shows at first.
  const [open, setOpen] = useState<OpenSections>({});

  const onChange = (node: HelpCategory, sections: number[]) => {
    // Replaces this node's entry and keeps the others. If the root's new sections are [2], the
    // state gains "0": [2] and the third category is open.
    setOpen((current) => ({ ...current, [String(node.id)]: sections }));
    // Checked against the sections just passed in, because the state set above is not yet visible
    // in this render.
    const leaf = pickedLeaf(node, sections);
    if (leaf) {
      // The leaf is handed over before the screen closes; an opener without onSelect just gets the
      // screen closed.
      onSelect?.(leaf);
      navigationService.goBack();
    }
  };

  return (
    <Screen
      testID="helpCategoriesScreen"
      navBar={{ title: translate('helpCenter.categories'), rightActionComponent: () => null }}
    >
      <CategoryTree node={root} open={open} onChange={onChange} />
      <Button
        testId="helpCategoriesClose"
        text={translate('global.close')}
        onPress={() => navigationService.goBack()}
        style={styles.close}
      />
    </Screen>
  );
}

/**
 * The name takes the free width, which pushes the chevron to the right edge of its row.
 */
const styles = StyleSheet.create({
  header: {
    ...layout.spreadRow,
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_LINE_SEPARATOR,
  },
  name: { flex: 1, color: Colors.PURPLE, fontSize: fontSizes.mdPlus },
  close: { margin: 15 },
});
