import * as ExpoCrypto from "expo-crypto";
import * as Application from "expo-application";
import { jwtDecode } from "jwt-decode";

import { createOidcClient, issuersOf } from "./oidc-client";
import type { IdentityProvider } from "./types";

/**
 * Phone side: expo-crypto for PKCE. Hermes has no WebCrypto to check signatures; the id token comes straight
 * from the token endpoint over TLS, where OpenID Connect lets the client rely on the channel and check the claims.
 */
export const identityProviderImpl: IdentityProvider = createOidcClient(
  {
    randomBytes: (count) => ExpoCrypto.getRandomBytes(count),
    sha256: async (text) =>
      new Uint8Array(await ExpoCrypto.digest(ExpoCrypto.CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(text))),
  },
  {
    bundleIdentifier: () => Application.applicationId ?? "com.orvane.verdaloo",
    async verifyIdToken(tenant, idToken) {
      const claims = jwtDecode<{ iss?: string; aud?: string | string[]; exp?: number }>(idToken);
      const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
      if (!claims.iss || !issuersOf(tenant).includes(claims.iss))
        throw new Error("The id token's issuer is not the tenant");
      if (!audiences.includes(tenant.clientId)) throw new Error("The id token was not issued for this app");
      if (typeof claims.exp !== "number" || claims.exp * 1000 <= Date.now())
        throw new Error("The id token has expired");
    },
    webAuthorize: () => Promise.reject(new Error("The system-browser login is not linked in this build")),
    clearSession: async () => undefined,
  },
);
