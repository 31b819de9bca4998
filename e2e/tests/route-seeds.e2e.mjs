// Every registered route opens as its own screen through the route seeds (e2e/route-seeds.mjs): with the records
// its params name made to exist, it draws its own mark, not Home's nor its flow start's. The routes come from the
// app's own route table, so a route added later fails here until it is given its seed. In English and Thai for
// every route, and in Malay for the routes only Malaysia has.
import { expect, test } from "../fixtures.mjs";
import {
  ROUTE_SEEDS,
  expectOwnScreen,
  openRoute,
  routeBrowser,
  seedKey,
  seedOf,
  signInForRoutes,
} from "../route-seeds.mjs";

/** The walk of each language, split so that workers share it. */
const PARTS = 3;

test.describe.configure({ mode: "parallel" });

/** The rows of the table that the farmer's country has, of part `part` of `parts`. */
const rowsOf = (table, world, part, parts, also = () => true) =>
  table.filter((row, index) => {
    const { countries } = seedOf(row);
    return index % parts === part && (!countries || countries.includes(world.farmer.country)) && also(row);
  });

/**
 * The sign-in page draws the sign-in kit's page only while a sign-in is under way (the intro's Get started starts
 * one); the walk opens it by name, signed in, with none, so nothing of it can hold the focus.
 */
const NO_PAGE_WITHOUT_SIGN_IN = new Set(["AuthorizationScreen"]);

/** What holds the keyboard's focus: its role and name, or "the page" when nothing of the screen does. */
const focusHolder = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body || active === document.documentElement) return "the page";
    return `${active.getAttribute("role") ?? active.tagName.toLowerCase()}`;
  });

async function walk(page, rows, world) {
  const lost = [];
  for (const row of rows) {
    await openRoute(page, row, world);
    await expectOwnScreen(page, row, world);
    await expect(page.getByTestId("error-boundary-fallback"), `${row.name} shows the error view`).toHaveCount(0);
    // A screen opened anew puts the focus on its heading or its first field, never on the page behind it.
    if (NO_PAGE_WITHOUT_SIGN_IN.has(row.name)) continue;
    await expect
      .poll(() => focusHolder(page), { timeout: 10_000 })
      .not.toBe("the page")
      .catch(() => lost.push(row.name));
  }
  expect(lost, "screens that leave the focus on the page").toEqual([]);
}

for (const language of ["en", "th"]) {
  test.describe(`${language}: every route`, () => {
    test.use(routeBrowser(language));

    for (let part = 0; part < PARTS; part += 1) {
      test(`opens as its own screen (${language}, part ${part + 1} of ${PARTS})`, async ({
        page,
        expectConsoleError,
      }) => {
        test.setTimeout(240_000);
        // Screens opened by address ask the services for what the farmer has not made yet (no advisories read).
        expectConsoleError(/Failed to load resource: the server responded with a status of 4\d\d/);
        const world = await signInForRoutes(page, language);
        const { table } = world;
        expect(table.length, "the route table is empty").toBeGreaterThan(60);
        if (part === 0) {
          // Every route has its seed (`seedOf` throws for one that has none), and every seed its route.
          for (const row of table) seedOf(row);
          const keys = new Set(table.map(seedKey));
          expect(
            Object.keys(ROUTE_SEEDS).filter((key) => !keys.has(key)),
            "seeds of no route",
          ).toEqual([]);
        }
        await walk(page, rowsOf(table, world, part, PARTS), world);
      });
    }
  });
}

test.describe("ms: the routes only some countries have", () => {
  test.use(routeBrowser("ms"));

  test("open as their own screens in Malaysia", async ({ page, expectConsoleError }) => {
    expectConsoleError(/Failed to load resource: the server responded with a status of 4\d\d/);
    const world = await signInForRoutes(page, "ms");
    const { table } = world;
    await walk(
      page,
      rowsOf(table, world, 0, 1, (row) => seedOf(row).countries !== undefined),
      world,
    );
  });
});
