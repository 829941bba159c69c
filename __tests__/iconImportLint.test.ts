/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Doubles as ESLint's working directory and as the base of the made-up snippet paths, so the
 * config sees them as files of this project.
 */
const root = path.resolve(__dirname, '..');
// The project's own config, handed over directly: ESLint's loader imports config files dynamically,
// which jest's module system does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/** Messages of the icon-import rule for a snippet linted as if it were a file of the app. */
async function iconImportMessages(code: string, file: string): Promise<string[]> {
  // Nothing is written to disk: the path only decides which blocks of the config apply. One text
  // gives one result, so the first is the whole answer.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Either rule id counts, the core rule or its typescript-eslint version. Complaints of other
  // rules about a snippet are dropped, so they cannot disturb the count of one below.
  return result.messages
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports' || m.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

describe('icon imports lint rule', () => {
  // Each snippet holds a single offending statement, and the mixed case of a value and a type must
  // still give one message, not two.
  it.each([
    ['a named icon from the package barrel', "import { House } from 'lucide-react-native';\nexport { House };\n", 'components/Example.tsx'],
    ['the icons barrel', "import { House } from 'lucide-react-native/icons';\nexport { House };\n", 'components/Example.tsx'],
    ['a value and a type from the barrel', "import { House, type LucideIcon } from 'lucide-react-native';\nexport const I: LucideIcon = House;\n", 'shared/example.ts'],
    ['a namespace import', "import * as Icons from 'lucide-react-native';\nexport { Icons };\n", 'components/Example.tsx'],
    ['a re-export', "export { House } from 'lucide-react-native';\n", 'components/Example.ts'],
    ['a barrel import in plain JavaScript', "import { House } from 'lucide-react-native';\nexport { House };\n", 'scripts/example.js'],
  ])('reports %s', async (_what, code, file) => {
    const messages = await iconImportMessages(code, file);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain("import House from 'lucide-react-native/icons/house'");
  });

  // The counterpart of the table above. A type-only import is erased when compiled, so it pulls no
  // icon code out of the barrel.
  it.each([
    ['an icon from its own module', "import House from 'lucide-react-native/icons/house';\nexport { House };\n", 'components/Example.tsx'],
    ['a type-only import from the barrel', "import type { LucideIcon } from 'lucide-react-native';\nexport type I = LucideIcon;\n", 'shared/example.ts'],
  ])('accepts %s', async (_what, code, file) => {
    expect(await iconImportMessages(code, file)).toEqual([]);
  });
});
