import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text as RNText } from "react-native";

import {
  Button,
  Card,
  colors,
  Dialog,
  Icon,
  iconNames,
  Image,
  List,
  ListItem,
  LoadingIndicator,
  Radius,
  Separator,
  Size,
  SnackBar,
  spacing,
  Spacing,
  Text,
  TextInput,
  textVariants,
} from "kits/ondri";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("tokens", () => {
  it("has an indexed spacing list of at least 54 lengths and named steps", () => {
    expect(spacing.length).toBeGreaterThanOrEqual(54);
    expect([...spacing].sort((a, b) => a - b)).toEqual([...spacing]);
    expect(Spacing.x3).toBe(12);
    expect(Size.x12).toBe(48);
    expect(Radius.N).toBe(8);
    expect(colors.white[100]).toBe("rgba(255, 255, 255, 1)");
    expect(colors.black[100]).toBe("rgba(15, 15, 15, 0.97)");
  });
});

describe("Text", () => {
  it("draws a variant in the given colour", () => {
    render(<Text type="Headline" size="XS" color="#123456" text="Head" />);
    expect(screen.getByText("Head")).toHaveStyle({ ...textVariants.Headline.XS, color: "#123456" });
  });
});

describe("Button", () => {
  it.each(["Primary", "Secondary", "Tertiary", "Ghost"] as const)("a %s button presses", (type) => {
    const onPress = jest.fn();
    render(<Button type={type} title="Go" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("ignores presses while disabled and shows the spinner while loading", () => {
    const onPress = jest.fn();
    render(<Button title="Go" isDisabled loading iconPlacement="LEFTICON" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("ondri-loading-indicator")).toBeTruthy();
  });

  it("fills the width as a block", () => {
    render(<Button title="Wide" buttonWidth="block" testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId("b").props.style)).toMatchObject({ width: "100%" });
  });
});

describe("Icon", () => {
  it.each(iconNames)("draws %s", (name) => {
    render(<Icon name={name} accessibilityLabel={name} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});

describe("components", () => {
  it("draw a list with separators and pressable rows", () => {
    const onPress = jest.fn();
    render(
      <List>
        <ListItem title="One" subtitle="first" onPress={onPress} accessibilityLabel="row-1" />
        <ListItem title="Two" />
      </List>,
    );
    fireEvent.press(screen.getByLabelText("row-1"));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getAllByTestId("ondri-separator")).toHaveLength(1);
  });

  it("draw a dialog with its sticker and buttons", () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <Dialog
        title="Sure?"
        message="m"
        sticker={{ icon: "Info" }}
        primaryTitle="Yes"
        onPrimaryPress={primary}
        secondaryTitle="No"
        onSecondaryPress={secondary}
      />,
    );
    expect(screen.getByTestId("ondri-icon-sticker")).toBeTruthy();
    fireEvent.press(screen.getByText("Yes"));
    fireEvent.press(screen.getByText("No"));
    expect(primary).toHaveBeenCalled();
    expect(secondary).toHaveBeenCalled();
  });

  it("draw a snack bar, card, separator, image, input and indicator", () => {
    const onActionPress = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Card testID="card">
        <SnackBar message="Saved" actionTitle="Undo" onActionPress={onActionPress} />
        <Separator />
        <Image source={{ uri: "https://example.org/a.png" }} radius="S" testID="img" />
        <TextInput label="Name" helperText="Required" hasError placeholder="name" onChangeText={onChangeText} />
        <LoadingIndicator />
        <RNText>end</RNText>
      </Card>,
    );
    fireEvent.press(screen.getByText("Undo"));
    expect(onActionPress).toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText("name"), "Asha");
    expect(onChangeText).toHaveBeenCalledWith("Asha");
    expect(screen.getByText("Required")).toHaveStyle({ color: colors.red[60] });
    expect(StyleSheet.flatten(screen.getByTestId("img").props.style)).toMatchObject({ borderRadius: Radius.S });
  });
});
