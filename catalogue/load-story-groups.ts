/*
 * Holds the one list that decides which story units the catalogue has and in what order, and runs
 * that list against a kit. Each unit is a function that takes the kit and adds its own groups to
 * it, so importing the story modules registers nothing by itself. The list mixes units from
 * different modules freely, because the order of the groups comes from the array and not from the
 * imports. A unit that is exported but not listed here never reaches the kit through this path.
 */
import type { StoryKit } from "./kit/story-kit";
import * as advisories from "./stories/advisories.stories";
import * as only from "./stories/catalogue-only.stories";
import * as core from "./stories/core-kit.stories";
import * as features from "./stories/features.stories";
import * as icons from "./stories/icons.stories";
import * as inputs from "./stories/inputs.stories";
import * as lists from "./stories/lists.stories";
import * as notices from "./stories/notice-views.stories";
import * as rewards from "./stories/rewards.stories";
import type { StoryUnit } from "./stories/story-group";
import * as weather from "./stories/weather.stories";

/** The story units in the order the catalogue lists their groups; one unit gives the three video-card groups. */
export const STORY_UNITS: StoryUnit[] = [
  core.textStories,
  inputs.textFieldStories,
  icons.iconStories,
  core.dialogStories,
  notices.attributedTextStories,
  lists.loopedAutoScrollStories,
  lists.tileImageCarouselStories,
  lists.baseCarouselStories,
  core.buttonStories,
  lists.listItemCardStories,
  inputs.dropDownStories,
  core.floatingButtonStories,
  lists.listItemStories,
  inputs.selectionListStories,
  inputs.textWithCheckboxStories,
  inputs.fieldInputStories,
  lists.cardStories,
  core.navigationBarStories,
  notices.pageIndicatorStories,
  weather.weatherListItemStories,
  weather.weatherCardStories,
  notices.loadingStories,
  core.snackBarStories,
  lists.instructionListItemStories,
  inputs.stepperStories,
  inputs.dropDownButtonStories,
  notices.markdownStories,
  lists.disclaimerStories,
  inputs.checkboxWithConsentStories,
  features.personalInfoStories,
  advisories.videoCardStories,
  inputs.selectionGridItemStories,
  features.updateProfilePicStories,
  advisories.pndListItemStories,
  advisories.weekVideoListItemStories,
  advisories.weekVideoListStories,
  rewards.referralCardStories,
  advisories.farmChallengeQuestionStories,
  only.todoActivitiesStories,
  weather.quickAccessSmallStories,
  weather.quickAccessWeatherStories,
  only.todoActivitiesStatusStories,
  lists.appIntroCarouselStories,
  advisories.farmChallengeResultItemStories,
  advisories.farmChallengeResultStories,
  only.totalAwardedCouponsStories,
  only.shareButtonStories,
  weather.homeTopBarStories,
  only.weeklyAdvisorHeaderStories,
  only.weeklyAdvisorModalStories,
  advisories.pastWeekVideosStories,
  inputs.selectionGridStories,
  rewards.couponBannerStories,
  rewards.couponTaskCardStories,
  only.couponCardStories,
  notices.genericErrorStories,
  advisories.offSeasonBannerStories,
  inputs.togglePreferenceStories,
  rewards.stepsToRedeemStories,
  notices.infoBannerStories,
  only.vadoraListItemStories,
  lists.addressListItemStories,
  features.feedbackStories,
  only.pastInfographicItemStories,
  only.pastInfographicListStories,
  features.inputSummaryGridStories,
  features.recommendationListItemStories,
  features.recommendationListStories,
  features.planSelectionStories,
  features.questionCardStories,
  inputs.buttonGroupStories,
  features.dlccOutputStories,
  features.locationHeaderStories,
  features.locationSuggestionStories,
  features.locationConfirmationStories,
  features.productListItemStories,
  weather.sixHoursStories,
  weather.nextThreeDaysStories,
  weather.past30BannerStories,
  weather.past30CalendarStories,
  weather.nextFourteenStories,
  weather.dateLineStories,
  features.kedaroBannerStories,
  advisories.myFarmPopupStories,
];

/** Registers every group with the kit, unit after unit; a kit that already holds them is left as it is. */
export function loadStoryGroups(kit: StoryKit): void {
  // The test asks only whether the kit holds any group, not which ones. A second call with the
  // same kit therefore adds no duplicates, but a single group registered beforehand also keeps the
  // whole list out, so this call has to come before other registrations.
  if (kit.groups.length > 0) return;
  // Units work by changing the kit, and whatever they return is dropped. They run one after
  // another without waiting, so moving an entry in the array moves its groups in the catalogue.
  for (const unit of STORY_UNITS) unit(kit);
}
