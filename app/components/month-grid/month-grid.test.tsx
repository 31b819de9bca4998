import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { MonthGrid } from "./month-grid";

describe("MonthGrid", () => {
  it.each([
    [undefined, "March 2024"],
    ["MMMM", "March"],
  ])("names its month header, the one adjustable element, by the month it shows (format %p)", (format, name) => {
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
});
