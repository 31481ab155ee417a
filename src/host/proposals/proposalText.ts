import dayjs from 'dayjs';

import { printCountryCode } from '../../utils/countryCodes';
import { parseDate, printDateFromDateTime, type DateInput } from '../../utils/dates';
import { getLayoutName } from '../../utils/spaceVocabulary';
import { getHostProposalStatus } from '../../utils/statusWords';
import { readCount, readNumber, readText } from '../../utils/values';
import { daysOf, nightsOf } from './proposalPricing';
import type { HostProposal, HostProposalDay, HostProposalNight, ProposalNote } from './proposalRecords';

// The texts of the event inquiry page, from the record alone.

function eventDay(value: DateInput, now: dayjs.Dayjs): string {
  const date = parseDate(value);
  if (!date) return '';
  return date.format(date.year() === now.year() ? 'ddd, MMM DD' : 'ddd, MMM DD YYYY');
}

/** "Event Dates": the first day, the last one when there are several, and the number of days. */
export function eventDatesText(proposal: HostProposal, now: Date = new Date()): string {
  const today = dayjs(now);
  const count = daysOf(proposal).length;
  const first = eventDay(proposal.start_date_time, today);
  if (count > 1) return `${first} - ${eventDay(proposal.end_date_time, today)} (${count} days)`;
  return `${first} (1 day)`;
}

function clock(value: unknown): string {
  const text = readText(value).trim();
  const parsed = dayjs(`2000-01-01 ${text}`, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'], true);
  return parsed.isValid() ? parsed.format('hh:mm A') : '';
}

export function eventTimeText(day: HostProposalDay): string {
  return `${clock(day.start_time)} to ${clock(day.end_time)}`;
}

export function layoutText(day: HostProposalDay): string {
  return `${getLayoutName(readText(day.room_layout))} (${readText(day.participants)} people)`;
}

const yes = (value: unknown) => value === 'yes';
const either = (own: unknown, chosen: unknown) => readText(own) || readText(chosen);

/** The catering rows of an event day, each only when the day asks for it. */
export function foodRows(day: HostProposalDay): [label: string, text: string][] {
  const rows: [string, string][] = [];
  if (yes(day.chk_breakfast)) rows.push(['Breakfast', either(day.rdo_breakfast_other, day.rdo_breakfast)]);
  if (yes(day.chk_tea_coffee)) {
    rows.push(['Tea & Coffee Break', either(day.rdo_tea_coffee_other, day.rdo_tea_coffee)]);
  }
  if (yes(day.chk_lunch)) {
    rows.push([
      'Lunch',
      `${either(day.rdo_lunch_other, day.rdo_lunch)}, ${either(day.rdo_lunch_drinks_other, day.rdo_lunch_drinks)}`,
    ]);
  }
  if (yes(day.chk_dinner)) {
    rows.push([
      'Dinner',
      `${either(day.rdo_dinner_other, day.rdo_dinner)}, ${either(day.rdo_dinner_drinks_other, day.rdo_dinner_drinks)}`,
    ]);
  }
  if (yes(day.chk_drinks)) {
    const other = readText(day.rdo_drinks_other);
    const people = readText(day.participants);
    rows.push(['Drinks Reception', other ? `${other} for ${people} people` : `For ${people} people`]);
  }
  return rows;
}

/** A night: its room counts above 0, and breakfast when included. */
export function nightText(night: HostProposalNight): string {
  const rooms = (
    [
      [night.single_room, ' Single Rooms'],
      [night.double_room, ' Double Rooms'],
      [night.twin_room, ' Twin Rooms'],
    ] as const
  )
    .filter(([count]) => readCount(count) > 0)
    .map(([count, kind]) => `${readCount(count)}${kind}`)
    .join(', ');
  return `${rooms}${yes(night.chk_bed_breakfast) ? ' & Include breakfast' : ''}`;
}

function isPast(date: unknown, now: Date): boolean {
  const parsed = parseDate(readText(date) || null);
  // The day counts until its end.
  return !!parsed && parsed.endOf('day').isBefore(dayjs(now));
}

/** The client's e-mail and phone: only for a priced inquiry that is still running. */
export function showsClientContact(proposal: HostProposal, now: Date = new Date()): boolean {
  return (
    (readNumber(proposal.amount_due) ?? 0) > 0 &&
    proposal.quote_status !== 'declined by seeker' &&
    proposal.quote_status !== 'expired' &&
    !isPast(proposal.start_date, now)
  );
}

/** "Edit" of the priced view: not once the inquiry is paid, expired or declined. */
export function offersEdit(proposal: HostProposal): boolean {
  return !['paid', 'expired', 'rejected'].includes(getHostProposalStatus(proposal));
}

export interface PricedRow {
  label: string;
  /** US dollars. */
  amount: number;
}

/** The rows of "Pricing Details", amounts in US dollars: each day and night, the VAT and the total. */
export function pricedRows(proposal: HostProposal, taxPercent: number): PricedRow[] {
  const total = readNumber(proposal.amount_due) ?? 0;
  const rate = taxPercent / 100;
  return [
    ...daysOf(proposal).map((day, i) => ({
      label: `Event Day ${i + 1}`,
      amount: readNumber(day.brelvanto_price) ?? 0,
    })),
    ...nightsOf(proposal).map((night) => ({
      label: `${printDateFromDateTime(readText(night.acc_date) || null)} Stay`,
      amount: readNumber(night.brelvanto_price) ?? 0,
    })),
    { label: `VAT ${taxPercent}%`, amount: (total * rate) / (1 + rate) },
    { label: 'Total Price', amount: total },
  ];
}

/** The back end writes `expire_on` as a date, a date-time or day-month-year. */
function expiryDate(value: unknown): string {
  const text = readText(value).trim();
  if (!text) return '';
  const parsed = parseDate(text) ?? dayjs(text, 'DD-MM-YYYY', true);
  return parsed.isValid() ? parsed.format('MMM D, YYYY') : '';
}

/** The expiry line of the priced view. */
export function expiryText(proposal: HostProposal): { label: string; date: string } {
  const date = expiryDate(proposal.expire_on);
  if (proposal.expired === 'yes') return { label: `Proposal expires on ${date}`, date: '' };
  return { label: 'Expiry:', date };
}

/** The number WhatsApp gets: one leading 0 dropped and the country's prefix put in front; none when empty. */
export function internationalPhone(phone: unknown, country: unknown): string | null {
  const text = readText(phone).trim();
  if (!text) return null;
  if (text.startsWith('+')) return text;
  return `${printCountryCode(readText(country))}${text.startsWith('0') ? text.slice(1) : text}`;
}

/** The notes that the signed-in user wrote. */
export function ownNotes(proposal: HostProposal, userId: unknown): ProposalNote[] {
  const notes = Array.isArray(proposal.notes) ? proposal.notes : [];
  const me = readText(userId);
  return notes.filter((note) => !!note && me !== '' && readText(note.created_by) === me);
}
