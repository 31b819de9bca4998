// Records that are not there: every route whose params name a record (a field, a crop season, a plan, a leaf
// reading, a coupon, an order...), opened with an id the farmer has none of in place of each in turn, says so and
// opens its flow's start; it never draws its own screen empty. The routes and the params that name records come
// from the route seeds (e2e/route-seeds.mjs) over the app's route table, so a route added later is walked at once.
import { giveFieldsTo } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import {
  ROUTE_SEEDS,
  expectOwnScreen,
  openRoute,
  ownScreen,
  routeBrowser,
  seedOf,
  signInForRoutes,
} from "../route-seeds.mjs";

/** An id of no record: of a record's shape, so that it passes the route's check of its params. */
const UNKNOWN = { document: "no-such-plan-0000.png", article: "999999999" };
const unknownOf = (kind) => UNKNOWN[kind] ?? "no-such-record-0000";
/** A screen's own view of what the service does not know, with only the way back. */
const notFoundView = (page) =>
  page
    .getByTestId("screen-failure")
    .filter({ has: page.getByTestId("screenFailure_goBackButton") })
    .filter({ hasNot: page.getByTestId("screenFailure_retryButton") })
    .or(page.locator('[data-testid$="_notFound"]'))
    .filter({ visible: true });

test.describe.configure({ mode: "parallel" });

for (const language of ["en", "th"]) {
  test.describe(`${language}: a record the farmer has none of`, () => {
    test.use(routeBrowser(language));

    test(`is told and opens the flow's start, on every route that names one (${language})`, async ({
      page,
      expectConsoleError,
      saveScreenshot,
    }) => {
      test.setTimeout(240_000);
      // The services answer 404 for what the farmer has not.
      expectConsoleError(/Failed to load resource: the server responded with a status of 404/);
      const world = await signInForRoutes(page, language);
      const { table } = world;
      const notice = page.getByTestId("not-found-notice");
      let walked = 0;
      for (const row of table) {
        const seed = seedOf(row);
        if (!seed.records || (seed.countries && !seed.countries.includes(world.farmer.country))) continue;
        // The params of one kind name one record (a coupon by its id and its uuid): each kind in turn.
        for (const kind of new Set(Object.values(seed.records))) {
          const names = Object.keys(seed.records).filter((name) => seed.records[name] === kind);
          const what = `${row.name} with an unknown ${names.join(" and ")}`;
          await openRoute(page, row, world, {
            params: Object.fromEntries(names.map((name) => [name, unknownOf(kind)])),
          });
          // Every route is tried, and each one that fails is named.
          // Or a view of its own that says so, with only the way back (a pest alert the service no longer has).
          if (!(await notFoundView(page).count())) {
            await expect.soft(notice, `${what} says it is not found`).toBeVisible();
            await expect.soft(ROUTE_SEEDS[row.start].mark(page, world), `${what} opens ${row.start}`).toBeVisible();
            await expect.soft(ownScreen(page, row, world), `${what} draws its own screen`).toHaveCount(0);
          }
          if (walked === 0) await saveScreenshot(`${row.name}-${kind}`);
          walked += 1;
          // Closed, so that the next route's notice is its own.
          if (await notice.count()) await notice.getByRole("button").click();
          await expect(notice).toHaveCount(0);
        }
      }
      expect(walked, "routes that name records").toBeGreaterThan(20);
    });
  });
}

test.describe("sw-KE: a field the service no longer has", () => {
  test.use(routeBrowser("sw"));

  test("is saved: the farmer is told it is gone, and My Farm reads the fields again", async ({
    page,
    expectConsoleError,
    saveScreenshot,
  }) => {
    expectConsoleError(/Failed to load resource: the server responded with a status of 404/);
    const world = await signInForRoutes(page, "sw");
    const row = world.table.find((one) => one.name === "FieldLocationDetailsScreen");
    await openRoute(page, row, world);
    await expectOwnScreen(page, row, world);
    // Deleted from another phone meanwhile, where another was added.
    await giveFieldsTo(world.farmer.phone, [{ ...world.field, uuid: "field-route-2", name: "Shamba la pili" }]);
    const name = page.getByTestId("field-details-name").filter({ visible: true });
    await name.fill("Shamba jipya");
    await page.getByTestId("field-edit-details-save").click();
    await expect(page.getByTestId("not-found-notice")).toHaveText(/Shamba hili halipo tena/);
    await expect(ROUTE_SEEDS["tabs/MyFarmScreen"].mark(page, world)).toBeVisible();
    await expect(page.getByText("Shamba la pili").filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText(world.field.name).filter({ visible: true })).toHaveCount(0);
    await saveScreenshot("field-gone-on-save");
  });
});
