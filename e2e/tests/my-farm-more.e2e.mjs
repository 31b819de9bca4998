// My Farm's advice and crops in the browser against devserver, in Hindi and in Thai: the fertiliser card, the
// week's videos and the past strips, an infographic opened and shared, and the crop sheet switching to a farmed
// crop and adding a new one; and the plan documents of a crop without a calculator in four languages.
import { addFault, clearFaults, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer, stoppedMoving } from "../page-helpers.mjs";
import { season } from "../seeds.mjs";

const START = 30000;
/**
 * Paddy and maize are the crops the farmer already grows in the first group of tests. Wheat has a
 * season there but no field, and it is the crop whose plan index answers 404.
 */
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
const WHEAT = "8544ee50-b1f0-47ea-a40f-ea1d76398629";

/**
 * The crop's id doubles as its code and the field's name as its address. The three tools are the
 * default; the plan document tests spread this object and empty them.
 */
const field = (uuid, name, cropId, cropName, seasonId, position) => ({
  uuid,
  name,
  cropId,
  cropCode: cropId,
  cropName,
  seasonId,
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  address: name,
  plot: {
    state: position.state,
    latitude: position.latitude,
    longitude: position.longitude,
    area: { value: 2, unit: "Acre" },
  },
});

/**
 * Each entry runs the same three tests. Crop names, advice and stage are matched against the text
 * on screen, so they must stay equal to what devserver sends in that language.
 */
const ROADS = [
  {
    language: "hi",
    country: "IN",
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    phone: "+919876543221",
    position: { state: "uttar pradesh", latitude: 26.85, longitude: 80.95 },
    crops: { paddy: "धान", maize: "मक्का", wheat: "गेहूँ" },
    // This week's advice and the first past infographic's heading, as devserver writes them in the language.
    thisWeek: "फूल आने पर खेत में पानी बनाए रखें",
    stripStage: "कल्ले निकलना",
    calculate: "myFarm_fertiliserPlan_calculate",
  },
  {
    language: "th",
    country: "TH",
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    phone: "+66812345621",
    position: { state: "suphan buri", latitude: 14.47, longitude: 100.12 },
    crops: { paddy: "ข้าว", maize: "ข้าวโพด", wheat: "ข้าวสาลี" },
    thisWeek: "รักษาระดับน้ำในแปลงช่วงออกดอก",
    stripStage: "แตกกอ",
    calculate: "myFarm_fertiliserPlan_calculate",
  },
];

for (const road of ROADS) {
  test.describe(`${road.locale}: My Farm's advice and crops`, () => {
    // The sharing test reads the clipboard back, which the browser allows only with these
    // permissions.
    test.use({
      locale: road.locale,
      timezoneId: road.timezoneId,
      permissions: ["clipboard-read", "clipboard-write"],
    });

    // The order matters: the first field is the active one when My Farm opens. The tests rely on
    // it for the title "Paddy field" and for the address of the first advice read.
    const fields = [
      field(`${road.language}-paddy`, "Paddy field", PADDY, road.crops.paddy, "season-paddy", road.position),
      field(`${road.language}-maize`, "Maize field", MAIZE, road.crops.maize, "season-maize", road.position),
    ];
    // Three seasons against two fields leaves wheat as a crop the sheet can offer though nobody
    // farms it yet.
    const seasons = [
      season("paddy", PADDY, road.crops.paddy),
      season("maize", MAIZE, road.crops.maize),
      season("wheat", WHEAT, road.crops.wheat),
    ];

    // Signs in before the first page load, so the app starts with this farmer's fields and
    // seasons. Faults meant for My Farm's first reads must be added before this is called, since
    // it returns only once the screen is showing.
    async function openMyFarm(page) {
      await signInAsFarmer(
        page,
        road.phone,
        { country: road.country, language: road.language, fields, seasons },
        START,
      );
      await page.goto("/");
      const tab = page.getByTestId("tabs-button-MyFarmScreen");
      await expect(tab).toBeVisible({ timeout: START });
      await tab.click();
      await expect(page.getByTestId("my-farm-screen")).toBeVisible({ timeout: START });
    }

    test("the plan card and the week's video wait in shimmering placeholders; the video fails with Refresh and plays with its mark", async ({
      page,
      expectConsoleError,
      saveScreenshot,
    }) => {
      // The failed advice read puts an error in the console; announcing it here marks it as
      // expected in this test.
      expectConsoleError(/status of 500 .*\/advisories/);
      // Unlike the slow faults, this one has no number of times. It is lifted by clearing the
      // faults before Refresh is pressed.
      await addFault({ service: "mainApi", path: "/advisories", mode: "error", status: 500 });
      // Three seconds give the placeholder time to be seen, and the delay applies to one request
      // only.
      await addFault({
        service: "mainApi",
        path: "/fertilizer-calculator-plans",
        mode: "slow",
        delayMs: 3000,
        times: 1,
      });
      await openMyFarm(page);
      // The plan card waits in a shimmering list row while the field's plans are read.
      const planLoading = page.getByTestId("my-farm-fertiliser-plan-loading");
      await expect(planLoading).toBeVisible({ timeout: START });
      await expect(planLoading.locator('[aria-busy="true"]')).toBeVisible();
      await expect(page.getByTestId(road.calculate)).toBeVisible({ timeout: START });
      // The button being there is not enough: the placeholder must be gone as well, or both would
      // be drawn together.
      await expect(planLoading).toHaveCount(0);
      const advice = page.getByTestId("my-farm-advisories");
      const reload = advice.getByTestId("weeklyAdvisory_advisoryVideos_Reload_Icon");
      await expect(reload).toBeVisible({ timeout: START });
      await expect(reload.locator("svg")).toBeVisible();
      await reload.scrollIntoViewIfNeeded();
      await saveScreenshot(`${road.language}-videos-failed`);
      // The error has to go before the slow fault is added for the same path. Refresh then meets a
      // delayed answer that succeeds, which shows the placeholder first and the video after it.
      await clearFaults();
      await addFault({ service: "mainApi", path: "/advisories", mode: "slow", delayMs: 3000, times: 1 });
      await reload.click();
      const placeholder = advice.getByTestId("advisory-video-skeleton");
      await expect(placeholder).toBeVisible({ timeout: START });
      await expect(placeholder).toHaveAttribute("aria-busy", "true");
      // All blocks are measured in one call inside the page, while the placeholder is still up.
      // The result is a width and height pair for each direct child, in document order.
      const sizes = await placeholder.evaluate((box) =>
        [...box.children].map((block) => [block.getBoundingClientRect().width, block.getBoundingClientRect().height]),
      );
      // The comparison is exact, in CSS pixels, and covers the number of blocks too: a fourth
      // block or a width of 219.5 would fail it.
      expect(sizes).toEqual([
        [219, 16],
        [146, 16],
        [69, 40],
      ]);
      const card = advice.getByTestId("advisory-video-card");
      // The advice text arrives with the delayed answer, so this wait has to outlast the three
      // seconds.
      await expect(card).toContainText(road.thisWeek, { timeout: START });
      await expect(card.locator("svg")).toBeVisible();
      await card.scrollIntoViewIfNeeded();
      await saveScreenshot(`${road.language}-video-play`);
    });

    test("shows the plan card and the week's videos, opens an infographic and shares it", async ({
      page,
      saveScreenshot,
    }) => {
      await openMyFarm(page);
      // No plan saved yet: the card invites a calculation.
      const plan = page.getByTestId("my-farm-fertiliser-plan");
      // The calculate button is looked up inside the card, so one elsewhere on the screen would
      // not satisfy this.
      await expect(plan.getByTestId(road.calculate)).toBeVisible({ timeout: START });
      await plan.scrollIntoViewIfNeeded();
      await saveScreenshot(`${road.language}-plan`);

      const advice = page.getByTestId("my-farm-advisories");
      await expect(advice.getByTestId("advisory-video-card")).toBeVisible({ timeout: START });
      await expect(advice.getByTestId("advisory-video-card")).toContainText(road.thisWeek);
      await expect(advice.getByTestId("past-advisories-video").locator("img")).toHaveCount(3);
      await advice.scrollIntoViewIfNeeded();
      await saveScreenshot(`${road.language}-videos`);
      // More than one strip may carry this test id, so the first is pressed. The timeline's items
      // count from 0, which makes button1 below the second video.
      await advice.getByTestId("home_pastworkvideos_SeeMoreButton").first().click();
      await expect(advice.getByTestId("pastWeekVideos_ListItem_button0")).toBeVisible();
      await advice.getByTestId("pastWeekVideos_ListItem_button1").scrollIntoViewIfNeeded();
      await saveScreenshot(`${road.language}-video-timeline`);
      // The advice was read for the active field, never for a missing one.
      const reads = (await receivedRequests("mainApi")).map((r) => r.path).filter((p) => p.includes("/advisories"));
      // Checking the first read matters: a request sent before the active field was known would
      // come ahead of the right one and show up here.
      expect(reads[0]).toContain(`/farmings/${fields[0].uuid}/advisories`);

      const strip = advice.getByTestId("past-advisories-infographic");
      await strip.scrollIntoViewIfNeeded();
      // Item 0 is the infographic whose heading the language's entry gives, and the frame is
      // checked against that heading below.
      await strip.getByTestId("home_pastWeekAdvisories_ListItem0").click();
      const screen = page.getByTestId("infographic-screen");
      await expect(screen).toBeVisible({ timeout: START });
      // The infographic is a document of its own in an iframe, so its elements can't be found
      // through the page's own locators.
      const frame = page.frameLocator("iframe");
      await expect(frame.locator("#stage")).toHaveText(road.stripStage, { timeout: START });
      await frame.locator("section").nth(2).scrollIntoViewIfNeeded();
      await saveScreenshot(`${road.language}-infographic`);

      await page.getByTestId("home_Content_Share_button").click();
      // The click returns before the link has been written to the clipboard, so the clipboard is
      // read again and again until the link is there.
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: START })
        .toContain("/infographics/tillering");
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      // Double braces would mean that a placeholder in the shared text was left unfilled.
      expect(shared).not.toContain("{{");
    });

    test("switches to a farmed crop and adds a new one from the crop sheet", async ({
      page,
      saveScreenshot,
      expectConsoleError,
    }) => {
      // The new crop has no plan documents: their index is a missing file.
      expectConsoleError(/index\.json.*status of 404|status of 404.*index\.json/);
      await openMyFarm(page);
      // The title names the active field, so the test reads it after each choice to see which
      // field the app went to.
      const title = page.getByTestId("select-field-title-test-id");
      await expect(title).toHaveText("Paddy field", { timeout: START });

      await page.getByTestId("myFarm_selectCrop").click();
      const sheet = page.getByTestId("crop-selection-sheet");
      await expect(sheet).toBeVisible({ timeout: START });
      await expect(sheet.getByText(road.crops.wheat)).toBeVisible();
      // The sheet slides in, and a screenshot taken on the way would differ from run to run.
      await stoppedMoving(sheet);
      await saveScreenshot(`${road.language}-crop-sheet`);
      await sheet.getByText(road.crops.maize).click();
      await expect(sheet).toBeHidden({ timeout: START });
      // Maize already has a field, so choosing it only makes that field active. The count of
      // created fields at the end covers this choice as well.
      await expect(title).toHaveText("Maize field");

      await page.getByTestId("myFarm_selectCrop").click();
      await expect(sheet).toBeVisible({ timeout: START });
      await sheet.getByText(road.crops.wheat).click();
      await expect(sheet).toBeHidden({ timeout: START });
      // The new crop's field is the one devserver made, and it is now the active one.
      await expect(page.getByTestId("myFarm_fieldWidget_crop")).toContainText(road.crops.wheat, { timeout: START });
      // devserver sends it unnamed; it reads as the third field of the list.
      await expect(title).toHaveText("Field 3");
      // Only a POST to exactly this path creates a field; reads and longer paths below it are left
      // out. One such request after two choices means wheat made a field and maize did not.
      const created = (await receivedRequests("mainApi")).filter(
        (r) => r.method === "POST" && r.path === "/farming/vd_mobile/farmings",
      );
      expect(created).toHaveLength(1);
      await saveScreenshot(`${road.language}-crop-added`);
    });
  });
}

test.describe("hi-IN: the notification dialog", () => {
  // No permissions are granted here, unlike in the tests above, because the dialog is for a
  // browser where notifications are not allowed yet.
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("shows when a push opens My Farm with subscribed while notifications are off, and Not now closes it", async ({
    page,
    saveScreenshot,
  }) => {
    const road = ROADS[0];
    // One field is enough, as the dialog does not depend on the crops.
    const fields = [field("hi-bell", "Paddy field", PADDY, road.crops.paddy, "season-paddy", road.position)];
    await signInAsFarmer(page, "+919876543231", { country: "IN", language: "hi", fields, seasons: [] }, START);
    await page.goto("/");
    // The tab bar shows that the app has started, which the call into its push object below needs.
    await expect(page.getByTestId("tabs-button-MyFarmScreen")).toBeVisible({ timeout: START });
    // The browser has not been asked yet: the permission reads as not granted, without a prompt.
    expect(await page.evaluate(() => Notification.permission)).toBe("default");
    // The push is handed straight to the app as if the farmer had opened it, so no real
    // notification is sent. Its data names the screen to open, and the flag is the string "true",
    // not a boolean.
    await page.evaluate(() =>
      window.__verdaloo.push.openNotification({ data: { screen: "MyFarmScreen", subscribed: "true" } }),
    );
    const dialog = page.getByTestId("myFarm_notificationDialog");
    await expect(dialog).toBeVisible({ timeout: START });
    await expect(dialog).toContainText("सूचना");
    await saveScreenshot("hi-notification-dialog");
    // The button is found by its Hindi wording, matched exactly so that a longer sentence
    // containing the same words is not pressed instead.
    await page.getByText("अभी नहीं", { exact: true }).click();
    await expect(dialog).toBeHidden();
    // Answered: leaving the tab and coming back does not ask again.
    await page.getByTestId("tabs-button-HomeScreen").click();
    await page.getByTestId("tabs-button-MyFarmScreen").click();
    // The screen must be back before the dialog's absence counts; on the Home tab it would be
    // hidden anyway.
    await expect(page.getByTestId("my-farm-screen")).toBeVisible({ timeout: START });
    await expect(dialog).toBeHidden();
  });
});

// A crop without a calculator: the card lists the field's plan documents, each row ending in its "view" word. The
// second label holds a product name too long for one line.
const DOCUMENT_ROADS = [
  {
    language: "th",
    country: "TH",
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    phone: "+66812345622",
    position: { state: "suphan buri", latitude: 14.47, longitude: 100.12 },
    crop: "ข้าวสาลี",
    view: "ดู",
    labels: ["ข้าวสาลี: ปุ๋ยรองพื้นสำหรับแปลงในเขตชลประทาน", "ข้าวสาลี: Monoammoniumphosphatesulphate"],
  },
  {
    language: "ms",
    country: "MY",
    locale: "ms-MY",
    timezoneId: "Asia/Kuala_Lumpur",
    phone: "+60123334445",
    position: { state: "perak", latitude: 4.6, longitude: 101.08 },
    crop: "Gandum",
    view: "Lihat",
    labels: ["Gandum: pembajaan asas untuk ladang berpengairan", "Gandum: Monoammoniumphosphatesulphate"],
  },
  {
    language: "sw",
    country: "TZ",
    locale: "sw-TZ",
    timezoneId: "Africa/Dar_es_Salaam",
    phone: "+255712345622",
    position: { state: "morogoro", latitude: -6.82, longitude: 37.66 },
    crop: "Ngano",
    view: "Tazama",
    labels: ["Ngano: mbolea ya kupandia kwa mashamba ya umwagiliaji", "Ngano: Monoammoniumphosphatesulphate"],
  },
  {
    language: "te",
    country: "IN",
    locale: "te-IN",
    timezoneId: "Asia/Kolkata",
    phone: "+919876543223",
    position: { state: "telangana", latitude: 17.38, longitude: 78.48 },
    crop: "గోధుమ",
    view: "చూడండి",
    labels: ["గోధుమ: నీటిపారుదల పొలాలకు దుక్కిలో వేసే ఎరువు", "గోధుమ: Monoammoniumphosphatesulphate"],
  },
];

// The four languages differ in script and in the length of the view word, while the long product
// name is the same in each. A layout that fits one language can still cut off another.
for (const road of DOCUMENT_ROADS) {
  test.describe(`${road.locale}: My Farm's plan documents`, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test("each document row shows its whole view word inside the card", async ({
      page,
      saveScreenshot,
      expectConsoleError,
    }) => {
      // A crop devserver keeps no plan index for: the field's own documents stay as they are.
      expectConsoleError(/index\.json.*status of 404|status of 404.*index\.json/);
      // The crop is wheat in every language, with only its name translated, so all four runs take
      // the same path without a plan index.
      const plot = field(`${road.language}-docs`, "Wheat field", WHEAT, road.crop, "season-wheat", road.position);
      // The number in the file name follows the label's place: the first label goes with
      // paddy-0.png and the second with paddy-1.png.
      const documents = road.labels.map((label, i) => ({ document: `paddy-${i}.png`, label }));
      // The spread comes first so that the empty tools replace the three default ones. Without a
      // calculator the card falls back to the documents given here.
      const fields = [{ ...plot, tools: [], cnpDocuments: documents }];
      await signInAsFarmer(
        page,
        road.phone,
        { country: road.country, language: road.language, fields, seasons: [season("wheat", WHEAT, road.crop)] },
        START,
      );
      await page.goto("/");
      const tab = page.getByTestId("tabs-button-MyFarmScreen");
      await expect(tab).toBeVisible({ timeout: START });
      await tab.click();
      // The pattern is anchored at the start and open at the end, so it finds the rows whatever
      // their ids end in.
      const rows = page.getByTestId(/^my-farm-plan-document-/);
      // Waiting for the full count first means the loop below never measures a list that is still
      // filling.
      await expect(rows).toHaveCount(documents.length, { timeout: START });
      await page.getByTestId("my-farm-fertiliser-plan").scrollIntoViewIfNeeded();
      for (let i = 0; i < documents.length; i += 1) {
        const row = rows.nth(i);
        // The exact match keeps the label out: it finds only the element whose whole text is the
        // view word.
        const word = row.getByText(road.view, { exact: true });
        // The word ends inside the row's border and padding, and none of it is cut off.
        const fit = await word.evaluate((el) => {
          // The row is looked up from the word itself, so each word is measured against its own
          // row and not a neighbour's.
          const card = el.closest("[data-testid^='my-farm-plan-document-']").getBoundingClientRect();
          // The right edge must stay at least one pixel inside the row: in a row ending at 340 the
          // word may end at 339 at most. The scroll width is a whole number while the box can be
          // fractional, so a box of 31.4 is rounded up to 32 before the two are compared.
          const box = el.getBoundingClientRect();
          return {
            inside: box.left >= card.left && box.right <= card.right - 1,
            whole: el.scrollWidth <= Math.ceil(box.width),
            onScreen: box.right <= window.innerWidth,
          };
        });
        // Comparing the three answers as one object lets a failure show which of them was wrong.
        expect(fit).toEqual({ inside: true, whole: true, onScreen: true });
      }
      // Taken once after the loop, so one picture holds the short and the long label together.
      await saveScreenshot(`${road.language}-plan-documents`);
    });
  });
}
