import { checkIsAtBaseRoute, getFormatedUrlPath, KEDARO_BASE_PATHS } from "../../shop-address";

/** The page path of an address the web view reports: its path without the leading "/" ("hi-in/home"). */
export function pagePath(url: string): string {
  try {
    return new URL(url).pathname.trim().slice(1);
  } catch {
    return "";
  }
}

/** Whether a reported page counts as the shop's first page being up. */
export function loadedByPath(path: string, prefix: string, isInnerPage: boolean): boolean {
  if (path === getFormatedUrlPath(prefix, KEDARO_BASE_PATHS.HOME)) return true;
  return isInnerPage && path !== "" && path !== getFormatedUrlPath(prefix, KEDARO_BASE_PATHS.INIT);
}

/** The Shop tab's bar shows on the shop's base pages and goes on every other page, once the placeholder is gone. */
export const hidesTabBar = (path: string, prefix: string) => !checkIsAtBaseRoute(prefix, path);

export interface BackPress {
  backResetToHome: boolean;
  /** A web view is up. */
  hasView: boolean;
  /** The web view has a page to go back to. */
  canGoBack: boolean;
  isInnerPage: boolean;
  /** The page path last reported. */
  path: string;
  prefix: string;
  /** A back press passed to the page less than the lock's time ago. */
  locked: boolean;
  focused: boolean;
}

/**
 * What a press of the device's back key does: Home for the account-deletion road, Home from the Shop tab's own home
 * or sign-in page, nothing while a press passed to the page is still fresh, a back message to a page with history,
 * else leaving the shop.
 */
export function backStep(press: BackPress): "resetHome" | "tabsHome" | "locked" | "pageBack" | "leave" | "none" {
  if (press.backResetToHome) return "resetHome";
  if (press.hasView && press.canGoBack) {
    const atShopStart = [KEDARO_BASE_PATHS.HOME, KEDARO_BASE_PATHS.AUTHORIZE].some(
      (base) => press.path === getFormatedUrlPath(press.prefix, base),
    );
    if (!press.isInnerPage && atShopStart) return "tabsHome";
    return press.locked ? "locked" : "pageBack";
  }
  return press.focused ? "leave" : "none";
}
