// A new farmer's whole road in Thai, Indonesian and Vietnamese, in the browser against devserver: the intro, the
// login, the weather page without a field, a field added at a searched place with its size and crop, its boundary
// mapped, its weekly forecast and the spread-and-spray advice. No screen on the way shows an English sentence.
import { LOGIN_TEXTS } from "../../devserver/services/login-texts.mjs";
import { storedFields, waitForCode } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { chooseInFieldSheet, loginPageShown, mapBox, markTourSeen, tapAndType, tilesDrawn } from "../page-helpers.mjs";

const START = 30000;

const ROADS = [
  {
    language: "th",
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    phone: "+66812345678",
    // Song Phi Nong, in the devserver's places: rice land of the central plain.
    position: { latitude: 14.228, longitude: 100.034 },
    sample: "ไทย",
    words: {
      signUp: "สมัครหรือเข้าสู่ระบบ",
      help: "ความช่วยเหลือ",
      noField: "ทำการเกษตรได้ดีขึ้นด้วย",
      search: "กรอกพื้นที่ ภาค หรือรหัสไปรษณีย์",
      place: "สองพี่น้อง",
      // The word for a field comes first, written on with the place as Thai writes it.
      fieldName: /^แปลง\S/,
      unit: "ไร่",
      addField: "เพิ่มแปลง",
      popularCrops: "พืชยอดนิยมในพื้นที่ของคุณ",
      cropSearch: "ค้นหาพืช",
      crop: "ข้าว",
      saveCrop: "บันทึกพืช",
      start: "เริ่ม",
      saveBoundary: "บันทึกขอบแปลง",
      confirm: "ยืนยัน",
      update: "อัปเดต",
      nextFourteenDays: "14 วันข้างหน้า",
      sprayHourly: "พยากรณ์การฉีดพ่นรายชั่วโมง",
    },
  },
  {
    language: "id",
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    country: "ID",
    phone: "+6281234567890",
    // Rengasdengklok, in the devserver's places: the rice fields of Karawang.
    position: { latitude: -6.158, longitude: 107.296 },
    sample: "Verdaloo",
    words: {
      signUp: "Daftar atau masuk",
      help: "Bantuan",
      noField: "Bertani lebih baik dengan",
      search: "Masukkan daerah, wilayah, atau kode pos",
      place: "Rengasdengklok",
      fieldName: /^Lahan \S/,
      unit: "Hektare",
      addField: "Tambah lahan",
      popularCrops: "Tanaman populer di wilayah Anda",
      cropSearch: "Cari tanaman",
      crop: "Padi",
      saveCrop: "Simpan tanaman",
      start: "Mulai",
      saveBoundary: "Simpan batas",
      confirm: "Konfirmasi",
      update: "Perbarui",
      nextFourteenDays: "14 hari ke depan",
      sprayHourly: "Prakiraan semprot per jam",
    },
  },
  {
    language: "vi",
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    country: "VN",
    phone: "+84912345678",
    // Cờ Đỏ, in the devserver's places: rice land of the Mekong delta.
    position: { latitude: 10.096, longitude: 105.431 },
    sample: "Tiếng Việt",
    words: {
      signUp: "Đăng ký hoặc đăng nhập",
      help: "Trợ giúp",
      noField: "Canh tác hiệu quả hơn với",
      search: "Nhập khu vực, vùng hoặc mã bưu chính",
      place: "Cờ Đỏ",
      fieldName: /^Ruộng \S/,
      unit: "Héc-ta",
      addField: "Thêm ruộng",
      popularCrops: "Cây trồng phổ biến trong khu vực của bạn",
      cropSearch: "Tìm cây trồng",
      crop: "Lúa",
      saveCrop: "Lưu cây trồng",
      start: "Bắt đầu",
      saveBoundary: "Lưu ranh giới",
      confirm: "Xác nhận",
      update: "Cập nhật",
      nextFourteenDays: "14 ngày tới",
      sprayHourly: "Dự báo phun thuốc theo giờ",
    },
  },
];

// English words that no Thai or Indonesian screen has any business showing; whole words, any case.
const ENGLISH_WORDS = [
  "the",
  "your",
  "you",
  "and",
  "with",
  "for",
  "this",
  "field",
  "fields",
  "crop",
  "crops",
  "add",
  "select",
  "save",
  "search",
  "weather",
  "next",
  "days",
  "hours",
  "today",
  "tomorrow",
  "spread",
  "spray",
  "help",
  "location",
  "cancel",
  "confirm",
  "hourly",
  "forecast",
  "rain",
  "wind",
  "humidity",
  "advisory",
  "sunny",
  "good",
  "bad",
  "boundary",
  "start",
  "update",
  "updated",
  "sign",
  "skip",
  "step",
  "acres",
  "hectares",
  "loading",
  "failed",
  "please",
];
const ENGLISH = new RegExp(`\\b(${ENGLISH_WORDS.join("|")})\\b`, "i");
// Latin words a Thai screen may show: the names of the app, its maker, its tools and the country (as the country
// list names it), and the units of the weather figures.
const THAI_LATIN = new Set(["Verdaloo", "Orvane", "Thailand", "Duz", "Az", "Orir", "mm", "km", "h", "C", "m"]);

// The spread-and-spray hours are clock times with "am" or "pm" in every language, as the screens write them.
const CLOCK_TIME = /\b\d{1,2}([:.]\d\d)?(am|pm)\b/gi;

/** The words on screen (of the page, or of the login page in its frame) that read as English. */
async function englishOn(target, language) {
  const text = await target.locator("body").innerText();
  const lines = text
    .split("\n")
    .map((line) => line.replace(CLOCK_TIME, " ").trim())
    .filter(Boolean);
  return lines.filter((line) => {
    if (ENGLISH.test(line)) return true;
    if (language !== "th") return false;
    const latin = line.match(/[A-Za-z]+/g) ?? [];
    return latin.some((word) => !THAI_LATIN.has(word));
  });
}

/** Takes the screen's picture and asserts that nothing on it reads as English. */
async function look(page, saveScreenshot, label, language, target = page) {
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(`${language}-${label}`);
  expect(await englishOn(target, language), `English on the ${label} screen`).toEqual([]);
}

for (const road of ROADS) {
  const { language, locale, timezoneId, words } = road;

  test.describe(`${locale}: a new farmer's road`, () => {
    test.use({ locale, timezoneId, geolocation: road.position, permissions: ["geolocation"] });

    test("from the intro to a mapped field, its weekly forecast and its spread-and-spray advice", async ({
      page,
      saveScreenshot,
    }) => {
      test.setTimeout(240_000);
      // The intro, after the country's or the language's choice where the phone's settings do not settle it.
      await page.goto("/");
      const intro = page.getByTestId("app-intro-screen");
      const countries = page.getByTestId(`countrySelectionScreen_button_${road.country}`);
      const languages = page.getByTestId(`languageSelectionScreen_button_languageButton_${language}`);
      await expect(intro.or(countries).or(languages)).toBeVisible({ timeout: START });
      if (await countries.isVisible()) await countries.click();
      await expect(intro.or(languages)).toBeVisible({ timeout: START });
      if (await languages.isVisible()) {
        // Before the farmer's choice the list speaks English, which Indonesia also offers.
        await saveScreenshot(`${language}-languages`);
        await languages.click();
        await page.getByTestId("languageSelectionScreen_button_saveButton").click();
      }
      await expect(intro).toBeVisible({ timeout: START });
      await expect(page.getByText(words.signUp)).toBeVisible();
      await expect(page.getByText(words.help)).toBeVisible();
      await page.evaluate((text) => document.fonts.load(`16px "NotoSans-Regular"`, text), road.sample);
      await look(page, saveScreenshot, "intro", language);

      // The login page speaks the farmer's language.
      await page.getByTestId("onboarding_terms_button_AcceptAndContinue").click();
      const login = page.frameLocator('iframe[data-testid="web-view"]');
      const loginWords = LOGIN_TEXTS[language];
      await expect(login.getByLabel(loginWords.phone)).toBeVisible({ timeout: START });
      await look(page, saveScreenshot, "login", language, login);
      await loginPageShown(page);
      await tapAndType(login.getByLabel(loginWords.phone), road.phone);
      await login.getByRole("button", { name: loginWords.send }).click();
      await login.getByLabel(loginWords.otp).fill(await waitForCode(road.phone));
      await look(page, saveScreenshot, "login-code", language, login);
      await login.getByRole("button", { name: loginWords.verify, exact: true }).click();
      await expect(page.locator('[data-testid^="tabs-button-"]').first()).toBeVisible({ timeout: START });
      // The home tour has been seen: its overlay would cover the next screens.
      await markTourSeen(page);

      // The weather page without a field offers to add one.
      await page.goto("/weekly-forecast");
      const addField = page.getByTestId("weather_missing_button_AddField");
      await expect(addField).toBeVisible({ timeout: START });
      await expect(page.getByText(words.noField)).toBeVisible();
      await look(page, saveScreenshot, "weather-without-field", language);

      // The field's place, found by its name. Headless Chromium answers a fix that asks for a fresh position only
      // right after the position was set, and the location screen asks for one as it opens.
      await page.context().setGeolocation(road.position);
      await addField.click();
      const search = page.getByLabel(words.search);
      await expect(search).toBeVisible({ timeout: START });
      await search.fill(words.place);
      const suggestion = page.getByRole("button", { name: new RegExp(`^${words.place}`) });
      await expect(suggestion).toBeVisible({ timeout: START });
      await look(page, saveScreenshot, "place-search", language);
      await suggestion.click();
      await expect(search).toHaveValue(new RegExp(words.place));
      await tilesDrawn(page);
      await look(page, saveScreenshot, "place-chosen", language);
      await page.getByTestId("profile_farmlocation_button_saveButton").click();

      // Its name (the place and the word for a field) and its size in the country's unit.
      const size = page.getByTestId("field-add-details-size");
      await expect(size).toBeVisible({ timeout: START });
      await expect(page.getByTestId("field-add-details-unit")).toHaveText(new RegExp(words.unit));
      const name = await page.getByRole("textbox").first().inputValue();
      expect(name, "the field's default name, the place and the word for field in the language's order").toMatch(
        words.fieldName,
      );
      await size.fill("4");
      await look(page, saveScreenshot, "field-details", language);
      await page.getByRole("button", { name: words.addField }).click();

      // Its crop.
      await expect(page.getByText(words.popularCrops).first()).toBeVisible({ timeout: START });
      await look(page, saveScreenshot, "crops", language);
      await page.getByLabel(words.cropSearch).fill(words.crop);
      await page.getByRole("radio", { name: words.crop, exact: true }).first().click();
      await look(page, saveScreenshot, "crop-chosen", language);
      await page.getByRole("button", { name: words.saveCrop }).click();

      // Back on the weather page, now for the new field.
      await expect(page.getByTestId("next-six-hours-weather-card")).toBeVisible({ timeout: START });
      const [field] = await storedFields();
      expect(field).toMatchObject({ name, plot: { area: { value: 4 } } });

      // Its boundary, drawn on the mapping tool's map by tapping its corners.
      await page.goto("/duz-az-orir-home");
      const picker = page.getByTestId("field-mapping-field-picker");
      await expect(picker).toBeVisible({ timeout: START });
      await look(page, saveScreenshot, "mapping-home", language);
      await picker.click();
      const row = page.getByRole("dialog").getByRole("button", { name: new RegExp(`^${name} `) });
      await expect(row).toBeVisible({ timeout: START });
      // The sheet slides up; the picture waits for it to settle.
      await page.waitForTimeout(600);
      await look(page, saveScreenshot, "mapping-field-sheet", language);
      await chooseInFieldSheet(page, row);
      await expect(picker).toContainText(name);
      // The sheet slides away before the screen is pressed on again.
      await page.waitForTimeout(600);
      await look(page, saveScreenshot, "mapping-field-chosen", language);
      await page.getByTestId("duzAzOrir_home_card_button_Button").click();
      const addBoundary = page.getByTestId("add_boundary_button");
      await expect(addBoundary).toBeVisible({ timeout: START });
      await tilesDrawn(page);
      await look(page, saveScreenshot, "mapping-place", language);
      await addBoundary.click();
      await page.getByRole("button", { name: words.start, exact: true }).click();
      await tilesDrawn(page);
      const drawing = await mapBox(page, "boundary map");
      for (const [dx, dy] of [
        [-90, -90],
        [90, -90],
        [90, 90],
        [-90, 90],
      ]) {
        await page.mouse.click(drawing.cx + dx, drawing.cy + dy);
      }
      await expect(page.locator("img.leaflet-marker-icon")).toHaveCount(4);
      await look(page, saveScreenshot, "boundary-corners", language);
      await page.locator("img.leaflet-marker-icon").first().click();
      await page.getByRole("button", { name: words.saveBoundary }).click();
      await expect(page.getByRole("button", { name: words.confirm })).toBeVisible();
      await look(page, saveScreenshot, "boundary-saved", language);
      await page.getByRole("button", { name: words.confirm }).click();
      await expect(page.getByTestId("field_details_location_button_backButton")).toBeVisible({ timeout: START });
      await look(page, saveScreenshot, "mapped-field-details", language);
      await page.getByRole("button", { name: words.update, exact: true }).click();
      await expect
        .poll(async () => (await storedFields())[0]?.plot?.boundary?.type, { timeout: START })
        .toBe("Polygon");

      // The weekly forecast of the mapped field.
      await page.goto("/weekly-forecast");
      await expect(page.getByTestId("next-six-hours-weather-card")).toBeVisible({ timeout: START });
      await expect(page.getByTestId("next-fourteen-days-weather")).toBeVisible({ timeout: START });
      await expect(page.getByTestId(/^daily-calendar-item-\d{4}-\d\d-\d\dT/).first()).toBeVisible({ timeout: START });
      await expect(page.getByTestId("next-fourteen-days-widget-title")).toHaveText(words.nextFourteenDays);
      await look(page, saveScreenshot, "weekly-top", language);
      await page.getByTestId("next-fourteen-days-weather").scrollIntoViewIfNeeded();
      await look(page, saveScreenshot, "weekly-calendar", language);

      // Its spread-and-spray advice, hour by hour.
      await page.getByTestId("weather_spreadSpray_actionCard").click();
      await expect(page.getByTestId("spread-spray-top-bar")).toBeVisible({ timeout: START });
      await expect(page.getByTestId("calendar-hour-0").first()).toBeVisible({ timeout: START });
      await look(page, saveScreenshot, "spread", language);
      await page.getByTestId("spread-spray-tab-sprayAdvisory").click();
      await expect(page.getByText(words.sprayHourly)).toBeInViewport({ ratio: 1 });
      // The tabs slide across; the picture waits for them to settle.
      await page.waitForTimeout(600);
      await look(page, saveScreenshot, "spray", language);
    });
  });
}
