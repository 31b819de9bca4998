/*
 * Builds the catalogue stories for the app's base components, from text and dialogs to buttons,
 * navigation bars and snack bars. Small sets are written out as chained add calls, while dialogs,
 * buttons and snack bars come from tables that a loop turns into stories, so a new variant there
 * is usually just a new entry. The tables and shared styles are evaluated when the module loads,
 * but the JSX inside the add callbacks waits until a story is drawn. Handlers, where given, do
 * nothing visible, and no state is kept between stories.
 */
import React from "react";
import { View } from "react-native";

import {
  Button,
  Dialog,
  DialogType,
  FloatingButton,
  floatingButtonIconTypes,
  floatingButtonIcons,
  iconTypes,
  NavigationBar,
  SnackBar,
  SnackbarIcon,
  SnackbarTheme,
  sizes,
  Text,
  types,
  type SnackBarType,
} from "app/components";
import { DialogIconTypes } from "app/components/popups/popups.types";
import { fontStyle, translate } from "app/i18n";
import { color } from "app/theme";
import { catalogueSampleColours as sampleColours } from "app/theme/catalogue-samples";
import { colors, Icon as OndriIcon } from "kits/ondri";

import { Story, UseCase } from "../frames";
import { noop, storyGroup, type StoryUnit } from "./story-group";

/**
 * Read once at module load and then spread into the dialog styles. Whatever fontStyle returned at
 * that moment stays in those cards until the module is evaluated again.
 */
const type = fontStyle();
/**
 * Must stay above the dialog, button and snack tables: they read shades from it while the module
 * loads, and using a const before its declaration throws.
 */
const p = color.palette;
/**
 * Backdrop for the text samples. It comes first in the style array of the Styling story, where a
 * later background replaces this one while flex: 1 stays in force.
 */
const dark = { flex: 1, backgroundColor: color.catalogueDarkBg };
/**
 * One element shared by two stories, which is fine because React elements are immutable. The
 * explicit space is needed: JSX drops whitespace that contains a line break, so the sentence would
 * otherwise start directly with "Hello".
 */
const nested = (
  <Text>
    {" "}
    Hello <Text preset="bold">bold</Text> world, from the catalogue.
  </Text>
);

/**
 * The multi-line sample is passed as a braced expression because JSX attribute strings do not
 * process escapes; in plain quotes the \n would show as a backslash and an n. The content story
 * shows the ways to fill a Text: text takes the words themselves, tx takes a translation key, and
 * children take a string or nested texts.
 */
export const textStories: StoryUnit = (kit) =>
  storyGroup(kit, "Text")
    .add("Style Presets", () => (
      <Story>
        <UseCase text="default">
          <View style={dark}>
            <Text text="Hello, farmer!" />
            <Text text={"Sow\nWater\nHarvest"} style={{ paddingTop: 10 }} />
            <Text text="The quick brown fox jumps over the lazy dog." style={{ paddingTop: 10 }} />
            <Text text="₹1,500" />
          </View>
        </UseCase>
        <UseCase text="bold">
          <View style={dark}>
            <Text preset="bold" text="Bold text" />
          </View>
        </UseCase>
        <UseCase text="header">
          <View style={dark}>
            <Text preset="header" text="Header text" />
          </View>
        </UseCase>
      </Story>
    ))
    .add("Passing Content", () => (
      <Story>
        <UseCase text="text" usage="The text prop, for texts that need no lookup.">
          <View style={dark}>
            <Text text="Via the text prop" />
          </View>
        </UseCase>
        <UseCase text="tx" usage="A key of the translation tables.">
          <View style={dark}>
            <Text tx="common.okay" />
          </View>
        </UseCase>
        <UseCase text="children" usage="A string child.">
          <View style={dark}>
            <Text>Via children</Text>
          </View>
        </UseCase>
        <UseCase text="nested children" usage="Texts inside texts take their own presets.">
          <View style={dark}>{nested}</View>
        </UseCase>
      </Story>
    ))
    .add("Styling", () => (
      <Story>
        <UseCase text="Style array" usage="The later style wins.">
          <View style={[dark, { backgroundColor: sampleColours.styleArrayBackground }]}>{nested}</View>
        </UseCase>
      </Story>
    ));

/**
 * The colour comes after the spread, so the given hue wins over any colour in the font style. Each
 * call returns a new object and leaves the shared font style unchanged.
 */
const titleNormal = (hue: string) => ({ ...type.title.normal, color: hue });
/**
 * Counterpart of titleNormal for the smaller line under a dialog's title, with the same rule that
 * the hue wins.
 */
const caption = (hue: string) => ({ ...type.caption.normal, color: hue });
/**
 * Each entry pairs the story name, card heading and usage note with the exact props for Dialog.
 * Taking the props type from the component makes the compiler reject an entry when Dialog's props
 * change. Entries headed "Master" leave out type and so show the component's default; the Location
 * entry sets it. showAttributedText accompanies the one subText that holds markup. The skeleton
 * entry needs no text at all.
 */
const dialogs: {
  name: string;
  card: string;
  usage: string;
  props: React.ComponentProps<typeof Dialog>;
}[] = [
  {
    name: "Location",
    card: "Location",
    usage: "Location with large icon.",
    props: {
      type: DialogType.location,
      text: "Congrats!",
      textStyle: titleNormal(p.blue.number70),
      subText: "You have won 3 Discount Coupon ₹30 for refering your friend for loan",
      subTextStyle: { ...type.subtitle.small, color: p.black.number70 },
      buttonText: "View My Coupon",
      icon: DialogIconTypes.CONGRATS,
      iconSize: 150,
    },
  },
  {
    name: "Change date warning",
    card: "Master",
    usage: "Master without icon and with negative button.",
    props: {
      text: "Do you want to exit now?",
      textStyle: { ...type.body.large, color: p.black.number80 },
      buttonText: "Exit now",
      negativeButtonText: "Cancel",
    },
  },
  {
    name: "Location permission",
    card: "Master",
    usage: "Master without icon.",
    props: {
      text: "In order to proceed further, allow device’s location",
      textStyle: { ...type.label.normal, color: p.black.number100 },
      buttonText: "Okay",
    },
  },
  {
    name: "Never miss weather",
    card: "Master",
    usage: "Master with weather icon.",
    props: {
      text: "Never miss weather!",
      textStyle: titleNormal(p.black.number100),
      subText: "In order to give you precise weather information, Please allow us to access your device location",
      subTextStyle: caption(p.black.number100),
      buttonText: "Okay",
      icon: DialogIconTypes.WEATHER,
      iconSize: 96,
    },
  },
  {
    name: "Market Price is now available!",
    card: "Master",
    usage: "Master with marketPriceRupee icon.",
    props: {
      text: "Market Price is now available!",
      textStyle: titleNormal(p.black.number100),
      subText: "Stay updated with daily prices of crops in your region",
      subTextStyle: caption(p.black.number100),
      buttonText: "View Market Price",
      negativeButtonText: "Close",
      icon: DialogIconTypes.MARKETPRICERUPEE,
      iconSize: 80,
    },
  },
  {
    name: "You are leaving Verdaloo. Kedaro will open in your browser.",
    card: "Master",
    usage: "Master with kedaroDialog icon.",
    props: {
      text: "You are leaving Verdaloo.\nKedaro will open in your browser.",
      textStyle: titleNormal(p.black.number100),
      subTextStyle: caption(p.black.number100),
      buttonText: "Continue",
      negativeButtonText: "Cancel",
      icon: DialogIconTypes.KEDARO_DIALOG,
      iconSize: 80,
    },
  },
  {
    name: "Coming soon to your location!",
    card: "Master",
    usage: "Master with location icon.",
    props: {
      text: "Never miss weather",
      textStyle: titleNormal(p.black.number100),
      showAttributedText: true,
      subText:
        "<p class='subtitle'>Verdaloo content is optimised for <strong>Uttar Pradesh & Haryana.</strong>. Do not worry, we will be available in your state soon.</p>",
      subTextStyle: caption(p.black.number100),
      buttonText: "Okay",
      icon: DialogIconTypes.LOCATION,
      iconSize: 96,
    },
  },
  {
    name: "Are you at the field",
    card: "Master",
    usage: "Master without icon and with negative button.",
    props: {
      text: "Are you at the field?",
      textStyle: titleNormal(p.black.number100),
      subText: "To measure your field, you have to be present in your field ",
      subTextStyle: caption(p.black.number80),
      buttonText: "Yes, I am at the field",
      negativeButtonText: "No, I will do it later",
    },
  },
  {
    name: "That’s Okay!",
    card: "Master",
    usage: "Master without icon.",
    props: {
      text: "That’s Okay!",
      textStyle: titleNormal(p.black.number100),
      subText: "You can take measurement the next time you vist your field",
      subTextStyle: caption(p.black.number80),
      buttonText: "Okay",
    },
  },
  { name: "Default skeleton", card: "Skeleton", usage: "Default skeleton", props: { skeleton: true } },
];

/**
 * Stories are added in table order. The table holds no press handlers, so the dialog buttons are
 * there for their looks.
 */
export const dialogStories: StoryUnit = (kit) => {
  const group = storyGroup(kit, "Dialog");
  for (const dialog of dialogs) {
    // Props are spread unchanged, so what a card shows can be read straight from its entry. Each
    // callback keeps its own dialog, since the loop variable is new on every pass.
    group.add(dialog.name, () => (
      <Story>
        <UseCase text={dialog.card} usage={dialog.usage}>
          <Dialog {...dialog.props} />
        </UseCase>
      </Story>
    ));
  }
};

/**
 * Without this annotation the rows would be inferred as arrays of mixed strings and objects, and
 * the loop could not give name, card, usage and props their separate types.
 */
type ButtonSample = [name: string, card: string, usage: string, props: React.ComponentProps<typeof Button>];
/**
 * Names spell out size, kind and icon side by hand; nothing checks them against the props, so edit
 * both together. Rows with an icon set iconType for the side as well as icon for the picture. The
 * full-width rows set block and fullBleed together, and one of them also replaces the background
 * and text colours with palette shades. The last row overrides the margins and icon size, with 20,
 * 16 and 15.
 */
const buttons: ButtonSample[] = [
  [
    "Large, Primary, No icon",
    "Primary",
    "The primary.",
    { type: types.PRIMARY, size: sizes.LARGE, children: "Primary" },
  ],
  [
    "Large, Secondary, No icon",
    "Secondary",
    "The secondary.",
    { type: types.SECONDARY, size: sizes.LARGE, children: "Secondary" },
  ],
  ["Large, Ghost, No icon", "Ghost", "The ghost.", { type: types.GHOST, size: sizes.LARGE, children: "Ghost" }],
  [
    "Large, Outline, No icon",
    "Outline",
    "The outline.",
    { type: types.OUTLINE, size: sizes.LARGE, children: "Outline" },
  ],
  [
    "Small, Primary, No icon",
    "Primary",
    "The primary small.",
    { type: types.PRIMARY, size: sizes.SMALL, children: "Primary" },
  ],
  [
    "Small, Secondary,  No icon",
    "Secondary",
    "The secondary small.",
    { type: types.SECONDARY, size: sizes.SMALL, children: "Secondary" },
  ],
  ["Small, Ghost , No icon", "Ghost", "The ghost small.", { type: types.GHOST, size: sizes.SMALL, children: "Ghost" }],
  [
    "Small, Outline, No icon",
    "Outline",
    "The outline small.",
    { type: types.OUTLINE, size: sizes.SMALL, children: "Outline" },
  ],
  [
    "Large, Primary, Icon right",
    "Primary",
    "The Primary Large Icon Right.",
    { type: types.PRIMARY, size: sizes.LARGE, iconType: iconTypes.ICON_RIGHT, icon: "QRCode", children: "Primary" },
  ],
  [
    "Large, Primary, Icon left",
    "Primary",
    "The Primary Large Icon Left.",
    { type: types.PRIMARY, size: sizes.LARGE, iconType: iconTypes.ICON_LEFT, icon: "QRCode", children: "Primary" },
  ],
  [
    "Large, Secondary, Icon right",
    "Secondary",
    "The Secondary Large Icon Right.",
    {
      type: types.SECONDARY,
      size: sizes.LARGE,
      iconType: iconTypes.ICON_RIGHT,
      icon: "profile",
      children: "Secondary",
    },
  ],
  [
    "Large, Secondary, Icon left",
    "Secondary",
    "The Secondary Large Icon Left.",
    { type: types.SECONDARY, size: sizes.LARGE, iconType: iconTypes.ICON_LEFT, icon: "share", children: "Secondary" },
  ],
  [
    "Full bleed",
    "fullBleed",
    "The fullBleed Large.",
    { type: types.PRIMARY, size: sizes.LARGE, block: true, fullBleed: true, children: "fullBleed" },
  ],
  [
    "Block custom color",
    "block",
    "The Block normal.",
    {
      type: types.PRIMARY,
      size: sizes.LARGE,
      block: true,
      fullBleed: true,
      backgroundColour: p.blue.number10,
      textColour: p.blue.number60,
      children: "Helpful",
    },
  ],
  [
    "Small, Primary, Icon left",
    "Primary",
    "The Primary Small Icon Left.",
    {
      type: types.PRIMARY,
      size: sizes.SMALL,
      iconType: iconTypes.ICON_LEFT,
      icon: "QRCode",
      smallMargin: 20,
      buttonIconSize: 15,
      normalMargin: 16,
      children: "Update",
    },
  ],
];
/**
 * Press handler shared by the buttons built from the table. It gives them something to call
 * without changing any state.
 */
const constant = () => true;

export const buttonStories: StoryUnit = (kit) => {
  // Passes neither type nor size, so this story shows the component's own defaults. It also fills
  // the label through text, where the table rows use children. The result of add is kept so that
  // the loop can go on adding to the group.
  const group = storyGroup(kit, "Button").add("default", () => (
    <Story>
      <UseCase text="Primary" usage="dafault">
        <Button text="Primary" />
      </UseCase>
    </Story>
  ));
  for (const [name, card, usage, props] of buttons) {
    // onPress and accessibilityLabel follow the spread, so they would win if a row ever set them.
    // The label is the story name, not the visible text: the "Full bleed" row shows "fullBleed"
    // but is announced as "Full bleed". Renaming a story therefore changes its label too.
    group.add(name, () => (
      <Story>
        <UseCase text={card} usage={usage}>
          <Button {...props} onPress={constant} accessibilityLabel={name} />
        </UseCase>
      </Story>
    ));
  }
};

/**
 * A fixed height keeps room for the button in the card, however much space the button itself takes
 * up in the layout.
 */
const floatingBox = { height: 120 };
/**
 * The stories build up step by step: no props, then a text with a handler, then an icon added. The
 * icon story sets both iconType, for the side, and icon, for the picture.
 */
export const floatingButtonStories: StoryUnit = (kit) =>
  storyGroup(kit, "FloatingButton")
    .add("default", () => (
      <Story>
        <UseCase text="Default" usage="The Default Floating.">
          <View style={floatingBox}>
            <FloatingButton />
          </View>
        </UseCase>
      </Story>
    ))
    .add("Floating button", () => (
      <Story>
        <UseCase text="Float" usage="The Floating btn.">
          <View style={floatingBox}>
            <FloatingButton text="Start Measurement" onPress={noop} />
          </View>
        </UseCase>
      </Story>
    ))
    .add("Floating button with Icon left", () => (
      <Story>
        <UseCase text="Floating icon" usage="The Floating btn with Icon.">
          <View style={floatingBox}>
            <FloatingButton
              text="Start Measurement"
              iconType={floatingButtonIconTypes.ICON_LEFT}
              icon={floatingButtonIcons.THUMBUPOUTLINED}
              onPress={noop}
            />
          </View>
        </UseCase>
      </Story>
    ));

/**
 * Removes the card's padding through its style, so that a bar can be seen at full width as on a
 * screen.
 */
const edgeToEdge = { paddingHorizontal: 0, paddingVertical: 0 };
/**
 * translate runs inside the callback, so the title is looked up when the story is drawn, and the
 * ?? falls back to an empty title if the lookup gives null or undefined. The props go in sets: a
 * BUTTON right item comes with size, type and text, an ICON one with rightIconType. The page
 * indicator is shown on its last step, 2 of 2. In the last card absoluteView is a function that
 * returns the help icon, placed 76 from the right edge.
 */
export const navigationBarStories: StoryUnit = (kit) =>
  storyGroup(kit, "NavigationBar").add("Style Presets", () => (
    <Story>
      <UseCase text="Back Arrow with title" usage="" style={edgeToEdge}>
        <NavigationBar
          navigationBarPreset="default"
          leftIconType="navigationBack"
          shouldShowTitle
          title={translate("appIntro.termsScreenTitle") ?? ""}
        />
      </UseCase>
      <UseCase text="Back Arrow Right side button" usage="" style={edgeToEdge}>
        <NavigationBar
          navigationBarPreset="default"
          leftIconType="navigationBack"
          shouldShowTitle
          title="Farm Challenge"
          rightItemType="BUTTON"
          size={sizes.SMALL}
          type={types.PRIMARY}
          text="share"
        />
      </UseCase>
      <UseCase text="Cross button with title" usage="" style={edgeToEdge}>
        <NavigationBar leftIconType="navigationCross" shouldShowTitle title="Farm Challenge" />
      </UseCase>
      <UseCase text="Right side button" usage="" style={edgeToEdge}>
        <NavigationBar
          navigationBarPreset="default"
          leftIconType="navigationCross"
          shouldShowTitle
          title="Farm Challenge"
          rightItemType="BUTTON"
          size={sizes.SMALL}
          type={types.PRIMARY}
          text="share"
        />
      </UseCase>
      <UseCase text="Without title and bottom border and show page indicator" usage="" style={edgeToEdge}>
        <NavigationBar
          leftIconType="navigationCross"
          hideBorderBottom
          showPageIndicator
          pageIndicatorPreset="numbered"
          totalSteps={2}
          currentStep={2}
        />
      </UseCase>
      <UseCase text="With title and right item and absolute view" usage="" style={edgeToEdge}>
        <NavigationBar
          leftIconType="cancelWhite"
          shouldShowTitle
          title="Duz az orir"
          titleColour="white"
          rightItemType="ICON"
          rightIconType="refreshEnabled"
          hideBorderBottom
          backgroundColor={p.black.number40}
          showAbsoluteView
          absoluteView={() => (
            <View style={{ position: "absolute", right: 76, top: 15, bottom: 0 }}>
              <OndriIcon name="Help" strokeColor={colors.white[100]} testID="navigation-bar-help-icon" />
            </View>
          )}
        />
      </UseCase>
    </Story>
  ));

/**
 * light does two jobs: when present it selects the light theme, and its value is the title colour.
 * usage may be undefined but its position must be filled, or the later entries would shift; light
 * and button can be left off the end.
 */
type SnackSample = [
  card: string,
  usage: string | undefined,
  preset: SnackBarType,
  icon: SnackbarIcon,
  light?: string,
  button?: boolean,
];
/**
 * Expands one preset into three cards: icon and button without a light colour, the same with it,
 * and light with neither icon nor button. Names and usages are matched by index, so both arrays
 * need three entries in that order. The assertion is needed because the literals would otherwise
 * be inferred as plain arrays of mixed values and not as tuples.
 */
const snack = (
  preset: SnackBarType,
  icon: SnackbarIcon,
  light: string,
  usages: (string | undefined)[],
  names: string[],
) =>
  [
    [names[0], usages[0], preset, icon, undefined, true],
    [names[1], usages[1], preset, icon, light, true],
    [names[2], usages[2], preset, SnackbarIcon.NoIcon, light, false],
  ] as SnackSample[];
/**
 * Each pair is a story name and its three cards. Names must differ within a group, because the
 * loop below uses them as React keys; repeating one in another group is harmless.
 */
const snackGroups: [string, SnackSample[]][] = [
  [
    "Progress",
    snack(
      "progress",
      SnackbarIcon.Progress,
      p.blue.number60,
      ["this is progress snackbar", undefined, undefined],
      ["With Icon and Button", "With Icon and Light Theme", "With No Icon and Button and Light Teme"],
    ),
  ],
  [
    "Success",
    snack(
      "success",
      SnackbarIcon.Success,
      p.green.number60,
      ["this is success snackbar", "this is success snackbar", "this is success snackbar"],
      [
        "With Icon and Button and Dark Theme",
        "With Icon and Button Light Theme",
        "With No Icon and Button Light Theme",
      ],
    ),
  ],
  [
    "notification",
    snack(
      "notification",
      SnackbarIcon.Notification,
      p.orange.number60,
      ["this is progress", "this is progress", "this is progress"],
      ["With Icon and Button Dark Theme", "With Icon and Button Light Theme", "With No Icon and Button Light Theme"],
    ),
  ],
  [
    "warning",
    snack(
      "warning",
      SnackbarIcon.Warning,
      p.red.number60,
      ["this is progress", "this is progress", "this is progress"],
      [
        "Warning With Icon and Button Dark Theme",
        "Warning With Icon and Button Light Theme",
        "Warning With No Icon and Button Light Theme",
      ],
    ),
  ],
  // The bar's icons hold none for errors: the error cards show the success icon.
  [
    "Error",
    snack(
      "error",
      SnackbarIcon.Success,
      p.black.number80,
      ["this is progress", "this is progress", "this is progress"],
      [
        "Error With Icon and Button Dark Theme",
        "Error With Icon and Button Light Theme",
        "Error With No Icon and Button Light Theme",
      ],
    ),
  ],
];
/**
 * A minimum and not a fixed height, so a taller bar can still stretch its card.
 */
const snackBox = { minHeight: 72 };

export const snackBarStories: StoryUnit = (kit) => {
  // Drawn with no props at all, so what appears depends on SnackBar's defaults, unlike the cards
  // below, which force it to be visible.
  const group = storyGroup(kit, "SnackBar").add("Default", () => (
    <Story>
      <UseCase text="Default" usage="this is default">
        <View style={snackBox}>
          <SnackBar />
        </View>
      </UseCase>
    </Story>
  ));
  for (const [name, samples] of snackGroups) {
    // A missing light colour leaves both theme and titleColor undefined, so the component's
    // defaults apply. In the Progress group the first card takes that path, while the second
    // passes p.blue.number60 and gets SnackbarTheme.Light with a title in that shade. The third
    // keeps the colour but gets NoIcon and showButton false.
    group.add(name, () => (
      <Story>
        {samples.map(([card, usage, preset, icon, light, button]) => (
          <UseCase key={card} text={card} usage={usage}>
            <View style={snackBox}>
              <SnackBar
                // Shown for as long as the card is, so it can be looked at.
                isVisible
                shouldPersist
                preset={preset}
                icon={icon}
                title="Connecting to server"
                theme={light ? SnackbarTheme.Light : undefined}
                titleColor={light}
                showButton={button}
                buttonTitle="Button"
              />
            </View>
          </UseCase>
        ))}
      </Story>
    ));
  }
};
