// The option tables of event inquiries (catered quote requests), shared by the seeker's side (the
// booking request, the reservation details) and the host's side (proposal details and pricing).
// Each list is in display order.

interface PriceTypeOption {
  readonly label: string;
  /** Sent and stored as an event day's price type. */
  readonly value: 'total' | 'per-person';
}

interface ClientStatusOption {
  readonly label: string;
  readonly value: number;
}

interface ValidityOption {
  readonly label: string;
  /** Days, as text. */
  readonly value: string;
}

interface CateredAmenity {
  /** The amenity's name as a space's amenity records and the booking form's selection carry it. */
  readonly id: string;
  /** What users read. */
  readonly label: string;
  /** Stem of the wire fields `chk_<key>` and `<key>_qty`. */
  readonly key: string;
  /** A MaterialCommunityIcons glyph name. */
  readonly icon: string;
}

const PRICE_TYPES: readonly PriceTypeOption[] = [
  { label: 'Total (per day)', value: 'total' },
  { label: 'Per person', value: 'per-person' },
];

// The labels mix a hyphen-minus and an en dash exactly as the back office writes them.
const CLIENT_STATUSES: readonly ClientStatusOption[] = [
  { value: 11, label: 'Client booked with us' },
  { value: 10, label: 'Booked with another venue' },
  { value: 9, label: 'Client visited - Not interested' },
  { value: 8, label: 'Client visited – Interested in booking' },
  { value: 7, label: 'Client visited - awaiting feedback' },
  { value: 6, label: 'Called – client interested in booking' },
  { value: 5, label: 'Called – client not interested' },
  { value: 4, label: 'Called – client needs time to decide' },
  { value: 3, label: 'Called – client visit arranged' },
  { value: 2, label: 'Called – client requested more info' },
  { value: 1, label: 'Called - no response' },
];

const VALIDITIES: readonly ValidityOption[] = [
  { label: '3 days', value: '3' },
  { label: '5 days', value: '5' },
  { label: '1 week', value: '7' },
  { label: '10 days', value: '10' },
  { label: '2 weeks', value: '14' },
  { label: '3 weeks', value: '21' },
  { label: '1 month', value: '30' },
];

// `id` and `label` differ in two rows: the stored names keep the back end's spelling.
const CATERED_AMENITIES: readonly CateredAmenity[] = [
  { id: 'Wifi', label: 'Wifi', key: 'wifi', icon: 'wifi' },
  { id: 'Projector & Screen', label: 'Projector & Screen', key: 'screen', icon: 'projector-screen' },
  { id: 'Flipchart', label: 'Flip Chart', key: 'flipchart', icon: 'presentation' },
  { id: 'Whiteboard', label: 'Whiteboard', key: 'whiteboard', icon: 'human-male-board' },
  { id: 'LCD Screen', label: 'LCD Screen', key: 'lcd', icon: 'monitor' },
  { id: 'Mic', label: 'Mic', key: 'microphone', icon: 'microphone' },
  { id: 'AV (Sound) System', label: 'AV (Sound) System', key: 'sound_system', icon: 'speaker' },
  { id: 'Video Conferencing', label: 'Video Conferencing', key: 'video', icon: 'video-account' },
  { id: 'Notepads & Stationary', label: 'Notepads & Stationary', key: 'stat', icon: 'notebook-edit' },
  { id: 'Lecturn', label: 'Lectern', key: 'lecturn', icon: 'podium' },
];

export const ProposalConstants = Object.freeze({
  PRICE_TYPES,
  CLIENT_STATUSES,
  VALIDITIES,
  CATERED_AMENITIES,
});

/** The client status row of a stored status ("3" or 3); null when it matches none. */
export function findClientStatus(stored: unknown): ClientStatusOption | null {
  const value = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  return CLIENT_STATUSES.find((row) => row.value === value) ?? null;
}

/**
 * The amenities one event day asks for, in table order: its quantity (when it has one), a blank and the
 * label, joined by ", "; " --- " when it asks for none.
 */
export function printCateredAmenities(day: Record<string, unknown> | null | undefined): string {
  if (!day || typeof day !== 'object') return ' --- ';
  const parts = CATERED_AMENITIES.filter((row) => day[`chk_${row.key}`] === 'yes').map((row) => {
    const quantity = day[`${row.key}_qty`];
    const shown = typeof quantity === 'string' || typeof quantity === 'number' ? String(quantity) : '';
    return `${shown} ${row.label}`;
  });
  return parts.length ? parts.join(', ') : ' --- ';
}

type BookingAmenityFlags = Record<`chk_${string}`, boolean>;

/** The `amenities` map of a short-term booking request: all ten flags, true for each chosen amenity. */
export function bookingAmenityFlags(chosen: Iterable<string>): BookingAmenityFlags {
  const names = new Set(chosen);
  const flags: BookingAmenityFlags = {};
  for (const row of CATERED_AMENITIES) flags[`chk_${row.key}`] = names.has(row.id);
  return flags;
}
