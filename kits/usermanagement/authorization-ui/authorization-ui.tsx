/*
 * Shows the login page in a web view while the user management context holds an authorization
 * address, and answers what the page sends. The address is copied into local state, so a cancel
 * takes the page down at once. A message passes an origin check and a parser, then one switch
 * hands it to the context, the code listeners, the execution flow or the HTTP relay; answers
 * return as calls of page functions through the view's handle. App links go to the context's
 * authorization callback, and the back button steps through the navigation stack or cancels.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from "react";
import { ActivityIndicator, BackHandler, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { semanticColors } from "kits/ondri/tokens/colors";
import { openUrl } from "platform/open-url";
import { webView, type WebViewHandle, type WebViewProps, type WebViewSource } from "platform/web-view";

import { isRecord } from "../core/common-utils";
import type { UserManagementContextValue } from "../core/context-factory";
import { makeExecutionFlowDelayable, resumeExecutionFlow } from "../core/execution-flow";
import { log } from "../core/log";
import { useSmsRetriever, useWhatsappOtpRetriver } from "../hooks";
import { useUserManagement } from "../native-user-management-context";
import { browserHandledLinks } from "./browser-handled-links";
import { readRelayRequest, relayHttpRequest } from "./http-relay";
import { addToNavigationStack, popFromNavigationStack, type NavigationStackItem } from "./navigation-stack";
import { communicationEvents, parsePageMessage, readJsonPayload } from "./page-message";

/** The login page's view as the app draws it: a web view, and the login's cancel for its own way back. */
export type LoginPageViewProps = WebViewProps & { onCancel(): void };

export interface AuthorizationUIProps {
  /** "modal": a full-screen modal that slides in; absent: the view fills its parent. */
  type?: "modal";
  /** What a screen reader names the login page by, in the farmer's words. */
  title: string;
  /** Draws the login page (the app's watched page, with its failure and way back); the bare web view without. */
  pageView?: ComponentType<LoginPageViewProps>;
}

/**
 * Every member is optional here, so uses must cope with a missing one: the calls go through `?.`
 * and then do nothing.
 */
type Context = Partial<UserManagementContextValue>;

function LoadingView() {
  return (
    <View style={styles.loading} testID="authorization-ui-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const isText = (value: unknown): value is string => typeof value === "string";

/** The login page in the bare web view, for a host that gives no view of its own (the kit's harness). */
function BareLoginPage({ onCancel, ...props }: LoginPageViewProps) {
  // Taking onCancel out of the rest keeps it from being passed to the platform's web view, which
  // has no such prop; `void` marks it as used.
  void onCancel;
  return <webView.WebView {...props} />;
}

/** The credentials of a "loginCallback" payload, or null when it is not one. */
function readCredentials(payload: unknown) {
  // A payload that is already an object is used as it is; anything else is read as JSON text.
  const record = isRecord(payload) ? payload : readJsonPayload(payload);
  // All three must be texts, or the whole payload is refused. Only the type is tested, so an empty
  // text passes.
  if (!record || !isText(record.accessToken) || !isText(record.idToken) || !isText(record.refreshToken)) return null;
  return { accessToken: record.accessToken, idToken: record.idToken, refreshToken: record.refreshToken };
}

/** The login web view and the app's end of the login page's bridge. */
export function AuthorizationUI({ type, title, pageView }: AuthorizationUIProps) {
  const context: Context = useUserManagement();
  const { authorizationUrl, authorizationRequest, webViewRef, autofillOtpEnabled, authorizationCancelCallback } =
    context;
  const [source, setSource] = useState<WebViewSource | null>(null);
  const [navigationStack, setNavigationStack] = useState<NavigationStackItem[]>([]);
  // Each new address (a new request record, even for the same address) replaces the page and empties the record.
  const [shown, setShown] = useState<{ url?: string | null; request?: unknown }>({});
  // Sets state while rendering, so React renders again before the old page can be drawn with the
  // new address. Both fields must be stored in `shown`, or the condition would stay true and loop.
  // After a cancel `shown` still holds the old request while the source is null, so the page stays
  // closed until the context brings a new address or request record.
  if (shown.url !== authorizationUrl || shown.request !== authorizationRequest) {
    setShown({ url: authorizationUrl, request: authorizationRequest });
    setSource(
      authorizationUrl
        ? { uri: authorizationUrl, method: authorizationRequest?.method, body: authorizationRequest?.body }
        : null,
    );
    setNavigationStack([]);
  }
  // Empty until the configuration service has answered, and also when the tenant has no
  // configuration; navigation entries recorded before that are given the empty text.
  const [authDomain, setAuthDomain] = useState("");
  const handle = useRef<WebViewHandle | null>(null);
  const sms = useSmsRetriever();
  const whatsapp = useWhatsappOtpRetriver();
  const insets = useSafeAreaInsets();

  const setHandle = useCallback(
    (next: WebViewHandle | null) => {
      // The view's handle is kept twice, here for this component's calls and in the context's ref
      // for the context's own calls into the page. Both become null together when the view goes.
      handle.current = next;
      if (webViewRef) webViewRef.current = next;
    },
    [webViewRef],
  );

  useEffect(() => {
    // The service may answer after the view has been unmounted; the flag then keeps the late
    // answer from setting state.
    let live = true;
    context.configurationServiceResolver?.().then((service) => {
      if (live) setAuthDomain(service.getTenantConfig()?.getDomain() ?? "");
    });
    return () => {
      live = false;
    };
    // The domain is asked once, when the view comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stopListening = useCallback(() => {
    sms.removeListener();
    void whatsapp.removeWhatsappListener();
  }, [sms, whatsapp]);

  // The one way to give up a login, shared by the page's cancel and critical error events, the
  // back button and the page view's own way back. It tells the context, closes the page without
  // waiting for a new address, and stops both code listeners so that they do not outlive the page.
  const cancelLogin = useCallback(() => {
    authorizationCancelCallback?.();
    setSource(null);
    setNavigationStack([]);
    stopListening();
  }, [stopListening, authorizationCancelCallback]);

  /** Messages, links and calls count only while the page is on the auth domain or the middleware's origin. */
  const fromLoginPage = (origin: string | null) => origin !== null && (context.bridgeOrigins ?? []).includes(origin);

  const handleMessage = (text: string, origin: string | null) => {
    // Tested before the text is parsed, so a foreign page's message is never read. When the
    // context gives no bridge origins, every message is dropped here.
    if (!fromLoginPage(origin)) {
      log.internal("Dropped a message from a page outside the login origins");
      return;
    }
    const message = parsePageMessage(text);
    if (message.kind === "oversized") {
      log.internal("Dropped an oversized message from the login page");
      return;
    }
    if (message.kind === "unreadable") {
      log.internal("Dropped a message from the login page that is no text");
      return;
    }
    // Text that is not JSON is logged but goes on, because the page also sends bare event names:
    // the text "cancelLogin" reaches its case below just as the JSON form does.
    if (!message.parsedAsJson) log.internal("Error during parsing of the event from the login pages");
    const { event, payload } = message;
    const current = context;
    // Cases that are dealt with return, also when they drop a bad payload; only an unknown event
    // leaves the switch and reaches the log line after it.
    switch (event) {
      case communicationEvents.beforeOtpSend:
      case communicationEvents.beforeOtpResend:
        // Both listeners start together, since the code may come by SMS or by the messaging app.
        void sms.smsListener();
        void whatsapp.whatsappListener();
        return;
      case communicationEvents.beforeOtpSubmit:
      case communicationEvents.beforeSkipLogin:
        stopListening();
        return;
      case communicationEvents.fetchOtp: {
        const record = readJsonPayload(payload);
        // The number is required, while a missing environment is passed on as an empty text.
        if (!record || !isText(record.phoneNumber))
          return void log.internal("Dropped a fetchOtp message without a number");
        void current
          .fetchOTPAndPopulateInUniversalLogin?.(
            record.phoneNumber,
            isText(record.environment) ? record.environment : "",
          )
          .catch(() => undefined);
        return;
      }
      case communicationEvents.criticalError:
      case communicationEvents.cancelLogin:
        cancelLogin();
        return;
      case communicationEvents.delayExecutionFlow:
        makeExecutionFlowDelayable();
        return;
      case communicationEvents.resumeExecutionFlow:
        resumeExecutionFlow();
        return;
      case communicationEvents.additionalFeatures: {
        const record = readJsonPayload(payload);
        if (!record || !isText(record.feature)) return void log.internal("Dropped an additionalFeatures message");
        void current.handleAdditionFeatureEventCallBack?.(record.feature).catch(() => undefined);
        return;
      }
      case communicationEvents.loginCallback: {
        const credentials = readCredentials(payload);
        if (!credentials) return void log.internal("Dropped a loginCallback message without its three tokens");
        // Nothing here closes the page after a login: it goes when the context changes its
        // authorization address and the check during render clears the source.
        void current.handleLoginCallback?.(credentials).catch(() => undefined);
        return;
      }
      case communicationEvents.sendHTTPRequest: {
        const request = readRelayRequest(readJsonPayload(payload));
        if (!request) return void log.internal("Dropped a sendHTTPRequest message");
        // The relay answers refusals and network failures with status 500 instead of rejecting, so
        // `then` alone covers them and the page gets an answer either way.
        void relayHttpRequest(request).then((result) => {
          try {
            // The handle is read when the answer arrives, not when the request was made; if the
            // page has gone by then, the call is skipped. Data travels as JSON text, so an empty
            // 204 is sent as (204, "null", null).
            handle.current?.callPageFunction(
              "setHTTPResponse",
              [result.status, JSON.stringify(result.responseData), null],
              {
                onlyIfDefined: true,
              },
            );
          } catch (error) {
            log.warn("Error during HTTP request: the answer could not be handed over");
            // Reached when encoding the answer or calling the page throws. Status and data are
            // null then, and the error's message takes the third place.
            handle.current?.callPageFunction(
              "setHTTPResponse",
              [null, null, JSON.stringify(error instanceof Error ? error.message : String(error))],
              { onlyIfDefined: true },
            );
          }
        });
        return;
      }
      default:
        break;
    }
    // The name comes from the page and can be long, so at most 64 characters of it are logged.
    log.internal(`Received an unsupported event type: ${event.slice(0, 64)} from the web-view`);
  };

  const handleAppLink = (url: string, origin?: string | null) => {
    // An origin of null counts as foreign, and the link is dropped.
    if (origin !== undefined && !fromLoginPage(origin)) return;
    context.authorizationCallback?.({ url });
  };

  // Link events that reach the app while the view is shown complete a login or a logout.
  const authorizationCallback = context.authorizationCallback;
  // A boolean and not the source itself, so moving from one page to another keeps the same link
  // subscription; it ends when the page closes or the context's callback changes.
  const showing = Boolean(source);
  useEffect(() => {
    if (!showing) return;
    return webView.subscribeToAppLinks((event) => authorizationCallback?.({ url: event.url }));
  }, [showing, authorizationCallback]);

  // Android's back button walks the page's own history first; at its start it cancels the login.
  const onBack = useCallback((): boolean => {
    // The last entry is the page being shown, so going back needs at least two: with two entries a
    // press returns to the first, and with one it cancels the login.
    if (navigationStack.length > 1) {
      popFromNavigationStack({
        navigationStack,
        setNavigationStack,
        // Only the address is taken over, so an earlier page is loaded without the authorization
        // request's method and body.
        setAuthUrl: (next) => setSource({ uri: next.uri }),
        webView: handle.current,
      });
      // True tells Android that the press has been dealt with; false, below, passes it on to
      // handlers registered earlier.
      return true;
    }
    cancelLogin();
    return false;
  }, [navigationStack, cancelLogin]);

  useEffect(() => {
    if (!source) return;
    // Registered only while a page is shown, and anew when the navigation stack changes, so that
    // the handler decides on the current stack.
    const subscription = BackHandler.addEventListener("hardwareBackPress", onBack);
    return () => subscription.remove();
  }, [source, onBack]);

  // Codes read from SMS or the messaging app go into the page as they change.
  useEffect(() => {
    // Runs when the code or the setting changes, not on each render, so the same code is not typed
    // in twice; an empty code is skipped.
    if (autofillOtpEnabled && sms.otp) handle.current?.callPageFunction("insertOtp", [sms.otp]);
  }, [autofillOtpEnabled, sms.otp]);
  useEffect(() => {
    if (autofillOtpEnabled && whatsapp.otp) handle.current?.callPageFunction("insertOtp", [whatsapp.otp]);
  }, [autofillOtpEnabled, whatsapp.otp]);

  // Must stay below all the hooks: a return above any of them would change their number between
  // renders, which React does not allow.
  if (!source?.uri) return null;

  const PageView = pageView ?? BareLoginPage;
  const view = (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]} testID="authorization-ui">
      <PageView
        onCancel={cancelLogin}
        source={source}
        handleRef={setHandle}
        onMessage={handleMessage}
        onNavigationStateChange={(state) =>
          addToNavigationStack({ authDomain, setNavigationStack, navigationState: state })
        }
        onShouldStartLoad={(url) => {
          // Compares the whole address, so a query string or a missing final slash keeps the load
          // in the view. For a listed address, false stops the load and the browser opens it; a
          // failure to open is ignored.
          if (!(browserHandledLinks as readonly string[]).includes(url)) return true;
          void openUrl.open(url).catch(() => undefined);
          return false;
        }}
        onAppLink={(url, origin) => handleAppLink(url, origin)}
        bridgeMethods={{
          sendHTTPRequest: async (argument, origin) => {
            // Unlike the message form, the argument is not JSON text but the request itself. A
            // foreign origin, an unreadable request and a failed relay give the page the same
            // answer, 500 with null data.
            const request = fromLoginPage(origin) ? readRelayRequest(argument) : null;
            return request ? relayHttpRequest(request) : { status: 500, responseData: null };
          },
        }}
        bridgeDebug={context.bridgeDebug ?? false}
        renderLoading={() => <LoadingView />}
        title={title}
        testID="authorization-ui-web-view"
      />
    </View>
  );
  // In the modal a dismissal runs the back button's handler, so it too walks the page's history
  // before it cancels the login.
  if (type !== "modal") return view;
  return (
    <DialogFrame
      dialog="login"
      name={title ?? ""}
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onDismiss={() => void onBack()}
    >
      {view}
    </DialogFrame>
  );
}

/**
 * The loading view paints the page colour over its whole area, so the web view behind it does not
 * show while it loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    flex: 1,
    backgroundColor: semanticColors.surface.page,
    alignItems: "center",
    justifyContent: "center",
    height: "100%",
  },
});
