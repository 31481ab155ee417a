import { FontAwesome5 } from '../../../assets/icons';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import type { HomeTabParamList } from '../../navigation/routeParams';
import { useNotificationTarget } from '../../navigation/useNotificationTarget';
import { useFocusRefresh } from '../../navigation/useFocusRefresh';
import { notify } from '../../platform/crash';
import { OverlayPicker } from '../../platform/overlayPicker';
import type { User } from '../../records/user';
import { fetchSeekerReservations } from '../../services/api/reservations';
import { isNoSession } from '../../services/httpError';
import { toReservationLists, type ReservationLists } from '../../services/ReservationsAPI';
import { useLoad } from '../../services/query';
import { getToken } from '../../services/session';
import { useReadSignedInUser } from '../../store/signedInUser';
import { useAppSelector } from '../../store';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingContainer } from '../../ui/LoadingContainer';
import { FirstLoad, LoadFailed, NothingYet } from '../../ui/LoadStates';
import { showErrorMessage } from '../../ui/messages';
import { Screen } from '../../ui/Screen';
import { SubscriptionExpiredDialog } from '../../ui/SubscriptionExpiredDialog';
import { ReservationRowView } from './ReservationRowView';
import {
  filterEntries,
  filterTitle,
  getFilteredList,
  reservationRow,
  targetRowIndex,
  type ReservationFilter,
  type ReservationRow,
} from './reservationRows';
import { displayCurrencyCode } from '../../utils/currency';
import { showDarkStatusBar } from '../../ui/statusBar';
import { useIsMounted } from '../../ui/mounted';
import { colors } from '../../ui/theme';

export interface SeekerReservationsListProps {
  navigation: BottomTabNavigationProp<HomeTabParamList, 'Reservations'>;
}

const EMPTY: ReservationLists = { reservations: [], bookings: [], leads: [], proposals: [] };

/** The seeker's lists; without a session nothing is asked and nothing is answered. */
async function readLists(): Promise<ReservationLists | null> {
  if (!(await getToken())) return null;
  try {
    return toReservationLists(await fetchSeekerReservations());
  } catch (error) {
    if (isNoSession(error)) return null;
    throw error;
  }
}

const ENTRIES = filterEntries(Platform.OS);
const [ALL_ENTRY, ...KIND_ENTRIES] = ENTRIES;
const PICKER_PLACEHOLDER = { label: ALL_ENTRY!.label, value: '' };
const PICKER_ITEMS = KIND_ENTRIES.map((entry) => ({ label: entry.label, value: entry.value ?? '' }));

function FilterButton({
  filter,
  onChange,
}: {
  filter: ReservationFilter;
  onChange: (filter: ReservationFilter) => void;
}) {
  return (
    <OverlayPicker
      value={filter ?? ''}
      placeholder={PICKER_PLACEHOLDER}
      items={PICKER_ITEMS}
      onChange={(value) => onChange((value || null) as ReservationFilter)}
      accessibilityLabel="Filter reservations"
      style={styles.filter}
    >
      <FontAwesome5 name="filter" size={18} color={colors.accent} />
    </OverlayPicker>
  );
}

/** The seeker's "Reservations" tab: bookings, workspace inquiries and event inquiries, by kind. */
export function SeekerReservationsList({ navigation }: SeekerReservationsListProps) {
  const userType = useAppSelector((state) => state.newNotifis.user_type);
  const currency = useDisplayCurrency();
  const code = displayCurrencyCode(currency);

  // undefined until the stored user has been read; null when nobody is signed in.
  const [user, setUser] = useState<User | null | undefined>(undefined);
  // null after a first load that failed.
  const [lists, setLists] = useState<ReservationLists | null>(EMPTY);
  const [filter, setFilter] = useState<ReservationFilter>(null);
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();
  const readUser = useReadSignedInUser();
  const listRef = useRef<FlatList<ReservationRow>>(null);
  // What the hand-over and its timers read: the screen as it is at that moment.
  const live = useRef({ lists: EMPTY as ReservationLists | null, filter, loading: true });

  const showKind = useCallback((kind: ReservationFilter) => {
    if (live.current.filter === kind) return;
    live.current.filter = kind;
    setFilter(kind);
  }, []);

  const scrollToRow = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  const { handOver } = useNotificationTarget({
    showKind,
    findRow: (target) =>
      live.current.lists
        ? targetRowIndex(getFilteredList(live.current.lists, target.type), target.type, target.id)
        : -1,
    isListShown: () =>
      !live.current.loading && !!live.current.lists && live.current.lists.reservations.length > 0,
    scrollToRow,
  });

  const setLoaded = (next: ReservationLists | null) => {
    live.current.lists = next;
    setLists(next);
  };
  const setBusy = (busy: boolean) => {
    live.current.loading = busy;
    setLoading(busy);
  };

  const load = useLoad({
    key: ['seekerReservations'],
    load: readLists,
    enabled: false,
    onData: (data) => {
      // Without a session the service answers nothing: the rows stay as they were.
      if (data) setLoaded(data);
      setBusy(false);
      handOver();
    },
    onError: (error) => {
      setBusy(false);
      notify(error);
      // A reload that fails keeps the rows shown; a first load that fails shows nothing.
      if (live.current.lists && live.current.lists !== EMPTY) showErrorMessage(error);
      else setLoaded(null);
    },
  });
  const { reload, drop } = load;

  const refresh = useCallback(async () => {
    showDarkStatusBar();
    const read = readUser();
    // A pending target is taken over at once, before the user is read.
    handOver();
    const stored = await read;
    if (!isMounted()) return;
    setUser(stored ?? null);
    if (!stored) return;
    setBusy(true);
    reload();
  }, [handOver, reload, isMounted, readUser]);

  useFocusRefresh(navigation, refresh);

  // Sign-in and sign-out: the last session's rows go; the next focus reads the new user.
  const shownType = useRef(userType);
  useEffect(() => {
    if (shownType.current === userType) return;
    shownType.current = userType;
    drop();
    setLoaded(EMPTY);
    live.current.filter = null;
    setFilter(null);
    setUser(null);
  }, [userType, drop]);

  // Asked for, not by itself: the list shows the spinner again while it loads.
  const retry = () => {
    setLoaded(EMPTY);
    setBusy(true);
    reload();
  };

  const rows = useMemo(
    () => (lists ? getFilteredList(lists, filter).map((record) => reservationRow(record, code)) : []),
    [lists, filter, code],
  );

  const handlePress = useCallback((row: ReservationRow) => {
    if (row.opens)
      navigate('ReservationDetails', 'ReservationDetails', { id: row.opens.id, type: row.opens.type });
  }, []);

  if (user === null) {
    return (
      <EmptyState title="Reservations" message="Log in" desc="Log in to start booking spaces" showLogin />
    );
  }
  if (lists === null) {
    return (
      <Screen title="Reservations" hideBack noScroll forceSmall>
        <LoadFailed what="your reservations" onRetry={retry} />
      </Screen>
    );
  }
  // Start-up makes any stored user that is not a host a seeker; the list waits until both agree.
  const storedType = user?.user_type === 'host' ? 'host' : 'seeker';
  if (user === undefined || storedType !== userType) return <EmptyState />;

  return (
    <Screen
      title={filterTitle(filter)}
      hideBack
      noScroll
      forceSmall
      rightBtn={() => <FilterButton filter={filter} onChange={showKind} />}
    >
      <View style={styles.area}>
        {lists.reservations.length === 0 ? (
          loading ? (
            <FirstLoad />
          ) : (
            <NothingYet
              title="No reservations yet"
              text="When you have new reservations, it will show up here."
            />
          )
        ) : (
          // A new filter or currency shows its list anew, from the top.
          <LoadingContainer key={`${filter ?? 'all'}-${code}`} loading={loading}>
            <FlatList
              ref={listRef}
              data={rows}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item }) => <ReservationRowView row={item} onPress={handlePress} />}
              // A row far down is not laid out yet: go near it, then to it once it is measured.
              onScrollToIndexFailed={({ index, averageItemLength }) => {
                listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
                setTimeout(() => {
                  if (isMounted() && index < rows.length) scrollToRow(index);
                }, 100);
              }}
            />
          </LoadingContainer>
        )}
        <SubscriptionExpiredDialog visible />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  filter: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
