import React, { memo, useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { HtmlView } from "app/components/html-view";
import { color } from "app/theme";
import { colors, Spacing, Text, TextInput } from "kits/ondri";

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

const numeric = (text: string) => text.replace(/[^0-9.]/g, "");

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
            onPress={() => onAnswer(question, on ? [] : [index])}
          >
            <Text type="Label" size="N" color={on ? colors.white[100] : colors.black[90]} text={option.title} />
          </Pressable>
        );
      })}
    </View>
  );
}

function SizeWithUnit({
  question,
  defaultValue,
  selectedDropdownValue,
  onAnswer,
  error,
  showSubTitle,
  subTitle,
}: QuestionCardProps) {
  const [value, setValue] = useState(defaultValue === "0" ? "" : defaultValue);
  const [unit, setUnit] = useState(selectedDropdownValue || question.options[0]?.title || "");
  const answer = (nextValue: string, nextUnit: string) => {
    setValue(nextValue);
    setUnit(nextUnit);
    onAnswer(question, [nextValue, nextUnit]);
  };
  const field = (
    <View style={styles.inputRow}>
      <TextInput
        style={[styles.input, styles.grow, error && styles.inputError]}
        value={value}
        inputMode="decimal"
        placeholder={tx("fertilizerCalculator.inputsScreen.landSizePlaceholder")}
        accessibilityLabel={question.title}
        onChangeText={(text) => answer(numeric(text), unit)}
      />
      {question.options.map((option) => (
        <Pressable
          key={option.title}
          accessibilityRole="radio"
          aria-checked={unit === option.title}
          style={[styles.choice, unit === option.title && styles.choiceOn]}
          onPress={() => answer(value, option.title)}
        >
          <Text
            type="Label"
            size="N"
            color={unit === option.title ? colors.white[100] : colors.black[90]}
            text={option.title}
          />
        </Pressable>
      ))}
    </View>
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

function ThaiLandSize({ question, onAnswer }: QuestionCardProps) {
  const [parts, setParts] = useState(["", "", ""]);
  const change = (index: number, text: string) => {
    const next = parts.map((part, i) => (i === index ? numeric(text) : part));
    setParts(next);
    const total = next.reduce((sum, part, i) => sum + (Number(part) || 0) * SQWA[i], 0);
    onAnswer(question, [total, "Sqwa"]);
  };
  return (
    <View style={styles.inputRow}>
      {question.options.slice(0, 3).map((option, index) => (
        <View key={`${option.title}-${index}`} style={styles.grow}>
          <TextInput
            style={styles.input}
            value={parts[index]}
            inputMode="decimal"
            accessibilityLabel={option.title}
            onChangeText={(text) => change(index, text)}
          />
          <Text type="Caption" size="S" style={styles.centre} text={option.title} />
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
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.blue[70],
  },
  choiceOn: { backgroundColor: colors.blue[70] },
  disabled: { opacity: 0.4 },
  inputRow: { flexDirection: "row", alignItems: "center", gap: Spacing.x2 },
  input: {
    borderWidth: 1,
    borderColor: colors.black[30],
    borderRadius: 6,
    paddingHorizontal: Spacing.x3,
    paddingVertical: Spacing.x2,
    fontSize: 16,
  },
  inputError: { backgroundColor: color.palette.red.number0 },
  withSubTitle: { gap: Spacing.x2 },
  grow: { flex: 1 },
  centre: { textAlign: "center" },
});
