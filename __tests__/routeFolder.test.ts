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

  const isLayout = (file: string) => path.basename(file) === '_layout.tsx';
  const source = (file: string) => fs.readFileSync(path.join(ROUTES, file), 'utf8');

  it.each(files.filter(isLayout))('%s is a layout with a default export', (file) => {
    expect(source(file)).toMatch(/^export default /m);
  });

  // A screen lives with its feature; its route only names the address. A redirect is an address too.
  it.each(files.filter((file) => !isLayout(file)))('%s re-exports its screen in one line', (file) => {
    expect(file).toMatch(/\.tsx$/);
    const code = source(file).trim();
    const reExport = /^export \{ default \} from '@\/(features|components)\/[\w/]+Screen';$/;
    const redirect = /<Redirect href="[^"]+" \/>/;
    expect(reExport.test(code) || redirect.test(code)).toBe(true);
  });

  const reExports = files.filter((file) => !isLayout(file) && /from '@\//.test(source(file)));
  it.each(reExports)('%s opens a screen file that exists', (file) => {
    const target = /from '@\/([^']+)'/.exec(source(file))![1];
    expect(fs.existsSync(path.join(__dirname, '..', `${target}.tsx`))).toBe(true);
  });
});
