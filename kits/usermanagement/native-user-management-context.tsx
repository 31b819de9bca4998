import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

import type { WebViewHandle } from "platform/web-view";

import { assertAuth0ParamsMap, CommonUtils, isRecord, type AnyRecord } from "./core/common-utils";
import { contextFactory, type UserManagementContextValue } from "./core/context-factory";
import { AuthConfigVO, ConfigurationService, domainBaseUrl, type AzureConfig } from "./core/configuration";
import { libraryCategories, userStatusConstants, type KitEnv } from "./core/constants";
import { configureLog, isProductionEnv, log } from "./core/log";
import { middlewareOrigins, setKitSettings } from "./core/settings";
import type { KitStorage } from "./core/token-store";
import { useDeviceInfo, useSurrogateUserId } from "./hooks";
import { AuthService, setDeviceVersionReader, type LoginScreenRequest } from "./services/auth-service";
import { isLoginCallbackUrl, isLogoutCallbackUrl } from "./services/callback-urls";
import { Facade, withTrackingEvent } from "./services/facade";
import { NativeUserManagementService, type UserProfile } from "./services/user-management-service";
import { awaitGetToken, awaitIsOwnToken, publishOwnTokenTest, publishTokenGetter } from "./token-getter";
import { deviceInfo as platformDeviceInfo } from "platform/device-info";

/** Where the kit keeps its tokens; the app hands in its secure storage. */
export type UserManagementStorage = KitStorage;

export interface NativeUserManagementContextProps {
  /** The identity-provider tenants, by tenant key. */
  authProviderConfig: Record<string, { domain: string; clientId: string } | undefined>;
  /** The second directory; when given it takes over login, renewal and the login address. */
  azureProviderConfig?: AzureConfig;
  /** Key of the selected tenant. */
  tenant: string;
  language?: string;
  region?: string;
  /** Tested for type only; no periodic session check runs. */
  sessionCheckInterval?: unknown;
  /** Seconds of validity an access token must have left to be handed out (600 by default). */
  sessionLifetimeBuffer?: unknown;
  disableLogs?: boolean;
  storage: UserManagementStorage;
  enableOtpAutoFill?: boolean;
  authStateRemembering?: boolean;
  enableInnerSkipLogin?: boolean;
  enableSkipLogin?: boolean;
  analyticsInfo?: AnyRecord;
  /** The middleware's base address per environment (a deployment setting). */
  middlewareUrls?: Partial<Record<KitEnv, string>>;
  /** The store-review phone numbers; leave out in production builds, where the review back door is absent. */
  reviewPhoneNumbers?: readonly string[];
  /**
   * The common domain under which the identity provider hosts its tenants (a deployment setting): a token issued
   * by any of them is one to move to the second directory. Absent: the selected tenant's domain.
   */
  hostedDomain?: string;
  children?: ReactNode;
}

export type UserManagementContext = UserManagementContextValue;

const Context = createContext<Partial<UserManagementContext>>(contextFactory());

function warnAboutProps(props: NativeUserManagementContextProps): void {
  const { authProviderConfig, azureProviderConfig, tenant, sessionCheckInterval, sessionLifetimeBuffer, storage } =
    props;
  if (!assertAuth0ParamsMap(authProviderConfig) && !azureProviderConfig) {
    log.warn(
      'The "authProviderConfig" and "azureProviderConfig" parameter either is not passed or does not correspond to the required interface',
    );
  }
  if (!authProviderConfig?.[tenant] && !azureProviderConfig) log.warn("There is no configuration for passed tenant");
  if (sessionCheckInterval !== undefined && typeof sessionCheckInterval !== "number") {
    log.warn('The "sessionCheckInterval" parameter either is not passed or not a number');
  }
  if (sessionLifetimeBuffer !== undefined && typeof sessionLifetimeBuffer !== "number") {
    log.warn('The "sessionLifetimeBuffer" either is not passed or not a number');
  }
  const fns = ["getItem", "setItem", "removeItem"] as const;
  if (!isRecord(storage) || fns.some((fn) => typeof (storage as unknown as AnyRecord)[fn] !== "function")) {
    log.warn("Storage either is not passed or does not correspond to predefined interface");
  }
}

/**
 * The sign-in kit's provider: builds the configuration, authentication and profile services from its props
 * and publishes the user-management context. Each draw publishes the token getter for code outside screens.
 */
export function NativeUserManagementContext(props: NativeUserManagementContextProps) {
  const {
    authProviderConfig,
    azureProviderConfig,
    tenant,
    language,
    region,
    sessionLifetimeBuffer,
    disableLogs,
    storage,
    enableOtpAutoFill = false,
    authStateRemembering = true,
    enableInnerSkipLogin = false,
    enableSkipLogin = false,
    analyticsInfo,
    middlewareUrls,
    reviewPhoneNumbers,
    hostedDomain,
    children,
  } = props;
  const { deviceInfo } = useDeviceInfo();
  const { surrogateUserId } = useSurrogateUserId({ storage });
  const [loginRequest, setLoginRequest] = useState<LoginScreenRequest | null | undefined>(undefined);
  // A plain holder: the login web view fills it, the authentication service reads it when it calls the page.
  const [webViewRef] = useState<{ current: WebViewHandle | null }>(() => ({ current: null }));

  const selected = authProviderConfig?.[tenant];
  const selectedDomain = selected?.domain;
  const selectedClientId = selected?.clientId;
  configureLog({
    isDisabled: Boolean(disableLogs),
    category: libraryCategories.native,
    applicationId: selected?.clientId ?? "",
    deviceInfo,
    surogateUserId: surrogateUserId,
  });
  setDeviceVersionReader(() => platformDeviceInfo.systemVersion());
  setKitSettings({
    middlewareUrls: middlewareUrls ?? {},
    reviewPhoneNumbers: reviewPhoneNumbers ?? null,
    hostedDomain: hostedDomain || null,
  });
  warnAboutProps(props);

  const lifetimeBuffer = typeof sessionLifetimeBuffer === "number" ? Math.max(0, sessionLifetimeBuffer) : 600;
  const analyticsKey = JSON.stringify(analyticsInfo ?? {});
  const azureKey = JSON.stringify(azureProviderConfig ?? null);

  const configurationServiceResolver = useMemo(() => {
    const authConfig = new AuthConfigVO(
      selectedDomain !== undefined && selectedClientId !== undefined
        ? { domain: selectedDomain, clientId: selectedClientId, redirectUri: "null" }
        : {},
    );
    const analytics = JSON.parse(analyticsKey) as AnyRecord;
    const azure = JSON.parse(azureKey) as AzureConfig | null;
    return () =>
      Facade.getConfigurationService({
        language,
        region,
        authProviderConfig: authConfig,
        azureProviderConfig: azure,
        authStateRemembering,
        enableInnerSkipLogin,
        enableOtpAutoFill,
        enableSkipLogin,
        analyticsInfo: analytics,
      });
  }, [
    selectedDomain,
    selectedClientId,
    language,
    region,
    authStateRemembering,
    enableInnerSkipLogin,
    enableOtpAutoFill,
    enableSkipLogin,
    analyticsKey,
    azureKey,
  ]);

  const authServiceResolver = useMemo(
    () => () =>
      Facade.getAuthService({
        constructor: AuthService,
        configurationServiceResolver,
        passedStorage: storage,
        tokenLifetimeBuffer: lifetimeBuffer,
        loginScreenDelegate: ({ url, completed, method, body }) =>
          setLoginRequest(completed ? null : { url, method, body }),
        webViewRef,
      }),
    [configurationServiceResolver, storage, lifetimeBuffer, webViewRef],
  );

  const userManagementServiceResolver = useMemo(
    () => () => Facade.getUserManagementService({ authServiceResolver, configurationServiceResolver }),
    [authServiceResolver, configurationServiceResolver],
  );

  const value = useMemo((): Partial<UserManagementContext> => {
    const tracked = <T,>(event: string, process: () => Promise<T>) =>
      withTrackingEvent({ event, process, logger: CommonUtils });
    const withService = (use: (service: AuthService) => unknown) => () => void authServiceResolver().then(use);
    const getToken = () => tracked("get_access_token", () => Facade.getToken({ authServiceResolver }));
    const isOwnToken = (accessToken: string) => Facade.isOwnToken({ configurationServiceResolver, accessToken });
    const updateUserProfile = (metadata: unknown) =>
      tracked("update_user_profile", () => Facade.updateUserProfile({ userManagementServiceResolver, metadata }));
    const bridgeOrigins = [...middlewareOrigins()];
    if (selectedDomain) bridgeOrigins.push(new URL(domainBaseUrl(selectedDomain)).origin);
    return contextFactory({
      getToken,
      getIdToken: () => tracked("get_id_token", () => Facade.getIdToken({ authServiceResolver })),
      getUserProfile: () =>
        tracked("get_user_profile", async () => {
          const profile = (await Facade.getUserInfo({
            authServiceResolver,
            userManagementServiceResolver,
            configurationServiceResolver,
            formatter: NativeUserManagementService.getUserDataFromToken,
          })) as UserProfile;
          log.userId = profile.id;
          return profile;
        }),
      getRawUserProfile: () =>
        tracked("get_raw_user_profile", () => Facade.getRawUserProfile({ userManagementServiceResolver })),
      updateUserProfile,
      updateUserStatus: (status) =>
        tracked("update_user_status", () =>
          Facade.updateUserProfile({ userManagementServiceResolver, metadata: { status } }),
        ),
      userStatusType: { ...userStatusConstants },
      login: (additionalParams) => tracked("login", () => Facade.login({ authServiceResolver, additionalParams })),
      forceLogin: (additionalParams) =>
        tracked("force_login", () => Facade.forceLogin({ authServiceResolver, additionalParams })),
      loginViaWebView: (additionalParams) =>
        tracked("login_via_web_view", () => Facade.loginViaWebView({ authServiceResolver, additionalParams })),
      forceLoginViaWebView: (additionalParams) =>
        tracked("force_login_via_web_view", () =>
          Facade.forceLoginViaWebView({ authServiceResolver, additionalParams }),
        ),
      logout: () =>
        tracked("logout", async () => {
          await Facade.logout({ authServiceResolver });
          log.userId = "";
        }),
      logoutViaWebView: () => tracked("logout_via_web_view", () => Facade.logoutViaWebView({ authServiceResolver })),
      isOwnToken,
      authorizationUrl: loginRequest === undefined ? undefined : (loginRequest?.url ?? null),
      authorizationRequest: loginRequest?.url
        ? { method: loginRequest.method ?? "GET", body: loginRequest.body }
        : null,
      authorizationCallback: (event) => withService((service) => service.completeAuthOperation(event))(),
      authorizationCancelCallback: withService((service) => service.cancelLoginViaDelegate()),
      startLoginCallbackHandler: (callback) => withService((s) => s.registerStartLoginCallback(callback))(),
      finishLoginCallbackHandler: (callback) => withService((s) => s.registerFinishLoginCallback(callback))(),
      cancelLoginCallbackHandler: (callback) => withService((s) => s.registerCancelLoginCallback(callback))(),
      startLogoutCallbackHandler: (callback) => withService((s) => s.registerStartLogoutCallback(callback))(),
      finishLogoutCallbackHandler: (callback) => withService((s) => s.registerFinishLogoutCallback(callback))(),
      registerAdditionalFeatureEventCallback: (callback) =>
        withService((s) => s.registerAdditionalFeatureEventCallback(callback))(),
      handleAdditionFeatureEventCallBack: (feature) =>
        tracked(`additional-feature-event-${feature}`, async () =>
          (await authServiceResolver()).handleAdditionalFeatureEventCallback(feature),
        ),
      handleLoginCallback: (credentials) =>
        tracked("login-callback", async () => (await authServiceResolver()).handleLoginCallback(credentials)),
      fetchOTPAndPopulateInUniversalLogin: (phoneNumber, environment) =>
        tracked("app-review-auto-fill", () =>
          Facade.fetchAndFillOTPOfAMobileNumber({ authServiceResolver, phoneNumber, environment }),
        ),
      configurationServiceResolver,
      autofillOtpEnabled: enableOtpAutoFill,
      webViewRef,
      bridgeOrigins,
      bridgeDebug: !isProductionEnv(),
    });
  }, [
    authServiceResolver,
    configurationServiceResolver,
    userManagementServiceResolver,
    loginRequest,
    enableOtpAutoFill,
    selectedDomain,
    webViewRef,
  ]);

  // The getter is published on every draw, so the slot always holds the one of the latest props.
  publishTokenGetter(value.getToken!);
  publishOwnTokenTest(value.isOwnToken!);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

NativeUserManagementContext.context = Context;
NativeUserManagementContext.awaitGetToken = awaitGetToken;
NativeUserManagementContext.awaitIsOwnToken = awaitIsOwnToken;
NativeUserManagementContext.publishTokenGetter = publishTokenGetter;
NativeUserManagementContext.isLoginCallbackUrl = isLoginCallbackUrl;
NativeUserManagementContext.isLogoutCallbackUrl = isLogoutCallbackUrl;
NativeUserManagementContext.AuthServiceConstructor = AuthService;
NativeUserManagementContext.UserManagementServiceConstructor = NativeUserManagementService;
NativeUserManagementContext.ConfigurationServiceConstructor = ConfigurationService;

/** A hook that returns the current value of `context`. */
export function useUserManagementFactory<T>(context: React.Context<T>) {
  return function useContextValue() {
    return useContext(context);
  };
}

/** The user-management context of the nearest provider; every entry is absent outside one. */
// A factory's product, not a hook call: the hook runs where `useUserManagement()` is called.
// eslint-disable-next-line react-hooks/rules-of-hooks
export const useUserManagement = useUserManagementFactory(Context);
