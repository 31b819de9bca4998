/*
 * Runs the same two checks over a table of shared controls, each row giving a way to draw the
 * control around a handler. Every control is found by its role and the name "Save", so a new row
 * must use that name. The first check presses while a promise from `heldAnswer` is pending and
 * again after it settles; the second uses a handler that returns nothing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { Button as KitButton } from "kits/ondri/components/button";
import { SnackBar as KitSnackBar } from "kits/ondri/components/snack-bar";
import { Switch as WebSwitch } from "kits/ondri/components/switch.web";

import { ListItemCard } from "../list-item-card/list-item-card";
import { RightItem } from "../navigation-bar/right-item";
import { BottomButton } from "./bottom-button";
import { Button } from "./button";

/** A request's answer that the test gives when it wants. */
function heldAnswer() {
  // Only a placeholder: the promise's executor runs synchronously, so the real function is in
  // place before the return below.
  let answer: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    answer = (ok) => (ok ? resolve() : reject(new Error("refused")));
  });
  return { promise, answer };
}

// Every shared control whose press may send a request: each holds the press itself until that request is answered.
const buttons: [string, (onPress: () => unknown) => React.ReactElement, ("button" | "switch")?][] = [
  ["the app's button", (onPress) => <Button text="Save" onPress={onPress} />],
  ["the footer button", (onPress) => <BottomButton title="Save" onPress={onPress} />],
  ["the kit's button", (onPress) => <KitButton title="Save" onPress={onPress} />],
  [
    "the kit's snack bar action",
    (onPress) => <KitSnackBar message="Offline" actionTitle="Save" onActionPress={onPress} />,
  ],
  ["the kit's switch", (onPress) => <WebSwitch accessibilityLabel="Save" onValueChange={onPress} />, "switch"],
  [
    "the bar's icon",
    (onPress) => (
      <RightItem
        navigationBarPreset="default"
        rightItemType="ICON"
        rightIconType="help"
        rightItemAccessibilityLabel="Save"
        onPressRightItem={onPress}
      />
    ),
  ],
  ["a list's card", (onPress) => <ListItemCard title="Save" onPress={onPress} />],
];

describe.each(buttons)("%s, pressed twice before the answer", (_name, draw, role = "button") => {
  // Both outcomes matter: a control that let go only on success would stay dead after a failed
  // request.
  it.each([
    ["answers", true],
    ["fails", false],
  ])("sends once; once the request %s it takes a press again", async (_outcome, ok) => {
    const held = heldAnswer();
    // Each call returns the same promise, so the press after the answer gets one already settled;
    // only the number of calls is checked.
    const send = jest.fn(() => held.promise);
    render(draw(send));
    const save = screen.getByRole(role, { name: "Save" });
    fireEvent.press(save);
    fireEvent.press(save);
    expect(send).toHaveBeenCalledTimes(1);
    // The async `act` lets the control's own promise callbacks and state updates finish before the
    // next press. The `catch` keeps the refused answer from failing the test itself.
    await act(async () => {
      held.answer(ok);
      await held.promise.catch(() => undefined);
    });
    fireEvent.press(save);
    // One call from the first pair of presses plus one from the press after the answer.
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the hold: a bare `jest.fn()` returns undefined, so there is nothing to wait
  // for and both presses must count.
  it("takes every press of a handler that sends nothing (returns no promise)", () => {
    const open = jest.fn();
    render(draw(open));
    fireEvent.press(screen.getByRole(role, { name: "Save" }));
    fireEvent.press(screen.getByRole(role, { name: "Save" }));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
