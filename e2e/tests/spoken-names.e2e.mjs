// What a screen reader says on a new farmer's first road, in English and in Hindi: no control or text is announced
// by an identifier (those are test ids), the controls are named by their words, and the page names its language.
import { expectWordsOnly, identifierNames } from "../accessible-names.mjs";
import { addFault } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

/**
 * An options object, given whole to the expectations. signInAsFarmer takes the bare number, hence
 * `START.timeout` there.
 */
const START = { timeout: 20000 };

/** Home's own parts and the tab bar; the sections other features draw on Home are checked with their features. */
const HOME_PARTS =
  '[data-testid^="tabs-button-"], [data-testid="home_newsfeed_header"], [data-testid="homeScreen_actionCard"]';

/** A guest farmer in India who has been through the start, in the given language. */
function signedOnGuest(page, language) {
  // Must be called before the page is opened: the script runs at the start of each later load,
  // ahead of the page's own scripts. It runs in the browser and cannot see this function's
  // variables, so the language is passed in as an argument.
  return page.addInitScript((lang) => {
    // Init scripts run in frames too; only the top page is seeded.
    if (window !== window.top) return;
    // The script runs again on every load, so an existing root is left alone. Otherwise a reload
    // would put back the seeded language over one the app had stored since.
    if (localStorage.getItem("root")) return;
    localStorage.setItem(
      "root",
      JSON.stringify({
        appPreferencesStore: {
          country: "IN",
          language: lang,
          hasTermsAgreed: true,
          isGuestUser: true,
          onceFlags: { coachMarkSeen: "VD_JULY_3.8_VIEWED", hasShownCommunicationsAndAdvertisingConsent: true },
        },
      }),
    );
    // The language is stored twice, inside root and under this key, and both must hold the same
    // value.
    localStorage.setItem("localLanguage", lang);
  }, language);
}

/** The shared dialog, met where a signed-on farmer changes the language. */
async function openLanguageDialog(page, other) {
  // Needs a farmer already seeded by signedOnGuest, and `other` must differ from the seeded
  // language for there to be a change to confirm. It stops with the dialog open and unanswered, so
  // the callers read it in the language still in use: seeded "hi" and given "en", the dialog is in
  // Hindi.
  await page.goto("/language?launchedFrom=profile");
  await expect(page.getByTestId("language-selection-screen")).toBeVisible(START);
  await page.getByTestId(`languageSelectionScreen_button_languageButton_${other}`).click();
  await page.getByTestId("languageSelectionScreen_button_saveButton").click();
  await expect(page.getByTestId("languageSelection_button_yesBtnText")).toBeVisible();
}

// Tests the check itself on a small page of its own, without the app, so that a clean result in
// the other tests means something.
test("the identifier check finds names that are identifiers, and passes words in any script", async ({ page }) => {
  await page.setContent(
    '<button aria-label="onboarding_terms_button_Help">Help</button><button>साइन अप या लॉग इन करें</button>' +
      '<div role="img" aria-label="app-intro-screen"></div><p>Sign-up is free</p><a href="#">container-appIntoScreen</a>',
  );
  // The list is compared in order and in full, so a word wrongly reported fails as surely as an
  // identifier missed. The Hindi button and "Sign-up is free" are absent, hyphen and all. The
  // first button is reported by its aria-label, which overrides its text "Help". The link gives
  // two entries, one for its own name and one for the text inside it.
  expect((await identifierNames(page)).map((f) => [f.role, f.name])).toEqual([
    ["button", "onboarding_terms_button_Help"],
    ["image", "app-intro-screen"],
    ["link", "container-appIntoScreen"],
    ["StaticText", "container-appIntoScreen"],
  ]);
});

test.describe("a phone in India, in Hindi", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  // Nothing is seeded, so this is a first visit, and it begins at the language list.
  test("the language list, the intro and the country list speak words, and the page says it is Hindi", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("language-selection-screen")).toBeVisible(START);
    await expectWordsOnly(page, "language list");
    await expect(page.getByRole("radio", { name: "हिंदी" })).toBeVisible();
    await page.getByTestId("languageSelectionScreen_button_languageButton_hi").click();
    await page.getByTestId("languageSelectionScreen_button_saveButton").click();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible(START);
    // The page's lang attribute tells a screen reader which voice to use, so it is checked as well
    // as the words.
    await expect(page.locator("html")).toHaveAttribute("lang", "hi");
    await expect(page.getByRole("button", { name: "साइन अप या लॉग इन करें" })).toBeVisible();
    await expectWordsOnly(page, "intro");

    await page.getByTestId("onboarding_terms_button_CountryLanguage").click();
    await expect(page.getByTestId("countrySelectionScreen_button_IN")).toBeVisible(START);
    await expectWordsOnly(page, "country list");
  });

  // Only the country and language are stored, with no agreed terms and no guest flag, and the
  // start still opens on the language list. The lang attribute is checked there before any
  // language is tapped.
  test("a returning farmer's page says Hindi from the first screen", async ({ page }) => {
    await page.addInitScript(() => {
      // As in signedOnGuest, frames are skipped, and the language is written in both places.
      if (window !== window.top) return;
      localStorage.setItem("root", JSON.stringify({ appPreferencesStore: { country: "IN", language: "hi" } }));
      localStorage.setItem("localLanguage", "hi");
    });
    await page.goto("/");
    await expect(page.getByTestId("language-selection-screen")).toBeVisible(START);
    await expect(page.getByText("भाषा चुनें")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "hi");
  });

  // The dialog asks about changing to English but has to speak Hindi, because the change is not
  // confirmed yet.
  test("the shared dialog and the bar's back button speak Hindi words", async ({ page }) => {
    await signedOnGuest(page, "hi");
    await openLanguageDialog(page, "en");
    await expect(page.getByRole("button", { name: "हाँ, बदलें" })).toBeVisible();
    await expect(page.getByRole("button", { name: "नहीं" })).toBeVisible();
    await expect(page.getByText("भाषा बदलें", { exact: true })).toBeVisible();
    // The bar's back button has only its arrow: it is named from the tables, its identifier its test id.
    await expect(page.getByRole("button", { name: "वापस", exact: true })).toHaveAttribute(
      "data-testid",
      "languageSelectionScreen_button_NavigationBack",
    );
    await expectWordsOnly(page, "change-language dialog");
  });

  test("the start's error page speaks Hindi: its title, text and retry", async ({ page, expectConsoleError }) => {
    // The browser logs a failed request as a console error. This one is declared before the page
    // opens, and the pattern names both the status and the path, so it covers no other error.
    expectConsoleError(/status of 500 .*\/app-info\?/);
    await signedOnGuest(page, "hi");
    // Set before the page is opened, because the request that should fail is made during the
    // start. It is limited to one failure.
    await addFault({ service: "mainApi", path: "/app-info", mode: "error", status: 500, times: 1 });
    await page.goto("/");
    await expect(page.getByTestId("errorScreen_text_Title")).toHaveText("हमारी सेवा कुछ समय के लिए उपलब्ध नहीं है", START);
    await expect(page.getByRole("button", { name: "फिर से कोशिश करें" })).toHaveAttribute(
      "data-testid",
      "errorScreen_button_Retry",
    );
    await expectWordsOnly(page, "error page");
  });

  test("Home's tabs and own parts speak Hindi words", async ({ page }) => {
    await signedOnGuest(page, "hi");
    await page.goto("/");
    await expect(page.getByTestId("home-screen")).toBeVisible(START);
    await expect(page.getByTestId("tabs-button-HomeScreen")).toHaveAccessibleName("होम");
    await expect(page.getByTestId("tabs-button-MyFarmScreen")).toHaveAccessibleName("मेरा खेत");
    await expect(page.getByTestId("tabs-button-Account")).toHaveAccessibleName("खाता");
    await expectWordsOnly(page, "Home", HOME_PARTS);
  });

  test("My Farm without a field speaks Hindi words", async ({ page }) => {
    // The empty `fields` list is what brings up the empty state of My Farm.
    await signInAsFarmer(page, "+919811117777", { country: "IN", language: "hi", fields: [] }, START.timeout);
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible(START);
    await page.getByTestId("tabs-button-MyFarmScreen").click();
    await expect(page.getByTestId("my-farm-empty-state")).toBeVisible(START);
    await expect(page.getByTestId("myFarm_emptyState_addField")).toHaveAccessibleName("खेत जोड़ें");
    // The selector limits the check to the empty state, leaving out the rest of the page.
    await expectWordsOnly(page, "My Farm without a field", '[data-testid="my-farm-empty-state"]');
  });
});

test.describe("a phone in Kenya, in English", () => {
  test.use({ locale: "en-KE", timezoneId: "Africa/Nairobi" });

  // Unlike the Indian phone, this one opens straight on the intro, in English, with no language
  // list first.
  test("the intro and the country list speak words, and the page turns Kiswahili with the language", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("app-intro-screen")).toBeVisible(START);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.getByRole("button", { name: "Sign up or log in" })).toBeVisible();
    await expectWordsOnly(page, "intro");

    await page.getByTestId("onboarding_terms_button_CountryLanguage").click();
    await expect(page.getByTestId("countrySelectionScreen_button_TZ")).toBeVisible(START);
    await expectWordsOnly(page, "country list");
    await page.getByTestId("countrySelectionScreen_button_TZ").click();
    // Choosing Tanzania changes the language along with the country: the lang attribute was "en"
    // above and must now be "sw". The visible label is awaited first, so the choice has taken
    // hold.
    await expect(page.getByText("Tanzania - Kiswahili")).toBeVisible(START);
    await expect(page.locator("html")).toHaveAttribute("lang", "sw");
  });

  // The phone is set to Kenya, but the seeded root says India, and it is the stored country and
  // language that the farmer gets.
  test("an Indian guest's shared dialog and back button are named by words", async ({ page }) => {
    await signedOnGuest(page, "en");
    await openLanguageDialog(page, "hi");
    await expect(page.getByRole("button", { name: "Yes, change" })).toBeVisible();
    // `exact` matters for so short a word: names are otherwise matched in part and without regard
    // to case, so "No" would also match "Not now".
    await expect(page.getByRole("button", { name: "No", exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Back", exact: true })).toHaveAttribute(
      "data-testid",
      "languageSelectionScreen_button_NavigationBack",
    );
    await expectWordsOnly(page, "change-language dialog");
  });

  // No guest is seeded, so the error page is met on a first visit and its English comes without
  // any stored language.
  test("the start's error page speaks words: its title, text and retry", async ({ page, expectConsoleError }) => {
    expectConsoleError(/status of 500 .*\/app-info\?/);
    await addFault({ service: "mainApi", path: "/app-info", mode: "error", status: 500, times: 1 });
    await page.goto("/");
    await expect(page.getByTestId("errorScreen_text_Title")).toHaveText(
      "Our service is temporarily unavailable",
      START,
    );
    await expect(page.getByRole("button", { name: "Try Again" })).toHaveAttribute(
      "data-testid",
      "errorScreen_button_Retry",
    );
    await expectWordsOnly(page, "error page");
  });

  // Here too the Indian guest comes from the seed, on a phone set to Kenya. The seed has to be in
  // place before the page opens, or the start would show the intro instead of Home.
  test("an Indian guest's Home tabs and own parts are named by words", async ({ page }) => {
    await signedOnGuest(page, "en");
    await page.goto("/");
    await expect(page.getByTestId("home-screen")).toBeVisible(START);
    await expect(page.getByTestId("tabs-button-HomeScreen")).toHaveAccessibleName("Home");
    await expect(page.getByTestId("tabs-button-Account")).toHaveAccessibleName("Account");
    await expectWordsOnly(page, "Home", HOME_PARTS);
  });
});
