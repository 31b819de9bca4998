/*
 * Holds what the parts of the refer-a-friend page share: test ids, styles, a translation helper,
 * the copy icon and the copied notices. Both notices go through one private component and differ
 * only in their test id and words. Nothing here keeps state, so whoever renders a notice decides
 * when it appears and goes away.
 */
import { StyleSheet } from "react-native";
import Svg, { Rect } from "react-native-svg";

import { translate, type TxKeyPath } from "app/i18n";
import { color } from "app/theme";
import { Spacing, Text } from "kits/ondri";

/**
 * The screen's tests look elements up by these strings written out in full, so changing a value
 * here means changing it there too.
 */
export const referLabels = {
  screen: "referFriend_screen",
  back: "referFriend_button_back",
  title: "referAFriendScreen_text_title",
  shareTab: "referFriend_tab_share",
  friendsTab: "referFriend_tab_friends",
  code: "referFriend_text_code",
  copy: "referFriend_button_copy",
  share: "referFriend_button_share",
  notice: "referFriend_text_notice",
  codeNotice: "referFriend_text_codeCopied",
  terms: "referFriend_link_terms",
  period: "referFriend_text_period",
  retry: "referFriend_button_retry",
  friendsRetry: "referFriend_button_friendsRetry",
  campaignFailed: "referFriend_campaign_failed",
  campaignRetry: "referFriend_button_campaignRetry",
  invite: "referFriend_button_invite",
  // Ids built per item: guide("referrer") gives referFriend_button_guide_referrer, and
  // section("pending") gives referFriend_section_pending.
  guide: (id: string) => `referFriend_button_guide_${id}`,
  section: (kind: "completed" | "pending") => `referFriend_section_${kind}`,
  sectionButton: (kind: "completed" | "pending") => `referFriend_button_viewMore_${kind}`,
} as const;

/**
 * Must stay above the styles, which read it as the module loads; the copy mark's default tint uses
 * it too.
 */
const { palette } = color;

export const referStyles = StyleSheet.create({
  page: { padding: Spacing.x4, paddingBottom: Spacing.x8, gap: Spacing.x4 },
  card: {
    backgroundColor: palette.white.number100,
    borderRadius: 12,
    padding: Spacing.x4,
    gap: Spacing.x3,
    borderWidth: 1,
    borderColor: palette.grey.number10,
  },
  picture: { width: 80, height: 80, alignSelf: "center" },
  codeBox: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: palette.blue.number50,
    borderRadius: 8,
    paddingHorizontal: Spacing.x3,
    minHeight: 50,
  },
  code: { flex: 1, letterSpacing: 2 },
  centred: { textAlign: "center" },
  link: { textDecorationLine: "underline", textAlign: "center" },
});

/** A text of the rewards group, its placeholders filled. */
export const text = (key: string, options?: Record<string, string | number | undefined>) =>
  translate(key as TxKeyPath, options) ?? "";

/** The design kit's copy mark: two sheets, one over the other. */
export function CopyMark({ size = 20, tint = palette.blue.number50 }: { size?: number; tint?: string }) {
  // The viewBox stays at 24 units whatever the size, so the drawing scales as a whole: at the
  // default 20, a sheet 12 units wide comes out 10 wide. The sheets span 8 to 20 and 4 to 16 on
  // both axes and overlap from 8 to 16, where both outlines show because neither is filled.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={tint} strokeWidth={1.8} />
      <Rect x={4} y={4} width={12} height={12} rx={2} stroke={tint} strokeWidth={1.8} />
    </Svg>
  );
}

/** The notice that the invitation was copied, told as an alert under the button that copied it. */
export function InvitationCopiedNotice() {
  return <CopiedNotice testID={referLabels.notice} words={text("referAFriendScreen.invitationCopied")} />;
}

/** The notice that the code was copied, told as an alert under the code box. */
export function CodeCopiedNotice() {
  return <CopiedNotice testID={referLabels.codeNotice} words={text("referAFriendScreen.codeCopied")} />;
}

/**
 * The role and the words sit on the same element because the code notice is looked up as an alert
 * named by its text.
 */
function CopiedNotice({ testID, words }: { testID: string; words: string }) {
  return (
    <Text
      type="Body"
      size="S"
      color={color.palette.green.number90}
      style={referStyles.centred}
      accessibilityRole="alert"
      testID={testID}
      text={words}
    />
  );
}
