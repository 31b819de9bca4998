/*
 * Builds the icon gallery: one story for each row of the ICONS table, all in a single "Icon"
 * group. Three helpers, one for the app's own icons, one for the kit's icons and one for its
 * stickers, turn a name and some options into a function that draws later. The table calls these
 * helpers while the module loads, which fixes names, sizes and colours, but no icon element is
 * created until a story is drawn. iconStories then walks the table, brings single and multiple
 * drawings to one shape and registers a story for each row.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Icon, type IconKey } from "app/components";
import { color } from "app/theme";
import { colors, Icon as OndriIcon, IconSticker, type IconName, type SizeStep } from "kits/ondri";

import { Story, UseCase } from "../frames";
import { storyGroup, type StoryUnit } from "./story-group";

/**
 * Two colour sources meet in the table: this theme palette, with keys such as `p.green.number60`,
 * and the kit's `colors`, indexed by number as in `colors.grey[60]`. They are not tied to one
 * helper. The "done" row gives the palette green to both its app icon and its kit icon, so the
 * pair is drawn in the same colour.
 */
const p = color.palette;
// The one style the gallery shares: "done" shows its two icons shifted right.
const offset = StyleSheet.create({ offset: { resizeMode: "contain", marginLeft: 50 } as object }).offset;

/**
 * The common form the three helpers return, which lets the gallery treat app icons, kit icons and
 * stickers alike. A drawing takes no arguments, as everything it needs is captured when the helper
 * is called. The gallery calls it as a plain function and does not mount it as a component, so a
 * hook placed directly in one would belong to the component being rendered around it.
 */
type Drawing = () => React.ReactNode;
/**
 * Every option may be left out, and one left out is not passed to Icon at all, because the object
 * is spread as it stands. `app("dropDown")` therefore hands over the key alone and leaves size and
 * colour to Icon. Object literals given to `app` are checked against these names, so the kit's
 * `strokeColor` or `style` is rejected here at compile time.
 */
interface AppIconOptions {
  /**
   * Independent of the height, so an icon need not be square: the money row asks for 40 by 50,
   * while Alert asks for 50 by 50.
   */
  width?: number;
  /**
   * Rows in the table give width and height together or neither; giving just one would leave the
   * other to Icon.
   */
  height?: number;
  /**
   * The colour option for app icons; kit icons take theirs as `strokeColor`. The crop row, for
   * example, passes the palette's blue.
   */
  fill?: string;
  /**
   * Plural here, singular `style` for kit icons, which is why the "done" row passes the same
   * offset under two names. It can carry more than position: the ProgressBarRightTick row uses it
   * to put the error colour behind the icon.
   */
  styles?: object;
}
// Keys the icon map lacks are drawn all the same: the icon shows what it shows for an unknown key.
const app = (key: string, options: AppIconOptions = {}): Drawing =>
  function AppIcon() {
    // The cast lets any string through, so a mistyped key still compiles and is noticed just by
    // looking at the card. The key is also independent of the story's name: the row
    // "cropDoctorActivity" draws "cropDoctorTitle", and "farmingActivity" draws "farming". To find
    // which icon a card shows, read the key given to `app`, not the first column.
    return <Icon icon={key as IconKey} {...options} />;
  };
// A size step the kit lacks ("x24") falls back to its default.
const kit = (
  name: string,
  { size, ...options }: { size?: string; strokeColor?: string; style?: object } = {},
): Drawing =>
  function KitIcon() {
    // `size` is taken out of the options because it needs its own cast from string to the kit's
    // step type; the colour and style are spread unchanged. The default `{}` in the parameters is
    // what allows a call such as `kit("Close")`, since destructuring undefined would throw. In
    // that case size is undefined. As with app icons, the name is cast and not checked, and it may
    // differ from the row's name: "navigationCross" draws "Close".
    return <OndriIcon name={name as IconName} size={size as SizeStep | undefined} {...options} />;
  };
/**
 * Unlike `kit`, this needs a size in every call, and the size is a letter step rather than one
 * like "x4". The letters are listed in the type, so a wrong one fails to compile, while the icon
 * name is again a free string. The concept is optional; the warning row is the one that passes it.
 */
const sticker = (name: string, size: "S" | "L" | "XL", concept?: string): Drawing =>
  function Sticker() {
    // Concepts are written capitalised in the table and lowered here, so "Destructive" becomes
    // "destructive". A missing concept stays undefined instead of reaching toLowerCase, which
    // would throw. The cast just satisfies the type: another word would be lowered and passed on
    // in the same way, without a check.
    const tone = concept ? (concept.toLowerCase() as "destructive") : undefined;
    // The sticker names its icon through `icon`, where the kit's plain icon uses `name`, though
    // both take names from the same IconName type. Size needs no cast because the parameter
    // already lists the accepted letters.
    return <IconSticker icon={name as IconName} size={size} concept={tone} />;
  };

/** Every icon of the app: name, card title, usage line and what the card draws. */
export const ICONS: [name: string, title: string, usage: string, drawing: Drawing | Drawing[]][] = [
  ["Alert", "alert", "The icon for alert", app("alert", { width: 50, height: 50 })],
  ["plusIcon", "plusIcon", "The icon for plusIcon", kit("", { size: "x4", strokeColor: colors.grey[50] })],
  [
    "done",
    "done",
    "The icon for done",
    [
      app("done", { width: 18, height: 18, fill: p.green.number60, styles: offset }),
      kit("CheckboxOn", { size: "x4", strokeColor: p.green.number60, style: offset }),
    ],
  ],
  ["money", "money", "The icon for money", app("money", { width: 40, height: 50 })],
  [
    "CongratesCouponBadge",
    "congratesCouponBadge",
    "The icon for congratesCouponBadge",
    app("congratesCouponBadge", { width: 150, height: 150 }),
  ],
  ["Weather", "weather", "The icon for weather", sticker("Weather", "XL")],
  ["Location", "location", "The icon for location", sticker("PinField", "XL")],
  [
    "ChevronRight",
    "chevronRight",
    "The icon for chevronRight",
    kit("ChevronRight", { size: "x6", strokeColor: colors.blue[70] }),
  ],
  ["Crop", "crop", "The icon for crop", app("crop", { width: 24, height: 24, fill: p.blue.number70 })],
  ["WheatBadge", "wheatBadge", "The icon for wheatBadge", app("wheatBadge", { width: 48, height: 48 })],
  ["SugarcaneBadge", "sugarcaneBadge", "The icon for sugarcaneBadge", app("sugarcaneBadge", { width: 48, height: 48 })],
  ["PaddyBadge", "paddyBadge", "The icon for paddyBadge", app("paddyBadge", { width: 48, height: 48 })],
  ["Pen", "pen", "The icon for pen", kit("Edit", { size: "x24" })],
  ["VadoraBadge", "vadoraBadge", "The icon for vadoraBadge", app("vadoraBadge", { width: 96, height: 96 })],
  [
    "VideoPlayerButton",
    "videoPlayerButton",
    "The icon for videoPlayerButton",
    app("videoPlayerButton", { width: 21, height: 21 }),
  ],
  [
    "cropDoctorActivity",
    "cropDoctorActivity",
    "The icon for cropDoctorActivity",
    app("cropDoctorTitle", { width: 21, height: 21 }),
  ],
  ["farmingActivity", "farmingActivity", "The icon for farmingActivity", app("farming", { width: 21, height: 21 })],
  [
    "dlccActivity",
    "dlccActivity",
    "The icon for dlccActivity",
    kit("ArrowRight", { size: "x6", strokeColor: colors.white[100] }),
  ],
  [
    "measureFieldActivity",
    "measureFieldActivity",
    "The icon for measureFieldActivity",
    app("measureYourField", { width: 21, height: 21 }),
  ],
  [
    "storeLocateActivity",
    "storeLocateActivity",
    "The icon for storeLocateActivity",
    app("storeLocate", { width: 21, height: 21 }),
  ],
  ["marketPrice", "marketPrice", "The icon for marketPrice", app("marketPrice", { width: 21, height: 21 })],
  ["PestWhite", "pestWhite", "The icon for pestWhite", app("pestWhite", { width: 21, height: 21 })],
  ["Humidity", "humidity", "The icon for humidity", kit("Humidity", { strokeColor: colors.grey[60] })],
  ["Rainfall", "rainfall", "The icon for rainfall", app("rainfall", { width: 21, height: 21 })],
  ["RupeeNoBg", "rupeeNoBg", "The icon for rupeeNoBg", kit("Rain", { strokeColor: colors.grey[60] })],
  ["Wind", "wind", "The icon for wind", kit("Wind", { strokeColor: colors.grey[60] })],
  ["Sunny", "sunny", "The icon for sunny", app("sunny", { width: 21, height: 21 })],
  ["checkmarkDark", "checkmarkDark", "The icon for checkmarkDark", app("checkmarkDark", { width: 21, height: 21 })],
  [
    "InformationBackground",
    "informationBackground",
    "The icon for informationBackground",
    app("informationBackground", { width: 21, height: 21 }),
  ],
  [
    "ActivitiesCompleted",
    "activitiesCompleted",
    "The icon for activitiesCompleted",
    kit("CheckCircle", { strokeColor: colors.green[70] }),
  ],
  ["Play", "Play", "The icon for play", app("play", { width: 56, height: 56 })],
  [
    "ProgressBarRightTick",
    "ProgressBarRightTick",
    "The icon for progressBarRightTick",
    app("progressBarRightTick", { width: 56, height: 56, styles: { backgroundColor: color.error } }),
  ],
  ["navigationBack", "navigationBack", "The icon for navigationBack", kit("ArrowLeft")],
  ["navigationCross", "navigationCross", "The icon for navigationCross", kit("Close")],
  ["warning", "Warning", "The icon for warning", sticker("Bang", "S", "Destructive")],
  [
    "ExclamationRed",
    "ExclamationRed",
    "The icon for exclamationRed",
    kit("BangCircle", { strokeColor: colors.red[60] }),
  ],
  ["share", "shareIcon", "The icon for Share", kit("Share")],
  ["dropDown", "dropDown", "The icon for dropDown", app("dropDown")],
  ["bubbleBottom", "bubbleBottom", "The icon for bubbleBottom", app("bubbleBottom")],
  ["bubbleTop", "bubbleTop", "The icon for bubbleTop", app("bubbleTop")],
  ["YouTubeVideoShare", "YouTubeVideoShare", "The icon for YouTubeVideoShare", app("YouTubeVideoShare")],
  [
    "navigationBackWhite",
    "navigationBackWhite",
    "The icon for navigationBackWhite",
    kit("ArrowLeft", { strokeColor: colors.white[100] }),
  ],
  ["fastForward", "fastForward", "The icon for fastForward", app("fastForward")],
  ["RainFallWarning", "RainFallWarning", "The icon to warn about rainfall", app("rainFallWarning")],
  ["Snap", "Snap", "The icon to capture and imge with camera", app("snap")],
  ["Cancel", "Cancel", "The icon to cancel or close", kit("Close", { strokeColor: colors.white[100] })],
  [
    "ProfileWhite",
    "profileWhite",
    "The icon indicates profile placeholder in white color",
    kit("Profile", { strokeColor: colors.white[100] }),
  ],
  [
    "arrowRightWhite",
    "arrowRightWhite",
    "The icon to display right arrow in reward tasks button",
    kit("ArrowRight", { strokeColor: colors.white[100] }),
  ],
  [
    "couponToastIcon",
    "couponToastIcon",
    "The icon add green icon in rewards coupon toast message",
    app("couponToastIcon"),
  ],
  ["cameraIcon", "cameraIcon", "The icon is used in update profile screen", kit("Camera")],
  ["spinner", "spinner", "The icon is used in youtube playback screen", app("spinner")],
  ["InternalServerError", "internalServerError", "The icon indicates internalServerError", app("internalServerError")],
  [
    "InternalServerErrorBottom",
    "internalServerErrorBottom",
    "The icon indicates internalServerErrorBottom",
    app("internalServerErrorBottom"),
  ],
  [
    "frameLessPlus",
    "frameLessPlus",
    "The icon use in tools screen button",
    kit("Plus", { strokeColor: colors.white[100] }),
  ],
  [
    "fertilizerCalculatorBadge",
    "fertilizerCalculatorBadge",
    "The icon use in tools screen fertilizer calculator",
    sticker("Fertillizer", "L"),
  ],
  ["fieldBadge", "fieldBadge", "The icon use in tools screen duz az orir", app("fieldBadge")],
  [
    "getExpertAdviseBadge",
    "getExpertAdviseBadge",
    "The icon use in tools screen get expert advise ",
    app("getExpertAdviseBadge"),
  ],
  ["dlccBadge", "dlccBadge", "The icon use in tools screen DLCC leaf color chart ", app("dlccBadge")],
  [
    "playBackground",
    "playbackground",
    "The icon is used in the video banner in kisan survey landing screen",
    app("playBackground"),
  ],
  [
    "BlackBackgroundCloseIcon",
    "blackBackgroundCloseIcon",
    "The icon indicates blackBackgroundCloseIcon",
    app("blackBackgroundCloseIcon"),
  ],
  ["GalleryIcon", "galleryIcon", "The icon indicates galleryIcon", app("galleryIcon")],
  [
    "MyQuestionProfile",
    "myQuestionProfile",
    "The icon use in my question list item profile icon",
    app("myQuestionProfile"),
  ],
  ["StoreIcon", "StoreIcon", "The icon indicates Store Icon", app("storeIcon")],
  ["Help", "help", "The icon indicates help Icon", kit("Help", { size: "x4", strokeColor: colors.blue[40] })],
  ["offSeason", "offSeason", "The icon use in off season banner", app("offSeason")],
  ["info", "info", "The icon used in communication and ad preferences screen", kit("Info")],
  ["agronomistBadge", "agronomistBadge", "The icon used in crop doctor card in P&D screen", app("agronomistBadge")],
  ["privacy", "privacy", "The icon used in profile screen for privacy and legal list item", kit("Privacy")],
  ["article", "article", "The icon used in privacy and legal screen", kit("Article")],
  ["legal", "legal", "The icon used in privacy and legal screen", kit("Legal")],
  ["award", "award", "The icon award is used for Vadora screen", app("award")],
  ["whatsApp", "whatsApp", "The icon whatsApp is used for Vadora screen", app("whatsApp")],
  ["dropDownBlue", "dropDownBlue", "The icon dropDownBlue is used for Store locator screen", app("dropDownBlue")],
  ["dropDownGrey", "dropDownGrey", "The icon dropDownGrey is used for Store locator screen", app("dropDownGrey")],
  ["checkboxOnGreen", "checkboxOnGreen", "The icon checkboxOnGreen is used for checkbox", app("checkboxOnGreen")],
  [
    "checkboxOffGreen",
    "checkboxOffGreen",
    "The icon checkboxOffGreen is used for checkbox",
    kit("CheckboxOff", { strokeColor: colors.grey[40] }),
  ],
  [
    "direction",
    "direction",
    "The icon direction icon used in map screen",
    kit("MyLocation", { strokeColor: colors.white[100] }),
  ],
  [
    "checkMarkWhite",
    "checkMarkWhite",
    "The icon is the checkMarkWhite",
    kit("Check", { strokeColor: colors.white[100] }),
  ],
  ["perimeter", "perimeter", "The icon is used in the map screen", app("perimeter")],
  ["area", "area", "The icon is used in the map screen", app("area")],
  [
    "cancelWhite",
    "cancelWhite",
    "The icon indicates cancel in white color",
    kit("Clear", { strokeColor: colors.white[100] }),
  ],
  ["refreshEnabled", "refreshEnabled", "The icon indicates the hilighted refresh icon", app("refreshEnabled")],
  ["refreshDisabled", "refreshDisabled", "The icon indicates the disabled refresh icon", app("refreshDisabled")],
  ["currentLocation", "currentLocation", "The icon indicates the current location icon", app("currentLocation")],
  [
    "congratesCouponBadgeNewMarket",
    "congratesCouponBadgeNewMarket",
    "The icon indicates the congratesCouponBadgeNewMarket icon",
    app("congratesCouponBadgeNewMarket"),
  ],
  ["cropSelectionCrop", "cropSelectionCrop", "The icon indicates the cropSelectionCrop icon", app("cropSelectionCrop")],
  ["shareIconBlue", "shareIconBlue", "The icon indicates the shareIconBlue icon", app("shareIconBlue")],
  ["circleChecked", "circleChecked", "The icon indicates the circleChecked icon", app("circleChecked")],
  ["checkedLeaf", "checkedLeaf", "The icon indicates the checkedLeaf icon", app("checkedLeaf")],
  [
    "uncheckedActiveLeaf",
    "uncheckedActiveLeaf",
    "The icon indicates the uncheckedActiveLeaf icon",
    app("uncheckedActiveLeaf"),
  ],
  [
    "uncheckedInactiveLeaf",
    "uncheckedInactiveLeaf",
    "The icon indicates the uncheckedInactiveLeaf icon",
    app("uncheckedInactiveLeaf"),
  ],
  ["helpGrey", "helpGrey", "The icon indicates the helpGrey icon", app("helpGrey")],
  [
    "missedActivityClock",
    "missedActivityClock",
    "The icon indicates the missedActivityClock icon in past week activities",
    app("missedActivityClock"),
  ],
  [
    "downForMaintenance",
    "downForMaintenance",
    "The icon indicates the app is down for maintenance",
    app("downForMaintenance"),
  ],
  ["noNetwork", "noNetwork", "The icon indicates the app has no network", app("noNetwork")],
  [
    "serviceUnavailable",
    "serviceUnavailable",
    "The icon indicates the service is unavailable",
    app("serviceUnavailable"),
  ],
  ["marketPriceRupee", "marketPriceRupee", "The icon for market price", app("marketPriceRupee")],
  ["kedaroDialog", "kedaroDialog", "The icon for kedaro dialog", app("kedaroDialog")],
  [
    "toolsProgress_0",
    "No tools used",
    "The icon toolsProgress_0 is used when 0 tools are used",
    app("toolsProgress_0"),
  ],
  [
    "toolsProgress_20",
    "No tools used",
    "The icon toolsProgress_20 is used when 20% of tools are used",
    app("toolsProgress_20"),
  ],
  [
    "toolsProgress_25",
    "1 tool used",
    "The icon toolsProgress_25 is used when 1 out of 4 tools are used",
    app("toolsProgress_25"),
  ],
  [
    "toolsProgress_34",
    "1 tool used",
    "The icon toolsProgress_34 is used when 1 out of 3 tools are used",
    app("toolsProgress_34"),
  ],
  [
    "toolsProgress_40",
    "2 tools used",
    "The icon toolsProgress_40 is used when 2 out of 5 tools are used",
    app("toolsProgress_40"),
  ],
  [
    "toolsProgress_50",
    "2 tools used",
    "The icon toolsProgress_50 is used when 2 out of 4 tools are used",
    app("toolsProgress_50"),
  ],
  [
    "toolsProgress_60",
    "2 tools used",
    "The icon toolsProgress_60 is used when 3 out of 5 tools are used",
    app("toolsProgress_60"),
  ],
  [
    "toolsProgress_67",
    "2 tools used",
    "The icon toolsProgress_67 is used when 2 out of 3 tools are used",
    app("toolsProgress_67"),
  ],
  [
    "toolsProgress_75",
    "3 tools used",
    "The icon toolsProgress_75 is used when 3 out of 4 tools are used",
    app("toolsProgress_75"),
  ],
  [
    "toolsProgress_80",
    "3 tools used",
    "The icon toolsProgress_80 is used when 4 out of 5 tools are used",
    app("toolsProgress_80"),
  ],
  [
    "toolsProgress_100",
    "4 tools used",
    "The icon toolsProgress_100 is used when all tools are used",
    app("toolsProgress_100"),
  ],
  [
    "unCheckedCircle",
    "unCheckedCircle",
    "The icon is used in onboarding list",
    kit("RadiobuttonOff", { size: "x8", strokeColor: colors.grey[20] }),
  ],
  ["greenCheckedCircle", "greenCheckedCircle", "The icon is used in onboarding list", app("greenCheckedCircle")],
  ["findMeLocationOff", "findMeLocationOff", "The icon is used in farm location screen", app("findMeLocationOff")],
  [
    "findMeLocationOn",
    "findMeLocationOn",
    "The icon is used in farm location suggestion item",
    kit("MyLocation", { size: "x4" }),
  ],
  ["locationPinBadge", "locationPinBadge", "The icon is used in location confirmation popup", app("locationPinBadge")],
  ["deleteBin", "deleteBin", "The icon is used in location confirmation popup", kit("Delete")],
  ["chevronDown", "chevronDown", "The icon is used in weekly forecast top bar", kit("DropDown")],
  [
    "vuduzuZuvuroBanner",
    "vuduzuZuvuroBanner",
    "The icon is used in kedaro banner in fertiliser calculator",
    app("vuduzuZuvuroBanner"),
  ],
  [
    "vuduzuZuvuroLogo",
    "vuduzuZuvuroLogo",
    "The icon is used in kedaro banner in fertiliser calculator",
    app("vuduzuZuvuroLogo"),
  ],
  ["orvaneLogo", "orvaneLogo", "The icon is used in kedaro banner in fertiliser calculator", app("orvaneLogo")],
];

/**
 * The parameter `kit` hides the icon helper of the same name for the whole function body: in here
 * it is the catalogue kit passed on to storyGroup. The table above lies outside this scope and
 * still uses the helper. To draw a kit icon directly in this function, one of the two would have
 * to be renamed.
 */
export const iconStories: StoryUnit = (kit) => {
  // Kept in a variable because stories are added in a loop. The value returned by each `add` is
  // ignored, so the loop relies on `add` extending this same group rather than handing back a new
  // one.
  const group = storyGroup(kit, "Icon");
  // The first three columns are all strings and are told apart by position alone, so swapping them
  // compiles and puts the wrong words on the card. The story is registered under `name` because
  // titles repeat: "toolsProgress_0" and "toolsProgress_20" both carry "No tools used". The
  // constants are new in each pass, so a story drawn long after the loop still sees its own row.
  for (const [name, title, usage, drawing] of ICONS) {
    // Wraps a single drawing in an array so the code below has one case to handle. Alert becomes a
    // list of one, while "done" already holds two and is used as it is. An empty array would give
    // a card with its texts and no icon.
    const drawings = Array.isArray(drawing) ? drawing : [drawing];
    // The arrow function is stored now and its body runs when the story is shown, which is when
    // `draw()` creates the icons. Each result gets its own View because a drawing returns an
    // element without a key, and siblings made by `map` need one. The index serves as that key, as
    // a row's drawings do not change order or number after the module has loaded.
    group.add(name, () => (
      <Story>
        <UseCase text={title} usage={usage}>
          {drawings.map((draw, i) => (
            <View key={i}>{draw()}</View>
          ))}
        </UseCase>
      </Story>
    ));
  }
};
