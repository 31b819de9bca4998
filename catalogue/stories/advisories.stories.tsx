/*
 * Registers the catalogue's stories for advisory videos, pest alerts, the farm challenge and the
 * My Farm popups. Each exported unit receives the kit, opens one or more groups and adds story
 * functions to them. A story function fetches its widgets by family name through loaded and draws
 * them inside Story and UseCase frames with fixed sample props. The video stories share one set of
 * model records, created on first use, and the popup stories share a small wrapper that brings a
 * dismissed popup back.
 */
import { types } from "mobx-state-tree";
import React, { useState } from "react";

import { color } from "app/theme";
import { Button } from "kits/ondri";

import { Story, UseCase } from "../frames";
import { pastAdvisorySamples } from "../samples/past-advisories";
import { samplePicture } from "../samples/sample-pictures";
import { loaded } from "../widgets";
import { storyGroup, type StoryUnit } from "./story-group";

const p = color.palette;
/**
 * One type serves both the landscape and the portrait field below, because create makes a separate
 * instance for each. The url is required and may not be null.
 */
const Thumbnail = types.model("PastAdvisoryThumbnail", { url: types.string });
/** The weekly advisory record as the advisories store holds it. */
const PastAdvisoryModel = types.model("PastAdvisory", {
  id: types.string,
  title: types.string,
  description: types.string,
  duration: types.string,
  contentUrl: types.string,
  thumbnail: Thumbnail,
  portrait_thumbnail: Thumbnail,
  weekNum: types.number,
  cropStage: types.string,
  displayWeek: types.string,
});
// Made once, when the stories load, and kept as long as the catalogue.
let advisories: ReturnType<typeof PastAdvisoryModel.create>[] | undefined;
/**
 * The records are created on the first call, and later calls return the same array. Stories that
 * draw again therefore pass identical instances instead of building seventeen new ones each time.
 * Every field of the model is required, so a field added there must also be added to the samples.
 */
const pastAdvisories = () => (advisories ??= pastAdvisorySamples.map((record) => PastAdvisoryModel.create(record)));

/**
 * This unit opens three separate groups, one for each state of the card, so it needs a block body
 * and returns nothing. Each group becomes an entry of its own in the catalogue.
 */
export const videoCardStories: StoryUnit = (kit) => {
  storyGroup(kit, "VideoCard").add("VideoCard", () => {
    // The widget is looked up inside the story function and not at the top of the module, so
    // registering the groups does not yet ask for it. The other stories here keep to the same
    // order.
    const { VideoCard } = loaded("advisoryVideos");
    return (
      <Story>
        <UseCase text="VideoCard" usage="VideoCard Poster">
          <VideoCard imageUri={samplePicture("advisory-poster")} caption="7 Weeks after snowing description" />
        </UseCase>
      </Story>
    );
  });
  storyGroup(kit, "VideoCard Skeleton").add("VideoCard Skeleton", () => {
    // The skeleton is chosen by the preset alone, so no picture or caption is passed.
    const { VideoCard } = loaded("advisoryVideos");
    return (
      <Story>
        <UseCase text="VideoCard Skeleton" usage="VideoCard Skeleton">
          <VideoCard presets="skeleton" />
        </UseCase>
      </Story>
    );
  });
  storyGroup(kit, "VideoCard Error").add("VideoCard Error", () => {
    // The error state also comes from the preset, not from a picture that fails to load, so the
    // story looks the same with or without a connection.
    const { VideoCard } = loaded("advisoryVideos");
    return (
      <Story>
        <UseCase text="VideoCard Error" usage="This represents videoCard with error mode">
          <VideoCard presets="error" />
        </UseCase>
      </Story>
    );
  });
};

/**
 * One alert is unseen and the other seen, so both states appear side by side. The titles also
 * serve as React keys in the story below and must stay different from each other.
 */
const alerts = [
  { title: "Plant Hopper", class: "Pest", isSeen: false, icon: { url: samplePicture("plant-hopper") } },
  { title: "Bacterial Leaf Blight", class: "Disease", isSeen: true, icon: { url: samplePicture("leaf-blight") } },
];
export const pndListItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "PnDListItem", { parameters: { notes: "Pest and disease alerts near the farmer" } }).add(
    "Style Presets",
    () => {
      // Both cards carry the same heading, so only the alert's own content tells them apart.
      const { PnDListItem } = loaded("pestAlerts");
      return (
        <Story>
          {alerts.map((alert) => (
            <UseCase key={alert.title} text="Primary" usage="The primary.">
              <PnDListItem item={alert} />
            </UseCase>
          ))}
        </Story>
      );
    },
  );

/**
 * Shows a single row of the list that the next unit draws in full. It takes the first shared
 * record, which is week 25, the newest of the samples.
 */
export const weekVideoListItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "WeekVideoListItem").add("WeekVideoListItem", () => {
    const { WeekVideoListItem } = loaded("advisoryVideos");
    // The row draws nothing without its preset, so the default one is named.
    return (
      <Story>
        <UseCase text="VideoItemWithTimeLine" usage="The video item With timeline.">
          <WeekVideoListItem preset="weekVideoListItem" weekVideo={pastAdvisories()[0]} showCircleOnline />
        </UseCase>
        <UseCase text="VideoListItemSkeleton" usage="The skeleton of video item.">
          <WeekVideoListItem preset="skeleton" />
        </UseCase>
      </Story>
    );
  });

export const weekVideoListStories: StoryUnit = (kit) =>
  storyGroup(kit, "WeekVideoList")
    .add("WeekVideoList With timeline", () => {
      // The list gets all seventeen shared records in their stored order, newest week first.
      const { WeekVideoList } = loaded("advisoryVideos");
      return (
        <Story>
          <UseCase text="Video List With timeline" usage="The video list with timeline.">
            <WeekVideoList pastAdvisories={pastAdvisories()} />
          </UseCase>
        </Story>
      );
    })
    .add("WeekVideoList With skeleton", () => {
      // No records are passed here: the skeleton flag stands in for them, as it would while
      // nothing has been fetched yet.
      const { WeekVideoList } = loaded("advisoryVideos");
      return (
        <Story>
          <UseCase text="Video List With skeleton" usage="The video list with skeleton.">
            <WeekVideoList skeleton />
          </UseCase>
        </Story>
      );
    });

/**
 * Two stories in one group, filled and skeleton. The preset picks between them, and only the
 * filled one needs a question and a button text.
 */
export const farmChallengeQuestionStories: StoryUnit = (kit) =>
  storyGroup(kit, "FarmChallengeQuestionOverview")
    .add("Default", () => {
      const { FarmChallengeQuestionOverview } = loaded("farmChallenge");
      return (
        <Story>
          <UseCase text="Primary" usage="The primary.">
            <FarmChallengeQuestionOverview
              preset="farmChallengeQuestions"
              text="What was the average paddy yield in the past three years?"
              buttonText="Complete"
            />
          </UseCase>
        </Story>
      );
    })
    .add("Skeleton", () => {
      const { FarmChallengeQuestionOverview } = loaded("farmChallenge");
      return (
        <Story>
          <UseCase text="Skeleton" usage="The Skeleton.">
            <FarmChallengeQuestionOverview preset="skeleton" />
          </UseCase>
        </Story>
      );
    });

/**
 * Three rows cover the default colours, colours set by the caller, and the upper end of the range
 * at 100%. The percentage is passed as text with its sign, not as a number.
 */
export const farmChallengeResultItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "FarmChallengeResultItem").add("Style Presets", () => {
    const { FarmChallengeResultItem } = loaded("farmChallenge");
    return (
      <Story>
        <UseCase text="Primary" usage="The primary.">
          <FarmChallengeResultItem text="KRH - 2" percentage="49%" />
        </UseCase>
        <UseCase text="Primary" usage="Customize color.">
          <FarmChallengeResultItem
            text="PHB - 71 Option"
            percentage="27%"
            percentageBarColor={p.blue.number5}
            textColor={p.blue.number70}
          />
        </UseCase>
        <UseCase text="Primary" usage="100% percentage.">
          <FarmChallengeResultItem text="Pro Agro -6201" percentage="100%" />
        </UseCase>
      </Story>
    );
  });

/**
 * The shares add up to 100: 49 + 27 + 11 + 13. The correct answer is the second one and not the
 * most chosen, so the sample shows that the two are separate things. Keep the sum when changing a
 * share.
 */
const answers = [
  { title: "KRH - 2", percentage: "49%", correctAns: false },
  { title: "PHB - 71 Option", percentage: "27%", correctAns: true },
  { title: "Pro Agro -6201", percentage: "11%", correctAns: false },
  { title: "Others", percentage: "13%", correctAns: false },
];
export const farmChallengeResultStories: StoryUnit = (kit) =>
  storyGroup(kit, "FarmChallengeResult").add("Style Presets", () => {
    const { FarmChallengeResult } = loaded("farmChallenge");
    return (
      <Story>
        <UseCase text="Primary" usage="The primary.">
          <FarmChallengeResult list={answers} />
        </UseCase>
      </Story>
    );
  });

/**
 * The group is called PastWeekVideos, but the widget it draws is PastWeekAdvisories, told by
 * advisoryType to show videos. Its button handler only returns true, so tapping "See More" leads
 * nowhere in the catalogue.
 */
export const pastWeekVideosStories: StoryUnit = (kit) =>
  storyGroup(kit, "PastWeekVideos").add("default", () => {
    const { PastWeekAdvisories } = loaded("advisoryVideos");
    return (
      <Story>
        <UseCase text="Default" usage="The default.">
          <PastWeekAdvisories
            advisoryType="video"
            title="Past week videos"
            pastAdvisories={pastAdvisories()}
            buttonText="See More"
            onButtonPress={() => true}
          />
        </UseCase>
      </Story>
    );
  });

// No component of this name exists: the cards stay empty.
export const offSeasonBannerStories: StoryUnit = (kit) =>
  storyGroup(kit, "OffSeasonBanner")
    .add("default", () => (
      <Story>
        <UseCase text="default" usage="The default" />
      </Story>
    ))
    .add("with data", () => (
      <Story>
        <UseCase text="withData" usage="This is with data" />
      </Story>
    ));

/** A popup shown at once; any answer hides it until "Show again" is tapped. */
function ShownUntilAnswered({ popup }: { popup: (hide: () => void) => React.ReactNode }) {
  // Starting as true mounts the popup as soon as its story is drawn. Each use of the wrapper has
  // its own state, so hiding one popup leaves the others alone.
  const [shown, setShown] = useState(true);
  // Hiding removes the popup from the tree instead of passing it a false flag, so "Show again"
  // mounts a fresh one without leftover state. The popup prop is called as a plain function, not
  // used as a component type, so the new arrow function of each render does not cause a remount.
  return shown ? (
    <>{popup(() => setShown(false))}</>
  ) : (
    <Button title="Show again" type="Secondary" onPress={() => setShown(true)} />
  );
}

/**
 * Each popup sits in the wrapper and gets hide as its answer callback, so no answer is stored or
 * sent by these stories.
 */
export const myFarmPopupStories: StoryUnit = (kit) =>
  storyGroup(kit, "MyFarmPopups", { parameters: { notes: "Popups a My Farm screen may show" } })
    .add("FeedbackPopup", () => {
      // The visible prop stays true throughout, because the wrapper decides whether the popup
      // exists at all. All three callbacks hide it, since a close request without an answer must
      // dismiss it too. The spelling of onPressNegetiveButton is the widget's own prop name and
      // has to be matched exactly.
      const { FeedbackPopup } = loaded("myFarmPopups");
      return (
        <Story>
          <UseCase text="FeedbackPopup" usage="Asks whether a coupon purchase was paid as recorded">
            <ShownUntilAnswered
              popup={(hide) => (
                <FeedbackPopup
                  visible
                  quantity={2}
                  productName="Urea 45 kg"
                  amountPaid={1000}
                  currency="₹"
                  notificationId="catalogue-feedback"
                  onPressNegetiveButton={hide}
                  onPressPositiveButton={hide}
                  onRequestClose={hide}
                />
              )}
            />
          </UseCase>
        </Story>
      );
    })
    .add("LanguagePrompt", () => {
      // Accepting and declining both just hide the prompt; the language of the catalogue does not
      // change. No visible prop is passed, so mounting alone is what shows it.
      const { LanguagePrompt } = loaded("myFarmPopups");
      return (
        <Story>
          <UseCase text="LanguagePrompt" usage="Offers a newly added language">
            <ShownUntilAnswered
              popup={(hide) => (
                <LanguagePrompt
                  onAccept={hide}
                  onDecline={hide}
                  subText="Kiswahili · Hindi · ไทย"
                  testID="myFarm_languagePrompt"
                />
              )}
            />
          </UseCase>
        </Story>
      );
    })
    .add("MissingStatePopup", () => {
      const { MissingStatePopup } = loaded("myFarmPopups");
      return (
        <Story>
          <UseCase text="India" usage="Asks for the state of the farm">
            <ShownUntilAnswered
              popup={(hide) => <MissingStatePopup onContinue={hide} cropName="Paddy" userCountry="IN" />}
            />
          </UseCase>
        </Story>
      );
    })
    .add("MissingRegionPopup", () => {
      // Uses the same MissingStatePopup as the story before it. Only the country code, "KE"
      // instead of "IN", and the crop differ, so a change to that widget has to be checked in both
      // stories.
      const { MissingStatePopup } = loaded("myFarmPopups");
      return (
        <Story>
          <UseCase text="Kenya" usage="Asks for the region of the farm">
            <ShownUntilAnswered
              popup={(hide) => <MissingStatePopup onContinue={hide} cropName="Maize" userCountry="KE" />}
            />
          </UseCase>
        </Story>
      );
    });
