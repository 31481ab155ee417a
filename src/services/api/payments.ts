import { apiRequest, path } from '../http';

// The card payment of a booking: after the payment page, the back end says whether it was paid.

/** The back end's word on a booking's payment; the payment screen reads it. An error status rejects. */
export async function verifyBookingPayment(bookingReference: string): Promise<unknown> {
  return (await apiRequest<unknown>(path`workspace/booking/${bookingReference}`, { reply: 'own' })).data;
}
