/** Error codes of the identity provider's answers. */
export const auth0ErrorCodes = {
  ACCESS_DENIED: "access_denied",
  LOGIN_REQUIRED: "login_required",
  UNAUTHORIZED: "unauthorized",
  TOO_MANY_ATTEMPTS: "too_many_attempts",
  BLOCKED_USER: "blocked_user",
  PASSWORD_LEAKED: "password_leaked",
  INVALID_REQUEST: "invalid_request",
  UNAUTHORIZED_CLIENT: "unauthorized_client",
  UNSUPPORTED_CREDENTIAL_TYPE: "unsupported_credential_type",
} as const;

/** Codes of the kit's own errors (the doubled syllable of the first is part of its name). */
export const internalErrorTypes = {
  AUTH_SERVICE_IS_UNINITIAINITIALIZED: "AUTH_SERVICE_IS_UNINITIAINITIALIZED",
  NO_SELECTED_TENANT: "NO_SELECTED_TENANT",
  WRONG_ARGUMENTS: "WRONG_ARGUMENTS",
  REDIRECT_ERROR: "REDIRECT_ERROR",
  CRITICAL_LOGIN_PAGE_ERROR: "CRITICAL_LOGIN_PAGE_ERROR",
  SKIP_LOGIN_BACK_TO_APP: "SKIP_LOGIN_BACK_TO_APP",
  AUTH_SESSION_CANCELED: "AUTH_SESSION_CANCELED",
} as const;

/** Every code a caller may compare an error's `code` with. */
export const errorCodes = { ...auth0ErrorCodes, ...internalErrorTypes } as const;
export type ErrorCode = (typeof errorCodes)[keyof typeof errorCodes];

/** Custom claims of the identity provider's tokens. */
export const namespaces = {
  GUEST_ROLE_NAMESPACE: "https://verdaloo.app/user-guest-role",
  UUID_NAMESPACE: "https://verdaloo.app/user-uuid",
  SCOPES_NAMESPACE: "https://verdaloo.app/scopes",
} as const;

/** Regions of identity-provider tenants. */
export const auth0Tenants = { EU: "eu", USA: "usa", AU: "au" } as const;

/** Kept for callers that name it; no periodic session check runs. */
export const DEFAULT_SESSION_UPDATE_INTERVAL = 1_200_000;

export const storageKeys = { userSessionKey: "sessionData", sessionCheckLastTimeKey: "sessionCheckLastTime" } as const;

export const libraryCategories = { native: "native", browser: "browser", ionic: "ionic" } as const;

export { prodConsKeys } from "./prod-cons-keys";

/** The seven action names under a prefix. */
export function getActionNames(prefix: string) {
  const name = (suffix: string) => `${prefix}/${suffix}`;
  return {
    GET_ACCESS_TOKEN: name("get_access_token"),
    GET_USER_PROFILE: name("get_user_profile"),
    UPDATE_USER_PROFILE: name("update_user_profile"),
    LOGIN: name("login"),
    FORCE_LOGIN: name("force_login"),
    LOGOUT: name("logout"),
    RENEW_ACCESS_TOKEN: name("renew_access_token"),
  };
}

const keyed = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, k])) as { readonly [P in K]: P };

export const region = keyed([
  "INDIA",
  "KENYA",
  "THAILAND",
  "PHILIPPINES",
  "SPAIN",
  "NORWAY",
  "GUATEMALA",
  "COSTA_RICA",
  "ZAMBIA",
  "COLOMBIA",
  "MEXICO",
  "GHANA",
]);

export const userMetaDataKeys = { STATUS: "status" } as const;

export const userStatusConstants = {
  ACTIVE: "active",
  DELETE_REQUESTED: "delete_requested",
  DELETED: "deleted",
} as const;
export type UserStatus = (typeof userStatusConstants)[keyof typeof userStatusConstants];

export const environment = keyed(["DEBUG", "LOCAL", "STAGE", "PREPROD", "PRODUCTION"]);

/** The kit's environment names, which key the middleware and directory tables. */
export const KIT_ENVS = ["dev", "stage", "preprod", "prod"] as const;
export type KitEnv = (typeof KIT_ENVS)[number];

/** Tenant names of the second directory: "dev" and "stage" share one, "preprod" and "prod" have their own. */
export const AZURE_ENVS: Record<KitEnv, string> = {
  dev: "verdaloointegration",
  stage: "verdaloointegration",
  preprod: "verdaloostaging",
  prod: "verdaloo",
};

/** Login base addresses of the second directory; nothing reads them, they document where each directory lives. */
export const AZURE_URLS: Record<KitEnv, string> = {
  dev: "https://verdaloointegration.b2clogin.example/verdaloointegration.onmicrosoft.example",
  stage: "https://verdaloointegration.b2clogin.example/verdaloointegration.onmicrosoft.example",
  preprod: "https://verdaloostaging.b2clogin.example/verdaloostaging.onmicrosoft.example",
  prod: "https://verdaloo.b2clogin.example/verdaloo.onmicrosoft.example",
};

export const skipLoginTypes = { skipEmpty: "SKIP_EMPTY", skipNormal: "SKIP_NORMAL" } as const;

export const auth0NativeErrors = {
  USER_CANCELED_AUTH: "a0.session.user_cancelled",
  AUTH0_REDIRECT_URI_NOT_EXPECTED: "a0.redirect_uri.not_expected",
  AUTH0_STATE_IS_INVALID: "a0.state.invalid",
  AUTH0_RESPONSE_INVALID: "a0.response.invalid",
  AUTH0_ID_TOKEN_VERIFICATION_ERROR: "a0.idtoken.:error_type",
} as const;

/** The scopes every login and renewal asks for. */
export const SCOPES = [
  "openid",
  "profile",
  "email",
  "phone",
  "offline_access",
  "create:current_user_metadata",
  "update:current_user_metadata",
  "delete:current_user_metadata",
  "read:current_user",
].join(" ");

/** The directory policy used for renewal when the configuration names none. */
export const DEFAULT_AZURE_POLICY = "B2C_1A_CST_CUSTOM_IDP";

/**
 * The middleware routes a login page may have the app call for it (the one-time-password steps). The relay
 * forwards nothing else, so a page cannot use the app to reach other hosts or routes.
 */
export const MIDDLEWARE_RELAY_PATHS = ["/api/v1/azure-b2c/otp/send", "/api/v1/azure-b2c/otp/verify"] as const;

/** Metadata keys the profile service may write, in this order. */
export const METADATA_WHITELIST = [
  "name",
  "dob",
  "country",
  "state",
  "locality",
  "picture",
  "address",
  "phoneNumber",
  "region",
  "pincode",
  "status",
  "timestamp",
] as const;

/** The largest profile plus metadata, in bytes, that is written. */
export const MAX_USER_DATA_BYTES = 16_000_000;
