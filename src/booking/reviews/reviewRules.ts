import type { Id, ReservationType } from '../../records/reservations';
import { formValidation } from '../../utils/validation';

// Rating a finished reservation: the word of each rating, the checks and the body of POST user/review.

const ratingLabels: Readonly<Record<number, string>> = {
  1: 'Terrible',
  2: 'Bad',
  3: 'Okay',
  4: 'Good',
  5: 'Great',
};

/** The word of a rating; none for 0 or anything outside 1 to 5. */
export function ratingLabel(rating: number): string {
  return ratingLabels[rating] ?? '';
}

/** A rating from the route: a whole number of stars from 0 to 5. */
export function readRating(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(number) && number >= 0 && number <= 5 ? number : 0;
}

export interface ReviewErrors {
  rating?: string;
  comment?: string;
}

/**
 * At least one star is needed: a rating of 0 would leave the reservation unrated and open to a
 * second review. The comment must not be blank.
 */
export function reviewErrors(rating: number, comment: string): ReviewErrors {
  const errors: ReviewErrors = {};
  if (rating < 1) errors.rating = 'Field is required.';
  const message = formValidation('comment', comment, true);
  if (message) errors.comment = message;
  return errors;
}

interface ReviewBody {
  reservation_type: ReservationType | string;
  workspace_id: Id | undefined;
  reservation_id: Id | undefined;
  rating: number;
  comment: string;
}

/** The comment goes as typed, blanks around it included. */
export function buildReviewBody(
  type: ReservationType | string,
  reservation: { workspace_id?: Id; reservation_id?: Id },
  rating: number,
  comment: string,
): ReviewBody {
  return {
    reservation_type: type,
    workspace_id: reservation.workspace_id,
    reservation_id: reservation.reservation_id,
    rating,
    comment,
  };
}
