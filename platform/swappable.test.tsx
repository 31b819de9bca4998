/*
 * Checks the two promises of a swappable facility: calls reach whichever implementation is
 * installed, and a function read from it keeps its identity. The second matters to React, which
 * mounts a component afresh when its type changes, so a small host that draws itself again stands
 * in for a real screen.
 */
import { useState } from "react";
import { Pressable, Text, View } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { swappable } from "./swappable";

describe("a swappable facility", () => {
  it("forwards to the installed implementation, with its own `this`, and restores the first", () => {
    const real = {
      name: "real",
      who() {
        return this.name;
      },
    };
    const slot = swappable(real);
    expect(slot.facility.who()).toBe("real");
    const restore = slot.use({
      name: "fake",
      who() {
        return this.name;
      },
    });
    // `slot` and its facility are the same objects as before; only what they forward to has
    // changed.
    expect(slot.facility.who()).toBe("fake");
    restore();
    expect(slot.facility.who()).toBe("real");
  });

  it("gives the same function at every read, so a view read from it keeps its state across drawings", () => {
    let mounts = 0;
    function Counter() {
      // The initializer runs once per mount, so `n` tells which mount this is and a remount would
      // show "mount 2".
      const [n] = useState(() => ++mounts);
      return <Text>{`mount ${n}`}</Text>;
    }
    const slot = swappable({ View: Counter });
    expect(slot.facility.View).toBe(slot.facility.View);
    function Host() {
      const [taps, setTaps] = useState(0);
      // Read from the facility at every drawing on purpose: a fresh bound copy here would be a new
      // component type and lose the counter's state.
      const Facility = slot.facility.View;
      return (
        <View>
          <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
            <Text>{`taps ${taps}`}</Text>
          </Pressable>
          <Facility />
        </View>
      );
    }
    render(<Host />);
    act(() => fireEvent.press(screen.getByRole("button")));
    act(() => fireEvent.press(screen.getByRole("button")));
    expect(screen.getByText("taps 2")).toBeTruthy();
    expect(screen.getByText("mount 1")).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
