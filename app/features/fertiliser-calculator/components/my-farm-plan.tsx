// The fertiliser card of My Farm: the field's latest saved plan, the invitation to calculate one, or the field's
// plan documents when its crop has no calculator. It loads with My Farm in a chunk of its own, so it shares no
// module with the calculator's screens (a shared one would move into the chunk every start loads): its rows are
// drawn here, and the calculation runs from the screens' chunk, loaded when a new plan is asked for.
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { getSnapshot, isStateTreeNode } from "mobx-state-tree";
import React, { useEffect, useRef, useState, type ReactNode } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { ListItem } from "app/components/list-item/list-item";
import { SectionFailure } from "app/components/load-failure";
import { CropMap } from "app/features/fields";
import { MyFarmEvents, type FertiliserPlanSlotProps } from "app/features/my-farm";
import { useStores } from "app/models/store-context";
import { navigate } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics";
import { images } from "app/theme/images";
import { translate, writeDayText, type TxKeyPath, type TxOptions } from "app/i18n";
import { Button, colors, Icon, IconSticker, Separator, Spacing, Text } from "kits/ondri";

import type { CalculatorField } from "../flow-rules";

const SOURCE = "MyFarmScreen";
/** The calculator's tool id (as `CALCULATOR_TOOL_ID`, not imported: see above). */
const CALCULATOR_TOOL = "VD_TOOL_0001";
const DISPLAY_MODE = "display";

const tx = (key: TxKeyPath, options?: TxOptions): string => translate(key, options) ?? "";

const plain = <T,>(value: T): T => (isStateTreeNode(value) ? (getSnapshot(value) as T) : value);

/** "Created on 05/03/2024", the Gregorian year in every country; an unreadable date is left out. */
export function myFarmCreatedOn(createdAt: string): string {
  const day = new Date(createdAt);
  return tx("fertilizerCalculator.home.createdOn", {
    date: Number.isNaN(day.getTime()) ? "" : writeDayText(day),
  });
}

/** The card's title over what it holds. */
export function FertCalcRecordPlanTitle({ children }: { children: ReactNode }) {
  return (
    <View style={styles.block} testID="my-farm-fertiliser-plan">
      <Text type="Title" size="S" numberOfLines={1} text={tx("fertilizerPlan.title")} />
      {children}
    </View>
  );
}

/** The saved plan, the calculate card or the plan documents of the active field; nothing when none applies. */
export const FertCalcRecordPlan = observer(function FertCalcRecordPlan({
  activeFarmingId,
  navigation,
}: FertiliserPlanSlotProps) {
  const { fertCalcStore, farmingStore } = useStores();
  const focused = useIsFocused();
  const field = farmingStore.fieldByUuid(activeFarmingId);
  const [available, setAvailable] = useState(false);
  const planCount = fertCalcStore.fertCalcPlans.length;
  const latest = fertCalcStore.fertCalcPlans.at(-1);

  useEffect(() => {
    if (!field || !focused) return;
    // A crop id that is no legacy code names its crop by the code.
    const cropCode = (field.cropId && CropMap[field.cropId]) || field.cropCode;
    const on = farmingStore.isToolAvaialbleForFarming(cropCode, CALCULATOR_TOOL);
    if (on) {
      void fertCalcStore.readPlans(field.uuid).then(() => fertCalcStore.readForm(field.uuid));
    }
    setAvailable(on);
    // The plan count is a trigger: a read that changes it reads once more, as the form follows the plans.
  }, [field, focused, planCount, farmingStore, fertCalcStore]);

  // Sent on a focus that finds an outdated plan already there, not when the plans arrive later.
  const wasFocused = useRef(false);
  useEffect(() => {
    if (focused && !wasFocused.current && latest && latest.isActive === false) {
      setScreen(MyFarmEvents.cnpOutDatedPlan({ crop_name: latest.cropId ?? "" }));
    }
    wasFocused.current = focused;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  if (!field) return null;
  const plansState = fertCalcStore.readPlansLoadingState;
  const documents = field.cnpDocuments
    ? plain(field.cnpDocuments).map((d) => ({ document: d.document ?? "", label: d.label ?? "" }))
    : [];

  if (available && latest && !plansState.loading && !plansState.error) {
    const createdOn = myFarmCreatedOn(latest.createdAt);
    const cropName = farmingStore.getCropName(latest.cropId) ?? "";
    return (
      <FertCalcRecordPlanTitle>
        <Pressable
          accessibilityRole="button"
          testID="myFarm_fertiliserPlan_savedPlan"
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() =>
            navigate("FertCalcSavedPlanRecommendationScreen", {
              mode: DISPLAY_MODE,
              planId: latest.uuid,
              sourceScreen: SOURCE,
              top: 0,
              activeFarmingId: field.uuid,
            })
          }
        >
          <View style={styles.cardHead}>
            <Icon name="Fertillizer" />
            <View style={styles.grow}>
              <Text type="Caption" size="S" color={colors.black[70]} text={createdOn} />
              <Text type="Title" size="S" numberOfLines={2} text={`${cropName} ${latest.name}`.trim()} />
            </View>
            <Icon name="ChevronRight" />
          </View>
          {latest.isActive === false ? (
            <View style={styles.notice} testID="my-farm-outdated-fert-calc-plan-test-id">
              <Icon name="BangCircle" size="x4" />
              <Text
                type="Caption"
                size="S"
                color={colors.red[70]}
                style={styles.grow}
                text={tx("myFarmScreen.fertCalcWidget.outdated")}
              />
            </View>
          ) : null}
        </Pressable>
        <Button
          type="Secondary"
          buttonWidth="block"
          iconName="Plus"
          iconPlacement="LEFTICON"
          title={tx("fertilizerPlan.createNewPlan")}
          style={styles.button}
          testID="myFarm_fertiliserPlan_createNew"
          onPress={() => {
            logEvent(MyFarmEvents.fertCalcCreateNew);
            const chosen = plain(field) as CalculatorField;
            // Handed to the button: no other press until the recommendation is asked for and answered.
            return import("../screens").then(({ calculate }) =>
              calculate({ navigation, fertCalcStore, field: chosen, sourceScreen: SOURCE }),
            );
          }}
        />
      </FertCalcRecordPlanTitle>
    );
  }

  if (available && !latest && !plansState.loading && plansState.error) {
    // Plans that could not be read: the failure with Refresh, not the card inviting a first plan.
    return (
      <FertCalcRecordPlanTitle>
        <SectionFailure
          failure={plansState.error}
          onRetry={() => fertCalcStore.readPlans(field.uuid)}
          testID="myFarm_fertiliserPlan_error"
          retryTestID="myFarm_fertiliserPlan_retry"
        />
      </FertCalcRecordPlanTitle>
    );
  }

  if (available) {
    const busy = plansState.loading || fertCalcStore.deletePlanLoadingState.loading;
    return (
      <FertCalcRecordPlanTitle>
        {busy ? (
          <View style={styles.card} testID="my-farm-fertiliser-plan-loading">
            <ListItem skeleton accessibilityLabel={translate("common.loading") ?? undefined} />
          </View>
        ) : null}
        {!plansState.loading ? (
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Image source={images.fertilizer} style={styles.picture} accessibilityIgnoresInvertColors />
              <View style={styles.grow}>
                <Text type="Title" size="S" text={tx("fertilizerPlan.cnpCardTitle")} />
                <Text type="Body" size="S" color={colors.black[70]} text={tx("fertilizerPlan.cnpCardDetails")} />
              </View>
            </View>
            <Separator />
            <Button
              type="Secondary"
              buttonWidth="block"
              title={tx("fertilizerPlan.calculate")}
              style={styles.button}
              testID="myFarm_fertiliserPlan_calculate"
              onPress={() => {
                logEvent(MyFarmEvents.fertCalcSelected);
                navigate("FertCalcHomeScreen", { fieldId: field.uuid, sourceScreen: SOURCE });
              }}
            />
          </View>
        ) : null}
      </FertCalcRecordPlanTitle>
    );
  }

  if (documents.length === 0) return null;
  return (
    <FertCalcRecordPlanTitle>
      {documents.map((item, index) => (
        <Pressable
          key={`${item.document}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          testID={`my-farm-plan-document-${index}`}
          style={({ pressed }) => [styles.card, styles.cardHead, pressed && styles.pressed]}
          onPress={() => {
            logEvent(MyFarmEvents.myFarmstaticCnpSelected);
            navigate("ImageViewerScreen", { fieldId: field.uuid, document: item.document });
          }}
        >
          <IconSticker icon="Article" concept="brand" />
          <Text type="Subtitle" size="N" numberOfLines={2} style={styles.label} text={item.label} />
          <View style={styles.keep}>
            <Icon name="Search" size="x4" />
          </View>
          <Text type="Label" size="S" style={styles.keep} text={tx("common.view")} />
        </Pressable>
      ))}
    </FertCalcRecordPlanTitle>
  );
});

const SIDE = 6 * Spacing.x4;

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.x4, marginBottom: Spacing.x4, gap: Spacing.x2 },
  card: {
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: 8,
    padding: Spacing.x4,
    backgroundColor: colors.white[100],
    gap: Spacing.x3,
  },
  cardHead: { flexDirection: "row", alignItems: "center", gap: Spacing.x3 },
  picture: { width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  grow: { flex: 1 },
  // A label with a long word wraps inside its room instead of pushing the view word off the card.
  label: { flex: 1, minWidth: 0 },
  keep: { flexShrink: 0 },
  button: { marginTop: Spacing.x2 },
  pressed: { opacity: 0.6 },
  notice: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x2,
    padding: Spacing.x2,
    backgroundColor: colors.grey[10],
    borderRadius: 6,
  },
});
