// The product shop kit in the browser against devserver's product service and marketplaces: Home's best sellers in
// Hindi (a failed load offers its retry, which then loads), Indonesia's recommended products and the advice
// service's page, a family's products searched in Thai, and the product cards on a leaf-colour-chart result.
import { addFault, clearFaults, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { englishOn } from "../screen-text.mjs";
import { thaiMaizeField } from "../seeds.mjs";

/**
 * Milliseconds given to sign-in and to the checks that follow a page load or a service's answer.
 * Checks without it look at what should already be on screen and keep the shorter default wait.
 */
const START = 30000;

/**
 * Sign-in comes first, so that `path` opens with the farmer's session in place. Only the named
 * keys are read, so a caller may spread a wider object into the second argument, as the last suite
 * does with its `chat` and `locale`.
 */
async function signInAs(page, { phone, country, language, fields = [], path = "/home" }) {
  await signInAsFarmer(page, phone, { country, language, fields }, START);
  await page.goto(path);
}

/**
 * Asks devserver afresh at each call, so the list holds what had arrived by then. Call it after
 * the screen has shown the load's result, or that load may be absent.
 */
const inventoryRequests = async () =>
  (await receivedRequests("marketplace")).filter((r) => r.path.includes("/products/inventory"));

test.describe("hi-IN, Home's best sellers", () => {
  test.use({
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    geolocation: { latitude: 26.85, longitude: 80.95 },
    permissions: ["geolocation"],
  });

  test("a failed load shows its retry, which loads the four best sellers near the farmer", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // The 500 set up below makes the browser log a failed resource, so the message is announced
    // before any page can cause it.
    expectConsoleError(/status of 500/);
    // Set before sign-in, so that Home's very first inventory load meets it. It stays on until
    // `clearFaults`, which keeps the strip's second load failing as well.
    await addFault({ service: "marketplace", path: "/products/inventory", mode: "error", status: 500 });
    await signInAs(page, { phone: "+919812345601", country: "IN", language: "hi" });
    const strip = page.getByTestId("product-strip-error");
    await expect(strip.getByText("लोड नहीं हो सका। कृपया रीफ़्रेश पर टैप करें")).toBeVisible({ timeout: START });
    await expect(page.getByText("सबसे ज़्यादा बिकने वाले")).toBeVisible();
    // The strip loads again once the farmer's location id is known; its error view is steady after that load.
    await expect
      .poll(async () => (await receivedRequests("marketplace")).filter((r) => r.path.endsWith("/shops/locationId")), {
        // On a busy machine the request comes later than the default wait.
        timeout: START,
      })
      .not.toHaveLength(0);
    // With no skeleton left the second load has ended, so the error text checked next is its
    // outcome and not a remnant of the first load.
    await expect(page.getByTestId("product-tile-skeleton")).toHaveCount(0);
    await expect(strip.getByText("लोड नहीं हो सका। कृपया रीफ़्रेश पर टैप करें")).toBeVisible();
    // The strip can be redrawn while it is being scrolled to. Each attempt gives up after one
    // second and the next looks the element up again, instead of one attempt using up the whole
    // wait.
    await expect(async () => strip.scrollIntoViewIfNeeded({ timeout: 1000 })).toPass();
    await saveScreenshot("retry");

    // The fault must go before the tap: the retry sends the same request and would get the same
    // 500.
    await clearFaults();
    await strip.getByRole("button", { name: "रीफ़्रेश" }).click();
    const tiles = page.getByTestId("navigate-to-kedaro-product-details");
    // Four tiles agree with the `pageLimit` of 4 checked in the request below.
    await expect(tiles).toHaveCount(4, { timeout: START });
    await expect(page.getByText("वर्दा N46").first()).toBeVisible();
    await expect(page.getByTestId("navigate-popular-products")).toBeVisible();
    await tiles.first().scrollIntoViewIfNeeded();
    await saveScreenshot("best-sellers");

    // Each request asked the farmer's own country, tenant-free and in Hindi, with the farmer's position.
    const asked = await inventoryRequests();
    // Guards the next line: on an empty list `at(-1)` gives undefined, and the failure would then
    // be an unclear error on `path`.
    expect(asked.length).toBeGreaterThan(0);
    // The earlier entries can be loads made before the retry, so the last one is examined.
    const last = asked.at(-1);
    // The country stands in lower case in the path and in upper case in the query.
    expect(last.path.startsWith("/in/products/inventory")).toBe(true);
    // Query values are strings, hence "4" in quotes. `toMatchObject` lets further parameters
    // through without naming them.
    expect(Object.fromEntries(new URLSearchParams(last.query))).toMatchObject({
      country: "IN",
      langCode: "hi",
      pageLimit: "4",
    });
    expect(last.headers.authorization).toMatch(/^Bearer \S+/);

    // A tile opens the product's page of the shop.
    await tiles.first().click();
    // Either address will do: the product's own page, or the screen that asks for a location
    // first.
    await expect(page).toHaveURL(/kedaro-inner-page|location-required/, { timeout: START });
  });
});

test.describe("id-ID, recommended products and the advice service", () => {
  test.use({
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    geolocation: { latitude: -6.9, longitude: 107.6 },
    permissions: ["geolocation"],
  });

  test("Home's recommended strip opens the full list; the Tanimo tool opens the hero page", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAs(page, { phone: "+6281234560001", country: "ID", language: "id" });
    await expect(page.getByText("Produk Rekomendasi")).toBeVisible({ timeout: START });
    // `exact` keeps the strip's title, which contains this word, from matching in place of the
    // label on its own.
    await expect(page.getByText("Rekomendasi", { exact: true }).first()).toBeVisible({ timeout: START });
    await page.getByText("Produk Rekomendasi").scrollIntoViewIfNeeded();
    await saveScreenshot("home-recommended");

    await page.getByRole("link", { name: "Produk Rekomendasi: Lihat semua" }).click();
    await expect(page.getByText("Jelajahi produk rekomendasi teratas kami di wilayah Anda")).toBeVisible({
      timeout: START,
    });
    // The pattern takes a single digit: "Produk (7)" matches, "Produk (12)" does not.
    await expect(page.getByText(/^Produk \(\d\)$/)).toBeVisible();
    await saveScreenshot("recommended-list");
    // Closing the list returns to Home, where the tool tapped next stands.
    await page.getByTestId("headerCloseIconAccessibilityLabel").click();

    // Playwright folds white space when it matches text, so the line break in the label counts as
    // a space.
    await page.getByText("Tanimo\nOrvane®").first().click({ timeout: START });
    await expect(page.getByText("Mengapa Tanimo Orvane®?")).toBeVisible({ timeout: START });
    await expect(page.getByText("Langkah 1 dari 3", { exact: false }).first()).toBeVisible();
    await saveScreenshot("hero");
    // The step cards snap one by one; the third one's dot is then the active one.
    await page.getByTestId("tanimo-steps").evaluate((node) => node.scrollTo({ left: node.scrollWidth }));
    await expect(page.getByTestId("tanimo-dot-active")).toHaveCount(1);
    // Test ids match whole, so the active dot is not counted here: two plain dots and one active
    // make the three steps.
    await expect.poll(async () => page.getByTestId("tanimo-dot").evaluateAll((dots) => dots.length)).toBe(2);
    await page.getByRole("link", { name: "Syarat dan Ketentuan" }).scrollIntoViewIfNeeded();
    await saveScreenshot("hero-disclaimer");
    await page.getByRole("link", { name: "Syarat dan Ketentuan" }).click();
    await expect(page).toHaveURL(/terms-and-conditions/, { timeout: START });

    // Back on the hero page, "Chat now" opens the advice chat.
    await page.goBack();
    await expect(page.getByText("Mengapa Tanimo Orvane®?")).toBeVisible({ timeout: START });
    await page.getByRole("button", { name: "Chat sekarang" }).click();
    await expect(page.getByTestId("advice-chat-host")).toBeVisible({ timeout: START });
    await saveScreenshot("advice-chat");
  });
});

test.describe("th-TH, a family's products", () => {
  test.use({
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    geolocation: { latitude: 14.97, longitude: 102.1 },
    permissions: ["geolocation"],
  });

  test("opens a family, searches its products in Thai and finds nothing for a word it lacks", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAs(page, { phone: "+66812345601", country: "TH", language: "th" });
    // Home is awaited so that start-up after sign-in has finished before the next address replaces
    // the page.
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    // The report-a-product form opens the family picker; its route is the kit's stack.
    await page.goto("/vd-shop-navigation");
    await expect(page.getByText("กลุ่มปุ๋ย Orvane")).toBeVisible({ timeout: START });
    // The family's products may be drawn beside it, each naming its family too.
    await expect(page.getByRole("button", { name: "Orvane Terra" })).toBeVisible({ timeout: START });
    await saveScreenshot("families");

    await page.getByRole("button", { name: "Orvane Terra" }).click();
    // Any count is accepted before the search; the exact number is checked once the word has
    // narrowed the list.
    await expect(page.getByText(/^แคตตาล็อก \(\d+\)$/)).toBeVisible({ timeout: START });
    const search = page.getByLabel("ค้นหา").first();
    await search.fill("มิลา");
    await expect(page.getByText("แคตตาล็อก (3)")).toBeVisible();
    // Hidden copies of a product can stay in the page, so only visible ones are counted. Their
    // number must agree with the 3 in the heading.
    await expect(page.getByText("เทอร์รา มิลา 16-16-16").filter({ visible: true })).toHaveCount(3);
    await saveScreenshot("searched");

    await search.fill("ซซซ");
    await expect(page.getByText("ขออภัย เราไม่พบผลลัพธ์ใด ๆ", { exact: false })).toBeVisible();
    await saveScreenshot("nothing-found");
  });
});

const THAI_MAIZE = thaiMaizeField("field-th-maize-shop");

test.describe("th-TH, the leaf colour chart's products", () => {
  test.use({
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    geolocation: { latitude: 14.97, longitude: 102.1 },
    permissions: ["geolocation"],
  });

  test("an unhealthy reading shows the maker's product as a card with its pack, price and quantity", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAs(page, { phone: "+66812345602", country: "TH", language: "th", fields: [THAI_MAIZE] });
    await page.getByText("แผ่นเทียบสีใบดิจิทัล", { exact: true }).first().click({ timeout: START });
    await page.getByRole("button", { name: "วัดระดับไนโตรเจน" }).click({ timeout: START });
    await page.getByRole("button", { name: "ดำเนินการต่อ" }).click({ timeout: START });
    await page.getByTestId("dlcc_instructions_button_step1").click({ timeout: START });
    await page.getByTestId("dlcc_instructions_button_step2").click();
    // Ten leaves, one swatch each: four readings on swatch 0 and two each on 1, 2 and 3. The low
    // swatches outweigh the rest, and the result expected below is a lack of nitrogen.
    for (const [i, swatch] of [0, 0, 0, 0, 1, 1, 2, 2, 3, 3].entries()) {
      await page.getByTestId(`dlcc_takeMeasurementScreen_dlccPallet${swatch}`).click();
      // The next leaf is asked for after the first nine readings, `i` from 0 to 8. After the tenth
      // the result button is pressed instead.
      if (i < 9) await page.getByRole("button", { name: "ใบถัดไป", exact: true }).last().click();
    }
    await page.getByRole("button", { name: "ดูผลลัพธ์", exact: true }).click();
    await expect(page.getByText("พืชของคุณขาดไนโตรเจน").last()).toBeVisible({ timeout: START });

    const card = page.getByTestId("product-card");
    // Exactly one card is required, so the checks inside `card` below cannot be met by different
    // products.
    await expect(card).toHaveCount(1, { timeout: START });
    await expect(card.getByText("มีจำหน่ายใน Verdaloo Shop")).toBeVisible();
    await expect(card.getByText("50KG")).toBeVisible();
    // The amount is left open but must be whole baht: "฿850" would match, "฿850.50" would not.
    await expect(card.getByText(/^เริ่มต้น ฿\d+$/)).toBeVisible();
    await expect(card.getByText("31.20 กก.")).toBeVisible();
    // The 31.20 kg needed is less than one 50 kg pack, so the card shows one bag, and the shop's
    // address below carries `quantity=1`.
    await expect(card.getByText("1 กระสอบ")).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot("product-card");

    // "View Product" opens the shop's page of that pack with the number of bags.
    await card.getByRole("button", { name: /^ดูผลิตภัณฑ์/ }).click();
    await expect(page).toHaveURL(/(kedaro-inner-page|location-required-modal).*6376fdce17fc50088d4414a5/, {
      timeout: START,
    });
    // Decoded first, because the location screen can carry the product's address inside its own
    // query, where the slashes and the question mark are escaped.
    expect(decodeURIComponent(page.url())).toContain(
      "/6376fdce17fc50088d44149f/6376fdce17fc50088d4414a5/shops?quantity=1",
    );
  });
});

// Each entry makes a suite of its own when the module loads. `chat` is the label of the chat
// button in that language.
for (const road of [
  { locale: "th-TH", timezoneId: "Asia/Bangkok", phone: "+66812300441", country: "TH", language: "th", chat: "แชทเลย" },
  {
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    phone: "+919800044101",
    country: "IN",
    language: "hi",
    chat: "अभी चैट करें",
  },
]) {
  test.describe(`${road.locale}, the kit's pages by their addresses`, () => {
    // No position or permission is given here, unlike in the suites above.
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test(`the advice service's page and the recommended products speak the farmer's language (${road.language})`, async ({
      page,
      saveScreenshot,
    }) => {
      await signInAs(page, { ...road, path: "/vd-shop-navigation/TanimoHeroPageScreen" });
      // Awaited before the texts are read: on a page not drawn yet the search for English words
      // would find none and pass.
      await expect(page.getByRole("button", { name: road.chat })).toBeVisible({ timeout: START });
      // The service's and the maker's company names stand as they are written.
      expect(await englishOn(page, ["Tanimo", "PT", "Indonesia"])).toEqual([]);
      await saveScreenshot("hero");

      await page.goto("/vd-shop-navigation/RecommendedProducts");
      // Home's tiles carry the same test id as this list's, so the search for them is kept inside
      // this screen.
      const list = page.getByTestId("recommended-products-screen");
      // Opened alone, the page reads its products itself.
      await expect(list.getByTestId("navigate-to-kedaro-product-details").first()).toBeVisible({ timeout: START });
      // The family brands and a formula ("N46") are names.
      expect(await englishOn(page, ["Verda", "Terra", "Solva", "Mikra", "N"])).toEqual([]);
      await saveScreenshot("recommended");
    });
  });
}
