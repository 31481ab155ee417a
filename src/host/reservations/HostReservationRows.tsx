/*
 * Draws one reservation record as a row of the host's list. The record's `reservation_type` picks
 * a component, which has `hostRowView` turn the record into a display model; a shared frame then
 * lays that model out. The kinds differ in the function that prints their status. Selection, busy
 * flags and currency come in as props and nothing is kept between renders. A tap leaves through
 * `navigate` when it opens details, or through `onAction` when it is a button or a badge, and the
 * style sheet is exported because the list draws its divider from it.
 */
import { MaterialCommunityIcons } from '../../../assets/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import type { HostBooking, HostLead } from '../../records/hostReservations';
import type { Id, Quote } from '../../records/reservations';
import { Spinner } from '../../ui/Spinner';
import { printHostBookingStatus, printHostLeadStatus, printHostProposalStatus } from '../../ui/statusTexts';
import { colors, fontSizes, spacing } from '../../ui/theme';
import { hostRowView, type HostRecord, type HostRowView, type RowAction, type RowTarget } from './hostRows';

// The rows of the host's reservations list: a booking, an event inquiry or a workspace inquiry,
// each with its lines, its buttons, its price and status, and a tap that opens its details.

interface RowProps {
  /** The display currency's code. */
  currency: string;
  /**
   * Passed on to `hostRowView` untouched. The row draws the `highlighted` flag that comes back and
   * does no comparing of ids itself.
   */
  selected: Id | null | undefined;
  /**
   * Also passed straight to `hostRowView`. A button learns that it is busy from the `loading`
   * value in its own entry of the view, not by looking into this map.
   */
  requestsLoading: Readonly<Record<string, boolean>>;
  /** A row's button or badge. */
  onAction: (action: RowAction, record: HostRecord) => void;
}

/**
 * The route name goes in as both the first and the second argument, with the params third. An
 * approved booking gives `navigate('HostBookingDetails', 'HostBookingDetails', { id: 6104 })`, and
 * the tests check that exact form.
 */
function openTarget(target: RowTarget): void {
  navigate(target.route, target.route, target.params);
}

/**
 * While `loading` is set the press is disabled, so a second tap cannot send the request again. The
 * drawn text changes to "loading" but the accessibility label stays the button's own, so a screen
 * reader still hears which action is running.
 */
function RowButton({
  label,
  danger,
  loading,
  fullWidth,
  onPress,
}: {
  label: string;
  danger: boolean;
  loading: boolean;
  /**
   * Buttons already share the width equally through `flex: 1`. This flag just drops the right
   * margin, which would otherwise leave a gap after a button that stands alone.
   */
  fullWidth: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={onPress}
      style={[
        HostReservationsStyles.button,
        danger && HostReservationsStyles.buttonDanger,
        fullWidth && HostReservationsStyles.buttonFull,
        loading && HostReservationsStyles.buttonBusy,
      ]}
    >
      {loading ? (
        <View style={HostReservationsStyles.buttonRow}>
          <Spinner size={14} />
          <Text style={HostReservationsStyles.buttonText}>loading</Text>
        </View>
      ) : (
        <Text style={HostReservationsStyles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The frame every row shares; `status` and `badges` fill its right column below the price. */
function RowFrame({
  view,
  status,
  onAction,
}: {
  view: HostRowView;
  status: ReactNode;
  onAction: RowProps['onAction'];
}) {
  // Empty parts are dropped before joining, so a missing line leaves no stray comma. A lead reads
  // "Wed, Feb 27 2030, Workspace Inquiry, Sara Khan, Horizon Executive Office". The subtitle comes
  // last, and price and status are not included. The tests find rows by this text.
  const label = [view.title, ...view.lines, view.subtitle].filter(Boolean).join(', ');
  // Built once because both wrappers below draw the same content. Buttons and badges are keyed by
  // label, so labels must not repeat within a row. Actions receive `view.record`, the record as
  // the view holds it, which may differ from the one passed in. A badge is pressable when it has
  // an action; the `!` is there because the check before it does not carry into the callback.
  const body = (
    <>
      <View style={HostReservationsStyles.left}>
        <Text style={HostReservationsStyles.title} numberOfLines={2}>
          {view.title}
        </Text>
        {view.lines.map((line, index) => (
          <Text key={index} style={HostReservationsStyles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
        <Text style={HostReservationsStyles.subtitle} numberOfLines={1}>
          {view.subtitle}
        </Text>
        {view.buttons.length > 0 && (
          <View style={HostReservationsStyles.buttons}>
            {view.buttons.map((button) => (
              <RowButton
                key={button.label}
                {...button}
                onPress={() => onAction(button.action, view.record)}
              />
            ))}
          </View>
        )}
      </View>
      <View style={HostReservationsStyles.right}>
        <View style={HostReservationsStyles.priceRow}>
          {view.upcomingMark && (
            <MaterialCommunityIcons
              name="clock-outline"
              size={14}
              color={colors.upcoming}
              accessibilityLabel="Upcoming"
              style={HostReservationsStyles.upcoming}
            />
          )}
          {view.price && (
            <Text
              style={[
                HostReservationsStyles.price,
                view.price.upcoming && HostReservationsStyles.priceUpcoming,
              ]}
              numberOfLines={1}
            >
              {view.price.text}
            </Text>
          )}
        </View>
        {status}
        {view.badges.map((badge) =>
          badge.action ? (
            <Pressable
              key={badge.label}
              accessibilityRole="button"
              onPress={() => onAction(badge.action!, view.record)}
              style={[HostReservationsStyles.badge, HostReservationsStyles[badge.tone]]}
            >
              <Text style={HostReservationsStyles.badgeText}>{badge.label}</Text>
            </Pressable>
          ) : (
            <View
              key={badge.label}
              style={[HostReservationsStyles.badge, HostReservationsStyles[badge.tone]]}
            >
              <Text style={HostReservationsStyles.badgeText}>{badge.label}</Text>
            </View>
          ),
        )}
      </View>
    </>
  );
  // The highlight comes after the base style so that its background colour wins. When the row is
  // not highlighted the second entry is `false`, which React Native ignores.
  const style = [HostReservationsStyles.row, view.highlighted && HostReservationsStyles.highlighted];
  const state = { selected: view.highlighted };
  // Without a target the row is a plain view with no button role, as with a pending booking. The
  // buttons inside it still work.
  if (!view.target) {
    return (
      <View accessibilityLabel={label} accessibilityState={state} style={style}>
        {body}
      </View>
    );
  }
  // A local constant keeps the non-null type inside the `onPress` callback, where the check on
  // `view.target` would no longer count.
  const target = view.target;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={state}
      onPress={() => openTarget(target)}
      style={style}
    >
      {body}
    </Pressable>
  );
}

/**
 * Maps the row's props to the options `hostRowView` takes, with `currency` becoming
 * `currencyCode`. The result can be empty, so each caller checks it and draws nothing in that
 * case.
 */
function viewOf(record: HostRecord, props: RowProps) {
  return hostRowView(record, {
    currencyCode: props.currency,
    selected: props.selected,
    requestsLoading: props.requestsLoading,
  });
}

/**
 * The status is printed from the record as it came in, while button presses hand out
 * `view.record`.
 */
function HostBookingRow({ record, ...props }: RowProps & { record: HostBooking }) {
  const view = viewOf(record, props);
  return view ? (
    <RowFrame view={view} status={printHostBookingStatus(record)} onAction={props.onAction} />
  ) : null;
}

function HostProposalListItem({ record, ...props }: RowProps & { record: Quote }) {
  const view = viewOf(record, props);
  // The status reads the record as the row holds it (an opened, unpriced RFQ at -1).
  return view ? (
    <RowFrame view={view} status={printHostProposalStatus(view.record as Quote)} onAction={props.onAction} />
  ) : null;
}

function HostLeadListItem({ record, ...props }: RowProps & { record: HostLead }) {
  const view = viewOf(record, props);
  return view ? (
    <RowFrame view={view} status={printHostLeadStatus(record)} onAction={props.onAction} />
  ) : null;
}

/** One row of any kind. */
export function HostReservationRow({ record, ...props }: RowProps & { record: HostRecord }) {
  // The casts rest on `reservation_type` alone, so each case and its cast must be changed
  // together.
  switch (record.reservation_type) {
    case 'booking':
      return <HostBookingRow record={record as HostBooking} {...props} />;
    case 'lead':
      return <HostLeadListItem record={record as HostLead} {...props} />;
    case 'proposal':
      return <HostProposalListItem record={record as Quote} {...props} />;
    // An unknown kind draws nothing instead of throwing, so one odd record does not take the whole
    // list down.
    default:
      return null;
  }
}

/**
 * Badge tones are used as keys into this sheet, so `error`, `success` and `info` must keep the
 * names the views use. The left column takes the free width, and the right one is capped at 42% so
 * that a long status cannot squeeze out the title.
 */
export const HostReservationsStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.background,
  },
  highlighted: { backgroundColor: colors.highlight },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  left: { flex: 1, paddingRight: spacing.s },
  right: { alignItems: 'flex-end', maxWidth: '42%' },
  title: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text, marginBottom: 2 },
  line: { fontSize: fontSizes.small, color: colors.body, marginTop: 2 },
  subtitle: { fontSize: fontSizes.small, color: colors.muted, marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: spacing.s },
  button: {
    flex: 1,
    minHeight: 34,
    borderRadius: 6,
    marginRight: spacing.s,
    paddingHorizontal: spacing.s,
    justifyContent: 'center',
    backgroundColor: colors.action,
  },
  buttonDanger: { backgroundColor: colors.negative },
  buttonFull: { marginRight: 0 },
  buttonBusy: { opacity: 0.8 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: {
    color: colors.background,
    fontSize: fontSizes.caption,
    fontWeight: '500',
    textAlign: 'center',
    marginLeft: 2,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  upcoming: { marginRight: 4 },
  price: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  priceUpcoming: { color: colors.upcoming },
  badge: { borderRadius: 10, paddingHorizontal: spacing.s, paddingVertical: 2, marginTop: spacing.xs },
  badgeText: { fontSize: fontSizes.tiny, color: colors.background, fontWeight: '500' },
  error: { backgroundColor: colors.negative },
  success: { backgroundColor: colors.positive },
  info: { backgroundColor: colors.label },
});
