import { lazy, Suspense, useEffect, useImperativeHandle, useLayoutEffect, useRef, type ComponentRef } from "react";
import { Linking } from "react-native";
import type { WebViewMessageEvent } from "react-native-webview";

import { ENVELOPE, isWebAddress, originOf, pageCallScript, readPageEnvelope } from "./bridge-envelope";
import { watchLoad } from "./load-outcome";
import type { WebViewFacility, WebViewHandle, WebViewProps } from "./types";

// Gives the page `window.VerdalooBridge.call(name, argument)`, a promise of the app method's answer.
const BRIDGE_SHIM = `(function () {
  var pending = {}; var next = 1;
  window.VerdalooBridge = { call: function (name, argument) {
    var id = next++;
    return new Promise(function (resolve) {
      pending[id] = resolve;
      window.ReactNativeWebView.postMessage(JSON.stringify({ ${ENVELOPE}: "call", id: id, name: name, argument: argument }));
    });
  } };
  window.__verdalooBridgeReply = function (id, value) { var done = pending[id]; delete pending[id]; if (done) done(value); };
})(); true;`;

// The native view is loaded with the first web view shown, not with the app (nor in tests, which use a fake).
const NativeWebView = lazy(() => import("react-native-webview").then((module) => ({ default: module.WebView })));
type NativeWebViewInstance = ComponentRef<typeof import("react-native-webview").WebView>;

/** Phone side: react-native-webview with a page-callable bridge injected before the page's own scripts. */
function WebView({
  source,
  onMessage,
  onNavigationStateChange,
  onLoadError,
  onLoadEnd,
  loadTimeoutMs,
  checkStatus,
  onShouldStartLoad,
  onAppLink,
  bridgeMethods,
  bridgeDebug,
  handleRef,
  renderLoading,
  incognito,
  userAgentSuffix,
  title,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebViewInstance | null>(null);
  const pageUrl = useRef(source.uri);
  const failWith = useRef(onLoadError);
  useLayoutEffect(() => {
    failWith.current = onLoadError;
  });

  // Each source's first load is watched: the view's own error events fail it, and so does the time-out.
  const load = useRef<ReturnType<typeof watchLoad> | null>(null);
  useEffect(() => {
    const current = watchLoad({
      url: source.uri,
      parts: 1,
      timeoutMs: loadTimeoutMs,
      onSuccess: () => undefined,
      onFailure: (failure) => failWith.current?.(failure),
    });
    load.current = current;
    return () => current.cancel();
  }, [source, loadTimeoutMs]);

  useImperativeHandle(
    handleRef,
    (): WebViewHandle => ({
      callPageFunction: (name, args, options) =>
        view.current?.injectJavaScript(pageCallScript(name, args, options?.onlyIfDefined ?? false)),
      goBack: () => view.current?.goBack(),
      postMessage: (text) => view.current?.postMessage(text),
    }),
    [],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const origin = originOf(url);
    const envelope = readPageEnvelope(data);
    if (envelope?.[ENVELOPE] === "call") {
      const method = bridgeMethods?.[envelope.name];
      if (bridgeDebug) console.info(`[web-view bridge] page calls ${envelope.name}`);
      if (!method) return;
      void method(envelope.argument, origin).then(
        (value) =>
          view.current?.injectJavaScript(
            `window.__verdalooBridgeReply(${JSON.stringify(envelope.id)}, ${JSON.stringify(value ?? null)}); true;`,
          ),
        () =>
          view.current?.injectJavaScript(`window.__verdalooBridgeReply(${JSON.stringify(envelope.id)}, null); true;`),
      );
      return;
    }
    if (envelope) return;
    onMessage(data, origin);
  };

  const body = source.body ? new URLSearchParams(source.body).toString() : undefined;
  return (
    <Suspense fallback={renderLoading?.() ?? null}>
      <NativeWebView
        ref={view}
        testID={testID}
        accessibilityLabel={title}
        source={
          source.method === "POST"
            ? {
                uri: source.uri,
                method: "POST",
                body,
                headers: { "Content-Type": "application/x-www-form-urlencoded" },
              }
            : { uri: source.uri }
        }
        cacheEnabled={false}
        // Incognito: a view of its own cookies, cache and page storage, all gone with the view.
        cacheMode={incognito ? "LOAD_NO_CACHE" : undefined}
        incognito={incognito}
        sharedCookiesEnabled={!incognito}
        applicationNameForUserAgent={userAgentSuffix}
        javaScriptEnabled
        startInLoadingState
        renderLoading={renderLoading as never}
        injectedJavaScriptBeforeContentLoaded={BRIDGE_SHIM}
        onMessage={handleMessage}
        onNavigationStateChange={(state) => {
          pageUrl.current = state.url;
          onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack });
        }}
        onError={(event) => {
          // A later page's failure is told as it comes.
          const failure = { url: event.nativeEvent.url, kind: "unreachable" as const };
          if (!load.current?.fail(failure)) failWith.current?.(failure);
        }}
        onHttpError={(event) => {
          if (checkStatus)
            load.current?.fail({ url: event.nativeEvent.url, kind: "http", status: event.nativeEvent.statusCode });
        }}
        onLoadEnd={(event) => {
          // An error event comes before the end of its load, which then ends the watch no more.
          load.current?.settle();
          onLoadEnd?.({ url: event.nativeEvent.url, title: event.nativeEvent.title ?? null });
        }}
        onShouldStartLoadWithRequest={(request) => {
          if (!isWebAddress(request.url)) {
            // Callback addresses of the app's own scheme end the page's part; they never load in the view.
            onAppLink?.(request.url, originOf(pageUrl.current));
            return false;
          }
          return onShouldStartLoad ? onShouldStartLoad(request.url) : true;
        }}
      />
    </Suspense>
  );
}

export const webViewImpl: WebViewFacility = {
  WebView,
  subscribeToAppLinks(listener) {
    const subscription = Linking.addEventListener("url", listener);
    return () => subscription.remove();
  },
};
