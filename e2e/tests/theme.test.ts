import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openDay } from '../harness/app.ts';
import { snap } from '../harness/browser.ts';
import { useSuite } from '../harness/suite.ts';

function pageBackground(page: import('playwright-core').Page): Promise<string> {
  return page.getByTestId('CalendarScaffold').evaluate((e) => getComputedStyle(e).backgroundColor);
}

describe('theme', () => {
  const suite = useSuite();

  const cases = [
    { scheme: 'dark', background: 'rgb(48, 48, 48)' },
    { scheme: 'light', background: 'rgb(255, 255, 255)' },
  ] as const;
  for (const { scheme, background } of cases) {
    it(`follows the browser's ${scheme} colour scheme when no theme is stored`, async () => {
      const { page } = await suite.open({ colorScheme: scheme });
      await openDay(page, '2022-02-12');
      assert.equal(await pageBackground(page), background);
      assert.equal(await page.evaluate(() => localStorage.getItem('snowline_theme_id')), null);
      await snap(page, `theme-${scheme}`);
    });
  }

  it('keeps a stored theme whatever the browser prefers', async () => {
    const { page } = await suite.open({ colorScheme: 'dark', prefs: { snowline_theme_id: 'light' } });
    assert.equal(await pageBackground(page), 'rgb(255, 255, 255)');
  });
});
