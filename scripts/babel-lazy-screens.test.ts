/*
 * Runs the lazy-screens Babel plugin on a one-line sample table and on the real route table, and
 * checks the printed code for which requires became dynamic imports.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const lazyScreens = require('./babel-lazy-screens');

const TABLE_FILE = join(__dirname, '..', 'src', 'app', 'screens.ts');

/**
 * The project's own Babel config is shut out, so only the TypeScript preset and this plugin act.
 * The default filename matters, as the plugin skips other modules. Dropping comments keeps a
 * require( mentioned in one from being counted below.
 */
function transform(code: string, { web, filename = TABLE_FILE }: { web: boolean; filename?: string }) {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    comments: false,
    presets: [['@babel/preset-typescript', { allExtensions: true }]],
    plugins: [[lazyScreens, { web }]],
  })!.code!;
}

const entry = "const table = { X: screen(() => require('../x/XScreen').XScreen), Y: unbuilt('Y') };";

describe('the route table on web', () => {
  test('a screen entry becomes a dynamic import of the same module and export', () => {
    const code = transform(entry, { web: true });
    expect(code).toContain('screen(() => import("../x/XScreen").then(m => m.XScreen))');
    expect(code).not.toContain('require(');
    expect(code).toContain("unbuilt('Y')");
  });

  test.each([
    ['native', { web: false }],
    ['another module on web', { web: true, filename: join(__dirname, '..', 'src', 'app', 'Other.ts') }],
  ])('%s keeps the synchronous require', (_case, options) => {
    expect(transform(entry, options)).toContain("require('../x/XScreen').XScreen");
  });

  test('every screen module of the real table is loaded lazily, except the first tab drawn at start', () => {
    const code = transform(readFileSync(TABLE_FILE, 'utf8'), { web: true });
    // The \1 makes the closing quote match the opening one, since untouched requires keep their
    // source quotes. Imports built by the plugin print with double quotes, which the count below
    // relies on.
    const required = [...code.matchAll(/require\((['"])(.+?)\1\)/g)].map((match) => match[2]!);
    // What stays synchronous: the table's own helper, and the first tab.
    expect(required.filter((path) => path !== './lazyScreen')).toEqual(['./MainTabScreen']);
    expect([...code.matchAll(/import\("/g)].length).toBeGreaterThan(20);
  });
});
