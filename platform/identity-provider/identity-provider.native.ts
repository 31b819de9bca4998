/*
 * Builds the phone's identity client from expo-crypto and a set of platform operations. Sign-in
 * makes a PKCE transaction, opens the authorize page in the system browser, reads the code from
 * the redirect, exchanges it and checks the id token. The operations call back into `client`,
 * which works because they run only after it is assigned.
 */
import * as ExpoCrypto from "expo-crypto";
import * as Application from "expo-application";
import * as WebBrowser from "expo-web-browser";
import { jwtDecode } from "jwt-decode";

import { createOidcClient, issuersOf } from "./oidc-client";
import type { IdentityProvider, IdentityProviderError } from "./types";

function cancelled(): IdentityProviderError {
  const error = new Error("The farmer closed the sign-in page") as IdentityProviderError & { code: string };
  // The code lets a caller tell a closed page from a real failure.
  error.code = "a0.session.user_cancelled";
  return error;
}

/**
 * Phone side: expo-crypto for PKCE. Hermes has no WebCrypto to check signatures; the id token comes straight
 * from the token endpoint over TLS, where OpenID Connect lets the client rely on the channel and check the claims.
 */
const client: IdentityProvider = createOidcClient(
  {
    randomBytes: (count) => ExpoCrypto.getRandomBytes(count),
    sha256: async (text) =>
      new Uint8Array(await ExpoCrypto.digest(ExpoCrypto.CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(text))),
  },
  {
    bundleIdentifier: () => Application.applicationId ?? "com.orvane.verdaloo",
    async verifyIdToken(tenant, idToken) {
      const claims = jwtDecode<{ iss?: string; aud?: string | string[]; exp?: number }>(idToken);
      // The claim may be one string or a list; a missing one becomes a list that matches no client
      // id.
      const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
      if (!claims.iss || !issuersOf(tenant).includes(claims.iss))
        throw new Error("The id token's issuer is not the tenant");
      if (!audiences.includes(tenant.clientId)) throw new Error("The id token was not issued for this app");
      // The claim is in seconds and the clock in milliseconds: 1700000000 is compared as
      // 1700000000000.
      if (typeof claims.exp !== "number" || claims.exp * 1000 <= Date.now())
        throw new Error("The id token has expired");
    },
    async webAuthorize(tenant, params) {
      const redirectUri = params.redirect_uri;
      const transaction = await client.newTransaction();
      // The caller's params come first, so they cannot replace the transaction's challenge or
      // state.
      const url = client.authorizeUrl(tenant, {
        ...params,
        ...transaction.defaults,
        response_type: "code",
        state: transaction.state,
      });
      const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
      if (result.type !== "success") throw cancelled();
      const query = new URL(result.url.replace(/^[a-z][a-z\d+\-.]*:\/\//i, "https://")).searchParams;
      const error = query.get("error");
      if (error) throw new Error(query.get("error_description") ?? error);
      const code = query.get("code");
      // A redirect that does not carry this transaction's state is refused before its code is
      // spent.
      if (query.get("state") !== transaction.state || !code) throw new Error("State doesn't match");
      const credentials = await client.exchangeCode(tenant, { code, verifier: transaction.verifier, redirectUri });
      await client.verifyIdToken(tenant, credentials.idToken);
      return credentials;
    },
    async clearSession(tenant, { returnTo }) {
      await WebBrowser.openAuthSessionAsync(client.logoutUrl(tenant, { returnTo }), returnTo);
    },
  },
);

export const identityProviderImpl: IdentityProvider = client;
