/*
 * Draws the list of referred friends and the states that stand in for it. ReferredFriends takes
 * the list, its loading state, the referral code and the campaign from the reward store, and draws
 * one of four things: a skeleton, two sections, a failure with a retry, or the invitation.
 * splitFriends divides the list between the two ViewMoveComponent sections, and each of them keeps
 * its own expanded state. ReferredFriendsEmptyState gets the code and the campaign's figures as
 * props, so it reads no store itself. Requests go through the store, and its observed state brings
 * the page up to date when an answer comes.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { Button, Icon } from "app/components";
import { formatCurrencyValue } from "app/components/validators";
import { useStores } from "app/models/store-context";
import { setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { color } from "app/theme";
import { Spacing, Text } from "kits/ondri";
import { share } from "platform/share";

import ReferAFriendSkeleton from "../../components/refer-a-friend-skeleton";
import {
  collapsedSection,
  hasSectionButton,
  nextSectionView,
  shownRows,
  splitFriends,
  type SectionView,
} from "../../referral-rules";
import { ScreenEvents } from "./refer-friend-events";
import { InvitationCopiedNotice, referLabels, referStyles, text } from "./refer-friend-parts";

const { palette } = color;
/** The fixed height of one friend's row. */
const ROW = 56;

/**
 * The badge is a circle while its count is narrow, since its least width and its height are both
 * 24 and the radius is half of that; a wider count stretches it into a pill. "up" turns the down
 * arrow over for an expanded section.
 */
const styles = StyleSheet.create({
  section: { gap: Spacing.x1 },
  header: { flexDirection: "row", alignItems: "center", gap: Spacing.x2, paddingVertical: Spacing.x2 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: Spacing.x1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.blue.number0,
  },
  row: {
    height: ROW,
    justifyContent: "center",
    borderBottomWidth: 1,
    borderBottomColor: palette.grey.number10,
  },
  more: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: Spacing.x1, padding: Spacing.x3 },
  up: { transform: [{ rotate: "180deg" }] },
  empty: { alignItems: "center", gap: Spacing.x4, paddingVertical: Spacing.x8 },
  illustration: { width: 160, height: 160 },
});

/**
 * The part of a friend's record that a section's list must carry.
 */
interface Friend {
  refereePhoneNumber: string;
  /**
   * Not read when a row is drawn: a section takes its wording and colour from isCompleted, so the
   * list must be split before it is passed in.
   */
  orderExist: boolean;
}

/** One list section: its count and title, its rows, and past four rows its "View more" / "View less" button. */
export function ViewMoveComponent({ isCompleted, list }: { isCompleted: boolean; list: readonly Friend[] }) {
  // Held by each section for itself, so expanding one leaves the other as it was.
  const [view, setView] = useState<SectionView>(collapsedSection);
  // Goes into the test IDs alone; the texts and colours below are chosen by isCompleted.
  const kind = isCompleted ? "completed" : "pending";
  // The full length, not the number of rows drawn: with 7 friends the badge says 7 even while the
  // section is collapsed.
  const count = list.length;
  // Rows are keyed by their position, which is enough while a row holds no state; one that gains
  // state would need a key that stays with its friend. The button passes an updater to setView, so
  // quick presses each build on the view before them.
  return (
    <View style={styles.section} testID={referLabels.section(kind)}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text type="Label" size="S" color={palette.blue.number60} text={String(count)} />
        </View>
        <Text
          type="Subtitle"
          size="N"
          text={text(isCompleted ? "profile.referral.successfulReferrals" : "profile.referral.registeredReferrals")}
        />
      </View>
      {list.slice(0, shownRows(view, count)).map((friend, index) => (
        <View key={index} style={styles.row}>
          <Text type="Body" size="N" text={friend.refereePhoneNumber} />
          <Text
            type="Caption"
            size="N"
            color={isCompleted ? palette.green.number90 : palette.blue.number60}
            text={text(isCompleted ? "profile.referral.completedTransaction" : "profile.referral.registered")}
          />
        </View>
      ))}
      {hasSectionButton(count) ? (
        <Pressable
          style={styles.more}
          accessibilityRole="button"
          testID={referLabels.sectionButton(kind)}
          aria-expanded={view.expanded}
          onPress={() => setView((was) => nextSectionView(was, count))}
        >
          <Text
            type="Button"
            size="N"
            color={palette.blue.number60}
            text={text(view.expanded ? "profile.referral.viewLess" : "profile.referral.viewMore")}
          />
          <Icon icon="dropDownBlue" style={view.expanded ? styles.up : undefined} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** No friend has joined yet: the picture, the line and the invitation to share. */
export function ReferredFriendsEmptyState({
  referralCode,
  amount,
  currency,
}: {
  referralCode: string;
  /**
   * Undefined until a campaign is held; the message then goes out with an empty amount.
   */
  amount?: number;
  currency?: string;
}) {
  // True only after a share that ended on the clipboard; it shows the notice under the button.
  const [copied, setCopied] = useState(false);
  // Does not catch: a rejected share passes to the button's handler, which logs it, and the notice
  // stays as it was.
  const invite = async () => {
    // Only an undefined amount becomes an empty text. An amount of 0 is still formatted, so
    // testing for a falsy value here would change the message.
    const message = text("profile.referral.InviteFriendMessage", {
      code: referralCode,
      currency: currency ?? "",
      amount: amount === undefined ? "" : formatCurrencyValue(amount),
    });
    // Set on each answered share, so an old notice goes away: a first press that ends in "copied"
    // shows it, and a second that ends in "shared" hides it.
    setCopied((await share.share(message)) === "copied");
  };
  return (
    <View style={styles.empty}>
      <Icon icon="referFriendsEmpty" style={styles.illustration} />
      <Text type="Body" size="L" style={referStyles.centred} text={text("profile.referral.emptyStateText")} />
      <Button
        text={text("profile.referral.InviteFriend")}
        testID={referLabels.invite}
        // Held while the share is up.
        onPress={() => invite().catch((error: unknown) => AppLogger.error("Sharing the invitation failed", error))}
      />
      {copied ? <InvitationCopiedNotice /> : null}
    </View>
  );
}

/**
 * The "Referred friends" page: those who ordered, then those who only registered, each section with its count;
 * the invitation when none has joined. The list is asked for only while the farm store holds none.
 */
export const ReferredFriends = observer(function ReferredFriends() {
  const { rewardStore } = useStores();
  // Serves both the opening and the Retry button. The rejection is caught here for the log; what
  // the farmer sees of a failure comes from the store's loading state.
  const read = () =>
    rewardStore.getRedeems().catch((error: unknown) => AppLogger.error("Reading the referred friends failed", error));

  useEffect(() => {
    // A held list is shown without a new request. An empty one is asked for at each mount, as its
    // length cannot tell "not read yet" from "no friends".
    if (!rewardStore.redeemList.length) read();
    setScreen(ScreenEvents.landReferredFriendsScreen);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = rewardStore.getRedeemsLoadingState;
  // Comes after the hooks, so that they run in the same order in each render. It also wins over a
  // held list: while a read is under way the sections are unmounted, and they come back collapsed.
  if (state.loading) return <ReferAFriendSkeleton />;
  const friends = rewardStore.redeemList;
  // The page looks at the whole list, not at each half: with 3 registered friends and none who
  // ordered, both sections are drawn, the first with a badge of 0 and no rows.
  const { ordered, registered } = splitFriends(friends);
  // Not requested here. It may be missing, so its fields are read with "?." and reach the
  // invitation as undefined.
  const campaign = rewardStore.campaignDetails;
  // The order of the cases matters: friends already held are shown even if the last read failed,
  // and the invitation appears only when the list is empty and no error is set.
  return (
    <ScrollView contentContainerStyle={referStyles.page}>
      {friends.length ? (
        <>
          <ViewMoveComponent isCompleted list={ordered} />
          <ViewMoveComponent isCompleted={false} list={registered} />
        </>
      ) : state.error ? (
        // A failed read is told with a retry, never shown as no friends.
        <View style={styles.empty}>
          <Text type="Body" size="N" style={referStyles.centred} text={text("referAFriendScreen.friendsLoadFailed")} />
          <Button
            type="ghost"
            text={text("referAFriendScreen.retry")}
            testID={referLabels.friendsRetry}
            onPress={read}
          />
        </View>
      ) : (
        <ReferredFriendsEmptyState
          referralCode={rewardStore.referralCode}
          amount={campaign?.maxReferrerAmount}
          currency={campaign?.currency}
        />
      )}
    </ScrollView>
  );
});
