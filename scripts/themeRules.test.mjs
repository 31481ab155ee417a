// Proves that lint keeps every colour and font size in ui/theme: each row lints a line as if it
// stood in the given file and says whether the theme rule refuses it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

// The cycle check reads the files it follows from disk, and these files do not exist.
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

async function refused(file, code) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: file });
  return result.messages.some((message) => message.ruleId === 'no-restricted-syntax');
}

const sheet = (body) =>
  `import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ a: ${body} });`;
const jsx = (element) => `import { Text } from 'react-native';\nexport const X = () => ${element};`;

const cases = [
  // [the file, the code, refused]
  ['src/ui/x.ts', sheet("{ color: '#212529' }"), true],
  ['src/discovery/x.ts', sheet("{ backgroundColor: '#FFF' }"), true],
  ['src/host/x.ts', sheet("{ backgroundColor: 'rgba(0,0,0,0.3)' }"), true],
  ['src/booking/x.ts', sheet("{ color: 'hsl(0, 0%, 0%)' }"), true],
  ['src/account/x.ts', sheet("{ borderColor: 'green' }"), true],
  ['src/account/x.ts', sheet("{ borderColor: 'transparent' }"), false],
  ['src/ui/x.ts', sheet('{ fontSize: 17 }'), true],
  ['src/ui/x.ts', sheet('{ fontSize: big ? 20 : fontSizes.body }'), true],
  ['src/ui/x.ts', sheet('{ fontSize: fontSizes.input }'), false],
  ['src/ui/x.ts', sheet('{ color: colors.body, lineHeight: 22 }'), false],
  ['src/ui/x.tsx', jsx('<Text style={{ color: "red" }} />'), true],
  ['src/ui/x.tsx', jsx('<Text style={[s.a, { color: on ? colors.text : "gray" }]} />'), true],
  ['src/ui/x.tsx', jsx('<Text style={{ fontSize: 12 }} />'), true],
  ['src/platform/x.tsx', jsx('<Spinner color="#2196F3" />'), true],
  ['src/platform/x.tsx', jsx('<Spinner color="white" />'), true],
  ['src/platform/x.tsx', jsx("<Spinner color={'black'} />"), true],
  ['src/app/x.ts', "export const tint = ok ? '#00a9e0' : `#5d7474`;", true],
  ['src/host/x.ts', "export const css = '.ribbon{color:#f0f0f0;}';", true],
  // words that only look like colours
  ['src/utils/x.ts', "export const tone = { text: 'Paid', color: 'green' };", false],
  ['src/booking/x.ts', "export const title = 'Booking #123456';", false],
  // the exceptions
  ['src/ui/theme/index.ts', "export const colors = { text: '#000000' };", false],
  ['src/ui/x.test.tsx', "expect(style).toEqual({ color: '#000000', fontSize: 17 });", false],
  ['src/host/contract/contractPage.ts', "export const css = '.ribbon{background:#e43;}';", false],
];

for (const [file, code, expected] of cases) {
  test(`${file}: ${code.split('\n').pop()}`, async () => {
    assert.equal(await refused(file, code), expected);
  });
}
