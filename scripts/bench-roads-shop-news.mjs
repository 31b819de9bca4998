// The bench's roads of the shop and the news: each road a function of (browser, siteUrl, cpuSlowdown) that returns its figures,
// and their rows beside the budgets. scripts/bench-roads.mjs runs them with the others.
import {
  activity,
  drawnAt,
  figure,
  kb,
  ms,
  pageNow,
  pictureOfFailure,
  ROAD_BUDGETS,
  settle,
  signedInPage,
  WAIT,
} from "./bench-kit.mjs";

const TABS = '[data-testid="tabs-button-HomeScreen"]';
const NEWS_POST = '[data-testid^="news-post-"]';
const ARTICLE_TITLE = '[data-testid="news-article"] [role="heading"]';
const SCAN_BUTTON = '[data-testid="scan_QR_CTA"]';
const SHOP_VIEW = '[data-testid="kedaro-web-view"] iframe';

/** A step from `tapped` until `selector` is drawn, then settled: its time, new JS and what ran meanwhile. */
async function stepUntil(page, scriptBytes, tap, selector) {
  const bytesBefore = scriptBytes();
  const tapped = await pageNow(page);
  await tap();
  const usable = await drawnAt(page, selector);
  await settle(page);
  return {
    usableMs: Math.round(usable - tapped),
    newJsBytes: scriptBytes() - bytesBefore,
    ...(await activity(page, tapped, await pageNow(page))),
  };
}

/** A tap that changes what the page shows (`until` resolves once it has), and what it ran until settled. */
async function tapFigures(page, tap, until) {
  const before = await pageNow(page);
  await tap();
  await until();
  await settle(page);
  return activity(page, before, await pageNow(page));
}

/**
 * The news tab's first open from Home by its tab, a like on its first post; then that post's article opened from
 * the list, and a like there.
 */
async function newsRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context, scriptBytes } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    returning: true,
  });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    const open = await stepUntil(page, scriptBytes, () => page.getByTestId("tabs-button-Newsfeeds").click(), NEWS_POST);

    const card = page.locator(NEWS_POST).first();
    const feedLike = await tapFigures(
      page,
      () => card.getByRole("button", { name: /^Like \d+$/ }).click(),
      () => card.getByRole("button", { name: /^Unlike \d+$/ }).waitFor({ timeout: WAIT }),
    );

    // The card's first button opens the post; its like and share sit beside it.
    const opener = card.getByRole("button").first();
    const article = await stepUntil(page, scriptBytes, () => opener.click(), ARTICLE_TITLE);
    const view = page.getByTestId("news-article");
    const articleLike = await tapFigures(
      page,
      () => view.getByRole("button", { name: /^Unlike \d+$/ }).click(),
      () => view.getByRole("button", { name: /^Like \d+$/ }).waitFor({ timeout: WAIT }),
    );
    return { open, feedLike, article, articleLike };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/** The scan landing's first open from Home's Scan QR tool, then a tap on its scan button (the camera's dialog). */
async function scanRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context, scriptBytes } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    returning: true,
  });
  try {
    await drawnAt(page, TABS);
    // The tile is named by all it shows: a new tool's name ends in its "New" badge.
    const tool = page.getByRole("button", { name: /^Scan QR(\s|$)/ });
    await tool.waitFor({ state: "visible", timeout: WAIT });
    await tool.scrollIntoViewIfNeeded();
    await settle(page);
    const open = await stepUntil(page, scriptBytes, () => tool.click(), SCAN_BUTTON);
    const scan = await tapFigures(
      page,
      () => page.locator(SCAN_BUTTON).first().click(),
      () => page.getByTestId("camera-dialog-refuse").first().waitFor({ state: "visible", timeout: WAIT }),
    );
    return { open, scan };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/** The Shop tab's first open from Home: its web view drawn, and the shop's own home page up in it. */
async function shopRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context, scriptBytes } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    returning: true,
  });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    let shopUp = 0;
    const open = await stepUntil(
      page,
      scriptBytes,
      async () => {
        const tapped = await pageNow(page);
        await page.getByTestId("tabs-button-KedaroScreen").click();
        // The shop's page is its own site's: when it shows, the placeholder over it has gone.
        const placeholder = page.getByTestId("shop-placeholder");
        void placeholder
          .waitFor({ state: "attached", timeout: WAIT })
          .then(() => placeholder.waitFor({ state: "detached", timeout: WAIT }))
          .then(async () => {
            shopUp = Math.round((await pageNow(page)) - tapped);
          })
          .catch(() => undefined);
      },
      SHOP_VIEW,
    );
    await page.waitForFunction(() => !document.querySelector('[data-testid="shop-placeholder"]'), null, {
      timeout: WAIT,
    });
    await settle(page);
    return { open, shopUpMs: shopUp };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/** The roads, by name (BENCH_ROADS picks them by these names). */
export const roads = { newsRoad, scanRoad, shopRoad };

/** Adds this area's rows: `row(name, result, (r) => [figures])`, as the other rows are made. */
export function rows(results, row) {
  const b = ROAD_BUDGETS;
  const firstOpen = (step) => [
    figure("tap to usable", step.usableMs, b.usableMs, ms),
    figure("new JS", step.newJsBytes, b.newJsGzipKb * 1024, kb),
    figure("longest task", step.longestTaskMs, b.longestTaskMs, ms),
  ];
  const tap = (step) => [
    figure("longest event", step.longestEventMs, b.longestEventMs, ms),
    figure("longest task", step.longestTaskMs, b.longestTaskMs, ms),
  ];
  const news = results.newsRoad;
  row("news tab first open", news, (r) => firstOpen(r.open));
  row("like in the feed", news, (r) => tap(r.feedLike));
  row("article first open", news, (r) => firstOpen(r.article));
  row("like in an article", news, (r) => tap(r.articleLike));
  const scan = results.scanRoad;
  row("scan page first open", scan, (r) => firstOpen(r.open));
  row("scan button", scan, (r) => tap(r.scan));
  row("shop tab first open", results.shopRoad, (r) => [...firstOpen(r.open), `shop page up ${ms(r.shopUpMs)}`]);
}
