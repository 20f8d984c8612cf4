import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';
import { openDay, rowIds, setFavourites } from '../harness/app.ts';
import { launchBrowser, openApp, snap } from '../harness/browser.ts';
import { type Service, startService } from '../harness/service.ts';

// 402 and 301 are the rows of the day at the service's present time.
const DAY = '2022-02-12';
const DAY_PATH = `**/calendar/${DAY}`;
// The app's 30 s request limit, shortened so that an answer that never comes fails within the test.
const LIMIT_MS = 1500;

/** A port that was free a moment ago: the service comes back on the same one after a stop. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** What the app keeps in the browser: its preferences and its favourites. */
async function stored(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const prefs = Object.fromEntries(
      Object.entries(window.localStorage).sort(([a], [b]) => a.localeCompare(b)),
    );
    const favourites = await window.snowlineTest?.favourites();
    return { prefs, favourites };
  });
}

/** The page shows something: the failure placeholder or a list, never a blank screen. */
async function assertNotBlank(page: Page): Promise<void> {
  // biome-ignore lint/performance/useDomNodeTextContent: only text the page draws counts, not hidden text
  const visible = await page.evaluate(() => (document.getElementById('root')?.innerText ?? '').trim().length);
  assert.ok(visible > 0, 'blank page');
}

async function failureOrRows(page: Page): Promise<'placeholder' | 'rows'> {
  await page.locator('[data-testid="NoConnection"], [data-testid="CalendarRow-402"]').first().waitFor();
  return (await page.getByTestId('CalendarRow-402').count()) > 0 ? 'rows' : 'placeholder';
}

describe('network faults in the browser', () => {
  let browser: Browser;
  let port: number;
  let service: Service | null = null;
  let url: string;
  before(async () => {
    browser = await launchBrowser();
    port = await freePort();
    service = await startService(undefined, undefined, port);
    url = service.url;
  });
  after(async () => {
    await browser.close();
    await service?.close();
  });

  /** The app open on the day, with favourites and a preference set, and a watch on uncaught errors. */
  async function open() {
    const app = await openApp(browser, url, {
      requestTimeoutMs: LIMIT_MS,
      prefs: { PREFS_TIME_OFFSET: 'i:2' },
    });
    const pageErrors: string[] = [];
    app.page.on('pageerror', (e) => pageErrors.push(e.message));
    await setFavourites(app.page, { nats: ['NOR'], sports: ['bt'] });
    await openDay(app.page, DAY);
    await app.page.getByTestId('CalendarRow-402').waitFor();
    // These faults are met without a kept copy of the day to fall back on (the offline tests have one).
    await app.page.evaluate(() => window.snowlineTest?.forgetKept());
    return { ...app, pageErrors, before: await stored(app.page) };
  }

  it('shows the placeholder while the service is stopped, keeps what is stored, and recovers once it is back', async () => {
    const { context, page, pageErrors, before } = await open();
    try {
      await service?.close();
      service = null;
      await page.getByTestId('PullRefresh').click();
      await page.getByTestId('NoConnection').waitFor();
      await assertNotBlank(page);
      await snap(page, 'network-service-stopped');

      service = await startService(undefined, undefined, port);
      await page.getByTestId('RefreshButton').click();
      await page.getByTestId('CalendarRow-402').waitFor();
      assert.deepEqual(await rowIds(page), [402, 301]);
      assert.deepEqual(await stored(page), before);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  it('gives up on an answer that never comes after the request limit, not never', async () => {
    const { context, page, pageErrors, before } = await open();
    const held: Route[] = [];
    try {
      await page.route(DAY_PATH, (route) => {
        held.push(route);
      });
      const started = Date.now();
      await page.getByTestId('PullRefresh').click();
      await page.getByTestId('NoConnection').waitFor({ timeout: 15_000 });
      const took = Date.now() - started;
      assert.ok(held.length > 0, 'the request was made');
      assert.ok(took >= LIMIT_MS * 0.8, `gave up after ${took} ms`);
      await assertNotBlank(page);
      assert.deepEqual(await stored(page), before);
      assert.deepEqual(pageErrors, []);
    } finally {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    }
  });

  const badAnswers: Array<[string, (route: Route) => Promise<void>]> = [
    [
      'a truncated body',
      async (route) => {
        const real = await (await route.fetch()).text();
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: real.slice(0, real.length / 2),
        });
      },
    ],
    [
      'a body that is not JSON',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'ok' }),
    ],
    [
      'an HTML page answered 200',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><html><body><h1>Welcome to the hotel network</h1></body></html>',
        }),
    ],
    ['an empty 200', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' })],
    [
      'a 502 from a proxy',
      (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
    ],
    ['a reset connection', (route) => route.abort('connectionreset')],
  ];
  for (const [what, answer] of badAnswers) {
    it(`shows the placeholder for ${what}, then the day again once the answers are good`, async () => {
      const { context, page, pageErrors, before } = await open();
      try {
        await page.route(DAY_PATH, answer);
        await page.getByTestId('PullRefresh').click();
        await page.getByTestId('NoConnection').waitFor();
        await assertNotBlank(page);
        await page.unroute(DAY_PATH);
        await page.getByTestId('RefreshButton').click();
        await page.getByTestId('CalendarRow-402').waitFor();
        assert.deepEqual(await stored(page), before);
        assert.deepEqual(pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('goes on with a server list holding one dead address: each refresh shows the day or the placeholder', async () => {
    const dead = `http://127.0.0.1:${await freePort()}`;
    const { context, page, pageErrors } = await open();
    try {
      // The server data names the live service and one that is not there.
      await page.route('**/server/*', async (route) => {
        const real = (await (await route.fetch()).json()) as Record<string, unknown>;
        await route.fulfill({ json: { ...real, servers: `${dead},${url}` } });
      });
      await page.reload();
      await page.getByTestId('CalendarScaffold').waitFor();
      // The reload counts as a start; from here on nothing stored may change.
      const before = await stored(page);
      // The day may come up as the placeholder: its tab is chosen without waiting for a list.
      await page.getByTestId(`CalendarTab-${DAY}`).click();
      const seen = new Set<string>();
      for (let i = 0; i < 12 && seen.size < 2; i++) {
        const shown = await failureOrRows(page);
        seen.add(shown);
        await assertNotBlank(page);
        await page.getByTestId(shown === 'rows' ? 'PullRefresh' : 'RefreshButton').click();
        await page.waitForTimeout(300);
      }
      assert.ok(seen.has('rows'), 'the live address never answered');
      assert.deepEqual(await stored(page), before);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });
});
