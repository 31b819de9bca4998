import React, { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { BottomSheet, Icon, Text, type SheetHandle } from "app/components";
import { numberBoxRules, useNumberBox, type NumberBoxId } from "app/components/number-box";
import { fontStyle, isTxKeyPath, translate, type TxKeyPath } from "app/i18n";
import { readGivenNumber } from "app/utils/typed-number";
import { Dialog } from "kits/ondri/components/dialog";
import { TextInput, type TextInputProps } from "kits/ondri/components/text-input";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Radius, Spacing } from "kits/ondri/tokens/spacing";

import { FarmUnit } from "../../farm-unit";
import { FIELD_MAX_SIZE, SIZE_DECIMALS, SQM_MAX_SIZE, validate } from "../../field-entry-rules";
import { getUnitNameSymbol } from "../../unit-names";

export interface FieldInputProps extends Omit<
  TextInputProps,
  "defaultValue" | "value" | "onChangeText" | "style" | "accessibilityLabel"
> {
  /** "number" for sizes and quantities, "text" for any text; without one no keystroke is taken. */
  preset?: "number" | "text" | string;
  /** The number box it is, with the "number" preset; the field form's size when absent. */
  numberBox?: NumberBoxId;
  /** The first text; later changes are not followed. A number above the limit is refused, as typing it would be. */
  defaultValue?: string;
  /** The selected unit: a unit key or a unit name as shown; a change is followed. */
  selectedValue?: string | null;
  /** The units of the sheet, in the same form as `selectedValue`. */
  dropDownOptions?: readonly string[];
  /** Every accepted text, with the unit it stands in. */
  onValueChange?: (text: string, unit: string | null) => void;
  /** Switches on the size rules: the number form and limit while typing, the two decimals on leaving. */
  validate?: typeof validate;
  /** The largest number taken, with the size rules on; absent: the chosen unit's limit (the box's own without them). */
  maximumLimit?: number;
  /** The size is in square metres (eight whole digits) whatever the unit is called; absent: told by its name. */
  inSquareMetres?: boolean;
  /** Shows `helperText` under the input while it has the focus. */
  allowHelperText?: boolean;
  helperText?: string;
  /** Style of the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text box itself (its background, say). */
  inputStyle?: TextInputProps["style"];
  /** Label of the outer row. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  input: { flex: 1, marginRight: Spacing.x2 },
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
  backdrop: { flex: 1, backgroundColor: colors.black[50], justifyContent: "center", padding: Spacing.x6 },
});

const text = (key: TxKeyPath) => translate(key) ?? key;
const squashed = (value: string | null | undefined) => (value ?? "").toLowerCase().replace(/\s/g, "");

/** The hectare, by key or by the name a caller shows for it. */
function isHectare(unit: string | null | undefined) {
  if (unit === FarmUnit.HECTARE) return true;
  // The calculator's own name of the unit counts once its texts hold one, and so does the leaf chart's.
  return ["fertilizerCalculator.inputsScreen.hectare", "farmSizeScreen.hectare"].some((key) => {
    const name = isTxKeyPath(key) ? translate(key) : null;
    return !!unit && !!name && name !== key && unit === name;
  });
}

/** A size or quantity with its unit: the unit button opens a sheet of the offered units. */
export function FieldInput(props: FieldInputProps) {
  const {
    preset,
    numberBox = "fieldSize",
    defaultValue = "",
    selectedValue = null,
    dropDownOptions = [],
    onValueChange,
    validate: check,
    maximumLimit,
    inSquareMetres,
    allowHelperText = false,
    helperText,
    style,
    inputStyle,
    accessibilityLabel,
    onFocus,
    onBlur,
    ...inputProps
  } = props;
  const [unit, setUnit] = useState<string | null>(selectedValue);
  const squareMetres = inSquareMetres ?? squashed(unit) === "squaremeter";
  const limit = check ? (maximumLimit ?? (squareMetres ? SQM_MAX_SIZE : FIELD_MAX_SIZE)) : maximumLimit;
  const rules = numberBoxRules(numberBox, { max: limit, decimals: SIZE_DECIMALS });
  const number = preset === "number";
  // The value in the form's own writing (a point for decimals); the box shows it with the language's sign. A first
  // number above the limit is refused as typing it would be: the box starts empty and says why.
  const [first] = useState(() => (number ? readGivenNumber(defaultValue, rules) : null));
  const [value, setValue] = useState(first ? (first.text ?? "") : defaultValue);
  // A character or number the box does not take is not taken, and the box says why.
  const box = useNumberBox(numberBox, rules, first?.why ?? null);
  // A refused first number is none, which the caller hears once.
  useEffect(() => {
    if (first?.why) onValueChange?.("", unit);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [hintShown, setHintShown] = useState(false);
  const [limitDialog, setLimitDialog] = useState(false);
  const sheet = useRef<SheetHandle>(null);

  // A new unit from the caller replaces the one chosen here.
  const [given, setGiven] = useState(selectedValue);
  if (given !== selectedValue) {
    setGiven(selectedValue);
    setUnit(selectedValue);
  }

  const onChangeText = (typed: string) => {
    if (preset !== "number" && preset !== "text") return;
    // A refused typing stays in the box with its word; no number is taken of it.
    const next = number ? (box.read(typed) ?? "") : typed;
    setValue(next);
    onValueChange?.(next, unit);
  };

  const leave: TextInputProps["onBlur"] = (event) => {
    box.leave();
    if (check) {
      const normalised = check({ value, validation: { containNumber: true } }).value;
      const result = normalised === null || normalised === undefined ? "" : String(normalised);
      if (result !== value) {
        setValue(result);
        onValueChange?.(result, unit);
      }
    }
    if (allowHelperText) setHintShown(false);
    onBlur?.(event);
  };

  const onUnit = (chosen: string) => () => {
    setUnit(chosen);
    if (isHectare(chosen) && Number(value) > FIELD_MAX_SIZE) {
      setValue("");
      onValueChange?.("", chosen);
      setLimitDialog(true);
    } else {
      // The number stays as typed: it is not converted between units.
      onValueChange?.(value, chosen);
    }
    sheet.current?.close();
  };

  const items = dropDownOptions.map((option) => ({ key: option, title: getUnitNameSymbol(option) ?? option }));

  return (
    <View style={[styles.row, style]} accessibilityLabel={accessibilityLabel}>
      <View style={styles.input}>
        <TextInput
          {...(number ? box.marker : null)}
          {...inputProps}
          style={inputStyle}
          value={number ? box.shown(value) : value}
          isValid={!box.refusal}
          helperText={box.refusal ?? (allowHelperText && hintShown ? helperText : undefined)}
          onChangeText={onChangeText}
          onFocus={(event) => {
            setHintShown(true);
            onFocus?.(event);
          }}
          onBlur={leave}
        />
      </View>
      <Pressable
        style={styles.unitButton}
        accessibilityRole="button"
        // Named by the unit it shows first, then by what it does.
        accessibilityLabel={[getUnitNameSymbol(unit), text("field.details.selectUnit")].filter(Boolean).join(", ")}
        onPress={() => sheet.current?.open()}
      >
        <Text style={styles.unitText} text={getUnitNameSymbol(unit) ?? ""} />
        <Icon icon="dropDownBlue" width={20} height={20} />
      </Pressable>

      <BottomSheet
        ref={sheet}
        title={text("field.details.selectUnit")}
        dialog="field-size-unit"
        dialogLabel={text("field.details.selectUnit")}
        items={items}
        height={items.length * 50 + 80}
        onItemClick={onUnit}
      />

      <DialogFrame
        dialog="field-size-limit"
        name={text("field.questionCard.title")}
        visible={limitDialog}
        transparent
        animationType="fade"
        onDismiss={() => setLimitDialog(false)}
      >
        <View style={styles.backdrop}>
          <Dialog
            sticker={{ icon: "Bang", concept: "destructive" }}
            title={text("field.questionCard.title")}
            primaryTitle={text("field.questionCard.button")}
            onPrimaryPress={() => setLimitDialog(false)}
          />
        </View>
      </DialogFrame>
    </View>
  );
}
