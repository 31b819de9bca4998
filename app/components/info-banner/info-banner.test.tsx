import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { Icon } from "../icon";
import { txCasesFor } from "../testing/tx-cases";
import { InfoBanner, InfoBannerTypes, presets } from "./info-banner";

type Drawn = ReturnType<typeof screen.toJSON>;

/** What is drawn under the label, to compare with the picture of a known icon. */
function pictureLabelled(label: string): Drawn {
  const visit = (node: Drawn): Drawn => {
    if (!node || typeof node !== "object") return null;
    if (Array.isArray(node)) return node.map(visit).find(Boolean) ?? null;
    if (node.props.accessibilityLabel === label) return node;
    return visit(node.children as Drawn);
  };
  return visit(screen.toJSON());
}

describe("InfoBanner", () => {
  it.each(txCasesFor(["notice", "action"] as const))("%s: %s", (text, _name, source, shown) => {
    const { tx, txOptions, text: literal } = source;
    const onPress = jest.fn();
    render(
      <InfoBanner
        preset="generalInfo"
        {...(text === "notice"
          ? { titleTx: tx, titleTxOptions: txOptions, title: literal }
          : { rightActionTx: tx, rightActionTxOptions: txOptions, rightActionText: literal })}
        titleAccessibilityLabel="notice"
        onPress={onPress}
      />,
    );
    if (text === "notice") {
      expect(screen.getByLabelText("notice")).toHaveTextContent(shown, { exact: true });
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
    const labels = { accessibilityLabel: "banner", titleAccessibilityLabel: "t", iconAccessibilityLabel: "i" };
    render(<InfoBanner preset={preset} title="Notice" {...labels} />);
    expect(screen.getByLabelText("banner")).toHaveStyle(presets[preset].container);
    expect(screen.getByLabelText("t")).toHaveTextContent("Notice");
    expect(screen.getByLabelText("t")).toHaveStyle(presets[preset].title);
    const drawn = pictureLabelled("i");
    render(<Icon icon={icon} width={24} height={24} accessibilityLabel="i" />);
    expect(drawn).toEqual(pictureLabelled("i"));
  });

  it("draws the action only with its text and calls onPress", () => {
    const onPress = jest.fn();
    const { rerender } = render(<InfoBanner preset="generalInfo" title="n" />);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<InfoBanner preset="generalInfo" title="n" rightActionText="Open" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Open" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
