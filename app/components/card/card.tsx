import React from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  Text as PlainText,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { fontStyle } from "app/i18n";
import { logEvent } from "app/services/analytics";
import { color, spacing, TouchTarget } from "app/theme";
import { images } from "app/theme/images";
import { defaultFontScaling, Metrics } from "kits/ondri";
import { openUrl } from "platform/open-url";

import { AttributedText } from "../html-view";
import { Button, type ButtonType } from "../button";
import { Icon, type IconKey } from "../icon";
import { Shimmer, ShimmerBlock } from "../shimmer";
import { Text } from "../text";
import { CardIcon, retailerContacted, type CardPreset } from "./card.types";

const { palette } = color;

export interface CardProps {
  /** "toolsCard" draws the tool head card, "skeleton" its shimmer, anything else the badge card. */
  preset?: CardPreset;
  /** Title. */
  text?: string;
  /** Title colour; green 90 when absent. */
  textColor?: string;
  /** Subtitle. */
  subText?: string;
  /** Card fill; green 0 when absent. */
  backgroundColor?: string;
  /** Badge icon. */
  icon?: IconKey;
  /** Press on the badge card, or on the tools card's button. */
  onPress?: () => void;
  /** Text of the tools card's button. */
  buttonText?: string;
  /** Colour of the button's text; the button type's own when empty. */
  buttonTextColor?: string;
  /** Shows the tools card's button. */
  showButton?: boolean;
  /** Draws the picture 120 by 95 instead of 80 by 80. */
  imageRectangular?: boolean;
  /** Picture shown instead of `icon`. */
  iconName?: ImageSourcePropType;
  /** Type of the button; "ghost" when absent. */
  buttonType?: ButtonType;
  /** Disables the button and greys its text. */
  disableButton?: boolean;
  /** Draws without frame, fill, minimum height or bottom inset. */
  hideContainer?: boolean;
  /** Shows the note band. */
  showCardBottomContainer?: boolean;
  /** Icon of the note band: "leaf" draws the leaf picture, anything else nothing. */
  bottomIconName?: "leaf" | string;
  /** HTML text of the note band. */
  bottomText?: string;
  /** Text of the sticky-note band; shown when not empty. */
  stickyNote?: string;
  /** Text of the sticky note's link. */
  stickyNoteButtonText?: string;
  /** Press on that link. */
  onStickyNoteButtonPress?: () => void;
  /** The screen's own content under the subtitle. */
  children?: React.ReactNode;
  iconTestID?: string;
  titleTestID?: string;
  subTitleTestID?: string;
  /** The button's identifier, for tests; it is read by its text. */
  buttonTestID?: string;
  /** The badge card's identifier, for tests; it is read by its title. */
  testID?: string;
  /** Name of the badge card in place of its title; give `testID` for an identifier. */
  accessibilityLabel?: string;
}

const S = StyleSheet.create({
  badge: { borderRadius: 8, alignItems: "center", justifyContent: "center", padding: spacing[8] },
  badgeTitle: { ...fontStyle().label.large, textAlign: "center" },
  badgeSub: { ...fontStyle().caption.normal, textAlign: "center", color: palette.black.number80 },
  tools: {
    minHeight: 280,
    borderWidth: 1,
    borderColor: palette.black.number10,
    borderRadius: 8,
    justifyContent: "center",
    overflow: "hidden",
  },
  picture: { height: 80, alignItems: "center", justifyContent: "center", marginTop: Metrics.spacing.x3 },
  title: { ...fontStyle().title.large, textAlign: "center", marginHorizontal: Metrics.spacing.x4 },
  sub: {
    ...fontStyle().body.normal.regular,
    textAlign: "center",
    color: palette.black.number80,
    marginHorizontal: Metrics.spacing.x4,
  },
  button: { marginHorizontal: Metrics.spacing.x5, marginTop: Metrics.spacing.x3 },
  note: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.grey.number0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: spacing[4],
    marginTop: spacing[8],
  },
  sticky: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    minHeight: 39,
    backgroundColor: color.stickyNoteBackground,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginTop: spacing[8],
  },
  stickyText: { ...fontStyle().label.small, color: palette.red.number70, textAlign: "right", flex: 0.7 },
  stickyLink: { ...fontStyle().label.small, color: palette.blue.number60, marginLeft: spacing[4] },
  skeleton: {
    minHeight: 280,
    backgroundColor: palette.black.number0,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  block: { backgroundColor: palette.black.number10, marginTop: spacing[6] },
});

function CardSkeleton() {
  return (
    <Shimmer style={S.skeleton}>
      <ShimmerBlock style={[S.block, { width: 80, height: 80, borderRadius: 40 }]} />
      <ShimmerBlock style={[S.block, { width: 63, height: 8 }]} />
      <ShimmerBlock style={[S.block, { width: 231, height: 8 }]} />
      <ShimmerBlock style={[S.block, { width: 158, height: 8 }]} />
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        <ShimmerBlock style={[S.block, { width: 18, height: 18, borderRadius: 9, marginRight: spacing[4] }]} />
        <ShimmerBlock style={[S.block, { width: 60, height: 8 }]} />
      </View>
    </Shimmer>
  );
}

/** The head card of the tool screens, its shimmer, or a small badge card. */
export function Card(props: CardProps) {
  const {
    preset = "default",
    text = "",
    textColor = palette.green.number90,
    subText = "",
    backgroundColor = palette.green.number0,
    icon = CardIcon.ACTIVITIES_COMPLETED,
    onPress = () => false,
    buttonText = "",
    buttonTextColor = "",
    showButton = true,
  } = props;
  if (preset === "skeleton") return <CardSkeleton />;
  if (preset !== "toolsCard") {
    return (
      <Pressable
        accessibilityRole="button"
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        onPress={() => onPress()}
        style={[S.badge, { backgroundColor }]}
      >
        <Icon icon={icon} width={56} height={56} />
        <Text text={text} style={[S.badgeTitle, { color: textColor }]} />
        <Text text={subText} style={S.badgeSub} />
      </Pressable>
    );
  }
  const sticky = !!props.stickyNote;
  const picture = props.iconName ? (
    <Image
      source={props.iconName}
      testID={props.iconTestID}
      style={props.imageRectangular ? { width: 120, height: 95 } : { width: 80, height: 80 }}
      resizeMode="contain"
    />
  ) : (
    <Icon icon={icon} width={80} height={80} testID={props.iconTestID} />
  );
  return (
    <View style={props.hideContainer ? null : [S.tools, { backgroundColor, paddingBottom: sticky ? 0 : spacing[12] }]}>
      <View style={S.picture}>{picture}</View>
      <Text text={text} numberOfLines={2} style={[S.title, { color: textColor }]} testID={props.titleTestID} />
      <Text text={subText} numberOfLines={3} style={S.sub} testID={props.subTitleTestID} />
      {props.children}
      {showButton ? (
        <View style={S.button}>
          <Button
            block
            type={props.buttonType ?? "ghost"}
            size="normal"
            iconType="iconLeft"
            icon="frameLessPlus"
            buttonIconSize={24}
            text={buttonText}
            textColour={props.disableButton ? palette.black.number50 : buttonTextColor}
            disabled={!!props.disableButton}
            onPress={() => onPress()}
            testID={props.buttonTestID}
          />
        </View>
      ) : null}
      <View style={sticky ? null : { marginHorizontal: spacing[11] }}>
        {props.showCardBottomContainer ? (
          <View style={S.note}>
            {props.bottomIconName === "leaf" ? (
              <Image source={images.leaf} style={{ width: 29, height: 51 }} resizeMode="contain" />
            ) : null}
            <View style={{ flex: 1, marginLeft: spacing[4] }}>
              <AttributedText
                text={props.bottomText ?? ""}
                style={{ p: { ...fontStyle().caption.small, color: palette.black.number100 } }}
              />
            </View>
          </View>
        ) : null}
        {sticky ? (
          <View style={S.sticky}>
            <Text text={props.stickyNote} numberOfLines={1} style={S.stickyText} />
            <Pressable accessibilityRole="link" onPress={props.onStickyNoteButtonPress}>
              <Text text={props.stickyNoteButtonText} style={S.stickyLink} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface InstructionListItemProps {
  /** Title of the step. */
  title?: string;
  /** Line under the title. */
  subTitle?: string;
  /** Picture of the step. */
  image?: ImageSourcePropType;
  /** "stepsToRedeem" draws the redeem layout, anything else the share-video one. */
  preset?: "stepsToRedeem" | "shareVideo";
}

const I = StyleSheet.create({
  row: { flexDirection: "row" },
  shareRow: { flexDirection: "row", height: 162 },
  shareLeft: { flex: 0.4 },
  shareImage: { width: "99%", height: "100%", borderRadius: 4 },
  right: { flex: 0.6, paddingLeft: spacing[8] },
  redeemLeft: {
    flex: 0.3,
    borderWidth: 1,
    borderColor: palette.grey.number20,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  redeemImage: { width: "99%", height: 72, borderRadius: 4 },
  redeemRight: { flex: 0.7, paddingLeft: spacing[8] },
  title: { ...fontStyle().title.extraSmall, color: palette.black.number100 },
  body: { ...fontStyle().body.small.regular },
  caption: { ...fontStyle().caption.normal, color: palette.black.number100 },
});

/** One step of an instruction list: a picture beside a title and a subtitle. */
export function InstructionListItem({ title, subTitle, image, preset }: InstructionListItemProps) {
  const scale = defaultFontScaling();
  if (preset === "stepsToRedeem") {
    return (
      <View style={I.row}>
        <View style={I.redeemLeft}>
          {image ? (
            <Image
              source={image}
              style={I.redeemImage}
              resizeMode="stretch"
              testID="rewards_image_shareVideoScreen_step1Image"
            />
          ) : null}
        </View>
        <View style={I.redeemRight}>
          <PlainText allowFontScaling={scale} style={I.title}>
            {title}
          </PlainText>
          <PlainText allowFontScaling={scale} style={I.caption}>
            {subTitle}
          </PlainText>
        </View>
      </View>
    );
  }
  return (
    <View style={I.shareRow}>
      <View style={I.shareLeft}>
        {image ? (
          <Image source={image} style={I.shareImage} testID="rewards_image_shareVideoScreen_step1Image" />
        ) : null}
      </View>
      <View style={I.right}>
        <PlainText allowFontScaling={scale} style={I.title} testID="rewards_text_shareVideoScreen_step1Title">
          {title}
        </PlainText>
        <PlainText allowFontScaling={scale} style={I.body} testID="rewards_text_shareVideoScreen_step1SubTitle">
          {subTitle}
        </PlainText>
      </View>
    </View>
  );
}

export interface AddressListItemProps {
  /** "default" draws the retailer row, "skeleton" its shimmer; anything else nothing. */
  preset?: "default" | "skeleton";
  /** Retailer's name. */
  title?: string;
  /** Retailer's address. */
  subtitle?: string;
  /** Number as shown and dialled. */
  phone?: string;
  /** Called after a press on the number; skipped when null. */
  onPress?: (() => void) | null;
  /** Added to the box. */
  style?: StyleProp<ViewStyle>;
  titleTestID?: string;
  subtitleTestID?: string;
  phoneTestID?: string;
  /** The number row's identifier, for tests; it is read by the number. */
  buttonTestID?: string;
}

const A = StyleSheet.create({
  box: {
    minHeight: 124,
    backgroundColor: palette.white.number100,
    borderWidth: 1,
    borderColor: palette.black.number10,
    borderRadius: 4,
    padding: spacing[8],
  },
  title: { ...fontStyle().subtitle.normal, color: palette.black.number100 },
  sub: { ...fontStyle().caption.small, color: palette.black.number60, marginTop: spacing[3] },
  phone: { ...fontStyle().subtitle.small, color: palette.blue.number60 },
  // A finger's height for the number: its line centred in it stands where the gap above it put it.
  phoneRow: { minHeight: TouchTarget, justifyContent: "center", alignSelf: "flex-start" },
  bar: { backgroundColor: palette.black.number10, marginTop: spacing[6] },
});

/** One retailer of the store locator: name, address and a number that opens the dialler. */
export function AddressListItem(props: AddressListItemProps) {
  const { preset = "default", title = "", subtitle = "", phone = "", onPress = () => false } = props;
  const scale = defaultFontScaling();
  if (preset === "skeleton") {
    return (
      <Shimmer style={A.box}>
        <ShimmerBlock style={[A.bar, { width: 80, height: 7 }]} />
        <ShimmerBlock style={[A.bar, { width: 296, height: 5 }]} />
        <ShimmerBlock style={[A.bar, { width: 248, height: 5 }]} />
        <View style={{ flexDirection: "row", alignItems: "center" }}>
          <ShimmerBlock style={[A.bar, { width: 20, height: 20, borderRadius: 10, marginRight: spacing[4] }]} />
          <ShimmerBlock style={[A.bar, { width: 70, height: 6 }]} />
        </View>
      </Shimmer>
    );
  }
  if (preset !== "default") return null;
  const call = async () => {
    logEvent(retailerContacted);
    // A device that cannot dial shows nothing of its own.
    await openUrl.open(`tel:${phone}`).catch(() => undefined);
    onPress?.();
  };
  return (
    <View style={[A.box, props.style]}>
      <PlainText allowFontScaling={scale} style={A.title} testID={props.titleTestID}>
        {title}
      </PlainText>
      <PlainText allowFontScaling={scale} style={A.sub} testID={props.subtitleTestID}>
        {subtitle}
      </PlainText>
      <Pressable accessibilityRole="link" testID={props.buttonTestID} onPress={() => void call()} style={A.phoneRow}>
        <PlainText allowFontScaling={scale} style={A.phone} testID={props.phoneTestID}>
          {phone}
        </PlainText>
      </Pressable>
    </View>
  );
}
