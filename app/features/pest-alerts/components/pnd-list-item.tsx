/*
 * Draws one alert as a pressable row and hands that alert back to the host on a tap. It keeps no
 * state: the background, picture and class line are worked out from the item on each draw, with a
 * fallback for every field, so a partial alert or none at all still renders.
 */
import React from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { accessibilityLabels } from "app/components/accessibility-labels";
import { translate } from "app/i18n";
import { color } from "app/theme";
import { normalizeFastImageUrl } from "app/utils";
import { Text } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

import { pndClassKey } from "../pnd-alert-records";

const L = accessibilityLabels.PnDAlert.listItem;
/**
 * The picture is drawn at 100 by 100, centred in this 83-point box with hidden overflow, so 8.5
 * points are cropped from each side.
 */
const BOX = 83;

/** What the row reads of an alert: a store record or a plain one. */
export interface PnDListItemAlert {
  title?: string;
  class?: string;
  isSeen?: boolean;
  icon?: { url?: string } | null;
}

/**
 * Generic over the alert, so a host that passes its own record type gets that type back in
 * onPress, not just the fields read here.
 */
export interface PnDListItemProps<A extends PnDListItemAlert = PnDListItemAlert> {
  item?: A;
  /** Called with the row's alert when it is tapped. */
  onPress?: (item: A) => void;
  /** The label of the whole row. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x3,
    padding: Spacing.x2,
    borderWidth: 1,
    borderColor: color.palette.grey.number20,
    borderRadius: 8,
  },
  seen: { backgroundColor: color.palette.white.number100 },
  unseen: { backgroundColor: color.palette.yellow.number0 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 8,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.palette.blue.number70,
  },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, gap: Spacing.x1 },
});

/** One pest or disease alert: its picture, name and class, pale yellow until the farmer has seen it. */
export function PnDListItem<A extends PnDListItemAlert>({ item, onPress, accessibilityLabel }: PnDListItemProps<A>) {
  // Without an item the row works on an empty object, and a tap then passes that object to
  // onPress. The cast hides this from the type.
  const alert = (item ?? {}) as A;
  // An empty result, from a missing address or one the normaliser rejects, leaves the blue box
  // without an Image.
  const picture = alert.icon?.url ? normalizeFastImageUrl(alert.icon.url) : "";
  const classText = `${translate("PnD.classType") ?? ""}: ${translate(pndClassKey(alert.class)) ?? ""}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.(alert)}
      style={[styles.row, alert.isSeen ? styles.seen : styles.unseen]}
      testID="pnd-list-item"
    >
      <View style={styles.box}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID={L.icon} /> : null}
      </View>
      <View style={styles.texts}>
        <Text type="Title" size="N" text={alert.title ?? ""} testID={L.title} />
        <Text type="Label" size="S" color={color.palette.grey.number60} text={classText} testID={L.class} />
      </View>
    </Pressable>
  );
}
