/**
 * The typed-routes declaration of `routes/`, kept in `types/routes.d.ts` so that the typecheck
 * sees it on a clean checkout (the dev server writes its own copy only while it runs).
 *
 *   npx tsx scripts/routes/routeTypes.ts          writes the file
 *   npx tsx scripts/routes/routeTypes.ts --check  fails when the file is out of date
 */
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const ROUTES_DIR = path.join(ROOT, 'routes');
export const DECLARATION_FILE = path.join(ROOT, 'types', 'routes.d.ts');

/** The declaration expo-router generates for the current route files. */
export function routeDeclaration(): string {
  process.env.EXPO_ROUTER_APP_ROOT = ROUTES_DIR;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the root is set */
  const { requireContext } = require('expo-router/internal/testing');
  const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');
  const { getTypedRoutesDeclarationFile } = require('@expo/router-server/build/typed-routes/generate');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const ctx = requireContext(ROUTES_DIR, true, EXPO_ROUTER_CTX_IGNORE);
  const file: string | undefined = getTypedRoutesDeclarationFile(ctx, {});
  if (!file) throw new Error('expo-router produced no route declaration');
  return file;
}

if (require.main === module) {
  const expected = routeDeclaration();
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(DECLARATION_FILE) ? fs.readFileSync(DECLARATION_FILE, 'utf8') : '';
    if (current !== expected) {
      console.error('types/routes.d.ts is out of date: run npx tsx scripts/routes/routeTypes.ts');
      process.exit(1);
    }
  } else {
    fs.writeFileSync(DECLARATION_FILE, expected);
  }
}
