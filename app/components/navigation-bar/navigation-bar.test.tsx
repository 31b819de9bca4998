/*
 * Checks the throttle alone, then the whole bar, then the right item without the bar around it.
 * The bar is rendered with props and looked up by test id, role or words, so the cases hold what a
 * user or a screen reader meets, as well as the flex each cell ends up with. Time is faked
 * throughout: a throttle window ends only when a test moves the clock.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { txCasesFor, type TxCase } from "../testing/tx-cases";
import { NavigationBar, type NavigationBarProps } from "./navigation-bar";
import { presets } from "./navigation-bar.presets";
import { RightItem } from "./right-item";
import { throttle } from "./throttle";

const cells = { middleTestID: "middle", rightTestID: "right" };
const bar = { barTestID: "b" };

// Fake timers must be in place before a test's first press, as throttle sets its timeout during
// that call; real ones return afterwards so nothing leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("throttle", () => {
  // The call at 0 ms runs; the two at 50 ms only leave their arguments pending. At 50 + 150 = 200
  // ms the window ends and runs them as one call, which opens another window. Nothing is pending
  // when that one closes at 400 ms, so the last 1000 ms add no call.
  it("calls at once and once more when the window ends", () => {
    const fn = jest.fn();
    const run = throttle(fn, 200);
    run();
    jest.advanceTimersByTime(50);
    run();
    run();
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(150);
    expect(fn).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

/** Where each text of the bar comes from and how the farmer finds it. */
type Found = ReturnType<typeof screen.getByText>;
/**
 * Each entry puts one case's key, options and plain text into the props of one text, with whatever
 * that text needs to be drawn at all: shouldShowTitle for the title, the BUTTON kind for the right
 * item. The lookup is a function because the element exists only after render.
 */
const texts: Record<string, { props: (c: TxCase) => NavigationBarProps; find: () => Found }> = {
  title: {
    props: (c) => ({ shouldShowTitle: true, titleTx: c.tx, titleTxOptions: c.txOptions, title: c.text }),
    find: () => screen.getByTestId("title"),
  },
  subtitle: {
    props: (c) => ({ subTitleTx: c.tx, subTitleTxOptions: c.txOptions, subTitle: c.text }),
    find: () => screen.getByTestId("sub"),
  },
  "right button": {
    props: (c) => ({ rightItemType: "BUTTON", tx: c.tx, txOptions: c.txOptions, text: c.text }),
    find: () => screen.getByTestId("right"),
  },
};

describe("NavigationBar", () => {
  // The first column picks the entry of texts, the second only names the case. Test ids for all
  // three texts are given each time; those of texts not drawn go unused.
  it.each(txCasesFor(Object.keys(texts)))("%s: %s", (text, _name, source, shown) => {
    render(
      <NavigationBar {...texts[text].props(source)} titleTestID="title" subTitleTestID="sub" rightItemTestID="right" />,
    );
    expect(texts[text].find()).toHaveTextContent(shown, { exact: true });
  });

  // Both taps reach the throttle of one render and so share its window. The second, at 50 ms,
  // waits; moving on by 200 ms to 250 passes the window's end at 200, where it is delivered.
  it("calls onPressLeftIcon at the first tap and again when the window ends", () => {
    const onPressLeftIcon = jest.fn();
    render(<NavigationBar leftIconType="navigationBack" onPressLeftIcon={onPressLeftIcon} leftItemTestID="back" />);
    fireEvent.press(screen.getByTestId("back"));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId("back"));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(2);
  });

  // The name comes from a search for "close" or "cross" anywhere in the icon key, in either case:
  // navigationCross gives Close, and a key with neither word gives Back.
  it.each([
    ["navigationBack", "Back"],
    ["navigationBackWhite", "Back"],
    ["closeBlue", "Close"],
    ["closeBlackLight", "Close"],
    ["navigationCross", "Close"],
  ] as [NonNullable<NavigationBarProps["leftIconType"]>, string][])(
    "names the left button with the %s icon %s, and keeps its identifier as its test id",
    (leftIconType, name) => {
      render(<NavigationBar leftIconType={leftIconType} leftItemTestID="screen_button_backButton" />);
      // Comparing the elements themselves proves that the spoken name and the test id sit on the
      // same button, and that the id has not replaced the name.
      expect(screen.getByRole("button", { name })).toBe(screen.getByTestId("screen_button_backButton"));
    },
  );

  // No label or test id is passed, so the names can come only from the icon keys. The right row
  // needs the ICON kind too, since an icon key alone draws no right item.
  it.each([
    ["left", { leftIconType: "navigationBack" }, "Back"],
    ["right", { rightItemType: "ICON", rightIconType: "help" }, "Help"],
  ] as [string, NavigationBarProps, string][])("names its %s icon button without a given label", (_, props, name) => {
    render(<NavigationBar {...props} />);
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  // Patterns are tried from the top of the right item's list and the first that fits any part of
  // the key wins: shareIconBlue fits "share" and is read as Share.
  it.each([
    ["help", "Help"],
    ["infoWhite", "Information"],
    ["shareIconBlue", "Share"],
    ["pen", "Edit"],
    ["deleteBin", "Delete"],
    ["spinner", "Loading"],
  ] as [NonNullable<NavigationBarProps["rightIconType"]>, string][])(
    "names the right %s icon %s, and keeps its identifier as its test id",
    (rightIconType, name) => {
      render(
        <NavigationBar rightItemType="ICON" rightIconType={rightIconType} rightItemTestID="screen_button_right" />,
      );
      expect(screen.getByRole("button", { name })).toBe(screen.getByTestId("screen_button_right"));
    },
  );

  it("reads the title by its words, with its identifier as its test id", () => {
    render(<NavigationBar shouldShowTitle title="Weather" titleTestID="weather_title" />);
    expect(screen.getByRole("header", { name: "Weather" })).toBe(screen.getByTestId("weather_title"));
  });

  // NONE is a non-empty string, so it counts as a right item: the middle drops from 0.83 to 0.63,
  // and without a left icon the right takes 0.4 instead of 0.2.
  it("reserves 0.4 on the right for NONE without a left icon and gives the title 0.63", () => {
    render(<NavigationBar rightItemType="NONE" shouldShowTitle title="Title" titleTestID="title" {...cells} />);
    expect(screen.getByTestId("right")).toHaveStyle({ flex: 0.4 });
    expect(screen.getByTestId("middle")).toHaveStyle({ flex: 0.63 });
    expect(screen.getByTestId("title")).toHaveTextContent("Title");
  });

  // These flexes come after the preset's own in the style list and win. With no props the right
  // cell is still there, at 0, and the middle is an empty cell at 0.83.
  it.each([
    [{ rightItemType: "ICON", leftIconType: "navigationBack", onPressLeftIcon: () => undefined }, 0.2, 0.63],
    [{}, 0, 0.83],
  ] as [NavigationBarProps, number, number][])(
    "with %j the right cell takes %s and the middle %s",
    (props, right, middle) => {
      render(<NavigationBar {...props} {...cells} />);
      expect(screen.getByTestId("right")).toHaveStyle({ flex: right });
      expect(screen.getByTestId("middle")).toHaveStyle({ flex: middle });
    },
  );

  // A subtitle is enough to open the middle cell, but the title inside it still waits for its own
  // flag.
  it("draws the subtitle alone without shouldShowTitle", () => {
    render(<NavigationBar title="Hidden" subTitle="Step 1" subTitleTestID="sub" />);
    expect(screen.getByTestId("sub")).toHaveTextContent("Step 1");
    expect(screen.queryByText("Hidden")).toBeNull();
  });

  // The indicator's module is imported on demand, hence the wait. "123" is the text of the three
  // steps run together. The title is asked for as well, to show that the indicator is chosen
  // first.
  it("draws a page indicator in the middle instead of the title when asked, once its code is there", async () => {
    render(
      <NavigationBar
        showPageIndicator
        pageIndicatorPreset="numbered"
        totalSteps={3}
        currentStep={1}
        shouldShowTitle
        title="T"
        {...cells}
      />,
    );
    await waitFor(() => expect(screen.getByTestId("middle")).toHaveTextContent("123"));
    expect(screen.queryByText("T")).toBeNull();
  });

  it.each(["default", "dark"] as const)("draws the %s preset", (navigationBarPreset) => {
    render(<NavigationBar navigationBarPreset={navigationBarPreset} backgroundColor="black" {...bar} />);
    // The colour is spread last, as in the bar, where backgroundColor follows the preset's outer
    // box and replaces its colour.
    const look = { ...presets[navigationBarPreset].OUTER, backgroundColor: "black" };
    expect(screen.getByTestId("b")).toHaveStyle(look);
  });

  // The function is passed in both renders, so the flag alone makes the difference.
  it("draws the absolute view only with showAbsoluteView", () => {
    const absoluteView = () => <Text>help</Text>;
    const { rerender } = render(<NavigationBar absoluteView={absoluteView} />);
    expect(screen.queryByText("help")).toBeNull();
    rerender(<NavigationBar absoluteView={absoluteView} showAbsoluteView />);
    expect(screen.getByText("help")).toBeTruthy();
  });
});

describe("RightItem", () => {
  // The given label takes the place of the name the icon would give. The style, the disabled state
  // and the press are checked apart, since each comes from its own prop of the touchable.
  it("dims a disabled icon and ignores presses", () => {
    const onPressRightItem = jest.fn();
    render(
      <RightItem
        navigationBarPreset="default"
        rightItemType="ICON"
        rightIconType="help"
        rightItemDisabled
        rightItemAccessibilityLabel="help"
        onPressRightItem={onPressRightItem}
      />,
    );
    const help = screen.getByRole("button", { name: "help" });
    expect(help).toHaveStyle({ opacity: 0.6 });
    expect(help).toBeDisabled();
    fireEvent.press(help);
    expect(onPressRightItem).not.toHaveBeenCalled();
  });

  // One tree is rendered again with another kind each time, so each step also shows that the
  // former item has made way.
  it("draws a button, a caller's element, or nothing", () => {
    const onPressRightItem = jest.fn();
    const { rerender, toJSON } = render(
      <RightItem
        navigationBarPreset="default"
        rightItemType="BUTTON"
        text="Save"
        type="ghost"
        size="small"
        rightItemTestID="save"
        onPressRightItem={onPressRightItem}
      />,
    );
    expect(screen.getByRole("button", { name: "Save" })).toBe(screen.getByTestId("save"));
    fireEvent.press(screen.getByTestId("save"));
    expect(onPressRightItem).toHaveBeenCalledTimes(1);
    rerender(<RightItem navigationBarPreset="default" rightItemType="CUSTOM" rightItem={<Text>mine</Text>} />);
    expect(screen.getByText("mine")).toBeTruthy();
    // @ts-expect-error a kind the bar does not know
    rerender(<RightItem navigationBarPreset="default" rightItemType="OTHER" />);
    // An unknown kind falls to the switch's default, as NONE does, and leaves no wrapping view
    // behind.
    expect(toJSON()).toBeNull();
  });
});
