// What a screen reader says on the leaf colour chart, the fertiliser calculator and news, in English and Hindi (the
// crop-nutrition library, which Vietnam's Home offers, in English and Vietnamese): a farmer taps through each screen,
// no control or text is announced by an identifier (those are test ids), and the icons named from the tables are
// named in the farmer's language.
import { expectWordsOnly } from "../accessible-names.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer, chooseInFieldSheet } from "../page-helpers.mjs";
import { dayText } from "../seeds.mjs";

/**
 * In milliseconds, as a bare number: it is handed as it stands to signInAsFarmer and wrapped as `{
 * timeout: START }` for clicks and expectations.
 */
const START = 30000;
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86400000;
/**
 * Fills both cropCode and cropId of the seeded field, so the two must change together.
 */
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const TOOLS = ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"];

/** The web keeps the screens below the one in view in the page, hidden: what the farmer sees. */
const shown = (locator) => locator.filter({ visible: true });

/**
 * The planting day is worked out when the test runs, so the crop is 30 days old on whatever date
 * that is, while createdAt stays fixed. The day is written for Asia/Kolkata, the zone the browser
 * is also set to. The name comes from the road because the calculator test later finds the field's
 * row by it.
 */
const paddyField = (name) => ({
  uuid: "field-in-paddy",
  name,
  cropName: "Paddy",
  cropCode: PADDY,
  cropId: PADDY,
  tools: TOOLS,
  dateOfPlanting: dayText(Date.now() - 30 * DAY, "Asia/Kolkata"),
  createdAt: "2026-06-01T08:00:00.000Z",
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
});

// The words each road taps and hears, by language.
const ROADS = [
  {
    language: "hi",
    locale: "hi-IN",
    phone: "+919812349901",
    field: "रामपुर खेत",
    chart: {
      tool: "डिजिटल पत्ती रंग चार्ट",
      measure: "नाइट्रोजन स्तर मापें",
      variety: "गैर-बासमती",
      continue: "जारी रखें",
      nextLeaf: "अगली पत्ती",
      results: "नतीजे देखें",
      swatch: "रंग 2",
      help: "रीडिंग कैसे लें",
    },
    calculator: {
      tool: "उर्वरक कैलकुलेटर",
      state: "पंजाब",
      sowing: "रोपाई",
      total: "कुल",
      nutrient: "पोषक तत्व",
      save: "सहेजी गई योजनाएं देखें",
    },
    news: { filter: "फ़िल्टर", post: "धान की रोपाई से पहले खेत की तैयारी", back: "वापस" },
  },
  {
    language: "en",
    locale: "en-IN",
    phone: "+919812349902",
    field: "Rampur field",
    chart: {
      tool: "Digital Leaf Color Chart",
      measure: "Measure nitrogen levels",
      variety: "Non-Basmati",
      continue: "Continue",
      nextLeaf: "Next leaf",
      results: "Get Results",
      swatch: "Colour 2",
      help: "How to take a reading",
    },
    calculator: {
      tool: "Fertiliser Calculator",
      state: "Punjab",
      sowing: "Transplanting",
      total: "Total",
      nutrient: "Nutrient",
      save: "View saved plans",
    },
    news: { filter: "Filter", post: "Preparing the seedbed before the rains", back: "Back" },
  },
];

// The loop runs while the file loads and registers three tests for each road, six in all. The
// locale in the title keeps the two sets apart. The three tests of a road share its phone number,
// and each signs in with its own seed.
for (const road of ROADS) {
  test.describe(`${road.locale}: the tools and news speak words`, () => {
    // The position is that of paddyField's plot. The permission has to be granted along with it,
    // since a page cannot read the geolocation without it.
    test.use({
      locale: road.locale,
      timezoneId: "Asia/Kolkata",
      geolocation: { latitude: 30.9, longitude: 75.85 },
      permissions: ["geolocation"],
    });

    // After each move the test waits for something that belongs to the new screen and only then
    // calls expectWordsOnly. Without that wait the check could run on the screen being left and
    // pass without reading the new one.
    test("the leaf colour chart: its home, questions, measuring and result", async ({ page, saveScreenshot }) => {
      const words = road.chart;
      await signInAsFarmer(
        page,
        road.phone,
        { country: "IN", language: road.language, fields: [paddyField(road.field)] },
        START,
      );
      await page.goto("/home");
      // A click fails when its locator matches several elements, so `first()` settles on one if
      // the tool's name stands on Home more than once.
      await page.getByText(words.tool, { exact: true }).first().click({ timeout: START });
      const measure = page.getByRole("button", { name: words.measure });
      await expect(measure).toBeVisible({ timeout: START });
      await expectWordsOnly(page, "chart home");

      await measure.click();
      await page.getByRole("button", { name: words.variety }).click({ timeout: START });
      await expectWordsOnly(page, "chart questions");
      // `exact` keeps out buttons whose longer name merely contains the word, and `last()` takes
      // the final match in page order should several screens carry one.
      await page.getByRole("button", { name: words.continue, exact: true }).last().click();

      // The first-use help closes before the leaves are read.
      await expect(page.getByTestId("dlcc_instructions_button_step1")).toBeVisible({ timeout: START });
      await expectWordsOnly(page, "chart measuring help");
      // The order matters: each click waits for its button, so the second one holds until the help
      // has moved on to its second step.
      for (const step of ["dlcc_instructions_button_step1", "dlcc_instructions_button_step2"]) {
        await page.getByTestId(step).click({ timeout: START });
      }
      // A count of zero means the help has left the page altogether, not just been hidden, before
      // any swatch is tapped.
      await expect(page.getByTestId("dlcc_instructions_button_step2")).toHaveCount(0, { timeout: START });
      // The test id counts from 0 but the spoken name does not follow it: pallet 0 is heard as
      // "Colour 2", so the name cannot be worked out as index plus one.
      const swatch = page.getByTestId("dlcc_takeMeasurementScreen_dlccPallet0");
      await expect(swatch).toHaveAccessibleName(words.swatch, { timeout: START });
      await expect(page.getByTestId("dlcc_takeMeasurementScreen_navigationBar_icon_RightIcon")).toHaveAccessibleName(
        words.help,
      );
      await expectWordsOnly(page, "chart measuring");
      await saveScreenshot(`${road.language}-measuring`);
      // Ten leaves, numbered 0 to 9, all given the same colour. "Next leaf" is tapped after leaves
      // 0 to 8, nine times; after leaf 9 the results button is tapped instead.
      for (let leaf = 0; leaf < 10; leaf += 1) {
        await swatch.click();
        if (leaf < 9) await page.getByRole("button", { name: words.nextLeaf, exact: true }).last().click();
      }
      await page.getByRole("button", { name: words.results, exact: true }).click();
      // An expectation of visibility fails on several matches, so `shown` first drops the copies
      // in hidden screens.
      await expect(shown(page.getByTestId("dlcc_takeOutputScreen_dlccOutput_text_DlccScore"))).toBeVisible({
        timeout: START,
      });
      await expectWordsOnly(page, "chart result");

      // The home again, with the reading listed.
      await shown(page.getByTestId("dlcc_takeOutputScreen_dlccOutput_button_BackButton")).click();
      // Waiting for the first listed reading, index 0, keeps the check from running before the
      // list is drawn.
      await expect(shown(page.getByTestId("dlcc_home_pastReadings_button_Button0"))).toBeVisible({ timeout: START });
      await expectWordsOnly(page, "chart home with a reading");
    });

    test("the fertiliser calculator: its home, questions, plan and saved plans", async ({ page, saveScreenshot }) => {
      const words = road.calculator;
      await signInAsFarmer(
        page,
        road.phone,
        { country: "IN", language: road.language, fields: [paddyField(road.field)] },
        START,
      );
      await page.goto("/home");
      // Without `exact` the name is matched as a part, so the button may say more than the tool's
      // name.
      await page.getByRole("button", { name: words.tool }).first().click({ timeout: START });
      await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
      // The row's name starts with the field's name and goes on after a space, for example
      // `^Rampur field `. Searching in the dialog alone keeps out a button elsewhere on the page
      // that shows the same field. The name goes into the pattern unescaped, so a road's field
      // must hold no regular expression signs.
      const row = page.getByRole("dialog").getByRole("button", { name: new RegExp(`^${road.field} `) });
      // The tap and the wait are retried as a pair, so a tap that did not open the sheet is made
      // again. The inner wait is 2000 ms against 30000 ms overall, which leaves room for several
      // tries.
      await expect(async () => {
        await page.getByTestId("fertcalc-field-picker").click();
        await expect(row).toBeVisible({ timeout: 2000 });
      }).toPass({ timeout: START });
      await expectWordsOnly(page, "calculator field sheet");
      await chooseInFieldSheet(page, row);
      // The button being enabled is the sign that the chosen field has been taken up; the next
      // step taps it.
      await expect(page.getByTestId("fertcalc-calculate")).toBeEnabled({ timeout: START });
      await expectWordsOnly(page, "calculator home");

      await page.getByTestId("fertcalc-calculate").click();
      await expect(page.getByTestId("fertcalc-inputs-screen")).toBeVisible({ timeout: START });
      await page.getByRole("radio", { name: words.state }).click({ timeout: START });
      await page.getByRole("radio", { name: words.sowing }).click();
      await expectWordsOnly(page, "calculator questions");
      await page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton").click();
      await expect(page.getByTestId("fertcalc-crop-stage-tab")).toBeVisible({ timeout: START });
      await expectWordsOnly(page, "calculator plan by stage");
      await page.getByRole("tab", { name: words.total }).click();
      // The text is looked for inside the visible total tab, so the same word in the plan by stage
      // cannot satisfy the wait.
      await expect(
        shown(page.getByTestId("fertcalc-total-tab")).getByText(words.nutrient, { exact: true }),
      ).toBeVisible({ timeout: START });
      await expectWordsOnly(page, "calculator plan in total");
      await saveScreenshot(`${road.language}-plan-in-total`);

      await page.getByTestId("fertcalc-save-plan").click();
      // `words.save` holds the words for viewing saved plans, not for saving. This button is
      // tapped after the save above and gets the long wait.
      await page.getByRole("button", { name: words.save }).click({ timeout: START });
      // Exactly one list in view is expected; copies in hidden screens are filtered out before
      // counting.
      await expect(shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings"))).toHaveCount(1, {
        timeout: START,
      });
      await expectWordsOnly(page, "calculator home with a plan");
    });

    // This farmer has no field seeded, only a position near Ludhiana.
    test("news: the feed, its filter and an article", async ({ page }) => {
      const words = road.news;
      await signInAsFarmer(
        page,
        road.phone,
        {
          country: "IN",
          language: road.language,
          position: { latitude: 30.9, longitude: 75.85, locality: "Ludhiana", region: "Punjab", country: "India" },
        },
        START,
      );
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.getByTestId("tabs-button-Newsfeeds").click();
      const posts = page.getByTestId("news-posts");
      const post = posts.getByRole("button", { name: words.post });
      await expect(post).toBeVisible({ timeout: START });
      await expectWordsOnly(page, "news feed");

      await posts.getByRole("button", { name: words.filter }).click();
      const filter = page.getByTestId("news-filter");
      // The first checkbox shows that the filter's choices are drawn, so their names are there to
      // be checked.
      await expect(filter.getByRole("checkbox").first()).toBeVisible({ timeout: START });
      await expectWordsOnly(page, "news filter");
      // Back is looked for inside the filter, apart from any other back button on the page. No box
      // was ticked, so the feed is left unfiltered.
      await filter.getByRole("button", { name: words.back, exact: true }).click();

      // A locator is looked up afresh at each use, so the one made before the filter was opened
      // still finds the post.
      await post.click();
      const article = page.getByTestId("news-article");
      // The same title names the button in the feed; asking for a heading inside the article
      // proves the article itself has opened.
      await expect(article.getByRole("heading", { name: words.post })).toBeVisible({ timeout: START });
      await expectWordsOnly(page, "news article");
    });
  });
}

// The crop-nutrition library is offered on Vietnam's Home.
for (const road of [
  { language: "vi", locale: "vi-VN", phone: "+84901234771", crop: "Lúa", deficiency: "Thiếu kẽm" },
  { language: "en", locale: "en-VN", phone: "+84901234772", crop: "Paddy", deficiency: "Zinc deficiency" },
]) {
  test.describe(`${road.locale}: the crop-nutrition library speaks words`, () => {
    // No browser geolocation is set here: the place is given in the sign-in seed instead.
    test.use({ locale: road.locale, timezoneId: "Asia/Ho_Chi_Minh" });

    test("the library, a crop and a deficiency", async ({ page }) => {
      await signInAsFarmer(
        page,
        road.phone,
        {
          country: "VN",
          language: road.language,
          position: {
            latitude: 10.52,
            longitude: 105.13,
            locality: "Long Xuyên",
            region: "An Giang",
            country: "Việt Nam",
          },
        },
        START,
      );
      await page.goto("/home");
      // The label is one literal for both roads, so it is expected to read the same in Vietnamese
      // and in English.
      await page.getByTestId("home-screen").getByText("ZedadUdade", { exact: true }).click({ timeout: START });
      const library = page.getByTestId("crop-library");
      // Without `exact`, "Lúa" would also match every crop whose longer name contains it, and the
      // click would fail on several matches.
      const crop = library.getByRole("button", { name: road.crop, exact: true });
      await expect(crop).toBeVisible({ timeout: START });
      await expectWordsOnly(page, "crop library");

      await crop.click();
      const details = page.getByTestId("crop-details");
      const deficiency = details.getByRole("button", { name: road.deficiency });
      await expect(deficiency).toBeVisible({ timeout: START });
      await expectWordsOnly(page, "crop details");

      await deficiency.click();
      // The deficiency's name is also on the button just tapped, so the heading is looked for
      // inside the details screen.
      await expect(page.getByTestId("deficiency-details").getByRole("heading", { name: road.deficiency })).toBeVisible({
        timeout: START,
      });
      await expectWordsOnly(page, "deficiency details");
    });
  });
}
