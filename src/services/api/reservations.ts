import { apiRequest } from '../http';

// The seeker's reservations.

export async function fetchSeekerReservations(): Promise<unknown> {
  return (await apiRequest<unknown>('user/list-reservations')).data;
}
