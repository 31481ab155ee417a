// The sizes of an `expo export`: web JS (raw and gzip -9, all of it and what the page loads at start),
// Android and iOS Hermes bytecode, and the check of some of them against the budget in bench/budget.json.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir, suffix) {
  let found = [];
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found = found.concat(filesUnder(path, suffix));
    else if (entry.name.endsWith(suffix)) found.push(path);
  }
  return found.sort();
}

/** The web scripts that the exported page loads at start (the other chunks come with their routes). */
function startScripts(exportDir, web) {
  let html;
  try {
    html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  } catch {
    return web;
  }
  const names = new Set([...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  return web.filter((file) => names.has(basename(file)));
}

/** Sizes in bytes of the bundles under an export folder; a platform not exported is null. */
export function bundleSizes(exportDir) {
  const js = join(exportDir, '_expo', 'static', 'js');
  const web = filesUnder(join(js, 'web'), '.js');
  const atStart = startScripts(exportDir, web);
  const sum = (files) =>
    files.length ? files.reduce((total, file) => total + statSync(file).size, 0) : null;
  const gzip = (files) =>
    files.length
      ? files.reduce((total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length, 0)
      : null;
  return {
    webJs: sum(web),
    webJsGzip: gzip(web),
    webStartJs: sum(atStart),
    webStartJsGzip: gzip(atStart),
    androidHbc: sum(filesUnder(join(js, 'android'), '.hbc')),
    iosHbc: sum(filesUnder(join(js, 'ios'), '.hbc')),
  };
}

export const BUDGET_FILE = 'bench/budget.json';

/** The figures over their budget (or missing), as messages; empty when every one fits. */
export function overBudget(sizes, budget) {
  const problems = [];
  for (const [key, limit] of Object.entries(budget)) {
    if (typeof limit !== 'number') continue;
    const size = sizes[key];
    if (typeof size !== 'number') problems.push(`${key}: not measured (budget ${limit} B)`);
    else if (size > limit) problems.push(`${key}: ${size} B is over the budget of ${limit} B`);
  }
  return problems;
}

export function readBudget(file = BUDGET_FILE) {
  return JSON.parse(readFileSync(file, 'utf8'));
}
