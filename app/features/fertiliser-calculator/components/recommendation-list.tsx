/*
 * Draws fertiliser recommendations as a bordered card with a header, optional instructions and one
 * row per product. `RecommendationList` holds the folded state and passes each list entry with its
 * preset to `Row`. `Row` translates the entry into the props of `FertCalcRecommendationListItem`,
 * which lays out the texts and leaves out the empty ones. The item can also be used without the
 * card, and then takes its pack size as ready text.
 */
import React, { memo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, Icon, Spacing, Text } from "kits/ondri";

import { packLabelKey, sentenceCase } from "../quantity-rules";
import { tx } from "./texts";

export interface ListRow {
  /**
   * The same name may occur twice in a list, because the row's key adds its position.
   */
  listItemLeftText: string;
  listItemSubtitle?: string;
  listItemRightText?: string | number;
  /**
   * A second quantity under the first; it shows only when the first one does.
   */
  listItemRightText2?: string | null;
  listItemRecommendationText?: string;
  /**
   * Drops the whole quantity column, the "Recommended Qty" note included; the name, the kind and
   * the advice stay.
   */
  hideListItemRightText?: boolean;
  listItemProductType?: string;
  /**
   * Used only by the "cropStage" preset, together with the metric; 0 or an empty string gives no
   * pack line.
   */
  listItemVolume?: number | string;
  listItemMetric?: string;
}

export interface RecommendationListProps {
  /**
   * "cropStage" adds the pack size and the quantity note to the rows and tints the header; "total"
   * has none of these.
   */
  preset: "cropStage" | "total";
  /**
   * The card is memoised and compares props by reference, so a changed list must come as a new
   * array. Rows altered in place would not redraw it.
   */
  listItems: ListRow[];
  headerTitle?: string;
  headerSubtitle?: string;
  /**
   * Drawn only in the one-row header, so it needs `rightAligned` or `rightIcon` to appear.
   */
  rightTitle?: string;
  rightAligned?: boolean;
  /**
   * Shows the chevron and makes the header a button that folds the card.
   */
  rightIcon?: boolean;
  /**
   * Drawn above the rows, and folded away together with them.
   */
  instructionInfo?: string;
  testID?: string;
}

/** The pack-size line of a crop-stage row: "50kg/bag"; none without a volume or with an unknown metric. */
function packSize(volume: number | string | undefined, metric: string | undefined): string {
  // Looked up first, so that one test below can turn away both a missing volume and a metric that
  // has no label.
  const key = packLabelKey(metric);
  if (volume === undefined || volume === "" || volume === 0 || !key) return "";
  // The label carries the unit and the "/bag", so the number goes straight in front of it: 50 with
  // "kg" gives "50kg/bag".
  return `${volume}${tx(`fertilizerCalculator.inputsScreen.${key}`)}`;
}

export type FertCalcRecommendationListItemPreset = "normalResult" | "boldResult";

/**
 * Every text is optional, and an empty string counts as left out, so a caller can pass "" without
 * leaving a gap in the row.
 */
export interface FertCalcRecommendationListItemProps {
  preset: FertCalcRecommendationListItemPreset;
  /** The product's name. */
  leftText?: string;
  /** Its common name. */
  subtitle?: string;
  /** Its kind, drawn as the type line. */
  productType?: string;
  /** The pack size, drawn as it comes. */
  size?: string;
  /** The quantity; without it the row has no quantity column. */
  rightText?: string | number;
  /**
   * This and the second quantity belong to the quantity column, so neither is drawn when
   * `rightText` is missing, empty or 0.
   */
  rightDescription?: string;
  rightTextSecondary?: string | null;
  /** Adds the "Recommended Qty" note under the quantity. */
  showRightBottomText?: boolean;
  /** Drawn under the row across its whole width. */
  recommendationText?: string;
}

// Which of name and quantity the row puts first.
const rowPresets = {
  normalResult: StyleSheet.create({
    left: { fontSize: 16, fontWeight: "700", color: colors.black[100] },
    right: { fontSize: 16, fontWeight: "400", color: colors.black[80] },
    subtitle: {},
  }),
  boldResult: StyleSheet.create({
    left: { fontSize: 16, fontWeight: "700", color: colors.black[80] },
    right: { fontSize: 16, fontWeight: "700", color: colors.black[100], lineHeight: 22.4 },
    subtitle: { fontSize: 12, lineHeight: 17, fontWeight: "400", color: colors.black[70] },
  }),
} as const;

/** One fertiliser of a plan: its name and kind at the left, its quantity at the right, any advice below. */
export function FertCalcRecommendationListItem(props: FertCalcRecommendationListItemProps) {
  const { leftText, subtitle, productType, size, rightText, rightDescription, rightTextSecondary } = props;
  const preset = rowPresets[props.preset];
  // Tested against each empty value because 0 must hide the column just as "" does. Otherwise a
  // product with no quantity would show a bare "0".
  const showRight = rightText !== undefined && rightText !== "" && rightText !== 0;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>
          {leftText ? <Text style={preset.left} text={leftText} /> : null}
          {subtitle ? <Text style={preset.subtitle} text={subtitle} /> : null}
          {productType ? (
            <Text
              type="Label"
              size="XS"
              style={styles.detail}
              text={`${tx("fertilizerCalculator.recommendationsScreen.type")}: ${sentenceCase(productType)}`}
            />
          ) : null}
          {size ? <Text type="Label" size="XS" style={styles.detail} text={size} /> : null}
        </View>
        {showRight ? (
          <View style={styles.right}>
            <Text style={preset.right} text={String(rightText)} />
            {rightDescription ? <Text type="Caption" size="S" text={rightDescription} /> : null}
            {rightTextSecondary ? <Text type="Label" size="S" text={rightTextSecondary} /> : null}
            {props.showRightBottomText ? (
              <Text
                type="Caption"
                size="S"
                color={colors.black[70]}
                style={styles.bottomNote}
                text={tx("fertilizerCalculator.inputsScreen.recommendedQty")}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {props.recommendationText ? (
        <>
          <View style={styles.noteDivider} />
          <View style={styles.note}>
            <Text
              type="Caption"
              size="S"
              color={colors.black[60]}
              style={styles.noteText}
              text={props.recommendationText}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Always uses the bold item preset; the card's own preset decides only the pack size and the note.
 */
function Row({ row, preset }: { row: ListRow; preset: RecommendationListProps["preset"] }) {
  // Turning the quantity into "" is enough to remove the column. The note flag below can stay set,
  // since the item draws the note only inside that column.
  const hidden = !!row.hideListItemRightText;
  return (
    <View style={styles.rowBlock} testID="fertcalc-row">
      <FertCalcRecommendationListItem
        preset="boldResult"
        leftText={row.listItemLeftText}
        subtitle={row.listItemSubtitle || undefined}
        productType={row.listItemProductType ?? ""}
        size={preset === "cropStage" ? packSize(row.listItemVolume, row.listItemMetric) : ""}
        rightText={hidden ? "" : row.listItemRightText}
        rightTextSecondary={hidden ? "" : row.listItemRightText2}
        recommendationText={row.listItemRecommendationText ?? ""}
        showRightBottomText={preset === "cropStage"}
      />
    </View>
  );
}

/** One bordered card of fertiliser rows, with a header that may fold the card. */
export const RecommendationList = memo(function RecommendationList(props: RecommendationListProps) {
  const {
    preset,
    listItems,
    headerTitle,
    headerSubtitle,
    rightTitle,
    rightAligned,
    rightIcon,
    instructionInfo,
    testID,
  } = props;
  // Each card folds on its own and starts open. Without `rightIcon` the header cannot be pressed,
  // so such a card stays open.
  const [open, setOpen] = useState(true);
  // Either flag puts the title, the right title and the chevron on one line. With neither, the
  // header stacks the title over the subtitle, and draws each only if it is given.
  const oneRow = rightAligned || rightIcon;
  return (
    <View style={styles.card} testID={testID}>
      {oneRow ? (
        <View style={preset === "cropStage" ? styles.tinted : null}>
          <Pressable
            style={styles.headerRow}
            disabled={!rightIcon}
            onPress={() => setOpen((o) => !o)}
            accessibilityRole={rightIcon ? "button" : undefined}
            aria-expanded={rightIcon ? open : undefined}
          >
            <Text type="Title" size="S" style={styles.left} text={headerTitle ?? ""} />
            {rightTitle ? <Text type="Caption" size="S" text={rightTitle} /> : null}
            {rightIcon ? (
              <Icon name="ChevronRight" style={{ transform: [{ rotate: open ? "-90deg" : "90deg" }] }} />
            ) : null}
          </Pressable>
          {/* The stage's timing stays in view, under its name: when to apply is what the farmer needs most. */}
          {headerSubtitle ? (
            <Text type="Caption" size="S" color={colors.black[70]} style={styles.subtitle} text={headerSubtitle} />
          ) : null}
        </View>
      ) : (
        <View style={[styles.header, preset === "cropStage" && styles.tinted]}>
          {headerTitle ? <Text type="Title" size="S" text={headerTitle} /> : null}
          {headerSubtitle ? <Text type="Caption" size="S" color={colors.black[70]} text={headerSubtitle} /> : null}
        </View>
      )}
      {open ? (
        <>
          {instructionInfo ? (
            <View style={styles.instruction}>
              <View style={styles.instructionHead}>
                <Icon name="Tools" size="x5" strokeColor={colors.grey[80]} />
                <Text
                  type="Subtitle"
                  size="S"
                  color={colors.grey[80]}
                  text={tx("fertilizerCalculator.inputsScreen.instructionsOfUse")}
                />
              </View>
              <Text type="Caption" size="S" text={instructionInfo} />
            </View>
          ) : null}
          {listItems.map((row, index) => (
            <Row key={`${row.listItemLeftText}-${index}`} row={row} preset={preset} />
          ))}
        </>
      ) : null}
    </View>
  );
});

/**
 * The card clips its content so that the tinted header follows the rounded corners. The negative
 * top margin of `subtitle` takes back part of the header row's bottom padding, which keeps the
 * timing close to the stage name. Name and quantity share the row's width 1 to 0.8, and without a
 * quantity column the name takes all of it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: 8,
    overflow: "hidden",
    marginBottom: Spacing.x4,
    backgroundColor: colors.white[100],
  },
  header: { padding: Spacing.x4, gap: Spacing.x1 },
  headerRow: { flexDirection: "row", alignItems: "center", padding: Spacing.x4, gap: Spacing.x2 },
  subtitle: { paddingHorizontal: Spacing.x4, marginTop: -Spacing.x2, paddingBottom: Spacing.x3 },
  tinted: { backgroundColor: colors.blue[0], borderBottomWidth: 1, borderBottomColor: colors.black[10] },
  instruction: {
    backgroundColor: colors.grey[0],
    padding: Spacing.x3,
    paddingHorizontal: Spacing.x4,
    gap: Spacing.x1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.black[10],
  },
  instructionHead: { flexDirection: "row", alignItems: "center", gap: Spacing.x2 },
  rowBlock: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.black[20] },
  row: {
    flexDirection: "row",
    minHeight: 48,
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x3,
    gap: Spacing.x2,
  },
  left: { flex: 1 },
  right: { flex: 0.8, alignItems: "flex-start" },
  detail: { marginTop: Spacing.x1, color: colors.black[70] },
  bottomNote: { fontSize: 10 },
  noteDivider: { height: 0.8, backgroundColor: colors.grey[10], marginHorizontal: Spacing.x4 },
  note: { paddingHorizontal: Spacing.x4, paddingVertical: Spacing.x3 },
  noteText: { fontWeight: "500" },
});
