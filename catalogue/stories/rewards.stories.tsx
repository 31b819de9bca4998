/*
 * Registers the catalogue stories for the referral and coupon components, fed with fixed sample
 * data and pictures from samplePicture. Each unit opens a group through storyGroup and adds one
 * render function, with noop standing in wherever a press handler is passed. Sizes come from the
 * screen metrics, some read while rendering and one read at registration.
 */
import React from "react";
import { View } from "react-native";

import { ReferralCard } from "app/components";
import { CouponBanner, CouponTaskCard, StepsToRedeemCouponBottomSheet } from "app/features/rewards";
import { metrics } from "app/theme";
import { catalogueSampleColours as sampleColours } from "app/theme/catalogue-samples";

import { Story, UseCase } from "../frames";
import { samplePicture } from "../samples/sample-pictures";
import { noop, storyGroup, type StoryUnit } from "./story-group";

const referral = samplePicture("refer-a-friend");
/**
 * Only alignItems is marked const, which keeps its type as the literal "center". Widened to
 * string, it would not fit a React Native style type.
 */
const centred = { paddingHorizontal: 0, alignItems: "center" as const };
/**
 * The text is also the React key. The fourth text has two spaces before "Referral Card", and that
 * alone sets it apart from the third, so tidying the space would give two siblings the same key.
 * The last number is taken off the screen width: on a screen 360 wide, 32 gives a card of 328 and
 * 72 gives one of 288.
 */
const referralCards: [text: string, wrapped: boolean, preset: string, title: string, subTitle: string, less: number][] =
  [
    [
      "Home Daviz Loan Survey Referral Card",
      true,
      "home",
      "Refer ‘Daviz Loan’ Survey",
      "Share the survey with friends & win coupons",
      32,
    ],
    [
      "Home Refer a Friend Referral Card",
      true,
      "home",
      "Refer a Friend",
      "Share with your friends to earn more coupons!",
      72,
    ],
    [
      "Rewards Refer a Friend Referral Card",
      false,
      "rewards",
      "Refer a Friend",
      "Share with your friends to earn more coupons!",
      32,
    ],
    [
      "Rewards Refer a Friend  Referral Card",
      false,
      "rewards",
      "Refer a Friend",
      "Share with your friends to earn more coupons!",
      72,
    ],
  ];
export const referralCardStories: StoryUnit = (kit) =>
  storyGroup(kit, "ReferralCard").add("Style Presets", () => (
    <Story>
      {referralCards.map(([text, wrapped, preset, title, subTitle, less]) => {
        // Built once and then placed either bare or inside a box 100 high, so both layouts get
        // identical props.
        const card = (
          <ReferralCard
            preset={preset}
            title={title}
            subTitle={subTitle}
            iconURL={referral}
            width={metrics.screenWidth - less}
            onPress={noop}
          />
        );
        return (
          <UseCase key={text} text={text} usage="" style={centred}>
            {wrapped ? <View style={{ height: 100 }}>{card}</View> : card}
          </UseCase>
        );
      })}
    </Story>
  ));

export const couponBannerStories: StoryUnit = (kit) =>
  storyGroup(kit, "CouponBanner").add("Rewards Banner", () => (
    <Story>
      <UseCase text="Rewards" usage="Rewards Header Banner">
        <CouponBanner />
      </UseCase>
    </Story>
  ));

/**
 * Nested sample record that the story flattens into props: the description becomes the subtitle,
 * and the icon's url becomes the background image.
 */
const couponTask = {
  title: "₹50 Coupon",
  taskv2: {
    backgroundColor: sampleColours.taskBlue,
    description: "Become Bank Loan Ready...",
    icon: { url: samplePicture("loan-survey-task") },
  },
};
export const couponTaskCardStories: StoryUnit = (kit) =>
  storyGroup(kit, "CouponTaskCard").add("Rewards task card for Bank loan", () => (
    <Story>
      <UseCase text="Primary" usage="The primary.">
        <CouponTaskCard
          title={couponTask.title}
          subTitle={couponTask.taskv2.description}
          backgroundImageURL={couponTask.taskv2.icon.url}
          themeColor={couponTask.taskv2.backgroundColor}
          couponType=""
          index={0}
          onPress={noop}
        />
      </UseCase>
    </Story>
  ));

/**
 * On a screen 900 high the sheet gets 500. The render function closes over that number, so a later
 * change in the metrics does not reach it, unlike the referral cards, whose width is worked out on
 * each render.
 */
export const stepsToRedeemStories: StoryUnit = (kit) => {
  // Read once, as the group is registered.
  const bottomSheetHeight = metrics.screenHeight / 1.8;
  storyGroup(kit, "StepsToRedeemCouponBottomSheet").add("StepsToRedeemCouponBottomSheet", () => (
    <Story>
      <UseCase text="Primary" usage="The primary.">
        <StepsToRedeemCouponBottomSheet openSheet bottomSheetHeight={bottomSheetHeight} />
      </UseCase>
    </Story>
  ));
};
