// The whole road by keyboard alone, in English, Hindi and Thai: a new farmer's first start (the language list where
// the phone does not settle it, the intro, the login page's phone number and code), Home's consent sheet, each tab of
// the tab bar, My Farm adding a first field (a place found by search, the size, the crop), the weather forecast and
// its days, the leaf colour chart to a reading (the sowing date from the month calendar, ten leaves), the news feed to
// an article and back, the shop's tab and the account tab's profile and back. Tab and Shift+Tab reach a control,
// which must show the browser's focus ring; Enter presses it, Space checks, the arrows move inside a group; back on a
// screen, the control that left it has the focus again. No clicks. Every screen is photographed into e2e/artifacts/.
import { waitForCode } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled } from "../page-helpers.mjs";
import { attribute, buttonNamed, focused, focusRing, moveFocusTo, roleNamed, shown } from "../keyboard.mjs";

const START = 30000;
const DAY = 86400000;

const ROADS = [
  {
    language: "en",
    locale: "en-IN",
    phone: "+919876500101",
    search: "Sikan",
    place: "Sikandra",
    addField: "Add field",
    crop: "Paddy",
    saveCrop: "Save crop",
    weather: "Weather",
    chart: "Digital Leaf Color Chart",
    measure: "Measure nitrogen levels",
    questions: ["Non-Basmati", "Transplanting"],
    sowing: "Date Of Sowing",
    continue: "Continue",
    nextLeaf: "Next leaf",
    results: "Get Results",
    readMore: "Read More",
    articleBack: "Back",
  },
  {
    language: "hi",
    locale: "hi-IN",
    phone: "+919876500102",
    search: "Sikan",
    place: "सिकंदरा",
    addField: "खेत जोड़ें",
    crop: "धान",
    saveCrop: "फसल सेव करें",
    weather: "मौसम",
    chart: "डिजिटल पत्ती रंग चार्ट",
    measure: "नाइट्रोजन स्तर मापें",
    questions: ["गैर-बासमती", "रोपाई"],
    sowing: "बुवाई की तारीख",
    continue: "जारी रखें",
    nextLeaf: "अगली पत्ती",
    results: "नतीजे देखें",
    readMore: "और पढ़ें",
    articleBack: "वापस",
  },
  {
    language: "th",
    locale: "th-TH",
    timezone: "Asia/Bangkok",
    position: { latitude: 14.708, longitude: 101.416 },
    phone: "+66812345101",
    search: "Pak Ch",
    place: "ปากช่อง",
    addField: "เพิ่มแปลง",
    // Thailand's leaf chart reads maize.
    crop: "ข้าวโพด",
    saveCrop: "บันทึกพืช",
    weather: "สภาพอากาศ",
    chart: "แผ่นเทียบสีใบดิจิทัล",
    measure: "วัดระดับไนโตรเจน",
    questions: [],
    sowing: "วันที่ปลูก",
    continue: "ดำเนินการต่อ",
    nextLeaf: "ใบถัดไป",
    results: "ดูผลลัพธ์",
    readMore: "อ่านเพิ่มเติม",
    articleBack: "ย้อนกลับ",
  },
];

/** The day `days` before today in `timeZone`, as the month calendar's day ids write it. */
const dayBefore = (days, timeZone) =>
  new Intl.DateTimeFormat("en-CA", { timeZone }).format(new Date(Date.now() - days * DAY));

const byTestId = (id) => attribute("data-testid", id);

for (const road of ROADS) {
  test.describe(road.locale, () => {
    test.use({
      locale: road.locale,
      timezoneId: road.timezone ?? "Asia/Kolkata",
      // The leaf readings are located: a farmer who allows it meets no permission dialog in the middle of them.
      geolocation: road.position ?? { latitude: 27.22, longitude: 77.95 },
      permissions: ["geolocation"],
    });

    test("a new farmer walks the whole road by Tab, Shift+Tab, Enter, Space and the arrows", async ({
      page,
      saveScreenshot,
    }) => {
      test.setTimeout(240_000);
      // Both languages' tests have one title: the language tells their pictures apart.
      const photograph = (label) => saveScreenshot(`${road.language}-${label}`);

      /** Moves the focus to `wanted`, checks the ring drawn around it, and presses `key` on it. */
      const press = async (wanted, key = "Enter", direction = "Tab") => {
        await moveFocusTo(page, wanted, direction);
        expect(await focusRing(page), `no focus ring around ${await focused(page)}`).not.toBeNull();
        await page.keyboard.press(key);
      };
      const tab = (route) => press(byTestId(`tabs-button-${route}`));
      /** Back on a screen, the control that left it holds the focus again. */
      const focusBackOn = (wanted) =>
        expect
          .poll(() =>
            page.evaluate((test) => new Function("element", `return ${test}`)(document.activeElement), wanted),
          )
          .toBe(true);

      // The language list where the phone's settings do not settle the language (in Thailand they do): into it, the
      // arrows to the farmer's language, Space, then the save button.
      await page.goto("/");
      const firstRadio = page.getByRole("radiogroup").getByRole("radio").first();
      const signUp = shown(page.getByTestId("onboarding_terms_button_AcceptAndContinue")).first();
      await expect(firstRadio.or(signUp)).toBeVisible({ timeout: START });
      if (await firstRadio.isVisible()) {
        await moveFocusTo(page, attribute("role", "radio"));
        await press(byTestId(`languageSelectionScreen_button_languageButton_${road.language}`), "Space", "ArrowDown");
        await expect(page.getByTestId(`languageSelectionScreen_button_languageButton_${road.language}`)).toBeChecked();
        await photograph("language");
        await press(byTestId("languageSelectionScreen_button_saveButton"));
      }

      // The intro, then the login page: the phone number and its Enter, the code and its Enter.
      await expect(signUp).toBeVisible({ timeout: START });
      await photograph("intro");
      await press(byTestId("onboarding_terms_button_AcceptAndContinue"));
      const login = page.frameLocator('iframe[data-testid="web-view"]');
      await expect(login.getByRole("textbox").first()).toBeVisible({ timeout: START });
      await moveFocusTo(page, "element?.tagName === 'INPUT' && element.type === 'tel'");
      await page.keyboard.type(road.phone);
      await photograph("login-phone");
      await page.keyboard.press("Enter");
      await expect(login.locator('input[autocomplete="one-time-code"]')).toBeVisible({ timeout: START });
      await moveFocusTo(page, "element?.getAttribute('autocomplete') === 'one-time-code'");
      await page.keyboard.type(await waitForCode(road.phone));
      await page.keyboard.press("Enter");
      await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0, { timeout: START });

      // Home's consent sheet holds the focus until it is answered.
      const sheet = page.getByTestId("communicationsAndAdvertisingSheet");
      await expect(sheet).toBeVisible({ timeout: START });
      await photograph("consent");
      await press(byTestId("consent_button_Decline"));
      await expect(sheet).toHaveCount(0, { timeout: START });
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      // The sheet had no opener: the focus lands in Home, not on the page's body.
      await focusBackOn("element?.closest('[data-testid=\"home-screen\"]') != null");
      await photograph("home");

      // My Farm's first field: a place found by its name, its size and its crop.
      await tab("MyFarmScreen");
      await expect(shown(page.getByTestId("myFarm_emptyState_addField"))).toBeVisible({ timeout: START });
      await photograph("my-farm-empty");
      await press(byTestId("myFarm_emptyState_addField"));
      // The screen finds the farmer (the position is allowed) and writes the place found into the search box: the
      // farmer types over it once it is there, not into it before it comes.
      const searchBox = page.getByRole("main").getByRole("textbox").first();
      await expect(searchBox).not.toHaveValue("", { timeout: START });
      await moveFocusTo(page, "element?.tagName === 'INPUT'");
      await page.keyboard.press("ControlOrMeta+A");
      await page.keyboard.type(road.search);
      // Tab only once the search has answered with the place's row: before that, Tab would run past where it comes.
      await expect(page.getByRole("button").filter({ hasText: road.place }).first()).toBeVisible({ timeout: START });
      await press(
        `element?.getAttribute('role') === 'button' && element.textContent.startsWith(${JSON.stringify(road.place)})`,
      );
      await expect(page.getByTestId("profile_farmlocation_button_saveButton")).toBeVisible({ timeout: START });
      // The row goes with the list; the search box, now holding the chosen place, has the focus.
      await focusBackOn("element?.tagName === 'INPUT'");
      await photograph("field-place");
      await press(byTestId("profile_farmlocation_button_saveButton"));
      await expect(page.getByTestId("field-add-details-size")).toBeVisible({ timeout: START });
      await moveFocusTo(page, byTestId("field-add-details-size"));
      await page.keyboard.type("2");
      await photograph("field-details");
      await press(buttonNamed(road.addField));
      await press(roleNamed("radio", road.crop), "Space");
      await expect(page.getByRole("radio", { name: road.crop, exact: true })).toBeChecked();
      await photograph("field-crop");
      await press(buttonNamed(road.saveCrop));
      await expect(shown(page.getByTestId("my-farm-screen"))).toBeVisible({ timeout: START });
      await photograph("my-farm");

      // The weather forecast from Home's tools: the arrows move along its days; its Back goes home.
      await tab("HomeScreen");
      await press(buttonNamed(road.weather));
      const firstDay = page.getByTestId("day-weather-0");
      await expect(firstDay).toBeVisible({ timeout: START });
      await photograph("weather");
      await press(byTestId("day-weather-0"), "ArrowRight");
      await expect(page.getByTestId("day-weather-1")).toBeFocused();
      await expect(page.getByTestId("day-weather-1")).toHaveAttribute("aria-selected", "true");
      await photograph("weather-next-day");
      await press(byTestId("home_weeklyforecast_touchableopacity_Back"), "Enter", "Shift+Tab");
      await expect(shown(page.getByTestId("home-screen"))).toBeVisible({ timeout: START });
      await focusBackOn(buttonNamed(road.weather));

      // The leaf colour chart to a reading: the questions, the sowing date a month back, ten leaves.
      await press(buttonNamed(road.chart));
      // A Tab before the chart is in front would move Home's focus on, and Back would give that control the focus.
      await expect(shown(page.getByTestId("tools_dlcc_touchableopacity_Back"))).toBeVisible({ timeout: START });
      await press(buttonNamed(road.measure));
      for (const answer of road.questions) await press(buttonNamed(answer));
      await press(buttonNamed(road.sowing));
      await press("element?.getAttribute('data-testid')?.endsWith('.header.leftArrow')");
      const sown = dayBefore(31, road.timezone ?? "Asia/Kolkata");
      await press(`element?.getAttribute('data-testid')?.endsWith(${JSON.stringify(`day_${sown}`)})`);
      await photograph("chart-questions");
      await press(buttonNamed(road.continue));
      await press(byTestId("dlcc_instructions_button_step1"));
      await expect(page.getByTestId("dlcc_instructions_button_step2")).toBeVisible();
      await animationsSettled(page);
      await press(byTestId("dlcc_instructions_button_step2"));
      await expect(page.getByTestId("dlcc_instructions_button_step2")).toHaveCount(0);
      for (let leaf = 0; leaf < 10; leaf += 1) {
        // The palette is one Tab stop: Tab into it, the arrows to the leaf's colour, Space keeps it.
        await moveFocusTo(
          page,
          "element?.getAttribute('data-testid')?.startsWith('dlcc_takeMeasurementScreen_dlccPallet')",
        );
        await press(byTestId(`dlcc_takeMeasurementScreen_dlccPallet${leaf < 6 ? 0 : 1}`), "Space", "ArrowRight");
        if (leaf === 0) await photograph("chart-leaf");
        // While the leaf before is still being kept the button is busy and takes no key: wait it out. Halfway the
        // well-done dialog shows its own button of the same name over the screen's.
        const next = leaf < 9 ? road.nextLeaf : road.results;
        await expect(
          page.getByRole("button", { name: next, exact: true }).and(page.locator('[aria-busy="true"]')),
        ).toHaveCount(0, { timeout: START });
        await press(buttonNamed(next));
        if (leaf < 9) await expect(page.getByTestId("dlcc-leaf-number")).toHaveText(new RegExp(`^${leaf + 2}/`));
        // The well-done dialog gives the focus back to the leaf's colour only once it has slid away: a key pressed
        // before then would go to that colour instead.
        await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      }
      const output = page.getByTestId("dlcc_takeOutputScreen_dlccOutput_button_BackButton");
      await expect(output).toBeVisible({ timeout: START });
      await photograph("chart-result");
      await press(byTestId("dlcc_takeOutputScreen_dlccOutput_button_BackButton"), "Enter", "Shift+Tab");
      await expect(shown(page.getByTestId("tools_dlcc_touchableopacity_Back"))).toBeVisible({ timeout: START });
      await photograph("chart-home");
      await press(byTestId("tools_dlcc_touchableopacity_Back"), "Enter", "Shift+Tab");
      await expect(shown(page.getByTestId("home-screen"))).toBeVisible({ timeout: START });
      await focusBackOn(buttonNamed(road.chart));

      // The news feed to an article and back.
      await tab("Newsfeeds");
      await expect(shown(page.getByTestId("news-posts"))).toBeVisible({ timeout: START });
      await photograph("news");
      await press(buttonNamed(road.readMore));
      const article = page.getByTestId("news-article");
      await expect(article.getByRole("heading").first()).toBeVisible({ timeout: START });
      await expect(article.getByRole("img").first()).toBeVisible({ timeout: START });
      await photograph("article");
      await press(buttonNamed(road.articleBack), "Enter", "Shift+Tab");
      await expect(shown(page.getByTestId("news-posts"))).toBeVisible({ timeout: START });
      await focusBackOn(buttonNamed(road.readMore));

      // The shop's tab: its page takes the focus in its turn, and Tab goes on out of it to the next tab.
      await tab("KedaroScreen");
      const shop = page.frameLocator('[data-testid="kedaro-web-view"] iframe');
      await expect(shop.getByRole("heading").first()).toBeVisible({ timeout: START });
      await expect(page.getByTestId("placeholder-KedaroScreen")).toHaveCount(0, { timeout: START });
      await expect(page.getByTestId("shop-placeholder")).toHaveCount(0, { timeout: START });
      await photograph("shop");
      await moveFocusTo(page, "window !== window.top && element !== null && element !== document.body");

      // The account tab, the profile and back.
      await tab("Account");
      await expect(shown(page.getByTestId("profile_button_updateButton"))).toBeVisible({ timeout: START });
      await photograph("account");
      await press(byTestId("profile_button_updateButton"));
      await expect(page.getByTestId("updateProfile_textField_updateNameTextField")).toBeVisible({ timeout: START });
      await photograph("profile");
      await press(byTestId("updateProfile_button_backButton"), "Enter", "Shift+Tab");
      await expect(shown(page.getByTestId("profile_button_updateButton"))).toBeVisible({ timeout: START });
      await focusBackOn(byTestId("profile_button_updateButton"));
      await photograph("account-again");
    });
  });
}
