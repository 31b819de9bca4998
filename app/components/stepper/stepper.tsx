import React, { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { fontStyle, translate } from "app/i18n";
import { color, elevation } from "app/theme";
import { readGivenNumber } from "app/utils/typed-number";
import { defaultFontScaling, Icon as OndriIcon } from "kits/ondri";

import { DropDown } from "../drop-down/drop-down";
import { numberBoxRules, useNumberBox } from "../number-box";
import { Text } from "../text";
import { getTextContainerStyles, getTextInputStyles, roundToOneDecimal } from "./stepper-rules";

const { palette } = color;
const REPEAT_MS = 200;

export interface StepperProps {
  /** Lowest amount; 0 when absent. */
  minimumValue?: number;
  /** Highest amount; 9999 when absent. */
  maximumValue?: number;
  /** Size of one step; 1 when absent. */
  incrementer?: number;
  /** Amount when first drawn; 10 when absent. */
  initialValue?: number;
  /** Whether a decimal point may be typed; on when absent. */
  enableDecimal?: boolean;
  /** Whether the number box takes typing; on when absent. */
  amountEditable?: boolean;
  /** Every reported amount, stepped or typed; null while the box holds no number. */
  onChangeStep?: (amount: number | null) => void;
  /** Draws `title` above the row. */
  showTitle?: boolean;
  title?: string;
  /** Draws the caption pair under the row. */
  showCaption?: boolean;
  leftCaption?: string;
  rightCaption?: string;
  /** Draws a thin line under the captions. */
  showCaptionSeparator?: boolean;
  /** Units of the drop-down; none is drawn for an empty list. */
  unitsOptions?: readonly string[];
  /** Unit chosen when first drawn. */
  selectedUnit?: string;
  /** Receives a newly chosen unit. */
  onUnitsOptionSelection?: (unit: string) => void;
  /** Greys the box at the minimum too. */
  minValueIncludedDisableStyle?: boolean;
  /** Draws the red insufficient look. */
  textContainerStyleInsufficientPoint?: boolean;
  /** Name of minus; "Decrease" in the farmer's language when absent. */
  stepperDecrementAccessibilityLabel?: string;
  /** Identifiers for tests of minus and plus. */
  stepperDecrementTestID?: string;
  /** Name of plus; "Increase" in the farmer's language when absent. */
  stepperIncrementAccessibilityLabel?: string;
  stepperIncrementTestID?: string;
  /** Name of the number box, its title when absent; give `textTestID` for an identifier. */
  textAccessibilityLabel?: string;
  textTestID?: string;
}

const S = StyleSheet.create({
  whole: { width: 288, alignSelf: "center", alignItems: "center" },
  row: { width: 256, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { ...fontStyle().title.small, textAlign: "center", marginBottom: 8 },
  step: { width: 56, height: 56, borderRadius: 64, alignItems: "center", justifyContent: "center" },
  captions: { width: 256, flexDirection: "row", justifyContent: "space-between", marginTop: 8 },
  caption: { ...fontStyle().label.extraSmall, color: palette.grey.number60 },
  separator: { width: 256, height: 1, backgroundColor: palette.grey.number10, marginTop: 4 },
  unit: { minWidth: 130, minHeight: 25 },
  refusal: { ...fontStyle().label.extraSmall, color: palette.red.number60, marginTop: 8, textAlign: "center" },
});

interface StepButtonProps {
  kind: "Minus" | "Plus";
  enabled: boolean;
  label: string;
  testID?: string;
  onPressIn: () => void;
  onPressOut: () => void;
}

function StepButton({ kind, enabled, label, testID, onPressIn, onPressOut }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={label}
      aria-disabled={!enabled}
      // A disabled button still ends a hold that began before it was disabled.
      onPressIn={enabled ? onPressIn : undefined}
      onPressOut={onPressOut}
      android_ripple={{ color: palette.white.number100, borderless: true }}
      style={[
        S.step,
        enabled
          ? { backgroundColor: palette.white.number100, ...elevation.number2 }
          : { backgroundColor: palette.black.number5 },
      ]}
    >
      <OndriIcon name={kind} strokeColor={enabled ? palette.blue.number50 : palette.black.number50} />
    </Pressable>
  );
}

/** An amount chooser: minus, a number box and plus, stepping every 200 ms while held. */
export function Stepper(props: StepperProps) {
  const {
    minimumValue: min = 0,
    maximumValue: max = 9999,
    incrementer = 1,
    initialValue = 10,
    enableDecimal = true,
    amountEditable = true,
    onChangeStep,
    unitsOptions,
    selectedUnit = "",
    onUnitsOptionSelection = () => undefined,
    minValueIncludedDisableStyle = false,
    textContainerStyleInsufficientPoint = false,
  } = props;
  // Typing goes through the number box's reader: a decimal sign only with decimals on, nothing above the highest.
  const rules = numberBoxRules("stepper", { kind: enableDecimal ? "decimal" : "whole", max });
  // A first amount above the highest is refused as typing it would be: the box starts empty and says why.
  const [first] = useState(() => readGivenNumber(initialValue, rules));
  const box = useNumberBox("stepper", rules, first.why);
  const [text, setText] = useState(first.text ?? "");
  const [minusOn, setMinusOn] = useState(initialValue > min);
  const [plusOn, setPlusOn] = useState(initialValue < max);
  const [unit, setUnit] = useState(selectedUnit);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = (amount: number | null) => onChangeStep?.(amount);
  const show = (n: number) => {
    setMinusOn(true);
    setPlusOn(true);
    setText(String(n));
  };
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const step = (direction: "Minus" | "Plus", from: number) => {
    const repeat = (n: number) => {
      cancel();
      timer.current = setTimeout(() => step(direction, n), REPEAT_MS);
    };
    if (direction === "Minus") {
      let n = from - incrementer;
      if (n > min) {
        n = roundToOneDecimal(n);
        show(n);
        repeat(n);
        report(n);
      }
      if (n <= min) {
        show(min);
        report(min);
        setMinusOn(false);
      }
      return;
    }
    const n = roundToOneDecimal(from + incrementer);
    repeat(n);
    if (n <= max) {
      show(n);
      if (n < min) {
        setMinusOn(false);
        return;
      }
      if (n === min) setMinusOn(false);
      if (n === max) setPlusOn(false);
      report(n);
    } else {
      show(max);
      report(max);
      setPlusOn(false);
    }
  };

  const onType = (typed: string) => {
    // A refused typing stays in the box with its word, and is no amount.
    const read = box.read(typed) ?? "";
    if (read === "" || read === ".") {
      setText(read);
      setMinusOn(false);
      setPlusOn(false);
      report(null);
      return;
    }
    const n = parseFloat(read);
    const shown = read.endsWith(".") ? read : String(roundToOneDecimal(n));
    setMinusOn(true);
    setPlusOn(true);
    setText(shown);
    report(n);
    if (n <= min) setMinusOn(false);
    if (n >= max) setPlusOn(false);
  };

  return (
    <View style={S.whole}>
      {props.showTitle ? <Text text={props.title} numberOfLines={1} ellipsizeMode="tail" style={S.title} /> : null}
      <View style={S.row}>
        <StepButton
          kind="Minus"
          enabled={minusOn}
          label={props.stepperDecrementAccessibilityLabel ?? translate("common.decrease") ?? "-"}
          testID={props.stepperDecrementTestID}
          onPressIn={() => step("Minus", roundToOneDecimal(parseFloat(text) || 0))}
          onPressOut={cancel}
        />
        <View
          style={getTextContainerStyles(text, min, minValueIncludedDisableStyle, textContainerStyleInsufficientPoint)}
        >
          <TextInput
            allowFontScaling={defaultFontScaling()}
            testID={props.textTestID}
            accessibilityLabel={props.textAccessibilityLabel || props.title || undefined}
            {...box.marker}
            value={box.shown(text)}
            editable={amountEditable}
            keyboardAppearance="light"
            onChangeText={onType}
            onBlur={box.leave}
            style={getTextInputStyles(text, min)}
          />
        </View>
        <StepButton
          kind="Plus"
          enabled={plusOn}
          label={props.stepperIncrementAccessibilityLabel ?? translate("common.increase") ?? "+"}
          testID={props.stepperIncrementTestID}
          onPressIn={() => step("Plus", roundToOneDecimal(parseFloat(text) || 0))}
          onPressOut={cancel}
        />
      </View>
      {box.refusal ? <Text text={box.refusal} style={S.refusal} /> : null}
      {props.showCaption ? (
        <View style={S.captions}>
          <Text text={props.leftCaption} style={S.caption} />
          <Text text={props.rightCaption} style={S.caption} />
        </View>
      ) : null}
      {props.showCaptionSeparator ? <View style={S.separator} /> : null}
      {unitsOptions && unitsOptions.length > 0 ? (
        <DropDown
          preset="default"
          dropDownOptions={unitsOptions}
          selectedValue={unit}
          style={S.unit}
          pickerTextStyle={{ ...fontStyle().subtitle.large, color: palette.black.number70 }}
          onDropdownChange={(value) => {
            setUnit(value);
            onUnitsOptionSelection(value);
          }}
        />
      ) : null}
    </View>
  );
}
