import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { webView, type LoadFailure, type WebViewProps, type WebViewSource } from "platform/web-view";

import { PageFailureView } from "./page-failure-view";
import { pageLoadSettings } from "./page-load";

export interface HostedPageProps extends Omit<WebViewProps, "loadTimeoutMs" | "checkStatus"> {
  /** Draws a failure with its retry in the host's own words; the app's failure view when absent. */
  renderFailure?: (failure: LoadFailure, retry: () => void) => ReactNode;
  /** Hears whether a failure is shown (a failure, then null once Retry loads the page again). */
  onFailureChange?: (failure: LoadFailure | null) => void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A page of a web app hosted in a web view, whose load is watched: a failed load (no answer, an error status of a
 * page that is ours to ask, or no end in time) covers the page with a failure view whose Retry loads it afresh.
 */
export function HostedPage({ renderFailure, onLoadError, onFailureChange, ...props }: HostedPageProps) {
  const { source } = props;
  // A failure belongs to the source that failed: a new page to show (another language, path) is a new load.
  const [failed, setFailed] = useState<{ source: WebViewSource; failure: LoadFailure } | null>(null);
  const failure = failed?.source === source ? failed.failure : null;
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ onLoadError, onFailureChange, source });
  useLayoutEffect(() => {
    latest.current = { onLoadError, onFailureChange, source };
  });
  const fail = useCallback((next: LoadFailure) => {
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
  const { uri } = source;
  return (
    <View style={styles.fill}>
      <webView.WebView key={attempt} {...props} {...pageLoadSettings(uri)} onLoadError={fail} />
      {failure ? (renderFailure ?? defaultFailure)(failure, retry) : null}
    </View>
  );
}

const defaultFailure = (failure: LoadFailure, retry: () => void) => (
  <PageFailureView failure={failure} onRetry={retry} />
);
