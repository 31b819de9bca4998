/*
 * Shows a hosted infographic in a web view and reports its opening, its closing, how far it is
 * scrolled and its sharing. The route's contentUrl goes through loadableUrl, and the origin of the
 * result then decides both which loads the web view may start and whose messages are read. Sharing
 * runs in handleSharePress, outside the component: it is handed a referral as two functions, so it
 * knows nothing of the store, and switches the screen's sharing state through a setter. That state
 * turns the share button into a disabled spinner until the share has ended.
 */
import { useIsFocused, useNavigation, useRoute } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { HostedPage } from "app/components/hosted-page";
import { ScreenLoading } from "app/components/lazy-chunk";
import { ReferralSourceType, type ReferralStore } from "app/features/rewards";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics";
import { originOf } from "app/services/api/request-origin";
import { AppLogger } from "app/services/logger";
import { colors } from "kits/ondri";
import { share } from "platform/share";

import { loadableUrl, readScrollReport, scrollDepthToReport, sharedAppName } from "../../infographic-rules";
import type { InfographicParams } from "../../routes";

/**
 * Leaves the key out when there is no id, so the event's params do not carry an advisoryId set to
 * undefined.
 */
const withId = (advisoryId: string | undefined) => (advisoryId === undefined ? {} : { advisoryId });

export const InfographicEvents = {
  advisoryInfographicViewed: (params: { advisoryId?: string }) => ({
    flow: "advisory",
    context: "infographic",
    action: "viewed",
    params,
  }),
  advisoryInfographicExited: (params: { advisoryId?: string }) => ({
    flow: "advisory",
    context: "infographic",
    action: "exited",
    params,
  }),
  scrollTriggerEvent: (params: { pageViewed: string; advisoryId?: string }) => ({
    flow: "advisory",
    context: "infographic",
    action: "scrolled_page",
    params,
  }),
  shared: (params: { appName: string; advisoryId?: string }) => ({
    flow: "advisory",
    context: "infographic",
    action: "shared",
    params,
  }),
};

interface ShareDeps {
  setSharing: (on: boolean) => void;
  videoLink: string;
  advisoryId?: string;
  referral: { busy: () => boolean; link: () => Promise<string> };
}

/**
 * Shares the page with the farmer's referral link. A share already being prepared elsewhere ends it at once; a
 * dismissed sheet shares nothing and is not reported as shared.
 */
export async function handleSharePress({ setSharing, videoLink, advisoryId, referral }: ShareDeps): Promise<void> {
  // The spinner goes on first, so each way out below has to switch it off again: the busy return,
  // the finished share and the catch.
  setSharing(true);
  if (referral.busy()) {
    setSharing(false);
    return;
  }
  // An empty link is thrown as an error so that it ends like a rejected one: spinner off, error
  // logged, and no share sheet opened with a message lacking its link.
  try {
    const appLink = await referral.link();
    if (!appLink) throw new Error("Failed to create referral link");
    const message =
      translate("infographicsScreen.advisoryShareContent", { appLink, videoLink }) ?? `${videoLink} ${appLink}`;
    // The promise settles when the sheet is done with, so the button stays disabled until then.
    // The outcome is turned into an app name, and null means there is nothing to report.
    const outcome = await share.share(message);
    setSharing(false);
    const appName = sharedAppName(outcome);
    if (appName !== null) logEvent(InfographicEvents.shared({ appName, ...withId(advisoryId) }));
  } catch (error) {
    setSharing(false);
    AppLogger.error("Error while sharing content ", error);
  }
}

/**
 * The referral a share carries: a share of the crop-stage content made in the referral store, whose loading state
 * says whether one is being made already.
 */
export function cropStageReferral(store: Pick<ReferralStore, "createReferralLoadingState" | "createReferral">) {
  // The loading state is read when busy is called, not when this object is built. A missing
  // referral or link becomes "", which handleSharePress treats as a failure.
  return {
    busy: () => store.createReferralLoadingState.loading,
    link: async () => (await store.createReferral(ReferralSourceType.CROP_STAGE_CONTENT))?.link ?? "",
  };
}

/** An infographic page in a web view: its scroll depth is reported, and it can be shared. */
export const InfographicScreen = observer(function InfographicScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const params = (useRoute().params ?? {}) as Partial<InfographicParams>;
  const { appInfoStore, referralStore } = useStores();
  const [sharing, setSharing] = useState(false);
  const url = loadableUrl(params.contentUrl);
  // Keeps one source object across redraws, for example when the sharing state flips, so the web
  // view is given a new one only with a new URL.
  const source = useMemo(() => ({ uri: url ?? "" }), [url]);
  const pageOrigin = originOf(url);
  const advisoryId = params.advisoryId;
  const shareOn = appInfoStore.featureToggle.enableShareAdvisory;

  // The cleanup uses the id captured at mounting, so the viewed and exited events of one opening
  // carry the same id.
  useEffect(() => {
    setScreen(InfographicEvents.advisoryInfographicViewed(withId(advisoryId)));
    return () => logEvent(InfographicEvents.advisoryInfographicExited(withId(advisoryId)));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without focus nothing is popped, so a press that arrives after another screen has taken over
  // removes no further screen. The result is true in either case.
  const back = useCallback(() => {
    if (focused && navigation.canGoBack()) navigation.goBack();
    return true;
  }, [focused, navigation]);
  useCustomBackButtonHandler(back);

  // The ref lets onMessage report the current id without depending on it; the callback then
  // changes with pageOrigin alone.
  const latestId = useRef(advisoryId);
  latestId.current = advisoryId;
  // Only the page's own origin reports its scrolling.
  const onMessage = useCallback(
    (text: string, origin: string | null) => {
      // A missing origin is refused before the comparison, because two missing origins would
      // otherwise count as equal.
      if (!origin || origin !== pageOrigin) return;
      const report = readScrollReport(text);
      if (!report) return;
      const pageViewed = scrollDepthToReport(report.offset, report.pageHeight, report.visibleHeight);
      if (pageViewed) logEvent(InfographicEvents.scrollTriggerEvent({ pageViewed, ...withId(latestId.current) }));
    },
    [pageOrigin],
  );

  const onShare = () =>
    handleSharePress({
      setSharing,
      videoLink: params.contentUrl ?? "",
      advisoryId,
      referral: cropStageReferral(referralStore),
    });

  // With no loadable URL the header and its back button still draw over an empty body. Loads that
  // leave the page's origin are turned down by onShouldStartLoad.
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      backgroundColor={colors.white[100]}
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID="infographicScreen_button_backButton"
      rightItemType={shareOn ? "ICON" : "NONE"}
      rightIconType={sharing ? "spinner" : "shareIconBlue"}
      rightItemDisabled={sharing}
      onPressRightItem={onShare}
      rightItemAccessibilityLabel={translate("common.share") ?? ""}
      rightItemTestID="home_Content_Share_button"
    >
      <View style={styles.page} testID="infographic-screen">
        {url ? (
          <HostedPage
            page="infographic"
            source={source}
            onMessage={onMessage}
            onShouldStartLoad={(next) => originOf(next) === pageOrigin}
            renderLoading={() => <ScreenLoading />}
            title={translate("webPages.infographic") ?? ""}
            testID="infographic-web-view"
          />
        ) : null}
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
