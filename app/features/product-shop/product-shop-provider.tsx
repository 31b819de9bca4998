import { observer } from "mobx-react-lite";
import React, { useEffect, useMemo, useState, type ReactNode } from "react";

import { Config } from "app/config";
import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";
import { VdShopProvider, useVdShop, type VdShopAnalyticsEvent } from "kits/productshop/provider";
import { awaitGetToken } from "kits/usermanagement";

import { shopKitConfig, shopKitSettings } from "./shop-kit-settings";

/** The kit's setters that Home calls with the farmer's marketplace location and position. */
export interface ShopKitSetters {
  setCountryIdToVdShop(farmerLocationId: string): void;
  setLatLong(latitude: number, longitude: number): void;
}

/** The farmer's token into the kit whenever another farmer is signed on; Home's setters for its position. */
const ShopKitBindings = observer(function ShopKitBindings({
  installSetters,
}: {
  installSetters?: (setters: ShopKitSetters) => () => void;
}) {
  const { state } = useVdShop();
  const { farmerStore, appPreferencesStore } = useStores();
  const farmer = farmerStore.farmer?.uuid ?? null;
  const language = appPreferencesStore.language || "en";
  const { setVdShopToken, setCountryIdToVdShop, setLatLong, setVdShopLanguage } = state;

  useEffect(() => {
    let live = true;
    awaitGetToken()
      .then((getToken) => getToken())
      .then((token) => {
        if (live && token) setVdShopToken(token);
      })
      .catch((error: unknown) => AppLogger.info("No token for the product shop", error));
    return () => {
      live = false;
    };
  }, [farmer, setVdShopToken]);

  // The kit follows the farmer's language, so a language chosen later never leaves its texts in the old one.
  useEffect(() => {
    setVdShopLanguage({ code: language, name: "", displayName: "" });
  }, [language, setVdShopLanguage]);

  useEffect(
    () =>
      installSetters?.({
        setCountryIdToVdShop: (farmerLocationId) => setCountryIdToVdShop(farmerLocationId || null),
        setLatLong,
      }),
    [installSetters, setCountryIdToVdShop, setLatLong],
  );
  return null;
});

export interface ProductShopProviderProps {
  children?: ReactNode;
  /** The app's map of kit events to its own records. */
  analyticsCallback: (event: VdShopAnalyticsEvent) => void;
  /** Hands Home the kit's setters; returns the step that takes them back. */
  installSetters?: (setters: ShopKitSetters) => () => void;
}

/** The product shop kit's provider around the main stack, fed from the app's preferences and build settings. */
export const ProductShopProvider = observer(function ProductShopProvider({
  children,
  analyticsCallback,
  installSetters,
}: ProductShopProviderProps) {
  const { appPreferencesStore } = useStores();
  const countryCode = (appPreferencesStore.country?.id ?? Config.COUNTRY ?? "").toUpperCase();
  // The kit starts with the language it is mounted with; later changes go through its setter.
  const [language] = useState(() => ({ code: appPreferencesStore.language || "en", name: "", displayName: "" }));
  const config = useMemo(() => shopKitConfig(), []);
  const settings = useMemo(() => shopKitSettings(), []);
  return (
    <VdShopProvider
      language={language}
      countryCode={countryCode}
      config={config}
      settings={settings}
      analyticsCallback={analyticsCallback}
    >
      <ShopKitBindings installSetters={installSetters} />
      {children}
    </VdShopProvider>
  );
});
