import { frameSandbox } from './webview.web';

// The browser build's frame: a page may keep its origin (and so its own storage) only when that
// origin is not the app's.
describe('the frame sandbox', () => {
  const app = 'https://app.example';
  test.each([
    ['a page of another origin', { uri: 'https://site.example/tour/1' }, false, true],
    ["a page of the app's own origin", { uri: 'https://app.example/site/tour/1' }, false, false],
    ['HTML handed in (it would inherit the app origin)', { html: '<p>hi</p>' }, false, false],
    ['a static page', { html: '<p>terms</p>' }, true, false],
  ] as const)('%s', (_name, source, staticPage, sameOrigin) => {
    const sandbox = frameSandbox(source, staticPage, app).split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox.includes('allow-scripts')).toBe(!staticPage);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});

test("a view that follows its page's address keeps the origin it needs to read it", () => {
  expect(frameSandbox({ uri: 'https://app.example/pay/1' }, false, 'https://app.example', true)).toContain(
    'allow-same-origin',
  );
});
