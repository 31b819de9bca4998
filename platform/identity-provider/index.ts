import { swappable } from "../swappable";
import { identityProviderImpl } from "./identity-provider";
import type { IdentityProvider } from "./types";

export type {
  IdentityCredentials,
  IdentityProvider,
  IdentityProviderError,
  IdentityTenant,
  PkceTransaction,
  UserRecord,
} from "./types";

const slot = swappable<IdentityProvider>(identityProviderImpl);

/** The identity provider's client: PKCE, the authorize and logout addresses, grants, user information. */
export const identityProvider: IdentityProvider = slot.facility;
export const installIdentityProvider = slot.use;
