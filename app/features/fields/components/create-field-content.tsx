import React, { useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { fontStyle, translate } from "app/i18n";
import { Button as OndriButton } from "kits/ondri/components/button";
import { TextInput, type TextInputHandle } from "kits/ondri/components/text-input";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Radius, Spacing } from "kits/ondri/tokens/spacing";

import {
  isSizeChangeAccepted,
  previousSizeOptions,
  unitButtonTitle,
  type FieldFormKey,
  type FieldFormState,
} from "../field-form-rules";
import { MissingInformationDialog, MissingInformationType } from "./missing-information-dialog";

export interface CreateFieldContentProps {
  /** The form record. */
  fieldLocationDetails: FieldFormState;
  /** The field has a mapped boundary: its place and size are read-only. */
  isFieldVerified: boolean;
  /** The map-my-farm flow shows the previous size. */
  isDuzAzOrirFlow?: boolean;
  /** The area before a remeasuring. */
  prvArea?: number | null;
  /** Shows the missing-size dialog. */
  showModal: boolean;
  verifyFieldSnackbarShown: boolean;
  handleFormInputChange: (value: string, key: FieldFormKey) => void;
  handleFocus: (key: "name") => () => void;
  handleSizeFocus: () => void;
  validateForm: () => void;
  handleLocationClick: () => void;
  handleUnitDropdownClickEvent: () => void;
  handleStartMapping: () => void;
  onShowCoachmark: () => void;
  setVerifyFieldSnackbarShown: () => void;
  handleFieldSizeMissingModalAccept: () => void;
  handleFieldSizeMissingModalDecline: () => void;
  /** The edit layout's variant: a trailing edit mark on the name, its own location and size labels. */
  editLayout?: {
    sizeLabel: "field.details.size" | "field.details.updatedFieldSize";
    locationLabel: "field.details.location" | "field.details.updatedLocation";
    locationAccessibilityLabel: string;
    autoFocusSize?: boolean;
    /** Drawn under the size: the remap offer. */
    afterSize?: React.ReactNode;
  };
}

export const createFieldStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.black[10],
    borderRadius: Radius.L,
    padding: Spacing.x4,
    margin: Spacing.x4,
    backgroundColor: colors.white[100],
  },
  heading: { flexDirection: "row", alignItems: "center", marginBottom: Spacing.x4 },
  caption: { ...fontStyle().title.small, color: colors.black[100], flex: 1 },
  status: { flexDirection: "row", alignItems: "center", maxWidth: "40%" },
  statusText: { ...fontStyle().label.small, marginLeft: Spacing.x1 },
  underline: { textDecorationLine: "underline" },
  entry: { marginBottom: Spacing.x3 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: colors.black[30],
    borderRadius: Radius.N,
    paddingHorizontal: Spacing.x3,
    paddingVertical: Spacing.x2,
    marginBottom: Spacing.x4,
  },
  rowTexts: { flex: 1 },
  label: { ...fontStyle().caption.small, color: colors.black[60] },
  value: { ...fontStyle().subtitle.normal, color: colors.black[100] },
  sizeRow: { flexDirection: "row", alignItems: "flex-start" },
  sizeEntry: { flex: 1, marginRight: Spacing.x2 },
  unitButton: {
    minHeight: 48,
    minWidth: 96,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: Radius.N,
    paddingHorizontal: Spacing.x2,
  },
  unitText: { ...fontStyle().button.small, color: semanticColors.brand.main, marginRight: Spacing.x1 },
  previous: { ...fontStyle().caption.small, color: colors.black[70], marginBottom: Spacing.x3 },
  measure: { ...fontStyle().caption.normal, color: colors.black[70], marginTop: Spacing.x2, marginBottom: Spacing.x2 },
  coachmark: {
    alignSelf: "flex-end",
    flexDirection: "row",
    alignItems: "center",
    width: "60%",
    backgroundColor: colors.black[90],
    borderRadius: Radius.N,
    padding: Spacing.x3,
    marginRight: Spacing.x4,
  },
  coachmarkText: { ...fontStyle().caption.small, color: colors.white[100], flex: 1, marginLeft: Spacing.x2 },
});
const S = createFieldStyles;

function Status({ verified, onPress }: { verified: boolean; onPress: () => void }) {
  if (verified) {
    return (
      <View style={S.status}>
        <Icon icon="CheckCircle" width={16} height={16} stroke={semanticColors.success.main} />
        <Text
          style={[S.statusText, { color: semanticColors.success.main }]}
          tx="field.details.status.verified"
          numberOfLines={2}
        />
      </View>
    );
  }
  return (
    <Pressable style={S.status} accessibilityRole="button" onPress={onPress}>
      <Icon icon="exclamationRed" width={16} height={16} stroke={semanticColors.warning.main} />
      <Text
        style={[S.statusText, S.underline, { color: semanticColors.warning.main }]}
        tx="field.details.status.unverified"
        numberOfLines={2}
      />
    </Pressable>
  );
}

/** The form body of a new field: name, place, size with its unit, mapping offer and the missing-size prompt. */
export function CreateFieldContent(props: CreateFieldContentProps) {
  const form = props.fieldLocationDetails;
  const verified = props.isFieldVerified;
  const edit = props.editLayout;
  const size = form.size.value === null || form.size.value === undefined ? "" : String(form.size.value);
  const previous = previousSizeOptions(!!props.isDuzAzOrirFlow || !!edit, props.prvArea, form.unit.value);
  const sizeLabel = translate(edit?.sizeLabel ?? "field.details.size") ?? "";
  const locationLabel = edit?.locationLabel ?? "field.details.location";
  const unitTitle = edit ? (form.unit.value?.title ?? "") : unitButtonTitle(form.unit.value);
  const nameInput = useRef<TextInputHandle>(null);

  return (
    <View>
      <View style={S.card}>
        <View style={S.heading}>
          <Text style={S.caption} tx="field.details.subTitle" numberOfLines={2} />
          <Status verified={verified} onPress={props.onShowCoachmark} />
        </View>

        <View style={S.entry}>
          <TextInput
            ref={nameInput}
            testID="field-details-name"
            label={translate("field.details.name") ?? ""}
            floatingLabel
            value={form.name.value}
            isValid={form.name.valid}
            helperText={form.name.valid ? undefined : form.name.error}
            showHintLine
            onChangeText={(text) => props.handleFormInputChange(text, "name")}
            trailingButton={
              edit
                ? {
                    iconType: "Edit",
                    accessibilityLabel: translate("common.edit") ?? "",
                    onPress: () => nameInput.current?.focus(),
                  }
                : undefined
            }
            onFocus={props.handleFocus("name")}
            onBlur={props.validateForm}
          />
        </View>

        {verified ? (
          <View style={S.row} accessibilityLabel="field-add-details-address">
            <View style={S.rowTexts}>
              <Text style={S.label} tx={locationLabel} />
              <Text style={S.value} text={form.address.value ?? ""} numberOfLines={1} ellipsizeMode="tail" />
            </View>
          </View>
        ) : (
          <Pressable
            style={S.row}
            accessibilityRole="button"
            accessibilityLabel={edit?.locationAccessibilityLabel ?? "field-add-details-address"}
            onPress={props.handleLocationClick}
          >
            <View style={S.rowTexts}>
              <Text style={S.label} tx={locationLabel} />
              <Text style={S.value} text={form.address.value ?? ""} numberOfLines={1} ellipsizeMode="tail" />
            </View>
            <Icon icon="chevronRight" width={24} height={24} />
          </Pressable>
        )}

        <View style={S.sizeRow}>
          <View style={S.sizeEntry}>
            {verified ? (
              <View style={S.row}>
                <View style={S.rowTexts}>
                  <Text style={S.label} text={sizeLabel} />
                  <Text style={S.value} text={size} />
                </View>
              </View>
            ) : (
              <TextInput
                label={sizeLabel}
                floatingLabel
                accessibilityLabel={edit ? sizeLabel : "field-add-details-size"}
                keyboardType="decimal-pad"
                inputMode="decimal"
                value={size}
                isValid={form.size.valid}
                helperText={form.size.valid ? undefined : form.size.error || undefined}
                showHintLine
                autoFocus={edit?.autoFocusSize}
                onFocus={props.handleSizeFocus}
                onBlur={props.validateForm}
                onChangeText={(text) => {
                  if (isSizeChangeAccepted(text, form.unit.value?.key)) props.handleFormInputChange(text, "size");
                }}
              />
            )}
          </View>
          <Pressable
            style={S.unitButton}
            accessibilityRole="button"
            accessibilityLabel="field-add-details-unit"
            onPress={props.handleUnitDropdownClickEvent}
          >
            <Text style={S.unitText} text={unitTitle} />
            <Icon icon="dropDownBlue" width={20} height={20} />
          </Pressable>
        </View>

        {previous ? <Text style={S.previous} tx="field.details.previousFieldSize" txOptions={previous} /> : null}
        {edit?.afterSize}

        {verified ? null : (
          <View>
            <Text style={S.measure} tx="field.details.measureFieldText" />
            <OndriButton
              type="Secondary"
              buttonWidth="block"
              title={translate("field.details.startMappingText") ?? ""}
              onPress={props.handleStartMapping}
            />
          </View>
        )}
      </View>

      {props.verifyFieldSnackbarShown ? (
        <Pressable style={S.coachmark} accessibilityRole="button" onPress={props.setVerifyFieldSnackbarShown}>
          <Icon icon="infoWhite" width={20} height={20} />
          <Text style={S.coachmarkText} tx="field.details.verifyFieldText" />
        </Pressable>
      ) : null}

      {props.showModal ? (
        <MissingInformationDialog
          type={MissingInformationType.FIELD_DETAILS_CROP_MISSING}
          titleText="field.details.missingSizeTitle"
          subTitle="field.details.missingSizeSubTitle"
          acceptText="field.details.acceptText"
          declineText="field.details.declineText"
          customisedBackHandler
          onAccept={props.handleFieldSizeMissingModalAccept}
          onDecline={props.handleFieldSizeMissingModalDecline}
        />
      ) : null}
    </View>
  );
}
