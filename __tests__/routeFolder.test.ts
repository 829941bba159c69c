import fs from 'node:fs';
import path from 'node:path';

const ROUTES = path.join(__dirname, '..', 'routes');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// expo-router turns every file under routes/ into an address, so a piece kept beside its route
// would be a page of its own.
describe('routes/ holds routes only', () => {
  const files = filesUnder(ROUTES).map((file) => path.relative(ROUTES, file));

  it('has route files to check', () => {
    expect(files.length).toBeGreaterThan(20);
  });

  it.each(files)('%s is a screen or a layout with a default export', (file) => {
    expect(file).toMatch(/\.tsx$/);
    expect(fs.readFileSync(path.join(ROUTES, file), 'utf8')).toMatch(/^export default /m);
  });
});
