/*
 * Draws one advisory row, either with its picture and texts or as a shimmering placeholder, and
 * picks between the two by comparing the preset string. Both forms spread the same frame, so a row
 * keeps its height when the real content replaces the placeholder. Nothing is stored here: the
 * texts, the press handler and the test ids all come from the caller.
 */
import React from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { fontStyle } from "app/i18n";
import { metrics, palette, spacing } from "app/theme";

/**
 * Every field is optional because a placeholder is requested with the preset alone.
 */
export interface PastInfographicAdvisoryListItemProps {
  /** "pastInfographicAdvisoryListItem" draws the row; anything else the shimmer. */
  preset?: string | null;
  imageURL?: string;
  title?: string;
  description?: string;
  onPress?: () => void;
  imageTestID?: string;
  titleTestID?: string;
  descriptionTestID?: string;
}

const type = fontStyle();
/**
 * React Native counts the border inside the height, so 108 less 1 at the top and 1 at the bottom
 * leaves 106, the height given to the picture.
 */
const frame = { backgroundColor: palette.white.number100, borderWidth: 1, borderRadius: 8, height: 108 };
/**
 * The preset is not used to look up a key here, so a new entry adds no new look until the
 * component at the end chooses it.
 */
export const presets = StyleSheet.create({
  pastInfographicAdvisoryListItem: { ...frame, borderColor: palette.black.number10, flexDirection: "row" },
  skeleton: { ...frame, borderColor: palette.black.number15 },
  pressed: { opacity: 0.6 },
  image: { width: 80, height: 106, borderTopLeftRadius: 8, borderBottomLeftRadius: 8, resizeMode: "cover" },
  texts: { flex: 1, justifyContent: "center", paddingHorizontal: spacing[8] },
  title: { ...type.label.small, color: palette.black.number60 },
  description: { ...type.subtitle.small, color: palette.black.number100, marginTop: spacing[2] },
});
const S = presets;

/**
 * The row's height is fixed, so the title is cut to one line and the description to three. The
 * picture rounds its own left corners because the frame does not clip its children.
 */
export function ListItem(props: PastInfographicAdvisoryListItemProps) {
  return (
    <Pressable
      style={({ pressed }) => [S.pastInfographicAdvisoryListItem, pressed && S.pressed]}
      onPress={props.onPress}
      accessibilityRole="button"
    >
      <Image source={{ uri: props.imageURL }} style={S.image} testID={props.imageTestID} />
      <View style={S.texts}>
        <Text style={S.title} numberOfLines={1} text={props.title} testID={props.titleTestID} />
        <Text style={S.description} numberOfLines={3} text={props.description} testID={props.descriptionTestID} />
      </View>
    </Pressable>
  );
}

/**
 * The first block repeats the picture's size and corners, and the bars start at the same side
 * padding as the real texts, so little moves when the content arrives.
 */
export function Skeleton() {
  return (
    <View style={S.skeleton} testID="past-infographic-item-skeleton">
      <Shimmer speed={metrics.skeletonSpeed} style={{ flexDirection: "row" }}>
        <ShimmerBlock style={{ width: 80, height: 106, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }} />
        <View style={{ marginTop: spacing[12], paddingHorizontal: spacing[8] }}>
          <ShimmerBlock style={{ width: 32, height: 5 }} />
          <ShimmerBlock style={{ width: 214, height: 5, marginTop: spacing[7] }} />
          <ShimmerBlock style={{ width: 164, height: 5, marginTop: spacing[4] }} />
        </View>
      </Shimmer>
    </View>
  );
}

/** One past picture advisory: thumbnail, title and description, or its shimmer. */
export function PastInfographicAdvisoryListItem({
  preset = "pastInfographicAdvisoryListItem",
  ...props
}: PastInfographicAdvisoryListItemProps) {
  // The default stands in for undefined only: a null preset reaches this comparison, fails it and
  // gets the placeholder.
  return preset === "pastInfographicAdvisoryListItem" ? <ListItem {...props} /> : <Skeleton />;
}
