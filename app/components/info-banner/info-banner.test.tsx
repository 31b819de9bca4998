import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { txCasesFor } from "../testing/tx-cases";
import { InfoBanner, InfoBannerTypes, presets } from "./info-banner";

type Instance = (typeof screen)["UNSAFE_root"];

const iconKey = () => screen.UNSAFE_root.findAll((n: Instance) => (n.type as { name?: string }).name === "Icon")[0].props.icon;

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
  ])("draws the %s preset with the %s icon", (preset, icon) => {
    render(<InfoBanner preset={preset} title="Notice" accessibilityLabel="banner" titleAccessibilityLabel="t" iconAccessibilityLabel="i" />);
    expect(StyleSheet.flatten(screen.getByLabelText("banner").props.style)).toMatchObject(presets[preset].container);
    expect(screen.getByLabelText("t")).toHaveTextContent("Notice");
    expect(screen.getByLabelText("i")).toBeTruthy();
    expect(iconKey()).toBe(icon);
  });

  it("draws the action only with its text and calls onPress", () => {
    const onPress = jest.fn();
    const { rerender } = render(<InfoBanner preset="generalInfo" title="n" />);
    expect(screen.queryByTestId("onPress-Button")).toBeNull();
    rerender(<InfoBanner preset="generalInfo" title="n" rightActionText="Open" onPress={onPress} />);
    fireEvent.press(screen.getByText("Open"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shares the general banner's room 0.8 to 0.2", () => {
    expect(presets.generalInfo.title.flex).toBe(0.8);
    expect(presets.generalInfo.action.flex).toBe(0.2);
  });
});
