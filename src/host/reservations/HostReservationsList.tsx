import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeTabParamList } from '../../navigation/routeParams';
import { EmptyState } from '../../ui/EmptyState';
import { FirstLoad, LoadFailed, NothingYet } from '../../ui/LoadStates';
import { PageFrame } from '../../ui/PageFrame';
import { SubscriptionExpiredDialog } from '../../ui/SubscriptionExpiredDialog';
import { colors } from '../../ui/theme';
import { HostReservationDialog } from './HostReservationDialog';
import { HostReservationRow, HostReservationsStyles } from './HostReservationRows';
import type { HostRecord } from './hostRows';
import { filterTitle, ReservationsFilter } from './ReservationsFilter';
import { useHostReservations } from './useHostReservations';

export type HostReservationsListProps = BottomTabScreenProps<HomeTabParamList, 'Reservations'>;

const keyOf = (record: HostRecord, index: number) =>
  `${String(record.reservation_type)}-${String(record.quote_id ?? record.reservation_id ?? index)}`;

/**
 * The "Reservations" tab of a host: the bookings, workspace inquiries and event inquiries that reach
 * the host account's venues, with the first step of handling each.
 */
export function HostReservationsList({ navigation }: HostReservationsListProps) {
  const list = useHostReservations(navigation);
  const { user, userType, filter, setListRef, scrollNear } = list;

  // A session that ended under an open dialog leaves the dialog, with what was typed, until it closes.
  const keptOpen = user === null && !!list.dialog;
  if (user === null && !keptOpen) {
    return (
      <EmptyState title="Reservations" message="Log in" desc="Log in to start booking spaces" showLogin />
    );
  }
  // Start-up makes any stored user that is not a host a seeker; the list waits until both agree.
  const storedType = user?.user_type === 'host' ? 'host' : 'seeker';
  if (!keptOpen && (user === undefined || storedType !== userType)) return <EmptyState />;

  const showRows = !!list.lists && list.lists.reservations.length > 0;
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.page} edges={['top']}>
        <PageFrame
          title={filterTitle(filter)}
          hideBack
          forceSmall
          noScroll
          rightBtn={() => <ReservationsFilter filter={filter} onChange={list.setFilter} />}
        >
          <View style={styles.body}>
            {/* The rows change with every busy key and highlight, so the loading indicator is drawn here
                rather than by the memoised container. A new filter shows its list from the top. */}
            {!list.lists ? (
              list.loading ? (
                <FirstLoad />
              ) : list.failed ? (
                <LoadFailed what="your reservations" onRetry={list.retry} />
              ) : null
            ) : list.loading ? (
              <ActivityIndicator
                color={colors.progress}
                accessibilityLabel="Loading"
                style={styles.loading}
              />
            ) : !showRows ? (
              <NothingYet
                title="No reservations yet"
                text="When you have new reservations, it will show up here."
              />
            ) : (
              <FlatList
                key={filter ?? 'all'}
                extraData={[list.selected, list.requestsLoading, list.currencyCode]}
                ref={setListRef}
                data={list.records}
                keyExtractor={keyOf}
                renderItem={({ item }) => (
                  <HostReservationRow
                    record={item}
                    currency={list.currencyCode}
                    selected={list.selected}
                    requestsLoading={list.requestsLoading}
                    onAction={list.onAction}
                  />
                )}
                ItemSeparatorComponent={() => <View style={HostReservationsStyles.divider} />}
                onScrollToIndexFailed={scrollNear}
              />
            )}
            <SubscriptionExpiredDialog visible />
          </View>
        </PageFrame>
      </SafeAreaView>
      {list.dimmed && <View testID="dialog-dim" style={styles.dim} />}
      <HostReservationDialog
        dialog={list.dialog}
        currency={list.currencyCode}
        busy={list.dialogBusy}
        onClose={list.closeDialog}
        onDecline={list.declineFromDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  body: { flex: 1 },
  loading: { marginTop: 20 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
});
