import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { accessibilityExceptions } from './accessibilityExceptions';

// Every screen a browser test reaches gets one accessibility check per run, the first time it
// settles: no loading spinner, and the page unchanged for a moment. The screen is named by the
// browser tab's title, which the navigation container keeps equal to the focused route.

/**
 * Where each checked screen is noted: for the run's closing comparison with the route table, and
 * for a worker that replaces a failed one. Playwright empties the folder when a run starts.
 */
export const REACHED_FILE = path.join(__dirname, '..', 'test-results', 'screens-reached.txt');

/** Screens already checked in this run (the specs run one after the other, in one worker). */
const checked = new Set<string>(readReached());

export function readReached(): string[] {
  try {
    return fs.readFileSync(REACHED_FILE, 'utf8').split('\n').filter(Boolean);
  } catch {
    return [];
  }
}

const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

function excepted(screen: string, rule: string, node: { target: unknown[]; html: string; said: string }) {
  const target = node.target.map(String).join(' > ');
  return accessibilityExceptions.some(
    (exception) =>
      exception.rule === rule &&
      (exception.screen === undefined || exception.screen === screen) &&
      (exception.target === undefined || target.includes(exception.target)) &&
      (exception.said === undefined || exception.said.test(node.said)) &&
      (exception.html === undefined || exception.html.test(node.html)),
  );
}

/** The critical and serious violations of the page as it is, less the listed exceptions. */
export async function checkPage(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const targets = violation.nodes
      .filter((node) => !excepted(screen, violation.id, { ...node, said: node.any[0]?.message ?? '' }))
      .map((node) => {
        const target = node.target.map(String).join(' > ');
        // Contrast findings say their colours; the selector alone does not tell the element.
        const said = node.any[0]?.message ?? '';
        return violation.id === 'color-contrast'
          ? `${target} [${said} "${textOf(node.html)}"]`
          : `${target} ${node.html.slice(0, 160)}`;
      });
    if (targets.length === 0) continue;
    findings.push({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets,
    });
  }
  return findings;
}

function textOf(html: string): string {
  return html.replace(/<[^>]*>/g, '').slice(0, 40);
}

function noteReached(screen: string) {
  fs.mkdirSync(path.dirname(REACHED_FILE), { recursive: true });
  fs.appendFileSync(REACHED_FILE, `${screen}\n`);
}

// Runs in the app's page: whether no spinner shows (the screen has loaded).
function isNotLoading(): boolean {
  return !Array.from(document.querySelectorAll('[role="progressbar"]')).some(
    (spinner) => (spinner as HTMLElement).offsetParent !== null,
  );
}

// Runs in the app's page: reports the focused screen once its page has been still for a while.
function reportSettledScreens() {
  if (window.top !== window) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const report = () => {
    const screen = document.title;
    const loading = Array.from(document.querySelectorAll('[role="progressbar"]')).some(
      (spinner) => (spinner as HTMLElement).offsetParent !== null,
    );
    if (!screen || loading) return;
    (window as any).__screenSettled?.(screen);
  };
  const start = () =>
    new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(report, 200);
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** What runs before each action of a test on a page: the check of the screen it acts on, if due. */
const beforeAction = new WeakMap<Page, () => Promise<void>>();

const LOCATOR_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'dispatchEvent',
] as const;
const PAGE_MOVES = ['goto', 'reload', 'goBack', 'goForward'] as const;
let patched = false;

// A quick test leaves a screen before it has been still for long: each action and each move of the
// page first checks the screen it starts from.
function checkBeforeActions(page: Page) {
  if (patched) return;
  patched = true;
  const wrap = (proto: any, name: string, pageOf: (self: any) => Page) => {
    const original = proto[name];
    if (typeof original !== 'function') return;
    proto[name] = async function (this: unknown, ...args: unknown[]) {
      await beforeAction.get(pageOf(this))?.();
      // Called as a method of its own name, so that a failure still names the action ("locator.click").
      const self = Object.create(this as object, { [name]: { value: original } });
      return self[name](...args);
    };
  };
  const locatorProto = Object.getPrototypeOf(page.locator('body'));
  for (const name of LOCATOR_ACTIONS) wrap(locatorProto, name, (self: Locator) => self.page());
  const pageProto = Object.getPrototypeOf(page);
  for (const name of PAGE_MOVES) wrap(pageProto, name, (self: Page) => self);
}

/**
 * Checks each newly reached screen while the test runs; `finish` checks the screen the test ends
 * on and gives every finding.
 */
export async function watchAccessibility(page: Page) {
  const findings: Finding[] = [];
  let queue = Promise.resolve();

  const check = (screen: string) => {
    if (checked.has(screen) || page.isClosed()) return;
    checked.add(screen);
    queue = queue.then(async () => {
      try {
        findings.push(...(await checkPage(page, screen)));
        noteReached(screen);
      } catch (error) {
        // The page moved on under the check (a reload, the test's end): try again next time.
        checked.delete(screen);
        fs.appendFileSync(
          path.join(path.dirname(REACHED_FILE), 'accessibility-errors.txt'),
          `${screen}: ${(error as Error).message}\n`,
        );
      }
    });
  };

  const checkDue = async () => {
    if (page.isClosed() || page.url() === 'about:blank') return;
    const screen = await page.title().catch(() => '');
    if (!screen || checked.has(screen)) return;
    // A screen still loading gets a moment; one that never settles is checked as it is.
    await page.waitForFunction(isNotLoading, null, { timeout: 1500 }).catch(() => undefined);
    if (page.isClosed() || (await page.title().catch(() => '')) !== screen) return;
    check(screen);
    await queue;
  };
  checkBeforeActions(page);
  beforeAction.set(page, checkDue);

  await page.exposeBinding('__screenSettled', (_source, screen: unknown) => {
    if (typeof screen === 'string') check(screen);
  });
  await page.addInitScript(reportSettledScreens);

  return {
    async finish(): Promise<Finding[]> {
      await queue;
      await checkDue();
      beforeAction.delete(page);
      return findings;
    },
  };
}

/** One line per finding, for the test's failure message. */
export function describeFindings(findings: Finding[]): string[] {
  return findings.map(
    (f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.help}: ${f.targets.slice(0, 5).join(', ')}`,
  );
}
