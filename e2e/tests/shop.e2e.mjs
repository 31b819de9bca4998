// The shop in the browser against devserver: the Shop tab opens the shop's own site in its web view, hands the
// farmer's token to the shop's origin only, and the shop's pages speak the bridge (loaded, cart, back home, errors).
import { patchState, serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

const START = 30000;

const FIELD = rampurField("shop-in-field");

async function openHomeAs(page, phone, language) {
  await signInAsFarmer(page, phone, { country: "IN", language, fields: [FIELD], position: RAMPUR }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/** The Shop tab, by the label it shows. */
const openShopTab = (page, label) => page.getByRole("tab").filter({ hasText: label }).click();

const shopFrame = (page) => page.frameLocator('[data-testid="kedaro-web-view"] iframe');

// A group of hooks is there once its code is: the page's app-link listener comes after the first usable screen.
const hooks = async (page, group, name, ...args) => {
  await page.waitForFunction((g) => window.__verdaloo?.[g], group);
  return page.evaluate(([g, n, a]) => window.__verdaloo[g][n](...a), [group, name, args]);
};

test.describe("hi-IN, the shop's app link", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("opens the shop itself, signed in, over another screen", async ({ page, saveScreenshot }) => {
    await openHomeAs(page, "+919822225555", "hi");
    // Over a screen of the main stack, the link still lands on the Shop tab.
    await page.goto("/weekly-forecast");
    await expect(page.getByTestId("home_weeklyforecast_screen")).toBeVisible({ timeout: START });
    await hooks(page, "appLinks", "open", "verdaloo://app/shop");
    await expect(shopFrame(page).getByRole("heading", { name: "दुकान का होम" })).toBeVisible({ timeout: START });
    await expect(page.getByRole("tab").filter({ hasText: "स्टोर" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("placeholder-KedaroScreen")).toHaveCount(0);
    await saveScreenshot("shop-from-app-link");
  });
});

/** The shop web view's flow events that have reached the telemetry collector, in order. */
const shopFlow = async () =>
  (await serviceState("telemetry")).batches
    .flatMap((batch) => batch.body.events)
    .filter((event) => event.module === "B2C Ordering (Via VD App)")
    .map((event) => [event.eventName, event.stepNumber, event.subModule, event.metadata?.region]);

/** What the app sent to its analytics pipeline, by name. */
const sentNamed = async (page, name) =>
  (await hooks(page, "analytics", "sent")).filter((record) => record.name === name).map((r) => r.properties);

// The shop's own pages speak the farmer's language, as the app asks them to.
const SHOP_WORDS = {
  hi: {
    home: "दुकान का होम",
    signedIn: "साइन इन हो चुका है",
    product: "मिक्रा ज़िंक+",
    price: "₹ 280",
    add: "कार्ट में डालें",
    added: "डाला गया (1)",
    cart: "कार्ट",
    back: "ऐप पर वापस जाएँ",
  },
  en: {
    home: "Shop home",
    signedIn: "Signed in",
    product: "Mikra Zinc+",
    price: "₹ 280",
    add: "Add to cart",
    added: "Added (1)",
    cart: "Cart",
    back: "Back to the app",
  },
};

for (const { language, locale, store } of [
  { language: "hi", locale: "hi-IN", store: "स्टोर" },
  { language: "en", locale: "en-IN", store: "Store" },
]) {
  test.describe(`${locale}, the Shop tab`, () => {
    test.use({ locale, timezoneId: "Asia/Kolkata" });

    test(`${language}: opens the shop signed in, keeps a cart, and goes back home from the shop`, async ({
      page,
      saveScreenshot,
    }) => {
      await openHomeAs(page, language === "hi" ? "+919822223333" : "+919822224444", language);
      await openShopTab(page, store);

      // The shop's sign-in page gets the token over the bridge, then opens the shop's home under the prefix.
      const words = SHOP_WORDS[language];
      const frame = shopFrame(page);
      await expect(frame.getByRole("heading", { name: words.home })).toBeVisible({ timeout: START });
      await expect(frame.getByText(words.signedIn)).toBeVisible();
      await expect(page.getByTestId("shop-placeholder")).toHaveCount(0, { timeout: START });
      const shop = await serviceState("shopPage");
      expect(shop.entries[0].prefix).toBe(`${language}-in`);
      expect(shop.entries[0].query).toMatchObject({ country: "IN", language, redirectPage: "/home", auth: "false" });
      expect(shop.sessions.at(-1).token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
      await saveScreenshot("shop-home");

      // A product page in rupees and its cart, inside the shop.
      await frame.getByRole("link", { name: words.product }).click();
      await expect(frame.getByText(words.price, { exact: false })).toBeVisible({ timeout: START });
      await frame.getByRole("button", { name: words.add }).click();
      await expect(frame.getByRole("button", { name: words.added })).toBeVisible();
      await frame.getByRole("link", { name: words.cart, exact: true }).click();
      await expect(frame.getByText(words.product)).toBeVisible();
      await saveScreenshot("shop-cart");

      // The shop's own back-to-app button lands on Home, and the return is told.
      await frame.getByRole("button", { name: words.back }).click();
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      expect(await sentNamed(page, "a_kedaro_to_vd_farmer_returned")).toEqual([
        expect.objectContaining({ source: "KedaroScreen" }),
      ]);
      // The web view's flow reached the collector: its start, the token, the loaded shop.
      await expect
        .poll(async () => (await shopFlow()).slice(0, 3), { timeout: 40000, intervals: [1000] })
        .toEqual([
          ["LoadKedaroWebView", 1, "VD App", "India"],
          ["SendAccessToken", 2, "VD App", "India"],
          ["KedaroWebViewLoaded", 3, "VD App", "India"],
        ]);
    });
  });
}

test.describe("hi-IN, the shop's failures", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("an error the shop reports shows the error view, whose refresh starts the shop again", async ({
    page,
    saveScreenshot,
  }) => {
    // The shop's home fails once with its own code.
    await patchState("shopPage", { homeError: "E42" });
    await openHomeAs(page, "+919822225555", "hi");
    await openShopTab(page, "स्टोर");

    const errorView = page.getByTestId("shop-error-view");
    await expect(errorView).toBeVisible({ timeout: START });
    await expect(errorView.getByText("यह पेज लोड नहीं हो पाया", { exact: false })).toBeVisible();
    await expect(errorView.getByText("Code : \u2068E42\u2069")).toBeVisible();
    await saveScreenshot("error-view");

    await errorView.getByRole("button", { name: "रीफ़्रेश करें" }).click();
    await expect(errorView).toHaveCount(0);
    await expect(shopFrame(page).getByRole("heading", { name: "दुकान का होम" })).toBeVisible({ timeout: START });
  });
});

const KENYA_FIELD = { ...FIELD, uuid: "shop-ke-field", plot: { state: "nakuru", latitude: -0.3, longitude: 36.07 } };
const NAKURU = { latitude: -0.3, longitude: 36.07, locality: "Nakuru", region: "Nakuru" };

test.describe("sw-KE, the Shop tab", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("tells its flow from the web view to the loaded shop, and the farmer's return to the app", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAsFarmer(
      page,
      "+254712300501",
      { country: "KE", language: "sw", fields: [KENYA_FIELD], position: NAKURU },
      START,
    );
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await page.getByTestId("tabs-button-KedaroScreen").click();
    const frame = shopFrame(page);
    await expect(frame.getByRole("heading", { name: "Mwanzo wa duka" })).toBeVisible({ timeout: START });
    await saveScreenshot("shop-home-sw");
    // The events leave in a batch some seconds later.
    await expect.poll(shopFlow, { timeout: 40000, intervals: [1000] }).toEqual([
      ["LoadKedaroWebView", 1, "VD App", "Kenya"],
      ["SendAccessToken", 2, "VD App", "Kenya"],
      ["KedaroWebViewLoaded", 3, "VD App", "Kenya"],
    ]);

    const token = (await serviceState("telemetry")).batches
      .flatMap((batch) => batch.body.events)
      .find((event) => event.eventName === "SendAccessToken");
    // Whether a token went to the page, never the token itself.
    expect(token.metadata).toMatchObject({ hasaAccessToken: "true", environment: "dev" });
    expect(JSON.stringify(token)).not.toMatch(/eyJ/);

    await frame.getByRole("button", { name: "Rudi kwenye programu" }).click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    expect(await sentNamed(page, "a_kedaro_to_vd_farmer_returned")).toEqual([
      expect.objectContaining({ source: "KedaroScreen" }),
    ]);
  });

  test("opened by the shop's app link, signs in with it once, and starts without it after the farmer leaves", async ({
    page,
  }) => {
    await signInAsFarmer(
      page,
      "+254712300502",
      { country: "KE", language: "sw", fields: [KENYA_FIELD], position: NAKURU },
      START,
    );
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await hooks(page, "appLinks", "open", "verdaloo://app/shop");
    const frame = shopFrame(page);
    await expect(frame.getByRole("heading", { name: "Mwanzo wa duka" })).toBeVisible({ timeout: START });
    const auth = async () => (await serviceState("shopPage")).entries.map((entry) => entry.query.auth);
    expect(await auth()).toEqual(["true"]);

    // Home, then the Shop tab again: the link's flag went as the tab lost focus, and the shop starts without it.
    await page.getByTestId("tabs-button-HomeScreen").click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await page.getByTestId("tabs-button-KedaroScreen").click();
    await expect(frame.getByRole("heading", { name: "Mwanzo wa duka" })).toBeVisible({ timeout: START });
    await expect.poll(auth, { timeout: START }).toEqual(["true", "false"]);
  });
});
