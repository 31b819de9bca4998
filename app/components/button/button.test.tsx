/*
 * Checks `Button` by rendering it and reading the flattened styles, names and press calls of what
 * comes out. Many expectations pin down precedence: which of the look, the size and the caller's
 * props wins when they set the same style. Others cover the branches that depend on a combination,
 * such as size with icon side, or icon key with text colour. Expected values come from the theme
 * where the button reads it, and are literal where the style tables are literal.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import React from "react";

import { color, spacing } from "app/theme";

import { txCases } from "../testing/tx-cases";
import { Button } from "./button";
import { iconTypes, sizes, types } from "./button.types";

const p = color.palette;
/**
 * Queries anew on each call, so it reads the tree as it stands after a rerender or a press; the
 * render must have set the label "go".
 */
const button = () => screen.getByRole("button", { name: "go" });
const labelled = { iconTestID: "icon" };

// The skeleton's shimmer runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Button", () => {
  it.each(txCases)("label: %s", (_name, { tx, txOptions, text }, shown) => {
    render(<Button tx={tx} txOptions={txOptions} text={text} accessibilityLabel="go" />);
    expect(button()).toHaveTextContent(shown, { exact: true });
  });

  // Ghost has the same colours in both rows because its states share one look. The pressed state
  // needs a press event and is left to the outline test below.
  it.each([
    [types.PRIMARY, "enabled", p.blue.number70, p.white.number100],
    [types.PRIMARY, "disabled", p.black.number10, p.black.number50],
    [types.SECONDARY, "enabled", p.white.number100, p.blue.number60],
    [types.SECONDARY, "disabled", p.transparent, p.black.number50],
    [types.GHOST, "enabled", p.transparent, p.blue.number60],
    [types.GHOST, "disabled", p.transparent, p.blue.number60],
    [types.OUTLINE, "enabled", p.transparent, p.blue.number60],
    [types.OUTLINE, "disabled", p.transparent, p.black.number40],
  ])("a %s button %s has background %s and label %s", (type, state, background, label) => {
    render(<Button type={type} text="Go" disabled={state === "disabled"} accessibilityLabel="go" />);
    expect(button()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText("Go")).toHaveStyle({ color: label });
  });

  it("calls onPress on every press and none when disabled", () => {
    // The mock returns undefined rather than a promise, so no press is pending and the second one
    // counts too.
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" onPress={onPress} accessibilityLabel="go" />);
    fireEvent.press(button());
    // The text has no handler of its own; the event climbs to the pressable around it.
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<Button text="Go" onPress={onPress} disabled accessibilityLabel="go" />);
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("drops the outline border while pressed and shows the pressed colour", () => {
    render(<Button type={types.OUTLINE} text="Go" pressedColour="#ABCDEF" accessibilityLabel="go" />);
    expect(button()).toHaveStyle({ borderWidth: 1, borderColor: p.blue.number30 });
    fireEvent(button(), "pressIn");
    // The pressed outline look brings borderWidth 0 and its own background; `pressedColour` comes
    // later in the style array and replaces that background.
    expect(button()).toHaveStyle({ borderWidth: 0, backgroundColor: "#ABCDEF" });
    fireEvent(button(), "pressOut");
    expect(button()).toHaveStyle({ borderWidth: 1 });
  });

  it("is named by its words and found by its test id, and takes a name given in place of the words", () => {
    const { rerender } = render(<Button text="Go" testID="onboarding_button_Go" />);
    expect(screen.getByTestId("onboarding_button_Go")).toBe(screen.getByRole("button", { name: "Go" }));
    // The pattern matches any label that is not empty, so finding none proves that the name "Go"
    // comes from the words themselves.
    expect(screen.queryByLabelText(/./)).toBeNull();
    rerender(<Button text="Go" accessibilityLabel="save" titleTestID="save-title" />);
    expect(screen.getByRole("button", { name: "save" })).toBeTruthy();
    expect(screen.getByTestId("save-title")).toHaveTextContent("Go");
  });

  it("shows children when text is empty", () => {
    render(<Button text="">Child</Button>);
    expect(screen.getByRole("button")).toHaveTextContent("Child");
  });

  it.each([
    [sizes.LARGE, 56, 56],
    [sizes.NORMAL, spacing[17], spacing[18]],
    // A small button is still a finger's target.
    [sizes.SMALL, 44, 44],
    [sizes.SMALL_LEVEL_2, 24, 40],
  ])("a %s button is drawn %i high with radius %i when floating or rounded", (size, height, radius) => {
    // One drawn lower than a finger keeps its look, inset in a frame 44 high that the finger presses.
    const inset = Math.max(0, (44 - height) / 2);
    // For height 24 the inset is (44 - 24) / 2 = 10 and the look sits on the button's first child:
    // one step down reaches the View component, the second its host element, which carries the
    // style. With inset 0 the button itself is styled.
    const look = () =>
      inset ? ((button().children[0] as ReactTestInstance).children[0] as ReactTestInstance) : button();
    const { rerender } = render(<Button size={size} floating text="a" accessibilityLabel="go" />);
    expect(button()).toHaveStyle({ height: Math.max(height, 44) });
    // The inset look has no height of its own; top and bottom of 10 in a frame of 44 leave the 24
    // that is drawn.
    expect(look()).toHaveStyle({ borderRadius: radius, ...(inset ? { top: inset, bottom: inset } : { height }) });
    // Drops `floating`, so `rounded` has to bring the size's radius by itself.
    rerender(<Button size={size} rounded text="a" accessibilityLabel="go" />);
    expect(look()).toHaveStyle({ borderRadius: radius });
  });

  it("gives the label a right margin of step 6 when largeMargin is step 15, whatever the size", () => {
    render(<Button size={sizes.SMALL} largeMargin={spacing[15]} smallMargin={3} text="m" />);
    // The left margin follows the size, here `smallMargin` 3, but the right one tests
    // `largeMargin` first and ignores the size when it equals step 15.
    expect(screen.getByText("m")).toHaveStyle({ marginLeft: 3, marginRight: spacing[6] });
  });

  it("places a large left icon at steps 15 and 4 when largeMargin is step 4", () => {
    // Step 4 is a special case for a large left icon; any other `largeMargin` would become the
    // left margin itself, with step 8 on the right.
    render(<Button iconType={iconTypes.ICON_LEFT} icon="pen" largeMargin={spacing[4]} text="i" {...labelled} />);
    expect(screen.getByTestId("icon")).toHaveStyle({
      alignSelf: "center",
      marginLeft: spacing[15],
      marginRight: spacing[4],
    });
    // The label would take `largeMargin` here, but the side facing the icon is set to zero because
    // the icon brings the gap.
    expect(screen.getByText("i")).toHaveStyle({ marginLeft: 0 });
  });

  it("places a small button's icon with normalMargin while its label uses smallMargin", () => {
    render(
      <Button
        size={sizes.SMALL}
        iconType={iconTypes.ICON_RIGHT}
        icon="pen"
        normalMargin={7}
        smallMargin={3}
        text="s"
        {...labelled}
      />,
    );
    // Sizes below large share one icon rule: step 4 towards the label and `normalMargin`, here 7,
    // on the outer side.
    expect(screen.getByTestId("icon")).toHaveStyle({ marginLeft: spacing[4], marginRight: 7 });
    expect(screen.getByText("s")).toHaveStyle({ marginLeft: 3, marginRight: 0 });
  });

  it("places the spinner in a box with the icon's margins", () => {
    render(<Button iconType={iconTypes.ICON_RIGHT} icon="spinner" largeMargin={9} text="w" {...labelled} />);
    expect(screen.getByTestId("icon")).toHaveStyle({ alignSelf: "center", marginLeft: spacing[5], marginRight: 9 });
  });

  it.each([
    [iconTypes.NO_ICON, 0],
    [iconTypes.ICON_LEFT, 1],
    [iconTypes.ICON_RIGHT, 1],
  ])("with icon type %s draws %i icons", (iconType, count) => {
    render(<Button iconType={iconType} icon="pen" text="w" {...labelled} />);
    expect(screen.queryAllByTestId("icon")).toHaveLength(count);
  });

  // The black arrow is decided first, from `colour` or else black. Icons in the button-coloured
  // set come next, taking the text colour, or white on a primary button without one. The pen is in
  // neither group, so the button passes it no fill.
  it.each([
    ["a button-coloured icon in the label colour", {}, "whatsApp", p.white.number100],
    ["a button-coloured icon in the text colour", { textColour: "#222222" }, "whatsApp", "#222222"],
    ["another icon in its own colours", {}, "pen", "none"],
    ["the black arrow in the given colour", { type: types.SECONDARY, colour: "#111111" }, "arrowRightBlack", "#111111"],
    ["the black arrow in black without one", { type: types.SECONDARY }, "arrowRightBlack", p.black.number100],
  ] as const)("draws %s", (_name, props, icon, fill) => {
    render(<Button {...props} iconType={iconTypes.ICON_RIGHT} icon={icon} text="w" {...labelled} />);
    expect(screen.getByTestId("icon")).toHaveProp("fill", fill);
  });

  it.each([
    [types.PRIMARY, p.grey.number10],
    [types.SECONDARY, p.grey.number5],
    [types.GHOST, p.grey.number5],
    [types.OUTLINE, p.grey.number5],
  ])("draws a %s skeleton filled %s with radius 4, and no button", (type, fill) => {
    render(<Button type={type} skeleton skeletonWidth={120} accessibilityLabel="go" />);
    expect(screen.queryByRole("button")).toBeNull();
    // The placeholder's colour and radius come last in the style array and override the type's
    // look, while height 56 still comes from the default large size.
    expect(screen.getByLabelText("go")).toHaveStyle({ backgroundColor: fill, borderRadius: 4, width: 120, height: 56 });
  });

  it("keeps a full-bleed button square at the top", () => {
    render(<Button fullBleed text="f" accessibilityLabel="go" />);
    // Full-bleed styles follow the look in the array, so their zero elevation cancels the enabled
    // primary's shadow, and the four corner radii outrank its single borderRadius.
    expect(button()).toHaveStyle({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
      shadowOpacity: 0,
    });
  });
});
