/*
 * Turns the field id from the route into that field's plan documents and shows them as a capped,
 * scrolling list of rows. The farming store is read again on each render, so the route carries
 * just the id and no copy of the documents. Tapping a row logs the choice and then opens the
 * viewer with the same field id and the row's file name, from which the viewer's route can find
 * the document again.
 */
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { Screen } from "app/components";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import type { MainStackScreenProps } from "app/routes/route-names";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics";
import { colors, Icon, IconSticker, Spacing, Text } from "kits/ondri";

import { HomeEvents } from "../../calculator-events";
import { SCREEN_BODY } from "../../components/screen-body";
import { tx } from "../../components/texts";
import { fieldDocuments, type PlanDocument } from "./plan-documents";

interface RowProps {
  item: PlanDocument;
  /**
   * Runs before `open`, so the choice is logged while the list is still the current screen.
   */
  onItemPress: () => void;
  /** Opens the document in the viewer. */
  open: (document: string) => void;
}

/** One plan document; a tap opens it in the viewer. */
export function RenderCnpItem({ item, onItemPress, open }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => {
        onItemPress();
        open(item.document);
      }}
    >
      <IconSticker icon="Image" concept="brand" />
      <Text type="Subtitle" size="N" numberOfLines={2} style={[styles.grow, styles.bold]} text={item.label} />
      <View style={styles.pill}>
        <Icon name="Visible" size="x4" strokeColor={colors.black[70]} />
        <Text type="Label" size="S" color={colors.black[70]} style={styles.bold} text={tx("common.view")} />
      </View>
    </Pressable>
  );
}

/** The plan documents of a field whose crop has no calculator; a field that is none of the farmer's gives way. */
export const CnpItemList = observer(function CnpItemList({ navigation, route }: MainStackScreenProps<"CnpItemList">) {
  const { fieldId } = route.params;
  const { farmingStore } = useStores();
  // Read during render inside `observer`, so a change to observable store data used here redraws
  // the list.
  const { documents, unknown } = fieldDocuments(farmingStore, fieldId);
  // Called on every render with the condition as an argument, because a hook may not sit behind an
  // `if`.
  useFlowStartWhen(unknown, "field");
  const { height } = useWindowDimensions();
  // The empty dependency list records the view once per mount; redraws from store changes or
  // rotation do not record it again.
  useEffect(() => setScreen(HomeEvents.fertCalcStaticCnpListViewed), []);
  // One callback serves both the header icon and the custom back handler. By React Native's back
  // handler convention, true means the press was dealt with.
  const goBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(goBack);
  // The scroll area takes at most 65% of the window: a height of 800 gives 520, and longer lists
  // scroll inside it. Row keys include the index, so two entries with the same file name stay
  // distinct.
  return (
    <Screen
      showsNavigationBar
      style={SCREEN_BODY}
      shouldShowTitle
      preset="fixed"
      backgroundColor={colors.white[100]}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      title={tx("fertilizerPlan.title")}
    >
      <View style={styles.page} testID="fertcalc-plan-documents">
        <Text
          type="Body"
          size="N"
          color={colors.black[80]}
          style={styles.caption}
          text={tx("cnpItemList.description")}
        />
        <ScrollView style={{ maxHeight: height * 0.65 }}>
          {documents.map((item, index) => (
            <RenderCnpItem
              key={`${item.document}-${index}`}
              item={item}
              onItemPress={() => logEvent(HomeEvents.fertCalcStaticCnpSelected)}
              open={(document) => navigation.navigate("ImageViewerScreen", { fieldId, document })}
            />
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
});

/**
 * `grow` gives the label the width left between the sticker and the pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, margin: Spacing.x4 },
  caption: { margin: Spacing.x4, paddingBottom: Spacing.x2 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x3,
    borderWidth: 1,
    borderColor: colors.grey[20],
    borderRadius: 8,
    padding: Spacing.x3,
    marginVertical: Spacing.x2,
    backgroundColor: colors.white[100],
  },
  bold: { fontWeight: "700" },
  grow: { flex: 1 },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x1,
    paddingHorizontal: Spacing.x2,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.grey[10],
  },
});
