// The fertiliser calculator in the browser against devserver: a paddy plan in Hindi through the question flow,
// saved and opened again; a Thai field in rai straight to its recommendation; a delete the back end refuses; and the
// plan documents of a crop without a calculator, zoomed in the viewer.
import { addFault, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer, stoppedMoving, chooseInFieldSheet } from "../page-helpers.mjs";

/**
 * Milliseconds. The sign-in takes it as its last argument, the expectations as their `timeout`.
 */
const START = 30000;
const PHONE = "+919876543210";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
/**
 * A field with these tools gets a calculated plan; the last test empties the list to reach the
 * plan documents instead.
 */
const CALCULATOR = ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"];

/**
 * Has an area, so the size is not asked, and a state, which the farmer still confirms among the
 * questions. The delete test saves a plan for it, and the documents test copies it with other
 * tools.
 */
const INDIAN_FIELD = {
  uuid: "field-in-1",
  name: "Rampur field",
  cropName: "धान",
  cropCode: PADDY,
  tools: CALCULATOR,
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
};

const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
/**
 * The same country with another crop: its form has no default plan, so the farmer has to choose a
 * programme.
 */
const MAIZE_FIELD = {
  uuid: "field-in-2",
  name: "Sitapur maize",
  cropName: "मक्का",
  cropCode: MAIZE,
  tools: CALCULATOR,
  plot: { state: "haryana", latitude: 29.06, longitude: 76.09, area: { value: 3, unit: "Acre" } },
};

/**
 * Two rai, the size from which the Thai test derives both the square wah and the yield that it
 * expects.
 */
const THAI_FIELD = {
  uuid: "field-th-1",
  name: "แปลงนาโคราช",
  cropName: "ข้าว",
  cropCode: PADDY,
  tools: CALCULATOR,
  plot: { state: "nakhon ratchasima", latitude: 14.97, longitude: 102.1, area: { value: 2, unit: "Rai" } },
};

/** Signs in, then opens Home as a farmer of `country` with `fields`. */
async function openHomeAsFarmer(page, { country, language, fields }) {
  await signInAsFarmer(page, PHONE, { country, language, fields }, START);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/** From Home's tools grid to the calculator, with `fieldName` chosen in its picker. */
async function openCalculator(page, toolName, fieldName) {
  await page.getByRole("button", { name: toolName }).first().click();
  await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
  // The accessible name must start with the field's name and a space. The name is used as a
  // pattern without escaping, so it must hold no characters that mean something in a regular
  // expression.
  const row = page.getByRole("dialog").getByRole("button", { name: new RegExp(`^${fieldName} `) });
  // The picker loads with the fields chunk: a press before it is there opens nothing, so press until the sheet shows.
  await expect(async () => {
    // Pressed anew on each try: a press that came too early is lost, and waiting longer for the
    // row would not bring the sheet.
    await page.getByTestId("fertcalc-field-picker").click();
    await expect(row).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: START });
  await chooseInFieldSheet(page, row);
  // The sheet slides away before the screen is pressed on again.
  await page.waitForTimeout(600);
  // Returns with the field chosen and Calculate ready, so callers can press it straight away.
  await expect(page.getByTestId("fertcalc-calculate")).toBeEnabled({ timeout: START });
}

/** What the screen in view shows: the web keeps the screens below it on the stack in the page, hidden. */
const shown = (locator) => locator.filter({ visible: true });

/** Resolves once the total tab has slid fully into view, its tab bar with it: nothing left shifted sideways. */
async function totalTabInPlace(page) {
  // The left edge in whole pixels. An element without a box gives -1, which can't pass for the 0
  // that is awaited.
  const left = async (locator) => Math.round((await locator.boundingBox())?.x ?? -1);
  // Both edges are read in the same poll and compared as one object, so the tab and its bar must
  // be in place together. Screenshots of the total tab wait for this, or they would catch it half
  // slid in.
  await expect
    .poll(async () => ({
      tab: await left(shown(page.getByTestId("fertcalc-total-tab"))),
      bar: await left(shown(page.getByRole("tablist"))),
    }))
    .toEqual({ tab: 0, bar: 0 });
}

/**
 * Matches by prefix, so a query after the path does no harm, but longer paths with the same
 * beginning match too. The tests take the first entry, and read it before a plan is saved.
 */
const recommendationAsked = async () =>
  (await receivedRequests("mainApi")).filter(
    (r) => r.method === "POST" && r.path.startsWith("/tools/vd_mobile/fertilizer-calculator"),
  );

/** The saved plan's "Explore Products" draws the white cart on the left of its words. */
async function expectCartBefore(page, words) {
  // Looked up inside the saved dialog and by the exact words, so that another button of the same
  // name on the screen behind is not taken.
  const explore = page.getByTestId("fertcalc-saved-dialog").getByRole("button", { name: words, exact: true });
  const cart = explore.getByTestId("fertcalc-explore-cart");
  // The drawing itself, not the box that holds its place until the drawings are there.
  await expect.poll(() => cart.evaluate((element) => element.tagName.toLowerCase())).toBe("svg");
  await expect(cart).toBeVisible();
  const [cartBox, wordsBox] = [await cart.boundingBox(), await explore.getByText(words, { exact: true }).boundingBox()];
  // The cart's right edge may touch the words but not pass their left edge: a cart at 40 px, 24 px
  // wide, ends at 64, so the words must begin at 64 or further right. Call this when the dialog
  // has stopped moving, as the two boxes are measured one after the other.
  expect(cartBox.x + cartBox.width).toBeLessThanOrEqual(wordsBox.x);
}

test.describe("hi-IN: a paddy plan through the question flow", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("asks the state and the sowing, shows the plan by stage and in total, saves it and opens it again", async ({
    page,
    saveScreenshot,
  }) => {
    await openHomeAsFarmer(page, { country: "IN", language: "hi", fields: [INDIAN_FIELD] });
    await openCalculator(page, "उर्वरक कैलकुलेटर", INDIAN_FIELD.name);
    await saveScreenshot("hi-home");
    await page.getByTestId("fertcalc-calculate").click();

    // The field has a size and the form a default plan: only the state and the sowing are asked.
    await expect(page.getByTestId("fertcalc-inputs-screen")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("fertcalc-question-landSize")).toHaveCount(0);
    const cont = page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton");
    // Continue stays disabled while the state and the sowing are unanswered, and is checked again
    // after both. The field's own state does not answer the question for the farmer.
    await expect(cont).toBeDisabled();
    await page.getByRole("radio", { name: "पंजाब" }).click();
    await page.getByRole("radio", { name: "रोपाई" }).click();
    await saveScreenshot("hi-questions");
    await expect(cont).toBeEnabled();
    await cont.click();

    await expect(page.getByTestId("fertcalc-create-screen")).toBeVisible({ timeout: START });
    const [asked] = await recommendationAsked();
    // The size comes from the field and the sowing from the Hindi choice, sent in the engine's
    // English. The region's id is not checked here.
    expect(asked.body).toMatchObject({
      landSize: 2,
      landSizeUnit: "Acre",
      yieldUnit: "Kgs",
      methodOfSowing: "Transplanting",
    });
    // Just its sign is checked: the amount hangs on the default plan, and a zero or missing yield
    // is what would spoil the calculation.
    expect(asked.body.expectedYield).toBeGreaterThan(0);
    await expect(page.getByTestId("fertcalc-summary-grid")).toContainText("2 एकड़");
    await expect(page.getByText("नर्सरी अवस्था")).toBeVisible();
    await expect(page.getByText("बेसल खुराक")).toBeVisible();
    // A sum that went wrong on a missing number would reach the farmer as one of these words.
    await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);
    await saveScreenshot("hi-crop-stage");
    await page.getByRole("tab", { name: "कुल" }).click();
    await expect(page.getByText("इस मौसम में प्रति खेत कुल मात्रा")).toBeVisible();
    // The quantities' units are the farmer's words, not the engine's English ones.
    const totalTab = page.getByTestId("fertcalc-total-tab");
    await expect(totalTab).toContainText("कि.ग्रा.");
    await expect(totalTab).not.toContainText(/\d kg\b/);
    // The nutrient table's headings are the farmer's words too.
    await expect(totalTab.getByText("पोषक तत्व", { exact: true })).toBeVisible();
    await expect(totalTab.getByText("कि.ग्रा./हेक्टेयर", { exact: true })).toBeVisible();
    await expect(totalTab).not.toContainText(/Nutrient|Kg\/ha/i);
    // The switch turns the quantities from kilograms into bags; both the Hindi unit and the
    // absence of "bag" or "bags" are checked after it.
    await totalTab.getByRole("switch").click();
    await expect(totalTab).toContainText("बैग");
    await expect(totalTab).not.toContainText(/\bbags?\b/);
    await totalTabInPlace(page);
    await saveScreenshot("hi-total-in-bags");

    // The nursery stage of transplanted paddy in Punjab.
    await page.getByRole("tab", { name: "फसल अवस्था" }).click();
    // The stage's name can stand on the screen more than once; the first is pressed.
    await page.getByText("नर्सरी अवस्था").first().click();
    await expect(page.getByTestId("fertcalc-nursery-screen")).toBeVisible({ timeout: START });
    await expect(page.getByText("बीज उपचार")).toBeVisible();
    await saveScreenshot("hi-nursery");
    // Back to the plan, where the save button is.
    await page.getByTestId("fertCalcNurseryStageDetailsScreen_button_backButton").click();

    await page.getByTestId("fertcalc-save-plan").click();
    await expect(page.getByTestId("fertcalc-saved-dialog")).toBeVisible({ timeout: START });
    // The dialog must be at rest before the cart and the words are measured and the picture is
    // taken.
    await stoppedMoving(page.getByTestId("fertcalc-saved-dialog"));
    await expectCartBefore(page, "उत्पाद देखें");
    await saveScreenshot("hi-saved");
    await page.getByRole("button", { name: "सहेजी गई योजनाएं देखें" }).click();

    const row = shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings"));
    // Counts what is in view, since the calculator's home first visited may still be hidden in the
    // page. One save must give one row.
    await expect(row).toHaveCount(1, { timeout: START });
    await expect(row).toContainText("को बनाई गई");
    // The row heads with the fertiliser's sticker.
    await expect(row.getByTestId("fertcalc-plan-sticker").locator("svg")).toBeVisible();
    await saveScreenshot("hi-home-with-plan");
    await row.click();
    await expect(shown(page.getByTestId("fertcalc-saved-plan-screen"))).toBeVisible({ timeout: START });
    // The opened plan must show the same size as the fresh one did, so the size was stored with
    // it.
    await expect(shown(page.getByTestId("fertcalc-summary-grid"))).toContainText("2 एकड़");
    await expect(shown(page.getByText("बेसल खुराक"))).toBeVisible();
    await saveScreenshot("hi-saved-plan");
  });

  test("a maize plan names no default: a custom programme of at most three products goes with the request", async ({
    page,
    saveScreenshot,
  }) => {
    await openHomeAsFarmer(page, { country: "IN", language: "hi", fields: [MAIZE_FIELD] });
    await openCalculator(page, "उर्वरक कैलकुलेटर", MAIZE_FIELD.name);
    await page.getByTestId("fertcalc-calculate").click();
    await expect(page.getByTestId("fertcalc-inputs-screen")).toBeVisible({ timeout: START });
    await page.getByRole("radio", { name: "हरियाणा" }).click();
    // Choosing the custom programme opens the sheet of products at once, before Continue.
    await page.getByRole("radio", { name: "कस्टम कार्यक्रम" }).click();

    const sheet = page.getByTestId("fertcalc-custom-program");
    await expect(sheet).toBeVisible({ timeout: START });
    await expect(sheet).toContainText("3");
    const boxes = sheet.getByRole("checkbox");
    // `count()` does not wait, so the first box has to be there before the boxes are counted.
    await expect(boxes.first()).toBeVisible();
    // With three products or fewer there would be no fourth to refuse, and the check below would
    // prove nothing.
    expect(await boxes.count()).toBeGreaterThan(3);
    // Each name is looked for within the box's longer name and must fit a single box, as a click
    // on several matches fails. The three picks come back as ids in the request.
    for (const name of ["Ureon Urea", "Granumix DAP", "Granumix complex"]) {
      await sheet.getByRole("checkbox", { name: new RegExp(name) }).click();
    }
    // A fourth pick is refused once three are ticked.
    const fourth = sheet.getByRole("checkbox", { checked: false }).first();
    // `fourth` is looked up afresh at each use: it is whichever unticked box comes first at that
    // moment.
    await expect(fourth).toBeDisabled();
    // `force` skips the wait for the box to be enabled, which would otherwise run until the test
    // timed out. The press is really made, and the count of three shows that it changed nothing.
    await fourth.click({ force: true });
    await expect(sheet.getByRole("checkbox", { checked: true })).toHaveCount(3);
    await saveScreenshot("hi-custom-program");
    await sheet.getByRole("button", { name: "सेव करें" }).click();
    await expect(sheet).toHaveCount(0);

    const cont = page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton");
    await expect(cont).toBeEnabled();
    await cont.click();
    await expect(page.getByTestId("fertcalc-create-screen")).toBeVisible({ timeout: START });
    const [asked] = await recommendationAsked();
    expect(asked.body.zenlithRecommendationId).toMatch(/_custom$/);
    // Sorted copies are compared, so the order of picking does not matter: urea, DAP and complex
    // were ticked, and the ids are listed by the alphabet.
    expect([...asked.body.preferredFertilizerIds].sort()).toEqual(["fp-dap", "fp-npk", "fp-urea"]);
    await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);
    await expect(page.getByText(/दानेदार उर्वरक/).first()).toBeVisible();
    // The product's form must be told in Hindi; the search ignores case, so "Granular" is caught
    // as well.
    await expect(page.getByText(/granular/i)).toHaveCount(0);
    await saveScreenshot("hi-custom-plan");
  });
});

test.describe("th-TH: a field in rai", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("goes straight to the recommendation, sent in square wah", async ({ page, saveScreenshot }) => {
    await openHomeAsFarmer(page, { country: "TH", language: "th", fields: [THAI_FIELD] });
    await openCalculator(page, "เครื่องคำนวณปุ๋ย", THAI_FIELD.name);
    await page.getByTestId("fertcalc-calculate").click();
    // No question screen in between: the field's size is known and the form asks nothing else.
    await expect(page.getByTestId("fertcalc-create-screen")).toBeVisible({ timeout: START });
    const [asked] = await recommendationAsked();
    // One rai is 400 square wah, so the field's 2 rai go out as 800.
    expect(asked.body).toMatchObject({ landSize: 800, landSizeUnit: "Sqwa", yieldUnit: "Kgs" });
    // 2 rai are 0.32 ha: the attainable 6 t/ha of the standard plan.
    expect(asked.body.expectedYield).toBeCloseTo(1920, 0);
    await expect(page.getByText("ระยะการเจริญเติบโต")).toBeVisible();
    await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);
    await saveScreenshot("th-crop-stage");
    // The save-and-shop banner is one press, its picture inside it; the press asks to save first.
    const banner = shown(page.getByTestId("fertcalc-kedaro-banner"));
    await banner.scrollIntoViewIfNeeded();
    await expect(banner.getByRole("img")).toBeVisible();
    await expect(banner).toContainText("ซื้อสินค้า");
    await saveScreenshot("th-kedaro-banner");
    await banner.click();
    await expect(page.getByRole("dialog", { name: "คุณต้องการบันทึกแผนหรือไม่" })).toBeVisible();
    // Cancelling leaves the plan unsaved, so the save further down is the first one.
    await page.getByRole("dialog").getByRole("button", { name: "ยกเลิก" }).click();
    await page.getByRole("tab", { name: "ทั้งหมด" }).click();
    await expect(page.getByText("ปริมาณรวมต่อแปลงในฤดูนี้")).toBeVisible();
    await totalTabInPlace(page);
    await saveScreenshot("th-total");
    await page.getByTestId("fertcalc-save-plan").click();
    await expect(page.getByTestId("fertcalc-saved-dialog")).toBeVisible({ timeout: START });
    await stoppedMoving(page.getByTestId("fertcalc-saved-dialog"));
    await expectCartBefore(page, "ดูสินค้า");
    await saveScreenshot("th-saved");
  });
});

test.describe("en-IN: a delete the back end refuses, and plan documents", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("a failed delete keeps the plan and says so; the next one removes it", async ({
    page,
    expectConsoleError,
    saveScreenshot,
  }) => {
    // Announces the error that the browser logs for the refused delete, narrowed to the saved
    // plans' path.
    expectConsoleError(/status of 500 .*fertilizer-calculator-plans/);
    await openHomeAsFarmer(page, { country: "IN", language: "en", fields: [INDIAN_FIELD] });
    await openCalculator(page, "Fertiliser Calculator", INDIAN_FIELD.name);
    await page.getByTestId("fertcalc-calculate").click();
    await page.getByRole("radio", { name: "Punjab" }).click();
    await page.getByRole("radio", { name: "Direct seeding" }).click();
    await page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton").click();
    await page.getByTestId("fertcalc-save-plan").click();
    await page.getByRole("button", { name: "View saved plans" }).click();
    const row = shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings"));
    await row.click();
    await expect(shown(page.getByTestId("fertcalc-saved-plan-screen"))).toBeVisible({ timeout: START });

    // Without `times` the refusal lasts until the faults are removed, so it can't run out between
    // the two deletes. It is set after the plan was saved and opened, and concerns DELETE alone.
    await addFault({
      service: "mainApi",
      method: "DELETE",
      path: "/fertilizer-calculator-plans/",
      mode: "error",
      status: 500,
    });
    await shown(page.getByTestId("fertcalc-delete-plan")).click();
    const dialog = page.getByTestId("fertcalc-delete-dialog");
    await dialog.getByRole("button", { name: "Delete" }).click();
    // The dialog stays open after the failure and carries the message itself.
    await expect(dialog).toContainText("The plan could not be deleted. Please try again.");
    await saveScreenshot("delete-failed");
    await dialog.getByRole("button", { name: "Back" }).click();
    await expect(shown(page.getByTestId("fertcalc-saved-plan-screen"))).toBeVisible();

    // Removes the devserver's faults, and is awaited so that the second delete can't overtake it
    // and be refused too.
    await fetch("http://127.0.0.1:8700/faults", { method: "DELETE" });
    await shown(page.getByTestId("fertcalc-delete-plan")).click();
    // The locator is resolved anew here, so it finds the dialog that has just been opened again.
    await dialog.getByRole("button", { name: "Delete" }).click();
    // The calculator's home is on the stack more than once by now: the one in view counts.
    const home = shown(page.getByTestId("fertcalc-home-screen"));
    await expect(home).toBeVisible({ timeout: START });
    // The empty list's words prove that the plan is gone from the list and not just from the
    // screen.
    await expect(home.getByText("Your saved fertiliser plan will appear here")).toBeVisible({ timeout: START });
    await saveScreenshot("deleted");
  });

  test("a crop without a calculator lists its plan documents, which zoom in the viewer", async ({
    page,
    saveScreenshot,
  }) => {
    const documents = [
      { document: "paddy-basal-en.png", label: "Paddy: basal dose" },
      { document: "paddy-top-dressing-en.png", label: "Paddy: top dressing" },
    ];
    // A copy with an empty `tools`, so Calculate leads to the documents. The crop code stays that
    // of paddy, and the picture's path below is built on it.
    const field = { ...INDIAN_FIELD, cropName: "Paddy", tools: [], cnpDocuments: documents };
    await openHomeAsFarmer(page, { country: "IN", language: "en", fields: [field] });
    await openCalculator(page, "Fertiliser Calculator", field.name);
    await page.getByTestId("fertcalc-calculate").click();
    await expect(page.getByTestId("fertcalc-plan-documents")).toBeVisible({ timeout: START });
    await saveScreenshot("documents");
    await page.getByRole("button", { name: /Paddy: top dressing/ }).click();
    const layer = page.getByTestId("fertcalc-zoom-layer");
    await expect(page.getByRole("img", { name: "Paddy: top dressing" })).toBeVisible({ timeout: START });
    const asked = (await receivedRequests("staticContent")).map((r) => r.path);
    // The path is made of the country in lower case, the crop code and the document's name as the
    // field gives it.
    expect(asked).toContain(`/verdaloo/in/${PADDY}/paddy-top-dressing-en.png`);
    await saveScreenshot("viewer");
    // Taken after the picture is visible, so the double click lands in the middle of the layer as
    // it is drawn.
    const box = await layer.boundingBox();
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    // "none" and the identity matrix both mean that nothing is zoomed, so the poll goes on until
    // the transform is neither. How far it zooms is left open.
    await expect
      .poll(async () => (await layer.evaluate((el) => getComputedStyle(el).transform)) ?? "none")
      .not.toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await saveScreenshot("viewer-zoomed");
  });
});
