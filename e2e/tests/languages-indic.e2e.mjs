// A new farmer's whole road in Telugu, from the language list and the intro through the login to a first field
// (its place, size and crop), its boundary drawn on the map, its weekly forecast and the spread-and-spray advice.
// Every screen is read for English: a Latin word on it must be a name (the app's, a product's) or a number.
import { serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";

const START = 30000;
const PHONE = "+919876501234";
// Guntur, in the devserver's places, which names it in Telugu.
const GUNTUR = { latitude: 16.3067, longitude: 80.4365 };

const TE = {
  language: "te",
  script: /[\u0C00-\u0C7F]/,
  sample: "తెలుగు",
  signUp: "సైన్ అప్ లేదా లాగిన్ చేయండి",
  place: "గుంటూరు",
  fieldName: "గుంటూరు పొలం",
  acres: "ఎకరాలు",
  addField: "పొలాన్ని జోడించండి",
  popularCrops: "మీ ప్రాంతంలో ఎక్కువగా వేసే పంటలు",
  searchCrop: "పంటను వెతకండి",
  paddy: "వరి",
  saveCrop: "పంటను సేవ్ చేయండి",
  start: "ప్రారంభించండి",
  saveBoundary: "హద్దును సేవ్ చేయండి",
  confirm: "నిర్ధారించండి",
  update: "అప్‌డేట్ చేయండి",
  sprayForecast: "పిచికారీకి గంటవారీ సూచన",
};

// Latin words a Telugu screen may show: the app's and the tools' names, the unit symbols the tables keep, the
// country's name as the country list gives it (the intro's header), and the weather units and clock markers the
// weather screens write as they stand.
const NAMES = ["Verdaloo", "Orvane", "Duz", "Az", "Orir", "QR", "ml", "g", "India", "km", "h", "mm", "cm", "am", "pm"];

/** The Latin words of what the page shows, other than names: each is English left on the screen. */
async function englishOn(page) {
  const text = await page.evaluate(() => document.body.innerText);
  return [...new Set(text.match(/[A-Za-z]+/g) ?? [])].filter((word) => !NAMES.includes(word));
}

/** The screen shows no English, and its picture is saved once its letters have loaded. */
async function readInTelugu(page, saveScreenshot, label) {
  await page.evaluate((sample) => document.fonts.load(`16px "Noto Sans"`, sample), TE.sample);
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(label);
  expect([label, await englishOn(page)]).toEqual([label, []]);
  expect(await page.evaluate(() => document.body.innerText)).toMatch(TE.script);
}

async function waitForCode(phone) {
  for (let i = 0; i < 100; i += 1) {
    const code = (await serviceState("identity")).otps?.[phone]?.code;
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`devserver sent no code to ${phone}`);
}

const tilesDrawn = (page) =>
  page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll("img.leaflet-tile")];
    return tiles.length > 0 && tiles.every((tile) => tile.complete);
  });

/** The middle of the map element named `label`, and its box. */
async function mapBox(page, label) {
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

async function expectForecast(page) {
  await expect(page.getByLabel("next-six-hours-weather-card")).toBeVisible({ timeout: START });
  await expect(page.getByLabel("next-three-days-weather-container")).toBeVisible({ timeout: START });
  await expect(page.getByLabel("next-fourteen-days-weather", { exact: true })).toBeVisible({ timeout: START });
  await expect(page.getByLabel(/^daily-calendar-item-\d{4}-\d\d-\d\dT/).first()).toBeVisible({ timeout: START });
}

/** The farmer's fields as devserver keeps them. */
async function storedFields() {
  const state = await serviceState("mainApi");
  return Object.values(state.fieldsByFarmer ?? {}).flat();
}

test.describe("a new farmer in Andhra Pradesh, in Telugu", () => {
  test.use({ locale: "te-IN", timezoneId: "Asia/Kolkata", geolocation: GUNTUR, permissions: ["geolocation"] });

  test("goes from the intro to a mapped field, its weekly forecast and spread-and-spray advice, all in Telugu", async ({
    page,
    saveScreenshot,
  }) => {
    test.setTimeout(240_000);
    // The intro in Telugu, chosen on the language list.
    await page.goto("/");
    await expect(page.getByLabel("language-selection-screen")).toBeVisible({ timeout: START });
    await page.getByLabel("languageSelectionScreen_button_languageButton_te").click();
    await page.getByLabel("languageSelectionScreen_button_saveButton").click();
    await expect(page.getByLabel("app-intro-screen")).toBeVisible({ timeout: START });
    await expect(page.getByText(TE.signUp)).toBeVisible();
    await readInTelugu(page, saveScreenshot, "intro");

    // The login page the intro leads to.
    await page.getByLabel("onboarding_terms_button_AcceptAndContinue").click();
    const login = page.frameLocator('iframe[title="web-view"]');
    await expect(login.locator("#phone")).toBeVisible({ timeout: START });
    await saveScreenshot("login");
    await login.locator("#phone").fill(PHONE);
    await login.locator("#send").click();
    await login.locator("#otp").fill(await waitForCode(PHONE));
    await login.locator("#verify").click();
    await expect(page.getByTestId("placeholder-HomeScreen")).toBeVisible({ timeout: START });
    // The home tour is not what this road looks at.
    await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem("root") ?? "{}");
      root.appPreferencesStore = { ...root.appPreferencesStore, coachMarkSeen: "VD_JULY_3.8_VIEWED" };
      localStorage.setItem("root", JSON.stringify(root));
    });

    // The weather without a field offers to add one.
    await page.goto("/weekly-forecast");
    await expect(page.getByLabel("weather_missing_button_AddField")).toBeVisible({ timeout: START });
    await readInTelugu(page, saveScreenshot, "weather-without-field");
    await page.getByLabel("weather_missing_button_AddField").click();

    // Its place, found by the search: the places are named in Telugu.
    const search = page.getByRole("textbox");
    await expect(search).toBeVisible({ timeout: START });
    await readInTelugu(page, saveScreenshot, "field-location-empty");
    await search.fill("Gunt");
    const suggestion = page.getByRole("button", { name: new RegExp(`^${TE.place}`) });
    await expect(suggestion).toBeVisible({ timeout: 10000 });
    await suggestion.click();
    await expect(search).toHaveValue(new RegExp(TE.place), { timeout: START });
    await tilesDrawn(page);
    await readInTelugu(page, saveScreenshot, "field-location");
    await page.getByRole("button", { name: "profile_farmlocation_button_SaveButton" }).click();

    // Its name and size.
    const name = page.getByRole("textbox").first();
    await expect(name).toHaveValue(TE.fieldName, { timeout: START });
    await expect(page.getByLabel("field-add-details-unit")).toHaveText(new RegExp(TE.acres));
    await page.getByLabel("field-add-details-size").fill("2.5");
    await readInTelugu(page, saveScreenshot, "field-details");
    await page.getByRole("button", { name: TE.addField }).click();

    // Its crop.
    await expect(page.getByText(TE.popularCrops).first()).toBeVisible({ timeout: START });
    await readInTelugu(page, saveScreenshot, "crop-picker");
    await page.getByLabel(TE.searchCrop).fill(TE.paddy);
    await page.getByRole("radio", { name: TE.paddy }).first().click();
    await page.getByRole("button", { name: TE.saveCrop }).click();
    await expectForecast(page);
    const [field] = await storedFields();
    expect(field).toMatchObject({ name: TE.fieldName, plot: { area: { value: 2.5, unit: "Acre" } } });
    // The field sheet comes up with the new field in it.
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByRole("button", { name: `${TE.fieldName}, ${TE.paddy}` })).toBeInViewport({
      timeout: START,
    });
    await page.waitForTimeout(500);
    await readInTelugu(page, saveScreenshot, "weekly-forecast-field-sheet");
    // A tap above the sheet closes it.
    await page.mouse.click(195, 120);
    await expect(sheet).toBeHidden();
    await readInTelugu(page, saveScreenshot, "weekly-forecast-new-field");

    // Its boundary, drawn on the map of the measuring tool.
    await page.goto("/duz-az-orir-home");
    await expect(page.getByTestId("field-mapping-field-picker")).toBeVisible({ timeout: START });
    await page.getByTestId("field-mapping-field-picker").click();
    await page.getByRole("button", { name: new RegExp(`^${TE.fieldName},`) }).click();
    await expect(page.getByTestId("field-mapping-field-picker")).toContainText(TE.fieldName);
    // The sheet slides away before the screen is pressed on again.
    await page.waitForTimeout(600);
    await readInTelugu(page, saveScreenshot, "mapping-home");
    await page.getByLabel("duzAzOrir_home_card_button_Button").click();
    await expect(page.getByRole("textbox")).toHaveValue(new RegExp(TE.place), { timeout: START });
    await tilesDrawn(page);
    await readInTelugu(page, saveScreenshot, "mapping-location");
    await page.getByRole("button", { name: "add_boundary_button" }).click();
    await expect(page.getByRole("button", { name: TE.start })).toBeVisible({ timeout: START });
    await readInTelugu(page, saveScreenshot, "mapping-tutorial");
    await page.getByRole("button", { name: TE.start }).click();
    const drawing = await mapBox(page, "boundary map");
    await tilesDrawn(page);
    for (const [dx, dy] of [
      [-90, -90],
      [90, -90],
      [90, 90],
      [-90, 90],
    ]) {
      await page.mouse.click(drawing.cx + dx, drawing.cy + dy);
    }
    await expect(page.locator("img.leaflet-marker-icon")).toHaveCount(4);
    await readInTelugu(page, saveScreenshot, "mapping-corners");
    await page.locator("img.leaflet-marker-icon").first().click();
    await page.getByRole("button", { name: TE.saveBoundary }).click();
    await expect(page.getByRole("button", { name: TE.confirm })).toBeVisible();
    await readInTelugu(page, saveScreenshot, "mapping-saved");
    await page.getByRole("button", { name: TE.confirm }).click();
    await expect(page.getByLabel("field_details_location_button_backButton")).toBeVisible({ timeout: START });
    await readInTelugu(page, saveScreenshot, "mapped-field-details");
    await page.getByRole("button", { name: TE.update }).click();
    await expect.poll(async () => (await storedFields())[0]?.plot?.boundary?.type, { timeout: START }).toBe("Polygon");

    // The mapped field's weekly forecast and its spread-and-spray advice.
    await page.goto("/weekly-forecast");
    await expectForecast(page);
    await readInTelugu(page, saveScreenshot, "weekly-forecast");
    await page.getByLabel("next-fourteen-days-weather", { exact: true }).scrollIntoViewIfNeeded();
    await readInTelugu(page, saveScreenshot, "weekly-forecast-calendar");
    await page.getByLabel("weather_spreadSpray_actionCard").click();
    await expect(page.getByTestId("spread-spray-top-bar")).toBeVisible({ timeout: START });
    await expect(page.getByLabel("calendar-hour-0").first()).toBeVisible({ timeout: START });
    await readInTelugu(page, saveScreenshot, "spread");
    await page.getByLabel("spread-spray-tab-sprayAdvisory").click();
    await expect(page.getByText(TE.sprayForecast)).toBeInViewport();
    // The tabs slide; the picture waits for them to settle.
    await page.waitForTimeout(500);
    await readInTelugu(page, saveScreenshot, "spray");
  });
});
