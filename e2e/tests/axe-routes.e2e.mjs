// axe (WCAG 2.1 A and AA and best practice) and the 44 px targets on every route the build registers, each opened as
// its own screen through its seed (e2e/route-seeds.mjs: the records its params name made to exist, a coupon, an
// order, a plan, a reading), checked to be that screen and not Home nor its flow's first, and read to its end: every
// scroll container stepped through, with the frames of devserver's own pages (e2e/axe-walk.mjs). In English, Hindi
// and Thai, every route in each, and in Malay the routes only Malaysia has. The routes come from the app's own route
// table, so a route added later is measured at once. A route fails on any critical or serious node or a control
// under 44 px.
import { writeFile } from "node:fs/promises";

import { walkScreen } from "../axe-walk.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, loadingGone } from "../page-helpers.mjs";
import { expectOwnScreen, openRoute, routeBrowser, routeTable, seedOf, signInForRoutes } from "../route-seeds.mjs";

const START = 30_000;
/** The walk of each language, split so that workers share it. */
const PARTS = 4;
/** The developer settings: development builds only, in fixed English, no farmer's screen. */
const NOT_A_FARMERS = new Set(["DevScreen"]);
/** AXE_ROUTES="HomeScreen,OrderModalScreen" measures those routes alone, while a screen is mended. */
const ONLY = process.env.AXE_ROUTES ? new Set(process.env.AXE_ROUTES.split(",")) : null;

test.describe.configure({ mode: "parallel" });

/** Resolves once the screen's loading views are gone and its animations have run; one that never settles is measured as it is. */
const settled = (page) =>
  loadingGone(page, START)
    .then(() => animationsSettled(page))
    .catch(() => undefined);

/** The rows of part `part` that the farmer's country has, and that `also` keeps. */
const rowsOf = (table, world, part, parts, also = () => true) =>
  table.filter((row, index) => {
    const { countries } = seedOf(row);
    return (
      index % parts === part &&
      !NOT_A_FARMERS.has(row.name) &&
      (!ONLY || ONLY.has(row.name)) &&
      (!countries || countries.includes(world.farmer.country)) &&
      also(row)
    );
  });

/** Every problem of `rows`, each opened as its own screen and walked to its end. */
async function measureRoutes(page, rows, world, testInfo) {
  const found = [];
  for (const row of rows) {
    const what = `${row.name} (${world.farmer.language})`;
    await openRoute(page, row, world);
    await expectOwnScreen(page, row, world, `${what} shows its own screen`);
    await expect(page.getByTestId("error-boundary-fallback"), `${what} shows the error view`).toHaveCount(0);
    // A route that opens another's screen by design is measured as that route.
    if (seedOf(row).instead) continue;
    await settled(page);
    found.push(...(await walkScreen(page, what)));
  }
  const file = testInfo.outputPath("found.txt");
  await writeFile(file, `${found.join("\n")}\n`);
  await testInfo.attach("found", { path: file, contentType: "text/plain" });
  expect(found, found.join("\n")).toEqual([]);
}

for (const language of ["en", "hi", "th"]) {
  test.describe(`${language}: every route`, () => {
    test.use(routeBrowser(language));

    for (let part = 0; part < PARTS; part += 1) {
      test(`no critical or serious axe node and no small control to the end of each screen (${language}, part ${part + 1} of ${PARTS})`, async ({
        page,
        expectConsoleError,
      }, testInfo) => {
        test.setTimeout(240_000);
        // Screens opened by address ask the services for what the farmer has not made yet (no advisories read).
        expectConsoleError(/Failed to load resource: the server responded with a status of 4\d\d/);
        const world = await signInForRoutes(page, language);
        const table = await routeTable(page);
        expect(table.length, "the route table is empty").toBeGreaterThan(60);
        await measureRoutes(page, rowsOf(table, world, part, PARTS), world, testInfo);
      });
    }
  });
}

test.describe("ms: the routes only some countries have", () => {
  test.use(routeBrowser("ms"));

  test("no critical or serious axe node and no small control to the end of each screen (ms)", async ({
    page,
    expectConsoleError,
  }, testInfo) => {
    test.setTimeout(120_000);
    expectConsoleError(/Failed to load resource: the server responded with a status of 4\d\d/);
    const world = await signInForRoutes(page, "ms");
    const table = await routeTable(page);
    const others = rowsOf(table, world, 0, 1, (row) => {
      const { countries } = seedOf(row);
      return Boolean(countries) && !countries.includes("IN") && !countries.includes("TH");
    });
    await measureRoutes(page, others, world, testInfo);
  });
});
