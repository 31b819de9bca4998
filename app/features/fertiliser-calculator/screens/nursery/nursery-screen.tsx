/*
 * Draws a read-only page of nursery advice from a constant table, without asking a server. The
 * route's crop, region and sowing method pass through one check, and only then is the crop's entry
 * looked up; without an entry the page stays empty and the calculator starts again. The table
 * holds translation keys, which are turned into text as the stage cards and their fertiliser rows
 * are drawn.
 */
import React, { useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import type { MainStackScreenProps } from "app/routes/route-names";
import { useFlowStartWhen } from "app/routes/checked-route";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { colors, Icon, Spacing, Text } from "kits/ondri";

import { FERT_CALC_NURSERY_STAGES, hasNurseryStage } from "../../advice-tables";
import { FertCalcRecommendationListItem } from "../../components/recommendation-list";
import { SCREEN_BODY } from "../../components/screen-body";
import { tx, txKey } from "../../components/texts";

/** The nursery stage of transplanted paddy: what to give the nursery, stage by stage. */
export function FertCalcNurseryStageDetailsScreen({
  navigation,
  route,
}: MainStackScreenProps<"FertCalcNurseryStageDetailsScreen">) {
  const { zenlithCropId, zenlithRegionId, methodOfSowing } = route.params;
  // Focus is asked at the moment of the press, not at render. When another screen is on top, false
  // leaves the press to whoever else handles it, so this screen does not go back from underneath.
  const goBack = useCallback(() => {
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(goBack);
  // The table is keyed by crop alone: region and sowing method decide whether there is a page, not
  // what it says. Regions that pass the check for the same crop therefore show the same stages and
  // quantities.
  const entry = hasNurseryStage(zenlithCropId, zenlithRegionId, methodOfSowing)
    ? FERT_CALC_NURSERY_STAGES[zenlithCropId]
    : undefined;
  // Crops, regions and sowings without a nursery stage have no page: the calculator starts again.
  useFlowStartWhen(!entry);
  // The frame with its title and back arrow is drawn even without an entry, so the farmer can
  // still leave while the restart is under way; only the scrolling body depends on the entry.
  return (
    <Screen
      showsNavigationBar
      style={SCREEN_BODY}
      shouldShowTitle
      preset="fixed"
      backgroundColor={colors.white[100]}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemTestID="fertCalcNurseryStageDetailsScreen_button_backButton"
      title={tx("fertCalcNurseryStageDetailsScreen.screenTitle")}
    >
      {entry ? (
        <ScrollView
          contentContainerStyle={styles.page}
          testID="fertcalc-nursery-screen"
          // Nothing on the page takes focus: the page itself does, so the keyboard can scroll it.
          focusable
        >
          <View style={styles.info}>
            <Icon name="Info" />
            <View style={styles.grow}>
              <Text type="Subtitle" size="XS" color={colors.black[100]} text={txKey(entry.infoCard.header)} />
              <Text type="Caption" size="S" color={colors.black[80]} text={txKey(entry.infoCard.subHeader)} />
            </View>
          </View>
          {entry.cropStage.map((stage, index) => (
            <View key={`${stage.name}-${index}`} style={styles.card}>
              <View style={styles.band}>
                <Text type="Title" size="S" text={txKey(stage.name)} />
                {stage.description ? <Text type="Caption" size="S" text={txKey(stage.description)} /> : null}
              </View>
              {stage.fertilizers.map((row, i) => (
                <View key={i} style={styles.row}>
                  <FertCalcRecommendationListItem
                    preset="boldResult"
                    leftText={txKey(row.name)}
                    subtitle={txKey(row.commonName)}
                    rightText={txKey(row.quantityInKgs)}
                    rightDescription={txKey(row.quantityDescription)}
                  />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Screen>
  );
}

/**
 * Hiding the overflow clips the coloured band to the card's rounded corners. The band's minimum
 * height of 44 keeps stages without a description from looking squeezed, and long text can still
 * make it taller.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.x4, gap: Spacing.x4 },
  grow: { flex: 1 },
  info: {
    flexDirection: "row",
    gap: Spacing.x2,
    padding: Spacing.x3,
    backgroundColor: colors.blue[10],
    borderRadius: 8,
  },
  card: { borderWidth: 1, borderColor: colors.black[20], borderRadius: 8, overflow: "hidden" },
  band: { minHeight: 44, padding: Spacing.x3, backgroundColor: colors.blue[10], justifyContent: "center" },
  row: {
    backgroundColor: colors.white[100],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black[20],
  },
});
