import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Button, Text } from "app/components";
import { translate, type TxKeyPath } from "app/i18n";
import { color, spacing } from "app/theme";

import { campaignAmounts, shortDate, splitFriends } from "../../referral-rules";

export const referLabels = {
  screen: "referFriend_screen",
  back: "referFriend_button_back",
  shareTab: "referFriend_tab_share",
  friendsTab: "referFriend_tab_friends",
  code: "referFriend_text_code",
  copy: "referFriend_button_copy",
  share: "referFriend_button_share",
  notice: "referFriend_text_notice",
  terms: "referFriend_link_terms",
  retry: "referFriend_button_retry",
} as const;

export const referStyles = StyleSheet.create({
  body: { padding: spacing[16], gap: spacing[12] },
  tabs: { flexDirection: "row", borderBottomWidth: 1, borderBottomColor: color.line },
  tab: { flex: 1, alignItems: "center", paddingVertical: spacing[12] },
  tabOn: { borderBottomWidth: 3, borderBottomColor: color.primary },
  title: { fontSize: 18, fontWeight: "700" },
  codeRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: color.primary,
    borderRadius: 8,
    padding: spacing[12],
  },
  code: { fontSize: 20, fontWeight: "700", letterSpacing: 2 },
  link: { textDecorationLine: "underline" },
  guide: { borderWidth: 1, borderColor: color.line, borderRadius: 8, padding: spacing[12], gap: spacing[8] },
  guideHead: { fontWeight: "700" },
  step: { flexDirection: "row", gap: spacing[8] },
  stepText: { flex: 1 },
  notice: { fontWeight: "700", color: color.primaryDarker },
  friend: { paddingVertical: spacing[8], borderBottomWidth: 1, borderBottomColor: color.line },
});

const text = (key: string, options?: Record<string, string>) => translate(key as TxKeyPath, options) ?? "";

interface CampaignLike {
  isActive: boolean;
  currency: string;
  maxReferrerAmount: number;
  maxRefereeAmount: number;
  startDate: string;
  endDate: string;
}

/** The invitation: the running campaign's amounts and period, or the plain invitation. */
export function Invitation({ campaign, locale }: { campaign: CampaignLike | null; locale?: string }) {
  const amounts = campaignAmounts(campaign);
  const group = amounts ? "activeCampaign" : "inActiveCampaign";
  return (
    <View style={{ gap: spacing[8] }}>
      <Text style={referStyles.title} text={text(`referAFriendScreen.${group}.inviteTitle`, amounts ?? undefined)} />
      <Text text={text(`referAFriendScreen.${group}.shareCodeText`, amounts ?? undefined)} />
      {amounts && campaign ? (
        <Text
          preset="fieldLabel"
          text={text("referAFriendScreen.activeCampaign.campaignPeriodtext", {
            startDate: shortDate(campaign.startDate, locale),
            endDate: shortDate(campaign.endDate, locale),
          })}
        />
      ) : null}
    </View>
  );
}

const REFERRER = "referAFriendScreen.activeCampaign.referrerGuideDetails.";
const RECEIVER = "referAFriendScreen.activeCampaign.referralGuideDetails.";

/** The two collapsible guides: for the farmer who refers, and for the one who was referred. */
export function Guides({ inIndia }: { inIndia: boolean }) {
  const [open, setOpen] = useState<string | null>(null);
  const guides = [
    {
      id: "referrer",
      title: `${REFERRER}referrerGuideTitle`,
      steps: [
        `${REFERRER}referrerGuideTextOne`,
        `${REFERRER}referrerGuideTextTwo`,
        `${REFERRER}referrerGuideTextThree${inIndia ? "_in" : ""}`,
      ],
    },
    {
      id: "receiver",
      title: `${RECEIVER}referralGuideTitle`,
      steps: [
        `${RECEIVER}referralGuideTextOne`,
        `${RECEIVER}referralGuideTextTwo`,
        `${RECEIVER}referralGuideTextThree`,
      ],
    },
  ];
  return (
    <>
      {guides.map((guide) => (
        <View key={guide.id} style={referStyles.guide}>
          <Pressable
            accessibilityRole="button"
            aria-expanded={open === guide.id}
            onPress={() => setOpen((current) => (current === guide.id ? null : guide.id))}
          >
            <Text style={referStyles.guideHead} text={text(guide.title)} />
          </Pressable>
          {open === guide.id
            ? guide.steps
                .map((key) => text(key))
                .filter(Boolean)
                .map((step, index) => (
                  <View key={step} style={referStyles.step}>
                    <Text style={referStyles.guideHead} text={`0${index + 1}`} />
                    <Text style={referStyles.stepText} text={step} />
                  </View>
                ))
            : null}
        </View>
      ))}
    </>
  );
}

interface FriendLike {
  refereePhoneNumber: string;
  orderExist: boolean;
  createdDate?: string;
}

/** The friends who joined with the farmer's code, those who ordered first; an invitation when there are none. */
export function FriendsList({ friends, onInvite }: { friends: readonly FriendLike[] | null; onInvite(): void }) {
  const { ordered, registered } = splitFriends(friends);
  if (ordered.length + registered.length === 0) {
    return (
      <View style={referStyles.body}>
        <Text text={text("referAFriendScreen.friends.none")} />
        <Button tx={"referAFriendScreen.shareReferralLinkText" as TxKeyPath} onPress={onInvite} />
      </View>
    );
  }
  const section = (titleKey: string, list: readonly FriendLike[]) =>
    list.length ? (
      <View>
        <Text style={referStyles.guideHead} text={`${text(titleKey)} (${list.length})`} />
        {list.map((friend, index) => (
          <Text
            key={`${friend.refereePhoneNumber}-${index}`}
            style={referStyles.friend}
            text={friend.refereePhoneNumber}
          />
        ))}
      </View>
    ) : null;
  return (
    <View style={referStyles.body}>
      {section("referAFriendScreen.friends.ordered", ordered)}
      {section("referAFriendScreen.friends.registered", registered)}
    </View>
  );
}
