// Throughput of the event web service against a static answer of the same size on the same server.
// Run from the repository root: npx tsx bench/http.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { buildServer } from '../server/src/app';
import { replayClock } from '../server/src/clock';
import { optionsFromEnv } from '../server/src/config';

const DURATION_S = 5;
const CONNECTIONS = 10;
const TARGET = 0.5;
const ENDPOINTS = ['/calendar/2022-02-12', '/mtable/2022'];

interface Figures {
  rps: number;
  p50: number;
  p90: number;
  p99: number;
  bad: number;
}

async function load(url: string): Promise<Figures> {
  const r = await autocannon({ url, connections: CONNECTIONS, duration: DURATION_S });
  return {
    rps: r.requests.average,
    p50: r.latency.p50,
    p90: r.latency.p90,
    p99: r.latency.p99,
    bad: r.non2xx + r.errors + r.timeouts,
  };
}

function line(name: string, f: Figures): string {
  const cells = [
    f.rps.toFixed(0).padStart(8),
    `${f.p50}`.padStart(6),
    `${f.p90}`.padStart(6),
    `${f.p99}`.padStart(6),
  ];
  return `${name.padEnd(34)}${cells.join('')}${f.bad > 0 ? `  (${f.bad} failed)` : ''}`;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'snowline-bench-'));
  const env = optionsFromEnv({ ...process.env, SNOWLINE_DB: join(dir, 'bench.db') });
  const app = await buildServer({
    ...env,
    webDir: undefined,
    logger: false,
    // Mid-games, with events running, so the answers hold live statuses.
    clock: replayClock(new Date('2022-02-12T09:30:00Z')),
  });
  const statics = new Map<string, string>();
  app.get<{ Params: { n: string } }>('/bench/static/:n', (request, reply) =>
    reply.type('application/json; charset=utf-8').send(statics.get(request.params.n) ?? ''),
  );
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;

  console.log(`data set: ${env.dataDir}; ${DURATION_S} s each, ${CONNECTIONS} connections`);
  console.log(
    `${'request'.padEnd(34)}${'req/s'.padStart(8)}${'p50'.padStart(6)}${'p90'.padStart(6)}${'p99'.padStart(6)}  (ms)`,
  );
  let worst = Number.POSITIVE_INFINITY;
  try {
    for (const [i, path] of ENDPOINTS.entries()) {
      const body = await (await fetch(base + path)).text();
      statics.set(String(i), body);
      const service = await load(base + path);
      const baseline = await load(`${base}/bench/static/${i}`);
      const ratio = service.rps / baseline.rps;
      worst = Math.min(worst, ratio);
      console.log(line(`${path} (${body.length} B)`, service));
      console.log(line('  static answer, same size', baseline));
      console.log(`  ratio ${ratio.toFixed(2)} (target ≥ ${TARGET})`);
    }
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`worst ratio ${worst.toFixed(2)}: ${worst >= TARGET ? 'ok' : 'below target'}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
