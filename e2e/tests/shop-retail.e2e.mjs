// The retail side in the browser against devserver: Home's stores near the farmer and their list, Malaysia's fixed
// shop listings with their filter and distances, the store locator filtered and paged with the shop's explainer and
// its leave-the-app prompt, and the in-app browser a banner's web link opens.
import { addFault, patchState, receivedRequests, serviceState } from "../devserver-control.mjs";
import { unnamedControls } from "../accessible-names.mjs";
import { expect, test } from "../fixtures.mjs";
import { answerConsentSheet, signInAsFarmer } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

const START = 30000;

const FIELD = rampurField("retail-in-field");
const IPOH = { latitude: 4.5975, longitude: 101.0901, locality: "Ipoh", region: "Perak" };

async function openHomeAs(page, { phone, country, language, position, field }) {
  await signInAsFarmer(page, phone, { country, language, fields: field ? [field] : [], position }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

test.describe("hi-IN, stores near the farmer", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("Home shows the three nearest stores in Hindi; View all lists every one, and a store opens its shop page", async ({
    page,
    saveScreenshot,
  }) => {
    await openHomeAs(page, { phone: "+919833331111", country: "IN", language: "hi", position: RAMPUR, field: FIELD });

    const section = page.getByTestId("nearby-stores-section");
    await section.scrollIntoViewIfNeeded({ timeout: START });
    await expect(section.getByText("आपके पास के स्टोर")).toBeVisible();
    const cards = section.getByTestId("navigate-to-kedaro-store");
    await expect(cards).toHaveCount(3);
    // The nearest store is 460 m away, rounded to the next 100; the counts read as Hindi words.
    await expect(cards.first()).toContainText("स्टोर से पिकअप ∙ 500मी. दूर");
    await section.scrollIntoViewIfNeeded();
    await saveScreenshot("home-nearby-stores");

    // The search went out with the saved position, 50 km around it.
    const searches = (await receivedRequests("marketplace")).filter((r) => r.path === "/in/shops/search");
    expect(searches.at(-1).body).toEqual({ distanceInMeters: 50000, farmerLocation: { lat: 26.85, long: 80.95 } });

    await section.getByTestId("navigate-nearby-stores").click();
    const screen = page.getByTestId("nearby-stores-screen");
    await expect(screen).toBeVisible({ timeout: START });
    await expect(page.getByText("8 स्टोर")).toBeVisible();
    await expect(screen.getByTestId("navigate-to-kedaro-store")).toHaveCount(8);
    // Four stores in Lucknow, four in Barabanki, each as far as its town: none 1.9 or 5 km off in a town 25 km away.
    await expect(screen.getByTestId("navigate-to-kedaro-store").filter({ hasText: "Barabanki" })).toHaveCount(4);
    for (const card of await screen.getByTestId("navigate-to-kedaro-store").filter({ hasText: "Barabanki" }).all()) {
      await expect(card).toContainText(/ 2[345](\.\d)? कि.मी. दूर/);
    }
    // A store that delivers says so in Hindi too.
    await expect(screen.getByText("डिलीवरी की सुविधा").first()).toBeVisible();
    await saveScreenshot("nearby-stores-screen");

    // A store opens the shop's page of that store in the inner web view.
    await screen.getByTestId("navigate-to-kedaro-store").nth(1).click();
    await expect(page.getByTestId("kedaro-web-view")).toBeVisible({ timeout: START });
    await expect
      .poll(async () => (await serviceState("shopPage")).entries.map((entry) => entry.query?.redirectPage))
      .toContain("/shops/in-shop-2");
  });

  test("while the stores load, the section's View all is no button without a name, and comes once they are there", async ({
    page,
  }) => {
    await addFault({ service: "marketplace", method: "POST", path: "/in/shops/search", mode: "slow", delayMs: 8000 });
    await openHomeAs(page, { phone: "+919833331112", country: "IN", language: "hi", position: RAMPUR, field: FIELD });
    const section = page.getByTestId("nearby-stores-section");
    await section.scrollIntoViewIfNeeded({ timeout: START });
    await expect(section.getByTestId("navigate-nearby-stores")).toHaveCount(0);
    expect(await unnamedControls(page)).toEqual([]);
    await expect(section.getByRole("button", { name: "सभी देखें" })).toBeVisible({ timeout: START });
  });
});

test.describe("ms-MY, the fixed shop listings", () => {
  test.use({ locale: "ms-MY", timezoneId: "Asia/Kuala_Lumpur" });

  test("the Shop tab lists Malaysia's shops nearest first in Malay, searched and narrowed to a state", async ({
    page,
    saveScreenshot,
  }) => {
    await openHomeAs(page, { phone: "+60123334444", country: "MY", language: "ms", position: IPOH });
    await page.getByRole("tab").filter({ hasText: "Kedai" }).click();

    const screen = page.getByTestId("static-shop-listings-screen");
    await expect(screen).toBeVisible({ timeout: START });
    await expect(screen.getByTestId("static-shop-header")).toHaveText("Semua kedai (26)", { timeout: START });
    const cards = screen.getByTestId("static-shop-item");
    await expect(cards).toHaveCount(10);
    // Nearest first: the Ipoh shop itself, then the others with their distances on the ellipsoid.
    await expect(cards.first()).toContainText("PUSAT PERTANIAN IPOH");
    await expect(cards.first()).toContainText("0m");
    await expect(cards.nth(1)).toContainText(/\d+\.\d Km dari sini/);
    await expect(cards.first().getByRole("button", { name: "Lihat peta" })).toBeVisible();
    // Both buttons draw their marks, the pin and the phone, on a Shop tab opened first.
    await expect(cards.first().getByRole("button", { name: "Lihat peta" }).locator("svg")).toBeVisible();
    await expect(cards.first().getByRole("button", { name: "Hubungi" }).locator("svg")).toBeVisible();
    await saveScreenshot("static-shops");

    // A search narrows the list by name after the pause.
    await screen.getByTestId("static-shop-search").fill("baja");
    await expect(screen.getByTestId("static-shop-header")).toHaveText(/^Kedai \(\d+\)$/);
    await screen.getByTestId("clearBtn").click();
    await expect(screen.getByTestId("static-shop-header")).toHaveText("Semua kedai (26)");

    // The filter screen narrows to one state; its chip clears it again.
    await screen.getByTestId("static-shop-filter").click();
    const filter = page.getByTestId("static-shop-filter-screen");
    await expect(filter).toBeVisible({ timeout: START });
    await filter.getByTestId("static-shop-state-search").fill("negeri");
    await filter.getByRole("radio", { name: "Negeri Sembilan" }).click();
    await saveScreenshot("static-shop-filter");
    await filter.getByRole("button", { name: "Guna" }).click();
    await expect(screen.getByTestId("static-shop-header")).toHaveText("Kedai (2)", { timeout: START });
    await expect(cards).toHaveCount(2);
    await saveScreenshot("static-shops-negeri-sembilan");

    // View map opens the map service's search page, the shop's name as its query.
    await page.context().route("https://www.google.com/maps/**", (route) => route.fulfill({ body: "maps" }));
    const popup = page.waitForEvent("popup");
    await cards.first().getByRole("button", { name: "Lihat peta" }).click();
    expect((await popup).url()).toMatch(/\/maps\/search\/\?api=1&query=Agro%20Seremban|Kedai%20Tani/);

    await screen.getByTestId("static-shop-state-chip").click();
    await expect(screen.getByTestId("static-shop-header")).toHaveText("Semua kedai (26)");
  });
});

for (const road of [
  { locale: "sw-KE", timezoneId: "Africa/Nairobi", phone: "+254733445501", country: "KE" },
  { locale: "sw-TZ", timezoneId: "Africa/Dar_es_Salaam", phone: "+255733445502", country: "TZ" },
]) {
  test.describe(`${road.locale}, the tab bar without fixed listings`, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test("a country that lists no fixed shops has no tab for them, only the online shop's", async ({ page }) => {
      await openHomeAs(page, { phone: road.phone, country: road.country, language: "sw" });
      await expect(page.getByTestId("tabs-button-KedaroScreen")).toBeVisible({ timeout: START });
      await expect(page.getByTestId("tabs-button-StaticShopListingsScreen")).toHaveCount(0);
    });
  });
}

test.describe("en-IN, the retail store locator", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("filters by state, district and town, pages the stores, and leaves for the shop through the prompt", async ({
    page,
    saveScreenshot,
  }) => {
    await patchState("mainApi", {
      extraFeatures: [
        { feature: "TOOLS_STORE_LOCATOR_FILTER_LEVEL1", message: "State", type: "TEXT", additionalConfig: null },
        { feature: "TOOLS_STORE_LOCATOR_FILTER_LEVEL2", message: "District", type: "TEXT", additionalConfig: null },
        { feature: "TOOLS_STORE_LOCATOR_FILTER_LEVEL3", message: "Town", type: "TEXT", additionalConfig: null },
        { feature: "KEDARO_BANNER_ACTIVE", message: "", type: "BOOLEAN", additionalConfig: null },
      ],
    });
    await openHomeAs(page, { phone: "+919833332222", country: "IN", language: "en", position: RAMPUR });
    await page.goto("/store-locator");

    const screen = page.getByTestId("store-locator-screen");
    await expect(screen).toBeVisible({ timeout: START });
    const count = screen.getByTestId("store-locator-count");
    const storePages = async () =>
      (await receivedRequests("mainApi"))
        .filter((r) => r.path === "/tools/vd_mobile/stores")
        .map((r) => new URLSearchParams(r.query).get("page"));
    // The farmer's own state comes chosen, from the place of the phone's position.
    const stateButton = screen.getByTestId("toolsScreem_storeLocatorScreen_button_MultipleChoiceGroupBtn_0");
    await expect(stateButton).toHaveText("Uttar Pradesh", { timeout: START });
    // Each level's button opens its chooser below it: the drop-down arrow.
    await expect(stateButton.locator("svg path")).toHaveAttribute("d", "M6 9l6 6 6-6");
    await expect(count).toHaveText("12 places", { timeout: START });
    // Every state: every store of the country, 27, read 20 at a time.
    await stateButton.click();
    const allStates = page.getByTestId("store-locator-modal");
    await allStates.getByLabel("All", { exact: true }).click();
    const asked = (await storePages()).length;
    await allStates.getByTestId("toolsScreen_marketPriceScreen_storeLocatorModal_button_ApplyButton").click();
    // Every state and union territory has its stores.
    await expect(count).toHaveText("126 places", { timeout: START });
    const rows = screen.getByText(/Agro Store \d$/);
    // The list draws its rows in batches after the first ten: on a busy machine they come later.
    await expect(rows).toHaveCount(20, { timeout: START });
    await expect(screen.getByTestId("kedaro-banner")).toBeVisible();
    await saveScreenshot("store-locator");
    await rows.nth(19).scrollIntoViewIfNeeded();
    await screen.getByTestId("store-locator-list").evaluate((list) => list.scrollBy(0, 10000));
    await expect(rows).toHaveCount(40, { timeout: START });
    const pages = (await storePages()).slice(asked);
    // Pages in order, each once.
    expect(pages.slice(0, 2)).toEqual(["0", "1"]);
    expect(pages).toEqual(pages.map((_, n) => String(n)));

    // The state chooser: Maharashtra alone.
    await screen.getByTestId("toolsScreem_storeLocatorScreen_button_MultipleChoiceGroupBtn_0").click();
    const chooser = page.getByTestId("store-locator-modal");
    await expect(chooser.getByText("Choose State")).toBeVisible();
    await chooser.getByLabel("All", { exact: true }).click();
    await chooser.getByLabel("Maharashtra", { exact: true }).click();
    await saveScreenshot("store-locator-chooser");
    await chooser.getByTestId("toolsScreen_marketPriceScreen_storeLocatorModal_button_ApplyButton").click();
    await expect(count).toHaveText("9 places", { timeout: START });
    await expect(screen.getByTestId("toolsScreem_storeLocatorScreen_button_MultipleChoiceGroupBtn_0")).toHaveText(
      "Maharashtra",
    );

    // The district chooser offers Maharashtra's districts only; Pune, then its towns.
    await screen.getByTestId("toolsScreem_storeLocatorScreen_button_MultipleChoiceGroupBtn_1").click();
    await expect(chooser.getByLabel("Nashik", { exact: true })).toBeVisible();
    await expect(chooser.getByLabel("Lucknow", { exact: true })).toHaveCount(0);
    await chooser.getByLabel("All", { exact: true }).click();
    await chooser.getByLabel("Pune", { exact: true }).click();
    await chooser.getByTestId("toolsScreen_marketPriceScreen_storeLocatorModal_button_ApplyButton").click();
    await expect(count).toHaveText("6 places", { timeout: START });
    await screen.getByTestId("toolsScreem_storeLocatorScreen_button_MultipleChoiceGroupBtn_2").click();
    await chooser.getByLabel("All", { exact: true }).click();
    await chooser.getByLabel("Baramati", { exact: true }).click();
    await chooser.getByTestId("toolsScreen_marketPriceScreen_storeLocatorModal_button_ApplyButton").click();
    await expect(count).toHaveText("3 places", { timeout: START });
    await expect(rows).toHaveCount(3);
    // Each part of the address is set apart from the others (first-strong isolates).
    const address = ["1 Market Road", "Baramati Bazaar", "Baramati", "Pune", "Maharashtra"];
    await expect(
      screen.getByText(address.map((part) => `\u2068${part}\u2069`).join(", "), { exact: false }),
    ).toBeVisible();
    await saveScreenshot("store-locator-filtered");

    // The banner opens the shop's explainer; its button the leave-the-app prompt; Continue the shop's link page.
    await screen.getByTestId("kedaro-banner").click();
    const explainer = page.getByTestId("what-is-vuduzuzuvuro-screen");
    await expect(explainer).toBeVisible({ timeout: START });
    await expect(explainer.getByText("farmers are now using Orvane Kedaro")).toBeVisible();
    // The figure stands on the pale orange tint.
    await expect(explainer.getByTestId("what-is-vuduzuzuvuro-figure")).toHaveCSS(
      "background-color",
      "rgba(255, 238, 224, 0.5)",
    );
    await saveScreenshot("shop-explainer");
    await explainer.getByTestId("toolsScreen_fertilizerCalculator_button_DoNotShowAgainBtn").click();
    const goToShop = explainer.getByRole("button", { name: "Go to Kedaro", exact: true });
    await expect(goToShop).toHaveAttribute("data-testid", "toolsScreen_fertilizerCalculator_button_GoToKedaroButton");
    await goToShop.click();
    const prompt = page.getByTestId("prompt");
    await expect(prompt.getByText("Redirecting to Kedaro's website.")).toBeVisible();
    // The prompt slides in: the picture waits until its last button is in view.
    await expect(prompt.getByRole("button", { name: "Cancel" })).toBeInViewport({ ratio: 1 });
    // Once in place it dims the whole screen.
    await expect.poll(async () => (await prompt.boundingBox())?.y).toBe(0);
    expect((await prompt.boundingBox())?.height).toBeGreaterThanOrEqual(page.viewportSize().height);
    await saveScreenshot("leave-the-app-prompt");
    await prompt.getByRole("button", { name: "Continue" }).click();

    const linkPage = page.getByTestId("vuduzu-zuvuro-screen");
    await expect(linkPage).toBeVisible({ timeout: START });
    await expect(page.getByText("Back to Verdaloo")).toBeVisible();
    const frame = page.frameLocator('[data-testid="vuduzu-zuvuro-web-view"] iframe');
    await expect(frame.getByRole("heading", { name: "Kedaro shops" })).toBeVisible({ timeout: START });
    const query = frame.getByTestId("link-page-query");
    await expect(query).toHaveAttribute("data-country", "IN");
    await expect(query).toHaveAttribute("data-language", "en");
    // The browser gives the page no position here: it says so rather than naming 0, 0.
    await expect(query).toHaveAttribute("data-lat", "0");
    await expect(query).toHaveText("Your position is not known");
    // The page under the bar takes only what the bar leaves: nothing scrolls the bar away.
    expect(await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight)).toBe(true);
    await saveScreenshot("shop-link-page");

    // Closing the link page returns to the store locator (the explainer was replaced); the next banner tap goes
    // straight to the prompt, since the farmer asked not to see the explainer again.
    await page.getByTestId("toolsScreen_fertilizerCalculator_image_vuduzuzuvuroScreen_closeBtn").click();
    await expect(screen).toBeVisible({ timeout: START });
    await screen.getByTestId("kedaro-banner").click();
    await expect(page.getByTestId("prompt").getByText("Redirecting to Kedaro's website.")).toBeVisible();
    await page.getByTestId("prompt").getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByTestId("prompt")).toHaveCount(0);
    await expect(page.getByTestId("what-is-vuduzuzuvuro-screen")).toHaveCount(0);
  });
});

for (const road of [
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    phone: "+66833335555",
    country: "TH",
    language: "th",
    position: { latitude: 14.97, longitude: 102.1, locality: "นครราชสีมา", region: "นครราชสีมา" },
    words: { bar: "กลับไปที่ Verdaloo", title: "ร้านค้า Kedaro", where: /^ตำแหน่งของคุณ: /, listing: "ร้านค้าใกล้คุณ" },
    next: { title: "ร้านค้าทั้งหมด", country: "ร้านค้าในประเทศไทย" },
  },
  {
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    phone: "+254733335556",
    country: "KE",
    language: "sw",
    position: { latitude: -0.3, longitude: 36.07, locality: "Nakuru", region: "Nakuru" },
    words: {
      bar: "Rudi kwenye Verdaloo",
      title: "Maduka ya Kedaro",
      where: /^Mahali ulipo: /,
      listing: "Maduka karibu nawe",
    },
    next: { title: "Maduka yote", country: "Maduka ya Kenya" },
  },
]) {
  test.describe(`${road.locale}, the shop's link page`, () => {
    test.use({
      locale: road.locale,
      timezoneId: road.timezoneId,
      geolocation: road.position,
      permissions: ["geolocation"],
    });

    test("reads in the farmer's language, and so does the shops' page it leads to", async ({
      page,
      saveScreenshot,
    }) => {
      await openHomeAs(page, road);
      // A push that names the link page as the store locator's next step opens it at once.
      await page.goto("/store-locator?deepLinkTo=VuduzuZuvuroScreen");
      await expect(page.getByTestId("vuduzu-zuvuro-screen")).toBeVisible({ timeout: START });
      await expect(page.getByText(road.words.bar)).toBeVisible();
      const frame = page.frameLocator('[data-testid="vuduzu-zuvuro-web-view"] iframe');
      await expect(frame.getByRole("heading", { name: road.words.title })).toBeVisible({ timeout: START });
      await expect(frame.getByTestId("link-page-query")).toHaveText(road.words.where);
      await saveScreenshot(`shop-link-page-${road.language}`);
      await frame.getByRole("link", { name: road.words.listing }).click();
      await expect(frame.getByRole("heading", { name: road.next.title })).toBeVisible({ timeout: START });
      await expect(frame.getByText(road.next.country)).toBeVisible();
      await expect(frame.locator("body")).not.toContainText(/Shops|Kedaro shops|Your position/);
    });
  });
}

/** One banner card of the engagement stand-in, its picture and link as given. */
const bannerCard = (id, picture, link) => ({
  id,
  cardId: `${id}-campaign`,
  category: "home_banner",
  template: {
    containers: [
      {
        id: `${id}-container`,
        style: { backgroundColor: "#E6F2FA" },
        widgets: [{ id: 1, widgetType: "IMAGE", content: `/v1/banners/${picture}.png` }],
        actionList: [{ value: link }],
      },
    ],
  },
});

test.describe("sw-KE, the in-app browser", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("a banner's web link opens in the in-app browser; a page that cannot load offers Reload, and the close icon leaves", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/ERR_|Failed to load|net::/);
    await patchState("engagement", {
      cards: { KE: [bannerCard("ke-web", "ke-offers", "https://shop.invalid/verdaloo/ke/offers")] },
    });
    // A farmer of Kenya reading Swahili, whose consent is still due.
    await signInAsFarmer(page, "+254733334444", { country: "KE", language: "sw", consentDue: true }, START);
    await page.goto("/");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await answerConsentSheet(page, "Hapana, asante", START);

    const shown = page.getByTestId("in-app-banner-ke-web-0");
    await expect(shown).toBeInViewport({ timeout: START });
    await shown.click();

    const browser = page.getByTestId("in-app-browser-screen");
    await expect(browser).toBeVisible({ timeout: START });
    await expect(browser.getByText("Imeshindwa kupakia")).toBeVisible({ timeout: START });
    await saveScreenshot("in-app-browser-failed");
    await browser.getByTestId("in-app-browser-reload").click();
    await expect(browser.getByTestId("kedaro-loading-failed")).toBeVisible({ timeout: START });
    await page.getByTestId("in-app-browserscreen_closeBtn").click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  });
});
