/*
 * Draws the card in My Farm that opens the leaf colour chart, or nothing when the field is unknown
 * or its crop is not offered the tool. The field is looked up in the farming store by the id the
 * slot passes in, and its crop is then checked against the tool id. That same id travels to the
 * home screen as a route parameter. As an observer, the card is drawn again when the store data it
 * read changes.
 */
import { observer } from "mobx-react-lite";
import React from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import type { LeafColourChartSlotProps } from "app/features/my-farm";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { navigate } from "app/routes/navigation-utilities";
import { images } from "app/theme/images";
import { colors, Icon, Spacing, Text } from "kits/ondri";

/** The chart's tool id, which its home screen records as used. */
const DLCC_TOOL = "VD_TOOL_0003";

/** My Farm's way into the leaf colour chart, for a field whose crop is offered the chart. */
export const DlccMyFarmEntry = observer(function DlccMyFarmEntry({ activeFarmingId }: LeafColourChartSlotProps) {
  // The hook runs before the early return below, as React needs the same hooks on each render.
  const { farmingStore } = useStores();
  const field = farmingStore.fieldByUuid(activeFarmingId);
  // `||` and not `??`, so an empty crop code falls back to the crop id as well.
  const crop = field?.cropCode || field?.cropId;
  if (!field || !farmingStore.isToolAvaialbleForFarming(crop, DLCC_TOOL)) return null;
  const title = translate("tools.dlccListItemCardTitle") ?? "";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="my-farm-dlcc-entry"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => navigate("DLCCHomeScreen", { toolId: DLCC_TOOL })}
    >
      <Image source={images.leaf} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.grow}>
        <Text type="Title" size="S" numberOfLines={2} text={title} />
      </View>
      <Icon name="ChevronRight" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x3,
    marginHorizontal: Spacing.x4,
    marginBottom: Spacing.x4,
    padding: Spacing.x4,
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: 8,
    backgroundColor: colors.white[100],
  },
  pressed: { opacity: 0.6 },
  picture: { width: 40, height: 40, resizeMode: "contain" },
  grow: { flex: 1 },
});
