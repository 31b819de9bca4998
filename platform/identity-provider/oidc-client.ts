/*
 * Builds the requests of an OAuth login with PKCE and turns the provider's answers into
 * credentials, user records or errors. The network operations written here go through
 * `requestJson`, which fails on a refused or unreadable answer, and then through `readCredentials`
 * or `asRecord`, which check the answer's shape. Nothing is remembered between calls: the caller
 * keeps the verifier and state of `newTransaction`, puts the challenge into the authorize address
 * and hands the same verifier to `exchangeCode`. What differs by target comes in as `crypto` and
 * `extras`.
 */
import { timedFetch } from "../timed-fetch";
import type {
  IdentityCredentials,
  IdentityProvider,
  IdentityProviderError,
  IdentityTenant,
  PkceTransaction,
  UserRecord,
} from "./types";

/** The two primitives that differ by target: random bytes and SHA-256. */
export interface PkceCrypto {
  randomBytes(count: number): Uint8Array;
  sha256(text: string): Promise<Uint8Array>;
}

// Paths of the provider's endpoints under a tenant's base address.
export const IDENTITY_PATHS = {
  authorize: "/authorize",
  token: "/oauth/token",
  userInfo: "/userinfo",
  users: "/api/v2/users/",
  logout: "/v2/logout",
  jwks: "/.well-known/jwks.json",
} as const;

const base = (tenant: IdentityTenant) => tenant.baseUrl.replace(/\/+$/, "");

function withQuery(url: string, params: Record<string, string>): string {
  // Names and values are encoded here, so callers pass them raw: a scope "openid email" becomes
  // "scope=openid+email".
  const query = new URLSearchParams(params).toString();
  return query ? `${url}?${query}` : url;
}

/** The URL-safe, unpadded form of the platform's base64 of the bytes (RFC 7636's encoding). */
async function base64url(bytes: Uint8Array): Promise<string> {
  let binary = "";
  // `btoa` takes text whose characters are all below 256, so each byte becomes one character.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  // 32 bytes give 44 base64 characters, the last a "=", so 43 remain; 16 bytes give 24 with two
  // "=", so 22 remain.
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/**
 * The message is the answer's description, else its error code, else `fallback`: a body of
 * {"error":"invalid_grant"} gives the message "invalid_grant". A body that is not an object counts
 * as one without fields.
 */
function providerError(status: number | undefined, body: unknown, fallback: string): IdentityProviderError {
  const record = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const description = typeof record.error_description === "string" ? record.error_description : undefined;
  // This is a plain Error with fields added, so callers can tell it by its `name` but not by
  // `instanceof`.
  const error = new Error(
    description ?? (typeof record.error === "string" ? record.error : fallback),
  ) as IdentityProviderError;
  error.name = "IdentityProviderError";
  error.status = status;
  if (typeof record.error === "string") error.error = record.error;
  if (description) error.error_description = description;
  error.json = body;
  return error;
}

/**
 * Sends a request and reads its JSON answer; a refused request, no answer within the requests' time-out or an
 * answer that is not JSON fails.
 */
async function requestJson(url: string, init: RequestInit): Promise<unknown> {
  // The caller's headers come last and can replace Accept. They must be a plain object, since
  // spreading a Headers instance would copy none of its entries.
  const response = await timedFetch(url, { ...init, headers: { Accept: "application/json", ...init.headers } });
  // Reading text first lets an empty body become null instead of a parse failure.
  const text = await response.text();
  let body: unknown = null;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // Parsing comes before the status check, so an HTML page sent with status 502 ends here, and
    // the error still carries the 502.
    throw providerError(response.status, null, `Unreadable answer (status ${response.status})`);
  }
  // The body is already parsed at this point, so the provider's own error fields reach the caller;
  // an empty answer with status 500 falls back to the text with the number.
  if (!response.ok) throw providerError(response.status, body, `Request failed with status ${response.status}`);
  return body;
}

/**
 * Only the access token is required. A missing id token becomes "", and a lifetime sent as text,
 * such as "3600", is left undefined rather than converted.
 */
function readCredentials(body: unknown): IdentityCredentials {
  const record = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof record.access_token !== "string" || !record.access_token) {
    throw providerError(undefined, body, "The token answer holds no access token");
  }
  return {
    accessToken: record.access_token,
    idToken: typeof record.id_token === "string" ? record.id_token : "",
    refreshToken: typeof record.refresh_token === "string" ? record.refresh_token : undefined,
    expiresIn: typeof record.expires_in === "number" ? record.expires_in : undefined,
  };
}

/** The management interface answers in snake case; its metadata also goes under the camel-case names. */
const camelKeys = (record: UserRecord): UserRecord => ({
  ...record,
  ...("user_metadata" in record ? { userMetadata: record.user_metadata } : {}),
  ...("app_metadata" in record ? { appMetadata: record.app_metadata } : {}),
});

/**
 * `typeof` also gives "object" for null and arrays, hence the separate tests; an empty answer
 * arrives as null and is refused. The fields themselves are not checked.
 */
const asRecord = (body: unknown): UserRecord => {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw providerError(undefined, body, "The answer is not a record");
  }
  return body as UserRecord;
};

/**
 * The body is passed as a string, which fetch would label as plain text, so the form type is set
 * explicitly.
 */
const form = (fields: Record<string, string>) => ({
  method: "POST",
  headers: { "Content-Type": "application/x-www-form-urlencoded" },
  body: new URLSearchParams(fields).toString(),
});

/** The HTTP half of the client, the same on every target. */
export function createOidcClient(
  crypto: PkceCrypto,
  extras: Pick<IdentityProvider, "bundleIdentifier" | "verifyIdToken" | "webAuthorize" | "clearSession">,
): IdentityProvider {
  return {
    ...extras,
    async newTransaction(): Promise<PkceTransaction> {
      // The 43 characters this gives are the shortest verifier that RFC 7636 allows.
      const verifier = await base64url(crypto.randomBytes(32));
      const state = await base64url(crypto.randomBytes(16));
      // The hash is taken over the encoded verifier text, not the 32 raw bytes, because the
      // provider hashes the text it receives in `exchangeCode`; any other input would make the two
      // challenges differ.
      const challenge = await base64url(await crypto.sha256(verifier));
      return { verifier, state, defaults: { code_challenge: challenge, code_challenge_method: "S256" } };
    },
    // The state and the challenge are not added here: the caller passes them in `params`, which
    // can also replace the client id.
    authorizeUrl: (tenant, params) =>
      withQuery(`${base(tenant)}${IDENTITY_PATHS.authorize}`, { client_id: tenant.clientId, ...params }),
    logoutUrl: (tenant, { returnTo }) =>
      withQuery(`${base(tenant)}${IDENTITY_PATHS.logout}`, { client_id: tenant.clientId, returnTo }),
    // The verifier must come from the transaction whose challenge went with the authorize address,
    // and the redirect address must be the one used there, or the provider refuses the code.
    async exchangeCode(tenant, { code, verifier, redirectUri }) {
      const body = await requestJson(
        `${base(tenant)}${IDENTITY_PATHS.token}`,
        form({
          grant_type: "authorization_code",
          client_id: tenant.clientId,
          code,
          code_verifier: verifier,
          redirect_uri: redirectUri,
        }),
      );
      return readCredentials(body);
    },
    // An answer without a new refresh token leaves `refreshToken` undefined; the caller then goes
    // on using the one it sent.
    async refresh(tenant, { refreshToken, scope }) {
      const body = await requestJson(
        `${base(tenant)}${IDENTITY_PATHS.token}`,
        form({ grant_type: "refresh_token", client_id: tenant.clientId, refresh_token: refreshToken, scope }),
      );
      return readCredentials(body);
    },
    async userInfo(tenant, accessToken) {
      return asRecord(
        await requestJson(`${base(tenant)}${IDENTITY_PATHS.userInfo}`, {
          headers: { Authorization: `Bearer ${accessToken}` },
        }),
      );
    },
    // The id is encoded to stay one path segment: "db|7" is sent as "db%7C7", and a "/" inside an
    // id cannot split the path.
    async getUser(tenant, accessToken, userId) {
      return camelKeys(
        asRecord(
          await requestJson(`${base(tenant)}${IDENTITY_PATHS.users}${encodeURIComponent(userId)}`, {
            headers: { Authorization: `Bearer ${accessToken}` },
          }),
        ),
      );
    },
    // Only the metadata goes into the body, so no other field of the record is sent. JSON drops
    // keys whose value is undefined, while null is sent as null.
    async patchUserMetadata(tenant, accessToken, userId, metadata) {
      return camelKeys(
        asRecord(
          await requestJson(`${base(tenant)}${IDENTITY_PATHS.users}${encodeURIComponent(userId)}`, {
            method: "PATCH",
            headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
            body: JSON.stringify({ user_metadata: metadata }),
          }),
        ),
      );
    },
  };
}

/** The issuer texts a tenant's tokens may carry: its base address with or without the trailing "/". */
export const issuersOf = (tenant: IdentityTenant) => [base(tenant), `${base(tenant)}/`];
