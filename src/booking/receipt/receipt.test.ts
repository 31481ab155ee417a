/*
 * Checks that only a template with visible text is returned, unchanged, and that blank, missing or
 * wrongly typed ones, or no reply, give null.
 */
import { readReceiptTemplate } from './receipt';

test.each([
  ['a template', { template: '<html><body>Receipt</body></html>' }, '<html><body>Receipt</body></html>'],
  ['an empty template', { template: '' }, null],
  ['a blank template', { template: '  \n' }, null],
  ['no template', { status: 'success' }, null],
  ['a template that is no text', { template: { html: 'x' } }, null],
  ['no reply (a failed fetch)', undefined, null],
])('%s', (_name, reply, template) => {
  expect(readReceiptTemplate(reply)).toBe(template);
});
