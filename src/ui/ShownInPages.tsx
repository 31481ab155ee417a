import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDigits } from '../utils/money';
import { colors, fontSizes, spacing, touchTarget } from './theme';

interface ShownInPagesProps {
  count: number;
  /** How many entries show at first, and how many each "Show more" adds; 20 by default. */
  pageSize?: number;
  /** What the entries are, in the plural: "event days". */
  noun: string;
  renderItem: (index: number) => ReactNode;
  /** Each entry's key, where entries can change places between replies; the index otherwise. */
  keyOf?: (index: number) => string;
  /** An entry that must show (one in error): it and the entries before it are drawn. */
  reveal?: number | null;
}

/**
 * A list inside a page, drawn a page at a time: a reply of thousands of entries draws no more than a
 * person reads at once, and "Show more" adds the next page.
 */
export function ShownInPages({ count, pageSize = 20, noun, renderItem, keyOf, reveal }: ShownInPagesProps) {
  const [pages, setPages] = useState(1);
  const revealed =
    reveal === null || reveal === undefined || reveal < 0 ? 0 : Math.floor(reveal / pageSize) + 1;
  const shown = Math.max(0, Math.min(count, Math.max(pages, revealed) * pageSize));
  const next = Math.min(pageSize, count - shown);

  const items: ReactNode[] = [];
  for (let index = 0; index < shown; index++)
    items.push(<Fragment key={keyOf?.(index) ?? index}>{renderItem(index)}</Fragment>);
  return (
    <>
      {items}
      {next > 0 ? (
        <View style={styles.more}>
          <Text
            style={styles.caption}
          >{`${formatDigits(shown, 0)} of ${formatDigits(count, 0)} ${noun}`}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setPages(Math.ceil(shown / pageSize) + 1)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{`Show ${formatDigits(next, 0)} more ${noun}`}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', marginVertical: spacing.m },
  caption: { fontSize: fontSizes.caption, color: colors.muted, marginBottom: spacing.s },
  button: {
    ...touchTarget,
    paddingHorizontal: spacing.l,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  buttonText: { fontSize: fontSizes.body, fontWeight: '600', color: colors.body },
});
