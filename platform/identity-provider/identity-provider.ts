/*
 * Builds the browser's identity client on WebCrypto, with jose checking id tokens. System-browser
 * sign-in rejects here, while clearing the session resolves without doing anything.
 */
import { createOidcClient, IDENTITY_PATHS, issuersOf } from "./oidc-client";
import type { IdentityProvider } from "./types";

const notAvailable = () => Promise.reject(new Error("The system-browser login is not available in a web page"));

/** Browser side: WebCrypto for PKCE, the id token's signature checked against the tenant's published keys. */
export const identityProviderImpl: IdentityProvider = createOidcClient(
  {
    randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
    sha256: async (text) =>
      new Uint8Array(await globalThis.crypto.subtle.digest("SHA-256", new TextEncoder().encode(text))),
  },
  {
    bundleIdentifier: () => "com.orvane.verdaloo",
    async verifyIdToken(tenant, idToken) {
      // Imported on first use, so pages that check no token do not load it.
      const { createRemoteJWKSet, jwtVerify } = await import("jose");
      // Trailing slashes are cut so that joining the path gives no double slash.
      const keys = createRemoteJWKSet(new URL(`${tenant.baseUrl.replace(/\/+$/, "")}${IDENTITY_PATHS.jwks}`));
      await jwtVerify(idToken, keys, { issuer: issuersOf(tenant), audience: tenant.clientId });
    },
    webAuthorize: notAvailable,
    clearSession: async () => undefined,
  },
);
