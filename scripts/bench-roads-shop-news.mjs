// The bench's roads of the shop and the news: each road a function of (browser, siteUrl, cpuSlowdown) that returns its figures,
// and their rows beside the budgets. scripts/bench-roads.mjs runs them with the others.
import {
  activity,
  drawnAt,
  figure,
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

/** A tap that changes what the page shows (`until` resolves once it has), and what it ran until settled. */
async function tapFigures(page, tap, until) {
  const before = await pageNow(page);
  await tap();
  await until();
  await settle(page);
  return activity(page, before, await pageNow(page));
}

/**
 * The news tab opened from Home by its tab, a like on its first post; then that post's article opened from the list,
 * and a like there (the tab's and the article's first opens are the route walk's rows).
 */
async function newsRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    returning: true,
  });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    await page.getByTestId("tabs-button-Newsfeeds").click();
    await drawnAt(page, NEWS_POST);
    await settle(page);

    const card = page.locator(NEWS_POST).first();
    const feedLike = await tapFigures(
      page,
      () => card.getByRole("button", { name: /^Like \d+$/ }).click(),
      () => card.getByRole("button", { name: /^Unlike \d+$/ }).waitFor({ timeout: WAIT }),
    );

    // The card's first button opens the post; its like and share sit beside it.
    await card.getByRole("button").first().click();
    await drawnAt(page, ARTICLE_TITLE);
    await settle(page);
    const view = page.getByTestId("news-article");
    const articleLike = await tapFigures(
      page,
      () => view.getByRole("button", { name: /^Unlike \d+$/ }).click(),
      () => view.getByRole("button", { name: /^Like \d+$/ }).waitFor({ timeout: WAIT }),
    );
    return { feedLike, articleLike };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/**
 * The scan landing opened from Home's Scan QR tool (its first open is the route walk's row), then a tap on its scan
 * button (the camera's dialog).
 */
async function scanRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context } = await signedInPage(browser, siteUrl, {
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
    await tool.click();
    await drawnAt(page, SCAN_BUTTON);
    await settle(page);
    const scan = await tapFigures(
      page,
      () => page.locator(SCAN_BUTTON).first().click(),
      () => page.getByTestId("camera-dialog-refuse").first().waitFor({ state: "visible", timeout: WAIT }),
    );
    return { scan };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/**
 * The Shop tab opened from Home (its first open is the route walk's row): from the tap until the shop's own home page
 * is up in its web view.
 */
async function shopRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    returning: true,
  });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    const tapped = await pageNow(page);
    await page.getByTestId("tabs-button-KedaroScreen").click();
    // The shop's page is its own site's: when it shows, the placeholder over it has gone.
    const placeholder = page.getByTestId("shop-placeholder");
    await placeholder.waitFor({ state: "attached", timeout: WAIT });
    await placeholder.waitFor({ state: "detached", timeout: WAIT });
    const shopUpMs = Math.round((await pageNow(page)) - tapped);
    await settle(page);
    return { shopUpMs };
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
  const tap = (step) => [
    figure("longest event", step.longestEventMs, b.longestEventMs, ms),
    figure("longest task", step.longestTaskMs, b.longestTaskMs, ms),
  ];
  const news = results.newsRoad;
  row("like in the feed", news, (r) => tap(r.feedLike));
  row("like in an article", news, (r) => tap(r.articleLike));
  const scan = results.scanRoad;
  row("scan button", scan, (r) => tap(r.scan));
  row("shop page up", results.shopRoad, (r) => [`Shop tab to the shop's own page ${ms(r.shopUpMs)}`]);
}
