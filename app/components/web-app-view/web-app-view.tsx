import { useCallback, useLayoutEffect, useRef, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { AppLogger } from "app/services/logger";
import { awaitGetToken } from "kits/usermanagement";
import type { WebViewHandle, WebViewSource } from "platform/web-view";

import {
  HostedPage,
  type PageBackBarProps,
  type PageFailure,
  type PageProof,
  type SpeakingPageName,
} from "../hosted-page";
import { Loading } from "../loading";

/** The farmer's access token for a page that may have it; null when signed out or when it cannot be read. */
export async function readFarmerToken(): Promise<string | null> {
  try {
    return (await (await awaitGetToken())()) ?? null;
  } catch {
    return null;
  }
}

/** Writes a console line that a page relayed, at its own level. */
export function writePageConsole(level: string, args: string[]): void {
  const write = (AppLogger as unknown as Record<string, (...a: unknown[]) => void>)[level] ?? AppLogger.log;
  write("[WebView]", ...args);
}

/** A bridge warning, with the page's text cut short by the bridge. */
export const warnOfPage = (message: string, raw: unknown) => AppLogger.warn(message, raw);

export interface WebAppViewProps {
  /** The web app's name among the hosted pages. */
  page: SpeakingPageName;
  /** Whether a text of the page is a word of the web app's bridge, which proves the page is the web app's. */
  proves: PageProof;
  /** The screen's way back while the web app is not up (it draws its own once it is). */
  back: PageBackBarProps;
  /** The page to load. */
  source: WebViewSource;
  /** Hears one text of the page, with the page's origin; the latest function given hears each text. */
  hear: (text: string, origin: string | null) => Promise<void>;
  /** Receives the view's handle, for the app's answers. */
  handleRef?: Ref<WebViewHandle>;
  /** The identifier of the loading area shown while the page loads, for tests; it is read as "Loading". */
  loadingTestID?: string;
  /** Hears whether the page's failure view is shown (a failure, then null once Retry loads it again). */
  onFailureChange?: (failure: PageFailure | null) => void;
  /** What a screen reader names the page by, in the farmer's words. */
  title: string;
  testID?: string;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});

/**
 * One of the maker's web apps in a web view, with a spinner and the way back over it until it has loaded and said
 * its first word, and the failure view with Retry when it does not. The page's texts go to `hear` through a listener that keeps its identity, so a redraw of the
 * screen never reloads the page.
 */
export function WebAppView(props: WebAppViewProps) {
  const { page, proves, back, source, hear, handleRef, loadingTestID, onFailureChange, title, testID } = props;
  const latest = useRef(hear);
  useLayoutEffect(() => {
    latest.current = hear;
  });
  const onMessage = useCallback((text: string, origin: string | null) => {
    latest.current(text, origin).catch((error: unknown) => AppLogger.warn("Invalid message from WebView:", error));
  }, []);
  const renderLoading = useCallback(
    () => (
      <View style={styles.centre}>
        <Loading testID={loadingTestID} />
      </View>
    ),
    [loadingTestID],
  );
  return (
    <HostedPage
      page={page}
      proves={proves}
      back={back}
      source={source}
      onMessage={onMessage}
      handleRef={handleRef}
      title={title}
      testID={testID}
      renderLoading={renderLoading}
      onFailureChange={onFailureChange}
    />
  );
}
