/**
 * Which sources fill a web bundle: bytes of generated code per package (or app folder), read
 * from the bundle's source map. Export with maps first:
 *   npx expo export --platform web --output-dir /tmp/web-sm --source-maps
 *   npx tsx scripts/bench/bundleContributors.ts /tmp/web-sm/_expo/static/js/web/entry-*.js [top=30] [--files]
 */
import fs from 'node:fs';
import { SourceMapConsumer } from 'source-map';

/** node_modules/<package> (scoped too), or the app's top folder. */
function groupOf(source: string, byFile: boolean): string {
  if (byFile) return source;
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // Metro names the app's files from the project root ("/shared/x.ts").
  const parts = source.replace(/^\/+/, '').split('/');
  return parts.length > 1 ? `app: ${parts[0]}/` : `app: ${parts[0]}`;
}

function main(): void {
  const [bundle, topArg, flag] = process.argv.slice(2);
  if (!bundle) throw new Error('usage: bundleContributors.ts <bundle.js> [top] [--files]');
  const top = Number(topArg ?? 30);
  const code = fs.readFileSync(bundle, 'utf8');
  const lines = code.split('\n');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')));
  const bytes = new Map<string, number>();
  let previous: { line: number; column: number; group: string } | undefined;
  const add = (group: string, n: number) => bytes.set(group, (bytes.get(group) ?? 0) + n);
  const flush = (line: number, column: number) => {
    if (!previous) return;
    if (previous.line === line) add(previous.group, column - previous.column);
    else add(previous.group, lines[previous.line - 1].length - previous.column);
  };
  map.eachMapping((m) => {
    flush(m.generatedLine, m.generatedColumn);
    previous = { line: m.generatedLine, column: m.generatedColumn, group: m.source ? groupOf(m.source, flag === '--files') : '(unmapped)' };
  }, undefined, SourceMapConsumer.GENERATED_ORDER);
  if (previous) flush(previous.line + 1, 0);
  const total = code.length;
  const rows = [...bytes.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
  console.log(`${bundle}: ${(total / 1024).toFixed(1)} KiB`);
  for (const [group, n] of rows) console.log(`${(n / 1024).toFixed(1).padStart(9)} KiB  ${((100 * n) / total).toFixed(1).padStart(5)}%  ${group}`);
}

main();
