/*
 * Keeps one form state in a reducer and derives the price and the field errors from it on render,
 * so neither is stored and neither can go stale. Picks pass through the schedule rules first, and
 * only an accepted outcome reaches the reducer. Handlers that run outside a render, or that wait
 * for a reply, read the form through a ref to the last committed state. A submit refreshes the
 * slots, checks the form, sends the request and hands the reply to the payment page. A coupon code
 * is checked by its own request and then priced against the booking before it is kept.
 */
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import { Config } from '../../config';
import { navigate } from '../../navigation/NavigationService';
import type { MainStackParamList } from '../../navigation/routeParams';
import type { ShortTermBookingRequest } from '../../records/bookingRequest';
import type { Workspace } from '../../records/workspace';
import { logTrackedEvent } from '../../services/analytics';
import { fetchCoupon, sendBooking } from '../../services/api/reservations';
import { useAction } from '../../services/query';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { useOnceUserKnown } from '../../store/signedInUser';
import { useFieldChecks } from '../../ui/form';
import { showError, showPopMessage, showSuccessMessage } from '../../ui/messages';
import { useIsShown, useWriteFailure } from '../../ui/writeFailure';
import { findCountryRow, getCityNames, getCountryName, type CountryRow } from '../../utils/countries';
import { readText } from '../../utils/values';
import { readBookingReference } from '../payment/paymentPage';
import { CouponMessages, hasCouponCode, readCouponReply } from './coupon';
import { priceBooking, type AcceptedCoupon } from './price';
import { buildBookingRequest, type Billing } from './request';
import {
  capacityCeiling,
  chooseDate,
  choosePlan,
  chooseEnd,
  chooseSeriesKind,
  chooseSeriesOption,
  chooseStart,
  halfDaySlot,
  initialSchedule,
  layoutChoices,
  NO_SERIES,
  refreshSlots,
  toggleSeries,
  typeCapacity,
  typeSeriesCount,
  type BookingPlan,
  type Outcome,
  type Schedule,
  type Series,
  type SeriesKind,
} from './schedule';
import { FIELD_ORDER, validateBooking, type BookingErrors } from './validation';
import { displayCurrencyCode } from '../../utils/currency';
import { pickerClosesOnPick } from '../../platform/pickerRules';
import { useIsMounted } from '../../ui/mounted';

// The state and the actions of the short-term booking form. The rules live in the pure modules
// beside it; this hook holds what the seeker chose and says what a rule refused.

export type BookingParams = MainStackParamList['SpaceBooking'];
export type BookingPicker = 'date' | 'startTime' | 'endTime';

/**
 * Shown when the back end answered a booking but the answer holds no readable booking reference,
 * so there is nothing to open the payment page with.
 */
export const NOT_PROCESSED = 'Could not process your transaction';

/**
 * Holds only what was chosen or typed. The open picker, the price and the errors live outside it.
 */
interface BookingFormState {
  schedule: Schedule;
  series: Series;
  /**
   * A string is allowed so that half-typed text can stand in the field. Validation accepts only a
   * number of at least 1, so a string never reaches the request.
   */
  capacity: number | string;
  layout: string;
  /**
   * Kept beside the layout key because the limit for typed capacity is worked out from it; 0 while
   * no layout is chosen.
   */
  layoutMax: number;
  amenities: string[];
  showCoupon: boolean;
  couponText: string;
  /**
   * Belongs to couponText: editing the text to anything but this coupon's own code drops it.
   */
  coupon: AcceptedCoupon | null;
  billing: Billing;
  country: CountryRow | null;
  city: string | null;
  /** A submit dropped the chosen slot, which had started: until another is chosen, it says so. */
  slotPassed: boolean;
}

/**
 * Gives null when the space yields no opening schedule; the form then stays null for the hook's
 * life. A space with exactly one layout opens with it chosen, along with its capacity. With two or
 * more, or none, the layout starts as '' and its maximum as 0.
 */
function openingState(space: Workspace, now: Date): BookingFormState | null {
  const schedule = initialSchedule(space, now);
  if (!schedule) return null;
  const layouts = layoutChoices(space);
  const only = layouts.length === 1 ? layouts[0]! : null;
  return {
    schedule,
    series: NO_SERIES,
    capacity: 1,
    layout: only?.key ?? '',
    layoutMax: only?.capacity ?? 0,
    amenities: [],
    showCoupon: false,
    couponText: '',
    coupon: null,
    billing: { fName: '', lName: '', email: '', phone: '' },
    country: null,
    city: null,
    slotPassed: false,
  };
}

/** The messages of the form as it stands, by the rules of the moment given. */
function bookingErrors(space: Workspace, form: BookingFormState, now: Date): BookingErrors {
  // The country is passed as its name because the check only asks whether there is one; no row
  // becomes null and is reported as required.
  return validateBooking(
    {
      space,
      schedule: form.schedule,
      series: form.series,
      capacity: form.capacity,
      billing: form.billing,
      country: form.country ? getCountryName(form.country) : null,
      city: form.city,
      slotPassed: form.slotPassed,
    },
    now,
  );
}

/**
 * The opening state is computed once, on the first render, so a different space passed later does
 * not reset the form. While the state is null the reducer ignores every change, and the submit,
 * pick and coupon handlers return early.
 */
export function useBookingForm(space: Workspace, params: BookingParams) {
  // The form changes through one reducer, by functions of the form as it stands.
  const [state, update] = useReducer(
    (current: BookingFormState | null, change: (form: BookingFormState) => BookingFormState) =>
      current ? change(current) : current,
    space,
    (opened) => openingState(opened, new Date()),
  );
  const [picker, setPicker] = useState<BookingPicker | null>(null);
  const currency = useDisplayCurrency();
  const code = displayCurrencyCode(currency);
  // A field's error stays while its value fails, whatever else changes, and goes once it passes.
  const checks = useFieldChecks(FIELD_ORDER, state ? bookingErrors(space, state, new Date()) : {});
  // A handler created in an earlier render, or resumed after an await, would otherwise see the
  // state that render closed over.
  const latest = useRef(state);
  const isMounted = useIsMounted();
  const isShown = useIsShown();
  const writeFailed = useWriteFailure();
  // Has no dependency list, so it runs after every commit. Being a layout effect, it updates the
  // ref before the browser paints and before ordinary effects run.
  useLayoutEffect(() => {
    latest.current = state;
  });

  // Once the stored user is known: the billing fields still empty are filled and the attempt is counted.
  useOnceUserKnown((user) => {
    // The attempt is logged before the user is tested, so a visitor without an account is counted
    // too, with id 0.
    logTrackedEvent('ST', {
      id: user?.id ?? 0,
      type: 'ST_Attempt',
      label: `${params.spaceType ?? ''} ST Booking Attempt for space ${params.id ?? ''}`,
    });
    if (!user) return;
    const country = findCountryRow(user.country) ?? null;
    const city = readText(user.city);
    // What the seeker entered while the user was loading wins over the stored values. The text
    // fields use || because an untouched field is '', which ?? would keep; country and city start
    // as null.
    update((current) => ({
      ...current,
      billing: {
        fName: current.billing.fName || readText(user.first_name),
        lName: current.billing.lName || readText(user.last_name),
        email: current.billing.email || readText(user.email),
        phone: current.billing.phone || readText(user.phone),
      },
      country: current.country ?? country,
      city: current.city ?? (city || null),
    }));
  });

  // Null while there is no form. A new coupon, date or series changes the state object, so the
  // price follows in the same render.
  const price = useMemo(
    () =>
      state &&
      priceBooking({
        space,
        schedule: state.schedule,
        series: state.series,
        coupon: state.coupon,
        currency: code,
      }),
    [space, state, code],
  );

  /** A rule's answer to a pick: the new schedule, or the refusal as an info flash. */
  const apply = (outcome: Outcome) => {
    // Refusals return before the update, so a refused pick leaves the earlier schedule in place.
    if (outcome.refusal !== undefined) {
      showPopMessage('info', outcome.refusal, '');
      // A refused pick leaves the picker open for another try where it does not close itself.
      if (pickerClosesOnPick()) setPicker(null);
      return;
    }
    const schedule = outcome.schedule;
    // An accepted pick also withdraws the message about a slot that had started, since the
    // schedule has been chosen anew.
    update((current) => ({ ...current, schedule, slotPassed: false }));
    setPicker(null);
  };

  // The date and start rules get the present time because they can refuse what has passed. The end
  // rule gets only the schedule it must fit.
  const pick = (kind: BookingPicker, picked: Date) => {
    const current = latest.current;
    if (!current) return;
    const now = new Date();
    if (kind === 'date') apply(chooseDate(space, current.schedule, picked, now));
    else if (kind === 'startTime') apply(chooseStart(space, current.schedule, picked, now));
    else apply(chooseEnd(space, current.schedule, picked));
  };

  /** Whether a coupon leaves something to pay on every occurrence of the booking as it stands. */
  const fitsBooking = (coupon: AcceptedCoupon) => {
    const current = latest.current;
    if (!current) return false;
    const { schedule, series } = current;
    // Prices the booking with the candidate coupon before it enters the form. The schedule and
    // series are read when this runs, so changes made while the reply was awaited count. If no
    // price comes back, nothing is refused and the coupon fits.
    return !priceBooking({ space, schedule, series, coupon, currency: code })?.couponRefused;
  };

  // A coupon that a changed booking no longer leaves anything to pay for is refused as invalid.
  const couponRefused = price?.couponRefused === true;
  // Depends on the flag rather than on the price object, so re-pricing alone does not repeat the
  // error. Clearing the coupon changes the state, which prices the booking again without it.
  useEffect(() => {
    if (!couponRefused) return;
    update((form) => ({ ...form, coupon: null, couponText: '' }));
    showError(CouponMessages.invalid);
  }, [couponRefused, update]);

  const coupons = useAction((typed: string) => fetchCoupon(typed), { key: () => 'coupon' });
  const checkCouponCode = async () => {
    const current = latest.current;
    if (!current || coupons.isBusy()) return;
    // Remembers the text the request is about, for comparison when the reply arrives. If "AB" is
    // sent and the field reads "ABC" by then, settle returns the form unchanged.
    const typed = current.couponText;
    // Text without a code clears the field and any coupon without asking the back end.
    if (!hasCouponCode(typed)) {
      update((form) => ({ ...form, couponText: '', coupon: null }));
      return;
    }
    const pending = coupons.run(typed);
    if (!pending) return;
    // A reply counts only while the field still holds the code it answers.
    const settle = (accepted: AcceptedCoupon | null, emptyField: boolean) =>
      update((form) =>
        form.couponText === typed
          ? { ...form, coupon: accepted, couponText: emptyField ? '' : form.couponText }
          : form,
      );
    try {
      const outcome = readCouponReply(await pending, typed);
      if (!isMounted()) return;
      // Two tests must pass: the back end accepts the code, and the booking still has something to
      // pay with it. Failing only the second shows the general invalid message, because the
      // reply's own message reports success.
      if (outcome.accepted && fitsBooking(outcome.accepted)) {
        settle(outcome.accepted, false);
        showSuccessMessage(outcome.message);
      } else {
        settle(null, true);
        showError(outcome.accepted ? CouponMessages.invalid : outcome.message);
      }
    } catch (error) {
      // A failed request says nothing about the code, so the text stays for another try; a refused
      // code is emptied instead.
      settle(null, false);
      writeFailed(error, 'Coupon check');
    }
  };

  const booking = useAction((body: ShortTermBookingRequest) => sendBooking(body), { key: () => 'booking' });
  const onSubmit = async () => {
    const current = latest.current;
    if (!current || booking.isBusy()) return;
    // One moment serves both the slot refresh and the checks, so a slot cannot start between the
    // two.
    const now = new Date();
    // Slots that started while the form stood open are no longer offered.
    update((form) => {
      const schedule = refreshSlots(space, form.schedule, now);
      // True once a refresh turns a chosen slot into none, and kept true by later submits. Without
      // it, the message would change from "already passed" to "required" as soon as the slot was
      // gone.
      const slotPassed = form.slotPassed || (!!form.schedule.slot && !schedule.slot);
      return { ...form, schedule, slotPassed };
    });
    // Checks the snapshot taken before the refresh, which still holds a slot that has started;
    // validation refuses that slot by its start time, so nothing is sent.
    if (!checks.passes(bookingErrors(space, current, now))) return;
    // Relies on the checks above: they refuse a capacity that is not a number and a missing
    // country or city, so the cast holds and the '' fallbacks are not reached.
    const body = buildBookingRequest({
      space,
      schedule: current.schedule,
      series: current.series,
      capacity: current.capacity as number,
      layout: current.layout,
      amenities: current.amenities,
      couponText: current.couponText,
      coupon: current.coupon,
      billing: current.billing,
      country: current.country ? getCountryName(current.country) : '',
      city: current.city ?? '',
      currency: code,
      redirectUrl: Config.paymentDeepLink,
    });
    const pending = booking.run(body);
    if (!pending) return;
    try {
      const reply = await pending;
      // A reply that comes when the screen is no longer shown must not pull the user to the
      // payment page.
      if (!isShown()) return;
      const reference = readBookingReference((reply as Record<string, unknown> | null)?.booking_reference);
      if (reference === null) {
        showError(NOT_PROCESSED);
        return;
      }
      // Everything comes from the snapshot and the body that were sent, so edits made while
      // waiting do not alter what the payment page receives. The currency is passed as its code
      // while only a code is known, else as a copy of the record.
      navigate('OnlinePayment', 'OnlinePayment', {
        type: 'booking',
        booking_reference: reference,
        data: reply as Record<string, unknown>,
        request: { ...current.billing },
        space,
        totalPrice: body.total_recurring_amt,
        currency: typeof currency === 'string' ? code : { ...currency },
        selectedCountry: current.country,
        selectedCity: current.city,
      });
    } catch (error) {
      writeFailed(error, 'Booking');
    }
  };

  // The form actions pass functions to the reducer, so several calls before the next render build
  // on one another instead of overwriting.
  const actions = {
    openPicker: setPicker,
    closePicker: () => setPicker(null),
    pick,
    selectPlan: (plan: BookingPlan) =>
      update((form) => ({
        ...form,
        schedule: choosePlan(space, form.schedule, plan, new Date()),
        slotPassed: false,
      })),
    chooseDayTime: (start: number | null) =>
      update((form) => ({
        ...form,
        schedule: { ...form.schedule, slot: halfDaySlot(start) },
        slotPassed: false,
      })),
    // The ceiling is worked out inside the update, from the layout maximum the form holds at that
    // moment.
    typeCapacity: (text: string) =>
      update((form) => ({
        ...form,
        capacity: typeCapacity(text, capacityCeiling(space, form.layoutMax)),
      })),
    chooseLayout: (key: string, capacity: number) =>
      update((form) => ({ ...form, layout: key, layoutMax: capacity })),
    toggleAmenity: (key: string) =>
      update((form) => ({
        ...form,
        amenities: form.amenities.includes(key)
          ? form.amenities.filter((chosen) => chosen !== key)
          : [...form.amenities, key],
      })),
    // A series is built from the booking date. Without a date the same form object is returned and
    // nothing changes; the type and option actions below follow the same rule.
    toggleRecurring: (on: boolean) =>
      update((form) =>
        form.schedule.date ? { ...form, series: toggleSeries(on, form.schedule.date) } : form,
      ),
    chooseRecurringType: (kind: SeriesKind | null) =>
      update((form) =>
        form.schedule.date
          ? { ...form, series: chooseSeriesKind(form.series, kind, form.schedule.date) }
          : form,
      ),
    chooseRecurring: (option: string | number) =>
      update((form) =>
        form.schedule.date
          ? { ...form, series: chooseSeriesOption(form.series, option, form.schedule.date) }
          : form,
      ),
    typeRecurringNum: (text: string) =>
      update((form) => ({
        ...form,
        series: typeSeriesCount(form.series, text),
      })),
    showCoupon: () => update((form) => ({ ...form, showCoupon: true })),
    // An accepted coupon holds only for the code it was accepted for.
    typeCoupon: (text: string) =>
      update((form) => ({
        ...form,
        couponText: text,
        coupon: form.coupon && form.coupon.code === text ? form.coupon : null,
      })),
    checkCouponCode,
    handleChange: (field: keyof Billing, text: string) =>
      update((form) => ({
        ...form,
        billing: { ...form.billing, [field]: text },
      })),
    // Choosing another country clears the city, which belonged to the old one. Rows are compared
    // by identity, so choosing the same row again keeps the city.
    handleCountry: (row: CountryRow | null) =>
      update((form) => (form.country === row ? form : { ...form, country: row, city: null })),
    handleCity: (city: string | null) => update((form) => ({ ...form, city })),
    onSubmit,
  };

  // The state and the price can be null, so the screen must handle a space that cannot be booked.
  // The city list is empty until a country is chosen.
  return {
    state,
    price,
    picker,
    currency: code,
    anchors: { attach: checks.attach },
    errors: checks.errors,
    cities: state?.country ? getCityNames(state.country) : [],
    couponBusy: coupons.busy,
    sending: booking.busy,
    actions,
  };
}
