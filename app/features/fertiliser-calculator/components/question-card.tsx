import React, { memo, useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { HtmlView } from "app/components/html-view";
import { FIELD_MAX_SIZE, FIELD_MAX_SIZE_BY_UNIT, FieldInput, isValidInput, validate } from "app/features/fields";
import { colors, Spacing, Text, TextInput, TouchTarget } from "kits/ondri";

import type { FertCalcFormQuestion } from "../fert-calc-records";
import type { CardAnswer } from "../flow-rules";
import { treeRange } from "../tree-range";
import { tx } from "./texts";

export interface QuestionCardProps {
  question: FertCalcFormQuestion;
  /** Chosen option positions (choice buttons), or the size and unit title of a size drop-down. */
  selected: number[];
  defaultValue: string;
  selectedDropdownValue: string;
  enabledIds: readonly string[] | null;
  /** Trees: the field's size in hectares, unrounded. */
  hectares: number | null;
  treeOptionIndex: number;
  onAnswer: (question: FertCalcFormQuestion, answer: CardAnswer) => void;
  /** A size drop-down: its field on the error background. */
  error?: boolean;
  /** A size drop-down: draws `subTitle` under its field. */
  showSubTitle?: boolean;
  /** Markup drawn as rich text (the attainable yield). */
  subTitle?: string;
}

function Choices({ question, selected, enabledIds, onAnswer }: QuestionCardProps) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {question.options.map((option, index) => {
        const on = selected.includes(index);
        const enabled = !enabledIds || (!!option.zenlithId && enabledIds.includes(option.zenlithId));
        return (
          <Pressable
            key={`${option.title}-${index}`}
            accessibilityRole="radio"
            aria-checked={on}
            aria-disabled={!enabled}
            disabled={!enabled}
            style={[styles.choice, on && styles.choiceOn, !enabled && styles.disabled]}
            onPress={() => onAnswer(question, [index])}
          >
            <Text type="Label" size="N" color={on ? colors.white[100] : colors.black[90]} text={option.title} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The largest size a land unit takes, by its engine id (its title differs by language). */
const sizeLimitOf = (unitId: string | null | undefined) =>
  (unitId ? FIELD_MAX_SIZE_BY_UNIT[unitId as keyof typeof FIELD_MAX_SIZE_BY_UNIT] : undefined) ?? FIELD_MAX_SIZE;

function SizeWithUnit({
  question,
  defaultValue,
  selectedDropdownValue,
  onAnswer,
  error,
  showSubTitle,
  subTitle,
}: QuestionCardProps) {
  const titles = question.options.map((option) => option.title);
  const [unit, setUnit] = useState(selectedDropdownValue || titles[0] || "");
  const land = question.questionType === "landSize";
  const unitId = question.options.find((option) => option.title === unit)?.zenlithId;
  const field = (
    <FieldInput
      preset="number"
      defaultValue={defaultValue === "0" ? "" : defaultValue}
      selectedValue={unit}
      dropDownOptions={titles}
      placeholder={tx("fertilizerCalculator.inputsScreen.landSizePlaceholder")}
      aria-label={question.title}
      inputStyle={[styles.sizeInput, error && styles.sizeInputError]}
      validate={land ? validate : undefined}
      maximumLimit={land ? sizeLimitOf(unitId) : undefined}
      inSquareMetres={land ? unitId === "SquareMeter" : undefined}
      allowHelperText={land}
      onValueChange={(text, shown) => {
        const chosen = shown ?? unit;
        setUnit(chosen);
        onAnswer(question, [text, chosen]);
      }}
    />
  );
  if (!showSubTitle || !subTitle) return field;
  return (
    <View style={styles.withSubTitle}>
      {field}
      <HtmlView text={subTitle} />
    </View>
  );
}

const SQWA = [400, 100, 1];
/** The most characters of rai, ngan and square wah. */
const THAI_LENGTHS = [3, 1, 2];
/** Four ngan make a rai. */
const MAX_NGAN = 3;

/** What a Thai size box keeps of a typed text: a whole number without leading zeros, ngan at most 3. */
export function thaiPart(index: number, typed: string): string {
  const whole = /^\d+/.exec(typed)?.[0];
  if (whole === undefined) return typed;
  const value = Number(whole);
  return String(index === 1 ? Math.min(value, MAX_NGAN) : value);
}

function ThaiLandSize({ question, onAnswer }: QuestionCardProps) {
  const [parts, setParts] = useState(["", "", ""]);
  const change = (index: number, typed: string) => {
    if (!isValidInput({ value: typed, preset: "number" })) return;
    const next = parts.map((part, i) => (i === index ? thaiPart(index, typed) : part));
    setParts(next);
    const total = next.reduce((sum, part, i) => sum + (Number.parseInt(part, 10) || 0) * SQWA[i], 0);
    onAnswer(question, [total, "Sqwa"]);
  };
  return (
    <View style={styles.thaiRow}>
      {question.options.slice(0, 3).map((option, index) => (
        <View key={`${option.title}-${index}`} style={styles.thaiPart} testID={`inputTextGroupView_${index}`}>
          <View style={styles.thaiBox}>
            <TextInput
              style={styles.thaiInput}
              value={parts[index]}
              inputMode="numeric"
              maxLength={THAI_LENGTHS[index]}
              placeholder="0"
              accessibilityLabel={option.title}
              testID={`inputTextField_${index}`}
              onChangeText={(text) => change(index, text)}
            />
          </View>
          <Text type="Caption" size="S" style={styles.grow} text={option.title} />
        </View>
      ))}
    </View>
  );
}

function Trees({ question, hectares, treeOptionIndex, onAnswer }: QuestionCardProps) {
  const range = treeRange(question.options[treeOptionIndex], hectares);
  const [value, setValue] = useState(range.start ? String(range.start) : "");
  useEffect(() => {
    if (range.start) onAnswer(question, [range.start, "trees"]);
    // Only when the size changes the starting count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [range.start]);
  const count = Number(value);
  const valid = value !== "" && range.accepts(count);
  return (
    <View>
      <TextInput
        style={styles.input}
        value={value}
        inputMode="numeric"
        placeholder={tx("fertilizerCalculator.inputsScreen.treesPlaceholder")}
        accessibilityLabel={question.title}
        onChangeText={(text) => {
          const next = text.replace(/[^0-9]/g, "");
          setValue(next);
          onAnswer(question, [next !== "" && range.accepts(Number(next)) ? Number(next) : 0, "trees"]);
        }}
      />
      {value !== "" && !valid ? (
        <Text
          type="Caption"
          size="S"
          color={colors.red[60]}
          text={tx("fertilizerCalculator.inputsScreen.totalTreesErrorMessage", {
            minimum: range.minimumText,
            maximum: range.maximumText,
          })}
        />
      ) : null}
    </View>
  );
}

/** One question of the flow, drawn as its form says. */
export const QuestionCard = memo(function QuestionCard(props: QuestionCardProps) {
  const { question } = props;
  const kind = question.componentType.toLowerCase();
  let body: React.ReactNode;
  if (question.questionType === "noOfTrees") body = <Trees {...props} />;
  else if (kind === "inputgroupquestion") body = <ThaiLandSize {...props} />;
  else if (kind === "dropdownquestion") body = <SizeWithUnit {...props} />;
  else body = <Choices {...props} />;
  return (
    <View style={styles.card} testID={`fertcalc-question-${question.questionType}`}>
      <Text type="Title" size="S" accessibilityRole="header" text={question.title} />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white[100], borderRadius: 8, padding: Spacing.x4, gap: Spacing.x3 },
  choices: { flexDirection: "row", flexWrap: "wrap", gap: Spacing.x2 },
  choice: {
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x2,
    minHeight: TouchTarget,
    justifyContent: "center",
    borderRadius: TouchTarget / 2,
    borderWidth: 1,
    borderColor: colors.blue[70],
  },
  choiceOn: { backgroundColor: colors.blue[70] },
  disabled: { opacity: 0.4 },
  inputRow: { flexDirection: "row", alignItems: "center", gap: Spacing.x2 },
  // Rai, ngan and square wah one under the other, each with its word beside it: three in a row ran off the screen.
  thaiRow: { gap: Spacing.x2 },
  input: {
    borderWidth: 1,
    borderColor: colors.black[30],
    borderRadius: 6,
    paddingHorizontal: Spacing.x3,
    paddingVertical: Spacing.x2,
    minHeight: TouchTarget,
    fontSize: 16,
  },
  withSubTitle: { gap: Spacing.x2 },
  grow: { flex: 1 },
  thaiPart: { flexDirection: "row", alignItems: "center", gap: Spacing.x2 },
  thaiBox: { width: 88 },
  // The size box is light grey, light red while its figure is wrong (above the attainable yield).
  sizeInput: { backgroundColor: colors.grey[10], textAlign: "left" },
  sizeInputError: { backgroundColor: colors.red[0] },
  thaiInput: { backgroundColor: colors.grey[10] },
});
