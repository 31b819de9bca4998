import { observer } from "mobx-react-lite";
import React, { useCallback, useMemo, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Switch, View, useWindowDimensions, type ViewStyle } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { useStores } from "app/models/store-context";
import { target } from "platform/target";
import { colors, Icon, Spacing, Text } from "kits/ondri";

import type { NurseryDetail } from "../advice-tables";
import type { PlanOutput } from "../plan-records";
import { packLabelKey } from "../quantity-rules";
import { packNote } from "../recommendation-summary";
import { nutrientRows, stageInstructions, stageRows, totalRows, translatedCropTabInfo } from "../stage-rows";
import { RecommendationList } from "./recommendation-list";
import { quantityWords, tx, txKey } from "./texts";

export interface RecommendationTabsProps {
  output: PlanOutput | null;
  inBags: boolean;
  onUnitChange: (inBags: boolean) => void;
  index: number;
  onIndexChange: (index: number) => void;
  /** The plan's own bag ("50 kg"), for products sold in no pack of their own. */
  fertilizerKgsInBag: string;
  showCropKgsInBags: boolean;
  showTotalKgsInBags: boolean;
  showNutrientTable: boolean;
  showNurseryStage: boolean;
  nurseryDetail: NurseryDetail;
  selectedPlan: string;
  cropTabInfo: unknown;
  numberOfTrees?: number | null;
  productSupportsPerTree: readonly unknown[];
  fieldSize?: string;
  landSizeUnit?: string;
  onNurseryPress: () => void;
  /** Drawn at the foot of both tabs. */
  footer?: ReactNode;
}

/** The words after a pack's volume ("kg/bag"); null for a metric without its own word. */
const packLabel = (metric: string) => {
  const key = packLabelKey(metric);
  return key ? tx(`fertilizerCalculator.inputsScreen.${key}`) : null;
};

function UnitControl({ value, onChange, note }: { value: boolean; onChange: (v: boolean) => void; note: string }) {
  return (
    <View style={styles.unit}>
      <View style={styles.grow}>
        <Text type="Subtitle" size="S" text={tx("fertilizerPlan.fertDisplayUnitTitle")} />
        <Text
          type="Caption"
          size="S"
          color={colors.black[70]}
          text={
            note ? `${tx("fertilizerPlan.fertDisplayUnitDesc")} (${note})` : tx("fertilizerPlan.fertDisplayUnitDesc")
          }
        />
      </View>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={tx("fertilizerPlan.fertDisplayUnitTitle")} />
    </View>
  );
}

const ROUTES = [
  { key: "cropStage", title: "" },
  { key: "total", title: "" },
];

/** The plan on two swiped tabs: by crop stage and in total, in kg or in bags, sharing one unit choice. */
export const RecommendationTabs = observer(function RecommendationTabs(props: RecommendationTabsProps) {
  const { appPreferencesStore } = useStores();
  const language = appPreferencesStore.language ?? "en";
  const { width } = useWindowDimensions();
  const words = quantityWords();
  const { output, inBags, onUnitChange } = props;

  const cropStage = () => {
    if (!output || output.cropStages.length === 0) return null;
    const info = translatedCropTabInfo(props.cropTabInfo, props.nurseryDetail.zenlithRegionId, language);
    const options = {
      inBags,
      productSupportsPerTree: props.productSupportsPerTree,
      nurseryDetail: props.nurseryDetail,
      selectedPlan: props.selectedPlan,
      words,
      note: txKey,
      numberOfTrees: props.numberOfTrees,
      fieldSize: props.fieldSize,
      landSizeUnit: props.landSizeUnit,
    };
    return (
      <ScrollView contentContainerStyle={styles.page} testID="fertcalc-crop-stage-tab">
        {info ? (
          <View style={styles.info}>
            <Icon name="Info" />
            <Text type="Caption" size="S" style={styles.grow} text={info} />
          </View>
        ) : null}
        {props.showCropKgsInBags ? (
          <UnitControl
            value={inBags}
            onChange={onUnitChange}
            note={packNote(
              output.cropStages.flatMap((stage) => stage.fertilizers),
              packLabel,
              props.fertilizerKgsInBag,
            )}
          />
        ) : null}
        {props.showNurseryStage ? (
          <Pressable style={styles.nursery} onPress={props.onNurseryPress} accessibilityRole="button">
            <View style={styles.grow}>
              <Text
                type="Subtitle"
                size="S"
                numberOfLines={1}
                text={tx("fertilizerCalculator.recommendationsScreen.nurseryStageTitle")}
              />
              <Text
                type="Caption"
                size="S"
                numberOfLines={1}
                text={tx("fertilizerCalculator.recommendationsScreen.nurseryStageSubtitle")}
              />
            </View>
            <Icon name="ChevronRight" />
          </Pressable>
        ) : null}
        {output.cropStages.map((stage, index) => (
          <RecommendationList
            key={`${stage.ordinal}-${index}`}
            preset="cropStage"
            headerTitle={stage.name}
            headerSubtitle={stage.description}
            rightIcon
            instructionInfo={stageInstructions(stage, language)}
            listItems={stageRows(stage, options)}
          />
        ))}
        {props.footer}
      </ScrollView>
    );
  };

  const total = () => {
    if (!output) return null;
    return (
      <ScrollView contentContainerStyle={styles.page} testID="fertcalc-total-tab">
        {props.showTotalKgsInBags ? (
          <UnitControl
            value={inBags}
            onChange={onUnitChange}
            note={packNote(output.total, packLabel, props.fertilizerKgsInBag)}
          />
        ) : null}
        <RecommendationList
          preset="total"
          headerSubtitle={tx("fertilizerCalculator.recommendationsScreen.totalAmountTitle")}
          listItems={totalRows(output, inBags, words)}
        />
        {props.showNutrientTable && output.nutrients.length > 0 ? (
          <RecommendationList
            preset="total"
            headerTitle={tx("fertilizerCalculator.recommendationsScreen.nutrientTitle")}
            rightTitle={tx("fertilizerCalculator.recommendationsScreen.nutrientUnitTitle")}
            rightAligned
            listItems={nutrientRows(output)}
          />
        ) : null}
        {props.footer}
      </ScrollView>
    );
  };

  const routes = useMemo(
    () => [
      { ...ROUTES[0], title: tx("fertilizerCalculator.recommendationsScreen.tabs.cropStage") },
      { ...ROUTES[1], title: tx("fertilizerCalculator.recommendationsScreen.tabs.total") },
    ],
    // The titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === "cropStage" ? cropStage() : total();
  const renderTabBar = useCallback(
    () => (
      <View style={styles.tabBar} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={props.index === i}
            style={[styles.tab, props.index === i && styles.tabOn]}
            onPress={() => props.onIndexChange(i)}
          >
            <Text
              type="Subtitle"
              size="S"
              color={props.index === i ? colors.blue[70] : colors.black[70]}
              text={route.title}
            />
          </Pressable>
        ))}
      </View>
    ),
    [routes, props],
  );

  return (
    <TabView
      navigationState={{ index: props.index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={props.onIndexChange}
      initialLayout={{ width }}
      style={[styles.grow, PAGER_CLIP]}
    />
  );
});

// In a browser a box with hidden overflow still scrolls when a control in the tab sliding in takes focus, which
// leaves both tabs shifted sideways for good; a clipped box cannot scroll at all.
const PAGER_CLIP = target.select<ViewStyle | null>({
  web: { overflow: "clip" as ViewStyle["overflow"] },
  default: null,
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  page: { padding: Spacing.x4, paddingBottom: 120 },
  tabBar: {
    flexDirection: "row",
    borderBottomWidth: 1,
    borderBottomColor: colors.black[20],
    backgroundColor: colors.white[100],
  },
  tab: { flex: 1, alignItems: "center", paddingVertical: Spacing.x3 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.blue[70] },
  unit: { flexDirection: "row", alignItems: "center", marginBottom: Spacing.x4, gap: Spacing.x2 },
  info: {
    flexDirection: "row",
    gap: Spacing.x2,
    padding: Spacing.x3,
    backgroundColor: colors.blue[10],
    borderRadius: 8,
    marginBottom: Spacing.x4,
  },
  nursery: {
    flexDirection: "row",
    alignItems: "center",
    padding: Spacing.x4,
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: 8,
    marginBottom: Spacing.x4,
  },
});
