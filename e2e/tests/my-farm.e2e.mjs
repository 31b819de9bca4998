// The My Farm tab in the browser against devserver: a field with a drawn boundary in India (Hindi), and a farmer
// without fields in Thailand (Thai), each reached by tapping the tab.
import { addFault, clearFaults, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer, tilesDrawn } from "../page-helpers.mjs";
import { englishOn } from "../screen-text.mjs";

/**
 * Milliseconds. Passed to waits that follow a page load, a newly opened screen or code fetched on
 * demand; checks on a screen already drawn leave it out and use the runner's shorter default.
 */
const START = 30000;
const PHONE = "+919876543210";

// A small square around the field's centre, as [longitude, latitude] pairs, the ring closed.
const ring = (lat, lng, d) => [
  [lng - d, lat - d],
  [lng + d, lat - d],
  [lng + d, lat + d],
  [lng - d, lat + d],
  [lng - d, lat - d],
];

/**
 * The tests read name, crop, uuid and coordinates back from this object, but the size is written
 * out there as "2.5", so a new area value has to be changed in both places. The ring's half side
 * of 0.0008 degrees puts its corners at longitude 80.9492 to 80.9508 and latitude 26.8492 to
 * 26.8508; its pairs run longitude first.
 */
const DRAWN_FIELD = {
  uuid: "field-in-drawn",
  name: "Rampur field",
  cropName: "धान",
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  address: "Rampur, Lucknow, Uttar Pradesh",
  plot: {
    state: "uttar pradesh",
    latitude: 26.85,
    longitude: 80.95,
    area: { value: 2.5, unit: "Acre" },
    boundaryType: "manual",
    boundary: { type: "Polygon", coordinates: [ring(26.85, 80.95, 0.0008)] },
  },
};

/** Scrolls the page down until `shown` is drawn: My Farm draws its lower sections as the farmer nears them. */
async function scrollUntilShown(page, screen, shown) {
  // Each try hovers first, because wheel events go to whatever lies under the pointer, then
  // scrolls 300 px and gives the section two seconds to appear. With 30 seconds in all, that makes
  // about 15 full tries. Visible does not mean inside the viewport, so callers still scroll to the
  // element before a screenshot.
  await expect(async () => {
    await screen.hover();
    await page.mouse.wheel(0, 300);
    await expect(shown).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: START });
}

/**
 * Returns as soon as the tab is tapped, without waiting for its content, since that depends on
 * `fields`: with a field the callers wait for `my-farm-screen`, with an empty list for
 * `my-farm-empty-state`.
 */
async function openMyFarm(page, { country, language, fields }) {
  await signInAsFarmer(page, PHONE, { country, language, fields }, START);
  await page.goto("/");
  const tab = page.getByTestId("tabs-button-MyFarmScreen");
  await expect(tab).toBeVisible({ timeout: START });
  await tab.click();
}

test.describe("hi-IN: My Farm of a drawn field", () => {
  // This sets only the browser's locale and time zone. The farmer's own language and country go in
  // separately through `openMyFarm`, so the two have to be kept in agreement.
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("shows the boundary on the map, the size in acres, the crop and the next six hours", async ({
    page,
    saveScreenshot,
  }) => {
    await openMyFarm(page, { country: "IN", language: "hi", fields: [DRAWN_FIELD] });
    const screen = page.getByTestId("my-farm-screen");
    await expect(screen).toBeVisible({ timeout: START });
    await expect(page.getByTestId("select-field-title-test-id")).toHaveText(DRAWN_FIELD.name);
    const map = page.getByTestId("myFarm_fieldMap_boundary");
    await expect(map).toBeVisible({ timeout: START });
    // First a still picture of the map: its tiles and the dashed boundary, without the map's code.
    await expect(map.locator('polygon[stroke-dasharray="15 15"]')).toHaveCount(1);
    // The length check matters because `every` is true for an empty list: without it the poll
    // would pass before a single tile had been added.
    await expect
      .poll(() => map.locator("img").evaluateAll((tiles) => tiles.length > 0 && tiles.every((t) => t.complete)))
      .toBe(true);
    // Looks for the map's script among the resources the browser has fetched, by its file name, so
    // renaming that chunk breaks the check. It is a function because it is asked twice: false
    // while the still picture shows, which must be read before the click, and true once the live
    // map is drawn.
    const mapCodeLoaded = () =>
      page.evaluate(() => performance.getEntriesByType("resource").some((e) => /\/leaflet-map-/.test(e.name)));
    expect(await mapCodeLoaded()).toBe(false);
    await saveScreenshot("hi-drawn-field-still");
    // A touch makes it the live map, on the same place.
    await map.click();
    // The live map draws the boundary as a path in Leaflet's overlay pane, so a count of one means
    // the field's outline came along and was not drawn twice. The long timeout covers fetching the
    // map's code, which starts with the touch.
    await expect(page.locator(".leaflet-overlay-pane path")).toHaveCount(1, { timeout: START });
    await tilesDrawn(page);
    expect(await mapCodeLoaded()).toBe(true);
    const size = page.getByTestId("myFarm_fieldWidget_fieldsize");
    await expect(size).toContainText("2.5");
    // A drawn field is complete: no incomplete mark.
    await expect(size).not.toContainText("अधूरा");
    await expect(page.getByTestId("myFarm_fieldWidget_crop")).toContainText(DRAWN_FIELD.cropName);
    await saveScreenshot("hi-drawn-field");
    // The weather section below the plan and the advice loads as the page scrolls towards it.
    await scrollUntilShown(page, screen, page.getByTestId("next-six-hours-weather-card"));
    // The queries are decoded because the comma between the coordinates may travel as %2C, and a
    // request without a query counts as an empty text. Joined into one string, they pass if at
    // least one weather request carried "26.85,80.95".
    const reads = (await receivedRequests("weather")).map((r) => decodeURIComponent(r.query ?? ""));
    expect(reads.join(" ")).toContain(`${DRAWN_FIELD.plot.latitude},${DRAWN_FIELD.plot.longitude}`);
    await page.getByTestId("myFarm_sixHourWeather_detailedForecast").scrollIntoViewIfNeeded();
    // The link's words come with the section's texts, never as their key.
    await expect(page.getByTestId("myFarm_sixHourWeather_detailedForecast")).toContainText("पूर्वानुमान");
    await saveScreenshot("hi-weather");
    await page.getByTestId("myFarm_sixHourWeather_detailedForecast").click();
    await expect(page.getByTestId("next-fourteen-days-weather")).toBeVisible({ timeout: START });
  });
});

// Both languages use the same drawn field, so the Thai run also shows a field with Indian
// coordinates; only the farmer's country, language and the expected button text differ.
for (const { locale, timezoneId, language, country, refresh } of [
  { locale: "hi-IN", timezoneId: "Asia/Kolkata", language: "hi", country: "IN", refresh: "रीफ़्रेश करें" },
  { locale: "th-TH", timezoneId: "Asia/Bangkok", language: "th", country: "TH", refresh: "รีเฟรช" },
]) {
  test.describe(`${locale}: My Farm's next six hours`, () => {
    test.use({ locale, timezoneId });

    test("a failed six-hour read offers Refresh with its icon; the links to the forecast and the questions end in arrows", async ({
      page,
      expectConsoleError,
      saveScreenshot,
    }) => {
      // Chromium logs a response with status 500 as a console error, so the error is announced
      // before the fault that causes it.
      expectConsoleError(/status of 500 .*\/forecast\/rain/);
      // Set before the app opens, so that the first rain forecast read already fails. The fault
      // stays in force until `clearFaults` below.
      await addFault({ service: "weather", path: "/forecast/rain", mode: "error", status: 500 });
      await openMyFarm(page, { country, language, fields: [DRAWN_FIELD] });
      const screen = page.getByTestId("my-farm-screen");
      await expect(screen).toBeVisible({ timeout: START });
      // On the way down: the farm challenge's answer button ends in its arrow, at the card's right.
      const answer = page.getByTestId("home_farmingquestions_button_AnswerButton");
      await expect(answer.locator("svg")).toBeVisible({ timeout: START });
      // Both boxes are measured from the same viewport, so their difference holds wherever the
      // page is scrolled, as long as nothing moves between the two readings.
      const [button, arrow] = [await answer.boundingBox(), await answer.locator("svg").boundingBox()];
      // The gap between the arrow's right edge and the button's. A button at x 20, 320 wide, ends
      // at 340; an arrow at x 300, 24 wide, ends at 324, which leaves 16. Precision 0 accepts a
      // difference below half a pixel.
      expect(button.x + button.width - (arrow.x + arrow.width)).toBeCloseTo(16, 0);
      const failed = page.getByTestId("myFarm_sixHourWeather_error");
      await scrollUntilShown(page, screen, failed);
      const retry = page.getByTestId("myFarm_sixHourWeather_retry");
      await expect(retry).toHaveText(refresh);
      await expect(retry.locator("svg")).toBeVisible();
      await failed.scrollIntoViewIfNeeded();
      await saveScreenshot(`${language}-six-hours-failed`);
      // The fault has to go before the tap, or the retried read would fail with the same 500 and
      // the weather card would not appear.
      await clearFaults();
      await retry.click();
      await expect(page.getByTestId("next-six-hours-weather-card")).toBeVisible({ timeout: START });
      const link = page.getByTestId("myFarm_sixHourWeather_detailedForecast");
      await expect(link.getByTestId("myFarm_sixHourWeather_arrow")).toBeVisible();
      await link.scrollIntoViewIfNeeded();
      await saveScreenshot(`${language}-six-hours-again`);
    });
  });
}

test.describe("th-TH: My Farm without a field", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("invites the farmer to add a first field and opens the location picker", async ({ page, saveScreenshot }) => {
    await openMyFarm(page, { country: "TH", language: "th", fields: [] });
    const empty = page.getByTestId("my-farm-empty-state");
    await expect(empty).toBeVisible({ timeout: START });
    await expect(empty.getByText("ยังไม่ได้เพิ่มแปลงปลูก")).toBeVisible();
    await saveScreenshot("th-empty-farm");
    await page.getByTestId("myFarm_emptyState_addField").click();
    // `toBeHidden` also holds for an element that has left the page, so it does not matter whether
    // the empty state is covered or removed.
    await expect(page.getByTestId("my-farm-empty-state")).toBeHidden({ timeout: START });
    // No read was made for a field that does not exist.
    const paths = (await receivedRequests("mainApi")).map((r) => r.path);
    // A missing id put into a path turns into a word: `/farming/${undefined}/` becomes
    // "/farming/undefined/". Searching for those words between slashes finds such requests
    // whichever endpoint they went to.
    expect(paths.filter((p) => p.includes("/null/") || p.includes("/undefined/"))).toEqual([]);
  });
});

/**
 * Calls `window.__verdaloo[group][name]` inside the page and waits for its result. `evaluate`
 * takes a single argument, so everything travels as one array and must be serialisable. It does
 * not wait for the group to exist, which is why the tests first wait for a My Farm screen to show.
 */
const hooks = (page, group, name, ...args) =>
  page.evaluate(([g, n, a]) => window.__verdaloo[g][n](...a), [group, name, args]);

/** Ticks `names` in the open option sheet and applies them. */
async function pick(page, names) {
  // A click toggles a checkbox, so `names` should hold only options that are not yet ticked. The
  // exact match keeps a name from also hitting a longer one that contains it. Waiting for the
  // sheet to go leaves the filters behind it free for the next press.
  const sheet = page.getByTestId("marketPriceOptionModal");
  await expect(sheet).toBeVisible({ timeout: START });
  for (const name of names) await sheet.getByRole("checkbox", { name, exact: true }).click();
  await sheet.getByTestId("marketPriceOptionModal_apply").click();
  await expect(sheet).toBeHidden();
}

test.describe("hi-IN: market prices from a push", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("narrows the prices to a crop, a state and a district, each row saying how old it is", async ({
    page,
    saveScreenshot,
  }) => {
    await openMyFarm(page, { country: "IN", language: "hi", fields: [DRAWN_FIELD] });
    await expect(page.getByTestId("my-farm-screen")).toBeVisible({ timeout: START });
    await hooks(page, "push", "openNotification", { data: { screen: "MarketPriceScreen" } });
    const screen = page.getByTestId("market-price-screen");
    await expect(screen).toBeVisible({ timeout: START });
    const rows = page.locator('[data-testid^="marketPrice_row_"]');
    await expect(rows.first()).toBeVisible({ timeout: START });
    const all = await rows.count();
    // The list draws its first rows at once and the rest as it scrolls.
    expect(all).toBeGreaterThan(5);
    // Every row tells its age in Hindi.
    await expect(rows.first()).toContainText(/अपडेट/);
    await saveScreenshot("hi-prices");

    const [crops, states, districts] = [0, 1, 2].map((i) =>
      page.getByTestId(`storeLocatorScreen_multipleChoiceGroupBtn_${i}`),
    );
    // Districts depend on a state: the third filter stays disabled until one has been applied, and
    // is checked again as enabled after that.
    await expect(districts).toBeDisabled();
    // India's lines in the farmer's language: the crop in Hindi's own word, the places in Devanagari.
    await crops.click();
    await pick(page, ["गेहूं"]);
    await expect(crops).toContainText("गेहूं");
    await states.click();
    await pick(page, ["महाराष्ट्र"]);
    await expect(districts).toBeEnabled();
    await districts.click();
    await saveScreenshot("hi-district-sheet");
    await pick(page, ["नाशिक"]);
    await expect(districts).toContainText("नाशिक");
    // This count retries until the filters have taken effect. It must stay ahead of the loop
    // below, because `allTextContents` reads the rows once and would otherwise see the unfiltered
    // list.
    await expect(rows).toHaveCount(2);
    // The commodity and the state, each set apart from the other (first-strong isolates).
    for (const text of await rows.allTextContents()) expect(text).toContain("\u2068गेहूं\u2069, \u2068महाराष्ट्र\u2069");
    // The market's name in Hindi is part of the test id, so the row is found only if the place
    // names are translated. The pattern takes plain digits, such as "₹1800 - 2200 / क्विंटल"; a
    // thousands separator would not match.
    await expect(page.getByTestId("marketPrice_price_लासलगांव")).toHaveText(/^₹\d+ - \d+ \/ क्विंटल$/);
    await expect(page.getByTestId("marketPrice_dataSource")).toContainText("data.gov.in");
    // The source's address is a name.
    expect(await englishOn(page, ["data", "gov", "in"])).toEqual([]);
    await saveScreenshot("hi-district");
    // A tool use is recorded for the active field only, never for a missing one.
    const paths = (await receivedRequests("mainApi")).map((r) => r.path);
    expect(paths.filter((p) => p.includes("/null/") || p.includes("/undefined/"))).toEqual([]);
  });
});

// `state` is the second filter's label before anything is chosen, and `rowsOfCrop` an exact count
// that rests on the devserver's price data, so it changes with that data. `latin` is true for
// Swahili, which is itself written in Latin letters.
for (const { locale, timezoneId, language, country, latin, price, source, state, crop, rowsOfCrop } of [
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    language: "th",
    country: "TH",
    latin: false,
    price: /^฿\d+ - \d+ \/ ตัน$/,
    source: "oae.go.th",
    state: "จังหวัด",
    crop: "มันสำปะหลัง",
    rowsOfCrop: 4,
  },
  {
    locale: "sw-TZ",
    timezoneId: "Africa/Dar_es_Salaam",
    language: "sw",
    country: "TZ",
    latin: true,
    price: /^TSh \d+ - \d+ \/ gunia la kilo 100$/,
    source: "kilimo.go.tz",
    state: "Mkoa",
    crop: "Mahindi",
    rowsOfCrop: 4,
  },
]) {
  test.describe(`${locale}: market prices from a push`, () => {
    test.use({ locale, timezoneId });

    test("are the country's own: its markets in its language, its currency and unit, its source", async ({
      page,
      saveScreenshot,
    }) => {
      // No field is given, so this also covers a push opening the prices for a farmer who has
      // none.
      await openMyFarm(page, { country, language, fields: [] });
      await expect(page.getByTestId("my-farm-empty-state")).toBeVisible({ timeout: START });
      await hooks(page, "push", "openNotification", { data: { screen: "MarketPriceScreen" } });
      await expect(page.getByTestId("market-price-screen")).toBeVisible({ timeout: START });
      const rows = page.locator('[data-testid^="marketPrice_row_"]');
      await expect(rows.first()).toBeVisible({ timeout: START });
      for (const shown of await page.locator('[data-testid^="marketPrice_price_"]').allTextContents()) {
        expect(shown).toMatch(price);
      }
      await expect(page.getByTestId("marketPrice_dataSource")).toContainText(source);
      // India's source and the rupee sign must be absent as well, which catches a screen that
      // mixes India's prices with the country's own.
      await expect(page.getByTestId("market-price-screen")).not.toContainText("data.gov.in");
      await expect(page.getByTestId("market-price-screen")).not.toContainText("₹");
      await expect(page.getByTestId("storeLocatorScreen_multipleChoiceGroupBtn_1")).toHaveText(state);
      // Each filter is a drop-down with its arrow.
      for (const i of [0, 1, 2]) {
        await expect(page.getByTestId(`storeLocatorScreen_multipleChoiceGroupBtn_${i}`).locator("svg")).toBeVisible();
      }
      // The source's address is split into the words to let through: "oae.go.th" gives "oae", "go"
      // and "th".
      expect(await englishOn(page, source.split("."), { latin })).toEqual([]);
      await saveScreenshot(`${language}-prices`);
      await page.getByTestId("storeLocatorScreen_multipleChoiceGroupBtn_0").click();
      await pick(page, [crop]);
      await expect(rows).toHaveCount(rowsOfCrop);
      // The comma and space after the closing isolate show that the crop comes first and that
      // something follows it.
      for (const text of await rows.allTextContents()) expect(text).toContain(`\u2068${crop}\u2069, `);
      await saveScreenshot(`${language}-prices-of-a-crop`);
    });
  });
}

// The alert's words as devserver's alerts service writes them in each language.
for (const { locale, timezoneId, language, country, deficiency, crop, zinc, spots, borer } of [
  {
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    language: "hi",
    country: "IN",
    deficiency: "कमी",
    crop: "धान",
    zinc: "जिंक की कमी",
    spots: "पुरानी पत्तियों पर भूरे धब्बे",
    borer: "पीला तना छेदक",
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    language: "th",
    country: "TH",
    deficiency: "การขาดธาตุอาหาร",
    crop: "ข้าว",
    zinc: "การขาดธาตุสังกะสี",
    spots: "จุดสีน้ำตาลบนใบแก่",
    borer: "หนอนกอสีครีม",
  },
]) {
  test.describe(`${locale}: a pest alert's push`, () => {
    test.use({ locale, timezoneId });

    test("opens the alert's details in the farmer's words, with the label of its own class", async ({
      page,
      saveScreenshot,
    }) => {
      await openMyFarm(page, { country, language, fields: [DRAWN_FIELD] });
      await expect(page.getByTestId("my-farm-screen")).toBeVisible({ timeout: START });
      await hooks(page, "push", "openNotification", {
        data: { screen: "IssueDetailsScreen", pndAlertId: "pnd-zinc", cropName: crop },
      });
      const screen = page.getByTestId("issue-details-screen");
      await expect(screen).toBeVisible({ timeout: START });
      // My Farm's crop-nutrition strip below may name the same deficiency: read the details screen itself.
      await expect(screen.getByText(zinc, { exact: true })).toBeVisible({ timeout: START });
      // The exact match is needed in Hindi, where the label "कमी" is also the last word of the
      // title "जिंक की कमी": a loose match would find both and fail as ambiguous.
      await expect(screen.getByText(deficiency, { exact: true })).toBeVisible();
      await expect(screen.getByText(`1. \u2068${spots}\u2069`)).toBeVisible();
      expect(await englishOn(page)).toEqual([]);
      await saveScreenshot(`${language}-deficiency`);

      // Leaves the first alert before the second push, so that the second opens from My Farm and
      // not on top of the other details.
      await page.goBack();
      await hooks(page, "push", "openNotification", {
        data: { screen: "IssueDetailsScreen", pndAlertId: "pnd-stem-borer", cropName: crop },
      });
      // Waits for the pest's name and not for the screen, because both alerts share one test id
      // and the first alert's screen could satisfy that wait.
      await expect(screen.getByText(borer)).toBeVisible({ timeout: START });
      // Its two photos come from devserver's own origin.
      await expect(page.locator('img[src*="/advisory-media/pest-"]')).toHaveCount(2);
      await saveScreenshot(`${language}-pest`);
    });
  });
}

test.describe("hi-IN: the farm challenge", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("is answered one question at a time and resumes where the farmer stopped", async ({ page, saveScreenshot }) => {
    await openMyFarm(page, { country: "IN", language: "hi", fields: [DRAWN_FIELD] });
    const card = page.getByTestId("farm-challenge-container");
    await expect(card).toBeVisible({ timeout: START });
    await expect(card).toContainText("आप अपने खेत की सिंचाई कैसे करते हैं?");
    const button = page.getByTestId("home_farmingquestions_button_AnswerButton");
    await expect(button).toHaveText("जवाब दें");
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot("hi-challenge-entry");

    await button.click();
    const sheet = page.getByTestId("farm-challenge-sheet");
    await expect(sheet).toBeVisible({ timeout: START });
    await sheet.getByRole("radio", { name: "नहर" }).click();
    await saveScreenshot("hi-challenge-question");
    await sheet.getByTestId("farm-challenge-submit").click();
    await expect(sheet).toContainText("पिछले सीज़न में आपने यूरिया के कितने बैग इस्तेमाल किए?");
    // Closed with the second question still unanswered, which is the state the card has to resume
    // from.
    await sheet.getByRole("button", { name: "बंद करें" }).click();
    await expect(sheet).toBeHidden();

    await expect(card).toContainText("पिछले सीज़न में आपने यूरिया के कितने बैग इस्तेमाल किए?");
    await expect(button).toHaveText("जारी रखें");
    const posted = (await receivedRequests("mainApi")).filter((r) => r.path.endsWith("/engagementQuestionResponses"));
    // Exactly one post: the first answer was sent on its own submit, and closing the sheet sent
    // nothing for the open question.
    expect(posted).toHaveLength(1);
    expect(posted[0].path).toContain(`/farming/${DRAWN_FIELD.uuid}/`);
    await saveScreenshot("hi-challenge-resume");

    // A new visit resumes from what the back end recorded.
    await page.reload();
    // After the reload the tab is tapped directly, not through `openMyFarm`, which would sign the
    // farmer in again. The click itself waits until the tab is there.
    await page.getByTestId("tabs-button-MyFarmScreen").click();
    await expect(card).toContainText("पिछले सीज़न में आपने यूरिया के कितने बैग इस्तेमाल किए?", { timeout: START });
    await expect(button).toHaveText("जारी रखें");
  });
});
