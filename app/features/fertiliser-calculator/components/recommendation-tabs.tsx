import { observer } from "mobx-react-lite";
import React, { startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { useStores } from "app/models/store-context";
import { target } from "platform/target";
import { colors, Icon, Spacing, Switch, Text } from "kits/ondri";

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

/**
 * How many of `total` cards to draw: the first at once, then one more in each task after, each as a transition, so
 * the plan's stages come in commits small enough never to hold the page. A new count starts again from the first.
 */
function useDrawnCount(total: number): number {
  const [drawn, setDrawn] = useState({ total, count: Math.min(1, total) });
  if (drawn.total !== total) setDrawn({ total, count: Math.min(1, total) });
  useEffect(() => {
    if (drawn.count >= drawn.total) return undefined;
    const timer = setTimeout(() => startTransition(() => setDrawn((d) => ({ ...d, count: d.count + 1 }))), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn.count;
}

/** The plan on two swiped tabs: by crop stage and in total, in kg or in bags, sharing one unit choice. */
export const RecommendationTabs = observer(function RecommendationTabs(props: RecommendationTabsProps) {
  const { appPreferencesStore } = useStores();
  const language = appPreferencesStore.language ?? "en";
  const { width } = useWindowDimensions();
  const { output, inBags, onUnitChange } = props;

  const { nurseryDetail, productSupportsPerTree, selectedPlan, numberOfTrees, fieldSize, landSizeUnit } = props;
  // The rows are worked out once per plan, unit and language: a switch of tabs draws none of them again.
  const stageLists = useMemo(() => {
    if (!output) return [];
    const options = {
      inBags,
      productSupportsPerTree,
      nurseryDetail,
      selectedPlan,
      words: quantityWords(),
      note: txKey,
      numberOfTrees,
      fieldSize,
      landSizeUnit,
    };
    return output.cropStages.map((stage) => ({
      stage,
      rows: stageRows(stage, options),
      instructions: stageInstructions(stage, language),
    }));
    // The nursery detail is made anew by each drawing of the screen: its values count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    output,
    inBags,
    language,
    productSupportsPerTree,
    selectedPlan,
    numberOfTrees,
    fieldSize,
    landSizeUnit,
    nurseryDetail.zenlithCropId,
    nurseryDetail.zenlithRegionId,
    nurseryDetail.cropVariety,
  ]);
  const totals = useMemo(
    () => (output ? totalRows(output, inBags, quantityWords()) : []),
    // The words follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [output, inBags, language],
  );
  const nutrients = useMemo(() => (output ? nutrientRows(output) : []), [output]);

  const drawnStages = useDrawnCount(stageLists.length);

  const cropStage = () => {
    if (!output || output.cropStages.length === 0) return null;
    const info = translatedCropTabInfo(props.cropTabInfo, props.nurseryDetail.zenlithRegionId, language);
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
        {stageLists.slice(0, drawnStages).map(({ stage, rows, instructions }, index) => (
          <RecommendationList
            key={`${stage.ordinal}-${index}`}
            preset="cropStage"
            headerTitle={stage.name}
            headerSubtitle={stage.description}
            rightIcon
            instructionInfo={instructions}
            listItems={rows}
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
          listItems={totals}
        />
        {props.showNutrientTable && output.nutrients.length > 0 ? (
          <RecommendationList
            preset="total"
            headerTitle={tx("fertilizerCalculator.recommendationsScreen.nutrientTitle")}
            rightTitle={tx("fertilizerCalculator.recommendationsScreen.nutrientUnitTitle")}
            rightAligned
            listItems={nutrients}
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
  // The tab out of view is drawn a moment after the one in view, in a commit of its own: the two together made one
  // long task as the plan came.
  const [bothDrawn, setBothDrawn] = useState(false);
  useEffect(() => {
    if (bothDrawn || !output) return undefined;
    const timer = setTimeout(() => startTransition(() => setBothDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, [bothDrawn, output]);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const inView = routes[props.index]?.key === route.key;
    if (!inView && !bothDrawn) return null;
    const scene = route.key === "cropStage" ? cropStage() : total();
    // The tab out of view stays drawn beside the one in view: on the web it is hidden, so that Tab and a screen
    // reader meet only the controls the farmer sees.
    return <View style={[styles.grow, !inView && OUT_OF_VIEW]}>{scene}</View>;
  };
  const renderTabBar = useCallback(
    () => (
      <View style={styles.tabBar} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={props.index === i}
            style={[styles.tab, props.index === i && styles.tabOn]}
            onPress={() => startTransition(() => props.onIndexChange(i))}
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
      animationEnabled={PAGER_ANIMATED}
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

const OUT_OF_VIEW = target.select<ViewStyle | null>({
  web: { visibility: "hidden" } as ViewStyle,
  default: null,
});

// The browser's pager moves its pages by drawing them again on every frame of a slide: a tab opens at once there.
const PAGER_ANIMATED = target.select({ web: false, default: true });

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
