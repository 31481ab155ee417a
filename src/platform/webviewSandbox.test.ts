import { frameSandbox } from './webview.web';

// The browser build's frame: a page of another origin keeps its own; whatever would share the app's
// origin (a page there, HTML handed in) never has scripts and that origin together, so it can never
// reach the app's storage and the session token in it.
describe('the frame sandbox', () => {
  const app = 'https://app.example';
  test.each([
    ['a page of another origin', { uri: 'https://site.example/tour/1' }, false, [true, true]],
    ["a page of the app's own origin", { uri: 'https://app.example/site/pay/1' }, false, [false, true]],
    ["the app's origin in capitals", { uri: 'HTTPS://APP.example/pay/1' }, false, [false, true]],
    ['HTML handed in (it would inherit the app origin)', { html: '<p>hi</p>' }, false, [false, true]],
    [
      'a static page: the origin, for its links, but no script',
      { html: '<p>terms</p>' },
      true,
      [true, false],
    ],
  ] as const)('%s', (_name, source, staticPage, [sameOrigin, scripts]) => {
    const sandbox = frameSandbox(source, staticPage, app).split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox.includes('allow-scripts')).toBe(scripts);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
