import React, { useRef, useState } from "react";
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { translate, type TxKeyPath } from "app/i18n";
import type { NumberRules } from "app/utils/typed-number";
import { color } from "app/theme";
import { Colors, defaultFontScaling } from "kits/ondri";

import { CalendarDateField } from "../calendar-date-field/calendar-date-field";
import type { DayStyle, TrailingIconProps } from "../calendar-date-field/calendar-date-field.types";
import { numberBoxMarker, numberBoxRules, type NumberBoxId } from "../number-box";
import { mergeStyles } from "../style-helpers";
import { Text } from "../text";
import { placeholderColour, presets } from "./text-field.presets";

/** Most letters of the letter-count box. */
export const MAX_LETTERS = 120;

type Passed = Omit<
  TextInputProps,
  "style" | "keyboardType" | "onFocus" | "onBlur" | "ref" | "accessibilityLabel" | "placeholder" | "maxLength"
>;

interface CommonProps extends Passed {
  /** Current text. */
  value?: string;
  /** Label above the input; `labelTx` wins. */
  label?: string;
  labelTx?: TxKeyPath;
  /** Placeholder; `placeholderTx` wins. */
  placeholder?: string;
  placeholderTx?: TxKeyPath;
  /** Most characters (text and number variants). */
  maxLength?: number;
  /** Last entry of the container style. */
  style?: StyleProp<ViewStyle>;
  /** Last entry of the label style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Merged over the variant's input style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Lets the caller focus the input. */
  forwardedRef?: React.RefObject<TextInput | null>;
  /** The label's identifier, for tests; `testID` is the input's, which is read by its label or placeholder. */
  labelTestID?: string;
  /** Called when the input loses focus: the end of its editing, on every target. */
  onEditingEnded?: () => void;
}

export interface TextInputFieldProps extends CommonProps {
  /** A one-line text, or a three-line box counting the letters left. */
  preset: "text" | "textWithLetterCount";
}

/** A one-line number: the caller reads its typing through the number box's reader (`readTypedNumber`). */
export interface NumberFieldProps extends CommonProps {
  preset: "number";
  /** The number box it is. */
  numberBox: NumberBoxId;
  /** Its rules on this screen, over the registry's. */
  numberRules?: Partial<NumberRules>;
}

export interface DateFieldProps {
  preset: "datePicker";
  /** Date shown when first drawn. */
  dateValue?: Date | string | null;
  /** Called with every picked date. */
  onChangeDate: (date: Date) => void;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** The field's floating label. */
  placeholder?: string;
  textAlign?: "left" | "center" | "right";
  trailingButtonIconProps?: TrailingIconProps;
  allowFloatingLabel?: boolean;
  /** Only its emptiness matters. */
  displayDateFormat?: string;
  /** The field's identifier, for tests; it is read by its placeholder. */
  testID?: string;
  /** Name of the field in place of its placeholder; give `testID` for an identifier. */
  accessibilityLabel?: string;
}

export type TextFieldProps = TextInputFieldProps | NumberFieldProps | DateFieldProps;

function Label({ props, focused, extra }: { props: CommonProps; focused: boolean; extra?: StyleProp<TextStyle> }) {
  const table = presets.text;
  if (!props.label && !props.labelTx) return null;
  return (
    <Text
      tx={props.labelTx}
      text={props.label}
      testID={props.labelTestID}
      style={[table.label, focused && table.labelFocused, extra, props.labelStyle]}
    />
  );
}

/** The input's name: the field's visible label, else its placeholder. */
function inputName(props: CommonProps & { placeholder?: string; placeholderTx?: TxKeyPath }) {
  return (
    (props.labelTx && translate(props.labelTx)) ||
    props.label ||
    (props.placeholderTx && translate(props.placeholderTx)) ||
    props.placeholder ||
    undefined
  );
}

function AcceptText({ props }: { props: TextInputFieldProps | NumberFieldProps }) {
  const {
    preset,
    value,
    label: _label,
    labelTx: _labelTx,
    placeholder,
    placeholderTx,
    maxLength,
    style,
    labelStyle: _labelStyle,
    inputStyle,
    forwardedRef,
    onEditingEnded,
    ...given
  } = props;
  const { numberBox, numberRules, ...rest } = given as Partial<NumberFieldProps> & typeof given;
  const [focused, setFocused] = useState(false);
  const S = presets.text;
  const keyboard =
    preset === "number" && numberBox
      ? numberBoxMarker(numberBox, numberBoxRules(numberBox, numberRules))
      : { keyboardType: "default" as const };
  return (
    <View style={[S.container, !!value && S.containerFilled, focused && S.containerFocused, style]}>
      <Label props={props} focused={focused} extra={S.labelOverInput} />
      <TextInput
        allowFontScaling={defaultFontScaling()}
        placeholder={(placeholderTx && translate(placeholderTx)) || placeholder}
        placeholderTextColor={placeholderColour}
        underlineColorAndroid={color.transparent}
        {...rest}
        value={value}
        style={mergeStyles<TextStyle>(S.input, inputStyle)}
        ref={forwardedRef}
        {...keyboard}
        maxLength={maxLength}
        accessibilityLabel={inputName(props)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onEditingEnded?.();
        }}
      />
    </View>
  );
}

function AcceptTextWithLetterCount({ props }: { props: TextInputFieldProps }) {
  const {
    preset: _preset,
    value,
    label: _label,
    labelTx: _labelTx,
    placeholder,
    placeholderTx: _placeholderTx,
    maxLength: _maxLength,
    style,
    labelStyle: _labelStyle,
    inputStyle,
    forwardedRef,
    ...rest
  } = props;
  const [focused, setFocused] = useState(false);
  const own = useRef<TextInput>(null);
  const input = forwardedRef ?? own;
  const S = presets.textWithLetterCount;
  const filled = !!value;
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[
        S.container,
        !filled && S.containerEmpty,
        focused && S.containerFocused,
        filled && S.containerFilled,
        style,
      ]}
    >
      <View style={S.labelRow}>
        <Label props={props} focused={focused} extra={!filled && !focused ? S.labelEmpty : null} />
      </View>
      <View style={S.textRow}>
        <TextInput
          allowFontScaling={defaultFontScaling()}
          placeholder={placeholder}
          placeholderTextColor={placeholderColour}
          {...rest}
          value={value}
          ref={input}
          multiline
          numberOfLines={3}
          maxLength={MAX_LETTERS}
          keyboardType="default"
          textAlignVertical="top"
          style={mergeStyles<TextStyle>(S.input, inputStyle)}
          accessibilityLabel={inputName({ ...props, placeholderTx: undefined })}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      <Text text={filled ? String(MAX_LETTERS - value!.length) : ""} style={S.count} />
    </Pressable>
  );
}

function AcceptDate({ props }: { props: DateFieldProps }) {
  // Today, in the kit's blue.
  const [today] = useState<DayStyle[]>(() => [
    {
      date: new Date(),
      style: { backgroundColor: Colors.ondri.blue.scale60 },
      textStyle: { color: Colors.ondri.white.scale100 },
    },
  ]);
  return (
    <CalendarDateField
      current={props.dateValue}
      minDate={props.minDate}
      maxDate={props.maxDate}
      dateFormat="YYYY-MM-DD"
      label={props.placeholder}
      isValid
      textAlign={props.textAlign}
      trailingButtonIconProps={props.trailingButtonIconProps}
      allowFloatingLabel={props.allowFloatingLabel}
      displayDateFormat={props.displayDateFormat}
      customDatesStyles={today}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      setDate={(date) => props.onChangeDate(date)}
    />
  );
}

/** The app's one form field: a text, a number, a date or a letter-counting box, chosen by `preset`. */
export function TextField(props: TextFieldProps) {
  switch (props.preset) {
    case "text":
    case "number":
      return <AcceptText props={props} />;
    case "textWithLetterCount":
      return <AcceptTextWithLetterCount props={props} />;
    case "datePicker":
      return <AcceptDate props={props} />;
    default:
      return null;
  }
}
