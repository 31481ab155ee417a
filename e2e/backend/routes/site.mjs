import { text } from '../router.mjs';

// The maker's web pages that the app opens in the browser: the terms, the privacy and cancellation
// policies (under the web site's base) and the blog (under the back end's).
const PAGES = {
  terms: ['Terms of Use', 'The terms on which Brelvanto lists spaces and takes reservations.'],
  'privacy-policy': ['Privacy Policy', 'What Brelvanto keeps about you, why, and for how long.'],
  refund: ['Cancellation Policy', 'When a reservation can be cancelled, and what is paid back.'],
};

const page = (title, body) =>
  text(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title} · Brelvanto</title></head>` +
      `<body><main><h1>${title}</h1><p>${body}</p><p>Sample page of the stand-in back end.</p></main></body></html>`,
    'text/html; charset=utf-8',
  );

export function register(router) {
  for (const [path, [title, body]] of Object.entries(PAGES)) {
    router.get(`/site/${path}`, () => page(title, body));
  }
  router.get('/blog', () =>
    page('Blog', 'Stories about workspaces, meetings and events in the Gulf, India and the UK.'),
  );
}
