/*
 * Turns the finished wizard state and the route's parameters into the flat record the quote
 * endpoint takes, and names the analytics event that goes with it. Days and nights are converted
 * one by one by the shared form helpers, while the rest is copied or reduced to 1 and 0 flags
 * here. Both functions only read what they are given, so a body can be built again after an answer
 * changes.
 */
import dayjs from 'dayjs';

import type { Id } from '../../records/reservations';
import type { QuoteRequest } from '../../records/quoteRequest';
import { buildQuoteDay, buildQuoteRoomNight } from '../../utils/quoteForms';
import type { WizardState } from './wizardState';

// The body of POST workspace/request-quote, built from the wizard's state at the moment of sending.

interface QuoteRouteInfo {
  id?: Id;
  source?: string;
}

/**
 * A date not chosen yet becomes an empty text; 12 May 2026 becomes '12-05-2026'.
 */
const requestDate = (date: Date | null) => (date ? dayjs(date).format('DD-MM-YYYY') : '');

export function buildQuoteRequest(state: WizardState, route: QuoteRouteInfo): QuoteRequest {
  const generic = state.mode === 'generic';
  const { request } = state;
  // Nights go only while accommodation is wanted: rooms asked for and then switched off are not sent.
  const nights = state.accomReq ? state.rooms.map(buildQuoteRoomNight) : [];
  // The conditional spreads leave a key out altogether, which a plain undefined value would not
  // do. An empty company text or a null one is still sent, as only undefined counts as absent.
  return {
    workspace_id: generic ? 0 : (route.id ?? 0),
    first_name: request.fName,
    last_name: request.lName,
    email: request.email,
    address: '',
    lng: 0,
    lat: 0,
    phone_code: '+20',
    phone: request.phone,
    ...(request.company !== undefined ? { company: request.company } : {}),
    city: generic ? state.selectedCity : null,
    source: route.source ?? '',
    event_type: request.eventType,
    event_description: request.eventDesc,
    ...(generic && request.selectedVenues ? { venue_types: { ...request.selectedVenues } } : {}),
    start_date: requestDate(state.startDate),
    end_date: requestDate(state.endDate),
    chk_flexible_date: state.flexibleDates ? 1 : 0,
    day: state.days.map(buildQuoteDay),
    hdn_days: state.days.length,
    chk_bedroom: state.accomReq ? 1 : 0,
    acc_day: nights,
    acc_days: nights.length,
    acc_from_date: nights.length ? requestDate(state.accomStartDate) : '',
    acc_to_date: nights.length ? requestDate(state.accomEndDate) : '',
    budget: request.price.trim(),
    budget_type: request.priceType,
    budget_curr: request.currency,
    chk_forward: generic || state.sendToOthers ? 1 : 0,
    chk_direct_contact: 1,
  };
}

interface QuoteEvent {
  id: Id;
  type: string;
  label: string;
}

/** The "DDR" analytics event of an attempt or a sent request. */
export function quoteEvent(
  stage: 'Attempt' | 'Success',
  generic: boolean,
  userId: Id | null | undefined,
  route: QuoteRouteInfo & { spaceType?: string | number },
): QuoteEvent {
  // The leading blank belongs to this part, so a generic label does not end in a stray one.
  const space = generic ? '' : ` for space ${route.id ?? ''}`;
  return {
    id: userId ?? 0,
    type: `DDR_${stage}_${generic ? 'Generic' : 'Unique'}`,
    label: `${route.spaceType ?? ''} Catered ${stage} from ${route.source ?? ''}${space}`,
  };
}
