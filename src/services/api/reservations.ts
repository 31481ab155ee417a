import type { BookingRequest } from '../../records/bookingRequest';
import type { Id } from '../../records/reservations';
import { apiRequest, path } from '../http';
import type { QuoteAction } from '../../records/seekerReservation';

// The seeker's reservations, one reservation's details and the seeker's answers to a venue's quote.

export async function fetchSeekerReservations(): Promise<unknown> {
  return (await apiRequest<unknown>('user/list-reservations')).data;
}

/** The signed-in seeker's rating and comment of a finished reservation; the reply as sent. */
export async function sendReview(body: object): Promise<unknown> {
  return (await apiRequest<unknown>('user/review', { method: 'POST', body })).data;
}

/** One booking, lead or quote request; a quote request is named by one of its quotes. */
export async function fetchSeekerReservation(id: Id, type: string): Promise<unknown> {
  return (await apiRequest<unknown>(path`user/list-reservations/${id}`, { params: { type } })).data;
}

/**
 * One answer to a quote (interest, decline, call, visit, note, share, paid at the venue); it is done
 * only when the reply's `status` says "success".
 */
export async function answerQuote(quoteId: Id, body: QuoteAction): Promise<unknown> {
  return (
    await apiRequest<unknown>(path`user/reservations/${quoteId}`, { method: 'PUT', body, reply: 'confirmed' })
  ).data;
}

/**
 * Books a space (the short-term form) or an accepted quote, to be paid online; the reply names the
 * booking and its payment page.
 */
export async function sendBooking(body: BookingRequest): Promise<unknown> {
  return (
    await apiRequest<unknown>('workspace/booking', {
      method: 'POST',
      body,
      headers: { 'Cache-Control': 'no-cache' },
    })
  ).data;
}

/** The coupon of a code as typed (the code goes into the path encoded); its `status` is read by the form. */
export async function fetchCoupon(code: string): Promise<unknown> {
  return (await apiRequest<unknown>(path`workspace/coupon/${code}`, { auth: 'optional', reply: 'own' })).data;
}
