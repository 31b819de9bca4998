// The shop and the news on the farmer's road in two scripts: a best seller of Home opens its own page of the shop
// (named as the list names it, priced in the country's currency, in the farmer's language), a coupon is copied through
// the clipboard before the shop hears so; the news tab reads in the farmer's language, and a clip that cannot play
// says so with a retry.
import { addFault, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer, chooseInFieldSheet } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

/**
 * Milliseconds. It goes to signInAsFarmer as its last argument and bounds the slow waits below. A
 * wait ends as soon as its condition holds, so the figure costs time only when something fails.
 */
const START = 30000;

/**
 * Shared by the Thai shop road and the news test, so a change here moves the farmer in both.
 */
const BANGKOK = { latitude: 13.75, longitude: 100.5, locality: "บางกอก", region: "กรุงเทพมหานคร", country: "ไทย" };
const NAKURU = { latitude: -0.3, longitude: 36.07, locality: "Nakuru", region: "Nakuru", country: "Kenya" };

/**
 * Takes only country, language and position out of its last argument, so a whole road object can
 * be passed and its other keys are ignored. Every farmer opened this way has the same single field
 * from rampurField, whatever the country; a test that needs another field calls signInAsFarmer
 * itself. It returns once Home is visible, so callers can act on Home straight away.
 */
async function openHome(page, phone, { country, language, position }) {
  await signInAsFarmer(page, phone, { country, language, fields: [rampurField("roads-field")], position }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/**
 * A frame locator is looked up anew at each use. It can therefore be made before the shop opens,
 * and one kept in a constant still works after the page reloads.
 */
const shopFrame = (page) => page.frameLocator('[data-testid="kedaro-web-view"] iframe');

/** Home's best sellers: their tiles, once drawn, and the name on each. */
async function bestSellerNames(page) {
  const tiles = page.getByTestId("navigate-to-kedaro-product-details");
  // allInnerTexts does not wait: it reads the tiles present at that moment and gives an empty list
  // when there are none. Waiting for the first tile is what keeps the list from being read too
  // early.
  await expect(tiles.first()).toBeVisible({ timeout: START });
  // A tile is named by all it shows; its product's name is one part of it.
  return tiles.getByTestId("product-tile-name").allInnerTexts();
}

// Each entry makes its own describe block with one test. The name goes into the block's title and
// must differ between entries, since Playwright refuses two tests with the same full title in a
// file. A null listTitle leaves out the visit to the full list.
for (const road of [
  {
    name: "hi-IN",
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    phone: "+919877770001",
    country: "IN",
    language: "hi",
    position: RAMPUR,
    product: "वर्दा N46",
    price: /₹ 1,330/,
    copy: "कूपन KEDARO10 कॉपी करें",
    listTitle: "सबसे ज़्यादा बिकने वाले",
  },
  {
    name: "th-TH",
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    phone: "+66812220001",
    country: "TH",
    language: "th",
    position: BANGKOK,
    product: "แวร์ดา N46",
    price: /฿ 808/,
    copy: "คัดลอกคูปอง KEDARO10",
    listTitle: null,
  },
]) {
  test.describe(`${road.name}, a best seller's page in the shop`, () => {
    // These options shape the browser context, so they have to be set before the page fixture is
    // made. The clipboard permissions are needed for the readText call at the end of the test.
    test.use({
      locale: road.locale,
      timezoneId: road.timezoneId,
      permissions: ["clipboard-read", "clipboard-write"],
    });

    test("opens the product's own page in the farmer's language and currency, and copies its coupon", async ({
      page,
      saveScreenshot,
    }) => {
      await openHome(page, road.phone, road);
      const names = await bestSellerNames(page);
      // On an array, toContain wants one element equal to the product's name; a tile name that
      // merely includes it would fail.
      expect(names).toContain(road.product);

      if (road.listTitle) {
        // The full list names each product as Home's strip does.
        await page.getByTestId("navigate-popular-products").scrollIntoViewIfNeeded();
        await page.getByTestId("navigate-popular-products").click();
        const list = page.getByTestId("popular-products-screen");
        await expect(list.getByText(road.listTitle).first()).toBeVisible({ timeout: START });
        await expect(list.getByText(road.product, { exact: true }).first()).toBeVisible({ timeout: START });
        // The steps after this block look for the product's tile on Home, so the test has to leave
        // the list and see Home again first.
        await list.getByTestId("back").first().click();
        await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      }

      // hasText matches part of a tile's text, which suits a tile that shows more than the name.
      // Should several tiles match, the first is taken.
      const tile = page.getByTestId("navigate-to-kedaro-product-details").filter({ hasText: road.product }).first();
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      const frame = shopFrame(page);
      await expect(frame.getByRole("heading", { name: road.product })).toBeVisible({ timeout: START });
      // The heading above has already waited for the page to be drawn, so the price gets by with
      // the default timeout.
      await expect(frame.getByText(road.price).first()).toBeVisible();
      // A count of zero asks that the placeholder be gone from the document, not just hidden,
      // before the screenshot is taken.
      await expect(page.getByTestId("shop-placeholder")).toHaveCount(0, { timeout: START });
      await saveScreenshot("product-page");

      // The page shows the copy as done only once the clipboard holds the coupon.
      await frame.getByRole("button", { name: road.copy }).click();
      await expect(frame.getByText("✓ KEDARO10")).toBeVisible({ timeout: START });
      // The read happens once, without a retry, so it must come after the tick has shown. It runs
      // in the top page rather than in the shop's frame, and toBe allows nothing around the code.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("KEDARO10");
    });
  });
}

test.describe("hi-IN, the fertiliser calculator's way to the shop", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  // The name is matched again in the field sheet below, so the two must change together. The plot
  // carries its own coordinates, apart from the farmer's position.
  const PADDY_FIELD = {
    uuid: "roads-paddy",
    name: "Rampur paddy",
    cropName: "धान",
    cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
    tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
    plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
  };

  test("a saved plan's products open the shop's page of the field's crop", async ({ page, saveScreenshot }) => {
    await signInAsFarmer(
      page,
      "+919877770002",
      { country: "IN", language: "hi", fields: [PADDY_FIELD], position: RAMPUR },
      START,
    );
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await page.getByRole("button", { name: "उर्वरक कैलकुलेटर" }).first().click();
    await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
    // The row's accessible name starts with the field's name and goes on after a space: "Rampur
    // paddy 2" would match, "Rampur paddyland" would not. The locator is only a description here,
    // as the dialog is not open yet.
    const row = page.getByRole("dialog").getByRole("button", { name: /^Rampur paddy / });
    // If the row does not show within 2 seconds of the click, the block throws and toPass runs it
    // again, click included, until START is used up. The inner timeout has to stay well below
    // START, or there would be no time for a second try.
    await expect(async () => {
      await page.getByTestId("fertcalc-field-picker").click();
      await expect(row).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: START });
    await chooseInFieldSheet(page, row);
    await expect(page.getByTestId("fertcalc-calculate")).toBeEnabled({ timeout: START });
    await page.getByTestId("fertcalc-calculate").click();
    // This road answers two questions, the state and रोपाई, before it can ask for the
    // recommendation. The Kenyan and Thai roads further down go from the calculate button straight
    // to saving the plan.
    await page.getByRole("radio", { name: "पंजाब" }).click();
    await page.getByRole("radio", { name: "रोपाई" }).click();
    await page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton").click();
    await expect(page.getByTestId("fertcalc-create-screen")).toBeVisible({ timeout: START });
    await page.getByTestId("fertcalc-save-plan").click();
    await expect(page.getByTestId("fertcalc-saved-dialog")).toBeVisible({ timeout: START });
    await page.getByRole("button", { name: "उत्पाद देखें" }).click();

    // The shop's catalogue has a page for paddy: it opens, not the Shop tab.
    await expect(shopFrame(page).getByRole("heading", { name: "धान के लिए उत्पाद" })).toBeVisible({ timeout: START });
    // The requests are read once, so this waits until the crop's heading is visible. Only the last
    // matching request counts, which leaves earlier ones out of the check; with none at all,
    // reading query of undefined throws and the test fails.
    const asked = (await receivedRequests("productService")).filter((r) => r.path === "/beneficiaries");
    // The id the shop is asked for is not the field's cropCode, so this also checks that the one
    // is turned into the other.
    expect(new URLSearchParams(asked.at(-1).query).get("beneficiaryNameIds")).toBe("634ff2d0ec8f28093b5b2b65");
    await saveScreenshot("crop-page");

    // Back from the shop the plan just saved shows; closing it leads to the calculator's home, where it is listed.
    await shopFrame(page).getByRole("button", { name: "वापस", exact: true }).click();
    // A screen can be in the document without being visible. Without the filter, a hidden second
    // match would make the locator ambiguous and the strict checks on it would throw.
    const savedPlan = page.getByTestId("fertcalc-saved-plan-screen").filter({ visible: true });
    await expect(savedPlan).toBeVisible({ timeout: START });
    await page
      .getByTestId("toolsScreen_fertilizerCalculator_recommendationScreen_backButton")
      .filter({ visible: true })
      .click();
    // Exactly one visible entry is wanted, so a plan missing from the list fails and so does one
    // listed twice.
    await expect(
      page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings").filter({ visible: true }),
    ).toHaveCount(1, { timeout: START });
  });
});

// A saved plan's products for a farmer without a saved location: the pre-check stands first, and the shop's page it
// leads to goes back to the plan.
for (const road of [
  {
    name: "sw-KE",
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    phone: "+254712220002",
    country: "KE",
    language: "sw",
    tool: "Kikokotoo cha Mbolea",
    place: { latitude: -0.3, longitude: 36.07 },
    field: {
      uuid: "roads-maize-ke",
      name: "Shamba la Nakuru",
      cropName: "Maize",
      cropCode: "a4b49098-ab1e-4007-824a-8cf37f011d56",
      plot: { state: "nakuru", area: { value: 1, unit: "Acre" } },
    },
    words: {
      viewPlans: "Tazama mipango iliyohifadhiwa",
      shop: "Nunua Bidhaa",
      add: "Ongeza eneo",
      search: "Njor",
      place: /^Njoro/,
      cropPage: /^Bidhaa za /,
      back: "Rudi",
    },
  },
  {
    name: "th-TH",
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    phone: "+66812220002",
    country: "TH",
    language: "th",
    tool: "เครื่องคำนวณปุ๋ย",
    place: { latitude: 14.97, longitude: 102.1 },
    field: {
      uuid: "roads-paddy-th",
      name: "แปลงนาโคราช",
      cropName: "ข้าว",
      cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
      plot: { state: "nakhon ratchasima", area: { value: 2, unit: "Rai" } },
    },
    words: {
      viewPlans: "ดูแผนที่บันทึกไว้",
      shop: "ซื้อสินค้า",
      add: "เพิ่มตำแหน่ง",
      search: "ปากช่",
      place: /^ปากช่อง/,
      cropPage: /^สินค้าสำหรับ/,
      back: "กลับ",
    },
  },
]) {
  test.describe(`${road.name}, a saved plan's shop page through the location pre-check`, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test("the page opened after the location is saved goes back to the plan", async ({ page, saveScreenshot }) => {
      // Joins the road's field with its place: for sw-KE the plot ends up with state "nakuru", 1
      // Acre, latitude -0.3 and longitude 36.07. The field thus has a location while the farmer,
      // signed in with position null, has none, and that is the case in which the pre-check
      // appears.
      const field = {
        ...road.field,
        tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
        plot: { ...road.field.plot, ...road.place },
      };
      // Narrows a locator to its visible matches, so that a hidden screen holding the same test id
      // is neither clicked nor counted.
      const shown = (locator) => locator.filter({ visible: true });
      await signInAsFarmer(
        page,
        road.phone,
        { country: road.country, language: road.language, fields: [field], position: null },
        START,
      );
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.getByRole("button", { name: road.tool }).first().click();
      await expect(shown(page.getByTestId("fertcalc-home-screen"))).toBeVisible({ timeout: START });
      // The field's name goes into the pattern as it is, so a name used here must not contain
      // characters that have a meaning in a regular expression.
      const row = page.getByRole("dialog").getByRole("button", { name: new RegExp(`^${field.name} `) });
      await expect(async () => {
        await shown(page.getByTestId("fertcalc-field-picker")).click();
        await expect(row).toBeVisible({ timeout: 2000 });
      }).toPass({ timeout: START });
      await chooseInFieldSheet(page, row);
      await expect(shown(page.getByTestId("fertcalc-calculate"))).toBeEnabled({ timeout: START });
      await shown(page.getByTestId("fertcalc-calculate")).click();
      // Nothing waits for the plan's screen beforehand; the click itself waits up to START for the
      // save button to appear.
      await shown(page.getByTestId("fertcalc-save-plan")).click({ timeout: START });
      await page.getByTestId("fertcalc-saved-dialog").getByRole("button", { name: road.words.viewPlans }).click();
      const plan = shown(page.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings"));
      // Having exactly one entry also makes the click below unambiguous, because a strict locator
      // refuses to click when there are several.
      await expect(plan).toHaveCount(1, { timeout: START });
      await plan.click();
      const savedPlan = shown(page.getByTestId("fertcalc-saved-plan-screen"));
      await expect(savedPlan).toBeVisible({ timeout: START });
      // Taken once the saved plan is visible and before the shop opens, so it is the plan's own
      // address. The end of the test compares against it.
      const planAddress = page.url();

      await shown(page.getByRole("button", { name: road.words.shop })).click();
      const sheet = page.getByTestId("location-pre-check");
      // The sheet heads with its field pin.
      await expect(sheet.getByTestId("location-pre-check-sticker").locator("svg")).toBeVisible({ timeout: START });
      await sheet.getByText(road.words.add, { exact: true }).click({ timeout: START });
      // Only the beginning of the place is typed, "Njor" for Njoro, so the full name has to come
      // from a suggestion and not from the typed text.
      await shown(page.getByRole("textbox")).fill(road.words.search);
      await shown(page.getByRole("button", { name: road.words.place }))
        .first()
        .click({ timeout: START });
      const save = shown(page.getByTestId("profile_farmlocation_button_saveButton"));
      // Saving depends on the choice of a place, so the button is given time to become enabled
      // before the click.
      await expect(save).toBeEnabled({ timeout: START });
      await save.click();
      const frame = shopFrame(page);
      // The pattern fixes only the words in front of the crop's name; the name itself is left
      // open.
      await expect(frame.getByRole("heading", { name: road.words.cropPage })).toBeVisible({ timeout: START });
      await expect(page.getByTestId("shop-placeholder")).toHaveCount(0, { timeout: START });
      // The page sells what the plan names.
      for (const product of ["Ureon Urea", "Granumix DAP", "Kalimor Potash"]) {
        // The plan's screen now lies behind the shop, so its text is only required to be in the
        // document. The same product must be visible as a link in the shop's frame.
        await expect(page.getByTestId("fertcalc-saved-plan-screen").getByText(product).first()).toBeAttached();
        await expect(frame.getByRole("link", { name: product, exact: true })).toBeVisible();
      }
      await saveScreenshot(`crop-page-after-pre-check-${road.language}`);

      // The shop's way back opens the plan the farmer came from, even once the page was reloaded and no plan is
      // left below it.
      await page.reload();
      // After the reload the app starts afresh, and the launch screen has to be gone before the
      // shop's page is looked at.
      await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: START });
      await expect(frame.getByRole("heading", { name: road.words.cropPage })).toBeVisible({ timeout: START });
      await frame.getByRole("button", { name: road.words.back, exact: true }).click();
      await expect(savedPlan).toBeVisible({ timeout: START });
      // The address is read once without a retry, so it comes after the plan is visible again.
      // Equality shows that it is the same plan and not just another saved-plan screen.
      expect(page.url()).toBe(planAddress);
      await expect(page.getByTestId("location-pre-check")).toHaveCount(0);
      await saveScreenshot(`plan-again-${road.language}`);
    });
  });
}

test.describe("sw-KE, the Shop tab", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("shows the shop in Kiswahili with prices in shillings", async ({ page, saveScreenshot }) => {
    // Home is opened before the fault is set, and the tab is pressed after it, so the delay falls
    // on the sign-in page that the tab asks for.
    await openHome(page, "+254712220001", { country: "KE", language: "sw", position: NAKURU });
    // While the shop's sign-in page is slow, the placeholder draws the shop's home: header, banner, crops and shops.
    await addFault({ service: "shopPage", path: "/authorize/verdaloo", mode: "slow", delayMs: 3000, times: 1 });
    await page.getByTestId("tabs-button-KedaroScreen").click();
    const placeholder = page.getByTestId("shop-placeholder");
    await expect(placeholder).toHaveAttribute("id", "Skeleton", { timeout: START });
    // count() reads once and does not wait, hence the check on the id before it. This line and the
    // screenshot have to fit into the 3 seconds of the delay, while the placeholder still stands.
    // More than 20 elements rules out a bare spinner.
    expect(await placeholder.locator("[aria-busy=true] div").count()).toBeGreaterThan(20);
    await saveScreenshot("shop-home-placeholder");
    const frame = shopFrame(page);
    await expect(frame.getByRole("heading", { name: "Mwanzo wa duka" })).toBeVisible({ timeout: START });
    await expect(frame.getByText(/^KSh /).first()).toBeVisible();
    // A count of zero would pass at once on an empty frame. It means something only because the
    // heading and a price in KSh were seen first.
    await expect(frame.getByText(/₹/)).toHaveCount(0);
    await saveScreenshot("shop-home-sw");
  });
});

test.describe("th-TH, the news tab", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("reads the feed in Thai, and a clip that cannot play says so with a retry that plays it", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // The news service fails to give its clip once; the retry gets it.
    expectConsoleError(/status of 404/);
    // Set before Home opens, so it is in place whenever the clip is first asked for. With times at
    // 1 it is used up by that request, and the retry gets the real clip. The status has to agree
    // with the console error expected above.
    await addFault({
      service: "newsFeed",
      method: "GET",
      path: "/media/clip.webm",
      mode: "error",
      status: 404,
      times: 1,
    });
    await openHome(page, "+66812220002", { country: "TH", language: "th", position: BANGKOK });
    await page.getByTestId("tabs-button-Newsfeeds").click();
    const posts = page.getByTestId("news-posts");
    await expect(posts.getByText("เตรียมแปลงก่อนฝนแรก")).toBeVisible({ timeout: START });
    // The escapes are the invisible Unicode marks that isolate the direction of the author's name
    // within the line. They are part of the text, so the match would fail without them.
    await expect(posts.getByText("โดย \u2068ทีมนักวิชาการเกษตร\u2069").first()).toBeVisible();
    const asked = (await receivedRequests("mainApi")).filter((r) => r.path === "/rewards/vd_mobile/newsfeed");
    // The language is checked in the request as well as on the screen, and only the latest feed
    // request counts.
    expect(new URLSearchParams(asked.at(-1).query).get("language")).toBe("th");
    await saveScreenshot("news-th");

    await posts.getByRole("button", { name: "สังเกตอาการขาดธาตุสังกะสีแต่เนิ่น ๆ" }).click();
    const article = page.getByTestId("news-article");
    // The post's button and the article's heading bear the same title, so this shows that the
    // pressed post is the one that opened.
    await expect(article.getByRole("heading", { name: "สังเกตอาการขาดธาตุสังกะสีแต่เนิ่น ๆ" })).toBeVisible({
      timeout: START,
    });
    await article.getByRole("button", { name: "เล่นวิดีโอ" }).click();
    await expect(article.getByText("ไม่สามารถเล่นวิดีโอนี้ได้")).toBeVisible({ timeout: START });
    await saveScreenshot("clip-failed-th");
    await article.getByRole("button", { name: "ลองอีกครั้ง" }).click();
    // The retry loads the clip again, and this time it plays.
    const video = page.locator("video");
    // currentTime stays at 0 until playback moves on, so a value above 0 proves that the clip
    // plays and has not merely loaded. It is polled because evaluate reads it only once.
    await expect.poll(() => video.evaluate((v) => v.currentTime), { timeout: START }).toBeGreaterThan(0);
    await expect(article.getByText("ไม่สามารถเล่นวิดีโอนี้ได้")).toBeHidden();
  });
});
