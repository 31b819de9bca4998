// The bench's roads of rewards: each road a function of (browser, siteUrl, cpuSlowdown) that returns its figures,
// and their rows beside the budgets. scripts/bench-roads.mjs runs them with the others.
import {
  activity,
  drawnAt,
  figure,
  ms,
  openInApp,
  pageNow,
  pictureOfFailure,
  ROAD_BUDGETS,
  settle,
  signedInPage,
  WAIT,
} from "./bench-kit.mjs";

const TABS = '[data-testid="tabs-button-HomeScreen"]';
// The farmer's code on the share page: what the page is opened for.
const CODE = '[data-testid="referFriend_text_code"]';
const FRIENDS_SECTION = '[data-testid="referFriend_section_completed"]';

/** Refer-a-friend opened from Home (its first open is the route walk's row), then a tap on its friends' tab. */
async function referFriendRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context } = await signedInPage(browser, siteUrl, { path: "/home", cpuSlowdown });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    await openInApp(page, "/refer-friend");
    await drawnAt(page, CODE);
    await settle(page);

    const tab = page.getByTestId("referFriend_tab_friends");
    await tab.waitFor({ state: "visible", timeout: WAIT });
    const tapped = await pageNow(page);
    await tab.click();
    await drawnAt(page, FRIENDS_SECTION);
    await settle(page);
    return { tab: await activity(page, tapped, await pageNow(page)) };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/** The roads, by name (BENCH_ROADS picks them by these names). */
export const roads = { referFriendRoad };

/** Adds this area's rows: `row(name, result, (r) => [figures])`, as the other rows are made. */
export function rows(results, row) {
  const b = ROAD_BUDGETS;
  const refer = results.referFriendRoad;
  row("refer-a-friend tab", refer, (r) => [
    figure("longest task", r.tab.longestTaskMs, b.longestTaskMs, ms),
    figure("longest event", r.tab.longestEventMs, b.longestEventMs, ms),
  ]);
}
