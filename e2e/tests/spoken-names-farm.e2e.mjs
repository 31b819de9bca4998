// What a screen reader says on My Farm, the fields and their maps, in English and in Hindi: no control or text is
// announced by an identifier (those are test ids), and icons and maps are named in the farmer's language.
import { expectWordsOnly } from "../accessible-names.mjs";
import { expect, test } from "../fixtures.mjs";
import { mapBox, signInAsFarmer, tilesDrawn, chooseInFieldSheet } from "../page-helpers.mjs";
import { season } from "../seeds.mjs";

/**
 * Passed whole as the options of assertions and clicks, while signInAsFarmer takes the bare
 * number, START.timeout.
 */
const START = { timeout: 30000 };
/**
 * Each crop id serves as both cropId and cropCode of a field and goes to season() as well, so a
 * field and its season point at the same crop. Change it here, not in one of those places.
 */
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";

/**
 * Calls a function the app exposes on window.__verdaloo, from inside the page. evaluate hands over
 * a single argument, so group, name and args travel as one array and are unpacked there; they must
 * be serializable, as nothing from the test's own scope exists in the page.
 */
const hooks = (page, group, name, ...args) =>
  page.evaluate(([g, n, a]) => window.__verdaloo[g][n](...a), [group, name, args]);

/**
 * A square around a point, d degrees to each side, as a GeoJSON ring: longitude comes before
 * latitude, and the last position repeats the first to close it. ring(26.85, 80.95, 0.0008) runs
 * from [80.9492, 26.8492] by way of the opposite corner [80.9508, 26.8508] back to its start.
 */
const ring = (lat, lng, d) => [
  [lng - d, lat - d],
  [lng + d, lat - d],
  [lng + d, lat + d],
  [lng - d, lat + d],
  [lng - d, lat - d],
];

/** A paddy field with a drawn boundary and a maize field with only its position, east of Hosur in devserver's places. */
const fields = (paddy, maize) => [
  {
    uuid: "field-drawn",
    name: "Rampur field",
    cropId: PADDY,
    cropCode: PADDY,
    cropName: paddy,
    seasonId: "season-paddy",
    address: "Rampur, Lucknow, Uttar Pradesh",
    plot: {
      state: "uttar pradesh",
      latitude: 26.85,
      longitude: 80.95,
      area: { value: 2.5, unit: "Acre" },
      boundaryType: "manual",
      boundary: { type: "Polygon", coordinates: [ring(26.85, 80.95, 0.0008)] },
    },
  },
  {
    uuid: "field-point",
    name: "Hosur field",
    cropId: MAIZE,
    cropCode: MAIZE,
    cropName: maize,
    seasonId: "season-maize",
    address: "Hosur, Tamil Nadu",
    plot: { state: "tamil nadu", latitude: 12.7409, longitude: 77.8253, area: { value: 1, unit: "Acre" } },
  },
];

/**
 * One entry per language, with its own phone and the exact names expected on screen. positionMap
 * and farmMap read the same in Hindi but differ in English, so they stay separate keys.
 */
const ROADS = [
  {
    language: "hi",
    locale: "hi-IN",
    phone: "+919811127001",
    crops: { paddy: "धान", maize: "मक्का" },
    boundaryMap: "आपके खेत की सीमा का नक्शा",
    positionMap: "आपके खेत की जगह का नक्शा",
    locationMap: "स्थान का नक्शा",
    farmMap: "आपके खेत की जगह का नक्शा",
    drawingMap: "खेत की सीमा बनाने का नक्शा",
    start: "शुरू करें",
    help: "मदद",
    close: "बंद करें",
  },
  {
    language: "en",
    locale: "en-IN",
    phone: "+919811127002",
    crops: { paddy: "Paddy", maize: "Maize" },
    boundaryMap: "Map of your field's boundary",
    positionMap: "Map of your field's location",
    locationMap: "Location map",
    farmMap: "Map of your farm's location",
    drawingMap: "Map for drawing your field's boundary",
    start: "Start",
    help: "Help",
    close: "Close",
  },
];

for (const road of ROADS) {
  test.describe(`${road.locale}: My Farm and the fields`, () => {
    // This sets the browser's locale and time zone; the account's language is set separately, by
    // the seed in openMyFarm, and the two have to agree.
    test.use({ locale: road.locale, timezoneId: "Asia/Kolkata" });

    // Seeds the account, then loads the app and ends with My Farm in view, where each test below
    // starts. Crop names are seeded in the road's language because the crop sheet's button is
    // later looked up by that name.
    async function openMyFarm(page) {
      const seasons = [season("paddy", PADDY, road.crops.paddy), season("maize", MAIZE, road.crops.maize)];
      await signInAsFarmer(
        page,
        road.phone,
        { country: "IN", language: road.language, fields: fields(road.crops.paddy, road.crops.maize), seasons },
        START.timeout,
      );
      await page.goto("/");
      await page.getByTestId("tabs-button-MyFarmScreen").click(START);
      await expect(page.getByTestId("my-farm-screen")).toBeVisible(START);
    }

    test("My Farm's field card names its map in words, and the crop sheet its crops", async ({ page }) => {
      await openMyFarm(page);
      // Before any crop is chosen the card is expected to show the paddy field, the one with a
      // drawn boundary.
      await expect(page.getByTestId("myFarm_fieldMap_boundary")).toHaveAccessibleName(road.boundaryMap, START);
      await expectWordsOnly(page, "field card", '[data-testid="myFarm_fieldProfileWidget"]');

      await page.getByTestId("myFarm_selectCrop").click();
      const sheet = page.getByTestId("crop-selection-sheet");
      await expect(sheet).toBeVisible(START);
      await expect(sheet.getByRole("button", { name: road.crops.maize, exact: true })).toBeVisible();
      await expectWordsOnly(page, "crop sheet", '[data-testid="crop-selection-sheet"]');
      await sheet.getByRole("button", { name: road.crops.maize, exact: true }).click();
      // The card is read only once the sheet has gone. Maize's field has no boundary, so its map
      // is found by the marker's test id and carries the position name instead.
      await expect(sheet).toBeHidden(START);
      await expect(page.getByTestId("myFarm_fieldMap_marker")).toHaveAccessibleName(road.positionMap, START);
      await expectWordsOnly(page, "field card", '[data-testid="myFarm_fieldProfileWidget"]');
    });

    test("the location picker and the boundary map name their maps and icons in words", async ({ page }) => {
      await openMyFarm(page);
      await page.goto("/duz-az-orir-home");
      await expect(page.getByTestId("field-mapping-field-picker")).toBeVisible(START);
      await page.getByTestId("field-mapping-field-picker").click();
      // A field with a boundary would open its saved boundary: the one with a position opens the picker.
      await chooseInFieldSheet(page, page.getByRole("dialog").getByRole("button", { name: /^Hosur field / }));
      await expect(page.getByRole("dialog").getByRole("button", { name: /^Hosur field / })).toBeHidden();
      // Confirms that the choice reached the picker before going on, since the next screens depend
      // on which field is selected.
      await expect(page.getByTestId("field-mapping-field-picker")).toContainText("Hosur field");
      await expect(page.getByTestId("duzAzOrir_home_card_button_Button")).toBeEnabled();
      await page.getByTestId("duzAzOrir_home_card_button_Button").click();

      await expect(page.getByTestId("location map")).toHaveAccessibleName(road.locationMap, START);
      await expect(page.getByTestId("add_boundary_button")).toBeVisible(START);
      await expectWordsOnly(page, "location picker");

      await page.getByTestId("add_boundary_button").click();
      await expect(page.getByRole("button", { name: road.start, exact: true })).toBeVisible(START);
      await expectWordsOnly(page, "tap-to-draw tutorial");
      await page.getByRole("button", { name: road.start, exact: true }).click();
      await expect(page.getByTestId("boundary map")).toHaveAccessibleName(road.drawingMap, START);
      await expect(page.getByTestId("duzAzOrir_navigationBar_helpIcon")).toHaveAccessibleName(road.help);
      await expect(page.getByTestId("duzAzOrir_navigationBar_leftItem")).toHaveAccessibleName(road.close);
      // The map has to be drawn before its box is measured and tapped.
      await tilesDrawn(page);
      const drawing = await mapBox(page, "boundary map");
      // Three taps, 60 pixels off the map's centre each way, make a right-angled triangle: with
      // the centre at (200, 300) they land on (140, 240), (260, 240) and (260, 360). Three corners
      // are the fewest that enclose an area, which the next check waits for.
      await page.mouse.click(drawing.cx - 60, drawing.cy - 60);
      await page.mouse.click(drawing.cx + 60, drawing.cy - 60);
      await page.mouse.click(drawing.cx + 60, drawing.cy + 60);
      await expect(page.getByTestId("boundary area")).toBeVisible();
      await expectWordsOnly(page, "boundary map");
    });

    test("market prices and their option sheet speak words", async ({ page }) => {
      await openMyFarm(page);
      // Opens the screen through the app's own notification handler, with the payload naming the
      // screen, rather than by tapping through the tabs.
      await hooks(page, "push", "openNotification", { data: { screen: "MarketPriceScreen" } });
      await expect(page.getByTestId("market-price-screen")).toBeVisible(START);
      // Waits for a first price row, so that the names are checked with prices on the page and not
      // on a screen still loading.
      await expect(page.locator('[data-testid^="marketPrice_row_"]').first()).toBeVisible(START);
      await expectWordsOnly(page, "market prices");
      await page.getByTestId("storeLocatorScreen_multipleChoiceGroupBtn_0").click();
      await expect(page.getByTestId("marketPriceOptionModal")).toBeVisible(START);
      await expectWordsOnly(page, "market price options");
    });

    test("the farm location screen names its map in words", async ({ page }) => {
      await openMyFarm(page);
      // farmingId is the uuid of the seeded field that has only a position. The crop name in the
      // link stays English on the Hindi road too; the map's name is still expected in the farmer's
      // language.
      await page.goto("/farm-location?farmingId=field-point&nameOfCrop=Maize&launchedFrom=WEATHER");
      await expect(page.getByTestId("farm location map")).toHaveAccessibleName(road.farmMap, START);
      await expect(page.getByTestId("profile_farmlocation_button_saveButton")).toBeVisible();
      await expectWordsOnly(page, "farm location");
    });
  });
}
