/*
 * Checks how a recommendation row styles and omits its parts, then how the card fills such rows
 * from list data. The row tests render the item directly with its own props. The card tests go
 * through `RecommendationList`, so they also cover how its preset and the hide flag are turned
 * into those props.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { colors } from "kits/ondri";

import { FertCalcRecommendationListItem, RecommendationList } from "./recommendation-list";

/**
 * Merges nested style arrays into one object, so the checks see the values that win in the end.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("recommendation row", () => {
  // The name is bold in both presets; what differs is the quantity's weight and which of the two
  // gets the darker black.
  it.each([
    // preset, name face and colour, quantity face and colour: the kit draws a weight in its face of that weight
    ["boldResult", "NotoSans-Bold", colors.black[80], "NotoSans-Bold", colors.black[100]],
    ["normalResult", "NotoSans-Bold", colors.black[100], "NotoSans-Regular", colors.black[80]],
  ] as const)("%s weighs name and quantity", (preset, leftFace, leftColour, rightFace, rightColour) => {
    render(<FertCalcRecommendationListItem preset={preset} leftText="DAP" rightText="615 kg" />);
    expect(styleOf("DAP")).toMatchObject({ fontSize: 16, fontFamily: leftFace, color: leftColour });
    expect(styleOf("615 kg")).toMatchObject({ fontSize: 16, fontFamily: rightFace, color: rightColour });
  });

  it("the bold preset draws the common name as a small caption", () => {
    render(<FertCalcRecommendationListItem preset="boldResult" leftText="DAP" subtitle="Di-ammonium" />);
    expect(styleOf("Di-ammonium")).toMatchObject({ fontSize: 12, lineHeight: 17, color: colors.black[70] });
  });

  it("draws every line it is given, the kind in sentence case", () => {
    render(
      <FertCalcRecommendationListItem
        preset="boldResult"
        leftText="Urea"
        productType="WATER SOLUBLE"
        size="50kg/bag"
        rightText="12.5 kg"
        rightDescription="per nursery"
        rightTextSecondary="5.00 g/plant"
        showRightBottomText
        recommendationText="Split in two doses"
      />,
    );
    // The kind is given as "WATER SOLUBLE", so the first text proves both the prefix and the
    // change of case.
    for (const text of [
      "Type: Water soluble",
      "50kg/bag",
      "per nursery",
      "5.00 g/plant",
      "Recommended Qty",
      "Split in two doses",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The second quantity and the note sit inside the same column, so they must go with it although
  // both are given here.
  it.each([[""], [0], [undefined]])("a quantity of %p leaves the whole quantity column out", (rightText) => {
    render(
      <FertCalcRecommendationListItem
        preset="boldResult"
        leftText="Urea"
        rightText={rightText}
        rightTextSecondary="5.00 g/plant"
        showRightBottomText
      />,
    );
    expect(screen.queryByText("5.00 g/plant")).toBeNull();
    expect(screen.queryByText("Recommended Qty")).toBeNull();
  });
});

describe("recommendation card", () => {
  const row = {
    listItemLeftText: "DAP",
    listItemRightText: "615 kg",
    listItemVolume: 50,
    listItemMetric: "kg",
  };

  // Rerendering the same row with the other preset shows that the preset alone makes the
  // difference. The pack line joins the volume 50 to the label for "kg".
  it("gives crop-stage rows their pack size and note, total rows neither", () => {
    const { rerender } = render(<RecommendationList preset="cropStage" listItems={[row]} />);
    expect(screen.getByText("50kg/bag")).toBeTruthy();
    expect(screen.getByText("Recommended Qty")).toBeTruthy();
    rerender(<RecommendationList preset="total" listItems={[row]} />);
    expect(screen.queryByText("50kg/bag")).toBeNull();
    expect(screen.queryByText("Recommended Qty")).toBeNull();
  });

  // The row still carries "615 kg"; the flag alone keeps it from being drawn, while the advice
  // stays.
  it("hides a row's quantities behind its recommendation", () => {
    render(
      <RecommendationList
        preset="cropStage"
        listItems={[{ ...row, listItemRecommendationText: "Ask your dealer", hideListItemRightText: true }]}
      />,
    );
    expect(screen.getByText("Ask your dealer")).toBeTruthy();
    expect(screen.queryByText("615 kg")).toBeNull();
  });
});
