import { readdirSync, readFileSync } from 'fs';
import { basename, dirname, extname, join } from 'path';
import ts from 'typescript';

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

// Lint's unused-exports check follows the base module (as TypeScript and jest do), so it passes over
// the browser variants: this holds them to their base, both ways.
describe('every browser variant offers what its module offers, and no more', () => {
  const folders = [__dirname, join(__dirname, '../../assets')];
  const variants = folders.flatMap((folder) =>
    readdirSync(folder)
      .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
      .map((file) => join(folder, file)),
  );

  function exportedNames(file: string): string[] {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    return source.statements.flatMap((statement) => {
      if (ts.isExportDeclaration(statement)) {
        const clause = statement.exportClause;
        return clause && ts.isNamedExports(clause) ? clause.elements.map((entry) => entry.name.text) : [];
      }
      const modifiers = ts.canHaveModifiers(statement) ? ts.getModifiers(statement) : undefined;
      if (!modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) return [];
      if (ts.isVariableStatement(statement)) {
        return statement.declarationList.declarations.map((entry) => (entry.name as ts.Identifier).text);
      }
      const name = (statement as { name?: ts.Identifier }).name;
      return name ? [name.text] : [];
    });
  }

  /** What a file imports from the given module (a variant takes its props types from its base). */
  function importedFrom(file: string, specifier: string): string[] {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    return source.statements.flatMap((statement) => {
      if (!ts.isImportDeclaration(statement)) return [];
      if ((statement.moduleSpecifier as ts.StringLiteral).text !== specifier) return [];
      const bindings = statement.importClause?.namedBindings;
      return bindings && ts.isNamedImports(bindings) ? bindings.elements.map((entry) => entry.name.text) : [];
    });
  }

  test.each(variants.map((variant) => [basename(variant), variant]))('%s', (_name, variant) => {
    const stem = basename(variant).replace(/\.web\.tsx?$/, '');
    const base = join(dirname(variant), `${stem}${extname(variant)}`);
    const offered = exportedNames(variant);
    const ofBase = exportedNames(base);
    const fromBase = importedFrom(variant, `./${stem}`);
    const tests = readdirSync(dirname(variant)).filter((file) => /\.test\.tsx?$/.test(file));
    const ownTestsTake = tests.flatMap((file) => importedFrom(join(dirname(variant), file), `./${stem}.web`));

    expect(ofBase.filter((name) => !offered.includes(name) && !fromBase.includes(name))).toEqual([]);
    expect(offered.filter((name) => !ofBase.includes(name) && !ownTestsTake.includes(name))).toEqual([]);
  });
});
