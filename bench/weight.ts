// Weight of the web build by package: exports the app with source maps into bench/out/web-maps, then
// attributes every byte of each bundle to the source file it came from. Compressed sizes are the gzip
// size of each package's share on its own (a little above its share of the whole file).
// Run from the repository root: npx tsx bench/weight.ts
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';
import { packageOf, table } from './figures';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'bench', 'out', 'web-maps');
const JS_DIR = join(OUT, '_expo', 'static', 'js', 'web');
const TARGET_FIRST_LOAD_KB = 250;
const TOP = 25;

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Byte slices of one bundle, grouped by package. */
function slices(code: string, map: SourceMap): Map<string, string[]> {
  const lines = code.split('\n');
  const out = new Map<string, string[]>();
  const add = (pkg: string, text: string) => {
    const list = out.get(pkg);
    if (list) list.push(text);
    else out.set(pkg, [text]);
  };
  decode(map.mappings).forEach((segments, lineNo) => {
    const line = lines[lineNo] ?? '';
    const sorted = [...segments].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
    let covered = 0;
    sorted.forEach((seg, i) => {
      const from = seg[0] ?? 0;
      const to = sorted[i + 1]?.[0] ?? line.length;
      if (from > covered) add('(unmapped)', line.slice(covered, from));
      const source = seg.length > 1 ? map.sources[seg[1] ?? 0] : undefined;
      add(source === undefined ? '(unmapped)' : packageOf(source), line.slice(from, to));
      covered = to;
    });
    if (covered < line.length) add('(unmapped)', line.slice(covered));
  });
  return out;
}

function main(): void {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', OUT], {
    cwd: join(root, 'app'),
    // the same unused-export removal as the web build of app/package.json
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error('the web export failed');
  // the release build's compile hint, its source map kept in line
  const hint = spawnSync(process.execPath, [join(root, 'scripts', 'compile-hints.mjs'), OUT], {
    stdio: 'ignore',
  });
  if (hint.status !== 0) throw new Error('the compile hint step failed');
  const index = readFileSync(join(OUT, 'index.html'), 'utf8');
  const files = readdirSync(JS_DIR).filter((f) => f.endsWith('.js'));
  const totals = new Map<string, { raw: number; gz: number; first: boolean }>();
  let firstRaw = 0;
  let firstGz = 0;
  let firstBr = 0;
  let allGz = 0;
  for (const file of files) {
    const code = readFileSync(join(JS_DIR, file), 'utf8');
    const first = index.includes(file);
    const gz = gzipSync(code, { level: 9 }).length;
    allGz += gz;
    if (first) {
      firstRaw += Buffer.byteLength(code);
      firstGz += gz;
      // what the service sends a browser that takes brotli (the build's .br files are made the same way)
      firstBr += brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    }
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(join(JS_DIR, `${file}.map`), 'utf8')) as SourceMap;
    } catch {
      continue;
    }
    for (const [pkg, parts] of slices(code, map)) {
      const text = parts.join('');
      const key = first ? pkg : `${pkg} (later)`;
      const t = totals.get(key) ?? { raw: 0, gz: 0, first };
      t.raw += Buffer.byteLength(text);
      t.gz += gzipSync(text, { level: 9 }).length;
      totals.set(key, t);
    }
  }
  const rows = [...totals.entries()].sort((a, b) => b[1].gz - a[1].gz);
  const kb = (x: number) => `${(x / 1024).toFixed(1)} KB`;
  console.log(`web build JavaScript by package (top ${TOP}; "(later)": chunks loaded after the first load)`);
  console.log(
    table(
      ['package', 'raw', 'gzip'],
      rows.slice(0, TOP).map(([name, t]) => [name, kb(t.raw), kb(t.gz)]),
    ),
  );
  console.log(
    `\nfirst-load JavaScript: ${kb(firstRaw)} raw, ${kb(firstGz)} gzip, ${kb(firstBr)} brotli as sent ` +
      `(target ≤ ${TARGET_FIRST_LOAD_KB} KB) ${firstBr / 1024 <= TARGET_FIRST_LOAD_KB ? 'ok' : 'MISSED'}; ` +
      `all chunks ${kb(allGz)} gzip in ${files.length} files`,
  );
}

main();
