/*
 * Draws the pieces of the field form, whose values live with the caller. A typed text goes up
 * through `onChange` with the key of its entry and comes back down as that entry's value, validity
 * and error. Size typing passes through a number box first, which can refuse it. A verified field
 * gets plain text in place of the location button and the size input, while its name stays
 * editable. Memoising compares props by identity, so it saves a redraw only while the caller hands
 * over the same callbacks and entry objects.
 */
import React, { memo, useCallback, useMemo, useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { useNumberBox } from "app/components/number-box";
import { fontStyle, translate } from "app/i18n";
import { Button as OndriButton } from "kits/ondri/components/button";
import { TextInput, type TextInputHandle } from "kits/ondri/components/text-input";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Radius, Spacing, TouchTarget } from "kits/ondri/tokens/spacing";

import { sizeBoxRules } from "../field-entry-rules";
import { previousSizeOptions, type FieldFormKey, type FieldFormState, type UnitOption } from "../field-form-rules";
import { MissingInformationDialog, MissingInformationType } from "./missing-information-dialog";

// The add-field form's parts. Each is memoised and gets only its own entry and callbacks, so a key redraws the
// entry it went to and nothing else of the form.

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
  status: { flexDirection: "row", alignItems: "center", maxWidth: "40%", minHeight: TouchTarget },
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
    minHeight: TouchTarget,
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
/**
 * The form body takes its card, heading and caption from this same sheet, so a style changed here
 * can show outside these parts as well.
 */
const S = createFieldStyles;

/**
 * `onPress` has an effect only while the field is unverified; the verified mark is a plain view
 * and takes no press.
 */
export const Status = memo(function Status({ verified, onPress }: { verified: boolean; onPress: () => void }) {
  if (verified) {
    return (
      <View style={S.status}>
        <Icon icon="CheckCircle" width={16} height={16} stroke={semanticColors.success.main} />
        <Text
          style={[S.statusText, { color: semanticColors.success.text }]}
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
        style={[S.statusText, S.underline, { color: colors.orange[80] }]}
        tx="field.details.status.unverified"
        numberOfLines={2}
      />
    </Pressable>
  );
});

/** A typed value of one entry, as the form reports it. */
type InputChange = (value: string, key: FieldFormKey) => void;

interface NameEntryProps {
  entry: FieldFormState["name"];
  /** The edit layout's trailing mark, which moves the focus into the entry. */
  withEditMark: boolean;
  onChange: InputChange;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * Takes no `verified` flag, because the name can be edited whether or not the field has a mapped
 * boundary.
 */
export const NameEntry = memo(function NameEntry({ entry, withEditMark, onChange, onFocus, onBlur }: NameEntryProps) {
  // Held for the edit mark, which has to reach the input itself to focus it.
  const input = useRef<TextInputHandle>(null);
  // Binds the "name" key, so the form's shared change handler knows which entry the text belongs
  // to, and stays the same function until `onChange` changes.
  const change = useCallback((text: string) => onChange(text, "name"), [onChange]);
  // Memoised so that typing a name does not hand the input a new button object on every key.
  // Without the edit mark it is undefined and the input gets no trailing button.
  const editMark = useMemo(
    () =>
      withEditMark
        ? {
            iconType: "Edit" as const,
            accessibilityLabel: translate("common.edit") ?? "",
            // The ref is read at the press and not while drawing, when it may still be null; a
            // press without a mounted input does nothing.
            onPress: () => input.current?.focus(),
          }
        : undefined,
    [withEditMark],
  );
  // The error goes to the input only while the entry is invalid, so a text left in `entry.error`
  // beside `valid: true` is not shown.
  return (
    <View style={S.entry}>
      <TextInput
        ref={input}
        testID="field-details-name"
        label={translate("field.details.name") ?? ""}
        floatingLabel
        value={entry.value}
        isValid={entry.valid}
        helperText={entry.valid ? undefined : entry.error}
        showHintLine
        onChangeText={change}
        trailingButton={editMark}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
});

interface LocationRowProps {
  verified: boolean;
  /**
   * Null while no place is known; the row is still drawn, with its label above an empty text.
   */
  address: string | null;
  label: "field.details.location" | "field.details.updatedLocation";
  /** The row's identifier, for tests; it is read by its label and address. */
  testID: string;
  onPress: () => void;
}

export const LocationRow = memo(function LocationRow({ verified, address, label, testID, onPress }: LocationRowProps) {
  // Built once for both variants below, so the read-only row and the pressable one show the same
  // label and address. A long address is cut at its end to stay on one line.
  const texts = (
    <View style={S.rowTexts}>
      <Text style={S.label} tx={label} />
      <Text style={S.value} text={address ?? ""} numberOfLines={1} ellipsizeMode="tail" />
    </View>
  );
  // The read-only row leaves out the press handler and the chevron that would promise one. Its
  // identifier is fixed here, so the `testID` prop counts only for the pressable row.
  if (verified) {
    return (
      <View style={S.row} testID="field-add-details-address">
        {texts}
      </View>
    );
  }
  return (
    <Pressable style={S.row} accessibilityRole="button" testID={testID} onPress={onPress}>
      {texts}
      <Icon icon="chevronRight" width={24} height={24} />
    </Pressable>
  );
});

interface SizeRowProps {
  verified: boolean;
  entry: FieldFormState["size"];
  /**
   * Undefined until the form has a unit; it goes to `sizeBoxRules`, so the rules for typing follow
   * the chosen unit.
   */
  unitKey: string | undefined;
  unitTitle: string;
  sizeLabel: string;
  /** The size entry's identifier, for tests; it is read by its label. */
  sizeTestID: string | undefined;
  autoFocus: boolean | undefined;
  onChange: InputChange;
  onFocus: () => void;
  onBlur: () => void;
  onUnitPress: () => void;
}

/**
 * A typed size makes a full circle: `change` passes it to the box's `read`, the result goes to the
 * form, the form's entry returns as a prop, and `box.shown` gives the text to draw. The verified
 * variant shows that same text without an input.
 */
export const SizeRow = memo(function SizeRow(props: SizeRowProps) {
  const { entry, unitKey, onChange, onBlur } = props;
  // A character or number that cannot be the size is not taken, and the entry says why.
  const box = useNumberBox("fieldSize", sizeBoxRules(unitKey));
  // Taken out of `box` so that the callbacks below depend on these two functions and not on the
  // whole object.
  const { read, leave: leaveSize } = box;
  // Only null and undefined become an empty text. The check is not for falsiness, so a stored 0 is
  // handed on as "0" and 12.5 as "12.5".
  const size = box.shown(entry.value === null || entry.value === undefined ? "" : String(entry.value));
  // When `read` gives null or undefined, the form receives "" under the "size" key. The size it
  // held before is thereby replaced, and cannot be saved while a different, refused text stands in
  // the input.
  const change = useCallback(
    (typed: string) => {
      // A refused typing stays in the entry with its word; no size is taken of it.
      onChange(read(typed) ?? "", "size");
    },
    [onChange, read],
  );
  // Leaving the input concerns both the box and the form: the box is told first, then the caller's
  // handler runs, which the form body sets to its validation. Passing `onBlur` straight to the
  // input would skip the box.
  const leave = useCallback(() => {
    leaveSize();
    onBlur();
  }, [leaveSize, onBlur]);
  // The box's refusal comes before the form's error. A refused text reaches the form as "", so the
  // form may report a problem with an empty size at the same moment, and the refusal is the one
  // that explains what was typed.
  const problem = box.refusal ?? (entry.valid ? "" : entry.error);
  // In the input, the order of props matters: those written after the `box.marker` spread win over
  // it, such as `value` and `onChangeText`, while the label and `testID` before it would yield to
  // a marker prop of the same name. An empty `problem` is turned into undefined, so no helper text
  // is passed.
  return (
    <View style={S.sizeRow}>
      <View style={S.sizeEntry}>
        {props.verified ? (
          <View style={S.row}>
            <View style={S.rowTexts}>
              <Text style={S.label} text={props.sizeLabel} />
              <Text style={S.value} text={size} />
            </View>
          </View>
        ) : (
          <TextInput
            label={props.sizeLabel}
            floatingLabel
            accessibilityLabel={props.sizeLabel}
            testID={props.sizeTestID}
            {...box.marker}
            value={size}
            isValid={entry.valid && !box.refusal}
            helperText={problem || undefined}
            showHintLine
            autoFocus={props.autoFocus}
            onFocus={props.onFocus}
            onBlur={leave}
            onChangeText={change}
          />
        )}
      </View>
      {/* Until the form knows its unit the button would have no words to be named by. */}
      {props.unitTitle ? (
        <Pressable
          style={S.unitButton}
          accessibilityRole="button"
          testID="field-add-details-unit"
          onPress={props.onUnitPress}
        >
          <Text style={S.unitText} text={props.unitTitle} />
          <Icon icon="dropDownBlue" width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Whether there is anything to show is decided in `previousSizeOptions`, from the flag, the area
 * and the unit together. Its result doubles as the values for the translated text, and a falsy one
 * draws nothing.
 */
export const PreviousSize = memo(function PreviousSize(props: {
  shown: boolean;
  prvArea?: number | null;
  unit: UnitOption | null;
}) {
  const previous = previousSizeOptions(props.shown, props.prvArea, props.unit);
  return previous ? <Text style={S.previous} tx="field.details.previousFieldSize" txOptions={previous} /> : null;
});

/**
 * Has no condition of its own: the form body mounts it only while the field is unverified.
 */
export const MappingOffer = memo(function MappingOffer({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <Text style={S.measure} tx="field.details.measureFieldText" />
      <OndriButton
        type="Secondary"
        buttonWidth="block"
        title={translate("field.details.startMappingText") ?? ""}
        onPress={onPress}
      />
    </View>
  );
});

/**
 * The whole hint is one button. It keeps no visibility state, so it goes away only when the caller
 * stops drawing it after the press.
 */
export const VerifyHint = memo(function VerifyHint({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={S.coachmark} accessibilityRole="button" onPress={onPress}>
      <Icon icon="infoWhite" width={20} height={20} />
      <Text style={S.coachmarkText} tx="field.details.verifyFieldText" />
    </Pressable>
  );
});

/**
 * Being mounted is what shows the dialog, as there is no visibility prop; the caller has to
 * unmount it after either answer.
 */
export const MissingSizeQuestion = memo(function MissingSizeQuestion(props: {
  onAccept: () => void;
  /**
   * The handler may return anything, a promise included; the result is not read here.
   */
  onDecline: () => unknown;
}) {
  return (
    <MissingInformationDialog
      type={MissingInformationType.FIELD_DETAILS_CROP_MISSING}
      titleText="field.details.missingSizeTitle"
      subTitle="field.details.missingSizeSubTitle"
      acceptText="field.details.acceptText"
      declineText="field.details.declineText"
      customisedBackHandler
      onAccept={props.onAccept}
      onDecline={props.onDecline}
    />
  );
});
