// More of the fertiliser calculator as farmers meet it: a Telugu farmer's state, a failed plan asked again, a field
// too large to plan, the Thai size boxes, South-East Asian paddy and a form with nothing to ask, the plan viewer's
// zoom, the way back to My Farm, and the Kiswahili saved-plan dialog with its sack note.
import { addFault, clearFaults, receivedRequests } from "../devserver-control.mjs";
import { pressInOneTask } from "../press-walk.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer, chooseInFieldSheet } from "../page-helpers.mjs";

/**
 * Milliseconds, as a plain number: it is the `timeout` of the slow expectations here and the last
 * argument of the sign-in.
 */
const START = 30000;
const PHONE = "+919876543210";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
/**
 * The tools a field gets from `field` unless its `extra` says otherwise. With them Calculate leads
 * to the questions or the plan; with an empty list it leads to the plan documents.
 */
const CALCULATOR = ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"];
/**
 * The id that the request must carry as `zenlithRegionId` once the Telugu farmer has chosen the
 * state by its Telugu name.
 */
const ANDHRA_PRADESH = "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b01";
const CONTINUE = "toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton";

/**
 * `extra` is spread last, so it replaces what stands above it: `{ tools: [] }` takes the
 * calculator away and `{ cropName: "धान" }` overrides the English name. A crop code other than
 * PADDY is named "Maize", so a third crop needs its own `cropName`.
 */
const field = (uuid, name, crop, plot, extra = {}) => ({
  uuid,
  name,
  cropName: crop === PADDY ? "Paddy" : "Maize",
  cropCode: crop,
  tools: CALCULATOR,
  plot,
  ...extra,
});

/** Signs in, then opens Home as a farmer of `country` with `fields`. */
async function openHomeAsFarmer(page, { country, language, fields }) {
  await signInAsFarmer(page, PHONE, { country, language, fields }, START);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/** What the screen in view shows: the web keeps the screens below it on the stack in the page, hidden. */
const shown = (locator) => locator.filter({ visible: true });

/** From the calculator's home, with `fieldName` chosen in its picker. */
async function pickField(page, fieldName) {
  await expect(shown(page.getByTestId("fertcalc-home-screen"))).toBeVisible({ timeout: START });
  // The name must open the button's accessible name and be followed by a space, so "Rampur field"
  // does not match a row that begins "Rampur fields". It goes into the pattern unescaped: keep
  // brackets, dots and the like out of field names.
  const row = page.getByRole("dialog").getByRole("button", { name: new RegExp(`^${fieldName} `) });
  // The picker loads with the fields chunk: a press before it is there opens nothing, so press until the sheet shows.
  await expect(async () => {
    // The press is inside the retried block, so a press that opened nothing is made again after
    // the two seconds that the row is given, until 30 seconds have gone by.
    await shown(page.getByTestId("fertcalc-field-picker")).click();
    await expect(row).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: START });
  await chooseInFieldSheet(page, row);
  // The sheet needs time to slide away, or the next press could land on it instead of on the
  // screen behind.
  await page.waitForTimeout(600);
  await expect(shown(page.getByTestId("fertcalc-calculate"))).toBeEnabled({ timeout: START });
}

/**
 * Starts from Home, whereas `pickField` starts from the calculator's home. A test that comes back
 * to choose a second field calls `pickField` alone.
 */
async function openCalculator(page, toolName, fieldName) {
  await page.getByRole("button", { name: toolName }).first().click();
  await pickField(page, fieldName);
}

/**
 * The recommendation requests that the devserver has received, oldest first as the tests read
 * them. The path must end or go on with a query after "fertilizer-calculator", which keeps out
 * longer paths such as "fertilizer-calculator-form". Tests use the length too, to prove that a
 * screen asked nothing more.
 */
const recommendationsAsked = async () =>
  (await receivedRequests("mainApi")).filter(
    (r) => r.method === "POST" && /^\/tools\/vd_mobile\/fertilizer-calculator(\?|$)/.test(r.path),
  );

test.describe("te-IN: a Telugu farmer's state", () => {
  // Sets the browser's locale and time zone for the tests of this group. The farmer's own language
  // is a separate matter, given to `openHomeAsFarmer`.
  test.use({ locale: "te-IN", timezoneId: "Asia/Kolkata" });

  test("Andhra Pradesh is among the states; a state the engine does not plan for is told", async ({
    page,
    saveScreenshot,
  }) => {
    const guntur = field("field-te-1", "Guntur field", PADDY, {
      state: "andhra pradesh",
      latitude: 16.3,
      longitude: 80.44,
      area: { value: 2, unit: "Acre" },
    });
    const assam = field("field-te-2", "Jorhat field", PADDY, {
      state: "assam",
      latitude: 26.75,
      longitude: 94.2,
      area: { value: 1, unit: "Acre" },
    });
    await openHomeAsFarmer(page, { country: "IN", language: "te", fields: [guntur, assam] });
    // The state that is not served comes first, so the same visit also shows that its refusal does
    // not stick to the next field.
    await openCalculator(page, "ఎరువుల కాలిక్యులేటర్", assam.name);
    await shown(page.getByTestId("fertcalc-calculate")).click();
    const notice = page.getByTestId("fertcalc-state-not-served");
    await expect(notice).toBeVisible({ timeout: START });
    // The field holds the state as "assam"; the notice has to give it in Telugu.
    await expect(notice).toHaveText("అస్సాం కోసం ఎరువుల ప్రణాళికలు ఇంకా తయారు కాలేదు.");
    await saveScreenshot("te-state-not-served");

    // One step back is the calculator's home, where `pickField` expects to start.
    await page.goBack();
    await pickField(page, guntur.name);
    await shown(page.getByTestId("fertcalc-calculate")).click();
    await expect(shown(page.getByTestId("fertcalc-inputs-screen"))).toBeVisible({ timeout: START });
    // Counted without `shown`, so the notice may not linger even on a hidden screen below this
    // one.
    await expect(page.getByTestId("fertcalc-state-not-served")).toHaveCount(0);
    await page.getByRole("radio", { name: "ఆంధ్రప్రదేశ్" }).click();
    await page.getByRole("radio", { name: "నాట్లు" }).click();
    await saveScreenshot("te-questions");
    await page.getByTestId(CONTINUE).click();
    await expect(shown(page.getByTestId("fertcalc-create-screen"))).toBeVisible({ timeout: START });
    // The first request is Guntur's, since the Assam field must not have sent one. Had it done so,
    // its request would be first here and the region below would not match.
    const [asked] = await recommendationsAsked();
    expect(asked.body).toMatchObject({ zenlithRegionId: ANDHRA_PRADESH, methodOfSowing: "Transplanting" });
    // The target yield of the whole field in kilograms, to one decimal.
    await expect(shown(page.getByTestId("fertcalc-summary-grid"))).toContainText(/\d\.\d కిలో/);
    // Two decimals are refused anywhere in the grid, not just in the yield: "12.34 " would fail
    // here, "12.3 " passes.
    await expect(shown(page.getByTestId("fertcalc-summary-grid"))).not.toContainText(/\.\d\d /);
    await saveScreenshot("te-plan");
  });
});

test.describe("en-IN: a plan that fails, asked again", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("a failed recommendation offers Retry with the same request, and says it is calculating while it waits", async ({
    page,
    expectConsoleError,
    saveScreenshot,
  }) => {
    // The failed request makes the browser log an error, so it is announced beforehand, narrowed
    // to a 500 on the calculator's path.
    expectConsoleError(/status of 500 .*fertilizer-calculator/);
    const rampur = field("field-en-1", "Rampur field", PADDY, {
      state: "punjab",
      latitude: 30.9,
      longitude: 75.85,
      area: { value: 2, unit: "Acre" },
    });
    await openHomeAsFarmer(page, { country: "IN", language: "en", fields: [rampur] });
    await openCalculator(page, "Fertiliser Calculator", rampur.name);
    await shown(page.getByTestId("fertcalc-calculate")).click();
    await page.getByRole("radio", { name: "Punjab" }).click();
    await page.getByRole("radio", { name: "Transplanting" }).click();
    // The order of the two faults is the order of the story: the first POST takes the error and
    // the Retry takes the slow answer. Each serves one request. They are set before Continue is
    // pressed, as that press sends the first POST.
    await addFault({ service: "mainApi", method: "POST", path: "/fertilizer-calculator", mode: "error", times: 1 });
    // Three seconds keep the calculating words on screen long enough to be read and photographed,
    // and still end well within START.
    await addFault({
      service: "mainApi",
      method: "POST",
      path: "/fertilizer-calculator",
      mode: "slow",
      delayMs: 3000,
      times: 1,
    });
    await page.getByTestId(CONTINUE).click();

    const retry = page.getByTestId("fertcalc-retry-recommendation");
    await expect(retry).toBeVisible({ timeout: START });
    await expect(page.getByTestId("fertcalc-no-answer")).toHaveText(
      "The recommendation could not be loaded. Please try again.",
    );
    await saveScreenshot("en-failed");
    await retry.click();
    await expect(page.getByTestId("fertcalc-calculating")).toHaveText(/Calculating your fertiliser plan/);
    await saveScreenshot("en-calculating");
    await expect(shown(page.getByTestId("fertcalc-crop-stage-tab"))).toBeVisible({ timeout: START });
    const asked = await recommendationsAsked();
    // The failed request was answered before its body was read: the second one is the screen's request.
    expect(asked).toHaveLength(2);
    // The size was not typed in: 2 acres come from the field, so Retry has to carry both the
    // field's values and the farmer's answer.
    expect(asked[1].body).toMatchObject({ landSize: 2, landSizeUnit: "Acre", methodOfSowing: "Transplanting" });
    // Leaves no fault behind on the devserver for what runs next.
    await clearFaults();
  });

  test("back from the saved plans returns to My Farm, where the calculator was opened", async ({
    page,
    saveScreenshot,
  }) => {
    const rampur = field("field-en-2", "Rampur field", PADDY, {
      state: "punjab",
      latitude: 30.9,
      longitude: 75.85,
      area: { value: 2, unit: "Acre" },
    });
    await openHomeAsFarmer(page, { country: "IN", language: "en", fields: [rampur] });
    // The way in matters: the calculator is opened from My Farm, so My Farm, not Home, is the
    // screen that the last Back must reach.
    await page.getByTestId("tabs-button-MyFarmScreen").click();
    await page.getByTestId("myFarm_fertiliserPlan_calculate").click({ timeout: START });
    // No picker is used here. The farmer has a single field, and Calculate must become enabled
    // with it already chosen.
    await expect(shown(page.getByTestId("fertcalc-calculate"))).toBeEnabled({ timeout: START });
    await shown(page.getByTestId("fertcalc-calculate")).click();
    await page.getByRole("radio", { name: "Punjab" }).click();
    await page.getByRole("radio", { name: "Direct seeding" }).click();
    await page.getByTestId(CONTINUE).click();
    // A double tap on Save, both presses before the app draws again, saves one plan.
    const save = shown(page.getByTestId("fertcalc-save-plan"));
    await expect(save).toBeEnabled({ timeout: START });
    // The same button is given twice, so the second press arrives before the first can have
    // disabled it on screen. Two separate clicks would leave time for a redraw and prove less.
    await pressInOneTask(page, save, save);
    await page.getByRole("button", { name: "View saved plans" }).click();
    const row = shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings"));
    // A second save would show as a second row and fail the count.
    await expect(row).toHaveCount(1, { timeout: START });
    await shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_backButton")).click();
    await expect(shown(page.getByTestId("my-farm-screen"))).toBeVisible({ timeout: START });
    // Home may still be in the page, hidden under My Farm, so just a visible one counts as the
    // wrong screen.
    await expect(page.getByTestId("home-screen").filter({ visible: true })).toHaveCount(0);
    await saveScreenshot("en-back-on-my-farm");
  });
});

test.describe("th-TH: rai, ngan and square wah", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("the boxes take whole numbers and at most 3 ngan, saying why; a field too large to plan is told", async ({
    page,
    saveScreenshot,
  }) => {
    // Has no `area`, which makes the form ask for the size. The large field spreads the same place
    // and adds its own latitude and area.
    const plot = { state: "nakhon ratchasima", latitude: 14.97, longitude: 102.1 };
    const unsized = field("field-th-2", "แปลงใหม่", PADDY, plot);
    const huge = field("field-th-3", "แปลงใหญ่", PADDY, {
      ...plot,
      latitude: 15.2,
      area: { value: 70000, unit: "Rai" },
    });
    await openHomeAsFarmer(page, { country: "TH", language: "th", fields: [unsized, huge] });
    await openCalculator(page, "เครื่องคำนวณปุ๋ย", unsized.name);
    await shown(page.getByTestId("fertcalc-calculate")).click();
    await expect(shown(page.getByTestId("fertcalc-inputs-screen"))).toBeVisible({ timeout: START });
    // The boxes are numbered from 0 in the order rai, ngan, square wah.
    const box = (index) => page.getByTestId(`inputTextField_${index}`);
    await box(0).fill("2");
    await box(1).fill("7");
    // Box 1 still holds the refused 7 while this one is filled: the message must outlast the move
    // to another box.
    await box(2).fill("30");
    // A fourth ngan and a decimal rai are refused with their words, in sight until the farmer types a number.
    await expect(page.getByText("พิมพ์ได้ไม่เกิน 3", { exact: true })).toBeVisible();
    await box(1).fill("3");
    await box(0).fill("1.5");
    await expect(page.getByText("พิมพ์ได้เฉพาะจำนวนเต็ม ไม่มีจุดทศนิยม", { exact: true })).toBeVisible();
    // Puts a whole number back, so that the boxes read 2, 3 and 30 when Continue is pressed.
    await box(0).fill("2");
    await saveScreenshot("th-size-boxes");
    await page.getByTestId(CONTINUE).click();
    await expect(shown(page.getByTestId("fertcalc-create-screen"))).toBeVisible({ timeout: START });
    const [asked] = await recommendationsAsked();
    // One rai is 400 square wah and one ngan is 100: 2 × 400 + 3 × 100 + 30 = 1130. The three
    // boxes go out as one number in the smallest unit.
    expect(asked.body).toMatchObject({ landSize: 1130, landSizeUnit: "Sqwa" });

    // Two steps back, from the plan to the questions and from there to the calculator's home,
    // where the second field is picked.
    await page.goBack();
    await page.goBack();
    await pickField(page, huge.name);
    await shown(page.getByTestId("fertcalc-calculate")).click();
    await expect(page.getByTestId("fertcalc-size-not-planned")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("fertcalc-size-not-planned")).toContainText("9,999");
    // Still the one request of the first field: the field of 70,000 rai is turned down without
    // asking the back end.
    expect(await recommendationsAsked()).toHaveLength(1);
    await saveScreenshot("th-too-large");
  });
});

test.describe("id-ID and vi-VN: paddy's sowing, and a form with nothing to ask", () => {
  // Holds for the Vietnamese test below as well. That one signs in with the language "vi" and
  // finds Vietnamese buttons, so the account's language decides the words, not the browser's
  // locale.
  test.use({ locale: "id-ID", timezoneId: "Asia/Jakarta" });

  test("Indonesian paddy asks how it is sown", async ({ page, saveScreenshot }) => {
    const sawah = field("field-id-1", "Sawah Karawang", PADDY, {
      state: "west java",
      latitude: -6.3,
      longitude: 107.3,
      area: { value: 1, unit: "Hectare" },
    });
    await openHomeAsFarmer(page, { country: "ID", language: "id", fields: [sawah] });
    await openCalculator(page, "Kalkulator Pupuk", sawah.name);
    await shown(page.getByTestId("fertcalc-calculate")).click();
    await expect(shown(page.getByTestId("fertcalc-question-methodOfSowing"))).toBeVisible({ timeout: START });
    await saveScreenshot("id-sowing");
    await page.getByRole("radio", { name: "Tabur benih langsung" }).click();
    await page.getByTestId(CONTINUE).click();
    await expect(shown(page.getByTestId("fertcalc-crop-stage-tab"))).toBeVisible({ timeout: START });
    const [asked] = await recommendationsAsked();
    // The farmer's choice "Tabur benih langsung" travels as the engine's code "DSR". The hectare
    // stays as the field has it.
    expect(asked.body).toMatchObject({ methodOfSowing: "DSR", landSize: 1, landSizeUnit: "Hectare" });
  });

  test("a Vietnamese form that asks nothing goes straight to the plan, and back skips the empty questions", async ({
    page,
    saveScreenshot,
  }) => {
    // Maize with a known size leaves the form nothing to ask, which is the case under test; a
    // field without `area` would bring the size boxes back.
    const ruong = field("field-vi-1", "Ruộng Cần Thơ", MAIZE, {
      state: "can tho",
      latitude: 10.03,
      longitude: 105.78,
      area: { value: 5000, unit: "SquareMeter" },
    });
    await openHomeAsFarmer(page, { country: "VN", language: "vi", fields: [ruong] });
    // The form comes late: Calculate is pressed before it is there, and the questions wait for it.
    await addFault({
      service: "mainApi",
      method: "GET",
      path: "/fertilizer-calculator-form",
      mode: "slow",
      delayMs: 2500,
    });
    await openCalculator(page, "Máy tính phân bón", ruong.name);
    await shown(page.getByTestId("fertcalc-calculate")).click();
    await expect(shown(page.getByTestId("fertcalc-crop-stage-tab"))).toBeVisible({ timeout: START });
    const [asked] = await recommendationsAsked();
    // Square metres are sent unchanged, unlike the Thai units, which are turned into square wah.
    expect(asked.body).toMatchObject({ landSize: 5000, landSizeUnit: "SquareMeter" });
    await saveScreenshot("vi-straight");
    // The slow fault has no `times`, so it would go on delaying the form after the way back. It is
    // lifted before Back is pressed.
    await clearFaults();
    await shown(page.getByTestId("toolsScreen_fertilizerCalculator_recommendationScreen_backButton")).click();
    await expect(shown(page.getByTestId("fertcalc-home-screen"))).toBeVisible({ timeout: START });
    // The questions may stay hidden in the page; what must not happen is that Back shows them
    // empty.
    await expect(page.getByTestId("fertcalc-inputs-screen").filter({ visible: true })).toHaveCount(0);
  });
});

test.describe("sw-KE: the saved-plan dialog and the sack note", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("names each product's own sack, and the dialog's buttons wrap rather than cut", async ({
    page,
    saveScreenshot,
  }) => {
    const shamba = field("field-sw-1", "Shamba la Nakuru", MAIZE, {
      state: "nakuru",
      latitude: -0.3,
      longitude: 36.07,
      area: { value: 1, unit: "Acre" },
    });
    await openHomeAsFarmer(page, { country: "KE", language: "sw", fields: [shamba] });
    await openCalculator(page, "Kikokotoo cha Mbolea", shamba.name);
    await shown(page.getByTestId("fertcalc-calculate")).click();
    const stages = shown(page.getByTestId("fertcalc-crop-stage-tab"));
    await expect(stages).toBeVisible({ timeout: START });
    await expect(stages).toContainText("Ureon Urea 45kilo/mfuko");
    // The sack must be the product's own, 45 kilograms here, with no 50 kg note beside it.
    await expect(stages).not.toContainText("(50 kg)");
    await shown(page.getByTestId("fertcalc-save-plan")).click();
    const dialog = page.getByTestId("fertcalc-saved-dialog");
    await expect(dialog).toBeVisible({ timeout: START });
    const view = dialog.getByRole("button", { name: "Tazama mipango iliyohifadhiwa" });
    await expect(view).toHaveText("Tazama mipango iliyohifadhiwa");
    // No word is cut: the title's text fits the box it is drawn in.
    const cut = await view.evaluate((button) =>
      [...button.querySelectorAll("div")].some((text) => text.scrollWidth > text.clientWidth + 1),
    );
    // One pixel of slack absorbs rounding: text 121 px wide in a box of 120 passes, 122 counts as
    // cut.
    expect(cut).toBe(false);
    // Gives the dialog time to settle before the picture is taken.
    await page.waitForTimeout(600);
    await saveScreenshot("sw-saved-dialog");
  });
});

// `field` lists the uuid, name, place and area unit, in the order in which the test unpacks them.
// The second of `labels` is the document that is opened, so it must be the top dressing one.
for (const road of [
  {
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    country: "KE",
    language: "sw",
    tool: "Kikokotoo cha Mbolea",
    field: ["field-sw-docs", "Shamba la mpunga", { state: "nakuru", latitude: -0.3, longitude: 36.07 }, "Acre"],
    labels: ["Mpunga: mbolea ya kupandia", "Mpunga: mbolea ya kukuzia"],
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    tool: "เครื่องคำนวณปุ๋ย",
    field: ["field-th-docs", "แปลงนาปากช่อง", { state: "nakhon ratchasima", latitude: 14.7, longitude: 101.42 }, "Rai"],
    labels: ["ข้าว: ปุ๋ยรองพื้น", "ข้าว: ปุ๋ยแต่งหน้า"],
  },
]) {
  test.describe(`${road.locale}: the plan documents of a crop without a calculator`, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test("are listed under the farmer's own words, each opening in its language", async ({ page, saveScreenshot }) => {
      const [uuid, name, place, unit] = road.field;
      // No `cnpDocuments` are given, unlike in the Hindi viewer test below, and the list must
      // still appear. The empty `tools` turn Calculate from the questions to the documents.
      const paddy = field(uuid, name, PADDY, { ...place, area: { value: 2, unit } }, { tools: [] });
      await openHomeAsFarmer(page, { country: road.country, language: road.language, fields: [paddy] });
      await openCalculator(page, road.tool, name);
      await shown(page.getByTestId("fertcalc-calculate")).click();
      const list = shown(page.getByTestId("fertcalc-plan-documents"));
      await expect(list).toBeVisible({ timeout: START });
      for (const label of road.labels) await expect(list.getByRole("button", { name: label })).toBeVisible();
      // Catches English left in a label, be it the crop or the kind of dose.
      await expect(list).not.toContainText(/Paddy|basal|dressing/);
      await saveScreenshot(`documents-${road.language}`);
      await list.getByRole("button", { name: road.labels[1] }).click();
      await expect(page.getByRole("img", { name: road.labels[1] })).toBeVisible({ timeout: START });
      const asked = (await receivedRequests("staticContent")).map((r) => r.path);
      // Asks for one match among the requests, since other static files may have been fetched too.
      // The ending proves that the picture itself is in the farmer's language, for example
      // "-top-dressing-sw.png", not just its label.
      expect(asked.some((path) => path.endsWith(`-top-dressing-${road.language}.png`))).toBe(true);
    });
  });
}

test.describe("hi-IN: the plan viewer", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("zooms by its buttons, hides its bars at a tap, and goes back once", async ({ page, saveScreenshot }) => {
    const documents = [{ document: "paddy-basal-hi.png", label: "धान: बुवाई के समय खाद" }];
    // The last argument overrides what `field` would set: the crop is named in Hindi, the
    // calculator is taken away and the documents are added.
    const plain = field(
      "field-hi-doc",
      "रामपुर खेत",
      PADDY,
      { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
      { cropName: "धान", tools: [], cnpDocuments: documents },
    );
    await openHomeAsFarmer(page, { country: "IN", language: "hi", fields: [plain] });
    await openCalculator(page, "उर्वरक कैलकुलेटर", plain.name);
    await shown(page.getByTestId("fertcalc-calculate")).click();
    // The back end lists the crop's documents: the first opens in the viewer.
    await page.getByRole("button", { name: /धान: बुवाई के समय खाद/ }).click({ timeout: START });
    await expect(page.getByRole("img", { name: "धान: बुवाई के समय खाद" })).toBeVisible({ timeout: START });
    await expect(page.getByTestId("fertcalc-drag-hint")).toContainText("स्क्रीन");
    await saveScreenshot("hi-viewer");

    const layer = page.getByTestId("fertcalc-zoom-layer");
    // Reads the zoom as drawn. An untransformed layer computes to "none", which counts as 1;
    // otherwise the matrix's first entry is the horizontal scale, so matrix(1.5, 0, 0, 1.5, 0, 0)
    // gives 1.5.
    const scale = () =>
      layer.evaluate((el) => {
        const transform = getComputedStyle(el).transform;
        return transform === "none" ? 1 : new DOMMatrix(transform).a;
      });
    const zoomIn = page.getByTestId("image_viewer_screen_zoomin_icon");
    // The icons are named in the farmer's words.
    await expect(zoomIn).toHaveAccessibleName("बड़ा करें");
    await expect(page.getByTestId("image_viewer_screen_zoomOut_icon")).toHaveAccessibleName("छोटा करें");
    await zoomIn.click();
    // Polled because the scale may still be on its way when the press returns. The buttons move it
    // by half a step: 1 to 1.5, then 2, then back to 1.5.
    await expect.poll(scale).toBeCloseTo(1.5, 2);
    await expect(page.getByTestId("fertcalc-drag-hint")).toHaveCount(0);
    await zoomIn.click();
    await expect.poll(scale).toBeCloseTo(2, 2);
    await page.getByTestId("image_viewer_screen_zoomOut_icon").click();
    await expect.poll(scale).toBeCloseTo(1.5, 2);
    await saveScreenshot("hi-viewer-zoomed");

    const back = page.getByTestId("imageViewerTasks_button_navigationBackButton");
    // Measured once and used for both taps, so that they land on the same spot while the bars go
    // and come back.
    const box = await page.getByTestId("fertcalc-zoomable-image").boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    // The bar has to leave the page altogether; one that is merely invisible would still be
    // counted.
    await expect(back).toHaveCount(0, { timeout: START });
    await saveScreenshot("hi-viewer-full");
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    await expect(back).toBeVisible({ timeout: START });
    // Two presses before the screen has gone: it goes back once, to the list of documents.
    await back.evaluate((button) => {
      // Both clicks run in one script call, with no chance for the app to redraw between them. If
      // each went back, the farmer would land beyond the list of documents, on the calculator's
      // home.
      button.click();
      button.click();
    });
    await expect(shown(page.getByTestId("fertcalc-plan-documents"))).toBeVisible({ timeout: START });
  });
});
