import type { WebViewHandle } from "platform/web-view";

import { CommonUtils, isRecord, type AnyRecord } from "../core/common-utils";
import {
  AuthConfigVO,
  configServiceFactory,
  domainWithoutScheme,
  type AzureConfig,
  type ConfigurationService,
} from "../core/configuration";
import { decodeClaims } from "../core/jwt";
import type { KitStorage } from "../core/token-store";
import { AuthService, type LoginScreenDelegate } from "./auth-service";
import { NativeUserManagementService, type UserProfile } from "./user-management-service";

type Resolver<T> = () => Promise<T>;

/** The failure record of a tracked operation: each field from the error, else its fallback text. */
export function describeFailure(error: unknown) {
  const e = (isRecord(error) || error instanceof Error ? error : {}) as AnyRecord;
  const pick = (name: string, fallback: string) => (e[name] !== undefined && e[name] !== null ? e[name] : fallback);
  return {
    error_name: pick("name", "unknown_error_name"),
    error_message: pick("message", "unknown_message"),
    error_json: pick("json", "unknown_json_content"),
    error_status: pick("status", "unknown_status"),
    error_code: pick("code", "unknown_code"),
    error: pick("error", "unknown_error"),
    error_description: pick("error_description", "unknown_error_description"),
    error_stack: JSON.stringify(e.stack !== undefined ? e.stack : "unknown_trace"),
  };
}

/** Runs `process` between a start and a completed line; a failure is logged at warn and passed on unchanged. */
export async function withTrackingEvent<T>({
  event,
  process,
  logger = CommonUtils,
}: {
  event: string;
  process: () => Promise<T>;
  logger?: { log: (data: unknown, group?: string, type?: string) => void };
}): Promise<T> {
  logger.log({ event, stage: "start" }, undefined, "info");
  try {
    const result = await process();
    logger.log({ event, stage: "completed" }, undefined, "info");
    return result;
  } catch (error) {
    logger.log({ event, stage: "failed", error: describeFailure(error) }, undefined, "warn");
    throw error;
  }
}

const profileServices = new WeakMap<AuthService, NativeUserManagementService>();

/** The operations namespace through which the provider reaches the services. */
export const Facade = {
  getConfigurationService(options: {
    language?: string;
    region?: string;
    authProviderConfig: AuthConfigVO;
    azureProviderConfig?: AzureConfig | null;
    authStateRemembering?: boolean;
    enableInnerSkipLogin?: boolean;
    enableOtpAutoFill?: boolean;
    enableSkipLogin?: boolean;
    analyticsInfo?: AnyRecord;
  }): Promise<ConfigurationService> {
    return configServiceFactory({
      auth0Config: options.authProviderConfig,
      azureConfig: options.azureProviderConfig,
      language: options.language,
      region: options.region,
      authStateRemembering: options.authStateRemembering,
      enableInnerSkipLogin: options.enableInnerSkipLogin,
      autofillOtpEnabled: options.enableOtpAutoFill,
      enableSkipLogin: options.enableSkipLogin,
      analyticsInfo: options.analyticsInfo,
    });
  },

  async getAuthService(options: {
    constructor?: typeof AuthService;
    configurationServiceResolver: Resolver<ConfigurationService>;
    passedStorage: KitStorage;
    tokenLifetimeBuffer: number;
    loginScreenDelegate?: LoginScreenDelegate;
    webViewRef?: { current: WebViewHandle | null };
  }): Promise<AuthService> {
    const configuration = await options.configurationServiceResolver();
    const Constructor = options.constructor ?? AuthService;
    return new Constructor({
      passedStorage: options.passedStorage,
      tokenLifetimeBuffer: options.tokenLifetimeBuffer,
      configuration,
      loginScreenDelegate: options.loginScreenDelegate,
      webViewRef: options.webViewRef,
    });
  },

  async getUserManagementService(options: {
    authServiceResolver: Resolver<AuthService>;
    configurationServiceResolver: Resolver<ConfigurationService>;
  }): Promise<NativeUserManagementService> {
    const authService = await options.authServiceResolver();
    const configuration = await options.configurationServiceResolver();
    let service = profileServices.get(authService);
    if (!service) {
      service = new NativeUserManagementService(authService, configuration);
      profileServices.set(authService, service);
    }
    return service;
  },

  async getUserInfo(options: {
    authServiceResolver: Resolver<AuthService>;
    userManagementServiceResolver: Resolver<NativeUserManagementService>;
    configurationServiceResolver: Resolver<ConfigurationService>;
    formatter?: (args: { tokenPayload: AnyRecord | null; configurationService: ConfigurationService }) => UserProfile;
  }): Promise<UserProfile | AnyRecord | null> {
    const authService = await options.authServiceResolver();
    await options.userManagementServiceResolver();
    const configurationService = await options.configurationServiceResolver();
    const info = await authService.getUserInfo();
    if (options.formatter) return options.formatter({ tokenPayload: info, configurationService });
    return info ? { ...info } : null;
  },

  async getRawUserProfile({
    userManagementServiceResolver,
  }: {
    userManagementServiceResolver: Resolver<NativeUserManagementService>;
  }) {
    return (await userManagementServiceResolver()).getUserInfo();
  },

  async updateUserProfile({
    userManagementServiceResolver,
    metadata,
  }: {
    userManagementServiceResolver: Resolver<NativeUserManagementService>;
    metadata: unknown;
  }) {
    return (await userManagementServiceResolver()).saveUserData({ metadata });
  },

  getToken: async ({ authServiceResolver }: { authServiceResolver: Resolver<AuthService> }) =>
    (await authServiceResolver()).getAccessToken(),
  getIdToken: async ({ authServiceResolver }: { authServiceResolver: Resolver<AuthService> }) =>
    (await authServiceResolver()).getIdToken(),
  login: async ({
    authServiceResolver,
    additionalParams,
  }: {
    authServiceResolver: Resolver<AuthService>;
    additionalParams?: AnyRecord;
  }) => (await authServiceResolver()).login(additionalParams),
  forceLogin: async ({
    authServiceResolver,
    additionalParams,
  }: {
    authServiceResolver: Resolver<AuthService>;
    additionalParams?: AnyRecord;
  }) => (await authServiceResolver()).forceLogin(additionalParams),
  loginViaWebView: async ({
    authServiceResolver,
    additionalParams,
  }: {
    authServiceResolver: Resolver<AuthService>;
    additionalParams?: AnyRecord;
  }) => (await authServiceResolver()).startLoginViaDelegate(additionalParams),
  forceLoginViaWebView: async ({
    authServiceResolver,
    additionalParams,
  }: {
    authServiceResolver: Resolver<AuthService>;
    additionalParams?: AnyRecord;
  }) => (await authServiceResolver()).startForceLoginViaDelegate(additionalParams),
  logout: async ({ authServiceResolver }: { authServiceResolver: Resolver<AuthService> }) =>
    (await authServiceResolver()).logout(),
  logoutViaWebView: async ({ authServiceResolver }: { authServiceResolver: Resolver<AuthService> }) =>
    (await authServiceResolver()).logoutViaDelegate(),
  fetchAndFillOTPOfAMobileNumber: async ({
    authServiceResolver,
    phoneNumber,
    environment,
  }: {
    authServiceResolver: Resolver<AuthService>;
    phoneNumber: string;
    environment: string;
  }) => (await authServiceResolver()).fetchAndFillOTPOfAMobileNumber(phoneNumber, environment),

  /** True when the access token was issued by the selected tenant; any failure is false. */
  async isOwnToken({
    configurationServiceResolver,
    accessToken,
  }: {
    configurationServiceResolver: Resolver<ConfigurationService>;
    accessToken: string;
  }): Promise<boolean> {
    try {
      const tenant = (await configurationServiceResolver()).getTenantConfig();
      const iss = decodeClaims(accessToken)?.iss;
      const host = tenant ? domainWithoutScheme(tenant.getDomain()) : "";
      return typeof iss === "string" && host !== "" && iss.includes(host);
    } catch {
      return false;
    }
  },

  withTrackingEvent,
};
