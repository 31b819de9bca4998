/*
 * Defines the record through which the sign-in provider and its consumers meet, and builds partial
 * copies of it. The interface exists only at compile time, so a runtime list of the same names
 * drives the copying. `contextFactory` walks that list, takes from its argument what is defined,
 * and returns a new object, so keys outside the list never reach a consumer. A field added to the
 * interface has to be added to the list as well, or it is silently left out of the copy.
 */
import type { WebViewHandle } from "platform/web-view";

import type { AnyRecord } from "./common-utils";
import type { ConfigurationService } from "./configuration";
import type { UserStatus } from "./constants";
import type { UserProfile } from "../services/user-management-service";

/**
 * `A` is the tuple of arguments and `R` the value the promise resolves to: `Op<[], string | null>`
 * takes nothing and yields a string or null, while a bare `Op` is `() => Promise<void>`.
 */
type Op<A extends unknown[] = [], R = void> = (...args: A) => Promise<R>;
/**
 * Parameters typed `never[]` let a function with any parameter list be assigned here, which
 * `unknown[]` would refuse under strict function types.
 */
type Callback = (...args: never[]) => unknown;

/** The record the provider publishes and every consumer reads. */
export interface UserManagementContextValue {
  getUserProfile: Op<[], UserProfile>;
  getRawUserProfile: Op<[], AnyRecord>;
  updateUserProfile: Op<[metadata: unknown], UserProfile>;
  /**
   * The union with `string` means the compiler does not stop a status outside the known ones.
   */
  updateUserStatus: Op<[status: UserStatus | string], UserProfile>;
  userStatusType: { ACTIVE: "active"; DELETE_REQUESTED: "delete_requested"; DELETED: "deleted" };
  login: Op<[additionalParams?: AnyRecord]>;
  forceLogin: Op<[additionalParams?: AnyRecord]>;
  logout: Op;
  isOwnToken: Op<[accessToken: string], boolean>;
  getToken: Op<[], string | null>;
  getIdToken: Op<[], string | null>;
  authorizationUrl: string | null | undefined;
  /** How the address is to be loaded: a form POST with these fields (token migration), else a plain load. */
  authorizationRequest: { method: "GET" | "POST"; body?: Record<string, string> } | null | undefined;
  authorizationCallback: (event: { url: string }) => void;
  authorizationCancelCallback: () => void;
  startLoginCallbackHandler: (callback: Callback) => void;
  finishLoginCallbackHandler: (callback: Callback) => void;
  startLogoutCallbackHandler: (callback: Callback) => void;
  finishLogoutCallbackHandler: (callback: Callback) => void;
  cancelLoginCallbackHandler: (callback: Callback) => void;
  loginViaWebView: Op<[additionalParams?: AnyRecord]>;
  forceLoginViaWebView: Op<[additionalParams?: AnyRecord]>;
  logoutViaWebView: Op;
  configurationServiceResolver: () => Promise<ConfigurationService>;
  autofillOtpEnabled: boolean;
  webViewRef: { current: WebViewHandle | null };
  fetchOTPAndPopulateInUniversalLogin: Op<[phoneNumber: string, environment: string]>;
  registerAdditionalFeatureEventCallback: (callback: (feature: string) => unknown) => void;
  handleAdditionFeatureEventCallBack: Op<[feature: string]>;
  handleLoginCallback: Op<[credentials: { accessToken: string; refreshToken: string; idToken: string }]>;
  /** The origins the login page may speak from (the auth domain's and the middleware's). */
  bridgeOrigins: string[];
  /** Whether the bridge logs its traffic (development builds only). */
  bridgeDebug: boolean;
}

/**
 * `satisfies` rejects a name that the interface lacks, but it does not report an interface field
 * that is missing here. `as const` keeps the literal names, so `options[field]` stays typed in the
 * loop below.
 */
export const CONTEXT_FIELDS = [
  "getUserProfile",
  "getRawUserProfile",
  "updateUserProfile",
  "updateUserStatus",
  "userStatusType",
  "login",
  "forceLogin",
  "logout",
  "isOwnToken",
  "getToken",
  "getIdToken",
  "authorizationUrl",
  "authorizationRequest",
  "authorizationCallback",
  "authorizationCancelCallback",
  "startLoginCallbackHandler",
  "finishLoginCallbackHandler",
  "startLogoutCallbackHandler",
  "finishLogoutCallbackHandler",
  "cancelLoginCallbackHandler",
  "loginViaWebView",
  "forceLoginViaWebView",
  "logoutViaWebView",
  "configurationServiceResolver",
  "autofillOtpEnabled",
  "webViewRef",
  "fetchOTPAndPopulateInUniversalLogin",
  "registerAdditionalFeatureEventCallback",
  "handleAdditionFeatureEventCallBack",
  "handleLoginCallback",
  "bridgeOrigins",
  "bridgeDebug",
] as const satisfies readonly (keyof UserManagementContextValue)[];

/** A context record with the named fields copied from `options`; absent ones stay empty. */
export function contextFactory(options: Partial<UserManagementContextValue> = {}): Partial<UserManagementContextValue> {
  const record: Partial<UserManagementContextValue> = {};
  for (const field of CONTEXT_FIELDS) {
    // Only `undefined` counts as absent: `authorizationUrl: null` and `autofillOtpEnabled: false`
    // are both copied. The cast is needed because the compiler cannot pair a field name from the
    // union with the type of its own value.
    if (options[field] !== undefined) (record as AnyRecord)[field] = options[field];
  }
  return record;
}
