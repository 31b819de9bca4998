// The app's hosted pages as the browser tests read them: every web page it shows in a web view, by name, with the
// routes whose screens show it and whether it speaks a bridge of its own (`HOSTED_PAGES` of
// app/components/hosted-page). A walk over every screen that reads a service lists these as walked by the hosted
// pages' walk (e2e/tests/hosted-page-walk.e2e.mjs).

/** `[{ page, routes, speaks }]`, once the app's code after the boot screen is in. */
export async function hostedPageTable(page) {
  await page.waitForFunction(() => window.__verdaloo?.hostedPages);
  return page.evaluate(() => window.__verdaloo.hostedPages.table());
}

/** Every route whose screen shows a hosted page, each once. */
export async function hostedPageRoutes(page) {
  return [...new Set((await hostedPageTable(page)).flatMap((row) => row.routes))];
}

/**
 * Shortens the waits of a hosted page's load in this page (`loadMs`: the time-out; `proofMs`: how long a page with
 * a bridge has to say its first word), until the next load of the app.
 */
export async function shortenPageWaits(page, waits) {
  await page.waitForFunction(() => window.__verdaloo?.hostedPages);
  await page.evaluate((next) => window.__verdaloo.hostedPages.setWaits(next), waits);
}

/**
 * Whether every web page in view is covered by what the app draws over it (its loading or failure view): the
 * middle of each frame shows the app's own drawing, not the page.
 */
export const everyFrameCovered = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("iframe")].every((frame) => {
      const box = frame.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return true;
      const x = Math.min(box.left + box.width / 2, innerWidth - 1);
      const y = Math.min(box.top + box.height / 2, innerHeight - 1);
      return document.elementFromPoint(x, y) !== frame;
    }),
  );

/** Whether a web page is in view, uncovered. */
export const someFrameShown = async (page) =>
  !(await everyFrameCovered(page)) && (await page.locator("iframe").count()) > 0;
