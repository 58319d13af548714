/*
 * Draws a value by recursion: a non-null object becomes a row that folds, with one child node per
 * own enumerable key, and anything else ends as a single text row. Each node holds its own open
 * flag, and children are mounted only while their parent is open, so folding a node also forgets
 * which of its descendants were open.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/Touchable';

// A tree of structured data: objects and arrays fold and unfold, and every label and value
// can be selected and copied. The root node is shown, open; deeper nodes start folded.
export type TreeViewProps = {
  data: unknown;
  rootName?: string;
  testID?: string;
};

type NodeProps = { name: string; value: unknown; path: string; isOpenAtFirst: boolean };

/**
 * `typeof null` is 'object', so without the second check null would reach `Object.entries`, which
 * throws on it.
 */
const isBranch = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * An array of three items gives `[3]`, an object with two keys `{2}`, and a Date, having no own
 * keys, `{0}`.
 */
const summaryOf = (value: object): string =>
  Array.isArray(value) ? `[${value.length}]` : `{${Object.keys(value).length}}`;

const leafText = (value: unknown): string => {
  // The quotes tell the text "1" from the number 1, and a line break shows as \n.
  if (typeof value === 'string') return JSON.stringify(value);
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'ƒ';
  return String(value);
};

const TreeNode = ({ name, value, path, isOpenAtFirst }: NodeProps) => {
  // The prop counts only at mount; new data under the same key keeps the node as the user left it.
  const [isOpen, setIsOpen] = useState(isOpenAtFirst);
  if (!isBranch(value)) {
    return (
      <View style={styles.row} testID={`tree.${path}`}>
        <Text selectable style={styles.label}>
          {name}:
        </Text>
        <Text selectable style={styles.value} testID={`tree.${path}.value`}>
          {leafText(value)}
        </Text>
      </View>
    );
  }
  const entries = Object.entries(value);
  return (
    <View testID={`tree.${path}`}>
      <Touchable
        onPress={() => setIsOpen(!isOpen)}
        role="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`tree.${path}.toggle`}
        style={styles.row}
      >
        <Text style={styles.arrow}>{isOpen ? '▾' : '▸'}</Text>
        <Text selectable style={styles.label}>
          {name}:
        </Text>
        <Text selectable style={styles.summary}>
          {summaryOf(value)}
        </Text>
      </Touchable>
      {isOpen ? (
        <View style={styles.children}>
          {entries.map(([key, child]) => (
            <TreeNode
              key={key}
              name={key}
              value={child}
              path={`${path}.${key}`}
              isOpenAtFirst={false}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const TreeViewWeb = ({ data, rootName = 'root', testID = 'tree' }: TreeViewProps) => (
  <View testID={testID}>
    <TreeNode name={rootName} value={data} path={rootName} isOpenAtFirst />
  </View>
);

/**
 * Props are compared shallowly, so data changed in place is not redrawn; pass a new object.
 */
export const TreeView = memo(TreeViewWeb);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', paddingVertical: 2 },
  arrow: { width: 16, fontFamily: 'monospace', fontSize: 13, color: '#555555' },
  label: { marginRight: 6, fontFamily: 'monospace', fontSize: 13, color: '#1a4f8b' },
  value: { flexShrink: 1, fontFamily: 'monospace', fontSize: 13, color: '#2f2f2f' },
  summary: { fontFamily: 'monospace', fontSize: 13, color: '#767676' },
  children: { paddingLeft: 16 },
});
