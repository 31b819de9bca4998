// Every route the build registers, opened by its address as a signed-in farmer would open a link or reload a page:
// once with no params and once with junk in each param its route names (a path climbing out, a number too big to
// be one, an unknown id, a very long text). None may show the app-wide error view, and Back leaves normally. The
// routes come from the app's own route table (the dev build's `window.__verdaloo.routes.table()`), so a route added
// later is covered at once.
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;
const PHONE = "+919876543210";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const FIELD = {
  uuid: "field-in-1",
  name: "Rampur field",
  cropName: "धान",
  cropCode: PADDY,
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
};

/** Junk for every param, each of these in turn, so that each kind of param meets each kind of junk. */
const JUNK = ["..%2F..%2Fetc", "1e309", "no-such-id-0000"];
/** A very long text, for one param of each route (an address of several would be refused by the server). */
const LONG = "x".repeat(2000);

const errorView = (page) => page.getByText(/needs to restart/);

/**
 * Resolves once start-up has taken the page to a screen: the launch screen, the boot screen (at "/"), the start-up's
 * loading view and any screen's loading view gone.
 */
async function settled(page, what) {
  await expect.soft
    .poll(
      () =>
        page
          .evaluate(() => {
            const shown = (element) => element.getClientRects().length > 0;
            const loading = document.querySelectorAll(
              '[data-testid="boot-screen"], [data-testid="initial-screen"], [data-testid="screen-loading"]',
            );
            return (
              document.getElementById("launch-screen") === null &&
              location.pathname !== "/" &&
              ![...loading].some(shown)
            );
          })
          // A screen that moves the page itself (a reload, a redirect) ends the evaluation: ask the next page.
          .catch(() => false),
      { message: `${what}: start-up opened no screen`, timeout: START },
    )
    .toBe(true);
}

/** The address of `row` with each of its params set to junk, taken in turn from `JUNK`, one of them `LONG`. */
function junkAddress(row, offset) {
  const names = [...row.params, "extra"];
  const long = offset % names.length;
  const junk = (index) => (index === long ? LONG : JUNK[(index + offset) % JUNK.length]);
  return `${row.path}?${names.map((name, index) => `${name}=${encodeURIComponent(junk(index))}`).join("&")}`;
}

test.describe("en-IN, Asia/Kolkata", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("every registered route opens by address, bare and with junk params, without the error view", async ({
    page,
    expectConsoleError,
  }) => {
    // Screens opened bare or with unknown ids ask the services for what is not there.
    expectConsoleError(/Failed to load resource: the server responded with a status of 4\d\d/);
    await signInAsFarmer(page, PHONE, { country: "IN", language: "en", fields: [FIELD] }, START);
    await page.goto("/");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    const table = await page.evaluate(() => window.__verdaloo.routes.table());
    expect(table.length, "the route table is empty").toBeGreaterThan(60);
    test.setTimeout(table.length * 2 * 20_000);

    for (const [index, row] of table.entries()) {
      for (const address of [row.path, junkAddress(row, index)]) {
        const what = `${row.name} at ${address.slice(0, 120)}`;
        await page.goto(address, { timeout: START });
        await settled(page, what);
        // Every route is tried, and each one that fails is named.
        await expect.soft(errorView(page), `${what} shows the error view`).toHaveCount(0);
        // The browser's back button: within the app's own entries, or to the page before (a web view's page may
        // have entries of its own, which it walks back first).
        await page.evaluate(() => history.back());
        await settled(page, `back from ${what}`);
        await expect.soft(errorView(page), `back from ${what} shows the error view`).toHaveCount(0);
      }
    }
  });
});
