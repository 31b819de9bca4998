import { type ReactNode } from "react";

import { awaitGetToken, publishTokenGetter, type TokenGetter } from "./token-getter";

/** Where the kit keeps its tokens; the app hands in its secure storage. */
export interface UserManagementStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface NativeUserManagementContextProps {
  storage: UserManagementStorage;
  children?: ReactNode;
}

function tokenGetterFor(storage: UserManagementStorage): TokenGetter {
  return async () => {
    const token = await storage.getItem("accessToken");
    return typeof token === "string" && token !== "" ? token : null;
  };
}

/**
 * The sign-in kit's provider. Each draw publishes the token getter; requests of the authenticated
 * clients wait for the first one through `awaitGetToken`. Sign-in itself comes with the identity feature.
 */
export function NativeUserManagementContext({ storage, children }: NativeUserManagementContextProps) {
  publishTokenGetter(tokenGetterFor(storage));
  return <>{children}</>;
}

NativeUserManagementContext.awaitGetToken = awaitGetToken;
NativeUserManagementContext.publishTokenGetter = publishTokenGetter;
