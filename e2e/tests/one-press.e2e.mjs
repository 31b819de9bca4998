// One press, one request, in the browser against devserver, in Hindi and Thai: a second press of Share while the
// first share's request is unanswered sends nothing (the clipboard's copy has long settled by then), in the feed and
// in the article; a like of another post while one is on its way sends nothing either, and a double tap on Like
// sends one like. Each answer is held by devserver until the second press has been made.
import { readFileSync } from "node:fs";
import path from "node:path";

import { addFault, patchState, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { loadingGone, signInAsFarmer } from "../page-helpers.mjs";
import { ROOT } from "../paths.mjs";
import { pressInOneTask, pressWalk } from "../press-walk.mjs";
import { expectOwnScreen, openRoute, routeBrowser, seedOf, signedOnInPage, signInForRoutes } from "../route-seeds.mjs";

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

/**
 * Switches on every reward event the app sends for the farmers of `country` (the events of the app's own table), so
 * that a press that sends a reward trigger (the Store tab, a like) is walked with it: the trigger is a request of its
 * press like any other.
 */
async function everyRewardOn(country) {
  const dir = country.toLowerCase();
  const table = readFileSync(path.join(ROOT, "app/features/rewards/reward-triggers.ts"), "utf8");
  const events = [...table.matchAll(/^\s+[A-Z_]+: "(a_\w+)",$/gm)].map((match) => match[1]);
  expect(events.length, "the reward events of the app's table").toBeGreaterThan(0);
  const config = JSON.parse(readFileSync(path.join(ROOT, `devserver/data/static/${dir}/config.json`), "utf8"));
  const on = Object.fromEntries(events.map((name) => [name, { enabled: true }]));
  await patchState("staticContent", {
    files: {
      [`${dir}/config.json`]: {
        ...config,
        FARMER_LOYALTY: { ENABLE: true, TRIGGER_EVENTS: { ...config.FARMER_LOYALTY?.TRIGGER_EVENTS, ...on } },
      },
    },
  });
}

/** What a signed-out farmer is shown: the intro, or the sign-in page its Sign in opens. */
const signedOutPage = (page) => page.getByTestId("app-intro-screen").or(page.getByTestId("authorization-screen"));

/** Signs the walk's farmer (`phone`) in again after a press signed them out, and opens Home. */
async function signInAgain(page, world, phone) {
  // A sign-out whose call the walk held may leave the sign-in kit's token: the kit signs out first.
  await page.goto("/dev/sign-in");
  const status = page.getByTestId("sign-in-status");
  await expect(status).toHaveText(/^signed-(in|out)$/, { timeout: START });
  if ((await status.textContent()) === "signed-in") {
    await page.getByTestId("sign-out-button").click();
    await expect(status).toHaveText("signed-out", { timeout: START });
  }
  await signInAsFarmer(page, phone, { country: world.farmer.country, language: "th", fields: [world.field] }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  await signedOnInPage(page);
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
      await everyRewardOn("TH");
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
      const restore = () => signInAgain(page, world, world.farmer.phone);
      const open = async () => {
        await page.goto("/home");
        // A press judged before may have left the farmer signed out (Log out, then the intro's own presses up to
        // the sign-in page): sign in again.
        await expect(home.or(signedOutPage(page)).first()).toBeVisible({ timeout: START });
        if (!(await home.isVisible())) await restore();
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

// Every control of every route a signed-in farmer reaches, the same way: the routes come from the build's route
// table at run time, so a new route is walked without being named. The walk is split into groups of routes by
// their place in the table, each group one sign-in whose routes open inside the app, so the workers share it.
const ROUTE_GROUPS = 8;

/**
 * Why the route walk leaves `row` out, or nothing: each a rule over the table, not a name.
 * - a tab (and the tab navigator): walked by the tab walk above;
 * - a route of another country's farmers (its seed's countries): the Thai farmer never reaches it;
 * - a route that opens another route's screen by design (its seed's `instead`): walked as that route;
 * - the start-up's own stack: drawn before a farmer is signed in, and its presses choose a country or a language
 *   for the whole app, which the walk's farmer would then be walked in.
 */
function leftOut(row, world) {
  if (row.stack === "tabs" || row.name === "tabs") return "a tab, walked by the tab walk";
  const seed = seedOf(row);
  if (seed.countries && !seed.countries.includes(world.farmer.country)) return "another country's";
  const instead = typeof seed.instead === "function" ? seed.instead(world) : seed.instead;
  if (instead) return `opens ${instead} by design`;
  if (row.stack === "initialStack") return "the start-up's, before sign-in";
  return null;
}

test.describe("th: every control of every route", () => {
  test.describe.configure({ mode: "parallel" });
  test.use(routeBrowser("th"));
  for (let group = 0; group < ROUTE_GROUPS; group += 1) {
    test(`holds each press until its request is answered (routes ${group + 1} of ${ROUTE_GROUPS})`, async ({
      page,
      expectConsoleError,
    }) => {
      test.setTimeout(300_000);
      // The held calls fail as a lost network would; a call link pressed by the walk's script is no farmer's tap.
      expectConsoleError(/Failed to load resource/);
      expectConsoleError(/Not allowed to launch 'tel:/);
      const phone = `+668123580${group}`;
      await everyRewardOn("TH");
      const world = await signInForRoutes(page, "th", { phone });
      const rows = world.table.filter((row, index) => index % ROUTE_GROUPS === group && !leftOut(row, world));
      const home = page.getByTestId("home-screen");
      // Signed out (the walk presses Log out too), the tabs under every screen are gone once start-up is done.
      const signedOut = async () => {
        await loadingGone(page, START);
        return (await page.getByTestId("tabs").count()) === 0;
      };
      const restore = () => signInAgain(page, world, phone);
      const walk = pressWalk(page, { signedOut, restore });
      await walk.start();
      const began = Date.now();
      for (const row of rows) {
        let again = false;
        const openOnce = async () => {
          if (await signedOut()) await restore();
          await openRoute(page, row, world, { again });
          again = true;
          await expectOwnScreen(page, row, world);
        };
        const open = async () => {
          try {
            await openOnce();
          } catch (error) {
            // Once in the runs so far, a screen opened inside the page after another route's presses did not come
            // (the cause is not known: the presses' held calls had failed by then). The walk says so in its report,
            // loads Home again and opens it once more; a second miss fails it.
            test.info().annotations.push({ type: "opened again", description: `${row.name}: ${error}`.split("\n")[0] });
            await page.goto("/home");
            await expect(home.or(signedOutPage(page)).first()).toBeVisible({ timeout: START });
            await openOnce();
          }
        };
        const at = Date.now();
        await walk.screen(row.name, open);
        if (process.env.PRESS_WALK_LOG) console.log(`${row.name}: ${Date.now() - at} ms`);
      }
      console.log(
        `routes ${rows.map((row) => row.name).join(", ")}: pressed ${walk.pressed().length}, ` +
          `sending ${walk.sending().length} in ${Date.now() - began} ms`,
      );
      if (process.env.PRESS_WALK_LOG) console.log(walk.sending().join("\n"));
      expect(walk.doubled()).toEqual([]);
    });
  }
});
