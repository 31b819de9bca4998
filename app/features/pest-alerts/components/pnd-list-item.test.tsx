/*
 * Renders the alert row and checks its colours, its texts, its picture and what a tap hands back.
 * A case that needs a different alert spreads the shared sample and overrides one field. Parts are
 * found through the same label table the row takes its test IDs from, so both sides follow a
 * change there.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { accessibilityLabels } from "app/components/accessibility-labels";
import { color } from "app/theme";

import { PnDListItem } from "./pnd-list-item";

const L = accessibilityLabels.PnDAlert.listItem;
const hopper = { title: "Plant Hopper", class: "Pest", isSeen: false, icon: { url: "https://cms.test/hopper.png" } };

describe("pest alert row", () => {
  it.each([
    [false, color.palette.yellow.number0],
    [true, color.palette.white.number100],
  ])("a row whose alert is seen: %p has the background %s", (isSeen, background) => {
    render(<PnDListItem item={{ ...hopper, isSeen }} accessibilityLabel="alert-row" />);
    const row = screen.getByRole("button", { name: "alert-row" });
    // The row's style is an array of a base and a seen or unseen part, so it is flattened before
    // the colour is read.
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(background);
  });

  it.each([
    ["Pest", "Class: Pest"],
    ["Disease", "Class: Disease"],
    ["Deficiency", "Class: Deficiency"],
  ])("a %s alert reads %s", (alertClass, line) => {
    render(<PnDListItem item={{ ...hopper, class: alertClass }} />);
    expect(screen.getByTestId(L.class)).toHaveTextContent(line);
  });

  it("shows the alert's picture and calls onPress with its own alert when tapped", () => {
    const onPress = jest.fn();
    render(<PnDListItem item={hopper} onPress={onPress} accessibilityLabel="alert-row" />);
    expect(screen.getByTestId(L.icon).props.source).toEqual({ uri: hopper.icon.url });
    fireEvent.press(screen.getByRole("button", { name: "alert-row" }));
    expect(onPress).toHaveBeenCalledWith(hopper);
  });

  // The empty address is never normalised, while the second has to come back empty from
  // normalizeFastImageUrl. The title must be drawn either way.
  it.each([
    ["no icon", { ...hopper, icon: { url: "" } }],
    ["an address of no allowed scheme", { ...hopper, icon: { url: "javascript:alert(1)" } }],
  ])("draws an empty picture box for %s", (_, item) => {
    render(<PnDListItem item={item} />);
    expect(screen.queryByTestId(L.icon)).toBeNull();
    expect(screen.getByTestId(L.title)).toHaveTextContent("Plant Hopper");
  });

  // Without an item the class is undefined, which pndClassKey maps to the disease text.
  it("draws an empty record without failing", () => {
    render(<PnDListItem />);
    expect(screen.getByTestId(L.class)).toHaveTextContent("Class: Disease");
  });
});
