import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { Pressable, ScrollView, Share, View } from "react-native";

import { Button, Loading, Screen, Text } from "app/components";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/navigation/navigation-utilities";
import { SCREEN, type MainStackScreenProps } from "app/navigation/route-names";
import { AppLogger } from "app/services/logger";
import { clipboard } from "platform/clipboard";

import { shareMessage } from "../../referral-rules";
import { FriendsList, Guides, Invitation, referLabels, referStyles } from "./refer-friend-parts";

type Tab = "share" | "friends";
type Notice = "copied" | null;

const tx = (key: string) => key as TxKeyPath;
const text = (key: string, options?: Record<string, string>) => translate(tx(key), options) ?? "";

/** The farmer's referral page: the code to share with the campaign and its guides, and the friends who joined. */
export const ReferFriendScreen = observer(function ReferFriendScreen({
  navigation,
}: MainStackScreenProps<"ReferFriendScreen">) {
  const { rewardStore, appPreferencesStore } = useStores();
  const [tab, setTab] = useState<Tab>("share");
  const [notice, setNotice] = useState<Notice>(null);

  const load = useCallback(() => {
    const failed = (error: unknown) => AppLogger.error("Reading the referral page failed", error);
    rewardStore.getRefCode().catch(failed);
    rewardStore.getCampaignDetails().catch(failed);
    // The friends' list is read again on every opening.
    rewardStore.getRedeems().catch(failed);
  }, [rewardStore]);
  useEffect(load, [load]);

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREEN.TABS, { screen: SCREEN.HOME });
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(back);

  const code = rewardStore.referralCode;
  const copy = async (value: string) => {
    if (await clipboard.copyText(value)) setNotice("copied");
  };
  const share = async () => {
    const message = shareMessage(rewardStore.campaignDetails, rewardStore.referralLink, text);
    try {
      await Share.share({ message });
    } catch {
      // No share sheet (most desktop browsers): the message goes to the clipboard instead.
      await copy(message);
    }
  };

  const codeState = rewardStore.getRefCodeLoadingState;
  const tabButton = (id: Tab, key: string, label: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={tab === id}
      style={[referStyles.tab, tab === id ? referStyles.tabOn : null]}
      onPress={() => setTab(id)}
    >
      <Text text={text(key)} />
    </Pressable>
  );

  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      shouldShowTitle
      title={text("referAFriendScreen.referAFriendTitle")}
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemAccessibilityLabel={referLabels.back}
      accessibilityLabel={referLabels.screen}
    >
      <View style={referStyles.tabs} accessibilityRole="tablist">
        {tabButton("share", "referAFriendScreen.shareReferralText", referLabels.shareTab)}
        {tabButton("friends", "referAFriendScreen.referredFriendText", referLabels.friendsTab)}
      </View>
      <ScrollView>
        {tab === "friends" ? (
          <FriendsList friends={rewardStore.redeemList} onInvite={() => setTab("share")} />
        ) : (
          <View style={referStyles.body}>
            <Invitation campaign={rewardStore.campaignDetails} locale={appPreferencesStore.language || undefined} />
            <Text preset="fieldLabel" text={text("referAFriendScreen.yourReferralCodeText")} />
            {codeState.loading && !code ? <Loading /> : null}
            {!codeState.loading && !code && codeState.error ? (
              <View>
                <Text text={text("referAFriendScreen.loadFailed")} />
                <Button tx={tx("referAFriendScreen.retry")} accessibilityLabel={referLabels.retry} onPress={load} />
              </View>
            ) : null}
            {code ? (
              <View style={referStyles.codeRow}>
                <Text style={referStyles.code} text={code} accessibilityLabel={referLabels.code} />
                <Button
                  type="ghost"
                  tx={tx("referAFriendScreen.copyCode")}
                  accessibilityLabel={referLabels.copy}
                  onPress={() => void copy(code)}
                />
              </View>
            ) : null}
            {notice ? (
              <Text
                style={referStyles.notice}
                accessibilityRole="alert"
                accessibilityLabel={referLabels.notice}
                text={text("referAFriendScreen.codeCopied")}
              />
            ) : null}
            <Button
              tx={tx("referAFriendScreen.shareReferralLinkText")}
              accessibilityLabel={referLabels.share}
              disabled={!rewardStore.referralLink}
              onPress={() => void share()}
            />
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate("TermsAndConditionsScreen")}>
              <Text style={referStyles.link} text={text("referAFriendScreen.termsAndConditionLinkText")} />
            </Pressable>
            <Guides inIndia={appPreferencesStore.country?.id === "IN"} />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
});
