// The news feed in the browser against devserver's news service: a farmer of India reading Hindi pages through the
// news tab, narrows it to one crop, likes and shares a post and opens its article with its products; a farmer of
// Vietnam reading Vietnamese meets Home's news strip and opens an article from it.
import { addFault, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

/**
 * Thirty seconds, in milliseconds, for the waits that depend on a screen or a service answer
 * arriving. Assertions written without it run on the configured expect timeout, and usually follow
 * a longer wait that has already shown the screen is there.
 */
const START = 30000;

/**
 * Signs in before opening Home, and returns only once Home is visible, so a caller can tap a tab
 * or look for a strip at once. The position's country may be left out, as the Thai tests do; the
 * country code is passed on its own.
 */
async function openAsFarmer(page, { phone, country, language, position }) {
  await signInAsFarmer(page, phone, { country, language, position }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/** The pages of posts asked for, as their queries. */
const pageRequests = async () =>
  (await receivedRequests("mainApi"))
    .filter((r) => r.path === "/rewards/vd_mobile/newsfeed")
    .map((r) => new URLSearchParams(r.query));

test.describe("hi-IN, the news tab", () => {
  // The share step reads the clipboard back through the page, and the browser may refuse that read
  // without the clipboard permissions granted here.
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata", permissions: ["clipboard-read", "clipboard-write"] });

  // The steps lean on each other: the paddy filter is still on while post 101 is liked and shared,
  // and the like made in the list is looked for again in the article. Moving a step changes the
  // counts the later ones expect.
  test("pages by five, filters by crop, likes and shares a post and opens its article", async ({
    page,
    saveScreenshot,
  }) => {
    await openAsFarmer(page, {
      phone: "+919800011122",
      country: "IN",
      language: "hi",
      position: { latitude: 30.9, longitude: 75.85, locality: "लुधियाना", region: "पंजाब", country: "भारत" },
    });
    await page.getByTestId("tabs-button-Newsfeeds").click();
    const posts = page.getByTestId("news-posts");
    await expect(posts.getByText("न्यूज़फ़ीड", { exact: true })).toBeVisible({ timeout: START });
    await expect(posts.getByText("धान की रोपाई से पहले खेत की तैयारी")).toBeVisible({ timeout: START });
    await expect(posts.getByText("\u2068डॉ. अनीता वर्मा\u2069 द्वारा").first()).toBeVisible();
    await saveScreenshot("first-page");

    // Five posts a page: the end of the list brings the last two, and no third page is asked for.
    await expect(posts.getByTestId(/^news-post-/)).toHaveCount(5);
    // Bringing post 105 into view is what makes the list load more: five posts are counted before
    // it and seven after. The count of five has to come first, or a list that loaded all seven at
    // once would pass too.
    await posts.getByTestId("news-post-105").scrollIntoViewIfNeeded();
    await expect(posts.getByTestId(/^news-post-/)).toHaveCount(7, { timeout: START });
    // Reaching the last post gives the list its occasion to ask for another page, so the check on
    // the requests comes after this scroll.
    await posts.getByTestId("news-post-107").scrollIntoViewIfNeeded();
    // A post without an author has no author line.
    await expect(posts.getByTestId("news-post-107").getByText(/द्वारा/)).toHaveCount(0);
    // Query values are strings, so the page is compared with "3"; the number 3 would match nothing
    // and the check would pass whatever was asked.
    expect((await pageRequests()).map((query) => query.get("page"))).not.toContain("3");

    // The filter screen narrows the list to paddy.
    await posts.getByRole("button", { name: "फ़िल्टर" }).click();
    const filter = page.getByTestId("news-filter");
    await expect(filter.getByText("फसल", { exact: true })).toBeVisible({ timeout: START });
    await filter.getByText("फसल", { exact: true }).click();
    // The box for all crops is clicked before paddy so that paddy alone is left chosen; the
    // request read below must carry that one crop.
    await filter.getByRole("checkbox", { name: "सभी" }).click();
    await filter.getByRole("checkbox", { name: "धान" }).click();
    await saveScreenshot("filter");
    await filter.getByRole("button", { name: "सहेजें" }).click();
    // The wait for the list to go from seven posts to three also ensures the filtered request has
    // been made before the last request is read.
    await expect(posts.getByTestId(/^news-post-/)).toHaveCount(3, { timeout: START });
    await expect(posts.getByText("गेहूँ में पहली सिंचाई का सही समय")).toHaveCount(0);
    // The newest request is the filtered one. URLSearchParams has already undone the
    // percent-encoding, so the crop is compared as plain Hindi, and toBe refuses a second crop
    // beside it.
    expect((await pageRequests()).at(-1).get("crops")).toBe("धान");
    await saveScreenshot("filtered-by-paddy");

    // A like counts once the service has it.
    const card = posts.getByTestId("news-post-101");
    // The button's accessible name holds both its action and its count, so one like changes both:
    // "like 3" becomes "remove like 4". The next line therefore needs a locator with the new name.
    await card.getByRole("button", { name: "पसंद करें 3" }).click();
    await expect(card.getByRole("button", { name: "पसंद हटाएँ 4" })).toBeVisible({ timeout: START });

    // Sharing hands the article's link on (here to the clipboard) and counts the share.
    await card.getByRole("button", { name: "शेयर करें 0" }).click();
    // The new count is awaited before the clipboard is read, so the read does not run ahead of the
    // share.
    await expect(card.getByRole("button", { name: "शेयर करें 1" })).toBeVisible({ timeout: START });
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared).toContain(
      "Orvane Verdaloo न्यूज़फ़ीड पर यह पोस्ट देखें https://share.example.invalid/in/stage?utm_content=",
    );
    // What follows utm_content= is percent-encoded JSON. Comparing the decoded text, not a parsed
    // object, also fixes the order of the keys and keeps the id a number, 101 without quotes.
    expect(decodeURIComponent(shared.split("utm_content=")[1])).toBe('{"country":"IN","language":"hi","id":101}');
    await saveScreenshot("liked-and-shared");

    // The article: its body, its tags and the products it recommends, in Hindi.
    await posts.getByRole("button", { name: "धान की रोपाई से पहले खेत की तैयारी" }).click();
    // Lookups go through the article's own container because the list's card bears the same title
    // as the article's heading.
    const article = page.getByTestId("news-article");
    await expect(article.getByRole("heading", { name: "धान की रोपाई से पहले खेत की तैयारी" })).toBeVisible({
      timeout: START,
    });
    await expect(article.getByText("दस दिन पहले")).toBeVisible({ timeout: START });
    await expect(article.getByRole("button", { name: "पसंद हटाएँ 4" })).toBeVisible();
    // The strip of products, each card with its family above its name; the title and note are the deficiency
    // page's, not the article's.
    const product = article.getByRole("button", { name: "जिंक सल्फेट 21%" });
    await expect(product).toBeVisible({ timeout: START });
    await expect(product.getByText("सूक्ष्म पोषक तत्व", { exact: true })).toBeVisible();
    // An absence check passes at once on a page that is still empty, so it stands after the
    // product has appeared.
    await expect(article.getByText("सुझाए गए उत्पाद")).toHaveCount(0);
    await saveScreenshot("article");
    await article.getByRole("button", { name: "वापस" }).click();
    await expect(posts.getByTestId("news-post-101")).toBeVisible({ timeout: START });
  });
});

test.describe("vi-VN, Home's news strip", () => {
  test.use({ locale: "vi-VN", timezoneId: "Asia/Ho_Chi_Minh" });

  test("shows the latest posts in Vietnamese and opens an article from them", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, {
      phone: "+84901234567",
      country: "VN",
      language: "vi",
      position: { latitude: 10.52, longitude: 105.13, locality: "Long Xuyên", region: "An Giang", country: "Việt Nam" },
    });
    const strip = page.getByTestId("news-carousel");
    // Home's own frame heads the strip.
    await expect(page.getByTestId("home_newsfeed_header").getByText("Bản tin", { exact: true })).toBeVisible({
      timeout: START,
    });
    await expect(strip.getByRole("button", { name: "Chuẩn bị ruộng trước khi gieo sạ" })).toBeVisible();
    // The scroll is for the screenshot; Playwright's click brings its target into view by itself.
    await strip.scrollIntoViewIfNeeded();
    await saveScreenshot("home-strip");

    await strip.getByRole("button", { name: "Tưới nước cho cà phê mùa khô" }).click();
    const article = page.getByTestId("news-article");
    await expect(article.getByRole("heading", { name: "Tưới nước cho cà phê mùa khô" })).toBeVisible({
      timeout: START,
    });
    await expect(article.getByText("Bởi \u2068Trần Thị Bình\u2069")).toBeVisible();
    await expect(article.getByText("đợt đầu")).toBeVisible({ timeout: START });
    await saveScreenshot("article");

    // The news tab in Vietnamese, with the crop tags of each post.
    await article.getByRole("button", { name: "Quay lại" }).click();
    await page.getByTestId("tabs-button-Newsfeeds").click();
    const posts = page.getByTestId("news-posts");
    // The tab's heading "Bảng tin" differs by one letter from "Bản tin" above Home's strip, and
    // the exact match keeps the two apart.
    await expect(posts.getByText("Bảng tin", { exact: true })).toBeVisible({ timeout: START });
    await expect(posts.getByTestId("news-post-201").getByText("Lúa", { exact: true })).toBeVisible();
    await saveScreenshot("news-tab");
  });
});

test.describe("th-TH, an article from Home's news strip", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("stands its placeholder while the article is read, then its products with their families", async ({
    page,
    saveScreenshot,
  }) => {
    await openAsFarmer(page, {
      phone: "+66812345670",
      country: "TH",
      language: "th",
      position: { latitude: 14.97, longitude: 102.1, locality: "Nakhon Ratchasima", region: "Nakhon Ratchasima" },
    });
    const strip = page.getByTestId("news-carousel");
    const title = "เตรียมแปลงก่อนฝนแรก";
    await expect(strip.getByRole("button", { name: title })).toBeVisible({ timeout: START });
    await strip.scrollIntoViewIfNeeded();
    // The article's own read is slow: its placeholder stands in the page, and no spinner.
    await addFault({
      service: "mainApi",
      path: "/rewards/vd_mobile/newsfeed/501",
      mode: "slow",
      delayMs: 2500,
      times: 1,
    });
    // The delay is set up before this click, so it meets the article's read and holds the
    // placeholder on screen for about 2.5 seconds, long enough to be checked and pictured.
    await strip.getByRole("button", { name: title }).click();
    const article = page.getByTestId("news-article");
    await expect(article.getByTestId("news-article-skeleton")).toBeVisible({ timeout: START });
    // The spinner's absence is checked while the placeholder stands; once the article has loaded
    // it would prove nothing about the wait.
    await expect(article.getByRole("progressbar")).toHaveCount(0);
    await saveScreenshot("article-placeholder-th");
    await expect(article.getByRole("heading", { name: title })).toBeVisible({ timeout: START });
    await expect(article.getByTestId("news-article-skeleton")).toHaveCount(0);
    const products = article.getByTestId("news-recommended-product");
    await expect(products.first()).toBeVisible({ timeout: START });
    // The family in Thai, as the product service names it in the language asked.
    await expect(products.first().getByText("ธาตุอาหารรอง", { exact: true })).toBeVisible();
    // Neither English family name may show anywhere in the article. The Thai family has been seen
    // by now, so the products are already drawn.
    await expect(article.getByText(/Nutrition|Micronutrients/)).toHaveCount(0);
    await expect(article.getByText("ผลิตภัณฑ์ที่แนะนำ")).toHaveCount(0);
    await article.getByTestId("news-recommended-products").scrollIntoViewIfNeeded();
    await saveScreenshot("article-products-th");
  });
});

/** The boxes of a crop's deficiency tiles, in their order. */
const tileBoxes = (crop) =>
  crop.getByTestId("crop-deficiency-tile").evaluateAll((tiles) =>
    tiles.map((tile) => {
      // evaluateAll measures the tiles present at that moment and does not wait for any, so
      // callers first wait for a tile to be visible. Plain numbers are copied out of the browser's
      // rectangle to be sent back to the test.
      const { x, y, width, height } = tile.getBoundingClientRect();
      // Rounding to whole pixels lets the tops of one row's tiles be compared for equality despite
      // fractions of a pixel.
      return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
    }),
  );

/** Three tiles a row, each taller than wide (5 to 6), the row's tiles side by side. */
function expectThreeColumns(boxes, gridWidth) {
  // Fewer than three tiles would leave the names below undefined, so the count is checked first
  // and fails with a clear message.
  expect(boxes.length).toBeGreaterThanOrEqual(3);
  const [first, second, third] = boxes;
  expect([second.y, third.y]).toEqual([first.y, first.y]);
  expect(first.x).toBeLessThan(second.x);
  expect(second.x).toBeLessThan(third.x);
  for (const box of boxes) {
    // Strictly less than a third leaves room for the gaps: in a grid 360 wide, a tile must be
    // under 120.
    expect(box.width).toBeLessThan(gridWidth / 3);
    // A tile 100 wide should be 120 high. The one pixel allowed takes up rounding: a width of 103
    // gives 123.6, and a height of 124 passes.
    expect(Math.abs(box.height - (box.width * 6) / 5)).toBeLessThanOrEqual(1);
  }
  // A fourth tile must start lower than the first row, which rules out four in a row. A crop with
  // exactly three tiles has nothing to check here.
  if (boxes[3]) expect(boxes[3].y).toBeGreaterThan(first.y);
}

test.describe("th-TH, a crop of the crop-nutrition library", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("shows the crop's deficiencies as picture tiles three a row, and tells each step", async ({
    page,
    saveScreenshot,
  }) => {
    // Gives all events sent so far as pairs of name and properties. It waits for the app's
    // analytics hook first, since the page may not have set it up yet. Earlier events stay in the
    // answer, so the checks look for one pair among them.
    const told = async () => {
      await page.waitForFunction(() => window.__verdaloo?.analytics);
      return page.evaluate(() => window.__verdaloo.analytics.sent().map(({ name, properties }) => [name, properties]));
    };
    await openAsFarmer(page, {
      phone: "+66812345671",
      country: "TH",
      language: "th",
      position: { latitude: 14.97, longitude: 102.1, locality: "Nakhon Ratchasima", region: "Nakhon Ratchasima" },
    });
    await page.getByTestId("home-screen").getByText("ZedadUdade", { exact: true }).click();
    const library = page.getByTestId("crop-library");
    await library.getByRole("button", { name: "ข้าว", exact: true }).click({ timeout: START });
    const crop = page.getByTestId("crop-details");
    const zinc = crop.getByRole("button", { name: "การขาดสังกะสี" });
    await expect(zinc).toBeVisible({ timeout: START });
    // The zinc tile has been awaited above, so the grid is laid out and has a box to measure;
    // boundingBox gives null for an element that is not visible.
    const grid = await crop.getByTestId("crop-deficiency-grid").boundingBox();
    expectThreeColumns(await tileBoxes(crop), grid.width);
    await saveScreenshot("crop-tiles-th");
    // Paddy's id, the crop opened above under its Thai name.
    const cropId = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
    // The event may be sent after the screen appears, so the list is fetched again until it holds
    // the pair. Only the crop's id is fixed; other properties may stand beside it.
    await expect.poll(told).toContainEqual(["p_zedadUdade_cropDeficiency_viewed", expect.objectContaining({ cropId })]);

    await zinc.click();
    const deficiency = page.getByTestId("deficiency-details");
    await expect(deficiency.getByRole("heading", { name: "การขาดสังกะสี" })).toBeVisible({ timeout: START });
    await expect
      .poll(told)
      .toContainEqual([
        "a_zedadUdade_cropDeficiency_selected",
        expect.objectContaining({ cropId, cropNutrientDeficiencyId: expect.any(String) }),
      ]);
    // The deficiency page's strip has its title above it.
    await expect(deficiency.getByText("ผลิตภัณฑ์ที่แนะนำ")).toBeVisible({ timeout: START });
    await saveScreenshot("deficiency-products-th");
  });
});

test.describe("vi-VN, the crop-nutrition library", () => {
  test.use({ locale: "vi-VN", timezoneId: "Asia/Ho_Chi_Minh" });

  test("keeps a favourite crop first and leads to a deficiency's products", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, {
      phone: "+84901234999",
      country: "VN",
      language: "vi",
      position: { latitude: 10.52, longitude: 105.13, locality: "Long Xuyên", region: "An Giang", country: "Việt Nam" },
    });
    await page.getByTestId("home-screen").getByText("ZedadUdade", { exact: true }).click();
    const library = page.getByTestId("crop-library");
    await expect(library.getByText("Nhận biết cây trồng thiếu dinh dưỡng")).toBeVisible({ timeout: START });
    // No favourites section is drawn while the farmer has none. The library's heading has been
    // awaited first, so this is not the emptiness of a screen still loading.
    await expect(library.getByTestId("crop-library-favourites")).toHaveCount(0);
    await saveScreenshot("library");

    await library.getByRole("button", { name: "Lúa", exact: true }).click();
    const crop = page.getByTestId("crop-details");
    await expect(crop.getByRole("button", { name: "Thiếu kẽm" })).toBeVisible({ timeout: START });
    const grid = await crop.getByTestId("crop-deficiency-grid").boundingBox();
    expectThreeColumns(await tileBoxes(crop), grid.width);
    await crop.getByRole("switch", { name: "Lưu vào yêu thích" }).click();
    // The switch is named for what the next tap would do, so the name "remove from favourites"
    // shows that the crop is now kept. It is awaited before leaving the crop's screen.
    await expect(crop.getByRole("switch", { name: "Bỏ khỏi yêu thích" })).toBeVisible();
    await saveScreenshot("crop");

    // Back in the library the crop stands first, among the favourites.
    await crop.getByRole("button", { name: "Quay lại" }).click();
    // The crop's screen has gone, so nothing of it lies over the library any more.
    await expect(crop).toHaveCount(0, { timeout: START });
    const favourites = library.getByTestId("crop-library-favourites");
    await expect(favourites.getByRole("button", { name: "Lúa", exact: true })).toBeVisible({ timeout: START });
    await saveScreenshot("favourites");

    // Locators are looked up afresh at each use, so crop, whose screen had gone, now finds the one
    // opened from the favourites.
    await favourites.getByRole("button", { name: "Lúa", exact: true }).click();
    await crop.getByRole("button", { name: "Thiếu kẽm" }).click();
    const deficiency = page.getByTestId("deficiency-details");
    await expect(deficiency.getByRole("heading", { name: "Thiếu kẽm" })).toBeVisible({ timeout: START });
    await expect(deficiency.getByText("• Đốm nâu trên lá non")).toBeVisible();
    await expect(deficiency.getByRole("button", { name: "Kẽm sunfat 21%" })).toBeVisible({ timeout: START });
    // Vietnam's update file has soil testing off.
    await expect(deficiency.getByTestId("soil-testing")).toHaveCount(0);
    await saveScreenshot("deficiency");
  });
});
