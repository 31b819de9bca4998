// One press, one request, in the browser against devserver, in Hindi and Thai: a second press of Share while the
// first share's request is unanswered sends nothing (the clipboard's copy has long settled by then), in the feed and
// in the article; a like of another post while one is on its way sends nothing either, and a double tap on Like
// sends one like. Each answer is held by devserver until the second press has been made.
import { addFault, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { pressInOneTask, pressWalk } from "../press-walk.mjs";
import { routeBrowser, signedOnInPage, signInForRoutes } from "../route-seeds.mjs";

const START = 30000;
// Long enough for the second press to be made while the first request waits; short enough for the road.
const HELD_MS = 6000;

/** The like, unlike and share actions sent for post `id`, as their actions. */
const actionsSent = async (id) =>
  (await receivedRequests("mainApi"))
    .filter((r) => r.method === "POST" && r.path.endsWith(`/newsfeed/${id}/action`))
    .map((r) => (typeof r.body === "string" ? JSON.parse(r.body) : r.body)?.action);

/** The next action on post `id` is answered only after `HELD_MS`. */
const holdNextAction = (id) =>
  addFault({
    service: "mainApi",
    method: "POST",
    path: `/newsfeed/${id}/action`,
    mode: "slow",
    delayMs: HELD_MS,
    times: 1,
  });

/** Presses Share, and resolves once the browser's share has settled: the link is on the clipboard. */
async function shareOnce(page, share) {
  await page.evaluate(() => navigator.clipboard.writeText("-"));
  await share.click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain("https://");
}

const button = (scope, word) => scope.getByRole("button", { name: new RegExp(`^${word} \\d+$`) });
const countOf = async (locator) => Number((await locator.getAttribute("aria-label")).match(/(\d+)$/)[1]);

const FARMERS = [
  {
    title: "hi-IN",
    use: { locale: "hi-IN", timezoneId: "Asia/Kolkata" },
    farmer: { country: "IN", language: "hi" },
    phone: "+919800011144",
    words: { like: "पसंद करें", unlike: "पसंद हटाएँ", share: "शेयर करें" },
    posts: [101, 102],
    title101: "धान की रोपाई से पहले खेत की तैयारी",
  },
  {
    title: "th-TH",
    use: { locale: "th-TH", timezoneId: "Asia/Bangkok" },
    farmer: { country: "TH", language: "th" },
    phone: "+66812340077",
    words: { like: "ถูกใจ", unlike: "เลิกถูกใจ", share: "แชร์" },
    posts: [501, 502],
    title101: "เตรียมแปลงก่อนฝนแรก",
  },
];

for (const {
  title,
  use,
  farmer,
  phone,
  words,
  posts: [first, second],
  title101,
} of FARMERS) {
  test.describe(`${title}, pressed again before the answer`, () => {
    test.use({ ...use, permissions: ["clipboard-read", "clipboard-write"] });

    test("Share and Like send one request each until answered, in the feed and in the article", async ({ page }) => {
      await signInAsFarmer(page, phone, farmer, START);
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.getByTestId("tabs-button-Newsfeeds").click();
      const list = page.getByTestId("news-posts");
      const card = list.getByTestId(`news-post-${first}`);
      const other = list.getByTestId(`news-post-${second}`);
      await expect(button(card, words.share)).toBeVisible({ timeout: START });

      // The feed's Share: the copy settles at once, the share's request is held; the second press sends nothing.
      const shares = await countOf(button(card, words.share));
      await holdNextAction(first);
      await shareOnce(page, button(card, words.share));
      // A farmer's tap lands on the dimmed button too.
      await button(card, words.share).click({ force: true });
      await expect(card.getByRole("button", { name: `${words.share} ${shares + 1}` })).toBeVisible({ timeout: START });
      expect(await actionsSent(first)).toEqual(["share"]);

      // The feed's Like: a double tap sends one like, and a like of another post while it is on its way none.
      await holdNextAction(first);
      // A double tap and another post's like, all before the app draws again: no dimmed button stops them.
      await pressInOneTask(page, button(card, words.like), button(card, words.like), button(other, words.like));
      // Every like waits while one is on its way.
      await expect(button(other, words.like)).toBeDisabled();
      await button(other, words.like).click({ force: true });
      await expect(button(card, words.unlike)).toBeVisible({ timeout: START });
      expect(await actionsSent(first)).toEqual(["share", "like"]);
      expect(await actionsSent(second)).toEqual([]);

      // The article's Share, the same.
      await list.getByRole("button", { name: title101 }).click();
      const article = page.getByTestId("news-article");
      await expect(button(article, words.share)).toBeVisible({ timeout: START });
      const articleShares = await countOf(button(article, words.share));
      await holdNextAction(first);
      await shareOnce(page, button(article, words.share));
      await button(article, words.share).click({ force: true });
      await expect(article.getByRole("button", { name: `${words.share} ${articleShares + 1}` })).toBeVisible({
        timeout: START,
      });
      await expect(button(article, words.share)).toBeEnabled();
      expect(await actionsSent(first)).toEqual(["share", "like", "share"]);
    });
  });
}

// Every control of every tab the tab bar draws, pressed with the app's calls held and pressed again while the first
// press's call is unanswered: the second press sends nothing (e2e/press-walk.mjs). The tabs come from the tab bar and
// the controls from what each tab draws, so a new tab or control is walked without being named.
const TABS = 5;
test.describe("th: every control of every tab", () => {
  test.describe.configure({ mode: "parallel" });
  test.use(routeBrowser("th"));
  for (let tab = 0; tab < TABS; tab += 1) {
    test(`holds each press until its request is answered (tab ${tab + 1})`, async ({ page, expectConsoleError }) => {
      test.setTimeout(300_000);
      // The held calls fail as a lost network would.
      expectConsoleError(/Failed to load resource/);
      const world = await signInForRoutes(page, "th");
      const home = page.getByTestId("home-screen");
      const intro = page.getByTestId("app-intro-screen");
      const tabs = page.locator('[data-testid^="tabs-button-"]').filter({ visible: true });
      await expect(home).toBeVisible({ timeout: START });
      await expect(tabs.first()).toBeVisible({ timeout: START });
      const count = await tabs.count();
      test.skip(tab >= count, `the tab bar draws ${count} tabs`);
      const name = (await tabs.nth(tab).getAttribute("data-testid")).replace("tabs-button-", "");
      const signedOut = () => intro.isVisible();
      const restore = async () => {
        await signInAsFarmer(
          page,
          world.farmer.phone,
          { country: world.farmer.country, language: "th", fields: [world.field] },
          START,
        );
      };
      const open = async () => {
        await page.goto("/home");
        await expect(home.or(intro).first()).toBeVisible({ timeout: START });
        // A press judged before may have left the farmer signed out (its held calls failed): sign in again.
        if (await signedOut()) {
          await restore();
          await page.goto("/home");
          await expect(home).toBeVisible({ timeout: START });
        }
        // Home draws over the start-up's screen while it signs the farmer on: a press made before the start-up has
        // handed the page to the tabs would hold, and then fail, the sign-on's own calls.
        await signedOnInPage(page);
        await page.getByTestId(`tabs-button-${name}`).click();
      };
      const walk = pressWalk(page, { signedOut, restore });
      await walk.start();
      const began = Date.now();
      await walk.screen(name, open);
      console.log(
        `${name}: pressed ${walk.pressed().length}, sending ${walk.sending().length} in ${Date.now() - began} ms`,
      );
      if (process.env.PRESS_WALK_LOG) console.log(walk.sending().join("\n"));
      expect(walk.sending().length, `${name}: some press sends a request`).toBeGreaterThan(0);
      expect(walk.doubled()).toEqual([]);
    });
  }
});
