/*
 * Supplies catalogue stories for app-specific cards, lists and modals, filled with fixed sample
 * data. Each exported unit takes the kit, opens a titled group with storyGroup and chains or loops
 * add calls, handing over callbacks that build the JSX when they are called. The coupon and
 * past-advisory samples are copied before they reach a component, while pictures are looked up by
 * key through samplePicture. Components with a loading look get it from a skeleton preset or flag,
 * passed without any content props.
 */
import React from "react";

import { DateFormatter } from "app/i18n/date-formatter";

import { CouponCard, type CouponRecord } from "../components/coupon-card";
import { PastInfoGraphicAdvisoryList, type PastAdvisoryRecord } from "../components/past-infographic-advisory-list";
import { PastInfographicAdvisoryListItem } from "../components/past-infographic-advisory-list-item";
import { ShareButton } from "../components/share-button";
import { IconType, TodoActivities, TodoActivitiesItem, type TodoActivity } from "../components/todo-activities";
import { TotalAwardedCoupons } from "../components/total-awarded-coupons";
import { VadoraListItem } from "../components/vadora-list-item";
import { WeeklyAdvisoryHeader } from "../components/weekly-advisory-header";
import { WeeklyAdvisoryModal } from "../components/weekly-advisory-modal";
import { Story, UseCase } from "../frames";
import { sampleCouponTasks, sampleCoupons } from "../samples/coupons";
import { pastInfographicAdvisorySamples } from "../samples/past-advisories";
import { samplePicture } from "../samples/sample-pictures";
import { noop, storyGroup, type StoryUnit } from "./story-group";

/**
 * Builds one to-do record in which just the id, icon type and percentage vary. The subtitle stays
 * "3 Completed" whatever percent is given, so the two are not linked: activity(id,
 * IconType.farming, 100) and a call with 10 carry the same text.
 */
const activity = (id: string, iconType: string, percent: number): TodoActivity => ({
  id,
  title: "Farm Action",
  subtitle: "3 Completed",
  iconType,
  icon: { url: samplePicture("farm-action") },
  percent,
});

/**
 * Tuple order matters, because the loop below destructures by position: story name, card heading,
 * usage note, icon type, percentage. The first four are all strings, so swapping two of them still
 * compiles. The DlccActivity row, for instance, gives a story of that name with the heading
 * "dlccActivity" and an item at 40 percent.
 */
const rows: [name: string, card: string, usage: string, iconType: string, percent: number][] = [
  ["FarmingActivity", "FarmingActivity", "FarmingActivity Icon", IconType.fertilizerCalculator, 10],
  ["FarmingActivity 100%", "FarmingActivity", "FarmingActivity Icon", IconType.farming, 10],
  ["FertiliserActivity", "FertiliserActivity", "FertiliserActivity Icon", IconType.measureYourField, 100],
  ["DlccActivity", "dlccActivity", "FarmingActivity Icon", IconType.digitalLeafColorChart, 40],
  ["StoreLocateActivity", "storeLocateActivity", "storeLocateActivity Icon", IconType.storeLocate, 40],
  ["MeasureFieldActivity", "measureFieldActivity", "measureFieldActivity Icon", IconType.measureYourField, 100],
];

/**
 * Registers one story per row, in table order. The block body returns nothing, unlike the chained
 * units below, which return the result of their last add.
 */
export const todoActivitiesStories: StoryUnit = (kit) => {
  const group = storyGroup(kit, "TodoActivities");
  for (const [name, card, usage, iconType, percent] of rows) {
    // The loop's const bindings are fresh on each pass, so a callback run after the loop has ended
    // still sees its own row. The items share one id, which works here because each is drawn alone
    // in its story.
    group.add(name, () => (
      <Story>
        <UseCase text={card} usage={usage}>
          <TodoActivitiesItem todoActivityItem={activity("VD_ADVISORY_TASK_WHEAT_0195", iconType, percent)} />
        </UseCase>
      </Story>
    ));
  }
};

/**
 * isAllDone is passed by hand and not worked out from the percentages here, so keep the two in
 * step when editing: the first list has 100 and 100 with the flag set, the second 100, 10 and 20
 * with it false. Ids differ within a list, though the two lists reuse them.
 */
export const todoActivitiesStatusStories: StoryUnit = (kit) =>
  storyGroup(kit, "TodoActivities Completed Status")
    .add("TodoActivities Container", () => (
      <Story>
        <UseCase text="TodoActivities" usage="TodoActivities">
          <TodoActivities
            preset="todoActivities"
            isAllDone
            todoActivity={[
              activity("VD_ADVISORY_TASK_WHEAT_0194", IconType.farming, 100),
              activity("VD_ADVISORY_TASK_WHEAT_0195", IconType.fertilizerCalculator, 100),
            ]}
          />
        </UseCase>
      </Story>
    ))
    .add("TodoActivities InProgress Activities", () => (
      <Story>
        <UseCase text="TodoActivities" usage="TodoActivities">
          <TodoActivities
            preset="todoActivities"
            isAllDone={false}
            onPress={() => undefined}
            todoActivity={[
              activity("VD_ADVISORY_TASK_WHEAT_0194", IconType.farming, 100),
              activity("VD_ADVISORY_TASK_WHEAT_0195", IconType.fertilizerCalculator, 10),
              activity("VD_ADVISORY_TASK_WHEAT_0196", IconType.digitalLeafColorChart, 20),
            ]}
          />
        </UseCase>
      </Story>
    ))
    .add("TodoActivities skeleton", () => (
      <Story>
        <UseCase text="TodoActivities skeleton" usage="TodoActivities skeleton">
          <TodoActivities preset="skeleton" />
        </UseCase>
      </Story>
    ));

/**
 * The count of 10 is written here and not taken from the sample coupons, so changing those samples
 * leaves this card as it is.
 */
export const totalAwardedCouponsStories: StoryUnit = (kit) =>
  storyGroup(kit, "TotalAwardedCoupons").add("totalAwardedCoupons", () => (
    <Story>
      <UseCase text="totalAwardedCoupons" usage="The totalAwardedCoupons.">
        <TotalAwardedCoupons totalAwardedCoupons={10} />
      </UseCase>
    </Story>
  ));

/**
 * No press handler is passed, so a press runs whatever the button itself does with the link and
 * title given here.
 */
export const shareButtonStories: StoryUnit = (kit) =>
  storyGroup(kit, "ShareButton").add("Share Button Presets", () => (
    <Story>
      <UseCase text="default" usage="Used for normal body text.">
        <ShareButton appLink="https://www.example.org/verdaloo" title="share" />
      </UseCase>
    </Story>
  ));

/**
 * Stage title and dates are fixed strings and leftHandler is noop, so pressing the left arrow does
 * not move the header to another stage. The skeleton story passes the flag alone, with no title,
 * dates or handler.
 */
export const weeklyAdvisorHeaderStories: StoryUnit = (kit) =>
  storyGroup(kit, "WeeklyAdvisor Header")
    .add("WeeklyAdvisor Header Past and Current Adisory Enable Arrow", () => (
      <Story>
        <UseCase text="WeeklyAdvisor Header" usage="The WeeklyAdvisor Header">
          <WeeklyAdvisoryHeader
            title="Flowering Stage"
            subTitle="Dec-Jun10"
            showLeftArrow={false}
            showRightArrow={false}
            showButton
            leftHandler={noop}
          />
        </UseCase>
      </Story>
    ))
    .add("WeeklyAdvisor Header Past and Current Adisory Disable Arrow", () => (
      <Story>
        <UseCase text="WeeklyAdvisor Header" usage="The WeeklyAdvisor Header">
          <WeeklyAdvisoryHeader
            title="Flowering Stage"
            subTitle="Dec-Jun10"
            showLeftArrow
            showRightArrow
            showButton
            leftHandler={noop}
          />
        </UseCase>
      </Story>
    ))
    .add("WeeklyAdvisor Header Skeleton", () => (
      <Story>
        <UseCase text="WeeklyAdvisor Header" usage="The WeeklyAdvisor Header with skeleton mode">
          <WeeklyAdvisoryHeader skeleton />
        </UseCase>
      </Story>
    ));

/**
 * open is a constant with no state behind it, and the button handler is noop, so pressing the
 * button cannot close the modal through these props.
 */
export const weeklyAdvisorModalStories: StoryUnit = (kit) =>
  storyGroup(kit, "WeeklyAdvisor Modal").add("WeeklyAdvisor Modal Styles", () => (
    <Story>
      <UseCase text="The WeeklyAdvisor Modal" usage="The WeeklyAdvisor Modal.">
        <WeeklyAdvisoryModal
          title="Transplating Prep"
          subTitle="Pest Management"
          numberOfDays={5}
          open
          onModalButtonPress={noop}
        />
      </UseCase>
    </Story>
  ));

/**
 * Both looks sit in one story so that they can be compared; the preset chooses between them, and
 * the skeleton needs no title, picture or handler.
 */
export const pastInfographicItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "PastInfographicAdvisoryListItem").add("default", () => (
    <Story>
      <UseCase text="Default" usage="The default.">
        <PastInfographicAdvisoryListItem
          preset="pastInfographicAdvisoryListItem"
          title="Nutrient"
          description="Are your plants well nourished and disease free"
          imageURL={samplePicture("maize-nutrient-thumb")}
          onPress={noop}
        />
      </UseCase>
      <UseCase text="Skeleton" usage="The Skeleton.">
        <PastInfographicAdvisoryListItem preset="skeleton" />
      </UseCase>
    </Story>
  ));

// Each sample a separate record, so the repeated ids do not clash.
const pastInfographics: PastAdvisoryRecord[] = pastInfographicAdvisorySamples.map((record) => ({ ...record }));
/**
 * The records are copied once, when the module loads, so repeated renders hand the list the same
 * array. The copies are shallow: any nested object is still shared with the samples and must not
 * be changed in place.
 */
export const pastInfographicListStories: StoryUnit = (kit) =>
  storyGroup(kit, "PastInfoGraphicAdvisoryList").add("default", () => (
    <Story>
      <UseCase text="Default" usage="The default.">
        <PastInfoGraphicAdvisoryList preset="pastInfographicAdvisoryList" pastAdvisories={pastInfographics} />
      </UseCase>
    </Story>
  ));

/**
 * Here the filled and skeleton looks are separate stories, not two use cases of one. Both handlers
 * are noop, so sharing and playing have no effect beyond the component itself.
 */
export const vadoraListItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "VadoraListItem")
    .add("VadoraListItem", () => (
      <Story>
        <UseCase text="VadoraListItem" usage="The VadoraListItem.">
          <VadoraListItem
            preset="vadoraListItem"
            awardTitle="Judges Choice Award"
            userIconUri={samplePicture("crop-farmer")}
            videoThumbnailUri={samplePicture("wheat-advisory-thumb")}
            userName="Ramesh Kumar"
            userAddress="Uttar Pradesh"
            onPressShareVideo={noop}
            onPlayVideo={noop}
          />
        </UseCase>
      </Story>
    ))
    .add("Skeleton", () => (
      <Story>
        <UseCase text="Skeleton" usage="The Skeleton.">
          <VadoraListItem preset="skeleton" />
        </UseCase>
      </Story>
    ));

/** Each use case works on its own copy of the first sample coupon. */
const coupon = (change: Partial<CouponRecord> = {}): CouponRecord => ({ ...sampleCoupons[0], ...change });
// Loaded with the coupons, as the card's records come; nothing here shows the tasks.
void sampleCouponTasks;

/**
 * These callbacks return a bare UseCase, and the group passes inStory to storyGroup where other
 * groups write the Story wrapper themselves; change the two together. The fields given to coupon
 * are spread last and so replace the sample's, even with null. The 50 card sets no value, so its
 * amount comes from the first sample. The expiry is worked out inside the callback, which keeps it
 * three days ahead of the moment of drawing instead of letting a fixed date pass.
 */
export const couponCardStories: StoryUnit = (kit) =>
  storyGroup(kit, "Coupon Card", { inStory: true })
    .add("50's Coupon card", () => (
      <UseCase text="50" usage="50 value coupon">
        <CouponCard coupon={coupon({ redeemAtRetailer: null })} />
      </UseCase>
    ))
    .add("30's Coupon card", () => (
      <UseCase text="30" usage="30 value coupon">
        <CouponCard coupon={coupon({ value: 30 })} />
      </UseCase>
    ))
    .add("Coupon with retailer", () => (
      <UseCase text="with retailer" usage="with specific retailer">
        <CouponCard coupon={coupon()} />
      </UseCase>
    ))
    .add("disabled coupon", () => (
      <UseCase text="disabled" usage="disabled card">
        <CouponCard coupon={coupon({ isActive: false })} />
      </UseCase>
    ))
    .add("expiring soon coupon", () => (
      <UseCase text="Expiring soon" usage="with specific retailer">
        <CouponCard coupon={coupon({ expiry: DateFormatter.addDuration(Date.now(), { days: 3 }).toISOString() })} />
      </UseCase>
    ));
