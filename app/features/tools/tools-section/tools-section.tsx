/*
 * Lays out the country's tools in rows and turns a tap on one into its event and its screen. The
 * list and the column count come from useCountryConfig. A press is judged by toolTap from the
 * tool's cmsId, the country and whether a position is known, and the kind it returns picks the
 * path: a plain route, crop nutrition behind a token check, or the advice service. That answer and
 * the position are taken at the press and handed to the delayed openTool, so both describe the
 * same moment.
 */
import React, { useEffect } from "react";
import { View } from "react-native";

import { Text } from "app/components";
import { Config } from "app/config/config";
import { handleZedadUdadeNavigation } from "app/features/crop-nutrition";
import { TRIGGER_EVENTS_FOR_REWARD } from "app/features/rewards";
import { useStores } from "app/models/store-context";
import { navigate, openDestination, preloadRoute } from "app/routes/navigation-utilities";
import { logEvent } from "app/services/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { AppLogger } from "app/services/logger";
import { useAfterTap } from "app/utils/after-tap";
import { awaitGetToken } from "kits/usermanagement";

import { toolTap, type ToolTap } from "../tool-routing";
import { useCountryConfig } from "../use-country-config";
import { ToolsItem } from "./tools-item";
import { styles } from "./tools-section.styles";

type Stores = ReturnType<typeof useStores>;

/**
 * awaitGetToken resolves to the getter, which is then called; no token is kept here between calls.
 */
const getToken = async () => (await awaitGetToken())();

/**
 * Compares with null and undefined instead of testing for truth, so a coordinate of 0 counts:
 * latitude 0 with longitude 32.5 is a position, latitude 0 with longitude null is not.
 */
const hasPosition = (stores: Stores) => {
  const { latitude, longitude } = stores.appPreferencesStore.device.deviceLocationInfo;
  return latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
};

async function openCropNutrition(stores: Stores, position: boolean): Promise<void> {
  try {
    // The token itself is dropped: a rejection ends the opening with a warning, and otherwise
    // getToken is handed on for the navigation to call itself.
    await getToken();
  } catch (error) {
    AppLogger.warn("The crop-nutrition check found no token:", error);
    return;
  }
  // The news-feed kit that takes the token is not part of the app yet.
  await handleZedadUdadeNavigation(stores, position, getToken);
}

/**
 * The stores are taken out now, but the farmer, country and loyalty settings are read from them
 * only when the start button is pressed.
 */
function openAdviceService(stores: Stores): void {
  const { farmerStore, rewardStore, appPreferencesStore, appInfoStore } = stores;
  navigate("VdShopNavigation", {
    screen: "TanimoHeroPageScreen",
    params: {
      onTncPress: () => navigate("TermsAndConditionsScreen"),
      onGetStartNowPress: async () => {
        // The chat opens only after the reward trigger has settled. A failure is logged and
        // swallowed here, so it cannot keep the farmer from the chat.
        try {
          await rewardStore.triggerEventsForReward(
            {
              orvane_user_id: farmerStore.farmer?.userId,
              properties: { custom_event_name: TRIGGER_EVENTS_FOR_REWARD.TANIMO_CHAT },
              country: appPreferencesStore.country?.id,
            },
            appInfoStore.appConfigInfo?.FARMER_LOYALTY ?? {},
          );
        } catch (error) {
          AppLogger.warn("The advice chat's reward trigger failed:", error);
        }
        navigate("QontakScreen");
      },
      onGoBack: () => navigate("tabs", { screen: "HomeScreen" }),
    },
  });
}

/** The Home tab's grid of the country's tools; a tap sends the tool's event and opens it. */
export function ToolsSection() {
  const stores = useStores();
  const { toolsList, toolsListCols } = useCountryConfig();
  const { farmerStore, appPreferencesStore } = stores;
  const uuid = farmerStore.farmer?.uuid;
  const userId = farmerStore.farmer?.userId;
  const region = appPreferencesStore.country?.name;

  useEffect(() => {
    FlowSessionManager.trackFrontendEvent(
      "user_interaction",
      KWT_EVENTS.HOME_SCREEN.VIEW_TOOLS,
      { region, environment: Config.ENV, userId: uuid, orvaneUserId: userId },
      KWT_MODULES.HOME_SCREEN,
      KWT_SUB_MODULES.HOME_WIDGETS,
    );
    // Sent again for another farmer only, not when the country's name changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, userId]);

  // The tool's screen opens after the tap's own task (see afterTap); the tap asks for its code. The press is kept for
  // the grid's life, and held while crop nutrition's token is asked for.
  const openTool = useAfterTap((tap: Exclude<ToolTap, { kind: "nothing" }>, position: boolean) => {
    logEvent(tap.event);
    if (tap.kind === "open") openDestination({ name: tap.route, params: tap.params });
    else if (tap.kind === "cropNutrition") return openCropNutrition(stores, position);
    else openAdviceService(stores);
  });
  const onToolItemPress = (cmsId: string) => {
    const position = hasPosition(stores);
    const tap = toolTap(cmsId, {
      country: appPreferencesStore.country?.id ?? "",
      hasPosition: position,
    });
    // A tap that opens nothing ends before openTool, so no event is logged for it. The return also
    // narrows the type to the kinds openTool accepts.
    if (tap.kind === "nothing") return;
    // Loading starts during the tap, ahead of the delayed navigation. The other two kinds carry no
    // route to preload here.
    if (tap.kind === "open") preloadRoute(tap.route);
    openTool(tap, position);
  };

  const rows: (typeof toolsList)[] = [];
  // Seven tools in three columns are cut at 0, 3 and 6, giving rows of 3, 3 and 1. The column
  // count must be above zero, or start would never advance.
  for (let start = 0; start < toolsList.length; start += toolsListCols) {
    rows.push(toolsList.slice(start, start + toolsListCols));
  }
  const cellStyle = toolsListCols === 4 ? styles.wideRowCell : styles.cell;
  return (
    <View style={styles.container}>
      <Text tx="tabs.tools" numberOfLines={1} style={styles.title} accessibilityRole="header" />
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tool, index) => (
            <View key={rowIndex * toolsListCols + index} style={cellStyle}>
              {tool ? (
                <ToolsItem
                  iconName={tool.icon}
                  label={tool.name}
                  cmsId={tool.cmsId}
                  image={tool.image}
                  isNewTool={tool.isNewTool}
                  color={tool.color}
                  onToolItemPress={onToolItemPress}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
