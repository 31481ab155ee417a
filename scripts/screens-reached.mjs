// After a whole browser run: every built route of the route table must have been reached, and so
// checked for accessibility, by some browser test, unless it is listed with its reason.
import { readFileSync } from 'node:fs';

/** The built routes of src/app/screens.ts: every `Name: screen(...)` or alias, none of the unbuilt. */
export function builtRoutes(source = readFileSync('src/app/screens.ts', 'utf8')) {
  const names = new Set();
  for (const match of source.matchAll(
    /^\s+'?([\w-]+)'?:\s*(screen\(|mainScreens\.|mainTab|[a-z]\w*Tab\b)/gm,
  )) {
    names.add(match[1]);
  }
  return [...names].sort();
}

export function unreachedRoutes({ reached, unreached, source }) {
  const seen = new Set(reached);
  return builtRoutes(source).filter((name) => !seen.has(name) && !(name in unreached));
}

export function checkScreensReached() {
  let reached = [];
  try {
    reached = readFileSync('test-results/screens-reached.txt', 'utf8').split('\n').filter(Boolean);
  } catch {
    // No screen was checked at all: every route is missing below.
  }
  const exceptions = readFileSync('e2e/accessibilityExceptions.ts', 'utf8');
  const listed = exceptions.slice(exceptions.indexOf('unreachedScreens'));
  const unreached = Object.fromEntries([...listed.matchAll(/^\s+'?([\w-]+)'?:/gm)].map((m) => [m[1], true]));
  const missing = unreachedRoutes({ reached, unreached });
  if (missing.length > 0) {
    console.error(
      `No browser test reaches these screens, so none checks their accessibility: ${missing.join(', ')}.\n` +
        'Reach each one in a browser test, or list it in unreachedScreens of e2e/accessibilityExceptions.ts with the reason.',
    );
    return false;
  }
  return true;
}
