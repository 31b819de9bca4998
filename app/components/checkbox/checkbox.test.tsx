/*
 * Checks how the two check boxes and the consent switch answer a press and which colours they draw
 * for each state. The check boxes keep a ticked state of their own and report the value before the
 * press, while the switch section draws what its owner gives and reports the new value. Controls
 * are found by role and name, so the labels a screen reader gets are covered as well.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React, { useState } from "react";

import { color } from "app/theme";

import { CheckboxWithConsent, TextWithCheckbox, TogglePreference } from "./checkbox";

// Shimmers and the platform's own animations run on timers; real ones would update after each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { palette } = color;

describe("TextWithCheckbox", () => {
  it.each([
    [false, true],
    [true, false],
  ])("ticked %s: a press flips the row at once and reports the state before it", (before, after) => {
    const onToggle = jest.fn();
    render(
      <TextWithCheckbox
        text="Urea"
        itemKey="urea"
        initialCheckedState={before}
        currentCheckedState={before}
        onToggle={onToggle}
      />,
    );
    // The owner's prop stays at `before` here, yet the flip holds: the row takes the prop over
    // only when it differs from the last value it saw.
    fireEvent.press(screen.getByRole("checkbox", { name: "Urea" }));
    expect(onToggle).toHaveBeenCalledWith(before, "urea");
    const row = screen.getByRole("checkbox", { name: "Urea" });
    if (after) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
  });

  // With the answering owner the prop goes from false to true, which the row takes over and finds
  // already drawn. With the silent one it stays false, equal to the value last seen, so nothing
  // undoes the flip.
  it("follows an owner that answers, and keeps the flipped look with one that does not", () => {
    function Owner({ answers }: { answers: boolean }) {
      const [on, setOn] = useState(false);
      return (
        <TextWithCheckbox text="Row" currentCheckedState={on} onToggle={(previous) => answers && setOn(!previous)} />
      );
    }
    const { unmount } = render(<Owner answers />);
    fireEvent.press(screen.getByRole("checkbox"));
    expect(screen.getByRole("checkbox")).toBeChecked();
    // Unmounting gives the second owner a row with fresh state, and leaves a single checkbox for
    // the role query to find.
    unmount();
    render(<Owner answers={false} />);
    fireEvent.press(screen.getByRole("checkbox"));
    expect(screen.getByRole("checkbox")).toBeChecked();
  });

  it("ignores presses while disabled", () => {
    const onToggle = jest.fn();
    render(<TextWithCheckbox text="Row" disabled onToggle={onToggle} />);
    fireEvent.press(screen.getByRole("checkbox"));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByRole("checkbox")).not.toBeChecked();
    expect(screen.getByRole("checkbox")).toBeDisabled();
  });

  // Being ticked wins over `shownBorder`, as the third case shows. An unticked row without a
  // border still has its frame, in the white of its background, so its size doesn't change when it
  // is ticked.
  it.each([
    [false, false, palette.white.number100],
    [false, true, palette.black.number40],
    [true, false, palette.blue.number70],
  ])("ticked %s with shownBorder %s has a %s frame", (ticked, shownBorder, frame) => {
    render(<TextWithCheckbox text="Row" initialCheckedState={ticked} shownBorder={shownBorder} />);
    expect(screen.getByRole("checkbox")).toHaveStyle({ borderColor: frame });
  });

  it("draws only the shimmer as a skeleton", () => {
    render(<TextWithCheckbox text="Row" skeleton />);
    expect(screen.getByTestId("skeleton")).toBeTruthy();
    expect(screen.queryByRole("checkbox")).toBeNull();
  });
});

describe("CheckboxWithConsent", () => {
  it("reports the state before the press alone", () => {
    const onToggle = jest.fn();
    render(<CheckboxWithConsent text="Don't show again" onToggle={onToggle} />);
    fireEvent.press(screen.getByRole("checkbox", { name: "Don't show again" }));
    // The whole argument list is compared, so passing an item key along, as `TextWithCheckbox`
    // does, would fail here.
    expect(onToggle).toHaveBeenCalledWith(false);
  });
});

describe("TogglePreference", () => {
  it.each([
    [true, palette.green.number0, palette.green.number60],
    [false, palette.white.number100, palette.black.number30],
  ])("on %s: section %s, thumb %s", (on, section, thumb) => {
    render(
      <TogglePreference
        toggleState={on}
        sectionHeaderTitle="Ads"
        sectionTestID="section"
        switchOutlineTestID="outline"
      />,
    );
    // The thumb's colour is checked through the outline's border, which picks between the same two
    // colours.
    expect(screen.getByTestId("outline")).toHaveStyle({ borderColor: thumb });
    expect(screen.getByTestId("section")).toHaveStyle({ backgroundColor: section });
  });

  it("reports the new value of a flip, and the link row's press", () => {
    const onTogglePress = jest.fn();
    const listItemOnPress = jest.fn();
    render(
      <TogglePreference
        toggleState={false}
        sectionHeaderTitle="Ads"
        listItemText="Read the policy"
        onTogglePress={onTogglePress}
        listItemOnPress={listItemOnPress}
      />,
    );
    // The event hands true straight to the owner's callback; the section doesn't flip by itself,
    // since `toggleState` stays false.
    fireEvent(screen.getByRole("switch", { name: "Ads" }), "valueChange", true);
    fireEvent.press(screen.getByRole("button", { name: "Read the policy" }));
    expect(onTogglePress).toHaveBeenCalledWith(true);
    expect(listItemOnPress).toHaveBeenCalled();
  });
});
