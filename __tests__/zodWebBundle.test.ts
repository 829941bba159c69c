/**
 * The web build swaps zod's JSON Schema conversion for a stub (metro.config.js). These hold the
 * swap to zod's files: it must catch every import of the conversion modules that the mini entry
 * reaches, catch nothing else zod imports, and the stub must offer the names those imports take.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const zodDir = path.join(root, 'node_modules/zod/v4');
const config = fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8');
const pattern = new RegExp(/const ZOD_JSON_SCHEMA = \/(.+)\/;/.exec(config)?.[1] ?? '(?!)');

/** Every `from "./x.js"` of zod's mini and core ES modules, with what it names. */
function importsOf(dir: string): { file: string; specifier: string; names: string }[] {
  return fs
    .readdirSync(path.join(zodDir, dir))
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => {
      const text = fs.readFileSync(path.join(zodDir, dir, name), 'utf8');
      return [...text.matchAll(/(?:import|export)\s+([^;]*?)\s+from\s+"([^"]+)"/g)].map((m) => ({ file: `${dir}/${name}`, specifier: m[2], names: m[1] }));
    });
}

const all = [...importsOf('mini'), ...importsOf('core')];
const conversion = /(to-json-schema|json-schema-processors|json-schema-generator)\.js$/;

describe("the web build's zod without JSON Schema conversion", () => {
  it('catches every import of the conversion modules outside themselves', () => {
    const outside = all.filter((i) => conversion.test(i.specifier) && !conversion.test(i.file));
    expect(outside.length).toBeGreaterThan(0);
    for (const i of outside) expect([i.file, pattern.test(i.specifier)]).toEqual([i.file, true]);
  });

  it('catches nothing else zod imports', () => {
    const caught = all.filter((i) => pattern.test(i.specifier)).map((i) => i.specifier);
    for (const specifier of caught) expect(specifier).toMatch(conversion);
  });

  it('offers each name those imports take, and each throws when called', () => {
    const stub = jest.requireActual<Record<string, () => unknown>>(path.join(root, 'metro/zodNoJsonSchema.js'));
    const named = all
      .filter((i) => conversion.test(i.specifier) && !conversion.test(i.file) && i.names.startsWith('{'))
      .flatMap((i) => i.names.replace(/[{}\s]/g, '').split(',').filter(Boolean));
    expect(named.length).toBeGreaterThan(0);
    for (const name of named) expect(() => stub[name]()).toThrow('not part of the web build');
  });
});
