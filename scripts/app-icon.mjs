// Renders the app's icon drawing to the PNGs the builds use (phone icon and web favicon).
// Run: node scripts/app-icon.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const app = path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), 'app');
const svg = readFileSync(path.join(app, 'assets-src', 'app', 'icon.svg'));
for (const [file, size] of [
  ['icon.png', 1024],
  ['favicon.png', 48],
]) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(path.join(app, 'assets', file), png);
}
