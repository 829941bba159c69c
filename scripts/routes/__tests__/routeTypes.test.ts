/**
 * @jest-environment node
 */
import fs from 'node:fs';

import { DECLARATION_FILE, routeDeclaration } from '../routeTypes';

describe('typed routes declaration', () => {
  it('matches the route files (regenerate with npx tsx scripts/routes/routeTypes.ts)', () => {
    expect(fs.readFileSync(DECLARATION_FILE, 'utf8')).toBe(routeDeclaration());
  });

  it('knows the app screens, so a mistyped path fails the typecheck', () => {
    const declaration = routeDeclaration();
    expect(declaration).toContain('`/bill/history`');
    expect(declaration).not.toContain('`/bil`');
  });
});
