/*
 * Registers the whole catalogue in one kit, compares it with a written list, then draws each use
 * case and looks for the error panel. Registration happens while the module loads, because the
 * table of cases must exist when the tests are declared; the widgets and the store follow in
 * `beforeAll`, before anything is drawn. The draws all go through `drawUseCase` and share that one
 * store. The closing tests return to single samples for details that a draw without errors does
 * not prove.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import React from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { RootStoreProvider, type RootStore } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { color } from "app/theme";
import { installFakeEventPipeline } from "platform/event-pipeline/testing";

import { StoryBoundary } from "./kit/story-boundary";
import { FRAMEWORK, StoryKit, UseCaseView } from "./kit/story-kit";
import { loadStoryGroups } from "./load-story-groups";
import { createSampleEnvironment } from "./sample-environment";
import { loadCatalogueWidgets } from "./widgets";

/** Every group the catalogue lists, in its order, with its use cases in theirs. */
const GROUPS: [title: string, useCases: string[]][] = [
  ["Text", ["Style Presets", "Passing Content", "Styling"]],
  ["TextField", ["Accept Text", "Accept Numbers", "Accept Date", "Accept Text with letter count"]],
  [
    "Icon",
    [
      "Alert",
      "plusIcon",
      "done",
      "money",
      "CongratesCouponBadge",
      "Weather",
      "Location",
      "ChevronRight",
      "Crop",
      "WheatBadge",
      "SugarcaneBadge",
      "PaddyBadge",
      "Pen",
      "VadoraBadge",
      "VideoPlayerButton",
      "cropDoctorActivity",
      "farmingActivity",
      "dlccActivity",
      "measureFieldActivity",
      "storeLocateActivity",
      "marketPrice",
      "PestWhite",
      "Humidity",
      "Rainfall",
      "RupeeNoBg",
      "Wind",
      "Sunny",
      "checkmarkDark",
      "InformationBackground",
      "ActivitiesCompleted",
      "Play",
      "ProgressBarRightTick",
      "navigationBack",
      "navigationCross",
      "warning",
      "ExclamationRed",
      "share",
      "dropDown",
      "bubbleBottom",
      "bubbleTop",
      "YouTubeVideoShare",
      "navigationBackWhite",
      "fastForward",
      "RainFallWarning",
      "Snap",
      "Cancel",
      "ProfileWhite",
      "arrowRightWhite",
      "couponToastIcon",
      "cameraIcon",
      "spinner",
      "InternalServerError",
      "InternalServerErrorBottom",
      "frameLessPlus",
      "fertilizerCalculatorBadge",
      "fieldBadge",
      "getExpertAdviseBadge",
      "dlccBadge",
      "playBackground",
      "BlackBackgroundCloseIcon",
      "GalleryIcon",
      "MyQuestionProfile",
      "StoreIcon",
      "Help",
      "offSeason",
      "info",
      "agronomistBadge",
      "privacy",
      "article",
      "legal",
      "award",
      "whatsApp",
      "dropDownBlue",
      "dropDownGrey",
      "checkboxOnGreen",
      "checkboxOffGreen",
      "direction",
      "checkMarkWhite",
      "perimeter",
      "area",
      "cancelWhite",
      "refreshEnabled",
      "refreshDisabled",
      "currentLocation",
      "congratesCouponBadgeNewMarket",
      "cropSelectionCrop",
      "shareIconBlue",
      "circleChecked",
      "checkedLeaf",
      "uncheckedActiveLeaf",
      "uncheckedInactiveLeaf",
      "helpGrey",
      "missedActivityClock",
      "downForMaintenance",
      "noNetwork",
      "serviceUnavailable",
      "marketPriceRupee",
      "kedaroDialog",
      "toolsProgress_0",
      "toolsProgress_20",
      "toolsProgress_25",
      "toolsProgress_34",
      "toolsProgress_40",
      "toolsProgress_50",
      "toolsProgress_60",
      "toolsProgress_67",
      "toolsProgress_75",
      "toolsProgress_80",
      "toolsProgress_100",
      "unCheckedCircle",
      "greenCheckedCircle",
      "findMeLocationOff",
      "findMeLocationOn",
      "locationPinBadge",
      "deleteBin",
      "chevronDown",
      "vuduzuZuvuroBanner",
      "vuduzuZuvuroLogo",
      "orvaneLogo",
    ],
  ],
  [
    "Dialog",
    [
      "Location",
      "Change date warning",
      "Location permission",
      "Never miss weather",
      "Market Price is now available!",
      "You are leaving Verdaloo. Kedaro will open in your browser.",
      "Coming soon to your location!",
      "Are you at the field",
      "That’s Okay!",
      "Default skeleton",
    ],
  ],
  [
    "AttributedText",
    ["Title ", "Subtitle ", "Paragraph ", "Without text decortation styles ", "Paragraph and Link text styles "],
  ],
  ["LoopedAutoScroll", ["Default"]],
  ["TileImageCarousel", ["Style Presets"]],
  ["BaseCarousel", ["Style Preset - 'fullWidth'", "Style Preset - 'peekNext'"]],
  [
    "Button",
    [
      "default",
      "Large, Primary, No icon",
      "Large, Secondary, No icon",
      "Large, Ghost, No icon",
      "Large, Outline, No icon",
      "Small, Primary, No icon",
      "Small, Secondary,  No icon",
      "Small, Ghost , No icon",
      "Small, Outline, No icon",
      "Large, Primary, Icon right",
      "Large, Primary, Icon left",
      "Large, Secondary, Icon right",
      "Large, Secondary, Icon left",
      "Full bleed",
      "Block custom color",
      "Small, Primary, Icon left",
    ],
  ],
  [
    "ListItemCard",
    [
      "default",
      "type1ListItemCard",
      "type1ListItemCardDisable",
      "emptyListItemCard",
      "type2ListItemCard",
      "type3ListItemCard",
      "type4ListItemCard",
    ],
  ],
  ["DropDown", ["Style Presets"]],
  ["FloatingButton", ["default", "Floating button", "Floating button with Icon left"]],
  [
    "ListItem",
    [
      "IconRight with icon left",
      "IconRight with large icon left ",
      "Without left icon",
      "FlexiWidth",
      "BlockButton",
      "Skeleton",
    ],
  ],
  ["SelectionList", ["default", "MultiSelectionType", "SingleSelectionType"]],
  ["TextWithCheckbox", ["Active"]],
  ["FieldInput", ["Style Presets"]],
  ["Card", ["Default card", "Tools card"]],
  ["NavigationBar", ["Style Presets"]],
  ["PageIndicator", ["Style Presets"]],
  ["WeatherListItem", ["Style Presets"]],
  ["WeatherCard", ["Style Presets"]],
  ["Loading", ["Style Presets"]],
  ["SnackBar", ["Default", "Progress", "Success", "notification", "warning", "Error"]],
  ["InstructionListItem", ["InstructionListItem"]],
  ["Stepper", ["Defult", "With title", "With Caption", "With Dropdown"]],
  ["DropDownButton", ["Style Presets"]],
  ["Markdown", ["Style Presets"]],
  ["Disclaimer", ["disclaimer component"]],
  ["CheckboxWithConsent", ["Active"]],
  ["PersonalInfoContainer", ["PersonalInfoContainer Styles"]],
  ["VideoCard", ["VideoCard"]],
  ["VideoCard Skeleton", ["VideoCard Skeleton"]],
  ["VideoCard Error", ["VideoCard Error"]],
  ["SelectionGridItem", ["SugarCane", "SugarCane Selected"]],
  ["UpdateProfilePicContainer", ["UpdateProfilePicContainer"]],
  ["PnDListItem", ["Style Presets"]],
  ["WeekVideoListItem", ["WeekVideoListItem"]],
  ["WeekVideoList", ["WeekVideoList With timeline", "WeekVideoList With skeleton"]],
  ["ReferralCard", ["Style Presets"]],
  ["FarmChallengeQuestionOverview", ["Default", "Skeleton"]],
  [
    "TodoActivities",
    [
      "FarmingActivity",
      "FarmingActivity 100%",
      "FertiliserActivity",
      "DlccActivity",
      "StoreLocateActivity",
      "MeasureFieldActivity",
    ],
  ],
  [
    "QuickAccessCardGenericSmall",
    ["Skeleton", "diseases", "upcomingActivity", "surveyProgress", "weatherInsights", "weatherInfo", "weatherError"],
  ],
  ["QuickAccessCardWeather", ["WeatherCard"]],
  [
    "TodoActivities Completed Status",
    ["TodoActivities Container", "TodoActivities InProgress Activities", "TodoActivities skeleton"],
  ],
  ["AppIntroImageCarousel", ["Style Presets"]],
  ["FarmChallengeResultItem", ["Style Presets"]],
  ["FarmChallengeResult", ["Style Presets"]],
  ["TotalAwardedCoupons", ["totalAwardedCoupons"]],
  ["ShareButton", ["Share Button Presets"]],
  ["HomeTopBar", ["Style Presets"]],
  [
    "WeeklyAdvisor Header",
    [
      "WeeklyAdvisor Header Past and Current Adisory Enable Arrow",
      "WeeklyAdvisor Header Past and Current Adisory Disable Arrow",
      "WeeklyAdvisor Header Skeleton",
    ],
  ],
  ["WeeklyAdvisor Modal", ["WeeklyAdvisor Modal Styles"]],
  ["PastWeekVideos", ["default"]],
  ["SelectionGrid SingleType", ["SelectionGrid Single Type", "SelectionGrid Multi Type"]],
  ["CouponBanner", ["Rewards Banner"]],
  ["CouponTaskCard", ["Rewards task card for Bank loan"]],
  [
    "Coupon Card",
    ["50's Coupon card", "30's Coupon card", "Coupon with retailer", "disabled coupon", "expiring soon coupon"],
  ],
  ["GenericError", ["With Data"]],
  ["OffSeasonBanner", ["default", "with data"]],
  ["TogglePreference ", ["toggle ON", "toggle OFF"]],
  ["StepsToRedeemCouponBottomSheet", ["StepsToRedeemCouponBottomSheet"]],
  ["InfoBanner", ["InfoBanner"]],
  ["VadoraListItem", ["VadoraListItem", "Skeleton"]],
  ["AddressListItem", ["default", "skeleton"]],
  ["Feedback", ["default"]],
  ["PastInfographicAdvisoryListItem", ["default"]],
  ["PastInfoGraphicAdvisoryList", ["default"]],
  ["FertCalcInputSummaryGrid", ["Style Presets"]],
  ["FertCalcRecommendationListItem", ["Style Presets"]],
  ["FertCalcRecommendationList", ["Style Presets"]],
  ["FertCalcPlanSelectionModal", ["default", "unlimited Selection", "limited Selection", "initial selection"]],
  ["FertCalcQuestionCard", ["default", "withData"]],
  ["ButtonGroup", ["withData"]],
  ["DlccOutput", ["Style Presets"]],
  ["LocationHeader", ["Style Presets"]],
  ["LocationSuggestionItem", ["Style Presets"]],
  ["LocationConfirmationDialog", ["Style Presets"]],
  ["ProductListItem", ["Style Presets"]],
  ["SixHoursWidget", ["Skeleton", "Sunny", "Rainy", "Snow", "Wintry", "Thunderstorm"]],
  ["NextThreeDaysWeatherWidget", ["Style Presets"]],
  ["Past30Next14DaysWeatherBanner", ["Default"]],
  ["Past30Next14DaysWeatherCalendarWidget", ["Style Presets"]],
  ["NextFourteenDaysWeatherWidget", ["Style Presets"]],
  ["DateAndLastUpdatedWeatherInfo", ["Style Presets"]],
  ["KedaroBanner", ["Style Presets"]],
  ["MyFarmPopups", ["FeedbackPopup", "LanguagePrompt", "MissingStatePopup", "MissingRegionPopup"]],
];

/**
 * One kit serves all tests here. They read from it, and the only one that calls the loader again
 * expects no change.
 */
const kit = new StoryKit();
// Cannot move into `beforeAll`: `it.each` reads its table while the tests are being declared,
// before any hook runs, and would find it empty.
loadStoryGroups(kit);
/**
 * One pair for each use case, for example "Text" with "Style Presets", then "Text" with "Passing
 * Content". The pair fills both the test's name and its arguments.
 */
const CASES = kit.groups.flatMap((group) => group.useCases.map((useCase) => [group.title, useCase.name] as const));
/**
 * Filled in `beforeAll`, so it may be read inside a test but not while the tests are declared.
 */
let store: RootStore;

// The hook gets two minutes, given in milliseconds, in place of the runner's default limit.
beforeAll(async () => {
  // Awaited before the first draw, so that the samples find their widgets loaded.
  await loadCatalogueWidgets();
  // Created once for all draws, so a change that one use case makes to the store is still there
  // for the next.
  store = RootStoreModel.create({}, createSampleEnvironment()) as unknown as RootStore;
}, 120_000);

describe("the catalogue's groups", () => {
  it("are registered in order under their exact titles, each with its use cases in order", () => {
    // The comparison covers order and exact spelling, trailing blanks included. A renamed, moved,
    // added or dropped use case fails here until the list above is changed with it.
    expect(kit.groups.map((group) => [group.title, group.useCases.map((useCase) => useCase.name)])).toEqual(GROUPS);
    // Counts the groups apart from the list. A new group means changing this number, the list, and
    // the same number in the test of repeated loading.
    expect(kit.groups).toHaveLength(86);
  });

  it("carry the framework, and draw in the story screen (in a story too for two of them)", () => {
    // Maps each title to its number of decorators, so that the check below can name the groups it
    // cares about.
    const decorators = Object.fromEntries(kit.groups.map((group) => [group.title, group.decorators.length]));
    // `storiesOf` sets the framework, but a group's own `addParameters` could overwrite it; this
    // shows that no group does.
    expect(kit.groups.every((group) => group.parameters.framework === FRAMEWORK)).toBe(true);
    // Only the four named groups are compared. `InstructionListItem` has no decorator at all,
    // `Text` has one, and the other two have a second.
    expect(decorators).toMatchObject({ Disclaimer: 2, "Coupon Card": 2, InstructionListItem: 0, Text: 1 });
    // The framework is one of the two parameters, so this group adds exactly one of its own.
    expect(Object.keys(kit.group("PnDListItem")!.parameters)).toHaveLength(2);
  });

  it("are registered once however often the loader runs", () => {
    // `storiesOf` throws on a title it already holds, so this call must leave the filled kit alone
    // for the test to get past it.
    loadStoryGroups(kit);
    expect(kit.groups).toHaveLength(86);
  });

  /** Draws one use case as the catalogue does, and lets its pictures and layouts settle. */
  async function drawUseCase(title: string, name: string) {
    // A mistyped title throws a few lines down, when its use cases are read. A mistyped use-case
    // name gets further: it fails inside the boundary and shows up as the error panel.
    const group = kit.group(title)!;
    const useCase = group.useCases.find((candidate) => candidate.name === name)!;
    // The safe area gets fixed measures, so its content draws at once without waiting for the
    // device to report any. The boundary is innermost: it catches what the sample throws, while an
    // error in one of the providers fails the test directly.
    const view = (
      <RootStoreProvider value={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer>
            <StoryBoundary>
              <UseCaseView group={group} useCase={useCase} />
            </StoryBoundary>
          </NavigationContainer>
        </SafeAreaProvider>
      </RootStoreProvider>
    );
    // Pictures and measured layouts settle a moment after the first draw.
    render(view);
    // The wait runs inside `act`, so React has applied the updates of those 20 ms before the
    // caller looks at the screen. Whatever takes longer needs a `waitFor` of its own, as the
    // arrows and the padlock have below.
    await act(() => new Promise((settled) => setTimeout(settled, 20)));
  }

  // A separate test for each pair, so one broken sample is reported by name and the others still
  // run.
  it.each(CASES)("%s / %s draws without an error", async (title, name) => {
    await drawUseCase(title, name);
    // The boundary swallows a sample's error and `render` returns normally, so the panel is the
    // sign of a failure to look for.
    expect(screen.queryByTestId("story-error")).toBeNull();
    // Every story draws its real component, never a marked stand-in.
    expect(screen.queryAllByTestId(/^stand-in-/)).toHaveLength(0);
  });

  it("draws the question cards' attainable yield, and the error card's field on the error background", async () => {
    await drawUseCase("FertCalcQuestionCard", "withData");
    // The sample shows two cards, one calm and one with an error, and both must carry the yield.
    expect(screen.getAllByText("Attainable yield is")).toHaveLength(2);
    // A pattern, so the figure may stand inside a longer sentence.
    expect(screen.getAllByText(/28 quintal per acre/)).toHaveLength(2);
    // Matches come in the order of the tree, so the calm card must stay first in the sample. The
    // helper below flattens nested style arrays and drops false entries: from a grey style, a
    // false and a red style it returns red.
    const [calm, failed] = screen.getAllByLabelText(/How much Autumn Sugarcane/);
    // The styles as drawn, the later winning: light grey while calm, light red with the error.
    const background = (node: typeof calm) =>
      Object.assign({}, ...[node.props.style].flat(3).filter(Boolean)).backgroundColor as string | undefined;
    // Says only that the calm field lacks the error colour, which leaves its own shade free to
    // change.
    expect(background(calm)).not.toBe(color.palette.red.number0);
    expect(background(failed)).toBe(color.palette.red.number0);
    // The entered value stays in the field beside the error. It is compared as text, as that is
    // what an input holds.
    expect(failed.props.value).toBe("20");
  });

  // A sample with wrong or empty text would still draw without an error, so these rows check words
  // that come from the samples themselves.
  it.each([
    ["BaseCarousel", "Style Preset - 'fullWidth'", ["Slide No 1", "Swipe Me"]],
    ["QuickAccessCardWeather", "WeatherCard", ["Please avoid fertiliser application for next two days"]],
    ["KedaroBanner", "Style Presets", ["Now you can buy fertilizers online!", "Learn More"]],
  ])("%s / %s shows the sample's own words", async (title, name, words) => {
    await drawUseCase(title, name);
    // A word may appear more than once, in repeated slides for instance, so one match or more will
    // do; `getAllByText` itself throws when there is none.
    for (const word of words) expect(screen.getAllByText(word).length).toBeGreaterThan(0);
  });

  it("draws the store locator's shop banner under its own name", async () => {
    await drawUseCase("KedaroBanner", "Style Presets");
    // Checks the name given to assistive technology, which the visible words tested above do not
    // cover.
    expect(screen.getByTestId("kedaro-banner")).toHaveAccessibleName("KedaroBannerAccessibilityLabel");
  });

  it("draws the weekly header's arrows and the locked week's padlock with the design kit's drawings", async () => {
    // This one sample supplies both arrows.
    await drawUseCase("WeeklyAdvisor Header", "WeeklyAdvisor Header Past and Current Adisory Disable Arrow");
    // The kit's arrow shafts: a chevron has none.
    const paths = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((node) => typeof node.props.d === "string")
        .map((node) => node.props.d as string);
    // The drawing may arrive after the draw has settled, so this waits until at least one path is
    // there. Reading the paths straight away could give an empty list.
    const shaft = async (id: string) => {
      await waitFor(() => expect(paths(id)).not.toEqual([]));
      return paths(id);
    };
    // The path starts at x 19 and runs level to x 5, from right to left. The capital H takes an
    // absolute position.
    expect((await shaft("left-arrow-container"))[0]).toMatch(/^M19 12H5/);
    // The small h is relative: from x 5 it goes 14 further, to x 19, so this shaft runs the other
    // way over the same stretch.
    expect((await shaft("right-arrow-container"))[0]).toMatch(/^M5 12h14/);
    // A second draw within the same test; `screen` now answers for this one, so the arrows' ids
    // are no longer what it searches.
    await drawUseCase("WeeklyAdvisor Modal", "WeeklyAdvisor Modal Styles");
    // The host view of react-native-svg carries the test id once the padlock is a real drawing,
    // and that too may need a moment.
    await waitFor(() => expect(String(screen.getByTestId("weekly-advisory-lock").type)).toBe("RNSVGSvgView"));
  });

  it("draws the shop's popular-products tile, whose press logs its event and opens nothing", async () => {
    // Installed before the draw, so that events logged while drawing go to the fake as well as
    // those of the press.
    const pipeline = installFakeEventPipeline();
    try {
      await drawUseCase("ProductListItem", "Style Presets");
      const tile = screen.getByTestId("navigate-to-kedaro-product-details");
      // Searched inside the tile only, so the same words elsewhere on the screen cannot satisfy
      // the check.
      expect(within(tile).getByText("Membership")).toBeTruthy();
      expect(within(tile).getByText("Unnaro Daviz Plan")).toBeTruthy();
      fireEvent.press(tile);
      // Asks only that the event is among those recorded, since drawing the tile may log others.
      expect(pipeline.record.events.map((event) => event.name)).toContain("a_home_popular_products_product_selected");
      // Looked for again after the press, because a redraw set off by it could throw and bring up
      // the panel.
      expect(screen.queryByTestId("story-error")).toBeNull();
    } finally {
      // Runs even when a check above fails; otherwise later tests would go on logging into this
      // test's fake.
      pipeline.restore();
    }
  });
});
