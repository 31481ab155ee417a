import { readdirSync } from 'node:fs';

// The bundler tries each extension in turn, every platform file of it first, so a browser variant
// named x.web.tsx beside a phone module named x.ts is never picked: the browser gets x.ts.
test('every browser variant has the extension of the module it stands in for', () => {
  const files = readdirSync(__dirname);
  const shadowed = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      const own = web.endsWith('.tsx') ? 'tsx' : 'ts';
      const other = own === 'tsx' ? 'ts' : 'tsx';
      return files.includes(`${base}.${other}`) && !files.includes(`${base}.${own}`);
    });
  expect(shadowed).toEqual([]);
});
