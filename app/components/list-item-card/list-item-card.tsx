/*
 * Draws one bordered card row in the layout that `preset` picks, plus the strip that tells whether
 * a reading's recommended products were applied. ListItemCard wraps the caller's onPress in one
 * held press function, prepares the title and unread badge, then returns from a single switch; an
 * unknown preset lands in the crop row. The reading layout turns its date into text with
 * readingDate, hands that text to DlccInfoBar and finds its badge picture through scoreBadgeKey.
 * The message layout asks isOwnServiceUrl before it adds a token to the avatar request. The
 * layouts share one style sheet and combine its entries in arrays, where the later entry wins.
 */
import React from "react";
import { Image, ImageBackground, Pressable, StyleSheet, View } from "react-native";

import { fontStyle, translate } from "app/i18n";
import { DateFormatter } from "app/i18n/date-formatter";
import { normalizeFastImageUrl } from "app/utils";
import { color, spacing, type ImageKey } from "app/theme";
import { usePressOnce } from "app/utils/after-tap";
import { images } from "app/theme/images";
import { Colors, Icon as OndriIcon, Metrics, Text as OndriText } from "kits/ondri";

import { Button } from "../button";
import { Icon, type IconKey } from "../icon";
import { Shimmer, ShimmerBlock } from "../shimmer";
import { Text } from "../text";
import { ListAccessoryType, ListStyle, SCORE_COLOR_MAP, type ListItemCardPreset } from "./list-item-card.types";
import { isOwnServiceUrl } from "./own-service-origin";

const { palette } = color;

export interface DlccInfoBarProps {
  /** Whether the recommended products were applied. */
  isRecommendationApplied?: boolean;
  /** True on the reading result screen, false in lists. */
  onOutputScreen?: boolean;
  /** Date put into the applied message. */
  date?: string;
}

/** Whether the recommended products of a leaf-colour reading were applied. */
export function DlccInfoBar({ isRecommendationApplied, onOutputScreen, date = "" }: DlccInfoBarProps) {
  // An absent flag is falsy, so it gets the same orange as an explicit false.
  const tone = isRecommendationApplied ? Colors.ondri.green : Colors.ondri.orange;
  const strong = isRecommendationApplied ? tone.scale70 : tone.scale70;
  // The date goes into the applied message alone. When it is "", as after a date that readingDate
  // could not read, the message is still shown with an empty placeholder value.
  const text = isRecommendationApplied
    ? translate("dlcc.home.productsAppliedDate", { date })
    : translate("dlcc.home.productsNotApplied");
  // On the result screen the strip uses larger padding, icon and label size than in lists. The
  // label has flexShrink 1 because a text in a row does not shrink by default in React Native;
  // without it a long translation would run past the edge instead of wrapping to its two lines.
  return (
    <View
      style={{
        flexDirection: "row",
        backgroundColor: tone.scale0,
        borderRadius: Metrics.borderRadius.S,
        marginVertical: Metrics.spacing.x2,
        padding: onOutputScreen ? Metrics.spacing.x2 : Metrics.spacing.x1,
      }}
    >
      <OndriIcon
        name={isRecommendationApplied ? "BagAddSide" : "Close"}
        fillColor={tone.scale0}
        strokeColor={strong}
        size={onOutputScreen ? "x6" : "x4"}
        style={{ marginTop: Metrics.spacing.xhalf }}
      />
      <OndriText
        type="Label"
        size={onOutputScreen ? "N" : "S"}
        color={strong}
        numberOfLines={2}
        style={{
          paddingStart: onOutputScreen ? Metrics.spacing.x1 : Metrics.spacing.xhalf,
          paddingTop: onOutputScreen ? Metrics.spacing.x1 : Metrics.spacing.xhalf,
          flexShrink: 1,
        }}
      >
        {text ?? ""}
      </OndriText>
    </View>
  );
}

/**
 * One set of props serves all the layouts, and each is optional. A prop that the chosen layout
 * does not read is ignored without a warning, so check the matching case in ListItemCard before
 * relying on one: `stickyNote`, for example, has no effect on a disabled tool card.
 */
export interface ListItemCardProps {
  /** Layout; the crop row when absent or unknown. */
  preset?: ListItemCardPreset;
  /**
   * Card press with false, the crop row's add button with true; the card takes no other press until the promise
   * this returns settles (a crop being added).
   */
  onPress?: (fromButton: boolean) => unknown;
  /** Status of the crop row. */
  status?: ListStyle;
  /** Picture of the crop row. */
  iconUri?: string;
  /** Accessory of the crop row. */
  accessoryType?: ListAccessoryType;
  /**
   * Shown by the layouts other than the skeleton; an absent title is drawn as an empty text.
   */
  title?: string;
  /** Title colour of the crop row; black 70 when absent. */
  titleColor?: string;
  /**
   * The crop row leaves the line out when this is empty, while the tool, message, bottom-button
   * and reading cards pass it to their text as it is. The empty card does not read it.
   */
  subtitle?: string;
  /** Text of the crop row's add button. */
  buttonText?: string;
  /** Left icon of the tool, empty and bottom-button cards. */
  leftIcon?: IconKey;
  /** Unread badge of the tool cards; none at 0. */
  unreadCount?: number;
  /** Note strip of the tool card. */
  stickyNote?: string;
  /** Avatar address of the message row. */
  icon?: string;
  /** "Authorization" value for the avatar; sent only to our own services' hosts. */
  iconToken?: string;
  /** Date or time of the message and bottom-button cards. */
  dateTime?: string;
  /** Red dot of the message row. */
  unreadMessage?: boolean;
  /** Button title of the bottom-button card. */
  bottomButtonTitle?: string;
  /**
   * Goes straight to the bottom button, outside the hold that covers `onPress`, so a pending card
   * press does not block it here.
   */
  onPressBottomButton?: () => void;
  /** Reading score; 5 when absent. */
  score?: number;
  /** Products applied (true), not applied (false) or no bar (null). */
  isRecommendationApplied?: boolean | null;
  /**
   * Handed on to the DlccInfoBar of the reading card, where it selects the larger sizes.
   */
  onOutputScreen?: boolean;
  /** Date of the products' application. */
  date?: string;
  /** Shows the date in the Buddhist era. */
  isThaiCountry?: boolean;
  /**
   * The "selected" identifiers of the crop row apply when status is `selected`. The "available"
   * ones apply to any other status, an absent one included.
   */
  selectedCropImageTestID?: string;
  availableCropImageTestID?: string;
  /**
   * Despite its name, this goes on the crop row's whole press area, not on the title text.
   */
  selectedCropTitleTestID?: string;
  availableCropTitleTestID?: string;
  /**
   * Identifies the crop row's add button, which is drawn only with the `button` accessory.
   */
  cropSelectionAddedTestID?: string;
  /**
   * Identifies the crop row's subtitle, so it finds nothing when the subtitle is empty.
   */
  nowAvailableTestID?: string;
  leftIconTestID?: string;
  titleTestID?: string;
  subTitleTestID?: string;
  unreadCountTestID?: string;
  /** Name of a pressable card, in words only (its title when absent); give `onPressTestID` for an identifier. */
  onPressAccessibilityLabel?: string;
  /**
   * Read by the pressable tool, empty, message, bottom-button and reading cards. The crop row's
   * press area takes the crop title identifiers instead.
   */
  onPressTestID?: string;
  /**
   * Sits on the box around the date in the message card, but on the date text itself in the
   * bottom-button card.
   */
  dateTimeTestID?: string;
  unreadMessageTestID?: string;
  bottomButtonTestID?: string;
}

/**
 * The fontStyle() calls in this sheet run once, when the module loads, whereas those inside
 * ListItemCard run again on each render. `skeleton` has the same height of 88 as `frame88`, so
 * swapping it for an empty, message or reading card does not move the rows below; the crop row is
 * 72 high and the tool card at least 96. `tool` clips its content, which keeps the note strip
 * inside the rounded corners.
 */
export const presets = StyleSheet.create({
  crop: {
    height: 72,
    borderWidth: 1,
    borderColor: palette.black.number10,
    borderRadius: 8,
    backgroundColor: palette.white.number100,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[8],
  },
  cropSelected: { backgroundColor: palette.blue.number5, borderColor: palette.blue.number30 },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: palette.blue.number0 },
  middle: { flex: 1, marginHorizontal: spacing[8] },
  title: { ...fontStyle().label.large },
  caption: { ...fontStyle().caption.small, color: palette.black.number60 },
  frame88: {
    height: 88,
    borderWidth: 1,
    borderColor: palette.black.number10,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[8],
  },
  tool: { minHeight: 96, borderWidth: 1, borderColor: palette.black.number10, borderRadius: 8, overflow: "hidden" },
  toolRow: { flexDirection: "row", alignItems: "center", padding: spacing[8] },
  toolTitle: { ...fontStyle().title.normal, color: palette.black.number100 },
  toolSub: { ...fontStyle().caption.normal, color: palette.black.number80 },
  badge: {
    minWidth: 23,
    minHeight: 23,
    borderRadius: 32,
    backgroundColor: palette.red.number50,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 4,
  },
  badgeText: { ...fontStyle().label.small, color: palette.white.number100 },
  note: {
    minHeight: 39,
    backgroundColor: color.stickyNoteBackground,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: "center",
    paddingHorizontal: spacing[8],
  },
  noteText: { ...fontStyle().label.small, color: palette.red.number70 },
  veil: { position: "absolute", width: 48, height: 48, borderRadius: 24, backgroundColor: color.palette.disabledVeil },
  avatar: { width: spacing[17], height: spacing[17], borderRadius: spacing[12] },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.red.number60 },
  bar: {
    height: 56,
    borderTopWidth: 1,
    borderTopColor: palette.black.number10,
    alignItems: "flex-end",
    justifyContent: "center",
  },
  reading: { backgroundColor: palette.white.number100, borderColor: palette.black.number15 },
  score: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  scoreText: { ...fontStyle().body.extraLarge.semiBold },
  skeleton: {
    height: 88,
    backgroundColor: palette.black.number0,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[8],
  },
});
const P = presets;

/**
 * Placeholder with a circle, two short bars and one bar at the end, roughly following the icon,
 * text and date of a message row.
 */
function Skeleton() {
  return (
    <Shimmer style={P.skeleton}>
      <ShimmerBlock style={P.circle} />
      <View style={{ flex: 1, marginLeft: spacing[8] }}>
        <ShimmerBlock style={{ width: 50, height: 7 }} />
        <ShimmerBlock style={{ width: 62, height: 7, marginTop: spacing[4] }} />
      </View>
      <ShimmerBlock style={{ width: 53, height: 6 }} />
    </Shimmer>
  );
}

/**
 * The reading's date as day/month/year, in the Buddhist era for Thailand; empty for an empty or unreadable date,
 * one past the year 9999, and any value that is not text.
 */
export function readingDate(date: unknown, isThai: boolean | undefined): string {
  // Returns before a Date is built. Without the type check a null would pass as a real date, since
  // `new Date(null)` is the start of 1970.
  if (typeof date !== "string" || !date) return "";
  // Text that cannot be parsed still yields a Date object, an invalid one, so the formatter is
  // what has to turn it into an empty string. An absent country flag counts as false here.
  return DateFormatter.formatShownDate(new Date(date), !!isThai);
}

/** The badge picture of a score: "dlccRating6" from 5 up. */
export const scoreBadgeKey = (score: number) => `dlccRating${score >= 5 ? 6 : score}`;

/** The app's bordered card row in one of eight layouts. */
export function ListItemCard(props: ListItemCardProps) {
  // These defaults replace undefined only. The stand-by onPress returns a plain false, so a card
  // without a handler can still be pressed and has no promise to wait for.
  const { preset = "default", onPress = () => false, unreadCount = 0, titleColor = palette.black.number70 } = props;
  const title = props.title ?? "";
  // Called ahead of the switch because React needs the same hooks in the same order on every
  // render; inside a case it would break as soon as a mounted card changed its preset. The card
  // press and the add button both go through this one function, so a crop being added holds back
  // both.
  const held = usePressOnce(onPress);
  // Drops the event that Pressable passes to its handler. Handed over directly, that event would
  // arrive as a truthy `fromButton` and the press would look like one on the add button.
  const press = () => held(false);
  // Built once for both tool cards. The explicit null matters: `unreadCount && ...` would leave a
  // bare 0 in the row, and React Native does not accept a number outside a text element. The
  // number is not capped, so 120 is drawn as "120" and the badge grows from its minimum width of
  // 23.
  const unread =
    unreadCount !== 0 ? (
      <View style={P.badge} testID={props.unreadCountTestID}>
        <Text text={String(unreadCount)} style={P.badgeText} />
      </View>
    ) : null;

  // The cases name seven layouts with their own drawing, two of them sharing the tool code;
  // "default" and unknown values take the last branch.
  switch (preset) {
    case "skeleton":
      return <Skeleton />;
    case "type1ListItemCard":
    case "type1ListItemCardDisable": {
      const disabled = preset === "type1ListItemCardDisable";
      // Placed last in the style arrays so that it overrides the title and subtitle colours; null
      // leaves them alone.
      const grey = disabled ? { color: palette.black.number40 } : null;
      // Shared by the enabled and the disabled tool card, so a change here reaches both. The veil
      // is positioned absolutely over the icon and matches its 48 by 48 size.
      const body = (
        <View style={P.toolRow}>
          <View testID={props.leftIconTestID}>
            <Icon icon={props.leftIcon ?? "fieldBadge"} width={48} height={48} />
            {disabled ? <View style={P.veil} /> : null}
          </View>
          <View style={P.middle}>
            <Text text={title} numberOfLines={1} style={[P.toolTitle, grey]} testID={props.titleTestID} />
            <Text text={props.subtitle} numberOfLines={1} style={[P.toolSub, grey]} testID={props.subTitleTestID} />
          </View>
          {unread}
        </View>
      );
      // A disabled card is a plain view with no press handler or button role. It keeps the unread
      // badge but leaves out the note strip.
      if (disabled) return <View style={P.tool}>{body}</View>;
      return (
        <Pressable
          accessibilityRole="button"
          testID={props.onPressTestID}
          accessibilityLabel={props.onPressAccessibilityLabel}
          onPress={press}
          style={P.tool}
        >
          {body}
          {props.stickyNote ? (
            <View style={P.note}>
              <Text text={props.stickyNote} style={P.noteText} />
            </View>
          ) : null}
        </Pressable>
      );
    }
    // Shows just an icon and a title of up to two lines; flex 1 gives the title the width left
    // beside the icon.
    case "emptyListItemCard":
      return (
        <Pressable
          accessibilityRole="button"
          testID={props.onPressTestID}
          accessibilityLabel={props.onPressAccessibilityLabel}
          onPress={press}
          style={P.frame88}
        >
          <View testID={props.leftIconTestID}>
            <Icon icon={props.leftIcon ?? "fieldBadge"} width={48} height={48} />
          </View>
          <Text
            text={title}
            numberOfLines={2}
            style={[fontStyle().caption.normal, { color: palette.black.number60, flex: 1, marginLeft: spacing[8] }]}
            testID={props.titleTestID}
          />
        </Pressable>
      );
    // The header is set when there is an address, a token and a match with one of our origins; if
    // one is missing, `headers` stays undefined. The token is used exactly as given, so a value
    // "abc" is sent as "abc" with no scheme put before it. Without an address the profile icon
    // takes the avatar's place.
    case "type2ListItemCard": {
      // The farmer's token goes only to our own services; any other host gets a plain request.
      const headers =
        props.icon && props.iconToken && isOwnServiceUrl(props.icon) ? { Authorization: props.iconToken } : undefined;
      return (
        <Pressable
          accessibilityRole="button"
          testID={props.onPressTestID}
          accessibilityLabel={props.onPressAccessibilityLabel}
          onPress={press}
          style={P.frame88}
        >
          <View testID={props.leftIconTestID}>
            {props.icon ? (
              <Image
                testID="message-avatar"
                source={{ uri: props.icon, headers, cache: "default" }}
                resizeMode="cover"
                style={P.avatar}
              />
            ) : (
              <Icon icon="myQuestionProfile" width={48} height={48} />
            )}
          </View>
          <View style={P.middle}>
            <View style={{ flexDirection: "row" }}>
              <Text text={title} numberOfLines={1} style={[P.title, { flex: 3, color: palette.black.number100 }]} />
              <View style={{ flex: 1, alignItems: "flex-end" }} testID={props.dateTimeTestID}>
                <Text text={props.dateTime} numberOfLines={1} style={P.caption} />
              </View>
            </View>
            <View style={{ flexDirection: "row", alignItems: "center" }}>
              <Text
                text={props.subtitle}
                numberOfLines={1}
                style={[fontStyle().caption.normal, { color: palette.black.number60, flex: 1 }]}
              />
              {props.unreadMessage ? <View style={P.dot} testID={props.unreadMessageTestID} /> : null}
            </View>
          </View>
        </Pressable>
      );
    }
    // The frame is a plain view holding two siblings, the press area and the bar with the button.
    // Keep them apart: a button nested in the press area would be hidden from screen readers
    // behind the card.
    case "type3ListItemCard":
      return (
        <View style={P.tool}>
          <Pressable
            accessibilityRole="button"
            testID={props.onPressTestID}
            accessibilityLabel={props.onPressAccessibilityLabel}
            onPress={press}
            style={P.toolRow}
          >
            <Icon icon={props.leftIcon ?? "fieldBadge"} width={48} height={48} testID={props.leftIconTestID} />
            <View style={P.middle}>
              <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
                <Text
                  text={title}
                  style={[P.title, { color: palette.black.number100, flexShrink: 1 }]}
                  testID={props.titleTestID}
                />
                <Text text={props.dateTime} style={P.caption} testID={props.dateTimeTestID} />
              </View>
              <Text
                text={props.subtitle}
                style={[fontStyle().caption.normal, { color: palette.black.number80 }]}
                testID={props.subTitleTestID}
              />
            </View>
          </Pressable>
          <View style={P.bar}>
            <Button
              type="ghost"
              size="small"
              text={props.bottomButtonTitle}
              testID={props.bottomButtonTestID}
              onPress={props.onPressBottomButton}
            />
          </View>
        </View>
      );
    case "type4ListItemCard": {
      // `??` keeps a score of 0, which `||` would turn into 5.
      const score = props.score ?? 5;
      // The picture and the number part ways from 5 up: score 3 gives "dlccRating3" with the text
      // "3", while score 8 gives "dlccRating6" with the text "8". The cast silences the compiler,
      // so a key that `images` lacks would show up only as a missing picture at run time.
      const badge = images[scoreBadgeKey(score) as ImageKey];
      // `reading` follows `frame88` so that its darker border colour wins. The bar is hidden by
      // null alone: an undefined flag passes the check, becomes false through `!!` and shows the
      // not-applied message.
      return (
        <Pressable
          accessibilityRole="button"
          testID={props.onPressTestID}
          accessibilityLabel={props.onPressAccessibilityLabel}
          onPress={press}
          style={[P.frame88, P.reading]}
        >
          <ImageBackground testID="score-badge" source={badge} style={P.score}>
            <Text text={String(score)} style={[P.scoreText, { color: SCORE_COLOR_MAP[score] }]} />
          </ImageBackground>
          <View style={P.middle}>
            {props.isRecommendationApplied !== null ? (
              <View style={{ alignSelf: "flex-start" }}>
                <DlccInfoBar
                  isRecommendationApplied={!!props.isRecommendationApplied}
                  onOutputScreen={props.onOutputScreen}
                  date={readingDate(props.date, props.isThaiCountry)}
                />
              </View>
            ) : null}
            <Text
              text={title}
              numberOfLines={1}
              style={[fontStyle().caption.normal, { color: palette.black.number60 }]}
            />
            <Text
              text={props.subtitle}
              numberOfLines={2}
              style={[fontStyle().label.normal, { color: palette.black.number100 }]}
            />
          </View>
        </Pressable>
      );
    }
    default: {
      // Drives the blue frame, the pressed state told to screen readers and the choice of test
      // identifiers, whichever accessory is shown.
      const selected = props.status === ListStyle.selected;
      // An empty result leaves the pale blue circle without a picture, so the text keeps its
      // place.
      const uri = normalizeFastImageUrl(props.iconUri);
      // The arrow is tested first, so a selected row with an arrow shows the chevron and not the
      // radio mark, though its frame is still blue. A status of `withImage` or none gives no mark.
      const mark =
        props.accessoryType === ListAccessoryType.withArrow ? (
          <OndriIcon name="ChevronRight" strokeColor={palette.black.number40} />
        ) : selected ? (
          <Icon icon="radioSelect" width={33} height={24} />
        ) : props.status === ListStyle.unselected ? (
          <OndriIcon name="RadiobuttonOff" strokeColor={palette.grey.number40} />
        ) : null;
      // Decides where the mark goes. Without the button it is the last item inside the press area;
      // with it, the mark follows the button outside that area, and pressing the mark does
      // nothing.
      const withButton = props.accessoryType === ListAccessoryType.button;
      // The add button is a control of its own beside the card's press area, so screen readers reach both.
      return (
        <View style={[P.crop, selected && P.cropSelected]}>
          <Pressable
            accessibilityRole="button"
            testID={selected ? props.selectedCropTitleTestID : props.availableCropTitleTestID}
            aria-pressed={selected}
            onPress={press}
            style={{ flex: 1, flexDirection: "row", alignItems: "center", alignSelf: "stretch" }}
          >
            <View style={P.circle}>
              {uri ? (
                <Image
                  source={{ uri }}
                  resizeMode="contain"
                  style={P.circle}
                  testID={selected ? props.selectedCropImageTestID : props.availableCropImageTestID}
                />
              ) : null}
            </View>
            <View style={P.middle}>
              <Text text={title} style={[P.title, { color: titleColor }]} />
              {props.subtitle ? (
                <Text text={props.subtitle} style={P.caption} testID={props.nowAvailableTestID} />
              ) : null}
            </View>
            {withButton ? null : mark}
          </Pressable>
          {withButton ? (
            <Button
              type="primary"
              size="small"
              smallMargin={16}
              style={{ alignSelf: "center" }}
              text={props.buttonText}
              testID={props.cropSelectionAddedTestID}
              onPress={() => held(true)}
            />
          ) : null}
          {withButton ? mark : null}
        </View>
      );
    }
  }
}
