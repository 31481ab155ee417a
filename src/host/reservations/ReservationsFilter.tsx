import { MaterialCommunityIcons } from '../../../assets/icons';
import { Platform, StyleSheet } from 'react-native';

import { OverlayPicker } from '../../platform/overlayPicker';
import type { ListFilter } from './hostRows';
import { colors } from '../../ui/theme';

// The filter of the reservations list: all rows, or one kind. iPhones list the kinds the other way
// round, as their wheel reads from the bottom up.

const ALL = 'all';

const FILTER_TITLES: Record<string, string> = {
  [ALL]: 'Reservations',
  booking: 'Hourly/Daily Bookings',
  lead: 'Workspace Inquiries',
  proposal: 'Event Inquiries',
};

const KINDS = [
  { label: 'Hourly/Daily Bookings', value: 'booking' },
  { label: 'Workspace Inquiries', value: 'lead' },
  { label: 'Event Inquiries', value: 'proposal' },
] as const;

/** The entries after "All Reservations", in the order of the platform. */
function filterEntries(os: string = Platform.OS): { label: string; value: string }[] {
  const kinds = os === 'ios' ? [...KINDS].reverse() : [...KINDS];
  return kinds.map((kind) => ({ ...kind }));
}

export function filterTitle(filter: ListFilter): string {
  return FILTER_TITLES[filter ?? ALL]!;
}

export function ReservationsFilter({
  filter,
  onChange,
}: {
  filter: ListFilter;
  onChange: (filter: ListFilter) => void;
}) {
  return (
    <OverlayPicker
      value={filter ?? ALL}
      placeholder={{ label: 'All Reservations', value: ALL }}
      items={filterEntries()}
      onChange={(value) => onChange(value === ALL ? null : (value as ListFilter))}
      accessibilityLabel="Filter"
      style={styles.button}
    >
      <MaterialCommunityIcons name="filter-variant" size={26} color={colors.text} />
    </OverlayPicker>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
