import { useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ENVELOPE, isWebAddress, originOf, readPageEnvelope, type AppEnvelope } from "./bridge-envelope";
import { probePage, watchLoad } from "./load-outcome";
import type { WebViewFacility, WebViewHandle, WebViewProps, WebViewSource } from "./types";

/**
 * Browser side: the page runs in an iframe and the bridge is `postMessage` both ways. Only messages whose source
 * is this frame's window are read; the app's calls go only to the origin the view loaded.
 */
function WebView({
  source,
  onMessage,
  onNavigationStateChange,
  onLoadError,
  onLoadEnd,
  loadTimeoutMs,
  checkStatus,
  onAppLink,
  bridgeMethods,
  bridgeDebug,
  handleRef,
  renderLoading,
  covered,
  takesFocus = false,
  title,
  testID,
  frameTestID = "web-view",
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const name = `web-view-${useId().replace(/[^a-z0-9]/gi, "")}`;
  // The source whose page has loaded; any other source shows the loading view.
  const [loaded, setLoaded] = useState<WebViewSource | null>(null);
  const loading = loaded !== source;
  const targetOrigin = originOf(source.uri);
  const latest = useRef({
    onMessage,
    onNavigationStateChange,
    onLoadError,
    onLoadEnd,
    onAppLink,
    bridgeMethods,
    bridgeDebug,
    targetOrigin,
    loadTimeoutMs,
    checkStatus,
  });
  useLayoutEffect(() => {
    latest.current = {
      onMessage,
      onNavigationStateChange,
      onLoadError,
      onLoadEnd,
      onAppLink,
      bridgeMethods,
      bridgeDebug,
      targetOrigin,
      loadTimeoutMs,
      checkStatus,
    };
  });
  // The watch of the source's load while the host wants to hear of its failure.
  const watch = useRef<{ source: WebViewSource; watch: ReturnType<typeof watchLoad> } | null>(null);

  const post = (envelope: AppEnvelope) => {
    const target = frame.current?.contentWindow;
    if (target && latest.current.targetOrigin) target.postMessage(envelope, latest.current.targetOrigin);
  };

  useImperativeHandle(
    handleRef,
    (): WebViewHandle => ({
      callPageFunction: (fn, args, options) =>
        post({ [ENVELOPE]: "invoke", name: fn, args, onlyIfDefined: options?.onlyIfDefined ?? false }),
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A frame of another origin keeps its history to itself.
        }
      },
      postMessage: (text) => {
        const target = frame.current?.contentWindow;
        try {
          if (target && latest.current.targetOrigin) target.postMessage(text, latest.current.targetOrigin);
        } catch {
          // A frame that went away takes the message with it.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const current = latest.current;
      const origin = event.origin && event.origin !== "null" ? event.origin : null;
      const envelope = readPageEnvelope(event.data);
      if (envelope?.[ENVELOPE] === "navigate") {
        current.onAppLink?.(envelope.url, origin);
        return;
      }
      if (envelope?.[ENVELOPE] === "call") {
        const method = current.bridgeMethods?.[envelope.name];
        if (current.bridgeDebug) console.info(`[web-view bridge] page calls ${envelope.name}`);
        if (!method) return;
        method(envelope.argument, origin).then(
          (value) => post({ [ENVELOPE]: "reply", id: envelope.id, value }),
          () => post({ [ENVELOPE]: "reply", id: envelope.id, value: null }),
        );
        return;
      }
      if (typeof event.data === "string") current.onMessage(event.data, origin);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, []);

  // A new source: load it (a POST goes as a form targeting the frame) and show the loading view until it loads.
  useEffect(() => {
    const current = latest.current;
    current.onNavigationStateChange?.({ url: source.uri, canGoBack: false });
    if (source.method === "POST") submitForm(name, source);
    if (!current.onLoadError || !isWebAddress(source.uri) || source.uri === "about:blank") {
      watch.current = null;
      return;
    }
    // A frame tells nothing of a page that did not load: the load ends once the frame has loaded and asking the
    // address found no failure, or fails at the first failure or the time-out.
    const load = watchLoad({
      url: source.uri,
      parts: 2,
      timeoutMs: current.loadTimeoutMs,
      onSuccess: () => setLoaded(source),
      onFailure: (failure) => latest.current.onLoadError?.(failure),
    });
    watch.current = { source, watch: load };
    void probePage(source, current.checkStatus === true).then((failure) =>
      failure ? load.fail(failure) : load.settle(),
    );
    return () => {
      load.cancel();
      if (watch.current?.watch === load) watch.current = null;
    };
  }, [name, source]);

  const shown = !loading && !covered;
  useEffect(() => {
    const element = frame.current;
    if (takesFocus && shown && element && document.activeElement !== element) element.focus({ preventScroll: true });
  }, [takesFocus, shown]);

  const onFrameLoad = (loadedSource: WebViewSource) => {
    // A form post's frame first holds its own blank page, which is not the page posted to.
    if (loadedSource.method === "POST" && readFrameAddress(frame.current) === "about:blank") return;
    const load = watch.current;
    if (load?.source === loadedSource) load.watch.settle();
    else setLoaded(loadedSource);
    let title: string | null = null;
    try {
      title = frame.current?.contentDocument?.title ?? null;
    } catch {
      // The title of a page of another origin stays with it.
    }
    latest.current.onLoadEnd?.({ url: loadedSource.uri, title });
  };

  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={frame}
        name={name}
        title={title}
        data-testid={frameTestID}
        // Tab would otherwise reach the page's links behind what covers it.
        inert={covered}
        src={source.method === "POST" || !isWebAddress(source.uri) ? "about:blank" : source.uri}
        onLoad={() => onFrameLoad(source)}
        style={{ border: "none", width: "100%", height: "100%", flex: 1 }}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

/** The frame's address while its page is of the app's own origin; null for a page of another. */
function readFrameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

function submitForm(target: string, source: WebViewSource): void {
  const form = document.createElement("form");
  form.method = "POST";
  form.action = source.uri;
  form.target = target;
  form.style.display = "none";
  for (const [key, value] of Object.entries(source.body ?? {})) {
    const input = document.createElement("input");
    input.type = "hidden";
    input.name = key;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webViewImpl: WebViewFacility = {
  WebView,
  // A page has no app links of its own; the frame's wishes to leave for one arrive through `onAppLink`.
  subscribeToAppLinks: () => () => undefined,
};
