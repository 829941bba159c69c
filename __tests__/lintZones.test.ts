/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The project's own config, handed over directly: ESLint's loader imports config files dynamically,
// which jest's module system does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

const ZONE_RULES = new Set(['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports', 'no-restricted-syntax']);

/** Messages of the zone rules for a snippet linted as if it were the given file of the app. */
async function zoneMessages(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId !== null && ZONE_RULES.has(m.ruleId)).map((m) => m.message);
}

/** Imports each zone lets through, as [what, code, file]. */
const ACCEPTED: readonly (readonly [string, string, string])[] = [
  ['haptics in its adapter', "import * as H from 'expo-haptics';\nexport { H };\n", 'platform/example.ts'],
  ['AsyncStorage in the persistence helper', "import S from '@react-native-async-storage/async-storage';\nexport { S };\n", 'stores/persistHelpers.ts'],
  ['a device module mocked in a test', "import * as H from 'expo-haptics';\nexport { H };\n", 'components/__tests__/example.test.tsx'],
  ['React in a test of data/', "import { useState } from 'react';\nexport { useState };\n", 'data/__tests__/example.test.ts'],
  ['domain logic in a test of server/', "import { translate } from '@/shared/i18n/i18n';\nexport { translate };\n", 'server/__tests__/example.test.ts'],
  ['the core in data/', "import { formatCurrency } from '@/shared/core/formatters';\nexport { formatCurrency };\n", 'data/example.ts'],
  ['the core in server/', "import { UUID_V4_PATTERN } from '@/shared/core/apiContract';\nexport { UUID_V4_PATTERN };\n", 'server/example.ts'],
  ['bill figures and fixtures in the answers', "import { chargeLines } from '@/shared/core/billFigures';\nimport { FIXTURE_PAYMENTS } from '@/data/payments';\nexport { chargeLines, FIXTURE_PAYMENTS };\n", 'shared/answers/example.ts'],
  ['the answer engine in server/', "import { answer } from '@/shared/answers/engine';\nexport { answer };\n", 'server/example.ts'],
  ['records in the core', "import type { ServiceRequest } from '@/data/serviceRequests';\nexport type Request = ServiceRequest;\n", 'shared/core/example.ts'],
  ['a face and size inside the kit', "export const style = { fontFamily: 'Inter_600SemiBold', fontSize: 13 };\n", 'components/ui/Example.tsx'],
  ['the scale\u2019s values on a navigator option', "import { typeScale } from '@/design/typeScale';\nexport const label = { fontSize: typeScale.caption.fontSize };\n", 'routes/(app)/example.tsx'],
  ['a kit form piece in a feature', "import { ReadOnlyField } from '@/components/ui/Field';\nexport { ReadOnlyField };\n", 'features/services/Example.tsx'],
  ['a store in a component', "import { useLocaleStore } from '@/stores/localeStore';\nexport { useLocaleStore };\n", 'features/bill/Example.tsx'],
  ['logic in a store', "import { translatorFor } from '@/shared/i18n/i18n';\nexport { translatorFor };\n", 'stores/exampleStore.ts'],
  ['the kit in a feature', "import { Text } from '@/components/ui/Text';\nexport { Text };\n", 'features/home/Example.tsx'],
  ['another feature\u2019s logic in a feature', "import { payeeBill } from '@/features/bill/logic/payeeBill';\nexport { payeeBill };\n", 'features/pay/Example.tsx'],
  ['a feature\u2019s logic in a store', "import { payeeBill } from '@/features/bill/logic/payeeBill';\nexport { payeeBill };\n", 'stores/exampleStore.ts'],
  ['a feature\u2019s own folder', "import { BillCard } from '@/features/bill/BillCard';\nexport { BillCard };\n", 'features/bill/Example.tsx'],
  ['a route\u2019s own feature pieces', "import { ChoiceOption } from '@/features/services/ChoiceOption';\nexport { ChoiceOption };\n", 'routes/(app)/services/example.tsx'],
  ['Home composing the home cards', "import { HomeCardView } from '@/features/home/HomeCardView';\nexport { HomeCardView };\n", 'routes/(app)/index.tsx'],
  ['a settings route\u2019s own folder', "import { FormBanner } from '@/features/settings/FormBanner';\nexport { FormBanner };\n", 'routes/(app)/account-settings/example.tsx'],
  ['kit form pieces in a route', "import { Checkbox } from '@/components/ui/Checkbox';\nimport { AppHeader } from '@/components/AppHeader';\nexport { Checkbox, AppHeader };\n", 'routes/(app)/services/example.tsx'],
  ['raw Text inside the kit', "import { Text } from 'react-native';\nexport { Text };\n", 'components/ui/Example.tsx'],
  ['a text field ref type in a route', "import type { TextInput } from 'react-native';\nexport type Field = TextInput;\n", 'routes/example.tsx'],
];

/** The app modules (`@/…`) a snippet imports. */
function appModules(code: string): string[] {
  return [...code.matchAll(/from '@\/([^']+)'/g)].map((match) => match[1]);
}

const DEVICE = 'Device services go through an adapter in platform/.';
const PURE = 'stay pure: no React, no store, no device.';

describe('layer zones', () => {
  it.each([
    ['haptics in a component', "import * as H from 'expo-haptics';\nexport { H };\n", 'components/Example.tsx', DEVICE],
    ['AsyncStorage in a store', "import S from '@react-native-async-storage/async-storage';\nexport { S };\n", 'stores/exampleStore.ts', DEVICE],
    ['AsyncStorage in logic', "import S from '@react-native-async-storage/async-storage';\nexport { S };\n", 'features/hurricane/logic/example.ts', DEVICE],
    ['expo-linking in the shell', "import * as L from 'expo-linking';\nexport { L };\n", 'components/useExample.ts', DEVICE],
    ['Linking from react-native', "import { Linking } from 'react-native';\nexport { Linking };\n", 'components/Example.tsx', 'platform/links.ts'],
    ['notifications in a route', "import * as N from 'expo-notifications';\nexport { N };\n", 'routes/example.tsx', DEVICE],
    ['biometrics in logic', "import * as B from 'expo-local-authentication';\nexport { B };\n", 'features/pay/logic/example.ts', DEVICE],
    ['the clipboard in a component', "import * as C from 'expo-clipboard';\nexport { C };\n", 'features/desktopOnly/Example.tsx', DEVICE],
    ['React in data/', "import { useState } from 'react';\nexport { useState };\n", 'data/example.ts', PURE],
    ['react-native in the core', "import { Platform } from 'react-native';\nexport { Platform };\n", 'shared/core/example.ts', PURE],
    ['zustand in server/', "import { create } from 'zustand';\nexport { create };\n", 'server/example.ts', PURE],
    ['the router in the core', "import { router } from 'expo-router';\nexport { router };\n", 'shared/core/example.ts', PURE],
    ['domain logic in data/', "import { payeeBill } from '@/features/bill/logic/payeeBill';\nexport { payeeBill };\n", 'data/example.ts', 'data/ imports only data/'],
    ['design tokens in data/', "import { spacing } from '@/design/tokens';\nexport { spacing };\n", 'data/example.ts', 'data/ imports only data/'],
    ['the API client in server/', "import { uuidv4 } from '@/api/uuid';\nexport { uuidv4 };\n", 'server/example.ts', 'server/ imports only'],
    ['domain logic in server/', "import { translate } from '@/shared/i18n/i18n';\nexport { translate };\n", 'server/example.ts', 'server/ may use only the pure core'],
    ['a pill colour table in the answers', "import { SR_STATUS_TOKENS } from '@/features/services/logic/serviceRequests';\nexport { SR_STATUS_TOKENS };\n", 'shared/answers/example.ts', 'The answer engine imports only itself'],
    ['React in the answers', "import { useState } from 'react';\nexport { useState };\n", 'shared/answers/example.ts', PURE],
    ['the API client in the answers', "import { uuidv4 } from '@/api/uuid';\nexport { uuidv4 };\n", 'shared/answers/example.ts', 'The answer engine imports only itself'],
    ['the server in the answers', "import { replyFor } from '@/server/aiReply';\nexport { replyFor };\n", 'shared/answers/example.ts', 'The answer engine imports only itself'],
    ['bill logic in the answers', "import { payeeBill } from '@/features/bill/logic/payeeBill';\nexport { payeeBill };\n", 'shared/answers/composers/example.ts', 'The answer engine imports only itself'],
    ['another shared folder in the core', "import { useLatest } from '@/shared/hooks/useLatest';\nexport { useLatest };\n", 'shared/core/example.ts', 'The pure core imports nothing else'],
    ['tokens in the core', "import { spacing } from '@/design/tokens';\nexport { spacing };\n", 'shared/core/example.ts', 'The pure core imports nothing outside'],
    ['a store in logic', "import { useLocaleStore } from '@/stores/localeStore';\nexport { useLocaleStore };\n", 'features/bill/logic/example.ts', 'A feature\u2019s logic sits under'],
    ['a component in a store', "import { Text } from '@/components/ui/Text';\nexport { Text };\n", 'stores/exampleStore.ts', 'Stores never import components'],
    ['a route in a component', "import Home from '@/routes/(app)/index';\nexport { Home };\n", 'components/Example.tsx', 'Components never import routes'],
    ['a route in a feature', "import Home from '@/routes/(app)/index';\nexport { Home };\n", 'features/bill/Example.tsx', 'Components never import routes'],
    ['a feature screen in the shell', "import Home from '@/features/home/HomeScreen';\nexport { Home };\n", 'components/Example.tsx', 'never its screens'],
    ['a screen piece in another feature\u2019s logic', "import { BillCard } from '@/features/bill/BillCard';\nexport { BillCard };\n", 'features/bill/logic/example.ts', 'imports logic, never screens'],
    ['a screen piece in a store', "import { BillCard } from '@/features/bill/BillCard';\nexport { BillCard };\n", 'stores/exampleStore.ts', 'never its screens'],
    ['a published interface in a screen', "import { NOTIFY_BUTTON_LABEL } from '@/published/PhaseTwoStub';\nexport { NOTIFY_BUTTON_LABEL };\n", 'features/bill/Example.tsx', 'published/ is kept for other clients'],
    ['a store in an adapter', "import { usePersonaStore } from '@/stores/personaStore';\nexport { usePersonaStore };\n", 'platform/example.ts', 'Adapters import no stores, components or routes'],
    ['another feature folder', "import { BillCard } from '@/features/bill/BillCard';\nexport { BillCard };\n", 'features/home/Example.tsx', 'components/ui/, shared/ or a feature'],
    ['a map of another feature', "import { StreetlightMap } from '@/features/report/StreetlightMap';\nexport { StreetlightMap };\n", 'features/services/Example.tsx', 'components/ui/, shared/ or a feature'],
    ['a card of another feature', "import { RequestCard } from '@/features/services/RequestCard';\nexport { RequestCard };\n", 'features/support/Example.tsx', 'components/ui/, shared/ or a feature'],
    ['another feature\u2019s form piece in a route', "import { ChoiceOption } from '@/features/services/ChoiceOption';\nexport { ChoiceOption };\n", 'routes/(app)/report/example.tsx', 'Routes of report open screens of features/report/'],
    ['another feature\u2019s card in a one-file route', "import { BillCard } from '@/features/bill/BillCard';\nexport { BillCard };\n", 'routes/(app)/assistant.tsx', 'Routes of assistant open screens of features/assistant/'],
    ['a menu piece in a settings route', "import { MenuRow } from '@/features/menu/MenuRow';\nexport { MenuRow };\n", 'routes/(app)/account-settings/example.tsx', 'Routes of settings open screens of features/settings/'],
    ['raw Text in a feature', "import { Text } from 'react-native';\nexport { Text };\n", 'features/home/Example.tsx', 'Use the UI kit'],
    ['raw Pressable in a route', "import { Pressable } from 'react-native';\nexport { Pressable };\n", 'routes/example.tsx', 'Use the UI kit'],
    ['a face name in the shell', "export const face = 'Inter_600SemiBold';\n", 'components/Example.tsx', 'Faces come with the kit'],
    ['a face name in a template', "export const face = `Inter_600SemiBold`;\n", 'components/Example.tsx', 'Faces come with the kit'],
    ['the font stacks in a route', "import { fontFamilies } from '@/design/tokens';\nexport { fontFamilies };\n", 'routes/example.tsx', 'Faces come with the kit'],
    ['a raw font size in a feature', "export const style = { fontSize: 13 };\n", 'features/bill/Example.tsx', 'Sizes come with the kit'],
    ['a raw line height in a route', "export const style = { lineHeight: 20 };\n", 'routes/example.tsx', 'Sizes come with the kit'],
  ])('reports %s', async (_what, code, file, message) => {
    const messages = await zoneMessages(code, file);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  it.each(ACCEPTED)('accepts %s', async (_what, code, file) => {
    expect(await zoneMessages(code, file)).toEqual([]);
  });

  // An import the linter cannot resolve is never refused, so a case naming a deleted file would pass on nothing.
  it.each(ACCEPTED.filter(([, code]) => appModules(code).length > 0))('names modules that exist: %s', (_what, code) => {
    for (const name of appModules(code)) {
      expect(fs.existsSync(path.join(root, `${name}.ts`)) || fs.existsSync(path.join(root, `${name}.tsx`))).toBe(true);
    }
  });

  it('keeps the icon-barrel rule alongside the device zone', async () => {
    const code = "import { House } from 'lucide-react-native';\nimport * as H from 'expo-haptics';\nexport { House, H };\n";
    const messages = await zoneMessages(code, 'components/Example.tsx');
    expect(messages).toHaveLength(2);
    expect(messages.join('\n')).toContain("import House from 'lucide-react-native/icons/house'");
    expect(messages.join('\n')).toContain(DEVICE);
  });
});

describe('accessibility props', () => {
  it.each([
    ['an unknown role', "import { View } from 'react-native';\nexport const X = () => <View accessibilityRole=\"clickable\" />;\n", 'has-valid-accessibility-role'],
    ['an unknown live region', "import { View } from 'react-native';\nexport const X = () => <View accessibilityLiveRegion=\"loud\" />;\n", 'has-valid-accessibility-live-region'],
    ['a label without a hint', "import { View } from 'react-native';\nexport const X = () => <View accessible accessibilityLabel=\"Pay\" />;\n", 'has-accessibility-hint'],
  ])('reports %s in a feature', async (_what, code, rule) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, 'features/bill/Example.tsx') });
    expect(result.messages.map((m) => m.ruleId)).toContain(`react-native-a11y/${rule}`);
  });

  it('lets a labelled element with its hint through', async () => {
    const code = "import { View } from 'react-native';\nexport const X = () => <View accessible accessibilityLabel=\"Pay\" accessibilityHint=\"Starts the payment\" />;\n";
    const [result] = await eslint.lintText(code, { filePath: path.join(root, 'features/bill/Example.tsx') });
    expect(result.messages.filter((m) => m.ruleId?.startsWith('react-native-a11y/'))).toEqual([]);
  });

  // The plugin's whole `all` set runs, at its own severity: no rule of it is filtered out or turned down.
  it.each(['components/AppHeader.tsx', 'components/ui/Button.tsx', 'features/bill/BillScreen.tsx', 'routes/(app)/_layout.tsx'])(
    'runs every rule of the plugin\u2019s full set in %s',
    async (file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { configs } = require('eslint-plugin-react-native-a11y') as { configs: { all: { rules: Record<string, unknown> } } };
      const config = (await eslint.calculateConfigForFile(path.join(root, file))) as { rules: Record<string, unknown[]> };
      const expected = Object.entries(configs.all.rules);
      expect(expected.map(([rule]) => rule)).toContain('react-native-a11y/has-accessibility-hint');
      for (const [rule, setting] of expected) {
        const severity = Array.isArray(setting) ? setting[0] : setting;
        expect([rule, config.rules[rule]?.[0]]).toEqual([rule, severity === 'error' || severity === 2 ? 2 : 1]);
      }
    },
  );
});
