// How the news screens look, in Hindi and in Thai: the cards' date and author marks, the play mark over a clip and
// the placeholder of a post without a picture; the article's byline marks and its products above its tags; a crop's
// placeholder page while it is read, and its favourite star in the kit's blue.
import { addFault } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { workerUrl } from "../worker-services.mjs";

/**
 * Upper limit in milliseconds for the slow waits. It has to stay well above the 4000 ms delay set
 * on the crop's deficiencies below, or the wait for the star would run out first.
 */
const START = 30000;
// The kit's blue at step 60: a favourite's star is filled with it.
const BLUE_60 = "#0068CA";

/**
 * Each entry goes whole to signInAsFarmer. The tests themselves read first, clip and bare as the
 * ids in the news-post test ids, and crop as the exact button name in the crop library, so these
 * must match what the news and crop services serve for that country and language.
 */
const ROADS = [
  {
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    phone: "+919800077001",
    country: "IN",
    language: "hi",
    position: { latitude: 30.9, longitude: 75.85, locality: "लुधियाना", region: "पंजाब", country: "भारत" },
    first: 101,
    clip: 102,
    bare: 103,
    crop: "धान",
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    phone: "+66812300771",
    country: "TH",
    language: "th",
    position: { latitude: 14.97, longitude: 102.1, locality: "Nakhon Ratchasima", region: "Nakhon Ratchasima" },
    first: 501,
    clip: 502,
    bare: 503,
    crop: "ข้าว",
  },
];

for (const road of ROADS) {
  test.describe(`${road.locale}, the news screens' marks`, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test(`cards and the article carry their marks, and the article's products come before its tags (${road.language})`, async ({
      page,
      saveScreenshot,
    }) => {
      // One post comes without a picture of its own.
      await page.route("**/rewards/vd_mobile/newsfeed?**", async (route) => {
        // The request goes out to the address workerUrl gives for it, and the real answer is then
        // edited, so the rest of the feed stays as served.
        const response = await route.fetch({ url: workerUrl(route.request().url()) });
        const body = await response.json();
        // Only the post whose id equals road.bare loses its picture address: 103 for hi-IN, 503
        // for th-TH. The others pass through unchanged.
        body.newsFeedList = body.newsFeedList.map((post) =>
          post.id === road.bare ? { ...post, thumbnailImageUrl: "" } : post,
        );
        // Passing response keeps the status and headers of the real answer, while json replaces
        // its body.
        await route.fulfill({ response, json: body });
      });
      // The route above is set before sign-in and the first page load, so no feed request can slip
      // past it.
      await signInAsFarmer(page, road.phone, road, START);
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.getByTestId("tabs-button-Newsfeeds").click();
      const posts = page.getByTestId("news-posts");
      const first = posts.getByTestId(`news-post-${road.first}`);
      await expect(first).toBeVisible({ timeout: START });
      // Looking for a path inside the mark proves that a shape is drawn, not just an empty holder.
      await expect(first.getByTestId("news-date-mark").locator("path").first()).toBeAttached();
      await expect(first.getByTestId("news-author-mark").locator("path").first()).toBeAttached();
      // The clip's picture carries the play mark; no card draws the old glyph.
      await expect(posts.getByTestId(`news-post-${road.clip}`).getByTestId("news-play-mark")).toBeVisible();
      await expect(posts.getByText("\u25B6")).toHaveCount(0);
      const bare = posts.getByTestId(`news-post-${road.bare}`);
      await bare.scrollIntoViewIfNeeded();
      await expect(bare.getByTestId("news-empty-picture")).toBeVisible();
      await saveScreenshot("cards");

      await first.getByRole("button").first().click();
      const article = page.getByTestId("news-article");
      // The cards use the same test ids for their marks, so these lookups stay within the article.
      const byline = article.getByTestId("news-author-mark");
      await expect(byline).toBeVisible({ timeout: START });
      await expect(article.getByTestId("news-date-mark")).toBeVisible();
      const products = article.getByTestId("news-recommended-products");
      const tags = article.getByTestId("news-article-tags");
      await expect(products).toBeVisible({ timeout: START });
      await expect(tags).toBeVisible();
      await expect(tags).not.toBeEmpty();
      // boundingBox does not wait and gives null for a hidden element, so both visibility checks
      // come first. Both boxes are read before the next scroll, as their y values are relative to
      // the viewport. A strip at y 600 with height 150 ends at 750, so tags at 750 or lower pass.
      const [strip, chips] = [await products.boundingBox(), await tags.boundingBox()];
      expect(strip.y + strip.height).toBeLessThanOrEqual(chips.y);
      await tags.scrollIntoViewIfNeeded();
      await saveScreenshot("article-products-then-tags");
    });

    test(`a crop stands its placeholder page while it is read, then its star in the kit's blue (${road.language})`, async ({
      page,
      saveScreenshot,
    }) => {
      await signInAsFarmer(page, road.phone, road, START);
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      // The crop's deficiencies come slowly, once.
      await addFault({ service: "mainApi", path: "/crop-deficiencies", mode: "slow", delayMs: 4000, times: 1 });
      await page.getByTestId("home-screen").getByText("ZedadUdade", { exact: true }).click();
      await page.getByTestId("crop-library").getByRole("button", { name: road.crop, exact: true }).click({
        timeout: START,
      });
      const crop = page.getByTestId("crop-details");
      const skeleton = crop.getByTestId("crop-details-skeleton");
      // The checks from here to the screenshot must finish within the 4 seconds the slowed answer
      // takes, since the placeholder goes once the crop is drawn.
      await expect(skeleton).toBeVisible({ timeout: START });
      await expect(skeleton.getByTestId("crop-details-skeleton-tile")).toHaveCount(6);
      await expect(crop.getByTestId("crop-title-placeholder")).toBeVisible();
      await expect(crop.getByTestId("crop-star-placeholder")).toBeVisible();
      await expect(crop.getByRole("progressbar")).toHaveCount(0);
      await saveScreenshot("crop-placeholder");

      const star = crop.getByRole("switch");
      await expect(star).toBeVisible({ timeout: START });
      await expect(crop.getByTestId("crop-details-skeleton")).toHaveCount(0);
      await expect(star.getByTestId("crop-star-off").locator(`[fill="${BLUE_60}"]`)).toHaveCount(0);
      await expect(star.getByText(/[\u2605\u2606]/)).toHaveCount(0);
      await star.click();
      // The attribute selector compares the colour as text, so the same blue written in lower case
      // would not count.
      await expect(star.getByTestId("crop-star-on").locator(`[fill="${BLUE_60}"]`)).toHaveCount(1);
      await saveScreenshot("crop-favourite");
    });
  });
}
