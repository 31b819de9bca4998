import { useMemo } from "react";

import { useStores } from "app/models/store-context";

import { ToolService, type GridCell } from "./tool-service";

/** What a screen shows or hides for the farmer's country. */
export interface CountryConfig {
  /** The shop is offered. */
  isVDSVisible: boolean;
  /** The spread-and-spray banner is offered. */
  isSASBannerVisible: boolean;
  /** Absent while the configuration file is not loaded. */
  isLoyaltyFarmerEnabled?: boolean;
  /** Absent while the configuration file is not loaded. */
  isStaticShopsEnabled?: boolean | null;
  toolsList: GridCell[];
  toolsListCols: number;
}

/** Switches and tools grid for the stored country and the remote configuration. */
export function useCountryConfig(): CountryConfig {
  const { appPreferencesStore, appInfoStore } = useStores();
  const country = appPreferencesStore?.country?.id ?? "";
  const zedadUdadeEnabled = appInfoStore?.appUpdateInfo?.featureToggles?.nutrient_deficiency_enabled === true;
  const grid = useMemo(
    () => ToolService.createGridConfig(country, { isZedadUdadeEnabled: zedadUdadeEnabled }),
    [country, zedadUdadeEnabled],
  );
  const config = appInfoStore?.appConfigInfo;
  return {
    isVDSVisible: country !== "MY",
    isSASBannerVisible: country === "MY",
    isLoyaltyFarmerEnabled: config ? config.FARMER_LOYALTY.ENABLE : undefined,
    isStaticShopsEnabled: config ? config.static_shops.enable : undefined,
    ...grid,
  };
}
