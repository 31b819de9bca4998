import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { GenericError } from "./generic-error";

describe("GenericError", () => {
  it("draws picture, texts and a retry button that calls onPressRetry", () => {
    const onPressRetry = jest.fn();
    render(
      <GenericError
        icon="noNetwork"
        iconAccessibilityLabel="picture"
        title="No network"
        titleAccessibilityLabel="title"
        description="Check your connection"
        descriptionAccessibilityLabel="description"
        retryButtonTitle="Retry"
        retryButtonAccessibilityLabel="retry"
        onPressRetry={onPressRetry}
      />,
    );
    expect(screen.getByLabelText("picture")).toBeTruthy();
    expect(screen.getByLabelText("title")).toHaveTextContent("No network");
    expect(screen.getByLabelText("description")).toHaveTextContent("Check your connection");
    fireEvent.press(screen.getByLabelText("retry"));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  it("leaves the retry button out on request", () => {
    render(<GenericError icon="downForMaintenance" title="Down" showRetryButton={false} />);
    expect(screen.queryByTestId("onPress-Button")).toBeNull();
  });

  it("keeps the 148-high picture box without an icon and draws an empty retry button", () => {
    const onPressRetry = jest.fn();
    render(<GenericError title="Error" onPressRetry={onPressRetry} />);
    expect(StyleSheet.flatten(screen.getByTestId("generic-error-picture-box").props.style)).toMatchObject({ height: 148 });
    fireEvent.press(screen.getByTestId("onPress-Button"));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });
});
