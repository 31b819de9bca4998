/*
 * Shows the address given by the route in a hosted web page under a title bar. The page's source,
 * history state, handle and failure view come from one hook, and the title from the route until
 * the loaded page reports its own. The close icon leaves the screen at once, while the back button
 * walks through the page's history first.
 */
import { useNavigation } from "@react-navigation/native";
import React, { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { MainStackNavigation } from "app/routes";
import { Loading, Screen } from "app/components";
import { HostedPage } from "app/components/hosted-page";
import { useFocused } from "app/components/screen/use-focused";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { translate } from "app/i18n";
import { colors } from "kits/ondri";

import { useWebPage } from "./use-web-page";
import { underBar } from "../../screen-content";

export interface InAppBrowserParams {
  sourceUrl?: string;
  title?: string;
}

/** An outside page inside the app, under a bar with a close icon and the page's title. */
export function InAppBrowserScreen({ route }: { route?: { params?: InAppBrowserParams } }) {
  const navigation = useNavigation<MainStackNavigation>();
  const focused = useFocused();
  const sourceUrl = route?.params?.sourceUrl ?? "";
  // The route's title is only the starting value: params that change later do not alter it.
  const [title, setTitle] = useState(route?.params?.title ?? "");
  const page = useWebPage(sourceUrl, { reloadButtonTestID: "in-app-browser-reload" });
  // Until the page gives its own title, the bar (and the dialog it heads) reads the word for a page.
  const shownTitle = title || (translate("webPages.page") ?? "");

  // The focus check keeps a press on a screen that has lost focus from going back once more.
  const close = () => {
    if (focused && navigation.canGoBack()) navigation.goBack();
  };
  // Rebuilt when the page's history state changes, or a press would act on an old answer. After
  // one followed link, the first back returns to the opening page and the second leaves the
  // screen.
  const back = useCallback(() => {
    if (page.canGoBack) page.handle.current?.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
    // Returned even when there was nowhere to go; in React Native's back handling, true means the
    // press is consumed.
    return true;
  }, [page.canGoBack, navigation]); // eslint-disable-line react-hooks/exhaustive-deps
  useCustomBackButtonHandler(back);

  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      style={underBar}
      leftIconType="closeBlackLight"
      onPressLeftIcon={close}
      leftItemTestID="in-app-browserscreen_closeBtn"
      shouldShowTitle
      title={shownTitle}
      titleStyle={styles.title}
      titleTestID="in-app-browserscreen_title"
      backgroundColor={colors.white[100]}
    >
      <View style={styles.fill} testID="in-app-browser-screen">
        <HostedPage
          page="outsidePage"
          source={page.source}
          onMessage={() => undefined}
          onNavigationStateChange={page.onNavigationStateChange}
          renderFailure={page.renderFailure}
          onLoadEnd={({ title: pageTitle }) => {
            // An empty title keeps the one already shown.
            if (pageTitle) setTitle(pageTitle);
          }}
          handleRef={page.handle}
          renderLoading={() => (
            <View style={styles.loading}>
              <Loading />
            </View>
          )}
          title={shownTitle}
          testID="in-app-browser-web-view"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: "hidden", backgroundColor: colors.white[100] },
  title: { fontSize: 13, opacity: 0.6 },
  loading: { flex: 1, backgroundColor: colors.white[100], alignItems: "center", justifyContent: "center" },
});
