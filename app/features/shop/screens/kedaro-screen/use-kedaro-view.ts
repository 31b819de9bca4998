import { useCallback, useEffect, useReducer, useRef } from "react";

import { initialKedaroView, kedaroViewReducer } from "./kedaro-view-state";

export const PLACEHOLDER_AFTER_LOADED_MS = 900;
export const PLACEHOLDER_AT_MOST_MS = 4200;
export const LOAD_WATCHDOG_MS = 5000;

/** The shop web view's state with its timers: the placeholder's two bounds and the load watchdog. */
export function useKedaroView() {
  const [state, dispatch] = useReducer(kedaroViewReducer, 0, initialKedaroView);
  const loaded = useRef(false);
  const watchdog = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const reloadWebView = useCallback((fresh: boolean) => {
    // On web a page of another origin reloads only as a fresh frame; the key makes one in either case.
    void fresh;
    loaded.current = false;
    dispatch({ type: "reload" });
  }, []);

  const updateWebViewLoaded = useCallback(() => {
    if (watchdog.current) clearTimeout(watchdog.current);
    watchdog.current = null;
    loaded.current = true;
    dispatch({ type: "loaded" });
  }, []);

  /**
   * Once the page has loaded, a re-armed watchdog does nothing. A page that does not say it is up in time (a broken
   * answer, a page that is not the shop's) is started once more, and if it is still silent the failure shows with
   * Refresh, never the page's raw text.
   */
  const webviewLoadTimer = useCallback(() => {
    const arm = (startAgain: boolean) => {
      if (watchdog.current) clearTimeout(watchdog.current);
      const unloadedWhenArmed = !loaded.current;
      watchdog.current = setTimeout(() => {
        watchdog.current = null;
        if (!unloadedWhenArmed || loaded.current) return;
        if (!startAgain) {
          dispatch({ type: "error", code: null });
          return;
        }
        reloadWebView(true);
        arm(false);
      }, LOAD_WATCHDOG_MS);
    };
    arm(true);
  }, [reloadWebView]);

  /** Refresh after a failure: a fresh page, watched again. */
  const restart = useCallback(() => {
    dispatch({ type: "clearError" });
    reloadWebView(false);
    webviewLoadTimer();
  }, [reloadWebView, webviewLoadTimer]);

  const pageLoaded = useCallback(() => later(PLACEHOLDER_AFTER_LOADED_MS, () => dispatch({ type: "ready" })), [later]);

  useEffect(() => {
    webviewLoadTimer();
    later(PLACEHOLDER_AT_MOST_MS, () => dispatch({ type: "dismissPlaceholder" }));
    const pending = timers.current;
    return () => {
      if (watchdog.current) clearTimeout(watchdog.current);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [later, webviewLoadTimer]);

  return {
    state,
    reloadWebView,
    updateWebViewLoaded,
    webviewLoadTimer,
    pageLoaded,
    showError: useCallback((code: string | null) => dispatch({ type: "error", code }), []),
    clearError: useCallback(() => dispatch({ type: "clearError" }), []),
    restart,
    later,
  };
}
