import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routeParams';
import { notify } from '../../platform/crash';
import { searchWorkspaces } from '../../services/api/workspaces';
import { useLoad } from '../../services/query';
import { failureReport } from '../../services/Message';
import { FirstLoad, LoadFailed, NothingYet } from '../../ui/LoadStates';
import { Screen } from '../../ui/Screen';
import { readCount } from '../../utils/values';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { SpaceCard } from './SpaceCard';
import { buildPageQuery, PAGE_SIZE } from '../../services/api/workspaceSearch';
import { readList } from '../../utils/workspace';
import { type Workspace } from '../../records/workspace';

export type FavouritesScreenProps = StackScreenProps<MainStackParamList, 'Favourites'>;

const idOf = (space: Workspace) => String(space.workspace_id);

/**
 * The signed-in user's favourite spaces as a grid of cards, every one of them: reaching the end of
 * the list loads the next page. A space unmarked here leaves the list at once.
 */
export function FavouritesScreen(_props: FavouritesScreenProps) {
  const currency = useDisplayCurrency();
  const [spaces, setSpaces] = useState<Workspace[]>([]);

  const shown = useRef<Workspace[]>([]);
  const loading = useRef(true);
  const complete = useRef(false);
  // The page asked for; each ask is a new load, and a page asked for again is asked again.
  const [asked, setAsked] = useState({ page: 1, ask: 1 });

  const show = (next: Workspace[]) => {
    shown.current = next;
    setSpaces(next);
  };

  const [firstLoad, setFirstLoad] = useState<'loading' | 'failed' | 'done'>('loading');

  // The list is the screen's own: each page adds to it, and a space unmarked here leaves it.
  useLoad({
    key: ['favourites', asked.ask, asked.page],
    load: () => searchWorkspaces(buildPageQuery('fav-spaces', { p: asked.page })),
    onData: (reply) => {
      loading.current = false;
      const data = reply as { workspaces?: unknown; count?: unknown } | null;
      const known = new Set(shown.current.map(idOf));
      const received = readList<Workspace>(data?.workspaces as Workspace[]).slice(0, PAGE_SIZE);
      const added = received.filter((space) => !known.has(idOf(space)));
      const next = [...shown.current, ...added];
      // Without a count, a full page means there may be more.
      const count = readCount(data?.count);
      complete.current =
        added.length === 0 || (count > 0 ? next.length >= count : received.length < PAGE_SIZE);
      show(next);
      setFirstLoad('done');
    },
    onError: (error) => {
      loading.current = false;
      complete.current = true;
      notify(failureReport('Favourites failed to load: ', error));
      setFirstLoad((state) => (state === 'loading' ? 'failed' : state));
    },
  });

  const loadMore = useCallback(() => {
    if (loading.current || complete.current) return;
    loading.current = true;
    // Spaces unmarked here have left the back end's pages too: the next one to show is at the index
    // of the number shown, and a page that repeats some of them adds only the others.
    const page = Math.floor(shown.current.length / PAGE_SIZE) + 1;
    setAsked((last) => ({ page, ask: last.ask + 1 }));
  }, []);

  const handleRemovedFav = useCallback((space: Workspace) => {
    show(shown.current.filter((entry) => idOf(entry) !== idOf(space)));
  }, []);

  const retry = () => {
    loading.current = true;
    complete.current = false;
    setFirstLoad('loading');
    setAsked((last) => ({ page: 1, ask: last.ask + 1 }));
  };

  if (firstLoad !== 'done' || spaces.length === 0) {
    return (
      <Screen title="Favourites" noScroll>
        {firstLoad === 'loading' ? (
          <FirstLoad />
        ) : firstLoad === 'failed' ? (
          <LoadFailed what="your favourites" onRetry={retry} />
        ) : (
          <NothingYet title="No favourites yet" text="Tap the heart on a space to keep it here." />
        )}
      </Screen>
    );
  }

  return (
    <Screen title="Favourites" noScroll>
      <FlatList
        data={spaces}
        numColumns={2}
        keyExtractor={idOf}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <SpaceCard
              space={item}
              isFav
              service="space"
              currency={currency}
              handleRemovedFav={handleRemovedFav}
            />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.grid}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 5, paddingBottom: 30 },
  cell: { flex: 1, maxWidth: '50%' },
});
