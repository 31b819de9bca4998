/*
 * Draws the real calendar library inside the grid and checks two things the grid adds to it: a
 * spoken name for the month header, and day cells that survive a change of the caller's drawing
 * function.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { MonthGrid, type GridDate } from "./month-grid";

describe("MonthGrid", () => {
  it.each([
    [undefined, "March 2024"],
    ["MMMM", "March"],
  ])("names its month header, the one adjustable element, by the month it shows (format %p)", (format, name) => {
    // Without a format the name falls back to month and year.
    render(
      <MonthGrid
        testID="grid"
        current="2024-03-05"
        monthFormat={format}
        renderDay={(date) => <Text>{date ? String(date.day) : ""}</Text>}
      />,
    );
    const header = screen.getByTestId("grid.header");
    expect(header.props.accessibilityRole).toBe("adjustable");
    expect(header.props.accessibilityLabel).toBe(name);
  });

  it("redraws its days in place when the caller's drawing changes, without making them again", () => {
    let mounts = 0;
    function Day({ label }: { label: string }) {
      // The effect has no dependencies, so it counts days being made and not days being redrawn.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{label}</Text>;
    }
    // Each call returns a new function, as a caller's inline renderDay would. Were the day
    // component made from it, the second drawing would mount every day again and raise the count.
    const drawing = (mark: string) =>
      function dayOf(date: GridDate | undefined) {
        return date ? <Day label={`${mark}${date.day}`} /> : <Text />;
      };
    const view = render(<MonthGrid current="2024-03-05" renderDay={drawing("a")} />);
    const drawn = mounts;
    expect(screen.getByText("a5")).toBeTruthy();
    view.rerender(<MonthGrid current="2024-03-05" renderDay={drawing("b")} />);
    expect(screen.getByText("b5")).toBeTruthy();
    expect(screen.queryByText("a5")).toBeNull();
    expect(mounts).toBe(drawn);
  });
});
