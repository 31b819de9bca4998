import { identityProvider, type IdentityCredentials, type IdentityTenant } from "platform/identity-provider";
import { target } from "platform/target";
import type { WebViewHandle } from "platform/web-view";

import { invokeFunction, isRecord, type AnyRecord } from "../core/common-utils";
import {
  AuthConfigVO,
  domainBaseUrl,
  domainWithoutScheme,
  type AzureConfig,
  type ConfigurationService,
} from "../core/configuration";
import { AZURE_ENVS, DEFAULT_AZURE_POLICY, SCOPES, skipLoginTypes, type KitEnv } from "../core/constants";
import { AuthSessionIsCanceled, CriticalLoginPageError, SkipLoginBackToApp } from "../core/errors";
import { delayExecutionFlow, resumeExecutionFlow } from "../core/execution-flow";
import { decodeClaims, isTokenExpired, parseUserDataFromIdToken } from "../core/jwt";
import { log } from "../core/log";
import { objectToQueryString } from "../core/query-string";
import { kitSettings, middlewareBaseUrl, middlewareUrl } from "../core/settings";
import { SingleKeyStorageAdapter, TokenCache, isValidFor, type KitStorage } from "../core/token-store";
import {
  cancelLoginCallbackUri,
  errorCallbackUri,
  isCancelLoginCallbackUrl,
  isErrorCallbackUrl,
  isHardcodedErrorCallbackUrl,
  isLoginCallbackUrl,
  isLogoutCallbackUrl,
  isSkipCallbackUrl,
  loginCallbackUri,
  logoutCallbackUri,
  skipCallbackUri,
} from "./callback-urls";
import { loginState, newPendingLogin, newPendingLogout, type KitCallback } from "./login-state";
import { fetchWithTimeout, singleFlight } from "./renewal";

/** What the login web view is to show: an address (loaded with a form POST when `body` is given), or nothing. */
export interface LoginScreenRequest {
  url: string | null;
  completed?: boolean;
  method?: "GET" | "POST";
  body?: Record<string, string>;
}
export type LoginScreenDelegate = (request: LoginScreenRequest) => void;

export interface Credentials {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}

export interface AuthServiceOptions {
  tokenLifetimeBuffer: number;
  passedStorage: KitStorage;
  configuration: ConfigurationService;
  loginScreenDelegate?: LoginScreenDelegate;
  webViewRef?: { current: WebViewHandle | null };
}

type TokenType = "access-token" | "id-token";

/** True on iOS 12 and later, where the system fills one-time passwords into the page. */
function isAutoFillSupported(): boolean {
  if (!target.isIOS) return false;
  return parseInt(String(deviceVersion()), 10) >= 12;
}
let deviceVersion: () => string = () => "";
/** The operating-system version, given by the provider (its device hook reads it). */
export function setDeviceVersionReader(read: () => string): void {
  deviceVersion = read;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The sign-in work of the kit for one configuration; what outlives a call is in `loginState`. */
export class AuthService {
  readonly auth0Config: AuthConfigVO | null;
  readonly tenant: IdentityTenant | null;
  readonly clientId: string;
  readonly domain: string;
  readonly audience: string;
  readonly azureConfig: AzureConfig | null;
  readonly language?: string;
  readonly region?: string;
  readonly autofillEnabled: boolean;
  readonly autofillEnabledForIOS: boolean;
  readonly analyticsInfo: string;
  readonly authSessionRmembering: boolean;
  readonly skipLoginToggle: boolean;
  readonly skipLoginType: string;
  readonly accessTokenStore: TokenCache;
  readonly refreshTokenStore: SingleKeyStorageAdapter;
  readonly idTokenStore: TokenCache;
  readonly scopes = SCOPES;
  readonly authActionCallback: LoginScreenDelegate;
  readonly webViewRef: { current: WebViewHandle | null };

  constructor({
    tokenLifetimeBuffer,
    passedStorage,
    configuration,
    loginScreenDelegate,
    webViewRef,
  }: AuthServiceOptions) {
    this.auth0Config = configuration.getTenantConfig();
    this.domain = this.auth0Config?.getDomain() ?? "";
    this.clientId = this.auth0Config?.getClientId() ?? "";
    this.tenant = this.auth0Config ? { baseUrl: domainBaseUrl(this.domain), clientId: this.clientId } : null;
    this.audience = this.auth0Config?.getAudience() ?? "";
    this.azureConfig = configuration.getAzureConfig();
    this.language = configuration.getLanguage();
    this.region = configuration.getRegion();
    this.autofillEnabled = configuration.getAutofillToggle();
    this.autofillEnabledForIOS = this.autofillEnabled && isAutoFillSupported();
    this.analyticsInfo = JSON.stringify(configuration.getAnalyticsInfo());
    this.authSessionRmembering = configuration.getAuthStateRemembering();
    this.skipLoginToggle = configuration.getSkipLoginToggle();
    this.skipLoginType = configuration.getInnerSkipLoginToggle() ? skipLoginTypes.skipEmpty : skipLoginTypes.skipNormal;
    this.accessTokenStore = new TokenCache(
      new SingleKeyStorageAdapter(passedStorage, "accessToken"),
      tokenLifetimeBuffer,
    );
    this.refreshTokenStore = new SingleKeyStorageAdapter(passedStorage, "refreshToken");
    this.idTokenStore = new TokenCache(new SingleKeyStorageAdapter(passedStorage, "idToken"), 0);
    this.authActionCallback = loginScreenDelegate ?? (() => undefined);
    this.webViewRef = webViewRef ?? { current: null };
  }

  private get useAzure(): boolean {
    return this.azureConfig !== null;
  }

  getAuthSessionRememberingParam(): AnyRecord {
    return this.authSessionRmembering ? {} : { prompt: "login" };
  }

  // ---- the login address

  /** The login page's address: the identity provider's with a fresh PKCE transaction, or the middleware's. */
  async createAuthorizationUrl(additionalParams: AnyRecord = {}): Promise<string> {
    if (this.useAzure) return this.azureAuthorizationUrl(this.azureExtraParams(additionalParams, false));
    const transaction = await identityProvider.newTransaction();
    loginState.transaction = transaction;
    const params: AnyRecord = {
      ...transaction.defaults,
      response_type: "code",
      redirect_uri: loginCallbackUri(this.domain),
      state: transaction.state,
      scope: this.scopes,
      language: this.language,
      region: this.region,
      audience: this.audience,
      autofillEnabled: this.autofillEnabled,
      autofillEnabledForIOS: this.autofillEnabledForIOS,
      errorRedirectUri: errorCallbackUri(this.domain),
      skipLoginType: this.skipLoginType,
      skipLoginToggle: this.skipLoginToggle,
      skipLoginCallbackUri: skipCallbackUri(this.domain),
      cancelLoginUri: cancelLoginCallbackUri(this.domain),
      analyticsInfo: this.analyticsInfo,
      ...this.getAuthSessionRememberingParam(),
      ...additionalParams,
    };
    return identityProvider.authorizeUrl(this.tenantOrFail(), asQueryParams(params));
  }

  private tenantOrFail(): IdentityTenant {
    if (!this.tenant) throw new Error("No identity-provider tenant is configured");
    return this.tenant;
  }

  private azureExtraParams(additionalParams: AnyRecord, withErrorRedirect: boolean): AnyRecord {
    return {
      ...(withErrorRedirect ? { errorRedirectUri: errorCallbackUri(this.domain) } : {}),
      language: this.language || this.azureConfig?.lang,
      autofillEnabled: this.autofillEnabled,
      autofillEnabledForIOS: this.autofillEnabledForIOS,
      skipLoginType: this.skipLoginType,
      skipLoginToggle: this.skipLoginToggle,
      skipLoginCallbackUri: skipCallbackUri(this.domain),
      cancelLoginUri: cancelLoginCallbackUri(this.domain),
      analyticsInfo: this.analyticsInfo,
      ...additionalParams,
    };
  }

  private azureTarget(overrides: AnyRecord = {}) {
    const env = text(overrides.env) || this.azureConfig?.env;
    const clientId = text(overrides.clientId) || this.azureConfig?.clientId;
    const locale = text(overrides.region) || this.azureConfig?.region;
    if (!env) throw new Error("Env is required");
    if (!clientId) throw new Error("Client ID is required");
    return { env, clientId, locale };
  }

  private azureAuthorizationUrl(extraParams: AnyRecord, overrides: AnyRecord = {}): string {
    const { env, clientId, locale } = this.azureTarget(overrides);
    const query = objectToQueryString({
      "client-id": clientId,
      locale,
      "redirect-uri": loginCallbackUri("", { useAzure: true, env }),
      "extra-params": JSON.stringify(extraParams),
    });
    return `${middlewareUrl(env)}/azure-b2c/auth?${query}`;
  }

  // ---- login through the login web view

  async startLoginViaDelegate(additionalParams: AnyRecord = {}): Promise<void> {
    const url = await this.createAuthorizationUrl(additionalParams);
    this.authActionCallback({ url });
    invokeFunction(loginState.callbacks.startLogin);
    return newPendingLogin();
  }

  startForceLoginViaDelegate(additionalParams: AnyRecord = {}): Promise<void> {
    return this.startLoginViaDelegate({ ...additionalParams, prompt: "login" });
  }

  /** Acts on an address the app was opened with while the login web view is up. */
  completeAuthOperation({ url }: { url: string }): void {
    const test = { targetUrl: url, authDomain: this.domain };
    if (isLoginCallbackUrl(test)) void this.completeLoginViaDelegate({ url });
    if (isLogoutCallbackUrl(test)) void this.completeLogoutViaDelegate();
    if (isSkipCallbackUrl(test)) this.completeSkipLogin();
    if (isErrorCallbackUrl(test)) this.returnToAppInCaseOfLoginError();
    if (isHardcodedErrorCallbackUrl(test)) this.returnToAppInCaseOfLoginError();
    if (isCancelLoginCallbackUrl(test)) this.forceCancelLogin();
  }

  /** Completes an identity-provider login from its callback address: code exchange, id-token check, storage. */
  async completeLoginViaDelegate({ url }: { url: string }): Promise<void> {
    const transaction = loginState.transaction;
    if (!transaction && !this.useAzure) return;
    let query: URLSearchParams;
    try {
      query = new URL(url.replace(/^[a-z][a-z\d+\-.]*:\/\//i, "https://")).searchParams;
    } catch {
      log.internal("A login callback address that cannot be read was ignored");
      return;
    }
    if (!transaction) {
      // The second directory's logins make no transaction and end with the page's tokens, but the identity
      // provider's refusal (a blocked user) still comes to this address: it ends the login in progress, whose page
      // stays to say why.
      const error = query.get("error");
      const pending = loginState.login;
      if (!error || !pending) return;
      loginState.login = null;
      pending.reject(new Error(error));
      return;
    }
    // A callback of another login (an old one, or one another app sent) is not this login's answer, not even its
    // error: the login in progress goes on.
    if (query.get("state") !== transaction.state) {
      log.internal("A login callback of another login was ignored");
      return;
    }
    try {
      const error = query.get("error");
      if (error) throw new Error(error);
      const code = query.get("code");
      if (!code) throw new Error("The callback address holds no code");
      const tenant = this.tenantOrFail();
      const answer = await identityProvider.exchangeCode(tenant, {
        code,
        verifier: transaction.verifier,
        redirectUri: loginCallbackUri(this.domain),
      });
      await identityProvider.verifyIdToken(tenant, answer.idToken);
      await this.saveCredentials({
        accessToken: answer.accessToken,
        refreshToken: answer.refreshToken ?? "",
        idToken: answer.idToken,
      });
      await this.handOver();
      loginState.transaction = null;
      this.finishLogin();
    } catch (error) {
      const pending = loginState.login;
      loginState.login = null;
      pending?.reject(error);
    }
  }

  /** Completes a login whose tokens the page delivered (second-directory mode, or after a migration). */
  async handleLoginCallback(credentials: Credentials): Promise<void> {
    // A page that hands over anything but a live access token, an id token and a refresh token has failed.
    if (!isPlausibleCredentials(credentials)) {
      log.internal("The login page handed over credentials that are not tokens");
      this.returnToAppInCaseOfLoginError();
      return;
    }
    try {
      await this.saveCredentials(credentials);
      await this.handOver();
      this.finishLogin();
    } catch (error) {
      const pending = loginState.login;
      loginState.login = null;
      pending?.reject(error);
    }
  }

  private finishLogin(): void {
    this.authActionCallback({ url: null, completed: true });
    invokeFunction(loginState.callbacks.finishLogin);
    const pending = loginState.login;
    loginState.login = null;
    pending?.resolve();
  }

  /**
   * Lets a page that asked for it show its loading step with the login count, and waits until it resumes.
   * A failed lookup resumes at once, so the login ends instead of waiting for a call that never comes.
   */
  private handOver(): Promise<void> {
    return delayExecutionFlow(async () => {
      try {
        const info = await this.getUserInfo();
        const count = isRecord(info) && typeof info.logins_count === "number" ? info.logins_count : 0;
        this.webViewRef.current?.callPageFunction("navigateToLoadingPage", [count]);
      } catch (error) {
        log.internal(`The login count could not be read: ${errorName(error)}`);
        resumeExecutionFlow();
      }
    });
  }

  /** Ends a login without tokens; the view closes, the pending login is rejected with `error`. */
  private endLogin(error: Error): void {
    this.authActionCallback({ url: null, completed: true });
    invokeFunction(loginState.callbacks.finishLogin);
    const pending = loginState.login;
    loginState.login = null;
    loginState.transaction = null;
    pending?.reject(error);
  }

  completeSkipLogin(): void {
    this.endLogin(new SkipLoginBackToApp());
  }

  returnToAppInCaseOfLoginError(): void {
    this.endLogin(new CriticalLoginPageError());
  }

  forceCancelLogin(): void {
    this.endLogin(new AuthSessionIsCanceled());
  }

  /** The farmer left the login web view (it closes itself); the transaction stays. */
  cancelLoginViaDelegate(): void {
    const pending = loginState.login;
    loginState.login = null;
    pending?.reject(new AuthSessionIsCanceled());
    invokeFunction(loginState.callbacks.cancelLogin);
  }

  // ---- direct login and logout

  async login(additionalParams: AnyRecord = {}, forViewWithoutErrorRedirect = false): Promise<void> {
    if (this.useAzure) {
      const { additionalParams: extra, env, clientId, region, ...rest } = additionalParams;
      const extraParams = this.azureExtraParams(
        { ...rest, ...(isRecord(extra) ? extra : {}) },
        !forViewWithoutErrorRedirect,
      );
      const url = this.azureAuthorizationUrl(extraParams, { env, clientId, region });
      this.authActionCallback({ url });
      return;
    }
    if (!this.tenant) return;
    const credentials = await identityProvider.webAuthorize(
      this.tenant,
      asQueryParams({
        redirect_uri: loginCallbackUri(this.domain),
        language: this.language,
        region: this.region,
        scope: this.scopes,
        audience: this.audience,
        ...this.getAuthSessionRememberingParam(),
        ...additionalParams,
      }),
    );
    await this.saveCredentials({
      accessToken: credentials.accessToken,
      refreshToken: credentials.refreshToken ?? "",
      idToken: credentials.idToken,
    });
  }

  forceLogin(additionalParams: AnyRecord = {}): Promise<void> {
    return this.login({ ...additionalParams, prompt: "login" });
  }

  loginViaWebView(additionalParams: AnyRecord = {}): Promise<void> {
    return this.login(additionalParams, true);
  }

  async logout(): Promise<void> {
    if (!this.useAzure && this.tenant) {
      await identityProvider.clearSession(this.tenant, { returnTo: logoutCallbackUri(this.domain) });
    }
    await this.eraseCredentials();
  }

  logoutViaDelegate(): Promise<void> {
    const url = identityProvider.logoutUrl(this.tenantOrFail(), { returnTo: logoutCallbackUri(this.domain) });
    this.authActionCallback({ url });
    invokeFunction(loginState.callbacks.startLogout);
    return newPendingLogout();
  }

  async completeLogoutViaDelegate(): Promise<void> {
    const pending = loginState.logout;
    loginState.logout = null;
    try {
      this.authActionCallback({ url: null, completed: true });
      await this.eraseCredentials();
      invokeFunction(loginState.callbacks.finishLogout);
      pending?.resolve();
    } catch (error) {
      pending?.reject(error);
    }
  }

  /**
   * Moves an identity-provider token to the second directory: the middleware's migration page is loaded with
   * the token in a form POST body, never in the address; the page ends it with its login message.
   */
  migrateTokenWithRedirect({
    auth0Token,
    env,
    clientId,
    region,
  }: {
    auth0Token: string;
    env?: string;
    clientId?: string;
    region?: string;
  }): void {
    const resolved = this.azureTarget({ env, clientId, region });
    this.authActionCallback({
      url: `${middlewareUrl(resolved.env)}/azure-b2c/migrate-token`,
      method: "POST",
      body: {
        "auth0-token": auth0Token,
        "client-id": resolved.clientId,
        locale: resolved.locale ?? "",
        "redirect-uri": loginCallbackUri("", { useAzure: true, env: resolved.env }),
      },
    });
    invokeFunction(loginState.callbacks.startLogin);
  }

  // ---- callbacks

  registerStartLoginCallback = (callback: KitCallback) => void (loginState.callbacks.startLogin = callback);
  registerFinishLoginCallback = (callback: KitCallback) => void (loginState.callbacks.finishLogin = callback);
  registerCancelLoginCallback = (callback: KitCallback) => void (loginState.callbacks.cancelLogin = callback);
  registerStartLogoutCallback = (callback: KitCallback) => void (loginState.callbacks.startLogout = callback);
  registerFinishLogoutCallback = (callback: KitCallback) => void (loginState.callbacks.finishLogout = callback);
  registerAdditionalFeatureEventCallback = (callback: (feature: string) => unknown) =>
    void (loginState.callbacks.additionalFeature = callback);

  handleAdditionalFeatureEventCallback(feature: string): void {
    invokeFunction(loginState.callbacks.additionalFeature, feature);
  }

  // ---- store-review one-time passwords

  /**
   * Fills the login page's code for a store-review account. The back door exists only when the build was
   * given review numbers (never in production builds); every other number, and every number of a build without
   * them, gets an empty code and no request, so the page never waits for an answer.
   */
  async fetchAndFillOTPOfAMobileNumber(phoneNumber: string, environment: string): Promise<void> {
    const reviewNumbers = kitSettings().reviewPhoneNumbers;
    if (!reviewNumbers?.includes(phoneNumber)) {
      this.webViewRef.current?.callPageFunction("populateOTP", [""]);
      return;
    }
    const response = await fetchWithTimeout(`${middlewareBaseUrl(this.azureConfig?.env)}/readsms`, {
      method: "POST",
      headers: { Accept: "application/json", "Content-Type": "application/json" },
      body: JSON.stringify({ recipient: String(phoneNumber), environment }),
    });
    if (!response.ok) throw new Error(`The review code could not be read (status ${response.status})`);
    const body: unknown = await response.json();
    const code = isRecord(body) && typeof body.message === "string" ? /\d+/.exec(body.message)?.[0] : undefined;
    if (!code) throw new Error("The review code answer holds no code");
    this.webViewRef.current?.callPageFunction("populateOTP", [code]);
  }

  // ---- tokens

  async saveCredentials({ accessToken, refreshToken, idToken }: Credentials): Promise<void> {
    await this.accessTokenStore.set(accessToken);
    await this.refreshTokenStore.set(refreshToken);
    await this.idTokenStore.set(idToken);
  }

  async eraseCredentials(): Promise<void> {
    await this.accessTokenStore.remove();
    await this.refreshTokenStore.remove();
    await this.idTokenStore.remove();
  }

  getAccessToken(): Promise<string | null> {
    return this.getCachedToken({
      tokenSelector: (c) => c.accessToken,
      getterFn: () => this.accessTokenStore.get(),
      type: "access-token",
    });
  }

  getIdToken(): Promise<string | null> {
    return this.getCachedToken({
      tokenSelector: (c) => c.idToken,
      getterFn: () => this.idTokenStore.get(),
      type: "id-token",
    });
  }

  /** The stored token while it is valid; otherwise one renewal (shared by every caller) and its token; else null. */
  async getCachedToken({
    tokenSelector,
    getterFn,
    type,
  }: {
    tokenSelector: (credentials: IdentityCredentials) => string | undefined;
    getterFn: () => Promise<string | null>;
    type: TokenType;
  }): Promise<string | null> {
    try {
      const token = await getterFn();
      if (token) {
        if (type === "id-token" && this.useAzure && this.isAuth0Token(token)) {
          try {
            this.migrateTokenWithRedirect({ auth0Token: token });
          } catch (error) {
            log.internal(`The token migration could not start: ${errorName(error)}`);
          }
        }
        return token;
      }
      const refreshToken = await this.refreshTokenStore.get();
      if (!refreshToken) return null;
      const renewed = await singleFlight(this.renewalKey(), () => this.renew(refreshToken));
      return renewed ? tokenSelector(renewed) || null : null;
    } catch (error) {
      log.error(`Get cache token error: ${errorName(error)}`);
      return null;
    }
  }

  private renewalKey(): string {
    return this.useAzure ? `directory:${this.azureConfig?.clientId}` : `tenant:${this.domain}:${this.clientId}`;
  }

  /**
   * One renewal with the refresh token. Tokens are stored only from an answer that holds a valid access token;
   * a rotated refresh token replaces the stored one, an answer without one keeps it. An answer that comes once the
   * refresh token is no longer the stored one is not stored: a logout (in this tab or another) or a newer login or
   * renewal ended that session meanwhile, and its tokens would sign the farmer in again. The stored tokens are
   * handed out instead, while they are valid.
   */
  private async renew(refreshToken: string): Promise<IdentityCredentials | null> {
    const answer = this.useAzure
      ? await this.refreshAzureToken({ refreshToken, scope: this.scopes })
      : await identityProvider.refresh(this.tenantOrFail(), { refreshToken, scope: this.scopes });
    if (!answer || !isValidFor(answer.accessToken, 0)) return null;
    if ((await this.refreshTokenStore.get()) !== refreshToken) {
      log.internal("A renewal answered after its session ended; its tokens were not stored");
      const accessToken = await this.accessTokenStore.get();
      return accessToken ? { accessToken, idToken: (await this.idTokenStore.get()) ?? "" } : null;
    }
    await this.accessTokenStore.set(answer.accessToken);
    if (answer.idToken) await this.idTokenStore.set(answer.idToken);
    if (answer.refreshToken) await this.refreshTokenStore.set(answer.refreshToken);
    return answer;
  }

  /** Renewal through the middleware; null for a refused request or an answer that is not a 2xx with tokens. */
  async refreshAzureToken({
    refreshToken,
  }: {
    refreshToken: string;
    scope?: string;
  }): Promise<IdentityCredentials | null> {
    if (!refreshToken || !this.azureConfig) return null;
    try {
      const env = this.azureConfig.env;
      const response = await fetchWithTimeout(`${middlewareUrl(env)}/api/v1/azure-b2c/webflow`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({
          grant_type: "refresh_token",
          refresh_token: refreshToken,
          policy: this.azureConfig.policy || DEFAULT_AZURE_POLICY,
          directory: AZURE_ENVS[env as KitEnv] ?? AZURE_ENVS.dev,
          client_id: this.azureConfig.clientId,
        }),
      });
      if (!response.ok) {
        log.internal(`Token renewal refused with status ${response.status}`);
        return null;
      }
      const body: unknown = await response.json();
      if (!isRecord(body) || typeof body.access_token !== "string" || !body.access_token) return null;
      return {
        accessToken: body.access_token,
        idToken: text(body.id_token),
        refreshToken: text(body.refresh_token) || undefined,
      };
    } catch (error) {
      log.internal(`Token renewal failed: ${errorName(error)}`);
      return null;
    }
  }

  /**
   * True when the token's issuer lies on the identity provider's hosted domain (not the second directory): a token
   * of another tenant than the selected one counts too, so a farmer who changed country still moves over.
   */
  isAuth0Token(token: string): boolean {
    const iss = decodeClaims(token)?.iss;
    const host = domainWithoutScheme(kitSettings().hostedDomain ?? this.domain);
    return typeof iss === "string" && host !== "" && iss.includes(host);
  }

  /** The user information: from the id token in second-directory mode, else from the identity provider. */
  async getUserInfo(): Promise<AnyRecord | null> {
    const accessToken = await this.getAccessToken();
    if (!accessToken) return null;
    if (this.useAzure) {
      const idToken = await this.getIdToken();
      return idToken ? parseUserDataFromIdToken(idToken) : null;
    }
    const tenant = this.tenantOrFail();
    const info = await identityProvider.userInfo(tenant, accessToken);
    return identityProvider.getUser(tenant, accessToken, text(info.sub));
  }

  static parseUserDataFromIdToken = parseUserDataFromIdToken;
  static isTokenExpired = isTokenExpired;
}

function isPlausibleCredentials(credentials: unknown): credentials is Credentials {
  if (!isRecord(credentials)) return false;
  const { accessToken, idToken, refreshToken } = credentials;
  return (
    typeof accessToken === "string" &&
    isValidFor(accessToken, 0) &&
    decodeClaims(idToken) !== null &&
    typeof refreshToken === "string" &&
    refreshToken !== ""
  );
}

/** Query values as texts; empty ones are left out. */
function asQueryParams(params: AnyRecord): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === "") continue;
    result[key] = String(value);
  }
  return result;
}

/** The kind of a failure, without its message (which may carry a token or a code). */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
