/*
 * Renders the banner and checks its texts, its look per preset and its action. The icon is checked
 * by comparing the tree drawn under its test id with the tree of a plain Icon given the same key,
 * size and id.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { Icon } from "../icon";
import { txCasesFor } from "../testing/tx-cases";
import { InfoBanner, InfoBannerTypes, presets } from "./info-banner";

type Drawn = ReturnType<typeof screen.toJSON>;

/** What is drawn under the test id, to compare with the picture of a known icon. */
function pictureFound(id: string): Drawn {
  // Walks the tree depth first and returns the first node with the id. Text and null end a branch
  // with null, and an array gives its first hit, so the children of a node can be passed straight
  // back in.
  const visit = (node: Drawn): Drawn => {
    if (!node || typeof node !== "object") return null;
    if (Array.isArray(node)) return node.map(visit).find(Boolean) ?? null;
    if (node.props.testID === id) return node;
    return visit(node.children as Drawn);
  };
  return visit(screen.toJSON());
}

describe("InfoBanner", () => {
  // Runs the same text sources through both places that take a translation key, options and a
  // literal; the spread below picks the props for the place under test.
  it.each(txCasesFor(["notice", "action"] as const))("%s: %s", (text, _name, source, shown) => {
    const { tx, txOptions, text: literal } = source;
    const onPress = jest.fn();
    render(
      <InfoBanner
        preset="generalInfo"
        {...(text === "notice"
          ? { titleTx: tx, titleTxOptions: txOptions, title: literal }
          : { rightActionTx: tx, rightActionTxOptions: txOptions, rightActionText: literal })}
        titleTestID="notice"
        onPress={onPress}
      />,
    );
    if (text === "notice") {
      expect(screen.getByTestId("notice")).toHaveTextContent(shown, { exact: true });
    } else {
      fireEvent.press(screen.getByText(shown));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [InfoBannerTypes.couponRedemptionUnavailable, "exclamationRed"],
    [InfoBannerTypes.fertCalcInputSelection, "info"],
    [InfoBannerTypes.generalInfo, "info"],
  ] as const)("draws the %s preset with the %s icon", (preset, icon) => {
    const ids = { testID: "banner", titleTestID: "t", iconTestID: "i" };
    render(<InfoBanner preset={preset} title="Notice" {...ids} />);
    expect(screen.getByTestId("banner")).toHaveStyle(presets[preset].container);
    expect(screen.getByTestId("t")).toHaveTextContent("Notice");
    expect(screen.getByTestId("t")).toHaveStyle(presets[preset].title);
    // Must be read before the next render, since screen then shows the lone icon instead of the
    // banner.
    const drawn = pictureFound("i");
    render(<Icon icon={icon} width={24} height={24} testID="i" />);
    expect(drawn).toEqual(pictureFound("i"));
  });

  it("draws the action only with its text and calls onPress", () => {
    const onPress = jest.fn();
    const { rerender } = render(<InfoBanner preset="generalInfo" title="n" />);
    // The action depends on its text, so a banner without one has no button at all.
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<InfoBanner preset="generalInfo" title="n" rightActionText="Open" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Open" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
