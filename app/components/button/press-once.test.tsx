import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { Button as KitButton } from "kits/ondri/components/button";

import { BottomButton } from "./bottom-button";
import { Button } from "./button";

/** A request's answer that the test gives when it wants. */
function heldAnswer() {
  let answer: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    answer = (ok) => (ok ? resolve() : reject(new Error("refused")));
  });
  return { promise, answer };
}

const buttons: [string, (onPress: () => unknown) => React.ReactElement][] = [
  ["the app's button", (onPress) => <Button text="Save" onPress={onPress} />],
  ["the footer button", (onPress) => <BottomButton title="Save" onPress={onPress} />],
  ["the kit's button", (onPress) => <KitButton title="Save" onPress={onPress} />],
];

describe.each(buttons)("%s, pressed twice before the answer", (_name, draw) => {
  it.each([
    ["answers", true],
    ["fails", false],
  ])("sends once; once the request %s it takes a press again", async (_outcome, ok) => {
    const held = heldAnswer();
    const send = jest.fn(() => held.promise);
    render(draw(send));
    const save = screen.getByRole("button", { name: "Save" });
    fireEvent.press(save);
    fireEvent.press(save);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      held.answer(ok);
      await held.promise.catch(() => undefined);
    });
    fireEvent.press(save);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it("takes every press of a handler that sends nothing (returns no promise)", () => {
    const open = jest.fn();
    render(draw(open));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
