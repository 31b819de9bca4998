import React, { memo, useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { HtmlView } from "app/components/html-view";
import { numberBoxRules, useNumberBox, type NumberBoxId } from "app/components/number-box";
import { FieldInput, maxSizeOf, validate } from "app/features/fields";
import { readGivenNumber } from "app/utils/typed-number";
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
      // The land size takes its unit's cap; another amount asked with a unit (the read fixes the yield) the box's own.
      numberBox="calculatorSize"
      defaultValue={defaultValue === "0" ? "" : defaultValue}
      selectedValue={unit}
      dropDownOptions={titles}
      placeholder={tx("fertilizerCalculator.inputsScreen.landSizePlaceholder")}
      aria-label={question.title}
      inputStyle={[styles.sizeInput, error && styles.sizeInputError]}
      validate={land ? validate : undefined}
      // The largest size a land unit takes, by its engine id (its title differs by language).
      maximumLimit={land ? maxSizeOf(unitId) : undefined}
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
/** Rai, ngan (four make a rai) and square wah, each a whole number of its own box. */
const THAI_BOXES: readonly NumberBoxId[] = ["calculatorRai", "calculatorNgan", "calculatorSquareWah"];

/** What a box says under it: why the last typing was not taken. */
function Refusal({ text }: { text: string | null }) {
  return text ? <Text type="Caption" size="S" color={colors.red[60]} text={text} /> : null;
}

/** One of the Thai boxes; it hands on null for a typing it refuses. */
function ThaiPart(props: { index: number; title: string; value: string; onChange: (text: string | null) => void }) {
  const { index, title, value, onChange } = props;
  const box = useNumberBox(THAI_BOXES[index]);
  return (
    <View>
      <View style={styles.thaiPart} testID={`inputTextGroupView_${index}`}>
        <View style={styles.thaiBox}>
          <TextInput
            {...box.marker}
            style={styles.thaiInput}
            value={box.shown(value)}
            isValid={!box.refusal}
            placeholder="0"
            accessibilityLabel={title}
            testID={`inputTextField_${index}`}
            onChangeText={(typed) => onChange(box.read(typed))}
            onBlur={box.leave}
          />
        </View>
        <Text type="Caption" size="S" style={styles.grow} text={title} />
      </View>
      <Refusal text={box.refusal} />
    </View>
  );
}

function ThaiLandSize({ question, onAnswer }: QuestionCardProps) {
  // Each part as taken; null while its box refuses the typing, which leaves the size unanswered.
  const [parts, setParts] = useState<(string | null)[]>(["", "", ""]);
  const change = (index: number, text: string | null) => {
    const next = parts.map((part, i) => (i === index ? text : part));
    setParts(next);
    const total = next.some((part) => part === null)
      ? 0
      : next.reduce((sum, part, i) => sum + (Number.parseInt(part ?? "", 10) || 0) * SQWA[i], 0);
    onAnswer(question, [total, "Sqwa"]);
  };
  return (
    <View style={styles.thaiRow}>
      {question.options.slice(0, 3).map((option, index) => (
        <ThaiPart
          key={`${option.title}-${index}`}
          index={index}
          title={option.title}
          value={parts[index] ?? ""}
          onChange={(text) => change(index, text)}
        />
      ))}
    </View>
  );
}

const TREE_RULES = numberBoxRules("calculatorTrees");

function Trees({ question, hectares, treeOptionIndex, onAnswer }: QuestionCardProps) {
  const range = treeRange(question.options[treeOptionIndex], hectares);
  // The starting count comes from the form's figures: a count above the box's cap is refused as typing it would be.
  const [first] = useState(() => readGivenNumber(range.start || "", TREE_RULES));
  const box = useNumberBox("calculatorTrees", undefined, first.why);
  const [value, setValue] = useState(first.text ?? "");
  useEffect(() => {
    if (range.start && readGivenNumber(range.start, TREE_RULES).why === null)
      onAnswer(question, [range.start, "trees"]);
    // Only when the size changes the starting count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [range.start]);
  const count = Number(value);
  const valid = value !== "" && range.accepts(count);
  return (
    <View>
      <TextInput
        {...box.marker}
        style={styles.input}
        value={box.shown(value)}
        isValid={!box.refusal}
        placeholder={tx("fertilizerCalculator.inputsScreen.treesPlaceholder")}
        accessibilityLabel={question.title}
        onChangeText={(typed) => {
          const next = box.read(typed) ?? "";
          setValue(next);
          onAnswer(question, [next !== "" && range.accepts(Number(next)) ? Number(next) : 0, "trees"]);
        }}
        onBlur={box.leave}
      />
      <Refusal text={box.refusal} />
      {value !== "" && !valid && !box.refusal ? (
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
