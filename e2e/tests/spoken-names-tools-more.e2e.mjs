// What a screen reader says on the tools' further screens, in English and Hindi (the crop-nutrition pictures, which
// Vietnam's library offers, in English and Vietnamese): a farmer taps to the leaf chart's feedback and its sheets and
// dialog, the calculator's nursery stage, custom programme, save-first, saved and delete dialogs, and news's clip
// player and picture viewer. On each, no control or text is announced by an identifier (those are test ids), the
// icons are named in the farmer's language, and axe finds no critical or serious violation.
import { describeViolations, axeViolations } from "../axe.mjs";
import { expectWordsOnly } from "../accessible-names.mjs";
import { addFault, clearFaults, patchState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { recordClip } from "../fake-media.mjs";
import { animationsSettled, signInAsFarmer, chooseInFieldSheet } from "../page-helpers.mjs";
import { dayText, seedDueReading } from "../seeds.mjs";

/**
 * A bare number of milliseconds, so it goes to `signInAsFarmer` as it is and into the expects and
 * clicks as `{ timeout: START }`.
 */
const START = 30000;
const DAY = 86400000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
const TOOLS = ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"];

/** The web keeps the screens below the one in view in the page, hidden: what the farmer sees. */
const shown = (locator) => locator.filter({ visible: true });

/**
 * Builds the record a sign-in seeds. A crop other than `PADDY` is named Maize, so a third crop
 * would need its own case here. Planting is set 30 days before the run and written as a day in
 * India's time zone, the one the Indian roads' browser uses, so the crop's age does not drift as
 * the tests get older.
 */
const field = (uuid, name, crop, plot) => ({
  uuid,
  name,
  cropName: crop === PADDY ? "Paddy" : "Maize",
  cropCode: crop,
  cropId: crop,
  tools: TOOLS,
  dateOfPlanting: dayText(Date.now() - 30 * DAY, "Asia/Kolkata"),
  createdAt: "2026-06-01T08:00:00.000Z",
  plot,
});
/**
 * The uuid is fixed because the walks refer to it again: the due reading is seeded for this field,
 * and the calculator's picker looks for the row that ends in it.
 */
const paddyField = (name) =>
  field("field-in-paddy", name, PADDY, {
    state: "punjab",
    latitude: 30.9,
    longitude: 75.85,
    area: { value: 2, unit: "Acre" },
  });
/**
 * In Haryana, unlike the paddy field, which is why the custom programme's walk picks that state's
 * radio.
 */
const maizeField = (name) =>
  field("field-in-maize", name, MAIZE, {
    state: "haryana",
    latitude: 29.06,
    longitude: 76.09,
    area: { value: 3, unit: "Acre" },
  });

/**
 * A check of the screen in view that notes what it finds and lets the walk go on: identifiers read out as names,
 * and axe's critical and serious violations. The test fails at its end on anything noted.
 */
function checker(page, saveScreenshot, language, found) {
  // The returned function closes over `found`, so the caller must pass the very array it asserts
  // on at its end. The names given to `screen` label the notes as well as the screenshots.
  return async (screen, { axe = true } = {}) => {
    // Comes first so that the picture, the names and axe's reading are all taken from a screen at
    // rest and not from a sheet half way in.
    await animationsSettled(page);
    // Runs of characters outside letters, digits and underscore become one hyphen, so "feedback,
    // not applied" in English is saved as "en-feedback-not-applied".
    await saveScreenshot(`${language}-${screen.replace(/\W+/g, "-")}`);
    try {
      // This one throws, unlike a soft expect. Whatever it throws is caught and kept as text, so a
      // screen with identifiers still gets its axe check and the walk still reaches the next
      // screen.
      await expectWordsOnly(page, screen);
    } catch (error) {
      found.push(String(error.message));
    }
    // Outside the try on purpose of its result: violations are noted as lines, while an error from
    // running axe itself ends the test at once.
    if (axe) found.push(...describeViolations(screen, await axeViolations(page)));
  };
}

// The words each road taps and hears, by language.
const ROADS = [
  {
    language: "hi",
    locale: "hi-IN",
    phone: "+919812349931",
    field: "रामपुर खेत",
    maize: "सीतापुर मक्का",
    chart: {
      tool: "डिजिटल पत्ती रंग चार्ट",
      measure: "नाइट्रोजन स्तर मापें",
      yes: "हाँ",
      no: "नहीं",
      unit: "बोरी",
      kg: "किग्रा",
      reason: "अपना कारण चुनें",
      others: "अन्य (कृपया बताएँ)",
      skip: "छोड़ें",
      stay: "जारी रखें",
      close: "बंद करें",
      variety: "धान की किस्म",
      unitSheet: "इकाई",
      reasonSheet: "कारण",
      leaving: "क्या आप वाकई बाहर निकलना चाहते हैं?",
      nonBasmati: "गैर-बासमती",
      help: "रीडिंग कैसे लें",
      nextLeaf: "अगली पत्ती",
      wellDone: /^बहुत बढ़िया!/,
    },
    calculator: {
      tool: "उर्वरक कैलकुलेटर",
      state: "पंजाब",
      haryana: "हरियाणा",
      sowing: "रोपाई",
      custom: "कस्टम कार्यक्रम",
      nursery: "नर्सरी अवस्था",
      buy: "उत्पाद खरीदें",
      cancel: "रद्द करें",
      save: "सेव करें",
      close: "बंद करें",
      view: "सहेजी गई योजनाएं देखें",
      delete: "मिटाएँ",
      back: "वापस",
      deleteFailed: "योजना हटाई नहीं जा सकी। कृपया फिर से कोशिश करें।",
      saveFirst: "क्या आप योजना सहेजना चाहते हैं?",
      saved: "सफलतापूर्वक सहेजा गया",
      deleting: "क्या आप यह योजना हटाना चाहते हैं?",
    },
    news: {
      post: "गेहूँ में पहली सिंचाई का सही समय",
      start: "वीडियो चलाएँ",
      controls: "वीडियो नियंत्रण दिखाएँ",
      pause: "रोकें",
      mute: "आवाज़ बंद करें",
      fullScreen: "पूरी स्क्रीन",
      position: "वीडियो की स्थिति",
      retry: "फिर से कोशिश करें",
    },
  },
  {
    language: "en",
    locale: "en-IN",
    phone: "+919812349932",
    field: "Rampur field",
    maize: "Sitapur maize",
    chart: {
      tool: "Digital Leaf Color Chart",
      measure: "Measure nitrogen levels",
      yes: "Yes",
      no: "No",
      unit: "Bag(s)",
      kg: "Kg",
      reason: "Select your reason",
      others: "Others (Please specify)",
      skip: "Skip",
      stay: "Continue",
      close: "Close",
      variety: "Rice Variety",
      unitSheet: "Unit",
      reasonSheet: "Reason",
      leaving: "Are you sure you want to exit?",
      nonBasmati: "Non-Basmati",
      help: "How to take a reading",
      nextLeaf: "Next leaf",
      wellDone: /^Well Done!/,
    },
    calculator: {
      tool: "Fertiliser Calculator",
      state: "Punjab",
      haryana: "Haryana",
      sowing: "Transplanting",
      custom: "Custom Program",
      nursery: "Nursery Stage",
      buy: "Buy products",
      cancel: "Cancel",
      save: "Save",
      close: "Close",
      view: "View saved plans",
      delete: "Delete",
      back: "Back",
      deleteFailed: "The plan could not be deleted. Please try again.",
      saveFirst: "Do you want to save the plan?",
      saved: "Saved successfully",
      deleting: "Do you want to delete this plan?",
    },
    news: {
      post: "Spotting zinc deficiency early",
      start: "Play video",
      controls: "Show video controls",
      pause: "Pause",
      mute: "Mute",
      fullScreen: "Full screen",
      position: "Video position",
      retry: "Retry",
    },
  },
];

/** From Home's tools grid to the calculator, with the field `uuid` chosen in its picker. */
async function openCalculator(page, toolName, uuid) {
  // Expects Home to be open already. It leaves the calculator with its picker closed and the
  // calculate button ready, which the callers press next without a wait of their own.
  await page.getByRole("button", { name: toolName }).first().click({ timeout: START });
  await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
  const row = shown(page.getByTestId(`field-sheet-row-${uuid}`));
  // The picker loads with the fields chunk: a press before it is there opens nothing, so press until the sheet shows.
  await expect(async () => {
    // Each attempt presses again and gives the row 2 seconds. With that short limit, several
    // presses fit into the 30 seconds of `toPass`; with `START` inside, the first lost press would
    // use up the whole time.
    await page.getByTestId("fertcalc-field-picker").click();
    await expect(row).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: START });
  await chooseInFieldSheet(page, row);
  // The row must be gone from view before going on, as a sheet still closing could catch the press
  // meant for the screen beneath it. The enabled button then shows that the calculator took the
  // field.
  await expect(row).toHaveCount(0, { timeout: START });
  await expect(page.getByTestId("fertcalc-calculate")).toBeEnabled({ timeout: START });
}

// Five tests for each road, all with the road's one phone number. Each signs in again and seeds
// what it needs, so a walk should not count on what an earlier one left behind.
for (const road of ROADS) {
  test.describe(`${road.locale}: the tools' further screens speak words`, () => {
    // The position is the paddy field's own latitude and longitude, and the permission is granted
    // from the start, so no browser prompt stands in the way of a walk.
    test.use({
      locale: road.locale,
      timezoneId: "Asia/Kolkata",
      geolocation: { latitude: 30.9, longitude: 75.85 },
      permissions: ["geolocation"],
    });

    test("the leaf chart's feedback: its answers, sheets and the dialog on leaving", async ({
      page,
      saveScreenshot,
    }) => {
      const words = road.chart;
      // One list for each test, shared with `check`: the checks push into it, and the last line of
      // the test reads it.
      const found = [];
      const check = checker(page, saveScreenshot, road.language, found);
      await signInAsFarmer(
        page,
        road.phone,
        { country: "IN", language: road.language, fields: [paddyField(road.field)] },
        START,
      );
      // Seeded after the sign-in, since it is stored for this farmer's phone, and before Home is
      // opened, so the app finds it on loading. The field and crop ids must be those of
      // `paddyField`, and the time zone that of the browser, or the reading might not fall due on
      // the day the app takes as today.
      await seedDueReading(road.phone, {
        fieldId: "field-in-paddy",
        cropId: PADDY,
        unit: "Acre",
        timeZone: "Asia/Kolkata",
      });
      await page.goto("/home");
      await page.getByText(words.tool, { exact: true }).first().click({ timeout: START });
      // The due reading is listed before a new one is asked for: it leads to the feedback.
      await expect(shown(page.getByTestId("dlcc_home_pastReadings_button_Button0"))).toBeVisible({ timeout: START });
      await page.getByRole("button", { name: words.measure }).click({ timeout: START });
      // Without `pressed`, this locator matches the answer whether it is chosen or not; the later
      // expects add `pressed` to tell the two states apart.
      const yes = page.getByRole("button", { name: words.yes, exact: true });
      await expect(yes).toBeVisible({ timeout: START });
      await expect(page.getByRole("button", { name: words.skip, exact: true })).toBeVisible();
      await check("feedback");

      await yes.click();
      // The chosen answer is said as pressed, not only drawn so.
      await expect(page.getByRole("button", { name: words.yes, exact: true, pressed: true })).toBeVisible();
      const unit = page.getByRole("button", { name: words.unit, exact: true });
      await expect(unit).toBeVisible();
      await check("feedback, applied");
      // Choosing yes has brought up the unit button. Its sheet is checked while open, and picking
      // an entry closes it.
      await unit.click();
      const kg = page.getByRole("button", { name: words.kg, exact: true });
      await expect(kg).toBeVisible();
      // More than one sheet may have a cross in the page, as hidden screens stay there; the last
      // in page order is the one taken for the sheet just opened.
      await expect(page.getByTestId("close-sheet").last()).toHaveAccessibleName(words.close);
      await expect(page.getByRole("dialog", { name: words.unitSheet })).toBeVisible();
      await check("feedback unit sheet");
      await kg.click();
      // Counts visible crosses alone, so one kept hidden in the page does not hold up the walk.
      // The next answer is tapped only once the sheet is out of the way.
      await expect(shown(page.getByTestId("close-sheet"))).toHaveCount(0);

      await page.getByRole("button", { name: words.no, exact: true }).click();
      // The two answers exclude each other: choosing no must also release yes, and a screen reader
      // has to hear that from the button's state.
      await expect(page.getByRole("button", { name: words.yes, exact: true, pressed: false })).toBeVisible();
      await page.getByRole("button", { name: words.reason }).click();
      const others = page.getByRole("button", { name: words.others, exact: true });
      await expect(others).toBeVisible();
      await expect(page.getByRole("dialog", { name: words.reasonSheet })).toBeVisible();
      await check("feedback reason sheet");
      await others.click();
      await expect(shown(page.getByTestId("close-sheet"))).toHaveCount(0);
      // The "others" reason asks for words of the farmer's own, so exactly one text box must
      // appear. Waiting for it here also brings it into the check that follows.
      await expect(page.getByRole("textbox")).toHaveCount(1);
      await check("feedback, not applied");

      // Back asks before the answers are left.
      await shown(page.getByTestId("tools_dlcc_touchableopacity_Back")).click();
      const stay = page.getByRole("button", { name: words.stay, exact: true });
      await expect(stay).toBeVisible({ timeout: START });
      await expect(page.getByRole("dialog", { name: words.leaving })).toBeVisible();
      await check("feedback leaving dialog");
      // Staying closes the dialog and keeps the farmer on the feedback. The wait for the button to
      // go makes sure that the dialog no longer covers the skip button pressed next.
      await stay.click();
      await expect(stay).toHaveCount(0);

      // Skipping goes on to the question about the rice variety, which shows that the feedback can
      // be left without an answer being sent first.
      await page.getByRole("button", { name: words.skip, exact: true }).click();
      await expect(page.getByText(words.variety).last()).toBeVisible({ timeout: START });
      // The noted findings fail the test here, joined one to a line. An expect that fails earlier
      // ends the test before this point, and its message is then the one reported.
      expect(found, found.join("\n")).toEqual([]);
    });

    test("the leaf chart's measuring help and the dialog after a leaf", async ({ page, saveScreenshot }) => {
      const words = road.chart;
      const found = [];
      const check = checker(page, saveScreenshot, road.language, found);
      // No due reading is seeded this time, so the measure button leads straight to the variety
      // question and not to the feedback that the test above walks through.
      await signInAsFarmer(
        page,
        road.phone,
        { country: "IN", language: road.language, fields: [paddyField(road.field)] },
        START,
      );
      await page.goto("/home");
      await page.getByText(words.tool, { exact: true }).first().click({ timeout: START });
      await page.getByRole("button", { name: words.measure }).click({ timeout: START });
      await page.getByRole("button", { name: words.nonBasmati }).click({ timeout: START });
      // The same word as the button that stays in the leaving dialog, here pressed to go on from
      // the variety. Several may be in the page, and the last one is taken.
      await page.getByRole("button", { name: words.stay, exact: true }).last().click();
      await expect(page.getByRole("dialog", { name: words.help })).toBeVisible({ timeout: START });
      // The help is the shared instructions carousel: its step dots are named as a step, its pages scroll by keyboard.
      await check("measuring help");
      // The order is fixed: the second step's button is reached by pressing the first. Pressing
      // the second closes the help, and the count of 0 below waits for that before the chart is
      // touched.
      for (const step of ["dlcc_instructions_button_step1", "dlcc_instructions_button_step2"]) {
        await page.getByTestId(step).click({ timeout: START });
      }
      await expect(page.getByTestId("dlcc_instructions_button_step2")).toHaveCount(0, { timeout: START });
      // Any shade would do for the names; tapping the first one matches a leaf and brings the
      // dialog. Its title is compared by pattern from its opening words, so what follows "Well
      // Done!" may vary.
      await page.getByTestId("dlcc_takeMeasurementScreen_dlccPallet0").click();
      const next = page.getByRole("button", { name: words.nextLeaf, exact: true }).last();
      await expect(next).toBeVisible({ timeout: START });
      await expect(page.getByRole("dialog", { name: words.wellDone })).toBeVisible();
      await check("a leaf matched");
      expect(found, found.join("\n")).toEqual([]);
    });

    test("the calculator's nursery stage and its save-first, saved and delete dialogs", async ({
      page,
      saveScreenshot,
      expectConsoleError,
    }) => {
      // The refused delete near the end makes the browser log a failed request. The expectation is
      // registered up front, before the error can occur, and names both the status and the path so
      // that it covers that one request.
      expectConsoleError(/status of 500 .*fertilizer-calculator-plans/);
      const words = road.calculator;
      const found = [];
      const check = checker(page, saveScreenshot, road.language, found);
      await signInAsFarmer(
        page,
        road.phone,
        { country: "IN", language: road.language, fields: [paddyField(road.field)] },
        START,
      );
      await page.goto("/home");
      await openCalculator(page, words.tool, "field-in-paddy");
      await page.getByTestId("fertcalc-calculate").click();
      // The inputs are answered in order, the state and then the way of sowing, before the
      // recommendation is asked for. The crop stage tab is the sign that the plan has arrived.
      await page.getByRole("radio", { name: words.state }).click({ timeout: START });
      await page.getByRole("radio", { name: words.sowing }).click();
      await page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton").click();
      await expect(page.getByTestId("fertcalc-crop-stage-tab")).toBeVisible({ timeout: START });

      await shown(page.getByText(words.nursery)).first().click();
      await expect(shown(page.getByTestId("fertcalc-nursery-screen"))).toBeVisible({ timeout: START });
      await check("nursery stage");
      // Returns from the nursery stage to the plan, where both the buy and the save buttons used
      // below are found.
      await shown(page.getByTestId("fertCalcNurseryStageDetailsScreen_button_backButton")).click();

      // Buying asks to save the plan first.
      await shown(page.getByRole("button", { name: words.buy })).click({ timeout: START });
      const cancel = page.getByRole("button", { name: words.cancel, exact: true });
      await expect(cancel).toBeVisible({ timeout: START });
      await expect(page.getByRole("dialog", { name: words.saveFirst })).toBeVisible();
      await check("save-first dialog");
      // Cancelling leaves the plan unsaved, so that the save below is the first one and the count
      // of saved rows further down can be exact.
      await cancel.click();
      await expect(cancel).toHaveCount(0);

      await shown(page.getByTestId("fertcalc-save-plan")).click();
      await expect(page.getByTestId("fertcalc-saved-dialog")).toBeVisible({ timeout: START });
      await expect(page.getByRole("dialog", { name: words.saved })).toBeVisible();
      await check("saved dialog");
      await page.getByRole("button", { name: words.view }).click();
      const row = shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings"));
      // Exactly one row: the cancelled dialog saved nothing and the save button saved once. A
      // second plan would fail here, and it would also make the click on `row` ambiguous.
      await expect(row).toHaveCount(1, { timeout: START });
      await row.click();
      await expect(shown(page.getByTestId("fertcalc-saved-plan-screen"))).toBeVisible({ timeout: START });
      await check("saved plan");

      const dialog = page.getByTestId("fertcalc-delete-dialog");
      await shown(page.getByTestId("fertcalc-delete-plan")).click();
      await expect(dialog).toBeVisible({ timeout: START });
      await expect(page.getByRole("dialog", { name: words.deleting })).toBeVisible();
      await check("delete dialog");
      // Added after the plan is saved and opened, and limited to DELETE, so saving and reading
      // plans still work. It has no `times`, so it holds until `clearFaults` is called, however
      // often the delete is tried.
      await addFault({
        service: "mainApi",
        method: "DELETE",
        path: "/fertilizer-calculator-plans/",
        mode: "error",
        status: 500,
      });
      // Looked for inside the dialog, because the screen behind it has a delete control too. The
      // dialog stays open on failure and shows the message, which is checked as a screen of its
      // own.
      await dialog.getByRole("button", { name: words.delete, exact: true }).click();
      await expect(dialog).toContainText(words.deleteFailed, { timeout: START });
      await check("delete failed dialog");
      // Lifted as soon as the failed state has been checked. The walk then goes back without
      // deleting, so the plan is still there when the test ends.
      await clearFaults();
      await dialog.getByRole("button", { name: words.back, exact: true }).click();
      await expect(dialog).toHaveCount(0);
      expect(found, found.join("\n")).toEqual([]);
    });

    test("the calculator's custom programme", async ({ page, saveScreenshot }) => {
      const words = road.calculator;
      const found = [];
      const check = checker(page, saveScreenshot, road.language, found);
      await signInAsFarmer(
        page,
        road.phone,
        { country: "IN", language: road.language, fields: [maizeField(road.maize)] },
        START,
      );
      await page.goto("/home");
      await openCalculator(page, words.tool, "field-in-maize");
      await page.getByTestId("fertcalc-calculate").click();
      await page.getByRole("radio", { name: words.haryana }).click({ timeout: START });
      // Takes the place of the sowing choice made in the nursery walk: this answer opens a sheet
      // of its own, in which the programme is put together.
      await page.getByRole("radio", { name: words.custom }).click();
      const sheet = page.getByTestId("fertcalc-custom-program");
      await expect(sheet.getByRole("checkbox").first()).toBeVisible({ timeout: START });
      await expect(sheet.getByRole("button", { name: words.close, exact: true })).toBeVisible();
      await expect(page.getByRole("dialog", { name: words.custom })).toBeVisible();
      await check("custom programme");
      // Asks for the first unticked box each time round. A ticked box drops out of the match, so
      // the same locator moves on to the next one: three rounds tick three different boxes. The
      // count of 3 that follows also shows that none was ticked beforehand.
      for (let i = 0; i < 3; i += 1) await sheet.getByRole("checkbox", { checked: false }).first().click();
      await expect(sheet.getByRole("checkbox", { checked: true })).toHaveCount(3);
      await check("custom programme, three ticked");
      // Saving with three boxes ticked closes the sheet; the wait for it to go proves that the
      // choice was accepted.
      await sheet.getByRole("button", { name: words.save, exact: true }).click();
      await expect(sheet).toHaveCount(0);
      expect(found, found.join("\n")).toEqual([]);
    });

    test("news's clip player, failed and playing", async ({ page, saveScreenshot, expectConsoleError }) => {
      // The news service fails to give the clip at first: the player says so and offers a retry.
      expectConsoleError(/clip\.webm/);
      // With `times: 1` the fault answers a single request and is then spent. The first play gets
      // the 404 and the retry gets through, with no call to clear it in between.
      await addFault({
        service: "newsFeed",
        method: "GET",
        path: "/media/clip.webm",
        mode: "error",
        status: 404,
        times: 1,
      });
      const words = road.news;
      const found = [];
      const check = checker(page, saveScreenshot, road.language, found);
      // No fields are needed for news; the position carries the place's names as well as its
      // coordinates.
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
      await page.getByTestId("news-posts").getByRole("button", { name: words.post }).click({ timeout: START });
      const player = page.getByTestId("news-article").getByTestId("article-video");
      // The poster is checked before play is pressed, since pressing it replaces the start button,
      // first with the failure and its retry.
      await expect(player.getByRole("button", { name: words.start })).toBeVisible({ timeout: START });
      await check("clip poster");

      await player.getByRole("button", { name: words.start }).click();
      const retry = player.getByRole("button", { name: words.retry });
      await expect(retry).toBeVisible({ timeout: START });
      await check("clip failed");

      // The clip is recorded in the test's own browser, so it is in a format that browser can
      // make, and sent as base64 text because it travels inside the state patch. This must come
      // before the retry is pressed, or the second request would find no clip to play.
      await patchState("newsFeed", { clip: (await recordClip(page)).toString("base64") });
      await retry.click();
      const controls = player.getByRole("button", { name: words.controls });
      await expect(controls).toBeVisible({ timeout: START });
      await check("clip playing");
      // While the clip plays, one button over the picture stands for the hidden bar. Pressing it
      // shows the bar, and only then can pause be reached.
      await controls.click();
      await player.getByRole("button", { name: words.pause }).click();
      // Looked for after pausing, so the position, the sound and the full screen buttons are read
      // from a clip at rest and the check that follows sees the same bar.
      await expect(player.getByRole("slider", { name: words.position })).toBeVisible();
      await expect(player.getByRole("button", { name: words.mute })).toBeVisible();
      await expect(player.getByRole("button", { name: words.fullScreen })).toBeVisible();
      await check("clip paused with its bar");
      expect(found, found.join("\n")).toEqual([]);
    });
  });
}

// The crop-nutrition library, whose deficiencies' pictures open full screen, is offered on Vietnam's Home.
for (const road of [
  {
    language: "vi",
    locale: "vi-VN",
    phone: "+84901234781",
    crop: "Lúa",
    deficiency: "Thiếu kẽm",
    open: "Xem ảnh toàn màn hình",
    zoomIn: "Phóng to",
    zoomOut: "Thu nhỏ",
    close: "Đóng",
    pictures: "Hình ảnh",
  },
  {
    language: "en",
    locale: "en-VN",
    phone: "+84901234782",
    crop: "Paddy",
    deficiency: "Zinc deficiency",
    open: "View picture full screen",
    zoomIn: "Zoom in",
    zoomOut: "Zoom out",
    close: "Close",
    pictures: "Pictures",
  },
]) {
  // Both roads run in Vietnam's time zone and sign in to Vietnam; only the language and the words
  // differ, so the English one shows the same library in another tongue.
  test.describe(`${road.locale}: the picture viewer speaks words`, () => {
    test.use({ locale: road.locale, timezoneId: "Asia/Ho_Chi_Minh" });

    test("a deficiency's pictures full screen", async ({ page, saveScreenshot }) => {
      const found = [];
      const check = checker(page, saveScreenshot, road.language, found);
      // The country decides which tools Home offers, so it has to be VN for the library to be
      // there in both languages.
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
      // Written here and not in the roads because this label is the same in Vietnamese and in
      // English.
      await page.getByTestId("home-screen").getByText("ZedadUdade", { exact: true }).click({ timeout: START });
      await page
        .getByTestId("crop-library")
        .getByRole("button", { name: road.crop, exact: true })
        .click({ timeout: START });
      await page.getByTestId("crop-details").getByRole("button", { name: road.deficiency }).click({ timeout: START });
      const deficiency = page.getByTestId("deficiency-details");
      // A deficiency may have several pictures, each with an open button of the same name; the
      // first is enough to bring up the viewer.
      await deficiency.getByRole("button", { name: road.open }).first().click({ timeout: START });
      const viewer = page.getByTestId("image-viewer");
      await expect(viewer.getByRole("button", { name: road.zoomIn })).toBeVisible({ timeout: START });
      await expect(viewer.getByRole("button", { name: road.zoomOut })).toBeVisible();
      await expect(page.getByRole("dialog", { name: road.pictures })).toBeVisible();
      await check("picture viewer");
      // Zooming changes the state of the viewer, so its controls are read a second time with the
      // picture enlarged. The check waits for the zoom's animation to settle first.
      await viewer.getByRole("button", { name: road.zoomIn }).click();
      await check("picture viewer, zoomed");
      await viewer.getByRole("button", { name: road.close }).click();
      // Closing must take the viewer out of the page altogether; a viewer merely hidden would
      // still be counted.
      await expect(viewer).toHaveCount(0);
      expect(found, found.join("\n")).toEqual([]);
    });
  });
}

// The video site's player shows in Vietnam's own feed only.
test.describe("vi-VN: the video site's player speaks words", () => {
  test.use({ locale: "vi-VN", timezoneId: "Asia/Ho_Chi_Minh" });

  test("an article with the video site's clip", async ({ page, saveScreenshot }) => {
    const found = [];
    // There is one language here, so it is given directly; the checker uses it for the names of
    // the screenshots.
    const check = checker(page, saveScreenshot, "vi", found);
    await signInAsFarmer(
      page,
      "+84901234783",
      {
        country: "VN",
        language: "vi",
        position: {
          latitude: 10.38,
          longitude: 105.43,
          locality: "Long Xuyên",
          region: "An Giang",
          country: "Việt Nam",
        },
      },
      START,
    );
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await page.getByTestId("tabs-button-Newsfeeds").click();
    await page
      .getByTestId("news-posts")
      .getByRole("button", { name: "Phòng trừ sâu keo mùa thu hại ngô" })
      .click({ timeout: START });
    // The player's page is a document of its own inside the frame, so it has to be reached through
    // a frame locator; a locator on `page` alone would not find its body.
    const embed = page.frameLocator('[data-testid="video-site-player"] iframe');
    // The page in the frame marks its body once it is subscribed. Waiting for that mark, and not
    // just for the frame to appear, means the player has loaded and run its script before the
    // names are checked.
    await expect(embed.locator("body")).toHaveAttribute("data-listener", "subscribed", { timeout: START });
    // The frame is named in the farmer's words, not by the web view's identifier.
    await expect(page.locator('[data-testid="video-site-player"] iframe')).toHaveAccessibleName("Trình phát video");
    await check("video site's player");
    expect(found, found.join("\n")).toEqual([]);
  });
});
