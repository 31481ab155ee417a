import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { describeFindings, watchAccessibility } from './accessibility';

export { expect };
export { aed, rtlAmount } from '../test/money';

export interface RecordedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: { authorization?: string; 'content-type'?: string };
  body: any;
}

/** The stand-in back end's controls. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(patch: Record<string, unknown> = {}) {
    await this.request.post('/__test__/reset', { data: patch });
  }

  async patch(patch: Record<string, unknown>) {
    await this.request.post('/__test__/state', { data: patch });
  }

  async state(): Promise<any> {
    return (await this.request.get('/__test__/state')).json();
  }

  /** The requests that no stand-in route answered. */
  async unknown(): Promise<string[]> {
    return (await this.request.get('/__test__/unknown')).json();
  }

  async requests(method?: string, path?: string | RegExp): Promise<RecordedRequest[]> {
    const all: RecordedRequest[] = await (await this.request.get('/__test__/requests')).json();
    return all.filter(
      (r) =>
        (!method || r.method === method) &&
        (!path || (typeof path === 'string' ? r.path === path : path.test(r.path))),
    );
  }
}

export const SEEKER = {
  id: 101,
  email: 'sara.seeker@example.com',
  first_name: 'Sara',
  last_name: 'Khan',
  user_type: 'seeker',
};
export const HOST = {
  id: 201,
  email: 'omar.host@example.com',
  first_name: 'Omar',
  last_name: 'Haddad',
  user_type: 'host',
};
export const PASSWORD = 'secret123';

/** Starts the app with a stored session, as an earlier sign-in would have left it. */
export async function seedSession(
  page: Page,
  user: Record<string, unknown>,
  extra: Record<string, string> = {},
) {
  await page.addInitScript(
    ([userJson, token, more]) => {
      // The app's own frames (a static page runs sandboxed, without storage) are not the app.
      if (window.top !== window) return;
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      window.localStorage.setItem('user', userJson);
      window.localStorage.setItem('token', token);
      for (const [key, value] of Object.entries(more)) window.localStorage.setItem(key, value);
    },
    [JSON.stringify(user), JSON.stringify(`token-${user.id}`), extra] as const,
  );
}

/** The tab bar's tab of that name (its badge, when shown, is part of the name). */
export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name: new RegExp(`${name}$`) });
}

type Fixtures = { backend: Backend; pageErrors: Error[]; accessibility: void };

/**
 * Every test starts from fresh fixture state and fails on an uncaught page error and on a request
 * that no stand-in route answered.
 */
export const test = base.extend<Fixtures>({
  // Automatic, so that a test (or its beforeEach) that never names it still starts from fresh state.
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
      // A route the stand-in does not know is a route the app should not call, or one it lacks.
      expect(await backend.unknown()).toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
  // Each screen a test reaches is checked once per run; a critical or serious finding fails it.
  accessibility: [
    async ({ page }, use) => {
      const watch = await watchAccessibility(page);
      await use();
      expect(describeFindings(await watch.finish()), 'accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Leads the app's web view to an address, as a phone's web view reports a navigation of its page
 * before loading it (the browser build cannot see where its frame goes). True when it was loaded.
 */
export async function reportWebViewNavigation(page: Page, url: string): Promise<boolean> {
  return page.evaluate(
    (address) =>
      (window as { reportWebViewNavigation?: (url: string) => boolean }).reportWebViewNavigation?.(address) ??
      false,
    url,
  );
}

/**
 * The text of an element as it is drawn: its characters in the order they stand on the screen, line by
 * line and left to right, without direction marks and isolates, each currency symbol written right
 * to left standing as one "¤". What a person reads, whatever order the characters have in the text.
 */
export async function drawnText(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const marks = /[\u200E\u200F\u2066-\u2069]/;
    const glyphs: { char: string; x: number; y: number; left: number; right: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (marks.test(text[i]!)) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width === 0 && text[i] !== ' ') continue;
        const y = Math.round(box.top + box.height / 2);
        glyphs.push({ char: text[i]!, x: box.left + box.width / 2, y, left: box.left, right: box.right });
      }
    }
    glyphs.sort((a, b) => (Math.abs(a.y - b.y) > 4 ? a.y - b.y : a.x - b.x));
    const rtl = '[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]';
    // Texts set apart on the screen (a label and its amount) read as separate words.
    return glyphs
      .map((glyph, i) => {
        const before = glyphs[i - 1];
        return before && glyph.left - before.right > 6 ? ` ${glyph.char}` : glyph.char;
      })
      .join('')
      .replace(new RegExp(`${rtl}(?:\\.?${rtl})*`, 'g'), '¤')
      .replace(/\s+/g, ' ')
      .trim();
  });
}

/**
 * The payment page's frame once it has slid in and stands still: a click inside a frame that is still
 * moving lands where the frame was, not on what it aimed at.
 */
export async function paymentFrame(page: Page) {
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await expect(frame.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  await page.locator('iframe[title="Payment page"]').click({ trial: true });
  return frame;
}
