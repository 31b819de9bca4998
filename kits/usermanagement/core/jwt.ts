import { jwtDecode } from "jwt-decode";

import { isRecord, type AnyRecord } from "./common-utils";
import { namespaces } from "./constants";

/** The claims of a JWT, read without verifying; null for a text that is not a JWT. */
export function decodeClaims(token: unknown): AnyRecord | null {
  if (typeof token !== "string" || !token) return null;
  try {
    const claims: unknown = jwtDecode(token);
    return isRecord(claims) ? claims : null;
  } catch {
    return null;
  }
}

/** True when the current time is at or past the token's `exp`; a token without a readable `exp` counts as expired. */
export function isTokenExpired(token: string): boolean {
  const exp = decodeClaims(token)?.exp;
  return typeof exp !== "number" || Date.now() >= exp * 1000;
}

const DROPPED_CLAIMS = ["acr", "at_hash", "aud", "auth_time", "exp", "iat", "idp", "iss", "nbf", "nonce", "tid", "ver"];

/** The user's claims from an id token; with `mapping` the protocol claims go and the app's names are added. */
export function parseUserDataFromIdToken(idToken: string, mapping = true): AnyRecord {
  const claims = decodeClaims(idToken) ?? {};
  if (!mapping) return claims;
  const result: AnyRecord = {};
  for (const [name, value] of Object.entries(claims)) {
    if (DROPPED_CLAIMS.includes(name)) continue;
    result[name] = value;
    if (name === namespaces.GUEST_ROLE_NAMESPACE) result.userGuestRole = value;
    if (name === namespaces.UUID_NAMESPACE) result.uuid = value;
    if (name === "nickname" || name === "name") result.phone_number = value;
    if (name === "sub") result.user_id = value;
  }
  result.app_metadata = { uuid: claims[namespaces.UUID_NAMESPACE] };
  return result;
}
