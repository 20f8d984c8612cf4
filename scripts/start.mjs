// Builds the web app when it is missing or older than its sources, then serves it together with
// the event web service on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'app');
const dist = join(app, 'dist');

function newest(path) {
  if (!existsSync(path)) return 0;
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  let max = s.mtimeMs;
  for (const entry of readdirSync(path)) max = Math.max(max, newest(join(path, entry)));
  return max;
}

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('node', ['scripts/i18n.mjs']);
const sources = ['src', 'assets', 'index.ts', 'app.config.ts', 'package.json'].map((p) =>
  newest(join(app, p)),
);
const built = existsSync(join(dist, 'index.html')) ? statSync(join(dist, 'index.html')).mtimeMs : 0;
if (built < Math.max(...sources)) {
  console.log('Building the web app...');
  run('npm', ['run', 'export:web', '-w', 'app']);
}

// The service runs in server/; paths given on the command line are meant from where the user stands.
const env = { ...process.env, SNOWLINE_WEB_DIR: process.env.SNOWLINE_WEB_DIR ?? dist };
for (const key of ['SNOWLINE_WEB_DIR', 'SNOWLINE_DATA_DIR', 'SNOWLINE_DB']) {
  if (env[key]) env[key] = resolve(process.cwd(), env[key]);
}
const child = spawn('npm', ['run', 'start', '-w', 'server'], { cwd: root, stdio: 'inherit', env });
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
