// Proves that lint keeps the layers: each row lints one import as if it stood in the given file and
// names the rule that must (or must not) refuse it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

// The cycle check reads the files it follows from disk, and these files do not exist.
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

async function refusals(file, code) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: file });
  return result.messages
    .map((message) => message.ruleId)
    .filter((rule) => rule === 'import/no-restricted-paths' || rule === 'no-restricted-imports');
}

const RESTRICTED = ['import/no-restricted-paths'];

const cases = [
  // [the importing file, the import, the rules that refuse it]
  ['src/discovery/x.ts', "import { AppRoot } from '../app/AppRoot';", RESTRICTED],
  ['src/account/x.ts', "import { SpaceCard } from '../discovery/spaces/SpaceCard';", RESTRICTED],
  ['src/booking/x.ts', "import { LoginScreen } from '../account/signIn/LoginScreen';", RESTRICTED],
  ['src/host/x.ts', "import { navigate } from '../navigation/NavigationService';", []],
  ['src/ui/x.ts', "import { navigate } from '../navigation/NavigationService';", RESTRICTED],
  ['src/ui/x.ts', "import { fetchWorkspace } from '../services/api/workspaces';", RESTRICTED],
  ['src/ui/x.ts', "import { useAppSelector } from '../store';", []],
  ['src/store/x.ts', "import { PageFrame } from '../ui/PageFrame';", RESTRICTED],
  ['src/services/x.ts', "import { AppStore } from '../store';", RESTRICTED],
  ['src/services/x.ts', "import { apiRequest } from './http';", RESTRICTED],
  ['src/services/api/x.ts', "import { apiRequest } from '../http';", []],
  ['src/discovery/x.ts', "import { apiRequest } from '../services/http';", RESTRICTED],
  ['src/discovery/x.ts', "import { isRefusal } from '../services/httpError';", []],
  ['src/utils/x.ts', "import { getToken } from '../services/session';", RESTRICTED],
  ['src/utils/x.ts', "import { notify } from '../platform/crash';", RESTRICTED],
  ['src/utils/x.ts', "import { Text } from 'react-native';", ['no-restricted-imports']],
  [
    'src/utils/x.ts',
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    ['no-restricted-imports'],
  ],
  ['src/utils/x.ts', "import type { Workspace } from '../records/workspace';", []],
  ['src/records/x.ts', "import { isRecord } from '../utils/values';", RESTRICTED],
  ['src/platform/x.ts', "import { getToken } from '../services/session';", RESTRICTED],
  ['src/platform/x.ts', "import { Config } from '../config';", []],
  ['src/app/x.ts', "import { SpaceCard } from '../discovery/spaces/SpaceCard';", []],
  // The tokens import nothing, so every layer may read them.
  ['src/platform/x.ts', "import { colors } from '../ui/theme';", []],
  ['src/utils/x.ts', "import { colors } from '../ui/theme';", []],
  ['src/platform/x.ts', "import { Screen } from '../ui/Screen';", RESTRICTED],
  ['src/ui/theme/x.ts', "import { isRecord } from '../../utils/values';", RESTRICTED],
  // The form kit is entered through its index; inside the kit, and in a test, its modules meet.
  ['src/account/x.ts', "import { LoginField } from '../ui/form/LoginField';", ['no-restricted-imports']],
  ['src/account/x.ts', "import { LoginField } from '../ui/form';", []],
  ['src/ui/form/x.ts', "import { LoginField } from './LoginField';", []],
  ['src/host/x.test.ts', "import { FormStore } from '../ui/form/formStore';", []],
];

for (const [file, code, expected] of cases) {
  test(`${file}: ${code}`, async () => {
    assert.deepEqual(await refusals(file, code), expected);
  });
}
