/*
 * Drives the login web view inside its real user management context, with the platform's web view,
 * code retriever, browser, device and identity provider replaced by fakes. Each test mounts the
 * tree, starts a login through the probe, then plays the login page's part by posting messages,
 * links or bridge calls from a chosen origin. The result is read from the login's outcome, the
 * memory storage, the calls made into the page and the requests the mock server recorded. Fakes
 * are installed before each test and restored after it, while the mock server runs for the whole
 * file.
 */
import { act, render } from "@testing-library/react-native";
import { useEffect } from "react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/native";

import { installFakeDeviceInfo } from "platform/device-info/testing";
import { installFakeIdentityProvider } from "platform/identity-provider/testing";
import { installFakeOpenUrl } from "platform/open-url/testing";
import { OTP_EVENTS } from "platform/otp-retriever";
import { installFakeOtpRetriever } from "platform/otp-retriever/testing";
import { installFakeWebView } from "platform/web-view/testing";

import {
  NativeUserManagementContext,
  useUserManagement,
  type UserManagementContext,
} from "../native-user-management-context";
import { createMemoryKitStorage, installKitLogRecorder, jwtExpiringIn, resetKitState } from "../testing";
import { AuthorizationUI } from "./index";

const MIDDLEWARE = "http://127.0.0.1:8712";
const DOMAIN = "http://127.0.0.1:8708/in";
/**
 * Differs from the middleware by its port alone, which is enough to make it another origin.
 */
const FOREIGN = "http://127.0.0.1:8709";
/**
 * Addresses the mock middleware was really asked for. The request handler closes over this one
 * array, so it is emptied in place between tests and not replaced.
 */
const relayed: string[] = [];
const server = setupServer(
  http.post(`${MIDDLEWARE}/api/v1/azure-b2c/otp/send`, ({ request }) => {
    relayed.push(request.url);
    // A 204 has no body, so the relay reads an empty text and answers null data instead of parsing
    // it.
    return new HttpResponse(null, { status: 204 });
  }),
);
// With "error", a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

let restores: (() => void)[] = [];
let webView: ReturnType<typeof installFakeWebView>;
let otp: ReturnType<typeof installFakeOtpRetriever>;
let opened: string[];
let logs: ReturnType<typeof installKitLogRecorder>;
beforeEach(() => {
  resetKitState();
  relayed.length = 0;
  webView = installFakeWebView();
  otp = installFakeOtpRetriever();
  const openUrl = installFakeOpenUrl();
  opened = openUrl.opened;
  logs = installKitLogRecorder();
  restores = [
    webView.restore,
    otp.restore,
    openUrl.restore,
    installFakeIdentityProvider().restore,
    installFakeDeviceInfo().restore,
    logs.restore,
  ];
});
afterEach(() => restores.forEach((restore) => restore()));

/**
 * Carries the context value out of the tree, so tests can call its methods from outside a
 * component.
 */
const probe: { current: Partial<UserManagementContext> } = { current: {} };
function Probe() {
  const value = useUserManagement();
  // No dependency list: the probe is refreshed after every render, so tests call the newest
  // methods and not those of the first render.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

async function mount({
  autofill = true,
  reviewPhoneNumbers,
}: { autofill?: boolean; reviewPhoneNumbers?: string[] } = {}) {
  const storage = createMemoryKitStorage();
  const features: string[] = [];
  render(
    <NativeUserManagementContext
      authProviderConfig={{ IN: { domain: DOMAIN, clientId: "client-in" } }}
      azureProviderConfig={{ env: "dev", clientId: "directory-client", region: "in" }}
      tenant="IN"
      storage={storage}
      middlewareUrls={{ dev: MIDDLEWARE }}
      reviewPhoneNumbers={reviewPhoneNumbers}
      enableOtpAutoFill={autofill}
      enableSkipLogin
    >
      <Probe />
      <AuthorizationUI.AdditionalFeatureEventCallback callback={(feature: string) => features.push(feature)} />
      <AuthorizationUI title="Sign in" />
    </NativeUserManagementContext>,
  );
  // Lets the promises started on mount settle inside act before a test goes on.
  await act(async () => undefined);
  return { storage, features };
}

/** Starts a login and waits until the login page is shown. */
async function startLogin() {
  let outcome = "pending";
  // The login's promise stays pending while the page is shown, so it is not awaited here. A
  // rejection is recorded by its code, or as "failed" when it has none.
  void probe.current.loginViaWebView!().then(
    () => (outcome = "fulfilled"),
    (error: { code?: string }) => (outcome = error.code ?? "failed"),
  );
  // A zero timeout ends after the promise callbacks already queued, which gives the login time to
  // build its address and show the page.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Returns a reader and not the text itself, because the outcome changes after this function has
  // returned.
  return () => outcome;
}

/**
 * Posts as the login page unless a test names another origin; null stands for a page whose origin
 * is not known.
 */
const page = (text: string, origin: string | null = MIDDLEWARE) => act(async () => webView.post(text, origin));
/**
 * Without a payload the key is left out altogether, so the text is just {"message":"..."}.
 */
const message = (event: string, payload?: unknown) =>
  JSON.stringify(payload === undefined ? { message: event } : { message: event, payload });
const settleAll = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe("the login web view", () => {
  it("shows the middleware's login page and cancels on a plain-text cancelLogin", async () => {
    await mount();
    const outcome = await startLogin();
    expect(webView.props?.source.uri).toMatch(/^http:\/\/127\.0\.0\.1:8712\/azure-b2c\/auth\?/);
    // Bare text, not JSON: the view logs the parsing error and still takes the whole text as the
    // event name, so both the log line and the cancel are expected.
    await page("cancelLogin");
    await settleAll();
    expect(outcome()).toBe("AUTH_SESSION_CANCELED");
    expect(webView.props).toBeNull();
    expect(logs.texts()).toContain("Error during parsing of the event from the login pages");
  });

  // Tries three ways to end a login from a wrong origin: a cancel, a full set of tokens and an app
  // link. The outcome must stay pending, the page must stay up and no token may reach the storage.
  it.each([
    ["another origin", FOREIGN],
    ["an unknown origin", null],
  ])("does nothing with messages from %s", async (_label, origin) => {
    const { storage } = await mount();
    const outcome = await startLogin();
    await page("cancelLogin", origin);
    await page(
      message("loginCallback", { accessToken: jwtExpiringIn(3600), idToken: jwtExpiringIn(3600), refreshToken: "r" }),
      origin,
    );
    await act(async () =>
      webView.appLink("com.orvane.verdaloo://127.0.0.1:8708/in/ios/com.orvane.Verdaloo/skip-callback", origin),
    );
    await settleAll();
    expect(outcome()).toBe("pending");
    expect(webView.props).not.toBeNull();
    expect(["accessToken", "refreshToken", "idToken"].filter((key) => storage.entries.has(key))).toEqual([]);
  });

  it("stores the page's tokens and ends the login", async () => {
    const { storage } = await mount();
    const outcome = await startLogin();
    const tokens = { accessToken: jwtExpiringIn(3600), idToken: jwtExpiringIn(3600), refreshToken: "refresh-1" };
    await page(message("loginCallback", tokens));
    await settleAll();
    expect(outcome()).toBe("fulfilled");
    expect(storage.entries.get("accessToken")).toBe(tokens.accessToken);
    expect(storage.entries.get("refreshToken")).toBe("refresh-1");
    expect(webView.props).toBeNull();
    await expect(probe.current.getToken!()).resolves.toBe(tokens.accessToken);
  });

  it("ends the login as skipped when the page goes to the skip address", async () => {
    await mount();
    const outcome = await startLogin();
    // The skip address is read from the JSON in the page address's `extra-params`, so the test
    // follows whatever the context put there and does not repeat it.
    const skip = JSON.parse(new URL(webView.props!.source.uri).searchParams.get("extra-params")!).skipLoginCallbackUri;
    await act(async () => webView.appLink(skip, MIDDLEWARE));
    await settleAll();
    expect(outcome()).toBe("SKIP_LOGIN_BACK_TO_APP");
  });

  it("relays a request to the middleware's own routes and keeps a 204's status", async () => {
    await mount();
    await startLogin();
    const request = { url: `${MIDDLEWARE}/api/v1/azure-b2c/otp/send`, method: "POST", payload: { phoneNumber: "+91" } };
    // The payload is JSON text inside a JSON message, so the request is encoded twice and the view
    // has to decode it a second time.
    await page(message("sendHTTPRequest", JSON.stringify(request)));
    await settleAll();
    expect(relayed).toHaveLength(1);
    // An empty 204 becomes null data, and null is sent to the page as the JSON text "null"; the
    // last argument is the error, null when there is none.
    expect(webView.pageCalls).toEqual([{ name: "setHTTPResponse", args: [204, "null", null], onlyIfDefined: true }]);
  });

  // The first address fails on its origin and the second on its path, so a matching middleware
  // origin alone does not open the relay.
  it.each([
    ["another host", `${FOREIGN}/api/v1/azure-b2c/otp/send`],
    ["another route of the middleware", `${MIDDLEWARE}/api/v1/azure-b2c/webflow`],
    ["a text that is no address", "javascript:alert(1)"],
  ])("refuses to relay to %s", async (_label, url) => {
    await mount();
    await startLogin();
    await page(message("sendHTTPRequest", JSON.stringify({ url, method: "POST" })));
    await settleAll();
    expect(relayed).toHaveLength(0);
    expect(webView.pageCalls).toEqual([{ name: "setHTTPResponse", args: [500, "null", null], onlyIfDefined: true }]);
    // The same address is tried through the bridge method, which answers by its promise instead of
    // a page function and must refuse it alike.
    await expect(webView.callBridge("sendHTTPRequest", { url, method: "POST" }, MIDDLEWARE)).resolves.toEqual({
      status: 500,
      responseData: null,
    });
  });

  it("answers the bridge method only to the login page's origin", async () => {
    await mount();
    await startLogin();
    const request = { url: `${MIDDLEWARE}/api/v1/azure-b2c/otp/send`, method: "POST" };
    // The request itself is a permitted one; only the caller's origin differs, and the middleware
    // must not be contacted.
    await expect(webView.callBridge("sendHTTPRequest", request, FOREIGN)).resolves.toEqual({
      status: 500,
      responseData: null,
    });
    expect(relayed).toHaveLength(0);
    await expect(webView.callBridge("sendHTTPRequest", request, MIDDLEWARE)).resolves.toEqual({
      status: 204,
      responseData: null,
    });
  });

  it("fills the code of the first SMS after the page asks, and only once", async () => {
    await mount();
    await startLogin();
    await page("beforeOtpSend");
    await settleAll();
    expect(otp.module?.smsStarts).toBe(1);
    await act(async () => otp.emit(OTP_EVENTS.SMS, { message: "Your code is 482913\n\nAbCdEfGhIjK" }));
    // A second message with another code must leave the single insertOtp call as it is: one
    // request from the page gives one filled code.
    await act(async () => otp.emit(OTP_EVENTS.SMS, { message: "Your code is 111111" }));
    expect(webView.pageCalls).toEqual([{ name: "insertOtp", args: ["482913"], onlyIfDefined: false }]);
  });

  it("fills a messaging-app code once when it arrives twice, and nothing with autofill off", async () => {
    await mount();
    await startLogin();
    await act(async () => otp.emit(OTP_EVENTS.WHATSAPP, { message: "654321" }));
    // No beforeOtpSend is posted here, so a messaging-app code is taken even before the page asks.
    // The effect that fills it depends on the code's value, and an equal value does not run it
    // again.
    await act(async () => otp.emit(OTP_EVENTS.WHATSAPP, { message: "654321" }));
    expect(webView.pageCalls.filter((c) => c.name === "insertOtp")).toHaveLength(1);
  });

  it("never fills a code with autofill off", async () => {
    await mount({ autofill: false });
    await startLogin();
    await act(async () => otp.emit(OTP_EVENTS.WHATSAPP, { message: "654321" }));
    expect(webView.pageCalls).toHaveLength(0);
  });

  // Only an exact match leaves the view: a query string added to the terms address, or the slash
  // missing from the privacy address, makes it load inside like other pages.
  it.each([
    ["https://www.orvane.example/en/terms-of-use/", false],
    ["https://www.orvane.example/en/terms-of-use/?x=1", true],
    ["https://www.orvane.example/en/privacy-notice", true],
  ])("leaves %s to the browser: %s loads in the view", async (url, loads) => {
    await mount();
    await startLogin();
    // Calls the view's handler directly; true lets the load go on in the view, false stops it and
    // must come with one opened address.
    expect(webView.props!.onShouldStartLoad!(url)).toBe(loads);
    expect(opened).toEqual(loads ? [] : [url]);
  });

  it("hands the help feature to the registered callback", async () => {
    const { features } = await mount();
    await startLogin();
    // The feature passes from the page message through the context to the callback that mount
    // registers with AdditionalFeatureEventCallback.
    await page(message("additionalFeatures", JSON.stringify({ feature: "help" })));
    await settleAll();
    expect(features).toEqual(["help"]);
  });

  it("answers a code request with an empty code in a build without review numbers", async () => {
    await mount();
    await startLogin();
    await page(message("fetchOtp", JSON.stringify({ phoneNumber: "+919999900001", environment: "prod" })));
    await settleAll();
    // The page still gets an answer when there is no code to give: populateOTP is called with an
    // empty text.
    expect(webView.pageCalls).toEqual([{ name: "populateOTP", args: [""], onlyIfDefined: false }]);
    // Shows that fetchOtp was handled as a known event and did not fall through to the switch's
    // closing log line.
    expect(logs.texts().some((line) => line.startsWith("Received an unsupported event type"))).toBe(false);
  });

  it("fills an empty code for a number outside the review list", async () => {
    // A list is present but lacks the number asked for; the answer is the same empty code as
    // without a list.
    await mount({ reviewPhoneNumbers: ["+919999900001"] });
    await startLogin();
    await page(message("fetchOtp", JSON.stringify({ phoneNumber: "+911234567890", environment: "dev" })));
    await settleAll();
    expect(webView.pageCalls).toEqual([{ name: "populateOTP", args: [""], onlyIfDefined: false }]);
  });

  // Each text stops at a different place: the unknown event at the end of the switch, the broken
  // payload when it is read as JSON, the long one before its event is looked at.
  it.each([
    ["an unknown event", message("openCamera")],
    ["a payload that does not parse", message("additionalFeatures", "{broken")],
    ["an oversized message", "x".repeat(70_000)],
  ])("drops %s and keeps the login going", async (_label, text) => {
    const { features } = await mount();
    const outcome = await startLogin();
    await page(text);
    await settleAll();
    expect(outcome()).toBe("pending");
    expect(features).toEqual([]);
    expect(webView.props).not.toBeNull();
  });
});
