import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { isOwnServiceUrl } from "app/components/list-item-card/own-service-origin";
import { color, spacing } from "app/theme";

// Marked stand-ins for widgets whose features have not landed, each under the widget's own name; every one is
// replaced when the widget lands.

const S = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: color.palette.orange.number60,
    backgroundColor: color.palette.orange.number0,
    padding: spacing[6],
  },
  name: { fontWeight: "700" },
  line: { color: color.palette.black.number70 },
  picture: { width: 48, height: 48, borderRadius: 24, marginTop: spacing[4] },
});

/** The texts among a widget's props, one line each, so the sample can be read. */
function texts(props: Record<string, unknown>): string[] {
  return Object.entries(props).flatMap(([key, value]) => {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
      return [`${key}: ${String(value)}`];
    }
    if (Array.isArray(value)) return [`${key}: ${value.length} item(s)`];
    return [];
  });
}

function standIn(name: string) {
  function StandIn(props: Record<string, unknown>) {
    return (
      <View style={S.box} testID={`stand-in-${name}`}>
        <Text style={S.name} text={`${name} (stand-in)`} />
        {texts(props).map((line) => (
          <Text key={line} style={S.line} text={line} numberOfLines={2} />
        ))}
      </View>
    );
  }
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
}

export const PnDListItem = standIn("PnDListItem"); // replaced when the widget lands
export const FarmChallengeResultItem = standIn("FarmChallengeResultItem"); // replaced when the widget lands
export const FarmChallengeResult = standIn("FarmChallengeResult"); // replaced when the widget lands
export const StepsToRedeemCouponBottomSheet = standIn("StepsToRedeemCouponBottomSheet"); // replaced when the widget lands
export const FertCalcRecommendationListItem = standIn("FertCalcRecommendationListItem"); // replaced when the widget lands

const UpdateProfilePicStandIn = standIn("UpdateProfilePicContainer");
/** Replaced when the widget lands; its picture carries the token only to our own services. */
export function UpdateProfilePicContainer(props: { profile: { avatarRequest: { url: string; token: string } } }) {
  const { url, token } = props.profile.avatarRequest;
  const headers = isOwnServiceUrl(url) ? { Authorization: `Bearer ${token}` } : undefined;
  return (
    <View>
      <UpdateProfilePicStandIn url={url} />
      <Image source={{ uri: url, headers }} style={S.picture} testID="profile-picture" />
    </View>
  );
}
