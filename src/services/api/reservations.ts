import { apiRequest } from '../http';

// The seeker's reservations.

export async function fetchSeekerReservations(): Promise<unknown> {
  return (await apiRequest<unknown>('user/list-reservations')).data;
}

/** The signed-in seeker's rating and comment of a finished reservation; the reply as sent. */
export async function sendReview(body: object): Promise<unknown> {
  return (await apiRequest<unknown>('user/review', { method: 'POST', body })).data;
}
