/*
 * Tests when `useFieldChecks` shows its messages and which field it scrolls to, and how
 * `storedTexts` turns stored values into field texts. A small harness renders the hook with the
 * currently failing fields, attaches a fake anchor to each key and records the scrolls. Tests then
 * submit through `passes`, rerender with other failures to imitate typing, and read `errors`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFieldChecks } from './formFields';
import { storedTexts } from '../../utils/fieldChecks';

describe('useFieldChecks', () => {
  // The order on screen, and so the order in which the first failing field is sought.
  const ORDER = ['fName', 'email', 'phone'] as const;
  type Failing = Partial<Record<(typeof ORDER)[number], string>>;
  const EMAIL = 'Enter a valid email address.';
  const PHONE = 'Enter a valid phone number.';

  // Returns the hook's view along with a `scrolled` log and a `submit` helper. The log grows over
  // the whole test, so it also proves that no second scroll took place.
  function checked(failing: Failing) {
    const view = renderHook((props: { failing: Failing }) => useFieldChecks(ORDER, props.failing), {
      initialProps: { failing },
    });
    const scrolled: string[] = [];
    // Stands in for the refs a screen would pass: each anchor only notes its key when asked to
    // scroll.
    for (const key of ORDER) view.result.current.attach[key]({ scrollIntoView: () => scrolled.push(key) });
    // `passes` both answers and updates the shown errors, so it runs inside `act` and its answer
    // is carried out through a variable. It is read from `result.current` at each call, to use the
    // latest render's failures.
    const submit = () => {
      let passed = false;
      act(() => {
        passed = view.result.current.passes();
      });
      return passed;
    };
    return { ...view, scrolled, submit };
  }

  test('nothing shows before the first submit, which shows every message and scrolls to the first field only', () => {
    // The failures are given with phone first, yet email is scrolled to, because `ORDER` decides
    // and not the order of the object's keys.
    const { result, scrolled, submit } = checked({ phone: PHONE, email: EMAIL });
    expect(result.current.errors).toEqual({});
    expect(submit()).toBe(false);
    expect(result.current.errors).toEqual({ phone: PHONE, email: EMAIL });
    expect(scrolled).toEqual(['email']);
  });

  test('a submit of passing values passes, scrolls nowhere and shows nothing', () => {
    const { result, scrolled, submit } = checked({});
    expect(submit()).toBe(true);
    expect(result.current.errors).toEqual({});
    expect(scrolled).toEqual([]);
  });

  // The columns are the failures after the change and the messages then shown. A message shows
  // only if its field failed at the submit and still fails now, in its current words. With email
  // and phone failing at the submit, a new `fName` failure stays hidden, while a reworded email
  // message replaces the old one.
  test.each<[string, Failing, Failing]>([
    [
      'another field changes: both messages stay',
      { email: EMAIL, phone: PHONE },
      { email: EMAIL, phone: PHONE },
    ],
    ['the field passes: its message goes, the other stays', { phone: PHONE }, { phone: PHONE }],
    [
      'the field fails in other words: they show',
      { email: 'Email is required.', phone: PHONE },
      { email: 'Email is required.', phone: PHONE },
    ],
    [
      'a field that passed at the submit fails now: it shows nothing yet',
      { fName: 'First name is required.', email: EMAIL, phone: PHONE },
      { email: EMAIL, phone: PHONE },
    ],
  ])('after a failed submit, when %s', (_case, now, shown) => {
    const { result, rerender, submit } = checked({ email: EMAIL, phone: PHONE });
    submit();
    rerender({ failing: now });
    expect(result.current.errors).toEqual(shown);
  });

  // The hook was rendered with no failures, so the refusal can come only from the check passed to
  // `passes`. After the rerender the phone message stays, because that submit counted phone as
  // failed.
  test('a submit may bring its own check, made at the moment it was pressed', () => {
    const { result, rerender, scrolled } = checked({});
    let passed = true;
    act(() => {
      passed = result.current.passes({ phone: 'The Selected Time has already passed ' });
    });
    expect(passed).toBe(false);
    expect(scrolled).toEqual(['phone']);
    rerender({ failing: { phone: 'The Selected Time has already passed ' } });
    expect(result.current.errors).toEqual({ phone: 'The Selected Time has already passed ' });
  });

  test('a field that left the screen is passed over, and the anchors stay the same across renders', () => {
    const { result, rerender, scrolled, submit } = checked({
      fName: 'First name is required.',
      phone: PHONE,
    });
    // Keeping the same object matters for refs: React detaches and attaches a ref again whenever
    // its callback changes.
    const first = result.current.attach;
    rerender({ failing: { fName: 'First name is required.', phone: PHONE } });
    expect(result.current.attach).toBe(first);
    // Null is what React passes to a ref when its element unmounts. `fName` still fails and blocks
    // the submit, but with no anchor left the scroll goes to the next failing field, phone.
    result.current.attach.fName(null);
    expect(submit()).toBe(false);
    expect(scrolled).toEqual(['phone']);
  });

  test('clear drops every message until the next submit', () => {
    const { result, rerender, submit } = checked({ email: EMAIL });
    submit();
    act(() => result.current.clear());
    expect(result.current.errors).toEqual({});
    // Email failed at the earlier submit and fails still, but after `clear` that submit no longer
    // counts, so neither message shows until the next one.
    rerender({ failing: { email: EMAIL, phone: PHONE } });
    expect(result.current.errors).toEqual({});
    submit();
    expect(result.current.errors).toEqual({ email: EMAIL, phone: PHONE });
  });
});

// Text is kept and a finite number becomes its digits. Null, an object and NaN leave the key out
// entirely, so no field is filled with "null" or "NaN".
test.each([
  ['text', '+971501234567', { phone: '+971501234567' }],
  ['a number', 971501234567, { phone: '971501234567' }],
  ['null', null, {}],
  ['a record', { number: 1 }, {}],
  ['not a number', NaN, {}],
])('a stored %s fills the field with %p', (_name, value, texts) => {
  expect(storedTexts([['phone', value]])).toEqual(texts);
});
