import { NavigationRouteContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppLogger } from "app/services/logger";
import { color } from "app/theme";
import { devHooksEnabled } from "platform/dev-hooks";
import { webView, type WebViewProps, type WebViewSource } from "platform/web-view";

import { Loading } from "../loading";
import { isRouteOfPage, type HostedPageName, type SpeakingPageName } from "./hosted-pages";
import { PageBackBar, type PageBackBarProps } from "./page-back-bar";
import type { PageFailure } from "./page-failure";
import { PageFailureView } from "./page-failure-view";
import { pageLoadSettings, pageWaits } from "./page-load";

/** Whether a text the page posted (with the page's origin) is a word of its own bridge. */
export type PageProof = (text: string, origin: string | null) => boolean;

interface CommonProps extends Omit<WebViewProps, "loadTimeoutMs" | "checkStatus" | "renderLoading" | "onLoadError"> {
  /** Drawn over the page while it loads; a centred spinner when absent. */
  renderLoading?: () => ReactNode;
  /** Hears a failure as it is shown. */
  onLoadError?: (failure: PageFailure) => void;
  /**
   * The way back of a screen with no bar of its own, drawn over the loading view and the failure view (a page
   * draws its own way back only once it is up).
   */
  back?: PageBackBarProps;
  /** Draws a failure with its retry in the host's own words; the app's failure view when absent. */
  renderFailure?: (failure: PageFailure, retry: () => void) => ReactNode;
  /** Hears whether a failure is shown (a failure, then null once Retry loads the page again). */
  onFailureChange?: (failure: PageFailure | null) => void;
}

/**
 * A page with a bridge of its own names how its word is told; its loading view stays until the page has said
 * one, and a page that loaded and said none within the wait is not the page asked for.
 */
export type HostedPageProps = CommonProps &
  (
    | { page: SpeakingPageName; proves: PageProof }
    | { page: Exclude<HostedPageName, SpeakingPageName>; proves?: undefined }
  );

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: color.palette.white.number100 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});

const defaultLoading = () => (
  <View style={styles.centre}>
    <Loading testID="hosted-page-loading" />
  </View>
);

/**
 * A page of a web app hosted in a web view, whose load is watched: a failed load (no answer, an error status of a
 * page that is ours to ask, or no end in time), or a page that never proved itself, covers the page with a failure
 * view whose Retry loads it afresh. While it loads and after it fails, a screen without a bar of its own shows
 * the way back.
 */
export function HostedPage(allProps: HostedPageProps) {
  const { page, proves, renderLoading, back, renderFailure, onLoadError, onFailureChange, ...props } = allProps;
  const { source, onMessage, onLoadEnd } = props;
  useRegisteredRoute(page);
  // A failure belongs to the source that failed: a new page to show (another language, path) is a new load.
  const [failed, setFailed] = useState<{ source: WebViewSource; failure: PageFailure } | null>(null);
  const failure = failed?.source === source ? failed.failure : null;
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ onLoadError, onFailureChange, onMessage, onLoadEnd, proves, source });
  useLayoutEffect(() => {
    latest.current = { onLoadError, onFailureChange, onMessage, onLoadEnd, proves, source };
  });
  const fail = useCallback((next: PageFailure) => {
    setFailed({ source: latest.current.source, failure: next });
    latest.current.onLoadError?.(next);
  }, []);
  const retry = useCallback(() => {
    setFailed(null);
    setAttempt((n) => n + 1);
  }, []);
  useEffect(() => {
    latest.current.onFailureChange?.(failure);
  }, [failure]);
  const proof = usePageProof(proves !== undefined, source, attempt, fail);
  const { heard: saidWord, loaded: endedLoad } = proof;

  const heard = useCallback(
    (text: string, origin: string | null) => {
      if (latest.current.proves?.(text, origin)) saidWord();
      latest.current.onMessage(text, origin);
    },
    [saidWord],
  );
  const loaded = useCallback(
    (loadedPage: { url: string; title: string | null }) => {
      endedLoad();
      latest.current.onLoadEnd?.(loadedPage);
    },
    [endedLoad],
  );
  const shown = proof.shown;

  const loadingView = renderLoading ?? defaultLoading;
  const cover = () => (
    <View style={styles.cover}>
      {back ? <PageBackBar {...back} /> : null}
      {loadingView()}
    </View>
  );
  const { uri } = source;
  return (
    <View style={styles.fill}>
      <webView.WebView
        key={attempt}
        {...props}
        {...pageLoadSettings(uri)}
        covered={props.covered || !shown || failure !== null}
        onMessage={heard}
        onLoadEnd={loaded}
        onLoadError={fail}
        // A page that must prove itself is covered here until it has; any other until its load has ended, and
        // under its failure by the failure view alone.
        renderLoading={proves ? undefined : () => (failure ? null : cover())}
      />
      {!shown && !failure ? cover() : null}
      {failure && renderFailure ? renderFailure(failure, retry) : null}
      {failure && !renderFailure ? <PageFailureView failure={failure} onRetry={retry} back={back} /> : null}
    </View>
  );
}

/**
 * The wait for a page's first word, one for each source and attempt: from the end of its first load the page has
 * the proof wait to say it, or it is not the page asked for. Whether the page is shown: it has said its word (or
 * has none to say).
 */
function usePageProof(active: boolean, source: WebViewSource, attempt: number, fail: (failure: PageFailure) => void) {
  const [proved, setProved] = useState<{ source: WebViewSource; attempt: number } | null>(null);
  const wait = useRef<{ source: WebViewSource; attempt: number; said: boolean; timer?: Timer } | null>(null);
  useEffect(() => {
    if (!active) return;
    const current: { source: WebViewSource; attempt: number; said: boolean; timer?: Timer } = {
      source,
      attempt,
      said: false,
    };
    wait.current = current;
    return () => {
      if (current.timer !== undefined) clearTimeout(current.timer);
      if (wait.current === current) wait.current = null;
    };
  }, [active, source, attempt]);
  const handlers = useMemo(
    () => ({
      heard() {
        const current = wait.current;
        if (!current || current.said) return;
        current.said = true;
        if (current.timer !== undefined) clearTimeout(current.timer);
        setProved({ source: current.source, attempt: current.attempt });
      },
      loaded() {
        const current = wait.current;
        if (!current || current.said || current.timer !== undefined) return;
        current.timer = setTimeout(() => {
          if (!current.said && wait.current === current) fail({ url: current.source.uri, kind: "notThePage" });
        }, pageWaits().proofMs);
      },
    }),
    [fail],
  );
  const shown = !active || (proved?.source === source && proved.attempt === attempt);
  return { ...handlers, shown };
}

type Timer = ReturnType<typeof setTimeout>;

/** Dev builds: a hosted page shown on a route the registry does not name for it is a fault of the registry. */
function useRegisteredRoute(page: HostedPageName): void {
  const route = useContext(NavigationRouteContext);
  const name = route?.name;
  useEffect(() => {
    if (!devHooksEnabled() || !name || isRouteOfPage(page, name)) return;
    AppLogger.error(`The hosted page "${page}" is shown on the route "${name}", which HOSTED_PAGES does not name`);
  }, [page, name]);
}
