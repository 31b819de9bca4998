import React, { memo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, Icon, Spacing, Text } from "kits/ondri";

import { packLabelKey, sentenceCase } from "../quantity-rules";
import { tx } from "./texts";

export interface ListRow {
  listItemLeftText: string;
  listItemSubtitle?: string;
  listItemRightText?: string | number;
  listItemRightText2?: string | null;
  listItemRecommendationText?: string;
  hideListItemRightText?: boolean;
  listItemProductType?: string;
  listItemVolume?: number | string;
  listItemMetric?: string;
}

export interface RecommendationListProps {
  preset: "cropStage" | "total";
  listItems: ListRow[];
  headerTitle?: string;
  headerSubtitle?: string;
  rightTitle?: string;
  rightAligned?: boolean;
  rightIcon?: boolean;
  instructionInfo?: string;
  testID?: string;
}

function PackLine({ volume, metric }: { volume?: number | string; metric?: string }) {
  const key = packLabelKey(metric);
  if (volume === undefined || volume === "" || !key) return null;
  return (
    <Text
      type="Caption"
      size="S"
      color={colors.black[70]}
      text={`${volume}${tx(`fertilizerCalculator.inputsScreen.${key}`)}`}
    />
  );
}

function Row({ row, preset }: { row: ListRow; preset: RecommendationListProps["preset"] }) {
  const right = row.listItemRightText;
  const showRight = !row.hideListItemRightText && right !== undefined && right !== "" && right !== 0;
  return (
    <View style={styles.rowBlock}>
      <View style={styles.row}>
        <View style={styles.left}>
          {row.listItemLeftText ? <Text type="Subtitle" size="S" text={row.listItemLeftText} /> : null}
          {row.listItemSubtitle ? (
            <Text type="Caption" size="S" color={colors.black[70]} text={row.listItemSubtitle} />
          ) : null}
          {row.listItemProductType ? (
            <Text
              type="Caption"
              size="S"
              color={colors.black[70]}
              text={`${tx("fertilizerCalculator.recommendationsScreen.type")}: ${sentenceCase(row.listItemProductType)}`}
            />
          ) : null}
          {preset === "cropStage" ? <PackLine volume={row.listItemVolume} metric={row.listItemMetric} /> : null}
        </View>
        {showRight ? (
          <View style={styles.right}>
            <Text type="Subtitle" size="S" style={styles.rightText} text={String(right)} />
            {row.listItemRightText2 ? (
              <Text type="Label" size="S" style={styles.rightText} text={row.listItemRightText2} />
            ) : null}
            {preset === "cropStage" ? (
              <Text
                type="Caption"
                size="XS"
                color={colors.black[70]}
                style={styles.rightText}
                text={tx("fertilizerCalculator.inputsScreen.recommendedQty")}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {row.listItemRecommendationText ? (
        <View style={styles.note}>
          <Text type="Caption" size="S" text={row.listItemRecommendationText} />
        </View>
      ) : null}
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
  const [open, setOpen] = useState(true);
  const oneRow = rightAligned || rightIcon;
  return (
    <View style={styles.card} testID={testID}>
      {oneRow ? (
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
      ) : (
        <View style={styles.header}>
          {headerTitle ? <Text type="Title" size="S" text={headerTitle} /> : null}
          {headerSubtitle ? <Text type="Caption" size="S" color={colors.black[70]} text={headerSubtitle} /> : null}
        </View>
      )}
      {open ? (
        <>
          {oneRow && headerSubtitle ? (
            <Text type="Caption" size="S" color={colors.black[70]} style={styles.subtitle} text={headerSubtitle} />
          ) : null}
          {instructionInfo ? (
            <View style={styles.instruction}>
              <Text type="Label" size="S" text={tx("fertilizerCalculator.inputsScreen.instructionsOfUse")} />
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

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: 8,
    marginBottom: Spacing.x4,
    backgroundColor: colors.white[100],
  },
  header: { padding: Spacing.x4, gap: Spacing.x1 },
  headerRow: { flexDirection: "row", alignItems: "center", padding: Spacing.x4, gap: Spacing.x2 },
  subtitle: { paddingHorizontal: Spacing.x4, marginTop: -Spacing.x2, marginBottom: Spacing.x2 },
  instruction: {
    backgroundColor: colors.blue[10],
    padding: Spacing.x3,
    marginHorizontal: Spacing.x4,
    marginBottom: Spacing.x2,
    borderRadius: 6,
  },
  rowBlock: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.black[20] },
  row: { flexDirection: "row", paddingHorizontal: Spacing.x4, paddingVertical: Spacing.x3, gap: Spacing.x2 },
  left: { flex: 1 },
  right: { alignItems: "flex-end", maxWidth: "45%" },
  rightText: { textAlign: "right" },
  note: { paddingHorizontal: Spacing.x4, paddingBottom: Spacing.x3 },
});
