import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Image, Pressable, ScrollView, View } from "react-native";

import { Button, Loading } from "app/components";
import { useReloadOnReturn } from "app/components/load-failure";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { color, TouchTarget } from "app/theme";
import { images } from "app/theme/images";
import { Text } from "kits/ondri";
import { clipboard } from "platform/clipboard";
import { share } from "platform/share";

import ReferAFriendSkeleton from "../../components/refer-a-friend-skeleton";
import { campaignAmounts, campaignDate, readyCampaignDates, shareMessage } from "../../referral-rules";
import { ReferAFriendGuideCardView } from "./guide-card";
import { ScreenEvents } from "./refer-friend-events";
import {
  CodeCopiedNotice,
  CopyMark,
  InvitationCopiedNotice,
  referLabels,
  referStyles,
  text,
} from "./refer-friend-parts";

const REFERRER = "referAFriendScreen.activeCampaign.referrerGuideDetails.";
const RECEIVER = "referAFriendScreen.activeCampaign.referralGuideDetails.";
const { palette } = color;

/** The two guides of a running campaign: for the farmer who refers, and for the friend who is referred. */
function Guides({ countryId }: { countryId: string | undefined }) {
  const referrer = [
    text(`${REFERRER}referrerGuideTextOne`),
    text(`${REFERRER}referrerGuideTextTwo`),
    // India's farmers read of the store page, the others of the shop page.
    text(`${REFERRER}referrerGuideTextThree${countryId === "IN" ? "_in" : ""}`),
  ];
  const receiver = ["One", "Two", "Three"].map((n) => text(`${RECEIVER}referralGuideText${n}`));
  return (
    <>
      <ReferAFriendGuideCardView id="referrer" title={text(`${REFERRER}referrerGuideTitle`)} data={referrer} />
      <ReferAFriendGuideCardView id="receiver" title={text(`${RECEIVER}referralGuideTitle`)} data={receiver} />
    </>
  );
}

/**
 * The "Share referral" page: the farmer's code to copy and share, the running campaign's amounts and period,
 * and its guides. The campaign is read again at every opening; while it loads the card's skeleton shows.
 */
export const ReferAFriendComponent = observer(function ReferAFriendComponent({
  onTerms,
  onRetryCode,
}: {
  /** Opens the app's terms and conditions. */
  onTerms(): void;
  /** Asks for the referral code again after a failure; Retry takes no other press until it is answered. */
  onRetryCode(): unknown;
}) {
  const { rewardStore, appPreferencesStore } = useStores();
  const [copiedInvitation, setCopiedInvitation] = useState(false);
  const [copiedCode, setCopiedCode] = useState(false);

  const readCampaign = () =>
    rewardStore
      .getCampaignDetails()
      .catch((error: unknown) => AppLogger.error("Reading the referral campaign failed", error));

  useEffect(() => {
    void readCampaign();
    setScreen(ScreenEvents.referralScreenSelected);
    // In a task of its own, while the campaign is on its way.
    const timer = setTimeout(readyCampaignDates, 0);
    return () => clearTimeout(timer);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const campaignState = rewardStore.getCampaignDetailsLoadingState;
  // A campaign that could not be read is told with its retry: a failing service is no "campaign over".
  const campaignFailed = !campaignState.loading && !!campaignState.error;
  useReloadOnReturn(campaignFailed, () => void readCampaign());
  if (campaignState.loading) return <ReferAFriendSkeleton />;

  const campaign = campaignFailed ? null : rewardStore.campaignDetails;
  const amounts = campaignAmounts(campaign);
  const group = amounts ? "activeCampaign" : "inActiveCampaign";
  const code = rewardStore.referralCode;
  const codeState = rewardStore.getRefCodeLoadingState;
  const endDate = amounts && campaign?.endDate ? campaignDate(campaign.endDate) : "";

  const copy = async () => {
    const copied = await clipboard.copyText(code);
    logEvent(ScreenEvents.referralCouponCopied);
    // A phone tells of a copy itself; a browser does not: the farmer is told here, and only of a copy that was made.
    setCopiedCode(copied && !!code);
  };
  const onShareReferralClicked = async () => {
    try {
      logEvent(ScreenEvents.referralLinkShared);
      const outcome = await share.share(shareMessage(campaign, rewardStore.referralLink, text));
      if (outcome === "shared") logEvent(ScreenEvents.referralChannelShared);
      // A browser without a share sheet puts the message on the clipboard: the farmer is told so.
      setCopiedInvitation(outcome === "copied");
    } catch (error) {
      AppLogger.error("Error while sharing referral link", error);
    }
  };

  return (
    <ScrollView contentContainerStyle={referStyles.page}>
      <View style={referStyles.card}>
        <Image source={images.referFriendCard} style={referStyles.picture} resizeMode="contain" />
        {campaignFailed ? (
          <View testID={referLabels.campaignFailed}>
            <Text
              type="Body"
              size="N"
              color={palette.red.number60}
              style={referStyles.centred}
              text={text("referAFriendScreen.campaignLoadFailed")}
            />
            <Button
              type="ghost"
              text={text("referAFriendScreen.retry")}
              testID={referLabels.campaignRetry}
              onPress={readCampaign}
            />
          </View>
        ) : (
          <>
            <Text
              type="Title"
              size="N"
              numberOfLines={2}
              style={referStyles.centred}
              text={text(`referAFriendScreen.${group}.inviteTitle`, amounts ?? undefined)}
            />
            {/* Drawn whole: in some languages the campaign's terms take more than three lines. */}
            <Text
              type="Body"
              size="N"
              color={palette.black.number70}
              style={referStyles.centred}
              text={text(`referAFriendScreen.${group}.shareCodeText`, amounts ?? undefined)}
            />
          </>
        )}
        <Text type="Caption" size="N" text={text("referAFriendScreen.yourReferralCodeText")} />
        <Pressable
          style={referStyles.codeBox}
          accessibilityRole="button"
          testID={referLabels.copy}
          // Named by the code it copies; until the code is read, by what it will hold.
          accessibilityLabel={code ? undefined : text("referAFriendScreen.yourReferralCodeText")}
          onPress={() => void copy()}
        >
          <Text type="Title" size="N" numberOfLines={1} style={referStyles.code} testID={referLabels.code}>
            {code}
          </Text>
          {codeState.loading && !code ? <Loading /> : <CopyMark />}
        </Pressable>
        {copiedCode ? <CodeCopiedNotice /> : null}
        {!codeState.loading && !code && codeState.error ? (
          <View>
            <Text type="Body" size="S" color={palette.red.number60} text={text("referAFriendScreen.loadFailed")} />
            <Button
              type="ghost"
              text={text("referAFriendScreen.retry")}
              testID={referLabels.retry}
              onPress={onRetryCode}
            />
          </View>
        ) : null}
        <Button
          text={text("referAFriendScreen.shareReferralLinkText")}
          testID={referLabels.share}
          onPress={() => onShareReferralClicked()}
        />
        {copiedInvitation ? <InvitationCopiedNotice /> : null}
        {amounts && campaign ? (
          <>
            {endDate ? (
              <Text
                type="Caption"
                size="N"
                style={referStyles.centred}
                testID={referLabels.period}
                text={text("referAFriendScreen.activeCampaign.campaignPeriodtext", {
                  startDate: campaignDate(campaign.startDate),
                  endDate,
                })}
              />
            ) : null}
            <Pressable
              accessibilityRole="link"
              testID={referLabels.terms}
              onPress={onTerms}
              style={{ minHeight: TouchTarget, justifyContent: "center" }}
            >
              <Text
                type="Body"
                size="S"
                style={referStyles.link}
                text={text("referAFriendScreen.termsAndConditionLinkText")}
              />
            </Pressable>
          </>
        ) : null}
      </View>
      {amounts ? (
        <>
          <Text
            type="Subtitle"
            size="N"
            numberOfLines={2}
            text={text("referAFriendScreen.activeCampaign.inviteTitle", amounts)}
          />
          <Guides countryId={appPreferencesStore.country?.id} />
        </>
      ) : null}
    </ScrollView>
  );
});
