// Readers of the quote requests kept in state.marketplace.proposals, shared by the routes that show
// them to either side. An entry the app sent keeps the app's request as `body` (the sent form of its
// days and nights); a seeded one carries `request`, already in the stored form. Each quote (one per
// venue) holds the members of the seeker's quote record, the host's prices among them.

const AMENITY_KEYS = [
  'wifi',
  'screen',
  'flipchart',
  'whiteboard',
  'lcd',
  'microphone',
  'sound_system',
  'video',
  'stat',
  'lecturn',
];
const FOOD_TEXTS = [
  'rdo_breakfast',
  'rdo_breakfast_other',
  'rdo_tea_coffee',
  'rdo_tea_coffee_other',
  'rdo_lunch',
  'rdo_lunch_other',
  'rdo_lunch_drinks',
  'rdo_lunch_drinks_other',
  'rdo_dinner',
  'rdo_dinner_other',
  'rdo_dinner_drinks',
  'rdo_dinner_drinks_other',
  'rdo_drinks_other',
];
const FOOD_FLAGS = ['chk_breakfast', 'chk_tea_coffee', 'chk_lunch', 'chk_dinner', 'chk_drinks'];

const pad = (n) => String(n).padStart(2, '0');
export const isoDate = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "DD-MM-YYYY" (as requests send dates) plus some days, as "YYYY-MM-DD". */
function sentDatePlus(text, days) {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  if (!match) return '';
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]) + days);
  return isoDate(date);
}

const flag = (value) => (value === true || value === 1 || value === '1' || value === 'yes' ? 'yes' : '');

function storedDay(day, date) {
  const stored = {
    meeting_date: date,
    start_time: day.start_time ?? '',
    end_time: day.end_time ?? '',
    room_layout: day.rdo_layout ?? '',
    participants: day.participants ?? '',
  };
  for (const key of FOOD_FLAGS) stored[key] = flag(day[key]);
  for (const key of FOOD_TEXTS) stored[key] = typeof day[key] === 'string' ? day[key] : '';
  for (const key of AMENITY_KEYS) {
    if (flag(day[`chk_${key}`])) {
      stored[`chk_${key}`] = 'yes';
      stored[`${key}_qty`] = day[`${key}_qty`] ?? '';
    }
  }
  return stored;
}

function storedNight(night, date) {
  return {
    acc_date: date,
    single_room: night.single_room ?? 0,
    double_room: night.double_room ?? 0,
    twin_room: night.twin_room ?? 0,
    chk_bed_breakfast: flag(night.chk_bed_breakfast) || 'no',
  };
}

/** The request of an entry in its stored form: the client, the event, its days and nights. */
export function requestOf(entry, state) {
  if (entry.request) return entry.request;
  const body = entry.body ?? {};
  const days = (Array.isArray(body.day) ? body.day : []).map((day, i) =>
    storedDay(day, sentDatePlus(body.start_date, i)),
  );
  const nights =
    body.chk_bedroom === 1 || body.chk_bedroom === '1'
      ? (Array.isArray(body.acc_day) ? body.acc_day : []).map((night, i) =>
          storedNight(night, sentDatePlus(body.acc_from_date, i)),
        )
      : [];
  const seeker = state?.users?.[entry.userId] ?? {};
  return {
    event_type: body.event_type ?? '',
    event_description: body.event_description ?? '',
    budget: body.budget ?? '',
    budget_type: body.budget_type ?? '',
    budget_currency: body.budget_curr ?? 'USD',
    first_name: body.first_name ?? '',
    last_name: body.last_name ?? '',
    email: body.email ?? '',
    phone: body.phone ?? '',
    country: seeker.country ?? '',
    days,
    nights,
  };
}

/** The quote with that id, with its entry; null when none. */
export function findQuote(state, quoteId) {
  for (const entry of state.marketplace?.proposals ?? []) {
    const quote = (entry.quotes ?? []).find((candidate) => String(candidate.quote_id) === String(quoteId));
    if (quote) return { entry, quote };
  }
  return null;
}

/** The host account that answers a quote. */
export const hostOf = (entry, quote) => quote.host_id ?? entry.hostId;

/** Stored ids of a quote's days and nights, which the host's prices name. */
export const dayId = (quote, i) => `${quote.quote_id}${pad(i + 1)}`;
export const nightId = (quote, i) => `${quote.quote_id}${pad(i + 51)}`;
