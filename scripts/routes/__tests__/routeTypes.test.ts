/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { ROUTE_FILES } from '../../../metro/routeFiles';
import { DECLARATION_FILE, ROOT, ROUTE_FILES_FILE, routeDeclaration, routeFilesModule } from '../routeTypes';

describe('typed routes declaration', () => {
  it.each([
    ['types/routes.d.ts', DECLARATION_FILE, routeDeclaration],
    ['metro/routeFiles.ts', ROUTE_FILES_FILE, routeFilesModule],
  ])('%s matches the route files (regenerate with npx tsx scripts/routes/routeTypes.ts)', (_name, file, expected) => {
    // The generator is called here, not in the table, so an error it throws fails this case alone.
    // The comparison is exact, down to the final newline.
    expect(fs.readFileSync(file, 'utf8')).toBe(expected());
  });

  it('knows the app screens, so a mistyped path fails the typecheck', () => {
    const declaration = routeDeclaration();
    expect(declaration).toContain('`/bill/history`');
    // The closing backtick matters: without it, `/bil would be found inside `/bill/history`.
    expect(declaration).not.toContain('`/bil`');
  });
});

/** The pattern of the one `require.context` over routes/ in a file of metro/. */
function contextPattern(file: string): RegExp {
  const source = fs.readFileSync(path.join(ROOT, 'metro', file), 'utf8');
  // Reads the pattern from the source text; a call split over lines or a regex with flags would
  // not match and throws below.
  const found = /require\.context\('\.\.\/routes', true, \/(.+)\/\)/.exec(source);
  if (!found) throw new Error(`${file}: no require.context over routes/`);
  return new RegExp(found[1]);
}

describe('web route table', () => {
  const start = contextPattern('webRouteContext.tsx');
  const later = contextPattern('laterRoutes.ts');

  it('puts every route file in exactly one of the start-up bundle and the later chunk', () => {
    // Equal answers mean a file is matched by both patterns (true, true) or by neither (false,
    // false).
    const misplaced = ROUTE_FILES.filter((key) => start.test(key) === later.test(key));
    expect(misplaced).toEqual([]);
  });

  it('starts with every layout and Home, and nothing else', () => {
    // Both filters keep the order of ROUTE_FILES, so no sorting is needed.
    expect(ROUTE_FILES.filter((key) => start.test(key))).toEqual(
      ROUTE_FILES.filter((key) => key.endsWith('/_layout.tsx') || key === './(app)/index.tsx'),
    );
    // Without this, an empty route list would pass the comparison above.
    expect(ROUTE_FILES).toEqual(expect.arrayContaining(['./_layout.tsx', './(app)/_layout.tsx', './(app)/index.tsx']));
  });
});
