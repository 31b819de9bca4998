/*
 * Builds catalogue stories that show the app's feature widgets with fixed sample data. An exported
 * unit receives a kit, opens a named group with storyGroup and adds its stories; some hand `cards`
 * a table of samples, others write the Story and UseCase frames out themselves. Apart from the
 * location header and suggestion item, which are imported directly, widgets are fetched through
 * `loaded` while a story is being drawn, so importing this module or registering a unit looks none
 * of them up. The plan modal's visibility is the one piece of state kept here.
 */
import React, { useState, type ComponentProps } from "react";

import { LocationHeader, LocationSuggestionItem } from "app/features/location";

import { Story, UseCase } from "../frames";
import { samplePicture } from "../samples/sample-pictures";
import { loaded, type widgets } from "../widgets";
import { noop, returnsFalse, storyGroup, type StoryUnit } from "./story-group";

/**
 * One card as a tuple. The widget comes as a function rather than a ready element, so that a
 * `loaded` call inside it runs when the card is drawn. Text and usage are both plain strings, so
 * the compiler does not notice when they are swapped.
 */
type CardSample = [text: string, usage: string, node: () => React.ReactNode];
/**
 * Returns a component over a list fixed at the time of the call, so the order and number of cards
 * stay the same between redraws and the index is a sound key. The text would not do: one list
 * below has two cards called "preset-bold". `node()` is called as a plain function, so a hook used
 * directly in it would belong to CardsStory; a sample with state has to be a component of its own,
 * as PlanSelection is.
 */
const cards = (list: CardSample[]) =>
  function CardsStory() {
    return (
      <Story>
        {list.map(([text, usage, node], i) => (
          <UseCase key={i} text={text} usage={usage}>
            {node()}
          </UseCase>
        ))}
      </Story>
    );
  };

export const inputSummaryGridStories: StoryUnit = (kit) =>
  storyGroup(kit, "FertCalcInputSummaryGrid").add(
    "Style Presets",
    cards([
      [
        "Primary",
        "The primary.",
        // The grid writes its own captions under the titles; no field size or crop is given.
        () => {
          const { SummaryGrid } = loaded("calculator");
          return <SummaryGrid leftTitle="140 Kg" rightTitle="Custom Program" fieldSize="" cropName="" />;
        },
      ],
    ]),
  );

/**
 * The two bold cards share preset and texts and differ in the subtitle alone, so a difference
 * between them comes from that prop.
 */
export const recommendationListItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "FertCalcRecommendationListItem").add(
    "Style Presets",
    cards([
      [
        "preset-bold",
        "with subtitle",
        () => {
          const { FertCalcRecommendationListItem } = loaded("calculator");
          return (
            <FertCalcRecommendationListItem
              preset="boldResult"
              leftText="Left text"
              rightText="Right text"
              subtitle="subtitle"
            />
          );
        },
      ],
      [
        "preset-bold",
        "without subtitle",
        () => {
          const { FertCalcRecommendationListItem } = loaded("calculator");
          return <FertCalcRecommendationListItem preset="boldResult" leftText="Left text" rightText="Right text" />;
        },
      ],
      [
        "preset-normal",
        "does not support subtitle",
        () => {
          const { FertCalcRecommendationListItem } = loaded("calculator");
          return <FertCalcRecommendationListItem preset="normalResult" leftText="Left text" rightText="Right text" />;
        },
      ],
    ]),
  );

/**
 * Three separate row objects with equal content; the numbers 1 to 3 just set the count. Both list
 * presets draw this one array, so an edit here changes both cards.
 */
const items = [1, 2, 3].map(() => ({ listItemLeftText: "DAP", listItemRightText: "615 kg" }));
/**
 * headerSubtitle goes to the cropStage card and is left out of the total card, matching what their
 * usage lines say about subtexts.
 */
export const recommendationListStories: StoryUnit = (kit) =>
  storyGroup(kit, "FertCalcRecommendationList").add(
    "Style Presets",
    cards([
      [
        "Total preset",
        "Does not accept subtext",
        () => {
          const { RecommendationList } = loaded("calculator");
          return <RecommendationList preset="total" headerTitle="Basal Stage" listItems={items} />;
        },
      ],
      [
        "cropStage preset",
        "Accepts subtexts",
        () => {
          const { RecommendationList } = loaded("calculator");
          return (
            <RecommendationList
              preset="cropStage"
              headerTitle="Basal Stage"
              headerSubtitle="25-30 days after planting"
              listItems={items}
            />
          );
        },
      ],
    ]),
  );

/**
 * The order matters: the initial-selection story preselects `products.slice(0, 3)`, which is Urea
 * 46-0-0, Calnitro Nitrelle and Folexa Zincora. Moving or inserting a name near the top changes
 * that selection.
 */
const products = [
  "Urea 46-0-0",
  "Calnitro Nitrelle",
  "Folexa Zincora",
  "Folexa Borelix",
  "Potassium NItrate 13-0-45",
  "Single Super Phosphate (SSP 16%)",
  "Diammonium Phosphate (DAP)",
  "Muriate of Potash (MOP)",
  "Ammonium Sulphate",
];
/**
 * Takes the prop types from the modal itself, so a renamed or retyped prop shows up here as a
 * compile error. NonNullable is needed because the calculator entry may be empty in the type of
 * `widgets`. Partial lets a story leave out what PlanSelection fills in; selectionLimit has no
 * default there and stays undefined.
 */
type PlanSample = Partial<
  Pick<
    ComponentProps<NonNullable<(typeof widgets)["calculator"]>["PlanSelectionModal"]>,
    "preset" | "selectionListTitles" | "initialSelectedItems" | "selectionLimit"
  >
>;
/** The modal shows at once; its close icon hides it until the use case is drawn again. */
function PlanSelection({
  preset = "limitedSelection",
  selectionListTitles = [],
  initialSelectedItems = [],
  selectionLimit,
}: PlanSample) {
  const { PlanSelectionModal } = loaded("calculator");
  // Starts true and nothing here sets it back to true after onClose, so the modal returns just
  // when this component is mounted afresh. Each card that renders PlanSelection has its own copy
  // of this state. Saving is a noop and does not change it.
  const [visible, setVisible] = useState(true);
  return (
    <PlanSelectionModal
      isVisible={visible}
      preset={preset}
      selectionListTitles={selectionListTitles}
      initialSelectedItems={initialSelectedItems}
      selectionLimit={selectionLimit}
      onSave={noop}
      onClose={() => setVisible(false)}
    />
  );
}
/**
 * The stories go from bare defaults to a filled modal. "limited Selection" names no preset and
 * relies on the default "limitedSelection", so changing that default changes this story too.
 * "initial selection" passes three preselected names with a limit of 3, which shows the modal with
 * its limit already reached.
 */
export const planSelectionStories: StoryUnit = (kit) =>
  storyGroup(kit, "FertCalcPlanSelectionModal")
    .add("default", cards([["Primary", "The primary.", () => <PlanSelection />]]))
    .add(
      "unlimited Selection",
      cards([
        [
          "unlimited Selection",
          "The unLimited selection modal",
          () => <PlanSelection preset="unLimitedSelection" selectionListTitles={products} />,
        ],
      ]),
    )
    .add(
      "limited Selection",
      cards([
        ["", "The limited selection modal", () => <PlanSelection selectionListTitles={products} selectionLimit={3} />],
      ]),
    )
    .add(
      "initial selection",
      cards([
        [
          "initial selection ",
          "The limited selection with initial selection items",
          () => (
            <PlanSelection
              preset="limitedSelection"
              selectionListTitles={products}
              initialSelectedItems={products.slice(0, 3)}
              selectionLimit={3}
            />
          ),
        ],
      ]),
    );

type QuestionCardProps = ComponentProps<NonNullable<(typeof widgets)["calculator"]>["QuestionCard"]>;
type Question = QuestionCardProps["question"];
/**
 * Everything but the title is null; the declared return type makes the compiler point here when an
 * option gains a required field. It is passed straight to `titles.map`, which also supplies the
 * index and the array, so a second parameter added here would receive the index.
 */
const option = (title: string): Question["options"][number] => ({
  title,
  type: null,
  priority: null,
  zenlithId: null,
  cropVarietyIds: null,
  methodOfSowing: null,
  minValue: null,
  maxValue: null,
  planType: null,
  isDefault: null,
  defaultValue: null,
  config: null,
});
/** A question as the calculator's form holds it, from the card's layout, title, options and starting value. */
const question = (componentType: string, title = "", titles: string[] = [], defaultValue = ""): Question => ({
  id: 0,
  title,
  componentType,
  questionType: "",
  options: titles.map(option),
  defaultValue,
  planForQuestion: null,
});
/** The attainable-yield line under a size question, as the form's markup writes it; `error` marks both captions. */
const yieldSubTitle = (error = false) => {
  // With `error` false the class is "captionNormal", with true it is "captionNormal error". The
  // caption and the amount both take it, so they change together.
  const caption = error ? "captionNormal error" : "captionNormal";
  // A markup string, not React elements, since the card takes its subtitle as text. The space
  // before 28 keeps the amount apart from the caption.
  return `<div class='horizontalContainer'><div class='${caption}'>Attainable yield is</div><b class='${caption}'> 28 quintal per acre</b></div>`;
};
/**
 * Turns a few plain values into the full set of props the card needs. `defaultValue` is written
 * both into the question and onto the card, so the two cannot disagree. Without props it gives a
 * button-group question with no title and no options.
 */
function QuestionSample({
  preset = "buttonselectiongroupquestion",
  title,
  options = [],
  defaultValue = "",
  selectedDropdownValue = "",
  showSubTitle,
  subTitle,
  error,
}: {
  /**
   * Becomes the question's `componentType`, which selects the layout; the card has no preset prop
   * here.
   */
  preset?: string;
  title?: string;
  /**
   * Option titles alone; `question` expands each into a full option record.
   */
  options?: string[];
  defaultValue?: string;
  /**
   * Passed to the card apart from the question. The dropdown samples give one of their own
   * options, such as "Quintal" out of Kg, Quintal and Tonne.
   */
  selectedDropdownValue?: string;
  showSubTitle?: boolean;
  subTitle?: string;
  /**
   * Marks the card alone. The subtitle's error look is set separately through
   * `yieldSubTitle(true)`, so an error sample has to pass both.
   */
  error?: boolean;
}) {
  const { QuestionCard } = loaded("calculator");
  return (
    <QuestionCard
      question={question(preset, title, options, defaultValue)}
      selected={[]}
      defaultValue={defaultValue}
      selectedDropdownValue={selectedDropdownValue}
      enabledIds={null}
      hectares={null}
      treeOptionIndex={0}
      onAnswer={noop}
      showSubTitle={showSubTitle}
      subTitle={subTitle}
      error={error}
    />
  );
}
/**
 * Shared by both dropdown cards, so they differ in values and error state but not in wording. The
 * bracketed part is passed on as literal text; nothing here fills it in.
 */
const sugarcaneQuestion = "How much Autumn Sugarcane do you want to harvest per [selected land unit], this season?";
export const questionCardStories: StoryUnit = (kit) =>
  storyGroup(kit, "FertCalcQuestionCard")
    .add("default", cards([["ButtonGroup", "The default", () => <QuestionSample />]]))
    .add(
      "withData",
      cards([
        [
          "ButtonGroup",
          "With button group component",
          () => (
            <QuestionSample
              preset="buttonselectiongroupquestion"
              title="Farm Location"
              options={["Orvane Program", "General", "Haryana 2222", "Custom Program"]}
            />
          ),
        ],
        [
          "DropDownQuestion",
          "With dropdown question component without error",
          () => (
            <QuestionSample
              preset="dropdownquestion"
              title={sugarcaneQuestion}
              options={["Kg", "Quintal", "Tonne"]}
              defaultValue="0"
              selectedDropdownValue="Quintal"
              showSubTitle
              subTitle={yieldSubTitle()}
            />
          ),
        ],
        [
          "DropDownQuestion",
          "With dropdown question component with error",
          () => (
            <QuestionSample
              preset="dropdownquestion"
              title={sugarcaneQuestion}
              options={["Kg", "Quintal", "Tonne"]}
              defaultValue="20"
              selectedDropdownValue="Tonne"
              showSubTitle
              subTitle={yieldSubTitle(true)}
              error
            />
          ),
        ],
        [
          "InputGroup",
          "With button input group component",
          () => (
            <QuestionSample
              preset="inputgroupquestion"
              title="How much land did you use for growing Maize, this season?"
              options={["rai", "ngan", "sqwa"]}
              defaultValue="0"
            />
          ),
        ],
      ]),
    );

export const dlccOutputStories: StoryUnit = (kit) =>
  storyGroup(kit, "DlccOutput").add("Style Presets", () => {
    // Looked up once per drawing and used by both cards below. In the second card the "\n" marks
    // sit in a JavaScript string, so they are real line breaks within a single entry of `lines`.
    const { DlccOutput } = loaded("dlcc");
    return (
      <Story>
        <UseCase text="cropAdvice" usage="The cropAdvice preset.">
          <DlccOutput
            preset="cropAdvice"
            headerText="Crop advice"
            lines={[
              { text: "Apply 30 kg N/ha.", tone: "lead" },
              { text: "Timely application will maximise yield and profit" },
              { text: "Recommended by IRRI", tone: "sub" },
            ]}
          />
        </UseCase>
        <UseCase text="pndInfo" usage="The pndInfo preset">
          <DlccOutput
            preset="pndInfo"
            headerText="Pest & Disease Information"
            lines={[
              { text: "Unhealthy plants are more susceptible to infection." },
              { text: "Diseases", tone: "sub" },
              { text: "1, Leaf\n2,Blast Disease\n3, Leaf Spot" },
            ]}
          />
        </UseCase>
      </Story>
    );
  });

export const locationHeaderStories: StoryUnit = (kit) =>
  storyGroup(kit, "LocationHeader").add(
    "Style Presets",
    cards([["Primary", "The primary.", () => <LocationHeader searchText="" onChangeSearchText={noop} />]]),
  );

/**
 * Handed to the suggestion item as one whole object. The press handler logs whatever the item
 * passes back, which lets the console show what a press reports.
 */
const place = {
  locationName: "Meerut, Meerut",
  address: "Khadoli, Meerut, Uttar Pradesh 250001",
  magicKey: "dHA9MCNsb2M9MTIz",
};
export const locationSuggestionStories: StoryUnit = (kit) =>
  storyGroup(kit, "LocationSuggestionItem").add(
    "Style Presets",
    cards([
      [
        "Primary",
        "The primary.",
        () => (
          <LocationSuggestionItem
            locationSuggestion={place}
            onLocationSuggestionOptionPress={(pressed) => console.log("location pressed", pressed)}
          />
        ),
      ],
    ]),
  );

/**
 * `visible` is fixed and the handlers are noops, so unlike the plan modal this dialog is not
 * closed by the story when a button is pressed.
 */
export const locationConfirmationStories: StoryUnit = (kit) =>
  storyGroup(kit, "LocationConfirmationDialog").add("Style Presets", () => {
    const { LocationConfirmationDialog } = loaded("locationConfirmation");
    return (
      <Story>
        <UseCase text="Primary" usage="The primary.">
          <LocationConfirmationDialog
            visible
            headerText="Is this the farm location of your crop"
            locationText="Agra, UP"
            selectionButtonText="Add new location"
            onAddLocationPress={noop}
            onConfirmPress={noop}
            onRequestClose={noop}
          />
        </UseCase>
      </Story>
    );
  });

/**
 * Built once when the module loads, including its picture address, so redraws hand the tile the
 * same object.
 */
const product = {
  id: "64b7f0c2a1d3e4f5a6b7c8d9",
  status: "active",
  name: "Unnaro Daviz Plan",
  description: "A premium membership plan designed for progressive farmers",
  productFamilies: [{ id: "64b7f0c2a1d3e4f5a6b7c8da", name: "Membership" }],
  productVariants: [{ sku: "UDP-01", mediaUrls: [samplePicture("membership-plan")] }],
};
export const productListItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "ProductListItem").add(
    "Style Presets",
    cards([
      [
        "Primary",
        "The primary.",
        () => {
          // The shop's popular-products tile; without navigation a press logs its event and opens nothing.
          const { ProductListItem } = loaded("shopTile");
          return <ProductListItem product={product} keyIndex={product.id} loading={false} />;
        },
      ],
    ]),
  );

export const kedaroBannerStories: StoryUnit = (kit) =>
  storyGroup(kit, "KedaroBanner").add("Style Presets", () => {
    const { KedaroBanner } = loaded("kedaro");
    return (
      <Story>
        <UseCase text="Kedaro" usage="Kedaro Banner.">
          <KedaroBanner
            title="Now you can buy fertilizers online!"
            actionText="Learn More"
            accessibilityLabel="KedaroBannerAccessibilityLabel"
            onPress={returnsFalse}
          />
        </UseCase>
      </Story>
    );
  });

export const personalInfoStories: StoryUnit = (kit) =>
  storyGroup(kit, "PersonalInfoContainer").add("PersonalInfoContainer Styles", () => {
    const { PersonalInfoContainer } = loaded("account");
    return (
      <Story>
        <UseCase text="Primary" usage="The primary.">
          <PersonalInfoContainer name="Test Account" phoneNumber="9876543210" url="" token="" avatarUpdateQuery={0} />
        </UseCase>
      </Story>
    );
  });

// A sample text, never a real token: the picture's address is not one of our services, so it is not sent at all.
const profile = { avatarRequest: { url: samplePicture("farmer-avatar"), token: "sample-token" } };
/**
 * The picture address and token travel together inside `avatarRequest`, whereas
 * PersonalInfoContainer above takes them as separate props.
 */
export const updateProfilePicStories: StoryUnit = (kit) =>
  storyGroup(kit, "UpdateProfilePicContainer").add(
    "UpdateProfilePicContainer",
    cards([
      [
        "UpdateProfilePicContainer",
        "Profile Pic Container",
        () => {
          const { UpdateProfilePicContainer } = loaded("account");
          return <UpdateProfilePicContainer profile={profile} />;
        },
      ],
    ]),
  );

export const feedbackStories: StoryUnit = (kit) =>
  storyGroup(kit, "Feedback").add("default", () => {
    // The dialog gets its two texts and nothing else: no visibility flag and no handlers, so the
    // story has no control over opening or closing it.
    const { FeedbackDialog } = loaded("account");
    return (
      <Story>
        <UseCase text="Master" usage="The master.">
          <FeedbackDialog text="Share Your Feedback" subText="Tell us how do you feel about this app" />
        </UseCase>
      </Story>
    );
  });
