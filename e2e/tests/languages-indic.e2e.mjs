// A new farmer's whole road in each of the newer Indian languages, from the language list and the intro through
// the login to a first field (its place, size and crop), its boundary drawn on the map, its weekly forecast and the
// spread-and-spray advice. Every screen is read for English: a Latin word on it must be a name or a kept unit.
import { storedFields, waitForCode } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { mapBox, markTourSeen, tilesDrawn, chooseInFieldSheet } from "../page-helpers.mjs";

const START = 30000;
const PHONE = "+919876501234";
// Each road starts at a place the devserver names in the road's language.
const ROADS = [
  {
    name: "Telugu",
    language: "te",
    script: /[\u0C00-\u0C7F]/,
    sample: "తెలుగు",
    typed: "Gunt",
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
  },
  {
    name: "Kannada",
    language: "kn",
    script: /[\u0C80-\u0CFF]/,
    sample: "ಕನ್ನಡ",
    typed: "Mand",
    signUp: "ಸೈನ್ ಅಪ್ ಅಥವಾ ಲಾಗಿನ್ ಮಾಡಿ",
    place: "ಮಂಡ್ಯ",
    fieldName: "ಮಂಡ್ಯ ಹೊಲ",
    acres: "ಎಕರೆಗಳು",
    addField: "ಹೊಲ ಸೇರಿಸಿ",
    popularCrops: "ನಿಮ್ಮ ಪ್ರದೇಶದಲ್ಲಿ ಹೆಚ್ಚು ಬೆಳೆಯುವ ಬೆಳೆಗಳು",
    searchCrop: "ಬೆಳೆ ಹುಡುಕಿ",
    paddy: "ಭತ್ತ",
    saveCrop: "ಬೆಳೆ ಉಳಿಸಿ",
    start: "ಪ್ರಾರಂಭಿಸಿ",
    saveBoundary: "ಗಡಿ ಉಳಿಸಿ",
    confirm: "ದೃಢೀಕರಿಸಿ",
    update: "ಅಪ್‌ಡೇಟ್ ಮಾಡಿ",
    sprayForecast: "ಸಿಂಪಡಣೆಯ ಗಂಟೆವಾರು ಮುನ್ಸೂಚನೆ",
  },
  {
    name: "Gujarati",
    language: "gu",
    script: /[\u0A80-\u0AFF]/,
    sample: "ગુજરાતી",
    typed: "Anan",
    signUp: "સાઇન અપ અથવા લૉગ ઇન કરો",
    place: "આણંદ",
    fieldName: "આણંદ ખેતર",
    acres: "એકર",
    addField: "ખેતર ઉમેરો",
    popularCrops: "તમારા વિસ્તારના જાણીતા પાક",
    searchCrop: "પાક શોધો",
    paddy: "ડાંગર",
    saveCrop: "પાક સેવ કરો",
    start: "શરૂ કરો",
    saveBoundary: "શેઢો સેવ કરો",
    confirm: "ખાતરી કરો",
    update: "અપડેટ કરો",
    sprayForecast: "છંટકાવની કલાકવાર આગાહી",
  },
  {
    name: "Punjabi",
    language: "pa",
    script: /[\u0A00-\u0A7F]/,
    sample: "ਪੰਜਾਬੀ",
    typed: "Mog",
    signUp: "ਸਾਈਨ ਅੱਪ ਜਾਂ ਲੌਗ ਇਨ ਕਰੋ",
    place: "ਮੋਗਾ",
    fieldName: "ਮੋਗਾ ਖੇਤ",
    acres: "ਏਕੜ",
    addField: "ਖੇਤ ਜੋੜੋ",
    popularCrops: "ਤੁਹਾਡੇ ਇਲਾਕੇ ਦੀਆਂ ਮਸ਼ਹੂਰ ਫ਼ਸਲਾਂ",
    searchCrop: "ਫ਼ਸਲ ਲੱਭੋ",
    paddy: "ਝੋਨਾ",
    saveCrop: "ਫ਼ਸਲ ਸੇਵ ਕਰੋ",
    start: "ਸ਼ੁਰੂ ਕਰੋ",
    saveBoundary: "ਹੱਦ ਸੇਵ ਕਰੋ",
    confirm: "ਪੁਸ਼ਟੀ ਕਰੋ",
    update: "ਅੱਪਡੇਟ ਕਰੋ",
    sprayForecast: "ਛਿੜਕਾਅ ਦਾ ਘੰਟੇਵਾਰ ਅਨੁਮਾਨ",
  },
  {
    name: "Bengali",
    language: "bn",
    script: /[\u0980-\u09FF]/,
    sample: "বাংলা",
    typed: "Bard",
    signUp: "সাইন আপ বা লগ ইন করুন",
    place: "বর্ধমান",
    fieldName: "বর্ধমান জমি",
    acres: "একর",
    addField: "জমি যোগ করুন",
    popularCrops: "আপনার এলাকার জনপ্রিয় ফসল",
    searchCrop: "ফসল খুঁজুন",
    paddy: "ধান",
    saveCrop: "ফসল সেভ করুন",
    start: "শুরু করুন",
    saveBoundary: "সীমানা সেভ করুন",
    confirm: "নিশ্চিত করুন",
    update: "আপডেট করুন",
    sprayForecast: "স্প্রে করার ঘণ্টাভিত্তিক পূর্বাভাস",
  },
];

// Latin words these screens may show: the app's and the tools' names, the unit symbols the tables keep, the
// country's name as the country list gives it (the intro's header), and the weather units and clock markers the
// weather screens write as they stand.
const NAMES = ["Verdaloo", "Orvane", "Duz", "Az", "Orir", "QR", "ml", "g", "India", "km", "h", "mm", "cm", "am", "pm"];

/** The Latin words of what the page shows, other than names: each is English left on the screen. */
async function englishOn(page) {
  const text = await page.evaluate(() => document.body.innerText);
  return [...new Set(text.match(/[A-Za-z]+/g) ?? [])].filter((word) => !NAMES.includes(word));
}

/** The screen shows no English, and its picture is saved once its letters have loaded. */
async function readIn(road, page, saveScreenshot, label) {
  await page.evaluate((sample) => document.fonts.load(`16px "Noto Sans"`, sample), road.sample);
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(label);
  expect([label, await englishOn(page)]).toEqual([label, []]);
  expect(await page.evaluate(() => document.body.innerText)).toMatch(road.script);
}

async function expectForecast(page) {
  await expect(page.getByTestId("next-six-hours-weather-card")).toBeVisible({ timeout: START });
  await expect(page.getByTestId("next-three-days-weather-container")).toBeVisible({ timeout: START });
  await expect(page.getByTestId("next-fourteen-days-weather")).toBeVisible({ timeout: START });
  await expect(page.getByTestId(/^daily-calendar-item-\d{4}-\d\d-\d\dT/).first()).toBeVisible({ timeout: START });
}

for (const road of ROADS) {
  test.describe(`a new farmer reading ${road.name}`, () => {
    // No position is granted: the farmer finds the field's place by the search.
    test.use({ locale: `${road.language}-IN`, timezoneId: "Asia/Kolkata" });

    test(`goes from the intro to a mapped field, its weekly forecast and spread-and-spray advice, all in ${road.name}`, async ({
      page,
      saveScreenshot,
    }) => {
      test.setTimeout(240_000);
      // The intro in the farmer's language, chosen on the language list.
      await page.goto("/");
      await expect(page.getByTestId("language-selection-screen")).toBeVisible({ timeout: START });
      await page.getByTestId(`languageSelectionScreen_button_languageButton_${road.language}`).click();
      await page.getByTestId("languageSelectionScreen_button_saveButton").click();
      await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
      await expect(page.getByText(road.signUp)).toBeVisible();
      await readIn(road, page, saveScreenshot, "intro");

      // The login page the intro leads to.
      await page.getByTestId("onboarding_terms_button_AcceptAndContinue").click();
      const login = page.frameLocator('iframe[data-testid="web-view"]');
      await expect(login.locator("#phone")).toBeVisible({ timeout: START });
      // A screen reader names the login page by the words of the button that opened it.
      await expect(page.locator('iframe[data-testid="web-view"]')).toHaveAttribute("title", road.signUp);
      await saveScreenshot("login");
      await login.locator("#phone").fill(PHONE);
      await login.locator("#send").click();
      await login.locator("#otp").fill(await waitForCode(PHONE));
      await login.locator("#verify").click();
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      // The home tour is not what this road looks at.
      await markTourSeen(page);

      // The weather without a field offers to add one.
      await page.goto("/weekly-forecast");
      await expect(page.getByTestId("weather_missing_button_AddField")).toBeVisible({ timeout: START });
      await readIn(road, page, saveScreenshot, "weather-without-field");
      await page.getByTestId("weather_missing_button_AddField").click();

      // Its place, found by the search: the places are named in the farmer's language.
      const search = page.getByRole("textbox");
      await expect(search).toBeVisible({ timeout: START });
      await readIn(road, page, saveScreenshot, "field-location-empty");
      await search.fill(road.typed);
      const suggestion = page.getByRole("button", { name: new RegExp(`^${road.place}`) });
      await expect(suggestion).toBeVisible({ timeout: 10000 });
      await suggestion.click();
      await expect(search).toHaveValue(new RegExp(road.place), { timeout: START });
      await tilesDrawn(page);
      await readIn(road, page, saveScreenshot, "field-location");
      await page.getByTestId("profile_farmlocation_button_saveButton").click();

      // Its name and size.
      const name = page.getByRole("textbox").first();
      await expect(name).toHaveValue(road.fieldName, { timeout: START });
      await expect(page.getByTestId("field-add-details-unit")).toHaveText(new RegExp(road.acres));
      await page.getByTestId("field-add-details-size").fill("2.5");
      await readIn(road, page, saveScreenshot, "field-details");
      await page.getByRole("button", { name: road.addField, exact: true }).click();

      // Its crop.
      await expect(page.getByText(road.popularCrops).first()).toBeVisible({ timeout: START });
      await readIn(road, page, saveScreenshot, "crop-picker");
      await page.getByLabel(road.searchCrop).fill(road.paddy);
      await page.getByRole("radio", { name: road.paddy }).first().click();
      await page.getByRole("button", { name: road.saveCrop, exact: true }).click();
      await expectForecast(page);
      const [field] = await storedFields();
      expect(field).toMatchObject({ name: road.fieldName, plot: { area: { value: 2.5, unit: "Acre" } } });
      // The field sheet comes up with the new field in it.
      const sheet = page.getByRole("dialog");
      await expect(sheet.getByRole("button", { name: `${road.fieldName} ${road.paddy}` })).toBeInViewport({
        timeout: START,
      });
      await page.waitForTimeout(500);
      await readIn(road, page, saveScreenshot, "weekly-forecast-field-sheet");
      // A tap above the sheet closes it.
      await page.mouse.click(195, 120);
      await expect(sheet).toBeHidden();
      await readIn(road, page, saveScreenshot, "weekly-forecast-new-field");

      // Its boundary, drawn on the map of the measuring tool.
      await page.goto("/duz-az-orir-home");
      await expect(page.getByTestId("field-mapping-field-picker")).toBeVisible({ timeout: START });
      await page.getByTestId("field-mapping-field-picker").click();
      await chooseInFieldSheet(
        page,
        page.getByRole("dialog").getByRole("button", { name: new RegExp(`^${road.fieldName} `) }),
      );
      await expect(page.getByTestId("field-mapping-field-picker")).toContainText(road.fieldName);
      // The sheet slides away before the screen is pressed on again.
      await page.waitForTimeout(600);
      await readIn(road, page, saveScreenshot, "mapping-home");
      await page.getByTestId("duzAzOrir_home_card_button_Button").click();
      await expect(page.getByRole("textbox")).toHaveValue(new RegExp(road.place), { timeout: START });
      await tilesDrawn(page);
      await readIn(road, page, saveScreenshot, "mapping-location");
      await page.getByTestId("add_boundary_button").click();
      await expect(page.getByRole("button", { name: road.start, exact: true })).toBeVisible({ timeout: START });
      await readIn(road, page, saveScreenshot, "mapping-tutorial");
      await page.getByRole("button", { name: road.start, exact: true }).click();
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
      await readIn(road, page, saveScreenshot, "mapping-corners");
      await page.locator("img.leaflet-marker-icon").first().click();
      await page.getByRole("button", { name: road.saveBoundary, exact: true }).click();
      await expect(page.getByRole("button", { name: road.confirm, exact: true })).toBeVisible();
      await readIn(road, page, saveScreenshot, "mapping-saved");
      await page.getByRole("button", { name: road.confirm, exact: true }).click();
      await expect(page.getByTestId("field_details_location_button_backButton")).toBeVisible({ timeout: START });
      await readIn(road, page, saveScreenshot, "mapped-field-details");
      await page.getByRole("button", { name: road.update, exact: true }).click();
      await expect
        .poll(async () => (await storedFields())[0]?.plot?.boundary?.type, { timeout: START })
        .toBe("Polygon");

      // The mapped field's weekly forecast and its spread-and-spray advice.
      await page.goto("/weekly-forecast");
      await expectForecast(page);
      await readIn(road, page, saveScreenshot, "weekly-forecast");
      await page.getByTestId("next-fourteen-days-weather").scrollIntoViewIfNeeded();
      await readIn(road, page, saveScreenshot, "weekly-forecast-calendar");
      await page.getByTestId("weather_spreadSpray_actionCard").click();
      await expect(page.getByTestId("spread-spray-top-bar")).toBeVisible({ timeout: START });
      await expect(page.getByTestId("calendar-hour-0").first()).toBeVisible({ timeout: START });
      await readIn(road, page, saveScreenshot, "spread");
      await page.getByTestId("spread-spray-tab-sprayAdvisory").click();
      await expect(page.getByText(road.sprayForecast)).toBeInViewport();
      // The tabs slide; the picture waits for them to settle.
      await page.waitForTimeout(500);
      await readIn(road, page, saveScreenshot, "spray");
    });
  });
}
