import { readdirSync } from 'fs';
import { join } from 'path';

// A browser variant is used only when it has its module's own extension: the bundler tries "x.web.ts"
// and then "x.ts" before it looks at any ".tsx", so "x.ts" beside "x.web.tsx" hides the variant.
test('every browser variant has the extension of the module it stands in for', () => {
  const files = readdirSync(join(__dirname));
  const hidden = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .flatMap((variant) => {
      const [base, ext] = [variant.replace(/\.web\.tsx?$/, ''), variant.endsWith('.tsx') ? 'tsx' : 'ts'];
      const other = ext === 'tsx' ? `${base}.ts` : `${base}.tsx`;
      return files.includes(other) ? [`${variant} is hidden by ${other}`] : [];
    });
  expect(hidden).toEqual([]);
});
