/*
 * Checks when afterFieldPicker lets its screen draw: after the picker and any given work, at once
 * on a later mount, and still after the work when told to wait first. The module under test
 * remembers a loaded picker from one test to the next, so their order matters.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { preloadFieldPicker } from "app/features/fields";

import { afterFieldPicker } from "./after-field-picker";

const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;
const Wrapped = afterFieldPicker(Screen);

describe("afterFieldPicker", () => {
  // First: once the picker has loaded, every later screen draws at once.
  it("draws the screen only when the work before its first drawing is done", async () => {
    // The promise's executor runs at once and replaces this stand-by function with resolve, so the
    // test decides when the work ends.
    let finish: () => void = () => undefined;
    const work = new Promise<void>((resolve) => (finish = resolve));
    const Held = afterFieldPicker(Screen, undefined, () => work);
    render(<Held name="held" />);
    await act(() => preloadFieldPicker());
    // The picker has loaded by now, so the unfinished work is what keeps the screen away.
    expect(screen.queryByText("held")).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText("held")).toBeTruthy();
  }, 30000);

  it("draws the screen once the field picker is there, and at once after that", async () => {
    render(<Wrapped name="first" />);
    expect(await screen.findByText("first", {}, { timeout: 20000 })).toBeTruthy();
    screen.unmount();
    render(<Wrapped name="second" />);
    // getByText does not wait, unlike findByText above, so a second mount that had to load first
    // would fail here.
    expect(screen.getByText("second")).toBeTruthy();
  }, 30000);

  it("with the picker there already, still waits for the work when told to", async () => {
    await act(() => preloadFieldPicker());
    let finish: () => void = () => undefined;
    const work = new Promise<void>((resolve) => (finish = resolve));
    const Held = afterFieldPicker(Screen, undefined, () => work, true);
    render(<Held name="held" />);
    // Lets pending promise steps run, so the absence checked next is not merely a step that had no
    // chance to happen.
    await act(async () => undefined);
    expect(screen.queryByText("held")).toBeNull();
    await act(async () => finish());
    expect(screen.getByText("held")).toBeTruthy();
  }, 30000);
});
