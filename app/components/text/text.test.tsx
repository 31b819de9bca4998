/*
 * Renders Text through React Native Testing Library and checks which content source wins, how the
 * preset and the style prop combine, and that other props reach the platform text. The translation
 * cases come from the shared tx-cases table. Expected preset styles are mostly read from presets
 * itself, so those checks follow a change of the preset values.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";

import { color } from "app/theme";

import { emptyText, txCases } from "../testing/tx-cases";
import { Text } from "./text";
import { presets, type TextPresets } from "./text.presets";

describe("Text", () => {
  it.each(txCases)("%s", (_name, source, shown) => {
    // The fixed label finds the element whatever text a case draws, so the text can then be
    // compared exactly.
    render(<Text {...source} accessibilityLabel="t" />);
    expect(screen.getByLabelText("t")).toHaveTextContent(shown, { exact: true });
  });

  it("falls back to text, then children, when the translation is empty", () => {
    const { rerender } = render(<Text tx="common.save" txOptions={emptyText} text="literal" />);
    expect(screen.getByText("literal")).toBeTruthy();
    // An empty text counts as nothing too, which leaves the children as the last source.
    rerender(
      <Text tx="common.save" txOptions={emptyText} text="">
        child
      </Text>,
    );
    expect(screen.getByText("child")).toBeTruthy();
  });

  it("shows text for an empty key", () => {
    // @ts-expect-error an empty key is no key of the table
    render(<Text tx="" text="plain" />);
    expect(screen.getByText("plain")).toBeTruthy();
  });

  it.each(Object.keys(presets) as TextPresets[])("draws the %s preset", (preset) => {
    render(<Text preset={preset} text="t" />);
    expect(screen.getByText("t")).toHaveStyle(presets[preset]);
  });

  it("merges a style list over the header preset and falls back to default for unknown presets", () => {
    render(<Text preset="header" style={[{ fontSize: 18 }]} text="h" />);
    // Bold comes from the header preset and 18 from the style list, so the merge has to keep both.
    expect(screen.getByText("h")).toHaveStyle({ fontWeight: "bold", fontSize: 18 });
    // @ts-expect-error a typo fails the type check and still draws the default
    render(<Text preset="nope" text="d" />);
    expect(screen.getByText("d")).toHaveStyle({ fontSize: 15, color: color.palette.black.number100 });
    // @ts-expect-error
    render(<Text preset="toString" text="o" />);
    // Every plain object inherits toString, so a bare presets[preset] would find a function; the
    // own-property check in Text leads to the default instead.
    expect(screen.getByText("o")).toHaveStyle(presets.default);
  });

  it("skips false entries and flattens nested lists in order", () => {
    // Blue comes after red once the list is flattened, so it wins.
    render(<Text style={[false, [{ color: "red" }, [{ color: "blue", fontSize: 11 }]], null]} text="n" />);
    expect(screen.getByText("n")).toHaveStyle({ color: "blue", fontSize: 11 });
  });

  it("passes other props to the platform text", () => {
    render(<Text text="x" accessibilityLabel="label-x" numberOfLines={1} />);
    expect(screen.getByLabelText("label-x").props.numberOfLines).toBe(1);
  });
});
