import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openDay, rowIds } from '../harness/app.ts';
import { snap } from '../harness/browser.ts';
import { useSuite } from '../harness/suite.ts';

describe('app shell', () => {
  const suite = useSuite();

  it('opens on the calendar with the 19 game days, the first selected outside the games', async () => {
    const { page, errors } = await suite.open();
    const tabs = page.locator('[data-testid^="CalendarTab-"]');
    assert.equal(await tabs.count(), 19);
    assert.equal(await tabs.first().getAttribute('data-testid'), 'CalendarTab-2022-02-02');
    assert.equal(await tabs.last().getAttribute('data-testid'), 'CalendarTab-2022-02-20');
    assert.equal(await page.getByTestId('CalendarTab-2022-02-02').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('NavTab-CalendarScaffold').getAttribute('aria-selected'), 'true');
    await page.getByTestId('CalendarRow-201').waitFor();
    await snap(page, 'shell-calendar');
    assert.deepEqual(errors, []);
  });

  it('builds the calendar afresh after another tab', async () => {
    const { page } = await suite.open();
    await openDay(page, '2022-02-12');
    await page.getByTestId('NavTab-MedalScaffold').click();
    await page.getByTestId('MedalScaffold').waitFor();
    assert.equal(await page.getByTestId('CalendarScaffold').count(), 0);
    await snap(page, 'shell-medals');
    await page.getByTestId('NavTab-CalendarScaffold').click();
    await page.getByTestId('CalendarRow-201').waitFor();
    assert.equal(await page.getByTestId('CalendarTab-2022-02-02').getAttribute('aria-selected'), 'true');
  });

  it("walks back from a pushed screen with the browser's back button", async () => {
    const { page } = await suite.open();
    await openDay(page, '2022-02-12');
    await page.getByTestId('CalendarRow-402').click();
    await page.getByTestId('ResultsScreen').waitFor();
    assert.match(page.url(), /\/results\/402$/);
    await page.goBack();
    await page.getByTestId('ResultsScreen').waitFor({ state: 'detached' });
    assert.deepEqual(await rowIds(page), [402, 301]);
  });
});
