/**
 * The typed-routes declaration of `routes/`, kept in `types/routes.d.ts` so that the typecheck
 * sees it on a clean checkout (the dev server writes its own copy only while it runs), and the
 * list of route files the web's route table names before their chunk is loaded
 * (`metro/routeFiles.ts`).
 *
 *   npx tsx scripts/routes/routeTypes.ts          writes both files
 *   npx tsx scripts/routes/routeTypes.ts --check  fails when either is out of date
 */
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const ROUTES_DIR = path.join(ROOT, 'routes');
export const DECLARATION_FILE = path.join(ROOT, 'types', 'routes.d.ts');
export const ROUTE_FILES_FILE = path.join(ROOT, 'metro', 'routeFiles.ts');

type RouteFilesContext = { keys(): string[] };

/** The route files as expo-router's context names them ("./(app)/bill/index.tsx"). */
function routeContext(): RouteFilesContext {
  process.env.EXPO_ROUTER_APP_ROOT = ROUTES_DIR;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the root is set */
  const { requireContext } = require('expo-router/internal/testing');
  const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return requireContext(ROUTES_DIR, true, EXPO_ROUTER_CTX_IGNORE);
}

/** The declaration expo-router generates for the current route files. */
export function routeDeclaration(): string {
  const ctx = routeContext();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the root is set
  const { getTypedRoutesDeclarationFile } = require('@expo/router-server/build/typed-routes/generate');
  const file: string | undefined = getTypedRoutesDeclarationFile(ctx, {});
  if (!file) throw new Error('expo-router produced no route declaration');
  return file;
}

/** metro/routeFiles.ts for the current route files. */
export function routeFilesModule(): string {
  const keys = [...routeContext().keys()].sort();
  return [
    '// Written by `npm run routes:types` (scripts/routes/routeTypes.ts); the typecheck fails while it is stale.',
    '',
    '/** Every route file, as expo-router names it: the web names them all before their chunk is loaded. */',
    'export const ROUTE_FILES: readonly string[] = [',
    ...keys.map((key) => `  ${JSON.stringify(key).replace(/^"|"$/g, "'")},`),
    '];',
    '',
  ].join('\n');
}

if (require.main === module) {
  const outputs = [
    { file: DECLARATION_FILE, expected: routeDeclaration() },
    { file: ROUTE_FILES_FILE, expected: routeFilesModule() },
  ];
  if (process.argv.includes('--check')) {
    const stale = outputs.filter(({ file, expected }) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '') !== expected);
    for (const { file } of stale) console.error(`${path.relative(ROOT, file)} is out of date: run npx tsx scripts/routes/routeTypes.ts`);
    if (stale.length) process.exit(1);
  } else {
    for (const { file, expected } of outputs) fs.writeFileSync(file, expected);
  }
}
