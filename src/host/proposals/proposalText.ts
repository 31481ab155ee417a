import dayjs from 'dayjs';

import type { Note } from '../../records/note';
import { internationalPhone as dialledInternational } from '../../utils/contactLinks';
import { parseDate, printDateFromDateTime, printTimeOfDay, printWeekdayDate } from '../../utils/dates';
import { readAmount } from '../../utils/money';
import { getLayoutName } from '../../utils/spaceVocabulary';
import { getHostProposalStatus } from '../../utils/statusWords';
import { readNumber, readText } from '../../utils/values';
import { daysOf, nightsOf, PER_PERSON } from './proposalPricing';
import type { HostProposal, HostProposalDay, HostProposalNight } from '../../records/hostReservations';
import { printStoredRooms, readStoredFood } from '../../utils/quoteForms';

// The texts of the event inquiry page, from the record alone.

/** "Event Dates": the first day, the last one when there are several, and the number of days. */
export function eventDatesText(proposal: HostProposal, now: Date = new Date()): string {
  const count = daysOf(proposal).length;
  const first = printWeekdayDate(proposal.start_date_time, false, now);
  if (count > 1) return `${first} - ${printWeekdayDate(proposal.end_date_time, false, now)} (${count} days)`;
  return `${first} (1 day)`;
}

/** "Event Time": each time of day as "hh:mm A". */
export function eventTimeText(day: HostProposalDay): string {
  return `${printTimeOfDay(readText(day.start_time), 'hh:mm A')} to ${printTimeOfDay(readText(day.end_time), 'hh:mm A')}`;
}

export function layoutText(day: HostProposalDay): string {
  return `${getLayoutName(readText(day.room_layout))} (${readText(day.participants)} people)`;
}

/** The catering rows of an event day, each only when the day asks for it. */
export function foodRows(day: HostProposalDay): [label: string, text: string][] {
  const people = readText(day.participants);
  return readStoredFood(day).map((line) => {
    if (line.group !== 'drinks') return [line.label, line.text];
    return [line.label, line.text ? `${line.text} for ${people} people` : `For ${people} people`];
  });
}

/** A night: its room counts above 0, and breakfast when included. */
export function nightText(night: HostProposalNight): string {
  return printStoredRooms(night);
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

interface PricedRow {
  label: string;
  /** US dollars. */
  amount: number;
  /** After the amount: " / person" for a day priced per person. */
  suffix?: string;
}

/** An amount of the record; one that cannot be read stays unreadable, and shows as "-". */
const amountOf = (value: unknown) => readAmount(value) ?? NaN;

/** The rows of "Pricing Details", amounts in US dollars: each day and night, the VAT and the total. */
export function pricedRows(proposal: HostProposal, taxPercent: number): PricedRow[] {
  const total = amountOf(proposal.amount_due);
  const rate = taxPercent / 100;
  return [
    ...daysOf(proposal).map((day, i) => ({
      label: `Event Day ${i + 1}`,
      amount: amountOf(day.brelvanto_price),
      suffix: day.pricing_type === PER_PERSON ? ' / person' : undefined,
    })),
    ...nightsOf(proposal).map((night) => ({
      label: `${printDateFromDateTime(readText(night.acc_date) || null)} Stay`,
      amount: amountOf(night.brelvanto_price),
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

/** The number WhatsApp gets (and the page then shows): in international form; none when empty. */
export function internationalPhone(phone: unknown, country: unknown): string | null {
  return dialledInternational(phone, country);
}

/** The notes that the signed-in user wrote. */
export function ownNotes(proposal: HostProposal, userId: unknown): Note[] {
  const notes = Array.isArray(proposal.notes) ? proposal.notes : [];
  const me = readText(userId);
  return notes.filter((note) => !!note && me !== '' && readText(note.created_by) === me);
}
