import { useRef } from "react";

import { useStores } from "app/models/store-context";

import { ToolService, type GridCell, type GridConfig } from "./tool-service";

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

interface MadeGrid {
  country: string;
  zedadUdadeEnabled: boolean;
  grid: GridConfig;
}

/** Switches and tools grid for the stored country and the remote configuration. */
export function useCountryConfig(): CountryConfig {
  const { appPreferencesStore, appInfoStore } = useStores();
  const made = useRef<MadeGrid | null>(null);
  const country = appPreferencesStore?.country?.id ?? "";
  // The grid reads the update record only when a screen reads the grid: a screen drawing only the switches (the tab
  // bar, Home) would otherwise draw again, whole, when that record arrives. Made again only when the country or
  // the switch has changed since the last time.
  const grid = (): GridConfig => {
    const zedadUdadeEnabled = appInfoStore?.appUpdateInfo?.featureToggles?.nutrient_deficiency_enabled === true;
    const last = made.current;
    if (last && last.country === country && last.zedadUdadeEnabled === zedadUdadeEnabled) return last.grid;
    made.current = {
      country,
      zedadUdadeEnabled,
      grid: ToolService.createGridConfig(country, { isZedadUdadeEnabled: zedadUdadeEnabled }),
    };
    return made.current.grid;
  };
  const config = appInfoStore?.appConfigInfo;
  return {
    isVDSVisible: country !== "MY",
    isSASBannerVisible: country === "MY",
    isLoyaltyFarmerEnabled: config ? config.FARMER_LOYALTY.ENABLE : undefined,
    isStaticShopsEnabled: config ? config.static_shops.enable : undefined,
    get toolsList() {
      return grid().toolsList;
    },
    get toolsListCols() {
      return grid().toolsListCols;
    },
  };
}
