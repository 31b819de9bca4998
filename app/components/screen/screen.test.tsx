import { render, screen } from "@testing-library/react-native";
import React from "react";
import { KeyboardAvoidingView, StyleSheet, Text } from "react-native";
import { NavigationContext } from "@react-navigation/native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { installFakeTarget } from "platform/target/testing";

import { fixedBottomMargin, Screen } from "./screen";
import { isNonScrolling, type ScreenPreset } from "./screen.presets";

const withInsets = (top: number, bottom: number, node: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top, left: 0, right: 0, bottom } }}>{node}</SafeAreaProvider>
);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("isNonScrolling", () => {
  it.each([
    [undefined, true],
    ["", true],
    ["fixed", true],
    ["unknown", true],
    ["toString", true],
    ["scroll", false],
    ["container", false],
  ])("%s gives %s", (preset, expected) => {
    expect(isNonScrolling(preset)).toBe(expected);
  });
});

describe("Screen", () => {
  it.each([
    [undefined, "screen-scroll"],
    ["scroll", "screen-scroll"],
    ["fixed", "screen-fixed"],
    // Outside the type, as plain JavaScript could pass them.
    ["", "screen-scroll"],
    ["container", "screen-scroll"],
    ["statusBar", "screen-scroll"],
    ["unknown", "screen-fixed"],
  ])("with preset %j draws %s", (preset, frame) => {
    render(
      <Screen preset={preset as ScreenPreset | undefined}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByTestId(frame)).toBeTruthy();
    expect(screen.getByText("content")).toBeTruthy();
  });

  it.each([
    ["ios", 0, -10],
    ["ios", 34, -24],
    ["android", 34, 0],
  ])("on %s with a bottom inset of %i the fixed content has bottom margin %i", (os, inset, margin) => {
    const restore = installFakeTarget(os as "ios" | "android");
    expect(fixedBottomMargin(inset)).toBe(margin);
    restore();
  });

  it("lets its top padding and bottom margin win over the caller's style", () => {
    render(withInsets(0, 0, <Screen preset="fixed" unsafe={12} style={{ paddingTop: 99, backgroundColor: "red" }} />));
    expect(flat("screen-content")).toMatchObject({ paddingTop: 12, backgroundColor: "red" });
  });

  it.each([
    [0, 0],
    [undefined, 44],
  ])("with top %s draws a strip %i high", (top, height) => {
    render(withInsets(44, 0, <Screen preset="fixed" top={top} />));
    expect(flat("status-bar-strip")).toMatchObject({ height });
  });

  it.each([
    ["ios", "fixed", false, "padding"],
    ["ios", "fixed", true, undefined],
    ["ios", "scroll", true, "padding"],
    ["android", "fixed", false, undefined],
    ["android", "scroll", false, undefined],
  ] as ["ios" | "android", ScreenPreset, boolean, string | undefined][])(
    "on %s a %s screen with avoidance disabled %s makes room by %s",
    (os, preset, disabled, behavior) => {
      const restore = installFakeTarget(os);
      render(<Screen preset={preset} keyboardViewBehaviourDisabled={disabled} />);
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
      restore();
    },
  );

  it("gives the navigation bar its props and the kit's black title", () => {
    render(<Screen preset="fixed" backgroundColor="black" showsNavigationBar shouldShowTitle title="Farm" titleAccessibilityLabel="title" />);
    expect(flat("navigation-bar")).toMatchObject({ backgroundColor: "black" });
    expect(screen.getByLabelText("title")).toHaveStyle({ color: "rgba(15, 15, 15, 0.97)" });
  });

  it("draws the absolute view after the content", () => {
    render(<Screen preset="scroll" absoluteView={() => <Text>footer</Text>} />);
    expect(screen.getByText("footer")).toBeTruthy();
  });

  it.each([
    ["android", false, 0],
    ["android", true, 1],
    ["ios", false, 1],
  ])("on %s a screen focused %s draws %i status-bar strips", (os, focused, count) => {
    const restore = installFakeTarget(os as "ios" | "android");
    const navigation = { isFocused: () => focused, addListener: () => () => undefined } as never;
    render(
      <NavigationContext.Provider value={navigation}>
        <Screen preset="fixed" />
      </NavigationContext.Provider>,
    );
    expect(screen.queryAllByTestId("status-bar-strip")).toHaveLength(count);
    restore();
  });
});
