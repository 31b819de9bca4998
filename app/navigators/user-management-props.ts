import { reaction } from "mobx";
import { useEffect, useMemo, useState } from "react";

import { Config, version } from "app/config/config";
import { SecureStorage } from "app/config/secure-storage";
import { SIGNED_IN_FARMER_KEY } from "app/features/account/navigator-face";
import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";
import type { KitEnv, NativeUserManagementContextProps } from "kits/usermanagement";
import { keyValueStore } from "platform/key-value-store";

/** What the sign-in kit's props depend on at run time. */
export interface UserManagementInputs {
  country: string;
  language: string;
  analyticsId: string;
}

/**
 * The secure store as the kit's token store. The kit erases the tokens on a sign-out of its own (its page's, a
 * refused renewal): the signed-in mark goes with them, so the other open tabs follow at once, as after the app's
 * logout, and not only at their next token check.
 */
export const kitTokenStorage: NativeUserManagementContextProps["storage"] = {
  getItem: (key) => SecureStorage.getItem(key),
  setItem: (key, value) => SecureStorage.setItem(key, value),
  async removeItem(key) {
    await SecureStorage.removeItem(key);
    if (key !== "refreshToken") return;
    await keyValueStore
      .removeItem(SIGNED_IN_FARMER_KEY)
      .catch((error: unknown) => AppLogger.warn("Telling the other tabs of the sign-out failed", error));
  },
};

/**
 * The sign-in kit's props for the build's configuration: the country's tenant (and the second directory when the
 * build enables it), the app language, autofill on, skip allowed outside "prod", the secure store for tokens.
 */
export function userManagementProps({
  country,
  language,
  analyticsId,
}: UserManagementInputs): Omit<NativeUserManagementContextProps, "children"> {
  const tenants = Config.USER_MANAGEMENT_TENANTS ?? {};
  const azure = Config.AZURE;
  return {
    authProviderConfig: tenants,
    azureProviderConfig: azure?.AZURE_IS_ENABLED
      ? { env: Config.ENV, clientId: azure.AZURE_CLIENT_ID ?? "", region: country.toLowerCase() }
      : undefined,
    tenant: country,
    region: country,
    language,
    enableOtpAutoFill: true,
    enableInnerSkipLogin: false,
    enableSkipLogin: Config.ENV !== "prod",
    storage: kitTokenStorage,
    analyticsInfo: { analyticsId, appVersion: version },
    middlewareUrls: Config.USER_MANAGEMENT_MIDDLEWARE_URL
      ? ({ [Config.ENV]: Config.USER_MANAGEMENT_MIDDLEWARE_URL } as Partial<Record<KitEnv, string>>)
      : {},
    reviewPhoneNumbers: Config.ENV === "prod" ? undefined : Config.USER_MANAGEMENT_REVIEW_PHONE_NUMBERS,
    hostedDomain: Config.USER_MANAGEMENT_HOSTED_DOMAIN,
  };
}

/** The kit's props from the stores, drawn again when the country, language or analytics id changes. */
export function useUserManagementProps(): Omit<NativeUserManagementContextProps, "children"> {
  const { appPreferencesStore, appInfoStore } = useStores();
  const [inputs, setInputs] = useState<UserManagementInputs>(() => readInputs(appPreferencesStore, appInfoStore));
  useEffect(
    () =>
      reaction(() => readInputs(appPreferencesStore, appInfoStore), setInputs, {
        equals: (a, b) => JSON.stringify(a) === JSON.stringify(b),
        fireImmediately: true,
      }),
    [appPreferencesStore, appInfoStore],
  );
  return useMemo(() => userManagementProps(inputs), [inputs]);
}

function readInputs(
  preferences: { country?: { id: string } | null; language: string },
  appInfo: { analyticsId: string },
): UserManagementInputs {
  return {
    country: preferences.country?.id ?? Config.COUNTRY,
    language: preferences.language,
    analyticsId: appInfo.analyticsId,
  };
}
