import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { preloadWidgets } from "app/components";
import { withInsets } from "app/components/testing/safe-area";
import { preloadFieldScreens } from "app/features/fields";

import { formFromAnswer, type FertCalcFormQuestion } from "../fert-calc-records";
import { landSize, option, plans } from "../test-forms";
import { QuestionCard, thaiPart } from "./question-card";

// The size input is a part of the fields chunk, its unit sheet a widget: both load once before the tests.
beforeAll(() => Promise.all([preloadFieldScreens(), preloadWidgets()]), 30000);

const questionOf = (answer: object): FertCalcFormQuestion =>
  formFromAnswer({ questions: [answer], country: { id: "TH" } }, 0).questions[0];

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
  it("is a radio group whose checked answer stays checked when pressed again", () => {
    const onAnswer = draw(questionOf(plans()), { selected: [1] });
    const [, medium, premium] = screen.getAllByRole("radio");
    fireEvent.press(medium);
    expect(onAnswer).toHaveBeenLastCalledWith(expect.anything(), [1]);
    fireEvent.press(premium);
    expect(onAnswer).toHaveBeenLastCalledWith(expect.anything(), [2]);
  });
});

describe("the Thai land size in rai, ngan and square wah", () => {
  const thai = questionOf(
    landSize([option("Rai", "Sqwa"), option("Ngan", "Ngan"), option("Wah", "Sqwa")], "inputGroupQuestion"),
  );
  const box = (index: number) => screen.getByTestId(`inputTextField_${index}`);

  it("reports square wah, takes whole numbers only and at most 3 ngan", () => {
    const onAnswer = draw(thai);
    expect([0, 1, 2].map((i) => box(i).props.maxLength)).toEqual([3, 1, 2]);
    fireEvent.changeText(box(0), "2");
    fireEvent.changeText(box(1), "1");
    fireEvent.changeText(box(2), "30");
    expect(onAnswer).toHaveBeenLastCalledWith(thai, [930, "Sqwa"]);
    fireEvent.changeText(box(1), "7");
    expect(box(1).props.value).toBe("3");
    expect(onAnswer).toHaveBeenLastCalledWith(thai, [1130, "Sqwa"]);
    fireEvent.changeText(box(0), "1.5");
    expect(box(0).props.value).toBe("1");
    const calls = onAnswer.mock.calls.length;
    fireEvent.changeText(box(2), "1a");
    expect(box(2).props.value).toBe("30");
    expect(onAnswer).toHaveBeenCalledTimes(calls);
    for (const i of [0, 1, 2]) fireEvent.changeText(box(i), "");
    expect(onAnswer).toHaveBeenLastCalledWith(thai, [0, "Sqwa"]);
  });

  it.each([
    [0, "05", "5"],
    [0, ".", "."],
    [1, "2.5", "2"],
    [2, "", ""],
  ])("box %i keeps %j as %j", (index, typed, kept) => {
    expect(thaiPart(index, typed)).toBe(kept);
  });
});

describe("a land size with its unit", () => {
  const units = landSize([option("Acre", "Acre"), option("Meter persegi", "SquareMeter")]);
  const input = () => screen.getByLabelText("landSize");

  it.each([
    ["acres take at most 9999, with two decimals", "Acre", ["9999", "10000", "999.123"], "9999"],
    // The unit is known by its engine id, whatever the language calls it.
    ["square metres take eight", "Meter persegi", ["99990000", "999900001"], "99990000"],
  ])("%s", (_, unit, typed, kept) => {
    const onAnswer = draw(questionOf(units), { unit });
    for (const text of typed) fireEvent.changeText(input(), text);
    expect(input().props.value).toBe(kept);
    expect(onAnswer).toHaveBeenLastCalledWith(expect.anything(), [kept, unit]);
  });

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
