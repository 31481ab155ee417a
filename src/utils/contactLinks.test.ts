/*
 * Runs the link builders over tables of input, each row giving the exact link or null expected. A
 * phone value passes through dialledNumber first, which telLink and internationalPhone build on,
 * and whatsappLink wraps what internationalPhone returns, so a phone row checks the whole chain.
 * Null is the shared answer for input that yields no link. The functions keep nothing between
 * calls, so the cases can run in any order.
 */
import {
  dialledNumber,
  internationalPhone,
  mailtoLink,
  openableFileLink,
  telLink,
  whatsappLink,
} from './contactLinks';

describe('phone links', () => {
  // A "+" counts only at the start of the trimmed text. "971+50 1" therefore becomes 971501 and is
  // treated as a local number, which puts +44 before it in the WhatsApp link.
  test.each<[string, unknown, string | null, string | null, string | null]>([
    // name, phone, tel link, WhatsApp link for a client in the United Kingdom, dialled number
    [
      'a number with a query smuggled in',
      '+971 50&text=hi',
      'tel:+97150',
      'whatsapp://send?phone=+97150',
      '+97150',
    ],
    [
      'an international number',
      '+971501234567',
      'tel:+971501234567',
      'whatsapp://send?phone=+971501234567',
      '+971501234567',
    ],
    [
      'a local number with spaces and dashes',
      '050-123 4567',
      'tel:0501234567',
      'whatsapp://send?phone=+44501234567',
      '0501234567',
    ],
    ['a "+" inside the number', '971+50 1', 'tel:971501', 'whatsapp://send?phone=+44971501', '971501'],
    ['a link in place of a number', 'javascript:alert(1)', 'tel:1', 'whatsapp://send?phone=+441', '1'],
    ['no digit at all', '+ ()', null, null, null],
    ['an empty number', '', null, null, null],
    [
      'a number sent as a number',
      501234567,
      'tel:501234567',
      'whatsapp://send?phone=+44501234567',
      '501234567',
    ],
    ['no number', null, null, null, null],
  ])('%s', (_name, phone, tel, whatsapp, dialled) => {
    expect(telLink(phone)).toBe(tel);
    // The country matters only for numbers without a leading "+": 0501234567 loses its 0 and gains
    // +44.
    expect(whatsappLink(phone, 'United Kingdom')).toBe(whatsapp);
    expect(dialledNumber(phone)).toBe(dialled);
  });

  // With India, 00447700900123 loses one 0 and gets +91 in front; the second 0 stays, since "00"
  // is not read as "+".
  test.each<[string, string, unknown, string]>([
    ['a leading 0 gives way to the country code', '0501234567', 'United Arab Emirates', '+971501234567'],
    ['an empty country dials the home market', '0501234567', '', '+971501234567'],
    ['an unknown country dials the home market', '501234567', 'Atlantis', '+971501234567'],
    ['a number with "+" is used unchanged', '+447700900123', 'India', '+447700900123'],
    ['only one leading 0 goes', '00447700900123', 'India', '+910447700900123'],
  ])('%s', (_name, phone, country, international) => {
    expect(internationalPhone(phone, country)).toBe(international);
  });
});

describe('e-mail links', () => {
  // Validation runs on the trimmed address before encoding, so a query gives null instead of an
  // encoded link.
  test.each<[string, unknown, string | null]>([
    ['a plain address', 'client@example.com', 'mailto:client@example.com'],
    ['blanks around it', '  client@example.com ', 'mailto:client@example.com'],
    ['an address with a second recipient smuggled in', 'a@b.c?cc=x', null],
    ['a valid address with a query after its domain', 'a@example.com?cc=boss@example.com', null],
    [
      'characters a link would read are encoded',
      'o&neil+leads@example.com',
      'mailto:o%26neil%2Bleads@example.com',
    ],
    ['no address', '', null],
    ['not an address', 'client at example dot com', null],
    ['not text', { email: 'a@example.com' }, null],
  ])('%s', (_name, email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});

describe('links from the back end that open', () => {
  // Being plain http, this base never matches the https pattern, so a store link can pass only
  // through the comparison with the base.
  const STORE = 'http://localhost:8090/files/';
  test.each<[string, unknown, string | null]>([
    [
      'an https file',
      'https://files.example.com/contracts/c-1.pdf',
      'https://files.example.com/contracts/c-1.pdf',
    ],
    ['an https address in capitals', 'HTTPS://files.example.com/c.pdf', 'HTTPS://files.example.com/c.pdf'],
    ['a file of the store', `${STORE}venue_logos/contracts/c-1.pdf`, `${STORE}venue_logos/contracts/c-1.pdf`],
    ['plain http elsewhere', 'http://files.example.com/c.pdf', null],
    ['a script', 'javascript:alert(1)', null],
    ['a local file', 'file:///etc/passwd', null],
    ['a page that only starts like the store', 'http://localhost:8090/files.evil.com/c.pdf', null],
    ['a way out of the store', `${STORE}../admin`, null],
    ['an encoded way out of the store', `${STORE}%2e%2e/admin`, null],
    ['https without a host', 'https:///c.pdf', null],
    ['a line break inside', 'https://files.example.com/c.pdf\nhttp://x', null],
    ['nothing', '', null],
    ['no text', null, null],
  ])('%s', (_name, url, link) => {
    // Accepted links come back as written, capitals included; ".." and "%2e" are searched for only
    // after the base.
    expect(openableFileLink(url, STORE)).toBe(link);
  });

  test('a store base written without its closing slash still ends at a folder', () => {
    // The missing slash is added before comparing, so "filesx" does not start with "files/".
    expect(openableFileLink('http://localhost:8090/filesx/c.pdf', 'http://localhost:8090/files')).toBeNull();
    expect(openableFileLink('http://localhost:8090/files/c.pdf', 'http://localhost:8090/files')).toBe(
      'http://localhost:8090/files/c.pdf',
    );
  });
});
