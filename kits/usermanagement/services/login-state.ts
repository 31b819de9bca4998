import type { PkceTransaction } from "platform/identity-provider";

import { AuthSessionIsCanceled } from "../core/errors";

export type KitCallback = (...args: never[]) => unknown;

interface Settlers {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * What must outlive one service instance (the provider builds a new one for every operation): the pending
 * PKCE transaction, the pending login and logout, and the registered callbacks. One set for the process.
 */
export const loginState = {
  transaction: null as PkceTransaction | null,
  login: null as Settlers | null,
  logout: null as Settlers | null,
  callbacks: {
    startLogin: null as KitCallback | null,
    finishLogin: null as KitCallback | null,
    cancelLogin: null as KitCallback | null,
    startLogout: null as KitCallback | null,
    finishLogout: null as KitCallback | null,
    additionalFeature: null as ((feature: string) => unknown) | null,
  },
};

/** A new pending login; an earlier one still waiting ends as cancelled rather than never settling. */
export function newPendingLogin(): Promise<void> {
  const earlier = loginState.login;
  return new Promise<void>((resolve, reject) => {
    loginState.login = { resolve, reject };
    earlier?.reject(new AuthSessionIsCanceled());
  });
}

export function newPendingLogout(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    loginState.logout = { resolve, reject };
  });
}

/** Empties the process-wide state (tests). */
export function resetLoginState(): void {
  loginState.transaction = null;
  loginState.login = null;
  loginState.logout = null;
  for (const key of Object.keys(loginState.callbacks) as (keyof typeof loginState.callbacks)[]) {
    loginState.callbacks[key] = null;
  }
}
