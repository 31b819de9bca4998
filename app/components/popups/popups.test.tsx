/*
 * Exercises the three popups through what a user can see or press, and checks which callbacks run,
 * in what order, and what stays on screen. The confirmation and edit popups take their visibility
 * from props, whereas the feature notice keeps its own after mounting, so its tests look at the
 * screen after each action. Fake timers surround each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { BackHandler } from "react-native";

import { Colors } from "kits/ondri";

import { DuzAzOrirEditPopup, DuzAzOrirExitPopup, FeatureSunsetPopup } from "./popups";

// Shimmers and the platform's own animations run on timers; real ones would update after each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("DuzAzOrirExitPopup", () => {
  // One shared array records all three callbacks, so the assertion covers their order across both
  // buttons. The popup stays up between presses because its visible prop does not change.
  it("calls the button's own callback first, then onRequestClose", () => {
    const calls: string[] = [];
    render(
      <DuzAzOrirExitPopup
        visible
        title="Leave?"
        button1="Leave"
        button2="Stay"
        onPressPositiveButton={() => calls.push("positive")}
        onPressNegetiveButton={() => calls.push("negative")}
        onRequestClose={() => calls.push("close")}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Leave" }));
    fireEvent.press(screen.getByRole("button", { name: "Stay" }));
    expect(calls).toEqual(["positive", "close", "negative", "close"]);
  });

  // Only the icon name is given, so the fill must come from the field's own fallback; a default
  // for the whole record would not apply here.
  it("fills a partial icon record from the defaults", () => {
    render(
      <DuzAzOrirExitPopup
        visible
        icon={{ icon: "Bang" }}
        onPressPositiveButton={jest.fn()}
        onPressNegetiveButton={jest.fn()}
      />,
    );
    expect(screen.getByTestId("ondri-icon-sticker")).toHaveStyle({ backgroundColor: Colors.ondri.orange.scale0 });
  });

  it("draws nothing while not visible", () => {
    render(
      <DuzAzOrirExitPopup
        visible={false}
        title="Leave?"
        onPressPositiveButton={jest.fn()}
        onPressNegetiveButton={jest.fn()}
      />,
    );
    expect(screen.queryByText("Leave?")).toBeNull();
  });
});

describe("DuzAzOrirEditPopup", () => {
  // Both defaults are the string "0"; the perimeter's unit is joined on from the prop.
  it("shows 0 for a missing area and perimeter, and answers Yes", () => {
    const onYes = jest.fn();
    render(<DuzAzOrirEditPopup visible cropName="Paddy" perimeterUnit="m" onPressPositiveButton={onYes} />);
    expect(screen.getByText("Size of your Paddy field")).toBeTruthy();
    expect(screen.getByText("0 acre")).toBeTruthy();
    expect(screen.getByText("0 m")).toBeTruthy();
    fireEvent.press(screen.getByTestId("duzAzOrir_editPopup_posBtn"));
    expect(onYes).toHaveBeenCalled();
  });
});

describe("FeatureSunsetPopup", () => {
  // show only seeds useState, so a later change from false to true has no effect on a mounted
  // notice.
  it("follows only its first show", () => {
    const { rerender } = render(<FeatureSunsetPopup show={false} title="Moving" />);
    rerender(<FeatureSunsetPopup show title="Moving" />);
    expect(screen.queryByText("Moving")).toBeNull();
  });

  it("keeps the notice open on the large button and closes on the close icon", () => {
    const onButtonClick = jest.fn();
    const onClose = jest.fn();
    render(
      <FeatureSunsetPopup
        title="Moving"
        buttonText="Explore"
        onButtonClick={onButtonClick}
        onClose={onClose}
        onCloseTestID="close"
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Explore" }));
    expect(onButtonClick).toHaveBeenCalled();
    expect(screen.getByText("Moving")).toBeTruthy();
    // Comparing the two lookups proves that the name and the test id sit on the same element, with
    // the name taken from the default label.
    expect(screen.getByRole("button", { name: "Close" })).toBe(screen.getByTestId("close"));
    fireEvent.press(screen.getByTestId("close"));
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByText("Moving")).toBeNull();
  });

  it("closes on a back press without consuming it", () => {
    const spy = jest.spyOn(BackHandler, "addEventListener");
    const onClose = jest.fn();
    render(<FeatureSunsetPopup title="Moving" onClose={onClose} />);
    // Takes the latest registration and its second argument, the listener. React runs child
    // effects before the parent's, so the popup's own listener comes last.
    const handler = spy.mock.calls.at(-1)?.[1];
    let consumed: boolean | null | undefined;
    // The listener sets state, so act applies the update before the assertions.
    act(() => {
      consumed = handler?.();
    });
    // Returning false lets back handlers registered earlier run too.
    expect(consumed).toBe(false);
    expect(onClose).toHaveBeenCalled();
    spy.mockRestore();
  });
});
