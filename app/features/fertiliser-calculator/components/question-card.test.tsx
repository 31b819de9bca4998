/*
 * Exercises `QuestionCard` with choices, the three-box Thai land size, a size with a unit, and a
 * tree count. Each test turns a raw answer into a form question, draws the card with it and gets
 * back the mock that receives the answers. It then presses, types or leaves a box. The input tests
 * mostly check two sides: what the box still shows, and what was handed on as the answer, since a
 * refused typing stays visible without being accepted.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { preloadWidgets } from "app/components";
import { withInsets } from "app/components/testing/safe-area";
import { preloadFieldScreens } from "app/features/fields";

import { formFromAnswer, type FertCalcFormQuestion } from "../fert-calc-records";
import { landSize, option, plans, question } from "../test-forms";
import { QuestionCard } from "./question-card";

// The size input is a part of the fields chunk, its unit sheet a widget: both load once before the tests.
beforeAll(() => Promise.all([preloadFieldScreens(), preloadWidgets()]), 30000);

/**
 * Puts one raw question through `formFromAnswer`, so the card gets a question in the shape that
 * conversion gives, not a hand-made record.
 */
const questionOf = (answer: object): FertCalcFormQuestion =>
  formFromAnswer({ questions: [answer], country: { id: "TH" } }, 0).questions[0];

/**
 * Values left out of `pre` mean nothing chosen, no size and no unit. The null `enabledIds` leaves
 * every choice pressable. The card takes `selected` from its props and the mock does not feed
 * answers back, so a press here never changes which choice is checked.
 */
function draw(question: FertCalcFormQuestion, pre: { defaultValue?: string; unit?: string; selected?: number[] } = {}) {
  const onAnswer = jest.fn();
  render(
    withInsets(
      {},
      <QuestionCard
        question={question}
        selected={pre.selected ?? []}
        defaultValue={pre.defaultValue ?? ""}
        selectedDropdownValue={pre.unit ?? ""}
        enabledIds={null}
        hectares={null}
        treeOptionIndex={0}
        onAnswer={onAnswer}
      />,
    ),
  );
  return onAnswer;
}

describe("a question of choices", () => {
  // An answer replaces the selection instead of toggling it: pressing the checked position 1
  // reports [1] again, not an empty list.
  it("is a radio group whose checked answer stays checked when pressed again", () => {
    const onAnswer = draw(questionOf(plans()), { selected: [1] });
    // The radios come in option order, so `medium` is position 1 and `premium` position 2, the
    // numbers expected in the answers.
    const [, medium, premium] = screen.getAllByRole("radio");
    fireEvent.press(medium);
    expect(onAnswer).toHaveBeenLastCalledWith(expect.anything(), [1]);
    fireEvent.press(premium);
    expect(onAnswer).toHaveBeenLastCalledWith(expect.anything(), [2]);
  });
});

describe("the Thai land size in rai, ngan and square wah", () => {
  // The card weighs the boxes by their position in this list, 400, 100 and 1, and takes only the
  // titles from the options. Their order therefore matters.
  const thai = questionOf(
    landSize([option("Rai", "Sqwa"), option("Ngan", "Ngan"), option("Wah", "Sqwa")], "inputGroupQuestion"),
  );
  const box = (index: number) => screen.getByTestId(`inputTextField_${index}`);

  it("reports square wah, and refuses a decimal sign, a letter and more than 3 ngan with a word", () => {
    const onAnswer = draw(thai);
    fireEvent.changeText(box(0), "2");
    fireEvent.changeText(box(1), "1");
    fireEvent.changeText(box(2), "30");
    // 2 × 400 + 1 × 100 + 30 × 1 = 930.
    expect(onAnswer).toHaveBeenLastCalledWith(thai, [930, "Sqwa"]);
    // Each case spoils one box, then types its kept text again. That brings the total back to 930,
    // which the next case relies on.
    for (const [index, typed, kept, word] of [
      [1, "7", "1", "At most 3 can be typed here"],
      // "1.5" rai is never fifteen, "2.500" never 250.
      [0, "1.5", "2", "Only whole numbers can be typed here, without a decimal point"],
      [0, "2.500", "2", "Only whole numbers can be typed here, without a decimal point"],
      [0, "1,5", "2", "Only whole numbers can be typed here, without a decimal point"],
      [0, "1e5", "2", "Only whole numbers can be typed here, without a decimal point"],
      [0, "1000", "2", "At most 999 can be typed here"],
      [2, "1a", "30", "Only whole numbers can be typed here, without a decimal point"],
    ] as const) {
      fireEvent.changeText(box(index), typed);
      // The refused text stays in the box, so the farmer can see what the message is about.
      expect(box(index).props.value).toBe(typed);
      expect(screen.getByText(word)).toBeTruthy();
      // While a box refuses its typing the size is unanswered.
      expect(onAnswer).toHaveBeenLastCalledWith(thai, [0, "Sqwa"]);
      fireEvent.changeText(box(index), kept);
      // An accepted typing clears the message at once, without leaving the box.
      expect(screen.queryByText(word)).toBeNull();
      expect(onAnswer).toHaveBeenLastCalledWith(thai, [930, "Sqwa"]);
    }
    // A leading zero is harmless, as the part is parsed in base ten: 5 × 400 + 100 + 30 = 2130.
    fireEvent.changeText(box(0), "05");
    expect(onAnswer).toHaveBeenLastCalledWith(thai, [2130, "Sqwa"]);
    // An empty box counts as 0 and not as refused, so the total falls step by step to 0.
    for (const i of [0, 1, 2]) fireEvent.changeText(box(i), "");
    expect(onAnswer).toHaveBeenLastCalledWith(thai, [0, "Sqwa"]);
  });
});

describe("a land size with its unit", () => {
  // The titles are what the unit list shows and what the answer carries; the card looks up the id
  // behind the title to find the cap.
  const units = landSize([option("Acre", "Acre"), option("Meter persegi", "SquareMeter")]);
  const input = () => screen.getByLabelText("landSize");

  // The last column is the size handed on: the typed text when accepted, an empty string when
  // refused. 999.123 is below the acre cap and fails on its decimals alone.
  it.each([
    ["acres take 9999", "Acre", "9999", "9999"],
    ["but not 10000", "Acre", "10000", ""],
    ["nor three decimals", "Acre", "999.123", ""],
    // The unit is known by its engine id, whatever the language calls it.
    ["square metres take eight digits", "Meter persegi", "99990000", "99990000"],
    ["but not nine", "Meter persegi", "999900001", ""],
  ])("%s", (_, unit, typed, handed) => {
    const onAnswer = draw(questionOf(units), { unit });
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(typed);
    // The unit is reported even when the size is refused, so the choice of unit is not lost.
    expect(onAnswer).toHaveBeenLastCalledWith(expect.anything(), [handed, unit]);
  });

  // Padding waits for the blur: "1.5" becomes "1.50" only then, and the padded text is reported as
  // a new answer.
  it("writes two decimals when the farmer leaves the box, and a size that reads as 0 as none", () => {
    const onAnswer = draw(questionOf(units), { unit: "Acre" });
    fireEvent.changeText(input(), "1.5");
    fireEvent(input(), "blur");
    expect(input().props.value).toBe("1.50");
    expect(onAnswer).toHaveBeenLastCalledWith(expect.anything(), ["1.50", "Acre"]);
    fireEvent.changeText(input(), "0.0");
    fireEvent(input(), "blur");
    expect(onAnswer).toHaveBeenLastCalledWith(expect.anything(), ["", "Acre"]);
  });
});

describe("a size handed to the land box", () => {
  const units = landSize([option("Acre", "Acre"), option("Hectare", "Hectare")]);

  it("refuses one above its unit's cap as typing it would: the box starts empty and says why", () => {
    // 99999 is above the hectare cap of 9,999, so the refusal must show without any typing.
    draw(questionOf(units), { unit: "Hectare", defaultValue: "99999" });
    expect(screen.getByLabelText("landSize").props.value).toBe("");
    expect(screen.getByText("At most 9,999 can be typed here")).toBeTruthy();
  });

  it("takes one within it", () => {
    draw(questionOf(units), { unit: "Hectare", defaultValue: "12.5" });
    // A given size is shown as it came, not padded to "12.50", because the box has not been left
    // yet.
    expect(screen.getByLabelText("landSize").props.value).toBe("12.5");
    expect(screen.queryByText("At most 9,999 can be typed here")).toBeNull();
  });
});

describe("the number of trees", () => {
  const trees = questionOf(
    question("noOfTrees", [option("all", "all", { minValue: 100, maxValue: 160, defaultValue: 136 })], {
      componentType: "inputGroupQuestion",
      title: "Trees",
    }),
  );

  // The three signs are a decimal comma, a decimal point and an exponent. Dropping any of them
  // would join the digits around it into 15.
  it.each(["1,5", "1.5", "1e5"])("refuses %j with the word, never taking 15", (typed) => {
    const onAnswer = draw(trees);
    // Typed key by key: the refused sign stays in the box, and the next digit does not join the first.
    for (const end of [2, 3]) fireEvent.changeText(screen.getByLabelText("Trees"), typed.slice(0, end));
    expect(screen.getByLabelText("Trees").props.value).toBe(typed);
    expect(screen.getByText("Only whole numbers can be typed here, without a decimal point")).toBeTruthy();
    // The card may already have reported its starting count when it mounted, so the test looks for
    // the wrong count and not for silence.
    expect(onAnswer).not.toHaveBeenCalledWith(trees, [15, "trees"]);
  });
});
