/*
 * Draws one row of a field's card, for its size or for its crop, purely from its props. A usable
 * value puts the row in its filled form with a sticker; otherwise a title and a description invite
 * the farmer to add one. The kind of row and the presence of a value together decide which button
 * appears, and the parent decides where that button leads.
 */
import React, { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { translate, type TxKeyPath } from "app/i18n";
import { Icon, type IconName } from "kits/ondri";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Spacing, TouchTarget } from "kits/ondri/tokens/spacing";

/**
 * These values also end the row's test id, as in `myFarm_fieldWidget_crop`.
 */
export const FieldWidgetType = { FIELDSIZE: "fieldsize", CROP: "crop" } as const;
/**
 * Derived from the object above, so a kind added there joins this union by itself.
 */
export type FieldWidgetKind = (typeof FieldWidgetType)[keyof typeof FieldWidgetType];

export interface FieldCropWidgetProps {
  /** Shown while the row has no value. */
  titleTx: TxKeyPath;
  /**
   * The second line, shown only together with the title while there is no value.
   */
  descriptionTx: TxKeyPath;
  /**
   * Null, undefined and blank text all count as no value.
   */
  value?: string | null;
  /** The incomplete mark. */
  helperText?: boolean;
  /**
   * The sticker's icon, so it appears only beside a value.
   */
  iconName?: IconName;
  /**
   * Decides the button, the dividing line under the row and the test id; the size row is the
   * default.
   */
  type?: FieldWidgetKind;
  /**
   * One callback for both the plus and the edit button; the parent tells the cases apart from its
   * own data.
   */
  handleWidgetButtonPress: () => void;
}

export const FieldWidgetStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: Spacing.x3, paddingHorizontal: Spacing.x4 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.black[10] },
  body: { flex: 1 },
  valueLine: { flexDirection: "row", alignItems: "center" },
  sticker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    marginRight: Spacing.x2,
    backgroundColor: semanticColors.success.light,
  },
  stickerIncomplete: { backgroundColor: colors.grey[10] },
  title: { fontSize: 16, fontWeight: "600", color: colors.black[100] },
  description: { fontSize: 13, color: colors.black[60], marginTop: 2 },
  incomplete: { flexDirection: "row", alignItems: "center", marginTop: Spacing.x1 },
  incompleteText: { fontSize: 12, color: colors.orange[80], marginLeft: Spacing.x1 },
  button: {
    width: TouchTarget,
    height: TouchTarget,
    borderRadius: TouchTarget / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.6 },
});

/**
 * A short name for use in the markup below; it is the same object as the exported one.
 */
const S = FieldWidgetStyles;

/** One row of the field card: its value with a sticker, or what to add; the next step's button on the right. */
export const FieldCropWidget = memo(function FieldCropWidget({
  titleTx,
  descriptionTx,
  value,
  helperText = false,
  iconName = "Boundary",
  type = FieldWidgetType.FIELDSIZE,
  handleWidgetButtonPress,
}: FieldCropWidgetProps) {
  // "  " becomes null and so shows the invitation, while a value with content is kept untrimmed.
  const shown = value !== null && value !== undefined && value.trim() !== "" ? value : null;
  const isCrop = type === FieldWidgetType.CROP;
  // The crop row offers a plus until it has a crop and then no button at all. The size row offers
  // edit with or without a size.
  const buttonIcon: IconName | null = isCrop ? (shown ? null : "Plus") : "Edit";
  // Also the button's spoken label while there is no value; with one, the label is the word for
  // edit followed by the value.
  const title = translate(titleTx) ?? "";
  return (
    <View style={[S.row, !isCrop && S.divided]} testID={`myFarm_fieldWidget_${type}`}>
      <View style={S.body}>
        {shown ? (
          <View style={S.valueLine}>
            <View style={[S.sticker, helperText && S.stickerIncomplete]}>
              <Icon
                name={iconName}
                size="x4"
                strokeColor={helperText ? colors.grey[60] : semanticColors.success.main}
              />
            </View>
            <Text style={S.title} text={shown} />
          </View>
        ) : (
          <>
            <Text style={S.title} text={title} />
            <Text style={S.description} tx={descriptionTx} />
          </>
        )}
        {helperText ? (
          <View style={S.incomplete}>
            <Icon name="BangCircle" size="x4" strokeColor={colors.orange[60]} />
            <Text style={S.incompleteText} tx="field.details.status.unverified" />
          </View>
        ) : null}
      </View>
      {buttonIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? `${translate("common.edit") ?? ""} ${shown}`.trim() : title}
          onPress={handleWidgetButtonPress}
          style={({ pressed }) => [S.button, pressed && S.pressed]}
        >
          <Icon name={buttonIcon} size="x5" strokeColor={semanticColors.brand.main} />
        </Pressable>
      ) : null}
    </View>
  );
});
