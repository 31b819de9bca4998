import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { Dialog, DialogType } from "./dialog";

const primary = () => screen.queryByLabelText("primary");

describe("Dialog", () => {
  it("draws title, sub text and both buttons, each calling its handler without closing the card", () => {
    const onButtonPress = jest.fn();
    const onNegativeButtonPress = jest.fn();
    render(
      <Dialog
        icon="info"
        text="Leave?"
        subText="Your changes are lost"
        buttonText="Stay"
        negativeButtonText="Leave"
        onButtonPress={onButtonPress}
        onNegativeButtonPress={onNegativeButtonPress}
        accessibilityLabelForButton="primary"
        accessibilityLabelForButtonCancel="negative"
      />,
    );
    expect(screen.getByLabelText("dialog-label")).toHaveTextContent("Leave?");
    expect(screen.getByLabelText("dialog-subtext-accessibility-label")).toHaveTextContent("Your changes are lost");
    fireEvent.press(screen.getByLabelText("primary"));
    fireEvent.press(screen.getByLabelText("negative"));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onNegativeButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("dialog")).toBeTruthy();
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])("with shouldShowButton %s shows the primary button: %s", (shouldShowButton, shown) => {
    render(<Dialog text="t" shouldShowButton={shouldShowButton} accessibilityLabelForButton="primary" />);
    expect(!!primary()).toBe(shown);
  });

  it("draws only the primary button without negative text", () => {
    render(<Dialog text="t" negativeButtonText="" />);
    expect(screen.getAllByTestId("onPress-Button")).toHaveLength(1);
  });

  it("draws the information box only with its text", () => {
    const { rerender } = render(<Dialog text="t" innerBoxTitle="Title" innerBoxTitleAccessibilityLabel="box-title" />);
    expect(screen.queryByLabelText("box-title")).toBeNull();
    rerender(<Dialog text="t" innerBoxTitle="Title" innerBoxText="Body" innerBoxTitleAccessibilityLabel="box-title" innerBoxTextAccessibilityLabel="box-text" />);
    expect(screen.getByLabelText("box-title")).toHaveTextContent("Title");
    expect(screen.getByLabelText("box-text")).toHaveTextContent("Body");
  });

  it("keeps a labelled holder for empty HTML sub text and draws HTML when given", () => {
    const { rerender } = render(<Dialog text="t" showAttributedText subText="" />);
    expect(screen.getByLabelText("dialog-subtext-accessibility-label")).toBeTruthy();
    expect(screen.queryByTestId("html-view")).toBeNull();
    rerender(<Dialog text="t" showAttributedText subText="<p>Hello <b>you</b></p>" />);
    expect(screen.getByText("you")).toHaveStyle({ fontWeight: "bold" });
  });

  it("applies subTextStyle only to plain sub text and attributedTextStyle only to HTML", () => {
    const classes = { paragraphClass: { color: "#00AA00" } };
    const { rerender } = render(<Dialog text="t" subText="Plain" subTextStyle={{ color: "#AA0000" }} attributedTextStyle={classes} />);
    expect(screen.getByText("Plain")).toHaveStyle({ color: "#AA0000" });
    rerender(<Dialog text="t" showAttributedText subText='<p class="paragraphClass">Html</p>' subTextStyle={{ color: "#AA0000" }} />);
    expect(screen.getByText("Html")).not.toHaveStyle({ color: "#AA0000" });
    rerender(<Dialog text="t" showAttributedText subText='<p class="paragraphClass">Html</p>' attributedTextStyle={classes} />);
    expect(screen.getByText("Html")).toHaveStyle({ color: "#00AA00" });
  });

  it("lets the primary button meet the card's edges in the location type", () => {
    render(<Dialog type={DialogType.location} text="t" />);
    expect(StyleSheet.flatten(screen.getByTestId("dialog").props.style)).toMatchObject({ paddingBottom: 0 });
    expect(DialogType[1]).toBe("location");
  });

  it("draws the placeholder instead of the card", () => {
    render(<Dialog skeleton text="t" />);
    expect(screen.getByTestId("dialog-skeleton")).toBeTruthy();
    expect(screen.queryByTestId("dialog")).toBeNull();
  });

  it("merges the caller's title style", () => {
    render(<Dialog text="Styled" textStyle={[{ color: "red" }, [{ fontSize: 30 }]]} />);
    expect(screen.getByText("Styled")).toHaveStyle({ color: "red", fontSize: 30, textAlign: "center" });
  });
});
