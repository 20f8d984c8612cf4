// The service as `npm start` runs it: settings from the environment, the address printed, a clean stop.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { FIXTURE, tempDir } from './helpers';

const MAIN = join(import.meta.dirname, '..', 'src', 'main.ts');

function run(env: Record<string, string>) {
  return spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

function addressOf(child: ReturnType<typeof run>): Promise<string> {
  let out = '';
  return new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /Snowline is running at (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (found) resolve(found[1]);
    });
    child.on('exit', () => reject(new Error(`exited early: ${out}`)));
  });
}

describe('main', () => {
  it('prints its address, answers there and stops on SIGTERM', async () => {
    const temp = tempDir();
    const child = run({
      PORT: '0',
      SNOWLINE_DATA_DIR: FIXTURE,
      SNOWLINE_DB: join(temp.dir, 's.db'),
      SNOWLINE_CLOCK: '2022-02-12T09:30:00Z',
    });
    try {
      const address = await addressOf(child);
      const day = await fetch(`${address}/calendar/results/402`);
      const sheet: unknown = await day.json();
      assert.ok(typeof sheet === 'object' && sheet !== null && 'status' in sheet);
      assert.equal(sheet.status, 5, 'the replay clock set by SNOWLINE_CLOCK');
      child.kill('SIGTERM');
      const [code] = await once(child, 'exit');
      assert.equal(code, 0);
    } finally {
      child.kill();
      temp.remove();
    }
  });

  it('keeps an upload that was answered 200 when the process is killed right after', async () => {
    const temp = tempDir();
    const dbPath = join(temp.dir, 's.db');
    const key = 'CrashTestKey0016';
    const child = run({
      PORT: '0',
      SNOWLINE_DATA_DIR: FIXTURE,
      SNOWLINE_DB: dbPath,
      SNOWLINE_USERSETTINGS_KEY: key,
    });
    try {
      const address = await addressOf(child);
      const body = {
        token: 'crash-token',
        os: 'ios',
        lang: 'ko',
        sports: 'cu',
        nats: 'KOR',
        notify: true,
        fav: true,
        med: false,
        start: false,
        finish: true,
      };
      const answer = await fetch(`${address}/usersettings/${key}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
      });
      assert.equal(answer.status, 200);
      child.kill('SIGKILL');
      await once(child, 'exit');
      const db = new Database(dbPath, { readonly: true });
      try {
        const row = db.prepare('SELECT nats, fav FROM user_settings WHERE token = ?').get('crash-token');
        assert.deepEqual(row, { nats: 'KOR', fav: 1 });
      } finally {
        db.close();
      }
    } finally {
      child.kill();
      temp.remove();
    }
  });

  const badSettings: Array<[string, Record<string, string>, RegExp]> = [
    ['a clock that is no time', { SNOWLINE_CLOCK: 'yesterday' }, /SNOWLINE_CLOCK/],
    ['a port that is no number', { PORT: 'http' }, /PORT/],
    ['a short access key', { SNOWLINE_USERSETTINGS_KEY: 'short' }, /SNOWLINE_USERSETTINGS_KEY/],
  ];
  for (const [what, env, message] of badSettings) {
    it(`refuses to start with ${what}`, async () => {
      const child = run(env);
      let err = '';
      child.stderr.on('data', (chunk: Buffer) => {
        err += chunk.toString();
      });
      const [code] = await once(child, 'exit');
      assert.equal(code, 1);
      assert.match(err, message);
      assert.doesNotMatch(err, /\n\s+at /, 'no stack trace');
    });
  }
});
