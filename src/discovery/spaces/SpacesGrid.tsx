import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Workspace } from '../../records/workspace';

// Kept apart from the search's lists: the landing draws its featured spaces with it at start.

/** Cards two by two; a last card alone keeps its half width. */
export function SpacesGrid({
  spaces,
  bgcolor,
  renderCard,
}: {
  spaces: Workspace[];
  bgcolor?: string;
  renderCard: (space: Workspace) => ReactNode;
}) {
  const rows: Workspace[][] = [];
  for (let index = 0; index < spaces.length; index += 2) rows.push(spaces.slice(index, index + 2));
  return (
    <View style={[styles.grid, bgcolor ? { backgroundColor: bgcolor } : null]}>
      {rows.map((row, index) => (
        <View key={`${String(row[0]?.workspace_id)}-${index}`} style={styles.gridRow}>
          {row.map((space, column) => (
            <View key={`${String(space.workspace_id)}-${column}`} style={styles.gridCell}>
              {renderCard(space)}
            </View>
          ))}
          {row.length === 1 && <View style={styles.gridCell} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 5 },
  gridRow: { flexDirection: 'row' },
  gridCell: { flex: 1 },
});
