/*
 * Builds the catalogue's stories for rows, cards, carousels, scrolling strips and notices. Sample
 * rows are kept as plain tuples where several cards share a shape, and small factories turn such a
 * row into a card sample: heading, caption and a function that draws the component. `cards` and
 * `carouselCards` then make a story component from a list of samples, and the exported units
 * register it with the kit they receive. Two groups, the instruction list and the disclaimer,
 * write their use cases directly instead. No React state is held here: components get constants,
 * and their handlers do nothing of lasting effect beyond a log line or an alert.
 */
import React from "react";
import { Alert, View } from "react-native";

import {
  AddressListItem,
  AppIntroImageCarousel,
  BaseCarousel,
  Card,
  CardIcon,
  LeftIcon,
  ListAccessoryType,
  ListItem,
  ListItemAccessoryType,
  ListItemCard,
  ListItemIconLeftType,
  ListItemType,
  ListStyle,
  Text,
  TileImageCarousel,
} from "app/components";
import { Disclaimer } from "app/components/disclaimer";
import { LoopedAutoScroll } from "app/components/lazy-widgets";
import { color, metrics } from "app/theme";
import { images } from "app/theme/images";
import { catalogueSampleColours as sampleColours } from "app/theme/catalogue-samples";

import { Story, UseCase } from "../frames";
import { samplePicture } from "../samples/sample-pictures";
import { noop, returnsFalse, storyGroup, type StoryUnit } from "./story-group";

const p = color.palette;
/**
 * The caption may be undefined, in which case it is passed on as such to `UseCase`. The slot must
 * still be written, because the drawing function is found by its position, third in the tuple.
 */
type CardSample = [text: string, usage: string | undefined, node: () => React.ReactNode];
/**
 * Meant to be called while stories are registered. Called during a render, it would yield a new
 * component type each time, and React would remount all the cards, resetting carousels and
 * scrolling strips.
 */
const cards = (list: CardSample[]) =>
  function CardsStory() {
    // Positions serve as keys because headings repeat: three ListItem samples in one story are all
    // called "Profile". `node()` is called as a plain function, so a sample that needs hooks must
    // return a component of its own.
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

/**
 * A filled background shows how far the strip reaches, which the moving text alone would not.
 */
const marquee = { backgroundColor: color.error };
/**
 * The samples change one prop at a time against the first, which sets none, so a difference in
 * movement can be put down to `duration` or to `scrollRightToLeft`.
 */
export const loopedAutoScrollStories: StoryUnit = (kit) =>
  storyGroup(kit, "LoopedAutoScroll").add(
    "Default",
    cards([
      [
        "Default",
        "When no prop is added to scroll.",
        () => (
          <LoopedAutoScroll style={marquee}>
            <Text text="Verdaloo" />
          </LoopedAutoScroll>
        ),
      ],
      [
        "Duration",
        "When duration prop is added to scroll.",
        () => (
          <LoopedAutoScroll style={marquee} duration={1000}>
            <Text text="Verdaloo" />
          </LoopedAutoScroll>
        ),
      ],
      [
        "Direction",
        "When direction prop is added to scroll.",
        () => (
          <LoopedAutoScroll style={marquee} scrollRightToLeft>
            <Text text="Verdaloo" />
          </LoopedAutoScroll>
        ),
      ],
    ]),
  );

/**
 * Test ids are numbered over the whole list before it is split into rows, so they stay unique
 * across both: the first picture is `tile-1` and the ninth `tile-9`. Putting a picture in the
 * middle renumbers all those after it.
 */
const tiles = [
  images.APP_INRO_SCROLL_1,
  images.APP_INRO_SCROLL_2,
  images.APP_INRO_SCROLL_3,
  images.APP_INRO_SCROLL_4,
  images.APP_INRO_SCROLL_5,
  images.APP_INRO_SCROLL_6,
  images.APP_INRO_SCROLL_7,
  images.APP_INRO_SCROLL_8,
  images.APP_INRO_SCROLL_9,
].map((imageSource, i) => ({ imageSource, testID: `tile-${i + 1}` }));
/**
 * Cutting at 5 gives `tile-1` to `tile-5` to the top row and `tile-6` to `tile-9` to the bottom
 * one. Both slices use the same number, so no tile is lost or doubled; a tenth picture would join
 * the bottom row.
 */
export const tileImageCarouselStories: StoryUnit = (kit) =>
  storyGroup(kit, "TileImageCarousel").add(
    "Style Presets",
    cards([
      // The nine pictures split over the two rows.
      [
        "Primary",
        "The primary.",
        () => <TileImageCarousel topImagesList={tiles.slice(0, 5)} bottomImagesList={tiles.slice(5)} />,
      ],
    ]),
  );

/**
 * Plain colour strings, where a slide's data is also its background. Samples that need fewer
 * slides take a `slice`, which copies and leaves this shared list whole.
 */
const SLIDES = sampleColours.slides;
/**
 * The label counts from one, so index 0 reads "Slide No 1". All slides carry the same `testID`, so
 * a lookup by it can match several and must pick one by position or by label.
 */
const slide = ({ item, index }: { item: string; index: number }) => (
  // The whole page: a peeking carousel lines its pages up at their start, at their content's width.
  <View
    style={{ height: 250, alignSelf: "stretch", backgroundColor: item, alignItems: "center", justifyContent: "center" }}
    testID="catalogue-slide"
  >
    <Text text={`Slide No ${index + 1}`} />
    <Text text="Swipe Me" />
  </View>
);
/**
 * Passed as the use case's style to remove its padding. The carousels are sized from the full
 * screen width, so any padding at the sides would leave them less room than they were told they
 * have.
 */
const flush = { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 };
/**
 * A box exactly as wide as the screen, used for carousels narrower than that. One that is 40
 * narrower gets 20 free on either side, and one that is 60 narrower gets 30.
 */
const centred = (node: React.ReactNode) => (
  <View style={{ width: metrics.screenWidth, alignItems: "center" }}>{node}</View>
);
/**
 * The caller's props are spread last, so they replace the default slides and width, as the
 * single-item and custom-width samples rely on. An explicit `undefined` would replace them too, so
 * leave a prop out to keep its default. The `string` type argument matches the colour strings that
 * `slide` expects.
 */
const carousel = (props: Partial<React.ComponentProps<typeof BaseCarousel<string>>>) => (
  <BaseCarousel data={SLIDES} renderItem={slide} sliderWidth={metrics.screenWidth} {...props} />
);
/**
 * Differs from `cards` in giving the frames the `flush` style, and in its keys.
 */
const carouselCards = (list: [string, string | undefined, () => React.ReactNode][]) =>
  function CarouselStory() {
    // The heading is the key here, so headings must be unique within one story. Two equal ones
    // would make React warn, and it could mix up or drop cards when the list changes.
    return (
      <Story>
        {list.map(([text, usage, node]) => (
          <UseCase key={text} text={text} usage={usage} style={flush}>
            {node()}
          </UseCase>
        ))}
      </Story>
    );
  };
/**
 * The captions state the peek in words while `peekPercent` sets it, so the two must be changed
 * together. The single-item sample has no next slide to peek at, and the two-item sample has one.
 * `firstItem` counts from zero, hence `SLIDES.length - 1` for the last slide: with six slides it
 * would be 5. The custom-width samples need `centred`, since a narrower carousel doesn't fill the
 * screen.
 */
export const baseCarouselStories: StoryUnit = (kit) =>
  storyGroup(kit, "BaseCarousel")
    .add(
      "Style Preset - 'fullWidth'",
      carouselCards([
        ["fullWidth without pagination", undefined, () => carousel({ preset: "fullWidth", pagination: false })],
        ["fullWidth with pagination", undefined, () => carousel({ preset: "fullWidth", pagination: true })],
        [
          "fullWidth with pagination and custom width",
          undefined,
          () => centred(carousel({ preset: "fullWidth", pagination: true, sliderWidth: metrics.screenWidth - 40 })),
        ],
      ]),
    )
    .add(
      "Style Preset - 'peekNext'",
      carouselCards([
        [
          "peekNext without pagination",
          "Peek 10 percent of next item",
          () =>
            carousel({ preset: "peekNext", sliderWidth: metrics.screenWidth - 16, peekPercent: 10, pagination: false }),
        ],
        [
          "peekNext with pagination",
          "Peek 15 percent of next item",
          () => carousel({ preset: "peekNext", peekPercent: 15, pagination: true }),
        ],
        [
          "peekNext with single item",
          "Peek 10 percent of next item",
          () => carousel({ preset: "peekNext", data: SLIDES.slice(0, 1), peekPercent: 10, pagination: false }),
        ],
        [
          "peekNext with two items",
          "Peek 5 percent of next item",
          () => carousel({ preset: "peekNext", data: SLIDES.slice(0, 2), peekPercent: 5, pagination: true }),
        ],
        [
          "peekNext with custom width",
          "Peek 20 percent of next item",
          () =>
            centred(
              carousel({
                preset: "peekNext",
                sliderWidth: metrics.screenWidth - 60,
                peekPercent: 20,
                pagination: true,
              }),
            ),
        ],
        [
          "peekNext with pagination and load last item on load",
          "Peek 15 percent of next item",
          () => carousel({ preset: "peekNext", peekPercent: 15, pagination: true, firstItem: SLIDES.length - 1 }),
        ],
      ]),
    );

/**
 * The pictures are looked up once, when the module loads, and then shared by the cards; `rice`
 * serves both Paddy samples.
 */
const crops = {
  wheat: samplePicture("wheat-ear"),
  rice: samplePicture("rice-field"),
  maize: samplePicture("maize-cob"),
  sugarcane: samplePicture("sugarcane-drawing"),
};
/**
 * One row per tool, read by position. The caption and the title are separate slots even where
 * their words agree, because the sticky-note sample changes the caption and keeps the title. The
 * unread count is optional: the first row has 2, and the others leave `unreadCount` undefined.
 * Both the enabled and the disabled stories are made from these rows, so an edit shows in both.
 */
const tools: [usage: string, leftIcon: string, title: string, subtitle: string, unread?: number][] = [
  ["Crop Dr", LeftIcon.CROP_DOCTOR_TITLE, "Crop Dr", "Solve your crop problem", 2],
  [
    "Fertilizer Calculator",
    LeftIcon.FERTILIZER_CALCULATOR,
    "Fertilizer Calculator",
    "Choose thre right fertlizer plan",
  ],
  ["Digtal Leaf Color Chart", LeftIcon.DLCC, "Digtal Leaf Color Chart", "Check Nitrogen deficiency in crop"],
  ["Duz Az Orir", LeftIcon.MEASURE_YOUR_FIELD, "Duz Az Orir", "Accurately measure your crop field"],
  ["Find Nearby Stores", LeftIcon.STORE_LOCATE, "Find Nearby Stores", "Contact your nearest store"],
];
/**
 * Takes the settings shared by a story first, then a row and its index, so one setting can be
 * applied to many rows. The note needs both `sticky` and index 0: with `sticky` true, the row at 0
 * gets it and the row at 1 gets undefined. The heading tests for `type1ListItemCard` alone, so any
 * other preset is labelled as disabled; a third preset would need its own wording. The casts let
 * plain strings stand for the preset and icon, so the compiler won't catch a wrong one.
 */
const toolCard =
  (preset: string, sticky: boolean) =>
  ([usage, leftIcon, title, subtitle, unread]: (typeof tools)[number], i: number) =>
    [
      preset === "type1ListItemCard"
        ? "Type 1 ListItemCard for tools screen"
        : "Type 1 disabled ListItemCard for tools screen",
      usage,
      () => (
        <ListItemCard
          preset={preset as never}
          leftIcon={leftIcon as never}
          title={title}
          subtitle={subtitle}
          unreadCount={unread}
          stickyNote={sticky && i === 0 ? "👋  We’re saying goodbye to crop doctor" : undefined}
          onPress={noop}
        />
      ),
    ] as CardSample;
/**
 * Title, subtitle and score. The last three rows differ in nothing but the score, so the score is
 * also written into the card's heading to tell them apart.
 */
const type4: [string, string, number][] = [
  ["19/5/2020, 5 Acre", "Your Crop is Nitrogen deficient", 1],
  ["5 Jun, 5 Acre", "Your Crop is healthy", 2],
  ["Today, 5 Acre", "Your Crop is healthy", 3],
  ["Today, 5 Acre", "Your Crop is healthy", 4],
  ["Today, 5 Acre", "Your Crop is healthy", 5],
];
/**
 * The `type1ListItemCard` story shows six cards: the first tool with the sticky note, then all
 * five tools without it. The extra card joins a new caption to `tools[0].slice(1)`, giving the new
 * caption, the icon, "Crop Dr", its subtitle and 2. `slice` copies, so the shared row keeps its
 * own caption, and the cast is needed because slicing a tuple loses the type of its positions. In
 * the disabled story `sticky` is false, so the index passed along has no effect.
 */
export const listItemCardStories: StoryUnit = (kit) =>
  storyGroup(kit, "ListItemCard")
    .add(
      "default",
      cards([
        [
          "ListItem when adding a new crop",
          undefined,
          () => (
            <ListItemCard
              title="Wheat"
              status={ListStyle.withImage}
              iconUri={crops.wheat}
              accessoryType={ListAccessoryType.button}
              buttonText="Add"
              subtitle="Now Available!"
              onPress={noop}
            />
          ),
        ],
        [
          "ListItem when unselected",
          undefined,
          () => <ListItemCard title="Paddy" status={ListStyle.unselected} iconUri={crops.rice} onPress={noop} />,
        ],
        [
          "ListItem when selected",
          undefined,
          () => <ListItemCard title="Maize" status={ListStyle.selected} iconUri={crops.maize} onPress={noop} />,
        ],
        [
          "ListItem Manage your crops",
          undefined,
          () => (
            <ListItemCard
              title="Sugarcane"
              status={ListStyle.withImage}
              iconUri={crops.sugarcane}
              accessoryType={ListAccessoryType.withArrow}
              onPress={noop}
            />
          ),
        ],
        [
          "ListItem with subtitle",
          undefined,
          () => <ListItemCard title="Paddy" status={ListStyle.unselected} iconUri={crops.rice} onPress={noop} />,
        ],
      ]),
    )
    .add(
      "type1ListItemCard",
      cards([
        toolCard("type1ListItemCard", true)(
          ["Crop Dr with sticky notes", ...tools[0].slice(1)] as (typeof tools)[number],
          0,
        ),
        ...tools.map((row, i) => toolCard("type1ListItemCard", false)(row, i)),
      ]),
    )
    .add("type1ListItemCardDisable", cards(tools.map((row, i) => toolCard("type1ListItemCardDisable", false)(row, i))))
    .add(
      "emptyListItemCard",
      cards(
        (
          [
            ["Crop Dr", LeftIcon.CROP_DOCTOR_TITLE, "Your question and response from expert will appear here"],
            ["Fertilizer Plan", LeftIcon.FERTILIZER_CALCULATOR, "Your saved fertilizer plan will appear here"],
            ["Duz Az Orir", LeftIcon.MEASURE_YOUR_FIELD, "Your saved measurements will appear here"],
            ["DLCC", LeftIcon.DLCC, "Your saved DLCC readings will appear here"],
          ] as const
        ).map(
          ([usage, leftIcon, title]) =>
            [
              "Empty ListItemCard for tools screen",
              usage,
              () => <ListItemCard preset="emptyListItemCard" leftIcon={leftIcon} title={title} onPress={noop} />,
            ] as CardSample,
        ),
      ),
    )
    .add(
      "type2ListItemCard",
      cards([
        [
          "Type 2 ListItemCard for tools screen",
          "Crop Dr",
          () => (
            <ListItemCard
              preset="type2ListItemCard"
              leftIcon={LeftIcon.MY_QUESTION_PROFILE}
              title="Agronomist, Me"
              subtitle="Your diagnosys is ready. Based... "
              dateTime="8.20pm"
              unreadMessage
              onPress={noop}
            />
          ),
        ],
        ["ListItemCard skeleton for tools screen", "skeleton", () => <ListItemCard preset="skeleton" />],
      ]),
    )
    .add(
      "type3ListItemCard",
      cards([
        [
          "Type 3 ListItemCard with bottom button",
          "Crop Dr",
          () => (
            <ListItemCard
              preset="type3ListItemCard"
              leftIcon={LeftIcon.MEASURE_YOUR_FIELD}
              title="Paddy Field"
              subtitle="Area: 5.25 Acre, Perimeter: 55.00 m m"
              dateTime="26/05/2021"
              bottomButtonTitle="Redo Measurements"
            />
          ),
        ],
      ]),
    )
    .add(
      "type4ListItemCard",
      cards(
        type4.map(
          ([title, subtitle, score]) =>
            [
              `Type 4 ListItemCard with score ${score}`,
              "DLCC",
              () => <ListItemCard preset="type4ListItemCard" title={title} subtitle={subtitle} score={score} />,
            ] as CardSample,
        ),
      ),
    );

/**
 * Returns a function that fits a sample's drawing slot directly, which is why these samples have
 * no arrow function around the call. `cards` calls it as a plain function, so `ProfileRow` has no
 * instance of its own and should stay free of hooks. The icon is typed as a string because both
 * bare names such as "crop" and enum members are passed.
 */
const profile = (text: string, iconLeftType: string, more: object = {}) =>
  function ProfileRow() {
    // `more` is spread last, so a sample can replace any prop set before it. One that doesn't
    // mention `iconRight` keeps the chevron: the Sugarcane row passes both the chevron and a
    // button accessory, and `ListItem` decides what appears on the right.
    return <ListItem text={text} iconLeftType={iconLeftType as never} iconRight="chevronRight" {...more} />;
  };
/**
 * Shared by the flexi-width and block-button samples, so `type` is their one difference. Text and
 * right icon take the same blue and should be changed together. `as const` keeps the icon's name
 * as a literal type; without it the property would widen to a plain string.
 */
const flexi = {
  text: "How to redeem?",
  textColor: p.blue.number50,
  iconLeftType: ListItemIconLeftType.ALERT,
  iconLeftSize: 18,
  iconRight: "chevronRight" as const,
  iconRightColor: p.blue.number50,
};
/**
 * In the large-icon story all rows use size 48 and a subtitle, and vary the accessory: a button
 * for Sugarcane, an icon for Wheat and Paddy. The samples without a left icon bypass `profile`,
 * because it requires one.
 */
export const listItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "ListItem")
    .add(
      "IconRight with icon left",
      cards([
        ["Profile", "The ListItem with iconRight.", profile("Manage Your Crops", "crop")],
        ["Profile", "The ListItem with iconRight.", profile("About Orvane", "alert")],
        [
          "Profile",
          "The ListItem with iconRight.",
          profile("Share Your Feedback", ListItemIconLeftType.ADD_BOX, {
            isOndriIcon: true,
            listItemAccessoryType: ListItemAccessoryType.none,
          }),
        ],
      ]),
    )
    .add(
      "IconRight with large icon left ",
      cards([
        [
          "Sugarcane",
          "The ListItem with button right.",
          profile("Sugarcane", ListItemIconLeftType.SUGARCANE_BADGE, {
            subText: "Now Available!",
            iconLeftSize: 48,
            listItemAccessoryType: ListItemAccessoryType.button,
            buttonText: "Add",
          }),
        ],
        [
          "Wheat",
          "The ListItem with icon Right.",
          profile("Wheat", ListItemIconLeftType.WHEAT_BADGE, {
            subText: "Nov 2nd week, 2 acres",
            iconLeftSize: 48,
            listItemAccessoryType: ListItemAccessoryType.icon,
          }),
        ],
        [
          "Paddy",
          "The ListItem with icon Right.",
          profile("Paddy", ListItemIconLeftType.PADDY_BADGE, {
            subText: "Nov 2nd week, 2 acres",
            iconLeftSize: 48,
            listItemAccessoryType: ListItemAccessoryType.icon,
          }),
        ],
      ]),
    )
    .add(
      "Without left icon",
      cards([
        ["About Orvane", "The ListItem with iconRight.", () => <ListItem text="About Us" iconRight="chevronRight" />],
        [
          "About Orvane",
          "The ListItem with iconRight.",
          () => <ListItem text="Terms and Conditions" iconRight="chevronRight" />,
        ],
      ]),
    )
    .add(
      "FlexiWidth",
      cards([
        ["About Orvane", "The ListItem with flexiWidth.", () => <ListItem type={ListItemType.flexiWidth} {...flexi} />],
      ]),
    )
    .add(
      "BlockButton",
      cards([
        [
          "Block Button",
          "The ListItem with BlockButton.",
          () => <ListItem type={ListItemType.blockButton} {...flexi} />,
        ],
      ]),
    )
    .add("Skeleton", cards([["Skeleton", "The ListItem with skeleton.", () => <ListItem skeleton />]]));

const placeholder = "Lorem ipsum dolor sit amet, consectetur adipiscing elit.";
/**
 * The first six arguments are all strings, so the compiler can't notice two that are swapped:
 * `usage` is the caption beside the card, while `text` and `subText` are printed on it. `more` is
 * spread last and can add props or override the shared ones, including the colours and `onPress`.
 */
const toolsCard = (
  usage: string,
  icon: string,
  text: string,
  subText: string,
  buttonText: string,
  buttonTextColor: string,
  more: object = {},
) =>
  [
    "Tools",
    usage,
    () => (
      <Card
        preset="toolsCard"
        icon={icon as never}
        text={text}
        subText={subText}
        buttonText={buttonText}
        buttonTextColor={buttonTextColor}
        textColor={p.black.number100}
        backgroundColor={p.white.number100}
        onPress={returnsFalse}
        {...more}
      />
    ),
  ] as CardSample;
/**
 * The tool samples differ in words, icon and button colour, and the Crop Doctor one uses `more` to
 * add a disabled button and a sticky note. The skeleton is written out by hand, since it needs
 * nothing but its preset and `toolsCard` would demand a full set of texts.
 */
export const cardStories: StoryUnit = (kit) =>
  storyGroup(kit, "Card")
    .add(
      "Default card",
      cards([
        [
          "Activities",
          "Activities completted card.",
          () => (
            <Card
              icon={CardIcon.ACTIVITIES_COMPLETED}
              text="Activities Completed!"
              subText="New activities will be available in 2 days"
              onPress={returnsFalse}
            />
          ),
        ],
      ]),
    )
    .add(
      "Tools card",
      cards([
        toolsCard(
          "Get Expert Advise.",
          CardIcon.GET_EXPERT_ADVISE_BADGE,
          "Get Expert Advise",
          "Send a photo of your pest, disease, or crop problem to experts.",
          "Ask question",
          p.yellow.number90,
        ),
        toolsCard(
          "Crop Doctor with inactive button and sticky note.",
          CardIcon.GET_EXPERT_ADVISE_BADGE,
          "Crop Doctor",
          "Get experts to diagnose your crop.",
          "Take Crop’s Photo",
          p.yellow.number90,
          {
            disableButton: true,
            stickyNote: "Photo upload not longer supported.",
            stickyNoteButtonText: "Details",
            // The card's main `onPress` shows nothing, so the alert tells you that the note's
            // button was the part that took the press.
            onStickyNoteButtonPress: () => Alert.alert("on press sticky notes"),
          },
        ),
        toolsCard("DLCC.", CardIcon.DLCC_BADGE, "DLCC", placeholder, "New Reading", p.green.number90),
        toolsCard(
          "Duz Az Orir.",
          CardIcon.FIELD_BADGE,
          "Duz Az Orir",
          placeholder,
          "Take Measurement",
          p.orange.number80,
        ),
        toolsCard(
          "Fertilizer Plan.",
          CardIcon.FERTILIZER_CALCULATOR_BADGE,
          "Fertilizer Plan",
          "Create a customised fertilizer plan for your farm.",
          "New Plan",
          p.blue.number60,
        ),
        ["Tools", "Skeleton.", () => <Card preset="skeleton" />],
      ]),
    );

// This group draws no frames of its own: each use case is only its card.
export const instructionListItemStories: StoryUnit = (kit) =>
  kit.storiesOf("InstructionListItem").add("InstructionListItem", () => (
    <Story>
      <UseCase text="shareVideo" usage="Used Instruction list in share video screen." />
      <UseCase text="default" usage="Default render of InstructionListItem." />
      <UseCase text="stepsToRedeem" usage="stepsToRedeem InstructionListItem." />
    </Story>
  ));

/**
 * The story returns a bare fragment and draws no `Story` itself; the group is opened with
 * `inStory: true` instead, unlike the instruction list above, which writes its own `Story`.
 * Closing the first notice just logs, so nothing here removes it from the screen. The second
 * passes marked-up text and a link handler along with the link preset, and the first passes plain
 * text and a close handler.
 */
export const disclaimerStories: StoryUnit = (kit) =>
  storyGroup(kit, "Disclaimer", { inStory: true }).add("disclaimer component", () => (
    <>
      <UseCase text="default disclaimer" usage="default disclaimer">
        <Disclaimer
          disclaimerText="this is a sampel discalimer text"
          onClose={() => console.log("disclaimer closed")}
        />
      </UseCase>
      <UseCase text="default disclaimer" usage="default disclaimer">
        <Disclaimer
          preset="disclaimerWithTextLink"
          leftIcon="exclamationRed"
          onLinkPress={returnsFalse}
          disclaimerText="<p class='paragraphClass'>Crop Doctor is saying goodbye. If you have an existing question, we will assist you with it until 15 Mar 2022. <a href='here'class='linkClass'>Details</p>"
        />
      </UseCase>
    </>
  ));

/**
 * The carousel gets no props, so its pictures and texts come from the component, and changing them
 * is done there.
 */
export const appIntroCarouselStories: StoryUnit = (kit) =>
  storyGroup(kit, "AppIntroImageCarousel").add(
    "Style Presets",
    cards([["App Component for AppIntro Carousel", "The primary.", () => <AppIntroImageCarousel />]]),
  );

/**
 * Spread straight into the row, so these names must match the props of `AddressListItem`. The
 * phone is a string because it is an identifier, not a quantity: as a number it would lose a
 * leading zero.
 */
const shop = {
  title: "Green Valley Agro Store",
  subtitle: "Kalyani, Block B, Ranaghat, West Bengal - 741235",
  phone: "9876543210",
};
/**
 * The loaded row gets the shop's details and a press handler, while the skeleton gets its preset
 * alone, as a row would look before it has any data. Both leave the caption undefined, which this
 * file's `CardSample` allows.
 */
export const addressListItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "AddressListItem")
    .add("default", cards([["AddressListItem", undefined, () => <AddressListItem {...shop} onPress={returnsFalse} />]]))
    .add("skeleton", cards([["AddressListItem", undefined, () => <AddressListItem preset="skeleton" />]]));
