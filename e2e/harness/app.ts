// Small steps the scenarios share, all by test id.
import type { Page } from 'playwright-core';

/** Selects a day tab and waits for its page to settle on a list or a placeholder, in view. */
export async function openDay(page: Page, day: string): Promise<void> {
  await page.getByTestId(`CalendarTab-${day}`).click();
  const settled = '[data-testid="DayList"], [data-testid="NoResults"], [data-testid="NoFilterResults"]';
  await page.locator(settled).first().waitFor();
  // The pager slides to the chosen day; wait until the page has arrived.
  await page.waitForFunction((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, settled);
}

/** The ids of the event rows on screen, in order. */
export async function rowIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="CalendarRow-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('CalendarRow-'.length)));
}

/** Marks favourites through the hook the web build offers on ?e2e=1. */
export async function setFavourites(page: Page, favs: { nats?: string[]; sports?: string[] }): Promise<void> {
  await page.waitForFunction(() => window.snowlineTest !== undefined);
  await page.evaluate(
    async ({ nats, sports }) => {
      const hook = window.snowlineTest;
      if (!hook) throw new Error('no test hook');
      for (const n of nats) await hook.setFavNat(n);
      for (const s of sports) await hook.setFavSport(s);
    },
    { nats: favs.nats ?? [], sports: favs.sports ?? [] },
  );
}
