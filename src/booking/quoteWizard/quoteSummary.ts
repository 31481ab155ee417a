/*
 * Prints the answers in the wizard state as titled sections of plain lines. The main function
 * first settles the order of the amenities, then has a helper write each part: the event line, the
 * lines of each day, the nights and the price. Food, venue types and amenities follow their option
 * lists, so the order of ticking never shows. Nothing here changes the state.
 */
import dayjs from 'dayjs';

import { readEntries } from '../../utils/workspace';
import { type Workspace } from '../../records/workspace';
import type { EventDay, RoomNight } from '../../records/quoteRequest';
import { addDays, printDateFromDateTime } from '../../utils/dates';
import { amenityOf, getLayoutName } from '../../utils/spaceVocabulary';
import { readCount } from '../../utils/values';
import { foodGroups, genericAmenities, venueTypes } from './quoteOptions';
import { calendarDay } from './quoteDates';
import type { WizardState } from './wizardState';

// The texts of the summary page: every answer, section by section.

interface SummaryLine {
  /**
   * Tells the page how to draw the line: a subtitle heads the text lines that follow it.
   */
  kind: 'subtitle' | 'text';
  text: string;
}

interface SummarySection {
  title: string;
  lines: SummaryLine[];
}

const text = (value: string): SummaryLine => ({ kind: 'text', text: value });
const subtitle = (value: string): SummaryLine => ({ kind: 'subtitle', text: value });
const clock = (date: Date) => dayjs(date).format('h:mm A');

function eventLine(state: WizardState): string {
  const { request, startDate, endDate } = state;
  const city = state.mode === 'generic' && state.selectedCity ? `${state.selectedCity}, ` : '';
  // Filtering the full list, not the ticked set, keeps the printed order fixed. Each name brings
  // its own comma, so an empty choice adds nothing to the line.
  const venues =
    state.mode === 'generic'
      ? venueTypes
          .filter((name) => request.selectedVenues?.[name])
          .map((name) => `${name}, `)
          .join('')
      : '';
  // While either date is missing this is false, and the line takes the form of a range.
  const oneDay = !!startDate && !!endDate && calendarDay(startDate) === calendarDay(endDate);
  const dates = oneDay
    ? printDateFromDateTime(startDate)
    : `${printDateFromDateTime(startDate)} to ${printDateFromDateTime(endDate)}`;
  const flexible = state.flexibleDates
    ? oneDay
      ? 'Flexible Date'
      : 'Flexible Dates'
    : oneDay
      ? 'Non-Flexible Date'
      : 'Non-Flexible Dats';
  return `${city}${request.eventType}, ${venues}${dates}  (${flexible})`;
}

/** The amenities in the order the page lists them: the space's own, or the generic list. */
function amenityOrder(state: WizardState, space: Workspace | null): string[] {
  if (state.mode === 'generic') return [...genericAmenities];
  // Entries whose name is not a text, or is not known to the amenity vocabulary, are left out.
  // Without a space there is nothing to read an amenity from.
  return readEntries(space?.amenity)
    .map((entry) => entry.amenity)
    .filter((name): name is string => typeof name === 'string' && amenityOf(name) !== null);
}

/**
 * A day gives its heading and a line with layout, people and times, then two lines for each food
 * group chosen, and at the end one line for the amenities if there are any.
 */
function dayLines(day: EventDay, index: number, amenities: readonly string[]): SummaryLine[] {
  const layout = day.selectedLayout ? `${getLayoutName(day.selectedLayout)}, ` : '';
  const lines = [
    subtitle(`Day ${index + 1}`),
    text(`${layout}${day.capacity}, ${clock(day.startTime)} to ${clock(day.endTime)}, `),
  ];
  for (const group of foodGroups) {
    const choice = day.selectedFood[group.key];
    if (!choice) continue;
    lines.push(subtitle(`${group.name}: `));
    // The choice's own members tell its kind. A group with neither an option nor a dish, such as
    // the drinks reception, prints just 'Other'.
    if ('selectedOption' in choice) lines.push(text(`${choice.selectedOption}, `));
    else if ('selectedLunch' in choice) {
      lines.push(text(`${choice.selectedType}, ${choice.selectedLunch}, ${choice.selectedDrink}, `));
    } else lines.push(text('Other'));
  }
  // An amenity counts as asked for when it has an entry whose count is not empty. The test is
  // against the empty text and not for truthiness, so a count of 0 would still print.
  const asked = amenities
    .filter((name) => name in day.selectedAmenities && day.selectedAmenities[name] !== '')
    .map((name) => `${day.selectedAmenities[name]} ${amenityOf(name)?.name ?? name} required, `)
    .join('');
  if (asked) lines.push(text(asked));
  return lines;
}

/**
 * Kinds with no rooms are dropped before joining. Two singles, one twin and breakfast give '2
 * single rooms, 1 twin room required (Breakfast included)'; with breakfast alone the word
 * "required" is left out.
 */
function nightLine(night: RoomNight): string {
  const rooms = (
    [
      ['single_room', 'single'],
      ['double_room', 'double'],
      ['twin_room', 'twin'],
    ] as const
  )
    .map(([member, kind]) => [readCount(night[member]), kind] as const)
    .filter(([count]) => count > 0)
    .map(([count, kind]) => `${count} ${kind} ${count === 1 ? 'room' : 'rooms'}`);
  const required = rooms.length ? ' required' : '';
  const breakfast = night.chk_bed_breakfast ? ' (Breakfast included)' : '';
  return `${rooms.join(', ')}${required}${breakfast}`;
}

function accommodationLines(state: WizardState): SummaryLine[] {
  // This has to be asked first: switching accommodation off leaves the nights in the state, and
  // they would print otherwise.
  if (!state.accomReq) return [text('Not required')];
  const checkIn = state.accomStartDate;
  // A night's date is check-in plus its position, so with check-in on 12 May the second night is
  // headed May 13.
  return state.rooms.flatMap((night, index) => [
    subtitle(checkIn ? printDateFromDateTime(addDays(checkIn, index)) : ''),
    text(nightLine(night)),
  ]);
}

function priceLine(state: WizardState): string {
  const { priceType, price, currency } = state.request;
  // Forwarding to other venues is a question for a unique request only, so a generic price ends
  // after the currency.
  const others =
    state.mode === 'unique'
      ? state.sendToOthers
        ? ' (Send request to other similar venues)'
        : '(Do not send request to other similar venues)'
      : '';
  return `${priceType}: ${price} ${currency}${others}`;
}

/**
 * Callers may pick a section by its position, as the tests do, so the order of the five is part of
 * the result. Sections are present even when there is little to say, as with 'Not required' for
 * accommodation.
 */
export function printRequestSummary(state: WizardState, space: Workspace | null): SummarySection[] {
  const { request } = state;
  const amenities = amenityOrder(state, space);
  return [
    {
      title: 'Contact info',
      lines: [
        text(
          `${request.fName} ${request.lName}, ${request.email}, ${request.phone}, ${request.company ?? ''}`,
        ),
      ],
    },
    { title: 'Event info', lines: [text(eventLine(state))] },
    { title: 'Event space', lines: state.days.flatMap((day, index) => dayLines(day, index, amenities)) },
    { title: 'Accommodation', lines: accommodationLines(state) },
    { title: 'Price', lines: [text(priceLine(state))] },
  ];
}
