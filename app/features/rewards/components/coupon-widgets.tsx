/*
 * Draws the pieces of the rewards page: the promotion banner, a task's card, the toast pill, the
 * count of active coupons and the empty state once no task is left. Data comes in through props,
 * except in `ActiveCouponStatusContainer`, which reads the stores, works out the toast and hands
 * the results to `ActiveCouponStatus`, which in turn passes preset and message to
 * `RewardsToastMessage`. Sizes follow the window at render time, so a rotation lays the widgets
 * out again. The container and the empty state use navigation hooks and must be drawn inside a
 * navigator's screen; the container also needs the store provider.
 */
import { CommonActions, useFocusEffect, useNavigation } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { Image, StyleSheet, useWindowDimensions, View } from "react-native";

import { Button, Icon, Text } from "app/components";
import { fontStyle, translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { destinationNamed } from "app/routes/route-guard";
import { setScreen } from "app/services/analytics";
import { color, spacing } from "app/theme";
import { images } from "app/theme/images";

import { countExpiringCoupons, getRewardsToastMessageWithPreset, type ToastPreset } from "../rewards-toast";

const { palette } = color;
/**
 * The cast lets a plain string pass as a translation key, so the type checker does not catch a
 * misspelt one; a nullish translation becomes "".
 */
const text = (key: string) => translate(key as TxKeyPath) ?? "";

export { imageType } from "./image-type";

/**
 * The four task ids are prefixes: `CouponTaskCard` appends its index, so card 0 has
 * "rewards_image_couponCardBackground0". The tests spell several of these texts out, so a change
 * here must be made there too.
 */
export const couponLabels = {
  bannerPicture: "rewards_couponBanner_image_PromotionHeaderBackground",
  bannerText: "rewards_couponBanner_text_Promotion",
  taskBackground: "rewards_image_couponCardBackground",
  taskHeading: "rewards_text_couponCardHeading",
  taskSubHeading: "rewards_text_couponCardSubHeading",
  taskValue: "rewards_text_couponCardValue",
  activeCount: "rewards_text_activeCouponsCount",
  activeLabel: "rewards_text_activeCouponsLabel",
  viewMyCoupon: "rewards_button_ViewMyCoupon",
  allDoneImage: "rewards_image_allTaskCompleted",
  allDoneText: "rewards_text_allTaskCompleted",
  allDoneDescription: "rewards_text_allTaskCompletedDesc",
  referAFriend: "rewards_allTaskCompletedScreen_button_referAFriend",
  toastMessage: "rewards_text_toastMessage",
} as const;

/**
 * `flex: 7` over `flex: 3` splits the height of both the task card and the status box, while
 * `statusLeft` and `statusRight` share the upper row 6 to 4. `pictureFill` is absolute so that the
 * image lies behind the card's texts and takes no room from them, and the card's `overflow:
 * "hidden"` cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: { justifyContent: "center", alignItems: "flex-start", paddingHorizontal: spacing[16] },
  bannerText: { ...fontStyle().subtitle.normal },
  card: {
    borderWidth: 1,
    borderBottomWidth: 3,
    borderColor: palette.grey.number20,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: palette.white.number100,
    shadowColor: palette.black.number100,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { flex: 7, justifyContent: "space-between", padding: spacing[12] },
  pictureFill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  cardTitle: { ...fontStyle().title.normal, color: palette.white.number100 },
  cardSubTitle: { ...fontStyle().caption.normal, color: palette.white.number100 },
  cardFoot: { flex: 3, flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[12] },
  half: { flex: 1 },
  value: { ...fontStyle().label.normal },
  statusBox: { height: 140, alignSelf: "center" },
  statusTop: { flex: 7, flexDirection: "row", alignItems: "center" },
  statusLeft: { flex: 6, flexDirection: "row", alignItems: "center" },
  statusRight: { flex: 4 },
  count: { fontSize: 48, lineHeight: 56, fontWeight: "bold", color: palette.green.number70 },
  statusBottom: { flex: 3, justifyContent: "center", alignItems: "flex-start" },
  container: { backgroundColor: palette.white.number100, alignSelf: "center", paddingHorizontal: spacing[4] },
  rule: { height: 1, alignSelf: "stretch", backgroundColor: palette.grey.number20 },
  pill: { flexDirection: "row", alignItems: "center", height: 24, borderRadius: 13, paddingHorizontal: spacing[8] },
  pillText: { ...fontStyle().caption.small },
  pillIconGap: { marginLeft: spacing[4] },
  allDone: { alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[12], gap: spacing[6] },
  allDoneImage: { width: 200, height: 160, resizeMode: "contain" },
  centred: { textAlign: "center" },
  allDoneTitle: { ...fontStyle().title.large, textAlign: "center" },
});

/** The toast pill's looks, by preset. */
export const presets = {
  green: { pill: { backgroundColor: palette.green.number0 }, text: { color: palette.green.number90 } },
  greenWithIcon: { pill: { backgroundColor: palette.green.number0 }, text: { color: palette.green.number90 } },
  red: { pill: { backgroundColor: palette.red.number0 }, text: { color: palette.red.number90 } },
} as const;

export interface CouponBannerProps {
  /** A value of `imageType`; the banner draws the same whatever it is. */
  imageType?: string;
}

/** The coupon programme's promotion line. */
export function CouponBanner(_props: CouponBannerProps) {
  const { width } = useWindowDimensions();
  // A window 360 wide gives a box of 328 by about 152. The text's width is taken from the window
  // and not from the box: 198 here.
  const boxWidth = width - 32;
  return (
    <View style={[styles.banner, { width: boxWidth, height: boxWidth * 0.4634 }]} testID={couponLabels.bannerPicture}>
      <Text
        style={[styles.bannerText, { width: width * 0.55 }]}
        text={text("rewards.bannerText")}
        testID={couponLabels.bannerText}
      />
    </View>
  );
}

export interface CouponTaskCardProps {
  /** Heading on top of the picture. */
  title: string;
  /** Line at the bottom of the picture. */
  subTitle: string;
  /** The coupon's value text. */
  couponType: string;
  /** Address of the picture. */
  backgroundImageURL: string;
  /** The button's background. */
  themeColor: string;
  /** Appended to the accessibility labels. */
  index: number;
  onPress: () => void;
  /** The button's text; "Win Now" when absent or empty. */
  btnTitle?: string;
}

/** One coupon task to win: its picture with heading and line, the coupon's value and the button. */
export function CouponTaskCard(props: CouponTaskCardProps) {
  const { width } = useWindowDimensions();
  // Both sides follow from the window's width, so the card keeps its shape: 360 gives about 277 by
  // 260.
  const cardWidth = width * 0.77;
  const n = props.index;
  // An empty address gives the image no source instead of an empty `uri`. The button's text uses
  // `||` and not `??`, so that "" also falls back to the translated default.
  return (
    <View style={[styles.card, { width: cardWidth, height: cardWidth * 0.9392 }]}>
      <View style={styles.picture}>
        <Image
          source={props.backgroundImageURL ? { uri: props.backgroundImageURL } : undefined}
          style={styles.pictureFill}
          resizeMode="cover"
          testID={`${couponLabels.taskBackground}${n}`}
        />
        <Text style={styles.cardTitle} text={props.title} testID={`${couponLabels.taskHeading}${n}`} />
        <Text style={styles.cardSubTitle} text={props.subTitle} testID={`${couponLabels.taskSubHeading}${n}`} />
      </View>
      <View style={styles.cardFoot}>
        <View style={styles.half}>
          <Text style={styles.value} text={props.couponType} testID={`${couponLabels.taskValue}${n}`} />
        </View>
        <View style={styles.half}>
          <Button
            text={props.btnTitle || text("rewards.taskButtonTextWin")}
            iconType="iconRight"
            icon="arrowRightWhite"
            backgroundColour={props.themeColor}
            onPress={props.onPress}
          />
        </View>
      </View>
    </View>
  );
}

export interface RewardsToastMessageProps {
  /** "green", "greenWithIcon" or "red"; anything else draws nothing. */
  preset?: string;
  text?: string;
}

/** The one-line pill of the rewards toast. */
export function RewardsToastMessage({ preset, text: message }: RewardsToastMessageProps) {
  // Narrows the free string to the keys of `presets`, without which the lookup below would not
  // type-check, and keeps an absent or unknown preset from reading a look that does not exist. A
  // new preset must be added both here and in `presets`.
  if (preset !== "green" && preset !== "greenWithIcon" && preset !== "red") return null;
  const look = presets[preset];
  // `green` and `greenWithIcon` have the same colours, so only the icon and the gap before the
  // text tell them apart.
  return (
    <View style={[styles.pill, look.pill]}>
      {preset === "greenWithIcon" ? <Icon icon="couponToastIcon" /> : null}
      <Text
        style={[styles.pillText, look.text, preset === "greenWithIcon" ? styles.pillIconGap : null]}
        text={message ?? ""}
        testID={couponLabels.toastMessage}
      />
    </View>
  );
}

export interface ActiveCouponStatusProps {
  numberOfActiveCoupons: number;
  onPress: () => void;
  /**
   * Has no effect without a preset, since the pill then draws nothing.
   */
  toast?: string;
  toastPreset?: ToastPreset;
}

/** The count of active coupons, the button to them and the toast under both. */
export function ActiveCouponStatus({ numberOfActiveCoupons, onPress, toast, toastPreset }: ActiveCouponStatusProps) {
  const { width } = useWindowDimensions();
  // The count's large digits need more room from 10 on: 9 gets 2 of 10 parts and 10 gets 3, the
  // label taking the other 8 or 7. A three-digit count still gets 3.
  const wide = numberOfActiveCoupons > 9;
  // Of the 140 points of height, 98 go to the count and button and 42 to the toast. The lower part
  // stays when the pill draws nothing, so the upper one does not move.
  return (
    <View style={[styles.statusBox, { width: width - 32 }]}>
      <View style={styles.statusTop}>
        <View style={styles.statusLeft}>
          <View style={{ flex: wide ? 3 : 2 }} testID="activeCouponCount">
            <Text style={styles.count} text={String(numberOfActiveCoupons)} testID={couponLabels.activeCount} />
          </View>
          <View style={{ flex: wide ? 7 : 8 }}>
            <Text text={text("rewards.activeCouponsLabel")} testID={couponLabels.activeLabel} />
          </View>
        </View>
        <View style={styles.statusRight}>
          <Button
            type="outline"
            borderRadius={12}
            text={text("rewards.viewCouponsButton")}
            testID={couponLabels.viewMyCoupon}
            onPress={onPress}
          />
        </View>
      </View>
      <View style={styles.statusBottom}>
        <RewardsToastMessage preset={toastPreset} text={toast} />
      </View>
    </View>
  );
}

/** `ActiveCouponStatus` over the reward store: the count, the toast the coupons and tasks call for. */
export const ActiveCouponStatusContainer = observer(function ActiveCouponStatusContainer() {
  // The stores are read during render, so `observer` draws this again when an observable value
  // used here changes.
  const { rewardStore, appInfoStore, appPreferencesStore } = useStores();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const expiring = countExpiringCoupons(rewardStore.coupons);
  // The first three arguments are all counts (expiring, active, tasks), so the type checker would
  // not notice two of them swapped. One active coupon past its expiry and one task give "1 coupon
  // expiring soon"; no active coupon and one task give the prompt to complete tasks.
  const toast = getRewardsToastMessageWithPreset(
    expiring,
    rewardStore.numberOfActiveCoupons,
    rewardStore.couponTasks.length,
    appInfoStore.couponBannerMessage,
  );
  const openCoupons = () => {
    appPreferencesStore.onceFlags.setHasAccessedMyCouponScreen(true);
    // The farmer's coupons are the Account tab's coupon page; with no such route the flag alone is set.
    const coupons = destinationNamed("MyCouponsScreen");
    if (coupons) navigation.dispatch(CommonActions.navigate(coupons));
  };
  return (
    <View>
      <View style={[styles.container, { width: width - 32, height: 140 }]}>
        <ActiveCouponStatus
          numberOfActiveCoupons={rewardStore.numberOfActiveCoupons}
          toast={toast.message}
          toastPreset={toast.preset}
          onPress={openCoupons}
        />
      </View>
      <View style={styles.rule} />
    </View>
  );
});

export interface AllCouponTaskCompletedProps {
  onPress: () => void;
}

/**
 * These parts end up in the reported name "p_rewards_all_tasks_completed_viewed", so changing one
 * renames the screen in analytics.
 */
const ALL_TASKS_VIEWED = { flow: "rewards", context: "all_tasks_completed", action: "viewed" };

/** The empty state when no coupon task is left, with the way to refer a friend. Drawn inside a screen. */
export function AllCouponTaskCompleted({ onPress }: AllCouponTaskCompletedProps) {
  const { width, height } = useWindowDimensions();
  // `useFocusEffect` runs its effect again when it gets a new callback while the screen is
  // focused. The empty dependency list keeps the callback the same, so a redraw, such as one after
  // a rotation, does not report the view twice; coming back to the screen does report it again.
  useFocusEffect(useCallback(() => setScreen(ALL_TASKS_VIEWED), []));
  // The gradient is as wide as the window and 200 points shorter, so a window 800 high gives it
  // 600; the inner view fills that and centres its content.
  return (
    <LinearGradient colors={[palette.green.number0, palette.white.number100]} style={{ width, height: height - 200 }}>
      <View style={[styles.allDone, { flex: 1 }]}>
        <Image source={images.allTasksCompleted} style={styles.allDoneImage} testID={couponLabels.allDoneImage} />
        <Text style={styles.allDoneTitle} text={text("rewards.allTasksCompleted")} testID={couponLabels.allDoneText} />
        <Text
          style={styles.centred}
          text={text("rewards.allTasksCompletedDescription")}
          testID={couponLabels.allDoneDescription}
        />
        <Button
          style={{ width: 180 }}
          size="large"
          iconType="iconLeft"
          icon="shareIcon"
          text={text("rewards.referFriend")}
          testID={couponLabels.referAFriend}
          onPress={onPress}
        />
      </View>
    </LinearGradient>
  );
}
