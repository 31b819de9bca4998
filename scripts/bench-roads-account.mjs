// The bench's roads of the Account tab: each road a function of (browser, siteUrl, cpuSlowdown) that returns its figures,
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
// The tab's list is drawn down to its last row.
const ACCOUNT_LIST = '[data-testid="account-row-Logout"]';
const INTRO = '[data-testid="app-intro-screen"]';

/** At most this long from "Yes" to the intro, on the bench's phone. */
export const LOGOUT_BUDGET_MS = 1500;

/**
 * The Account tab opened from Home by its tab (its first open is the route walk's row), then a logout from it: from "Yes" in the logout dialog to the
 * intro drawn, the web logout and the chat's revocation included as the farmer meets them; its tasks are counted until
 * the page has settled, the stores' reset after the intro included.
 */
async function accountRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context, scriptBytes } = await signedInPage(browser, siteUrl, { path: "/home", cpuSlowdown });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    await page.getByTestId("tabs-button-Account").click();
    await drawnAt(page, ACCOUNT_LIST);
    await settle(page);

    await page.getByTestId("account-row-Logout").click();
    const yes = page.getByTestId("profile_logout_dialog_yes");
    await yes.waitFor({ state: "visible", timeout: WAIT });
    await settle(page);
    const logoutBytes = scriptBytes();
    const pressed = await pageNow(page);
    await yes.click();
    const intro = await drawnAt(page, INTRO);
    const logout = { toIntroMs: Math.round(intro - pressed) };
    await settle(page);
    // Up to the settled page, as the tab's first open: what the logout leaves until after the intro counts too.
    Object.assign(
      logout,
      { newJsBytes: scriptBytes() - logoutBytes },
      await activity(page, pressed, await pageNow(page)),
    );
    return { logout };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/** The roads, by name (BENCH_ROADS picks them by these names). */
export const roads = { accountRoad };

/** Adds this area's rows: `row(name, result, (r) => [figures])`, as the other rows are made. */
export function rows(results, row) {
  const b = ROAD_BUDGETS;
  const account = results.accountRoad;
  row("logout", account, (r) => [
    figure("Yes to intro", r.logout.toIntroMs, LOGOUT_BUDGET_MS, ms),
    `new JS ${kb(r.logout.newJsBytes)}`,
    figure("longest task", r.logout.longestTaskMs, b.longestTaskMs, ms),
  ]);
}
