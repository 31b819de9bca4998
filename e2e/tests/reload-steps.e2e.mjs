// The steps that carry route params, reached by tapping and then reloaded, or opened by their address: a reload keeps
// the address's query and reopens the same step with the same data (the field, the plan, the document, read again by
// their ids); an address without what the step needs, or with an id that is none of the farmer's, opens the flow's
// first screen with no error; and Back from there leaves normally. The fertiliser calculator (its questions, a saved
// plan, a new recommendation, the plan documents and their viewer), the leaf colour chart's inputs, the location
// pre-check, and measuring a field (the location picker and the boundary map).
import { expect, test } from "../fixtures.mjs";
import { mapBox, signInAsFarmer, tilesDrawn, chooseInFieldSheet } from "../page-helpers.mjs";

const START = 30000;
const PHONE = "+919876543210";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const TOOLS = ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"];
const FIELD = {
  uuid: "field-in-1",
  name: "Rampur field",
  cropName: "Paddy",
  cropCode: PADDY,
  cropId: PADDY,
  tools: TOOLS,
  dateOfPlanting: "01/06/2026",
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
};
const DOCUMENTS = [
  { document: "paddy-basal-en.png", label: "Paddy: basal dose" },
  { document: "paddy-top-dressing-en.png", label: "Paddy: top dressing" },
];

/** What the screen in view shows: the web keeps the screens below it on the stack in the page, hidden. */
const shown = (locator) => locator.filter({ visible: true });
const errorView = (page) => page.getByText(/needs to restart/);

/** Reloads the page and waits until start-up has reopened a screen. */
async function reload(page) {
  await page.reload();
  await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: START });
}

/** The calculator's home in view, `fieldName` chosen in its picker. */
async function expectCalculatorHome(page, fieldName) {
  const home = shown(page.getByTestId("fertcalc-home-screen"));
  await expect(home).toBeVisible({ timeout: START });
  if (fieldName) await expect(home.getByText(fieldName)).toBeVisible({ timeout: START });
  await expect(errorView(page)).toHaveCount(0);
}

/** From Home's tools grid to the calculator, with `fieldName` chosen in its picker. */
async function openCalculator(page, fieldName) {
  await page.getByRole("button", { name: "Fertiliser Calculator" }).first().click({ timeout: START });
  await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
  // The row of the field sheet (the picker, once chosen, shows the same words).
  const row = page.getByRole("dialog").getByRole("button", { name: new RegExp(`^${fieldName} `) });
  // The picker loads with the fields chunk: a press before it is there opens nothing, so press until the sheet shows.
  await expect(async () => {
    await page.getByTestId("fertcalc-field-picker").click();
    await expect(row).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: START });
  await chooseInFieldSheet(page, row);
  await expect(page.getByTestId("fertcalc-calculate")).toBeEnabled({ timeout: START });
  // The sheet slides away before the screen is pressed on again.
  await expect(row).toHaveCount(0);
}

test.describe("en-IN, Asia/Kolkata", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("the calculator's questions, a new recommendation and a saved plan reopen on a reload", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAsFarmer(page, PHONE, { country: "IN", language: "en", fields: [FIELD] }, START);
    await page.goto("/home");
    await openCalculator(page, FIELD.name);
    await page.getByTestId("fertcalc-calculate").click();

    // The questions, with their field, come back with the query they were opened with.
    await expect(page.getByTestId("fertcalc-inputs-screen")).toBeVisible({ timeout: START });
    await expect(page).toHaveURL(/\/fert-calc-inputs\?activeFarmingId=field-in-1/);
    const inputs = page.url();
    await reload(page);
    await expect(page).toHaveURL(inputs);
    await expect(shown(page.getByTestId("fertcalc-inputs-screen"))).toBeVisible({ timeout: START });
    await expect(page.getByRole("radio", { name: "Punjab" })).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);
    await saveScreenshot("inputs-reloaded");

    await page.getByRole("radio", { name: "Punjab" }).click();
    await page.getByRole("radio", { name: "Direct seeding" }).click();
    await page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton").click();
    await expect(page.getByTestId("fertcalc-create-screen")).toBeVisible({ timeout: START });
    // A recommendation not saved yet is not in the address: a reload goes back to the calculator, the field chosen.
    await reload(page);
    await expectCalculatorHome(page, FIELD.name);
    await expect(page).toHaveURL(/\/fert-calc-home\?fieldId=field-in-1$/);
    await saveScreenshot("new-recommendation-reloaded");

    await page.getByTestId("fertcalc-calculate").click();
    await page.getByRole("radio", { name: "Punjab" }).click();
    await page.getByRole("radio", { name: "Direct seeding" }).click();
    await page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton").click();
    await page.getByTestId("fertcalc-save-plan").click();
    await page.getByRole("button", { name: "View saved plans" }).click();
    const row = shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings"));
    await row.click();
    const plan = shown(page.getByTestId("fertcalc-saved-plan-screen"));
    await expect(plan).toBeVisible({ timeout: START });
    await expect(page).toHaveURL(/\/fert-calc-saved-plan-recommendation\?mode=display&planId=[\w-]+/);
    const planId = new URL(page.url()).searchParams.get("planId");
    const summary = await shown(page.getByTestId("fertcalc-summary-grid")).innerText();

    // The saved plan is read again by its id: the same summary.
    await reload(page);
    await expect(plan).toBeVisible({ timeout: START });
    const summaryNow = () => shown(page.getByTestId("fertcalc-summary-grid")).innerText();
    await expect.poll(summaryNow, { timeout: START }).toBe(summary);
    await expect(errorView(page)).toHaveCount(0);
    await saveScreenshot("saved-plan-reloaded");
    // Back from the reopened step leads to the start of the signed-on part.
    await page.goBack();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });

    // The same plan by the address of the other plan route.
    await page.goto(`/fert-calc-recommendation?mode=display&planId=${planId}&activeFarmingId=${FIELD.uuid}`);
    await expect(plan).toBeVisible({ timeout: START });
    await expect.poll(summaryNow, { timeout: START }).toBe(summary);
    await expect(errorView(page)).toHaveCount(0);
  });

  test("the plan documents and their viewer reopen on a reload", async ({ page, saveScreenshot }) => {
    const field = { ...FIELD, tools: [], cnpDocuments: DOCUMENTS };
    await signInAsFarmer(page, PHONE, { country: "IN", language: "en", fields: [field] }, START);
    await page.goto("/home");
    await openCalculator(page, field.name);
    await page.getByTestId("fertcalc-calculate").click();
    await expect(page.getByTestId("fertcalc-plan-documents")).toBeVisible({ timeout: START });
    await expect(page).toHaveURL(/\/cnp-item-list\?fieldId=field-in-1$/);

    await reload(page);
    const list = shown(page.getByTestId("fertcalc-plan-documents"));
    await expect(list).toBeVisible({ timeout: START });
    await expect(list.getByRole("button", { name: /Paddy: basal dose/ })).toBeVisible();
    await expect(list.getByRole("button", { name: /Paddy: top dressing/ })).toBeVisible();
    await saveScreenshot("documents-reloaded");

    await list.getByRole("button", { name: /Paddy: top dressing/ }).click();
    await expect(page.getByRole("img", { name: "Paddy: top dressing" })).toBeVisible({ timeout: START });
    await expect(page).toHaveURL(/\/image-viewer\?fieldId=field-in-1&document=paddy-top-dressing-en.png$/);
    await reload(page);
    await expect(page.getByRole("img", { name: "Paddy: top dressing" })).toBeVisible({ timeout: START });
    await expect(errorView(page)).toHaveCount(0);
    await saveScreenshot("viewer-reloaded");

    // A document that is none of the field's opens the calculator's start, with the field chosen.
    await page.goto(`/image-viewer?fieldId=${field.uuid}&document=..%2F..%2Fsecret.png`);
    await expectCalculatorHome(page, field.name);
  });

  test("the leaf chart's inputs keep their query on a reload", async ({ page, saveScreenshot }) => {
    await signInAsFarmer(page, PHONE, { country: "IN", language: "en", fields: [FIELD] }, START);
    await page.goto("/home");
    await page.getByText("Digital Leaf Color Chart", { exact: true }).first().click({ timeout: START });
    await page.getByRole("button", { name: "Measure nitrogen level" }).click({ timeout: START });
    await expect(page.getByText("Rice variety").last()).toBeVisible({ timeout: START });
    await expect(page).toHaveURL(/\/dlcc-input\?.*cropCode=63cd0d7a-ebc3-48cf-9ea2-f631d598941e/);
    const address = page.url();
    expect(new URL(address).searchParams.get("activeFarmingId")).toBe(FIELD.uuid);

    await reload(page);
    await expect(page).toHaveURL(address);
    await expect(page.getByText("Rice variety").last()).toBeVisible({ timeout: START });
    await expect(errorView(page)).toHaveCount(0);
    await saveScreenshot("dlcc-inputs-reloaded");
  });

  test("a step opened without what it needs, or for a field that is none of the farmer's, opens its flow's start", async ({
    page,
    expectConsoleError,
  }) => {
    // A step opened for a field that is not there asks for it before it gives way.
    expectConsoleError(/status of 404 .*\/farmings\/no-such-field\//);
    await signInAsFarmer(page, PHONE, { country: "IN", language: "en", fields: [FIELD] }, START);
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    const calculator = () => expectCalculatorHome(page);
    const chart = async () => {
      await expect(shown(page.getByTestId("dlcc-home-screen"))).toBeVisible({ timeout: START });
      await expect(errorView(page)).toHaveCount(0);
    };
    const steps = [
      ["/image-viewer", calculator],
      ["/fert-calc-saved-plan-recommendation", calculator],
      ["/fert-calc-recommendation", calculator],
      ["/fert-calc-inputs", calculator],
      ["/fert-calc-recommendation-create?mode=createPlan&activeFarmingId=field-in-1", calculator],
      ["/cnp-item-list", calculator],
      ["/fert-calc-inputs?activeFarmingId=no-such-field", calculator],
      ["/fert-calc-nursery-stage-details?zenlithCropId=x&zenlithRegionId=y&methodOfSowing=z", calculator],
      ["/dlcc-input", chart],
      [`/dlcc-input?cropCode=${PADDY}&activeFarmingId=no-such-field`, chart],
      ["/dlcc-measure-steps?cropCode=x", chart],
    ];
    for (const [address, expectStart] of steps) {
      await page.goto(address);
      await expectStart();
      // Back leaves the flow's start as it leaves any screen.
      await page.goBack();
      await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: START });
      await expect(errorView(page), `back from ${address}`).toHaveCount(0);
    }
  });
});

test.describe("en-IN, the location pre-check", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("reopens on a reload with its texts and its second button's step", async ({ page, saveScreenshot }) => {
    await signInAsFarmer(page, PHONE, { country: "IN", language: "en", fields: [FIELD], position: null }, START);
    await page.goto("/home");
    await page.getByTestId("tabs-button-Account").click({ timeout: START });
    await page.getByTestId("profile_kedaro_scanQr").first().click({ timeout: START });
    const landing = () => shown(page.getByText("Why Scan Orvane Bags?"));
    await expect(landing()).toBeVisible({ timeout: START });
    // Without a saved location, "Report product" stands the sheet before the report, its second button "Back".
    await page.getByTestId("report_purchase_CTA").first().click();
    const sheet = shown(page.getByTestId("location-pre-check"));
    await expect(sheet.getByText("Provide your location")).toBeVisible({ timeout: START });
    await expect(page).toHaveURL(/\/location-required[^?]*\?.*doLaterOpens=ScanQR/);
    const address = page.url();

    await reload(page);
    await expect(page).toHaveURL(address);
    await expect(sheet.getByText("Provide your location")).toBeVisible({ timeout: START });
    await expect(sheet.getByText("Your location allows us to assist you better.")).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);
    await saveScreenshot("pre-check-reloaded");
    // Its second button still leads back to the scan landing, in the sheet's place.
    await sheet.getByText("Back", { exact: true }).click();
    await expect(landing()).toBeVisible({ timeout: START });
    await expect(page.getByTestId("location-pre-check")).toHaveCount(0);
    await expect(errorView(page)).toHaveCount(0);
  });
});

test.describe("en-IN, measuring a field", () => {
  // A field east of Hosur, in the devserver's places.
  const HOSUR = { latitude: 12.7409, longitude: 77.8253 };
  const NORTH = {
    uuid: "field-north",
    name: "North plot",
    cropName: "Paddy",
    tools: [],
    plot: { ...HOSUR, area: { value: 1, unit: "Acre" } },
  };
  test.use({ geolocation: HOSUR, permissions: ["geolocation"], locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("the picker, the boundary map and the measured field's details reopen on a reload, for the same field", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAsFarmer(page, PHONE, { country: "IN", language: "en", fields: [NORTH] }, START);
    await page.goto("/duz-az-orir-home");
    const picker = page.getByTestId("field-mapping-field-picker");
    await expect(picker).toBeVisible({ timeout: START });
    await picker.click();
    await chooseInFieldSheet(page, page.getByRole("dialog").getByRole("button", { name: /^North plot / }));
    await expect(picker).toContainText("North plot");
    // The sheet slides away before the screen is pressed on again.
    await expect(page.getByRole("dialog").getByRole("button", { name: /^North plot / })).toHaveCount(0);
    await page.getByTestId("duzAzOrir_home_card_button_Button").click();

    const search = page.getByLabel("Enter area, region or postal code");
    await expect(search).toHaveValue(/Hosur/, { timeout: START });
    await expect(page).toHaveURL(/\/location\?.*initialLocation=12.7409%2C77.8253/);
    const pickerAddress = page.url();
    expect(new URL(pickerAddress).searchParams.get("duzAzOrirMapScreenProps")).toMatch(/farmingId=field-north/);

    // The place is looked up again from the position the address keeps; the field goes on with the flow.
    await reload(page);
    await expect(page).toHaveURL(pickerAddress);
    await expect(search).toHaveValue(/Hosur/, { timeout: START });
    await expect(errorView(page)).toHaveCount(0);
    await tilesDrawn(page);
    await saveScreenshot("mapping-picker-reloaded");

    await page.getByTestId("add_boundary_button").click();
    await page.getByRole("button", { name: "Start", exact: true }).click();
    const boundaryMap = page.getByTestId("boundary map");
    await expect(boundaryMap).toBeVisible({ timeout: START });
    await expect(page).toHaveURL(/\/duz-az-orir-map\?.*farmingId=field-north/);
    const mapAddress = page.url();
    expect(new URL(mapAddress).searchParams.get("initialLocation")).toMatch(/^12\.74\d*,77\.82\d*$/);

    await reload(page);
    await expect(page).toHaveURL(mapAddress);
    await expect(boundaryMap).toBeVisible({ timeout: START });
    const drawing = await mapBox(page, "boundary map");
    await tilesDrawn(page);
    await expect(errorView(page)).toHaveCount(0);
    // The reopened map takes taps where it was, in the field's unit.
    for (const [dx, dy] of [
      [-90, -90],
      [90, -90],
      [90, 90],
    ]) {
      await page.mouse.click(drawing.cx + dx, drawing.cy + dy);
    }
    await page.mouse.click(drawing.cx - 90, drawing.cy + 90);
    await expect(page.getByTestId("boundary area")).toHaveText(/^\d+\.\d\d Acre/, { timeout: START });
    await saveScreenshot("boundary-map-reloaded");

    // The measured field, not saved yet, is held by the page: a reloaded field editor shows it again.
    await page.locator("img.leaflet-marker-icon").first().click();
    await page.getByRole("button", { name: "Save boundary" }).click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByTestId("field_details_location_button_backButton")).toBeVisible({ timeout: START });
    await expect(page).toHaveURL(/\/field-location-details\?.*draft=[0-9a-f-]{36}/);
    // The measured size, drawn as a text beside its label.
    const size = shown(page.getByText("Field size", { exact: true })).locator("..");
    const form = () => size.innerText();
    await expect.poll(form, { timeout: START }).toMatch(/^Field size\s+\d+(\.\d+)?$/);
    const measured = await form();
    const detailsAddress = page.url();

    await reload(page);
    await expect(page).toHaveURL(detailsAddress);
    await expect(page.getByTestId("field_details_location_button_backButton")).toBeVisible({ timeout: START });
    await expect.poll(form, { timeout: START }).toEqual(measured);
    await expect(errorView(page)).toHaveCount(0);
    await saveScreenshot("measured-field-reloaded");
    await page.getByRole("button", { name: "Update" }).click();
    await expect(page.getByText("Field details updated.")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("duzAzOrir_home_text_Subtitlefield-north")).toContainText(/Area: [\d.]+ acres/);
  });

  test("a new field's details reopen on a reload at the place the picker chose", async ({ page, saveScreenshot }) => {
    // The farmer's one field stands elsewhere: the device's place is free.
    const away = { ...NORTH, plot: { latitude: HOSUR.latitude + 1, longitude: HOSUR.longitude + 1 } };
    await signInAsFarmer(page, PHONE, { country: "IN", language: "en", fields: [away] }, START);
    await page.goto(
      "/location?saveAs=fieldPosition&next=fieldDetails&afterDetails=selectCrop&destination=MyFarmScreen",
    );
    await page.getByTestId("enable location").click({ timeout: START });
    const save = page.getByTestId("profile_farmlocation_button_saveButton");
    await expect(save).toBeEnabled({ timeout: START });
    await tilesDrawn(page);
    await save.click();
    const place = shown(page.getByTestId("field-add-details-address"));
    await expect(place).toContainText(/Hosur/, { timeout: START });
    await expect(page).toHaveURL(/\/field-location-details\?.*chosenPlace=[0-9a-f-]{36}/);
    // The place's line below its label.
    const chosen = (await place.innerText()).split("\n").at(-1);
    // What the farmer types and has not saved comes back with the step.
    const name = shown(page.getByLabel("Field name"));
    const size = shown(page.getByTestId("field-add-details-size"));
    await name.fill("River plot");
    await size.fill("3.5");
    const address = page.url();

    await reload(page);
    await expect(page).toHaveURL(address);
    await expect(place).toContainText(chosen, { timeout: START });
    await expect(name).toHaveValue("River plot");
    await expect(size).toHaveValue("3.5");
    await expect(page.getByRole("button", { name: "Add field" })).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);
    await saveScreenshot("new-field-place-reloaded");
  });
});

test.describe("hi-IN, a news article", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("reopens on a reload by its id; an id that is none opens no error view", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // The article asks for a post that is not there.
    expectConsoleError(/status of 404 .*\/newsfeed\/99999999\?/);
    const TITLE = "धान की रोपाई से पहले खेत की तैयारी";
    await signInAsFarmer(page, "+919800011122", { country: "IN", language: "hi" }, START);
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await page.getByTestId("tabs-button-Newsfeeds").click();
    await page.getByTestId("news-posts").getByRole("button", { name: TITLE }).click({ timeout: START });
    const article = shown(page.getByTestId("news-article"));
    await expect(article.getByRole("heading", { name: TITLE })).toBeVisible({ timeout: START });
    await expect(page).toHaveURL(/\/qtl-cms-navigation\/Article\?feedId=\d+$/);
    const address = page.url();

    await reload(page);
    await expect(page).toHaveURL(address);
    await expect(article.getByRole("heading", { name: TITLE })).toBeVisible({ timeout: START });
    await expect(errorView(page)).toHaveCount(0);
    await saveScreenshot("article-reloaded");
    // Its back arrow leaves it for the tabs below.
    await article.getByRole("button", { name: "वापस" }).click();
    await expect(shown(page.getByTestId("news-article"))).toHaveCount(0, { timeout: START });
    await expect(page).toHaveURL(/\/home/);
    await expect(errorView(page)).toHaveCount(0);

    for (const junk of ["..%2F..%2Fx", "1e309", "99999999"]) {
      await page.goto(`/qtl-cms-navigation/Article?feedId=${junk}`);
      await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: START });
      await expect(shown(page.getByTestId("news-article"))).toBeVisible({ timeout: START });
      await expect(errorView(page)).toHaveCount(0);
    }
  });
});
