import { navigate, switchTo } from '../../navigation/NavigationService';
import { newUuid } from '../../platform/uuid';
import type { Notification, NotificationExtra, NotificationTarget } from '../../records/notification';
import { updateNotification, type AppDispatch } from '../../store';
import { isRecord, readId } from '../../utils/values';

// Where an opened notification leads, by its `notification_type`. Everything here reads ids out of
// the user's own list items; a member that is missing or of the wrong type counts as absent.

type Id = string | number;
type ReservationKind = NotificationTarget['type'];

/** A notification counts as read once its `notification_read` is above 0 ("1" and true included). */
export function isRead(item: Notification): boolean {
  return Number(item.notification_read) > 0;
}

/** The record inside `extra_data`; an empty, broken or non-object text gives an empty record. */
export function parseExtraData(value: unknown): NotificationExtra {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || !value.trim()) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const KIND_OF_TYPE: Readonly<Record<string, ReservationKind>> = {
  'proposal accepted': 'proposal',
  'proposal rejected': 'proposal',
  'proposal reminder': 'proposal',
  'proposal review': 'proposal',
  'host quote update': 'proposal',
  'host proposal accepted': 'proposal',
  'host proposal payment': 'proposal',
  'host proposal contact': 'proposal',
  'host quote request': 'proposal',
  'host rfq reminder': 'proposal',
  'host reject proposal': 'proposal',
  'lead accepted': 'lead',
  'lead review': 'lead',
  'host lead request': 'lead',
  'booking accepted': 'booking',
  'booking rejected': 'booking',
  'booking cancelled': 'booking',
  'booking modified': 'booking',
  'booking reminder': 'booking',
  'booking review': 'booking',
  'host booking authorisation': 'booking',
  // The back end also sends the type cut short.
  'host booking authori': 'booking',
  'host booking cancelled': 'booking',
};

/** The kind of reservation a notification type concerns, or null. */
function getReservationType(type: unknown): ReservationKind | null {
  return typeof type === 'string' && Object.hasOwn(KIND_OF_TYPE, type) ? KIND_OF_TYPE[type]! : null;
}

/** The reservation's id as the seeker's reservation details take it. */
function seekerReservationId(kind: ReservationKind | null, extra: NotificationExtra): Id | undefined {
  if (kind === 'proposal') {
    const first = Array.isArray(extra.requests) ? (extra.requests[0] as unknown) : undefined;
    return (
      readId(extra.quote_id) ??
      (isRecord(first) ? readId(first.quote_id) : undefined) ??
      readId(extra.reservation_id)
    );
  }
  if (kind === 'lead') {
    const lead = readId(extra.lead_id);
    return lead === undefined ? undefined : `LT${lead}`;
  }
  return readId(extra.reservation_id);
}

const SEEKER_TYPES: ReadonlySet<string> = new Set([
  'proposal accepted',
  'proposal rejected',
  'proposal reminder',
  'proposal review',
  'lead accepted',
  'lead review',
  'booking accepted',
  'booking rejected',
  'booking cancelled',
  'booking modified',
  'booking reminder',
  'booking review',
]);

/** Host notifications that the reservations list shows: the filter and the member holding the id. */
const HOST_TARGETS: Readonly<Record<string, { type: ReservationKind; idKey: keyof NotificationExtra }>> = {
  'host quote request': { type: 'proposal', idKey: 'quote_id' },
  'host rfq reminder': { type: 'proposal', idKey: 'quote_id' },
  'host reject proposal': { type: 'proposal', idKey: 'quote_id' },
  'host lead request': { type: 'lead', idKey: 'request_id' },
  'host booking authorisation': { type: 'booking', idKey: 'reservation_id' },
  'host booking authori': { type: 'booking', idKey: 'reservation_id' },
  'host booking cancelled': { type: 'booking', idKey: 'reservation_id' },
};

const HOST_PROPOSAL_TYPES: ReadonlySet<string> = new Set([
  'host call request',
  'host contact request',
  'host quote update',
  'host proposal accepted',
  'host proposal payment',
  'host proposal contact',
]);

function openSpace(item: Notification): void {
  const id = isRecord(item.space) ? readId(item.space.workspace_id) : undefined;
  if (id !== undefined) navigate('SpaceDetails', 'SpaceDetails', { id });
}

/**
 * Opens the screen an opened notification (with its parsed `extra`) is about. A route that needs an
 * id the notification does not carry is not opened: it could only show an empty page.
 */
export function openNotification(item: Notification & { extra: NotificationExtra }, dispatch: AppDispatch) {
  const type = typeof item.notification_type === 'string' ? item.notification_type : '';
  const { extra } = item;

  if (SEEKER_TYPES.has(type)) {
    const kind = getReservationType(type)!;
    const id = seekerReservationId(kind, extra);
    if (id === undefined) return;
    const quoteId = kind === 'proposal' ? readId(extra.quote_id) : undefined;
    navigate('ReservationDetails', 'ReservationDetails', {
      id,
      type: kind,
      ...(quoteId !== undefined && { quote_id: quoteId }),
      ...(type.endsWith(' review') && { onReview: true }),
    });
    return;
  }

  const target = Object.hasOwn(HOST_TARGETS, type) ? HOST_TARGETS[type] : undefined;
  if (target) {
    const id = readId(extra[target.idKey]);
    // Without an id there is no row to point at; the tab still opens.
    if (id !== undefined) dispatch(updateNotification({ ...item, type: target.type, id, rId: newUuid() }));
    switchTo('Reservations');
    return;
  }

  if (HOST_PROPOSAL_TYPES.has(type)) {
    const id = readId(extra.quote_id);
    if (id !== undefined) navigate('HostProposalDetails', 'HostProposalDetails', { id });
    return;
  }
  if (type === 'host visit request') {
    const id = readId(extra.lead_id);
    if (id !== undefined) navigate('HostLeadDetails', 'HostLeadDetails', { id });
    return;
  }
  if (type === 'host status changed' && extra.flag === 'venue') {
    switchTo('Listings');
    return;
  }
  openSpace(item);
}
