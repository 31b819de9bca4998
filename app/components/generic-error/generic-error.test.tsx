import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { txCasesFor, type TxCase } from "../testing/tx-cases";
import { GenericError, type GenericErrorProps } from "./generic-error";

/** Where each text of the panel comes from and the label it is found by. */
const texts: Record<string, [(c: TxCase) => GenericErrorProps, string]> = {
  title: [(c) => ({ titleTx: c.tx, titleTxOptions: c.txOptions, title: c.text }), "title"],
  description: [
    (c) => ({ descriptionTx: c.tx, descriptionTxOptions: c.txOptions, description: c.text }),
    "description",
  ],
  "retry button": [
    (c) => ({ retryButtonTitleTx: c.tx, retryButtonTitleTxOptions: c.txOptions, retryButtonTitle: c.text }),
    "retry",
  ],
};

describe("GenericError", () => {
  it.each(txCasesFor(Object.keys(texts)))("%s: %s", (text, _name, source, shown) => {
    const [props, label] = texts[text];
    render(
      <GenericError
        {...props(source)}
        titleAccessibilityLabel="title"
        descriptionAccessibilityLabel="description"
        retryButtonAccessibilityLabel="retry"
      />,
    );
    expect(screen.getByLabelText(label)).toHaveTextContent(shown, { exact: true });
  });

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
    expect(screen.getByRole("button", { name: "retry" })).toHaveTextContent("Retry");
    fireEvent.press(screen.getByRole("button", { name: "retry" }));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  it("leaves the retry button out on request", () => {
    render(<GenericError icon="downForMaintenance" title="Down" showRetryButton={false} />);
    expect(screen.getByText("Down")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("keeps the 148-high picture box without an icon and draws an empty retry button", () => {
    const onPressRetry = jest.fn();
    render(<GenericError title="Error" onPressRetry={onPressRetry} pictureAccessibilityLabel="box" />);
    expect(screen.getByLabelText("box")).toHaveStyle({ height: 148 });
    expect(screen.getByRole("button")).toHaveTextContent("", { exact: true });
    fireEvent.press(screen.getByRole("button"));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });
});
