import { renderHook } from '@testing-library/react-native';

import { useFieldAnchors } from './formFields';
import { storedTexts } from '../../utils/fieldChecks';

describe('useFieldAnchors', () => {
  const ORDER = ['lName', 'email', 'phone', 'city'] as const;

  function anchored() {
    const { result, rerender } = renderHook(() => useFieldAnchors(ORDER));
    const scrolled: string[] = [];
    for (const key of ORDER) {
      result.current.attach[key]({ scrollIntoView: () => scrolled.push(key) });
    }
    return { result, rerender, scrolled };
  }

  test('scrolls every field in error into view, in form order, whatever the order of the messages', () => {
    const { result, scrolled } = anchored();
    expect(
      result.current.scrollToErrors({
        phone: 'Enter a valid phone number.',
        lName: 'Last name is required.',
      }),
    ).toBe(true);
    expect(scrolled).toEqual(['lName', 'phone']);
  });

  test('or only the first field in error, in form order', () => {
    const { result, scrolled } = anchored();
    expect(
      result.current.scrollToFirstError({
        city: 'Field is required.',
        email: 'Enter a valid email address.',
      }),
    ).toBe(true);
    expect(scrolled).toEqual(['email']);
  });

  test('without errors it scrolls nothing and says so', () => {
    const { result, scrolled } = anchored();
    expect(result.current.scrollToErrors({})).toBe(false);
    expect(result.current.scrollToFirstError({})).toBe(false);
    expect(scrolled).toEqual([]);
  });

  test('a field that left the screen is skipped, and the anchors stay the same across renders', () => {
    const { result, rerender, scrolled } = anchored();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    result.current.attach.email(null);
    result.current.scrollToErrors({ email: 'Enter a valid email address.', city: 'x' });
    expect(scrolled).toEqual(['city']);
  });
});

test.each([
  ['text', '+971501234567', { phone: '+971501234567' }],
  ['a number', 971501234567, { phone: '971501234567' }],
  ['null', null, {}],
  ['a record', { number: 1 }, {}],
  ['not a number', NaN, {}],
])('a stored %s fills the field with %p', (_name, value, texts) => {
  expect(storedTexts([['phone', value]])).toEqual(texts);
});
