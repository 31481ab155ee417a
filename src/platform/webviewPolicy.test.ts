/*
 * Checks the policy text by itself, then where it lands in a page. Both parts compare plain
 * strings with nothing rendered, so they hold the wording and the order in which a browser would
 * read them.
 */
import { documentPolicy, withDocumentPolicy } from './webviewTypes';

// A page the back end or the app wrote loads nothing from elsewhere but the stylesheet it is allowed.
const SHEET = 'https://cdn.jsdelivr.net/npm/bootstrap@5.1.3/dist/css/bootstrap.min.css';

describe('the policy of a static page', () => {
  // An address that fails the pattern is dropped whole, not trimmed: the semicolon straight after
  // 'unsafe-inline' in the expected text shows that no part of it got through.
  test.each([
    ['no stylesheet', undefined, "style-src 'unsafe-inline';"],
    ['the stylesheet', SHEET, `style-src 'unsafe-inline' ${SHEET};`],
    ['the stylesheet without its query', `${SHEET}?v=1#x`, `style-src 'unsafe-inline' ${SHEET};`],
    ['a plain http address: none', 'http://cdn.example/b.css', "style-src 'unsafe-inline';"],
    ['an address that would widen the policy: none', `${SHEET}; img-src *`, "style-src 'unsafe-inline';"],
    ['an address that would end the attribute: none', `${SHEET}"><script>`, "style-src 'unsafe-inline';"],
  ])('%s', (_name, sheet, style) => {
    const policy = documentPolicy(sheet);
    expect(policy).toContain(style);
    expect(policy).toMatch(/^default-src 'none'; /);
    expect(policy).toContain('img-src data:;');
  });
});

describe('a page with its policy', () => {
  const META = /^<meta http-equiv="Content-Security-Policy" content="default-src 'none'; [^"]+">/;
  test.each([
    ['a fragment', '<h3>Terms</h3>', ''],
    ['a document with a head', '<html><head><title>R</title></head><body>x</body></html>', ''],
    ['a document whose comment names a head', '<!-- <head> --><img src="https://t.example/p.gif">', ''],
  ])('%s: the policy comes first', (_name, html) => {
    const page = withDocumentPolicy(html, SHEET, '<base target="_blank">');
    expect(page).toMatch(META);
    // Taking the policy out must leave the head text and then the unchanged HTML, so a `<head>`
    // named in a comment does not draw the policy in there.
    expect(page.replace(META, '')).toBe(`<base target="_blank">${html}`);
  });

  test('after a leading doctype, which stays first', () => {
    const page = withDocumentPolicy('\n<!DOCTYPE html>\n<html><body>x</body></html>');
    expect(page.startsWith('\n<!DOCTYPE html>')).toBe(true);
    // The newline before the doctype is part of the matched prefix, so the policy starts right
    // after the doctype's closing bracket.
    expect(page.slice('\n<!DOCTYPE html>'.length)).toMatch(META);
    expect(page.endsWith('\n<html><body>x</body></html>')).toBe(true);
  });
});
