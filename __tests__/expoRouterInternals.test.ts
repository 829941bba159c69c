/**
 * @jest-environment node
 */
/**
 * The web build and the route scripts lean on modules expo-router does not publish: metro.config.js
 * swaps `expo-router/_ctx` for metro/webRouteContext.tsx, and scripts/routes/routeTypes.ts reads the
 * route files through `expo-router/internal/testing`. Nothing in expo-router's versioning promises
 * them, so this test names each assumption. When it fails after an upgrade, follow "When expo-router
 * changes" in ARCHITECTURE.md.
 */
import fs from 'node:fs';
import path from 'node:path';

const CHECKED_AGAINST = '56.2.22';
const root = path.resolve(__dirname, '..');
const installed: string = require('expo-router/package.json').version;
const upgradeNote = `checked against expo-router ${CHECKED_AGAINST}, installed ${installed}: see "When expo-router changes" in ARCHITECTURE.md`;

function packageFile(name: string): string {
  return fs.readFileSync(require.resolve(name), 'utf8');
}

/** Fails with the upgrade note in front of the assertion's own message. */
function expectWithNote(pass: boolean, what: string): void {
  if (!pass) throw new Error(`${what} — ${upgradeNote}`);
}

describe('expo-router modules the web route table relies on', () => {
  it('the classic entry renders the root with the `ctx` export of "expo-router/_ctx"', () => {
    const entry = packageFile('expo-router/build/qualified-entry.js');
    expectWithNote(entry.includes('require("expo-router/_ctx")'), 'qualified-entry no longer requires "expo-router/_ctx" by that exact name');
    expectWithNote(/context:\s*_ctx_1\.ctx\b/.test(entry), 'qualified-entry no longer hands `ctx` of "expo-router/_ctx" to ExpoRoot');
    expectWithNote(packageFile('expo-router/entry-classic.js').includes('qualified-entry'), 'entry-classic no longer loads qualified-entry');
  });

  it("the web's own context is a require.context over the app root, which the swap replaces", () => {
    const web = packageFile('expo-router/_ctx.web.js');
    expectWithNote(/export const ctx = require\.context\(/.test(web), '_ctx.web.js no longer exports `ctx` as a require.context');
    expectWithNote(web.includes('process.env.EXPO_ROUTER_APP_ROOT'), '_ctx.web.js no longer reads the app root from EXPO_ROUTER_APP_ROOT');
  });

  it('the swapped-in table exports the same name with the context members expo-router calls', () => {
    const ours = fs.readFileSync(path.join(root, 'metro', 'webRouteContext.tsx'), 'utf8');
    expect(ours).toMatch(/export const ctx = Object\.assign\(routeModule, \{[\s\S]*keys:[\s\S]*resolve:[\s\S]*id:/);
    const getRoutes = packageFile('expo-router/build/getRoutesCore.js');
    // The route tree is built from the keys and each key's module; nothing else of the context is read there.
    expectWithNote(/contextModule\.keys\(\)/.test(getRoutes), 'getRoutesCore no longer lists routes through ctx.keys()');
  });

  it('the route scripts find what they read', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- untyped private modules, as the script loads them */
    const testing = require('expo-router/internal/testing');
    expectWithNote(typeof testing.requireContext === 'function', 'expo-router/internal/testing no longer exports requireContext');
    const shared = require('expo-router/_ctx-shared');
    expectWithNote(shared.EXPO_ROUTER_CTX_IGNORE instanceof RegExp, 'expo-router/_ctx-shared no longer exports EXPO_ROUTER_CTX_IGNORE');
    const generate = require('@expo/router-server/build/typed-routes/generate');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expectWithNote(
      typeof generate.getTypedRoutesDeclarationFile === 'function',
      '@expo/router-server no longer exports getTypedRoutesDeclarationFile',
    );
  });

  it('metro.config.js swaps exactly the module name the entry requires', () => {
    const config = fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8');
    expect(config).toContain("moduleName === 'expo-router/_ctx'");
  });
});
