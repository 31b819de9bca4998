/*
 * Draws one card of a video contest, or a skeleton of the same height while the data is loading.
 * The card stacks an award line, a tappable poster and a bottom row with the farmer's picture,
 * name, address and a share button. It neither plays nor shares anything itself: the two pressable
 * areas just call the caller's callbacks. Every field is optional, and the same props object is
 * passed down, each part picking out what it needs.
 */
import React from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { fontStyle, translate } from "app/i18n";
import { metrics, palette, spacing } from "app/theme";
import { Icon as OndriIcon } from "kits/ondri";

export interface VadoraListItemProps {
  /** "vadoraListItem" or "skeleton"; anything else draws nothing. */
  preset?: string;
  /** The award won, shown as given. */
  awardTitle?: string;
  /**
   * Without it the poster keeps its grey background and its icon, and can still be tapped.
   */
  videoThumbnailUri?: string;
  /**
   * Called on a tap anywhere on the poster. Without it the poster still looks and reads as a
   * button but does nothing.
   */
  onPlayVideo?: () => void;
  userIconUri?: string;
  userName?: string;
  userAddress?: string;
  /**
   * Called on a tap on the share button; it gets no arguments, so the caller must already know
   * which entry this is.
   */
  onPressShareVideo?: () => void;
  /**
   * Passed on as given. The award, user and address labels have no fallback, unlike those of the
   * poster and the share button.
   */
  awardIconAccessibilityLabel?: string;
  awardTitleAccessibilityLabel?: string;
  /**
   * When left out, the poster is announced with the translated word for play.
   */
  vadoraVideoAccessibilityLabel?: string;
  userIconUriAccessibilityLabel?: string;
  userNameAccessibilityLabel?: string;
  userAddressAccessibilityLabel?: string;
  /**
   * When left out, the button is announced with the translated word for share, the same key as its
   * visible text.
   */
  shareButtonAccessibilityLabel?: string;
}

const type = fontStyle();
/**
 * Shared by both presets so that the skeleton and the loaded card take the same 246 of height, and
 * a list doesn't jump when one replaces the other. The height is fixed, so taller content doesn't
 * stretch the card.
 */
const card = { borderWidth: 0.8, borderColor: palette.black.number10, borderRadius: 4, height: 246 };
export const presets = StyleSheet.create({
  vadoraListItem: card,
  skeleton: card,
  awardRow: { flexDirection: "row", alignItems: "center", marginTop: spacing[4] },
  awardBox: { paddingLeft: spacing[6], paddingRight: spacing[3], justifyContent: "center" },
  awardTitle: { ...type.label.small, color: palette.green.number80 },
  poster: { height: 152, marginTop: spacing[4], backgroundColor: palette.black.number10, overflow: "hidden" },
  posterPressed: { backgroundColor: palette.grey.number20 },
  posterImage: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, resizeMode: "cover" },
  posterIcon: { flex: 1, alignItems: "center", justifyContent: "center" },
  bottomRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[8], paddingVertical: spacing[5] },
  user: { flex: 1, flexDirection: "row", alignItems: "center" },
  userIcon: { width: 32, height: 32, borderRadius: 16, backgroundColor: palette.blue.number0, resizeMode: "contain" },
  userTexts: { marginLeft: spacing[4] },
  userName: { ...type.subtitle.small, color: palette.grey.number90 },
  userAddress: { ...type.caption.normal, color: palette.grey.number50 },
  share: { alignItems: "center", justifyContent: "center" },
  sharePressed: { backgroundColor: palette.grey.number20 },
  shareText: { ...type.label.small, color: palette.blue.number50 },
});
const S = presets;

function VadoraVideoThumbnail(props: VadoraListItemProps) {
  // The image is positioned absolutely and comes first, so it fills the poster without taking up
  // layout space, and the icon stays centred on top of it. Moving the image after the icon would
  // cover the icon.
  return (
    <Pressable
      style={({ pressed }) => [S.poster, pressed && S.posterPressed]}
      onPress={props.onPlayVideo}
      accessibilityRole="button"
      accessibilityLabel={props.vadoraVideoAccessibilityLabel ?? translate("common.play") ?? ""}
    >
      {props.videoThumbnailUri ? <Image source={{ uri: props.videoThumbnailUri }} style={S.posterImage} /> : null}
      <View style={S.posterIcon}>
        <OndriIcon name="Close" size="x12" strokeColor={palette.black.number100} />
      </View>
    </Pressable>
  );
}

function UserIcon({ uri, label }: { uri?: string; label?: string }) {
  // With no URI the source is left undefined instead of wrapping an empty address, and the pale
  // blue circle of the style stands in for the picture.
  return <Image source={uri ? { uri } : undefined} style={S.userIcon} accessibilityLabel={label} />;
}

function Share({ onPress, label }: { onPress?: () => void; label?: string }) {
  // The fallback applies only when the label is null or undefined, and the last step covers a
  // translation that yields nothing.
  return (
    <Pressable
      style={({ pressed }) => [S.share, pressed && S.sharePressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? translate("common.share") ?? ""}
    >
      <Icon icon="whatsApp" width={24} height={24} />
      <Text style={S.shareText} tx="common.share" />
    </Pressable>
  );
}

function VadoraListItemInternal(props: VadoraListItemProps) {
  // The user block has flex 1 and takes the spare width, which pushes the share button to the
  // right edge.
  return (
    <View style={S.vadoraListItem} testID="vadora-list-item">
      <View style={S.awardRow}>
        <View style={S.awardBox}>
          <Icon icon="award" width={12} height={12} accessibilityLabel={props.awardIconAccessibilityLabel} />
        </View>
        <Text style={S.awardTitle} text={props.awardTitle} accessibilityLabel={props.awardTitleAccessibilityLabel} />
      </View>
      <VadoraVideoThumbnail {...props} />
      <View style={S.bottomRow}>
        <View style={S.user}>
          <UserIcon uri={props.userIconUri} label={props.userIconUriAccessibilityLabel} />
          <View style={S.userTexts}>
            <Text style={S.userName} text={props.userName} accessibilityLabel={props.userNameAccessibilityLabel} />
            <Text
              style={S.userAddress}
              text={props.userAddress}
              accessibilityLabel={props.userAddressAccessibilityLabel}
            />
          </View>
        </View>
        <Share onPress={props.onPressShareVideo} label={props.shareButtonAccessibilityLabel} />
      </View>
    </View>
  );
}

function Skeleton() {
  // The blocks copy the card's measures by hand: 152 for the poster, 32 for the user's picture, 12
  // for the award icon. A change to those sizes has to be repeated here. In the bottom row the
  // user and share parts split the width 12 to 2.
  return (
    <View style={S.skeleton} testID="vadora-list-item-skeleton">
      <Shimmer speed={metrics.skeletonSpeed}>
        <View style={S.awardRow}>
          <View style={S.awardBox}>
            <ShimmerBlock style={{ width: 12, height: 12, borderRadius: 6 }} />
          </View>
          <ShimmerBlock style={{ width: 38, height: 10, marginTop: spacing[1] }} />
        </View>
        <ShimmerBlock style={{ height: 152, marginTop: spacing[4] }} />
        <View style={S.bottomRow}>
          <View style={{ flex: 12, flexDirection: "row" }}>
            <ShimmerBlock style={{ width: 32, height: 32, borderRadius: 16 }} />
            <View style={{ marginLeft: spacing[4] }}>
              <ShimmerBlock style={{ width: 70, height: 10, marginTop: spacing[2] }} />
              <ShimmerBlock style={{ width: 53, height: 8, marginTop: spacing[4] }} />
            </View>
          </View>
          <View style={{ flex: 2, alignItems: "center" }}>
            <ShimmerBlock style={{ width: 18, height: 18, borderRadius: 9 }} />
            <ShimmerBlock style={{ width: 38, height: 8, marginTop: spacing[4] }} />
          </View>
        </View>
      </Shimmer>
    </View>
  );
}

/** One entry of the farmers' video contest: award, poster, farmer and a share button. */
export function VadoraListItem(props: VadoraListItemProps) {
  // The two forms are told apart by exact text, and the skeleton takes no props, so data passed
  // along with it is ignored.
  if (props.preset === "vadoraListItem") return <VadoraListItemInternal {...props} />;
  if (props.preset === "skeleton") return <Skeleton />;
  return null;
}
