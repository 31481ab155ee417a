import { apiRequest, path } from '../http';

// The card payment of a booking: after the payment page, the back end says whether it was paid.

/** Resolves when the back end holds the booking as paid; an unpaid booking is an error status. */
export async function verifyBookingPayment(bookingReference: string): Promise<void> {
  await apiRequest<unknown>(path`workspace/booking/${bookingReference}`);
}
