// The map facility on its test-only page ("?devPage=map-view" of the e2e build): Leaflet over devserver's
// generated tiles with a dashed field, its outline, corner markers, a pin and the device's dot.
import { receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";

/**
 * This is both the browser's reported position and the point the Centre button goes to. The tests
 * repeat its digits as text in the expected reports, so a new centre needs those strings and
 * patterns changed with it.
 */
const FIELD_CENTRE = { latitude: 12.74048, longitude: 77.83068 };

test.describe("map view", () => {
  // The permission is granted up front, so the device's dot can be drawn without a prompt holding
  // up the test.
  test.use({ geolocation: FIELD_CENTRE, permissions: ["geolocation"] });

  test("draws the field, its markers and the device's dot over generated tiles", async ({ page, saveScreenshot }) => {
    await page.goto("/?devPage=map-view");
    const map = page.getByLabel("demo map");
    await expect(map).toBeVisible({ timeout: 20000 });
    await expect(page.locator("img.leaflet-tile-loaded").first()).toBeVisible();
    await expect(page.locator("img.leaflet-tile").first()).toHaveAttribute(
      "src",
      /\/tiles\/satellite\/\d+\/\d+\/\d+\.png$/,
    );
    // The dashed field and its outline, four corners and the pin, and the dot where the device is.
    await expect(page.locator('.leaflet-overlay-pane path[stroke-dasharray="15 15"]')).toHaveCount(1);
    await expect(page.locator('.leaflet-overlay-pane path[stroke-width="2.4"]')).toHaveCount(1);
    // The device's dot is an SVG path and not an image, so it does not add to these five.
    await expect(page.locator("img.leaflet-marker-icon")).toHaveCount(5);
    await expect(page.getByAltText("field pin")).toBeVisible();
    await expect(page.locator("path.map-user-location")).toBeVisible();
    // Every tile came from devserver; nothing left the machine.
    await page.waitForFunction(() => [...document.querySelectorAll("img.leaflet-tile")].every((t) => t.complete));
    const tiles = await receivedRequests("mapTiles");
    // An empty list would pass the check on every path below, so the count comes first.
    expect(tiles.length).toBeGreaterThan(3);
    expect(tiles.every((r) => r.path.startsWith("/tiles/satellite/"))).toBe(true);
    await saveScreenshot("satellite");

    await page.getByRole("button", { name: "Hybrid" }).click();
    // The source is checked before the wait: the wait alone would pass at once on the satellite
    // tiles, which are already complete.
    await expect(page.locator("img.leaflet-tile").first()).toHaveAttribute("src", /\/tiles\/hybrid\//);
    await page.waitForFunction(() => [...document.querySelectorAll("img.leaflet-tile")].every((t) => t.complete));
    await saveScreenshot("hybrid");
  });

  test("tells a farmer's tap and drag from the app's moves, and follows the device", async ({ page, context }) => {
    await page.goto("/?devPage=map-view");
    await expect(page.locator("img.leaflet-tile-loaded").first()).toBeVisible({ timeout: 20000 });
    const report = page.getByLabel("map report");
    // The mouse works in page coordinates, so each press below is an offset from the map's top
    // left corner.
    const box = await page.getByLabel("demo map").boundingBox();

    await page.mouse.click(box.x + 60, box.y + 80);
    await expect(report).toHaveText(/^tap 12\.7\d+, 77\.8\d+$/);

    await page.mouse.move(box.x + 200, box.y + 300);
    await page.mouse.down();
    // Eight steps send moves along the way, as a real drag does, instead of one jump of 80 pixels
    // left and up.
    await page.mouse.move(box.x + 120, box.y + 220, { steps: 8 });
    await page.mouse.up();
    await expect(report).toHaveText(/^moved by the farmer to /);

    await page.getByRole("button", { name: "Centre" }).click();
    await expect(report).toHaveText("moved by the app to 12.74048, 77.83068");

    const dot = page.locator("path.map-user-location");
    const before = await dot.boundingBox();
    await context.setGeolocation({ latitude: 12.7406, longitude: 77.8309 });
    // The new latitude is 0.00012 degrees north of the old one and north is up, so the dot's y
    // must shrink, here by more than 5 pixels. Polling allows for the time the new position takes
    // to arrive.
    await expect.poll(async () => (await dot.boundingBox()).y).toBeLessThan(before.y - 5);
  });

  test("the app's first screen loads no map code", async ({ page }) => {
    // The listener is attached before the page opens, so the scripts of the very first load are
    // recorded too.
    const scripts = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(request.url());
    });
    await page.goto("/");
    // Waiting for a first screen gives the two absence checks meaning: on a page still blank they
    // would pass too.
    await expect(page.getByTestId(/^(app-intro|country-selection|language-selection)-screen$/)).toBeVisible({
      timeout: 20000,
    });
    expect(scripts.some((url) => /leaflet|map-view/.test(url))).toBe(false);
    expect(await page.locator("#leaflet-styles").count()).toBe(0);
  });
});
