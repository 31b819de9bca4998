// axe (WCAG 2.1 A and AA and best practice) on two dozen screens in English and Hindi, each reached as the other
// roads reach it: the first start's language list, intro and login pages, then a signed-in farmer's screens by their
// addresses, and the leaf chart's and the calculator's questions and results by pressing through them. A screen fails
// on any critical or serious violation, and on any shown control under 44 by 44.
import { describeViolations, axeViolations } from "../axe.mjs";
import { waitForCode } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, chooseInFieldSheet, loadingGone, signInAsFarmer, stoppedMoving } from "../page-helpers.mjs";
import { describeTargets, smallTargets } from "../targets.mjs";
import { dayText } from "../seeds.mjs";

const START = 30000;
const PHONE = "+919876543210";
const NEW_PHONE = "+919876500001";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const FIELD = {
  uuid: "field-in-1",
  name: "Rampur field",
  cropName: "धान",
  cropCode: PADDY,
  cropId: PADDY,
  dateOfPlanting: dayText(Date.now() - 30 * 86400000, "Asia/Kolkata"),
  createdAt: "2026-06-01T08:00:00.000Z",
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
};

const loginFrame = (page) => page.frameLocator('iframe[data-testid="web-view"]');
/** What a screen reader names the login page by: the words of the intro's button that opens it. */
const LOGIN_TITLE = { en: "Sign up or log in", hi: "साइन अप या लॉग इन करें" };
/** What the screen in view shows: the web keeps the screens below it on the stack in the page, hidden. */
const shown = (locator) => locator.filter({ visible: true });

/** Gone: the start-up's and the screen's loading views. */
const loaded = (page) => loadingGone(page, START);

/** An element by its identifier: its test id, or (until every one has moved there) its label. */
const byId = (page, id) => page.locator(`[data-testid="${id}"], [aria-label="${id}"]`);

const open = (path, ready) => async (page) => {
  await page.goto(path);
  await expect(shown(ready(page)).first()).toBeVisible({ timeout: START });
  await loaded(page);
};

/** The leaf chart's and the calculator's words a step presses, by language. */
const WORDS = {
  en: {
    measure: "Measure nitrogen levels",
    variety: "Non-Basmati",
    go: "Continue",
    nextLeaf: "Next leaf",
    results: "Get Results",
    viewSaved: "View saved plans",
  },
  hi: {
    measure: "नाइट्रोजन स्तर मापें",
    variety: "गैर-बासमती",
    go: "जारी रखें",
    nextLeaf: "अगली पत्ती",
    results: "नतीजे देखें",
    viewSaved: "सहेजी गई योजनाएं देखें",
  },
};

/**
 * The field sheet is a dialog, and closes on Escape, only once it has slid in: a check for running animations made
 * before the slide has begun finds none, and an Escape pressed then is lost.
 */
const sheetOpen = (page) => expect(shown(page.getByRole("dialog"))).toHaveCount(1, { timeout: START });

/** The leaf chart's field picker: each field with whether the chart serves its crop. */
async function leafChartFieldSheet(page) {
  // The picker loads with the fields chunk: a press before it is there opens nothing, so press until the sheet shows.
  await expect(async () => {
    await shown(page.getByTestId("select-field-icon-test-id")).first().click();
    await expect(shown(page.getByTestId("select-field-icon-name-test-id")).first()).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: START });
  await sheetOpen(page);
  await animationsSettled(page);
}

/** The sheet closed, from the leaf chart's home to its questions. */
async function leafChartInput(page, language) {
  const words = WORDS[language];
  await page.keyboard.press("Escape");
  await expect(shown(page.getByTestId("field-sheet-backdrop"))).toHaveCount(0);
  await shown(page.getByRole("button", { name: words.measure, exact: true })).click();
  await expect(shown(page.getByRole("button", { name: words.variety, exact: true }))).toBeVisible({ timeout: START });
  await loaded(page);
}

/** The questions answered, ten leaves matched, and the result. */
async function leafChartResult(page, language) {
  const words = WORDS[language];
  await shown(page.getByRole("button", { name: words.variety, exact: true })).click();
  await shown(page.getByRole("button", { name: words.go, exact: true })).click();
  for (const step of ["dlcc_instructions_button_step1", "dlcc_instructions_button_step2"]) {
    await shown(byId(page, step)).click({ timeout: START });
  }
  for (let leaf = 0; leaf < 10; leaf += 1) {
    await shown(byId(page, `dlcc_takeMeasurementScreen_dlccPallet${leaf < 6 ? 0 : 1}`)).click();
    if (leaf < 9)
      await shown(page.getByRole("button", { name: words.nextLeaf, exact: true }))
        .last()
        .click();
  }
  await shown(page.getByRole("button", { name: words.results, exact: true })).click();
  await expect(shown(byId(page, "dlcc_takeOutputScreen_dlccOutput_button_BackButton"))).toBeVisible({ timeout: START });
  await expect(shown(page.getByTestId("product-card")).first()).toBeVisible({ timeout: START });
  await loaded(page);
}

const fieldRow = (page) => shown(page.getByTestId(`field-sheet-row-${FIELD.uuid}`));

/** The calculator's field picker: each field with whether the calculator serves its crop. */
async function calculatorFieldSheet(page) {
  // The picker loads with the fields chunk: a press before it is there opens nothing, so press until the sheet shows.
  await expect(async () => {
    await shown(page.getByTestId("fertcalc-field-picker")).click();
    await expect(fieldRow(page)).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: START });
  await sheetOpen(page);
  await animationsSettled(page);
}

/** The field picked, on to the calculator's questions. */
async function calculatorInputs(page) {
  const row = fieldRow(page);
  await chooseInFieldSheet(page, row);
  await expect(row).toHaveCount(0);
  await shown(page.getByTestId("fertcalc-calculate")).click();
  await expect(shown(page.getByTestId("fertcalc-inputs-screen")).getByRole("radio").first()).toBeVisible({
    timeout: START,
  });
  await loaded(page);
}

/** The first answer of each question, and the plan. */
async function calculatorResult(page) {
  const groups = shown(page.getByTestId("fertcalc-inputs-screen")).getByRole("radiogroup");
  for (let i = 0; i < (await groups.count()); i += 1) await groups.nth(i).getByRole("radio").first().click();
  await shown(byId(page, "toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton")).click();
  await expect(shown(page.getByTestId("fertcalc-summary-grid"))).toBeVisible({ timeout: START });
  await loaded(page);
}

/** The plan saved, its dialog. */
async function calculatorSaved(page) {
  await shown(page.getByTestId("fertcalc-save-plan")).click();
  await expect(shown(page.getByTestId("fertcalc-saved-dialog"))).toBeVisible({ timeout: START });
  await stoppedMoving(shown(page.getByTestId("fertcalc-saved-dialog")));
}

/** From the dialog to the saved plans on the calculator's home, then the plan saved. */
async function savedPlans(page, language) {
  await shown(page.getByRole("button", { name: WORDS[language].viewSaved })).click();
  await expect(shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings"))).toHaveCount(1, {
    timeout: START,
  });
  await loaded(page);
}

async function savedPlan(page) {
  await shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings")).click();
  await expect(shown(page.getByTestId("fertcalc-saved-plan-screen"))).toBeVisible({ timeout: START });
  await loaded(page);
}

/** The signed-in screens, in the order the road takes them; `ready` finds what the screen draws once loaded. */
const SIGNED_IN = [
  ["Home", open("/home", (p) => p.getByTestId("home-screen"))],
  ["weather", open("/weekly-forecast?sourceScreen=HomeScreen", (p) => byId(p, "next-six-hours-weather-card"))],
  ["spray", open("/spread-spray", (p) => p.getByRole("tab"))],
  ["My Farm", open("/home/my-farm", (p) => p.getByTestId("my-farm-screen"))],
  ["field form", open(`/field-location-details?farmingId=${FIELD.uuid}`, (p) => p.getByRole("textbox"))],
  ["leaf chart", open("/dlcc-home", (p) => p.getByTestId("dlcc-home-screen"))],
  ["leaf chart field sheet", leafChartFieldSheet],
  ["leaf chart input", leafChartInput],
  ["leaf chart result", leafChartResult],
  ["calculator", open("/fert-calc-home", (p) => p.getByTestId("fertcalc-home-screen"))],
  ["calculator field sheet", calculatorFieldSheet],
  ["calculator inputs", calculatorInputs],
  ["calculator result", calculatorResult],
  ["calculator saved", calculatorSaved],
  ["saved plans", savedPlans],
  ["saved plan", savedPlan],
  ["news feed", open("/home/news", (p) => p.getByTestId("news-posts"))],
  [
    "article",
    async (page) => {
      await shown(page.getByTestId(/^news-post-/))
        .first()
        .getByRole("button")
        .first()
        .click();
      await expect(shown(page.getByTestId("news-article")).getByRole("heading").first()).toBeVisible({
        timeout: START,
      });
      await loaded(page);
    },
  ],
  ["shop tab", open("/home/shop", (p) => p.getByRole("main"))],
  ["shop list", open("/home/shops", (p) => p.getByRole("main"))],
  ["rewards", open("/reward-campaign", (p) => p.locator("body"))],
  ["account", open("/home/account", (p) => p.getByRole("button"))],
  ["profile", open("/profile", (p) => p.getByRole("main"))],
  ["support", open("/contact-support?deepLinkPath=faq", (p) => p.getByTestId("contact-support-web-view"))],
];

for (const language of ["en", "hi"]) {
  test.describe(`hi-IN, reading ${language}`, () => {
    test.use({
      // A step that cannot go on fails that screen, and the walk goes on to the next, within the test's time.
      actionTimeout: START,
      locale: "hi-IN",
      timezoneId: "Asia/Kolkata",
      // The leaf chart keeps where each leaf was read.
      geolocation: { latitude: 30.9, longitude: 75.85 },
      permissions: ["geolocation"],
    });

    test(`two dozen screens have no critical or serious axe violation and no small control (${language})`, async ({
      page,
      saveScreenshot,
    }, testInfo) => {
      test.setTimeout(6 * 60_000);
      const found = [];
      const check = async (screen, target = page) => {
        await saveScreenshot(`${language}-${screen.replace(/\W+/g, "-")}`);
        found.push(...describeViolations(screen, await axeViolations(target)));
        found.push(...describeTargets(screen, await smallTargets(target)));
      };

      await page.goto("/");
      await expect(byId(page, "language-selection-screen")).toBeVisible({ timeout: START });
      await check("language list");
      await byId(page, `languageSelectionScreen_button_languageButton_${language}`).click();
      await byId(page, "languageSelectionScreen_button_saveButton").click();
      await expect(byId(page, "app-intro-screen")).toBeVisible({ timeout: START });
      await check("intro");
      await byId(page, "onboarding_terms_button_AcceptAndContinue").click();
      // The login kit's pages, of another origin: checked in their own frame.
      const login = loginFrame(page);
      await expect(login.getByRole("textbox").first()).toBeVisible({ timeout: START });
      await expect(page.locator('iframe[data-testid="web-view"]')).toHaveAttribute("title", LOGIN_TITLE[language]);
      await check("login");
      const kitFrame = () => page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith("http"));
      found.push(...describeViolations("login page", await axeViolations(kitFrame())));
      found.push(...describeTargets("login page", await smallTargets(kitFrame())));
      await login.getByRole("textbox").first().fill(NEW_PHONE);
      await login.getByRole("button").first().click();
      await expect(login.getByRole("textbox").first()).toBeVisible({ timeout: START });
      await waitForCode(NEW_PHONE);
      await check("code");
      found.push(...describeViolations("code page", await axeViolations(kitFrame())));
      found.push(...describeTargets("code page", await smallTargets(kitFrame())));

      await signInAsFarmer(page, PHONE, { country: "IN", language, fields: [FIELD] }, START);
      for (const [screen, reach] of SIGNED_IN) {
        try {
          await reach(page, language);
        } catch (error) {
          found.push(`${screen}: not reached (${String(error.message).split("\n")[0]})`);
          continue;
        }
        await check(screen);
      }
      await testInfo.attach("violations", { body: found.join("\n"), contentType: "text/plain" });
      expect(found, found.join("\n")).toEqual([]);
    });
  });
}
