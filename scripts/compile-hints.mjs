// Marks a web build's first-load scripts for eager compilation. With the comment below at its top,
// Chromium's V8 compiles every function of the file while it streams in, on a background thread,
// instead of one at a time on the page's own thread as start-up first calls them: nearly all of
// the first-load script runs before the first calendar row. Engines that do not know the comment
// read a comment.
// Run: node scripts/compile-hints.mjs app/dist (after the export, before the compressed copies)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const HINT = '//# allFunctionsCalledOnLoad';

/** The build's own scripts that the page loads, as paths inside the build. */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * Puts the hint on its own first line; a source map beside the file gets the same empty first line,
 * so it still points at the right code. A file that has it already is left as it is.
 */
export function hintFile(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return false;
  writeFileSync(file, `${HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/compile-hints.mjs <web build folder>');
    process.exit(2);
  }
  const scripts = pageScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error(`no script of the build in ${dist}/index.html`);
  for (const src of scripts) hintFile(path.join(dist, ...src.split('/')));
  console.log(`compile hint on ${scripts.join(', ')}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
