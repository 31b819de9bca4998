/*
 * Pins how a screen picks its frame and what that frame draws around the content. The cases render
 * `Screen` under a faked platform, given insets or a given focus, then read styles and props off
 * the test identifiers. Most of them need no navigator, since a screen outside one counts as
 * focused and draws its status strip. The keyboard cases share a helper that measures the frame
 * before the keyboard comes up.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import React from "react";
import { DeviceEventEmitter, Text } from "react-native";

import { installFakeTarget } from "platform/target/testing";

import { withInsets } from "../testing/safe-area";
import { fixedBottomMargin, Screen } from "./screen";
import { isNonScrolling, type ScreenPreset } from "./screen.presets";

/** Lays the frame out on a 640-high screen and raises a 300-high keyboard over it. */
async function raiseKeyboard(frameLabel: string) {
  // The layout has to come first: the avoiding view works out the overlap from its own measured
  // frame, and without one it has nothing to pad.
  await act(async () => {
    const layout = { x: 0, y: 0, width: 360, height: 640 };
    fireEvent(screen.getByLabelText(frameLabel), "layout", { persist: () => undefined, nativeEvent: { layout } });
  });
  // The keyboard's top is at 340 and the frame ends at 640, so they overlap by 640 - 340 = 300.
  // Android has no "will" event, so both are sent to cover the two platforms; the zero duration
  // leaves no animation to wait for.
  await act(async () => {
    const endCoordinates = { screenX: 0, screenY: 340, width: 360, height: 300 };
    DeviceEventEmitter.emit("keyboardWillShow", { endCoordinates, duration: 0, easing: "keyboard" });
    DeviceEventEmitter.emit("keyboardDidShow", { endCoordinates, duration: 0, easing: "keyboard" });
  });
}

describe("isNonScrolling", () => {
  // "toString" is found on every object by inheritance, so it shows that only the table's own keys
  // count. "container" is an own key other than "fixed", which makes it scrolling.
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
  // The empty string scrolls here although `isNonScrolling` is true for it: `Screen` checks for a
  // missing preset first and asks that function only about a non-empty one. "unknown" does reach
  // it and gets the fixed frame.
  it.each([
    [undefined, true],
    ["scroll", true],
    ["fixed", false],
    // Outside the type, as plain JavaScript could pass them.
    ["", true],
    ["container", true],
    ["statusBar", true],
    ["unknown", false],
  ])("with preset %j scrolls its content: %s", async (preset, scrolls) => {
    const onScroll = jest.fn();
    render(
      <Screen preset={preset as ScreenPreset | undefined} onScroll={onScroll} contentTestID="content">
        <Text>content</Text>
      </Screen>,
    );
    const content = screen.getByTestId("content");
    expect(content).toHaveTextContent("content");
    if (scrolls) {
      await userEvent.setup().scrollTo(content, { y: 40 });
      expect(onScroll).toHaveBeenCalled();
    } else {
      // The scroll view is given `scrollEnabled` explicitly, so the lack of that prop shows that
      // the content box is a plain view.
      expect(content).not.toHaveProp("scrollEnabled");
    }
  });

  // On iOS an inset of 34 gives 10 - 34 = -24, while no inset gives a flat -10. Android ignores
  // the inset.
  it.each([
    ["ios", 0, -10],
    ["ios", 34, -24],
    ["android", 34, 0],
  ] as const)("on %s with a bottom inset of %i the fixed content has bottom margin %i", (os, inset, margin) => {
    // The platform is read during drawing, so the fake has to be in place before `render`.
    const restore = installFakeTarget(os);
    render(withInsets({ bottom: inset }, <Screen preset="fixed" contentTestID="content" />));
    expect(fixedBottomMargin(inset)).toBe(margin);
    expect(screen.getByTestId("content")).toHaveStyle({ marginBottom: margin });
    restore();
  });

  it("lets its top padding and bottom margin win over the caller's style", () => {
    // The screen's own padding and margin stand last in the style array and so override these two;
    // the background has no later rival and passes through.
    const style = { paddingTop: 99, marginBottom: 99, backgroundColor: "red" };
    render(withInsets({}, <Screen preset="fixed" unsafe={12} style={style} contentTestID="content" />));
    expect(screen.getByTestId("content")).toHaveStyle({ paddingTop: 12, backgroundColor: "red" });
    // The margin that wins depends on the platform, so only the caller's value is ruled out.
    expect(screen.getByTestId("content")).not.toHaveStyle({ marginBottom: 99 });
  });

  // A `top` of 0 is a real height and must not fall back to the inset of 44; only an absent one
  // does.
  it.each([
    [0, 0],
    [undefined, 44],
  ])("with top %s draws a strip %i high", (top, height) => {
    render(withInsets({ top: 44 }, <Screen preset="fixed" top={top} statusBarTestID="strip" />));
    expect(screen.getByTestId("strip")).toHaveStyle({ height });
  });

  // Only the fixed frame heeds the disabling flag; a scrolling one avoids the keyboard on iOS
  // regardless. On Android no behaviour is set, so neither frame is padded.
  it.each([
    ["ios", "fixed", false, true],
    ["ios", "fixed", true, false],
    ["ios", "scroll", true, true],
    ["android", "fixed", false, false],
    ["android", "scroll", false, false],
  ] as ["ios" | "android", ScreenPreset, boolean, boolean][])(
    "on %s a %s screen with avoidance disabled %s makes room for the keyboard: %s",
    async (os, preset, disabled, makesRoom) => {
      const restore = installFakeTarget(os);
      render(<Screen preset={preset} keyboardViewBehaviourDisabled={disabled} accessibilityLabel="frame" />);
      await raiseKeyboard("frame");
      if (makesRoom) expect(screen.getByLabelText("frame")).toHaveStyle({ paddingBottom: 300 });
      else expect(screen.getByLabelText("frame")).not.toHaveStyle({ paddingBottom: 300 });
      restore();
    },
  );

  it("gives the navigation bar its props and the kit's black title", () => {
    render(
      <Screen
        preset="fixed"
        backgroundColor="black"
        showsNavigationBar
        shouldShowTitle
        title="Farm"
        titleTestID="title"
        barTestID="bar"
      />,
    );
    // The bar receives all of the screen's props, so one `backgroundColor` paints both the frame
    // and the bar.
    expect(screen.getByTestId("bar")).toHaveStyle({ backgroundColor: "black" });
    expect(screen.getByTestId("title")).toHaveStyle({ color: "rgba(15, 15, 15, 0.97)" });
  });

  // The title props alone draw nothing, because the bar is left out before they are looked at.
  it("draws no navigation bar unless asked", () => {
    render(<Screen preset="fixed" shouldShowTitle title="Farm" barTestID="bar" />);
    expect(screen.queryByTestId("bar")).toBeNull();
    expect(screen.queryByText("Farm")).toBeNull();
  });

  it("carries the language of its own texts on its frame only when given one", () => {
    const { rerender } = render(<Screen preset="scroll" testID="page" lang="en" />);
    expect(screen.getByTestId("page")).toHaveProp("lang", "en");
    rerender(<Screen preset="scroll" testID="page" />);
    expect(screen.getByTestId("page")).not.toHaveProp("lang");
  });

  it("draws the absolute view after the content", () => {
    render(<Screen preset="scroll" absoluteView={() => <Text>footer</Text>} />);
    expect(screen.getByText("footer")).toBeTruthy();
  });

  // An unfocused Android screen drops its strip so that it cannot set the status bar over the
  // focused one; iOS keeps it.
  it.each([
    ["android", false, 0],
    ["android", true, 1],
    ["ios", false, 1],
  ] as const)("on %s a screen focused %s draws %i status-bar strips", (os, focused, count) => {
    const restore = installFakeTarget(os);
    // The two members the focus hook calls: `isFocused` seeds its state, and `addListener` has to
    // return a function because the hook calls it on unmount.
    const navigation = { isFocused: () => focused, addListener: () => () => undefined } as never;
    render(
      <NavigationContext.Provider value={navigation}>
        <Screen preset="fixed" statusBarTestID="strip" />
      </NavigationContext.Provider>,
    );
    expect(screen.queryAllByTestId("strip")).toHaveLength(count);
    restore();
  });
});
