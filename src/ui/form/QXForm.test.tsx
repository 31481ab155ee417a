/*
 * Tests the form as a whole: how a submit checks and reshapes the request, when errors appear and
 * go, how redraws of the parent merge with what the user typed, and which field a failed submit
 * scrolls to. Most tests render real inputs in a form and read the callbacks, with onSubmit for a
 * clean request and onSubmitForm for one with errors. The scrolling cases mostly drive the form's
 * store directly, where positions can be set by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { choose, optionsOf, renderForm, shownIn, submitted } from '../../../test/formKit';
import { PageFrame } from '../PageFrame';
import { QXCityInput } from './QXCityInput';
import { QXCountryInput } from './QXCountryInput';
import { QXForm } from './QXForm';
import { QXSelectInput } from './QXSelectInput';
import { QXTextInput } from './QXTextInput';
import { QXWorkingHoursSection } from './QXWorkingHoursSection';
import { FormStore } from './formStore';
import { emptyWorkingHoursDays, type FormRequest, type WorkingHoursDay } from './types';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const at = (hour: number) => new Date(2030, 0, 1, hour, 0);

/**
 * Gives fresh rows on each call, so a case can change its own rows without touching those of
 * another. With no argument, no day is open.
 */
function week(change: (rows: WorkingHoursDay[]) => void = () => {}): WorkingHoursDay[] {
  const rows = emptyWorkingHoursDays();
  change(rows);
  return rows;
}
/**
 * A complete open day needs the active flag and both times; the cases below leave one of these out
 * in turn.
 */
const mondayNineToFive = () =>
  week((rows) => Object.assign(rows[1]!, { active: true, startTime: at(9), endTime: at(17) }));

const NEIGHBOURHOODS = [
  { label: 'Dubai Marina', value: 'Dubai Marina' },
  { label: 'Business Bay', value: 'Business Bay' },
];

/**
 * One form with the rules that depend on each other: the neighbourhood depends on the city, and
 * the cities on the country. The two number fields differ in having a maximum of their own.
 */
const venueForm = (
  <>
    <QXTextInput id="venue_name" title="Venue name" required />
    <QXCountryInput placeholder="Country" required />
    <QXCityInput id="city" placeholder="City" required />
    <QXSelectInput id="neighborhood" title="Neighbourhood" data={NEIGHBOURHOODS} placeholder="Select" />
    <QXTextInput id="capacity" title="Capacity" type="number" />
    <QXTextInput id="desks" title="Desks" type="number" max={50} />
    <QXWorkingHoursSection required />
  </>
);

/**
 * A record that passes as it stands. Sharjah is chosen because the neighbourhood is required for
 * Dubai, so a case fails only through what it overrides.
 */
const venue = (extra: FormRequest = {}): FormRequest => ({
  venue_name: 'Marina Hub',
  country: 'United Arab Emirates',
  city: 'Sharjah',
  working_hours: mondayNineToFive(),
  ...extra,
});

describe('submit', () => {
  // The expected value takes one of two shapes: a plain record lists the exact errors by field,
  // while an object with "sent" lists values the request must contain and, in "without", a key it
  // must lack. A number may equal its maximum, so 50 passes and 51 fails; without a maximum the
  // bound is 100000.
  test.each<[string, FormRequest, Record<string, string> | { sent: FormRequest; without?: string }]>([
    ['Dubai without a neighbourhood', venue({ city: 'Dubai' }), { neighborhood: 'Field is required.' }],
    [
      'Dubai with a neighbourhood',
      venue({ city: 'Dubai', neighborhood: 'Business Bay' }),
      { sent: { city: 'Dubai', neighborhood: 'Business Bay' } },
    ],
    [
      'another city drops the neighbourhood',
      venue({ neighborhood: 'Business Bay' }),
      { sent: { city: 'Sharjah' }, without: 'neighborhood' },
    ],
    [
      'required hours missing',
      venue({ working_hours: week() }),
      { working_hours: 'Please add your business hours' },
    ],
    [
      'an open day with only its opening time',
      venue({ working_hours: week((rows) => Object.assign(rows[2]!, { active: true, startTime: at(8) })) }),
      { working_hours: 'Please add your business hours' },
    ],
    [
      'one day open 24 hours',
      venue({ working_hours: week((rows) => Object.assign(rows[5]!, { active: true, fullDay: true })) }),
      { sent: {} },
    ],
    [
      'times on a day that is switched off',
      venue({
        working_hours: week((rows) => Object.assign(rows[3]!, { startTime: at(8), endTime: at(18) })),
      }),
      { working_hours: 'Please add your business hours' },
    ],
    ['a number over its own maximum', venue({ desks: '51' }), { desks: 'Field should be less than 50' }],
    ['a number at its maximum', venue({ desks: '50' }), { sent: { desks: '50' } }],
    ['a number without maximum, at 100000', venue({ capacity: '100000' }), { sent: { capacity: '100000' } }],
    [
      'a number without maximum, above 100000',
      venue({ capacity: '100001' }),
      { capacity: 'Field should be less than 100000' },
    ],
    ['a required text left empty', venue({ venue_name: '  ' }), { venue_name: 'Field is required.' }],
    ['a key that no input registered', venue({ note_for_host: '' }), { sent: { note_for_host: '' } }],
  ])('%s', (_name, oldRequest, expected) => {
    const form = renderForm(venueForm, { oldRequest });
    form.submit();
    // "sent" tells the two shapes apart; none of the fields in error has that name.
    if ('sent' in expected) {
      const { sent, without } = expected as { sent: FormRequest; without?: string };
      // With onSubmit given, a clean submit goes there alone, so onSubmitForm must stay silent.
      expect(form.onSubmitForm).not.toHaveBeenCalled();
      const request = submitted(form);
      expect(request).toMatchObject({ country: 'United Arab Emirates', ...sent });
      // A separate check is needed because toMatchObject says nothing about extra keys, and a
      // dropped neighbourhood must be absent, not empty.
      if (without) expect(request).not.toHaveProperty(without);
      // The record came without cities; they were filled in from its country.
      expect(request.cities).toContain('Dubai');
    } else {
      expect(form.onSubmit).not.toHaveBeenCalled();
      // The errors are compared whole, so an unexpected error on another field fails the case too.
      expect(form.onSubmitForm).toHaveBeenCalledWith(expect.any(Object), expected);
      for (const message of Object.values(expected)) expect(screen.getByText(message)).toBeOnTheScreen();
    }
  });

  // The neighbourhood is required for Dubai alone. Its error must go when the city changes, as the
  // user could not clear it by filling in a field that no longer counts.
  test("a stale error does not block: the neighbourhood's message goes once the city is not Dubai", () => {
    const form = renderForm(venueForm, { oldRequest: venue({ city: 'Dubai' }) });
    form.submit();
    expect(screen.getByText('Field is required.')).toBeOnTheScreen();

    choose('City', 'Ajman');
    expect(screen.queryByText('Field is required.')).toBeNull();
    form.submit();
    expect(screen.queryByText('Field is required.')).toBeNull();
    expect(submitted(form)).toMatchObject({ city: 'Ajman' });
    // The submit goes through, and the neighbourhood is left out of the request altogether.
    expect(submitted(form)).not.toHaveProperty('neighborhood');
  });

  // Errors already shown are checked again as the user types, while fields without an error stay
  // quiet until the next submit.
  test("after a failed submit a field's error goes as soon as its value passes, and no new one shows before the next submit", () => {
    const form = renderForm(
      <>
        <QXTextInput id="email" title="Email" type="email" required />
        <QXTextInput id="fName" title="First name" required />
        <QXTextInput id="phone" title="Phone" type="phone" />
      </>,
    );
    fireEvent.changeText(screen.getByLabelText('Email'), 'sara@');
    form.submit();
    expect(screen.getByText('Enter a valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Field is required.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Email'), '');
    // The field still fails, but for another reason, so its message changes from the invalid
    // address to the missing one.
    expect(screen.getByText('Email address is required.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'sara.seeker@example.com');
    expect(screen.queryByText(/email address/)).toBeNull();
    expect(screen.getByText('Field is required.')).toBeOnTheScreen();
    // The phone had no error at the submit, since it was empty and is not required. Its bad value
    // now stays unmarked until the form is submitted again.
    fireEvent.changeText(screen.getByLabelText('Phone'), 'call me');
    expect(screen.queryByText('Enter a valid phone number.')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('First name'), 'Sara');
    expect(screen.queryByText('Field is required.')).toBeNull();
    form.submit();
    // The second submit is what brings the phone's message up.
    expect(screen.getByText('Enter a valid phone number.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone'), '+971501234567');
    form.submit();
    expect(form.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ email: 'sara.seeker@example.com' }));
  });

  test('the footer button submits, and while the request runs it shows "loading" and sends nothing more', () => {
    const form = renderForm(<QXTextInput id="note" title="Note" />, { successButton: 'Send' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(form.onSubmit).toHaveBeenCalledTimes(1);

    // The parent tells the form that the request is running; the button then loses its text and is
    // found by the name "loading".
    form.rerender({ reqLoading: true });
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'loading' }));
    // Still one call: the press during loading must not send the request twice.
    expect(form.onSubmit).toHaveBeenCalledTimes(1);
  });

  // onSubmitForm then serves both outcomes, and null in place of the errors marks a clean request.
  test('without onSubmit, a clean submit tells onSubmitForm with no errors', () => {
    const form = renderForm(<QXTextInput id="note" title="Note" />, { onSubmit: undefined });
    form.submit();
    expect(form.onSubmitForm).toHaveBeenCalledWith(expect.objectContaining({ note: '' }), null);
  });

  // Removing an input must also remove its rules. The required phone would otherwise fail each
  // submit with a message that has no place on the screen.
  test('an input that has gone away no longer blocks the form', () => {
    const fields = (withPhone: boolean) => (
      <>
        <QXTextInput id="name" title="Name" />
        {withPhone ? <QXTextInput id="phone" title="Phone" type="phone" required /> : null}
      </>
    );
    const form = renderForm(fields(true));
    form.submit();
    expect(screen.getByText('Phone number is required.')).toBeOnTheScreen();
    form.rerender({ children: fields(false) });
    form.submit();
    expect(form.onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('children', () => {
  // The input sits inside a plain View, so it must reach the form through context and not by being
  // a direct child.
  test('empty entries render nothing; other elements, nested inputs included, work as usual', () => {
    const form = renderForm(
      <>
        {false}
        {null}
        <Text>Tell the host about your event</Text>
        <View>
          <QXTextInput id="guests" title="Guests" type="number" />
        </View>
      </>,
    );
    expect(screen.getByText('Tell the host about your event')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Guests'), '40');
    form.submit();
    expect(submitted(form)).toMatchObject({ guests: '40' });
  });
});

describe('redraws of the parent', () => {
  const fields = (
    <>
      <QXTextInput id="company" title="Company" />
      <QXTextInput id="position" title="Position" defaultValue="Manager" />
    </>
  );

  // The form must compare the parent's values with those it took before, not the record objects. A
  // new object with equal values changes nothing, and the same object with one changed value
  // updates that field.
  test('keep what the user typed, and take only what the parent changed', () => {
    const record: FormRequest = { company: 'Gulf Events', position: 'Director' };
    const form = renderForm(fields, { oldRequest: record });
    // A value from the record is kept over the default.
    expect(screen.getByLabelText('Position').props.value).toBe('Director');

    // From here the form's company differs from the record's, so a plain copy of the record on
    // redraw would lose the typed text.
    fireEvent.changeText(screen.getByLabelText('Company'), 'Gulf Events LLC');
    form.rerender({ oldRequest: record });
    // A spread copy has a new identity but the same values, as when a parent builds the record on
    // each render.
    form.rerender({ oldRequest: { ...record } });
    expect(screen.getByLabelText('Company').props.value).toBe('Gulf Events LLC');

    // The record is changed in place, so its identity stays the same and only a comparison of
    // values can notice it.
    record.position = 'Owner';
    form.rerender({ oldRequest: record });
    expect(screen.getByLabelText('Position').props.value).toBe('Owner');
    expect(screen.getByLabelText('Company').props.value).toBe('Gulf Events LLC');
  });

  // A default counts as a change: the parent is told, so its own copy does not lag behind the
  // form.
  test('a field without a value takes its default, and the parent hears it', () => {
    const form = renderForm(fields);
    expect(screen.getByLabelText('Position').props.value).toBe('Manager');
    expect(form.onChangeForm).toHaveBeenCalledWith('position', 'Manager');
  });

  // No country is chosen by hand here, so the cities must be worked out from the name in the
  // record.
  test('a country that came with the record offers its cities', () => {
    renderForm(
      <>
        <QXCountryInput placeholder="Country" />
        <QXCityInput id="city" placeholder="City" />
      </>,
      { oldRequest: { country: 'India', city: 'Goa' } },
    );
    expect(shownIn('Country')).toBe('India');
    expect(shownIn('City')).toBe('Goa');
    const cities = optionsOf('City');
    // The 37 options are 36 names and the placeholder at the front.
    expect(cities).toHaveLength(37);
    expect(cities.slice(0, 3)).toEqual(['City', 'Andaman and Nicobar Islands', 'Andhra Pradesh']);
  });
});

describe('scrolling to the first field in error', () => {
  // Builds a store without rendering, giving each field a position and, when anchored, a handle
  // that records its id instead of scrolling.
  function storeWithFields(fields: [id: string, y: number, anchored: boolean][]) {
    const store = new FormStore({});
    const scrolled: string[] = [];
    for (const [id, y, anchored] of fields) {
      // The fields are registered as required and without a value, so that the submit fails on
      // them.
      store.initInput(id, undefined, 'text', true, 0, true);
      store.onLayout(id, { nativeEvent: { layout: { x: 0, y, width: 300, height: 60 } } } as never, null);
      // The handle is added after the layout is reported. A field without one stands for an input
      // that cannot be scrolled to, even when it lies highest.
      if (anchored) store.addRef(id, { scrollIntoView: () => scrolled.push(id) });
    }
    return { store, scrolled };
  }

  // The first row registers b at 400, a at 120 and c at 260: the smallest y wins, so a is scrolled
  // to although b came first. In the last row both lie at 0, and the earlier one is taken.
  test.each<[string, [string, number, boolean][], string[]]>([
    [
      'the topmost by position, not by order',
      [
        ['b', 400, true],
        ['a', 120, true],
        ['c', 260, true],
      ],
      ['a'],
    ],
    [
      'a field without a handle is passed over',
      [
        ['hours', 0, false],
        ['email', 300, true],
      ],
      ['email'],
    ],
    [
      'equal positions keep the order of the request',
      [
        ['first', 0, true],
        ['second', 0, true],
      ],
      ['first'],
    ],
  ])('%s', (_name, fields, expected) => {
    const { store, scrolled } = storeWithFields(fields);
    act(() => store.submit());
    // The whole list is compared, so scrolling to a second field would fail as well.
    expect(scrolled).toEqual(expected);
  });

  test('in a page, a failed submit scrolls the page to the field, and a clean one does not', () => {
    // No real layout happens in a test, so each measurement is answered at once with a position
    // 640 down the page.
    const measure = jest
      .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
      .mockImplementation(function (_to: unknown, onSuccess: (x: number, y: number) => void) {
        onSuccess(0, 640);
      } as never);
    // Replaced by the form through setSubmit when it renders; the tests call it through a closure
    // so that they use the latest one given.
    let submit = () => {};
    render(
      <PageFrame title="Decline">
        <QXForm setSubmit={(operation) => (submit = operation)}>
          <QXTextInput id="comment" title="Comment" required />
        </QXForm>
      </PageFrame>,
    );
    const [page] = screen.UNSAFE_getAllByType(ScrollView).map((view) => view.instance);
    // The spy sits on the prototype, so it catches the call whichever reference to the scroll view
    // the page uses.
    const scrollTo = jest.spyOn(Object.getPrototypeOf(page), 'scrollTo');
    act(() => submit());
    // 620 is the measured 640 less 20, which leaves a small gap above the field.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 620, animated: true });

    // Clears the call from the failed submit, so that the last check speaks for the clean one
    // alone.
    scrollTo.mockClear();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'The dates do not suit us');
    act(() => submit());
    expect(scrollTo).not.toHaveBeenCalled();
    // Both spies sit on shared prototypes and would otherwise reach into later tests.
    scrollTo.mockRestore();
    measure.mockRestore();
  });
});
