/** One tenant of the identity provider: its base address ("https://tenant.example") and the app's client id. */
export interface IdentityTenant {
  baseUrl: string;
  clientId: string;
}

/** The tokens of a finished login or a renewal. A refresh grant may rotate the refresh token. */
export interface IdentityCredentials {
  accessToken: string;
  idToken: string;
  refreshToken?: string;
  expiresIn?: number;
}

/** A fresh PKCE transaction: the verifier stays in the app, the challenge goes with the authorize address. */
export interface PkceTransaction {
  verifier: string;
  state: string;
  /** The other parameters of the authorize address. */
  defaults: { code_challenge: string; code_challenge_method: "S256" };
}

/** The identity provider's error: its HTTP status and the error fields of its JSON answer when it sent one. */
export interface IdentityProviderError extends Error {
  status?: number;
  error?: string;
  error_description?: string;
  json?: unknown;
}

export type UserRecord = Record<string, unknown>;

/** What the sign-in kit needs of the identity provider's client. */
export interface IdentityProvider {
  /** A fresh random verifier and state with the S256 challenge of the verifier. */
  newTransaction(): Promise<PkceTransaction>;
  /** The app's bundle identifier, from which the custom-scheme callback addresses are made. */
  bundleIdentifier(): string;
  /** The authorize address ("/authorize") with "client_id" and `params`. */
  authorizeUrl(tenant: IdentityTenant, params: Record<string, string>): string;
  /** The logout address ("/v2/logout") with the client id and the return address, not federated. */
  logoutUrl(tenant: IdentityTenant, options: { returnTo: string }): string;
  /** Authorization-code grant with the PKCE verifier. */
  exchangeCode(
    tenant: IdentityTenant,
    options: { code: string; verifier: string; redirectUri: string },
  ): Promise<IdentityCredentials>;
  /** Refresh grant; sends no code verifier. */
  refresh(tenant: IdentityTenant, options: { refreshToken: string; scope: string }): Promise<IdentityCredentials>;
  /** The user-information endpoint for an access token. */
  userInfo(tenant: IdentityTenant, accessToken: string): Promise<UserRecord>;
  /** The management interface: the stored user record by id. */
  getUser(tenant: IdentityTenant, accessToken: string, userId: string): Promise<UserRecord>;
  /** The management interface: replaces the user's metadata by id; gives the patched record. */
  patchUserMetadata(
    tenant: IdentityTenant,
    accessToken: string,
    userId: string,
    metadata: Record<string, unknown>,
  ): Promise<UserRecord>;
  /** Fails unless the id token was issued by the tenant for the client and has not expired. */
  verifyIdToken(tenant: IdentityTenant, idToken: string): Promise<void>;
  /**
   * Login in the system browser with a fresh PKCE transaction, returning to `params.redirect_uri`; not available
   * in a web page. A farmer who closes the browser fails it with the code "a0.session.user_cancelled".
   */
  webAuthorize(tenant: IdentityTenant, params: Record<string, string>): Promise<IdentityCredentials>;
  /** Ends the remembered login of the system browser, returning to `returnTo`. */
  clearSession(tenant: IdentityTenant, options: { returnTo: string }): Promise<void>;
}
