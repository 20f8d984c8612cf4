import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
// @ts-expect-error: a build script in plain JavaScript, without types of its own
import { HINT, hintFile, pageScripts } from '../../scripts/compile-hints.mjs';
import { useSuite } from '../harness/suite.ts';

describe('the compile hint of the first-load script', () => {
  const suite = useSuite();

  it('reaches the browser at the top of every script the page loads, in each encoding sent', async () => {
    const page = await (await fetch(`${suite.url}/`)).text();
    const scripts: string[] = pageScripts(page);
    assert.ok(scripts.length > 0, 'the page loads no script of the build');
    for (const src of scripts) {
      for (const encoding of ['br', 'gzip', 'identity']) {
        const answer = await fetch(`${suite.url}${src}`, { headers: { 'accept-encoding': encoding } });
        assert.equal(answer.status, 200);
        const code = await answer.text();
        assert.ok(code.startsWith(`${HINT}\n`), `${src} as ${encoding} starts with ${code.slice(0, 40)}`);
      }
    }
  });

  const dir = mkdtempSync(join(tmpdir(), 'snowline-hint-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps the source map in line and marks a file once', () => {
    const file = join(dir, 'index.js');
    writeFileSync(file, 'a();\nb();\n');
    writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources: ['x.ts'], mappings: 'AAAA;AACA' }));
    assert.equal(hintFile(file), true);
    assert.equal(hintFile(file), false);
    assert.equal(readFileSync(file, 'utf8'), `${HINT}\na();\nb();\n`);
    // one empty line more in front: line 2 of the file is the map's first mapped line
    assert.equal(JSON.parse(readFileSync(`${file}.map`, 'utf8')).mappings, ';AAAA;AACA');
  });

  it("finds the build's own scripts in the page, not inline or foreign ones", () => {
    const html =
      '<script>inline()</script><script src="/_expo/static/js/web/index-1.js" defer></script>' +
      '<script src="https://elsewhere.example/x.js"></script>';
    assert.deepEqual(pageScripts(html), ['/_expo/static/js/web/index-1.js']);
  });
});
