import { createContext, useContext, useState, type ReactNode } from "react";

import { objectToQueryString } from "../core/query-string";
import { middlewareUrl } from "../core/settings";

interface AzureValues {
  env?: string;
  clientId?: string;
  region?: string;
  callbackUrl?: string;
  autoMigrateToken?: boolean;
  idToken?: string;
  accessToken?: string;
  refreshToken?: string;
  user?: unknown;
  setIdToken(value: string | undefined): void;
  setAccessToken(value: string | undefined): void;
  setRefreshToken(value: string | undefined): void;
  setUser(value: unknown): void;
}

const noop = () => undefined;

/** The second directory's token context; outside a provider only the four setters, doing nothing. */
export const AzureContext = createContext<AzureValues>({
  setIdToken: noop,
  setAccessToken: noop,
  setRefreshToken: noop,
  setUser: noop,
});

export interface AzureProviderProps {
  children?: ReactNode;
  env?: string;
  clientId?: string;
  region?: string;
  callbackUrl?: string;
  autoMigrateToken?: boolean;
}

/** Exported for the maker's other apps; this app mounts the user-management provider instead. */
export function AzureProvider({ children, ...props }: AzureProviderProps) {
  const [idToken, setIdToken] = useState<string | undefined>();
  const [accessToken, setAccessToken] = useState<string | undefined>();
  const [refreshToken, setRefreshToken] = useState<string | undefined>();
  const [user, setUser] = useState<unknown>();
  return (
    <AzureContext.Provider
      value={{
        ...props,
        idToken,
        accessToken,
        refreshToken,
        user,
        setIdToken,
        setAccessToken,
        setRefreshToken,
        setUser,
      }}
    >
      {children}
    </AzureContext.Provider>
  );
}

interface AzureOptions {
  env?: string;
  clientId?: string;
  region?: string;
  callbackUrl?: string;
  additionalParams?: unknown;
  auth0Token?: string;
}

export function useAzure() {
  const context = useContext(AzureContext);
  const resolve = (options: AzureOptions = {}) => {
    const env = options.env ?? context.env;
    const clientId = options.clientId ?? context.clientId;
    const callbackUrl = options.callbackUrl ?? context.callbackUrl;
    if (!env) throw new Error("Env is required");
    if (!clientId) throw new Error("Client ID is required");
    if (!callbackUrl) throw new Error("Callback Url is required");
    return { env, clientId, locale: options.region ?? context.region, callbackUrl };
  };
  /** The middleware's login address (what the host app does with it is its own affair). */
  const authorize = async (options?: AzureOptions) => {
    const { env, clientId, locale, callbackUrl } = resolve(options);
    const query = objectToQueryString({
      "client-id": clientId,
      locale,
      "redirect-uri": callbackUrl,
      "additional-params": options?.additionalParams ? JSON.stringify(options.additionalParams) : undefined,
    });
    return `${middlewareUrl(env)}/azure-b2c/auth?${query}`;
  };
  const migrateToken = async (options?: AzureOptions) => {
    const { env, clientId, locale, callbackUrl } = resolve(options);
    return {
      url: `${middlewareUrl(env)}/azure-b2c/migrate-token`,
      body: {
        "auth0-token": options?.auth0Token ?? "",
        "client-id": clientId,
        locale: locale ?? "",
        "redirect-uri": callbackUrl,
      },
    };
  };
  return {
    authorize,
    login: authorize,
    loginWithPolicy: authorize,
    migrateToken,
    logout: noop,
    getTokenSilently: async () => context.accessToken ?? null,
    user: context.user,
    idToken: context.idToken,
    accessToken: context.accessToken,
  };
}
