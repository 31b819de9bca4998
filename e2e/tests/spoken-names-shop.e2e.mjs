// What a screen reader says in the shop, in English and in Hindi: the scan landing, the scanner with its info popup,
// the purchase report, the stores near the farmer, the Shop tab and the store locator with its chooser announce no
// identifier (those are test ids), and their icons are named in the farmer's language.
import { readFileSync } from "node:fs";

import { identifierNames } from "../accessible-names.mjs";
import { patchState } from "../devserver-control.mjs";
import { fakeCameraBrowser, writeCameraFile } from "../fake-media.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

/**
 * An options object, handed whole to the expects and to `scrollIntoViewIfNeeded`; `signInAsFarmer`
 * takes the bare number instead, hence `START.timeout` there.
 */
const START = { timeout: 30000 };

const FIELD = rampurField("spoken-shop-field");

/** Fails with the list when a control or text of the parts `within` selects is named by an identifier. */
async function expectWordsOnly(page, screen, within) {
  // The part looked at is there, so an empty list means words and not a part that was never drawn.
  await expect(page.locator(within).first()).toBeVisible();
  // Both the wait above and this search use the same selector, so names elsewhere on the page,
  // such as the tab bar under a screen, do not count against the part being checked.
  const found = await identifierNames(page, { within });
  // A plain expect, so the test stops at the first part with an identifier; the message gives the
  // role, name and markup of each one found there.
  expect(
    found,
    `"${screen}" announces identifiers:\n${found.map((f) => `${f.role} "${f.name}": ${f.html}`).join("\n")}`,
  ).toEqual([]);
}

/**
 * The keys are the app languages given to the sign-in, and `locale` is the browser's. The rest
 * must match the app's own tables, since these words are both what is tapped and what is asserted.
 */
const WORDS = {
  hi: {
    locale: "hi-IN",
    landing: "Orvane बैग स्कैन क्यों करें?",
    info: "स्कैन कैसे करें",
    getStarted: "शुरू करें",
    report: "उत्पाद की रिपोर्ट करें",
    nearby: "आपके पास के स्टोर",
    store: "स्टोर",
    close: "बंद करें",
  },
  en: {
    locale: "en-IN",
    landing: "Why Scan Orvane Bags?",
    info: "How to scan",
    getStarted: "Get started",
    report: "Report product",
    nearby: "Stores near you",
    store: "Store",
    close: "Close",
  },
};

/**
 * Signing in comes before the page is opened, so Home loads for a farmer who already has the
 * language, the field and a position. It returns once Home is visible, and the callers tap
 * straight away.
 */
async function openHomeAs(page, phone, language) {
  await signInAsFarmer(page, phone, { country: "IN", language, fields: [FIELD], position: RAMPUR }, START.timeout);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible(START);
}

test.use(fakeCameraBrowser(writeCameraFile("spoken-shop", { width: 640, height: 480, luma: 200 })));

// Each language makes three tests, so six in all. Each of the six signs in with a phone number of
// its own, so no test meets what another did as the same farmer.
for (const [language, words] of Object.entries(WORDS)) {
  test.describe(`${words.locale}, the shop's names`, () => {
    test.use({ locale: words.locale, timezoneId: "Asia/Kolkata" });

    test(`${language}: the scan landing, the scanner and its info popup, and the report form speak words`, async ({
      page,
      saveScreenshot,
    }) => {
      await openHomeAs(page, language === "hi" ? "+919712011111" : "+919712022222", language);
      await page.getByTestId("tabs-button-Account").click();
      await page.getByTestId("profile_kedaro_scanQr").first().click();
      await expect(page.getByText(words.landing)).toBeVisible(START);
      await expectWordsOnly(page, "scan landing", '[data-testid="scan-qr-screen"]');

      // Granted before the tap that opens the scanner, so that the camera request finds its answer
      // ready instead of waiting on a browser prompt that nothing here would press.
      await page.context().grantPermissions(["camera"]);
      await page.getByTestId("scan_QR_CTA").first().click();
      const scanner = page.getByTestId("qr-code-scanner");
      await expect(scanner).toBeVisible(START);
      // The bar's info icon has no words of its own: it is named from the tables, its identifier its test id.
      const info = page.getByRole("button", { name: words.info, exact: true });
      await expect(info).toHaveAttribute("data-testid", "qr-scanner-info");
      await expectWordsOnly(page, "scanner", '[data-testid="qr-code-scanner"]');
      await info.click();
      const popup = page.getByTestId("qr-scanner-info-popup");
      await expect(popup.getByRole("button", { name: words.getStarted })).toBeVisible();
      await expectWordsOnly(page, "scanner's info popup", '[data-testid="qr-scanner-info-popup"]');
      await saveScreenshot(`scanner-info-${language}`);
      // The popup has to go before the walk moves on: a count of 0 waits until it is out of the
      // page, and only then does `goBack` leave the scanner for the landing, where the report
      // button is.
      await popup.getByRole("button", { name: words.getStarted }).click();
      await expect(popup).toHaveCount(0);

      await page.goBack();
      await expect(page.getByText(words.landing)).toBeVisible(START);
      await page.getByTestId("report_purchase_CTA").first().click();
      const form = page.getByTestId("report-product-form");
      await expect(form).toBeVisible(START);
      await expect(form.getByRole("heading", { name: words.report })).toBeVisible();
      await expectWordsOnly(page, "report form", '[data-testid="report-product-form"]');
      await saveScreenshot(`report-form-${language}`);
    });

    test(`${language}: the stores near the farmer and the Shop tab speak words`, async ({ page }) => {
      await openHomeAs(page, language === "hi" ? "+919712033333" : "+919712044444", language);
      const section = page.getByTestId("nearby-stores-section");
      await section.scrollIntoViewIfNeeded(START);
      await expect(section.getByText(words.nearby)).toBeVisible(START);
      await section.getByTestId("navigate-nearby-stores").click();
      const stores = page.getByTestId("nearby-stores-screen");
      // The check below waits for the screen's container alone. Waiting here for a first store
      // puts the list's rows in the page before their names are read.
      await expect(stores.getByTestId("navigate-to-kedaro-store").first()).toBeVisible(START);
      await expectWordsOnly(page, "stores near the farmer", '[data-testid="nearby-stores-screen"]');

      await page.goBack();
      await expect(page.getByTestId("home-screen")).toBeVisible(START);
      await page.getByRole("tab").filter({ hasText: words.store }).click();
      await expect(page.getByTestId("kedaro-web-view")).toBeVisible(START);
      await expectWordsOnly(page, "Shop tab", '[data-testid="kedaro-screen"]');
    });

    test(`${language}: the store locator and its chooser speak words`, async ({ page, saveScreenshot }) => {
      // Patched before the sign-in, so the app already gets the locator's filter feature when it
      // first loads. The chooser opened below depends on that filter's button being there.
      await patchState("mainApi", {
        extraFeatures: [
          { feature: "TOOLS_STORE_LOCATOR_FILTER_LEVEL1", message: "State", type: "TEXT", additionalConfig: null },
        ],
      });
      await openHomeAs(page, language === "hi" ? "+919712055555" : "+919712066666", language);
      await page.goto("/store-locator");
      const screen = page.getByTestId("store-locator-screen");
      await expect(screen.getByTestId("store-locator-count")).toBeVisible(START);
      await expectWordsOnly(page, "store locator", '[data-testid="store-locator-screen"]');

      await screen.getByTestId("toolsScreem_storeLocatorScreen_button_MultipleChoiceGroupBtn_0").click();
      const chooser = page.getByTestId("store-locator-modal");
      await expect(chooser).toBeVisible(START);
      // The chooser's cross has no words: it says Close in the farmer's language.
      await expect(chooser.getByRole("button", { name: words.close, exact: true })).toHaveAttribute(
        "data-testid",
        "toolsScreen_marketPriceScreen_storeLocatorModal_button_CloseButton",
      );
      await expectWordsOnly(page, "store locator's chooser", '[data-testid="store-locator-modal"]');
      await saveScreenshot(`store-chooser-${language}`);
    });
  });
}

test.describe("sw-KE, the tab bar", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("the fixed listings' tab and the online shop's tab read apart, each by its own words", async ({
    page,
    saveScreenshot,
  }) => {
    // Kenya lists no fixed shops: its configuration switches them on here, so both tabs stand in one bar.
    const config = JSON.parse(
      readFileSync(new URL("../../devserver/data/static/ke/config.json", import.meta.url), "utf8"),
    );
    // The spread keeps the rest of Kenya's configuration and replaces `static_shops` whole. The
    // change goes to the dev server's state; the file that was read stays as it is on disk.
    await patchState("staticContent", {
      files: { "ke/config.json": { ...config, static_shops: { enable: true } } },
    });
    await signInAsFarmer(page, "+254733441122", { country: "KE", language: "sw" }, START.timeout);
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible(START);
    await expect(page.getByRole("tab", { name: "Maduka ya karibu", exact: true })).toHaveAttribute(
      "data-testid",
      "tabs-button-StaticShopListingsScreen",
    );
    // `exact` matters here: by default a name matches as a substring in any case, and "Maduka ya
    // karibu" contains "duka", so a loose "Duka" would match both tabs and the expect would fail
    // on two elements.
    await expect(page.getByRole("tab", { name: "Duka", exact: true })).toHaveAttribute(
      "data-testid",
      "tabs-button-KedaroScreen",
    );
    const names = await page.getByRole("tab").allTextContents();
    // A set drops duplicates, so two tabs reading alike make it smaller than the list: five tabs
    // with one repeated word give 4 against 5. `allTextContents` does not wait, so the two expects
    // above must come first to know the bar is drawn.
    expect(new Set(names).size).toBe(names.length);
    await saveScreenshot("tabs-sw-KE");
  });
});
