import { useCallback, useEffect, useReducer, useRef } from "react";

import { initialKedaroView, kedaroViewReducer } from "./kedaro-view-state";

export const PLACEHOLDER_AFTER_LOADED_MS = 900;
export const LOAD_WATCHDOG_MS = 5000;

/**
 * The shop web view's state with its timers: the placeholder, which stays until the shop says it is up, and the
 * load watchdog. A page that says nothing at all is not the shop's, which the hosted page itself tells.
 */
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
   * Armed when the shop asks for the farmer's token. Once the page has loaded, a re-armed watchdog does nothing. A
   * shop that does not say it is up in time is started once more, and if it still does not the failure shows with
   * Refresh.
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

  /** Refresh after a failure: a fresh page, watched again once it asks for the token. */
  const restart = useCallback(() => {
    dispatch({ type: "clearError" });
    reloadWebView(false);
  }, [reloadWebView]);

  const pageLoaded = useCallback(() => later(PLACEHOLDER_AFTER_LOADED_MS, () => dispatch({ type: "ready" })), [later]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      if (watchdog.current) clearTimeout(watchdog.current);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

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
