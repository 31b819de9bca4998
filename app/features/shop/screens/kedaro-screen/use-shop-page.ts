import { useCallback, useEffect, useLayoutEffect, useRef } from "react";

import { useCustomBackButtonHandler } from "app/routes";
import { AppLogger } from "app/services/logger";
import { errorMessage } from "app/utils";

import { KEDARO_BASE_PATHS } from "../../shop-address";
import { KEDARO_EVENTS } from "../../shop-events";
import { backStep, hidesTabBar, loadedByPath, pagePath } from "./shop-page-rules";

/** A back press passed to the page holds the key this long; the page's go-back message frees it sooner. */
export const BACK_LOCK_MS = 900;
/** The error view's back arrow reloads the page this long after it closes the view. */
export const ERROR_RELOAD_MS = 900;

export interface ShopPageInput {
  isInnerPage: boolean;
  backResetToHome: boolean;
  prefix: string;
  focused: boolean;
  hasView(): boolean;
  placeholderDismissed: boolean;
  error: boolean;
  post(message: Record<string, unknown>): void;
  updateWebViewLoaded(): void;
  clearError(): void;
  reloadWebView(fresh: boolean): void;
  later(ms: number, run: () => void): void;
  goBackToVdPage(): void;
  /** The tabs at Home. */
  tabsHome(): void;
  /** The Shop tab's bar makes way for a page away from the shop's base pages. */
  setTabBarHidden(hidden: boolean): void;
}

/**
 * The shop page as the web view reports it (its path and history), the device back key with its lock, and the Shop
 * tab's bar. What the screen hands in is read at each report or press, never as it was when the hook first ran.
 */
export function useShopPage(input: ShopPageInput) {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  // Until the view reports a page, the page is the shop's sign-in, as the address names it without its prefix.
  const page = useRef<{ path: string; canGoBack: boolean }>({ path: KEDARO_BASE_PATHS.INIT, canGoBack: false });
  const locked = useRef(false);
  const tabBarHidden = useRef(false);

  const showTabBar = useCallback((hidden: boolean) => {
    tabBarHidden.current = hidden;
    const now = latest.current;
    now.setTabBarHidden(!now.isInnerPage && now.focused && hidden);
  }, []);

  const onNavigationStateChange = useCallback(
    ({ url, canGoBack }: { url: string; canGoBack?: boolean }) => {
      const now = latest.current;
      const path = pagePath(url);
      page.current = { path, canGoBack: canGoBack === true };
      if (loadedByPath(path, now.prefix, now.isInnerPage)) now.updateWebViewLoaded();
      if (now.placeholderDismissed) showTabBar(hidesTabBar(path, now.prefix));
    },
    [showTabBar],
  );

  /** Closes the error view, and reloads the page a little later. */
  const resetErrorView = useCallback(() => {
    const now = latest.current;
    now.clearError();
    now.later(ERROR_RELOAD_MS, () => {
      if (latest.current.hasView()) latest.current.reloadWebView(false);
    });
  }, []);

  /** A press of the back key (`fromKey`) or of the error view's arrow; whether it was handled. */
  const handleBackButtonPress = useCallback(
    (fromKey: boolean): boolean => {
      const now = latest.current;
      try {
        const step = backStep({
          backResetToHome: now.backResetToHome,
          hasView: now.hasView(),
          canGoBack: page.current.canGoBack,
          isInnerPage: now.isInnerPage,
          path: page.current.path,
          prefix: now.prefix,
          locked: locked.current,
          focused: now.focused,
        });
        switch (step) {
          // The account deletion's card and the shop's own home both leave for the tabs at Home.
          case "resetHome":
          case "tabsHome":
            now.tabsHome();
            return true;
          case "locked":
            return true;
          case "pageBack":
            locked.current = true;
            now.post({ event: KEDARO_EVENTS.VERDALOO_DEVICE_BACK_PRESSED });
            now.later(BACK_LOCK_MS, () => {
              locked.current = false;
            });
            if (fromKey && now.error) now.clearError();
            return true;
          case "leave":
            now.goBackToVdPage();
            return true;
          case "none":
            return false;
        }
      } catch (error) {
        AppLogger.error(`[handleBackButtonPress] Error : ${errorMessage(error)}`);
        if (fromKey && now.error) resetErrorView();
        return false;
      }
    },
    [resetErrorView],
  );

  useCustomBackButtonHandler(useCallback(() => handleBackButtonPress(true), [handleBackButtonPress]));

  // The bar comes back as the Shop tab loses focus or goes, and goes again when it returns to such a page.
  useEffect(() => {
    showTabBar(tabBarHidden.current);
  }, [input.focused, showTabBar]);
  useEffect(() => () => latest.current.setTabBarHidden(false), []);

  return {
    onNavigationStateChange,
    handleBackButtonPress,
    resetErrorView,
    releaseBackLock: useCallback(() => {
      locked.current = false;
    }, []),
    /** The page path last reported. */
    currentPath: () => page.current.path,
  };
}
