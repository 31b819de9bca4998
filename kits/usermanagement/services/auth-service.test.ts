/*
 * Runs `AuthService` against a fake identity provider, a mocked middleware and in-memory storage.
 * A login test starts a login, waits a turn so that it becomes the pending one, then feeds a
 * callback address or page tokens to an instance and checks how the started promise ends, what the
 * view was told and what was stored. The pending login and its transaction live in the
 * module-level `loginState`, so instances share them and state must be reset before each test.
 * Token tests seed the storage, then count renewal requests and compare what is stored afterwards.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/native";

import { installFakeIdentityProvider, type FakeIdentityProvider } from "platform/identity-provider/testing";
import { installFakeTarget } from "platform/target/testing";

import { AuthConfigVO, ConfigurationService } from "../core/configuration";
import { errorCodes } from "../core/constants";
import { makeExecutionFlowDelayable, resumeExecutionFlow } from "../core/execution-flow";
import { setKitSettings } from "../core/settings";
import { createMemoryKitStorage, installKitLogRecorder, jwtExpiringIn, resetKitState } from "../testing";
import { AuthService, type LoginScreenRequest } from "./auth-service";
import { loginState } from "./login-state";

const MIDDLEWARE = "http://127.0.0.1:8712";
const DOMAIN = "http://127.0.0.1:8708/in";
/**
 * Parsed bodies of the renewal requests the mocked middleware received. Tests use its length to
 * prove that a read was answered from storage or shared one renewal.
 */
const renewals: unknown[] = [];
const readSms: unknown[] = [];
/**
 * The handler looks this up at request time, so a test can swap the answer while the server runs.
 * `beforeEach` does not put the default back: a test that reaches a middleware renewal sets its
 * own answer.
 */
let renewalAnswer: () => Response = () => HttpResponse.json({});

const server = setupServer(
  http.post(`${MIDDLEWARE}/api/v1/azure-b2c/webflow`, async ({ request }) => {
    // Recorded before the answer is built, so a request that ends in an error answer still counts.
    renewals.push(await request.json());
    return renewalAnswer();
  }),
  http.post(`${MIDDLEWARE}/api/v1/readsms`, async ({ request }) => {
    readSms.push(await request.json());
    // The text holds two numbers on purpose: the service takes the first run of digits, so the
    // code is 482913 and not the 10 of the validity time.
    return HttpResponse.json({ message: "Your Verdaloo code is 482913. It is valid for 10 minutes." });
  }),
);
// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

let idp: FakeIdentityProvider;
let logRecorder: ReturnType<typeof installKitLogRecorder>;
let restoreTarget: () => void;
beforeEach(() => {
  // The callback addresses contain the platform name, so the expected `/android/` parts below
  // depend on this target.
  restoreTarget = installFakeTarget("android");
  // Tests change module-level state and settings. The case of a build without review numbers, for
  // example, relies on the numbers of earlier tests being gone.
  resetKitState();
  setKitSettings({ middlewareUrls: { dev: MIDDLEWARE } });
  idp = installFakeIdentityProvider();
  logRecorder = installKitLogRecorder();
  // Emptied in place because the request handlers keep pushing to these same arrays.
  renewals.length = 0;
  readSms.length = 0;
});
afterEach(() => {
  restoreTarget();
  idp.restore();
  logRecorder.restore();
});

/**
 * `azure` picks the mode: a non-null `azureConfig` puts the service in second-directory mode, null
 * leaves it with the identity provider. The default storage is created anew on each call, so two
 * calls share tokens only when a test passes the same storage.
 */
function setUp({ azure = false, remembering = true, storage = createMemoryKitStorage() } = {}) {
  // The identity-provider configuration is present in both modes, because the service also uses
  // its domain to recognise skip, error and cancel callbacks and to tell whose token it holds.
  const configuration = new ConfigurationService({
    auth0Config: new AuthConfigVO({ domain: DOMAIN, clientId: "client-in", redirectUri: "null" }),
    azureConfig: azure ? { env: "dev", clientId: "directory-client", region: "in" } : null,
    language: "en",
    region: "IN",
    authStateRemembering: remembering,
    enableSkipLogin: true,
  });
  const screen: LoginScreenRequest[] = [];
  const pageCalls: { name: string; args: unknown[] }[] = [];
  // Builds one more instance over the same storage, configuration and recorders, so work begun by
  // one instance can be finished by another. With the buffer of 600 seconds an access token with
  // 100 seconds left is already stale, while an id token is kept with a buffer of 0.
  const make = () =>
    new AuthService({
      tokenLifetimeBuffer: 600,
      passedStorage: storage,
      configuration,
      loginScreenDelegate: (request) => screen.push(request),
      webViewRef: {
        current: { callPageFunction: (name, args) => pageCalls.push({ name, args }), goBack: () => undefined },
      },
    });
  return { service: make(), make, storage, screen, pageCalls };
}

const params = (url: string) => new URL(url).searchParams;
/** Lets a started login build its address and become the pending one. */
const started = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Turns the outcome into a text: "fulfilled", the error's code, or its message when it has no
 * code. The handlers are attached at once, so a login that is rejected before the test awaits it
 * does not surface as an unhandled rejection.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    () => "fulfilled",
    (error: { code?: string; message?: string }) => error.code ?? error.message,
  );

describe("the login address", () => {
  it("makes a fresh verifier and state for every identity-provider login", async () => {
    const { service } = setUp();
    const first = params(await service.createAuthorizationUrl());
    // Must be read before the second call, which replaces the shared transaction.
    const firstVerifier = loginState.transaction?.verifier;
    const second = params(await service.createAuthorizationUrl());
    expect(first.get("state")).not.toBe(second.get("state"));
    expect(first.get("code_challenge")).not.toBe(second.get("code_challenge"));
    expect(loginState.transaction?.verifier).not.toBe(firstVerifier);
    expect(second.get("code_challenge_method")).toBe("S256");
    expect(second.get("redirect_uri")).toBe(
      "com.orvane.verdaloo://127.0.0.1:8708/in/android/com.orvane.Verdaloo/login-callback",
    );
    expect(second.get("audience")).toBe("http://127.0.0.1:8708/in/api/v2/");
  });

  // The caller's parameters are spread last over the remembered-login default. Remembering adds no
  // prompt, so the query gives null; not remembering adds "login"; a caller's "consent" wins over
  // either.
  it.each([
    [true, {}, null],
    [false, {}, "login"],
    [true, { prompt: "consent" }, "consent"],
  ])("with remembering %s and the caller's %j asks prompt %s", async (remembering, extra, prompt) => {
    const { service } = setUp({ remembering });
    expect(params(await service.createAuthorizationUrl(extra)).get("prompt")).toBe(prompt);
  });

  it("goes to the middleware in second-directory mode, with the caller's parameters inside extra-params", async () => {
    const { service } = setUp({ azure: true });
    const url = await service.createAuthorizationUrl({ authStateRemembering: false });
    expect(url.startsWith(`${MIDDLEWARE}/azure-b2c/auth?`)).toBe(true);
    const query = params(url);
    // The locale comes from the second directory's own region, "in", not from the configuration's
    // region "IN".
    expect(query.get("locale")).toBe("in");
    expect(query.get("redirect-uri")).toBe(`${MIDDLEWARE}/azure-b2c/callback`);
    // This mode makes no PKCE transaction, so there is no state to send.
    expect(query.get("state")).toBeNull();
    const extra = JSON.parse(query.get("extra-params")!);
    expect(extra).toMatchObject({ authStateRemembering: false, skipLoginToggle: true, language: "en" });
    // `createAuthorizationUrl` builds the extra parameters without the error redirect; a direct
    // `login` adds it unless it is called for a web view.
    expect(extra.errorRedirectUri).toBeUndefined();
  });
});

describe("a login through the view", () => {
  it("ends an earlier pending login as cancelled when a new one starts", async () => {
    const { service } = setUp({ azure: true });
    const first = settle(service.startLoginViaDelegate());
    // The address is built asynchronously and the login becomes pending after that. Without this
    // wait the two starts would overlap, and the first might not yet be there to cancel.
    await started();
    const second = settle(service.startLoginViaDelegate());
    await started();
    await expect(first).resolves.toBe(errorCodes.AUTH_SESSION_CANCELED);
    // Ends whichever login is pending now, which shows that the second one took the first one's
    // place.
    service.completeSkipLogin();
    await expect(second).resolves.toBe(errorCodes.SKIP_LOGIN_BACK_TO_APP);
  });

  it.each([
    ["skip-callback", errorCodes.SKIP_LOGIN_BACK_TO_APP],
    ["error-callback", errorCodes.CRITICAL_LOGIN_PAGE_ERROR],
    ["cancel-login-callback", errorCodes.AUTH_SESSION_CANCELED],
  ])("the page's %s address ends it with %s and closes the view", async (segment, code) => {
    const { service, make, screen } = setUp({ azure: true });
    const finish = jest.fn();
    service.registerFinishLoginCallback(finish);
    const login = settle(service.startLoginViaDelegate());
    await started();
    // Another instance (the provider makes one per operation) receives the address.
    make().completeAuthOperation({
      url: `com.orvane.verdaloo://127.0.0.1:8708/in/android/com.orvane.Verdaloo/${segment}`,
    });
    await expect(login).resolves.toBe(code);
    expect(screen.at(-1)).toEqual({ url: null, completed: true });
    // The address checks in `completeAuthOperation` are separate ifs, not a chain, so an address
    // that matched two of them would run this callback twice.
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // The state is compared before anything else in the query is used. A missing state reads as null
  // and differs too, and an error with a foreign state must not end the login either.
  it.each([
    ["another state", "code=c1&state=forged"],
    ["no state", "code=c1"],
    ["another state and an error", "error=access_denied&state=forged"],
  ])(
    "ignores a callback with %s: the login in progress goes on and its own callback completes it",
    async (_what, query) => {
      const { service, storage, screen } = setUp();
      const tokens = { accessToken: jwtExpiringIn(3600), idToken: jwtExpiringIn(3600), refreshToken: "refresh-1" };
      // Prepared before the foreign callback arrives, so that a wrongly accepted one would succeed
      // and be caught by the checks below.
      idp.answer("exchangeCode", async () => tokens);
      let settled = false;
      const login = settle(service.startLoginViaDelegate());
      // The flag lets the test look at the promise without awaiting it, which would hang while the
      // login is still open.
      void login.then(() => (settled = true));
      await started();
      const state = params(screen[0].url!).get("state");
      await service.completeLoginViaDelegate({ url: `com.orvane.verdaloo://x/login-callback?${query}` });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(settled).toBe(false);
      expect(screen.some((s) => s.completed)).toBe(false);
      expect(storage.entries.size).toBe(0);
      expect(idp.callsOf("exchangeCode")).toHaveLength(0);

      // Works because the ignored callback left the transaction in place: its state still matches.
      await service.completeLoginViaDelegate({ url: `com.orvane.verdaloo://x/login-callback?code=c2&state=${state}` });
      await expect(login).resolves.toBe("fulfilled");
      // The second argument of the first recorded call; the first argument is the tenant. The
      // verifier is that of the transaction begun with this login.
      expect(idp.callsOf("exchangeCode")[0][1]).toMatchObject({ code: "c2", verifier: "verifier-1" });
      expect(storage.entries.get("refreshToken")).toBe("refresh-1");
      // A second callback after the login is ignored: no transaction is pending.
      await service.completeLoginViaDelegate({ url: `com.orvane.verdaloo://x/login-callback?code=c3&state=${state}` });
      // Completing the login cleared the transaction, so even the right state no longer leads to
      // an exchange.
      expect(idp.callsOf("exchangeCode")).toHaveLength(1);
    },
  );

  it("ends the login with the provider's error when the callback carries the login's own state", async () => {
    const { service, screen } = setUp();
    const login = settle(service.startLoginViaDelegate());
    await started();
    const state = params(screen[0].url!).get("state");
    await service.completeLoginViaDelegate({
      url: `com.orvane.verdaloo://x/login-callback?error=access_denied&state=${state}`,
    });
    // The service wraps the error parameter in a plain `Error` without a code, so `settle` gives
    // its message.
    await expect(login).resolves.toBe("access_denied");
  });

  it("ends a second-directory login with the provider's refusal at its callback address; a plain callback is ignored", async () => {
    const { service, make, screen, storage } = setUp({ azure: true });
    let settled = false;
    const login = settle(service.startLoginViaDelegate());
    void login.then(() => (settled = true));
    await started();
    const callback = "com.orvane.verdaloo://127.0.0.1:8708/in/android/com.orvane.Verdaloo/login-callback";
    // No error, nothing to end: the page's own message ends this login.
    make().completeAuthOperation({ url: `${callback}?code=c1` });
    // `completeAuthOperation` starts the callback work without returning its promise, so the test
    // yields a turn before it looks.
    await started();
    expect(settled).toBe(false);
    make().completeAuthOperation({ url: `${callback}?error=unauthorized&error_description=user%20is%20blocked` });
    await expect(login).resolves.toBe("unauthorized");
    // The page stays to say why; nothing is stored.
    expect(screen.some((s) => s.completed)).toBe(false);
    expect(storage.entries.size).toBe(0);
  });

  // Each row breaks a different check made before saving. The 60-second access token in the last
  // row is acceptable, since this check uses a margin of 0 and not the 600-second buffer; it is
  // the empty refresh token that fails.
  it.each([
    ["tokens that are not JWTs", { accessToken: "a.b.c", idToken: "x", refreshToken: "r" }],
    ["an expired access token", { accessToken: jwtExpiringIn(-5), idToken: jwtExpiringIn(60), refreshToken: "r" }],
    ["no refresh token", { accessToken: jwtExpiringIn(60), idToken: jwtExpiringIn(60), refreshToken: "" }],
  ])("ends a page's login message with %s as a page failure and stores nothing", async (_label, credentials) => {
    const { service, storage } = setUp({ azure: true });
    const login = settle(service.startLoginViaDelegate());
    await started();
    await service.handleLoginCallback(credentials);
    await expect(login).resolves.toBe(errorCodes.CRITICAL_LOGIN_PAGE_ERROR);
    expect(storage.entries.size).toBe(0);
  });

  it("holds the end of a login while the page delays it, and tells the page the login count", async () => {
    const { service, pageCalls } = setUp({ azure: true });
    // In second-directory mode the user information is read from the stored id token, so the count
    // of 3 has to be a claim of this token.
    const idToken = jwtExpiringIn(3600, { logins_count: 3 });
    const login = service.startLoginViaDelegate();
    let done = false;
    void login.then(() => (done = true));
    await started();
    // Has to come before the tokens are handed over: without it the hand-over does not wait and
    // the login ends straight away.
    makeExecutionFlowDelayable();
    // Not awaited here, because it stays open until `resumeExecutionFlow` is called below;
    // awaiting it now would block the test.
    const handing = service.handleLoginCallback({ accessToken: jwtExpiringIn(3600), idToken, refreshToken: "r" });
    await started();
    // The tokens were saved before this call, since the count is looked up through the stored
    // ones.
    expect(pageCalls).toEqual([{ name: "navigateToLoadingPage", args: [3] }]);
    expect(done).toBe(false);
    resumeExecutionFlow();
    await handing;
    await login;
    expect(done).toBe(true);
  });
});

describe("tokens", () => {
  it("hands out a valid access token without asking anyone", async () => {
    // 3600 seconds left is more than the 600-second buffer, so the stored token is still good.
    const token = jwtExpiringIn(3600);
    const { service } = setUp({
      azure: true,
      storage: createMemoryKitStorage({ accessToken: token, refreshToken: "r" }),
    });
    await expect(service.getAccessToken()).resolves.toBe(token);
    expect(renewals).toHaveLength(0);
  });

  // With 100 seconds left against a buffer of 600 the token is not handed out, and without a
  // refresh token the read stops before any renewal.
  it("gives null for a stale token without a refresh token, and sends nothing", async () => {
    const { service } = setUp({ azure: true, storage: createMemoryKitStorage({ accessToken: jwtExpiringIn(100) }) });
    await expect(service.getAccessToken()).resolves.toBeNull();
    expect(renewals).toHaveLength(0);
  });

  it("renews once through the middleware for reads of several instances at the same moment", async () => {
    const fresh = { access_token: jwtExpiringIn(3600), id_token: jwtExpiringIn(3600), refresh_token: "refresh-2" };
    renewalAnswer = () => HttpResponse.json(fresh);
    const storage = createMemoryKitStorage({ accessToken: jwtExpiringIn(10), refreshToken: "refresh-1" });
    const { make } = setUp({ azure: true, storage });
    // The three instances share one flight because its key is built from the client id, not from
    // the instance. Each caller then picks its own token from the common answer; the id-token read
    // joins in because the storage holds no id token.
    const tokens = await Promise.all([make().getAccessToken(), make().getAccessToken(), make().getIdToken()]);
    expect(tokens).toEqual([fresh.access_token, fresh.access_token, fresh.id_token]);
    // The configuration names no policy, so the default one is sent; the directory follows from
    // the `dev` environment.
    expect(renewals).toEqual([
      {
        grant_type: "refresh_token",
        refresh_token: "refresh-1",
        policy: "B2C_1A_CST_CUSTOM_IDP",
        directory: "verdaloointegration",
        client_id: "directory-client",
      },
    ]);
    expect(storage.entries.get("refreshToken")).toBe("refresh-2");
    expect(storage.entries.get("accessToken")).toBe(fresh.access_token);
  });

  // The first row carries a valid token to show that the status is checked before the body. The
  // rows with the refresh token "other" show that it is not stored unless a valid access token
  // comes with it.
  it.each([
    ["a server error", () => HttpResponse.json({ access_token: jwtExpiringIn(3600) }, { status: 500 })],
    [
      "malformed JSON",
      () => new HttpResponse("{not json", { status: 200, headers: { "content-type": "application/json" } }),
    ],
    ["no access token", () => HttpResponse.json({ refresh_token: "other" })],
    ["an access token that is not a JWT", () => HttpResponse.json({ access_token: "opaque", refresh_token: "other" })],
    ["a network failure", () => HttpResponse.error()],
  ])("after %s gives null and keeps the stored tokens", async (_label, answer) => {
    renewalAnswer = answer;
    const stale = jwtExpiringIn(10);
    const storage = createMemoryKitStorage({ accessToken: stale, refreshToken: "refresh-1" });
    const { service } = setUp({ azure: true, storage });
    await expect(service.getAccessToken()).resolves.toBeNull();
    expect(storage.entries.get("refreshToken")).toBe("refresh-1");
    expect(storage.entries.get("accessToken")).toBe(stale);
  });

  // What another tab (or this one) does while the renewal is out: its answer must not bring back an ended session.
  const newer = { accessToken: jwtExpiringIn(3600), idToken: jwtExpiringIn(3600), refreshToken: "refresh-9" };
  // The rows use the storage's own key names, so they can be written into it and compared with it
  // directly.
  it.each([
    ["a logout removed the tokens", {}, null],
    ["a newer login stored its own", newer, newer.accessToken],
  ])("stores nothing from a renewal that answers once %s", async (_label, meanwhile, handedOut) => {
    const late = { access_token: jwtExpiringIn(3600), id_token: jwtExpiringIn(3600), refresh_token: "refresh-2" };
    const storage = createMemoryKitStorage({ accessToken: jwtExpiringIn(10), refreshToken: "refresh-1" });
    // Changes the storage after the service has read "refresh-1" and before it gets its answer.
    // The renewal then finds another refresh token, or none, and drops the late tokens.
    renewalAnswer = () => {
      storage.entries.clear();
      for (const [key, value] of Object.entries(meanwhile)) storage.entries.set(key, value);
      return HttpResponse.json(late);
    };
    const { service } = setUp({ azure: true, storage });
    await expect(service.getAccessToken()).resolves.toBe(handedOut);
    // The newer access token comes from storage, without a second request.
    expect(renewals).toHaveLength(1);
    expect(Object.fromEntries(storage.entries)).toEqual(meanwhile);
  });

  it("keeps the refresh token after an identity-provider renewal that does not rotate it, and stores a rotated one", async () => {
    const storage = createMemoryKitStorage({ accessToken: jwtExpiringIn(10), refreshToken: "refresh-1" });
    const { make } = setUp({ storage });
    idp.answer("refresh", async () => ({ accessToken: jwtExpiringIn(3600), idToken: jwtExpiringIn(3600) }));
    await make().getAccessToken();
    expect(storage.entries.get("refreshToken")).toBe("refresh-1");
    expect(idp.callsOf("refresh")[0][1]).toEqual({
      refreshToken: "refresh-1",
      scope: expect.stringContaining("offline_access"),
    });

    // The first renewal stored a token good for 3600 seconds. A stale one has to go back in, or
    // the next read would return the stored token and not renew.
    await storage.setItem("accessToken", jwtExpiringIn(10));
    idp.answer("refresh", async () => ({
      accessToken: jwtExpiringIn(3600),
      idToken: jwtExpiringIn(3600),
      refreshToken: "refresh-2",
    }));
    await make().getAccessToken();
    expect(storage.entries.get("refreshToken")).toBe("refresh-2");
  });

  it("starts a migration for an identity-provider id token in second-directory mode, with the token in a POST body", async () => {
    // The issuer equals the tenant's domain, which is what marks the token as one to migrate.
    const tenantToken = jwtExpiringIn(3600, { iss: DOMAIN });
    const { make, screen } = setUp({
      azure: true,
      storage: createMemoryKitStorage({ idToken: tenantToken, accessToken: tenantToken }),
    });
    // Reading an access token does not start a migration, even when the token comes from the
    // identity provider; the id-token read does.
    await make().getAccessToken();
    expect(screen).toHaveLength(0);
    // The old token is still handed out while the migration page loads, so the caller is not held
    // up.
    await expect(make().getIdToken()).resolves.toBe(tenantToken);
    expect(screen).toEqual([
      {
        url: `${MIDDLEWARE}/azure-b2c/migrate-token`,
        method: "POST",
        body: expect.objectContaining({ "auth0-token": tenantToken, "client-id": "directory-client" }),
      },
    ]);
    expect(screen[0].url).not.toContain(tenantToken);
  });

  // With no hosted domain set, the issuer must contain the tenant's own domain, path included: one
  // ending in `/b2c` on the same host does not contain `/in`.
  it.each([
    ["a tenant token", { iss: DOMAIN }, true],
    ["a directory token", { iss: "http://127.0.0.1:8708/b2c" }, false],
  ])("tells %s by its issuer", (_label, claims, own) => {
    expect(setUp().service.isAuth0Token(jwtExpiringIn(60, claims))).toBe(own);
  });

  // A hosted domain without a path matches each tenant below it, so `/in/` and `/th/` both count,
  // while port 8709 does not contain port 8708.
  it.each([
    ["the selected tenant's", "http://127.0.0.1:8708/in/", true],
    ["another tenant's", "http://127.0.0.1:8708/th/", true],
    ["the second directory's", "http://127.0.0.1:8709/b2c", false],
  ])("tells %s token by the provider's hosted domain", (_label, iss, own) => {
    setKitSettings({ hostedDomain: "http://127.0.0.1:8708" });
    expect(setUp().service.isAuth0Token(jwtExpiringIn(60, { iss }))).toBe(own);
  });

  // Undecodable text yields no claims and so no issuer, and the answer is false instead of an
  // exception.
  it("says a text that is not a JWT is no identity-provider token", () => {
    expect(setUp().service.isAuth0Token("not-a-jwt")).toBe(false);
  });
});

describe("store-review codes", () => {
  it("fills an empty code for other numbers and sends nothing", async () => {
    setKitSettings({ reviewPhoneNumbers: ["+919999900001"] });
    const { service, pageCalls } = setUp({ azure: true });
    await service.fetchAndFillOTPOfAMobileNumber("+911234567890", "dev");
    expect(pageCalls).toEqual([{ name: "populateOTP", args: [""] }]);
    expect(readSms).toHaveLength(0);
  });

  it("fetches a review number's code with its number in the body", async () => {
    setKitSettings({ reviewPhoneNumbers: ["+919999900001"] });
    const { service, pageCalls } = setUp({ azure: true });
    await service.fetchAndFillOTPOfAMobileNumber("+919999900001", "dev");
    expect(readSms).toEqual([{ recipient: "+919999900001", environment: "dev" }]);
    expect(pageCalls).toEqual([{ name: "populateOTP", args: ["482913"] }]);
  });

  // The environment "prod" plays no part in the decision: without a list no number can be in it.
  // The environment is merely passed on in the request body when a request is made.
  it("fills an empty code and sends nothing in a build without review numbers", async () => {
    const { service, pageCalls } = setUp({ azure: true });
    await service.fetchAndFillOTPOfAMobileNumber("+919999900001", "prod");
    expect(pageCalls).toEqual([{ name: "populateOTP", args: [""] }]);
    expect(readSms).toHaveLength(0);
  });
});

describe("logout", () => {
  it("erases the tokens on the logout callback even when no logout is pending", async () => {
    // The fourth key is not one of the three tokens, so it must survive. The values need not be
    // JWTs, because erasing does not look at them.
    const storage = createMemoryKitStorage({ accessToken: "a", refreshToken: "r", idToken: "i", surrogateUserId: "s" });
    const { service } = setUp({ storage });
    await service.completeLogoutViaDelegate();
    expect([...storage.entries.keys()]).toEqual(["surrogateUserId"]);
  });
});

describe("direct login in the system browser", () => {
  it("asks for the login callback and stores the credentials it returns", async () => {
    // Without remembering, the direct login also has to ask for the prompt "login".
    const { service, storage } = setUp({ remembering: false });
    const tokens = { accessToken: jwtExpiringIn(3600), idToken: jwtExpiringIn(3600), refreshToken: "refresh-1" };
    idp.answer("webAuthorize", async () => tokens);
    await service.login({ ui_locales: "hi" });
    // The credentials are the return value of this call, so this path needs no callback address
    // handling, pending login or transaction in `loginState`.
    expect(idp.callsOf("webAuthorize")[0][1]).toMatchObject({
      redirect_uri: "com.orvane.verdaloo://127.0.0.1:8708/in/android/com.orvane.Verdaloo/login-callback",
      prompt: "login",
      ui_locales: "hi",
      scope: expect.stringContaining("offline_access"),
    });
    expect(storage.entries.get("accessToken")).toBe(tokens.accessToken);
  });

  it("ends the browser's remembered login and then erases the tokens", async () => {
    const storage = createMemoryKitStorage({ accessToken: "a", refreshToken: "r", idToken: "i" });
    const { service } = setUp({ storage });
    await service.logout();
    // The service awaits this call before it erases anything, so a failure here would leave the
    // stored tokens in place.
    expect(idp.callsOf("clearSession")[0][1]).toEqual({
      returnTo: "com.orvane.verdaloo://127.0.0.1:8708/in/android/com.orvane.Verdaloo/logout-callback",
    });
    expect(storage.entries.size).toBe(0);
  });
});
