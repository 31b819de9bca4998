import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { color, spacing } from "app/theme";

import { Button } from "./button";
import { buttonStyles } from "./button.styles";
import { txCases } from "../testing/tx-cases";
import { iconTypes, sizes, types } from "./button.types";

type Instance = (typeof screen)["UNSAFE_root"];

const p = color.palette;
const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByProps({ testID: "onPress-Button" })[0].findAll((n: Instance) => (n.type as unknown) === "View" && !!n.props.style)[0].props.style);

describe("Button", () => {
  it.each(txCases)("label: %s", (_name, { tx, txOptions, text }, shown) => {
    render(<Button tx={tx} txOptions={txOptions} text={text} accessibilityLabel="go" />);
    expect(screen.getByRole("button", { name: "go" })).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    [types.PRIMARY, "enabled", p.blue.number70, p.white.number100],
    [types.PRIMARY, "disabled", p.black.number10, p.black.number50],
    [types.SECONDARY, "enabled", p.white.number100, p.blue.number50],
    [types.SECONDARY, "disabled", p.transparent, p.black.number50],
    [types.GHOST, "enabled", p.transparent, p.blue.number50],
    [types.GHOST, "disabled", p.transparent, p.blue.number50],
    [types.OUTLINE, "enabled", p.transparent, p.blue.number50],
    [types.OUTLINE, "disabled", p.transparent, p.black.number40],
  ])("a %s button %s has background %s and label %s", (type, state, background, label) => {
    render(<Button type={type} text="Go" disabled={state === "disabled"} />);
    expect(box()).toMatchObject({ backgroundColor: background });
    expect(screen.getByText("Go")).toHaveStyle({ color: label });
  });

  it("calls onPress on every press and none when disabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId("onPress-Button"));
    fireEvent.press(screen.getByTestId("onPress-Button"));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<Button text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId("onPress-Button"));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("drops the outline border while pressed and shows the pressed colour", () => {
    render(<Button type={types.OUTLINE} text="Go" pressedColour="#ABCDEF" />);
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: p.blue.number30 });
    fireEvent(screen.getByTestId("onPress-Button"), "pressIn");
    expect(box()).toMatchObject({ borderWidth: 0, backgroundColor: "#ABCDEF" });
    fireEvent(screen.getByTestId("onPress-Button"), "pressOut");
    expect(box()).toMatchObject({ borderWidth: 1 });
  });

  it("carries its default labels and takes given ones", () => {
    const { rerender } = render(<Button text="Go" />);
    expect(screen.getByLabelText("button-accessibility-label")).toBeTruthy();
    expect(screen.getByLabelText("accessibility_label_title")).toBeTruthy();
    rerender(<Button text="Go" accessibilityLabel="save" accessibilityLabelTitle="save-title" />);
    expect(screen.getByLabelText("save")).toBeTruthy();
    expect(screen.getByLabelText("save-title")).toBeTruthy();
  });

  it("shows children when text is empty", () => {
    render(<Button text="">Child</Button>);
    expect(screen.getByText("Child")).toBeTruthy();
  });

  it.each([
    [sizes.LARGE, 56, 56],
    [sizes.NORMAL, spacing[17], spacing[18]],
    [sizes.SMALL, 40, 40],
    [sizes.SMALL_LEVEL_2, 24, 40],
  ])("a %s button is %i high with radius %i when floating or rounded", (size, height, radius) => {
    const { rerender } = render(<Button size={size} floating text="a" />);
    expect(box()).toMatchObject({ height, borderRadius: radius });
    rerender(<Button size={size} rounded text="a" />);
    expect(box()).toMatchObject({ borderRadius: radius });
  });

  it("gives the label a right margin of step 6 when largeMargin is step 15, whatever the size", () => {
    render(<Button size={sizes.SMALL} largeMargin={spacing[15]} smallMargin={3} text="m" />);
    expect(screen.getByText("m")).toHaveStyle({ marginLeft: 3, marginRight: spacing[6] });
  });

  it("places a large left icon at steps 15 and 4 when largeMargin is step 4", () => {
    render(<Button iconType={iconTypes.ICON_LEFT} icon="pen" largeMargin={spacing[4]} text="i" />);
    const holder = screen.UNSAFE_root.findAll((n: Instance) => (n.type as unknown) === "View" && StyleSheet.flatten(n.props.style)?.alignSelf === "center")[0];
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ marginLeft: spacing[15], marginRight: spacing[4] });
    expect(screen.getByText("i")).toHaveStyle({ marginLeft: 0 });
  });

  it("places a small button's icon with normalMargin while its label uses smallMargin", () => {
    render(<Button size={sizes.SMALL} iconType={iconTypes.ICON_RIGHT} icon="pen" normalMargin={7} smallMargin={3} text="s" />);
    const holder = screen.UNSAFE_root.findAll((n: Instance) => (n.type as unknown) === "View" && StyleSheet.flatten(n.props.style)?.alignSelf === "center")[0];
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ marginLeft: spacing[4], marginRight: 7 });
    expect(screen.getByText("s")).toHaveStyle({ marginLeft: 3, marginRight: 0 });
  });

  it("fills button-coloured icons and keeps other icons' own colours", () => {
    const fills = () => screen.UNSAFE_root.findAll((n: Instance) => (n.type as { name?: string }).name === "Icon").map((n: Instance) => n.props.fill);
    const { rerender } = render(<Button iconType={iconTypes.ICON_RIGHT} icon="whatsApp" text="w" />);
    expect(fills()).toEqual([p.white.number100]);
    rerender(<Button iconType={iconTypes.ICON_RIGHT} icon="pen" text="w" />);
    expect(fills()).toEqual([undefined]);
    rerender(<Button type={types.SECONDARY} iconType={iconTypes.ICON_RIGHT} icon="arrowRightBlack" colour="#111111" text="w" />);
    expect(fills()).toEqual(["#111111"]);
  });

  it.each([
    [types.PRIMARY, p.grey.number10],
    [types.SECONDARY, p.grey.number5],
    [types.GHOST, p.grey.number5],
    [types.OUTLINE, p.grey.number5],
  ])("draws a %s skeleton filled %s with radius 4", (type, fill) => {
    const onPress = jest.fn();
    render(<Button type={type} skeleton skeletonWidth={120} onPress={onPress} />);
    expect(screen.queryByTestId("onPress-Button")).toBeNull();
    const block = screen.getByTestId("button-skeleton").children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(block.props.style as never)).toMatchObject({ backgroundColor: fill, borderRadius: 4, width: 120, height: 56 });
  });

  it("keeps a full-bleed button square at the top", () => {
    render(<Button fullBleed text="f" />);
    expect(box()).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 12, shadowOpacity: 0 });
    expect(buttonStyles.fullBleed.borderBottomRightRadius).toBe(12);
  });
});
