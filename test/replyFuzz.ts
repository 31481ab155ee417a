// Broken replies for the reply checks: from one good reply (the stand-in back end's, or a sample),
// every way a real back end or a proxy breaks one: members missing, null or of another type,
// numbers as text and text as numbers, lists for records and the reverse, odd texts, odd amounts,
// far more rows than asked for, a body that is not JSON, an empty body, and a 200 that refuses.
import * as fc from 'fast-check';

import { isRecord } from '../src/utils/values';

/** One reply as it goes over the wire, and whether it is a refusal dressed as a 200. */
export interface WireReply {
  status: number;
  text: string;
  refusal: boolean;
}

/** Whether no write may take the reply as done: a refusal, or a body that is not a record. */
export function noWriteDone(reply: WireReply): boolean {
  if (reply.refusal) return true;
  try {
    return !isRecord(JSON.parse(reply.text));
  } catch {
    return true;
  }
}

/** Words that on screen say a value was read wrong; generated texts never hold them. */
export const FAULT_WORDS = ['NaN', 'undefined', '[object Object]', 'Invalid Date', 'Infinity'];

const holdsFaultWord = (text: string) => FAULT_WORDS.some((word) => text.includes(word));

export const oddText = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    'مساحة عمل في دبي',
    'שלום עולם',
    '👩🏽‍💼🏢✨',
    '<b>Bold</b><script>alert(1)</script>',
    '&amp;&lt;',
    'x'.repeat(5000),
    '12abc',
    '0',
    '-1',
    '1e21',
    '2025-02-30 25:61:00',
    'null',
  ),
  fc.string({ maxLength: 40 }).filter((text) => !holdsFaultWord(text)),
);

export const oddNumber = fc.constantFrom(0, -1, -0.5, 1e21, 3.14159, Number.MAX_SAFE_INTEGER, -250000);

/** The same value in another type, or gone. */
function replacements(value: unknown): fc.Arbitrary<unknown>[] {
  const out: fc.Arbitrary<unknown>[] = [
    fc.constant(undefined),
    fc.constant(null),
    fc.constant(true),
    fc.constant({}),
    fc.constant([]),
    oddText,
    oddNumber,
  ];
  if (typeof value === 'number') out.push(fc.constant(String(value)), fc.constant('NaN'));
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    out.push(fc.constant(Number(value)));
  if (isRecord(value)) out.push(fc.constant([value]), fc.constant(Object.values(value)));
  if (Array.isArray(value)) {
    out.push(fc.constant(value[0] ?? {}), fc.constant(Object.assign({}, value)));
    // Far more rows than a page holds.
    if (value.length > 0)
      out.push(fc.constant(Array.from({ length: 120 }, (_, i) => value[i % value.length])));
  }
  return out;
}

/** The value with any of its parts broken, at any depth. */
export function breakValue(value: unknown, depth = 0): fc.Arbitrary<unknown> {
  let kept: fc.Arbitrary<unknown>;
  if (depth > 6) kept = fc.constant(value);
  else if (Array.isArray(value))
    kept = fc.tuple(...value.slice(0, 8).map((item) => breakValue(item, depth + 1)));
  else if (isRecord(value)) {
    const members = Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, breakValue(member, depth + 1)]),
    );
    kept = fc
      .record(members)
      .map((record) =>
        Object.fromEntries(Object.entries(record).filter(([, member]) => member !== undefined)),
      );
  } else kept = fc.constant(value);
  return fc.oneof({ weight: 4, arbitrary: kept }, { weight: 1, arbitrary: fc.oneof(...replacements(value)) });
}

// Every status but "success" refuses a write, also those that look like a success or a step on the way.
const refusals = fc.record(
  {
    status: fc.constantFrom(
      'error',
      'failed',
      406,
      '406',
      'fail',
      'pending',
      'declined',
      'expired',
      'ok',
      200,
    ),
    error: fc.oneof(
      fc.constant('This was refused by the back end.'),
      oddText,
      fc.constant({ email: ['taken'] }),
    ),
    message: fc.oneof(fc.constant('Not now.'), oddText),
  },
  { requiredKeys: ['status'] },
);

/** Every kind of broken reply to a call whose good reply is `sample`. */
export function brokenReplies(sample: unknown): fc.Arbitrary<WireReply> {
  const json = (body: unknown, refusal = false): WireReply => ({
    status: 200,
    text: body === undefined ? '' : JSON.stringify(body),
    refusal,
  });
  return fc.oneof(
    { weight: 1, arbitrary: fc.constant(json(sample)) },
    { weight: 8, arbitrary: breakValue(sample).map((body) => json(body)) },
    {
      weight: 2,
      arbitrary: fc
        .tuple(refusals, breakValue(sample))
        .map(([refusal, body]) => json(isRecord(body) ? { ...body, ...refusal } : refusal, true)),
    },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom(
          '<html><body>502 Bad Gateway</body></html>',
          '',
          '{"status":',
          'null',
          '[]',
          '"ok"',
          '42',
        )
        .map((text) => ({ status: 200, text, refusal: false })),
    },
  );
}

/** Every text in a value, for telling the words a reply brought from those the app made up. */
function textsOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((item) => textsOf(item, out));
  else if (isRecord(value))
    Object.entries(value).forEach(([key, item]) => (out.push(key), textsOf(item, out)));
  return out;
}

/**
 * Why a read record cannot be shown: a number that is not one, a date that is not one, or a text
 * made up of a value that was read wrong. Empty when it can.
 */
export function unrenderable(result: unknown, replyText: string): string[] {
  let reply: unknown = replyText;
  try {
    reply = JSON.parse(replyText);
  } catch {
    // Not JSON: the text itself is what came.
  }
  const brought = textsOf(reply).join('\n');
  const faults: string[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown, at: string) => {
    if (typeof value === 'number' && !Number.isFinite(value)) faults.push(`${at} is ${value}`);
    else if (typeof value === 'string') {
      for (const word of FAULT_WORDS)
        if (value.includes(word) && !brought.includes(word))
          faults.push(`${at} reads "${value.slice(0, 80)}"`);
    } else if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) faults.push(`${at} is an invalid date`);
    } else if (value && typeof value === 'object') {
      if (seen.has(value)) return;
      seen.add(value);
      const maybeDay = value as { isValid?: unknown };
      if (typeof maybeDay.isValid === 'function' && (maybeDay.isValid as () => boolean)() === false)
        faults.push(`${at} is an invalid date`);
      if (Array.isArray(value)) value.forEach((item, index) => walk(item, `${at}[${index}]`));
      else if (typeof maybeDay.isValid !== 'function')
        Object.entries(value).forEach(([key, item]) => walk(item, `${at}.${key}`));
    }
  };
  walk(result, 'result');
  return faults;
}
