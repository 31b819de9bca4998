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

  /** Once the page has loaded, a re-armed watchdog does nothing. */
  const webviewLoadTimer = useCallback(() => {
    if (watchdog.current) clearTimeout(watchdog.current);
    const unloadedWhenArmed = !loaded.current;
    watchdog.current = setTimeout(() => {
      watchdog.current = null;
      if (unloadedWhenArmed && !loaded.current) reloadWebView(true);
    }, LOAD_WATCHDOG_MS);
  }, [reloadWebView]);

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
    later,
  };
}
