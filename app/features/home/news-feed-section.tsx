// Home's news: the news feed's strip of the latest posts in Home's own frame, a heading and "View all", which opens
// the news tab with the farmer's token handed to the feed first.
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { Config } from "app/config/config";
import { NewsFeedCarousel, setNewsFeedToken } from "app/features/news";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { openDestination, type NavigationObject } from "app/routes/navigation-utilities";
import { tabDestination } from "app/routes/route-guard";
import { logEvent } from "app/services/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { AppLogger } from "app/services/logger";
import { color, spacing, TouchTarget } from "app/theme";
import { usePressOnce } from "app/utils/after-tap";
import { colors, Icon } from "kits/ondri";
import { awaitGetToken } from "kits/usermanagement";

import { ScreenEvents } from "./home-events";

export const newsFeedSectionLabels = { viewAll: "navigate-newsfeed", header: "home_newsfeed_header" } as const;

interface NewsFeedSectionProps {
  navigation: NavigationObject;
}

/** "View all": the token first (a failed read opens nothing), then the news tab. */
export async function openAllNews(): Promise<void> {
  logEvent(ScreenEvents.newsFeedViewMoreSelected);
  let token: string | null | undefined;
  try {
    token = await (await awaitGetToken())();
  } catch (error) {
    AppLogger.warn("The news found no token:", error);
    return;
  }
  await setNewsFeedToken(token);
  openDestination(tabDestination("Newsfeeds"));
}

/** The heading above the strip, with its link to all the news, held until the token it asks for has come. */
function NewsFrame({ children, onViewAll }: { children: ReactNode; onViewAll: () => unknown }) {
  const viewAll = usePressOnce(onViewAll);
  return (
    <View style={styles.frame}>
      <View style={styles.header} testID={newsFeedSectionLabels.header}>
        <Text style={styles.title} numberOfLines={1} text={translate("newsfeed.title") ?? ""} />
        <Pressable
          accessibilityRole="button"
          testID={newsFeedSectionLabels.viewAll}
          onPress={viewAll}
          style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
        >
          <Text style={styles.viewAllText} text={translate("nearbyStores.viewAll") ?? ""} />
          <Icon name="ChevronRight" size="x5" strokeColor={colors.black[80]} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/** Home's news section: the telemetry of its view, and the strip in Home's frame. */
export const NewsFeedSection = observer(function NewsFeedSection({ navigation }: NewsFeedSectionProps) {
  const { farmerStore, appPreferencesStore } = useStores();
  const uuid = farmerStore.farmer?.uuid;
  const userId = farmerStore.farmer?.userId;
  useEffect(() => {
    FlowSessionManager.trackFrontendEvent(
      "user_interaction",
      KWT_EVENTS.HOME_SCREEN.VIEW_NEWS_FEED,
      { region: appPreferencesStore.country?.name, environment: Config.ENV, userId: uuid, orvaneUserId: userId },
      KWT_MODULES.HOME_SCREEN,
      KWT_SUB_MODULES.HOME_WIDGETS,
    );
    // Sent again for another farmer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, userId]);
  const wrapper = useCallback(
    ({ children }: { children: ReactNode }) => <NewsFrame onViewAll={openAllNews}>{children}</NewsFrame>,
    [],
  );
  return <NewsFeedCarousel navigation={navigation} wrapper={wrapper} />;
});

const styles = StyleSheet.create({
  frame: { backgroundColor: color.palette.white.number100 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: spacing[8],
    marginTop: spacing[12],
    gap: spacing[4],
  },
  title: { flexShrink: 1, fontSize: 18, fontWeight: "700" },
  // Pulled right so that its chevron meets the edge.
  viewAll: { flexDirection: "row", alignItems: "center", marginRight: -spacing[4], minHeight: TouchTarget },
  viewAllText: { fontSize: 14, fontWeight: "500" },
  pressed: { opacity: 0.6 },
});
