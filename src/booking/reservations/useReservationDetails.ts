import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '../../navigation/NavigationService';
import { useFocusRefresh, type Focusable } from '../../navigation/useFocusRefresh';
import { notify } from '../../platform/crash';
import type { Id } from '../../records/reservations';
import type { Reservation } from '../../records/seekerReservation';
import type { User } from '../../records/user';
import { fetchSeekerReservation } from '../../services/api/reservations';
import { recordPhase, useLoad } from '../../services/query';
import { getToken } from '../../services/session';
import { useReadSignedInUser } from '../../store/signedInUser';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { showErrorMessage } from '../../ui/messages';
import { canRate, readDetailsReply, type ReservationDetails } from './reservationDetails';
import { displayCurrencyCode } from '../../utils/currency';
import { showDarkStatusBar } from '../../ui/statusBar';
import { useIsMounted } from '../../ui/mounted';

/** A first load that failed is reported this long after the page shows it. */
const REPORT_DELAY_MS = 500;

const reservationDetailsKey = (id: Id, type: string) => ['seekerReservation', type, String(id)];

/** The shown rating and review after a review was sent, until the next reply brings the stored ones. */
interface SentReview {
  rating: number;
  review: string | null;
}

/**
 * The reservation details' records and moves: one load a focus, the first one included (under the
 * route's id, so a new id is a new load), the review row, the space's page.
 */
export function useReservationDetails(id: Id, type: string, navigation: Focusable, onReview?: boolean) {
  const currency = useDisplayCurrency();
  const code = displayCurrencyCode(currency);
  const client = useQueryClient();
  const key = reservationDetailsKey(id, type);
  // undefined until the stored user has been read; null when nobody is signed in.
  const [user, setUser] = useState<User | null | undefined>(undefined);
  const [sentReview, setSentReview] = useState<SentReview | null>(null);
  const isMounted = useIsMounted();
  const readUser = useReadSignedInUser();
  const shown = useRef(false);
  const reviewAsked = useRef(false);

  const details = useLoad<ReservationDetails | null>({
    key,
    load: async () => readDetailsReply(await fetchSeekerReservation(id, type)),
    enabled: false,
    onData: (data) => {
      shown.current = !!data;
      setSentReview(null);
    },
    onError: (error) => {
      // A failed reload keeps the page shown; a first load that failed shows the failure page.
      if (shown.current) {
        notify(error);
        showErrorMessage(error);
        return;
      }
      setTimeout(() => notify(error), REPORT_DELAY_MS);
    },
  });
  const { reload } = details;

  // Another id is another reservation: its first reply decides between the page and "not found".
  useEffect(() => {
    shown.current = false;
  }, [id, type]);

  const refresh = useCallback(
    async () => {
      showDarkStatusBar();
      const stored = await readUser();
      if (!isMounted()) return;
      setUser(stored ?? null);
      // Without a session nothing is asked: the page keeps its bare frame.
      if (stored && (await getToken()) && isMounted()) reload();
    },
    // A new id or type is a new first focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reload, readUser, id, type],
  );
  useFocusRefresh(navigation, refresh);

  const loaded = details.data ?? null;
  const reservation = loaded?.reservation ?? null;
  const rating = sentReview?.rating ?? loaded?.rating ?? 0;
  const review = sentReview ? sentReview.review : (loaded?.review ?? null);
  const rated = !!sentReview || (reservation ? !canRate(reservation) : true);

  const reviewCompleted = useCallback((stars: number, text: string) => {
    setSentReview({ rating: stars, review: text || null });
  }, []);

  const starSelected = useCallback(
    (stars: number) => {
      if (!reservation || rated) return;
      navigate('Reviews', 'Reviews', {
        type: String(reservation.reservation_type ?? type),
        reservation,
        rating: stars,
        reviewCompleted,
      });
    },
    [reservation, rated, type, reviewCompleted],
  );

  // A review reminder takes the seeker to the review once the reservation has loaded, unless rated.
  useEffect(() => {
    if (!onReview || reviewAsked.current || !reservation) return;
    reviewAsked.current = true;
    if (!rated) starSelected(0);
  }, [onReview, reservation, rated, starSelected]);

  /** The shown reservation changed at once (an answer to a quote), until the reload brings the rest. */
  const updateReservation = useCallback(
    (change: (reservation: Reservation) => Reservation) =>
      client.setQueryData<ReservationDetails | null>(key, (current) =>
        current ? { ...current, reservation: change(current.reservation) } : current,
      ),
    // The key is rebuilt each render from id and type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, id, type],
  );

  return {
    user,
    code,
    currency,
    details: loaded,
    /** What the page shows until it has the reservation; nobody signed in has none to show. */
    phase: user === null ? ('missing' as const) : recordPhase(details),
    rating,
    review,
    rated,
    starSelected,
    reload,
    updateReservation,
  };
}
